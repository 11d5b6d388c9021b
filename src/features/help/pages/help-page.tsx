/*
 * Draws the help tab as a scrolling list of sections under an app bar whose title fades in. Each
 * draw gathers the configuration, language tag, platform and member tier into one `inputs` object
 * and hands it to the section builders, whose items go straight to `HelpItemsContainer`. Changes
 * in the watched view models therefore rebuild the sections without any copying into local state.
 * Alongside the drawing, a `HelpPageController` is attached for as long as the page is mounted; it
 * works on the profile and authentication view models.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { ConfigViewModelToken } from '#/core/config/config-view-model';
import { useRead, useService, useWatch } from '#/core/di/providers';
import { Flavor } from '#/core/env/env';
import { FlavorConfigToken } from '#/core/env/flavor-config-token';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { RunningPlatformToken } from '#/core/platform/running-platform';
import { useOwned } from '#/core/state/use-owned';
import { AppMeta, DevAppMeta } from '#/features/help/components/app-meta';
import { HelpItemsContainer } from '#/features/help/components/help-items-container';
import { HelpNavigationMethods, openHostScreen } from '#/features/help/data/help-navigation';
import { HelpPageController } from '#/features/help/state/help-page-controller';
import { AuthenticationViewModelToken, ProfileViewModelToken, SignInNowHeader } from '#/features/profile';
import { useL10n } from '#/l10n';
import { FadingAppBar } from '#/ui/fading-app-bar/fading-app-bar';
import { ScrollController } from '#/ui/scroll/scroll-controller';
import { textStyleClass } from '#/ui/theme/text-style-class';
import {
  callUsItems,
  feedbackItems,
  type HelpSectionInputs,
  messageUsItems,
  settingsItems,
  travelItems,
} from './help-sections';
import '#/features/help/components/help.css';

const listIndent = 24;
/**
 * For the message-us section, whose rows start with an icon; the text-only sections use the
 * smaller indent.
 */
const iconListIndent = 60;

/** The More tab's first page: the help items by section, the app's version and, outside prod, the tracing id. */
export default function HelpPage() {
  const l10n = useL10n();
  const configViewModel = useWatch(ConfigViewModelToken);
  const { languageTag } = useWatch(LocaleMappingViewModelToken);
  // Watched, so a summary that arrives or goes away redraws the page and adds or drops the tier
  // line.
  const profile = useWatch(ProfileViewModelToken);
  // Read without watching: nothing drawn here depends on it directly, it is merely passed to the
  // controller.
  const authentication = useRead(AuthenticationViewModelToken);
  const { flavor } = useService(FlavorConfigToken);
  const platform = useService(RunningPlatformToken);
  // One scroll controller serves both sides: the content reports to it through `ionContentRef`,
  // and the bar takes its fade from it. Giving them separate controllers would leave the title
  // transparent.
  const scrollController = useOwned(() => new ScrollController());
  // The initializer runs for the first draw and later draws keep that controller, so it holds on
  // to the view models it was given then.
  const [controller] = useState(() => new HelpPageController(configViewModel, profile, authentication));
  // `attach` returns its own clean-up, which the effect passes on to React; dropping the return
  // value would leave the controller attached after the page is gone.
  useEffect(() => controller.attach(), [controller]);

  // A fresh object per draw. Without a profile summary the tier becomes null, and the call-us
  // section then has no tier line.
  const inputs: HelpSectionInputs = {
    l10n,
    config: configViewModel.config,
    languageTag,
    platform,
    tier: profile.profileSummary?.tier ?? null,
  };
  return (
    <IonPage>
      <FadingAppBar scrollController={scrollController} title={l10n.bottomNavMore.toUpperCase()} />
      <IonContent ref={scrollController.ionContentRef}>
        <SignInNowHeader signinSource="help" compact />
        <h2 className={`sv-help-page__title ${textStyleClass('headlineExtraLarge')}`}>{l10n.moreTitle}</h2>
        <button
          type="button"
          className="sv-help-page__search"
          aria-label={l10n.moreSearch}
          onClick={() => openHostScreen(HelpNavigationMethods.navToSearch)}
        >
          <span aria-hidden="true">{l10n.moreSearch}</span>
        </button>
        <HelpItemsContainer
          title={l10n.moreFeedbackTitle}
          items={feedbackItems(inputs)}
          dividerIndent={listIndent}
        />
        <HelpItemsContainer
          title={l10n.helpTravelHeader}
          items={travelItems(inputs)}
          dividerIndent={listIndent}
        />
        <HelpItemsContainer
          title={l10n.moreMessageUs}
          items={messageUsItems(inputs)}
          dividerIndent={iconListIndent}
        />
        <HelpItemsContainer
          title={l10n.helpContactUsHeader}
          items={callUsItems(inputs)}
          dividerIndent={listIndent}
        />
        <HelpItemsContainer
          title={l10n.helpSettingHeader}
          items={settingsItems(inputs)}
          dividerIndent={listIndent}
        />
        <AppMeta />
        {flavor !== Flavor.prod && <DevAppMeta />}
      </IonContent>
    </IonPage>
  );
}
