export const root: string;
export function exportWeb(outDir: string, env?: Record<string, string>, projectRoot?: string): Promise<void>;
export function buildWeb(outDir: string, env?: Record<string, string>): Promise<void>;
export function startStandIn(options: {
  port: number;
  webDir: string;
  echo?: boolean;
}): Promise<{ child: import('node:child_process').ChildProcess; url: string }>;
export function stopStandIn(child: import('node:child_process').ChildProcess): void;
