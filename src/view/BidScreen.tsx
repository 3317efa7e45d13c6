import { observer } from 'mobx-react-lite';
import { BidController } from '../controller/BidController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const BidScreen = observer(function BidScreen() {
  const controller = useController(BidController);
  return <ScreenScaffold title="Bid" loading={controller.loading} />;
});
