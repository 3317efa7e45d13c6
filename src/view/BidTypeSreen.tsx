import { observer } from 'mobx-react-lite';
import { BidTypeController } from '../controller/BidTypeController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const BidTypeSreen = observer(function BidTypeSreen() {
  const controller = useController(BidTypeController);
  return <ScreenScaffold title="Bid Type" loading={controller.loading} />;
});
