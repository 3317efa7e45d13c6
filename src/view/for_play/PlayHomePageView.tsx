import { observer } from 'mobx-react-lite';
import { playHomePageController } from '../../controller/playHomePageController';
import { useController } from '../../core/useController';
import { ScreenScaffold } from '../../widgets/ScreenScaffold';

export const PlayHomePageView = observer(function PlayHomePageView() {
  const controller = useController(playHomePageController);
  return <ScreenScaffold title="Vantoro" loading={controller.loading} />;
});
