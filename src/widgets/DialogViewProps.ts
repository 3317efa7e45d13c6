import type { DialogName } from '../constant/dialogs';
import type { DialogEntry } from '../core/StackEntry';

/** What the view of dialog `N` receives: its stack entry, which carries the props it was opened with. */
export interface DialogViewProps<N extends DialogName> {
  readonly entry: DialogEntry<N>;
}
