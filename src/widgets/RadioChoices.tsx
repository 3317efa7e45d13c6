import { AppColor } from '../constant/AppColor';
import { RadioButton } from './RadioButton';
import './RadioChoices.css';

export interface RadioChoice {
  readonly value: number;
  readonly label: string;
}

export interface RadioChoicesProps {
  readonly choices: readonly RadioChoice[];
  /** The chosen value; none of the values while nothing is chosen. */
  readonly selected: number;
  readonly onChoose: (value: number) => void;
  /** The group's accessible name. */
  readonly label: string;
  /** The radios' form name, one per group on a screen. */
  readonly name: string;
  /** "wrap": side by side, two to a row; "column": one under the other. */
  readonly layout: 'wrap' | 'column';
}

/** A group of labelled radios, one of which is chosen. */
export function RadioChoices({ choices, selected, onChoose, label, name, layout }: RadioChoicesProps) {
  return (
    <div className={`radio-choices radio-choices--${layout}`} role="radiogroup" aria-label={label}>
      {choices.map((choice) => (
        <label key={choice.value} className="radio-choices__choice">
          <RadioButton
            value={choice.value}
            groupValue={selected}
            onChanged={onChoose}
            fillColor={AppColor.color11}
            label={choice.label}
            name={name}
          />
          <span aria-hidden="true">{choice.label}</span>
        </label>
      ))}
    </div>
  );
}
