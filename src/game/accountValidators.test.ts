import { describe, expect, it } from 'vitest';
import {
  confirmationValidator,
  mobileValidator,
  nameValidator,
  passwordValidator,
} from './accountValidators';

const MOBILE = 'Mobile Number should be 10 charcter';
const PASSWORD = 'Password should be 5-20 charcter';

describe('account field rules', () => {
  it.each([
    ['987654321', MOBILE],
    ['9876543210', undefined],
    ['98765432101', MOBILE],
    [' 987654321', MOBILE],
    [' 9876543210', undefined],
    ['', MOBILE],
  ])('mobile %j', (text, message) => expect(mobileValidator(text)).toBe(message));

  it.each([
    ['abcd', PASSWORD],
    ['abcde', undefined],
    ['a'.repeat(20), undefined],
    ['a'.repeat(21), PASSWORD],
    ['  abcd  ', PASSWORD],
    ['  abcde  ', undefined],
  ])('password %j', (text, message) => expect(passwordValidator(text)).toBe(message));

  it.each([
    ['secret1', 'secret1', undefined],
    [' secret1 ', 'secret1', undefined],
    ['secret1', 'secret2', 'Password not matched'],
    ['', '', 'Password not matched'],
  ])('confirmation %j against %j', (confirmation, password, message) =>
    expect(confirmationValidator(() => password)(confirmation)).toBe(message),
  );

  it.each([
    ['', 'Please Enter User Name'],
    ['   ', 'Please Enter User Name'],
    ['asha', undefined],
  ])('name %j', (text, message) => expect(nameValidator(text)).toBe(message));
});
