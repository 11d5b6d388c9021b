import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import type { AppNavigators } from '#/core/navigation/root-navigator';
import type { ShellController } from './shell-controller';

export const navigationChannel = new MethodChannel(Channels.navigation);

/**
 * Makes `shell` the one that answers the host's navigation calls and gives the selected
 * tab's navigator. The channel's handler stays set after the shell goes: calls then answer
 * null and change nothing.
 */
export function activateShell(shell: ShellController, navigators: AppNavigators): () => void {
  navigationChannel.setMethodCallHandler(
    async (method, args) => navigators.shell?.handle(method, args) ?? null,
  );
  shell.attach();
  const unset = navigators.setShell(shell);
  return () => {
    shell.detach();
    unset();
  };
}
