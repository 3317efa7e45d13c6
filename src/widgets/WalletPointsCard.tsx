import { observer } from 'mobx-react-lite';
import { AppConst } from '../constant/AppConst';
import { AppAssets } from '../constant/assets';
import './WalletPointsCard.css';

/** The balance card of the add-points and withdrawal screens; follows the app-wide balance, even a new box. */
export const WalletPointsCard = observer(function WalletPointsCard() {
  return (
    <div className="wallet-points-card">
      <img src={AppAssets.svg.wallet} alt="" width={44} height={44} />
      <div className="wallet-points-card__text">
        <span className="wallet-points-card__label">Available Points</span>
        <span className="wallet-points-card__points">{`${AppConst.walletAmt.get()} Pts`}</span>
      </div>
      <img src={AppAssets.svg.wallet} alt="" width={44} height={44} />
    </div>
  );
});
