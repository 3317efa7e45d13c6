import { observer } from 'mobx-react-lite';
import { AppAssets } from '../constant/assets';
import type { FamilyMarketListController } from '../controller/FamilyMarketListController';
import { FamilyMarketRow } from '../widgets/FamilyMarketRow';
import { PullToRefresh } from '../widgets/PullToRefresh';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import { WalletBalanceButton } from '../widgets/WalletBalanceButton';
import './FamilyMarketListView.css';

type Props = { readonly controller: FamilyMarketListController };

/** The market list of a family: balance, the four buttons, and the markets with pull-to-refresh. */
export const FamilyMarketListView = observer(function FamilyMarketListView({ controller }: Props) {
  return (
    <ScreenScaffold
      loading={controller.loading}
      fill
      title={controller.family.title}
      actions={<FamilyWalletBalance controller={controller} />}
    >
      <nav className="family-list__buttons" aria-label={`${controller.family.title} menu`}>
        {controller.buttons.map((button) => (
          <button key={button.label} type="button" className="family-list__button" onClick={button.onPress}>
            <img src={button.icon} alt="" width={24} height={24} />
            <span>{button.label}</span>
          </button>
        ))}
      </nav>
      <PullToRefresh
        className="family-list__markets"
        label="Refresh markets"
        onRefresh={() => void controller.getGameList()}
      >
        {controller.showsLoaderPicture ? (
          <div className="family-list__loader">
            <img src={AppAssets.loader} alt="Loading markets" width={250} height={250} />
          </div>
        ) : (
          <ul className="family-list__rows" aria-label="Markets">
            {controller.marketList.map((market, index) => (
              <FamilyMarketRow key={`${market.gameId}-${index}`} {...controller.display(market)} />
            ))}
          </ul>
        )}
      </PullToRefresh>
    </ScreenScaffold>
  );
});

// Apart, so a balance change redraws the balance only.
const FamilyWalletBalance = observer(function FamilyWalletBalance({ controller }: Props) {
  return <WalletBalanceButton balance={controller.walletBalance} onPress={() => controller.openWallet()} />;
});
