// Lighthouse's mobile performance audit (its default settings), in a Chromium of its own.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../../tests/browser/support/find-chromium';
import { asRoot, quietChromiumFlags } from './conditions';

/** `benchmarkIndex`: Lighthouse's own measure of this machine's speed at the time; a busy machine scores low. */
export type LighthouseFigures = { score: number; tbt: number; benchmarkIndex: number };

export async function startLighthouseChrome(port: number) {
  return chromeLauncher.launch({
    chromePath: findChromium(),
    port,
    chromeFlags: ['--headless=new', ...quietChromiumFlags, ...(asRoot ? ['--no-sandbox'] : [])],
  });
}

export async function audit(port: number, url: string): Promise<LighthouseFigures> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result?.lhr;
  const score = lhr?.categories.performance?.score;
  const tbt = lhr?.audits['total-blocking-time']?.numericValue;
  if (typeof score !== 'number' || typeof tbt !== 'number') {
    throw new Error(
      `Lighthouse gave no performance score for ${url}: ${lhr?.runtimeError?.message ?? 'no report'}`,
    );
  }
  return {
    score: Math.round(score * 100),
    tbt,
    benchmarkIndex: lhr?.environment.benchmarkIndex ?? Number.NaN,
  };
}
