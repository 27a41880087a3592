import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';

import { OnboardingScroll } from './onboarding-parts';

const scroller = () => screen.getByLabelText('Introduction');
const measure = async (frame: number, content: number) => {
  await fireEvent(scroller(), 'layout', { nativeEvent: { layout: { height: frame } } });
  await fireEvent(scroller(), 'contentSizeChange', 360, content);
};
// Drawn for the eye only: hidden from screen readers.
const hint = () => screen.queryByTestId('onboarding-more-below', { includeHiddenElements: true });
const scrollTo = async (y: number) =>
  await fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { y } } });

describe('OnboardingScroll', () => {
  beforeEach(async () => {
    await renderWithProviders(
      <OnboardingScroll>
        <Text>Page text</Text>
      </OnboardingScroll>,
    );
  });

  it('says nothing when the content fits', async () => {
    await measure(500, 480);
    expect(hint()).toBeNull();
  });

  it('shows that more is below the fold until the end is reached', async () => {
    await measure(400, 640);
    expect(hint()).not.toBeNull();
    await scrollTo(120);
    expect(hint()).not.toBeNull();
    await scrollTo(240);
    expect(hint()).toBeNull();
  });
});
