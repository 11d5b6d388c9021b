import { Capacitor } from '@capacitor/core';
import { Token } from '#/core/di/injector';

type Listener = () => void;

/**
 * The app's returns to the foreground, for the UI of one root scope: a root provider, read
 * with `useRead(AppLifecycleToken)`. It listens to the platform while it has listeners, so a
 * lifecycle that is done with (a test's scope, start-up's retry) leaves nothing behind.
 */
export class AppLifecycle {
  private readonly resumeListeners = new Set<Listener>();
  private stopListening: (() => void) | null = null;

  /** Calls `listener` each time the app returns to the foreground; answers its removal. */
  onResumed(listener: Listener): () => void {
    this.resumeListeners.add(listener);
    this.stopListening ??= listenToPlatform(this.resumed);
    return () => {
      if (!this.resumeListeners.delete(listener) || this.resumeListeners.size > 0) return;
      this.stopListening?.();
      this.stopListening = null;
    };
  }

  private readonly resumed = () => {
    for (const listener of [...this.resumeListeners]) listener();
  };
}

/** Calls `resumed` on each return to the foreground; answers how to stop. */
function listenToPlatform(resumed: Listener): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = import('@capacitor/app').then(({ App }) => App.addListener('resume', resumed));
    return () => void handle.then((listening) => listening.remove());
  }
  // In a browser the page coming back into view is the app returning to the foreground.
  const onVisibilityChange = () => {
    if (document.visibilityState === 'visible') resumed();
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => document.removeEventListener('visibilitychange', onVisibilityChange);
}

export const AppLifecycleToken = new Token<AppLifecycle>('AppLifecycle');
