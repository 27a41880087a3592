/** What a slide tells about. */
export enum ActivityFeedKind {
  deposit = 'deposit',
  withdrawal = 'withdrawal',
  trust = 'trust',
}
