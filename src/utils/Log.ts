const WIDTH = 80;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Framed debug entries, 80 columns wide, in development builds only. */
export class Log {
  /** Whether entries are written; release builds write nothing. */
  static enabled: boolean = typeof __DEV__ === 'undefined' ? true : __DEV__;

  static d(value: unknown): void {
    if (!Log.enabled) return;
    const rule = '─'.repeat(WIDTH - 1);
    const lines = textOf(value)
      .split('\n')
      .map((line) => `│ 🐛 ${line}`);
    console.log([`┌${rule}`, ...lines, `└${rule}`].join('\n'));
  }
}
