import { useId } from 'react';

/**
 * A spoken hint for a control (read after its name and role), in the page's language.
 * Spread `describedBy` on the control and render `hint` beside it.
 */
export function useAccessibleHint(text: string | null | undefined) {
  const id = useId();
  if (!text) return { describedBy: undefined, hint: null };
  return {
    describedBy: id,
    hint: (
      <span id={id} hidden>
        {text}
      </span>
    ),
  };
}
