// Runs a command with its temporary files in test-results/tmp, so that a test run writes nothing outside
// the project. Usage: node scripts/with-project-temp.mjs <command> [arguments...]
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const tmp = fileURLToPath(new URL('../test-results/tmp', import.meta.url));
mkdirSync(tmp, { recursive: true });

const [command, ...args] = process.argv.slice(2);
if (!command) throw new Error('Usage: node scripts/with-project-temp.mjs <command> [arguments...]');
const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, TMPDIR: tmp } });
child.on('exit', (code, signal) => {
  if (signal) process.kill(process.pid, signal);
  else process.exit(code ?? 1);
});
