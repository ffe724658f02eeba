// `npm start`: the stand-in server and the web app's development server, together.
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['standin/server.mjs'], { stdio: 'inherit', env: { ...process.env, STANDIN_WEB_ROOT: '' } }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT || '8081'], {
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', ...process.env },
  }),
];

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
