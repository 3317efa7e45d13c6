import { observer } from 'mobx-react-lite';
import { WithDrawController } from '../../controller/WithDrawController';
import { useController } from '../../core/useController';
import { PointsAmountField } from '../../widgets/PointsAmountField';
import { RadioChoices } from '../../widgets/RadioChoices';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { WalletPointsCard } from '../../widgets/WalletPointsCard';
import './WithdrawScreen.css';

/** The "Withdraw" tab: the payout window, the minimum, the amount and the method. */
export const WithdrawScreen = observer(function WithdrawScreen() {
  const controller = useController(WithDrawController);
  return (
    <div className="withdraw-form">
      <WalletPointsCard />
      <p>{controller.timingText}</p>
      <p>{controller.minimumText}</p>
      <PointsAmountField holder={controller.amountField} hint="Enter Withdraw Points" />
      <p className="withdraw-form__caption">Choose Withdraw Method :</p>
      <RadioChoices
        choices={controller.shownMethods}
        selected={controller.selectedMethod}
        onChoose={(value) => controller.chooseMethod(value)}
        label="Choose Withdraw Method"
        name="withdraw-method"
        layout="wrap"
      />
      <PrimaryButton label="Withdraw" action={() => void controller.withdrawRequest()} />
    </div>
  );
});
