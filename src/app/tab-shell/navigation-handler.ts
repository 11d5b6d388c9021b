import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { setCurrentTabNavigator } from '#/core/navigation/root-navigator';
import type { ShellController } from './shell-controller';

export const navigationChannel = new MethodChannel(Channels.navigation);

let activeShell: ShellController | null = null;

/**
 * Makes `shell` the one that answers the host's navigation calls. The channel's handler
 * stays set after the shell goes: calls then answer null and change nothing.
 */
export function activateShell(shell: ShellController): () => void {
  navigationChannel.setMethodCallHandler(async (method, args) =>
    activeShell ? activeShell.handle(method, args) : null,
  );
  activeShell = shell;
  shell.attach();
  setCurrentTabNavigator(() => shell.currentNavigator);
  return () => {
    shell.detach();
    if (activeShell !== shell) return;
    activeShell = null;
    setCurrentTabNavigator(null);
  };
}
