/*
 * Draws the entry of the one-time code. OtpVerifyController owns a text holder per digit and the
 * submit and resend calls, while the screen owns the input elements and moves the focus between
 * them.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { OtpVerifyController } from '../controller/OtpVerifyController';
import { useController } from '../core/useController';
import { AuthHeader } from '../widgets/AuthHeader';
import { FormColumn } from '../widgets/FormColumn';
import { OtpDigitField } from '../widgets/OtpDigitField';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import './OtpVerifyScreen.css';

/**
 * Index of the last digit field: four fields run from 0 to 3. It has to stay one less than the
 * length of the controller's digitFields.
 */
const LAST = 3;

export const OtpVerifyScreen = observer(function OtpVerifyScreen() {
  const controller = useController(OtpVerifyController);
  // A ref and not state, since storing an element must not cause another render.
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  // A digit moves on to the next field; clearing a field after the first moves back.
  const moveFocus = (index: number, text: string) => {
    // Text typed in field 1 gives 2; field 1 cleared gives 0.
    const next = text ? index + 1 : index - 1;
    // Typing in field 3 or clearing field 0 leaves the focus alone.
    if (text ? index < LAST : index > 0) inputs.current[next]?.focus();
  };

  return (
    <ScreenScaffold loading={controller.loading} title="">
      <AuthHeader title="Verify Mobile" />
      <FormColumn>
        <p className="form-column__text">
          Verify your phone number by 4-digits code we sent to +91{controller.mobile}
        </p>
        <div className="otp-row" role="group" aria-label="One-time code">
          {controller.digitFields.map((holder, index) => (
            <OtpDigitField
              key={index}
              holder={holder}
              label={`Digit ${index + 1}`}
              inputRef={(element) => {
                // Stored under the same index as its holder, which moveFocus relies on.
                inputs.current[index] = element;
              }}
              onTyped={(text) => moveFocus(index, text)}
            />
          ))}
        </div>
        <button type="button" className="form-column__link" onClick={() => void controller.resendOTP()}>
          Resend OTP
        </button>
        <PrimaryButton label="Verify" action={() => controller.submit()} />
      </FormColumn>
    </ScreenScaffold>
  );
});
