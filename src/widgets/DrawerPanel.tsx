/*
 * Draws a drawer's content from a menu object and hands the taps back to it. The menu's entries
 * become buttons or divider lines in their given order, with the optional footer and the notice
 * after them. On a tap the button measures its own rectangle, the panel's closure adds the entry,
 * and both reach the menu's tap method.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppConst } from '../constant/AppConst';
import { AppAssets } from '../constant/assets';
import { DrawerIconView } from './DrawerIconView';
import { DrawerNotice } from './DrawerNotice';
import { DIVIDER, type DrawerPanelItem, type DrawerPanelMenu, type DrawerTapOrigin } from './DrawerPanelMenu';
import './DrawerPanel.css';

export interface DrawerPanelProps<Item extends DrawerPanelItem> {
  readonly menu: DrawerPanelMenu<Item>;
  /** Drawn below the entries (the betting drawer's "Logout" button). */
  readonly footer?: ReactNode;
}

/**
 * Copies four fields of the DOMRect into a plain object, in viewport coordinates as they are at
 * the tap.
 */
const rectOf = (element: Element): DrawerTapOrigin => {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
};

/** A drawer's content: the user header, the entries of its table, and a notice line. */
export const DrawerPanel = observer(function DrawerPanel<Item extends DrawerPanelItem>({
  menu,
  footer,
}: DrawerPanelProps<Item>) {
  // Entries are keyed by title, so titles must be unique within a menu; a divider has none and
  // takes its index.
  return (
    <>
      <DrawerHeader />
      <nav aria-label="Menu">
        <ul className="drawer-list">
          {menu.entries.map((entry, index) =>
            entry === DIVIDER ? (
              // A list holds only items, so the drawn line is hidden rather than a separator.
              <li key={`divider-${index}`} className="drawer-list__divider" aria-hidden="true" />
            ) : (
              <li key={entry.title}>
                <DrawerEntryButton item={entry} onTap={(origin) => menu.tap(entry, origin)} />
              </li>
            ),
          )}
        </ul>
      </nav>
      {footer}
      <DrawerNotice text={menu.notice} />
    </>
  );
});

const DrawerHeader = observer(function DrawerHeader() {
  return (
    <div className="drawer-header">
      <span className="drawer-header__logo">
        <img src={AppAssets.appLogo} alt="" width={44} height={44} />
      </span>
      <div className="drawer-header__user">
        <p className="drawer-header__name">{AppConst.userName}</p>
        <p className="drawer-header__mobile">{AppConst.userMobile}</p>
      </div>
    </div>
  );
});

function DrawerEntryButton({
  item,
  onTap,
}: {
  item: DrawerPanelItem;
  onTap: (origin: DrawerTapOrigin) => void;
}) {
  // Measured from currentTarget, which is the button even when the tap lands on the icon or the
  // title inside it.
  return (
    <button type="button" className="drawer-entry" onClick={(event) => onTap(rectOf(event.currentTarget))}>
      <DrawerIconView icon={item.icon} />
      <span className="drawer-entry__title">{item.title}</span>
    </button>
  );
}
