import { afterNextFrame } from '#/core/navigation/after-next-frame';
import { ChangeNotifier } from '#/core/state/change-notifier';

/**
 * Follows the scroll offset of one scroll view (a page's content) and notifies on every
 * change, so bars and actions can fade with it.
 *
 * The offset is the one the last scroll event saw, never read while a bar draws: a page shown
 * by a tap attaches its scroll view in the middle of React's commit, and reading `scrollTop`
 * there would lay the whole page out before its first frame.
 */
export class ScrollController extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private scrolled = 0;
  private readonly onScroll = () => {
    if (this.element) this.scrolled = this.element.scrollTop;
    this.notifyListeners();
  };

  /** Pixels scrolled from the top; null while no scroll view is attached. */
  get offset(): number | null {
    return this.element ? this.scrolled : null;
  }

  /**
   * Follows `element` from the top, where a scroll view starts; one that was already scrolled
   * is read once the next frame is drawn, when its layout is done anyway.
   */
  attach(element: HTMLElement): void {
    if (this.element === element) return;
    this.detach();
    this.element = element;
    this.scrolled = 0;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    this.notifyListeners();
    void afterNextFrame().then(() => {
      if (this.element !== element || element.scrollTop === this.scrolled) return;
      this.scrolled = element.scrollTop;
      this.notifyListeners();
    });
  }

  detach(): void {
    if (!this.element) return;
    this.element.removeEventListener('scroll', this.onScroll);
    this.element = null;
    this.notifyListeners();
  }

  /**
   * A ref for a plain scroll element. One callback for the controller's life: an inline one
   * would be new on every draw, so each draw would detach and attach the element again.
   */
  readonly elementRef = (element: HTMLElement | null): void => {
    if (element) this.attach(element);
    else this.detach();
  };

  /**
   * A ref for an `IonContent`: attaches its inner scroll element once Ionic has made it,
   * and detaches when the content goes.
   */
  readonly ionContentRef = (content: HTMLIonContentElement | null): void => {
    if (!content) {
      this.detach();
      return;
    }
    void content.getScrollElement().then((element) => {
      if (content.isConnected) this.attach(element);
    });
  };

  override dispose(): void {
    this.detach();
    super.dispose();
  }
}
