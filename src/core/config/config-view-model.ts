import { Token } from '#/core/di/injector';
import { debugPrint } from '#/core/errors/debug-print';
import { ChangeNotifier } from '#/core/state/change-notifier';
import { FetchState } from '#/core/state/fetch-state';
import type { Config } from './config';
import type { NativeAppRepository } from './native-app-repository';

/** The current configuration for screens, with the state of its last refresh. */
export class ConfigViewModel extends ChangeNotifier {
  private _fetchState: FetchState | null = null;

  constructor(private readonly _repository: NativeAppRepository) {
    super();
  }

  /** None until the first `fetchConfig`. */
  get fetchState(): FetchState | null {
    return this._fetchState;
  }

  get config(): Config {
    return this._repository.config;
  }

  /**
   * Refreshes the configuration when it is due. Pages call this while they are being built,
   * so `loading` is set without notifying; listeners hear once, at the end.
   */
  async fetchConfig(): Promise<void> {
    debugPrint('Fetching config');
    this._fetchState = FetchState.loading;
    try {
      await this._repository.fetchConfig();
      this._fetchState = FetchState.success;
    } catch {
      this._fetchState = FetchState.error;
    }
    this.notifyListeners();
  }
}

export const ConfigViewModelToken = new Token<ConfigViewModel>('ConfigViewModel');
