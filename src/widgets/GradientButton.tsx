import './GradientButton.css';

export interface GradientButtonProps {
  readonly label: string;
  readonly action: () => void;
}

/** The black bar with a white bold label that links login and registration. */
export function GradientButton({ label, action }: GradientButtonProps) {
  return (
    <button type="button" className="gradient-button" onClick={action}>
      {label}
    </button>
  );
}
