// Draws the app's own asset files (PNG, WebP, SVG, Lottie) from simple shapes.
// Run: node scripts/make-assets.mjs   (also rewrites src/resource/R.ts and assetSource.ts)
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { ANIMS, IMAGES, SVGS, paths } from './make-assets.list.mjs';
import { GLYPHS } from './make-assets.glyphs.mjs';
import { Canvas, encodePNG, hex } from './make-assets.raster.mjs';
import { encodeWebP } from './make-assets.webp.mjs';

/**
 * The values must stay six-digit hex strings. hex() slices fixed digit pairs out of them, and
 * SvgPen writes them unchanged into attributes.
 */
const C = {
  accent: '#2A6DFC',
  splash: '#0756FD',
  light: '#EAF1FF',
  page: '#F4F5F6',
  white: '#FFFFFF',
  dark: '#333333',
  grey: '#666666',
  hint: '#999999',
  line: '#E9E9E9',
  red: '#FF4D4F',
  gold: '#F5A623',
  goldLight: '#FFF4E0',
  green: '#19C37D',
};

// ---- pens: one drawing, two outputs ----

class RasterPen {
  /**
   * Glyphs are drawn on a 24-unit grid that this constructor maps to pixels. For draw.icon(84),
   * size is 70.56 and the offset 6.72, so k is 2.94 and grid point 12 lands at 6.72 + 35.28 = 42,
   * the canvas centre.
   */
  constructor(canvas, x, y, size) {
    this.cv = canvas;
    this.ox = x;
    this.oy = y;
    this.k = size / 24;
  }
  /**
   * Accepts a hex string or a ready [r, g, b, a] array. The array form lets a design such as
   * banner pass a translucent glyph colour, and it works on this pen only, since SvgPen writes
   * colours as text.
   */
  col(c) {
    return Array.isArray(c) ? c : hex(c);
  }
  X(x) {
    return this.ox + x * this.k;
  }
  Y(y) {
    return this.oy + y * this.k;
  }
  P(pts) {
    return pts.map(([x, y]) => [this.X(x), this.Y(y)]);
  }
  circle(x, y, r, c) {
    this.cv.circle(this.X(x), this.Y(y), r * this.k, this.col(c));
  }
  ring(x, y, r, w, c) {
    this.cv.ring(this.X(x), this.Y(y), r * this.k, w * this.k, this.col(c));
  }
  rect(x, y, w, h, r, c) {
    this.cv.rect(this.X(x), this.Y(y), w * this.k, h * this.k, r * this.k, this.col(c));
  }
  strokeRect(x, y, w, h, r, sw, c) {
    this.cv.strokeRect(this.X(x), this.Y(y), w * this.k, h * this.k, r * this.k, sw * this.k, this.col(c));
  }
  /**
   * Stroke widths scale with the grid like coordinates do, so a glyph keeps its proportions at any
   * size. When a glyph omits `closed`, the undefined value picks up Canvas.line's default of
   * false.
   */
  line(pts, w, c, closed) {
    this.cv.line(this.P(pts), w * this.k, this.col(c), closed);
  }
  poly(pts, c) {
    this.cv.poly(this.P(pts), this.col(c));
  }
}

/**
 * Going back through Number drops trailing zeros, so 3.10 is written as 3.1 and 12.00 as 12, which
 * keeps the SVG text short.
 */
const n = (v) => Number(v.toFixed(2));
const ptsAttr = (pts) => pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');

/**
 * Offers the same drawing methods, with the same argument order, as RasterPen, so one glyph
 * function can draw on either. A method added to one pen has to be added to the other. Coordinates
 * stay in grid units because the viewBox does the scaling, and the order of `parts` is the paint
 * order.
 */
class SvgPen {
  constructor() {
    this.parts = [];
  }
  circle(x, y, r, c) {
    this.parts.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${c}"/>`);
  }
  /**
   * SVG centres a stroke on the radius, which matches Canvas.ring: both cover r - w/2 to r + w/2.
   */
  ring(x, y, r, w, c) {
    this.parts.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="none" stroke="${c}" stroke-width="${n(w)}"/>`);
  }
  rect(x, y, w, h, r, c) {
    this.parts.push(`<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${c}"/>`);
  }
  strokeRect(x, y, w, h, r, sw, c) {
    this.parts.push(
      `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="none" stroke="${c}" stroke-width="${n(sw)}"/>`,
    );
  }
  /**
   * A polygon joins its last point to the first by itself, so the points need no repeat of the
   * start. Round caps and joins match the shape Canvas.line gets from its distance to the
   * segments.
   */
  line(pts, w, c, closed) {
    const tag = closed ? 'polygon' : 'polyline';
    this.parts.push(
      `<${tag} points="${ptsAttr(pts)}" fill="none" stroke="${c}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }
  poly(pts, c) {
    this.parts.push(`<polygon points="${ptsAttr(pts)}" fill="${c}"/>`);
  }
}

/**
 * Failing here also catches bad table lookups: an index or key with no entry gives undefined,
 * which stops the run with "no glyph undefined" instead of producing an empty picture.
 */
function glyph(name) {
  const g = GLYPHS[name];
  if (!g) throw new Error(`no glyph ${name}`);
  return g;
}

// ---- bitmap designs ----

function save(path, cv) {
  mkdirSync(dirname(path), { recursive: true });
  const rgba = cv.rgba();
  // The extension alone picks the encoder, and any path not ending in .webp gets PNG bytes. Both
  // encoders take the same row-by-row RGBA array.
  const bytes = path.endsWith('.webp') ? encodeWebP(cv.width, cv.height, rgba) : encodePNG(cv.width, cv.height, rgba);
  writeFileSync(path, bytes);
}

/**
 * Each design returns a new Canvas, with its inner measures given as fractions of the size so it
 * can be redrawn at another one. Calls paint over what is already there, so backgrounds must come
 * first. Glyph functions are called as (pen, colour, second colour); in tile, slide, card and
 * label the second is the colour lying behind the glyph.
 */
const draw = {
  // A plain icon: the glyph alone on transparency.
  icon(w, { glyph: g, color = C.dark, bg = C.white }) {
    const cv = new Canvas(w, w);
    // The offset of 0.08 and size of 0.84 leave an equal 8% margin on all sides (0.08 + 0.84 +
    // 0.08 = 1). Other square designs keep the same balance, for example 0.22 + 0.56 + 0.22 in
    // tile.
    glyph(g)(new RasterPen(cv, w * 0.08, w * 0.08, w * 0.84), color, bg);
    return cv;
  },
  // A glyph on a soft rounded tile.
  tile(w, { glyph: g, color = C.accent, tint = C.light }) {
    const cv = new Canvas(w, w);
    cv.rect(0, 0, w, w, w * 0.28, hex(tint));
    glyph(g)(new RasterPen(cv, w * 0.22, w * 0.22, w * 0.56), color, tint);
    return cv;
  },
  // A wide backdrop: a gradient with two soft circles.
  bg(w, h, { from = C.accent, to = C.splash, radius = 0 } = {}) {
    const cv = new Canvas(w, h);
    // With radius 0 no shape is passed, and the gradient then covers the whole canvas. Otherwise
    // the pixels outside the rounded box stay transparent.
    const shape = radius ? (x, y) => roundBox(x, y, w, h, radius) : undefined;
    cv.gradient(hex(from), hex(to), 0, 0, w, h, shape);
    cv.circle(w * 0.86, h * 0.18, h * 0.55, [255, 255, 255, 0.08]);
    // The centre lies just below the bottom edge (1.05 of the height), so only the upper part of
    // this circle shows; shade clips the rest.
    cv.circle(w * 0.1, h * 1.05, h * 0.45, [255, 255, 255, 0.06]);
    return cv;
  },
  // A banner: a backdrop with a glyph on its right.
  banner(w, h, { from, to, glyph: g, color = C.white }) {
    // `from` and `to` may be undefined here. Destructuring defaults also replace undefined, so bg
    // then falls back to its own blue pair.
    const cv = draw.bg(w, h, { from, to, radius: h * 0.12 });
    // The glyph is 0.6 of the height and stands a quarter of the height from the right edge. At
    // 690 x 240, s is 144, x is 690 - 144 - 60 = 486 and y is 48.
    const s = h * 0.6;
    glyph(g)(new RasterPen(cv, w - s - h * 0.25, (h - s) / 2, s), [255, 255, 255, 0.9], color);
    cv.rect(w * 0.06, h * 0.3, w * 0.38, h * 0.12, h * 0.06, [255, 255, 255, 0.9]);
    cv.rect(w * 0.06, h * 0.55, w * 0.26, h * 0.09, h * 0.045, [255, 255, 255, 0.6]);
    return cv;
  },
  // An illustration: a light page with a big tile, a glyph and two text bars.
  slide(w, h, { glyph: g, color = C.accent, tint = C.light, page = C.white }) {
    const cv = new Canvas(w, h);
    cv.fill(hex(page));
    // Sizing from the shorter side keeps the tile inside the page in either orientation. At 600 x
    // 720, s is 252, x is 174 and y is 216 - 126 = 90.
    const s = Math.min(w, h) * 0.42;
    const x = (w - s) / 2;
    const y = h * 0.3 - s / 2;
    // The radius of 0.78 s is larger than the tile's half diagonal (about 0.71 s), so the halo
    // shows all round the tile, corners included. It has to be drawn before the tile.
    cv.circle(w / 2, y + s / 2, s * 0.78, hex(tint));
    cv.rect(x, y, s, s, s * 0.22, hex(color));
    glyph(g)(new RasterPen(cv, x + s * 0.2, y + s * 0.2, s * 0.6), C.white, color);
    // The corner radius is half the bar's height, which gives fully round ends.
    cv.rect(w * 0.25, h * 0.62, w * 0.5, h * 0.035, h * 0.0175, hex(C.dark, 0.85));
    cv.rect(w * 0.18, h * 0.7, w * 0.64, h * 0.025, h * 0.0125, hex(C.hint, 0.6));
    cv.rect(w * 0.28, h * 0.75, w * 0.44, h * 0.025, h * 0.0125, hex(C.hint, 0.6));
    return cv;
  },
  // A card: a rounded panel with a glyph on the left and text bars.
  card(w, h, { glyph: g, color = C.accent, tint = C.light }) {
    const cv = new Canvas(w, h);
    cv.rect(0, 0, w, h, h * 0.12, hex(tint));
    // Horizontal positions are based on the height, so the glyph and bars keep their spacing when
    // the width changes. At height 200 the glyph spans x 40 to 140 and both bars start at 170.
    const s = h * 0.5;
    glyph(g)(new RasterPen(cv, h * 0.2, (h - s) / 2, s), color, tint);
    cv.rect(h * 0.85, h * 0.32, w * 0.45, h * 0.12, h * 0.06, hex(color, 0.85));
    cv.rect(h * 0.85, h * 0.56, w * 0.3, h * 0.09, h * 0.045, hex(C.hint, 0.7));
    return cv;
  },
  // A round mark (success, failure) with a soft halo.
  mark(w, { glyph: g, color }) {
    const cv = new Canvas(w, w);
    cv.circle(w / 2, w / 2, w / 2, hex(color, 0.12));
    glyph(g)(new RasterPen(cv, w * 0.2, w * 0.2, w * 0.6), color, C.white);
    return cv;
  },
  // A pill label with a glyph and a text bar.
  label(w, h, { glyph: g, color }) {
    const cv = new Canvas(w, h);
    cv.rect(0, 0, w, h, h / 2, hex(color));
    glyph(g)(new RasterPen(cv, h * 0.2, h * 0.2, h * 0.6), C.white, color);
    // The bar starts at 0.95 h and is w - 1.3 h wide, so it ends 0.35 h before the right edge. For
    // 132 x 44 that is 41.8 to 116.6. A label narrower than 1.3 h would leave no width for it.
    cv.rect(h * 0.95, h * 0.4, w - h * 1.3, h * 0.2, h * 0.1, [255, 255, 255, 0.95]);
    return cv;
  },
  // A ring that frames an avatar, open in the middle.
  border(w, { color }) {
    const cv = new Canvas(w, w);
    // The stroke covers 0.42 w to 0.48 w from the centre, so the ring stays clear of the canvas
    // edge and its soft rim is not cut off.
    cv.ring(w / 2, w / 2, w * 0.45, w * 0.06, hex(color));
    // A plaque at the foot of the ring: 0.4 w wide at the top, narrowing to 0.28 w at the bottom
    // edge.
    cv.poly(
      [
        [w * 0.3, w * 0.9],
        [w * 0.7, w * 0.9],
        [w * 0.64, w],
        [w * 0.36, w],
      ],
      hex(color),
    );
    return cv;
  },
  // A soft shadow strip fading downwards.
  shadow(w, h) {
    const cv = new Canvas(w, h);
    // Both ends are black, so only the opacity changes on the way down. Fading to another colour
    // would tint the middle of the strip.
    cv.gradient([0, 0, 0, 0.12], [0, 0, 0, 0], 0, 0, 0, h);
    return cv;
  },
  // The scanner's moving line: a glow that fades towards both ends.
  scanLine(w, h) {
    const cv = new Canvas(w, h);
    // Two mirrored gradients each paint one half. The shape callback returns -1 to paint a pixel
    // fully and 1 to skip it. Using < here and >= below gives each pixel to exactly one half; an
    // overlap would blend twice and show as a brighter seam in the middle.
    cv.gradient(hex(C.accent, 0), hex(C.accent, 0.9), 0, 0, w / 2, 0, (x) => (x < w / 2 ? -1 : 1));
    cv.gradient(hex(C.accent, 0.9), hex(C.accent, 0), w / 2, 0, w, 0, (x) => (x >= w / 2 ? -1 : 1));
    return cv;
  },
  avatar(w) {
    const cv = new Canvas(w, w);
    cv.circle(w / 2, w / 2, w / 2, hex(C.line));
    glyph('personFilled')(new RasterPen(cv, w * 0.2, w * 0.22, w * 0.6), C.white, C.line);
    return cv;
  },
  splash(w, h) {
    const cv = new Canvas(w, h);
    cv.fill(hex(C.splash));
    // The logo is centred at 36% of the height and the bars hang from that same centre. At 750 x
    // 1624, s is 195 and the centre is at about 585; the logo's box ends near 682 and the first
    // bar starts near 731. Move all three together.
    const s = w * 0.26;
    glyph('logo')(new RasterPen(cv, (w - s) / 2, h * 0.36 - s / 2, s), C.white, C.splash);
    cv.rect(w * 0.32, h * 0.36 + s * 0.75, w * 0.36, w * 0.045, w * 0.0225, [255, 255, 255, 0.95]);
    cv.rect(w * 0.38, h * 0.36 + s * 0.75 + w * 0.08, w * 0.24, w * 0.03, w * 0.015, [255, 255, 255, 0.6]);
    return cv;
  },
  appIcon(w) {
    const cv = new Canvas(w, w);
    // The fill reaches every edge, so the icon has no transparent corners.
    cv.fill(hex(C.splash));
    glyph('logo')(new RasterPen(cv, w * 0.16, w * 0.16, w * 0.68), C.white, C.splash);
    return cv;
  },
};

/**
 * Signed distance in pixels from (x, y) to a rounded box whose top left corner is the origin:
 * negative inside, positive outside. For 690 x 240 with r = 24, the point (0, 0) gives qx = qy =
 * 24 and 33.9 - 24 = 9.9, so the corner stays unpainted, while the centre gives -96 - 24 = -120.
 */
function roundBox(x, y, w, h, r) {
  const qx = Math.abs(x - w / 2) - (w / 2 - r);
  const qy = Math.abs(y - h / 2) - (h / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

const TAB = { positions: 'briefcase', discovery: 'compass', message: 'bubbleDots', profile: 'person' };
/**
 * Positions and discovery use the same glyph in both states, so colour alone marks them as
 * selected. The other two also switch to a filled glyph.
 */
const TAB_SEL = { positions: 'briefcase', discovery: 'compass', message: 'bubbleFilled', profile: 'personFilled' };
/**
 * This table and the selected one below must have the same keys, because imageDesign looks up the
 * same key in whichever fits the state.
 */
const B_TAB = {
  message: 'bubbleDots',
  vorel_resume: 'document',
  profile: 'person',
  recommend: 'starOutline',
  search: 'search',
};
const B_TAB_SEL = {
  message: 'bubbleFilled',
  vorel_resume: 'document',
  profile: 'personFilled',
  recommend: 'star',
  search: 'search',
};
/**
 * Entries are picked by the digit in the file name minus one, so their order matters and only
 * digits 1 to 4 have a glyph.
 */
const STEP_GLYPHS = ['search', 'bubbleDots', 'calendar', 'check'];
const SLIDE_GLYPHS = ['briefcase', 'bubbleDots', 'star', 'checkCircle'];
/**
 * Holds only the two gradient ends, so it can be passed to bg as it is or spread into a larger
 * options object for bg and banner.
 */
const gold = { from: '#F7C46C', to: C.gold };

/**
 * Picks a design from the file name without folder and extension, and returns the finished canvas.
 * Fixed names come first, then numbered or suffixed patterns, then the switch, then the tile
 * table; the first match wins and a name found nowhere throws. Files with the same name in
 * different folders therefore get the same drawing, apart from tab bar icons.
 */
function imageDesign(path) {
  const file = path
    .split('/')
    .pop()
    .replace(/\.\w+$/, '');
  // Only the tab bar lookup below depends on this.
  const employer = path.includes('/b/');
  let m;
  if (file === 'splash') return draw.splash(750, 1624);
  if (file === 'icon') return draw.appIcon(1024);
  // The lazy group lets the optional suffix match first, so tabbar_vorel_resume_sel gives key
  // "vorel_resume" and selected true. A greedy group would swallow "_sel" into the key and the
  // lookup would fail.
  if ((m = /^tabbar_(.+?)(_sel|_selected)?$/.exec(file))) {
    const key = m[1];
    const sel = Boolean(m[2]);
    const g = employer ? (sel ? B_TAB_SEL : B_TAB)[key] : (sel ? TAB_SEL : TAB)[key];
    return draw.icon(84, { glyph: g, color: sel ? C.accent : C.hint });
  }
  // The name must end in a single digit, so slide_page_bg does not match and goes on to the
  // switch. For slide_page_3, i is 2 and the glyph is "star".
  if ((m = /^(?:slide_page|guid_zijian_slide|guid_jujian_slide|qjhr_guide_step)_(\d)$/.exec(file))) {
    const i = Number(m[1]) - 1;
    const glyphs = file.startsWith('qjhr') ? STEP_GLYPHS : SLIDE_GLYPHS;
    return draw.slide(600, 720, { glyph: glyphs[i], color: file.includes('jujian') ? C.splash : C.accent });
  }
  if ((m = /^benefits_(tc|vl)_(\d)$/.exec(file))) {
    // The first set has three entries and the second four. benefits_vl_2 takes index 1, "diamond",
    // in gold on the pale gold tint; a digit beyond the set gives undefined and glyph throws.
    const glyphs = m[1] === 'tc' ? ['top', 'refresh', 'bubbleDots'] : ['crown', 'diamond', 'star', 'coin'];
    const color = m[1] === 'tc' ? C.accent : C.gold;
    return draw.tile(120, { glyph: glyphs[Number(m[2]) - 1], color, tint: m[1] === 'tc' ? C.light : C.goldLight });
  }
  switch (file) {
    case 'company_home_page_bg':
    case 'b_company_home_page_top_bg':
    case 'hr_home_top_bg':
    case 'profile_statistics_bg':
      return draw.bg(750, 420);
    case 'slide_page_bg':
      return draw.bg(750, 1334, { from: C.white, to: C.light });
    case 'b_profile_vl_top_bg':
      return draw.bg(750, 420, gold);
    case 'asset_plan_bg':
    case 'asset_sign_bg':
    case 'b_recommend_call_sale_left_bg':
      return draw.bg(690, 240, { radius: 24 });
    case 'identity_cardbg_vorel':
      return draw.bg(690, 300, { ...gold, radius: 24 });
    case 'identity_cardbg_zorozid':
      return draw.bg(690, 300, { radius: 24 });
    case 'identity_label_vorel':
      return draw.label(132, 44, { glyph: 'crown', color: C.gold });
    case 'identity_label_zorozid':
      return draw.label(132, 44, { glyph: 'star', color: C.accent });
    case 'guid_banner':
      return draw.banner(690, 240, { glyph: 'person' });
    case 'kaitongquanyi':
      return draw.banner(690, 160, { ...gold, glyph: 'crown' });
    case 'b_profile_vl_banner':
      return draw.banner(690, 180, { ...gold, glyph: 'diamond', color: C.gold });
    case 'job_manage_banner_bg_zhuce':
      return draw.banner(690, 180, { glyph: 'briefcase' });
    case 'job_manage_banner_bg_vl':
      return draw.banner(690, 180, { ...gold, glyph: 'crown' });
    case 'job_manage_banner_bg_tc':
      return draw.banner(690, 180, { from: '#5B8CFF', to: C.accent, glyph: 'star' });
    case 'guid_zijian':
      return draw.card(330, 200, { glyph: 'person' });
    case 'guid_jujian':
      return draw.card(330, 200, { glyph: 'briefcase', color: C.splash });
    case 'login_type_c':
      return draw.card(330, 200, { glyph: 'person' });
    case 'login_type_b':
      return draw.card(330, 200, { glyph: 'building', color: C.splash });
    case 'business_lisence':
      return draw.card(600, 400, { glyph: 'card' });
    case 'b_profile_top_bg_icon':
      // A quarter-opaque white given as an array, which RasterPen.col passes through untouched.
      return draw.icon(240, { glyph: 'building', color: [255, 255, 255, 0.25] });
    case 'certification_success':
    case 'publish_job_success':
      return draw.mark(240, { glyph: 'checkCircle', color: C.green });
    case 'certification_fail':
      return draw.mark(240, { glyph: 'crossCircle', color: C.red });
    case 'publish_job_examine':
      return draw.mark(240, { glyph: 'clock', color: C.accent });
    case 'unique_hr_placeholder':
      return draw.avatar(200);
    case 'b_avatar_tc_border':
      return draw.border(180, { color: C.accent });
    case 'b_avatar_vl_border':
      return draw.border(180, { color: C.gold });
    case 'shadow':
      return draw.shadow(750, 40);
    case 'b_scanner_line':
      return draw.scanLine(750, 12);
    case 'chat_input_bar_common_reply_show':
      return draw.icon(84, { glyph: 'linesUp' });
    case 'chat_input_bar_common_reply':
      return draw.icon(84, { glyph: 'lines' });
    case 'chat_input_bar_emoji':
      return draw.icon(84, { glyph: 'smiley' });
    case 'chat_input_bar_keyboard':
      return draw.icon(84, { glyph: 'keyboard' });
    case 'chat_input_bar_more':
      return draw.icon(84, { glyph: 'plusCircle' });
    case 'chat_faces_delete':
      return draw.icon(84, { glyph: 'backspace', color: C.grey });
    case 'app_bar_jubao':
      return draw.icon(72, { glyph: 'flag' });
    case 'pageview_icon':
      return draw.icon(48, { glyph: 'eye', color: C.hint });
    case 'zhuanshu_hr_icon':
      return draw.icon(72, { glyph: 'shield', color: C.accent });
  }
  // Each entry is [glyph, colour, tint], where the last two may be left out and fall back to the
  // accent on the light tint. The fields go by position, so an entry that sets a tint must give a
  // colour as well.
  const TILES = {
    profile_my_resume: ['document'],
    profile_resume_lib: ['template'],
    profile_zichan: ['coin', C.gold, C.goldLight],
    chat_input_more_job: ['briefcase'],
    chat_input_more_photo: ['photo'],
    im_wechat: ['twoBubbles', C.green, '#E6F8F0'],
    im_resume: ['document'],
    im_phone: ['handset'],
    im_interview: ['calendar'],
    exchange_wechat: ['twoBubbles', C.green, '#E6F8F0'],
    exchange_mobile: ['phone'],
    system_notice: ['bell'],
    resume: ['document'],
    home_menu_xuanshang: ['redPacket', C.red, '#FFECEC'],
    pdf: ['document', C.red, '#FFECEC'],
    word: ['document'],
    admin_icon: ['key'],
    interview_chat_icon: ['bubbleFilled'],
    interview_phone_icon: ['handset'],
    job_template: ['template'],
    b_job_template: ['template', C.splash],
  };
  const t = TILES[file];
  if (!t) throw new Error(`no design for ${path}`);
  return draw.tile(120, { glyph: t[0], color: t[1] ?? C.accent, tint: t[2] ?? C.light });
}

// ---- vector drawings ----

const SVG_DESIGN = {
  logo: ['logo', C.splash],
  hot_news: ['fire', C.red],
  search: ['search', C.dark],
  image_error: ['imageError', C.hint],
  red_packet: ['redPacket', C.red],
  open_red_packet_success: ['checkCircle', C.red],
  empty: ['box', C.hint],
  empty_light: ['box', C.line],
  wechat: ['twoBubbles', C.green],
  setting_account: ['person', C.dark],
  setting_delete_account: ['trash', C.dark],
  setting_about: ['info', C.dark],
  setting_feedback: ['bubble', C.dark],
  setting_mobile: ['phone', C.dark],
  setting_wechat: ['twoBubbles', C.dark],
  setting_email: ['mail', C.dark],
  setting_pwd: ['key', C.dark],
  setting_policy: ['document', C.dark],
  setting_website: ['globe', C.dark],
  setting_call: ['handset', C.dark],
  setting_zizhi: ['card', C.dark],
  setting_greeting: ['hand', C.dark],
  setting_push: ['bell', C.dark],
  setting_change_identity: ['switchArrows', C.dark],
  avatar: ['personFilled', C.hint],
  edit: ['pencil', C.grey],
  message_gold: ['coin', C.gold],
  message_system: ['bell', C.accent],
  message_job: ['briefcase', C.accent],
  company_jian_gold_icon: ['letter', C.gold],
  welfare_tag_icon: ['tag', C.accent],
  address: ['pinOutline', C.grey],
  location: ['pin', C.accent],
  time: ['clock', C.grey],
  qixinbao: ['building', C.accent],
  profile_about: ['info', C.dark],
  profile_account_security: ['shield', C.dark],
  profile_feedback: ['bubble', C.dark],
  profile_service: ['headset', C.dark],
  profile_history: ['history', C.dark],
  copy: ['copy', C.grey],
  analysis: ['chart', C.accent],
  resume_refresh: ['refresh', C.accent],
  search_job: ['briefcase', C.hint],
  search_company: ['building', C.hint],
  like: ['heart', C.grey],
  liked: ['heartFilled', C.red],
  pageview: ['eye', C.hint],
  im_resume: ['document', C.accent],
  im_phone: ['handset', C.accent],
  im_wechat: ['twoBubbles', C.green],
  im_reject: ['ban', C.grey],
  im_interview: ['calendar', C.accent],
  conv_delete: ['trash', C.white],
  share: ['share', C.dark],
  checkbox: ['checkbox', C.hint],
  ji_icon: ['letter', C.red],
  job_lable_lie: ['letter', C.accent],
  job_lable_waipai: ['letter', C.gold],
  'b/setting': ['gear', C.dark],
  'b/switch': ['switchArrows', C.dark],
  'b/gender_female': ['female', '#FF6B9A'],
  'b/gender_male': ['male', C.accent],
  'b/resume_time': ['clock', C.hint],
  'b/assets_shuaxin': ['refresh', C.accent],
  'b/assets_jiandianshu': ['coin', C.gold],
  'b/assets_jianbishu': ['coin', C.accent],
  'b/assets_zhiding': ['top', C.accent],
  'b/assets_jianliaoka': ['bubbleFilled', C.accent],
  'b/assets_zorozid': ['star', C.accent],
  'b/vl_resume_history': ['history', C.gold],
  'b/communication_education': ['graduation', C.grey],
  'b/recruitment_statistics_select_account': ['person', C.dark],
  'b/recruitment_statistics_more_job': ['briefcase', C.dark],
  'b/job_edit_step_2': ['dot', C.accent],
  'b/no_access': ['lock', C.hint],
  'b/job_operation_delete': ['trash', C.grey],
  'b/job_operation_edit': ['pencil', C.grey],
  'b/job_operation_offline': ['arrowDown', C.grey],
  'b/job_operation_online': ['arrowUp', C.grey],
  'b/job_operation_preview': ['eye', C.grey],
  'b/job_operation_publish': ['play', C.grey],
  'b/job_operation_refresh': ['refresh', C.grey],
  'b/job_operation_share': ['share', C.grey],
  'b/job_operation_template': ['template', C.grey],
  'b/job_operation_top': ['top', C.grey],
  'b/job_edit_step_1': ['checkCircle', C.accent],
  'b/job_nature_switch': ['switchArrows', C.accent],
  'b/publish_sync_sing_job_icon': ['refresh', C.accent],
  'b/job_share_wechat': ['twoBubbles', C.green],
  'b/job_share_wechat_friend': ['globe', C.green],
  'b/job_share_download': ['arrowDown', C.accent],
  'b/wechat_mini_program': ['compass', C.green],
  'b/b_profile_feedback': ['bubble', C.dark],
  'b/b_profile_about': ['info', C.dark],
  'b/b_profile_company': ['building', C.dark],
  'b/b_profile_account': ['person', C.dark],
  'b/b_profile_vl_crown': ['crown', C.gold],
  'b/question_icon': ['question', C.hint],
  'b/diamond': ['diamond', C.gold],
  'b/job_detail_hiring_icon': ['bars', C.accent],
  'b/b_recommend_lock_icon': ['lock', C.gold],
  'b/b_exchange_wechat_mobile_icon': ['switchArrows', C.accent],
  'b/qr_icon': ['qr', C.dark],
  'b/qr_login_computer_icon': ['monitor', C.accent],
};

function svgFor(path) {
  // Subfolders stay in the key, unlike in imageDesign: assets/svgs/b/setting.svg becomes
  // "b/setting". This keeps it apart from an equally named drawing in the parent folder.
  const key = path.replace(/^assets\/svgs\//, '').replace(/\.svg$/, '');
  const pen = new SvgPen();
  if (key === 'text_logo') {
    // The mark followed by two wordmark bars.
    const mark = new SvgPen();
    GLYPHS.logo(mark, C.splash, C.white);
    // The mark fills the first 24 units, so the bars start at 30; the longer one ends at 80, the
    // full width of the viewBox.
    const bars = `<rect x="30" y="6" width="50" height="6" rx="3" fill="${C.splash}"/><rect x="30" y="15" width="34" height="4" rx="2" fill="${C.hint}"/>`;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="24" viewBox="0 0 80 24">${mark.parts.join('')}${bars}</svg>\n`;
  }
  const d = SVG_DESIGN[key];
  if (!d) throw new Error(`no design for ${path}`);
  const [g, color] = d;
  // A white glyph gets red as its second colour, since parts drawn in white on white would vanish.
  // In this table that applies to conv_delete alone.
  const bg = color === C.white ? C.red : C.white;
  glyph(g)(pen, color, bg);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${pen.parts.join('')}</svg>\n`;
}

// ---- animations ----

const rgb = (h) => [
  ...hex(h)
    .slice(0, 3)
    .map((v) => Number((v / 255).toFixed(3))),
  1,
];
/**
 * A Lottie property is either fixed (a: 0, with the value in k) or animated (a: 1, with keyframes
 * in k, built by keys below).
 */
const still = (k) => ({ a: 0, k });
/**
 * These handles give a curve through (0.6, 0) and (0.4, 1), so each move starts and ends slowly.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Takes [frame, value] pairs in ascending frame order. Each value is an array even for a single
 * number, such as [0]. The last keyframe has no easing because no movement follows it.
 */
const keys = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});
/**
 * The anchor is fixed at zero, so `p` is where a shape's own origin lands. The default [100, 100,
 * 0] is the centre of the 200 x 200 stage set in lottie. Opacity and scale are percentages.
 */
const transform = (o = {}) => ({
  o: o.o ?? still(100),
  r: o.r ?? still(0),
  p: o.p ?? still([100, 100, 0]),
  a: still([0, 0, 0]),
  s: o.s ?? still([100, 100, 100]),
});
/**
 * One neutral transform object is shared by all groups and appended as the last item by group.
 * Changing it for one shape would affect the rest, so movement belongs in the layer's transform.
 */
const groupTr = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  nm: 'tr',
};
const fill = (color) => ({ ty: 'fl', c: still(rgb(color)), o: still(100), r: 1, nm: 'fill' });
const stroke = (color, w) => ({
  ty: 'st',
  c: still(rgb(color)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
  nm: 'stroke',
});
/**
 * Takes full width and height, not radii: ellipse(120) is a disc of radius 60, whereas the pens'
 * circle takes a radius.
 */
const ellipse = (w, h = w, p = [0, 0]) => ({ ty: 'el', p: still(p), s: still([w, h]), nm: 'ellipse' });
const rect = (w, h, r, p = [0, 0]) => ({ ty: 'rc', p: still(p), s: still([w, h]), r: still(r), nm: 'rect' });
/**
 * All tangents are zero, so the edges are straight, and c: false leaves the path open.
 */
const polyline = (pts) => ({
  ty: 'sh',
  ks: still({ i: pts.map(() => [0, 0]), o: pts.map(() => [0, 0]), v: pts, c: false }),
  nm: 'path',
});
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTr] });
/**
 * Each layer lives from frame 0 to `op`, so pass the same `op` as the animation or the layer
 * vanishes early. `ind` must be unique within one animation.
 */
const layer = (ind, nm, ks, shapes, op) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
/**
 * At 30 frames a second, op = 45 lasts 1.5 seconds and op = 60 lasts 2. Layers listed first are
 * drawn on top.
 */
const lottie = (nm, op, layers) => ({ v: '5.7.4', fr: 30, ip: 0, op, w: 200, h: 200, nm, ddd: 0, assets: [], layers });

function loginSuccess() {
  const op = 45;
  // Points are relative to the stage centre, so [-8, 20] lands at (92, 120). The trim's end runs
  // from 0 to 100 percent between frames 10 and 30, which draws the tick along its length.
  const check = group('check', [
    polyline([
      [-26, 2],
      [-8, 20],
      [28, -18],
    ]),
    {
      ty: 'tm',
      s: still(0),
      e: keys([
        [10, [0]],
        [30, [100]],
      ]),
      o: still(0),
      m: 1,
      nm: 'trim',
    },
    stroke(C.white, 10),
  ]);
  const disc = group('disc', [ellipse(120), fill(C.accent)]);
  // The tick is listed before the disc so that it lies on top. The disc overshoots to 110% at
  // frame 14 and settles at 100% by frame 20, while the tick is already being drawn.
  return lottie('login_success', op, [
    layer(1, 'check', transform(), [check], op),
    layer(
      2,
      'disc',
      transform({
        s: keys([
          [0, [0, 0, 100]],
          [14, [110, 110, 100]],
          [20, [100, 100, 100]],
        ]),
      }),
      [disc],
      op,
    ),
  ]);
}

function redPacketSprinkles() {
  const op = 60;
  const colors = [C.red, C.gold, '#FF8A3D', C.gold, C.red, '#FFD36B'];
  const layers = colors.map((color, i) => {
    // Six pieces give x from 30 to 170, inside the 200-wide stage. More colours would need a
    // smaller step than 28.
    const x = 30 + i * 28;
    // Delays repeat as 0, 6, 12, so the latest fall ends at frame 52, before op = 60. Pieces start
    // at y = -20 and end at 220, beyond both edges, so waiting and finished ones are out of sight.
    const delay = (i % 3) * 6;
    const piece = group(`piece${i}`, [i % 2 ? rect(10, 16, 2) : ellipse(12), fill(color)]);
    return layer(
      i + 1,
      `piece${i}`,
      transform({
        p: keys([
          [delay, [x, -20, 0]],
          [delay + 40, [x + (i % 2 ? 12 : -12), 220, 0]],
        ]),
        r: keys([
          [delay, [0]],
          [delay + 40, [i % 2 ? 270 : -270]],
        ]),
      }),
      [piece],
      op,
    );
  });
  return lottie('red-packet-sprinkles', op, layers);
}

function goldCoinBox() {
  const op = 60;
  const coin = group('coin', [ellipse(56), fill(C.gold), ellipse(40), stroke('#FFE3A3', 4)]);
  const box = group('box', [rect(120, 60, 10, [0, 0]), fill('#E8891C')]);
  const lid = group('lid', [rect(132, 18, 6, [0, 0]), fill(C.gold)]);
  // The order puts the lid over the box and the box over the coin, so the coin seems to rise from
  // inside. It climbs from y = 140 to 60 by frame 20 and is back at frame 40. Squeezing its width
  // to 20% at frames 10 and 30 looks like a flip, and the key at 59 holds it still to the end.
  return lottie('70557-goldcoinbox02', op, [
    layer(1, 'lid', transform({ p: still([100, 124, 0]) }), [lid], op),
    layer(2, 'box', transform({ p: still([100, 160, 0]) }), [box], op),
    layer(
      3,
      'coin',
      transform({
        p: keys([
          [0, [100, 140, 0]],
          [20, [100, 60, 0]],
          [40, [100, 140, 0]],
          [59, [100, 140, 0]],
        ]),
        s: keys([
          [0, [100, 100, 100]],
          [10, [20, 100, 100]],
          [20, [100, 100, 100]],
          [30, [20, 100, 100]],
          [40, [100, 100, 100]],
        ]),
      }),
      [coin],
      op,
    ),
  ]);
}

/**
 * Keyed by the whole path, so a moved file needs its key changed too. The values are functions,
 * called only when the file is about to be written.
 */
const ANIM_DESIGN = {
  'assets/lottie/login_success.json': loginSuccess,
  'assets/lottie/red-packet-sprinkles.json': redPacketSprinkles,
  'assets/lottie/70557-goldcoinbox02.json': goldCoinBox,
};

// ---- run ----

const only = process.argv[2];
let count = 0;
for (const p of paths(IMAGES)) {
  // The optional first command-line argument is a plain substring of the path: "tabbar" redraws
  // just the paths containing it, and no argument redraws everything.
  if (only && !p.includes(only)) continue;
  // A missing design throws before this file is touched, but it ends the run, leaving earlier
  // files already rewritten and later ones as they were.
  save(p, imageDesign(p));
  count++;
}
for (const p of paths(SVGS)) {
  if (only && !p.includes(only)) continue;
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, svgFor(p));
  count++;
}
for (const p of paths(ANIMS)) {
  const make = ANIM_DESIGN[p];
  // The refresh header's animation is drawn with the list shell and kept as it is.
  if (!make) {
    // This comes before the filter, so a missing file is reported on filtered runs too.
    if (!existsSync(p)) console.warn(`missing ${p} (not drawn here)`);
    continue;
  }
  if (only && !p.includes(only)) continue;
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, JSON.stringify(make()) + '\n');
  count++;
}
console.log(`wrote ${count} assets`);
// Loaded dynamically so that it runs after the files above are written; a static import would run
// before this module's body. It also runs when a filter was given.
await import('./make-assets.tables.mjs');
