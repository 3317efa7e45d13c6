import { observer } from 'mobx-react-lite';
import { UserChangePasswordController } from '../controller/UserChangePasswordController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const UserChangePasswordScreen = observer(function UserChangePasswordScreen() {
  const controller = useController(UserChangePasswordController);
  return <ScreenScaffold title="Change Password" loading={controller.loading} />;
});
