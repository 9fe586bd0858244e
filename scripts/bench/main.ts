// `npm run bench`: every figure of the app against the floor, alternating the two, round by round.
import { spawnSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { launchBrowser, newPhoneContext } from './browser';
import { cpuSlowdown, slow4g } from './conditions';
import { everyGoalHolds, figuresOf, type Samples } from './figures';
import { measureFirstPaintTaps } from './first-paint-taps';
import { makeFloor } from './floor';
import { audit, startLighthouseChrome } from './lighthouse';
import { measureLoads } from './loads';
import { measuredAgainOnce } from './measure-again';
import { measureMemory } from './memory';
import { readOptions } from './options';
import { jsonLine, markdownTable, textTable } from './report';
import { differingPixels } from './same-look';
import { serve } from './servers';
import { measureBareTap, measureTaps } from './tap-scenario';

/**
 * Written to stderr, so that progress stays apart from the table and the JSON line, which go to
 * stdout.
 */
const progress = (text: string) => process.stderr.write(`bench: ${text}\n`);

/**
 * The exit status: 0 when every figure meets its goal, 1 when one misses, 2 when the run could not
 * measure. `env` is the environment the benchmark was started in.
 */
export async function main(argv: string[], env: NodeJS.ProcessEnv): Promise<number> {
  // Bad options throw here, before anything is built, served or launched.
  const options = readOptions(argv, env);
  if (options === 'help') return 0;
  const { rounds, groups, ports, appDir, workDir } = options;
  const started = Date.now();

  if (options.build) {
    progress('building the app (npm run build)');
    // The status is null, not a number, when npm could not be started or was killed by a signal;
    // that counts as a failed build too.
    const built = spawnSync('npm', ['run', 'build'], { stdio: ['ignore', 'inherit', 'inherit'], env });
    if (built.status !== 0) return 2;
  }
  await mkdir(workDir, { recursive: true });
  const floorDir = join(workDir, 'floor');

  // Each resource adds its closer as soon as it is open, so a failure halfway through the setup
  // closes just what was opened by then.
  const closers: (() => Promise<unknown>)[] = [];
  try {
    const app = await serve(appDir, ports.app);
    closers.push(app.close);
    const browser = await launchBrowser();
    closers.push(() => browser.close());

    progress('making the floor from the app as drawn');
    const appPage = await (await newPhoneContext(browser)).newPage();
    // The order matters: the floor is drawn from the running app into floorDir, and only then can
    // that folder be served.
    await makeFloor(appPage, app.url, appDir, floorDir);
    const floor = await serve(floorDir, ports.floor);
    closers.push(floor.close);
    const floorPage = await (await newPhoneContext(browser)).newPage();
    // One differing pixel is enough to stop the run: figures against a floor that looks different
    // would not compare like with like.
    const differing = await differingPixels(appPage, floorPage, floor.url, workDir);
    // Both pages go before the first round, so that neither is still open beside the pages being
    // measured.
    await appPage.context().close();
    await floorPage.context().close();
    if (differing > 0) {
      console.error(
        `bench: the floor differs from the app in ${differing} pixels: see ${workDir}/app.png, floor.png and floor-diff.png`,
      );
      return 2;
    }

    // A group left out by --only keeps its empty arrays, and figuresOf is given them like that.
    const samples: Samples = {
      loads: { app: [], floor: [] },
      firstPaintTaps: [],
      taps: [],
      bareTaps: [],
      lighthouse: { app: [], floor: [] },
      memory: [],
    };
    // One Chrome serves the audits of all rounds; null means the group was not asked for, and the
    // loop below tests for that.
    const lighthouseChrome = groups.has('lighthouse') ? await startLighthouseChrome(ports.lighthouse) : null;
    // The async wrapper turns whatever kill returns or throws into a promise, which the cleanup's
    // catch needs.
    if (lighthouseChrome) closers.push(async () => lighthouseChrome.kill());

    const retries: { what: string; why: string }[] = [];
    // Wraps a measurement so that its one retry is both reported at once and kept in `retries`,
    // for the JSON line and the closing notes. A failure of the second attempt passes through and
    // ends the run.
    const again = <T>(what: string, measure: () => Promise<T>) =>
      measuredAgainOnce(measure, (why) => {
        retries.push({ what, why });
        progress(`${what}: measuring again, as ${why}`);
      });
    // Each measurement is awaited before the next starts, as two at once would compete for the
    // processor and spoil each other's times. With the app and the floor in the same round, a slow
    // spell of the machine tends to touch both.
    for (let round = 1; round <= rounds; round++) {
      if (groups.has('loads')) {
        progress(`round ${round}/${rounds}: cold start and repeat visit`);
        samples.loads.app.push(
          await again(`round ${round}, the app's loads`, () => measureLoads(browser, app.url, true)),
        );
        samples.loads.floor.push(
          await again(`round ${round}, the floor's loads`, () => measureLoads(browser, floor.url, false)),
        );
      }
      if (groups.has('startup')) {
        progress(`round ${round}/${rounds}: a tap at the first paint, first and repeat visit`);
        samples.firstPaintTaps.push(
          await again(`round ${round}, the taps at the first paint`, () =>
            measureFirstPaintTaps(browser, app.url),
          ),
        );
      }
      if (groups.has('taps')) {
        progress(`round ${round}/${rounds}: taps`);
        samples.taps.push(await again(`round ${round}, the taps`, () => measureTaps(browser, app.url)));
        samples.bareTaps.push(
          await again(`round ${round}, the bare click`, () => measureBareTap(browser, floor.url)),
        );
      }
      if (lighthouseChrome) {
        progress(`round ${round}/${rounds}: Lighthouse`);
        // The audits are not wrapped in `again`: one without a score throws and ends the run.
        samples.lighthouse.app.push(await audit(ports.lighthouse, app.url));
        samples.lighthouse.floor.push(await audit(ports.lighthouse, floor.url));
      }
    }
    if (groups.has('memory')) {
      // Nothing here is timed, so the rounds run side by side, each in a profile of its own.
      progress(`memory: ${rounds} × 50 visits to the room and back`);
      // Results keep the order of the profiles whichever finishes first. A profile that has to be
      // measured again does so while the others carry on.
      samples.memory = await Promise.all(
        Array.from({ length: rounds }, (_, i) =>
          again(`memory, profile ${i + 1}`, () => measureMemory(browser, app.url)),
        ),
      );
    }

    const figures = figuresOf(samples);
    // What the JSON line says of the run besides its figures. The throughput is held in bytes per
    // second, hence the × 8 for bits.
    const run = {
      rounds,
      chromium: browser.version(),
      conditions: {
        cpuSlowdown,
        latencyMs: slow4g.latency,
        downBitsPerSecond: slow4g.downloadThroughput * 8,
      },
      seconds: Math.round((Date.now() - started) / 1000),
      measuredAgain: retries,
    };
    console.log(
      `\nVelmora against the floor: ${rounds} rounds, Chromium ${run.chromium}, ${cpuSlowdown}× CPU slowdown, slow 4G\n`,
    );
    console.log(textTable(figures));
    // The same name each time, so a later run in this folder replaces the table.
    await writeFile(join(workDir, 'latest.md'), `${markdownTable(figures)}\n`);
    for (const { what, why } of retries) console.log(`\nmeasured again: ${what}, as ${why}`);
    console.log(`\n(the table in Markdown: ${workDir}/latest.md; ${run.seconds} s in all)\n`);
    console.log(jsonLine(figures, run));
    return everyGoalHolds(figures) ? 0 : 1;
  } finally {
    // Last opened, first closed: with all groups, Lighthouse's Chrome, the floor's server, the
    // browser, then the app's server. A closer that fails is passed over, so that the others still
    // run and the run's own status or error is kept.
    for (const close of closers.reverse()) await close().catch(() => undefined);
  }
}
