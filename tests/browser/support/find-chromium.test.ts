// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Command, ensureChromium, type Machine, planChromium } from './find-chromium';

/** A made-up machine: the executables it has on PATH, by name, and its fonts (null: no font list). */
function machine({
  chromePath,
  isRoot = false,
  path = {},
  files = [],
  fonts = ['DejaVu Sans', 'Noto Color Emoji'],
}: {
  chromePath?: string;
  isRoot?: boolean;
  path?: Record<string, string>;
  files?: string[];
  fonts?: string[] | null;
}): Machine & { path: Record<string, string>; fonts: string[] | null } {
  const made = {
    chromePath,
    isRoot,
    path,
    fonts,
    onPath: (name: string) => path[name],
    exists: (file: string) => files.includes(file),
    hasFont: (family: string) => (made.fonts ? made.fonts.includes(family) : undefined),
  };
  return made;
}

const noEmoji = ['DejaVu Sans'];

const apt = { 'apt-get': '/usr/bin/apt-get' };
const sudo = { sudo: '/usr/bin/sudo' };

describe('planChromium', () => {
  it.each([
    {
      name: 'takes CHROME_PATH first',
      machine: machine({
        chromePath: '/opt/c/chrome',
        files: ['/opt/c/chrome'],
        path: { chromium: '/usr/bin/chromium' },
      }),
      plan: { kind: 'use', path: '/opt/c/chrome' },
    },
    {
      name: 'else chromium on PATH',
      machine: machine({ path: { chromium: '/usr/bin/chromium', ...apt } }),
      plan: { kind: 'use', path: '/usr/bin/chromium' },
    },
    {
      name: 'as root, installs with apt-get, non-interactively',
      machine: machine({ isRoot: true, path: { ...apt, ...sudo } }),
      plan: {
        kind: 'install',
        packages: ['chromium'],
        commands: [
          { argv: ['apt-get', 'update'], env: { DEBIAN_FRONTEND: 'noninteractive' } },
          {
            argv: ['apt-get', 'install', '-y', '--no-install-recommends', 'chromium'],
            env: { DEBIAN_FRONTEND: 'noninteractive' },
          },
        ],
      },
    },
    {
      name: 'as a user with sudo, installs through sudo, non-interactively',
      machine: machine({ path: { ...apt, ...sudo } }),
      plan: {
        kind: 'install',
        packages: ['chromium'],
        commands: [
          { argv: ['sudo', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'update'] },
          {
            argv: [
              'sudo',
              'DEBIAN_FRONTEND=noninteractive',
              'apt-get',
              'install',
              '-y',
              '--no-install-recommends',
              'chromium',
            ],
          },
        ],
      },
    },
    {
      name: 'with chromium but no emoji font, installs the font alone',
      machine: machine({ isRoot: true, path: { chromium: '/usr/bin/chromium', ...apt }, fonts: noEmoji }),
      plan: {
        kind: 'install',
        packages: ['fonts-noto-color-emoji'],
        commands: [
          { argv: ['apt-get', 'update'], env: { DEBIAN_FRONTEND: 'noninteractive' } },
          {
            argv: ['apt-get', 'install', '-y', '--no-install-recommends', 'fonts-noto-color-emoji'],
            env: { DEBIAN_FRONTEND: 'noninteractive' },
          },
        ],
      },
    },
    {
      name: 'with neither, installs both in one step',
      machine: machine({ isRoot: true, path: apt, fonts: noEmoji }),
      plan: {
        kind: 'install',
        packages: ['chromium', 'fonts-noto-color-emoji'],
        commands: [
          { argv: ['apt-get', 'update'], env: { DEBIAN_FRONTEND: 'noninteractive' } },
          {
            argv: [
              'apt-get',
              'install',
              '-y',
              '--no-install-recommends',
              'chromium',
              'fonts-noto-color-emoji',
            ],
            env: { DEBIAN_FRONTEND: 'noninteractive' },
          },
        ],
      },
    },
    {
      name: 'with no font list to ask, installs no font',
      machine: machine({ isRoot: true, path: { chromium: '/usr/bin/chromium', ...apt }, fonts: null }),
      plan: { kind: 'use', path: '/usr/bin/chromium' },
    },
    {
      name: 'without apt-get, drives the chromium it has, emoji font or not',
      machine: machine({ chromePath: '/opt/c/chrome', files: ['/opt/c/chrome'], fonts: noEmoji }),
      plan: { kind: 'use', path: '/opt/c/chrome' },
    },
  ])('$name', ({ machine, plan }) => {
    expect(planChromium(machine)).toEqual(plan);
  });

  it.each([
    {
      name: 'without apt-get, stops and names CHROME_PATH',
      machine: machine({ isRoot: true, path: sudo }),
      says: ['has no apt-get', 'CHROME_PATH=/path/to/chromium npm test'],
    },
    {
      name: 'as a user without sudo, stops with the command for root',
      machine: machine({ path: apt }),
      says: ['no sudo', '  apt-get update && apt-get install -y --no-install-recommends chromium\n'],
    },
    {
      name: 'as a user without sudo, lacking the emoji font, stops with the command that installs it',
      machine: machine({ path: { chromium: '/usr/bin/chromium', ...apt }, fonts: noEmoji }),
      says: [
        'emoji in Noto Color Emoji',
        '  apt-get update && apt-get install -y --no-install-recommends fonts-noto-color-emoji\n',
      ],
    },
    {
      name: 'with CHROME_PATH at nothing, stops and installs nothing',
      machine: machine({
        chromePath: '/nowhere/chrome',
        isRoot: true,
        path: { chromium: '/usr/bin/chromium', ...apt },
      }),
      says: ['CHROME_PATH points at /nowhere/chrome, which does not exist'],
    },
  ])('$name', ({ machine, says }) => {
    const plan = planChromium(machine);
    expect(plan.kind).toBe('stop');
    for (const words of says) expect(plan.kind === 'stop' && plan.message).toContain(words);
  });
});

describe('ensureChromium', () => {
  const quiet = () => {};

  it('runs the install, then drives the chromium it brought', () => {
    const user = machine({ path: { ...apt, ...sudo } });
    const ran: string[] = [];
    const run = ({ argv }: Command) => {
      ran.push(argv.join(' '));
      if (argv.includes('install')) user.path.chromium = '/usr/bin/chromium';
      return true;
    };
    expect(ensureChromium(user, run, quiet)).toBe('/usr/bin/chromium');
    expect(ran).toEqual([
      'sudo DEBIAN_FRONTEND=noninteractive apt-get update',
      'sudo DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium',
    ]);
  });

  it('stops after the first failing step, with the command to run by hand', () => {
    const user = machine({ path: { ...apt, ...sudo } });
    const ran: string[] = [];
    const fail = ({ argv }: Command) => {
      ran.push(argv.join(' '));
      return false;
    };
    expect(() => ensureChromium(user, fail, quiet)).toThrow(
      'Installing Debian’s chromium failed. Run this, then the tests again:\n\n  sudo apt-get update && sudo apt-get install -y --no-install-recommends chromium\n',
    );
    expect(ran).toEqual(['sudo DEBIAN_FRONTEND=noninteractive apt-get update']);
  });

  it('installs the emoji font it lacks, then drives the chromium it has', () => {
    const root = machine({ isRoot: true, path: { chromium: '/usr/bin/chromium', ...apt }, fonts: noEmoji });
    const ran: string[] = [];
    const run = ({ argv }: Command) => {
      ran.push(argv.join(' '));
      if (argv.includes('install')) root.fonts = [...noEmoji, 'Noto Color Emoji'];
      return true;
    };
    expect(ensureChromium(root, run, quiet)).toBe('/usr/bin/chromium');
    expect(ran).toEqual([
      'apt-get update',
      'apt-get install -y --no-install-recommends fonts-noto-color-emoji',
    ]);
  });

  it.each([
    { name: 'no chromium on PATH', fonts: undefined, says: 'installed, yet no chromium is on PATH' },
    {
      name: 'the emoji font missing',
      fonts: noEmoji,
      says: 'installed, yet its fonts lack Noto Color Emoji',
    },
  ])('stops when the install leaves $name', ({ fonts, says }) => {
    const root = machine({ isRoot: true, path: apt, fonts });
    if (fonts) root.path.chromium = '/usr/bin/chromium';
    expect(() => ensureChromium(root, () => true, quiet)).toThrow(says);
  });
});
