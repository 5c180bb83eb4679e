import { createContext } from 'react';
import type { TextStyle } from 'react-native';

/** The blended label style of the tab around a custom tab view (colour, size, weight). */
export const TabLabelStyleContext = createContext<TextStyle>({});
