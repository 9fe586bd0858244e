// Two builds' taps side by side in one browser, round by round, the two taking turns to go first; with
// the bare click of each round. `node scripts/bench/compare.mjs DIR_A DIR_B [ROUNDS]`.
import { join } from 'node:path';
import { launchBrowser, newPhoneContext } from './browser';
import { makeFloor } from './floor';
import { readOptions } from './options';
import { serve } from './servers';
import { summarise } from './stats';
import { measureBareTap, measureTaps, type TapFigures } from './tap-scenario';

/**
 * Keys of `TapFigures`, in the order they are printed.
 */
const shown = [
  'tabFirst',
  'tabAgain',
  'barItem',
  'pillFirst',
  'pillAgain',
  'sheetFirst',
  'sheetAgain',
  'roomFirst',
  'roomAgain',
] as const;
/**
 * These four also have a time under `fromTouch`, and get a second line for it.
 */
const fromTouch = ['sheetFirst', 'sheetAgain', 'roomFirst', 'roomAgain'] as const;

/**
 * The median, then each round in the order it ran: [40.4, 52, 45] prints as `45 (40 52 45)`.
 */
const line = (values: number[]) =>
  `${Math.round(summarise(values).median)} (${values.map((v) => Math.round(v)).join(' ')})`;

export async function main(argv: string[], env: NodeJS.ProcessEnv): Promise<number> {
  const [dirA = 'dist', dirB = 'dist', rounds = '5'] = argv;
  const options = readOptions(['--rounds', rounds], env);
  if (options === 'help') return 0;
  const { ports, workDir } = options;
  // Three servers run at once, so the second build borrows the floor's port and the floor page
  // takes Lighthouse's.
  const builds = [
    { dir: dirA, server: await serve(dirA, ports.app), taps: [] as TapFigures[] },
    { dir: dirB, server: await serve(dirB, ports.floor), taps: [] as TapFigures[] },
  ];
  const browser = await launchBrowser();
  const floorDir = join(workDir, 'floor');
  const page = await (await newPhoneContext(browser)).newPage();
  // One floor page, made from the first build while its server is up, serves both builds' rounds.
  await makeFloor(page, builds[0]?.server.url ?? '', dirA, floorDir);
  await page.context().close();
  const floor = await serve(floorDir, ports.lighthouse);
  const bare: number[] = [];
  try {
    for (let round = 0; round < options.rounds; round++) {
      // Round 0 runs A then B, round 1 B then A. `reverse` works in place, so it gets a copy: the
      // printed order stays A, B.
      for (const build of round % 2 ? [...builds].reverse() : builds)
        build.taps.push(await measureTaps(browser, build.server.url));
      bare.push(await measureBareTap(browser, floor.url));
      // Progress goes to stderr, which leaves stdout to the figures.
      process.stderr.write(`compare: round ${round + 1}/${options.rounds}\n`);
    }
  } finally {
    // Runs after a failed round too, so that neither the browser nor a server outlives the
    // measuring.
    await browser.close();
    await Promise.all([...builds.map((b) => b.server.close()), floor.close()]);
  }
  console.log(`bare click: ${line(bare)} ms`);
  for (const figure of shown)
    console.log(
      `${figure}: ${builds.map((b) => `${b.dir} ${line(b.taps.map((t) => t[figure]))}`).join(', ')}`,
    );
  for (const figure of fromTouch)
    console.log(
      `${figure} from the touch: ${builds.map((b) => `${b.dir} ${line(b.taps.map((t) => t.fromTouch[figure]))}`).join(', ')}`,
    );
  return 0;
}
