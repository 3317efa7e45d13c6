/** Field rules of the account screens; each judges the trimmed text and yields its message, if any. */
type Validator = (text: string) => string | undefined;

export const mobileValidator: Validator = (text) =>
  text.trim().length === 10 ? undefined : 'Mobile Number should be 10 charcter';

export const passwordValidator: Validator = (text) => {
  const length = text.trim().length;
  return length >= 5 && length <= 20 ? undefined : 'Password should be 5-20 charcter';
};

export const nameValidator: Validator = (text) => (text.trim() ? undefined : 'Please Enter User Name');

/** The confirmation must equal the other field, both trimmed. */
export const confirmationValidator =
  (password: () => string): Validator =>
  (text) =>
    text.trim() && text.trim() === password().trim() ? undefined : 'Password not matched';

/** A digit field of the code: empty marks it without a message. */
export const digitValidator: Validator = (text) => (text.trim() ? undefined : '');
