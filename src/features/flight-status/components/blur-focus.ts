/** Closes the keyboard: the focused field lets go of the focus. */
export function blurFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
