// Shared helpers of the start and test scripts (plain Node, no dependencies).
import { existsSync, statSync } from 'node:fs';
import { spawn, spawnSync } from 'node:child_process';
import { setPriority } from 'node:os';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

/** Runs a command in the project folder, streaming its output; returns its exit status. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) {
    console.error(`${command}: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

const stageChildren = new Set();

/** Ends the stages still running: a stop of the run stops what it started. */
export function stopStages(signal = 'SIGTERM') {
  for (const child of stageChildren) child.kill(signal);
}

/**
 * Runs a command in the project folder beside others. Its output is kept for the caller, or with
 * `live` shown as it comes; a `background` stage yields the processor to the others (what it
 * starts inherits that). Resolves with the stage's name, whether it passed, its exit status, its
 * time in ms and what it printed.
 */
export function runStage(name, command, args, { env = process.env, live = false, background = false } = {}) {
  const began = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'] });
    stageChildren.add(child);
    if (background && child.pid) {
      try {
        setPriority(child.pid, 10);
      } catch {
        // Not allowed here: it runs at the usual priority.
      }
    }
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    const end = (status, error) => {
      stageChildren.delete(child);
      if (error) output += `${command}: ${error.message}\n`;
      resolve({ name, ok: status === 0, status, ms: Date.now() - began, output });
    };
    child.once('error', (error) => end(1, error));
    child.once('close', (code) => end(code ?? 1));
  });
}

/** Installs the dependencies when they are missing or older than the lock file. */
export function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  const fresh = existsSync(marker) && (!existsSync(lock) || statSync(marker).mtimeMs >= statSync(lock).mtimeMs);
  if (fresh) return true;
  console.log('Installing dependencies (npm ci)...');
  return run('npm', ['ci', '--no-audit', '--no-fund']) === 0;
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const file = join(dir, name);
    if (dir && existsSync(file)) return file;
  }
  return undefined;
}

const browserNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of browserNames) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

/** Finds Chromium, installing Debian's package when running as root; else explains and stops. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH points to ${process.env.CHROMIUM_PATH}, which does not exist.`);
    return undefined;
  }
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing Debian chromium (apt-get)...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env }) !== 0) {
      run('apt-get', ['update'], { env });
      run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env });
    }
    found = findChromium();
    if (found) return found;
  }
  console.error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its binary.');
  return undefined;
}
