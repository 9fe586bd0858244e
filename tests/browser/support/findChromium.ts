import { spawnSync } from 'node:child_process';
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

/** What the finder needs to know of the machine; the real one by default, a made-up one in tests. */
export type Machine = {
  chromePath: string | undefined;
  isRoot: boolean;
  /** The executable of that name on PATH, if there is one. */
  onPath(name: string): string | undefined;
  exists(path: string): boolean;
};

export type Command = { argv: string[]; env?: Record<string, string> };

export type ChromiumPlan =
  | { kind: 'use'; path: string }
  | { kind: 'install'; commands: Command[] }
  | { kind: 'stop'; message: string };

const names = ['chromium', 'chromium-browser'];

const noninteractive = { DEBIAN_FRONTEND: 'noninteractive' };
const aptSteps = [
  ['apt-get', 'update'],
  ['apt-get', 'install', '-y', '--no-install-recommends', 'chromium'],
];

/** The command a person runs to install Debian's chromium by hand. */
function byHand(sudo: boolean): string {
  return aptSteps.map((step) => (sudo ? `sudo ${step.join(' ')}` : step.join(' '))).join(' && ');
}

function stopMessage(reason: string, remedy: string): string {
  return `${reason}\n\n  ${remedy}\n`;
}

function stop(reason: string, remedy: string): ChromiumPlan {
  return { kind: 'stop', message: stopMessage(reason, remedy) };
}

/**
 * Which chromium the browser tests drive (CHROME_PATH, else chromium on PATH), or how to install Debian's
 * chromium when there is none (apt-get, through sudo when not root), or why that cannot be done here.
 */
export function planChromium(machine: Machine): ChromiumPlan {
  if (machine.chromePath) {
    if (machine.exists(machine.chromePath)) return { kind: 'use', path: machine.chromePath };
    return stop(
      `CHROME_PATH points at ${machine.chromePath}, which does not exist. Point it at a chromium:`,
      'CHROME_PATH=/path/to/chromium npm test',
    );
  }
  for (const name of names) {
    const path = machine.onPath(name);
    if (path) return { kind: 'use', path };
  }
  const missing =
    'No Chromium found for the browser tests (CHROME_PATH is not set and no chromium is on PATH).';
  if (!machine.onPath('apt-get'))
    return stop(
      `${missing} This machine has no apt-get to install one: install Chromium with its package manager and run:`,
      'CHROME_PATH=/path/to/chromium npm test',
    );
  if (machine.isRoot)
    return { kind: 'install', commands: aptSteps.map((argv) => ({ argv, env: noninteractive })) };
  if (machine.onPath('sudo'))
    return {
      kind: 'install',
      // sudo drops the caller's environment: the setting goes on its command line.
      commands: aptSteps.map((step) => ({ argv: ['sudo', 'DEBIAN_FRONTEND=noninteractive', ...step] })),
    };
  return stop(
    `${missing} Installing one needs root, and this machine has no sudo. As root, run this, then the tests again:`,
    byHand(false),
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
};

/** The chromium to drive; it stops with the command that would provide one when there is none. */
export function findChromium(machine: Machine = thisMachine): string {
  const plan = planChromium(machine);
  if (plan.kind === 'use') return plan.path;
  if (plan.kind === 'stop') throw new Error(plan.message);
  throw new Error(
    stopMessage(
      'No Chromium found for the browser tests. `npm test` installs one; or run this, then the tests again:',
      byHand(!machine.isRoot),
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
 * Finds the chromium to drive, installing Debian's when there is none and it can be installed here, as a
 * browser test runner's own set-up does. Throws with the one command to run where that cannot work.
 */
export function ensureChromium(
  machine: Machine = thisMachine,
  run: Run = runHere,
  log: (line: string) => void = console.log,
): string {
  const plan = planChromium(machine);
  if (plan.kind === 'use') return plan.path;
  if (plan.kind === 'stop') throw new Error(plan.message);
  log(`No Chromium found for the browser tests: installing Debian's chromium (${byHand(!machine.isRoot)}).`);
  const installed = plan.commands.every(run);
  const after = installed ? planChromium(machine) : undefined;
  if (after?.kind === 'use') return after.path;
  const reason = installed
    ? 'Debian’s chromium was installed, yet no chromium is on PATH. Run this, then the tests again:'
    : 'Installing Debian’s chromium failed. Run this, then the tests again:';
  throw new Error(stopMessage(reason, byHand(!machine.isRoot)));
}

/**
 * The browser's home, config, caches (crash reports among them) and temporary files: inside the project,
 * ignored by git.
 */
export function browserEnv(root = process.cwd()): Record<string, string> {
  const home = resolve(root, 'test-results/browser-home');
  const dirs = { HOME: home, XDG_CONFIG_HOME: join(home, 'config'), XDG_CACHE_HOME: join(home, 'cache') };
  const tmp = resolve(root, 'test-results/tmp');
  for (const dir of [...Object.values(dirs), tmp]) mkdirSync(dir, { recursive: true });
  return { ...(process.env as Record<string, string>), ...dirs, TMPDIR: tmp };
}
