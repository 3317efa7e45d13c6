import { observer } from 'mobx-react-lite';
import { HowToPlayController } from '../controller/HowToPlayController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const HowToPlayScreen = observer(function HowToPlayScreen() {
  const controller = useController(HowToPlayController);
  return <ScreenScaffold title="How To Play" loading={controller.loading} />;
});
