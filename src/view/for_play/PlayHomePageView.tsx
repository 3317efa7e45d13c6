import { observer } from 'mobx-react-lite';
import { playHomePageController } from '../../controller/playHomePageController';
import { useController } from '../../core/useController';
import { CarouselSliderImg } from '../../widgets/CarouselSliderImg';
import { MenuButton } from '../../widgets/MenuButton';
import { PlayMarketRow } from '../../widgets/PlayMarketRow';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { ScreenScaffold } from '../../widgets/ScreenScaffold';
import '../HomePage.css';

export const PlayHomePageView = observer(function PlayHomePageView() {
  const controller = useController(playHomePageController);
  return (
    <ScreenScaffold
      loading={controller.loading}
      fill
      title="Vantoro"
      back={false}
      leading={<MenuButton onPress={() => controller.openDrawer()} />}
    >
      <CarouselSliderImg images={controller.sliderList} />
      <PullToRefresh
        className="home__markets"
        label="Refresh markets"
        onRefresh={() => void controller.getdashboard()}
      >
        <ul className="market-list" aria-label="Markets">
          {controller.marketList.map((market, index) => (
            <PlayMarketRow key={`${market.gameId}-${index}`} {...controller.display(market)} />
          ))}
        </ul>
      </PullToRefresh>
    </ScreenScaffold>
  );
});
