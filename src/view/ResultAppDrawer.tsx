/*
 * Draws a drawer labelled "Menu", with its entries taken from playHomePageController and its frame
 * tied to the drawer's stack entry.
 */
import { observer } from 'mobx-react-lite';
import { playHomePageController } from '../controller/playHomePageController';
import { useController } from '../core/useController';
import { DrawerFrame } from '../widgets/DrawerFrame';
import { DrawerPanel } from '../widgets/DrawerPanel';
import type { DrawerViewProps } from '../widgets/DrawerLayer';

/** The results-only home's drawer; its "Logout" entry asks first. */
export const ResultAppDrawer = observer(function ResultAppDrawer({ entry }: DrawerViewProps) {
  // The menu comes from the controller, not from the props, which bring only the entry.
  const { drawer } = useController(playHomePageController);
  return (
    <DrawerFrame entry={entry} label="Menu">
      <DrawerPanel menu={drawer} />
    </DrawerFrame>
  );
});
