import type { ViewStyle } from 'react-native';

/** The home list's content container: phones lay its rows out as they are. */
export const HomeListContentStyle: ViewStyle | undefined = undefined;
