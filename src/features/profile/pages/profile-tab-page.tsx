import { useEffect, useMemo, useRef, useState } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useRead, useService, useWatch } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { afterNextFrame } from '#/core/navigation/after-next-frame';
import { AppLifecycleToken } from '#/core/platform/app-lifecycle';
import { AuthenticationViewModelToken } from '#/features/profile/state/authentication-view-model';
import { ProfileViewModelToken } from '#/features/profile/state/profile-view-model';
import { useL10n } from '#/l10n';
import { Dialog } from '#/ui/overlays/dialog';
import { ProfilePage } from './profile-page';
import { SignInPage } from './sign-in-page';

export const SIGN_OUT_ACTION = 'profile:signout';

/** The Profile tab's first page: the sign-in page while signed out, the member's page once in. */
export default function ProfileTabPage() {
  const lifecycle = useRead(AppLifecycleToken);
  const authentication = useWatch(AuthenticationViewModelToken);
  const profile = useRead(ProfileViewModelToken);
  const analytics = useService(AnalyticsServiceToken);
  const l10n = useL10n();
  const signedIn = authentication.isSignedIn;
  const [askSignOut, setAskSignOut] = useState(false);

  // Once per tab, after its first frame, also when StrictMode runs the effect again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void afterNextFrame().then(() =>
      authentication.fetchUserAuthenticationState().catch(reportUncaughtError),
    );
  }, [authentication]);
  useEffect(
    () =>
      lifecycle.onResumed(
        () => void authentication.fetchUserAuthenticationState().catch(reportUncaughtError),
      ),
    [authentication, lifecycle],
  );

  // However the member left (here, elsewhere, or the host on resume), their data goes with them.
  useEffect(() => {
    if (!signedIn) profile.clear();
  }, [signedIn, profile]);

  // Drawn again only when the member signs in or out.
  const page = useMemo(
    () => (signedIn ? <ProfilePage onSignOut={() => setAskSignOut(true)} /> : <SignInPage showSignUp />),
    [signedIn],
  );

  const signOutButtons = useMemo(
    () => [
      { text: l10n.cancel, role: 'cancel' as const },
      {
        text: l10n.profileSignOutYesCta,
        kind: 'tertiary' as const,
        handler: async () => {
          void analytics.trackAction(SIGN_OUT_ACTION);
          await authentication.signOut().catch(reportUncaughtError);
          profile.clear();
        },
      },
    ],
    [l10n, analytics, authentication, profile],
  );

  return (
    <>
      {page}
      <Dialog
        isOpen={askSignOut}
        onDidDismiss={() => setAskSignOut(false)}
        header=""
        label={l10n.profileSignOutYesCta}
        message={l10n.profileSignOutMessage}
        buttons={signOutButtons}
      />
    </>
  );
}
