import { ChangeNotifier } from '#/core/state/change-notifier';

/**
 * Follows the scroll offset of one scroll view (a page's content) and notifies on every
 * change, so bars and actions can fade with it.
 */
export class ScrollController extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private readonly onScroll = () => this.notifyListeners();

  /** Pixels scrolled from the top; null while no scroll view is attached. */
  get offset(): number | null {
    return this.element ? this.element.scrollTop : null;
  }

  attach(element: HTMLElement): void {
    if (this.element === element) return;
    this.detach();
    this.element = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    this.notifyListeners();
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
