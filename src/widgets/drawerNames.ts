/** The names drawers are opened under (`appNavigator.openDrawer(name)`); `drawerViews` draws them. */
export const APP_DRAWER = 'appDrawer';
export const RESULT_APP_DRAWER = 'resultAppDrawer';
