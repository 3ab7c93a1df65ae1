// Finds Chromium for the browser tests; on Debian as root, installs Debian's package when it is missing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium, log } from './lib.mjs';

/**
 * Searches for a browser first and installs one only when that finds nothing, then searches again,
 * because a successful apt-get run yields no path. The caller gets a usable path or an exception,
 * never null.
 */
export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  // Windows has no getuid, so the optional call gives undefined there and isRoot is false.
  const isRoot = process.getuid?.() === 0;
  if (existsSync('/etc/debian_version') && isRoot) {
    log("Chromium not found: installing Debian's chromium package");
    for (const args of [['update'], ['install', '-y', 'chromium']]) {
      const result = spawnSync('apt-get', args, {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
      if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed`);
    }
    path = findChromium();
    if (path) return path;
  }
  throw new Error(
    'Chromium was not found on PATH. Install it (on Debian or Ubuntu: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable, then run the tests again.',
  );
}
