/*
 * Builds the titled groups of options that switch the fake host's answers about trips, booking
 * searches and country. Each option pairs a test that reads one piece of host state with a
 * function that sets it, so the host itself is the only record of what is chosen. Nothing here
 * announces a change: whoever calls `select` must ask `active` again to show the result.
 */
import type { FakeHost } from '../fake-host';

/** One answer the fake host can be switched to. */
export interface HostStateOption {
  readonly label: string;
  readonly active: (host: FakeHost) => boolean;
  readonly select: (host: FakeHost) => void;
}

/** A group of answers of which one holds at a time. */
export interface HostStateGroup {
  readonly title: string;
  readonly options: readonly HostStateOption[];
}

/**
 * The same `code` is tested and written, so a selected option reports itself active and the others
 * of its group don't, provided each value is listed once. A host value that no option lists leaves
 * the whole group unmarked.
 */
const refusal = (code: string | null, label: string): HostStateOption => ({
  label,
  active: (host) => host.trips.addTripRefusal === code,
  select: (host) => {
    host.trips.addTripRefusal = code;
  },
});

const checkInTrips = (mode: FakeHost['trips']['checkInTrips'], label: string): HostStateOption => ({
  label,
  active: (host) => host.trips.checkInTrips === mode,
  select: (host) => {
    host.trips.checkInTrips = mode;
  },
});

const cachedLastName = (name: string | null, label: string): HostStateOption => ({
  label,
  active: (host) => host.trips.cachedLastName === name,
  select: (host) => {
    host.trips.cachedLastName = name;
  },
});

/**
 * `>` binds tighter than `===`, so this compares "has searches" with `kept`. With two searches, `2
 * > 0` is true: the option made with true is active and the one made with false is not. Any
 * non-empty list counts as the samples.
 */
const recentSearches = (kept: boolean, label: string): HostStateOption => ({
  label,
  active: (host) => host.bookingTrips.searches.length > 0 === kept,
  select: (host) => (kept ? host.bookingTrips.reset() : host.bookingTrips.clear()),
});

const country = (code: string | null, label: string): HostStateOption => ({
  label,
  active: (host) => host.bookingTrips.countryCode === code,
  select: (host) => {
    host.bookingTrips.countryCode = code;
  },
});

/** The host's states a newcomer can switch to from the Host sheet. */
export function hostStateGroups(): readonly HostStateGroup[] {
  // The sheet uses group titles, and option labels within a group, as React keys, so keep them
  // unique.
  return [
    {
      title: 'Add trip answers',
      options: [
        refusal(null, 'By reservation (ZPXLQC / Nguyen adds a trip)'),
        refusal('404', 'Refuse with 404 (not found, offers the call)'),
        refusal('403', 'Refuse with 403'),
        refusal('410', 'Refuse with 410'),
        refusal('402', 'Refuse with 402'),
        refusal('500', 'Refuse with 500'),
        refusal('418', 'Refuse with a code without a text'),
      ],
    },
    {
      title: 'Cached last name',
      options: [cachedLastName('Tremblay', 'Tremblay'), cachedLastName(null, 'None')],
    },
    {
      title: 'Trips open for check-in',
      options: [
        checkInTrips('open', 'The sample trips open for check-in'),
        checkInTrips('two', 'Two trips (the picker)'),
        checkInTrips('none', 'None'),
        checkInTrips('fails', 'The host fails'),
      ],
    },
    // The Book page shows a change when it next refreshes (pull it, or leave and resume).
    {
      title: 'Recent booking searches',
      options: [recentSearches(true, 'The sample searches'), recentSearches(false, 'None')],
    },
    {
      title: 'Selected country',
      options: [
        country('CA', 'Canada (CA)'),
        country('US', 'United States (US)'),
        country('FR', 'France (FR)'),
        country(null, 'None'),
      ],
    },
  ];
}
