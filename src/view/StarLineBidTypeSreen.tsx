import { observer } from 'mobx-react-lite';
import { StarlineBidTypeController } from '../controller/StarlineBidTypeController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const StarLineBidTypeSreen = observer(function StarLineBidTypeSreen() {
  const controller = useController(StarlineBidTypeController);
  return <ScreenScaffold title="Star Line Bid Type" loading={controller.loading} />;
});
