// npm start: the stand-in server and the app's dev server on one origin. Each runs in a process
// group of its own, so a stop (Ctrl-C, SIGTERM, or one of them ending) ends every process it
// started, whatever they started in turn.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { demoEnvironments } from './demoAccount.mjs';
import { ensureDependencies, root } from './lib.mjs';

/** How long a stopped process group may take before it is killed outright. */
const STOP_GRACE_MS = 5_000;

const ports = [
  { name: 'PORT', what: 'the app', fallback: '5173' },
  { name: 'SERVER_PORT', what: 'the stand-in server', fallback: '8787' },
].map((port) => ({ ...port, value: process.env[port.name] ?? port.fallback }));

/** Resolves with nothing when the port is free on 127.0.0.1, else with the reason. */
function portProblem(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE' ? 'is in use' : `cannot be opened (${error.code ?? error.message})`));
    probe.listen({ port: Number(port), host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve(undefined)));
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
      console.error(`Port ${value} for ${what} ${problem}: stop what holds it, or set ${name} to another port (${name}=${Number(value) + 1} npm start).`);
      return false;
    }
  }
  return true;
}

if (!ensureDependencies()) process.exit(1);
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
    console.log(envs.generated ? 'Pushes are signed with a demo service account made for this run.\n' : 'Pushes are signed with the service account in VITE_FCM_SERVICE_ACCOUNT.\n');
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

// npm passes SIGTERM to the shell it runs this script in, and the shell ends without passing it
// on: a new parent means whoever started this script has gone.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 500).unref();

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
process.on('SIGHUP', () => void stop(0));
for (const child of children) {
  child.on('exit', (code, signal) => {
    if (!stopping && (code || signal)) console.error(`${child === vite ? 'The dev server' : 'The stand-in server'} stopped (${signal ?? `exit ${code}`}).`);
    void stop(code ?? 1);
  });
}
