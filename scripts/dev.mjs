// Development: the local back-end on BACKEND_PORT and Vite's dev server proxying /api to it.
import { spawn } from 'node:child_process';

const backendPort = process.env.BACKEND_PORT ?? '8787';
const env = { ...process.env, BACKEND_PORT: backendPort, TZ: process.env.TZ ?? 'Asia/Tehran' };
const backend = spawn('npx', ['tsx', 'local-backend/src/server.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: backendPort, APP_DIR: '' },
});
const vite = spawn('npx', ['vite'], { stdio: 'inherit', env });
const stop = () => {
  backend.kill();
  vite.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
