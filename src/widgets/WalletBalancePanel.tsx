import { AppAssets } from '../constant/assets';
import './WalletBalancePanel.css';

/** The wallet's balance: its picture, the caption and the points. */
export function WalletBalancePanel({ balance }: { readonly balance: string }) {
  return (
    <section className="wallet-balance-panel" aria-label="Available Balance">
      <img src={AppAssets.svg.wallet} alt="" width={64} height={64} />
      <p className="wallet-balance-panel__caption">Available Balance</p>
      <p className="wallet-balance-panel__points">{balance}</p>
    </section>
  );
}
