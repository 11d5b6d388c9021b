import { ChangeNotifier } from '#/core/state/change-notifier';

/** The focus of one field: the owner can move focus to it and hear when it changes. */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private _hasFocus = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** Called by the field that draws this node. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.setFocused(element !== null && element === document.activeElement);
  }

  /** Called by the field on focus and blur. */
  setFocused(focused: boolean): void {
    if (focused === this._hasFocus) return;
    this._hasFocus = focused;
    this.notifyListeners();
  }
}
