/*
 * Draws the form that adds a reservation by code and last name, and runs it from opening to
 * closing. Typed, cached and handed-in texts pass the input filters into local state; submitting
 * validates both fields and gives the texts to a view model owned by the page. The view model's
 * form state drives the rest: a spinner while it is busy, an error dialog over a form that is
 * editable again, or on success a pop and then the host's trip details. Refs carry the latest
 * texts and submit function to callbacks that outlive a render.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { ConfigViewModelToken } from '#/core/config/config-view-model';
import { useRead, useService } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { afterNextFrame } from '#/core/navigation/after-next-frame';
import { NamedGlobalKey } from '#/core/navigation/named-global-key';
import { usePopTarget } from '#/core/navigation/navigator-context';
import { FormEntryState } from '#/core/state/fetch-state';
import { useNotifier } from '#/core/state/use-notifier';
import { useOwned } from '#/core/state/use-owned';
import { AddTripErrorDialog } from '#/features/trips/components/add-trip-error-dialog';
import { AddTripForm } from '#/features/trips/components/add-trip-form';
import { TripNavigationMethod, tripNavigationChannel } from '#/features/trips/data/trip-navigation';
import { TripRepositoryToken } from '#/features/trips/data/trip-repository';
import { lastNameInput, reservationCodeInput } from '#/features/trips/state/add-trip-input';
import { AddTripViewModel } from '#/features/trips/state/add-trip-view-model';
import { AddTripAnalytics } from '#/features/trips/state/trip-analytics';
import { useL10n } from '#/l10n';
import { AnimatedSkyvaneBackButton } from '#/ui/animated-skyvane-back-button/animated-skyvane-back-button';
import { FadingAppBar } from '#/ui/fading-app-bar/fading-app-bar';
import { ScrollController } from '#/ui/scroll/scroll-controller';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import { textStyleClass } from '#/ui/theme/text-style-class';
import { ThemeScope } from '#/ui/theme/theme-scope';
import { sv2020ThemeLight } from '#/ui/theme/themes';

/**
 * Null means the value was not handed in. An empty last name counts as handed in, so it keeps the
 * cached name from being fetched.
 */
export interface AddTripPageProps {
  readonly pnr: string | null;
  readonly lastName: string | null;
}

/** Puts a reservation on the device by its code and the passenger's last name. */
export default function AddTripPage(props: AddTripPageProps) {
  const theme = useMemo(() => sv2020ThemeLight(), []);
  return (
    <ThemeScope theme={theme} className="sv-add-trip">
      <AddTripContent {...props} />
    </ThemeScope>
  );
}

function AddTripContent({ pnr, lastName: routeLastName }: AddTripPageProps) {
  const texts = useL10n();
  const repository = useService(TripRepositoryToken);
  const analytics = useService(AnalyticsServiceToken);
  const config = useRead(ConfigViewModelToken);
  const popTarget = usePopTarget();
  const viewModel = useOwned(() => new AddTripViewModel(repository, config));
  const scroll = useOwned(() => new ScrollController());
  // Created once per page, so submitting reaches the fields through the same keys on every render.
  const [keys] = useState(() => ({
    pnr: new NamedGlobalKey('pnr'),
    lastName: new NamedGlobalKey('lastName'),
  }));
  // A code or name handed in goes through the same filters as typed text.
  const [code, setCode] = useState(() => reservationCodeInput(pnr ?? ''));
  const [lastName, setLastName] = useState(() => lastNameInput(routeLastName ?? ''));
  // Null is closed. An open dialog can still have a null message, as for the host code '402', so
  // the message alone can't tell the two apart.
  const [dialog, setDialog] = useState<{ message: string | null; callOut: boolean } | null>(null);
  // The success listener and the deep-link submit run later than the render that created them;
  // through this ref they read the newest texts.
  const current = useRef({ code, lastName, texts });
  current.current = { code, lastName, texts };
  useNotifier(viewModel);

  const submit = () => {
    // Both fields are validated before either result is tested, so an invalid code doesn't keep
    // the last name from being checked. A field without a current state counts as invalid.
    const codeValid = keys.pnr.currentState?.validate() ?? false;
    const nameValid = keys.lastName.currentState?.validate() ?? false;
    if (!codeValid || !nameValid) return;
    const now = current.current;
    viewModel.addTrip(now.texts, now.lastName, now.code).catch(reportUncaughtError);
  };
  const submitRef = useRef(submit);
  submitRef.current = submit;

  // The page's start: once per page, also when StrictMode runs the effect again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void analytics.trackState(AddTripAnalytics.state);
    viewModel.formState = FormEntryState.editing;
    void config.fetchConfig();
    // Three ways to open: no last name asks the host for the cached one, both texts submit at
    // once, and a last name without a code just fills its field.
    if (routeLastName === null) {
      viewModel.fetchCachedLastName().then((cached) => {
        if (cached !== null) setLastName(lastNameInput(cached));
      }, reportUncaughtError);
    } else if (pnr !== null) {
      // A deep link that carries both submits at once, after the first frame.
      void afterNextFrame().then(() => submitRef.current());
    }
  }, [analytics, config, viewModel, pnr, routeLastName]);

  // Success closes the page and opens the host's trip details, once.
  useEffect(() => {
    // Guards against a second notification in the success state, which could otherwise pop and
    // open the details twice.
    let handled = false;
    const onSuccess = () => {
      if (viewModel.formState !== FormEntryState.success || handled) return;
      handled = true;
      viewModel.removeListener(onSuccess);
      if (popTarget?.canPop()) popTarget.maybePop();
      // Read before the wait for the next frame, so the host gets the code held at the moment of
      // success.
      const tripCode = current.current.code;
      void afterNextFrame().then(() =>
        tripNavigationChannel
          .invokeMethod(TripNavigationMethod.navToTripDetails, { pnr: tripCode })
          .catch(reportUncaughtError),
      );
    };
    viewModel.addListener(onSuccess);
    return () => viewModel.removeListener(onSuccess);
  }, [viewModel, popTarget]);

  // A failure shows its dialog once; the form is back to editing with the typed values.
  useEffect(() => {
    // Without a dependency list this runs after every render, including the one a view model
    // notification causes. Going back to editing first makes the next run return early, so one
    // failure sets the dialog once.
    if (viewModel.formState !== FormEntryState.error) return;
    viewModel.formState = FormEntryState.editing;
    setDialog({ message: viewModel.addTripErrorMessage, callOut: viewModel.addTripErrorCallOut });
  });

  // Success counts as busy too, so the form doesn't come back while the page is closing.
  const busy =
    viewModel.formState === FormEntryState.submitting || viewModel.formState === FormEntryState.success;
  return (
    <>
      <FadingAppBar
        scrollController={scroll}
        title={<span className={textStyleClass('eyebrowAppBar')}>{texts.drawerTrips.toUpperCase()}</span>}
        leading={busy ? null : <AnimatedSkyvaneBackButton scrollController={scroll} />}
      />
      <IonContent ref={scroll.ionContentRef}>
        {busy ? (
          <div className="sv-add-trip__center">
            <SkyvaneSpinner size={150} />
            <p className={`sv-add-trip__loading ${textStyleClass('bodyLoose')}`}>
              {texts.addTripLoadingTrip}
            </p>
          </div>
        ) : (
          <AddTripForm
            keys={keys}
            code={code}
            lastName={lastName}
            onCode={(typed) => setCode(reservationCodeInput(typed))}
            onLastName={(typed) => setLastName(lastNameInput(typed))}
            onSubmit={submit}
            onBookATrip={() => {
              void analytics.trackAction(AddTripAnalytics.bookATrip);
              tripNavigationChannel
                .invokeMethod(TripNavigationMethod.navToNativeBook)
                .catch(reportUncaughtError);
            }}
          />
        )}
      </IonContent>
      <AddTripErrorDialog
        isOpen={dialog !== null}
        message={dialog?.message ?? null}
        callOut={dialog?.callOut ?? false}
        onDidDismiss={() => setDialog(null)}
      />
    </>
  );
}
