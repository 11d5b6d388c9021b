import { IndicatorController, IndicatorState } from './indicator-controller';
import { type Curve, ease, linear, type ValueAnimator } from './value-animator';

/** The pull arms at this share of the viewport's height. */
export const ARMED_SHARE = 0.2;
export const MAX_VALUE = 1.5;
export const DRAGGING_TO_IDLE_MS = 300;
export const ARMED_TO_LOADING_MS = 200;
export const LOADING_TO_IDLE_MS = 100;

export interface RefreshIndicatorOptions {
  onRefresh: () => Promise<unknown>;
  viewportHeight: () => number;
  /** Builds the animator that drives the value; it reports each value to `onValue`. */
  animator: (onValue: (value: number) => void) => ValueAnimator;
}

/**
 * The pull-to-refresh state machine, fed with the scroll view's gestures: a pull that starts
 * at the top arms at a fifth of the viewport's height and, released armed, runs the refresh.
 */
export class RefreshIndicator {
  readonly controller = new IndicatorController();
  private readonly animation: ValueAnimator;
  private dragOffset = 0;
  private canStart = false;
  private disposed = false;

  constructor(private readonly options: RefreshIndicatorOptions) {
    this.animation = options.animator((value) => this.controller.setValue(value));
  }

  get state(): IndicatorState {
    return this.controller.state;
  }

  /** A gesture begins; `extentBefore` is how far the page is scrolled from its top. */
  scrollStart(extentBefore: number): void {
    this.canStart = extentBefore === 0 && this.state === IndicatorState.idle;
    if (this.canStart) this.controller.setState(IndicatorState.dragging);
    this.controller.notifyListeners();
  }

  /** The page scrolled by `delta` (positive: its content moved up); `byFinger` while touched. */
  scrollUpdate(extentBefore: number, delta: number, byFinger: boolean): void {
    if (!this.canStart) return;
    const state = this.state;
    if (state !== IndicatorState.dragging && state !== IndicatorState.armed) return;
    if (extentBefore > 0) {
      void this.hide();
      return;
    }
    this.dragOffset -= delta;
    this.recompute();
    if (this.state === IndicatorState.armed && !byFinger) void this.start();
  }

  /** The page was pulled past its top by `amount` (negative: pulled down). */
  overscroll(amount: number): void {
    if (!this.canStart) return;
    this.dragOffset -= amount;
    this.recompute();
  }

  /** The finger left (or the gesture was taken away). */
  scrollEnd(): void {
    if (!this.canStart) return;
    if (this.animation.value < 1) void this.hide();
    else if (this.state === IndicatorState.armed) void this.start();
  }

  dispose(): void {
    this.disposed = true;
    this.animation.stop();
    this.controller.dispose();
  }

  private recompute(): void {
    const state = this.state;
    if (state === IndicatorState.hiding || state === IndicatorState.loading) return;
    const value = this.dragOffset / (this.options.viewportHeight() * ARMED_SHARE);
    if (value >= 1) this.controller.setState(IndicatorState.armed);
    else if (value > 0) this.controller.setState(IndicatorState.dragging);
    this.animation.set(Math.min(MAX_VALUE, Math.max(0, value)));
  }

  private async hide(): Promise<void> {
    this.controller.setState(IndicatorState.hiding);
    this.dragOffset = 0;
    this.canStart = false;
    await this.animateTo(0, DRAGGING_TO_IDLE_MS, ease);
    if (!this.disposed) this.controller.setState(IndicatorState.idle);
  }

  private async start(): Promise<void> {
    this.dragOffset = 0;
    this.controller.setState(IndicatorState.loading);
    await this.animateTo(1, ARMED_TO_LOADING_MS, linear);
    try {
      await this.options.onRefresh();
    } catch {
      // A failed refresh is the page's to show; the indicator still goes back.
    }
    if (this.disposed) return;
    this.canStart = false;
    this.controller.setState(IndicatorState.hiding);
    await this.animateTo(0, LOADING_TO_IDLE_MS, linear);
    if (!this.disposed) this.controller.setState(IndicatorState.idle);
  }

  private animateTo(target: number, durationMs: number, curve: Curve): Promise<void> {
    return this.disposed ? Promise.resolve() : this.animation.animateTo(target, durationMs, curve);
  }
}
