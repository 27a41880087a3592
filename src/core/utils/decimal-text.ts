// Number texts built by hand: Hermes' Intl differs between platforms (and lacks compact
// notation on some), so the app never depends on it for a figure the user reads. Rounding is
// half away from zero on the shortest decimal form of the number, as Intl.NumberFormat does.

type Decimal = {
  /** Significant digits without leading zeros ("" for zero). */
  readonly digits: string;
  /** Digits before the decimal point: the value is 0.digits × 10^point. */
  readonly point: number;
};

function toDecimal(abs: number): Decimal {
  const [mantissa = '0', exp = '0'] = String(abs).split('e');
  const [whole = '', fraction = ''] = mantissa.split('.');
  const all = whole + fraction;
  const leading = all.length - all.replace(/^0+/, '').length;
  const digits = all.slice(leading).replace(/0+$/, '');
  if (digits === '') return { digits: '', point: 0 };
  return { digits, point: whole.length - leading + Number(exp) };
}

/** Keeps the first `keep` digits, rounding the rest half away from zero. */
function roundTo(value: Decimal, keep: number): Decimal {
  if (value.digits.length <= keep) return value;
  if (keep < 0) return { digits: '', point: 0 };
  const up = value.digits.charCodeAt(keep) >= 53; // '5'
  let kept = value.digits.slice(0, keep);
  let point = value.point;
  if (up) {
    const bumped = (BigInt(kept || '0') + 1n).toString();
    if (bumped.length > kept.length) point += 1;
    kept = bumped;
  }
  kept = kept.replace(/0+$/, '');
  return kept === '' ? { digits: '', point: 0 } : { digits: kept, point };
}

/** Integer and fraction digit texts of a decimal. */
function split(value: Decimal, fractionDigits: number): [string, string] {
  const { digits, point } = value;
  const whole =
    point <= 0 ? '0' : digits.slice(0, point) + '0'.repeat(Math.max(0, point - digits.length));
  const rest = point < 0 ? '0'.repeat(-point) + digits : digits.slice(Math.max(point, 0));
  return [whole, rest.padEnd(fractionDigits, '0').slice(0, fractionDigits)];
}

export function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The number with exactly `fractionDigits` decimals, optionally grouped by thousands with ",".
 * A result that rounds to zero carries no minus sign.
 */
export function fixedText(n: number, fractionDigits: number, grouped: boolean): string {
  if (!Number.isFinite(n)) return '—';
  const decimal = toDecimal(Math.abs(n));
  const rounded = roundTo(decimal, decimal.point + fractionDigits);
  const [whole, fraction] = split(rounded, fractionDigits);
  const sign = n < 0 && rounded.digits !== '' ? '-' : '';
  const wholeText = grouped ? groupThousands(whole) : whole;
  return sign + wholeText + (fractionDigits > 0 ? `.${fraction}` : '');
}

const COMPACT_SUFFIXES = ['', 'K', 'M', 'B', 'T'];

/** Short compact form: three significant digits, trailing zeros dropped, K/M/B/T, no grouping. */
export function compactText(n: number): string {
  if (!Number.isFinite(n)) return '—';
  const rounded = roundTo(toDecimal(Math.abs(n)), 3);
  if (rounded.digits === '') return '0';
  // Rounding first lets 999,999 become 1M rather than 1000K.
  const tier = Math.min(
    Math.max(Math.floor((rounded.point - 1) / 3), 0),
    COMPACT_SUFFIXES.length - 1,
  );
  const scaled: Decimal = { digits: rounded.digits, point: rounded.point - tier * 3 };
  const [whole, fraction] = split(scaled, Math.max(0, scaled.digits.length - scaled.point));
  const body =
    fraction.replace(/0+$/, '') === '' ? whole : `${whole}.${fraction.replace(/0+$/, '')}`;
  return (n < 0 ? '-' : '') + body + COMPACT_SUFFIXES[tier];
}
