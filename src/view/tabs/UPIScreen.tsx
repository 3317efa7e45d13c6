import { observer } from 'mobx-react-lite';
import { AppColor } from '../../constant/AppColor';
import { AddAccountController } from '../../controller/AddAccountController';
import { useController } from '../../core/useController';
import { FormColumn, LabeledField } from '../../widgets/FormColumn';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { TextBoxField } from '../../widgets/TextBoxField';

/** The "UPI" tab: one section per UPI account, each saved on its own. */
export const UPIScreen = observer(function UPIScreen() {
  const controller = useController(AddAccountController);
  return (
    <FormColumn>
      {controller.upiSections.map((section) => (
        <section key={section.type} className="add-account__section" aria-label={section.caption}>
          <LabeledField label={section.caption}>
            <TextBoxField
              keyboard="text"
              holder={section.field}
              textColor={AppColor.color2}
              disabledOutlineColor={AppColor.color5}
              enabled
              hint={section.hint}
            />
          </LabeledField>
          <PrimaryButton label="Save" action={() => void controller.saveUpi(section)} />
        </section>
      ))}
    </FormColumn>
  );
});
