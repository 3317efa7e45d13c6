/** Leaving the focused field is what hides the on-screen keyboard. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  // A button pressed from the keyboard keeps its focus: blurring it would send the next Tab to the top.
  const typing =
    focused instanceof HTMLInputElement ||
    focused instanceof HTMLTextAreaElement ||
    (focused instanceof HTMLElement && focused.isContentEditable);
  if (typing) focused.blur();
}
