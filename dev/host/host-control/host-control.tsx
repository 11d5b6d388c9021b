/*
 * Draws a floating button and a sheet whose entries act on one fake host: they push pages, open a
 * dialog or a toast, change the host's fields, or send it a navigation call and show the answer.
 * `hostControlFor` keeps the host in a module variable and returns a component that reads it when
 * drawn. The sibling modules supply labels paired with functions, while `HostControl` decides when
 * the sheet closes and when it redraws. Host changes are plain assignments that React doesn't see,
 * so entries that show the host's state need a redraw after each click.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Channels } from '#/core/bridge/channels';
import { useService } from '#/core/di/providers';
import { AppNavigatorsToken } from '#/core/navigation/root-navigator';
import { BottomSheetHeader } from '#/ui/bottom-sheet-header/bottom-sheet-header';
import { Dialog } from '#/ui/overlays/dialog';
import { Sheet } from '#/ui/overlays/sheet';
import { showSnackBar } from '#/ui/overlays/snack-bar';
import type { FakeHost } from '../fake-host';
import {
  devArrivalsRoute,
  devDeparturesRoute,
  devFlightListRoutes,
  devTrackedFlightsRoute,
} from './dev-flight-lists';
import { devFailingPageRoute, devRoutes, devTestPageRoute, installTestPageDevtools } from './dev-test-page';
import { deviceStates } from './device-states';
import { hostStateGroups } from './host-states';
import { sampleNavigationCalls } from './navigation-calls';
import { signInStateItems, useRedraw } from './sign-in-states';
import { applyTripState, tripStates } from './trip-states';
import './host-control.css';

/**
 * Made once at module level, so each render hands the sheet the same array; its 1 is the
 * `initialBreakpoint` the sheet opens at.
 */
const sheetBreakpoints = [0, 1];
const okButton = [{ text: 'OK' }];
const toastMs = 5000;

/**
 * `JSON.stringify(undefined)` gives undefined rather than a string, hence the separate case. A
 * null answer reads `null`, and a text answer keeps its quotes, so the toast tells the text "null"
 * from null itself.
 */
function answerText(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

/** One entry of the sheet's lists. */
function SheetItem({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <li>
      <button type="button" className="sv-host-control__item" onClick={onClick}>
        {children}
      </button>
    </li>
  );
}

/**
 * A floating "Host" button for dev builds: a sheet that sends the host's navigation calls
 * into the module, and opens a test page, a dialog and a toast.
 */
function HostControl({ host }: { host: FakeHost }) {
  const [open, setOpen] = useState(false);
  // Kept apart from `open`, because the test dialog appears just as the sheet that launched it
  // closes.
  const [dialog, setDialog] = useState(false);
  const navigators = useService(AppNavigatorsToken);
  useEffect(() => {
    // The test page's routes are asked first, and the flight lists get a name only when those give
    // null or undefined. The cleanup passes null on unmount, so the dev routes don't outlive this
    // control.
    navigators.setExtraRoutes((name, args) => devRoutes(name, args) ?? devFlightListRoutes(name, args));
    return () => navigators.setExtraRoutes(null);
  }, [navigators]);
  // Built again at each render, so the flight status call carries the date of the latest render,
  // not that of the page load.
  const calls = sampleNavigationCalls();
  const redraw = useRedraw();
  // The labels are computed here from the host's present state, which is why a click must lead to
  // a new render. The navigator goes in as a function, so an entry opens its sheet on the tab that
  // is current at the click.
  const signInStates = signInStateItems(host, () => navigators.currentTabNavigator);
  const tries = [
    {
      label: 'Push a test page',
      // `currentTabNavigator` is read at the click, not at the render. When there is none, `?.`
      // makes the entry do nothing; `void` marks the push's promise as deliberately not awaited.
      run: () => void navigators.currentTabNavigator?.pushNamed(devTestPageRoute),
    },
    {
      label: 'Push a page that fails to draw',
      run: () => void navigators.currentTabNavigator?.pushNamed(devFailingPageRoute),
    },
    {
      label: 'Open the departures from XHB',
      run: () => void navigators.currentTabNavigator?.pushNamed(devDeparturesRoute),
    },
    {
      label: 'Open the arrivals at XHB',
      run: () => void navigators.currentTabNavigator?.pushNamed(devArrivalsRoute),
    },
    {
      label: 'Open the tracked flights',
      run: () => void navigators.currentTabNavigator?.pushNamed(devTrackedFlightsRoute),
    },
    { label: 'Open a test dialog', run: () => setDialog(true) },
    { label: 'Show a test toast', run: () => void showSnackBar('Test toast', toastMs) },
  ];

  // Sends one call and reports its outcome in a toast either way, so a rejected call doesn't end
  // as an unhandled rejection. With a null answer to navToTrips, the toast reads "navToTrips
  // answered null".
  const send = async (method: string, args: unknown) => {
    // Closed before the wait, so the sheet doesn't stay over the page while the call is under way.
    setOpen(false);
    try {
      const answer = await host.send(Channels.navigation, method, args);
      void showSnackBar(`${method} answered ${answerText(answer)}`, toastMs);
    } catch (error) {
      // A thrown value need not be an Error, and `String` copes with either kind.
      void showSnackBar(`${method} failed: ${String(error)}`, toastMs);
    }
  };

  return (
    <>
      <button
        type="button"
        className="sv-host-control__open"
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      >
        Host
      </button>
      <Sheet
        isOpen={open}
        onDidDismiss={() => setOpen(false)}
        initialBreakpoint={1}
        breakpoints={sheetBreakpoints}
        label="Host tools"
      >
        <div className="sv-host-control__scroll">
          <div className="sv-host-control__sheet">
            <BottomSheetHeader />
            <h2 className="sv-host-control__heading">Try the module</h2>
            <ul className="sv-host-control__list">
              {tries.map(({ label, run }) => (
                <SheetItem
                  key={label}
                  onClick={() => {
                    // React batches both updates of a click, so for the dialog entry the sheet
                    // closes and the dialog opens in the same render.
                    setOpen(false);
                    run();
                  }}
                >
                  {label}
                </SheetItem>
              ))}
            </ul>
            <h2 className="sv-host-control__heading">Sign-in</h2>
            <ul className="sv-host-control__list">
              {signInStates.map(({ label, run, keepOpen }) => (
                <SheetItem
                  key={label}
                  onClick={() => {
                    // Entries that flip a state set `keepOpen`, so they can be clicked repeatedly
                    // to step through the values. The two that open a sign-in sheet leave it out,
                    // and this sheet makes way for them.
                    if (!keepOpen) setOpen(false);
                    run();
                    // Without this, an entry kept open would go on showing its old label, such as
                    // "Member signed in: no" after the switch to yes.
                    redraw();
                  }}
                >
                  {label}
                </SheetItem>
              ))}
            </ul>
            {hostStateGroups().map((group) => (
              <div key={group.title}>
                <h2 className="sv-host-control__heading">{group.title}</h2>
                <ul className="sv-host-control__list">
                  {group.options.map((option) => (
                    <li key={option.label}>
                      <button
                        type="button"
                        className="sv-host-control__item"
                        aria-pressed={option.active(host)}
                        onClick={() => {
                          // Selecting changes just the host. The redraw then runs `active` for the
                          // options again, which moves the tick and `aria-pressed` to the new
                          // choice.
                          option.select(host);
                          redraw();
                        }}
                      >
                        {option.active(host) ? `✓ ${option.label}` : option.label}
                      </button>
                    </li>
                  ))}
                </ul>
              </div>
            ))}
            <h2 className="sv-host-control__heading">Set the device and plug-ins</h2>
            <ul className="sv-host-control__list">
              {deviceStates.map(({ label, apply }) => (
                <SheetItem
                  key={label}
                  onClick={() => {
                    // These entries don't show which state holds, so the sheet closes and the
                    // toast names the one just applied.
                    setOpen(false);
                    apply(host);
                    void showSnackBar(label, toastMs);
                  }}
                >
                  {label}
                </SheetItem>
              ))}
            </ul>
            <h2 className="sv-host-control__heading">Switch the host's trips</h2>
            <ul className="sv-host-control__list">
              {tripStates.map((state) => (
                <SheetItem
                  key={state.label}
                  onClick={() => {
                    setOpen(false);
                    // Resets the trips before applying the state, so choices don't add up, then
                    // fires `visibilitychange` for the trip list to reload.
                    applyTripState(host, state);
                  }}
                >
                  {state.label}
                </SheetItem>
              ))}
            </ul>
            <h2 className="sv-host-control__heading">Send a navigation call</h2>
            <ul className="sv-host-control__list">
              {calls.map(({ method, args }) => (
                <SheetItem key={`${method} ${JSON.stringify(args)}`} onClick={() => void send(method, args)}>
                  {method}
                  {args !== null && <span className="sv-host-control__args">{JSON.stringify(args)}</span>}
                </SheetItem>
              ))}
            </ul>
          </div>
        </div>
      </Sheet>
      <Dialog
        isOpen={dialog}
        header="Test dialog"
        message="Dialogs open over the shell."
        buttons={okButton}
        onDidDismiss={() => setDialog(false)}
      />
    </>
  );
}

/**
 * One host per page: a second `hostControlFor` call replaces it, and a control already drawn picks
 * up the new host only at its next render.
 */
let boundHost: FakeHost | null = null;

/**
 * A fixed component that looks the host up, rather than one created per call: a new function each
 * time would be a new component type to React, which would remount the control and lose its state.
 * It draws nothing until a host is bound.
 */
function BoundHostControl() {
  return boundHost ? <HostControl host={boundHost} /> : null;
}

/** The "Host" control of the dev tools; while drawn, every tab also opens the test page's route. */
export function hostControlFor(host: FakeHost) {
  // The binding and the devtools setup happen at this call, not when the returned component is
  // drawn.
  boundHost = host;
  installTestPageDevtools(window);
  return BoundHostControl;
}
