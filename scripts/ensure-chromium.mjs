// Finds Chromium for the browser tests (CHROMIUM_PATH, then PATH). When it is
// missing and we run as root, installs Debian's package; otherwise explains how.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const p = onPath(name);
    if (p) return p;
  }
  return '';
}

function aptInstall(packages) {
  execFileSync('apt-get', ['update'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...packages], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

if (!findChromium()) {
  if (!isRoot) {
    console.error(
      'Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable, then run the tests again.',
    );
    process.exit(1);
  }
  console.log('Chromium is missing: installing Debian\'s chromium package…');
  // Chinese fonts so that screenshots show the app's texts.
  aptInstall(['chromium', 'fonts-noto-cjk']);
  if (!findChromium()) {
    console.error('Installing chromium did not provide a chromium executable.');
    process.exit(1);
  }
}
console.log(`Chromium: ${findChromium()}`);
