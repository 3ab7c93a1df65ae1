/**
 * Draws the pictures that seeded public locations show, into assets/locations/.
 * Run once by hand (`npx tsx local_backend/scripts/drawLocationPictures.ts`) with Debian's chromium on PATH;
 * the pictures are committed, so neither the backend nor its tests need a browser.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Serves as pixels and as drawing units alike: page() uses both constants for the size and the
 * viewBox of the svg, and main() uses them for the viewport, so one svg unit is one CSS pixel. The
 * scenes below are drawn with literal numbers such as 480 and 270, so changing a constant resizes
 * the canvas but leaves the drawings as they are.
 */
const WIDTH = 480;
/**
 * Together with the width this gives a ratio of 16 to 9.
 */
const HEIGHT = 270;
/**
 * Resolved from the script's own place, not from the working directory, so the pictures land in
 * local_backend/assets/locations wherever the script is started. fileURLToPath also decodes
 * escapes, so a parent directory with a space in its name works.
 */
const outDir = fileURLToPath(new URL('../assets/locations/', import.meta.url));

/** A wall or column charger: body, screen and a looping cable. */
function charger(x: number, y: number, scale: number, body: string, accent: string): string {
  // The body is 34 by 58 units at scale 1, with x and y as its top left corner. At 0.72 it is
  // 24.48 wide, so the garage's first charger, at x 166, ends at 190.48, clear of the next one at
  // 206.
  const w = 34 * scale;
  // The cable hangs lower than the body. It starts 40 units down and its two curves descend 30 and
  // 16 more, so it ends at 86 times the scale. For the carport's charger at y 140 and scale 0.8,
  // the body ends at 186.4 and the cable at 208.8.
  const h = 58 * scale;
  // Each size and inner offset is multiplied by the scale, the corner radii and the cable's
  // thickness included, while x and y are added unscaled. The coloured bar takes 60 percent of the
  // room left inside the screen: at scale 1 that is 34 minus 18, or 16, of which 9.6 is filled.
  // The body comes first because svg paints later shapes over earlier ones.
  return `
    <g>
      <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${6 * scale}" fill="${body}"/>
      <rect x="${x + 6 * scale}" y="${y + 8 * scale}" width="${w - 12 * scale}" height="${14 * scale}" rx="${2 * scale}" fill="#1d2b36"/>
      <rect x="${x + 9 * scale}" y="${y + 11 * scale}" width="${(w - 18 * scale) * 0.6}" height="${3 * scale}" fill="${accent}"/>
      <circle cx="${x + w / 2}" cy="${y + 36 * scale}" r="${5 * scale}" fill="${accent}"/>
      <path d="M ${x + w - 4 * scale} ${y + 40 * scale} q ${18 * scale} ${10 * scale} ${6 * scale} ${30 * scale} t ${-14 * scale} ${16 * scale}"
        stroke="#222" stroke-width="${3 * scale}" fill="none" stroke-linecap="round"/>
    </g>`;
}

/**
 * The car is drawn in fixed coordinates of its own, about 108 wide and 69 high, and is placed as a
 * whole. y is the top of that box, not the ground: the wheels reach down to 58 plus 11. In the
 * street picture the car at y 182 and scale 1.2 therefore ends at 264.8, just inside the height of
 * 270.
 */
function car(x: number, y: number, scale: number, colour: string): string {
  // With translate written before scale, x and y stay in picture units. The other way round they
  // would be scaled too, and the street car's x of 320 would become 384. The wheels follow the
  // body so that they are painted over it.
  return `
    <g transform="translate(${x} ${y}) scale(${scale})">
      <path d="M 0 40 L 8 22 Q 14 10 30 8 L 70 8 Q 86 9 94 22 L 104 40 Q 108 42 108 50 L 108 58 L 0 58 L 0 48 Q 0 42 0 40 Z" fill="${colour}"/>
      <path d="M 16 24 Q 20 14 32 13 L 50 13 L 50 27 L 14 27 Z" fill="#cfe3ee" opacity="0.85"/>
      <path d="M 56 13 L 70 13 Q 82 14 88 27 L 56 27 Z" fill="#cfe3ee" opacity="0.85"/>
      <circle cx="24" cy="58" r="11" fill="#1b1b1b"/><circle cx="24" cy="58" r="5" fill="#8a8f94"/>
      <circle cx="84" cy="58" r="11" fill="#1b1b1b"/><circle cx="84" cy="58" r="5" fill="#8a8f94"/>
      <rect x="98" y="40" width="8" height="5" rx="2" fill="#ffe9a8"/>
    </g>`;
}

/**
 * Each key is the name of the file to write, and each value is the inside of one svg, whose outer
 * element page() adds. An entry added here is drawn without any change to main(). Order within a
 * value is depth: later shapes cover earlier ones, so the background comes first. Gradient ids
 * such as "sky" may repeat between pictures because each is loaded as a document of its own, but
 * within one picture they must be unique.
 */
const pictures: Record<string, string> = {
  // An underground car park: strip lights, pillars and wall boxes on the back wall.
  'garage.jpg': `
    <defs>
      <linearGradient id="ceil" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b4148"/><stop offset="1" stop-color="#5a6169"/></linearGradient>
      <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6d737a"/><stop offset="1" stop-color="#3c4046"/></linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.35" r="0.6"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="480" height="270" fill="url(#ceil)"/>
    <polygon points="0,270 480,270 330,150 150,150" fill="url(#floor)"/>
    <rect x="150" y="70" width="180" height="80" fill="#8d949b"/>
    <rect x="150" y="70" width="180" height="10" fill="#2f8f6b"/>
    <polygon points="0,0 150,70 150,150 0,270" fill="#757c83"/>
    <polygon points="480,0 330,70 330,150 480,270" fill="#757c83"/>
    <polygon points="0,150 150,118 150,124 0,170" fill="#2f8f6b"/>
    <polygon points="480,150 330,118 330,124 480,170" fill="#2f8f6b"/>
    <g fill="#f4f8ff">
      <polygon points="222,20 258,20 254,34 226,34"/><polygon points="230,46 250,46 248,54 232,54"/>
      <polygon points="234,60 246,60 245,65 235,65"/>
    </g>
    <rect width="480" height="270" fill="url(#glow)"/>
    ${charger(166, 88, 0.72, '#e9eef2', '#27c28a')}
    ${charger(206, 88, 0.72, '#e9eef2', '#27c28a')}
    ${charger(250, 88, 0.72, '#e9eef2', '#f2b233')}
    ${charger(290, 88, 0.72, '#e9eef2', '#27c28a')}
    <g stroke="#e8e2b8" stroke-width="3">
      <line x1="200" y1="150" x2="130" y2="270"/><line x1="240" y1="150" x2="240" y2="270"/>
      <line x1="280" y1="150" x2="350" y2="270"/>
    </g>
    <rect x="60" y="40" width="34" height="230" fill="#9aa1a8"/><rect x="60" y="150" width="34" height="12" fill="#f2c230"/>
    <rect x="388" y="40" width="34" height="230" fill="#9aa1a8"/><rect x="388" y="150" width="34" height="12" fill="#f2c230"/>
    <rect x="66" y="70" width="22" height="22" rx="3" fill="#2f8f6b"/>
    <text x="77" y="87" font-family="sans-serif" font-weight="700" font-size="15" fill="#fff" text-anchor="middle">EV</text>
    ${car(255, 178, 1.05, '#c0392b')}
  `,
  // A kerbside charger in front of terraced houses on a bright day.
  'street.jpg': `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7fc4f0"/><stop offset="1" stop-color="#dff1fb"/></linearGradient>
    </defs>
    <rect width="480" height="270" fill="url(#sky)"/>
    <circle cx="410" cy="46" r="22" fill="#fff6c9"/>
    <g>
      <rect x="0" y="70" width="110" height="130" fill="#b5654a"/><polygon points="0,70 55,36 110,70" fill="#5b3b32"/>
      <rect x="110" y="60" width="120" height="140" fill="#d8c7a5"/><polygon points="110,60 170,28 230,60" fill="#5b4b3f"/>
      <rect x="230" y="76" width="110" height="124" fill="#9c5a44"/><polygon points="230,76 285,44 340,76" fill="#4e3a33"/>
      <rect x="340" y="64" width="140" height="136" fill="#e3d5bd"/><polygon points="340,64 410,30 480,64" fill="#5e4c41"/>
    </g>
    <g fill="#f3f7fa" stroke="#6b5a4e" stroke-width="2">
      <rect x="18" y="92" width="26" height="34"/><rect x="64" y="92" width="26" height="34"/>
      <rect x="130" y="84" width="28" height="36"/><rect x="182" y="84" width="28" height="36"/>
      <rect x="248" y="98" width="26" height="32"/><rect x="296" y="98" width="26" height="32"/>
      <rect x="362" y="86" width="28" height="36"/><rect x="430" y="86" width="28" height="36"/>
    </g>
    <g fill="#47372e"><rect x="160" y="150" width="22" height="50"/><rect x="398" y="150" width="22" height="50"/></g>
    <rect x="0" y="200" width="480" height="24" fill="#c9c6bf"/>
    <rect x="0" y="222" width="480" height="6" fill="#9a968e"/>
    <rect x="0" y="228" width="480" height="42" fill="#4a4d52"/>
    <g stroke="#f0f0f0" stroke-width="4" stroke-dasharray="26 18"><line x1="0" y1="254" x2="480" y2="254"/></g>
    <circle cx="70" cy="150" r="40" fill="#3f8f47"/><circle cx="96" cy="168" r="30" fill="#4fa556"/>
    <rect x="76" y="170" width="10" height="40" fill="#5a4030"/>
    <rect x="262" y="128" width="40" height="84" rx="8" fill="#1f6f8b"/>
    <rect x="270" y="140" width="24" height="18" rx="2" fill="#10252f"/>
    <rect x="273" y="144" width="14" height="4" fill="#47e0a1"/>
    <circle cx="282" cy="176" r="6" fill="#47e0a1"/>
    <path d="M 300 180 q 30 6 34 34" stroke="#1d1d1d" stroke-width="4" fill="none" stroke-linecap="round"/>
    ${car(320, 182, 1.2, '#2d6cdf')}
  `,
  // A fuel-station style canopy over rapid charging columns.
  'canopy.jpg': `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4f9fdc"/><stop offset="1" stop-color="#cde8f7"/></linearGradient>
      <linearGradient id="roof" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#d9e1e7"/></linearGradient>
    </defs>
    <rect width="480" height="270" fill="url(#sky)"/>
    <path d="M 0 170 Q 80 130 170 160 T 340 150 T 480 158 L 480 200 L 0 200 Z" fill="#8cbf7a"/>
    <path d="M 0 186 Q 120 160 240 182 T 480 176 L 480 210 L 0 210 Z" fill="#6fa862"/>
    <rect x="0" y="200" width="480" height="70" fill="#7b8086"/>
    <polygon points="40,64 440,64 460,90 20,90" fill="url(#roof)"/>
    <rect x="20" y="90" width="440" height="14" fill="#13a37a"/>
    <rect x="20" y="104" width="440" height="4" fill="#0d6e53"/>
    <g fill="#f4f6f8"><rect x="70" y="108" width="12" height="100"/><rect x="398" y="108" width="12" height="100"/></g>
    <g fill="#fff9e0" opacity="0.9"><rect x="120" y="106" width="60" height="3"/><rect x="300" y="106" width="60" height="3"/></g>
    <g>
      <rect x="130" y="128" width="36" height="84" rx="5" fill="#f7f9fb" stroke="#c5ced6"/>
      <rect x="136" y="138" width="24" height="26" rx="2" fill="#13222c"/><rect x="139" y="142" width="18" height="4" fill="#39d98a"/>
      <rect x="136" y="170" width="24" height="6" fill="#13a37a"/>
      <rect x="222" y="128" width="36" height="84" rx="5" fill="#f7f9fb" stroke="#c5ced6"/>
      <rect x="228" y="138" width="24" height="26" rx="2" fill="#13222c"/><rect x="231" y="142" width="18" height="4" fill="#f2b233"/>
      <rect x="228" y="170" width="24" height="6" fill="#13a37a"/>
      <rect x="314" y="128" width="36" height="84" rx="5" fill="#f7f9fb" stroke="#c5ced6"/>
      <rect x="320" y="138" width="24" height="26" rx="2" fill="#13222c"/><rect x="323" y="142" width="18" height="4" fill="#39d98a"/>
      <rect x="320" y="170" width="24" height="6" fill="#13a37a"/>
    </g>
    <g stroke="#1c1c1c" stroke-width="5" fill="none" stroke-linecap="round">
      <path d="M 166 160 q 22 10 18 44"/><path d="M 258 160 q 22 10 18 44"/>
    </g>
    <rect x="110" y="212" width="260" height="8" fill="#f0f0f0" opacity="0.6"/>
    ${car(170, 196, 1.0, '#f4f4f4')}
    <rect x="226" y="70" width="28" height="16" rx="3" fill="#13a37a"/>
    <text x="240" y="83" font-family="sans-serif" font-weight="700" font-size="13" fill="#fff" text-anchor="middle">EV</text>
  `,
  // A solar carport over a row of charging bays beside a shopping centre.
  'carport.jpg': `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#88c9f2"/><stop offset="1" stop-color="#f1f8fc"/></linearGradient>
      <linearGradient id="panel" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2a4f8f"/><stop offset="1" stop-color="#16325f"/></linearGradient>
    </defs>
    <rect width="480" height="270" fill="url(#sky)"/>
    <rect x="260" y="92" width="220" height="100" fill="#e6dccb"/>
    <rect x="260" y="84" width="220" height="12" fill="#c2553c"/>
    <g fill="#9fc7dd"><rect x="280" y="110" width="40" height="50"/><rect x="336" y="110" width="40" height="50"/><rect x="392" y="110" width="70" height="70"/></g>
    <rect x="0" y="186" width="480" height="84" fill="#5c6066"/>
    <g stroke="#f5f5f5" stroke-width="3">
      <line x1="40" y1="270" x2="70" y2="196"/><line x1="130" y1="270" x2="140" y2="196"/>
      <line x1="220" y1="270" x2="210" y2="196"/><line x1="310" y1="270" x2="280" y2="196"/>
    </g>
    <polygon points="20,60 320,40 330,76 10,102" fill="url(#panel)"/>
    <g stroke="#7fa3d9" stroke-width="1.2" opacity="0.8">
      <line x1="80" y1="56" x2="72" y2="97"/><line x1="140" y1="52" x2="134" y2="92"/><line x1="200" y1="48" x2="196" y2="87"/>
      <line x1="260" y1="44" x2="258" y2="81"/><line x1="16" y1="80" x2="325" y2="58"/>
    </g>
    <polygon points="10,102 330,76 330,82 10,108" fill="#c9d2da"/>
    <g fill="#b9c2ca"><rect x="40" y="104" width="8" height="96"/><rect x="170" y="94" width="8" height="102"/><rect x="296" y="82" width="8" height="112"/></g>
    ${charger(52, 140, 0.8, '#f2f5f7', '#2fbf71')}
    ${charger(182, 134, 0.8, '#f2f5f7', '#2fbf71')}
    ${charger(248, 132, 0.8, '#f2f5f7', '#e05a47')}
    ${car(86, 188, 0.95, '#37474f')}
    <circle cx="448" cy="36" r="20" fill="#fff4c2"/>
  `,
  // A multi-storey car park at dusk with its charging level lit.
  'dusk.jpg': `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1f2a5a"/><stop offset="0.6" stop-color="#a4567a"/><stop offset="1" stop-color="#f0a35e"/></linearGradient>
    </defs>
    <rect width="480" height="270" fill="url(#sky)"/>
    <g fill="#2a2d45"><rect x="0" y="120" width="60" height="110"/><rect x="400" y="100" width="80" height="130"/><rect x="440" y="70" width="30" height="40"/></g>
    <rect x="70" y="60" width="320" height="170" fill="#3a3e52"/>
    <g fill="#1b1e2c">
      <rect x="70" y="96" width="320" height="6"/><rect x="70" y="138" width="320" height="6"/><rect x="70" y="180" width="320" height="6"/>
    </g>
    <g fill="#ffd98a" opacity="0.85">
      <rect x="80" y="70" width="300" height="22"/><rect x="80" y="152" width="300" height="24"/><rect x="80" y="194" width="300" height="30"/>
    </g>
    <rect x="80" y="110" width="300" height="24" fill="#3fe0b0" opacity="0.9"/>
    <g fill="#2b2f40"><rect x="150" y="60" width="10" height="170"/><rect x="230" y="60" width="10" height="170"/><rect x="310" y="60" width="10" height="170"/></g>
    <g>
      <rect x="96" y="114" width="12" height="18" rx="2" fill="#f4f7f9"/><rect x="176" y="114" width="12" height="18" rx="2" fill="#f4f7f9"/>
      <rect x="256" y="114" width="12" height="18" rx="2" fill="#f4f7f9"/><rect x="336" y="114" width="12" height="18" rx="2" fill="#f4f7f9"/>
    </g>
    <rect x="196" y="30" width="88" height="26" rx="4" fill="#13a37a"/>
    <text x="240" y="49" font-family="sans-serif" font-weight="700" font-size="16" fill="#fff" text-anchor="middle">EV  P</text>
    <rect x="0" y="230" width="480" height="40" fill="#23242e"/>
    <g fill="#ffe29a"><circle cx="30" cy="236" r="3"/><circle cx="450" cy="236" r="3"/></g>
    ${car(20, 206, 0.7, '#e2e4e8')}
  `,
};

/**
 * Wraps one scene in a complete page. The zero margin matters: browsers give the body a margin by
 * default, which would push the drawing right and down, leave a blank strip at the left and top,
 * and cut off the opposite edges.
 */
function page(svg: string): string {
  // The scene is inserted as markup without escaping, so a literal "&" or "<" in one of its texts
  // has to be written as an entity. The size equals the viewBox, so nothing is stretched, and
  // whatever reaches beyond the box is cut off.
  return `<!doctype html><html><body style="margin:0">
    <svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${svg}</svg>
  </body></html>`;
}

/**
 * Draws the pictures one after another in a single tab and overwrites files of the same name. An
 * error ends the run at that picture, while those already written stay.
 */
async function main(): Promise<void> {
  // playwright-core installs no browser, so it has to be told where one is. The output of "which"
  // ends in a newline that would spoil the path, hence the trim. Without chromium on PATH the
  // command fails and execFileSync throws, so the run ends before anything is created.
  const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  // With recursive set, missing parent directories are made as well, and a directory that already
  // exists is not an error, so the script can be run again.
  mkdirSync(outDir, { recursive: true });
  // Chromium refuses to start as root, as is common in containers, unless its sandbox is switched
  // off.
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    // The viewport sets the size of the pictures, since the screenshot below covers just the
    // viewport.
    const context = await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT }, offline: true });
    // setContent writes the markup straight into the tab and needs no request for it, so aborting
    // requests does not stop a scene from loading. The route has to be in place before the first
    // scene is.
    const tab = await context.newPage();
    // Everything is inline: a request would mean a picture that differs from machine to machine.
    await tab.route('**/*', (route) => route.abort());
    // The steps are awaited in turn because the scenes share the tab: running them side by side
    // could save one scene under another's name.
    for (const [name, svg] of Object.entries(pictures)) {
      // Replaces the previous document and by default waits for its load event, so the screenshot
      // does not catch a half-built scene.
      await tab.setContent(page(svg));
      const file = join(outDir, name);
      // The full page is not asked for on purpose of size: an inline svg can leave a few pixels
      // for text below it, which would make the picture taller than 270. The quality runs from 0
      // to 100 and applies to jpeg, not to png.
      await tab.screenshot({ path: file, type: 'jpeg', quality: 82 });
      // The size is read back from disk, so a line appears only for a picture that was really
      // written.
      console.log(`${name}: ${statSync(file).size} bytes`);
    }
  } finally {
    // Runs after a failure too; otherwise the browser process could outlive the error. The error
    // itself still travels on to the handler below.
    await browser.close();
  }
}

// A failure inside main() arrives here as a rejected promise, after the browser has been closed.
// Exit status 1 lets a calling shell see that the pictures are not complete.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
