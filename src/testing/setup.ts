import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Every test draws under StrictMode, as dev builds do: a draw with side effects or an effect
// that is not idempotent fails here first.
configure({ reactStrictMode: true });

afterEach(() => {
  cleanup();
});
