import { observer } from 'mobx-react-lite';
import { DeleteAccountController } from '../controller/DeleteAccountController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const DeleteAccountScreen = observer(function DeleteAccountScreen() {
  const controller = useController(DeleteAccountController);
  return <ScreenScaffold title="Delete Account" loading={controller.loading} />;
});
