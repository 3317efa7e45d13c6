/*
 * Table test of visibleDrawer over stacks written bottom first.
 */
import { describe, expect, it } from 'vitest';
import { dialogEntry as dialog, drawerEntry as drawer, pageEntry as page } from '../testing/stackEntries';
import { visibleDrawer } from './DrawerLayer';

describe('visibleDrawer', () => {
  it.each([
    ['no drawer', [page(1)], undefined],
    ['a drawer over the page', [page(1), drawer(2)], 2],
    ['a drawer under a dialog', [page(1), drawer(2), dialog(3)], 2],
    ['a drawer under a pushed page waits', [page(1), drawer(2), page(3)], undefined],
  ])('%s', (_case, stack, key) => {
    // When no drawer is visible the optional chain gives undefined, which is what page 1, drawer
    // 2, page 3 expects.
    expect(visibleDrawer(stack)?.key).toBe(key);
  });
});
