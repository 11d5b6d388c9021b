import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { ConfigViewModelToken } from '#/core/config/config-view-model';
import { useRead, useService, useWatch } from '#/core/di/providers';
import { debugPrint } from '#/core/errors/debug-print';
import { reportUncaughtError } from '#/core/errors/report-error';
import { afterNextFrame } from '#/core/navigation/after-next-frame';
import { useTabAware } from '#/core/navigation/use-tab-aware';
import { Fpassword } from '#/core/plugins/fpassword/fpassword';
import { FetchState, FormEntryState } from '#/core/state/fetch-state';
import { AuthenticationViewModelToken } from '#/features/profile/state/authentication-view-model';
import { acceptsPasswordInput } from '#/features/profile/state/sign-in-validation';
import { useL10n } from '#/l10n';

export const SIGN_IN_STATE = 'profile:signin';

/**
 * The sign-in page's behaviour: the two fields, the saved-credential offer, the sign-in
 * behind the progress dialog, the save and the redirect after a success, and the tab hooks.
 */
export function useSignIn(onSignedIn?: () => void) {
  const authentication = useWatch(AuthenticationViewModelToken);
  const config = useRead(ConfigViewModelToken);
  const analytics = useService(AnalyticsServiceToken);
  const { localeName } = useL10n();
  const [fpassword] = useState(() => new Fpassword());
  const [id, setId] = useState('');
  const [password, setPasswordText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // A refusal made before this form opened (in another sheet, on the Profile tab) is not this
  // form's: it opens clean and shows the refusals of its own attempts.
  const [earlierRefusal, setEarlierRefusal] = useState(
    () => authentication.formEntryState === FormEntryState.error,
  );
  const mounted = useRef(true);
  const offerArmed = useRef(true);
  const latestSignedIn = useRef(onSignedIn);
  latestSignedIn.current = onSignedIn;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The field takes only text within the password rule; other input keeps the previous text. */
  const setPassword = useCallback((next: string) => {
    if (acceptsPasswordInput(next)) setPasswordText(next);
  }, []);
  const clearPassword = useCallback(() => setPasswordText(''), []);

  const authenticate = useCallback(
    async (signInId: string, signInPassword: string, fromStore: boolean) => {
      setEarlierRefusal(false);
      setSubmitting(true);
      try {
        await authentication.signIn(signInId, signInPassword);
      } catch (error) {
        reportUncaughtError(error);
      } finally {
        // Closing the dialog, for whatever reason, empties the password field.
        setSubmitting(false);
        setPasswordText('');
      }
      if (authentication.isSignInCompleted) {
        debugPrint('Signed in successfully');
        authentication.savedCredentialRefused = false;
        // Not waited for, and its outcome is not looked at.
        fpassword.saveCredentials(signInId, signInPassword).catch(() => {});
        authentication.formEntryState = FormEntryState.editing;
        latestSignedIn.current?.();
        const redirect = authentication.takeRedirect();
        if (redirect) void afterNextFrame().then(redirect);
      } else if (fromStore && authentication.formEntryState === FormEntryState.error) {
        authentication.savedCredentialRefused = true;
      }
    },
    [authentication, fpassword],
  );

  const offerSavedCredential = useCallback(async () => {
    if (authentication.savedCredentialRefused) return;
    const credential = await fpassword.getCredentials().catch((error: unknown) => {
      reportUncaughtError(error);
      return null;
    });
    if (!credential || !mounted.current || authentication.savedCredentialRefused) return;
    const savedId = credential.id ?? '';
    const savedPassword = credential.password ?? '';
    setId(savedId);
    setPasswordText(savedPassword);
    // A credential without an id or a password would only count as one more refusal.
    if (savedId !== '' && savedPassword !== '') void authenticate(savedId, savedPassword, true);
  }, [authentication, fpassword, authenticate]);

  // Page creation: the screen view, the last member id, then the state after the first frame.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    void analytics.trackState(SIGN_IN_STATE);
    void authentication.fetchLastProfileId().then((lastId) => {
      if (lastId !== null && mounted.current) setId(lastId);
    });
    void afterNextFrame().then(() => authentication.fetchUserAuthenticationState());
  }, [analytics, authentication]);

  // At creation and whenever the language changes: the state and the configuration again,
  // and the offer is armed once more.
  const dependenciesSeen = useRef<string | null>(null);
  useEffect(() => {
    if (dependenciesSeen.current === localeName) return;
    dependenciesSeen.current = localeName;
    offerArmed.current = true;
    void authentication.fetchUserAuthenticationState();
    void config.fetchConfig();
  }, [authentication, config, localeName]);

  // Each draw once the state is known: signed in empties the password; signed out, an armed
  // offer starts.
  const { fetchState, isSignedIn } = authentication;
  useEffect(() => {
    if (fetchState !== FetchState.success && fetchState !== FetchState.empty) return;
    if (isSignedIn) {
      setPasswordText('');
    } else if (offerArmed.current) {
      offerArmed.current = false;
      void offerSavedCredential();
    }
  });

  useTabAware({
    onEnterTab: () => {
      void authentication.fetchUserAuthenticationState().then(() => {
        if (
          !authentication.isSignedIn &&
          authentication.fetchState === FetchState.success &&
          authentication.formEntryState !== FormEntryState.submitting
        ) {
          void offerSavedCredential();
        }
      });
    },
    onLeaveTab: () => {
      authentication.redirectTo = null;
      setPasswordText('');
    },
  });

  return {
    authentication,
    refused: !earlierRefusal && authentication.formEntryState === FormEntryState.error,
    id,
    setId,
    password,
    setPassword,
    clearPassword,
    submitting,
    authenticate,
  };
}
