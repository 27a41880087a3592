// The colours that carry meaning across the app. Screens take colours from here, never literals.
export const AppColors = {
  navy: '#002147',
  emerald: '#006D36',
  mint: '#83FBA5',
  green: '#10B981',
  darkGreen: '#00743A',
  amber: '#F59E0B',
  red: '#B3261E',
  /** Amber dark enough for text on light surfaces (AA). */
  amberText: '#8A5300',
  /** Soft tints behind alert icons. */
  amberTint: '#FEF3C7',
  redTint: '#FEE2E2',

  /** Secondary text. */
  grey700: '#44474E',
  /** Hints and muted labels. */
  grey500: '#79747E',
  /** Borders and inactive dots. */
  grey300: '#C4C6CF',
  /** Placeholders and bar backgrounds. */
  grey100: '#F4F3F7',
  /** Light field border and field icons. */
  lightBorder: '#CAC4D0',
  /** Middle stop of the loading sweep. */
  shimmer: '#E3E2E6',

  pageBackground: '#FAF9FD',
  /** Pale navy of information boxes. */
  infoTint: '#EEF2F9',
  white: '#FFFFFF',
  black: '#000000',

  textPrimary: '#1D1B20',
  textSecondary: '#49454F',
  onSurface: '#1A1B1E',

  dark: {
    primary: '#AEC7F6',
    onPrimary: '#001B3D',
    surface: '#2F3033',
    onSurface: '#F1F0F4',
    onSurfaceVariant: '#C6C6C7',
    secondaryContainer: '#005227',
    inputFill: '#202222',
    /** Red light enough for text on dark surfaces (AA). */
    red: '#F2B8B5',
    card: '#3A3B3F',
    cardBorder: '#4A4B50',
    tint: '#263A57',
  },
} as const;

export type AppColor = string;

/** A "#RGB" or "#RRGGBB" colour at the given opacity; other colour forms come back unchanged. */
export function withOpacity(color: string, opacity: number): string {
  let hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (hex === undefined) return color;
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const value = parseInt(hex, 16);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${opacity})`;
}
