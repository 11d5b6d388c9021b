import type { ConfigViewModel } from '#/core/config/config-view-model';
import type { AuthenticationViewModel, ProfileViewModel } from '#/features/profile';

/**
 * What the help page starts: a configuration refresh and the member summary once per page,
 * and the summary again after every change of the authentication state while it is shown,
 * so the call-us lines follow sign-in and sign-out.
 */
export class HelpPageController {
  private started = false;

  constructor(
    private readonly config: ConfigViewModel,
    private readonly profile: ProfileViewModel,
    private readonly authentication: AuthenticationViewModel,
  ) {}

  private readonly refreshSummary = () => void this.profile.fetchProfileSummary();

  /** Starts the page's work the first time; listens until the returned undo runs. */
  attach(): () => void {
    if (!this.started) {
      this.started = true;
      void this.config.fetchConfig();
      this.refreshSummary();
    }
    this.authentication.addListener(this.refreshSummary);
    return () => this.authentication.removeListener(this.refreshSummary);
  }
}
