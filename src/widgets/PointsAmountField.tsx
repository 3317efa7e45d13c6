import { AppColor } from '../constant/AppColor';
import type { TextFieldHolder } from '../core/TextFieldHolder';
import { TextBoxField } from './TextBoxField';

export interface PointsAmountFieldProps {
  /** The amount's text. */
  readonly holder: TextFieldHolder;
  /** Also the field's accessible name. */
  readonly hint: string;
}

/** The points to pay in or out, typed on the phone keyboard, on the add-points and withdrawal screens. */
export function PointsAmountField({ holder, hint }: PointsAmountFieldProps) {
  return (
    <TextBoxField
      keyboard="phone"
      holder={holder}
      textColor={AppColor.color2}
      disabledOutlineColor={AppColor.color4}
      enabled
      hint={hint}
    />
  );
}
