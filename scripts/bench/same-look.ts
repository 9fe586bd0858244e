// The floor must show what the app shows, pixel for pixel.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import { homeDrawn } from './screens';
import { settle } from './settle';

/** The number of pixels in which the two pages differ; where they do, the pictures are kept in `outDir`. */
export async function differingPixels(appPage: Page, floorPage: Page, floorUrl: string, outDir: string) {
  await floorPage.goto(floorUrl);
  await homeDrawn(floorPage);
  await settle(floorPage);
  const appShot = await appPage.screenshot();
  const floorShot = await floorPage.screenshot();
  const a = PNG.sync.read(appShot);
  const b = PNG.sync.read(floorShot);
  if (a.width !== b.width || a.height !== b.height) return a.width * a.height;
  const diff = new PNG({ width: a.width, height: a.height });
  const differing = pixelmatch(a.data, b.data, diff.data, a.width, a.height, { threshold: 0 });
  if (differing > 0) {
    await writeFile(join(outDir, 'app.png'), appShot);
    await writeFile(join(outDir, 'floor.png'), floorShot);
    await writeFile(join(outDir, 'floor-diff.png'), PNG.sync.write(diff));
  }
  return differing;
}
