import type { TextFieldHolder } from '../core/TextFieldHolder';
import { CustomerTextFiled } from './CustomerTextFiled';
import type { KeyboardKind } from './keyboard';
import { PasswordEye } from './PasswordEye';

export interface PasswordFieldProps {
  readonly holder: TextFieldHolder;
  readonly hint: string;
  readonly label: string;
  /** The controller's flag: the text is shown in clear while it is on. */
  readonly visible: boolean;
  readonly onToggle: () => void;
  readonly keyboard?: KeyboardKind;
}

/** A filled password field with its eye toggle. */
export function PasswordField({
  holder,
  hint,
  label,
  visible,
  onToggle,
  keyboard = 'text',
}: PasswordFieldProps) {
  return (
    <CustomerTextFiled
      keyboard={keyboard}
      holder={holder}
      hint={hint}
      label={label}
      obscured={!visible}
      suffix={<PasswordEye visible={visible} onToggle={onToggle} />}
    />
  );
}
