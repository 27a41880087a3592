import { i18n } from '@/core/i18n';

const LOCAL = /^03\d{9}$/;
const INTERNATIONAL = /^923\d{9}$/;
const BARE = /^3\d{9}$/;

const digitsOf = (text: string) => text.trim().replace(/\D/g, '');

/** The wallet number rules of the gateway: one number, whether typed +92, 92, 03 or 3. */
export const GatewayPhone = {
  get invalidMessage(): string {
    return i18n.t('deposits:gateway.mobileInvalid');
  },

  validate(text: string): string | null {
    const digits = digitsOf(text);
    return LOCAL.test(digits) || INTERNATIONAL.test(digits) || BARE.test(digits)
      ? null
      : GatewayPhone.invalidMessage;
  },

  /** The 11-digit form beginning 03, or the bare digits when they match no known form. */
  normalize(text: string): string {
    const digits = digitsOf(text);
    if (LOCAL.test(digits)) return digits;
    if (INTERNATIONAL.test(digits)) return `0${digits.slice(2)}`;
    if (BARE.test(digits)) return `0${digits}`;
    return digits;
  },
} as const;
