// npm start: the stand-in server and the app's dev server on one origin.
import { spawn } from 'node:child_process';
import { ensureDependencies, root } from './lib.mjs';

if (!ensureDependencies()) process.exit(1);

const port = process.env.PORT ?? '5173';
const serverPort = process.env.SERVER_PORT ?? '8787';
const env = { ...process.env, PORT: port, SERVER_PORT: serverPort };
const children = [
  spawn('npx', ['--no-install', 'tsx', 'server/main.ts'], { cwd: root, env, stdio: 'inherit' }),
  spawn('npx', ['--no-install', 'vite', '--clearScreen', 'false'], { cwd: root, env, stdio: ['inherit', 'pipe', 'inherit'] }),
];

const vite = children[1];
let announced = false;
vite.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /ready in/i.test(chunk.toString())) {
    announced = true;
    console.log(`\nTamlix is running at http://localhost:${port}  (stand-in API on 127.0.0.1:${serverPort})\n`);
  }
});

const stop = (code) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
