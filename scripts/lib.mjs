// Helpers shared by the start, test and build scripts. Plain Node, no dependencies,
// so they run before `npm install` has.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
  accessSync,
  constants,
} from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

export const root = dirname(dirname(fileURLToPath(import.meta.url)));

export function log(message) {
  console.log(`\x1b[36m▸\x1b[0m ${message}`);
}

/** Runs a command with inherited output; resolves to its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/** Installs the workspace packages when node_modules is missing or older than the lockfile. */
export function ensureInstalled() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  log('installing packages (npm ci)');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('npm ci failed');
}

function* walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name === 'dist' || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(path);
    else yield path;
  }
}

/** A fingerprint of everything that goes into the web bundle, and of the settings it is built with. */
function sourcesHash(env) {
  const hash = createHash('sha256');
  const files = [
    ...walk(join(root, 'app')),
    ...walk(join(root, 'shared_code')),
    join(root, 'package-lock.json'),
    // How the build is made and finished lives here.
    fileURLToPath(import.meta.url),
  ]
    .filter((path) => !/\.test\.tsx?$/.test(path))
    .sort();
  for (const path of files) {
    hash.update(relative(root, path));
    hash.update(readFileSync(path));
  }
  hash.update(JSON.stringify(Object.entries(env).sort()));
  return hash.digest('hex');
}

/**
 * Builds the web app into `outDir` unless it was already built from the same sources with the same settings.
 * `env` holds the build settings (APP_* variables).
 */
export async function buildWeb(outDir, env) {
  const stampFile = join(outDir, '.build-stamp');
  const hash = sourcesHash(env);
  if (
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === hash &&
    existsSync(join(outDir, 'index.html'))
  ) {
    log(`web build is up to date (${relative(root, outDir)})`);
    return;
  }
  log(`building the web app into ${relative(root, outDir)}`);
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: join(root, 'app'),
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (code !== 0) throw new Error('the web build failed');
  await bundlePushServiceWorker(outDir);
  preloadEntryFonts(outDir);
  precompress(outDir);
  writeFileSync(stampFile, hash);
}

const fontAsset = /"(\/assets\/[^"]+\.(?:ttf|otf|woff2?))"/g;

/**
 * Lets the browser fetch the fonts the start page's scripts register while it is still evaluating them:
 * the first screen waits for its fonts, and without a hint their requests only go out once the scripts
 * have run. Fonts of the lazily loaded chunks (other scripts, other languages) are left to their chunk.
 */
export function preloadEntryFonts(outDir) {
  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const fonts = new Set();
  for (const script of scripts) {
    const code = readFileSync(join(outDir, script), 'utf8');
    for (const match of code.matchAll(fontAsset)) fonts.add(match[1]);
  }
  const links = [...fonts]
    .map(
      (font) =>
        `<link rel="preload" href="${font}" as="font" type="font/${font.split('.').pop()}" crossorigin>`,
    )
    .join('');
  writeFileSync(indexFile, html.replace('</head>', `${links}</head>`));
}

const compressible = /\.(js|html|json|css|svg|ttf|otf|txt)$/;

/**
 * Stores each text file of the build compressed beside itself (`.br`, `.gz`), at the highest levels:
 * done once here, so the local server sends compressed files without compressing on each request.
 */
export function precompress(outDir) {
  for (const path of walkAll(outDir)) {
    if (!compressible.test(path)) continue;
    const content = readFileSync(path);
    if (content.length < 1024) continue;
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(content, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
  }
}

function* walkAll(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walkAll(path);
    else yield path;
  }
}

/**
 * The push client's service worker, built from the SDK's own sources at the site root where the client
 * registers it: served by us instead of fetched from the vendor's CDN when the worker starts.
 */
export async function bundlePushServiceWorker(outDir) {
  const { build } = await import('esbuild');
  await build({
    entryPoints: [
      join(root, 'node_modules', '@pusher', 'push-notifications-web', 'src', 'service-worker.js'),
    ],
    outfile: join(outDir, 'service-worker.js'),
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2019',
    logLevel: 'warning',
  });
}

/** Build settings of a web app that talks to the local backend on `port`. */
export function localWebEnv(port) {
  return {
    APP_DEFAULT_ENV: 'local',
    APP_LOCAL_HOST: '127.0.0.1',
    APP_LOCAL_PORT: String(port),
    APP_POOL_DEV_ID: process.env.LOCAL_POOL_ID || 'local_pool1',
    APP_POOL_DEV_CLIENT_ID: process.env.LOCAL_CLIENT_ID || 'localclient1',
    APP_POOL_DEV_ENDPOINT: `http://127.0.0.1:${port}/cognito/`,
    // The simulator answers within milliseconds: a few seconds are plenty, and a journey shows a command
    // that gets no answer without waiting the production half minute.
    APP_COMMAND_ANSWER_MS: '5000',
  };
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The Chromium to test with: CHROMIUM_PATH, or the first chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return isExecutable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const path = join(dir, name);
      if (dir && isExecutable(path)) return path;
    }
  }
  return null;
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * The port for a local backend of the journeys or the benchmarks: E2E_PORT when set (each checkout on a
 * shared machine sets its own), else 18082 while it is free, so the web build made for it is reused, else
 * any free port.
 */
/**
 * A headless Chromium whose pages may load nothing but `data:` addresses: the drawing scripts render
 * self-contained pictures, and nothing they draw may reach the network.
 */
export async function offlineBrowserContext(contextOptions = {}) {
  const { chromium } = await import('playwright-core');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: put it on PATH or set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    args: ['--host-resolver-rules=MAP * ~NOTFOUND', '--disable-background-networking', '--no-first-run'],
  });
  const context = await browser.newContext(contextOptions);
  await context.route('**/*', (route) =>
    route.request().url().startsWith('data:') ? route.continue() : route.abort('blockedbyclient'),
  );
  return { browser, context };
}

export async function localStackPort() {
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  if (await portIsFree(18082)) return 18082;
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The web build the journeys and the benchmarks run against. */
export const journeyWebDir = join(root, 'app', 'dist', 'web-e2e');
