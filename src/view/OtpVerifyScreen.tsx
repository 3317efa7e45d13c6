import { observer } from 'mobx-react-lite';
import { OtpVerifyController } from '../controller/OtpVerifyController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const OtpVerifyScreen = observer(function OtpVerifyScreen() {
  const controller = useController(OtpVerifyController);
  return <ScreenScaffold title="Verify Mobile" loading={controller.loading} />;
});
