import { useMemo, useState } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { useService } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { useLaunchContext } from '#/core/links/launch-context';
import { urlLauncher } from '#/core/links/launch-helpers';
import { NamedGlobalKey } from '#/core/navigation/named-global-key';
import { usePopTarget } from '#/core/navigation/navigator-context';
import { FetchState } from '#/core/state/fetch-state';
import { SignInForm } from '#/features/profile/components/sign-in-form';
import { SignInProgressDialog } from '#/features/profile/components/sign-in-progress-dialog';
import { useL10n } from '#/l10n';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import { useSignIn } from './use-sign-in';
import './sign-in-page.css';

export const FORGOT_ACTION = 'profile:forgot';
export const JOIN_NOW_ACTION = 'signin:joinnow';
export const NAV_TO_SIGN_UP = 'navToSignUp';

export interface SignInPageProps {
  /** The headline; `signupLogin` unless given. */
  pageTitle?: string;
  /** The paragraph under it; `signInLoginSubtext` unless given. */
  pageBody?: string;
  showSignUp: boolean;
  /** The button's label; `expiredSignInSignInButtonText` unless given. */
  signInButtonText?: string;
  /** A link with this text closes the sheet without signing in. */
  skipButtonText?: string;
  /** Runs after a successful sign-in (a sheet closes itself with it). */
  onSignedIn?: () => void;
  /** Whether the page's app bar is the banner landmark: true on a tab, false in a sheet. */
  landmark?: boolean;
}

/**
 * The sign-in form, on the Profile tab or in a sheet: while the state is being asked for, a
 * spinner; when it could not be, a notice; otherwise the form.
 */
export function SignInPage(props: SignInPageProps) {
  const l10n = useL10n();
  const flow = useSignIn(props.onSignedIn);
  const analytics = useService(AnalyticsServiceToken);
  const launchContext = useLaunchContext();
  const popTarget = usePopTarget();
  const [keys] = useState(() => ({ id: new NamedGlobalKey('id'), password: new NamedGlobalKey('password') }));
  const navigation = useMemo(() => new MethodChannel(Channels.navigation), []);
  const { authentication } = flow;

  if (authentication.fetchState === FetchState.loading) {
    return (
      <div className="sv-sign-in-page sv-sign-in-page--plain">
        <SkyvaneSpinner size={150} />
      </div>
    );
  }
  if (authentication.fetchState === FetchState.error) {
    return (
      <div className="sv-sign-in-page sv-sign-in-page--plain">
        <p>{l10n.serviceUnavailable}</p>
      </div>
    );
  }

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Both fields show their messages, so each is validated whatever the other gives.
    const idValid = keys.id.currentState?.validate() ?? false;
    const passwordValid = keys.password.currentState?.validate() ?? false;
    if (idValid && passwordValid) void flow.authenticate(flow.id, flow.password, false);
  };

  const forgot = () => {
    void analytics.trackAction(FORGOT_ACTION);
    urlLauncher(launchContext, (config, languageTag) =>
      config?.urlConfig?.forgotCredentials?.urlFor(languageTag),
    );
  };

  const signUp = () => {
    void analytics.trackAction(JOIN_NOW_ACTION);
    flow.clearPassword();
    navigation.invokeMethod(NAV_TO_SIGN_UP).catch(reportUncaughtError);
  };

  const skip = () => {
    if (popTarget?.canPop()) popTarget.maybePop();
  };

  return (
    <>
      <SignInForm
        {...props}
        fieldKeys={keys}
        id={flow.id}
        onIdChange={flow.setId}
        password={flow.password}
        onPasswordChange={flow.setPassword}
        refused={flow.refused}
        onSubmit={submit}
        onForgot={forgot}
        onSignUp={signUp}
        onSkip={skip}
        landmark={props.landmark ?? true}
      />
      <SignInProgressDialog
        isOpen={flow.submitting}
        onCancel={() => void authentication.cancelSignIn().catch(reportUncaughtError)}
      />
    </>
  );
}
