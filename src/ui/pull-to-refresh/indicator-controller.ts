import { ChangeNotifier } from '#/core/state/change-notifier';

export const IndicatorState = {
  idle: 'idle',
  dragging: 'dragging',
  armed: 'armed',
  loading: 'loading',
  hiding: 'hiding',
} as const;
export type IndicatorState = (typeof IndicatorState)[keyof typeof IndicatorState];

/**
 * How far the pull-to-refresh indicator is out (`value`: 0 to 1.5, 1 = armed or loading) and
 * what it is doing. Made and driven by the indicator alone; drawings only listen.
 */
export class IndicatorController extends ChangeNotifier {
  private _value = 0;
  private _state: IndicatorState = IndicatorState.idle;

  get value(): number {
    return this._value;
  }

  get state(): IndicatorState {
    return this._state;
  }

  /** @internal Set by the indicator only. */
  setValue(value: number): void {
    if (value === this._value) return;
    this._value = value;
    this.notifyListeners();
  }

  /** @internal Set by the indicator only. */
  setState(state: IndicatorState): void {
    if (state === this._state) return;
    this._state = state;
    this.notifyListeners();
  }
}
