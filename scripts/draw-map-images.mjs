// Draws the map markers and the plug icons into app/assets/images/ (or the folder given as the first argument).
// Run by hand after changing a drawing: `npm run draw:map-images`. The SVG files are written as plain
// text; `--sheet out.png` also renders every drawing onto one contact sheet, which needs Chromium on PATH (or
// CHROMIUM_PATH).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { log, offlineBrowserContext, root } from './lib.mjs';

// The app swaps this exact text for each brand's primary colour, so the plug icons must spell it this way.
const BRAND = '#04C0E7';
const TINT = 0.16;
const WHITE = '#FFFFFF';

// Marker colours say what a location's sockets are doing, so they stay the same for every brand.
const MARKER = {
  available: '#04CB00',
  occupied: '#F9B917',
  offline: '#787777',
  unknown: '#9E9E9E',
};

const args = process.argv.slice(2);
const sheetAt = args.indexOf('--sheet');
const sheetPath = sheetAt >= 0 ? resolve(args[sheetAt + 1] ?? 'map-images.png') : null;
const positional = args.filter((_, i) => sheetAt < 0 || (i !== sheetAt && i !== sheetAt + 1));
const outDir = resolve(positional[0] ?? join(root, 'app', 'assets', 'images'));

const num = (v) => String(Math.round(v * 100) / 100);
const pt = (x, y) => `${num(x)} ${num(y)}`;

function svgDocument(body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">\n` +
    `${body
      .split('\n')
      .filter((line) => line.trim())
      .map((line) => `  ${line.trim()}`)
      .join('\n')}\n</svg>\n`
  );
}

function darken(hex, k) {
  const channels = [1, 3, 5].map((i) => Math.round(parseInt(hex.slice(i, i + 2), 16) * k));
  return `#${channels.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

// ---------- digits ----------

// Drawn as strokes with round ends rather than <text>, so a marker reads the same on every platform whatever
// fonts it has. Each glyph is a centre line in a box `w` wide and 10 high, with absolute commands only.
const GLYPH_STROKE = 2.3;
const GLYPH_GAP = 1.1;
const glyphs = {
  0: { w: 6, d: 'M0 3 A3 3 0 0 1 6 3 V7 A3 3 0 0 1 0 7 Z' },
  1: { w: 3.2, d: 'M0 2.2 L3.2 0 V10' },
  2: { w: 6, d: 'M0.2 2.7 C0.5 1 1.6 0 3 0 C4.8 0 5.9 1.2 5.9 2.8 C5.9 4.2 5.1 5.1 3.9 6.1 L0 10 H6' },
  3: {
    w: 6,
    d: 'M0.4 1.3 C1 0.4 1.9 0 2.9 0 C4.6 0 5.6 1.1 5.6 2.5 C5.6 3.9 4.6 4.8 2.8 4.8 C4.8 4.8 6 5.8 6 7.3 C6 9 4.6 10 3 10 C1.8 10 0.8 9.5 0 8.5',
  },
  4: { w: 6.2, d: 'M4.6 10 V0 L0 7 H6.2' },
  5: {
    w: 6,
    d: 'M5.5 0 H1.1 L0.6 4.6 C1.3 4 2.1 3.7 3 3.7 C4.8 3.7 6 5 6 6.85 C6 8.7 4.7 10 3 10 C1.8 10 0.8 9.5 0 8.5',
  },
  6: { w: 6, d: 'M4.4 0 L0.9 5.1 M0 7 A3 3 0 1 1 6 7 A3 3 0 1 1 0 7 Z' },
  7: { w: 6, d: 'M0 0 H6 L2.2 10' },
  8: {
    w: 6,
    d: 'M0.7 2.3 A2.3 2.3 0 1 1 5.3 2.3 A2.3 2.3 0 1 1 0.7 2.3 Z M0 7.3 A2.7 2.7 0 1 1 5.4 7.3 A2.7 2.7 0 1 1 0 7.3 Z',
  },
  9: { w: 6, d: 'M1.6 10 L5.1 4.9 M0 3 A3 3 0 1 1 6 3 A3 3 0 1 1 0 3 Z' },
  '+': { w: 4.6, d: 'M0 5 H4.6 M2.3 2.7 V7.3' },
  '?': { w: 5.4, d: 'M0 2.7 C0 1.1 1.2 0 2.7 0 C4.2 0 5.4 1.1 5.4 2.6 C5.4 4.6 2.9 4.8 2.9 7' },
};
// The dot of "?" is a disc, since a zero-length stroke is not drawn everywhere.
const glyphDots = { '?': [{ x: 2.9, y: 9.9 }] };

const PARAMS = { M: 'xy', L: 'xy', H: 'x', V: 'y', C: 'xyxyxy', A: 'rr-ffxy', Z: '' };

/** Moves and scales a glyph's absolute path; `r` (radii) scale, `-` and `f` (rotation, flags) stay. */
function placePath(d, dx, dy, s) {
  const tokens = d.match(/[A-Z]|-?[\d.]+/g);
  const out = [];
  let params = '';
  let i = 0;
  for (const token of tokens) {
    if (/[A-Z]/.test(token)) {
      params = PARAMS[token];
      i = 0;
      out.push(token);
      continue;
    }
    const kind = params[i % params.length];
    const v = Number(token);
    out.push(num(kind === 'x' ? dx + v * s : kind === 'y' ? dy + v * s : kind === 'r' ? v * s : v));
    i++;
  }
  return out.join(' ').replace(/([A-Z]) /g, '$1');
}

/** A label set in the glyphs above, centred on (cx, cy) and no wider than `maxWidth` or taller than `height`. */
function label(text, cx, cy, { height, maxWidth }) {
  const chars = [...text];
  const spacing = GLYPH_STROKE + GLYPH_GAP;
  const widthUnits = chars.reduce((sum, c) => sum + glyphs[c].w, 0) + spacing * (chars.length - 1);
  const s = Math.min(height / (10 + GLYPH_STROKE), maxWidth / (widthUnits + GLYPH_STROKE));
  let x = cx - (widthUnits * s) / 2;
  const top = cy - 5 * s;
  const paths = [];
  const dots = [];
  for (const c of chars) {
    paths.push(placePath(glyphs[c].d, x, top, s));
    for (const dot of glyphDots[c] ?? []) dots.push({ x: x + dot.x * s, y: top + dot.y * s });
    x += (glyphs[c].w + spacing) * s;
  }
  return { d: paths.join(' '), dots, stroke: GLYPH_STROKE * s };
}

// ---------- markers ----------

// The map hangs a marker from its bottom centre, so the pin's tip sits on (30, 60).
const HEAD = { cx: 30, cy: 22.5, r: 20.5 };
const OUTLINE = 1.4;
const TIP_Y = 60 - OUTLINE * 0.6;

function pinPath() {
  const { cx, cy, r } = HEAD;
  // The sides leave the head where a line from the tip would touch it, then bow in slightly towards the tip.
  const a = Math.asin(r / (TIP_Y - cy));
  const tx = r * Math.cos(a);
  const ty = cy + r * Math.sin(a);
  const bend = [tx * 0.33, (ty + TIP_Y) / 2];
  return (
    `M${pt(cx - tx, ty)} A${r} ${r} 0 1 1 ${pt(cx + tx, ty)} ` +
    `Q${pt(cx + bend[0], bend[1])} ${pt(cx, TIP_Y)} Q${pt(cx - bend[0], bend[1])} ${pt(cx - tx, ty)} Z`
  );
}

function marker(color, text) {
  const edge = darken(color, 0.72);
  const { d, dots, stroke } = label(text, HEAD.cx, HEAD.cy, {
    height: text.length > 1 ? 17 : 19,
    maxWidth: 31,
  });
  const strokes = (colour, width) =>
    `fill="none" stroke="${colour}" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"`;
  // A soft drop shadow under the white figures keeps them legible on the light amber and green.
  const shadow = [
    `<g opacity="0.35" transform="translate(0 0.9)">`,
    `<path d="${d}" ${strokes(edge, stroke + 0.8)}/>`,
    ...dots.map(
      (p) => `<circle cx="${num(p.x)}" cy="${num(p.y)}" r="${num(stroke / 2 + 0.4)}" fill="${edge}"/>`,
    ),
    `</g>`,
  ];
  return svgDocument(
    [
      `<path d="${pinPath()}" fill="${color}" stroke="${edge}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>`,
      `<circle cx="${HEAD.cx}" cy="${HEAD.cy}" r="${num(HEAD.r - 3.2)}" fill="${edge}" fill-opacity="0.18"/>`,
      ...shadow,
      `<path d="${d}" ${strokes(WHITE, stroke)}/>`,
      ...dots.map(
        (p) => `<circle cx="${num(p.x)}" cy="${num(p.y)}" r="${num(stroke / 2 + 0.15)}" fill="${WHITE}"/>`,
      ),
    ].join('\n'),
  );
}

const markers = {};
for (const state of ['available', 'occupied', 'offline']) {
  for (const count of [...Array.from({ length: 10 }, (_, i) => String(i + 1)), '10+']) {
    markers[`${state}${count}.svg`] = () => marker(MARKER[state], count);
  }
}
markers['socket_unknown.svg'] = () => marker(MARKER.unknown, '?');

// ---------- plug icons (recoloured by the app) ----------

const HOUSING = 4.5;
const housing = `fill="${BRAND}" fill-opacity="${TINT}" stroke="${BRAND}" stroke-width="${HOUSING}" stroke-linejoin="round"`;
const pin = (cx, cy, r) => `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${BRAND}"/>`;

function type1Face(cx, cy, r) {
  // Round face with the latch tab on top: mains pins above, earth below, the two signal pins between.
  const tab = r * 0.34;
  const a = Math.asin(tab / r);
  const [lx, ly] = [cx - r * Math.sin(a), cy - r * Math.cos(a)];
  const [rx, ry] = [cx + r * Math.sin(a), cy - r * Math.cos(a)];
  const lift = r * 0.2;
  const outline = `M${pt(rx, ry)} A${num(r)} ${num(r)} 0 1 1 ${pt(lx, ly)} V${num(ly - lift)} H${num(rx)} Z`;
  const big = r * 0.24;
  const small = r * 0.15;
  return [
    `<path d="${outline}" ${housing}/>`,
    pin(cx - r * 0.42, cy - r * 0.26, big),
    pin(cx + r * 0.42, cy - r * 0.26, big),
    pin(cx, cy + r * 0.5, big),
    pin(cx - r * 0.5, cy + r * 0.32, small),
    pin(cx + r * 0.5, cy + r * 0.32, small),
  ].join('\n');
}

function type2Face(cx, cy, r) {
  // Round face with its top cut flat: two signal pins, then three and two power pins.
  const flat = r * 0.7;
  const a = Math.acos(flat / r);
  const [lx, rx] = [cx - r * Math.sin(a), cx + r * Math.sin(a)];
  const top = cy - flat;
  const outline = `M${pt(rx, top)} A${num(r)} ${num(r)} 0 1 1 ${pt(lx, top)} Z`;
  const big = r * 0.19;
  const small = r * 0.13;
  return [
    `<path d="${outline}" ${housing}/>`,
    pin(cx - r * 0.27, cy - r * 0.35, small),
    pin(cx + r * 0.27, cy - r * 0.35, small),
    pin(cx - r * 0.55, cy + r * 0.06, big),
    pin(cx, cy + r * 0.06, big),
    pin(cx + r * 0.55, cy + r * 0.06, big),
    pin(cx - r * 0.3, cy + r * 0.52, big),
    pin(cx + r * 0.3, cy + r * 0.52, big),
  ].join('\n');
}

/** The DC part of a combo plug: a rounded block under the AC face with two large pins. */
function dcBlock(top, bottom, halfWidth) {
  const r = (bottom - top) / 2;
  const left = 30 - halfWidth;
  const right = 30 + halfWidth;
  const outline =
    `M${pt(left + r, top)} H${num(right - r)} A${num(r)} ${num(r)} 0 0 1 ${pt(right - r, bottom)} ` +
    `H${num(left + r)} A${num(r)} ${num(r)} 0 0 1 ${pt(left + r, top)} Z`;
  const cy = (top + bottom) / 2;
  return [
    `<path d="${outline}" ${housing}/>`,
    pin(30 - halfWidth * 0.48, cy, r * 0.52),
    pin(30 + halfWidth * 0.48, cy, r * 0.52),
  ].join('\n');
}

function type1Icon() {
  return svgDocument(type1Face(30, 31.5, 23));
}

function ccs1Icon() {
  return svgDocument([dcBlock(39.5, 56.5, 17), type1Face(30, 21, 15.5)].join('\n'));
}

function type2Icon() {
  return svgDocument(type2Face(30, 32, 24));
}

function ccs2Icon() {
  return svgDocument([dcBlock(39.5, 56.5, 17), type2Face(30, 22, 17)].join('\n'));
}

function chademoIcon() {
  const [cx, cy, r] = [30, 30, 24.5];
  // A thick round collar with a key at the top; two large power pins across the middle, signal pins above and below.
  return svgDocument(
    [
      `<circle cx="${cx}" cy="${cy}" r="${r}" ${housing}/>`,
      `<rect x="${num(cx - 3.5)}" y="${num(cy - r - 3.6)}" width="7" height="7" rx="1.5" fill="${BRAND}"/>`,
      pin(cx - 9.5, cy, 5.6),
      pin(cx + 9.5, cy, 5.6),
      ...[-1, 1].flatMap((side) => [
        pin(cx - 6, cy + side * 10.5, 2.5),
        pin(cx, cy + side * 12.5, 2.5),
        pin(cx + 6, cy + side * 10.5, 2.5),
      ]),
    ].join('\n'),
  );
}

function nacsIcon() {
  // Wide round top narrowing to a smaller round bottom: two power pins, signal pins between them, earth below.
  const top = { cx: 30, cy: 24, r: 20 };
  const bottom = { cx: 30, cy: 43, r: 11.5 };
  const d = bottom.cy - top.cy;
  const a = Math.asin((top.r - bottom.r) / d);
  const side = (c, sign) => [c.cx + sign * c.r * Math.cos(a), c.cy + c.r * Math.sin(a)];
  const [tlx, tly] = side(top, -1);
  const [trx, try_] = side(top, 1);
  const [blx, bly] = side(bottom, -1);
  const [brx, bry] = side(bottom, 1);
  const outline =
    `M${pt(tlx, tly)} A${top.r} ${top.r} 0 1 1 ${pt(trx, try_)} L${pt(brx, bry)} ` +
    `A${bottom.r} ${bottom.r} 0 0 1 ${pt(blx, bly)} Z`;
  return svgDocument(
    [
      `<path d="${outline}" ${housing}/>`,
      pin(19.5, 25, 5.2),
      pin(40.5, 25, 5.2),
      pin(26, 16, 2.3),
      pin(34, 16, 2.3),
      pin(30, 42, 4),
    ].join('\n'),
  );
}

const icons = {
  'charger_icon_type1.svg': type1Icon,
  'charger_icon_ccs1.svg': ccs1Icon,
  'charger_icon_type2.svg': type2Icon,
  'charger_icon_ccs2.svg': ccs2Icon,
  'charger_icon_chademo.svg': chademoIcon,
  'charger_icon_nacs.svg': nacsIcon,
};

// ---------- output ----------

const drawn = {};
mkdirSync(outDir, { recursive: true });
for (const [name, draw] of Object.entries({ ...markers, ...icons })) {
  const svg = draw();
  drawn[name] = svg;
  writeFileSync(join(outDir, name), svg);
  log(`${name} (${(svg.length / 1024).toFixed(1)} KB)`);
}

/* global document -- the sheet is laid out inside the page */
async function renderSheet(path) {
  const { browser, context } = await offlineBrowserContext({ deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const uri = (svg) => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    const cell = (name, size) =>
      `<figure><img src="${uri(drawn[name])}" width="${size}" height="${size}"><figcaption>${name.replace('.svg', '')}</figcaption></figure>`;
    const markerCells = Object.keys(markers).map((name) => cell(name, 60));
    const iconCells = Object.keys(icons).flatMap((name) => [cell(name, 30), cell(name, 120)]);
    await page.setContent(
      `<style>body{margin:12px;font:10px sans-serif;background:#EEF1EC}section{display:flex;flex-wrap:wrap;gap:6px;width:760px;margin-bottom:12px}` +
        `figure{margin:0;display:flex;flex-direction:column;align-items:center;justify-content:flex-end;min-width:64px}` +
        `.icons{background:#FFFFFF}</style>` +
        `<section>${markerCells.join('')}</section><section class="icons">${iconCells.join('')}</section>`,
    );
    await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
    await page.screenshot({ path, fullPage: true });
    log(`contact sheet: ${path}`);
  } finally {
    await browser.close();
  }
}

if (sheetPath) await renderSheet(sheetPath);
