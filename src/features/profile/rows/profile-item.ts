/** One tappable row of the Profile tab's lists. */
export interface ProfileItem {
  readonly title: string;
  readonly subtitle?: string | null;
  readonly warning?: string | null;
  readonly action?: (() => void) | null;
}
