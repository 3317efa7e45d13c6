/*
 * Draws the form for a new password and its confirmation. Typed text goes into two holders on the
 * controller, and the submit button passes no values: submit() is called bare and has to take them
 * from the controller. This component does not compare the two entries.
 */
import { observer } from 'mobx-react-lite';
import { ChangePasswordController } from '../controller/ChangePasswordController';
import { useController } from '../core/useController';
import { AuthHeader } from '../widgets/AuthHeader';
import { FormColumn, LabeledField } from '../widgets/FormColumn';
import { PasswordField } from '../widgets/PasswordField';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  // Each field has its own visibility flag and toggle on this controller, so revealing one
  // password leaves the other as it was.
  const controller = useController(ChangePasswordController);
  // The scaffold gets an empty title because AuthHeader already carries the heading.
  return (
    <ScreenScaffold loading={controller.loading} title="">
      <AuthHeader title="Change Password" subtitle="Create new password" />
      <FormColumn>
        <LabeledField label="Password :">
          <PasswordField
            keyboard="name"
            holder={controller.passwordField}
            hint="Enter New Password"
            label="Password"
            visible={controller.passwordVisible}
            onToggle={() => controller.togglePasswordVisible()}
          />
        </LabeledField>
        <LabeledField label="Confirm Password :">
          <PasswordField
            keyboard="name"
            holder={controller.confirmField}
            hint="Enter Confirm Password"
            label="Confirm Password"
            visible={controller.confirmVisible}
            onToggle={() => controller.toggleConfirmVisible()}
          />
        </LabeledField>
        <PrimaryButton label="Submit" action={() => controller.submit()} />
      </FormColumn>
    </ScreenScaffold>
  );
});
