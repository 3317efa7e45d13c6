/*
 * Lays out a family's market list from a controller passed in by the caller. The menu buttons come
 * from the controller as label, icon and handler, so a new button needs no change here.
 * MarketListArea receives the loading and failure flags, the notice and the markets, and calls
 * back to draw a row or to refresh; each row's props come from the controller's display method.
 */
import { observer } from 'mobx-react-lite';
import type { FamilyMarketListController } from '../controller/FamilyMarketListController';
import { FamilyMarketRow } from '../widgets/FamilyMarketRow';
import { MarketListArea } from '../widgets/MarketListArea';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import { WalletBalanceButton } from '../widgets/WalletBalanceButton';
import './FamilyMarketListView.css';

/**
 * An estimate for FamilyMarketRow, handed to the list area; revisit it when that row's layout
 * changes.
 */
const ROW_HEIGHT_GUESS = 111;

type Props = { readonly controller: FamilyMarketListController };

/** The market list of a family: balance, the four buttons, and the markets with pull-to-refresh. */
export const FamilyMarketListView = observer(function FamilyMarketListView({ controller }: Props) {
  return (
    <ScreenScaffold
      loading={controller.blocksScreen}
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
      <MarketListArea
        showsLoaderPicture={controller.showsLoaderPicture}
        showsLoadFailure={controller.showsLoadFailure}
        notice={controller.freshness.notLiveText}
        onRefresh={() => void controller.getGameList()}
        markets={controller.marketList}
        rowHeightGuess={ROW_HEIGHT_GUESS}
        renderRow={(market) => <FamilyMarketRow {...controller.display(market)} />}
      />
    </ScreenScaffold>
  );
});

// Apart, so a balance change redraws the balance only.
const FamilyWalletBalance = observer(function FamilyWalletBalance({ controller }: Props) {
  // The arrow function keeps openWallet bound to its controller.
  return <WalletBalanceButton balance={controller.walletBalance} onPress={() => controller.openWallet()} />;
});
