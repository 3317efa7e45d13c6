import { observer } from 'mobx-react-lite';
import { GaliDesawerBidController } from '../controller/GaliDesawerBidController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const GaliDesawerBidScreen = observer(function GaliDesawerBidScreen() {
  const controller = useController(GaliDesawerBidController);
  return <ScreenScaffold title="Gali Desawer Bid" loading={controller.loading} />;
});
