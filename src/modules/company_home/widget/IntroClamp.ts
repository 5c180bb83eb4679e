/** What the introduction shows collapsed: all of it, or its first `cut` characters followed by "... 展开". */
export type IntroFit = { whole: true } | { whole: false; cut: number };

export const INTRO_MORE = '... 展开';

/**
 * Finds, by laying candidate texts out one after another (each reported height goes to `report`), the longest
 * start of the text that fits in the line budget together with "... 展开". The whole text goes first; when it
 * fits, nothing is cut. Characters are counted by code point, so a cut never splits one.
 */
export class IntroClamp {
  private readonly chars: string[];
  private lo = 0;
  private hi: number;
  private phase: 'whole' | 'search' | 'done' = 'whole';
  private fit: IntroFit | undefined;
  /** Counts the layouts asked for; a new one per probe. */
  step = 0;

  constructor(
    readonly text: string,
    readonly maxHeight: number,
  ) {
    this.chars = Array.from(text);
    this.hi = Math.max(0, this.chars.length - 1);
  }

  get result(): IntroFit | undefined {
    return this.fit;
  }

  private get mid(): number {
    return Math.ceil((this.lo + this.hi) / 2);
  }

  /** The text to lay out next, or undefined once decided. */
  get probe(): string | undefined {
    if (this.phase === 'whole') return this.text;
    if (this.phase === 'search') return this.chars.slice(0, this.mid).join('') + INTRO_MORE;
    return undefined;
  }

  report(height: number): void {
    const fits = height <= this.maxHeight + 1;
    this.step += 1;
    if (this.phase === 'whole') {
      if (fits) this.finish({ whole: true });
      else this.phase = 'search';
    } else if (this.phase === 'search') {
      if (fits) this.lo = this.mid;
      else this.hi = this.mid - 1;
    }
    if (this.phase === 'search' && this.lo >= this.hi) this.finish({ whole: false, cut: this.lo });
  }

  private finish(fit: IntroFit): void {
    this.fit = fit;
    this.phase = 'done';
  }
}
