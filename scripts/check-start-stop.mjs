// Checks that `npm start` behaves like a tool: it starts on the ports it is given, a stop
// (Ctrl-C to its process group, or SIGINT or SIGTERM to npm alone) leaves no process it started
// and frees both ports, so a second start works; a second start in the same checkout says in one
// line that one is running, and a lock left by a start killed outright stops nothing; a start
// and a build with their own bundler cache (as npm test's) run beside it; a port in use is
// reported in one line naming the variable that changes it and a free port. Prints
// "N passed, N failed"; exits non-zero on a failure.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
// The checked starts keep bundler caches (and so start locks) of their own: an `npm start`
// someone runs in this checkout meanwhile neither stops them nor is stopped by them. Kept from
// run to run, so the dev server's dependency scan is not redone each time.
const cache = (name) => join(root, 'node_modules', '.cache', `start-check-${name}`);
const START_LIMIT_MS = 30_000;
const STOP_LIMIT_MS = 10_000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A port the system has just handed out, so free now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

function accepts(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(condition, limitMs) {
  const end = Date.now() + limitMs;
  while (Date.now() < end) {
    if (await condition()) return true;
    await sleep(200);
  }
  return false;
}

/** Every process below pid, found through their parents. */
function descendants(pid) {
  const table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found = [];
  const queue = [pid];
  while (queue.length > 0) {
    const parent = queue.shift();
    for (const [child, ppid] of table) {
      if (ppid === parent && !found.includes(child)) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return /** @type {NodeJS.ErrnoException} */ (error).code === 'EPERM';
  }
}

/** `npm start` in a process group of its own, as a terminal runs a foreground job. */
function npmStart(port, serverPort, cacheDir = cache('a')) {
  const child = spawn('npm', ['start'], {
    cwd: root,
    detached: true,
    env: { ...process.env, PORT: String(port), SERVER_PORT: String(serverPort), BUNDLER_CACHE_DIR: cacheDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (chunk) => (output.stdout += chunk));
  child.stderr.on('data', (chunk) => (output.stderr += chunk));
  const exit = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  return { child, output, exit, started: [] };
}

function kill(pid, signal) {
  try {
    process.kill(pid, signal);
  } catch {
    // already gone
  }
}

/** Waits until the start answers on both ports; notes what it started meanwhile. */
async function bothUp(run, port, serverPort) {
  const up = await until(async () => (await accepts(port)) && (await accepts(serverPort)), START_LIMIT_MS);
  run.started = descendants(run.child.pid);
  return up;
}

/** Ends a start and all it started outright, so a start that will not stop leaves nothing. */
function endOutright(run) {
  for (const pid of new Set([run.child.pid, ...run.started, ...descendants(run.child.pid)])) {
    kill(-pid, 'SIGKILL');
    kill(pid, 'SIGKILL');
  }
}

/** Starts `npm start` on free ports, runs `during` while it is up, then ends it outright. */
async function whileRunning(during, cacheDir) {
  const [port, serverPort] = [await freePort(), await freePort()];
  const run = npmStart(port, serverPort, cacheDir);
  try {
    if (!(await bothUp(run, port, serverPort)))
      throw new Error(`did not listen on ${port} and ${serverPort} within ${START_LIMIT_MS} ms\n${run.output.stderr}`);
    await during({ port, serverPort, run });
  } finally {
    kill(-(/** @type {number} */ (run.child.pid)), 'SIGINT');
    await Promise.race([run.exit, sleep(STOP_LIMIT_MS)]);
    endOutright(run);
  }
}

/** Waits for a start that should give up at once; gives its stderr lines. */
async function refusedStart(run, what) {
  const ended = await Promise.race([run.exit, sleep(START_LIMIT_MS).then(() => undefined)]);
  if (!ended) {
    endOutright(run);
    throw new Error(`npm start kept running with ${what}`);
  }
  if (ended.code === 0) throw new Error(`npm start exited 0 with ${what}`);
  return run.output.stderr.split('\n').filter((line) => line.trim() !== '');
}

const stops = {
  'Ctrl-C': (pid) => process.kill(-pid, 'SIGINT'),
  'SIGINT to npm': (pid) => process.kill(pid, 'SIGINT'),
  'SIGTERM to npm': (pid) => process.kill(pid, 'SIGTERM'),
};

async function startAndStop(how) {
  const [port, serverPort] = [await freePort(), await freePort()];
  const run = npmStart(port, serverPort);
  try {
    const up = await bothUp(run, port, serverPort);
    if (!up) throw new Error(`did not listen on ${port} and ${serverPort} within ${START_LIMIT_MS} ms\n${run.output.stderr}`);
    const { started } = run;
    stops[how](run.child.pid);
    const ended = await Promise.race([run.exit, sleep(STOP_LIMIT_MS).then(() => undefined)]);
    if (!ended) throw new Error(`npm start was still running ${STOP_LIMIT_MS} ms after ${how}`);
    const gone = await until(() => started.every((pid) => !alive(pid)), STOP_LIMIT_MS);
    if (!gone) throw new Error(`processes left after ${how}: ${started.filter(alive).join(', ')}`);
    for (const p of [port, serverPort]) if (await accepts(p)) throw new Error(`port ${p} still answers after ${how}`);
    // A second start on the same ports works.
    const again = npmStart(port, serverPort);
    try {
      const upAgain = await bothUp(again, port, serverPort);
      process.kill(-(/** @type {number} */ (again.child.pid)), 'SIGINT');
      await Promise.race([again.exit, sleep(STOP_LIMIT_MS)]);
      if (!upAgain) throw new Error(`a second start on the same ports failed\n${again.output.stderr}`);
    } finally {
      endOutright(again);
    }
  } finally {
    endOutright(run);
  }
}

/** A second start in the same checkout, on ports of its own, names the one running. */
async function secondStart() {
  await whileRunning(async ({ port, serverPort, run }) => {
    const [otherPort, otherServerPort] = [await freePort(), await freePort()];
    const lines = await refusedStart(npmStart(otherPort, otherServerPort), 'one already running');
    const named = /already running.*\bpid (\d+)\b/.exec(lines[0] ?? '');
    if (lines.length !== 1 || !named) throw new Error(`expected one line saying one is running, got:\n${lines.join('\n')}`);
    if (!descendants(run.child.pid).includes(Number(named[1]))) throw new Error(`pid ${named[1]} is not the running start`);
    if (!(await accepts(port)) || !(await accepts(serverPort))) throw new Error('the running start stopped');
  });
}

/** A lock whose start was killed outright (its pid gone) does not stop the next start. */
async function staleLock() {
  const gone = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], { encoding: 'utf8' });
  mkdirSync(cache('a'), { recursive: true });
  writeFileSync(join(cache('a'), 'start.lock'), JSON.stringify({ pid: Number(gone.stdout), port: '1' }));
  await whileRunning(async () => undefined);
}

/** What npm test does, with a bundler cache of its own, works while a start runs here. */
async function besideARunningStart() {
  await whileRunning(async () => {
    const out = mkdtempSync(join(tmpdir(), 'start-check-build-'));
    try {
      const build = spawnSync(
        process.execPath,
        [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'],
        { cwd: root, encoding: 'utf8', env: { ...process.env, BUNDLER_CACHE_DIR: join(out, '.cache') } },
      );
      if (build.status !== 0) throw new Error(`a build beside a running start failed:\n${build.stderr}`);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
    await whileRunning(async () => undefined, cache('b'));
  });
}

async function portInUse(variable) {
  // The ports side by side, so a naive "the next one" would name the other port of the start.
  let port = await freePort();
  while (!(await isFree(port + 1))) port = await freePort();
  const [appPort, serverPort] = variable === 'PORT' ? [port, port + 1] : [port + 1, port];
  const holder = createServer();
  await new Promise((resolve) => holder.listen(port, '127.0.0.1', () => resolve(undefined)));
  try {
    const lines = await refusedStart(npmStart(appPort, serverPort), 'its port in use');
    const expected = new RegExp(`^Port ${port} .*\\b${variable}=(\\d+)\\b`);
    const named = expected.exec(lines[0] ?? '');
    if (lines.length !== 1 || !named)
      throw new Error(`expected one line naming port ${port}, ${variable} and a free port, got:\n${lines.join('\n')}`);
    const offered = Number(named[1]);
    if (offered === port || offered === port + 1) throw new Error(`offered port ${offered}, which this start cannot use`);
    if (!(await isFree(offered))) throw new Error(`offered port ${offered}, which is not free`);
  } finally {
    holder.close();
  }
}

/** @type {[string, () => Promise<void>][]} */
const checks = [
  ...Object.keys(stops).map(
    (how) => /** @type {[string, () => Promise<void>]} */ ([`${how} stops every process and frees both ports`, () => startAndStop(how)]),
  ),
  ['a second start in the same checkout says in one line that one is running', secondStart],
  ['a lock left by a start killed outright does not stop the next start', staleLock],
  ['a build and a start with their own bundler cache run beside a running start', besideARunningStart],
  ['the app port in use is reported in one line naming PORT and a free port', () => portInUse('PORT')],
  ['the server port in use is reported in one line naming SERVER_PORT and a free port', () => portInUse('SERVER_PORT')],
];

let passed = 0;
let failed = 0;
for (const [name, check] of checks) {
  const began = Date.now();
  try {
    await check();
    passed += 1;
    console.log(`ok   ${name} (${Date.now() - began} ms)`);
  } catch (error) {
    failed += 1;
    console.log(`FAIL ${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
