import { type MouseEvent, useCallback, useRef } from 'react';

/**
 * A drag released over a control must not also tap it: `swallowNext(true)` when a drag ends,
 * `swallowNext(false)` when a new press starts, and `onClickCapture` on the dragged element.
 */
export function useSwallowedClick() {
  const swallow = useRef(false);
  const swallowNext = useCallback((value: boolean) => {
    swallow.current = value;
  }, []);
  const onClickCapture = useCallback((event: MouseEvent) => {
    if (!swallow.current) return;
    swallow.current = false;
    event.stopPropagation();
    event.preventDefault();
  }, []);
  return { swallowNext, onClickCapture };
}
