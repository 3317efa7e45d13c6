import { describe, expect, it } from 'vitest';
import type { StackEntry } from '../core/StackEntry';
import { visibleDrawer } from './DrawerLayer';

const resolve = () => undefined;
const page = (key: number): StackEntry => ({
  kind: 'page',
  key,
  resolve,
  name: `/p${key}`,
  argument: undefined,
  ready: true,
});
const dialog = (key: number): StackEntry => ({
  kind: 'dialog',
  key,
  resolve,
  name: 'message',
  props: {},
  dismissible: false,
});
const drawer = (key: number): StackEntry => ({ kind: 'drawer', key, resolve, name: 'appDrawer' });

describe('visibleDrawer', () => {
  it.each([
    ['no drawer', [page(1)], undefined],
    ['a drawer over the page', [page(1), drawer(2)], 2],
    ['a drawer under a dialog', [page(1), drawer(2), dialog(3)], 2],
    ['a drawer under a pushed page waits', [page(1), drawer(2), page(3)], undefined],
  ])('%s', (_case, stack, key) => {
    expect(visibleDrawer(stack)?.key).toBe(key);
  });
});
