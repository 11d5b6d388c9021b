/** The three days the flight-status service answers for; sent as the member's name. */
export const SearchDay = { yesterday: 'yesterday', today: 'today', tomorrow: 'tomorrow' } as const;
export type SearchDay = (typeof SearchDay)[keyof typeof SearchDay];

/** In the order the pages show them. */
export const SEARCH_DAYS: readonly SearchDay[] = [SearchDay.yesterday, SearchDay.today, SearchDay.tomorrow];
