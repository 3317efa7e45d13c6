import { observer } from 'mobx-react-lite';
import { StarlineBidController } from '../controller/StarlineBidController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const StarlineBidScreen = observer(function StarlineBidScreen() {
  const controller = useController(StarlineBidController);
  return <ScreenScaffold title="Star Line Bid" loading={controller.loading} />;
});
