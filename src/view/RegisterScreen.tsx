import { observer } from 'mobx-react-lite';
import { RegisterController } from '../controller/RegisterController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const RegisterScreen = observer(function RegisterScreen() {
  const controller = useController(RegisterController);
  return <ScreenScaffold title="Sign up" loading={controller.loading} />;
});
