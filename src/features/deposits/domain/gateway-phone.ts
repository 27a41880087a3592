import { i18n } from '@/core/i18n';
import { walletNumber } from '@/core/utils/payout-numbers';

/** The wallet rule of every form, plus the bare "92…" the gateway has always taken. */
function walletOf(text: string): string | null {
  const trimmed = text.trim();
  return walletNumber(trimmed) ?? (trimmed.startsWith('92') ? walletNumber(`+${trimmed}`) : null);
}

/** The gateway's wallet number: one number, whether typed +92, 0092, 92, 03 or 3. */
export const GatewayPhone = {
  get invalidMessage(): string {
    return i18n.t('deposits:gateway.mobileInvalid');
  },

  validate(text: string): string | null {
    return walletOf(text) === null ? GatewayPhone.invalidMessage : null;
  },

  /** The 11-digit form beginning 03 the gateway takes, or the bare digits of anything else. */
  normalize(text: string): string {
    const wallet = walletOf(text);
    return wallet === null ? text.replace(/\D/g, '') : `0${wallet.slice(3)}`;
  },
} as const;
