import './PasswordEye.css';

export interface PasswordEyeProps {
  /** Whether the password is shown in clear. */
  readonly visible: boolean;
  readonly onToggle: () => void;
}

/** The suffix of a password field: an open eye while hidden, a crossed-out eye while shown. */
export function PasswordEye({ visible, onToggle }: PasswordEyeProps) {
  return (
    <button
      type="button"
      className="password-eye"
      aria-label={visible ? 'Hide password' : 'Show password'}
      aria-pressed={visible}
      onClick={onToggle}
    >
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path d="M12 5C6.5 5 2.7 8.9 1.5 12c1.2 3.1 5 7 10.5 7s9.3-3.9 10.5-7C21.3 8.9 17.5 5 12 5zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z" />
        {visible && <path d="M3.3 2 2 3.3l18.7 18.7 1.3-1.3z" />}
      </svg>
    </button>
  );
}
