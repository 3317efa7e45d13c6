/*
 * Draws a list of actions as a row of image buttons inside a navigation landmark, calling an
 * action's own `onPress` when it is clicked.
 */
import './WalletActionCard.css';

export interface WalletAction {
  /**
   * Also the React key and the button's accessible name, since the picture has an empty alt;
   * labels must differ within one card.
   */
  readonly label: string;
  readonly icon: string;
  /** The label's background. */
  readonly color: string;
  readonly onPress: () => void;
}

/** The wallet's card of image buttons, each an icon over a coloured label. */
export function WalletActionCard({ actions }: { readonly actions: readonly WalletAction[] }) {
  return (
    <nav className="wallet-action-card" aria-label="Wallet actions">
      {actions.map((action) => (
        <button
          key={action.label}
          type="button"
          className="wallet-action-card__button"
          onClick={action.onPress}
        >
          <img src={action.icon} alt="" width={40} height={40} />
          <span className="wallet-action-card__label" style={{ background: action.color }}>
            {action.label}
          </span>
        </button>
      ))}
    </nav>
  );
}
