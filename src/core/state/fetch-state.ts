/** The load state a view model exposes: a spinner, the content, an error view or an empty view. */
export const FetchState = { loading: 'loading', success: 'success', error: 'error', empty: 'empty' } as const;
export type FetchState = (typeof FetchState)[keyof typeof FetchState];

/** The state of an entry form (sign-in, add trip). */
export const FormEntryState = {
  editing: 'editing',
  submitting: 'submitting',
  success: 'success',
  error: 'error',
} as const;
export type FormEntryState = (typeof FormEntryState)[keyof typeof FormEntryState];
