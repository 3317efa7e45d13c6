import { appNavigator } from '../core/app';
import type { Navigator } from '../core/Navigator';

/**
 * Makes Escape the back key in a browser. A control that uses Escape itself (an open dialog, an open
 * suggestion list) marks the event handled, and then nothing more happens here.
 */
export function listenEscapeAsBack(navigator: Navigator = appNavigator, target: Window = window): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    event.preventDefault();
    navigator.back();
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
