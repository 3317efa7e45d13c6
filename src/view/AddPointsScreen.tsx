/*
 * Draws the page for adding points: the wallet card, the payments still pending, an amount field
 * with chips, and up to two ways to pay. All state lives in the controller, and the page only
 * passes presses back to it. The field and the chips share one `amountField` holder, so a chosen
 * chip shows up in the field. The "Pay" button and the UPI section appear independently, each
 * behind its own flag, so both, one or neither may be on the page.
 */
import { observer } from 'mobx-react-lite';
import { AddPointsController, AMOUNT_CHIPS } from '../controller/AddPointsController';
import { useController } from '../core/useController';
import { AmountChips } from '../widgets/AmountChips';
import { CustomButton } from '../widgets/CustomButton';
import { PendingPayments } from '../widgets/PendingPayments';
import { PointsAmountField } from '../widgets/PointsAmountField';
import { RefreshButton } from '../widgets/RefreshButton';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import { UpiAppTiles } from '../widgets/UpiAppTiles';
import { WalletPointsCard } from '../widgets/WalletPointsCard';
import './AddPointsScreen.css';

export const AddPointsScreen = observer(function AddPointsScreen() {
  const controller = useController(AddPointsController);
  return (
    <ScreenScaffold
      loading={controller.loading}
      title="Add Point"
      actions={<RefreshButton onPress={() => void controller.reload()} />}
    >
      <div className="add-points">
        <WalletPointsCard />
        <PendingPayments
          rows={controller.pendingRows}
          onRetry={(reference) => void controller.retryPayment(reference)}
          onSupport={() => controller.contactSupport()}
          onDismiss={(reference) => void controller.dismissPayment(reference)}
        />
        <PointsAmountField holder={controller.amountField} hint="Enter Ammount" />
        <AmountChips
          values={AMOUNT_CHIPS}
          holder={controller.amountField}
          onChoose={(value) => controller.chooseAmount(value)}
          prefix=""
        />
        {controller.payInEnabled && <CustomButton action={() => void controller.initiatePayment()} />}
        {controller.upiEnabled && <UpiSection controller={controller} />}
      </div>
    </ScreenScaffold>
  );
});

/**
 * An observer of its own, so a change in the app list redraws this section without the rest of the
 * page. The "no UPI app" text waits for `appsLoaded`; without that check it would show while the
 * list is still being fetched.
 */
const UpiSection = observer(function UpiSection({ controller }: { controller: AddPointsController }) {
  const apps = controller.sortedUpiApps;
  return (
    <section className="add-points__upi" aria-labelledby="add-points-pay-using">
      <h2 id="add-points-pay-using" className="add-points__caption">
        Pay Using
      </h2>
      {controller.appsLoaded && apps.length === 0 && <p>You don&apos;t have any UPI app</p>}
      <UpiAppTiles apps={apps} onChoose={(app) => void controller.pay(app)} />
    </section>
  );
});
