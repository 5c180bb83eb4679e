/*
 * Feeds the switch sequences of list height, content height and whether nothing is open, and
 * compares the flag after every step. A sequence starts with a fresh switch and the reversed
 * layout, and the flag carries over from step to step. The expected array therefore has one entry
 * per step, and a case covers the remembered full height as well as the single comparison.
 */
import { ShortListSwitch } from '../ShortListSwitch';

type Step = [height: number, content: number, nothingOpen: boolean];

// Each step feeds the switch and keeps the flag it asks for, as the page does.
function run(steps: Step[]): boolean[] {
  const rule = new ShortListSwitch();
  let flag = false;
  return steps.map(([height, content, nothingOpen]) => {
    // `??` is needed here: false is a real answer that turns the list reversed, and only undefined
    // keeps the flag.
    flag = rule.evaluate(flag, height, content, nothingOpen) ?? flag;
    return flag;
  });
}

describe('the short-list switch', () => {
  // Content of 600.4 rounds to 600 and stays short, while 640 overflows by 40 and flips.
  it.each<[string, Step[], boolean[]]>([
    ['two messages in a tall list go short', [[600, 600, true]], [true]],
    ['a list that overflows at once stays reversed', [[600, 900, true]], [false]],
    [
      'growing past the list turns reversed',
      [
        [600, 600, true],
        [600, 600.4, true],
        [600, 640, true],
      ],
      [true, true, false],
    ],
    [
      'fewer messages again turn short',
      [
        [600, 900, true],
        [600, 600, true],
      ],
      [false, true],
    ],
    [
      'a panel that makes the short list overflow does not flip it, nor does closing it',
      [
        [600, 600, true],
        [340, 520, false],
        [600, 600, true],
      ],
      [true, true, true],
    ],
    [
      'a shortened list keeps its layout until it stands at its full height again',
      [
        [600, 900, true],
        [340, 340, false],
        [600, 900, false],
      ],
      [false, false, false],
    ],
    [
      'the field taking the focus on a full-height list still flips',
      [
        [600, 600, true],
        [600, 700, false],
      ],
      [true, false],
    ],
    [
      'the bars filling in above the list become its full height',
      [
        [700, 700, true],
        [636, 900, true],
        [600, 600, true],
      ],
      [true, false, true],
    ],
    [
      'before the bars fill in, a keyboard height is no full height',
      [
        [700, 700, true],
        [400, 900, false],
      ],
      [true, true],
    ],
  ])('%s', (_name, steps, flags) => {
    expect(run(steps)).toEqual(flags);
  });
});
