import { observer } from 'mobx-react-lite';
import { ProfileController } from '../controller/ProfileController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const ProfileScreen = observer(function ProfileScreen() {
  const controller = useController(ProfileController);
  return <ScreenScaffold title="Profile" loading={controller.loading} />;
});
