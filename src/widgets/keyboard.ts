import type { InputHTMLAttributes } from 'react';

/** The on-screen keyboard a field asks for. */
export type KeyboardKind = 'text' | 'name' | 'phone' | 'email' | 'number';

type KeyboardAttributes = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'inputMode' | 'autoCapitalize'
>;

const byKind: Record<KeyboardKind, KeyboardAttributes> = {
  text: { type: 'text', inputMode: 'text' },
  name: { type: 'text', inputMode: 'text', autoCapitalize: 'words' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email', autoCapitalize: 'off' },
  // type="number" would reformat and drop leading zeros, so numbers stay text with a digit keyboard.
  number: { type: 'text', inputMode: 'numeric' },
};

/** Input attributes for a keyboard kind; an obscured field keeps its keyboard but hides the text. */
export function keyboardAttributes(kind: KeyboardKind, obscured = false): KeyboardAttributes {
  const attributes = byKind[kind];
  return obscured ? { ...attributes, type: 'password' } : attributes;
}
