import { observer } from 'mobx-react-lite';
import { ForgotPasswordController } from '../controller/ForgotPasswordController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const controller = useController(ForgotPasswordController);
  return <ScreenScaffold title="Forgot Password" loading={controller.loading} />;
});
