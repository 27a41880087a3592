export type ShareContent = {
  readonly message: string;
  readonly title?: string;
};

/** `unavailable`: this platform has no share sheet; the caller offers copying instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export type ShareAdapter = {
  share(content: ShareContent): Promise<ShareOutcome>;
};
