/*
 * Shows the signed-in member's page and keeps its data fresh. The view model holds the summary,
 * the details and their fetch states; the page asks it to fetch both after the first frame, on a
 * change of language and on resume, and draws a spinner until `contentReady` lets the content
 * through. A tap on an area is tracked first, then handed to the host or pushed as a page in the
 * app. Pulling down and the try-again link fetch only the details again.
 */
import { IonIcon } from '@ionic/react';
import { useEffect, useMemo, useRef } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { useRead, useService, useWatch } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { afterNextFrame } from '#/core/navigation/after-next-frame';
import { useNavigator } from '#/core/navigation/navigator-context';
import { AppLifecycleToken } from '#/core/platform/app-lifecycle';
import { FetchState } from '#/core/state/fetch-state';
import { useOwned } from '#/core/state/use-owned';
import type { ProfileInfo } from '#/features/profile/model/profile-info';
import { ProfileItemList } from '#/features/profile/rows/profile-item-tile';
import {
  hasAccountError,
  type ProfileArea,
  profileListItems,
} from '#/features/profile/rows/profile-list-items';
import { type ProfileViewModel, ProfileViewModelToken } from '#/features/profile/state/profile-view-model';
import { ProfileSummaryContainer } from '#/features/profile/summary/profile-summary-container';
import { ProfileSummaryView } from '#/features/profile/summary/profile-summary-view';
import { summaryListItems } from '#/features/profile/summary/summary-items';
import { useL10n } from '#/l10n';
import { FadingAppBar } from '#/ui/fading-app-bar/fading-app-bar';
import { AppIcons } from '#/ui/icons';
import { PullToRefresh } from '#/ui/pull-to-refresh/pull-to-refresh';
import { ScrollController } from '#/ui/scroll/scroll-controller';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import { textStyleClass } from '#/ui/theme';
import { profileMemberInfoRoute, profileTravelDocsRoute } from './profile-routes';
import './profile-page.css';

export const PROFILE_STATE = 'profile:profile';

const navigation = new MethodChannel(Channels.navigation);

/** Each area's analytics action, and the host screen or the page it opens. */
const AREAS: Record<ProfileArea, { action: string; host?: string }> = {
  rewards: { action: 'profile:rewards', host: 'navToProfileRewards' },
  vouchers: { action: 'profile:rewards', host: 'navToProfileVouchers' },
  memberInfo: { action: 'profile:memberinfo' },
  travelDocs: { action: 'profile:traveldocs' },
  paymentInfo: { action: 'profile:paymentinfo', host: 'navToPaymentCard' },
};

/**
 * Starts both requests side by side and waits for neither. Each has its own `catch`, so a failure
 * of one is reported without stopping the other.
 */
function fetchBoth(profile: ProfileViewModel): void {
  profile.fetchProfileSummary().catch(reportUncaughtError);
  profile.fetchProfileInfo().catch(reportUncaughtError);
}

/** The content waits for the details, unless a failure has already said the summary is gone. */
function contentReady(profile: ProfileViewModel): boolean {
  // A failed fetch counts as ready too, or the spinner would stay and hide the sign-out link.
  // While the details are still loading, only an empty summary opens the page.
  return (
    profile.infoFetchState === FetchState.success ||
    profile.infoFetchState === FetchState.error ||
    profile.summaryFetchState === FetchState.empty
  );
}

/** The signed-in member's page: who they are, their balances, their areas and the sign-out link. */
export function ProfilePage({ onSignOut }: { onSignOut: () => void }) {
  const lifecycle = useRead(AppLifecycleToken);
  const l10n = useL10n();
  const profile = useWatch(ProfileViewModelToken);
  const analytics = useService(AnalyticsServiceToken);
  const navigator = useNavigator();
  // Shared by the app bar and the scrolling content: `PullToRefresh` attaches its element through
  // `elementRef`, and the bar receives the same controller.
  const scroll = useOwned(() => new ScrollController());

  // The ref outlives a repeated effect run, so the state is tracked once per mounted page, even if
  // `analytics` changes.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    void analytics.trackState(PROFILE_STATE);
  }, [analytics]);

  // After the first frame and each change of language; once per change under StrictMode too.
  const fetchedFor = useRef<string | null>(null);
  useEffect(() => {
    // A rerun in the same language stops here, also when it was `profile` that changed. Going from
    // 'en' to 'fr' stores 'fr' and fetches again. The ref is set before the wait for the frame, so
    // a second run in the meantime does not queue another fetch.
    if (fetchedFor.current === l10n.localeName) return;
    fetchedFor.current = l10n.localeName;
    void afterNextFrame().then(() => fetchBoth(profile));
  }, [l10n.localeName, profile]);
  // What `onResumed` returns serves as the effect's cleanup, so a changed view model or lifecycle
  // replaces the listener and does not add a second one.
  useEffect(() => lifecycle.onResumed(() => fetchBoth(profile)), [profile, lifecycle]);

  const open = useMemo(
    () => (area: ProfileArea) => {
      const { action, host } = AREAS[area];
      void analytics.trackAction(action);
      // Only `memberInfo` and `travelDocs` have no `host`, so the else branch needs to tell just
      // these two apart. A new area without `host` would open the travel documents unless this
      // choice is extended.
      if (host) navigation.invokeMethod(host).catch(reportUncaughtError);
      else void navigator.push(area === 'memberInfo' ? profileMemberInfoRoute() : profileTravelDocsRoute());
    },
    [analytics, navigator],
  );

  const title = l10n.profileMemberTitle.toUpperCase();
  // The hooks of this component all stand above this early return, because React needs the same
  // hooks in the same order on every render.
  if (!contentReady(profile)) {
    return (
      <div className="sv-profile-page">
        <FadingAppBar scrollController={scroll} title={<span>{title}</span>} />
        <div className="sv-profile-page__waiting">
          <SkyvaneSpinner size={150} />
        </div>
      </div>
    );
  }

  const info = profile.profileInfo;
  const summary = profile.profileSummary;
  // Leaves the summary as it is until the next resume or change of language. The promise is
  // returned so that the caller can follow the outcome.
  const refresh = () => profile.fetchProfileInfo({ backgroundRefresh: true });
  // Each part depends on its own data: without a summary the two summary blocks are left out, and
  // without details the areas are. The sign-out link needs neither, so it is there even when both
  // are missing.
  return (
    <div className="sv-profile-page">
      <FadingAppBar scrollController={scroll} title={<span>{title}</span>} />
      <main className="sv-profile-page__body">
        <PullToRefresh onRefresh={refresh} scrollRef={scroll.elementRef}>
          {summary && <ProfileSummaryView info={info} profile={summary} />}
          {summary && <ProfileSummaryContainer items={summaryListItems(info, l10n)} profile={summary} />}
          <div className="sv-profile-page__gap" />
          {info && <AreasOrNotice info={info} open={open} onTryAgain={refresh} />}
          <PageLink text={l10n.profileSignOutYesCta} onPress={onSignOut} />
        </PullToRefresh>
      </main>
    </div>
  );
}

/**
 * Chooses between the list of areas and a notice with a try-again link. An account error replaces
 * the whole list, so no area can be opened from here until a refresh brings details without that
 * error.
 */
function AreasOrNotice({
  info,
  open,
  onTryAgain,
}: {
  /**
   * Never null here: the page renders this component only once it has details.
   */
  info: ProfileInfo;
  open: (area: ProfileArea) => void;
  onTryAgain: () => Promise<void>;
}) {
  const l10n = useL10n();
  if (hasAccountError(info)) {
    return (
      <div className="sv-profile-page__notice">
        <p className={textStyleClass('bodyTight')}>{l10n.profileNoServiceMessage}</p>
        <PageLink text={l10n.tryAgain} onPress={() => void onTryAgain().catch(reportUncaughtError)} />
      </div>
    );
  }
  return <ProfileItemList items={profileListItems(info, l10n, open)} className="sv-profile-page__areas" />;
}

/** The try-again and sign-out links: teal text and a chevron. */
function PageLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <button type="button" className="sv-profile-page__link" onClick={onPress}>
      <span>{text}</span>
      <IonIcon icon={AppIcons.chevron.icon} aria-hidden="true" />
    </button>
  );
}
