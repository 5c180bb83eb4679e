// A small lossless WebP (VP8L) encoder: no transforms, no colour cache, one set of prefix codes,
// literals plus copies of the pixel to the left or above. Enough for flat drawings.

class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }
  put(value, bits) {
    for (let i = 0; i < bits; i++) {
      this.acc |= ((value >>> i) & 1) << this.n;
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  finish() {
    if (this.n > 0) this.bytes.push(this.acc);
    return Uint8Array.from(this.bytes);
  }
}

// Huffman code lengths limited to maxLen, by flattening the counts until the tree fits.
function codeLengths(counts, maxLen) {
  const n = counts.length;
  let weights = counts.slice();
  for (;;) {
    const used = [];
    for (let i = 0; i < n; i++) if (weights[i] > 0) used.push(i);
    const lengths = new Array(n).fill(0);
    if (used.length === 1) {
      lengths[used[0]] = 1;
      return lengths;
    }
    let nodes = used.map((s) => ({ w: weights[s], s }));
    while (nodes.length > 1) {
      nodes.sort((a, b) => a.w - b.w);
      const [a, b] = nodes.splice(0, 2);
      nodes.push({ w: a.w + b.w, a, b });
    }
    let max = 0;
    const walk = (node, d) => {
      if (node.s !== undefined) {
        lengths[node.s] = d;
        max = Math.max(max, d);
      } else {
        walk(node.a, d + 1);
        walk(node.b, d + 1);
      }
    };
    walk(nodes[0], 0);
    if (max <= maxLen) return lengths;
    weights = weights.map((w) => (w > 0 ? Math.max(1, w >> 1) + 1 : 0));
  }
}

// Canonical codes, bit-reversed for the LSB-first writer.
function canonicalCodes(lengths) {
  const maxLen = Math.max(0, ...lengths);
  const blCount = new Array(maxLen + 1).fill(0);
  for (const l of lengths) if (l) blCount[l]++;
  const next = new Array(maxLen + 2).fill(0);
  let code = 0;
  for (let bits = 1; bits <= maxLen; bits++) {
    code = (code + blCount[bits - 1]) << 1;
    next[bits] = code;
  }
  return lengths.map((l) => {
    if (!l) return 0;
    const c = next[l]++;
    let r = 0;
    for (let i = 0; i < l; i++) r |= ((c >>> i) & 1) << (l - 1 - i);
    return r;
  });
}

const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

// Writes one prefix code for an alphabet and returns its { lengths, codes } for the data.
function writePrefixCode(w, counts) {
  const used = [];
  counts.forEach((c, i) => c > 0 && used.push(i));
  if (used.length === 0) used.push(0);
  if (used.length <= 2 && used.every((s) => s < 256)) {
    // Simple code: one or two symbols.
    w.put(1, 1);
    w.put(used.length - 1, 1);
    const first = used[0];
    if (first < 2) {
      w.put(0, 1);
      w.put(first, 1);
    } else {
      w.put(1, 1);
      w.put(first, 8);
    }
    if (used.length === 2) w.put(used[1], 8);
    const lengths = new Array(counts.length).fill(0);
    const codes = new Array(counts.length).fill(0);
    if (used.length === 2) {
      lengths[used[0]] = 1;
      lengths[used[1]] = 1;
      codes[used[1]] = 1;
    }
    return { lengths, codes };
  }
  const lengths = codeLengths(counts, 15);
  // The code-length code, over the plain lengths 0..15 (no run codes).
  const clCounts = new Array(19).fill(0);
  for (const l of lengths) clCounts[l]++;
  if (clCounts.filter((c) => c > 0).length < 2) clCounts[clCounts[0] > 0 ? 1 : 0] = 1;
  const clLengths = codeLengths(clCounts, 7);
  const clCodes = canonicalCodes(clLengths);
  let numCodes = 19;
  while (numCodes > 4 && clLengths[CODE_LENGTH_ORDER[numCodes - 1]] === 0) numCodes--;
  w.put(0, 1);
  w.put(numCodes - 4, 4);
  for (let i = 0; i < numCodes; i++) w.put(clLengths[CODE_LENGTH_ORDER[i]], 3);
  w.put(0, 1); // every symbol's length follows
  for (const l of lengths) w.put(clCodes[l], clLengths[l]);
  return { lengths, codes: canonicalCodes(lengths) };
}

// Prefix form of a length or distance value (>= 1).
function prefixOf(value) {
  const d = value - 1;
  if (d < 4) return { code: d, extraBits: 0, extra: 0 };
  const hb = 31 - Math.clz32(d);
  const second = (d >>> (hb - 1)) & 1;
  const extraBits = hb - 1;
  return { code: 2 * hb + second, extraBits, extra: d & ((1 << extraBits) - 1) };
}

/** Encodes RGBA pixels (Uint8Array, width*height*4) as a lossless WebP file. */
export function encodeWebP(width, height, rgba) {
  if (width < 1 || height < 1 || width > 16384 || height > 16384) throw new Error('bad size');
  const n = width * height;
  const argb = new Uint32Array(n);
  let hasAlpha = false;
  for (let i = 0; i < n; i++) {
    const a = rgba[i * 4 + 3];
    if (a !== 255) hasAlpha = true;
    argb[i] = ((a << 24) | (rgba[i * 4] << 16) | (rgba[i * 4 + 1] << 8) | rgba[i * 4 + 2]) >>> 0;
  }

  // Tokens: literal pixel, or a copy (length, distance code) of the left or upper neighbour.
  const tokens = [];
  for (let i = 0; i < n;) {
    let best = 0;
    let bestCode = 0;
    const tryDist = (dist, code) => {
      if (i < dist) return;
      let len = 0;
      while (i + len < n && len < 4096 && argb[i + len] === argb[i + len - dist]) len++;
      if (len > best) {
        best = len;
        bestCode = code;
      }
    };
    tryDist(1, 2); // distance code 2: the pixel to the left
    tryDist(width, 1); // distance code 1: the pixel above
    if (best >= 3) {
      tokens.push({ len: best, distCode: bestCode });
      i += best;
    } else {
      tokens.push({ px: argb[i] });
      i++;
    }
  }

  const green = new Array(256 + 24).fill(0);
  const red = new Array(256).fill(0);
  const blue = new Array(256).fill(0);
  const alpha = new Array(256).fill(0);
  const dist = new Array(40).fill(0);
  for (const t of tokens) {
    if (t.px !== undefined) {
      green[(t.px >>> 8) & 255]++;
      red[(t.px >>> 16) & 255]++;
      blue[t.px & 255]++;
      alpha[t.px >>> 24]++;
    } else {
      green[256 + prefixOf(t.len).code]++;
      dist[prefixOf(t.distCode).code]++;
    }
  }

  const w = new BitWriter();
  w.put(0x2f, 8);
  w.put(width - 1, 14);
  w.put(height - 1, 14);
  w.put(hasAlpha ? 1 : 0, 1);
  w.put(0, 3);
  w.put(0, 1); // no transform
  w.put(0, 1); // no colour cache
  w.put(0, 1); // no meta prefix codes
  const G = writePrefixCode(w, green);
  const Rc = writePrefixCode(w, red);
  const B = writePrefixCode(w, blue);
  const A = writePrefixCode(w, alpha);
  const D = writePrefixCode(w, dist);
  for (const t of tokens) {
    if (t.px !== undefined) {
      const g = (t.px >>> 8) & 255;
      const r = (t.px >>> 16) & 255;
      const b = t.px & 255;
      const a = t.px >>> 24;
      w.put(G.codes[g], G.lengths[g]);
      w.put(Rc.codes[r], Rc.lengths[r]);
      w.put(B.codes[b], B.lengths[b]);
      w.put(A.codes[a], A.lengths[a]);
    } else {
      const lp = prefixOf(t.len);
      w.put(G.codes[256 + lp.code], G.lengths[256 + lp.code]);
      w.put(lp.extra, lp.extraBits);
      const dp = prefixOf(t.distCode);
      w.put(D.codes[dp.code], D.lengths[dp.code]);
      w.put(dp.extra, dp.extraBits);
    }
  }
  const data = w.finish();
  const pad = data.length & 1;
  const out = new Uint8Array(20 + data.length + pad);
  const view = new DataView(out.buffer);
  out.set([0x52, 0x49, 0x46, 0x46], 0);
  view.setUint32(4, 12 + data.length + pad, true);
  out.set([0x57, 0x45, 0x42, 0x50, 0x56, 0x50, 0x38, 0x4c], 8);
  view.setUint32(16, data.length, true);
  out.set(data, 20);
  return out;
}
