/*
 * Connects the home page controller's drawer menu to the drawer widgets: the frame receives the
 * entry passed in, and the panel inside it draws the menu taken from the controller.
 */
import { observer } from 'mobx-react-lite';
import { playHomePageController } from '../controller/playHomePageController';
import { useController } from '../core/useController';
import { DrawerFrame } from './DrawerFrame';
import { DrawerPanel } from './DrawerPanel';
import type { DrawerViewProps } from './drawerViews';

/** The results-only home's drawer; its "Logout" entry asks first. */
export const ResultAppDrawer = observer(function ResultAppDrawer({ entry }: DrawerViewProps) {
  const { drawer } = useController(playHomePageController);
  return (
    <DrawerFrame entry={entry} label="Menu">
      <DrawerPanel menu={drawer} />
    </DrawerFrame>
  );
});
