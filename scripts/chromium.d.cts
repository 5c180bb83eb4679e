export interface FoundChromium {
  executablePath: string;
  /** Environment the browser needs (the bundled one: its fonts config). */
  env: Record<string, string>;
}

export function findChromium(): FoundChromium | undefined;
export function ensureChromium(): Promise<FoundChromium | undefined>;
export const NOT_FOUND: string;
