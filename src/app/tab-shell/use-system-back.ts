import { useEffect } from 'react';
import type { AppNavigators } from '#/core/navigation/root-navigator';
import { installSystemBack, leaveApp } from '#/core/platform/system-back';
import type { ShellController } from './shell-controller';

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

// Overlays (100) and menus (99) close first.
const shellBackPriority = 10;
const platformDefaultPriority = -1;

/**
 * The system back button: a page above the shell goes first; otherwise the selected tab
 * pops its top page; on a tab's first page the press goes on to the platform.
 */
export function useSystemBack(shell: ShellController, navigators: AppNavigators): void {
  useEffect(() => {
    installSystemBack();
    const onBack = (event: Event) => {
      const { register } = (event as CustomEvent<BackButtonDetail>).detail;
      register(shellBackPriority, (next) => {
        const root = navigators.rootNavigator;
        if (root?.canPop()) {
          root.pop();
          return;
        }
        if (shell.currentNavigator?.maybePop()) return;
        next();
      });
      register(platformDefaultPriority, () => leaveApp());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [shell, navigators]);
}
