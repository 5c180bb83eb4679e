import type { TextStyle } from 'react-native';

import { whenIdle } from '@/router/whenIdle';

// react-native-web's Text: 14px in its system font stack, unless the style says otherwise.
const SYSTEM_FONTS = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const TEXT_FONT = `14px ${SYSTEM_FONTS}`;
// The browser keeps one font per face, size and weight, and Chinese text is drawn in another face than Latin.
const SAMPLE = 'Aa09职位';
// A line costs a few lookups of about a millisecond each. An idle period's deadline does not see a chunk that
// arrives meanwhile, so a slice also stops after a few milliseconds of its own.
const SLICE_MS = 3;

// Fonts laid out already, or waiting for a rest: each once.
const warmed = new Set<string>();

type FontDeclaration = Pick<CSSStyleDeclaration, 'font' | 'fontFamily' | 'fontSize' | 'fontStyle' | 'fontWeight'>;

/** The font declarations react-native-web's Text draws `style` with. */
export function fontDeclarationOf(style: TextStyle): Partial<FontDeclaration> {
  const font: Partial<FontDeclaration> = { font: TEXT_FONT };
  if (style.fontSize !== undefined) font.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) font.fontWeight = String(style.fontWeight);
  if (style.fontStyle !== undefined) font.fontStyle = style.fontStyle;
  if (style.fontFamily !== undefined) {
    font.fontFamily = style.fontFamily
      .split(/,\s*/)
      .map((family) => (family === 'System' ? SYSTEM_FONTS : family))
      .join(',');
  }
  return font;
}

/**
 * Lays out a few characters in each of `styles` when the app next rests, so that a page drawn in them later finds
 * their fonts already looked up: the browser's first use of each font size and weight asks its browser process,
 * inside the layout of the frame that first draws it. A few styles at a time, within the idle period, so that
 * what else waits for the rest (chunks, the tabs' pages) is not held up by all of them at once.
 */
export function warmTextStyles(styles: readonly TextStyle[]): void {
  const left = styles.map(fontDeclarationOf).filter((font) => {
    const key = JSON.stringify(font);
    return !warmed.has(key) && warmed.add(key);
  });
  const slice = (deadline?: IdleDeadline) => {
    if (typeof document === 'undefined' || !document.body) return;
    const end = performance.now() + Math.min(SLICE_MS, deadline?.timeRemaining() ?? 0);
    const host = hiddenHost();
    document.body.appendChild(host);
    try {
      do {
        const line = document.createElement('span');
        Object.assign(line.style, left.shift());
        line.textContent = SAMPLE;
        host.appendChild(line);
        // Reading its size lays the new line out now.
        void host.offsetWidth;
      } while (left.length > 0 && performance.now() < end);
    } finally {
      host.remove();
    }
    if (left.length > 0) whenIdle(slice);
  };
  if (left.length > 0) whenIdle(slice);
}

function hiddenHost(): HTMLElement {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  // Laid out but never seen, read or reached (display: none would lay nothing out).
  Object.assign(host.style, {
    position: 'fixed',
    top: '0',
    left: '-10000px',
    visibility: 'hidden',
    pointerEvents: 'none',
    whiteSpace: 'nowrap',
  });
  return host;
}
