// The benchmark is TypeScript, run through Vite's module runner: `npm run bench -- --help`.
import { runnerImport } from 'vite';

// Vite sets NODE_ENV when it loads: the app's build, started from here, must not inherit it.
const env = { ...process.env };
let status = 2;
try {
  const { module } = await runnerImport(new URL('./main.ts', import.meta.url).pathname);
  status = await module.main(process.argv.slice(2), env);
} catch (error) {
  console.error(error);
}
process.exit(status);
