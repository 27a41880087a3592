export { type AppColor, AppColors, withOpacity } from './app-colors';
export { type AppTextStyle, type AppTextStyleName, AppTextStyles } from './app-text-styles';
export { AppTheme, type AppThemeData } from './app-theme';
export { InterFamily, interFamily, type InterWeight } from './fonts';
export { setTextScript, type TextScript, textScript } from './text-script';
export { AppThemeContext, useAppTheme } from './theme-context';
