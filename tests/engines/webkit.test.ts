/*
 * Runs the shared main paths in WebKitGTK's MiniBrowser at `phone` size, on the app's build served
 * at a port apart from the driver's.
 */
import { describe } from 'vitest';
import { engineNeeds, findBrowsers } from '../browser/support/find-chromium';
import { appDist, enginePorts } from '../browser/support/slot';
import { mainPaths, phone } from './main-paths';
import { launchWebKit } from './support/webkit';

describe('WebKit', () => {
  const { WebKitWebDriver, MiniBrowser, Xvfb } = findBrowsers(engineNeeds);
  // The launch goes in as a function, so `mainPaths` decides when the browser starts.
  mainPaths(
    () =>
      launchWebKit(
        { driver: WebKitWebDriver as string, miniBrowser: MiniBrowser as string, xvfb: Xvfb as string },
        phone,
        enginePorts.webkitDriver,
      ),
    { outDir: appDist, port: enginePorts.webkit },
  );
});
