export interface StartChunk {
  src: string;
  /** Fetched at a low priority: start-up needs it later than the shared chunk and `main`. */
  low: boolean;
  /**
   * The side whose signed-in start loads it, or 'first' for a start without a stored consent: named for the entry
   * to preload, not preloaded by the page.
   */
  side?: 'B' | 'C' | 'first';
}
export function deferSharedChunk(html: string, startChunks?: readonly StartChunk[]): string;
export function deferSharedChunkIn(outDir: string): void;
export function startChunksOf(outDir: string, html: string): StartChunk[];
