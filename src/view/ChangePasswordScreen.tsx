import { observer } from 'mobx-react-lite';
import { ChangePasswordController } from '../controller/ChangePasswordController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const controller = useController(ChangePasswordController);
  return <ScreenScaffold title="Change Password" loading={controller.loading} />;
});
