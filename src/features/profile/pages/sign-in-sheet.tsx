import { useState } from 'react';
import { ErrorBoundary } from '#/core/errors/error-boundary';
import { signInTexts } from '#/features/profile/components/sign-in-texts';
import { useL10n } from '#/l10n';
import { BottomSheetHeader } from '#/ui/bottom-sheet-header/bottom-sheet-header';
import { Sheet } from '#/ui/overlays/sheet';
import '#/features/profile/components/sign-in-form.css';
import { pageErrorView } from '#/ui/page-error-view/page-error-view';
import type { ShowSignInOptions } from './show-sign-in';
import { SignInPage } from './sign-in-page';
import './sign-in-sheet.css';

export interface SignInSheetProps {
  options: ShowSignInOptions;
  /** The expired-sign-in sheet: its own title, paragraph and button. */
  expired: boolean;
  /** Called once the sheet has closed. */
  onClosed: () => void;
}

const breakpoints = [0, 1];

/** The sign-in form in a bottom sheet, with the close button above it; a sign-in closes it. */
export default function SignInSheet({ options, expired, onClosed }: SignInSheetProps) {
  const l10n = useL10n();
  const [open, setOpen] = useState(true);
  const texts = expired
    ? {
        pageTitle: l10n.expiredSignInTitle,
        pageBody: signInTexts(l10n.localeName).expiredBody,
        signInButtonText: signInTexts(l10n.localeName).expiredButton,
      }
    : {};
  const page = { ...options, ...texts };
  return (
    <Sheet
      isOpen={open}
      onDidDismiss={onClosed}
      label={page.pageTitle ?? l10n.signupLogin}
      breakpoints={breakpoints}
      initialBreakpoint={1}
    >
      <div className="sv-sign-in-sheet">
        <div className="sv-sign-in-sheet__surface">
          {/* The form fails on its own: the sheet's close button stays. */}
          <ErrorBoundary fallback={pageErrorView}>
            <SignInPage
              pageTitle={page.pageTitle}
              pageBody={page.pageBody}
              showSignUp={page.showSignUp ?? true}
              signInButtonText={page.signInButtonText}
              skipButtonText={page.skipButtonText}
              onSignedIn={() => setOpen(false)}
              landmark={false}
            />
          </ErrorBoundary>
          <BottomSheetHeader />
        </div>
      </div>
    </Sheet>
  );
}
