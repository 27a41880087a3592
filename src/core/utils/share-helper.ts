import { getAppConfig } from '@/core/config';
import { clipboardProvider } from '@/core/platform/clipboard';
import { shareProvider } from '@/core/platform/share';
import { showSnackBar } from '@/core/widgets/snack-bar-store';

export const referralShareCopiedText = 'Referral link copied. Paste it to share.';
export const referralShareFailedText = 'Could not share your code. Copy it instead.';

/** The text a referral shares: the code and the link that carries it. */
export function referralShareText(
  code: string,
  linkBase = getAppConfig().referralLinkBase,
): string {
  return `Join Orvane with my referral code: ${code}\n${linkBase}${code}`;
}

export const ShareHelper = {
  /**
   * Opens the share sheet with the referral text. Where there is none (most desktop browsers),
   * or it fails, the text goes to the clipboard and a snack bar says so.
   */
  async shareReferralCode(code: string): Promise<void> {
    const message = referralShareText(code);
    try {
      const outcome = await shareProvider.read().share({ message });
      if (outcome !== 'unavailable') return;
    } catch {
      // Falls through to the clipboard.
    }
    try {
      await clipboardProvider.read().setText(message);
      showSnackBar(referralShareCopiedText);
    } catch {
      showSnackBar(referralShareFailedText);
    }
  },
} as const;
