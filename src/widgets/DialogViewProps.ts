import type { DialogEntry } from '../core/StackEntry';

/** What a dialog view receives: its stack entry and the props it was opened with. */
export interface DialogViewProps<P> {
  readonly entry: DialogEntry;
  readonly props: P;
}
