/** @jest-environment jsdom */
import type { TextStyle } from 'react-native';

import { companyHomeTextStyles } from '@/modules/company_home/companyHomeTextStyles';
import { Fonts } from '@/theme/Fonts';

import { fontDeclarationOf } from '../warmTextStyles.web';

// What react-native-web's Text turns a style into: its own base font, then the style.
const createReactDOMStyle = jest.requireActual<(style: object) => Record<string, string | number>>(
  'react-native-web/dist/cjs/exports/StyleSheet/compiler/createReactDOMStyle',
);

const FONT_PROPERTIES = ['font-family', 'font-size', 'font-weight', 'font-style'];

function declared(style: object): Record<string, string> {
  const element = document.createElement('span');
  Object.assign(element.style, style);
  return Object.fromEntries(FONT_PROPERTIES.map((name) => [name, element.style.getPropertyValue(name)]));
}

describe('a warmed style is laid out in the font the app draws it in', () => {
  it.each<[string, TextStyle]>([
    ['the default', {}],
    ['a size', { fontSize: 19 }],
    ['bold', { fontSize: 16, fontWeight: 'bold' }],
    ['a numeric weight', { fontSize: 13, fontWeight: 600 }],
    ['a family of its own', { fontSize: 20, fontWeight: 'bold', fontFamily: Fonts.digit }],
    ['the system family by name', { fontFamily: 'System' }],
    ['italic', { fontSize: 12, fontStyle: 'italic' }],
  ])('%s', (_, style) => {
    const ours = declared(fontDeclarationOf(style));
    expect(ours).toEqual(declared(createReactDOMStyle({ font: '14px System', ...style })));
    expect(ours['font-family']).not.toBe('');
    expect(ours['font-size']).not.toBe('');
  });
});

describe('the warm-up is laid out when the app rests, never seen, and leaves nothing behind', () => {
  // A list with a style twice, as two pages' lists joined would have.
  const styles = [...companyHomeTextStyles, { fontSize: 13 }];
  const distinct = [...new Set(styles.map((style) => JSON.stringify(declared(fontDeclarationOf(style)))))];
  const resting: IdleRequestCallback[] = [];
  const saved = globalThis.requestIdleCallback;
  let laidOut: { host: HTMLElement; line: Record<string, string>; text: string }[];
  beforeEach(() => {
    laidOut = [];
    globalThis.requestIdleCallback = ((run: IdleRequestCallback) => resting.push(run)) as typeof requestIdleCallback;
    jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      const line = this.lastElementChild as HTMLElement | null;
      if (this.isConnected && line) {
        laidOut.push({ host: this, line: declared(line.style), text: line.textContent ?? '' });
      }
      return 0;
    });
  });
  afterEach(() => {
    globalThis.requestIdleCallback = saved;
    resting.length = 0;
    jest.restoreAllMocks();
  });
  const rest = (timeRemaining: number) =>
    resting.splice(0).forEach((run) => run({ didTimeout: false, timeRemaining: () => timeRemaining }));

  it.each([
    ['one line each idle period when it has no time to spare', 0, distinct.length],
    ['every line in one idle period with time to spare', 50, 1],
  ])('%s', (_, timeRemaining, rests) => {
    // The clock stands still: only the deadline decides.
    jest.spyOn(performance, 'now').mockReturnValue(1000);
    const page = document.createElement('div');
    document.body.appendChild(page);

    // Each case with the module as a page loads it: nothing warmed yet.
    let warm!: typeof import('../warmTextStyles.web');
    jest.isolateModules(() => {
      warm = jest.requireActual<typeof import('../warmTextStyles.web')>('../warmTextStyles.web');
    });
    warm.warmTextStyles(styles);
    expect(laidOut).toEqual([]);
    let rested = 0;
    while (resting.length > 0) {
      rest(timeRemaining);
      rested += 1;
      expect(Array.from(document.body.children)).toEqual([page]);
    }

    expect(rested).toBe(rests);
    expect(laidOut.map(({ line }) => JSON.stringify(line))).toEqual(distinct);
    // Fonts laid out once are not laid out again.
    warm.warmTextStyles(companyHomeTextStyles.slice(0, 3));
    expect(resting).toEqual([]);
    for (const { host, text } of laidOut) {
      expect(host.getAttribute('aria-hidden')).toBe('true');
      expect(host.style.visibility).toBe('hidden');
      expect(host.style.pointerEvents).toBe('none');
      expect(host.style.display).not.toBe('none');
      expect(host.style.position).toBe('fixed');
      expect(parseInt(host.style.left, 10)).toBeLessThan(-1000);
      // A Latin and a Chinese face in each.
      expect(text).toMatch(/[A-Za-z0-9].*[\u4e00-\u9fff]/);
    }
    page.remove();
  });
});
