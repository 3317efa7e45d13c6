import type { StackEntry } from '../core/StackEntry';

/** Stack entries for tests of what lies over which page. */
const resolve = () => undefined;

export const pageEntry = (key: number): StackEntry => ({
  kind: 'page',
  key,
  resolve,
  name: `/p${key}`,
  argument: undefined,
  ready: true,
});

export const dialogEntry = (key: number): StackEntry => ({
  kind: 'dialog',
  key,
  resolve,
  name: 'message',
  props: {},
  dismissible: false,
});

export const drawerEntry = (key: number): StackEntry => ({ kind: 'drawer', key, resolve, name: 'appDrawer' });
