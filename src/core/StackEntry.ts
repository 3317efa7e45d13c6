import type { DialogName, DialogProps, DrawerName } from '../constant/dialogs';

/**
 * The one value a route is pushed with, as the caller gave it: a map, a text or a list; the route's
 * binding reads it.
 */
export type PushedArgument = string | object | undefined;

interface EntryBase {
  /** Unique for the run; owns the registry entries its binding made. */
  readonly key: number;
  /** Settles the push that created the entry. */
  readonly resolve: (value: unknown) => void;
}

export interface PageEntry extends EntryBase {
  readonly kind: 'page';
  readonly name: string;
  readonly argument: PushedArgument;
  /** False until the route's code has loaded and its binding has run. */
  readonly ready: boolean;
  /** The route's screen, once loaded. */
  readonly screen?: unknown;
  /** Its code did not load and no page lies under it: it waits for a retry. */
  readonly failed?: boolean;
}

interface NamedDialogEntry<N extends DialogName> extends EntryBase {
  readonly kind: 'dialog';
  /** The dialog view that draws it. */
  readonly name: N;
  readonly props: DialogProps[N];
  /** Whether a tap outside closes it. */
  readonly dismissible: boolean;
}

/** A dialog on the stack; its name tells which props it carries. */
export type DialogEntry<N extends DialogName = DialogName> = { [K in N]: NamedDialogEntry<K> }[N];

export interface DrawerEntry extends EntryBase {
  readonly kind: 'drawer';
  readonly name: DrawerName;
}

export type StackEntry = PageEntry | DialogEntry | DrawerEntry;

/** The dialogs and drawer lying over the top page; any under a later page wait until it is popped. */
export function entriesOverTopPage(stack: readonly StackEntry[]): (DialogEntry | DrawerEntry)[] {
  const topPage = stack.findLastIndex((entry) => entry.kind === 'page');
  return stack
    .slice(topPage + 1)
    .filter((entry): entry is DialogEntry | DrawerEntry => entry.kind !== 'page');
}
