/*
 * Table test of visibleDialogs: a row holds a stack, written bottom first, and the entry keys
 * expected back.
 */
import { describe, expect, it } from 'vitest';
import { dialogEntry as dialog, drawerEntry as drawer, pageEntry as page } from '../testing/stackEntries';
import { visibleDialogs } from './DialogLayer';

describe('visibleDialogs', () => {
  it.each([
    ['no dialog', [page(1)], []],
    ['a dialog over the only page', [page(1), dialog(2)], [2]],
    ['a dialog opened before any page', [dialog(1)], [1]],
    ['stacked dialogs, oldest first', [page(1), dialog(2), dialog(3)], [2, 3]],
    ['a dialog under a later page waits', [page(1), dialog(2), page(3)], []],
    ['only the dialogs over the top page', [page(1), dialog(2), page(3), dialog(4)], [4]],
    ['a dialog over the drawer', [page(1), drawer(2), dialog(3)], [3]],
  ])('%s', (_case, stack, keys) => {
    // Order counts here: for page 1, dialog 2, page 3, dialog 4 the result is [4], as dialog 2
    // lies under page 3.
    expect(visibleDialogs(stack).map((entry) => entry.key)).toEqual(keys);
  });
});
