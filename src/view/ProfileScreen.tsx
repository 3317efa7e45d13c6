/*
 * Shows the user's name, mobile number and email in disabled fields. The values live in
 * ProfileController's text holders, and the refresh button calls getUserProfile; there is no save
 * action here.
 */
import { observer } from 'mobx-react-lite';
import { AppColor } from '../constant/AppColor';
import { ProfileController } from '../controller/ProfileController';
import { useController } from '../core/useController';
import { AuthHeader } from '../widgets/AuthHeader';
import { FormColumn } from '../widgets/FormColumn';
import { RefreshButton } from '../widgets/RefreshButton';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import { TextBoxField } from '../widgets/TextBoxField';

export const ProfileScreen = observer(function ProfileScreen() {
  const controller = useController(ProfileController);
  // Shared by the three fields so that they look alike and none can be edited. It is spread last
  // in each field, so its values win over an earlier prop of the same name.
  const shown = {
    textColor: AppColor.color2,
    disabledOutlineColor: AppColor.color4,
    enabled: false,
  } as const;
  return (
    <ScreenScaffold
      loading={controller.loading}
      title="Profile"
      actions={<RefreshButton onPress={() => void controller.getUserProfile()} />}
    >
      <AuthHeader />
      <FormColumn>
        <TextBoxField keyboard="name" holder={controller.userNameField} hint="Enter User Name" {...shown} />
        <TextBoxField
          keyboard="phone"
          holder={controller.mobileField}
          hint="Enter Mobile Number"
          {...shown}
        />
        <TextBoxField keyboard="email" holder={controller.emailField} hint="Enter Email" {...shown} />
      </FormColumn>
    </ScreenScaffold>
  );
});
