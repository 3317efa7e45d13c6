// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { TextFieldHolder } from '../core/TextFieldHolder';
import { matchingEntries, SearchTextBoxField } from './SearchTextBoxField';

afterEach(cleanup);

describe('matchingEntries', () => {
  // "12" sits at the start of "120" but at the end of "112", so a match may lie anywhere in an
  // entry; the mixed-case entries show that case is ignored on both sides.
  const entries = ['120', '123', '112', '345', 'Ab1', 'xAB'];
  it.each([
    ['12', ['120', '123', '112']],
    ['ab', ['Ab1', 'xAB']],
    ['AB1', ['Ab1']],
    ['9', []],
    ['', []],
  ])('"%s" gives %j', (typed, expected) => {
    expect(matchingEntries(entries, typed)).toEqual(expected);
  });
});

describe('SearchTextBoxField', () => {
  // "212" holds "12" only after its first character, and "345" shares no digit with "12", so the
  // lists below tell containing from starting with.
  const pannas = ['120', '123', '124', '112', '212', '345'];

  // The default holder is created anew on each call, so no text carries over between tests.
  function draw(holder = new TextFieldHolder()) {
    render(<SearchTextBoxField holder={holder} label="Open Panna" entries={pannas} maxLength={3} />);
    return { holder, input: screen.getByRole('combobox', { name: 'Open Panna' }) as HTMLInputElement };
  }

  // Includes hidden elements because the list stays in the page with `hidden` set while it has no
  // options; without that, finding the listbox would throw instead of giving an empty array.
  const shown = () =>
    within(screen.getByRole('listbox', { hidden: true }))
      .queryAllByRole('option', { hidden: true })
      .map((option) => option.textContent);

  it('accepts at most the maximum length', async () => {
    const { holder, input } = draw();
    await userEvent.type(input, '1234');
    // The fourth character is dropped, and the input shows the same text as the holder because its
    // value is drawn from it.
    expect(holder.text).toBe('123');
    expect(input.value).toBe('123');
  });

  it('keeps at most the maximum length of a paste', async () => {
    const { holder, input } = draw();
    await userEvent.click(input);
    await userEvent.paste('98765');
    expect(holder.text).toBe('987');
  });

  it('lists the entries containing the typed text as it changes', async () => {
    const { input } = draw();
    await userEvent.type(input, '1');
    expect(shown()).toEqual(['120', '123', '124', '112', '212']);
    await userEvent.type(input, '2');
    // The list does not shrink here, since the five entries that contain "1" also contain "12";
    // the "4" then makes the text "124" and leaves one.
    expect(shown()).toEqual(['120', '123', '124', '112', '212']);
    await userEvent.type(input, '4');
    expect(shown()).toEqual(['124']);
    expect(input.getAttribute('aria-expanded')).toBe('true');
  });

  it('fills the holder from a tapped entry, closes the list and leaves the field', async () => {
    const { holder, input } = draw();
    await userEvent.type(input, '12');
    // Pressing an option does not take the focus from the field, so the list is still open when
    // the click arrives; choosing then fills the holder, closes the list and blurs the input.
    await userEvent.click(screen.getByRole('option', { name: '212' }));
    expect(holder.text).toBe('212');
    expect(input.getAttribute('aria-expanded')).toBe('false');
    // Leaves hidden elements out, unlike `shown`, so null means the list is no longer visible, not
    // that it has left the page.
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(document.activeElement).not.toBe(input);
  });

  it('shows nothing when no entry matches', async () => {
    const { input } = draw();
    await userEvent.type(input, '9');
    expect(shown()).toEqual([]);
    // Typing does open the list, but the expanded state also needs at least one matching option,
    // so "9" leaves it false.
    expect(input.getAttribute('aria-expanded')).toBe('false');
  });
});
