// A tiny antialiased rasteriser (signed distances) and a PNG writer, for the app's drawn assets.
import { deflateSync } from 'node:zlib';

/**
 * Gives channels as 0..255 and alpha as 0..1, the form Canvas expects: '#2A6DFC' becomes [42, 109,
 * 252, 1]. Three-digit colours do not work, as the last slice is empty and parses to NaN.
 */
export function hex(color, alpha = 1) {
  const c = color.replace('#', '');
  return [parseInt(c.slice(0, 2), 16), parseInt(c.slice(2, 4), 16), parseInt(c.slice(4, 6), 16), alpha];
}

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

function sdSegment(px, py, ax, ay, bx, by) {
  const pax = px - ax;
  const pay = py - ay;
  const bax = bx - ax;
  const bay = by - ay;
  const len = bax * bax + bay * bay;
  // Clamping the projection makes points beyond an end measure to that end: from (14, 3) to the
  // segment (0, 0)-(10, 0), h is 1 and the distance 5. A zero-length segment counts as a point,
  // avoiding 0/0.
  const h = len === 0 ? 0 : clamp01((pax * bax + pay * bay) / len);
  return Math.hypot(pax - bax * h, pay - bay * h);
}

function sdPolygon(px, py, pts) {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    d = Math.min(d, sdSegment(px, py, xi, yi, xj, yj));
    // Each edge crossed by a ray to the right flips `inside`. The first test skips horizontal
    // edges, so the division never has a zero divisor.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
}

function sdRoundRect(px, py, x, y, w, h, r) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Limiting the radius to half the shorter side turns an oversized one into round ends.
  const rr = Math.min(r, w / 2, h / 2);
  const qx = Math.abs(px - cx) - (w / 2 - rr);
  const qy = Math.abs(py - cy) - (h / 2 - rr);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
}

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.px = new Float32Array(width * height * 4); // straight RGBA, 0..1
  }

  /** Paints `color` ([r,g,b,a]) where the signed distance `sd(x, y)` (pixels) is negative, in a box. */
  shade(sd, color, box = [0, 0, this.width, this.height], paint) {
    // The box only saves work, but it must enclose the shape or parts are cut off. One extra pixel
    // leaves room for the soft edge.
    const x0 = Math.max(0, Math.floor(box[0]) - 1);
    const y0 = Math.max(0, Math.floor(box[1]) - 1);
    const x1 = Math.min(this.width, Math.ceil(box[2]) + 1);
    const y1 = Math.min(this.height, Math.ceil(box[3]) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Sampled at the pixel centre: distance -0.5 or less gives full cover, 0 gives half, 0.5
        // or more none. So edges fade over one pixel.
        const cov = clamp01(0.5 - sd(x + 0.5, y + 0.5));
        if (cov <= 0) continue;
        const c = paint ? paint(x + 0.5, y + 0.5) : color;
        this.blend(x, y, c, cov);
      }
    }
  }

  blend(x, y, [r, g, b, a], cov) {
    const i = (y * this.width + x) * 4;
    const sa = a * cov;
    const da = this.px[i + 3];
    // Source-over blending on straight alpha; dividing by `oa` below undoes the weighting.
    // Half-opaque white over opaque black gives 0.5 with alpha 1. Leaving when `oa` is 0 avoids
    // 0/0.
    const oa = sa + da * (1 - sa);
    if (oa <= 0) return;
    for (let k = 0; k < 3; k++) {
      const s = [r, g, b][k] / 255;
      this.px[i + k] = (s * sa + this.px[i + k] * da * (1 - sa)) / oa;
    }
    this.px[i + 3] = oa;
  }

  fill(color) {
    this.rect(0, 0, this.width, this.height, 0, color);
  }

  /** Fills with a gradient between two colours along the (x0,y0)->(x1,y1) direction. */
  gradient(c0, c1, x0 = 0, y0 = 0, x1 = 0, y1 = this.height, shape) {
    const dx = x1 - x0;
    const dy = y1 - y0;
    // When both points coincide, 1 replaces the zero length and t stays 0, so everything gets c0.
    const len = dx * dx + dy * dy || 1;
    const paint = (x, y) => {
      const t = clamp01(((x - x0) * dx + (y - y0) * dy) / len);
      return c0.map((v, k) => v + (c1[k] - v) * t);
    };
    const sd = shape ?? (() => -1);
    this.shade(sd, null, undefined, paint);
  }

  circle(cx, cy, r, color) {
    this.shade((x, y) => Math.hypot(x - cx, y - cy) - r, color, [cx - r, cy - r, cx + r, cy + r]);
  }

  ring(cx, cy, r, w, color) {
    // Taking the absolute distance to the outline and subtracting half the width turns a filled
    // shape into a stroke centred on its edge. strokeRect does the same.
    this.shade((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2, color, [
      cx - r - w,
      cy - r - w,
      cx + r + w,
      cy + r + w,
    ]);
  }

  rect(x, y, w, h, r, color) {
    this.shade((px, py) => sdRoundRect(px, py, x, y, w, h, r), color, [x, y, x + w, y + h]);
  }

  strokeRect(x, y, w, h, r, sw, color) {
    this.shade((px, py) => Math.abs(sdRoundRect(px, py, x, y, w, h, r)) - sw / 2, color, [
      x - sw,
      y - sw,
      x + w + sw,
      y + h + sw,
    ]);
  }

  /** A polyline with round caps and joins. */
  line(pts, w, color, closed = false) {
    const segs = [];
    for (let i = 0; i + 1 < pts.length; i++) segs.push([pts[i], pts[i + 1]]);
    // With two points the closing segment would repeat the first. With fewer, there are no
    // segments, the distance stays Infinity and nothing is painted.
    if (closed && pts.length > 2) segs.push([pts[pts.length - 1], pts[0]]);
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    const sd = (x, y) => {
      let d = Infinity;
      for (const [[ax, ay], [bx, by]] of segs) d = Math.min(d, sdSegment(x, y, ax, ay, bx, by));
      return d - w / 2;
    };
    this.shade(sd, color, [Math.min(...xs) - w, Math.min(...ys) - w, Math.max(...xs) + w, Math.max(...ys) + w]);
  }

  poly(pts, color) {
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    this.shade((x, y) => sdPolygon(x, y, pts), color, [
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
    ]);
  }

  rgba() {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i++) out[i] = Math.round(clamp01(this.px[i]) * 255);
    // Fully transparent pixels carry no colour, so they compress alike.
    for (let i = 0; i < out.length; i += 4) if (out[i + 3] === 0) out[i] = out[i + 1] = out[i + 2] = 0;
    return out;
  }
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  // The shift makes the result unsigned, as writeUInt32BE rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The 12 extra bytes are length, type and checksum, four each. The checksum covers type and data
 * but not the length.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** Encodes RGBA pixels as a PNG file. */
export function encodePNG(width, height, rgba) {
  // Each row has one leading filter byte, 0 for unfiltered, so a 2 x 1 image takes 9 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 6, RGBA. The last three header bytes stay 0 from alloc.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
