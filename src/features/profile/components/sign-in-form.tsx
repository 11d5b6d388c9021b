/*
 * Draws the sign-in form: two validated fields, a submit button and the links under it. The caller
 * owns the id and the password and receives each edit through a callback, while the form itself
 * keeps only whether the password is hidden, besides its scroll controller. SignInForm sets the
 * theme and FormContent draws within it. Two refs lead the focus from the id field to the password
 * field and on to the submit button, which does no more than call onSubmit.
 */
import { useMemo, useRef, useState } from 'react';
import type { NamedGlobalKey } from '#/core/navigation/named-global-key';
import { useOwned } from '#/core/state/use-owned';
import { signInIdValidator, signInPasswordValidator } from '#/features/profile/state/sign-in-validation';
import { useL10n } from '#/l10n';
import {
  ClearableTextFormField,
  type TextFieldHandle,
} from '#/ui/clearable-text-form-field/clearable-text-form-field';
import { FadingAppBar } from '#/ui/fading-app-bar/fading-app-bar';
import { PrimaryButton } from '#/ui/primary-button/primary-button';
import { ScrollController } from '#/ui/scroll/scroll-controller';
import { SecondaryAction } from '#/ui/secondary-action/secondary-action';
import { textStyleClass } from '#/ui/theme/text-style-class';
import { ThemeScope } from '#/ui/theme/theme-scope';
import { sv2020ThemeDark } from '#/ui/theme/themes';
import { PasswordToggle } from './password-toggle';
import { SignInErrorPanel } from './sign-in-error-panel';
import './sign-in-form.css';

export interface SignInFormProps {
  /**
   * Replaces the headline only; the app bar keeps its own title. An empty string counts as given,
   * because ?? falls back only on null or undefined.
   */
  pageTitle?: string;
  pageBody?: string;
  /**
   * When false, the sign-up link isn't drawn and onSignUp is never called.
   */
  showSignUp: boolean;
  signInButtonText?: string;
  /**
   * Also decides whether there is a skip link: undefined draws none, while an empty string still
   * draws one, without text.
   */
  skipButtonText?: string;
  fieldKeys: { id: NamedGlobalKey; password: NamedGlobalKey };
  id: string;
  onIdChange: (id: string) => void;
  password: string;
  onPasswordChange: (password: string) => void;
  /** Shows the error panel (the last sign-in was refused). */
  refused: boolean;
  onSubmit: () => void;
  onForgot: () => void;
  onSignUp: () => void;
  onSkip: () => void;
  /** Whether the form's app bar is the page's banner (not in a sheet). */
  landmark: boolean;
}

/** The form itself, in the dark theme over the blue-to-teal gradient. */
export function SignInForm(props: SignInFormProps) {
  // Built once for each mounted form, so typing, which redraws the form, hands ThemeScope the same
  // theme object.
  const theme = useMemo(sv2020ThemeDark, []);
  return (
    <ThemeScope theme={theme} className="sv-sign-in-form">
      <FormContent {...props} />
    </ThemeScope>
  );
}

function FormContent({
  pageTitle,
  pageBody,
  showSignUp,
  signInButtonText,
  skipButtonText,
  fieldKeys,
  id,
  onIdChange,
  password,
  onPasswordChange,
  refused,
  onSubmit,
  onForgot,
  onSignUp,
  onSkip,
  landmark,
}: SignInFormProps) {
  const l10n = useL10n();
  // Shared by the app bar and the scrolling body: the body's element is attached through
  // elementRef, and the bar gets the same controller to follow it.
  const scroll = useOwned(() => new ScrollController());
  // The password starts hidden at each mount; the choice isn't reported to the caller.
  const [obscure, setObscure] = useState(true);
  const passwordField = useRef<TextFieldHandle>(null);
  // Points at the div around the button. The password field's completion looks up the button
  // inside it and focuses it, without submitting; if no button is found, nothing happens.
  const signInButton = useRef<HTMLDivElement>(null);
  // Rebuilt only when the texts change, so the validators follow the language and otherwise stay
  // the same functions from one keystroke to the next.
  const validators = useMemo(
    () => ({ id: signInIdValidator(l10n), password: signInPasswordValidator(l10n) }),
    [l10n],
  );
  const title = l10n.signupLogin.toUpperCase();
  // As a page, the form is the page's main content; in a sheet the dialog holds it.
  const Body = landmark ? 'main' : 'div';
  return (
    <div className="sv-sign-in-form__page">
      <FadingAppBar scrollController={scroll} title={<span>{title}</span>} landmark={landmark} />
      <Body className="sv-sign-in-form__scroll" ref={scroll.elementRef}>
        <h2 className={`sv-sign-in-form__headline ${textStyleClass('headlineLarge')}`}>
          {pageTitle ?? l10n.signupLogin}
        </h2>
        <p className={`sv-sign-in-form__body ${textStyleClass('bodyLoose')}`}>
          {pageBody ?? l10n.signInLoginSubtext}
        </p>
        {refused && <SignInErrorPanel />}
        <ClearableTextFormField
          fieldKey={fieldKeys.id}
          labelText={l10n.signInEmailOrSkyvaneId}
          value={id}
          onChange={onIdChange}
          validator={validators.id}
          autoComplete="username"
          onEditingComplete={() => passwordField.current?.focus()}
        />
        <ClearableTextFormField
          ref={passwordField}
          fieldKey={fieldKeys.password}
          labelText={l10n.expiredSignInPasswordTextInputHint}
          value={password}
          onChange={onPasswordChange}
          validator={validators.password}
          obscureText={obscure}
          autoComplete="current-password"
          onEditingComplete={() => signInButton.current?.querySelector('button')?.focus()}
          trailing={
            <PasswordToggle
              obscured={obscure}
              fieldLabel={l10n.expiredSignInPasswordTextInputHint}
              onToggle={() => setObscure((value) => !value)}
            />
          }
        />
        <div className="sv-sign-in-form__submit" ref={signInButton}>
          <PrimaryButton onPress={onSubmit} dataKey="signIn">
            {(signInButtonText ?? l10n.expiredSignInSignInButtonText).toUpperCase()}
          </PrimaryButton>
        </div>
        <div className="sv-sign-in-form__links">
          <SecondaryAction
            text={l10n.signInForgotPassword}
            onTap={onForgot}
            semanticsHint={l10n.accessibilityLinkRole}
          />
          {showSignUp && <SecondaryAction text={l10n.signInCreateAnAccountText} onTap={onSignUp} />}
          {skipButtonText !== undefined && <SecondaryAction text={skipButtonText} onTap={onSkip} />}
        </div>
      </Body>
    </div>
  );
}
