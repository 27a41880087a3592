import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AA_TEXT, contrastRatio } from '@/core/testing/contrast';
import { renderWithProviders } from '@/core/testing/render';
import { AppTheme } from '@/core/theme';

import { StatusChip, StatusChipVariant } from './status-chip';

const variants = Object.values(StatusChipVariant);

describe.each([
  ['light', AppTheme.light],
  ['dark', AppTheme.dark],
])('StatusChip in the %s theme', (_name, theme) => {
  it.each(variants)('writes %s in capitals, legible on the page and on a card', async (variant) => {
    await renderWithProviders(<StatusChip label={`Was ${variant}`} variant={variant} />, { theme });
    // The screen reader hears the label as given, not spelled out in capitals.
    expect(screen.getByLabelText(`Was ${variant}`)).toBeTruthy();
    const { color } = StyleSheet.flatten(
      screen.getByText(`WAS ${variant.toUpperCase()}`).props.style,
    );
    expect(contrastRatio(color, theme.colors.card)).toBeGreaterThanOrEqual(AA_TEXT);
    expect(contrastRatio(color, theme.colors.background)).toBeGreaterThanOrEqual(AA_TEXT);
  });

  it('gives each status a colour of its own', async () => {
    const colors = [];
    for (const variant of variants) {
      await renderWithProviders(<StatusChip label={variant} variant={variant} />, { theme });
      colors.push(StyleSheet.flatten(screen.getByText(variant.toUpperCase()).props.style).color);
    }
    expect(new Set(colors).size).toBe(variants.length);
  });
});
