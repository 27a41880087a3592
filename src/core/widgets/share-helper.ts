import { getAppConfig } from '@/core/config';
import { i18n } from '@/core/i18n';
import { widgets } from '@/core/i18n/catalogue/en/widgets';
import { clipboardAdapter } from '@/core/platform/clipboard';
import { shareAdapter } from '@/core/platform/share';
import { showSnackBar } from '@/core/utils/snack-bar-store';

// The English texts, as the snack bar shows them in English.
export const referralShareCopiedText = widgets.share.referralCopied;
export const referralShareFailedText = widgets.share.referralFailed;
export const receiptCopiedText = widgets.share.receiptCopied;
export const receiptShareFailedText = widgets.share.receiptFailed;
export const copyFailedText = widgets.share.copyFailed;

// Shared text leaves the app: no direction marks around the code or the link, which a
// messenger could take into the link.
const PLAIN = { interpolation: { escapeValue: false } } as const;

/** The text a referral shares: the code and the link that carries it. */
export function referralShareText(
  code: string,
  linkBase = getAppConfig().referralLinkBase,
): string {
  return i18n.t('widgets:share.referralMessage', { code, link: `${linkBase}${code}`, ...PLAIN });
}

/**
 * Opens the share sheet with `message`. Where there is none (most desktop browsers), or it
 * fails, the text goes to the clipboard and a snack bar says so.
 */
async function shareOrCopy(message: string, copiedText: () => string, failedText: () => string) {
  try {
    const outcome = await shareAdapter.get().share({ message });
    if (outcome !== 'unavailable') return;
  } catch {
    // Falls through to the clipboard.
  }
  try {
    await clipboardAdapter.get().setText(message);
    showSnackBar(copiedText());
  } catch {
    showSnackBar(failedText());
  }
}

export const ShareHelper = {
  shareReferralCode(code: string): Promise<void> {
    return shareOrCopy(
      referralShareText(code),
      () => i18n.t('widgets:share.referralCopied'),
      () => i18n.t('widgets:share.referralFailed'),
    );
  },

  /** A transaction's plain-text receipt, by the same route as the referral code. */
  shareReceipt(receipt: string): Promise<void> {
    return shareOrCopy(
      receipt,
      () => i18n.t('widgets:share.receiptCopied'),
      () => i18n.t('widgets:share.receiptFailed'),
    );
  },

  /** Copies `text`; the snack bar confirms with `confirmation`, or says the copy failed. */
  async copy(text: string, confirmation: string): Promise<void> {
    try {
      await clipboardAdapter.get().setText(text);
      showSnackBar(confirmation);
    } catch {
      showSnackBar(i18n.t('widgets:share.copyFailed'));
    }
  },
} as const;
