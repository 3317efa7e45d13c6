/*
 * Asks for the mobile number of an account whose password is forgotten. The number is kept in the
 * controller's mobileField holder, and submit() is called without arguments, so checking it is not
 * done here.
 */
import { observer } from 'mobx-react-lite';
import { ForgotPasswordController } from '../controller/ForgotPasswordController';
import { useController } from '../core/useController';
import { AuthHeader } from '../widgets/AuthHeader';
import { CustomerTextFiled } from '../widgets/CustomerTextFiled';
import { FormColumn, LabeledField } from '../widgets/FormColumn';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const controller = useController(ForgotPasswordController);
  // The title is left empty because AuthHeader shows the heading. The hint speaks of ten digits,
  // but no length limit is passed to the field.
  return (
    <ScreenScaffold loading={controller.loading} title="">
      <AuthHeader title="Forgot Password" subtitle="Forgot your details" />
      <FormColumn>
        <LabeledField label="Mobile Number :">
          <CustomerTextFiled
            keyboard="phone"
            holder={controller.mobileField}
            hint="Enter 10 Digit Phone Number"
            label="Mobile Number"
          />
        </LabeledField>
        <PrimaryButton label="Submit" action={() => controller.submit()} />
      </FormColumn>
    </ScreenScaffold>
  );
});
