import { AppTheme, type AppThemeData } from './app-theme';

// WCAG relative luminance and contrast ratio of two "#RRGGBB" colours.
function luminance(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

function contrast(a: string, b: string): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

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
