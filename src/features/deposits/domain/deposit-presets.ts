/** The quick amounts of the deposit screen, in rupees. */
export const depositPresets: readonly number[] = [500, 1000, 2000, 5000];

/** 500 stays "500"; thousands read "1,000", "5,000". */
export function depositPresetLabel(amount: number): string {
  return amount < 1000 ? String(amount) : `${amount / 1000},000`;
}
