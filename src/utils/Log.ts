import { SecretMask } from './SecretMask';

const WIDTH = 80;

// Every entry goes through the one list of secret names, whatever its shape.
function textOf(value: unknown): string {
  if (typeof value === 'string') return SecretMask.text(value);
  if (value instanceof Error) return SecretMask.text(`${value.name}: ${value.message}`);
  try {
    return JSON.stringify(SecretMask.value(value), null, 2) ?? SecretMask.text(String(value));
  } catch {
    return SecretMask.text(String(value));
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
