/** The picture kinds an upload may be, told by their first bytes; the stored name ends in the kind's extension. */
const KINDS: { ext: string; type: string; matches: (b: Buffer) => boolean }[] = [
  {
    ext: 'png',
    type: 'image/png',
    matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { ext: 'jpg', type: 'image/jpeg', matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'gif', type: 'image/gif', matches: (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')) },
  {
    ext: 'webp',
    type: 'image/webp',
    matches: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

const TYPE_OF_EXT: Record<string, string> = Object.fromEntries(KINDS.map((k) => [k.ext, k.type]));

/** The extension of the picture kind these bytes are, if they are one of the accepted kinds. */
export function imageExtOf(data: Buffer): string | undefined {
  return KINDS.find((k) => k.matches(data))?.ext;
}

/** The type a stored name is served with: its extension's picture type, whatever the uploader said. */
export function imageTypeOfName(name: string): string | undefined {
  const m = /^[0-9a-f]+\.([a-z]+)$/.exec(name);
  return m ? TYPE_OF_EXT[m[1]] : undefined;
}

/** The reply headers of a stored upload: never sniffed, and nothing in it may run or load. */
export const UPLOAD_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
  'cache-control': 'private, max-age=300',
};

export interface UploadLimits {
  /** Bytes all uploads together may hold; the oldest go first. */
  budgetBytes: number;
  /** Uploads one account may make in `windowMs`, over all its sessions. */
  perAccount: number;
  windowMs: number;
}

export const UPLOAD_LIMITS: UploadLimits = { budgetBytes: 200 * 1024 * 1024, perAccount: 30, windowMs: 60_000 };

/** The uploaded pictures, under one byte budget, and how often each account uploaded lately. */
export class UploadStore {
  private readonly files = new Map<string, Buffer>();
  private readonly recent = new Map<string, number[]>();
  private bytes = 0;

  constructor(
    private readonly limits: UploadLimits = UPLOAD_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  get totalBytes(): number {
    return this.bytes;
  }

  /** Whether `account` may upload now; counts the upload when it may. */
  admit(account: string): boolean {
    const since = this.now() - this.limits.windowMs;
    const times = (this.recent.get(account) ?? []).filter((t) => t > since);
    if (times.length >= this.limits.perAccount) {
      this.recent.set(account, times);
      return false;
    }
    times.push(this.now());
    this.recent.set(account, times);
    return true;
  }

  /** Keeps `data` under `name`, dropping the oldest uploads beyond the budget; false when it alone is too big. */
  put(name: string, data: Buffer): boolean {
    if (data.length > this.limits.budgetBytes) return false;
    this.files.set(name, data);
    this.bytes += data.length;
    for (const [oldest, kept] of this.files) {
      if (this.bytes <= this.limits.budgetBytes) break;
      this.files.delete(oldest);
      this.bytes -= kept.length;
    }
    return true;
  }

  get(name: string): Buffer | undefined {
    return this.files.get(name);
  }

  has(name: string): boolean {
    return this.files.has(name);
  }

  clear(): void {
    this.files.clear();
    this.recent.clear();
    this.bytes = 0;
  }
}
