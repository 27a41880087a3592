import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';

import { OnboardingScroll } from './onboarding-parts';

const scroller = () => screen.getByLabelText('Introduction');
const measure = (frame: number, content: number) => {
  fireEvent(scroller(), 'layout', { nativeEvent: { layout: { height: frame } } });
  fireEvent(scroller(), 'contentSizeChange', 360, content);
};
// Drawn for the eye only: hidden from screen readers.
const hint = () => screen.queryByTestId('onboarding-more-below', { includeHiddenElements: true });
const scrollTo = (y: number) =>
  fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { y } } });

describe('OnboardingScroll', () => {
  beforeEach(() => {
    renderWithProviders(
      <OnboardingScroll>
        <Text>Page text</Text>
      </OnboardingScroll>,
    );
  });

  it('says nothing when the content fits', () => {
    measure(500, 480);
    expect(hint()).toBeNull();
  });

  it('shows that more is below the fold until the end is reached', () => {
    measure(400, 640);
    expect(hint()).not.toBeNull();
    scrollTo(120);
    expect(hint()).not.toBeNull();
    scrollTo(240);
    expect(hint()).toBeNull();
  });
});
