import { useL10n } from '#/l10n';
import { signInTexts } from './sign-in-texts';

/** The light red box after a refused sign-in; the host's own code is never shown. */
export function SignInErrorPanel() {
  const l10n = useL10n();
  return (
    <div className="sv-sign-in-error" role="alert">
      <p className="sv-sign-in-error__label">{l10n.errorTextLabel}</p>
      <p className="sv-sign-in-error__message">{signInTexts(l10n.localeName).refused}</p>
    </div>
  );
}
