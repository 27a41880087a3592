// What the deposit screens may say about each manual channel. Speeds and fees are promises only
// the operator can make, so they live here and never in the app's code.
import { type DepositPaymentMethod, depositPaymentMethods } from '@/core/payment-methods';

import { urduTextsOf, withUrdu } from './content-language';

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
  const urduSubtitles: Record<string, string> = {};
  for (const key of depositPaymentMethods) {
    const entry = methods[key];
    const where = `depositChannels.methods.${key}`;
    subtitles[key] = text(isObject(entry) ? entry.subtitle : undefined, `${where}.subtitle`);
    if (isObject(entry)) {
      const urdu = urduTextsOf(entry, ['subtitle'], where, problems).subtitle;
      if (urdu !== undefined) urduSubtitles[key] = urdu;
    }
  }
  const manualInfo = text(raw.manualInfo, 'depositChannels.manualInfo');
  const urdu = urduTextsOf(raw, ['manualInfo'], 'depositChannels', problems);

  if (problems.length > 0) throw new DepositChannelContentError(problems);
  return withUrdu(
    { subtitles: Object.freeze(withUrdu(subtitles, urduSubtitles)), manualInfo },
    urdu,
  );
}
