import { observer } from 'mobx-react-lite';
import { playHomePageController } from '../../controller/playHomePageController';
import { useController } from '../../core/useController';
import { CarouselSliderImg } from '../../widgets/CarouselSliderImg';
import { MarketListArea } from '../../widgets/MarketListArea';
import { MenuButton } from '../../widgets/MenuButton';
import { PlayMarketRow } from '../../widgets/PlayMarketRow';
import { ScreenScaffold } from '../../widgets/ScreenScaffold';

const ROW_HEIGHT_GUESS = 116;

export const PlayHomePageView = observer(function PlayHomePageView() {
  const controller = useController(playHomePageController);
  return (
    <ScreenScaffold
      loading={controller.blocksScreen}
      fill
      title="Vantoro"
      back={false}
      leading={<MenuButton onPress={() => controller.openDrawer()} />}
    >
      <CarouselSliderImg images={controller.sliderList} />
      <MarketListArea
        showsLoadFailure={controller.showsLoadFailure}
        notice={controller.notLiveText}
        onRefresh={() => void controller.refresh()}
        markets={controller.marketList}
        rowHeightGuess={ROW_HEIGHT_GUESS}
        renderRow={(market) => <PlayMarketRow {...controller.display(market)} />}
      />
    </ScreenScaffold>
  );
});
