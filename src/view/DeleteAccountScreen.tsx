/*
 * Explains what deleting the account means and offers one button for it. The button calls
 * controller.deleteAccountConfo and does not wait for its promise, so any later step is up to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { DeleteAccountController } from '../controller/DeleteAccountController';
import { useController } from '../core/useController';
import { AuthHeader } from '../widgets/AuthHeader';
import { FormColumn } from '../widgets/FormColumn';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const DeleteAccountScreen = observer(function DeleteAccountScreen() {
  // This controller's loading flag is the one piece of state the screen reads; the text is fixed.
  const controller = useController(DeleteAccountController);
  return (
    <ScreenScaffold loading={controller.loading} title="Delete Account">
      <AuthHeader />
      <FormColumn>
        <p className="form-column__text">
          You can temporary Deactivate your account, and after 10 days it will be Permanently Deleted.
        </p>
        <PrimaryButton label="Delete Account" action={() => void controller.deleteAccountConfo()} />
      </FormColumn>
    </ScreenScaffold>
  );
});
