// Simple line icons on a 24-unit grid, drawn through a pen so one drawing serves PNG/WebP and SVG.
const arc = (cx, cy, r, a0, a1, n = 16) =>
  Array.from({ length: n + 1 }, (_, i) => {
    // Angles are in degrees and y grows downward, so 0 is right, 90 is down and 270 is up. The n
    // steps give n + 1 points, both ends included: arc(12, 21, 8, 200, 340) starts near (4.5,
    // 18.3), peaks at (12, 13) and ends near (19.5, 18.3).
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
/**
 * Ten vertices, 36 degrees apart, starting straight up at -90. Even ones use the outer radius and
 * odd ones the inner, and the first point is not repeated at the end, so an outline needs the
 * pen's closing flag.
 */
const star = (cx, cy, R, r) =>
  Array.from({ length: 10 }, (_, i) => {
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const k = i % 2 ? r : R;
    return [cx + k * Math.cos(a), cy + k * Math.sin(a)];
  });
const heart = (cx, cy, s) =>
  Array.from({ length: 40 }, (_, i) => {
    // Dividing by 40 without a 41st point leaves out the full turn, which would repeat the first
    // point.
    const t = (i / 40) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    // The heart formula has y pointing up: it gives 5 at the notch (t = 0) and -17 at the lower
    // tip (t = π).
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // Dividing by 16 makes s the half width, and subtracting y turns the curve upright on a grid
    // whose y grows downward. With cy = 12.5 and s = 9 the tip lands at 12.5 + 17 * 9 / 16, about
    // 22.1.
    return [cx + (x * s) / 16, cy - (y * s) / 16];
  });
/**
 * The arc runs from lower left over the top to lower right (390 is 30 plus a full turn), then one
 * point two radii below the centre makes the tip. pin(12, 9.5, 7) ends at y = 23.5.
 */
const pin = (cx, cy, r) => [...arc(cx, cy, r, 150, 390, 20), [cx, cy + r * 2]];
/**
 * Corners of a w by h rectangle turned about its own centre, clockwise on screen for positive
 * degrees. They are listed around the edge, because another order would make the polygon cross
 * itself.
 */
const rot = (cx, cy, w, h, deg) => {
  const a = (deg * Math.PI) / 180;
  return [
    [-w / 2, -h / 2],
    [w / 2, -h / 2],
    [w / 2, h / 2],
    [-w / 2, h / 2],
  ].map(([x, y]) => [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)]);
};

const W = 2; // stroke width

/**
 * Each entry is called with a pen, a main colour c and, for some glyphs, a bg colour. Shapes
 * painted in bg lie over those in c and look like holes only when bg matches the surface behind
 * the icon. Order within an entry therefore matters: later calls cover earlier ones.
 */
export const GLYPHS = {
  person: (p, c) => {
    p.ring(12, 8, 4, W, c);
    // Sweeping 200 to 340 instead of a full half circle keeps the shoulders open, with both ends
    // at about y = 18.3.
    p.line(arc(12, 21, 8, 200, 340), W, c);
  },
  personFilled: (p, c) => {
    p.circle(12, 8, 4.5, c);
    // A full half circle, which the polygon closes with a flat base at y = 21. Its top, 21 - 8.5 =
    // 12.5, just touches the bottom of the head, 8 + 4.5.
    p.poly([...arc(12, 21, 8.5, 180, 360)], c);
  },
  bubble: (p, c) => {
    p.strokeRect(3, 4, 18, 13, 4, W, c);
    // The tail leaves and rejoins the frame on its bottom edge, y = 4 + 13 = 17, so moving or
    // resizing the frame means moving these end points too.
    p.line(
      [
        [8, 17],
        [7, 21],
        [12, 17],
      ],
      W,
      c,
    );
  },
  bubbleDots: (p, c) => {
    p.strokeRect(3, 4, 18, 13, 4, W, c);
    p.line(
      [
        [8, 17],
        [7, 21],
        [12, 17],
      ],
      W,
      c,
    );
    for (const x of [8, 12, 16]) p.circle(x, 10.5, 1.2, c);
  },
  bubbleFilled: (p, c, bg) => {
    p.rect(2, 3, 20, 15, 5, c);
    // The tail's base sits at y = 17, one unit inside the body that ends at 3 + 15 = 18, so no
    // seam shows between the two fills.
    p.poly(
      [
        [7, 17],
        [6, 22],
        [13, 17],
      ],
      c,
    );
    // The dots use bg, so they have to come after the filled body or it would hide them.
    for (const x of [8, 12, 16]) p.circle(x, 10.5, 1.3, bg);
  },
  twoBubbles: (p, c, bg) => {
    p.rect(2, 4, 14, 11, 5.5, c);
    p.poly(
      [
        [4, 13],
        [3, 17],
        [8, 14],
      ],
      c,
    );
    // The front bubble is three nested rectangles, each inset by one unit: a c outline, a bg gap
    // and a c core. They are painted after the back bubble because they cover its lower right
    // corner.
    p.rect(9, 9, 13, 10, 5, c);
    p.rect(10, 10, 11, 8, 4, bg);
    p.rect(11, 11, 9, 6, 3, c);
    p.poly(
      [
        [18, 17],
        [20, 21],
        [15, 18],
      ],
      c,
    );
  },
  briefcase: (p, c) => {
    p.strokeRect(3, 7, 18, 13, 2, W, c);
    // The handle's bottom edge, 3.5 + 3.5 = 7, lies on the top edge of the case.
    p.strokeRect(8.5, 3.5, 7, 3.5, 1.2, W, c);
    p.line(
      [
        [3, 12.5],
        [21, 12.5],
      ],
      W,
      c,
    );
  },
  compass: (p, c) => {
    p.ring(12, 12, 9, W, c);
    // The needle is symmetric about the ring's centre: the long tips (15.5, 8.5) and (8.5, 15.5)
    // average to (12, 12), and so do the two waist points.
    p.poly(
      [
        [15.5, 8.5],
        [13.5, 13.5],
        [8.5, 15.5],
        [10.5, 10.5],
      ],
      c,
    );
  },
  document: (p, c) => {
    p.strokeRect(5, 3, 14, 18, 2, W, c);
    p.line(
      [
        [8.5, 8.5],
        [15.5, 8.5],
      ],
      W,
      c,
    );
    p.line(
      [
        [8.5, 12.5],
        [15.5, 12.5],
      ],
      W,
      c,
    );
    p.line(
      [
        [8.5, 16.5],
        [12.5, 16.5],
      ],
      W,
      c,
    );
  },
  // A five-pointed star reaches further above its centre than below it, so the centre sits at
  // 12.5: the outline spans about y = 3 to 20.2.
  star: (p, c) => p.poly(star(12, 12.5, 9.5, 4.2), c),
  // The final true closes the path. Without it the edge from the tenth point back to the top would
  // be missing.
  starOutline: (p, c) => p.line(star(12, 12.5, 9, 4), 1.6, c, true),
  search: (p, c) => {
    p.ring(10.5, 10.5, 6.5, W, c);
    p.line(
      [
        [15.5, 15.5],
        [20, 20],
      ],
      2.5,
      c,
    );
  },
  phone: (p, c) => {
    p.strokeRect(7, 2.5, 10, 19, 2.5, W, c);
    p.circle(12, 18, 1.2, c);
  },
  // The listed points trace the inner side from the earpiece to the mouthpiece. The arc then
  // returns along the outer back, from about (19, 20.4) to (3.6, 5), close to the first point, so
  // the polygon does not cross itself.
  handset: (p, c) =>
    p.poly(
      [
        [6, 3],
        [9.5, 3],
        [11, 8],
        [8.5, 9.8],
        [14.2, 15.5],
        [16, 13],
        [21, 14.5],
        [21, 18],
        ...arc(20.5, 3.5, 17, 95, 175, 12),
      ],
      c,
    ),
  photo: (p, c) => {
    p.strokeRect(3, 5, 18, 14, 2, W, c);
    p.circle(8.5, 10, 1.6, c);
    p.line(
      [
        [5, 17],
        [10, 12.5],
        [13, 15],
        [16, 11.5],
        [20, 16],
      ],
      W,
      c,
    );
  },
  smiley: (p, c) => {
    p.ring(12, 12, 9, W, c);
    p.circle(9, 10, 1.2, c);
    p.circle(15, 10, 1.2, c);
    // Angles between 0 and 180 lie below the centre, so this sweep curves down to y = 17 and reads
    // as a smile; 210 to 330 would give a frown.
    p.line(arc(12, 12, 5, 30, 150, 10), W, c);
  },
  keyboard: (p, c) => {
    p.strokeRect(2.5, 6, 19, 12, 2, W, c);
    for (const x of [6, 9.5, 13, 16.5]) p.rect(x - 0.8, 9, 1.8, 1.8, 0.4, c);
    p.line(
      [
        [8, 14.5],
        [16, 14.5],
      ],
      W,
      c,
    );
  },
  plusCircle: (p, c) => {
    p.ring(12, 12, 9, W, c);
    p.line(
      [
        [12, 7.5],
        [12, 16.5],
      ],
      W,
      c,
    );
    p.line(
      [
        [7.5, 12],
        [16.5, 12],
      ],
      W,
      c,
    );
  },
  plus: (p, c) => {
    p.line(
      [
        [12, 5],
        [12, 19],
      ],
      2.4,
      c,
    );
    p.line(
      [
        [5, 12],
        [19, 12],
      ],
      2.4,
      c,
    );
  },
  lines: (p, c) => {
    for (const y of [7, 12, 17])
      p.line(
        [
          [5, y],
          [19, y],
        ],
        W,
        c,
      );
  },
  linesUp: (p, c) => {
    // The rules stop at x = 14, against 19 in the plain lines glyph, to leave room for the chevron
    // that starts at x = 16.
    for (const y of [7, 12, 17])
      p.line(
        [
          [5, y],
          [14, y],
        ],
        W,
        c,
      );
    p.line(
      [
        [16, 16],
        [18.5, 13.5],
        [21, 16],
      ],
      W,
      c,
    );
  },
  backspace: (p, c) => {
    // The closing flag draws the slanted edge from the point at (2.5, 12) back to (8, 5).
    p.line(
      [
        [8, 5],
        [21, 5],
        [21, 19],
        [8, 19],
        [2.5, 12],
      ],
      W,
      c,
      true,
    );
    p.line(
      [
        [11.5, 9],
        [17, 15],
      ],
      W,
      c,
    );
    p.line(
      [
        [17, 9],
        [11.5, 15],
      ],
      W,
      c,
    );
  },
  shield: (p, c, bg) => {
    p.poly(
      [
        [12, 2.5],
        [20, 5.5],
        [19, 14],
        [12, 21.5],
        [5, 14],
        [4, 5.5],
      ],
      c,
    );
    // The tick is drawn in bg on top of the fill, so a caller that passes no bg gives the pen an
    // undefined colour here.
    p.line(
      [
        [8.5, 12],
        [11, 14.5],
        [15.5, 9.5],
      ],
      W,
      bg,
    );
  },
  flag: (p, c) => {
    p.line(
      [
        [6, 3],
        [6, 21],
      ],
      W,
      c,
    );
    p.poly(
      [
        [6, 4],
        [18, 4],
        [15, 8.5],
        [18, 13],
        [6, 13],
      ],
      c,
    );
  },
  calendar: (p, c) => {
    p.strokeRect(3, 5, 18, 16, 2, W, c);
    p.line(
      [
        [3, 10],
        [21, 10],
      ],
      W,
      c,
    );
    p.line(
      [
        [8, 3],
        [8, 7],
      ],
      W,
      c,
    );
    p.line(
      [
        [16, 3],
        [16, 7],
      ],
      W,
      c,
    );
    // One filled square stands for a marked day, placed below the header rule at y = 10.
    p.rect(7, 13, 3, 3, 0.6, c);
  },
  check: (p, c) =>
    p.line(
      [
        [5, 12.5],
        [10, 17.5],
        [19, 7],
      ],
      2.4,
      c,
    ),
  checkCircle: (p, c, bg) => {
    p.circle(12, 12, 10, c);
    p.line(
      [
        [7, 12.5],
        [10.5, 16],
        [17, 8.5],
      ],
      2.2,
      bg,
    );
  },
  cross: (p, c) => {
    p.line(
      [
        [6.5, 6.5],
        [17.5, 17.5],
      ],
      2.4,
      c,
    );
    p.line(
      [
        [17.5, 6.5],
        [6.5, 17.5],
      ],
      2.4,
      c,
    );
  },
  crossCircle: (p, c, bg) => {
    p.circle(12, 12, 10, c);
    p.line(
      [
        [8.5, 8.5],
        [15.5, 15.5],
      ],
      2.2,
      bg,
    );
    p.line(
      [
        [15.5, 8.5],
        [8.5, 15.5],
      ],
      2.2,
      bg,
    );
  },
  card: (p, c) => {
    p.strokeRect(2.5, 5, 19, 14, 2, W, c);
    p.ring(8.5, 11, 2.2, 1.6, c);
    p.line(
      [
        [5.5, 16],
        [11.5, 16],
      ],
      1.6,
      c,
    );
    p.line(
      [
        [14, 10],
        [18.5, 10],
      ],
      1.6,
      c,
    );
    p.line(
      [
        [14, 14],
        [18.5, 14],
      ],
      1.6,
      c,
    );
  },
  coin: (p, c, bg) => {
    p.circle(12, 12, 10, c);
    p.ring(12, 12, 7, 1.4, bg);
    // The V, the stem and the single bar form a yen-style sign. The V and the stem share the point
    // (12, 12) so the strokes join.
    p.line(
      [
        [9, 9],
        [12, 12],
        [15, 9],
      ],
      1.6,
      bg,
    );
    p.line(
      [
        [12, 12],
        [12, 16.5],
      ],
      1.6,
      bg,
    );
    p.line(
      [
        [9.5, 13],
        [14.5, 13],
      ],
      1.4,
      bg,
    );
  },
  crown: (p, c) => {
    p.poly(
      [
        [3, 8],
        [8, 12],
        [12, 5],
        [16, 12],
        [21, 8],
        [19, 18],
        [5, 18],
      ],
      c,
    );
    p.rect(5, 19, 14, 2, 1, c);
  },
  diamond: (p, c, bg) => {
    p.poly(
      [
        [6, 4],
        [18, 4],
        [22, 9],
        [12, 21],
        [2, 9],
      ],
      c,
    );
    p.line(
      [
        [2.5, 9],
        [21.5, 9],
      ],
      1.2,
      bg,
    );
    // The facet lines meet at y = 20, one unit above the gem's tip at 21, which leaves the tip
    // itself filled.
    p.line(
      [
        [9, 4.5],
        [12, 20],
        [15, 4.5],
      ],
      1.2,
      bg,
    );
  },
  eye: (p, c) => {
    // The upper lid runs left to right around a centre below the eye, peaking at y = 8; the lower
    // lid runs right to left around a centre above it, reaching y = 16. The opposite directions
    // let the two arcs chain into one loop. Reversing one would cross the outline.
    p.line([...arc(12, 20, 12, 220, 320, 12), ...arc(12, 4, 12, 40, 140, 12)], W, c, true);
    p.ring(12, 12, 3, W, c);
  },
  bell: (p, c) => {
    // The dome's arc runs left to right over the top, from (6.5, 10.5) through (12, 5) to (17.5,
    // 10.5), so it fits between the left and right rim points in drawing order.
    p.line([[5, 17], [6.5, 15], ...arc(12, 10.5, 5.5, 180, 360, 12), [17.5, 15], [19, 17], [5, 17]], W, c, true);
    p.line(
      [
        [10, 20],
        [14, 20],
      ],
      W,
      c,
    );
  },
  gear: (p, c) => {
    // Eight teeth sit at 45 degree steps on a circle of radius 8, and each is turned by its own
    // angle so its 3.2 side points outward. Tooth 0 is centred at (20, 12) and spans x from 18.4
    // to 21.6; tooth 2 is centred at (12, 20).
    for (let i = 0; i < 8; i++)
      p.poly(rot(12 + 8 * Math.cos((i * Math.PI) / 4), 12 + 8 * Math.sin((i * Math.PI) / 4), 3.2, 3.6, i * 45), c);
    p.ring(12, 12, 6, 2.6, c);
    p.ring(12, 12, 2.4, W, c);
  },
  trash: (p, c) => {
    p.line(
      [
        [4, 6.5],
        [20, 6.5],
      ],
      W,
      c,
    );
    p.line(
      [
        [9, 6.5],
        [9.5, 3.5],
        [14.5, 3.5],
        [15, 6.5],
      ],
      W,
      c,
    );
    p.line(
      [
        [6, 6.5],
        [7, 20.5],
        [17, 20.5],
        [18, 6.5],
      ],
      W,
      c,
    );
    p.line(
      [
        [10, 10],
        [10, 17],
      ],
      W,
      c,
    );
    p.line(
      [
        [14, 10],
        [14, 17],
      ],
      W,
      c,
    );
  },
  pencil: (p, c) => {
    p.poly(rot(13.5, 10.5, 4.4, 15, 45), c);
    // The tip is a separate triangle. The barrel's lower end is centred near (8.2, 15.8) and the
    // triangle's base at (7, 17), so a gap of about 1.7 units sets the lead apart.
    p.poly(
      [
        [5.5, 15.5],
        [8.5, 18.5],
        [4, 20],
      ],
      c,
    );
  },
  share: (p, c) => {
    p.circle(18, 5.5, 2.6, c);
    p.circle(6, 12, 2.6, c);
    p.circle(18, 18.5, 2.6, c);
    // The connectors run between the centres of the three nodes, so any change to a node's
    // position has to be repeated here.
    p.line(
      [
        [18, 5.5],
        [6, 12],
        [18, 18.5],
      ],
      1.8,
      c,
    );
  },
  copy: (p, c) => {
    p.strokeRect(8, 8, 12, 13, 2, W, c);
    // The sheet behind is an open path: only the edges not covered by the front sheet are drawn,
    // so the glyph needs no bg to hide the rest.
    p.line(
      [
        [5, 16],
        [4, 16],
        [4, 3],
        [15, 3],
        [15, 4.5],
      ],
      W,
      c,
    );
  },
  // The curve's points do not repeat the first one, so the closing flag supplies the last segment
  // at the notch.
  heart: (p, c) => p.line(heart(12, 12.5, 9), W, c, true),
  heartFilled: (p, c) => p.poly(heart(12, 12.5, 9.5), c),
  clock: (p, c) => {
    p.ring(12, 12, 9, W, c);
    p.line(
      [
        [12, 7],
        [12, 12],
        [15.5, 14],
      ],
      W,
      c,
    );
  },
  pin: (p, c, bg) => {
    p.poly(pin(12, 9.5, 7), c);
    // The hole shares the centre of the pin's round head, (12, 9.5). The outline version draws a
    // ring there instead and so needs no bg.
    p.circle(12, 9.5, 2.8, bg);
  },
  pinOutline: (p, c) => {
    p.line(pin(12, 9.5, 7), W, c, true);
    p.ring(12, 9.5, 2.6, W, c);
  },
  lock: (p, c, bg) => {
    // The shackle arc ends at y = 10, half a unit above the body. The two short legs run down to y
    // = 11, inside the body that starts at 10.5, and close that gap.
    p.line(arc(12, 10, 4.5, 180, 360, 12), W, c);
    p.line(
      [
        [7.5, 10],
        [7.5, 11],
      ],
      W,
      c,
    );
    p.line(
      [
        [16.5, 10],
        [16.5, 11],
      ],
      W,
      c,
    );
    p.rect(4.5, 10.5, 15, 11, 2.5, c);
    p.rect(11, 14, 2, 4, 1, bg);
  },
  qr: (p, c) => {
    // Finder squares in three corners only; the lower right is left for the loose cells below. The
    // 2.3 offset centres each core, since 2.3 + 2.4 + 2.3 = 7.
    for (const [x, y] of [
      [3, 3],
      [14, 3],
      [3, 14],
    ]) {
      p.strokeRect(x, y, 7, 7, 1, 1.8, c);
      p.rect(x + 2.3, y + 2.3, 2.4, 2.4, 0.4, c);
    }
    for (const [x, y] of [
      [14, 14],
      [18, 14],
      [16, 17],
      [14, 19],
      [19, 19],
    ])
      p.rect(x, y, 2.4, 2.4, 0.4, c);
  },
  monitor: (p, c) => {
    p.strokeRect(2.5, 4, 19, 13, 2, W, c);
    p.line(
      [
        [12, 17],
        [12, 20.5],
      ],
      W,
      c,
    );
    p.line(
      [
        [8, 20.5],
        [16, 20.5],
      ],
      W,
      c,
    );
  },
  question: (p, c) => {
    p.ring(12, 12, 9, W, c);
    // The end is written as 400, not 40, because arc interpolates between the two numbers: 180 to
    // 400 goes over the top and down the right side, while 180 to 40 would run back through the
    // bottom. The added point pulls the hook to the middle above the dot.
    p.line([...arc(12, 9.5, 3, 180, 400, 12), [12, 13.5]], W, c);
    p.circle(12, 17, 1.3, c);
  },
  info: (p, c) => {
    p.ring(12, 12, 9, W, c);
    p.circle(12, 7.5, 1.3, c);
    p.line(
      [
        [12, 11],
        [12, 17],
      ],
      W,
      c,
    );
  },
  // The lower arrow is the upper one turned half a circle about (12, 12): (19, 8.5) becomes (5,
  // 15.5). Move matching points together to keep the pair balanced.
  switchArrows: (p, c) => {
    p.line(
      [
        [4, 8.5],
        [19, 8.5],
      ],
      W,
      c,
    );
    p.line(
      [
        [15.5, 5],
        [19, 8.5],
        [15.5, 12],
      ],
      W,
      c,
    );
    p.line(
      [
        [20, 15.5],
        [5, 15.5],
      ],
      W,
      c,
    );
    p.line(
      [
        [8.5, 12],
        [5, 15.5],
        [8.5, 19],
      ],
      W,
      c,
    );
  },
  female: (p, c) => {
    p.ring(12, 9, 5.5, W, c);
    p.line(
      [
        [12, 14.5],
        [12, 21.5],
      ],
      W,
      c,
    );
    p.line(
      [
        [9, 18.5],
        [15, 18.5],
      ],
      W,
      c,
    );
  },
  male: (p, c) => {
    p.ring(10, 14, 5.5, W, c);
    p.line(
      [
        [14, 10],
        [20, 4],
      ],
      W,
      c,
    );
    p.line(
      [
        [15, 4],
        [20, 4],
        [20, 9],
      ],
      W,
      c,
    );
  },
  refresh: (p, c) => {
    // A sweep of 290 degrees leaves a 70 degree gap around the top. The arrowhead below sits on
    // the starting end, near (15.8, 5.5).
    p.line(arc(12, 12, 7.5, -60, 230, 20), W, c);
    p.poly(
      [
        [14.5, 1.8],
        [20.5, 5],
        [14.5, 9.5],
      ],
      c,
    );
  },
  bars: (p, c) => {
    // Each bar's y plus its height is 20, so they share a baseline: 12 + 8, 7 + 13 and 3.5 + 16.5.
    // To change a height, change y by the same amount the other way.
    p.rect(4, 12, 3.5, 8, 1, c);
    p.rect(10.25, 7, 3.5, 13, 1, c);
    p.rect(16.5, 3.5, 3.5, 16.5, 1, c);
  },
  chart: (p, c) => {
    p.line(
      [
        [3.5, 3.5],
        [3.5, 20.5],
        [20.5, 20.5],
      ],
      W,
      c,
    );
    p.line(
      [
        [7, 15],
        [11, 10.5],
        [14, 13.5],
        [19.5, 7],
      ],
      W,
      c,
    );
  },
  arrowUp: (p, c) => {
    p.line(
      [
        [12, 20],
        [12, 5],
      ],
      W,
      c,
    );
    p.line(
      [
        [6.5, 10.5],
        [12, 5],
        [17.5, 10.5],
      ],
      W,
      c,
    );
    p.line(
      [
        [5, 3],
        [19, 3],
      ],
      W,
      c,
    );
  },
  arrowDown: (p, c) => {
    p.line(
      [
        [12, 3.5],
        [12, 16],
      ],
      W,
      c,
    );
    p.line(
      [
        [6.5, 10.5],
        [12, 16],
        [17.5, 10.5],
      ],
      W,
      c,
    );
    p.line(
      [
        [4.5, 20.5],
        [19.5, 20.5],
      ],
      W,
      c,
    );
  },
  power: (p, c) => {
    // Going from -60 to 240 leaves a 60 degree gap centred on the top, where the vertical bar
    // passes through.
    p.line(arc(12, 13, 8, -60, 240, 18), W, c);
    p.line(
      [
        [12, 2.5],
        [12, 11],
      ],
      W,
      c,
    );
  },
  play: (p, c) => {
    p.ring(12, 12, 9, W, c);
    p.poly(
      [
        [10, 8],
        [16.5, 12],
        [10, 16],
      ],
      c,
    );
  },
  template: (p, c) => {
    p.strokeRect(3.5, 3.5, 17, 17, 2, W, c);
    p.line(
      [
        [3.5, 9],
        [20.5, 9],
      ],
      W,
      c,
    );
    p.line(
      [
        [9.5, 9],
        [9.5, 20.5],
      ],
      W,
      c,
    );
  },
  building: (p, c) => {
    p.strokeRect(4, 3, 11, 18, 1.5, W, c);
    // One stroke draws the side wing and then returns along the ground to x = 2.5, beyond the main
    // block's left wall at x = 4.
    p.line(
      [
        [15, 9],
        [20, 9],
        [20, 21],
        [2.5, 21],
      ],
      W,
      c,
    );
    for (const y of [7, 11, 15])
      p.line(
        [
          [7.5, y],
          [11.5, y],
        ],
        1.6,
        c,
      );
  },
  mail: (p, c) => {
    p.strokeRect(2.5, 5, 19, 14, 2, W, c);
    p.line(
      [
        [3.5, 6.5],
        [12, 13],
        [20.5, 6.5],
      ],
      W,
      c,
    );
  },
  key: (p, c) => {
    p.ring(8, 12, 4.5, W, c);
    p.line(
      [
        [12.5, 12],
        [21, 12],
      ],
      W,
      c,
    );
    p.line(
      [
        [17, 12],
        [17, 15.5],
      ],
      W,
      c,
    );
    p.line(
      [
        [20, 12],
        [20, 15],
      ],
      W,
      c,
    );
  },
  globe: (p, c) => {
    p.ring(12, 12, 9, W, c);
    p.line(
      [
        [3, 12],
        [21, 12],
      ],
      1.6,
      c,
    );
    // The meridians are shallow arcs of large circles centred outside the middle, mirrored about x
    // = 12. They bulge to x = 8.5 and x = 15.5 and end near x = 11.1 and 12.9, so they come close
    // at the poles without meeting.
    p.line(arc(20, 12, 11.5, 141, 219, 10), 1.6, c);
    p.line(arc(4, 12, 11.5, -39, 39, 10), 1.6, c);
  },
  badge: (p, c, bg) => {
    // With radii as close as 10 and 8.2 the ten-vertex star looks like the notched edge of a seal
    // rather than a star.
    p.poly(star(12, 12, 10, 8.2).concat([]), c);
    p.ring(12, 12, 5, 1.6, bg);
  },
  hand: (p, c) => {
    p.line(
      [
        [4, 20],
        [4, 11],
        [7, 11],
        [7, 20],
        [4, 20],
      ],
      W,
      c,
      true,
    );
    p.line(
      [
        [7, 12],
        [11, 4.5],
        [13, 5],
        [12.5, 10],
        [19, 10],
        [19.5, 12],
        [17.5, 19.5],
        [7, 19.5],
      ],
      W,
      c,
    );
  },
  fire: (p, c) =>
    p.poly([[12, 2.5], [17.5, 9], [18.5, 14.5], ...arc(12, 14.5, 6.5, 0, 180, 12), [6, 11], [9, 13], [9.5, 8]], c),
  redPacket: (p, c, bg) => {
    p.rect(4, 2.5, 16, 19, 2.5, c);
    // The centre lies near the top edge, so this sweep is the lower part of a circle, dipping to y
    // = 10 as the flap.
    p.line(arc(12, 2, 8, 30, 150, 12), 1.4, bg);
    // The seal keeps its fixed gold whatever c and bg are, and comes last so that it covers the
    // lowest point of the flap.
    p.circle(12, 10.5, 3, '#F5C242');
  },
  box: (p, c) => {
    p.line(
      [
        [3, 8],
        [12, 4],
        [21, 8],
        [21, 17],
        [12, 21],
        [3, 17],
      ],
      W,
      c,
      true,
    );
    // These edges and the vertical one below meet at (12, 12), which makes the six-sided outline
    // read as a cube seen from a corner.
    p.line(
      [
        [3, 8],
        [12, 12],
        [21, 8],
      ],
      W,
      c,
    );
    p.line(
      [
        [12, 12],
        [12, 21],
      ],
      W,
      c,
    );
  },
  imageError: (p, c) => {
    p.strokeRect(3, 5, 18, 14, 2, W, c);
    // The hill line stops at x = 12 to keep the right half free for the cross.
    p.line(
      [
        [5, 17],
        [9.5, 12.5],
        [12, 15],
      ],
      W,
      c,
    );
    p.line(
      [
        [14.5, 9],
        [19, 13.5],
      ],
      W,
      c,
    );
    p.line(
      [
        [19, 9],
        [14.5, 13.5],
      ],
      W,
      c,
    );
  },
  checkbox: (p, c) => p.strokeRect(4, 4, 16, 16, 3, 1.6, c),
  ban: (p, c) => {
    p.ring(12, 12, 9, W, c);
    // The slash ends on the ring: 12 - 9 * cos 45° is about 5.6, and 18.4 is its mirror.
    p.line(
      [
        [5.6, 5.6],
        [18.4, 18.4],
      ],
      W,
      c,
    );
  },
  top: (p, c) => {
    p.line(
      [
        [5, 3.5],
        [19, 3.5],
      ],
      W,
      c,
    );
    p.poly(
      [
        [12, 6.5],
        [18.5, 13.5],
        [14.5, 13.5],
        [14.5, 20.5],
        [9.5, 20.5],
        [9.5, 13.5],
        [5.5, 13.5],
      ],
      c,
    );
  },
  graduation: (p, c) => {
    p.poly(
      [
        [12, 4],
        [22.5, 9],
        [12, 14],
        [1.5, 9],
      ],
      c,
    );
    // With n = 1 the arc yields just its two ends, and slice(1) drops the first, which repeats (6,
    // 16.5). What remains is (18, 16.5), so the cap's lower edge is straight. A larger n would
    // make it sag towards y = 22.5.
    p.line([[6, 11.5], [6, 16.5], ...arc(12, 16.5, 6, 180, 0, 1).slice(1), [18, 11.5]], W, c);
  },
  history: (p, c) => {
    // From 160 to 520 is a full turn, so the last of the 25 points falls on the first, near (4,
    // 14.9), where the arrowhead's tip also sits.
    p.line(arc(12, 12, 8.5, 160, 520, 24), W, c);
    p.poly(
      [
        [1.5, 10.5],
        [6, 10.5],
        [3.75, 15],
      ],
      c,
    );
    p.line(
      [
        [12, 7.5],
        [12, 12],
        [15, 14],
      ],
      W,
      c,
    );
  },
  headset: (p, c) => {
    // The band ends at (4, 13) and (20, 13), the height at which both ear pads begin.
    p.line(arc(12, 13, 8, 180, 360, 16), W, c);
    p.rect(3, 13, 4.5, 7, 1.5, c);
    p.rect(16.5, 13, 4.5, 7, 1.5, c);
  },
  tag: (p, c, bg) => {
    p.poly(
      [
        [3, 3],
        [12, 3],
        [21, 12],
        [12, 21],
        [3, 12],
      ],
      c,
    );
    p.circle(7.8, 7.8, 1.8, bg);
  },
  letter: (p, c, bg) => {
    // A badge with a bold mark, for the short "荐"/"急"/"猎"/"外派"-style labels.
    p.rect(2, 2, 20, 20, 5, c);
    // The mark is fixed: two bars and a stem, with no parameter for a character, so every label
    // drawn with this glyph shows the same sign.
    p.line(
      [
        [7, 8],
        [17, 8],
      ],
      2.2,
      bg,
    );
    p.line(
      [
        [12, 8],
        [12, 17],
      ],
      2.2,
      bg,
    );
    p.line(
      [
        [8, 17],
        [16, 17],
      ],
      2.2,
      bg,
    );
  },
  logo: (p, c, bg) => {
    // The tile fills the whole 24-unit grid with no margin, and the magnifier is drawn over it in
    // bg.
    p.rect(0, 0, 24, 24, 6, c);
    p.ring(11.5, 11.5, 5.5, 2.6, bg);
    p.line(
      [
        [14.5, 14.5],
        [18.5, 18.5],
      ],
      2.6,
      bg,
    );
  },
  dot: (p, c) => p.circle(12, 12, 6, c),
};
