import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The navigator's theme: the default with the page background and divider colours of the app. */
export function appThemeData(): Theme & { dividerColor: string } {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: '#F4F5F6', border: '#E9E9E9' },
    dividerColor: '#E9E9E9',
  };
}
