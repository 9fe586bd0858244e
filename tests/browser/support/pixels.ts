import type { Browser, Locator, Page } from '@playwright/test';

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

/**
 * How many pixels of two screenshots of the same size differ to the eye: by more than `levels` in a
 * colour channel (every pixel, if the sizes differ). Layers composited apart may blend an edge a level
 * or two differently, which no one can see. Decoded on a blank page of its own, out of reach of the app's
 * content policy.
 */
export async function differingPixels(browser: Browser, a: Buffer, b: Buffer, levels = 16): Promise<number> {
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      async ([a, b, levels]) => {
        const decode = async (base64: string) => {
          const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(image.width, image.height);
          const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height);
        };
        const [first, second] = await Promise.all([decode(a), decode(b)]);
        if (first.width !== second.width || first.height !== second.height)
          return Math.max(first.width * first.height, second.width * second.height);
        let count = 0;
        for (let i = 0; i < first.data.length; i += 4) {
          const channels = [0, 1, 2, 3].map((c) =>
            Math.abs((first.data[i + c] ?? 0) - (second.data[i + c] ?? 0)),
          );
          if (Math.max(...channels) > levels) count++;
        }
        return count;
      },
      [a.toString('base64'), b.toString('base64'), levels] as const,
    );
  } finally {
    await page.close();
  }
}
