import { observer } from 'mobx-react-lite';
import { WithDrawController } from '../controller/WithDrawController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const WithDrawTabScreen = observer(function WithDrawTabScreen() {
  const controller = useController(WithDrawController);
  return <ScreenScaffold title="Withdraw" loading={controller.loading} />;
});
