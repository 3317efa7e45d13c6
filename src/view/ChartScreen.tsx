import { observer } from 'mobx-react-lite';
import { ChartController } from '../controller/ChartController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const ChartScreen = observer(function ChartScreen() {
  const controller = useController(ChartController);
  return <ScreenScaffold title="Chart" loading={controller.loading} />;
});
