// Draws the charger status page images into app/assets/images/ (or the folder given as the first argument).
// Run by hand after changing a drawing: `npm run draw:status-images`. Needs Chromium on PATH (or
// CHROMIUM_PATH) for the PNG and GIF files; the SVG files are written as plain text.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import gifenc from 'gifenc';
import { log, offlineBrowserContext, root } from './lib.mjs';

const { GIFEncoder, applyPalette, quantize } = gifenc;

// The app swaps this exact text for each brand's primary colour, so SVG files must spell it this way.
const BRAND = '#04C0E7';
/**
 * Opacity of the pale fill that lies behind the full-strength outlines. Charger windows use 1.6
 * times this value (0.256) and the loading track 1.2 times (0.192).
 */
const TINT = 0.16;
const GREY = '#9E9E9E';
const LIGHT_GREY = '#E0E0E0';
const RED = '#E53935';
const STROKE = 12;
const THIN = 8;

const outDir = resolve(process.argv[2] ?? join(root, 'app', 'assets', 'images'));

/**
 * Two decimals are ample on a 180-unit canvas and keep the SVG text short; going through a number
 * also drops trailing zeros, so 12.50 is written as 12.5.
 */
const num = (v) => String(Math.round(v * 100) / 100);
const pt = (x, y) => `${num(x)} ${num(y)}`;
const rad = (deg) => (deg * Math.PI) / 180;
/**
 * SVG's y axis points down, so angles grow clockwise on screen: 0 is right, 90 is straight down
 * and -90 is the top.
 */
const polar = (cx, cy, r, deg) => [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
const lerp = (a, b, t) => a + (b - a) * t;
/**
 * Cubic ease whose two halves meet at 0.5: 0.25 gives 0.0625 and 0.75 gives 0.9375, so motion
 * starts and ends slowly.
 */
const easeInOut = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Trims each body line and drops blank ones, so the templates below can be indented freely and can
 * leave an optional part as an empty string. `extraDefs` is inserted as given and must bring its
 * own indentation.
 */
function svgDocument(body, extraDefs = '') {
  const defs = extraDefs ? `  <defs>\n${extraDefs}\n  </defs>\n` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180">\n` +
    `${defs}${body
      .split('\n')
      .filter((line) => line.trim())
      .map((line) => `  ${line.trim()}`)
      .join('\n')}\n</svg>\n`
  );
}

/**
 * Returns attributes rather than an element, so it can sit on a single shape or on a `<g>` whose
 * children then inherit the stroke.
 */
const outline = (color = BRAND, width = STROKE) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
const tinted = (color = BRAND, width = STROKE) =>
  `fill="${color}" fill-opacity="${TINT}" stroke="${color}" stroke-width="${width}" stroke-linejoin="round"`;

/** An SVG arc from angle `a0` to `a1` (degrees, clockwise on screen). */
function arcPath(cx, cy, r, a0, a1) {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  // The sweep flag is fixed at 1, so `a1` has to be the larger angle. This flag picks the long way
  // round: 5 to 265 spans 260 degrees and gives 1, -80 to -10 spans 70 and gives 0. A full 360
  // turn would have equal end points and draw nothing.
  const large = Math.abs(a1 - a0) % 360 > 180 ? 1 : 0;
  return `M${pt(x0, y0)} A${num(r)} ${num(r)} 0 ${large} 1 ${pt(x1, y1)}`;
}

/** A lightning bolt whose corners are softened by a same-colour stroke. */
function bolt(cx, cy, h, color = BRAND) {
  // Corners are fractions of the height `h`, measured from the centre. The last three mirror the
  // first three through that centre, which keeps the bolt balanced on (cx, cy) when a caller
  // scales it there.
  const shape = [
    [0.14, -0.5],
    [-0.3, 0.07],
    [-0.02, 0.07],
    [-0.14, 0.5],
    [0.3, -0.07],
    [0.02, -0.07],
  ];
  const points = shape.map(([x, y]) => pt(cx + x * h, cy + y * h)).join(' ');
  // The stroke adds 5 % of `h` outside each edge, so a bolt of height 52 really spans about 57
  // units.
  return `<polygon points="${points}" fill="${color}" stroke="${color}" stroke-width="${num(h * 0.1)}" stroke-linejoin="round"/>`;
}

function clockGlyph(cx, cy, r, width = THIN) {
  return `<polyline points="${pt(cx, cy - r * 0.5)} ${pt(cx, cy)} ${pt(cx + r * 0.38, cy + r * 0.22)}" ${outline(BRAND, width)}/>`;
}

/**
 * `charger` cuts its lines to suit this circle and the badge drawings place their discs on it, so
 * moving or resizing the badge here keeps them aligned.
 */
const BADGE = { cx: 126, cy: 128, r: 28 };

/**
 * A pedestal charger with its cable holstered on the left and a badge at its lower right. The outlines stop
 * short of the badge instead of hiding behind a halo, so the badge reads on any background.
 */
function charger(color = BRAND) {
  const [left, right, top, ground, r] = [50, 110, 24, 150, 16];
  // Distance from the badge centre to the end of a charger line. The badge reaches 28 + 6 = 34 and
  // the line's round cap takes another 6, so 46 leaves 6 units of clear space.
  const gap = BADGE.r + STROKE * 1.5;
  // Pythagoras finds where the right side (x = 110) meets a circle of radius 46 round the badge:
  // 128 - sqrt(46² - 16²) is about 84.87. The next line does the same for the ground line, giving
  // about 85.6. A side further than `gap` from the badge centre would yield NaN.
  const bodyEnd = BADGE.cy - Math.sqrt(gap ** 2 - (right - BADGE.cx) ** 2);
  const groundEnd = BADGE.cx - Math.sqrt(gap ** 2 - (ground - BADGE.cy) ** 2);
  return [
    `<g ${outline(color)}>`,
    `<path d="M${left} ${ground} V${top + r} A${r} ${r} 0 0 1 ${left + r} ${top} H${right - r} A${r} ${r} 0 0 1 ${right} ${top + r} V${num(bodyEnd)}"/>`,
    `<path d="M38 ${ground} H${num(groundEnd)}"/>`,
    `<path d="M${left} 116 H42 A12 12 0 0 1 30 104 V70"/>`,
    `</g>`,
    `<rect x="21" y="40" width="18" height="30" rx="6" fill="${color}"/>`,
    `<rect x="64" y="40" width="32" height="24" rx="6" fill="${color}" fill-opacity="${TINT * 1.6}"/>`,
    bolt(80, 100, 36, color),
  ].join('\n');
}

function badgeDisc(cx, cy, r, color = BRAND) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" ${tinted(color)}/>`;
}

// ---------- vector drawings (recoloured by the app) ----------

function waitingForSolarEnergy() {
  const sun = { cx: 76, cy: 76, r: 26 };
  const clock = { cx: 126, cy: 126, r: 28 };
  const rays = [];
  for (let deg = 0; deg < 360; deg += 45) {
    // The clock badge sits on this diagonal. Its outer edge begins about 37 units from the sun's
    // centre, while a ray covers 42 to 54 and would run into it.
    if (deg === 45) continue;
    const [x0, y0] = polar(sun.cx, sun.cy, sun.r + 16, deg);
    const [x1, y1] = polar(sun.cx, sun.cy, sun.r + 28, deg);
    rays.push(`<line x1="${num(x0)}" y1="${num(y0)}" x2="${num(x1)}" y2="${num(y1)}"/>`);
  }
  return svgDocument(`
    <circle cx="${sun.cx}" cy="${sun.cy}" r="${sun.r}" ${tinted()}/>
    <g ${outline()}>
    ${rays.join('\n')}
    </g>
    ${badgeDisc(clock.cx, clock.cy, clock.r)}
    ${clockGlyph(clock.cx, clock.cy, clock.r, 10)}
  `);
}

function yielding() {
  const pivot = { cx: 90, cy: 48, r: 22 };
  // The strings meet at y = 62, the height of the beam's outer ends, so both pans must be placed
  // at the x of those ends (42 and 138). The arc's sweep flag of 0 makes the bowl hang below its
  // rim.
  const pan = (cx) =>
    [
      `<polyline points="${pt(cx - 22, 108)} ${pt(cx, 62)} ${pt(cx + 22, 108)}" ${outline(BRAND, THIN)}/>`,
      `<path d="M${pt(cx - 26, 108)} A26 26 0 0 0 ${pt(cx + 26, 108)} Z" ${tinted()}/>`,
    ].join('\n');
  return svgDocument(`
    <g ${outline()}>
    <line x1="42" y1="62" x2="68" y2="54"/>
    <line x1="112" y1="54" x2="138" y2="62"/>
    <line x1="90" y1="${pivot.cy + pivot.r + 12}" x2="90" y2="146"/>
    <line x1="60" y1="150" x2="120" y2="150"/>
    </g>
    ${pan(42)}
    ${pan(138)}
    <circle cx="${pivot.cx}" cy="${pivot.cy}" r="${pivot.r}" ${tinted()}/>
    ${bolt(pivot.cx, pivot.cy, 26)}
  `);
}

/**
 * Only the header strip is tinted, so the fill is a separate path with rounded top corners and a
 * square bottom at the divider (y = 72); the rectangle then outlines the whole page.
 */
function waitingForSchedule() {
  return svgDocument(`
    <path d="M42 40 H138 A16 16 0 0 1 154 56 V72 H26 V56 A16 16 0 0 1 42 40 Z" fill="${BRAND}" fill-opacity="${TINT}"/>
    <rect x="26" y="40" width="128" height="112" rx="16" ${outline()}/>
    <g ${outline()}>
    <line x1="26" y1="72" x2="154" y2="72"/>
    <line x1="60" y1="26" x2="60" y2="48"/>
    <line x1="120" y1="26" x2="120" y2="48"/>
    </g>
    ${bolt(90, 112, 52)}
  `);
}

function completed() {
  return svgDocument(`
    <rect x="22" y="50" width="124" height="80" rx="18" ${tinted()}/>
    <line x1="160" y1="76" x2="160" y2="104" ${outline()}/>
    <polyline points="58 92 76 110 110 72" ${outline()}/>
  `);
}

function rfid() {
  // Angles from -80 to -10 keep both waves in the upper right quarter, radiating away from the
  // card. They are drawn outside the card's rotated group, so these angles are final.
  const waves = [18, 40].map((r) => `<path d="${arcPath(118, 68, r, -80, -10)}"/>`).join('\n');
  return svgDocument(`
    <g transform="rotate(-12 70 112)">
    <rect x="22" y="81" width="96" height="62" rx="12" ${tinted()}/>
    <rect x="38" y="97" width="24" height="18" rx="4" fill="${BRAND}"/>
    <line x1="38" y1="127" x2="68" y2="127" ${outline(BRAND, THIN)}/>
    </g>
    <g ${outline()}>
    ${waves}
    </g>
  `);
}

/**
 * Transforms apply from right to left: the 45-degree turn comes first, then the shift by (-4, 4)
 * in unrotated units. The socket centre at (90, 28) thus ends near (129.8, 50.2).
 */
function plugIn() {
  // Drawn upright, then turned so the plug reaches up and to the right towards its socket.
  return svgDocument(`
    <g transform="translate(-4 4) rotate(45 90 90)">
    <circle cx="90" cy="28" r="24" ${tinted()}/>
    <circle cx="80" cy="28" r="5" fill="${BRAND}"/>
    <circle cx="100" cy="28" r="5" fill="${BRAND}"/>
    <g ${outline()}>
    <line x1="80" y1="64" x2="80" y2="74"/>
    <line x1="100" y1="64" x2="100" y2="74"/>
    <path d="M90 128 V144 A14 14 0 0 1 76 158"/>
    </g>
    <path d="M60 80 H120 V96 A30 30 0 0 1 60 96 Z" ${tinted()}/>
    </g>
  `);
}

function cloudPath() {
  // Three bumps over a flat base; the joints are where neighbouring circles cross.
  const left = { cx: 54, cy: 106, r: 24 };
  const top = { cx: 92, cy: 84, r: 34 };
  const right = { cx: 130, cy: 104, r: 26 };
  // Finds the upper crossing of two circles, with `a` on the left. `along` is the distance from
  // `a` to the line through both crossings and `h` is half the distance between them. The left and
  // top bumps meet near (58, 82.3). Circles that do not overlap make the square root NaN and break
  // the path.
  const cross = (a, b) => {
    const dx = b.cx - a.cx;
    const dy = b.cy - a.cy;
    const d = Math.hypot(dx, dy);
    const along = (a.r ** 2 - b.r ** 2 + d ** 2) / (2 * d);
    const h = Math.sqrt(a.r ** 2 - along ** 2);
    const mx = a.cx + (dx * along) / d;
    const my = a.cy + (dy * along) / d;
    return [mx + (dy * h) / d, my - (dx * h) / d];
  };
  const [ax, ay] = cross(left, top);
  const [bx, by] = cross(top, right);
  // The closing `Z` draws the base, which is level only because the left and right bumps share a
  // lowest point: 106 + 24 and 104 + 26 are both 130.
  const base = left.cy + left.r;
  return (
    `M${pt(left.cx, base)} A${left.r} ${left.r} 0 0 1 ${pt(ax, ay)} A${top.r} ${top.r} 0 0 1 ${pt(bx, by)} ` +
    `A${right.r} ${right.r} 0 0 1 ${pt(right.cx, right.cy + right.r)} Z`
  );
}

function noCloud() {
  return svgDocument(`
    <path d="${cloudPath()}" ${tinted()}/>
    <line x1="30" y1="30" x2="150" y2="150" ${outline()}/>
  `);
}

/**
 * The arc from 5 to 265 degrees leaves a 100-degree opening centred on the upper right, in line
 * with the handle. The handle stops about 7 units from the jaw's centre, where its stroke merges
 * with the arc of radius 8.
 */
function wrenchGlyph(cx, cy) {
  return [
    `<line x1="${cx - 11}" y1="${cy + 11}" x2="${cx + 1}" y2="${cy - 1}" ${outline(BRAND, 9)}/>`,
    `<path d="${arcPath(cx + 6, cy - 6, 8, 5, 265)}" ${outline(BRAND, 8)}/>`,
  ].join('\n');
}

function unknownIcon() {
  return svgDocument(`
    ${charger()}
    ${badgeDisc(BADGE.cx, BADGE.cy, BADGE.r)}
    ${wrenchGlyph(BADGE.cx, BADGE.cy)}
  `);
}

/**
 * The hook runs clockwise from 195 degrees over the top to 50, a turn of 215 degrees, hence the
 * large-arc flag of 1 written into the path. The curve then bends into the stem on the centre
 * line.
 */
function questionGlyph(cx, cy) {
  const [x0, y0] = polar(cx, cy - 9, 8.5, 195);
  const [x1, y1] = polar(cx, cy - 9, 8.5, 50);
  return [
    `<path d="M${pt(x0, y0)} A8.5 8.5 0 1 1 ${pt(x1, y1)} Q${pt(cx, cy)} ${pt(cx, cy + 4)}" ${outline(BRAND, THIN)}/>`,
    `<circle cx="${cx}" cy="${cy + 16}" r="4.5" fill="${BRAND}"/>`,
  ].join('\n');
}

/**
 * The charger is grey and the badge uses `BRAND`, so recolouring the file changes the badge alone.
 */
function unavailableStatus() {
  return svgDocument(`
    ${charger(GREY)}
    ${badgeDisc(BADGE.cx, BADGE.cy, BADGE.r)}
    ${questionGlyph(BADGE.cx, BADGE.cy)}
  `);
}

function oops() {
  // Drawn level, then tilted: a plug pulled out of its socket, with sparks in the gap.
  const sparks = [
    [97, 54, 97, 42],
    [87, 57, 81, 47],
    [107, 57, 113, 47],
  ];
  // Only the upper sparks are listed; `180 - y` mirrors each across the plug's axis at y = 90, so
  // the one starting at (97, 54) gets a twin at (97, 126).
  const sparkLines = sparks
    .flatMap(([x1, y1, x2, y2]) => [
      `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"/>`,
      `<line x1="${x1}" y1="${180 - y1}" x2="${x2}" y2="${180 - y2}"/>`,
    ])
    .join('\n');
  return svgDocument(`
    <g transform="rotate(-45 90 90)">
    <g ${outline()}>
    <path d="M10 90 H40"/>
    <line x1="70" y1="80" x2="80" y2="80"/>
    <line x1="70" y1="100" x2="80" y2="100"/>
    <path d="M138 90 H170"/>
    </g>
    <path d="M70 68 V112 H54 A14 14 0 0 1 40 98 V82 A14 14 0 0 1 54 68 Z" ${tinted()}/>
    <path d="M114 68 V112 H124 A14 14 0 0 0 138 98 V82 A14 14 0 0 0 124 68 Z" ${tinted()}/>
    <g ${outline(GREY, THIN)}>
    ${sparkLines}
    </g>
    </g>
  `);
}

/**
 * Keys are the output file names. The values are functions that the save loop calls, and they need
 * no browser.
 */
const vectors = {
  'waiting_for_solar_energy.svg': waitingForSolarEnergy,
  'yielding.svg': yielding,
  'waiting_for_schedule.svg': waitingForSchedule,
  'completed.svg': completed,
  'rfid.svg': rfid,
  'plug_in.svg': plugIn,
  'no_cloud.svg': noCloud,
  'unknown_icon.svg': unknownIcon,
  'unavailable_status.svg': unavailableStatus,
  'oops.svg': oops,
};

// ---------- still pictures ----------

function standardCharge() {
  const wheels = [100, 148];
  // In a mask, white keeps and black removes. Holes of radius 18 cut the car's fill and outline
  // round wheels of radius 13, leaving a see-through ring of 5 units. The wheels are drawn outside
  // the masked group, otherwise they would be cut away too.
  const defs = [
    `    <mask id="arches" maskUnits="userSpaceOnUse" x="0" y="0" width="180" height="180">`,
    `      <rect width="180" height="180" fill="#FFFFFF"/>`,
    ...wheels.map((x) => `      <circle cx="${x}" cy="138" r="18" fill="#000000"/>`),
    `    </mask>`,
  ].join('\n');
  const car =
    'M78 138 V118 Q78 108 88 106 L102 104 L114 90 Q119 84 127 84 H140 Q147 84 152 90 L162 104 Q170 106 170 116 V138 Z';
  return svgDocument(
    `
    <g transform="translate(90 92) scale(0.92) translate(-93 -100)">
    <line x1="8" y1="152" x2="176" y2="152" stroke="${LIGHT_GREY}" stroke-width="4" stroke-linecap="round"/>
    <g ${outline(BRAND, 10)}>
    <path d="M18 146 V58 A10 10 0 0 1 28 48 H40 A10 10 0 0 1 50 58 V146"/>
    </g>
    <path d="M50 96 C62 96 60 132 70 132 C76 132 76 122 80 118" ${outline(BRAND, 6)}/>
    <rect x="26" y="58" width="16" height="14" rx="4" fill="${BRAND}" fill-opacity="${TINT * 1.6}"/>
    ${bolt(34, 104, 26)}
    <g mask="url(#arches)">
    <path d="${car}" ${tinted(BRAND, 10)}/>
    </g>
    <path d="M109 105 L120 93 H129 V105 Z M135 93 H141 L151 105 H135 Z" fill="${BRAND}" fill-opacity="0.45" stroke="${BRAND}" stroke-opacity="0.45" stroke-width="3" stroke-linejoin="round"/>
    <circle cx="81" cy="117" r="5" fill="${BRAND}"/>
    ${wheels.map((x) => `<circle cx="${x}" cy="138" r="13" fill="${GREY}"/><circle cx="${x}" cy="138" r="5" fill="${LIGHT_GREY}"/>`).join('\n')}
    </g>
  `,
    defs,
  );
}

/**
 * The red disc has no outline, so half a stroke is added to its radius: 28 + 6 = 34, the outer
 * edge of an ordinary badge, which fits the gap `charger` leaves.
 */
function unavailablePicture() {
  return svgDocument(`
    ${charger(GREY)}
    <circle cx="${BADGE.cx}" cy="${BADGE.cy}" r="${BADGE.r + STROKE / 2}" fill="${RED}"/>
    <line x1="${BADGE.cx - 15}" y1="${BADGE.cy}" x2="${BADGE.cx + 15}" y2="${BADGE.cy}" ${outline('#FFFFFF', 10)}/>
  `);
}

const stills = {
  'standard_charge.png': standardCharge,
  'unavailable.png': unavailablePicture,
};

// ---------- animations: each returns the drawing for a moment t in [0, 1) of its loop ----------

// A calm beat: the bolt swells as a ring of energy leaves the disc, twice a loop.
function lightningFrame(t) {
  const p = (2 * t) % 1;
  // As `p` runs from 0 to 1 the ring grows from radius 54 to 84 and thins from 9 to 4. Its opacity
  // is zero at both ends and peaks at 0.5 when `p` is 1/6, which hides the jump back to the small
  // radius.
  const ring = `<circle cx="90" cy="90" r="${num(54 + 30 * p)}" fill="none" stroke="${BRAND}" stroke-width="${num(9 - 5 * p)}" opacity="${num(0.6 * (1 - p) * Math.min(1, p * 6))}"/>`;
  const s = 1 + 0.06 * (0.5 + 0.5 * Math.cos(2 * Math.PI * p));
  return svgDocument(`
    ${ring}
    <circle cx="90" cy="90" r="44" ${tinted()}/>
    <g transform="translate(90 90) scale(${num(s)}) translate(-90 -90)">${bolt(90, 90, 52)}</g>
  `);
}

// Faster than the standard beat, with streaks trailing behind the disc as if it were racing right.
function boostFrame(t) {
  const streaks = [
    { y: 66, offset: 0.15, reach: 0.8 },
    { y: 90, offset: 0.6, reach: 1 },
    { y: 114, offset: 0.35, reach: 0.75 },
  ].map(({ y, offset, reach }) => {
    // Each streak makes two whole passes per loop, so the last frame leads into the first whatever
    // its `offset`. The sine opacity below is zero where `p` wraps, which hides the jump.
    const p = (2 * t + offset) % 1;
    const head = lerp(54, 40, p);
    const tail = head - lerp(6, 26 * reach, p);
    return `<line x1="${num(tail)}" y1="${y}" x2="${num(head)}" y2="${y}" ${outline()} opacity="${num(Math.sin(Math.PI * p))}"/>`;
  });
  const s = 1 + 0.04 * (0.5 + 0.5 * Math.cos(4 * Math.PI * t));
  return svgDocument(`
    ${streaks.join('\n')}
    <g transform="translate(108 90) scale(${num(s)}) translate(-108 -90)">
    <circle cx="108" cy="90" r="46" fill="${BRAND}"/>
    <g transform="translate(108 90) skewX(-10) translate(-108 -90)">${bolt(108, 90, 54, '#FFFFFF')}</g>
    </g>
  `);
}

/**
 * Frame counts of the two phases, sand falling and glass turning; the `hourglass.gif` entry adds
 * them to get its 29 frames.
 */
const HOURGLASS_FLOW = 20;
const HOURGLASS_TURN = 9;

function hourglassFrame(step) {
  const neck = 90;
  const topFull = 48;
  const bottomFull = 102;
  const base = 144;
  let rotation = 0;
  let upper = null;
  let lower;
  let stream = null;
  if (step < HOURGLASS_FLOW) {
    // Dividing by one less than the count makes step 0 exactly full and step 19 exactly empty. The
    // upper band then becomes null, and the stream is drawn only strictly between those two poses.
    const f = step / (HOURGLASS_FLOW - 1);
    upper = f < 1 ? [lerp(topFull, neck, f), neck] : null;
    lower = [lerp(base, bottomFull, f), base];
    if (f > 0 && f < 1) stream = lower[0];
  } else {
    // The glass turns over while its sand slides from the base to the neck.
    const u = easeInOut((step - HOURGLASS_FLOW + 1) / (HOURGLASS_TURN + 1));
    rotation = 180 * u;
    // These limits join the phases. At `u` = 0 the sand lies at 102 to 144, as in the last flow
    // frame. At `u` = 1 it lies at 90 to 132, which the half turn about y = 90 shows as 48 to 90,
    // the full upper half of step 0.
    lower = [lerp(bottomFull, neck, u), lerp(base, 180 - topFull, u)];
  }
  // The outline has to match itself after a half turn about (90, 90), or the picture would jump
  // when the loop restarts.
  const glass =
    'M64 36 C64 70 84 78 84 90 C84 102 64 110 64 144 H116 C116 110 96 102 96 90 C96 78 116 70 116 36 Z';
  // Bands are wider than the glass (50 to 130 against 64 to 116) and rely on the clip path to take
  // its shape.
  const band = ([y0, y1]) => `<rect x="50" y="${num(y0)}" width="80" height="${num(y1 - y0)}"/>`;
  const defs = `    <clipPath id="glass"><path d="${glass}"/></clipPath>`;
  return svgDocument(
    `
    <g transform="rotate(${num(rotation)} 90 90)">
    <path d="${glass}" fill="${BRAND}" fill-opacity="${TINT}"/>
    <g clip-path="url(#glass)" fill="${BRAND}" fill-opacity="0.75">
    ${upper ? band(upper) : ''}
    ${band(lower)}
    </g>
    ${stream ? `<line x1="90" y1="${neck}" x2="90" y2="${num(stream)}" stroke="${BRAND}" stroke-opacity="0.75" stroke-width="4" stroke-linecap="round"/>` : ''}
    <path d="${glass}" ${outline(BRAND, 10)}/>
    <g ${outline()}>
    <line x1="50" y1="30" x2="130" y2="30"/>
    <line x1="50" y1="150" x2="130" y2="150"/>
    </g>
    </g>
  `,
    defs,
  );
}

function loadingWheelFrame(t) {
  const tail = 360 * t - 90;
  // The arc stretches from 90 to 150 degrees at mid-loop and shrinks back, while its tail makes
  // one full turn from the top. Both match at the start and end of the loop.
  const length = 90 + 60 * Math.sin(Math.PI * t) ** 2;
  return svgDocument(`
    <circle cx="90" cy="90" r="56" fill="none" stroke="${BRAND}" stroke-opacity="${TINT * 1.2}" stroke-width="${STROKE}"/>
    <path d="${arcPath(90, 90, 56, tail, tail + length)}" ${outline()}/>
  `);
}

/**
 * Dividing the index by the frame count stops short of t = 1, which would repeat frame 0 and make
 * the loop stutter.
 */
const FRAMES = 24;
/**
 * Frames are SVG strings built here and turned into pixels later. Each `delays` list holds
 * milliseconds and needs one entry per frame; the hourglass rests for 240 on its full and empty
 * poses.
 */
const animations = {
  'lightning.gif': {
    frames: Array.from({ length: FRAMES }, (_, i) => lightningFrame(i / FRAMES)),
    delays: Array(FRAMES).fill(70),
  },
  'boost.gif': {
    frames: Array.from({ length: 20 }, (_, i) => boostFrame(i / 20)),
    delays: Array(20).fill(40),
  },
  'hourglass.gif': {
    frames: Array.from({ length: HOURGLASS_FLOW + HOURGLASS_TURN }, (_, i) => hourglassFrame(i)),
    delays: Array.from({ length: HOURGLASS_FLOW + HOURGLASS_TURN }, (_, i) =>
      i === 0 || i === HOURGLASS_FLOW - 1 ? 240 : 70,
    ),
  },
  'loading_wheel.gif': {
    frames: Array.from({ length: FRAMES }, (_, i) => loadingWheelFrame(i / FRAMES)),
    delays: Array(FRAMES).fill(45),
  },
};

// ---------- rendering ----------

const SIZE = 360;

/**
 * Opens the one page and canvas shared by all rasterising. The canvas has to be SIZE square, since
 * `encodeGif` passes SIZE as the frame dimensions. The caller closes the browser.
 */
async function openCanvas() {
  const { browser, context } = await offlineBrowserContext();
  const page = await context.newPage();
  await page.setContent(`<canvas width="${SIZE}" height="${SIZE}"></canvas>`);
  return { browser, page };
}

/** Rasterises an SVG drawing at SIZE×SIZE; returns a PNG or the raw RGBA pixels. */
/* global document, Image -- the callback below runs inside the page */
async function rasterise(page, svg, as) {
  // The callback is sent to the page as source, so it cannot see this module's variables and gets
  // its input as an argument. The result comes back as base64 text because raw bytes do not cross
  // that boundary directly.
  const base64 = await page.evaluate(
    async ({ svg, as }) => {
      const image = new Image();
      // `btoa` throws on characters above U+00FF, so the drawings must not contain any.
      image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
      await image.decode();
      const canvas = document.querySelector('canvas');
      const context = canvas.getContext('2d');
      // The canvas still holds the previous drawing, which would otherwise show through the
      // transparent parts of this one.
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      if (as === 'png') return canvas.toDataURL('image/png').split(',')[1];
      const bytes = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let text = '';
      // One frame is 360 × 360 × 4 = 518,400 bytes, too many to spread into a single call, so they
      // are converted in slices of 32,768.
      for (let i = 0; i < bytes.length; i += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return btoa(text);
    },
    { svg, as },
  );
  return Buffer.from(base64, 'base64');
}

// GIF keeps one bit of alpha: soft edges are laid onto the page colour behind these pictures, so each
// animation comes twice, for the light page (white) and for the dark one (the "_dark" file).
const ALPHA_CUTOFF = 24;
const PAGES = [
  { suffix: '', rgb: [255, 255, 255] },
  { suffix: '_dark', rgb: [0x12, 0x12, 0x12] },
];

function matteOn(rgba, page) {
  const out = new Uint8Array(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    // Skipped pixels keep the array's initial zeros, and that zero alpha is how `encodeGif`
    // recognises transparency. The tinted fills, at about 41 of 255, stay above the cutoff.
    if (a < ALPHA_CUTOFF) continue;
    const k = a / 255;
    // Ordinary alpha blending: a red value of 4 at alpha 128 becomes 129 on the white page and 11
    // on the dark one.
    for (let c = 0; c < 3; c++) out[i + c] = Math.round(rgba[i + c] * k + page[c] * (1 - k));
    out[i + 3] = 255;
  }
  return out;
}

function encodeGif(frames, delays, page) {
  const matted = frames.map((frame) => matteOn(frame, page));
  // Pools the opaque pixels of every frame so that one palette serves the whole animation and
  // colours do not flicker between frames. Transparent pixels are left out so they take up no
  // palette entry.
  const opaque = [];
  for (const frame of matted) {
    for (let i = 0; i < frame.length; i += 4)
      if (frame[i + 3]) opaque.push(frame[i], frame[i + 1], frame[i + 2], 255);
  }
  // Index 0 is the transparent colour; the page's, so a viewer that ignores transparency still shows the page.
  const colours = quantize(new Uint8Array(opaque), 31);
  // One page colour plus at most 31 others makes 32 entries, which is what the `colorDepth` of 5
  // bits below can address.
  const palette = [page, ...colours];
  const gif = GIFEncoder();
  matted.forEach((frame, n) => {
    const mapped = applyPalette(frame, colours);
    const index = new Uint8Array(mapped.length);
    // `applyPalette` numbers colours from 0 within `colours`, so opaque pixels move up by one to
    // make room for the page colour. Whatever it chose for a transparent pixel is replaced by 0.
    for (let i = 0; i < mapped.length; i++) index[i] = frame[i * 4 + 3] ? mapped[i] + 1 : 0;
    // Only the first frame carries the palette, which then serves the later ones as the global
    // table. Disposal 2 clears each frame before the next, so old pixels do not linger under
    // transparent areas, and a repeat of 0 loops forever.
    gif.writeFrame(index, SIZE, SIZE, {
      palette: n === 0 ? palette : undefined,
      delay: delays[n],
      transparent: true,
      transparentIndex: 0,
      dispose: 2,
      repeat: 0,
      colorDepth: 5,
    });
  });
  gif.finish();
  return gif.bytes();
}

function save(name, data) {
  const path = join(outDir, name);
  writeFileSync(path, data);
  log(`${name} (${(data.length / 1024).toFixed(1)} KB)`);
}

mkdirSync(outDir, { recursive: true });
// Vector files are written before the browser starts, so they are updated even if Chromium cannot
// be launched.
for (const [name, draw] of Object.entries(vectors)) save(name, draw());

const { browser, page } = await openCanvas();
try {
  // Drawings are awaited one at a time because they share a canvas.
  for (const [name, draw] of Object.entries(stills)) save(name, await rasterise(page, draw(), 'png'));
  for (const [name, { frames, delays }] of Object.entries(animations)) {
    // Each frame is rasterised once with its alpha intact, and the same pixels are then matted for
    // both page colours, giving for example `boost.gif` and `boost_dark.gif`.
    const pixels = [];
    for (const frame of frames) pixels.push(await rasterise(page, frame, 'rgba'));
    for (const { suffix, rgb } of PAGES)
      save(name.replace('.gif', `${suffix}.gif`), encodeGif(pixels, delays, rgb));
  }
} finally {
  // Runs on failure too, so a drawing that throws does not leave Chromium running.
  await browser.close();
}
