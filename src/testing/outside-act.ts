import { afterAll, beforeAll } from 'vitest';

/**
 * For the test file that calls it, React schedules its work as in a browser rather than under
 * act(): a suspended draw resumes when its code is in, errors reach the app's own hooks, and a
 * test can see which draw brings what.
 */
export function drawOutsideAct(): void {
  const flag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = flag.IS_REACT_ACT_ENVIRONMENT;
  beforeAll(() => {
    flag.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterAll(() => {
    flag.IS_REACT_ACT_ENVIRONMENT = before;
  });
}
