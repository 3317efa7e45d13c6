import { observer } from 'mobx-react-lite';
import { AppAssets } from '../constant/assets';
import { HomeController } from '../controller/HomeController';
import { useController } from '../core/useController';
import { CarouselSliderImg } from '../widgets/CarouselSliderImg';
import { DashboardBottomCard } from '../widgets/DashboardBottomCard';
import { DashboardCard } from '../widgets/DashboardCard';
import { MarketRow } from '../widgets/MarketRow';
import { MenuButton } from '../widgets/MenuButton';
import { PullToRefresh } from '../widgets/PullToRefresh';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import { WalletBalanceButton } from '../widgets/WalletBalanceButton';
import './HomePage.css';

export const HomePage = observer(function HomePage() {
  const controller = useController(HomeController);
  return (
    <ScreenScaffold
      loading={controller.loading}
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
      <PullToRefresh
        className="home__markets"
        label="Refresh markets"
        onRefresh={() => void controller.getdashboard()}
      >
        {controller.showsLoaderPicture ? (
          <div className="home__loader">
            <img src={AppAssets.loader} alt="Loading markets" width={250} height={250} />
          </div>
        ) : (
          <HomeMarketList controller={controller} />
        )}
      </PullToRefresh>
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

const HomeMarketList = observer(function HomeMarketList({ controller }: { controller: HomeController }) {
  return (
    <ul className="market-list" aria-label="Markets">
      {controller.marketList.map((market, index) => (
        <MarketRow
          key={`${market.gameId}-${index}`}
          {...controller.display(market)}
          onOpen={() => controller.tapMarket(market)}
        />
      ))}
    </ul>
  );
});
