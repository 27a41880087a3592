import type { Theme as NavigationTheme } from 'expo-router/react-navigation';

import { AppColors } from './app-colors';
import { AppTextStyles } from './app-text-styles';
import { InterFamily } from './fonts';

export type AppThemeData = {
  readonly dark: boolean;
  readonly fontFamily: string;
  readonly colors: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly onSecondary: string;
    readonly error: string;
    readonly onError: string;
    readonly surface: string;
    readonly background: string;
    readonly onSurface: string;
    readonly onSurfaceVariant: string;
    readonly secondaryContainer: string;
    /** Cards and rows drawn on the page. */
    readonly card: string;
    readonly cardBorder: string;
    readonly divider: string;
    /** Titles and headings (navy in light). */
    readonly heading: string;
    readonly text: string;
    /** Secondary text and icons; AA on both the page and cards. */
    readonly textMuted: string;
    /** Green labels and icons that must stay legible on the page and cards. */
    readonly accent: string;
    /** Destructive actions and errors as text. */
    readonly danger: string;
    /** Tinted boxes (information, read-only notes). */
    readonly tint: string;
  };
  readonly input: {
    readonly fill: string;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly borderColor: string;
    readonly borderWidth: number;
    readonly focusedBorderColor: string;
    readonly focusedBorderWidth: number;
    readonly errorBorderColor: string;
  };
  readonly button: {
    readonly borderRadius: number;
    readonly labelColor: string;
  };
  readonly textStyles: typeof AppTextStyles;
  /** The same colours in the shape the router's navigators take. */
  readonly navigation: NavigationTheme;
};

const sharedInput = {
  paddingHorizontal: 16,
  paddingVertical: 14,
  borderColor: AppColors.grey300,
  borderWidth: 1,
  focusedBorderColor: AppColors.emerald,
  focusedBorderWidth: 2,
  errorBorderColor: AppColors.red,
} as const;

const sharedButton = { borderRadius: 24, labelColor: AppColors.white } as const;

const navigationFonts: NavigationTheme['fonts'] = {
  regular: { fontFamily: InterFamily.regular, fontWeight: '400' },
  medium: { fontFamily: InterFamily.medium, fontWeight: '500' },
  bold: { fontFamily: InterFamily.semiBold, fontWeight: '600' },
  heavy: { fontFamily: InterFamily.bold, fontWeight: '700' },
};

const light: AppThemeData = {
  dark: false,
  fontFamily: InterFamily.regular,
  colors: {
    primary: AppColors.navy,
    onPrimary: AppColors.white,
    secondary: AppColors.emerald,
    onSecondary: AppColors.white,
    error: AppColors.red,
    onError: AppColors.white,
    surface: AppColors.pageBackground,
    background: AppColors.pageBackground,
    onSurface: AppColors.onSurface,
    onSurfaceVariant: AppColors.grey700,
    secondaryContainer: AppColors.mint,
    card: AppColors.white,
    cardBorder: AppColors.grey100,
    divider: AppColors.shimmer,
    heading: AppColors.navy,
    text: AppColors.textPrimary,
    textMuted: AppColors.grey700,
    accent: AppColors.emerald,
    danger: AppColors.red,
    tint: AppColors.infoTint,
  },
  input: { ...sharedInput, fill: AppColors.white },
  button: sharedButton,
  textStyles: AppTextStyles,
  navigation: {
    dark: false,
    colors: {
      primary: AppColors.navy,
      background: AppColors.pageBackground,
      card: AppColors.pageBackground,
      text: AppColors.onSurface,
      border: AppColors.grey300,
      notification: AppColors.red,
    },
    fonts: navigationFonts,
  },
};

const dark: AppThemeData = {
  dark: true,
  fontFamily: InterFamily.regular,
  colors: {
    primary: AppColors.dark.primary,
    onPrimary: AppColors.dark.onPrimary,
    secondary: AppColors.emerald,
    onSecondary: AppColors.white,
    error: AppColors.red,
    onError: AppColors.black,
    surface: AppColors.dark.surface,
    background: AppColors.dark.surface,
    onSurface: AppColors.dark.onSurface,
    onSurfaceVariant: AppColors.dark.onSurfaceVariant,
    secondaryContainer: AppColors.dark.secondaryContainer,
    card: AppColors.dark.card,
    cardBorder: AppColors.dark.cardBorder,
    divider: AppColors.dark.cardBorder,
    heading: AppColors.dark.primary,
    text: AppColors.dark.onSurface,
    textMuted: AppColors.dark.onSurfaceVariant,
    accent: AppColors.mint,
    danger: AppColors.dark.red,
    tint: AppColors.dark.tint,
  },
  input: { ...sharedInput, fill: AppColors.dark.inputFill },
  button: sharedButton,
  textStyles: AppTextStyles,
  navigation: {
    dark: true,
    colors: {
      primary: AppColors.dark.primary,
      background: AppColors.dark.surface,
      card: AppColors.dark.surface,
      text: AppColors.dark.onSurface,
      border: AppColors.grey300,
      notification: AppColors.red,
    },
    fonts: navigationFonts,
  },
};

export const AppTheme = { light, dark } as const;
