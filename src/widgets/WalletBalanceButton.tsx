import './WalletBalanceButton.css';

export interface WalletBalanceButtonProps {
  /** The balance as the app bar shows it. */
  readonly balance: string;
  readonly onPress: () => void;
}

/** The app bar's wallet icon and balance; one button, named by both. */
export function WalletBalanceButton({ balance, onPress }: WalletBalanceButtonProps) {
  return (
    <button type="button" className="wallet-balance" onClick={onPress}>
      <svg viewBox="0 0 24 24" role="img" aria-label="Wallet" focusable="false">
        <path d="M21 18v1c0 1.1-.9 2-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h14c1.1 0 2 .9 2 2v1h-9a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h9zm-9-2h10V8H12v8zm4-2.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z" />
      </svg>
      <span className="wallet-balance__amount">{balance}</span>
    </button>
  );
}
