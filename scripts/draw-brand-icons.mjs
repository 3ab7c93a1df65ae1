// Draws every brand's app icon, Android adaptive-icon foreground and splash image from the brand's logo and
// primary colour into app/assets/brand_icons/<brand>/ (or the folder given as the first argument).
// Run by hand after changing a logo or a brand colour: `npm run draw:brand-icons`. Needs Chromium on PATH
// (or CHROMIUM_PATH). The files are committed: cloud builds and `expo prebuild` have no Chromium.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';
import { log, offlineBrowserContext, root } from './lib.mjs';

// The logos spell the brand colour this way; the app recolours the same text at run time.
const BRAND = '#04C0E7';
const DEFAULT_PRIMARY = 0x00c0e8;

const whitelabel = join(root, 'app', 'src', 'whitelabel');
const brands = JSON.parse(readFileSync(join(whitelabel, 'mobileBrands.json'), 'utf8'));
const outRoot = resolve(process.argv[2] ?? join(root, 'app', 'assets', 'brand_icons'));

/** The brand's primary colour as its configuration class gives it (the platform default when it gives none). */
function primaryOf(brand) {
  const className = `${brand.charAt(0)}${brand.slice(1).toLowerCase()}MobileConfiguration.ts`;
  const source = readFileSync(join(whitelabel, className), 'utf8');
  const match = /highContrastPrimaryOr\(0x[0-9a-f]{2}([0-9a-f]{6})\)/i.exec(source);
  const rgb = match ? parseInt(match[1], 16) : DEFAULT_PRIMARY;
  return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
}

function readLogo(brand) {
  const svg = readFileSync(join(root, 'app', 'assets', 'logos', `${brand.toLowerCase()}.svg`), 'utf8');
  const [, , , width, height] = /viewBox="([\d.]+) ([\d.]+) ([\d.]+) ([\d.]+)"/.exec(svg).map(Number);
  const body = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return { body, width, height };
}

/**
 * Every logo starts with its mark in the square at its left edge, as tall as the logo; the wordmark follows.
 * `scale` is the share of the picture the mark fills; a clip a little narrower than the square keeps the
 * round cap of the wordmark's first letter out.
 */
function markPicture({ body, height }, colour, size, scale, background) {
  const offset = (height * (1 / scale - 1)) / 2;
  const box = height / scale;
  const fill = background
    ? `<rect x="-${offset}" y="-${offset}" width="${box}" height="${box}" fill="${background}"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="-${offset} -${offset} ${box} ${box}">` +
    `${fill}<defs><clipPath id="mark"><rect width="${height - 4}" height="${height}"/></clipPath></defs>` +
    `<g clip-path="url(#mark)">${body.replaceAll(BRAND, colour)}</g></svg>`
  );
}

function logoPicture({ body, width, height }, colour, pixelWidth) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${Math.round((pixelWidth * height) / width)}" ` +
    `viewBox="0 0 ${width} ${height}">${body.replaceAll(BRAND, colour)}</svg>`
  );
}

// ---------- rendering ----------

async function openPage() {
  const { browser, context } = await offlineBrowserContext();
  const page = await context.newPage();
  await page.setContent('<canvas></canvas>');
  return { browser, page };
}

/* global document, Image -- the callback below runs inside the page */
async function pixelsOf(page, svg) {
  const { width, height, base64 } = await page.evaluate(async (svg) => {
    const image = new Image();
    image.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
    await image.decode();
    const canvas = document.querySelector('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const bytes = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return { width: canvas.width, height: canvas.height, base64: btoa(text) };
  }, svg);
  return { width, height, rgba: Buffer.from(base64, 'base64') };
}

// ---------- a small PNG writer: these drawings hold a few colours, so a palette keeps the files small ----------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Edge pixels are blends, so a drawing holds thousands of exact colours but only a few large areas: the 256
 * most frequent colours are kept exactly (the brand colour among them) and every other pixel takes the
 * nearest of those, which only moves a few edge pixels by a shade.
 */
function encodePng({ width, height, rgba }) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = rgba.readUInt32BE(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([key]) => key);
  const channels = (c) => [c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255, c & 255];
  const kept = colours.map(channels);
  const indexOf = new Map(colours.map((key, index) => [key, index]));
  const nearest = (key) => {
    const [r, g, b, a] = channels(key);
    let best = 0;
    let bestDistance = Infinity;
    kept.forEach(([r2, g2, b2, a2], index) => {
      const distance = (r - r2) ** 2 + (g - g2) ** 2 + (b - b2) ** 2 + 2 * (a - a2) ** 2;
      if (distance < bestDistance) [best, bestDistance] = [index, distance];
    });
    indexOf.set(key, best);
    return best;
  };
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const key = rgba.readUInt32BE((y * width + x) * 4);
      raw[y * (width + 1) + 1 + x] = indexOf.get(key) ?? nearest(key);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 3;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(kept.flatMap(([r, g, b]) => [r, g, b]))),
    chunk('tRNS', Buffer.from(kept.map(([, , , a]) => a))),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- the pictures ----------

// The stores want a square, opaque 1024-pixel icon; the launcher's adaptive mask keeps the middle 66 %
// of the foreground, so the mark stays well inside it; the splash is drawn 240 points wide, four times over.
const pictures = {
  'icon.png': (logo, colour) => markPicture(logo, colour, 1024, 0.7, '#FFFFFF'),
  'adaptive-icon.png': (logo, colour) => markPicture(logo, colour, 1024, 0.5, null),
  'splash.png': (logo, colour) => logoPicture(logo, colour, 960),
};

const { browser, page } = await openPage();
try {
  for (const brand of brands) {
    const dir = join(outRoot, brand.toLowerCase());
    mkdirSync(dir, { recursive: true });
    const logo = readLogo(brand);
    const colour = primaryOf(brand);
    const sizes = [];
    for (const [name, draw] of Object.entries(pictures)) {
      const png = encodePng(await pixelsOf(page, draw(logo, colour)));
      writeFileSync(join(dir, name), png);
      sizes.push(`${name} ${(png.length / 1024).toFixed(1)} KB`);
    }
    log(`${brand.toLowerCase()} (${colour}): ${sizes.join(', ')}`);
  }
} finally {
  await browser.close();
}
