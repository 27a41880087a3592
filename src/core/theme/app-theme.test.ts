import { contrastRatio as contrast } from '@/core/testing/contrast';

import { AppTheme, type AppThemeData } from './app-theme';

type Colors = AppThemeData['colors'];
const texts: (keyof Colors)[] = ['heading', 'text', 'textMuted', 'accent', 'danger'];
const surfaces: (keyof Colors)[] = ['background', 'card', 'tint'];

describe.each([
  ['light', AppTheme.light],
  ['dark', AppTheme.dark],
])('%s theme', (_name, theme) => {
  it.each(texts.flatMap((text) => surfaces.map((surface) => [text, surface])))(
    '%s on %s meets AA for body text',
    (text, surface) => {
      expect(contrast(theme.colors[text], theme.colors[surface])).toBeGreaterThanOrEqual(4.5);
    },
  );
});

it('a check of the checker: navy on white is about 16:1, grey #C4C6CF on white fails', () => {
  expect(contrast('#002147', '#FFFFFF')).toBeCloseTo(16.0, 0);
  expect(contrast('#C4C6CF', '#FFFFFF')).toBeLessThan(4.5);
});
