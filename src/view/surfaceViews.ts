import type { DialogViews } from '../widgets/DialogLayer';
import type { DrawerViews } from '../widgets/DrawerLayer';
import { lazyView } from '../widgets/lazyView';

/**
 * The view of every dialog and drawer, by the name it is opened under. Each view's code loads with its
 * first showing, so the start holds none of them (nor the home controllers the drawers read); the app
 * fetches the dialog views ahead of the first dialog (`preloadDialogViews`).
 */
export const surfaceViews: { readonly dialogs: DialogViews; readonly drawers: DrawerViews } = {
  dialogs: {
    message: lazyView(() => import('../widgets/MessageDialog').then((module) => module.MessageDialog)),
    confirm: lazyView(() => import('../widgets/ConfirmDialog').then((module) => module.ConfirmDialog)),
    bidConfirmation: lazyView(() =>
      import('./BidConfirmationDialog').then((module) => module.BidConfirmationDialog),
    ),
    upiSheet: lazyView(() => import('../widgets/UpiAppSheet').then((module) => module.UpiAppSheet)),
  },
  drawers: {
    appDrawer: lazyView(() => import('./AppDrawer').then((module) => module.AppDrawer)),
    resultAppDrawer: lazyView(() => import('./ResultAppDrawer').then((module) => module.ResultAppDrawer)),
  },
};
