import type { Locator, Page } from '@playwright/test';

export type Rgb = [number, number, number];

/**
 * The colours drawn at `points`, given in CSS pixels from the top left corner of `locator`'s box, as
 * they are on screen: taken from a screenshot, so that what counts is what the browser painted.
 */
export async function pixelsIn(
  page: Page,
  locator: Locator,
  points: { x: number; y: number }[],
): Promise<Rgb[]> {
  const clip = await locator.boundingBox();
  if (!clip) throw new Error('element has no box');
  const png = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
  return page.evaluate(
    async ({ base64, points }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      return points.map(({ x, y }) => {
        const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        return [r, g, b] as [number, number, number];
      });
    },
    { base64: png.toString('base64'), points },
  );
}
