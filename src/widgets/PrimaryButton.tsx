import './PrimaryButton.css';

export interface PrimaryButtonProps {
  readonly label: string;
  readonly action: () => void;
}

/** The main action of a form ("Login", "Sign up", "Submit", "Verify"). */
export function PrimaryButton({ label, action }: PrimaryButtonProps) {
  return (
    <button type="button" className="primary-button" onClick={action}>
      {label}
    </button>
  );
}
