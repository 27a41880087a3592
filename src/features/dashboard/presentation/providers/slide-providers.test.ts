/*
 * Checks the pure functions that build the home strips from the settings, the user's own slides
 * and the backend's. The sources are put together by hand, so no store, query or request takes
 * part. Messages can be as short as 'd1' because merging looks only at a slide's kind and message.
 * Settings are parsed with PlatformSettings.fromJson, so the values it gives to missing flags are
 * tested along the way.
 */
import { type OperatorContent, operatorContent } from '@/core/content';
import { DepositPaymentMethod } from '@/core/payment-methods';
import { PlatformSettings } from '@/core/settings/platform-settings';

import { ActivityFeedKind } from '../../domain/activity-feed-kind';
import { type FeedSlideItem, feedSlideItem } from '../../domain/feed-slide-item';
import {
  depositSlides,
  type FeedSources,
  transactionSlides,
  trustSlides,
  withdrawalSlides,
} from './slide-providers';

jest.mock('@/core/config');

const slide = (kind: ActivityFeedKind, message: string): FeedSlideItem =>
  feedSlideItem({ kind, message, icon: null, paymentMethodKey: null, isReal: true });
const d = (m: string) => slide(ActivityFeedKind.deposit, m);
const w = (m: string) => slide(ActivityFeedKind.withdrawal, m);
const messages = (slides: readonly FeedSlideItem[]) => slides.map((s) => s.message);

/**
 * The case's fields are spread last and can override enabled. With nothing else given, deposits
 * and withdrawals both count as switched on.
 */
const feed = (activityFeed: Record<string, unknown>) =>
  PlatformSettings.fromJson({ activity_feed: { enabled: true, ...activityFeed } });

const sources = (
  settings: PlatformSettings | undefined,
  local: FeedSlideItem[],
  remote: FeedSlideItem[],
): FeedSources => ({ settings, local, remote });

describe('deposit and withdrawal slides', () => {
  it('puts own requests first, then the backend events of that kind, each message once', () => {
    const all = sources(
      feed({}),
      [d('mine 2'), w('mine w'), d('mine 1')],
      [d('theirs'), d('mine 1'), w('theirs w'), d('theirs'), w('mine w')],
    );
    // The remote 'mine 1' and the second 'theirs' repeat messages already kept, so they are
    // dropped and the first appearance sets the order. The same happens to the remote 'mine w'
    // below.
    expect(messages(depositSlides(all))).toEqual(['mine 2', 'mine 1', 'theirs']);
    expect(messages(withdrawalSlides(all))).toEqual(['mine w', 'theirs w']);
  });

  it('keeps the local slide where a remote one repeats it', () => {
    const local = d('Sara M. deposited Rs. 1,000.00 via Easypaisa.');
    // Only paymentMethodKey differs from the local slide, so the comparison can tell which of the
    // two was kept.
    const remote = { ...local, paymentMethodKey: DepositPaymentMethod.easypaisa };
    expect(depositSlides(sources(feed({}), [local], [d('x'), remote]))).toEqual([local, d('x')]);
  });

  it.each<[string, PlatformSettings | undefined]>([
    ['settings not loaded', undefined],
    ['the feed switched off', PlatformSettings.fromJson({ activity_feed: { enabled: false } })],
    ['no feed object at all', PlatformSettings.fromJson({})],
  ])('are empty with %s', (_case, settings) => {
    // Both sources hold a slide of each kind, so the empty results can come only from the
    // settings.
    const all = sources(settings, [d('a'), w('b')], [d('c'), w('d')]);
    expect(depositSlides(all)).toEqual([]);
    expect(withdrawalSlides(all)).toEqual([]);
    expect(transactionSlides(all)).toEqual([]);
    expect(trustSlides(settings)).toEqual([]);
  });
});

describe('transactionSlides', () => {
  // With three deposits and five withdrawals, the turns run d1 w1 d2 w2 d3 w3; after that the
  // deposits are used up and w4 and w5 follow.
  const deposits = [d('d1'), d('d2'), d('d3')];
  const withdrawals = [w('w1'), w('w2'), w('w3'), w('w4'), w('w5')];

  it.each<[string, Record<string, unknown>, FeedSlideItem[], FeedSlideItem[], string[]]>([
    [
      'takes turns, the longer list finishing',
      {},
      deposits,
      withdrawals,
      ['d1', 'w1', 'd2', 'w2', 'd3', 'w3', 'w4', 'w5'],
    ],
    ['starts with a deposit', {}, [d('d1'), d('d2')], [w('w1')], ['d1', 'w1', 'd2']],
    [
      'is the withdrawals alone without deposits',
      {},
      [],
      withdrawals,
      ['w1', 'w2', 'w3', 'w4', 'w5'],
    ],
    [
      'leaves deposits out when they are switched off',
      { deposit_enabled: false },
      deposits,
      withdrawals,
      ['w1', 'w2', 'w3', 'w4', 'w5'],
    ],
    [
      'leaves withdrawals out when they are switched off',
      { withdrawal_enabled: false },
      deposits,
      withdrawals,
      ['d1', 'd2', 'd3'],
    ],
    [
      'is empty with both switched off',
      { deposit_enabled: false, withdrawal_enabled: false },
      deposits,
      withdrawals,
      [],
    ],
    ['is empty with nothing real to show', {}, [], [], []],
  ])('%s', (_case, settings, local, remote, expected) => {
    // Most cases pass deposits as local and withdrawals as remote. That is enough to test the
    // turns, since slides are sorted by kind and not by source.
    expect(messages(transactionSlides(sources(feed(settings), local, remote)))).toEqual(expected);
  });
});

describe('trustSlides', () => {
  it('plays the operator statements in their order, and nothing the operator did not declare', () => {
    // The other operator content stays as it is; only the statements are replaced, so the expected
    // slides do not depend on the real texts.
    const content: OperatorContent = {
      ...operatorContent,
      trustStatements: [
        { title: 'Encrypted connection', description: 'HTTPS.', badge: null },
        { title: 'Secure store', description: 'Keys.', badge: 'Secure' },
      ],
    };
    // Deposits are switched off and the statements still play, because this strip looks only at
    // the feed's master switch. The title becomes the message; description and badge do not reach
    // the slide.
    const slides = trustSlides(feed({ deposit_enabled: false }), content);
    expect(slides).toEqual([
      {
        kind: ActivityFeedKind.trust,
        message: 'Encrypted connection',
        icon: 'shield',
        paymentMethodKey: null,
        isReal: false,
      },
      {
        kind: ActivityFeedKind.trust,
        message: 'Secure store',
        icon: 'shield',
        paymentMethodKey: null,
        isReal: false,
      },
    ]);
    // An empty list gives no slides even with the feed on: there is no built-in statement to fall
    // back to.
    expect(trustSlides(feed({}), { ...content, trustStatements: [] })).toEqual([]);
  });
});
