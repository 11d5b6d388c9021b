import { Capacitor } from '@capacitor/core';
import { Token } from '#/core/di/injector';

type Listener = () => void;

/**
 * The app's returns to the foreground, for the UI of one root scope: a root provider, read
 * with `useRead(AppLifecycleToken)`. It starts listening to the platform with its first
 * listener.
 */
export class AppLifecycle {
  private readonly resumeListeners = new Set<Listener>();
  private installed = false;

  /** Calls `listener` each time the app returns to the foreground; answers its removal. */
  onResumed(listener: Listener): () => void {
    this.install();
    this.resumeListeners.add(listener);
    return () => {
      this.resumeListeners.delete(listener);
    };
  }

  private readonly resumed = () => {
    for (const listener of [...this.resumeListeners]) listener();
  };

  private install(): void {
    if (this.installed) return;
    this.installed = true;
    if (Capacitor.isNativePlatform()) {
      void import('@capacitor/app').then(({ App }) => App.addListener('resume', this.resumed));
      return;
    }
    // In a browser the page coming back into view is the app returning to the foreground.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this.resumed();
    });
  }
}

export const AppLifecycleToken = new Token<AppLifecycle>('AppLifecycle');
