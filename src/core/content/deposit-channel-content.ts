// What the deposit screens may say about each manual channel. Speeds and fees are promises only
// the operator can make, so they live here and never in the app's code.
import { type DepositPaymentMethod, depositPaymentMethods } from '@/core/payment-methods';

export type DepositChannelContent = {
  /** Tile subtitle per method wire value ("jazzcash", "easypaisa", "bank_transfer"). */
  readonly subtitles: Readonly<Record<DepositPaymentMethod, string>>;
  /** The info box under the manual method tiles. */
  readonly manualInfo: string;
};

export class DepositChannelContentError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Deposit channel content is invalid: ${problems.join('; ')}`);
    this.name = 'DepositChannelContentError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Checks the "depositChannels" section; one error lists every problem found. */
export function parseDepositChannelContent(raw: unknown): DepositChannelContent {
  if (!isObject(raw)) throw new DepositChannelContentError(['depositChannels must be an object']);
  const problems: string[] = [];
  const text = (value: unknown, where: string): string => {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
    problems.push(`${where} must be a non-empty text`);
    return '';
  };

  const methods = isObject(raw.methods) ? raw.methods : {};
  if (!isObject(raw.methods)) problems.push('depositChannels.methods must be an object');
  const subtitles = {} as Record<DepositPaymentMethod, string>;
  for (const key of depositPaymentMethods) {
    const entry = methods[key];
    subtitles[key] = text(
      isObject(entry) ? entry.subtitle : undefined,
      `depositChannels.methods.${key}.subtitle`,
    );
  }
  const manualInfo = text(raw.manualInfo, 'depositChannels.manualInfo');

  if (problems.length > 0) throw new DepositChannelContentError(problems);
  return { subtitles: Object.freeze(subtitles), manualInfo };
}
