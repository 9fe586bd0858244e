/*
 * Runs the shared main-path tests in Firefox against the built app; the browser starts only when
 * `mainPaths` calls the launcher.
 */
import { describe } from 'vitest';
import { engineNeeds, findBrowsers } from '../browser/support/find-chromium';
import { appDist, enginePorts } from '../browser/support/slot';
import { mainPaths, phone } from './main-paths';
import { launchFirefox } from './support/firefox';

describe('Firefox', () => {
  const { Firefox } = findBrowsers(engineNeeds);
  mainPaths(() => launchFirefox(Firefox as string, phone), { outDir: appDist, port: enginePorts.firefox });
});
