import { type Curve, cubicBezier } from '#/ui/motion/cubic-bezier';

export type { Curve };

export const linear: Curve = (t) => t;

/** The standard "ease" curve. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1.0);

/** Moves a value to a target over a time; a new move or `stop` ends the one under way. */
export interface ValueAnimator {
  readonly value: number;
  /** Sets the value at once, ending any move. */
  set(value: number): void;
  /** Resolves when the move ends, whether it reached the target or was ended. */
  animateTo(target: number, durationMs: number, curve: Curve): Promise<void>;
  stop(): void;
}

/** A value animator over the display's frames; `onValue` hears every change. */
export class FrameAnimator implements ValueAnimator {
  private _value = 0;
  private frame = 0;
  private finish: (() => void) | null = null;

  constructor(private readonly onValue: (value: number) => void) {}

  get value(): number {
    return this._value;
  }

  set(value: number): void {
    this.stop();
    this.write(value);
  }

  animateTo(target: number, durationMs: number, curve: Curve): Promise<void> {
    this.stop();
    const from = this._value;
    return new Promise((resolve) => {
      this.finish = resolve;
      const started = performance.now();
      const step = (now: number) => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - started) / durationMs);
        this.write(from + (target - from) * curve(t));
        if (t < 1) {
          this.frame = requestAnimationFrame(step);
          return;
        }
        this.frame = 0;
        this.finish = null;
        resolve();
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  stop(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    const finish = this.finish;
    this.finish = null;
    finish?.();
  }

  private write(value: number): void {
    this._value = value;
    this.onValue(value);
  }
}
