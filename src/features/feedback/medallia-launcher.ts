import type { Config } from '#/core/config/config';
import { ConfigViewModelToken } from '#/core/config/config-view-model';
import { debugPrint } from '#/core/errors/debug-print';
import type { LaunchContext } from '#/core/links/launch-context';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { MedalliaFormStatus } from '#/core/plugins/fmedallia/fmedallia';
import type { AppLocalizations } from '#/l10n';

/** Gives the form to open for the configuration and language tag; none opens the form without one. */
export type FormIdFunction = (
  config: Config | null | undefined,
  languageTag: string,
) => string | null | undefined;

/** Where a launch reads the configuration and tag, the services, and the texts of its dialog. */
export interface FeedbackLaunchContext extends LaunchContext {
  /** The texts of the app's current language, read when the dialog shows. */
  texts(): AppLocalizations;
}

export const FeedbackActions = {
  submit: 'appfeedback:medallia:submit',
  cancel: 'appfeedback:medallia:cancel',
} as const;

/**
 * Opens the feedback form that `formIdFor` gives. A form closed after it was submitted is
 * counted as submitted and thanked with a dialog; closed in any other way, it is counted as
 * cancelled (so is one submitted and then dismissed). Each launch keeps its own flag.
 */
export function medalliaLauncher(context: FeedbackLaunchContext, formIdFor: FormIdFunction): void {
  const config = context.read(ConfigViewModelToken).config;
  const languageTag = context.read(LocaleMappingViewModelToken).languageTag;
  const formId = formIdFor(config, languageTag) ?? null;
  const { analytics } = context;
  let formSubmitted = false;
  void context.fmedallia.openForm(formId, (status, event) => {
    switch (status) {
      case MedalliaFormStatus.loading:
        return;
      case MedalliaFormStatus.visible:
      case MedalliaFormStatus.displayed:
      case MedalliaFormStatus.dismissed:
        formSubmitted = false;
        return;
      case MedalliaFormStatus.submitted:
        formSubmitted = true;
        return;
      case MedalliaFormStatus.closed:
        if (formSubmitted) {
          void analytics.trackAction(FeedbackActions.submit);
          formSubmitted = false;
          const texts = context.texts();
          // The dialog's code loads when it is first needed, not with the first screen.
          void import('./thank-you-dialog').then(({ showThankYouDialog }) => showThankYouDialog(texts));
        } else {
          void analytics.trackAction(FeedbackActions.cancel);
        }
        return;
      default:
        debugPrint(String(event));
    }
  });
}
