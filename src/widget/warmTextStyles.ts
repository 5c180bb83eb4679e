import type { TextStyle } from 'react-native';

/**
 * Lays out a few characters in each of `styles` when the app next rests, so that a page drawn in them later finds
 * their fonts already looked up. Only the browser needs it (`warmTextStyles.web.ts`).
 */
export function warmTextStyles(_styles: readonly TextStyle[]): void {}
