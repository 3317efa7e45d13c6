import { observer } from 'mobx-react-lite';
import { AppColor } from '../../constant/AppColor';
import { AddAccountController } from '../../controller/AddAccountController';
import { useController } from '../../core/useController';
import type { TextFieldHolder } from '../../core/TextFieldHolder';
import { FormColumn, LabeledField } from '../../widgets/FormColumn';
import type { KeyboardKind } from '../../widgets/keyboard';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { TextBoxField } from '../../widgets/TextBoxField';

interface BankField {
  readonly caption: string;
  readonly keyboard: KeyboardKind;
  readonly hint: string;
  readonly holder: TextFieldHolder;
}

/** The "BANK" tab: the one bank account. */
export const BankScreen = observer(function BankScreen() {
  const controller = useController(AddAccountController);
  const fields: readonly BankField[] = [
    {
      caption: 'Account Holder Name',
      keyboard: 'text',
      hint: 'Enter Account Holder Name',
      holder: controller.holderNameField,
    },
    {
      caption: 'Account Number',
      keyboard: 'phone',
      hint: 'Enter Account Number',
      holder: controller.accountNumberField,
    },
    {
      caption: 'Confirm Account Number',
      keyboard: 'phone',
      hint: 'Confirm Account Number',
      holder: controller.confirmAccountField,
    },
    { caption: 'IFSC Code', keyboard: 'text', hint: 'Enter IFSC Code', holder: controller.ifscField },
    { caption: 'Bank Name', keyboard: 'text', hint: 'Enter Bank Name', holder: controller.bankNameField },
    {
      caption: 'Branch Address',
      keyboard: 'text',
      hint: 'Enter Branch Address',
      holder: controller.branchField,
    },
  ];
  return (
    <FormColumn>
      {fields.map((field) => (
        <LabeledField key={field.caption} label={field.caption}>
          <TextBoxField
            keyboard={field.keyboard}
            holder={field.holder}
            textColor={AppColor.color2}
            disabledOutlineColor={AppColor.color5}
            enabled
            hint={field.hint}
          />
        </LabeledField>
      ))}
      <PrimaryButton label="Save" action={() => void controller.editBankDetails()} />
    </FormColumn>
  );
});
