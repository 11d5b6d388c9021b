import { IonIcon, IonRippleEffect } from '@ionic/react';
import { type CSSProperties, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useRead, useService } from '#/core/di/providers';
import { useNavigator } from '#/core/navigation/navigator-context';
import { AppLifecycleToken } from '#/core/platform/app-lifecycle';
import { showSignIn } from '#/features/profile/pages/show-sign-in';
import { AuthenticationViewModelToken } from '#/features/profile/state/authentication-view-model';
import { useL10n } from '#/l10n';
import { AppIcons } from '#/ui/icons';
import { textStyleClass } from '#/ui/theme/text-style-class';
import { signInTexts } from './sign-in-texts';
import './sign-in-now-header.css';

export const SIGN_IN_ACTION = 'signin';
export const SIGN_IN_SOURCE_KEY = 'signin source';

export type SignInSource = 'trips' | 'book' | 'help' | 'inflight';

export interface SignInNowHeaderProps {
  /** The analytics source of a tap, one per page. */
  signinSource: SignInSource;
  /** Leaves out the loyalty sentence. */
  compact?: boolean;
  /** Space around the row; every page gives 24 left and right, 8 above and below. */
  padding?: CSSProperties['padding'];
}

const pagePadding = '8px 24px';

/**
 * "Sign in" (and a sentence about the loyalty programme) while nobody is signed in; a tap
 * opens the sign-in sheet. Signed in, it takes no space. It asks for the authentication state
 * when it is first drawn and each time the app returns to the foreground.
 */
export function SignInNowHeader({
  signinSource,
  compact = false,
  padding = pagePadding,
}: SignInNowHeaderProps) {
  const lifecycle = useRead(AppLifecycleToken);
  const authentication = useRead(AuthenticationViewModelToken);
  // Draws again only when the signed-in flag changes, not at every notification.
  const subscribe = useCallback(
    (onChange: () => void) => {
      authentication.addListener(onChange);
      return () => authentication.removeListener(onChange);
    },
    [authentication],
  );
  const signedIn = useSyncExternalStore(subscribe, () => authentication.isSignedIn);
  const analytics = useService(AnalyticsServiceToken);
  const navigator = useNavigator();
  const l10n = useL10n();

  // Once per header, also when StrictMode runs the effect again for the same draw.
  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    void authentication.fetchUserAuthenticationState();
  }, [authentication]);
  useEffect(
    () => lifecycle.onResumed(() => void authentication.fetchUserAuthenticationState()),
    [authentication, lifecycle],
  );

  if (signedIn) return null;

  const open = () => {
    void analytics.trackAction(SIGN_IN_ACTION, { contextData: { [SIGN_IN_SOURCE_KEY]: signinSource } });
    void showSignIn(navigator);
  };
  const body = textStyleClass('bodyTight');
  return (
    <div className="sv-sign-in-now" style={{ padding }}>
      <button type="button" className="sv-sign-in-now__row ion-activatable" onClick={open}>
        <IonIcon className="sv-sign-in-now__icon" icon={AppIcons.profile.icon} aria-hidden="true" />
        <span className="sv-sign-in-now__text">
          <span className={`sv-sign-in-now__action ${body}`}>{l10n.signInSubTitle}</span>
          {!compact && <span className={body}>{`  ${signInTexts(l10n.localeName).loyalty}`}</span>}
        </span>
        <IonRippleEffect />
      </button>
    </div>
  );
}
