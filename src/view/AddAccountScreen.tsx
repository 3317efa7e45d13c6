import { observer } from 'mobx-react-lite';
import { AddAccountController } from '../controller/AddAccountController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const AddAccountScreen = observer(function AddAccountScreen() {
  const controller = useController(AddAccountController);
  return <ScreenScaffold title="Add Account" loading={controller.loading} />;
});
