/*
 * Draws the login form and leaves the work to LoginController, which owns the two text holders,
 * the password's visibility and the ways out to the forgotten-password and register pages. The
 * fields receive the holder objects, not their text, so the screen never copies what was typed and
 * submit needs no arguments.
 */
import { observer } from 'mobx-react-lite';
import { LoginController } from '../controller/LoginController';
import { useController } from '../core/useController';
import { AuthHeader } from '../widgets/AuthHeader';
import { CustomerTextFiled } from '../widgets/CustomerTextFiled';
import { FormColumn, LabeledField } from '../widgets/FormColumn';
import { GradientButton } from '../widgets/GradientButton';
import { PasswordField } from '../widgets/PasswordField';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const LoginScreen = observer(function LoginScreen() {
  // passwordVisible is read in this component, so each toggle redraws the form and hands the new
  // value to PasswordField.
  const controller = useController(LoginController);
  // The button actions return what submit and openRegister return; a block body without a return
  // would drop that result before the button gets it.
  return (
    <ScreenScaffold loading={controller.loading}>
      <AuthHeader title="Welcome Back" subtitle="Login to Continue" />
      <FormColumn>
        <LabeledField label="Mobile Number :">
          <CustomerTextFiled
            keyboard="phone"
            holder={controller.mobileField}
            hint="Enter 10 Digit Phone Number"
            label="Mobile Number"
          />
        </LabeledField>
        <LabeledField label="Password :">
          <PasswordField
            holder={controller.passwordField}
            hint="Enter Password"
            label="Password"
            visible={controller.passwordVisible}
            onToggle={() => controller.togglePasswordVisible()}
          />
        </LabeledField>
        <PrimaryButton label="Login" action={() => controller.submit()} />
        <button type="button" className="form-column__link" onClick={() => controller.openForgotPassword()}>
          Forgot Password
        </button>
        <p className="form-column__text">Don&apos;t have an account</p>
        <GradientButton label="Create New Account" action={() => controller.openRegister()} />
      </FormColumn>
    </ScreenScaffold>
  );
});
