// npm start: the stand-in server and the app's dev server on one origin. Each runs in a process
// group of its own, so a stop (Ctrl-C, SIGINT or SIGTERM to npm or to this script, or one of them
// ending) ends every process it started, whatever they started in turn. One start per checkout:
// a second one says where the first is running.
import { spawn } from 'node:child_process';
import { linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { demoEnvironments } from './demoAccount.mjs';
import { ensureDependencies, root } from './lib.mjs';

/** How long a stopped process group may take before it is killed outright. */
const STOP_GRACE_MS = 5_000;

const ports = [
  { name: 'PORT', what: 'the app', fallback: '5173' },
  { name: 'SERVER_PORT', what: 'the stand-in server', fallback: '8787' },
].map((port) => ({ ...port, value: process.env[port.name] ?? port.fallback }));

// The dev server's cache (and its own lock) and this script's lock live together: a start with a
// cache of its own (the start check) does not meet the one running here.
const cacheDir = resolve(root, process.env.BUNDLER_CACHE_DIR ?? join('node_modules', '.vite'));
const lockFile = join(cacheDir, 'start.lock');

/** Whether pid is a running start script (a pid reused by another program is not). */
function isStart(pid) {
  try {
    process.kill(pid, 0);
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'EPERM') return false;
  }
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('start.mjs');
  } catch {
    // No process table to read: the signal test has to do.
    return true;
  }
}

function readLock() {
  try {
    const held = JSON.parse(readFileSync(lockFile, 'utf8'));
    return Number.isInteger(held?.pid) ? held : undefined;
  } catch {
    return undefined;
  }
}

/** Takes this checkout's start lock; gives the record of the live start holding it instead. */
function takeLock(port) {
  mkdirSync(cacheDir, { recursive: true });
  // Written whole beside it, then linked into place, so no one ever reads a half-written lock.
  const mine = `${lockFile}.${process.pid}`;
  writeFileSync(mine, JSON.stringify({ pid: process.pid, port }));
  try {
    for (let attempt = 0; attempt < 3; attempt++) {
      try {
        linkSync(mine, lockFile);
        process.on('exit', () => {
          if (readLock()?.pid === process.pid) rmSync(lockFile, { force: true });
        });
        return undefined;
      } catch (error) {
        if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'EEXIST') throw error;
      }
      const held = readLock();
      if (held && held.pid !== process.pid && isStart(held.pid)) return held;
      // Left by a start that was killed outright.
      rmSync(lockFile, { force: true });
    }
    return readLock() ?? { pid: 0, port };
  } finally {
    rmSync(mine, { force: true });
  }
}

/** Resolves with nothing when the port is free on 127.0.0.1, else with the reason. */
function portProblem(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (/** @type {NodeJS.ErrnoException} */ error) =>
      resolve(error.code === 'EADDRINUSE' ? 'is in use' : `cannot be opened (${error.code ?? error.message})`),
    );
    probe.listen({ port: Number(port), host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve(undefined)));
  });
}

/** A free port after `port`, none of `avoid` (the other port of this start). */
async function freePortAfter(port, avoid) {
  for (let candidate = port + 1; candidate <= Math.min(port + 100, 65535); candidate++) {
    if (!avoid.includes(candidate) && !(await portProblem(candidate))) return candidate;
  }
  // Nothing free nearby: one the system hands out.
  return new Promise((done) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port: given } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => done(given));
    });
  });
}

async function checkPorts() {
  for (const { name, what, value } of ports) {
    if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > 65535) {
      console.error(`${name}=${value} is not a port number: set ${name} to one from 1 to 65535.`);
      return false;
    }
    const problem = await portProblem(value);
    if (problem) {
      const others = ports.filter((p) => p.name !== name).map((p) => Number(p.value));
      const free = await freePortAfter(Number(value), others);
      console.error(
        `Port ${value} for ${what} ${problem}: stop what holds it, or use port ${free}, which is free (${name}=${free} npm start).`,
      );
      return false;
    }
  }
  return true;
}

if (!ensureDependencies()) process.exit(1);
const holder = takeLock(ports[0].value);
if (holder) {
  const where = holder.port ? ` at http://localhost:${holder.port}` : '';
  console.error(
    `Tamlix is already running from this folder${where} (pid ${holder.pid}): stop it (Ctrl-C in its terminal) before starting it again.`,
  );
  process.exit(1);
}
if (!(await checkPorts())) process.exit(1);

const [port, serverPort] = ports.map((p) => p.value);
const env = { ...process.env, PORT: port, SERVER_PORT: serverPort };
// The settings the dev server will read, .env files included (Vite is installed by now).
const { loadEnv } = await import('vite');
const appOrigin = `http://localhost:${port}`;
const envs = demoEnvironments(env, loadEnv('development', root, 'VITE_'), appOrigin);

// Started with node itself, not through npx, and each as the leader of its own group. stdin is a
// pipe held open by this script: Vite ends when its stdin closes, so it also ends if this script
// is killed outright.
const launch = (args, stdout, childEnv) =>
  spawn(process.execPath, args, { cwd: root, env: childEnv, detached: true, stdio: ['pipe', stdout, 'inherit'] });
const children = [
  launch(['--import', 'tsx', 'server/main.ts'], 'inherit', envs.server),
  launch([join(root, 'node_modules', 'vite', 'bin', 'vite.js'), '--clearScreen', 'false'], 'pipe', envs.app),
];

const vite = children[1];
let announced = false;
vite.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /ready in/i.test(chunk.toString())) {
    announced = true;
    console.log(`\nTamlix is running at ${appOrigin}  (stand-in API on 127.0.0.1:${serverPort}). Ctrl-C stops it.`);
    console.log(
      envs.generated
        ? 'Pushes are signed with a demo service account made for this run.\n'
        : 'Pushes are signed with the service account in VITE_FCM_SERVICE_ACCOUNT.\n',
    );
  }
});

const running = (child) => child.exitCode === null && child.signalCode === null;
const exited = (child) => (running(child) ? new Promise((resolve) => child.once('exit', resolve)) : Promise.resolve());

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already gone.
  }
}

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const timer = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
  }, STOP_GRACE_MS);
  await Promise.all(children.map(exited));
  clearTimeout(timer);
  // Whatever a leader left behind in its group goes too.
  for (const child of children) signalGroup(child, 'SIGKILL');
  process.exit(code);
}

// npm hands SIGINT and SIGTERM to this script (its "start" execs node in place of the shell); a
// new parent means whoever started this script has gone without a word.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 500).unref();

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
process.on('SIGHUP', () => void stop(0));
for (const child of children) {
  child.on('exit', (code, signal) => {
    if (!stopping && (code || signal))
      console.error(`${child === vite ? 'The dev server' : 'The stand-in server'} stopped (${signal ?? `exit ${code}`}).`);
    void stop(code ?? 1);
  });
}
