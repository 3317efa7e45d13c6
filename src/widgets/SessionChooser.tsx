import { useId } from 'react';
import './SessionChooser.css';

export interface SessionChooserProps {
  /** 1 Open, 2 Close. */
  readonly choice: number;
  readonly openEnabled: boolean;
  readonly closeEnabled: boolean;
  readonly onChoose: (choice: 1 | 2) => void;
}

/**
 * "CHOOSE SESSION :" and the Open and Close toggles. Toggle buttons rather than radios: a tap on the
 * option already chosen still counts (it starts a sangam over), which a radio would swallow.
 */
export function SessionChooser({ choice, openEnabled, closeEnabled, onChoose }: SessionChooserProps) {
  const captionId = useId();
  const toggle = (value: 1 | 2, label: string, enabled: boolean) => (
    <button
      type="button"
      className="session-chooser__toggle"
      aria-pressed={choice === value}
      disabled={!enabled}
      onClick={() => onChoose(value)}
    >
      <span className="session-chooser__mark" aria-hidden="true" />
      {label}
    </button>
  );
  return (
    <div className="session-chooser" role="group" aria-labelledby={captionId}>
      <span id={captionId} className="session-chooser__caption">
        CHOOSE SESSION :
      </span>
      <div className="session-chooser__toggles">
        {toggle(1, 'Open', openEnabled)}
        {toggle(2, 'Close', closeEnabled)}
      </div>
    </div>
  );
}
