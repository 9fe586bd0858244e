// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  type Command,
  chromiumNeeds,
  engineNeeds,
  ensureBrowsers,
  ensureChromium,
  findBrowsers,
  type Machine,
  planBrowsers,
} from './find-chromium';

/**
 * A made-up machine: its settings, the executables it has on PATH by name, its other files, and its fonts
 * (null: no font list).
 */
function machine({
  chromePath,
  settings = {},
  isRoot = false,
  path = {},
  files = [],
  fonts = ['DejaVu Sans', 'Noto Color Emoji'],
}: {
  /**
   * Shorthand for the CHROME_PATH setting. An entry of that name in `settings` would win, being
   * spread after it.
   */
  chromePath?: string;
  settings?: Record<string, string>;
  isRoot?: boolean;
  /**
   * Maps a program's name to its full path. Entries here do not count as existing files: `exists`
   * looks in `files` alone.
   */
  path?: Record<string, string>;
  files?: string[];
  /**
   * Leaving this out, or passing `undefined`, gives the default list with the emoji font; `null`
   * is kept and means that no list can be asked.
   */
  fonts?: string[] | null;
}): Machine & { path: Record<string, string>; files: string[]; fonts: string[] | null } {
  const all: Record<string, string | undefined> = { CHROME_PATH: chromePath, ...settings };
  // Tests change a machine after making it, to play the part of an install. `onPath` and `exists`
  // hold on to the objects given here, so `path` and `files` must be changed in place; a new
  // object assigned to either would go unnoticed. `fonts` may be replaced whole, because `hasFont`
  // reads it through `made`.
  const made = {
    setting: (name: string) => all[name],
    isRoot,
    path,
    files,
    fonts,
    onPath: (name: string) => path[name],
    exists: (file: string) => files.includes(file),
    // Three answers: true, false, or `undefined` when there is no font list. The last must not be
    // taken for a missing font, as the row with `fonts: null` checks.
    hasFont: (family: string) => (made.fonts ? made.fonts.includes(family) : undefined),
  };
  return made;
}

/**
 * A font list without Noto Color Emoji, so the font counts as missing.
 */
const noEmoji = ['DejaVu Sans'];

/**
 * Kept apart from `sudo` so that a row can give a machine either one, both or neither.
 */
const apt = { 'apt-get': '/usr/bin/apt-get' };
const sudo = { sudo: '/usr/bin/sudo' };

const planChromium = (machine: Machine) => planBrowsers(machine, chromiumNeeds);

describe('planBrowsers for Chromium', () => {
  // Each row is a machine and the whole plan expected for it. Root gets DEBIAN_FRONTEND through
  // `env`, while the sudo rows pass it as an argument, because sudo by default drops most of the
  // caller's environment. The first row also has a chromium on PATH, which proves the precedence
  // of CHROME_PATH. The last shows that a missing emoji font does not stop a machine that has a
  // browser but no apt-get.
  it.each([
    {
      name: 'takes CHROME_PATH first',
      machine: machine({
        chromePath: '/opt/c/chrome',
        files: ['/opt/c/chrome'],
        path: { chromium: '/usr/bin/chromium' },
      }),
      plan: { kind: 'use', paths: { Chromium: '/opt/c/chrome' } },
    },
    {
      name: 'else chromium on PATH',
      machine: machine({ path: { chromium: '/usr/bin/chromium', ...apt } }),
      plan: { kind: 'use', paths: { Chromium: '/usr/bin/chromium' } },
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
      plan: { kind: 'use', paths: { Chromium: '/usr/bin/chromium' } },
    },
    {
      name: 'without apt-get, drives the chromium it has, emoji font or not',
      machine: machine({ chromePath: '/opt/c/chrome', files: ['/opt/c/chrome'], fonts: noEmoji }),
      plan: { kind: 'use', paths: { Chromium: '/opt/c/chrome' } },
    },
  ])('$name', ({ machine, plan }) => {
    // `toEqual` ignores keys whose value is `undefined`, so a sudo command may leave `env` out or
    // set it to `undefined`.
    expect(planChromium(machine)).toEqual(plan);
  });

  // Machines that must end in a message instead of a plan to run. The CHROME_PATH row is root with
  // apt-get and has a chromium on PATH, yet it must still stop: a setting that points nowhere is
  // reported, not passed over for another browser.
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
    // The check on `kind` narrows the type, since `message` belongs to the stop plan. `says` holds
    // fragments, so wording around them may change without breaking the rows.
    for (const words of says) expect(plan.kind === 'stop' && plan.message).toContain(words);
  });
});

describe('ensureChromium', () => {
  // Stands in for the output callback, so that the tests print nothing.
  const quiet = () => {};

  it('runs the install, then drives the chromium it brought', () => {
    const user = machine({ path: { ...apt, ...sudo } });
    const ran: string[] = [];
    // Plays a successful install: the `update` step changes nothing, and the `install` step puts
    // chromium on PATH. The path returned below can come only from looking at the machine again
    // after the commands.
    const run = ({ argv }: Command) => {
      ran.push(argv.join(' '));
      if (argv.includes('install')) user.path.chromium = '/usr/bin/chromium';
      return true;
    };
    expect(ensureChromium(user, run, quiet)).toBe('/usr/bin/chromium');
    // Pins the order as well as the number of commands: the package lists are refreshed before the
    // install.
    expect(ran).toEqual([
      'sudo DEBIAN_FRONTEND=noninteractive apt-get update',
      'sudo DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium',
    ]);
  });

  it('stops after the first failing step, with the command to run by hand', () => {
    const user = machine({ path: { ...apt, ...sudo } });
    const ran: string[] = [];
    // A false result means that the command failed. Failing at once on `update` shows that
    // `install` is not attempted afterwards.
    const fail = ({ argv }: Command) => {
      ran.push(argv.join(' '));
      return false;
    };
    // A string given to `toThrow` needs only to be contained in the message. The command to run by
    // hand repeats `sudo` after `&&`, because one sudo covers just the command it precedes.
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
      // Replacing the list works here because `hasFont` looks up `fonts` at each call. Chromium is
      // there from the start, so the font is the one package asked for.
      if (argv.includes('install')) root.fonts = [...noEmoji, 'Noto Color Emoji'];
      return true;
    };
    expect(ensureChromium(root, run, quiet)).toBe('/usr/bin/chromium');
    expect(ran).toEqual([
      'apt-get update',
      'apt-get install -y --no-install-recommends fonts-noto-color-emoji',
    ]);
  });

  // Each row leaves exactly one thing missing after the install. With `fonts` undefined the
  // machine gets the default list, emoji font included, and lacks chromium; with `noEmoji` it is
  // given chromium below and lacks the font.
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
    // The commands report success but change nothing, so the error has to come from checking the
    // machine again, not from a command's result.
    expect(() => ensureChromium(root, () => true, quiet)).toThrow(says);
  });
});

describe('the other engines', () => {
  // MiniBrowser is looked for at this fixed place and not on PATH, so tests supply it through
  // `files`.
  const miniBrowser = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
  // What PATH can provide for these engines. MiniBrowser is absent on purpose: a machine with just
  // these still lacks one program.
  const everything = {
    'firefox-esr': '/usr/bin/firefox-esr',
    WebKitWebDriver: '/usr/bin/WebKitWebDriver',
    Xvfb: '/usr/bin/Xvfb',
  };
  // In the order in which the plans list packages. `libwebkit2gtk-4.1-0` is the one that brings
  // MiniBrowser, and `webkit2gtk-driver` brings the WebDriver server.
  const fromDebian = ['firefox-esr', 'webkit2gtk-driver', 'libwebkit2gtk-4.1-0', 'xvfb'];
  const quiet = () => {};

  // In the second row a MiniBrowser also exists at the default place and a Firefox is on PATH, so
  // the settings are shown to win over both. That row lacks the emoji font and has apt-get, yet
  // expects no install: the font is a need of Chromium alone. The partial install row checks that
  // programs already present add no package.
  it.each([
    {
      name: 'finds Firefox and the WebDriver server on PATH, and MiniBrowser where its library puts it',
      machine: machine({ path: { ...everything, ...apt }, files: [miniBrowser] }),
      plan: {
        kind: 'use',
        paths: {
          Firefox: '/usr/bin/firefox-esr',
          WebKitWebDriver: '/usr/bin/WebKitWebDriver',
          MiniBrowser: miniBrowser,
          Xvfb: '/usr/bin/Xvfb',
        },
      },
    },
    {
      name: 'takes FIREFOX_PATH and MINIBROWSER_PATH first, and asks for no emoji font',
      machine: machine({
        settings: { FIREFOX_PATH: '/opt/ff/firefox', MINIBROWSER_PATH: '/opt/wk/MiniBrowser' },
        path: { ...everything, ...apt },
        files: ['/opt/ff/firefox', '/opt/wk/MiniBrowser', miniBrowser],
        fonts: noEmoji,
      }),
      plan: {
        kind: 'use',
        paths: {
          Firefox: '/opt/ff/firefox',
          WebKitWebDriver: '/usr/bin/WebKitWebDriver',
          MiniBrowser: '/opt/wk/MiniBrowser',
          Xvfb: '/usr/bin/Xvfb',
        },
      },
    },
    {
      name: 'as a user with sudo and none of them, installs all four packages in one step',
      machine: machine({ path: { ...apt, ...sudo } }),
      plan: {
        kind: 'install',
        packages: fromDebian,
        commands: [
          { argv: ['sudo', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'update'] },
          {
            argv: [
              'sudo',
              'DEBIAN_FRONTEND=noninteractive',
              ...['apt-get', 'install', '-y', '--no-install-recommends'],
              ...fromDebian,
            ],
          },
        ],
      },
    },
    {
      name: 'with Firefox and Xvfb but no WebKit, installs the driver and its library alone',
      machine: machine({
        isRoot: true,
        path: { 'firefox-esr': '/usr/bin/firefox-esr', Xvfb: '/usr/bin/Xvfb', ...apt },
      }),
      plan: {
        kind: 'install',
        packages: ['webkit2gtk-driver', 'libwebkit2gtk-4.1-0'],
        commands: [
          { argv: ['apt-get', 'update'], env: { DEBIAN_FRONTEND: 'noninteractive' } },
          {
            argv: [
              ...['apt-get', 'install', '-y', '--no-install-recommends'],
              'webkit2gtk-driver',
              'libwebkit2gtk-4.1-0',
            ],
            env: { DEBIAN_FRONTEND: 'noninteractive' },
          },
        ],
      },
    },
  ])('$name', ({ machine, plan }) => {
    expect(planBrowsers(machine, engineNeeds)).toEqual(plan);
  });

  // Whole messages are compared here, so each missing program must be named, in order, with the
  // reason it was not found. In the second row Xvfb is present and goes unmentioned.
  // WebKitWebDriver is the one to be put on PATH, as the suggested command has settings for just
  // the other two.
  it.each([
    {
      name: 'as a user without sudo, stops with what is missing and the one command for root',
      machine: machine({ path: { 'firefox-esr': '/usr/bin/firefox-esr', ...apt } }),
      message:
        'No WebKitWebDriver found for the browser tests (no WebKitWebDriver is on PATH). No MiniBrowser found for the browser tests (MINIBROWSER_PATH is not set and none is at /usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser). No Xvfb found for the browser tests (no Xvfb is on PATH). Installing that needs root, and this machine has no sudo. As root, run this, then the tests again:\n\n  apt-get update && apt-get install -y --no-install-recommends webkit2gtk-driver libwebkit2gtk-4.1-0 xvfb\n',
    },
    {
      name: 'without apt-get, stops and names the settings and PATH',
      machine: machine({ isRoot: true, path: { Xvfb: '/usr/bin/Xvfb' } }),
      message:
        'No Firefox found for the browser tests (FIREFOX_PATH is not set and no firefox-esr is on PATH). No WebKitWebDriver found for the browser tests (no WebKitWebDriver is on PATH). No MiniBrowser found for the browser tests (MINIBROWSER_PATH is not set and none is at /usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser). This machine has no apt-get to install them: install Firefox, WebKitWebDriver and MiniBrowser with its package manager, put WebKitWebDriver on PATH, and run:\n\n  FIREFOX_PATH=/path/to/firefox-esr MINIBROWSER_PATH=/path/to/MiniBrowser npm test\n',
    },
  ])('$name', ({ machine, message }) => {
    expect(planBrowsers(machine, engineNeeds)).toEqual({ kind: 'stop', message });
  });

  it('without installing, names the programs missing and the command that brings them', () => {
    // This machine could install through sudo, but `findBrowsers` is given no way to run commands
    // and must throw instead. With MiniBrowser alone missing, the command names one package and
    // not all four.
    const user = machine({ path: { ...everything, ...apt, ...sudo } });
    expect(() => findBrowsers(engineNeeds, user)).toThrow(
      'No MiniBrowser found for the browser tests. `npm test` installs one; or run this, then the tests again:\n\n  sudo apt-get update && sudo apt-get install -y --no-install-recommends libwebkit2gtk-4.1-0\n',
    );
  });

  it('installs, then drives what the install brought; and stops when the install leaves one missing', () => {
    // The spread makes a copy, because the fake install writes into `root.path`; without it those
    // programs would end up in the shared `apt` object.
    const root = machine({ isRoot: true, path: { ...apt } });
    const ran: string[] = [];
    const install = ({ argv }: Command) => {
      ran.push(argv.join(' '));
      // Brings all but MiniBrowser, so the first call fails although both commands succeed.
      if (argv.includes('install')) Object.assign(root.path, everything);
      return true;
    };
    expect(() => ensureBrowsers(engineNeeds, root, install, quiet)).toThrow(
      'Debian’s firefox-esr, webkit2gtk-driver, libwebkit2gtk-4.1-0 and xvfb was installed, yet none is at /usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser. Run this, then the tests again:',
    );
    expect(ran).toEqual([
      'apt-get update',
      `apt-get install -y --no-install-recommends ${fromDebian.join(' ')}`,
    ]);
    // Pushed into the same array that `exists` reads, which completes the machine for the second
    // call.
    root.files.push(miniBrowser);
    expect(ensureBrowsers(engineNeeds, root, install, quiet)).toEqual({
      Firefox: '/usr/bin/firefox-esr',
      WebKitWebDriver: '/usr/bin/WebKitWebDriver',
      MiniBrowser: miniBrowser,
      Xvfb: '/usr/bin/Xvfb',
    });
    // Still the two commands of the first call: with nothing missing, the second one ran none.
    expect(ran).toHaveLength(2);
  });
});
