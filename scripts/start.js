'use strict';

// Starts the local API stand-in and the app in a browser (Metro's web server).
const { spawn } = require('child_process');

const children = [];
const launch = (cmd, args, env = {}) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
};

launch('node', ['mock-backend/server.js']);
launch('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT || '8081']);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
