import { getAppConfig } from '@/core/config';
import { clipboardAdapter } from '@/core/platform/clipboard';
import { shareAdapter } from '@/core/platform/share';
import { showSnackBar } from '@/core/utils/snack-bar-store';

export const referralShareCopiedText = 'Referral link copied. Paste it to share.';
export const referralShareFailedText = 'Could not share your code. Copy it instead.';

/** The text a referral shares: the code and the link that carries it. */
export function referralShareText(
  code: string,
  linkBase = getAppConfig().referralLinkBase,
): string {
  return `Join Orvane with my referral code: ${code}\n${linkBase}${code}`;
}

export const receiptCopiedText = 'Receipt copied. Paste it to share.';
export const receiptShareFailedText = 'Could not share the receipt. Try again.';
export const copyFailedText = 'Could not copy. Try again.';

/**
 * Opens the share sheet with `message`. Where there is none (most desktop browsers), or it
 * fails, the text goes to the clipboard and a snack bar says so.
 */
async function shareOrCopy(message: string, copiedText: string, failedText: string) {
  try {
    const outcome = await shareAdapter.get().share({ message });
    if (outcome !== 'unavailable') return;
  } catch {
    // Falls through to the clipboard.
  }
  try {
    await clipboardAdapter.get().setText(message);
    showSnackBar(copiedText);
  } catch {
    showSnackBar(failedText);
  }
}

export const ShareHelper = {
  shareReferralCode(code: string): Promise<void> {
    return shareOrCopy(referralShareText(code), referralShareCopiedText, referralShareFailedText);
  },

  /** A transaction's plain-text receipt, by the same route as the referral code. */
  shareReceipt(receipt: string): Promise<void> {
    return shareOrCopy(receipt, receiptCopiedText, receiptShareFailedText);
  },

  /** Copies `text`; the snack bar confirms with `confirmation`, or says the copy failed. */
  async copy(text: string, confirmation: string): Promise<void> {
    try {
      await clipboardAdapter.get().setText(text);
      showSnackBar(confirmation);
    } catch {
      showSnackBar(copyFailedText);
    }
  },
} as const;
