import { spawnSync } from 'node:child_process';
import { accessSync, constants, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { basename, delimiter, join, resolve } from 'node:path';

/** What the finder needs to know of the machine; the real one by default, a made-up one in tests. */
export type Machine = {
  chromePath: string | undefined;
  isRoot: boolean;
  /** The executable of that name on PATH, if there is one. */
  onPath(name: string): string | undefined;
  exists(path: string): boolean;
  /** Whether the machine's fonts hold this family; undefined where there is no font list to ask. */
  hasFont(family: string): boolean | undefined;
};

export type Command = { argv: string[]; env?: Record<string, string> };

export type ChromiumPlan =
  | { kind: 'use'; path: string }
  | { kind: 'install'; packages: string[]; commands: Command[] }
  | { kind: 'stop'; message: string };

const names = ['chromium', 'chromium-browser'];

// The reference pictures draw the demo's emoji in this font: without it, each machine draws whatever
// stand-in its other fonts give.
const emojiFont = { family: 'Noto Color Emoji', debianPackage: 'fonts-noto-color-emoji' };

const noninteractive = { DEBIAN_FRONTEND: 'noninteractive' };
const aptSteps = (packages: string[]) => [
  ['apt-get', 'update'],
  ['apt-get', 'install', '-y', '--no-install-recommends', ...packages],
];

/** The command a person runs to install these Debian packages by hand. */
function byHand(packages: string[], sudo: boolean): string {
  return aptSteps(packages)
    .map((step) => (sudo ? `sudo ${step.join(' ')}` : step.join(' ')))
    .join(' && ');
}

function stopMessage(reason: string, remedy: string): string {
  return `${reason}\n\n  ${remedy}\n`;
}

type Stop = Extract<ChromiumPlan, { kind: 'stop' }>;

function stop(reason: string, remedy: string): Stop {
  return { kind: 'stop', message: stopMessage(reason, remedy) };
}

/** CHROME_PATH, else chromium on PATH; undefined when there is none, or why CHROME_PATH cannot be used. */
function chromiumHere(machine: Machine): string | Stop | undefined {
  if (machine.chromePath) {
    if (machine.exists(machine.chromePath)) return machine.chromePath;
    return stop(
      `CHROME_PATH points at ${machine.chromePath}, which does not exist. Point it at a chromium:`,
      'CHROME_PATH=/path/to/chromium npm test',
    );
  }
  for (const name of names) {
    const path = machine.onPath(name);
    if (path) return path;
  }
  return undefined;
}

/**
 * Which chromium the browser tests drive (CHROME_PATH, else chromium on PATH), or how to install what they
 * need from Debian (apt-get, through sudo when not root): its chromium when there is none, and the emoji
 * font when a machine with a font list lacks it; or why that cannot be done here.
 */
export function planChromium(machine: Machine): ChromiumPlan {
  const found = chromiumHere(machine);
  if (typeof found === 'object') return found;
  const packages = [
    ...(found ? [] : ['chromium']),
    ...(machine.hasFont(emojiFont.family) === false ? [emojiFont.debianPackage] : []),
  ];
  if (found && packages.length === 0) return { kind: 'use', path: found };
  const missing = found
    ? `The browser tests draw emoji in ${emojiFont.family}, which this machine's fonts lack.`
    : 'No Chromium found for the browser tests (CHROME_PATH is not set and no chromium is on PATH).';
  if (!machine.onPath('apt-get')) {
    // Without Debian's packages the reference pictures are not this machine's to match anyway.
    if (found) return { kind: 'use', path: found };
    return stop(
      `${missing} This machine has no apt-get to install one: install Chromium with its package manager and run:`,
      'CHROME_PATH=/path/to/chromium npm test',
    );
  }
  if (machine.isRoot)
    return {
      kind: 'install',
      packages,
      commands: aptSteps(packages).map((argv) => ({ argv, env: noninteractive })),
    };
  if (machine.onPath('sudo'))
    return {
      kind: 'install',
      packages,
      // sudo drops the caller's environment: the setting goes on its command line.
      commands: aptSteps(packages).map((step) => ({
        argv: ['sudo', 'DEBIAN_FRONTEND=noninteractive', ...step],
      })),
    };
  return stop(
    `${missing} Installing that needs root, and this machine has no sudo. As root, run this, then the tests again:`,
    byHand(packages, false),
  );
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export const thisMachine: Machine = {
  chromePath: process.env.CHROME_PATH || undefined,
  isRoot: process.getuid?.() === 0,
  onPath(name) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      const path = join(dir, name);
      if (dir && isExecutable(path)) return path;
    }
    return undefined;
  },
  exists: isExecutable,
  hasFont(family) {
    const listed = spawnSync('fc-list', [family, 'family'], { encoding: 'utf8' });
    if (listed.error || listed.status !== 0) return undefined;
    return listed.stdout.trim() !== '';
  },
};

/** The chromium to drive; it stops with the command that would provide one when there is none. */
export function findChromium(machine: Machine = thisMachine): string {
  const found = chromiumHere(machine);
  if (typeof found === 'string') return found;
  if (found) throw new Error(found.message);
  throw new Error(
    stopMessage(
      'No Chromium found for the browser tests. `npm test` installs one; or run this, then the tests again:',
      byHand(['chromium'], !machine.isRoot),
    ),
  );
}

type Run = (command: Command) => boolean;

const runHere: Run = ({ argv, env }) => {
  const [file, ...args] = argv as [string, ...string[]];
  const result = spawnSync(file, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
};

/**
 * Finds the chromium to drive, installing from Debian what the browser tests lack where that can be done
 * here, as a browser test runner's own set-up does. Throws with the one command to run where that cannot
 * work.
 */
export function ensureChromium(
  machine: Machine = thisMachine,
  run: Run = runHere,
  log: (line: string) => void = console.log,
): string {
  const plan = planChromium(machine);
  if (plan.kind === 'use') return plan.path;
  if (plan.kind === 'stop') throw new Error(plan.message);
  const what = `Debian’s ${plan.packages.join(' and ')}`;
  const remedy = byHand(plan.packages, !machine.isRoot);
  log(`The browser tests need ${what}: installing (${remedy}).`);
  const installed = plan.commands.every(run);
  const after = installed ? planChromium(machine) : undefined;
  if (after?.kind === 'use') return after.path;
  const lack = chromiumHere(machine) ? `its fonts lack ${emojiFont.family}` : 'no chromium is on PATH';
  const reason = installed
    ? `${what} was installed, yet ${lack}. Run this, then the tests again:`
    : `Installing ${what} failed. Run this, then the tests again:`;
  throw new Error(stopMessage(reason, remedy));
}

// Of the machine's fonts, the browser sees only these: the app brings its own, the demo's emoji are drawn
// in Noto Color Emoji and any other stand-in in DejaVu Sans, whatever else a machine has installed (one
// more font with a symbol in it, pulled in by another package, changed the reference pictures).
const browserFonts = [emojiFont.family, 'DejaVu Sans'];

function fontFiles(family: string): string[] {
  const listed = spawnSync('fc-list', [family, 'file'], { encoding: 'utf8' });
  if (listed.error || listed.status !== 0) return [];
  return listed.stdout
    .split('\n')
    .map((line) => line.trim().replace(/:$/, ''))
    .filter(Boolean);
}

/** A font configuration that holds only `browserFonts`, or none where the machine has no fontconfig. */
function fontConfig(home: string): Record<string, string> {
  const files = browserFonts.flatMap(fontFiles);
  if (files.length === 0) return {};
  const dir = join(home, 'fonts');
  mkdirSync(dir, { recursive: true });
  // Each test worker loads the config, and so comes here too.
  for (const file of files) {
    try {
      symlinkSync(file, join(dir, basename(file)));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
  }
  const file = join(home, 'fonts.conf');
  writeFileSync(
    file,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">
<fontconfig>
  <dir>${dir}</dir>
  <cachedir>${join(home, 'cache', 'fontconfig')}</cachedir>
  <include ignore_missing="yes">/etc/fonts/conf.d</include>
</fontconfig>
`,
  );
  return { FONTCONFIG_FILE: file };
}

/**
 * The browser's home, config, caches (crash reports among them) and temporary files: inside the project,
 * ignored by git; and the fonts it may use.
 */
export function browserEnv(root = process.cwd()): Record<string, string> {
  const home = resolve(root, 'test-results/browser-home');
  const dirs = { HOME: home, XDG_CONFIG_HOME: join(home, 'config'), XDG_CACHE_HOME: join(home, 'cache') };
  const tmp = resolve(root, 'test-results/tmp');
  for (const dir of [...Object.values(dirs), tmp]) mkdirSync(dir, { recursive: true });
  return { ...(process.env as Record<string, string>), ...dirs, TMPDIR: tmp, ...fontConfig(home) };
}
