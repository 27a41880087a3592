import { act, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import type { DepositPaymentMethod } from '@/core/payment-methods';
import { PlatformSettings } from '@/core/settings/platform-settings';
import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render';

import { ActivityFeedKind } from '../../domain/activity-feed-kind';
import { daySeed, shuffled } from '../../domain/daily-shuffle';
import { type FeedSlideItem, feedSlideItem } from '../../domain/feed-slide-item';
import { HomeActivityFeedCarousel } from './home-activity-feed-carousel';
import { HomeTrustMarquee } from './home-trust-marquee';

jest.mock('@/core/config');

// The slide lists are tested on their own; here the strips get whatever a test hands them.
const mockSlides: { transaction: FeedSlideItem[]; trust: FeedSlideItem[] } = {
  transaction: [],
  trust: [],
};
jest.mock('../providers/slide-providers', () => ({
  useTransactionSlides: () => mockSlides.transaction,
  useTrustSlides: () => mockSlides.trust,
}));

const slide = (
  kind: ActivityFeedKind,
  message: string,
  isReal = true,
  method: DepositPaymentMethod | null = null,
) => feedSlideItem({ kind, message, icon: null, paymentMethodKey: method, isReal });
const d = (m: string, method: DepositPaymentMethod | null = null) =>
  slide(ActivityFeedKind.deposit, m, true, method);
const w = (m: string) => slide(ActivityFeedKind.withdrawal, m);
const t = (m: string) => slide(ActivityFeedKind.trust, m, false);

async function mount(ui: React.ReactElement, activityFeed: Record<string, unknown> | null) {
  const queryClient = createTestQueryClient();
  if (activityFeed !== null) {
    queryClient.setQueryData(
      platformSettingsProvider.queryKey,
      PlatformSettings.fromJson({ activity_feed: activityFeed }),
    );
  }
  return await renderWithProviders(ui, { queryClient });
}

const carouselText = () => screen.getByTestId('activity-chip-message').props.children as string;
const marqueeText = () => screen.getByTestId('trust-marquee-message').props.children as string;
const advance = async (ms: number) => await act(() => jest.advanceTimersByTime(ms));

// The queue of the day, as the carousel plays it.
const queueOf = (slides: FeedSlideItem[]) => shuffled(slides, daySeed()).map((s) => s.message);

// The stock native-animation mock ends every animation after 16 ms; these fades take the time
// they ask for, and a stopped one ends unfinished, as on a device.
function nativeFadesTakeTheirTime() {
  type End = ((result: { finished: boolean }) => void) | undefined;
  const nativeAnimated = NativeModules.NativeAnimatedModule as {
    startAnimatingNode(id: number, node: number, config: { frames?: number[] }, end: End): void;
    stopAnimation(id: number): void;
  };
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: End }>();
  jest
    .spyOn(nativeAnimated, 'startAnimatingNode')
    .mockImplementation((id: number, _node: number, config: { frames?: number[] }, end: End) => {
      const ms = config.frames ? ((config.frames.length - 1) * 1000) / 60 : 16;
      const timer = setTimeout(() => {
        running.delete(id);
        end?.({ finished: true });
      }, ms);
      running.set(id, { timer, end });
    });
  jest.spyOn(nativeAnimated, 'stopAnimation').mockImplementation((id: number) => {
    const animation = running.get(id);
    if (animation === undefined) return;
    clearTimeout(animation.timer);
    running.delete(id);
    animation.end?.({ finished: false });
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 9, 0) });
  nativeFadesTakeTheirTime();
  mockSlides.transaction = [];
  mockSlides.trust = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeActivityFeedCarousel', () => {
  it.each<[string, Record<string, unknown> | null, FeedSlideItem[]]>([
    ['settings not loaded', null, [d('a')]],
    ['the feed switched off', { enabled: false }, [d('a')]],
    [
      'both kinds switched off',
      { enabled: true, deposit_enabled: false, withdrawal_enabled: false },
      [d('a')],
    ],
    ['nothing real to show', { enabled: true }, []],
  ])('takes no space with %s', async (_case, feed, slides) => {
    mockSlides.transaction = slides;
    await mount(<HomeActivityFeedCarousel />, feed);
    expect(screen.queryByTestId('home-activity-carousel')).toBeNull();
  });

  it.each([
    // activity_seconds as published → hold of a real slide
    [5, 6000],
    [3, 4000],
    [1, 4000],
    [9, 6000],
  ])('holds a real slide for activity_seconds %i plus one: %i ms', async (seconds, hold) => {
    mockSlides.transaction = [d('first'), w('second')];
    const [first, second] = queueOf(mockSlides.transaction);
    await mount(<HomeActivityFeedCarousel />, { enabled: true, activity_seconds: seconds });
    expect(carouselText()).toBe(first);
    await advance(hold + 400);
    expect(carouselText()).toBe(first);
    await advance(200);
    expect(carouselText()).toBe(second);
    // Fade in, hold, and round again to the first.
    await advance(500 + hold + 600);
    expect(carouselText()).toBe(first);
  });

  it('shows a one-slide set again after each hold', async () => {
    mockSlides.transaction = [d('only')];
    await mount(<HomeActivityFeedCarousel />, { enabled: true, activity_seconds: 3 });
    await advance(4000 + 600);
    expect(carouselText()).toBe('only');
    await advance(500 + 4000 + 600);
    expect(carouselText()).toBe('only');
  });

  it('restarts at the first slide with a fresh hold when the set changes mid-fade', async () => {
    mockSlides.transaction = [d('a1'), w('b1'), d('a2'), w('b2')];
    const { rerender } = await mount(<HomeActivityFeedCarousel />, {
      enabled: true,
      activity_seconds: 3,
    });
    await advance(4000 + 250); // half way through the fade-out
    mockSlides.transaction = [d('mine'), ...mockSlides.transaction];
    await rerender(<HomeActivityFeedCarousel />);
    const [newFirst, newSecond] = queueOf(mockSlides.transaction);
    expect(carouselText()).toBe(newFirst);
    // The abandoned fade would have moved on 250 ms later; the fresh hold runs a full 4 s.
    await advance(4000 + 400);
    expect(carouselText()).toBe(newFirst);
    await advance(200);
    expect(carouselText()).toBe(newSecond);
  });

  it('carries on undisturbed when the same slides arrive in another order', async () => {
    const slides = [d('a1'), w('b1'), d('a2')];
    mockSlides.transaction = slides;
    const [, second] = queueOf(slides);
    const { rerender } = await mount(<HomeActivityFeedCarousel />, {
      enabled: true,
      activity_seconds: 3,
    });
    await advance(3000);
    mockSlides.transaction = [...slides].reverse();
    await rerender(<HomeActivityFeedCarousel />);
    await advance(1000 + 600);
    expect(carouselText()).toBe(second);
  });

  it('cancels its timer when it leaves the screen', async () => {
    mockSlides.transaction = [d('a'), w('b')];
    const { unmount } = await mount(<HomeActivityFeedCarousel />, { enabled: true });
    await advance(100);
    // The slide timer, and the settings' own timer that marks them stale.
    expect(jest.getTimerCount()).toBe(2);
    await unmount();
    await advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('weighs real slides heavier, shows the method logo and cuts long text to one line', async () => {
    const long = `${'Ali '.repeat(10_000)}deposited Rs. 5.00.`;
    mockSlides.transaction = [d(long, 'easypaisa')];
    await mount(<HomeActivityFeedCarousel />, { enabled: true });
    const message = screen.getByTestId('activity-chip-message');
    expect(message.props.numberOfLines).toBe(1);
    expect(message.props.ellipsizeMode).toBe('tail');
    expect(message).toHaveStyle({ fontFamily: 'Inter_600SemiBold' });
    expect(screen.getByLabelText('Easypaisa')).toBeTruthy();
    expect(screen.getByTestId('activity-chip-deposit')).toBeTruthy();
  });
});

describe('HomeTrustMarquee', () => {
  const statements = [t('Encrypted connection'), t('Firebase sign-in'), t('Secure store')];

  it.each([
    // slider_seconds as published → hold
    [4, 4000],
    [30, 12000],
    [120, 5000],
    [1, 5000],
  ])(
    'holds each statement for slider_seconds %i: %i ms, in the declared order',
    async (seconds, hold) => {
      mockSlides.trust = statements;
      await mount(<HomeTrustMarquee />, { enabled: true, slider_seconds: seconds });
      expect(marqueeText()).toBe('Encrypted connection');
      await advance(hold + 400);
      expect(marqueeText()).toBe('Encrypted connection');
      await advance(200);
      expect(marqueeText()).toBe('Firebase sign-in');
    },
  );

  it('plays with deposits and withdrawals both off, and is hidden with the feed off', async () => {
    mockSlides.trust = statements;
    const on = await mount(<HomeTrustMarquee />, {
      enabled: true,
      deposit_enabled: false,
      withdrawal_enabled: false,
    });
    expect(marqueeText()).toBe('Encrypted connection');
    await on.unmount();
    await mount(<HomeTrustMarquee />, { enabled: false });
    expect(screen.queryByTestId('home-trust-marquee')).toBeNull();
  });

  it('restarts when the same statements come in another order', async () => {
    mockSlides.trust = statements;
    const { rerender } = await mount(<HomeTrustMarquee />, { enabled: true, slider_seconds: 4 });
    await advance(4000 + 600);
    expect(marqueeText()).toBe('Firebase sign-in');
    mockSlides.trust = [...statements].reverse();
    await rerender(<HomeTrustMarquee />);
    expect(marqueeText()).toBe('Secure store');
  });
});
