// Vite's dev server (PORT, default 5173) in front of the stand-in server (API_PORT, default 8787).
import { spawn } from 'node:child_process';

const apiPort = process.env.API_PORT ?? '8787';
const port = process.env.PORT ?? '5173';
const server = spawn('npx', ['tsx', 'watch', 'server/index.ts'], { stdio: 'inherit', env: { ...process.env, PORT: apiPort } });
const vite = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', port], { stdio: 'inherit', env: { ...process.env, API_PORT: apiPort } });
const stop = () => {
  server.kill();
  vite.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
