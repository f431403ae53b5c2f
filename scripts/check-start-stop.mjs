// Checks that `npm start` behaves like a tool: it starts on the ports it is given, a stop
// (Ctrl-C to its process group, or SIGTERM to npm alone) leaves no process it started and frees
// both ports, so a second start works; a port in use is reported in one line naming the
// variable that changes it. Prints "N passed, N failed"; exits non-zero on a failure.
import { execFileSync, spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const START_LIMIT_MS = 30_000;
const STOP_LIMIT_MS = 10_000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A port the system has just handed out, so free now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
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
    return error.code === 'EPERM';
  }
}

/** `npm start` in a process group of its own, as a terminal runs a foreground job. */
function npmStart(port, serverPort) {
  const child = spawn('npm', ['start'], {
    cwd: root,
    detached: true,
    env: { ...process.env, PORT: String(port), SERVER_PORT: String(serverPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (chunk) => (output.stdout += chunk));
  child.stderr.on('data', (chunk) => (output.stderr += chunk));
  const exit = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  return { child, output, exit };
}

async function startAndStop(how) {
  const [port, serverPort] = [await freePort(), await freePort()];
  const run = npmStart(port, serverPort);
  try {
    const up = await until(async () => (await accepts(port)) && (await accepts(serverPort)), START_LIMIT_MS);
    if (!up) throw new Error(`did not listen on ${port} and ${serverPort} within ${START_LIMIT_MS} ms\n${run.output.stderr}`);
    const started = descendants(run.child.pid);
    if (how === 'Ctrl-C') process.kill(-run.child.pid, 'SIGINT');
    else process.kill(run.child.pid, 'SIGTERM');
    const ended = await Promise.race([run.exit, sleep(STOP_LIMIT_MS).then(() => undefined)]);
    if (!ended) throw new Error(`npm start was still running ${STOP_LIMIT_MS} ms after ${how}`);
    const gone = await until(() => started.every((pid) => !alive(pid)), STOP_LIMIT_MS);
    if (!gone) throw new Error(`processes left after ${how}: ${started.filter(alive).join(', ')}`);
    for (const p of [port, serverPort]) if (await accepts(p)) throw new Error(`port ${p} still answers after ${how}`);
    // A second start on the same ports works.
    const again = npmStart(port, serverPort);
    const upAgain = await until(async () => (await accepts(port)) && (await accepts(serverPort)), START_LIMIT_MS);
    process.kill(-again.child.pid, 'SIGINT');
    await again.exit;
    if (!upAgain) throw new Error(`a second start on the same ports failed\n${again.output.stderr}`);
  } finally {
    try {
      process.kill(-run.child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}

async function portInUse(variable) {
  const [port, serverPort] = [await freePort(), await freePort()];
  const held = variable === 'PORT' ? port : serverPort;
  const holder = createServer();
  await new Promise((resolve) => holder.listen(held, '127.0.0.1', resolve));
  try {
    const run = npmStart(port, serverPort);
    const ended = await Promise.race([run.exit, sleep(START_LIMIT_MS).then(() => undefined)]);
    if (!ended) {
      process.kill(-run.child.pid, 'SIGKILL');
      throw new Error('npm start kept running with its port in use');
    }
    if (ended.code === 0) throw new Error('npm start exited 0 with its port in use');
    const lines = run.output.stderr.split('\n').filter((line) => line.trim() !== '');
    const expected = new RegExp(`^Port ${held} .*\\b${variable}\\b`);
    if (lines.length !== 1 || !expected.test(lines[0])) throw new Error(`expected one line naming port ${held} and ${variable}, got:\n${run.output.stderr}`);
  } finally {
    holder.close();
  }
}

const checks = [
  ['Ctrl-C stops every process and frees both ports', () => startAndStop('Ctrl-C')],
  ['SIGTERM to npm stops every process and frees both ports', () => startAndStop('SIGTERM')],
  ['the app port in use is reported in one line naming PORT', () => portInUse('PORT')],
  ['the server port in use is reported in one line naming SERVER_PORT', () => portInUse('SERVER_PORT')],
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
