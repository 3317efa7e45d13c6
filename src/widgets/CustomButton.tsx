import './CustomButton.css';

export interface CustomButtonProps {
  readonly action: () => void;
}

/** The gold "Pay" bar of the add-points screen. */
export function CustomButton({ action }: CustomButtonProps) {
  return (
    <button type="button" className="custom-button" onClick={action}>
      Pay
    </button>
  );
}
