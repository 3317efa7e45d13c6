import { observer } from 'mobx-react-lite';
import { LoginController } from '../controller/LoginController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const LoginScreen = observer(function LoginScreen() {
  const controller = useController(LoginController);
  return <ScreenScaffold title="Welcome Back" loading={controller.loading} />;
});
