/*
 * Checks the content policy from three sides: the text the server and the build hand out, the
 * app's ordinary use under it, and two kinds of script it must refuse. The expected header strings
 * serve both the live response and the `_headers` file, so the two cannot drift apart. The
 * behaviour tests first install a recorder that pairs console output kept in the test process with
 * violations kept inside the page. It has to be in place before the first navigation, or early
 * refusals would go unseen.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { hydrated, openHome } from '../support/app';
import { appDist } from '../support/slot';
import { untilOfflineReady, visitEveryScreen } from './site-support';

/**
 * Compared character for character, so directive order and spacing count. The meta tag's expected
 * text is spelled out in its own test, and a change to a shared directive has to be made in both.
 */
const policy =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'";
/**
 * An empty list `()` denies the feature to the page itself as well as to its frames.
 */
const grantsNothing =
  'accelerometer=(), autoplay=(), browsing-topics=(), camera=(), clipboard-read=(), clipboard-write=(), compute-pressure=(), cross-origin-isolated=(), display-capture=(), encrypted-media=(), fullscreen=(), gamepad=(), geolocation=(), gyroscope=(), hid=(), identity-credentials-get=(), idle-detection=(), keyboard-map=(), local-fonts=(), magnetometer=(), microphone=(), midi=(), otp-credentials=(), payment=(), picture-in-picture=(), publickey-credentials-create=(), publickey-credentials-get=(), screen-wake-lock=(), serial=(), storage-access=(), sync-xhr=(), unload=(), usb=(), window-management=(), xr-spatial-tracking=()';

/** Gathers what the page refuses under its policy and what it logs as an error or a warning. */
async function watch(page: Page) {
  // Lives in the test process, so it keeps growing across reloads, unlike `refused`, which belongs
  // to one document.
  const logged: string[] = [];
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) logged.push(message.text());
  });
  page.on('pageerror', (error) => logged.push(error.message));
  // Init scripts run in each new document before its own scripts, so the listener is there for the
  // first violation. A reload starts a fresh, empty `refused`.
  await page.addInitScript(() => {
    const refused: string[] = [];
    Object.assign(window, { refused });
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return {
    logged,
    // A function, so that it reads the current document's list when called; this also lets a test
    // poll it.
    refused: () => page.evaluate(() => (window as unknown as { refused: string[] }).refused),
  };
}

test.describe('the content policy', () => {
  test('comes with the page in its headers and in a meta tag, and in the headers file for static hosts', async ({
    page,
  }) => {
    const response = await page.goto('./');
    const headers = response?.headers() ?? {};
    expect({
      policy: headers['content-security-policy'],
      sniffing: headers['x-content-type-options'],
      referrer: headers['referrer-policy'],
      permissions: headers['permissions-policy'],
    }).toEqual({ policy, sniffing: 'nosniff', referrer: 'no-referrer', permissions: grantsNothing });
    // Asks the browser what it actually allows, which shows the header was parsed and not merely
    // sent. The cast is needed because TypeScript's DOM types lack `featurePolicy`.
    const granted = await page.evaluate(() =>
      (
        document as unknown as { featurePolicy: { allowedFeatures(): string[] } }
      ).featurePolicy.allowedFeatures(),
    );
    // Filtering down to the offenders makes a failure name the features still granted.
    expect(
      granted.filter((feature) =>
        ['camera', 'microphone', 'geolocation', 'payment', 'usb', 'fullscreen', 'clipboard-write'].includes(
          feature,
        ),
      ),
    ).toEqual([]);
    // A meta tag cannot carry frame-ancestors.
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; object-src 'none'; base-uri 'none'",
    );
    expect(readFileSync(`${appDist}/_headers`, 'utf8')).toBe(
      [
        '/*',
        `  Content-Security-Policy: ${policy}`,
        '  X-Content-Type-Options: nosniff',
        '  Referrer-Policy: no-referrer',
        `  Permissions-Policy: ${grantsNothing}`,
        '',
      ].join('\n'),
    );
  });

  test('the app works under it, its worker and manifest included, with nothing refused or logged', async ({
    page,
  }) => {
    const seen = await watch(page);
    await openHome(page);
    await visitEveryScreen(page);
    await untilOfflineReady(page);
    // The manifest's parse errors come over the DevTools protocol, which Playwright offers for
    // Chromium alone.
    const cdp = await page.context().newCDPSession(page);
    expect((await cdp.send('Page.getAppManifest')).errors).toEqual([]);
    // By now the worker is active, so the second round covers the app as it runs after a first
    // visit.
    await page.reload();
    await hydrated(page);
    await visitEveryScreen(page);
    expect(await seen.refused()).toEqual([]);
    expect(seen.logged).toEqual([]);
  });

  test('refuses a script written into the page, and code made from text by a script of its own', async ({
    page,
  }) => {
    const seen = await watch(page);
    // The probe has the page's own origin, so `'self'` lets it load; what is tested is the `new
    // Function` inside it. It catches its own error, so nothing but `window.probe` carries the
    // result.
    await page.route('**/probe.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'try { new Function("return 1")(); window.probe = "ran"; } catch (error) { window.probe = error.name; }',
      }),
    );
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    // An inline script that is allowed runs as it is appended, so `injected` would be set by the
    // return. The external one loads later, hence the wait for its `load` event.
    const outcome = await page.evaluate(async () => {
      const inline = document.createElement('script');
      inline.textContent = 'window.injected = true';
      document.head.append(inline);
      const own = document.createElement('script');
      own.src = './probe.js';
      const loaded = new Promise((done) => own.addEventListener('load', done));
      document.head.append(own);
      await loaded;
      return { injected: 'injected' in window, probe: (window as unknown as { probe: string }).probe };
    });
    expect(outcome).toEqual({ injected: false, probe: 'EvalError' });
    // Each refused twice: by the policy in the headers and by the one in the meta tag.
    await expect
      .poll(seen.refused)
      .toEqual(['script-src-elem inline', 'script-src-elem inline', 'script-src eval', 'script-src eval']);
  });
});
