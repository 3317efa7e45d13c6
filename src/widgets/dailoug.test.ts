/*
 * Checks how dialogs land on the shared navigator's stack: when a repeated message is dropped, and
 * which look a question gets. The tests open dialogs through `dailoug`, then inspect the stack
 * without drawing anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../core/app';
import { freshApp, stackNames, topDialog } from '../testing/appHarness';
import { closeDialog, dailoug } from './dailoug';

beforeEach(() => {
  freshApp();
});

describe('the message dialog', () => {
  // Does the same as `closeDialog` but is a different function; actions are compared by identity,
  // so the dialog counts as a new one.
  const otherAction = () => appNavigator.pop();

  it.each([
    ['the same failure twice', ['Failed', 'Some Error Occured', closeDialog], 1],
    ['another message', ['Failed', 'Data Not Found', closeDialog], 2],
    ['another title', ['Unable to load Data', 'Some Error Occured', closeDialog], 2],
    ['the same text with another action', ['Failed', 'Some Error Occured', otherAction], 2],
  ] as const)('stacks %s %i time(s)', (_case, [title, message, action], count) => {
    dailoug.appDailoug('Failed', 'Some Error Occured', closeDialog, false);
    dailoug.appDailoug(title, message, action, false);
    expect(appNavigator.dialogs).toHaveLength(count);
  });

  // Only the top entry is compared, so with 'Success' on top the repeated 'Failed' is not
  // recognised and three dialogs stack up.
  it('stacks the same text again once the first one is under another dialog', () => {
    dailoug.appDailoug('Failed', 'Some Error Occured', closeDialog, false);
    dailoug.appDailoug('Success', 'Saved', closeDialog, false);
    dailoug.appDailoug('Failed', 'Some Error Occured', closeDialog, false);
    expect(stackNames()).toEqual(['dialog: Failed', 'dialog: Success', 'dialog: Failed']);
  });
});

describe('the yes/no question', () => {
  const labels = { confirm: 'Yes', cancel: 'No' };

  it.each([
    ['without a look, in the grey of every dialog', undefined, 'grey'],
    ['in the light blue asked for', { look: 'lightBlue' } as const, 'lightBlue'],
  ])('is drawn %s', (_case, options, look) => {
    // Not awaited: the promise settles only once the question is answered, which never happens
    // here.
    void dailoug.confirm('Single Digit', 'Do you want to reset game?', labels, options);
    expect(topDialog()).toMatchObject({ title: 'Single Digit', look });
  });
});
