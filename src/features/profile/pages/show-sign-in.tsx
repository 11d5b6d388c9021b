import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import type { Navigator } from '#/core/navigation/navigator';
import { runOnce } from '#/core/state/run-once';
import type { SignInSheetProps } from './sign-in-sheet';

/** What a caller may change on the sheet's form; every text has its default. */
export interface ShowSignInOptions {
  pageTitle?: string;
  pageBody?: string;
  /** Shows the account-creation link (true unless given). */
  showSignUp?: boolean;
  signInButtonText?: string;
  /** Adds a link with this text that closes the sheet without signing in. */
  skipButtonText?: string;
}

type SheetModule = { default: ComponentType<SignInSheetProps> };

// The form loads when a sheet first opens, not with the first screen. A load that fails is
// forgotten, so the next sheet fetches it again.
const loadSheet: () => Promise<SheetModule> = runOnce(() => import('./sign-in-sheet'));

/**
 * Opens the sign-in form in a bottom sheet over `navigator`'s pages (the caller's). Completes
 * when the sheet has closed, whatever closed it: a sign-in, the close button, a swipe.
 */
export async function showSignIn(navigator: Navigator, options: ShowSignInOptions = {}): Promise<void> {
  await navigator.showOverlay<void>((closed) => (
    <LazySignInSheet options={options} expired={false} onClosed={() => closed()} />
  ));
}

/** The sheet for a sign-in that the host says has expired: its own texts, no account link. */
export async function showExpiredLogin(navigator: Navigator): Promise<void> {
  await navigator.showOverlay<void>((closed) => (
    <LazySignInSheet options={{ showSignUp: false }} expired onClosed={() => closed()} />
  ));
}

function LazySignInSheet(props: SignInSheetProps) {
  const [Sheet] = useState(() => lazy(loadSheet));
  return (
    <SheetLoadGuard onFailed={props.onClosed}>
      <Suspense fallback={null}>
        <Sheet {...props} />
      </Suspense>
    </SheetLoadGuard>
  );
}

/**
 * A sheet whose code could not be loaded counts as closed, so its caller goes on. The root's
 * caught-error hook reports the failure by the flavour's rule.
 */
class SheetLoadGuard extends Component<{ onFailed: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidUpdate(): void {
    if (this.state.failed) this.props.onFailed();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
