// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { hideKeyboard } from './hideKeyboard';

afterEach(() => document.body.replaceChildren());

describe('hideKeyboard', () => {
  it.each([
    ['a text field', '<input aria-label="x" />', false],
    ['a text area', '<textarea aria-label="x"></textarea>', false],
    ['a button pressed from the keyboard', '<button type="button">Submit Bid</button>', true],
  ])('with %s focused (keeps its focus: %s)', (_what, markup, keepsFocus) => {
    document.body.innerHTML = markup;
    const control = document.body.firstElementChild as HTMLElement;
    // The control must already be in the document for focus() to make it the active element.
    control.focus();
    hideKeyboard();
    // Blurring drops focus to the body, so the comparison is false; a button is none of the kinds
    // hideKeyboard blurs, so it stays active.
    expect(document.activeElement === control).toBe(keepsFocus);
  });
});
