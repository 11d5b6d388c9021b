/**
 * Resolves once the next frame has been drawn: a frame callback, then a task, so that work
 * scheduled here sees what that frame committed. Calls resolve in the order they were made.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
