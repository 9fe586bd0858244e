import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/** A file of an installed library whose imports a patch sends elsewhere. */
export type PatchTarget = {
  /** The patch's own file, named in its errors. */
  patch: string;
  library: string;
  /** The file, within the library's folder. */
  file: string;
  /** The module names that the file imports a default from and the patch replaces. */
  imports: readonly string[];
  /** Where in the library those imports are replaced, when not in `file` alone: a folder, ending in `/`. */
  replacedIn?: string;
};

export type Installed = { version: string; source: string | undefined };

/** The version of `library` that `root` resolves, and the text of its `file`, if there is one. */
export function readInstalled(root: string, library: string, file: string): Installed {
  const manifest = createRequire(join(root, 'package.json')).resolve(`${library}/package.json`);
  const { version } = JSON.parse(readFileSync(manifest, 'utf8')) as { version: string };
  try {
    return { version, source: readFileSync(join(dirname(manifest), file), 'utf8') };
  } catch {
    return { version, source: undefined };
  }
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Throws, naming the library, its version and what is missing, unless the file is as the patch expects. */
export function expectTarget(target: PatchTarget, installed: Installed): void {
  const { patch, library, file } = target;
  const fail = (what: string) => {
    throw new Error(
      `${patch}: in ${library} ${installed.version}, ${what}. The patch was written for another version: ` +
        'change it to fit this one, or remove it.',
    );
  };
  if (installed.source === undefined) fail(`there is no ${file}`);
  const missing = target.imports.filter(
    (name) => !new RegExp(`^import \\w+ from (["'])${escaped(name)}\\1;?$`, 'm').test(installed.source ?? ''),
  );
  if (missing.length) fail(`${file} has no default import of ${missing.map((m) => `"${m}"`).join(', ')}`);
}

/** What a patch puts in place of an import: a file of the project's, or a module of the patch's own. */
export type Replacement = { file: string } | { id: string; code: string };

/**
 * A patch of the imports of one file of a library, for the production build, the dev server (whose
 * dependency bundler runs it too) and the unit tests alike. It checks the installed file as the
 * configuration is resolved, and fails then if the file is not as the patch expects.
 */
export function libraryPatch(
  name: string,
  target: PatchTarget,
  replace: (source: string) => Replacement | undefined,
): Plugin {
  const within = `${target.library}/${target.replacedIn ?? target.file}`
    .split('/')
    .map(escaped)
    .join('[\\\\/]');
  const importer = new RegExp(target.replacedIn ? `${within}[^\\\\/]+$` : `${within}$`);
  const modules = new Map<string, string>();
  const redirect = (source: string, from: string | undefined) => {
    if (!target.imports.includes(source) || !importer.test(from ?? '')) return undefined;
    const replacement = replace(source);
    if (replacement && 'id' in replacement) modules.set(replacement.id, replacement.code);
    return replacement;
  };
  const load = (id: string) => modules.get(id);
  let root = process.cwd();
  // The dev server's bundler of dependencies leaves the project's files to the server, which serves
  // them as it does the app's own imports of them: one copy of each.
  const inDependencies: Rolldown.Plugin = {
    name: `${name}-dependencies`,
    resolveId(source, from) {
      const replacement = redirect(source, from);
      if (!replacement) return undefined;
      if ('id' in replacement) return replacement.id;
      return { id: `/${relative(root, replacement.file).split(sep).join('/')}`, external: 'absolute' };
    },
    load,
  };
  return {
    name,
    enforce: 'pre',
    config: () => ({ optimizeDeps: { rolldownOptions: { plugins: [inDependencies] } } }),
    configResolved(config) {
      root = config.root;
      expectTarget(target, readInstalled(config.root, target.library, target.file));
    },
    resolveId(source, from) {
      const replacement = redirect(source, from);
      if (replacement) return 'id' in replacement ? replacement.id : replacement.file;
    },
    load,
  };
}
