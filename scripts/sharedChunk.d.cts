export function deferSharedChunk(html: string): string;
export function deferSharedChunkIn(outDir: string): void;
