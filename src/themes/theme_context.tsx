import { createContext, useContext } from 'react';

import { ZTheme, type AppTheme } from './themes';

const ThemeContext = createContext<AppTheme>(ZTheme.lightTheme);

export const ThemeProvider = ThemeContext.Provider;

/** The theme in force where the component is. */
export function useZTheme(): AppTheme {
  return useContext(ThemeContext);
}
