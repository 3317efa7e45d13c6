/*
 * Draws the home's menu drawer from the drawer model held by HomeController; the stack entry it
 * receives is passed on to the frame.
 */
import { observer } from 'mobx-react-lite';
import { HomeController } from '../controller/HomeController';
import { useController } from '../core/useController';
import { DrawerFrame } from '../widgets/DrawerFrame';
import { DrawerPanel } from '../widgets/DrawerPanel';
import type { DrawerViewProps } from '../widgets/DrawerLayer';

/** The betting home's drawer, with its "Logout" button that asks nothing. */
export const AppDrawer = observer(function AppDrawer({ entry }: DrawerViewProps) {
  // One drawer object feeds the menu and handles the logout, so the button calls it directly with
  // no confirmation in between.
  const { drawer } = useController(HomeController);
  return (
    <DrawerFrame entry={entry} label="Menu">
      <DrawerPanel
        menu={drawer}
        footer={
          <button type="button" className="drawer-logout" onClick={() => void drawer.logout()}>
            Logout
          </button>
        }
      />
    </DrawerFrame>
  );
});
