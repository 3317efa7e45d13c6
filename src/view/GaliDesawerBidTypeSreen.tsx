import { observer } from 'mobx-react-lite';
import { GaliDesawerBidTypeController } from '../controller/GaliDesawerBidTypeController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const GaliDesawerBidTypeSreen = observer(function GaliDesawerBidTypeSreen() {
  const controller = useController(GaliDesawerBidTypeController);
  return <ScreenScaffold title="Gali Desawer Bid Type" loading={controller.loading} />;
});
