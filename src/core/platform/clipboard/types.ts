/**
 * Text-only clipboard access; reading and writing both finish asynchronously.
 */
export type ClipboardAdapter = {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
};
