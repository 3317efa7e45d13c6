const MODAL = '[role="dialog"], [role="alertdialog"]';

// The page's last focused control. A busy page is inert, which drops the focus of the control that
// started the load, so the dialog or the end of the load that follows has this one to give it back to.
let lastOnPage: HTMLElement | null = null;

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement && !event.target.closest(MODAL)) lastOnPage = event.target;
  });
}

const nothingFocused = () => document.activeElement === null || document.activeElement === document.body;

/** Where focus goes back to when a dialog closes: what has it now, or what the page had before a load. */
export function pageFocus(): HTMLElement | null {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && !nothingFocused()) return focused;
  return lastOnPage?.isConnected ? lastOnPage : null;
}

/**
 * Focuses `control` if it is still on the shown page. A control left under the next page is inert:
 * focusing it would do nothing but force the new page's layout ahead of its first frame.
 */
export function giveFocusBack(control: HTMLElement | null | undefined): void {
  if (control?.isConnected && !control.closest('[inert]')) control.focus();
}

/** After a load, gives focus back to the page's control when nothing else took it meanwhile. */
export function restorePageFocus(): void {
  if (nothingFocused()) giveFocusBack(lastOnPage);
}
