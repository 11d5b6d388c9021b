/**
 * Names the two sign-in states, as values and as a type.
 */
export const AuthenticationState = {
  unauthenticated: 'unauthenticated',
  authenticated: 'authenticated',
} as const;
export type AuthenticationState = (typeof AuthenticationState)[keyof typeof AuthenticationState];
