export interface StartChunk {
  src: string;
  /** Fetched at a low priority: start-up needs it later than the shared chunk and `main`. */
  low: boolean;
  /** Preloaded only on a start with a stored consent and job seeker's session, the one start that runs it. */
  seekerSession?: boolean;
}
export function deferSharedChunk(html: string, startChunks?: readonly StartChunk[]): string;
export function deferSharedChunkIn(outDir: string): void;
export function startChunksOf(outDir: string, html: string): StartChunk[];
