/*
 * Checks what a browser reads before it offers to install the app: the manifest found through the
 * page's link tag, then the icons the manifest lists. Each icon is drawn to a canvas inside the
 * page and judged by its pixels, so its real size, transparency and layout are tested and not just
 * what the manifest says. Last, Chromium's own manifest parser is asked for errors.
 */
import { expect, test } from '@playwright/test';

test.describe('installing the app', () => {
  test('the manifest names the app, opens it standalone in its colours, with icons of 192 and 512 px, one maskable', async ({
    page,
  }) => {
    await page.goto('./');
    const href = (await page.locator('link[rel="manifest"]').getAttribute('href')) ?? '';
    // The link is relative to the page, while the icon addresses below are relative to the
    // manifest, so each is resolved against its own base.
    const manifestUrl = new URL(href, page.url()).href;
    const response = await page.request.get(manifestUrl);
    expect(response.headers()['content-type']).toBe('application/manifest+json');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Velmora',
      short_name: 'Velmora',
      start_url: './',
      display: 'standalone',
      background_color: '#F8F9FB',
      theme_color: '#FFFFFF',
    });

    const icons = [];
    for (const { src, sizes, purpose, type } of manifest.icons as Record<string, string>[]) {
      const look = await page.evaluate(
        async (url) => {
          const image = new Image();
          image.src = url;
          // Rejects if the image cannot be loaded or decoded, which fails the test.
          await image.decode();
          const { naturalWidth: width, naturalHeight: height } = image;
          const canvas = new OffscreenCanvas(width, height);
          const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
          context.drawImage(image, 0, 0);
          const data = context.getImageData(0, 0, width, height).data;
          // Pixels lie row by row, four bytes each, with alpha as the fourth.
          const alpha = (x: number, y: number) => data[(y * width + x) * 4 + 3];
          // How far from the centre the white mark reaches, as a share of the side.
          let reach = 0;
          for (let y = 0; y < height; y++) {
            for (let x = 0; x < width; x++) {
              const i = (y * width + x) * 4;
              // Counts a pixel as white when its darkest channel is above 200 and it is nearly
              // opaque.
              if (
                Math.min(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0) > 200 &&
                (data[i + 3] ?? 0) > 200
              )
                reach = Math.max(reach, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) / width);
            }
          }
          const corners = [
            alpha(0, 0),
            alpha(width - 1, 0),
            alpha(0, height - 1),
            alpha(width - 1, height - 1),
          ];
          return { size: `${width}x${height}`, corners, reach };
        },
        new URL(src ?? '', manifestUrl).href,
      );
      expect(look.size).toBe(sizes);
      // A launcher may cut a maskable icon down to a circle with a radius of 40% of its side.
      icons.push({ sizes, purpose, type, corners: look.corners, markInSafeZone: look.reach <= 0.4 });
    }
    // The order is the manifest's. Only the maskable icon fills its corners, since the launcher's
    // mask shapes it.
    expect(icons).toEqual([
      { sizes: '192x192', purpose: 'any', type: 'image/png', corners: [0, 0, 0, 0], markInSafeZone: true },
      { sizes: '512x512', purpose: 'any', type: 'image/png', corners: [0, 0, 0, 0], markInSafeZone: true },
      {
        sizes: '512x512',
        purpose: 'maskable',
        type: 'image/png',
        corners: [255, 255, 255, 255],
        markInSafeZone: true,
      },
    ]);

    const cdp = await page.context().newCDPSession(page);
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
  });
});
