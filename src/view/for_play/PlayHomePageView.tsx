import { observer } from 'mobx-react-lite';
import { playHomePageController } from '../../controller/playHomePageController';
import { useController } from '../../core/useController';
import { AppBar } from '../../widgets/AppBar';
import { CarouselSliderImg } from '../../widgets/CarouselSliderImg';
import { Loader } from '../../widgets/Loader';
import { MenuButton } from '../../widgets/MenuButton';
import { PlayMarketRow } from '../../widgets/PlayMarketRow';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import '../HomePage.css';

export const PlayHomePageView = observer(function PlayHomePageView() {
  const controller = useController(playHomePageController);
  return (
    <Loader loading={controller.loading}>
      <div className="home">
        <AppBar title="Vantoro" leading={<MenuButton onPress={() => controller.openDrawer()} />} />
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
      </div>
    </Loader>
  );
});
