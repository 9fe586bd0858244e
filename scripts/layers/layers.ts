import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

/** One import of one project file by another, as paths from the project's root. */
export type ProjectImport = { from: string; to: string };

// What each part of src/ may import besides itself. A screen has its own parts and the shared views, never
// another screen; start-up code (src/app) is imported by nothing in src/ but itself.
const below: Record<string, readonly string[]> = {
  toolkit: [],
  theme: ['toolkit'],
  language: ['toolkit'],
  demo: ['language', 'theme', 'toolkit'],
  'screens/shared': ['demo', 'language', 'theme', 'toolkit'],
  screen: ['screens/shared', 'demo', 'language', 'theme', 'toolkit'],
};

/** The part of src/ a file belongs to: `app`, `toolkit`, `screens/home`, …, `src` at its top; null outside. */
export function partOf(file: string): string | null {
  const [top, first, second] = file.split('/');
  if (top !== 'src' || first === undefined) return null;
  if (second === undefined) return 'src';
  return first === 'screens' ? `screens/${second}` : first;
}

function allowed(fromPart: string, toPart: string): boolean {
  if (fromPart === toPart || fromPart === 'app') return true;
  const rule = below[fromPart] ?? (fromPart.startsWith('screens/') ? below.screen : undefined);
  return rule === undefined ? toPart !== 'app' : rule.includes(toPart);
}

/** The imports that break the layering, each said as a sentence. */
export function layerProblems(imports: readonly ProjectImport[]): string[] {
  const problems: string[] = [];
  for (const { from, to } of imports) {
    const fromPart = partOf(from);
    const toPart = partOf(to);
    if (fromPart === null || toPart === null || allowed(fromPart, toPart)) continue;
    const why =
      toPart === 'app'
        ? 'nothing in src/ imports start-up code (src/app)'
        : fromPart === 'toolkit'
          ? 'the toolkit imports only itself'
          : fromPart.startsWith('screens/') && toPart.startsWith('screens/')
            ? 'a screen does not import another screen'
            : `src/${fromPart} may import only ${(below[fromPart] ?? below.screen ?? []).map((p) => `src/${p}`).join(', ')}`;
    problems.push(`${from} imports ${to}: ${why}`);
  }
  return problems;
}

// Static imports and re-exports, bare imports for effects, and dynamic imports.
const specifiers =
  /\b(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+\s+from\s+)?['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g;
const endings = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The relative import specifiers a source text names. */
export function importedSpecifiers(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(specifiers)) {
    const specifier = match[1] ?? match[2];
    if (specifier?.startsWith('.')) found.push(specifier);
  }
  return found;
}

function sourceFiles(root: string, folder: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(join(root, folder))) {
    const path = join(folder, name);
    if (statSync(join(root, path)).isDirectory()) files.push(...sourceFiles(root, path));
    else if (/\.tsx?$/.test(name)) files.push(path);
  }
  return files;
}

/** Every import between the project's source files under `folders`, resolved to the file it names. */
export function projectImports(root: string, folders: readonly string[]): ProjectImport[] {
  const imports: ProjectImport[] = [];
  for (const from of folders.flatMap((folder) => sourceFiles(root, folder))) {
    for (const specifier of importedSpecifiers(readFileSync(join(root, from), 'utf8'))) {
      const target = normalize(join(dirname(from), specifier));
      const ending = endings.find(
        (e) => existsSync(join(root, target + e)) && statSync(join(root, target + e)).isFile(),
      );
      if (ending === undefined) throw new Error(`${from}: cannot find the file of '${specifier}'`);
      imports.push({ from, to: relative('.', target + ending) });
    }
  }
  return imports;
}
