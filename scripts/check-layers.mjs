// Fails when an import in src/ runs against the layering (what each part may import): see scripts/layers.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const { module } = await runnerImport(fileURLToPath(new URL('./layers/layers.ts', import.meta.url)));
const problems = module.layerProblems(module.projectImports(root, ['src']));
for (const problem of problems) console.error(problem);
process.exit(problems.length === 0 ? 0 : 1);
