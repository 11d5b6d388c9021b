import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { featureEntries } from '#/app/registry';

// Every test draws under StrictMode, as dev builds do: a draw with side effects or an effect
// that is not idempotent fails here first.
// Waits end on the state they wait for; the bound only has to outlast a busy machine's first
// import of a lazily loaded page.
configure({ reactStrictMode: true, asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

// Components draw as they do once the app has been idle: with the lazy feature entries' code in.
beforeAll(() => featureEntries.load());

// jsdom does not scroll elements; Ionic's segment view scrolls to the chosen day with this.
if (typeof Element !== 'undefined' && !Element.prototype.scrollTo) {
  Element.prototype.scrollTo = function scrollTo(this: Element, options?: ScrollToOptions | number) {
    if (typeof options !== 'object') return;
    if (options.left !== undefined) this.scrollLeft = options.left;
    if (options.top !== undefined) this.scrollTop = options.top;
  } as Element['scrollTo'];
}
