import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';
import { clipboardAdapter } from '@/core/platform/clipboard';
import { shareAdapter } from '@/core/platform/share';
import { createFakeAdapters } from '@/core/testing/fake-adapters';
import { testAppConfig } from '@/core/testing/test-config';
import { useSnackBarStore } from '@/core/utils/snack-bar-store';

import {
  copyFailedText,
  receiptCopiedText,
  referralShareCopiedText,
  referralShareFailedText,
  ShareHelper,
} from './share-helper';

jest.mock('@/core/config');

const expected = `Join Orvane with my referral code: ABC123\n${testAppConfig.referralLinkBase}ABC123`;

function setup() {
  const fakes = createFakeAdapters();
  shareAdapter.setForTest(fakes.share);
  clipboardAdapter.setForTest(fakes.clipboard);
  useSnackBarStore.setState({ current: null });
  return fakes;
}

const snack = () => useSnackBarStore.getState().current?.text ?? null;

describe('ShareHelper.shareReferralCode', () => {
  it('opens the share sheet with the code and the link', async () => {
    const fakes = setup();
    await ShareHelper.shareReferralCode('ABC123');
    expect(fakes.calls).toEqual([{ adapter: 'share', content: { message: expected } }]);
    expect(snack()).toBeNull();
  });

  it('copies the text and says so where there is no share sheet', async () => {
    const fakes = setup();
    fakes.share.outcome = 'unavailable';
    await ShareHelper.shareReferralCode('ABC123');
    expect(fakes.clipboard.text).toBe(expected);
    expect(snack()).toBe(referralShareCopiedText);
  });

  it('copies when the sheet fails, and reports a clipboard that fails too', async () => {
    const fakes = setup();
    fakes.share.share = async () => {
      throw new Error('NotAllowedError');
    };
    await ShareHelper.shareReferralCode('ABC123');
    expect(fakes.clipboard.text).toBe(expected);
    fakes.clipboard.setText = async () => {
      throw new Error('denied');
    };
    await ShareHelper.shareReferralCode('ABC123');
    expect(snack()).toBe(referralShareFailedText);
  });
});

describe('ShareHelper.shareReceipt and copy', () => {
  it('a receipt without a share sheet goes to the clipboard with its own message', async () => {
    const fakes = setup();
    fakes.share.outcome = 'unavailable';
    await ShareHelper.shareReceipt('Orvane receipt');
    expect(fakes.clipboard.text).toBe('Orvane receipt');
    expect(snack()).toBe(receiptCopiedText);
  });

  it('copy confirms, or says it failed', async () => {
    const fakes = setup();
    await ShareHelper.copy('42', 'Transaction ID copied');
    expect([fakes.clipboard.text, snack()]).toEqual(['42', 'Transaction ID copied']);
    fakes.clipboard.setText = async () => {
      throw new Error('denied');
    };
    await ShareHelper.copy('43', 'Transaction ID copied');
    expect(snack()).toBe(copyFailedText);
  });
});

describe('in Urdu', () => {
  beforeAll(async () => {
    i18n.addResourceBundle('ur', 'widgets', ur.widgets);
    await i18n.changeLanguage('ur');
  });
  afterAll(() => i18n.changeLanguage('en'));

  it('the message and the snack bar are Urdu; the code and link carry no direction marks', async () => {
    const fakes = setup();
    fakes.share.outcome = 'unavailable';
    await ShareHelper.shareReferralCode('ABC123');
    expect(fakes.clipboard.text).toBe(
      ur.widgets.share.referralMessage
        .replace('{{code}}', 'ABC123')
        .replace('{{link}}', `${testAppConfig.referralLinkBase}ABC123`),
    );
    expect(snack()).toBe(ur.widgets.share.referralCopied);
  });
});
