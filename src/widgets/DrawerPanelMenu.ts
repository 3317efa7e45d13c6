import type { DrawerIcon } from './DrawerIconView';

/** Marks the line between two groups of a drawer's entries. */
export const DIVIDER = 'divider';

/** What a drawer entry shows. */
export interface DrawerPanelItem {
  readonly icon: DrawerIcon;
  readonly title: string;
}

/** The tapped entry's rectangle, for a share sheet that opens from it. */
export interface DrawerTapOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What a drawer panel draws and where its taps go. */
export interface DrawerPanelMenu<Item extends DrawerPanelItem = DrawerPanelItem> {
  readonly entries: readonly (Item | typeof DIVIDER)[];
  /** A short line under the entries, or "". */
  readonly notice: string;
  tap(item: Item, origin: DrawerTapOrigin): void;
}
