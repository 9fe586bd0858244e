import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { remote } from 'webdriverio';
import { browserEnv } from '../../browser/support/find-chromium';
import { type Engine, pageExpression, patience } from './engine';
import { type Started, startProcess, untilAnswers } from './processes';

// MiniBrowser's toolbar keeps its window at least 447 px wide; GTK's own style sheet lets it narrow to a
// phone's width.
const narrowToolbar = 'window * { min-width: 0; min-height: 0; padding: 0; margin: 0; }\n';

/**
 * Collects what a console in the page would show as errors. Classic WebDriver has no log to read, so it is
 * put in each document once it has loaded: it hears uncaught errors and rejections, failed loads of
 * scripts, styles and images, content-policy violations and the page's own console.error calls from then
 * on; not what came before it, nor what the engine logs without an event (a failed fetch that the page
 * catches, a service worker's own errors).
 */
function installCollector() {
  const w = window as unknown as { engineErrors?: string[] };
  if (w.engineErrors) return;
  const errors: string[] = [];
  w.engineErrors = errors;
  window.addEventListener(
    'error',
    (event: Event) => {
      if (event instanceof ErrorEvent) errors.push(`page error: ${event.error ?? event.message}`);
      else {
        const source = event.target as Partial<HTMLImageElement & HTMLLinkElement> | null;
        errors.push(`failed load: ${source?.src ?? source?.href ?? String(source)}`);
      }
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) => errors.push(`page error: ${event.reason}`));
  window.addEventListener('securitypolicyviolation', (event) =>
    errors.push(`policy violation: ${event.violatedDirective} ${event.blockedURI}`),
  );
  const consoleError = console.error;
  console.error = (...args: unknown[]) => {
    errors.push(`console error: ${args.map(String).join(' ')}`);
    consoleError.apply(console, args);
  };
}

function takeCollected() {
  return (window as unknown as { engineErrors?: string[] }).engineErrors?.splice(0) ?? [];
}

/**
 * WebKitGTK's MiniBrowser under a virtual X display, driven through WebKitWebDriver over classic
 * WebDriver. Its driver delivers touch actions as mouse events, so taps are mouse clicks and scrolling is
 * by wheel.
 */
export async function launchWebKit(
  paths: { driver: string; miniBrowser: string; xvfb: string },
  size: { width: number; height: number },
  driverPort: number,
) {
  const env = browserEnv();
  // Its own config folder: the style sheet is for this browser alone.
  const config = join(env.HOME as string, 'webkit-config');
  mkdirSync(join(config, 'gtk-3.0'), { recursive: true });
  writeFileSync(join(config, 'gtk-3.0', 'gtk.css'), narrowToolbar);

  const started: Started[] = [];
  const stopAll = async () => {
    for (const process of started.reverse()) await process.stop();
  };
  try {
    // Xvfb takes a free display itself and names it on the given descriptor.
    const xvfb = startProcess(
      paths.xvfb,
      ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
      { extraPipe: true },
    );
    started.push(xvfb);
    const display = await xvfb.firstLineOnExtraPipe(patience);
    const driver = startProcess(paths.driver, [`--port=${driverPort}`, '--host=127.0.0.1'], {
      env: { ...env, XDG_CONFIG_HOME: config, DISPLAY: `:${display}` },
    });
    started.push(driver);
    await untilAnswers(`http://127.0.0.1:${driverPort}/status`, patience, () => driver.output());

    const browser = await remote({
      hostname: '127.0.0.1',
      port: driverPort,
      logLevel: 'error',
      connectionRetryCount: 0,
      capabilities: {
        // The driver speaks no BiDi; asked for it, it matches no capabilities.
        'wdio:enforceWebDriverClassic': true,
        'webkitgtk:browserOptions': { binary: paths.miniBrowser, args: ['--automation'] },
      } as WebdriverIO.Capabilities,
    });
    started.push({ stop: () => browser.deleteSession().catch(() => undefined) } as Started);
    await browser.setTimeout({ script: patience, pageLoad: patience * 2 });
    await fitWindow(browser, size);

    const errors: string[] = [];
    const collect = async () => {
      errors.push(...(await browser.execute(takeCollected).catch(() => [])));
    };
    const run = <R>(expression: string) => browser.execute(`return ${expression}`) as Promise<R>;
    const engine: Engine = {
      name: `WebKitGTK ${browser.capabilities.browserVersion} (MiniBrowser)`,
      async open(url) {
        await collect();
        await browser.url(url);
        await browser.execute(installCollector);
      },
      async reload() {
        await collect();
        await browser.refresh();
        await browser.execute(installCollector);
      },
      async back() {
        await collect();
        await browser.back();
        await browser.execute(installCollector);
      },
      run: (fn, ...args) => run(pageExpression(fn as never, args)),
      async until(what, fn, ...args) {
        const expression = pageExpression(fn as never, args);
        return await browser.waitUntil(() => run(expression), {
          timeout: patience,
          interval: 25,
          timeoutMsg: `${engine.name}: waited ${patience} ms for ${what}`,
        });
      },
      async tap({ x, y }) {
        await browser
          .action('pointer', { parameters: { pointerType: 'mouse' } })
          .move({ x: Math.round(x), y: Math.round(y), origin: 'viewport' })
          .down()
          .up()
          .perform();
      },
      async wheel({ x, y }, deltaY) {
        await browser
          .action('wheel')
          .scroll({ x: Math.round(x), y: Math.round(y), deltaX: 0, deltaY })
          .perform();
      },
      press: (key) => browser.keys([key]),
      async settle() {
        await browser.execute(() => document.fonts.ready.then(() => undefined));
      },
      async screenshot(path) {
        await browser.saveScreenshot(path);
      },
      async takeErrors() {
        await collect();
        return errors.splice(0);
      },
      close: stopAll,
    };
    return engine;
  } catch (error) {
    await stopAll();
    throw error;
  }
}

type Browser = Awaited<ReturnType<typeof remote>>;

/** Sizes the window so that the page inside it, below the toolbar, is `size`. */
async function fitWindow(browser: Browser, size: { width: number; height: number }) {
  await browser.setWindowRect(0, 0, size.width, size.height);
  const inner = await browser.execute(() => ({ width: innerWidth, height: innerHeight }));
  await browser.setWindowRect(0, 0, size.width, 2 * size.height - inner.height);
  const page = await browser.execute(() => ({ width: innerWidth, height: innerHeight }));
  if (page.width !== size.width)
    console.warn(`MiniBrowser keeps its page ${page.width} px wide: the tests run on that width.`);
}
