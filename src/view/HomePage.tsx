/*
 * Draws the home screen: slider pictures, shortcut cards and the market list between them. It gets
 * its HomeController through useController and passes taps on to that controller's methods, so no
 * navigation is decided here. The balance and the markets are separate observers that take the
 * controller itself, not its values, which keeps their reads out of the page's own render.
 */
import { observer } from 'mobx-react-lite';
import { HomeController } from '../controller/HomeController';
import { useController } from '../core/useController';
import { CarouselSliderImg } from '../widgets/CarouselSliderImg';
import { DashboardBottomCard } from '../widgets/DashboardBottomCard';
import { DashboardCard } from '../widgets/DashboardCard';
import { MarketRow } from '../widgets/MarketRow';
import { MenuButton } from '../widgets/MenuButton';
import { MarketListArea } from '../widgets/MarketListArea';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import { WalletBalanceButton } from '../widgets/WalletBalanceButton';

export const HomePage = observer(function HomePage() {
  // The child observers below must be given this same instance, so that the list and the balance
  // follow the state that the page's buttons act on.
  const controller = useController(HomeController);
  return (
    <ScreenScaffold
      loading={controller.blocksScreen}
      fill
      title="Vantoro"
      back={false}
      leading={<MenuButton onPress={() => controller.openDrawer()} />}
      actions={<HomeWalletBalance controller={controller} />}
    >
      <CarouselSliderImg images={controller.sliderList} />
      <DashboardCard
        onStarline={() => controller.openStarline()}
        onGaliDesawer={() => controller.openGaliDesawer()}
      />
      <HomeMarkets controller={controller} />
      <DashboardBottomCard
        onAddPoint={() => controller.openAddPoints()}
        onWhatsapp={() => void controller.openWhatsapp()}
        onWithdraw={() => controller.openWithdraw()}
      />
    </ScreenScaffold>
  );
});

// Apart, so a balance change redraws the balance only.
const HomeWalletBalance = observer(function HomeWalletBalance({
  controller,
}: {
  controller: HomeController;
}) {
  return <WalletBalanceButton balance={controller.walletBalance} onPress={() => controller.openWallet()} />;
});

/**
 * Differs from the family list's 111 because the rows here are MarketRow, a different component.
 */
const ROW_HEIGHT_GUESS = 125;

// Apart, so a new market list redraws the list only.
const HomeMarkets = observer(function HomeMarkets({ controller }: { controller: HomeController }) {
  // The market object serves twice: display turns it into the row's props, and tapMarket receives
  // the object itself when the row is opened.
  return (
    <MarketListArea
      showsLoaderPicture={controller.showsLoaderPicture}
      showsLoadFailure={controller.showsLoadFailure}
      notice={controller.notLiveText}
      onRefresh={() => void controller.refresh()}
      markets={controller.marketList}
      rowHeightGuess={ROW_HEIGHT_GUESS}
      renderRow={(market) => (
        <MarketRow {...controller.display(market)} onOpen={() => void controller.tapMarket(market)} />
      )}
    />
  );
});
