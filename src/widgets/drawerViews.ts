import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { DrawerEntry } from '../core/StackEntry';
import { APP_DRAWER, RESULT_APP_DRAWER } from './drawerNames';

/** What a drawer view receives: its stack entry. */
export interface DrawerViewProps {
  readonly entry: DrawerEntry;
}

type DrawerView = LazyExoticComponent<ComponentType<DrawerViewProps>>;

// Loaded with the first drawer, so the start bundle holds no home controller.
const AppDrawer = lazy(() => import('./AppDrawer').then((module) => ({ default: module.AppDrawer })));
const ResultAppDrawer = lazy(() =>
  import('./ResultAppDrawer').then((module) => ({ default: module.ResultAppDrawer })),
);

/** Drawer views by the name they are opened with (`appNavigator.openDrawer(name)`). */
export const drawerViews: ReadonlyMap<string, DrawerView> = new Map([
  [APP_DRAWER, AppDrawer],
  [RESULT_APP_DRAWER, ResultAppDrawer],
]);
