export function metroCacheDir(env: Record<string, string | undefined>, projectRoot: string): string;
