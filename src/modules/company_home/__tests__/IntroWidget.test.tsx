/*
 * Tests the cutting of a long introduction twice: first IntroClamp alone, then the rendered block.
 * Neither has real text layout, so heightOf supplies the heights, at twenty characters a line. The
 * clamp offers a probe text, receives its height and repeats until it has a result; layOut does
 * the same through layout events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CompanyModel } from '@/models/CompanyModel';

import { INTRO_MORE, IntroClamp } from '../widget/IntroClamp';
import { INTRO_MAX_LINES, IntroWidget } from '../widget/IntroWidget';

/**
 * 14 times 1.8 is 25.2 a line, so seven lines measure 176.4.
 */
const LINE = 14 * 1.8;
const CHARS_PER_LINE = 20;
/** Lays a text out the way a 20-characters-a-line box would: its height by line count. */
const heightOf = (text: string) =>
  text.split('\n').reduce((n, line) => n + Math.max(1, Math.ceil(Array.from(line).length / CHARS_PER_LINE)), 0) * LINE;

/**
 * The probe is read again after each report, since the reported height decides the next one; an
 * undefined probe means the result is ready.
 */
function decide(text: string) {
  const clamp = new IntroClamp(text, INTRO_MAX_LINES * LINE);
  for (let probe = clamp.probe; probe !== undefined; probe = clamp.probe) clamp.report(heightOf(probe));
  return clamp.result;
}

describe('cutting the introduction', () => {
  it('a text of exactly seven lines is shown whole', () => {
    expect(decide('字'.repeat(7 * CHARS_PER_LINE))).toEqual({ whole: true });
  });

  it('an eight-line text is cut where the rest and "... 展开" still fill seven lines', () => {
    const text = '字'.repeat(8 * CHARS_PER_LINE);
    const fit = decide(text);
    // Seven lines hold 140 characters, and the suffix takes its own length out of them.
    expect(fit).toEqual({ whole: false, cut: 7 * CHARS_PER_LINE - Array.from(INTRO_MORE).length });
  });

  it('never splits a character made of two code units', () => {
    const text = '😀'.repeat(8 * CHARS_PER_LINE);
    const fit = decide(text);
    expect(fit?.whole).toBe(false);
    // An expect does not narrow the type, so the check is repeated to reach "cut".
    const cut = fit && !fit.whole ? fit.cut : 0;
    expect(Array.from(text).slice(0, cut).join('')).toBe('😀'.repeat(cut));
  });
});

describe('the introduction block', () => {
  /** Answers every layout of the measuring text until the cut is decided. */
  async function layOut() {
    fireEvent(screen.getByTestId('companyHome-introText').parent!, 'layout', {
      nativeEvent: { layout: { width: 300, height: 0 } },
    });
    // The measuring text is looked up anew each round and is gone once the cut is decided; the
    // limit of 40 stops a clamp that never decides from hanging the test.
    for (let i = 0; i < 40; i++) {
      const measure = screen.queryByTestId('companyHome-introMeasure', { includeHiddenElements: true });
      if (!measure) return;
      await act(async () => {
        fireEvent(measure, 'layout', {
          nativeEvent: { layout: { width: 300, height: heightOf(measure.props.children) } },
        });
      });
    }
  }

  it('an eight-line introduction is cut with "... 展开"; a tap opens it for good', async () => {
    const remark = '字'.repeat(8 * CHARS_PER_LINE);
    render(<IntroWidget company={new CompanyModel({ remark } as Partial<CompanyModel>)} />);
    await layOut();
    expect(screen.getByText(INTRO_MORE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('companyHome-introText'));
    expect(screen.queryByText(INTRO_MORE)).toBeNull();
    expect(screen.getByText(remark)).toBeTruthy();
    // A second tap must not fold the text again.
    fireEvent.press(screen.getByTestId('companyHome-introText'));
    expect(screen.getByText(remark)).toBeTruthy();
  });
});
