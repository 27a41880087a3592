import { createContext, useContext } from 'react';

import { AppTheme, type AppThemeData } from './app-theme';

// The root installs the theme of the chosen mode; components default to light without it.
export const AppThemeContext = createContext<AppThemeData>(AppTheme.light);

export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}
