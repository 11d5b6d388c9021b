import { useEffect, useRef } from 'react';
import { useL10n } from '#/l10n';
import { cssColor, Palette } from '#/ui/theme/palette';
import { arcPath, spinnerArc, spinnerPeriodMs } from './spinner-geometry';

/**
 * The module's loading indicator: a thin circle with an arc running round it, 1.5 s a turn.
 * Callers use 150 for a whole page, 72 and 30 inside content.
 */
export function SkyvaneSpinner({ size }: { size: number }) {
  const arc = useRef<SVGPathElement>(null);
  const { loading } = useL10n();

  // One animation per spinner, repainted every frame and stopped when the spinner goes.
  useEffect(() => {
    let frame = 0;
    const started = performance.now();
    const paint = (now: number) => {
      const t = ((now - started) % spinnerPeriodMs) / spinnerPeriodMs;
      const { start, sweep } = spinnerArc(t);
      arc.current?.setAttribute('d', arcPath(size, start, sweep));
      frame = requestAnimationFrame(paint);
    };
    frame = requestAnimationFrame(paint);
    return () => cancelAnimationFrame(frame);
  }, [size]);

  return (
    <svg
      className="sv-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={loading}
      style={{ overflow: 'visible' }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={size / 2}
        fill="none"
        stroke={cssColor(Palette.spinnerTrack)}
        strokeWidth={1}
        strokeLinecap="round"
      />
      <path
        ref={arc}
        d=""
        fill="none"
        stroke={cssColor(Palette.spinnerArc)}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg>
  );
}
