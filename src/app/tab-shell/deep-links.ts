import { isJsonObject } from '#/core/json/json-fields';
import { HostNavigationCalls as Calls, TabRouteNames as Routes } from './navigation-methods';
import { Tab, type TabIndex } from './tab-index';

/** What a host call does after the tab (if any) is selected. */
export type DeepLinkEffect =
  | { readonly kind: 'none' }
  /** After the next frame, the tab's navigator opens `routeName` (its route table decides what). */
  | { readonly kind: 'push'; readonly tab: TabIndex; readonly routeName: string; readonly args?: unknown }
  /** Closes what is above the shell, pops the Trips tab to its first page, then runs the check. */
  | {
      readonly kind: 'initialCheck';
      readonly tab: typeof Tab.trips;
      readonly check: 'checkIn' | 'boardingPassError';
    }
  /** Sets (or clears) the redirect that runs after the next sign-in; pops Profile to its first page. */
  | { readonly kind: 'signIn'; readonly tab: typeof Tab.profile; readonly redirectTo: string | null }
  /** Replaces the root navigator's top route by the stand-alone in-flight page. */
  | { readonly kind: 'connectOnly' };

export interface DeepLink {
  /** The tab to select at once; null leaves the selection as it is. */
  readonly select: TabIndex | null;
  readonly effect: DeepLinkEffect;
}

const none: DeepLinkEffect = { kind: 'none' };

/** The host's argument as text, the way the host's codec prints it ("null" when absent). */
export function argumentText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(argumentText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(
      ([k, v]) => `${k}: ${argumentText(v)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** The optional {"redirectTo": text} of "navToSignIn"; any other shape is refused. */
function redirectOf(args: unknown): string | null {
  if (args === null || args === undefined) return null;
  if (!isJsonObject(args)) throw new TypeError(`navToSignIn expects a map, got ${argumentText(args)}`);
  const redirectTo = args.redirectTo;
  if (redirectTo === null || redirectTo === undefined) return null;
  if (typeof redirectTo !== 'string') {
    throw new TypeError(`navToSignIn expects "redirectTo" to be a text, got ${argumentText(redirectTo)}`);
  }
  return redirectTo;
}

function push(tab: TabIndex, routeName: string, select: boolean, args?: unknown): DeepLink {
  return { select: select ? tab : null, effect: { kind: 'push', tab, routeName, args } };
}

/**
 * What one host call on "com.skyvane/navigation" does; null for a method the shell does
 * not know. Throws for arguments it cannot use ("navToSignIn" only); every other argument
 * is checked where it is used, after the next frame.
 */
export function deepLinkFor(method: string, args: unknown): DeepLink | null {
  switch (method) {
    case Calls.navToTrips:
      return { select: Tab.trips, effect: none };
    case Calls.navToBook:
      return { select: Tab.book, effect: none };
    case Calls.navToConnect:
      return { select: Tab.inflight, effect: none };
    case Calls.navToConnectOnly:
      return { select: null, effect: { kind: 'connectOnly' } };
    case Calls.navToProfile:
      return { select: Tab.profile, effect: none };
    case Calls.navToHelp:
      return { select: Tab.more, effect: none };
    case Calls.checkInDeepLink:
      return { select: Tab.trips, effect: { kind: 'initialCheck', tab: Tab.trips, check: 'checkIn' } };
    case Calls.navToBoardingPassError:
      return {
        select: Tab.trips,
        effect: { kind: 'initialCheck', tab: Tab.trips, check: 'boardingPassError' },
      };
    case Calls.navToFlightStatus:
      return push(Tab.more, Routes.flightStatus, true);
    case Calls.flightStatusDetails:
      return push(Tab.more, `${Routes.flightStatusDetailsPrefix}${argumentText(args)}`, true);
    case Calls.navToAddTrip:
      return push(Tab.trips, Routes.addTrip, true, args ?? undefined);
    case Calls.navToAppFeedback:
      return push(Tab.more, Routes.appFeedback, true);
    case Calls.navToGeneralFeedback:
      return push(Tab.more, Routes.generalFeedback, true);
    case Calls.navToTravelInfo:
      return push(Tab.more, Routes.travelInfo, false);
    case Calls.navToTravelDocuments:
      return push(Tab.profile, Routes.travelDocs, true);
    case Calls.navToSignIn:
      return {
        select: Tab.profile,
        effect: { kind: 'signIn', tab: Tab.profile, redirectTo: redirectOf(args) },
      };
    default:
      return null;
  }
}
