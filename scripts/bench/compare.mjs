// Two builds' taps side by side: `node scripts/bench/compare.mjs DIR_A DIR_B [ROUNDS]`.
import { runnerImport } from 'vite';

const env = { ...process.env };
const { module } = await runnerImport(new URL('./compare-taps.ts', import.meta.url).pathname);
process.exit(await module.main(process.argv.slice(2), env));
