import type { DialogEntry } from '../core/StackEntry';
import { dialogViews } from './dialogViews';

/** Draws one dialog entry with the view registered under its name. */
export function DialogEntryView({ entry }: { entry: DialogEntry }) {
  const render = dialogViews.get(entry.name);
  if (!render) {
    console.error(`DialogEntryView: no dialog view named "${entry.name}"`);
    return null;
  }
  return render(entry);
}
