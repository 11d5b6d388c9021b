import { Token } from '#/core/di/injector';
import { debugPrint } from '#/core/errors/debug-print';
import { ChangeNotifier } from '#/core/state/change-notifier';
import { fallbackLanguageTag, type LocaleMappingRepository } from './locale-mapping-repository';

/** The current language tag for screens; the tab shell updates it when the device locale changes. */
export class LocaleMappingViewModel extends ChangeNotifier {
  private _languageTag: string;

  constructor(
    private readonly repository: LocaleMappingRepository,
    languageTag: string = fallbackLanguageTag,
  ) {
    super();
    this._languageTag = languageTag;
  }

  get languageTag(): string {
    return this._languageTag;
  }

  /** Starts a lookup and returns at once; listeners hear once it ends, whatever its outcome. */
  fetchLanguageTag(locale: string): void {
    this.repository
      .skyvaneLanguageTagForLocale(locale)
      .then(
        (tag) => {
          this._languageTag = tag;
          debugPrint(`changing language to ${tag}`);
        },
        (error: unknown) => debugPrint(`fetching language error: ${error}`),
      )
      .finally(() => this.notifyListeners());
  }
}

export const LocaleMappingViewModelToken = new Token<LocaleMappingViewModel>('LocaleMappingViewModel');
