import { lazy } from 'react';
import type { DrawerView } from '../widgets/DrawerLayer';
import { APP_DRAWER, RESULT_APP_DRAWER } from '../widgets/drawerNames';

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
