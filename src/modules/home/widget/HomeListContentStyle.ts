import type { ViewStyle } from 'react-native';

/** The home list's content container: on phones the default column. */
export const HomeListContentStyle: ViewStyle | undefined = undefined;
