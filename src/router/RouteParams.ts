type Scalar = string | number | boolean | null;

// A scalar argument travels under this key; map arguments keep their own keys.
const SCALAR = '_';

// Routes whose arguments must not appear in the address bar or the browser history.
const PRIVATE_ROUTES = new Set<string>(['/reset-pwd', '/sms-verify']);

function isScalar(value: unknown): value is Scalar {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

// Text that would read back as another kind ("12", "true") is quoted; other text stays readable.
function encodeValue(value: Scalar): string {
  return typeof value === 'string' && !parses(value) ? value : JSON.stringify(value);
}

function decodeValue(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Route arguments as navigation params, which the web build writes into the address: only plain
 * text and numbers go there (a scalar, or a map of scalars); records, lists and callbacks stay in
 * memory, so a page opened by URL sees none of them.
 */
export const RouteParams = {
  encode(route: string, args: unknown): Record<string, string> | undefined {
    if (args === undefined || PRIVATE_ROUTES.has(route)) return undefined;
    if (isScalar(args)) return { [SCALAR]: encodeValue(args) };
    if (!isPlainObject(args)) return undefined;
    const entries = Object.entries(args).filter(([, v]) => v !== undefined);
    if (!entries.every(([, v]) => isScalar(v))) return undefined;
    return Object.fromEntries(entries.map(([k, v]) => [k, encodeValue(v as Scalar)]));
  },

  decode(params: unknown): unknown {
    if (!isPlainObject(params)) return undefined;
    const keys = Object.keys(params);
    if (keys.length === 0) return undefined;
    if (keys.length === 1 && keys[0] === SCALAR) return decodeValue(params[SCALAR]);
    return Object.fromEntries(keys.map((k) => [k, decodeValue(params[k])]));
  },
};
