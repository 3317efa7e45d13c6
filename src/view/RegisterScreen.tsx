/*
 * Draws the sign-up form over RegisterController, which holds the name, mobile number and
 * password, the password's visibility flag, the submit and the way to the login page. Each field
 * works on a holder object owned by the controller, so the screen has no form state to keep in
 * step.
 */
import { observer } from 'mobx-react-lite';
import { RegisterController } from '../controller/RegisterController';
import { useController } from '../core/useController';
import { AuthHeader } from '../widgets/AuthHeader';
import { CustomerTextFiled } from '../widgets/CustomerTextFiled';
import { FormColumn, LabeledField } from '../widgets/FormColumn';
import { GradientButton } from '../widgets/GradientButton';
import { PasswordField } from '../widgets/PasswordField';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const RegisterScreen = observer(function RegisterScreen() {
  // Only loading and passwordVisible are read as plain values here; the text holders are passed on
  // whole, so this component does not read the typed text itself.
  const controller = useController(RegisterController);
  // submit is called without arguments, so a new field needs a holder on the controller as well as
  // an input here.
  return (
    <ScreenScaffold loading={controller.loading}>
      <AuthHeader title="Sign up" subtitle="Create Your Account" />
      <FormColumn>
        <LabeledField label="Your Name :">
          <CustomerTextFiled
            keyboard="name"
            holder={controller.nameField}
            hint="User Name"
            label="Your Name"
          />
        </LabeledField>
        <LabeledField label="Mobile Number :">
          <CustomerTextFiled keyboard="phone" holder={controller.mobileField} hint="Mobile Number" />
        </LabeledField>
        <LabeledField label="Password :">
          <PasswordField
            holder={controller.passwordField}
            hint="Password"
            label="Password"
            visible={controller.passwordVisible}
            onToggle={() => controller.togglePasswordVisible()}
          />
        </LabeledField>
        <PrimaryButton label="Sign up" action={() => controller.submit()} />
        <p className="form-column__text">Already have an account</p>
        <GradientButton label="Login Here" action={() => controller.openLogin()} />
      </FormColumn>
    </ScreenScaffold>
  );
});
