/** Methods of the host's profile channel. */
export const ProfileMethod = {
  getProfileSummary: 'getProfileSummary',
  getProfileInfo: 'getProfileInfo',
  lastProfileId: 'lastProfileId',
  isSignedIntoProfile: 'isSignedIntoProfile',
  signIn: 'signIn',
  signOut: 'signOut',
  cancelSignIn: 'cancelSignIn',
} as const;

/** The host's code for a sign-in ended through "cancelSignIn". */
export const SIGN_IN_CANCELLED_CODE = 'cancel';
