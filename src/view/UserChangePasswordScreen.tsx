/*
 * Draws the old, new and confirm password fields from one table, while
 * UserChangePasswordController holds their text, their visibility flags and the submit. The button
 * in the app bar looks like a refresh but calls clearFields.
 */
import { observer } from 'mobx-react-lite';
import { AppColor } from '../constant/AppColor';
import { UserChangePasswordController } from '../controller/UserChangePasswordController';
import { useController } from '../core/useController';
import { AuthHeader } from '../widgets/AuthHeader';
import { FormColumn } from '../widgets/FormColumn';
import { PasswordEye } from '../widgets/PasswordEye';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { RefreshButton } from '../widgets/RefreshButton';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import { TextBoxField } from '../widgets/TextBoxField';

/**
 * Each row names two properties of the controller that belong to the same field, in the order
 * shown on screen. The names stay literal types through "as const", which lets the compiler check
 * controller[holder] and controller[flag].
 */
const FIELDS = [
  { holder: 'oldPasswordField', flag: 'oldVisible', hint: 'Enter Old Password' },
  { holder: 'newPasswordField', flag: 'newVisible', hint: 'Enter New Password' },
  { holder: 'confirmField', flag: 'confirmVisible', hint: 'Enter Confirm Password' },
] as const;

export const UserChangePasswordScreen = observer(function UserChangePasswordScreen() {
  // For the second row, the text comes from newPasswordField and is obscured while newVisible is
  // false; its eye toggles newVisible only, so the other two fields stay as they are.
  const controller = useController(UserChangePasswordController);
  return (
    <ScreenScaffold
      loading={controller.loading}
      title="Change Password"
      actions={<RefreshButton onPress={() => controller.clearFields()} />}
    >
      <AuthHeader />
      <FormColumn>
        {FIELDS.map(({ holder, flag, hint }) => (
          <TextBoxField
            key={holder}
            keyboard="name"
            holder={controller[holder]}
            textColor={AppColor.color2}
            disabledOutlineColor={AppColor.color4}
            enabled
            hint={hint}
            obscured={!controller[flag]}
            suffix={<PasswordEye visible={controller[flag]} onToggle={() => controller.toggle(flag)} />}
          />
        ))}
        <PrimaryButton label="Submit" action={() => controller.submit()} />
      </FormColumn>
    </ScreenScaffold>
  );
});
