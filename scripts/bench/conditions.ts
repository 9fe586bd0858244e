// The conditions every figure is measured under: a mid-range phone on a slow mobile network.
import { devices } from '@playwright/test';

const pixel7 = devices['Pixel 7'];

/** A Pixel 7 held upright: its whole screen is the page. */
export const phone = {
  userAgent: pixel7?.userAgent,
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  deviceScaleFactor: pixel7?.deviceScaleFactor,
  isMobile: true,
  hasTouch: true,
};

/** Larger than the phone's screen: with a window only as large, Event Timing waits for a later paint. */
export const windowSize = { width: 600, height: 1200 };

export const cpuSlowdown = 4;

/** Slow 4G: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up (in bytes per second, as the DevTools protocol takes them). */
export const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (750 * 1_000) / 8,
};

/** Chromium started by hand on these machines tries to reach the network without these. */
export const quietChromiumFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

export const asRoot = process.getuid?.() === 0;
