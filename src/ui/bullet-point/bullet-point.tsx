import type { ReactNode } from 'react';
import './bullet-point.css';

/** A teal dot before its content, aligned to the top. */
export function BulletPoint({ children }: { children: ReactNode }) {
  return (
    <div className="sv-bullet-point">
      <span className="sv-bullet-point__dot" aria-hidden="true" />
      <div className="sv-bullet-point__content">{children}</div>
    </div>
  );
}
