/** The five tabs, in tab-bar order. */
export const Tab = { trips: 0, book: 1, inflight: 2, profile: 3, more: 4 } as const;
export type TabIndex = (typeof Tab)[keyof typeof Tab];

export const tabIndices: readonly TabIndex[] = [Tab.trips, Tab.book, Tab.inflight, Tab.profile, Tab.more];
