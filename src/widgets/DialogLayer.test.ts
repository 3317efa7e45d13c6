import { describe, expect, it } from 'vitest';
import type { StackEntry } from '../core/StackEntry';
import { visibleDialogs } from './DialogLayer';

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
const drawer = (key: number): StackEntry => ({ kind: 'drawer', key, resolve, name: 'drawer' });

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
    expect(visibleDialogs(stack).map((entry) => entry.key)).toEqual(keys);
  });
});
