/*
 * Supplies the Host sheet's sign-in entries, whose labels tell the host's present state and whose
 * `run` moves it on by one step. Two-valued states flip, while those with a list of samples go
 * round it and start over after the last. The labels are fixed when `signInStateItems` runs, so
 * the caller builds the items again after a click, for which `useRedraw` gives it a trigger. The
 * last two entries open a sign-in sheet on the current navigator instead.
 */
import { useReducer } from 'react';
import type { Navigator } from '#/core/navigation/navigator';
import { showExpiredLogin, showSignIn } from '#/features/profile';
import { type SavedCredentialSample, savedCredentialSamples } from '../channels/fpassword';
import {
  memberTierSamples,
  type ProfileInfoSample,
  type ProfileSummarySample,
  profileInfoSamples,
  profileSummarySamples,
} from '../channels/profile';
import type { FakeHost } from '../fake-host';

/**
 * The `Record` type makes the compiler demand a label for each new credential sample.
 */
const credentialLabels: Record<SavedCredentialSample, string> = {
  none: 'none',
  member: "the sample member's",
  outdated: 'an outdated password (refused)',
};

/**
 * `Object.keys` is typed as plain strings, hence the cast. The order of the keys in the samples
 * object is the order in which clicks go through them.
 */
const samples = Object.keys(savedCredentialSamples) as SavedCredentialSample[];

/** The item after `current` in `list`, round. */
function following<T>(list: readonly T[], current: T): T {
  // In a list of three, index 2 gives `3 % 3`, which is 0, the first item again. An item not in
  // the list has index -1 and so also leads to the first. The list must not be empty, since `% 0`
  // gives NaN and the result would be undefined despite the cast.
  return list[(list.indexOf(current) + 1) % list.length] as T;
}

const infoSamples = Object.keys(profileInfoSamples) as ProfileInfoSample[];
const summarySamples = Object.keys(profileSummarySamples) as ProfileSummarySample[];

function nextSample(current: SavedCredentialSample | null): SavedCredentialSample {
  // A null sample, labelled "other", counts as index -1, so the next click stores the first
  // sample.
  const index = current === null ? -1 : samples.indexOf(current);
  return samples[(index + 1) % samples.length] as SavedCredentialSample;
}

/**
 * The Host sheet's sign-in states: whether the host has a member signed in, what the device's
 * credential store holds, and the two sign-in sheets to open.
 */
export function signInStateItems(
  host: FakeHost,
  navigator: () => Navigator | null,
): { label: string; run: () => void; keepOpen?: boolean }[] {
  // Read once, when the items are built, and used by both the label and the click. The other
  // entries read the host at the click, but this one would store the same sample again if its
  // items weren't rebuilt in between.
  const sample = host.credentials.sample;
  return [
    {
      label: `Member signed in: ${host.profile.signedIn ? 'yes' : 'no'}`,
      run: () => {
        host.profile.signedIn = !host.profile.signedIn;
      },
      keepOpen: true,
    },
    {
      label: `Member: ${host.profile.member === 'other' ? 'Sam Okafor' : 'Alexandra Martin'}`,
      run: () => {
        // Any member but `other` counts as the sample one, here and in the label.
        host.profile.member = host.profile.member === 'other' ? 'sample' : 'other';
      },
      keepOpen: true,
    },
    {
      label: `Member tier: ${host.profile.tier}`,
      run: () => {
        host.profile.tier = following(memberTierSamples, host.profile.tier);
      },
      keepOpen: true,
    },
    {
      label: `Profile details: ${profileInfoSamples[host.profile.infoSample]}`,
      run: () => {
        host.profile.infoSample = following(infoSamples, host.profile.infoSample);
      },
      keepOpen: true,
    },
    {
      label: `Profile summary: ${profileSummarySamples[host.profile.summarySample]}`,
      run: () => {
        host.profile.summarySample = following(summarySamples, host.profile.summarySample);
      },
      keepOpen: true,
    },
    {
      label: `Saved credential: ${sample === null ? 'other' : credentialLabels[sample]}`,
      run: () => host.credentials.use(nextSample(sample)),
      keepOpen: true,
    },
    {
      label: `Credential store: ${host.credentials.available ? 'on' : 'off'}`,
      run: () => {
        host.credentials.available = !host.credentials.available;
      },
      keepOpen: true,
    },
    { label: 'Open the sign-in sheet', run: () => withNavigator(navigator, showSignIn) },
    { label: 'Open the expired sign-in sheet', run: () => withNavigator(navigator, showExpiredLogin) },
  ];
}

function withNavigator(navigator: () => Navigator | null, open: (navigator: Navigator) => Promise<void>) {
  // Looked up at the click; without a navigator no sheet opens.
  const current = navigator();
  if (current) void open(current);
}

/** A redraw for the sheet after a state item changed the fake host. */
export function useRedraw(): () => void {
  // The count itself is never read. It differs after each dispatch, so React doesn't skip the
  // render as it may for an unchanged state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return redraw;
}
