// Names are compared lower-case without separators, so "new_password", "newPassword" and
// "New-Password" are one name.
const EXACT = new Set([
  'password',
  'passwd',
  'pwd',
  'newpassword',
  'confirmpassword',
  'oldpassword',
  'signature',
  'sign',
  'sig',
  'usersig',
  'ticket',
  'secret',
  'token',
  'cookie',
  'setcookie',
  'authorization',
  'captcha',
  'smscode',
  'verifycode',
  'verificationcode',
]);
// Any name ending like one of these is a secret too ("oldPwd", "imToken", "appSecret").
const SUFFIXES = [
  'password',
  'passwd',
  'pwd',
  'token',
  'secret',
  'signature',
  'usersig',
  'ticket',
  'cookie',
  'captcha',
];
// On the SMS endpoints a plain "code" is the verification code; elsewhere it names a dictionary entry.
const SMS_PATH = /sms/i;

const MASK = '***';

function hasToJSON(v: unknown): v is { toJSON(): unknown } {
  return typeof v === 'object' && v !== null && typeof (v as { toJSON?: unknown }).toJSON === 'function';
}

function normalized(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

// name=value, name: value, "name":"value" — in query strings, header lines and JSON text.
const PAIR = /([A-Za-z][\w-]*)(["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s&,;"'}\]]+)/g;

/** One list of secret names, applied to every log line: headers, queries, nested values and free text. */
export class SecretMask {
  static readonly mask = MASK;

  /** Whether values under `name` are secrets; `path` is the request path the name belongs to, if any. */
  static isSecretName(name: string, path?: string): boolean {
    const n = normalized(name);
    if (EXACT.has(n)) return true;
    if (SUFFIXES.some((suffix) => n.endsWith(suffix))) return true;
    return n === 'code' && path !== undefined && SMS_PATH.test(path);
  }

  /** A copy of `value` with the value of every secret name, at any depth, replaced by the mask. */
  static value(value: unknown, path?: string): unknown {
    const seen = new WeakSet<object>();
    const walk = (raw: unknown): unknown => {
      // Dates and the like log as their JSON form, as JSON.stringify would write them.
      const v = hasToJSON(raw) ? raw.toJSON() : raw;
      if (v === null || typeof v !== 'object') return v;
      if (seen.has(v)) return '[Circular]';
      seen.add(v);
      if (Array.isArray(v)) return v.map(walk);
      const out: Record<string, unknown> = {};
      for (const [k, inner] of Object.entries(v as Record<string, unknown>)) {
        out[k] = SecretMask.isSecretName(k, path) ? MASK : walk(inner);
      }
      return out;
    };
    return walk(value);
  }

  /** `text` with the value of every "name=value" or "name: value" pair of a secret name masked. */
  static text(text: string, path?: string): string {
    const pair = new RegExp(PAIR.source, 'g');
    let out = '';
    let last = 0;
    for (let m = pair.exec(text); m !== null; m = pair.exec(text)) {
      const [whole, name, sep, val] = m;
      if (SecretMask.isSecretName(name, path)) {
        const quote = val.startsWith('"') || val.startsWith("'") ? val[0] : '';
        out += text.slice(last, m.index) + name + sep + quote + MASK + quote;
        last = m.index + whole.length;
      } else {
        // Only the name is passed over: its value may hold a pair of its own ("failed: token=...").
        pair.lastIndex = m.index + name.length + sep.length;
      }
    }
    return out + text.slice(last);
  }
}
