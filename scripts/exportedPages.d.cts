/*
 * Types for CommonJS helpers that map HTML strings to strings, plus one that works on an output
 * folder.
 */
import type { StartChunk } from './sharedChunk.cjs';

export function declareLanguage(html: string): string;
export function finishPage(html: string, startChunks?: readonly StartChunk[]): string;
export function finishPagesIn(outDir: string): void;
