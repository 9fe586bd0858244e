import { spawnSync } from 'node:child_process';
import { accessSync, constants, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { basename, delimiter, join, resolve } from 'node:path';

/** What the finder needs to know of the machine; the real one by default, a made-up one in tests. */
export type Machine = {
  /** A setting from the environment, such as CHROME_PATH. */
  setting(name: string): string | undefined;
  isRoot: boolean;
  /** The executable of that name on PATH, if there is one. */
  onPath(name: string): string | undefined;
  exists(path: string): boolean;
  /** Whether the machine's fonts hold this family; undefined where there is no font list to ask. */
  hasFont(family: string): boolean | undefined;
};

/** A program that the browser tests drive, where it is looked for, and the Debian package it comes in. */
export type Program = {
  /** What a person calls it. */
  label: string;
  /** The setting that points at it, looked at first. */
  setting?: string;
  /** Its names on PATH. */
  names: string[];
  /** Where its package puts it off PATH. */
  places?: string[];
  debianPackage: string;
};

type Font = { family: string; debianPackage: string };

/** What one set of browser tests needs on the machine. */
export type Needs = { programs: Program[]; fonts: Font[] };

export type Command = { argv: string[]; env?: Record<string, string> };

export type BrowsersPlan =
  | { kind: 'use'; paths: Record<string, string> }
  | { kind: 'install'; packages: string[]; commands: Command[] }
  | { kind: 'stop'; message: string };

export const chromium: Program = {
  label: 'Chromium',
  setting: 'CHROME_PATH',
  names: ['chromium', 'chromium-browser'],
  debianPackage: 'chromium',
};

// The reference pictures draw the demo's emoji in this font: without it, each machine draws whatever
// stand-in its other fonts give.
const emojiFont = { family: 'Noto Color Emoji', debianPackage: 'fonts-noto-color-emoji' };

export const chromiumNeeds: Needs = { programs: [chromium], fonts: [emojiFont] };

// The main paths in the other engines: Firefox over WebDriver BiDi, and WebKitGTK's MiniBrowser through
// its WebDriver server, on a virtual display. MiniBrowser comes with the WebKitGTK library, off PATH.
export const firefox: Program = {
  label: 'Firefox',
  setting: 'FIREFOX_PATH',
  names: ['firefox-esr', 'firefox'],
  debianPackage: 'firefox-esr',
};
export const webkitDriver: Program = {
  label: 'WebKitWebDriver',
  names: ['WebKitWebDriver'],
  debianPackage: 'webkit2gtk-driver',
};
export const miniBrowser: Program = {
  label: 'MiniBrowser',
  setting: 'MINIBROWSER_PATH',
  names: [],
  places: ['x86_64-linux-gnu', 'aarch64-linux-gnu'].map(
    (arch) => `/usr/lib/${arch}/webkit2gtk-4.1/MiniBrowser`,
  ),
  debianPackage: 'libwebkit2gtk-4.1-0',
};
export const xvfb: Program = { label: 'Xvfb', names: ['Xvfb'], debianPackage: 'xvfb' };

export const engineNeeds: Needs = { programs: [firefox, webkitDriver, miniBrowser, xvfb], fonts: [] };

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

/** "a", "a and b", "a, b and c". */
function listed(words: string[]): string {
  return words.length < 2 ? (words[0] ?? '') : `${words.slice(0, -1).join(', ')} and ${words.at(-1)}`;
}

function stopMessage(reason: string, remedy: string): string {
  return `${reason}\n\n  ${remedy}\n`;
}

type Stop = Extract<BrowsersPlan, { kind: 'stop' }>;

function stop(reason: string, remedy: string): Stop {
  return { kind: 'stop', message: stopMessage(reason, remedy) };
}

const pathTo = (program: Program) => `${program.setting}=/path/to/${program.names[0] ?? program.label}`;

/** Where `program` is: its setting, else on PATH, else in its package's place; or why its setting is wrong. */
function locate(machine: Machine, program: Program): string | Stop | undefined {
  const set = program.setting && machine.setting(program.setting);
  if (set) {
    if (machine.exists(set)) return set;
    return stop(
      `${program.setting} points at ${set}, which does not exist. Point it at ${program.label}:`,
      `${pathTo(program)} npm test`,
    );
  }
  for (const name of program.names) {
    const path = machine.onPath(name);
    if (path) return path;
  }
  return program.places?.find((place) => machine.exists(place));
}

/** Where `program` was looked for in vain. */
function notThere(program: Program): string {
  return program.names[0] ? `no ${program.names[0]} is on PATH` : `none is at ${program.places?.[0]}`;
}

/** Why `program` counts as missing, in the words of what was looked at. */
function notFound(program: Program): string {
  return program.setting ? `${program.setting} is not set and ${notThere(program)}` : notThere(program);
}

type Located = { paths: Record<string, string>; lacking: Program[] };

function locateAll(machine: Machine, needs: Needs): Located | Stop {
  const located: Located = { paths: {}, lacking: [] };
  for (const program of needs.programs) {
    const found = locate(machine, program);
    if (typeof found === 'object') return found;
    if (found) located.paths[program.label] = found;
    else located.lacking.push(program);
  }
  return located;
}

const packagesOf = (items: { debianPackage: string }[]) => [...new Set(items.map((i) => i.debianPackage))];

/**
 * Which programs the browser tests drive (each one's setting, else on PATH, else where its package puts
 * it), or how to install what they need from Debian (apt-get, through sudo when not root): the programs
 * missing, and the fonts that a machine with a font list lacks; or why that cannot be done here.
 */
export function planBrowsers(machine: Machine, needs: Needs): BrowsersPlan {
  const located = locateAll(machine, needs);
  if ('kind' in located) return located;
  const { paths, lacking } = located;
  const fonts = needs.fonts.filter((font) => machine.hasFont(font.family) === false);
  const packages = packagesOf([...lacking, ...fonts]);
  if (packages.length === 0) return { kind: 'use', paths };
  const missing = [
    ...lacking.map((program) => `No ${program.label} found for the browser tests (${notFound(program)}).`),
    ...fonts.map(
      (font) => `The browser tests draw emoji in ${font.family}, which this machine's fonts lack.`,
    ),
  ].join(' ');
  if (!machine.onPath('apt-get')) {
    // Without Debian's packages the reference pictures are not this machine's to match anyway.
    if (lacking.length === 0) return { kind: 'use', paths };
    const offPath = lacking.filter((program) => !program.setting).map((program) => program.label);
    const settings = lacking.filter((program) => program.setting).map(pathTo);
    return stop(
      `${missing} This machine has no apt-get to install ${lacking.length > 1 ? 'them' : 'one'}: install ${listed(lacking.map((program) => program.label))} with its package manager${offPath.length ? `, put ${listed(offPath)} on PATH,` : ''} and run:`,
      [...settings, 'npm test'].join(' '),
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
  setting: (name) => process.env[name] || undefined,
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

/** The programs to drive, by label; it stops with the command that would provide them when one is missing. */
export function findBrowsers(needs: Needs, machine: Machine = thisMachine): Record<string, string> {
  const located = locateAll(machine, needs);
  if ('kind' in located) throw new Error(located.message);
  const { paths, lacking } = located;
  if (lacking.length === 0) return paths;
  throw new Error(
    stopMessage(
      `No ${listed(lacking.map((program) => program.label))} found for the browser tests. \`npm test\` installs ${lacking.length > 1 ? 'them' : 'one'}; or run this, then the tests again:`,
      byHand(packagesOf(lacking), !machine.isRoot),
    ),
  );
}

/** The chromium to drive; it stops with the command that would provide one when there is none. */
export function findChromium(machine: Machine = thisMachine): string {
  return findBrowsers(chromiumNeeds, machine)[chromium.label] as string;
}

type Run = (command: Command) => boolean;

const runHere: Run = ({ argv, env }) => {
  const [file, ...args] = argv as [string, ...string[]];
  const result = spawnSync(file, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
};

/**
 * Finds the programs to drive, installing from Debian what the browser tests lack where that can be done
 * here, as a browser test runner's own set-up does. Throws with the one command to run where that cannot
 * work.
 */
export function ensureBrowsers(
  needs: Needs,
  machine: Machine = thisMachine,
  run: Run = runHere,
  log: (line: string) => void = console.log,
): Record<string, string> {
  const plan = planBrowsers(machine, needs);
  if (plan.kind === 'use') return plan.paths;
  if (plan.kind === 'stop') throw new Error(plan.message);
  const what = `Debian’s ${listed(plan.packages)}`;
  const remedy = byHand(plan.packages, !machine.isRoot);
  log(`The browser tests need ${what}: installing (${remedy}).`);
  const installed = plan.commands.every(run);
  const after = installed ? planBrowsers(machine, needs) : undefined;
  if (after?.kind === 'use') return after.paths;
  const located = locateAll(machine, needs);
  const lack = [
    ...('kind' in located ? [] : located.lacking.map(notThere)),
    ...needs.fonts
      .filter((font) => machine.hasFont(font.family) === false)
      .map((f) => `its fonts lack ${f.family}`),
  ];
  const reason = installed
    ? `${what} was installed, yet ${listed(lack)}. Run this, then the tests again:`
    : `Installing ${what} failed. Run this, then the tests again:`;
  throw new Error(stopMessage(reason, remedy));
}

/** The chromium to drive, installed from Debian with what it needs where it lacks. */
export function ensureChromium(
  machine: Machine = thisMachine,
  run: Run = runHere,
  log: (line: string) => void = console.log,
): string {
  return ensureBrowsers(chromiumNeeds, machine, run, log)[chromium.label] as string;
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
