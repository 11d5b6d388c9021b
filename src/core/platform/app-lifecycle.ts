import { Capacitor } from '@capacitor/core';

type Listener = () => void;

const resumeListeners = new Set<Listener>();
let installed = false;

function install(): void {
  if (installed) return;
  installed = true;
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('resume', () => {
        for (const listener of [...resumeListeners]) listener();
      }),
    );
    return;
  }
  // In a browser the page coming back into view is the app returning to the foreground.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    for (const listener of [...resumeListeners]) listener();
  });
}

/** Calls `listener` each time the app returns to the foreground; answers its removal. */
export function onAppResumed(listener: Listener): () => void {
  install();
  resumeListeners.add(listener);
  return () => resumeListeners.delete(listener);
}
