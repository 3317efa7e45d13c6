import { observer } from 'mobx-react-lite';
import { ContactUsController } from '../controller/ContactUsController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const ContactUsScreen = observer(function ContactUsScreen() {
  const controller = useController(ContactUsController);
  return <ScreenScaffold title="Contact Us" loading={controller.loading} />;
});
