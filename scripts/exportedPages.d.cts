export function declareLanguage(html: string): string;
export function finishPage(html: string): string;
export function finishPagesIn(outDir: string): void;
