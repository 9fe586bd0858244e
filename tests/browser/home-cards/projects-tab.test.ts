/*
 * Checks the projects tab twice: first its content alone in a fixture, then inside the running app
 * with the demo data. The fixture tests compare positions to prove the right-to-left reading
 * order, sample pixels of the gradient and count taps through an output element. The app tests
 * compare each card with an expected row by index, so the expected rows, the imported accessible
 * names and the stored projects must keep the same order. The last test reads the logo's size and
 * transparency from the image itself.
 */
import { expect, type Locator, test } from '@playwright/test';
import { rowNames } from '../a11y/a11y-support';
import { openHome } from '../support/app';
import { rgb, rgba } from '../support/colours';
import { openFixture } from '../support/fixtures';
import { atRest } from '../support/look';

const titles = [
  'مطعم الشيف - إطلاق الهوية',
  'ورشة النخبة - تطبيق الصيانة',
  'متجر التقنية - بوابات الدفع',
  'وكالة Vision - الحملة التسويقية',
];

/**
 * Turns a missing box into an error, so that the position checks can use plain numbers.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('no box');
  return b;
}

test.describe('the projects tab content', () => {
  test.beforeEach(async ({ page }) => {
    await openFixture(page, 'home-cards-content');
    await page.evaluate(() => document.fonts.ready);
  });

  test('reads, from the right: greeting beside the avatar, then the three figures with their labels below', async ({
    page,
  }) => {
    const greeting = page.getByText('أهلاً بك، مهندس فادور 👋');
    const subtitle = page.getByText('إنتاجيتك ممتازة اليوم! إليك نظرة سريعة:');
    const [g, s] = await Promise.all([box(greeting), box(subtitle)]);
    // The card is three levels above the greeting, so another wrapper in the markup would make
    // this measure the wrong element. The greeting must end 20 px inside its right edge.
    const card = await box(greeting.locator('xpath=../../..'));
    expect(g.x + g.width).toBeCloseTo(card.x + card.width - 20, 0);
    // The two pixels of slack let neighbouring line boxes overlap slightly.
    expect(s.y).toBeGreaterThan(g.y + g.height - 2);
    await expect(greeting).toHaveCSS('font-weight', '700');
    await expect(greeting).toHaveCSS('color', rgb.white);
    await expect(subtitle).toHaveCSS('color', rgba(rgb.white, 70));

    const stats = [
      ['12', 'مشروع نشط'],
      ['34', 'مهمة معلقة'],
      ['99%', 'معدل الإنجاز'],
    ];
    // Starts at infinity so the first figure passes. After that each value must end to the left of
    // both the value and the label before it, which is why the smaller of the two left edges is
    // carried on.
    let previousX = Number.POSITIVE_INFINITY;
    for (const [value, label] of stats) {
      const [v, l] = await Promise.all([
        box(page.getByText(value as string, { exact: true })),
        box(page.getByText(label as string, { exact: true })),
      ]);
      expect(v.x + v.width).toBeLessThan(previousX);
      expect(l.y).toBeGreaterThanOrEqual(v.y + v.height - 2);
      expect(l.y).toBeGreaterThan(g.y);
      previousX = Math.min(v.x, l.x);
    }
    await expect(page.getByText('99%', { exact: true })).toHaveCSS('font-weight', '700');
    await expect(page.getByText('مشروع نشط', { exact: true })).toHaveCSS('color', rgba(rgb.white, 60));
  });

  test('the gradient runs from teal at the top right to navy at the bottom left', async ({ page }) => {
    const card = await box(page.getByText('أهلاً بك، مهندس فادور 👋').locator('xpath=../../..'));
    // The screenshot arrives as an encoded PNG, so it is passed back into the page and drawn on a
    // one-pixel canvas to get its red, green and blue numbers.
    const sample = async (x: number, y: number) => {
      const png = await page.screenshot({
        clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 },
      });
      return page.evaluate(async (data) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = new OffscreenCanvas(1, 1);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
      }, png.toString('base64'));
    };
    // Both points are 6 px in from their corners. The comparison uses index 1, the green channel,
    // and wants over 20 steps between the ends, so a flat fill or a reversed gradient fails.
    const topRight = await sample(card.x + card.width - 6, card.y + 6);
    const bottomLeft = await sample(card.x + 6, card.y + card.height - 6);
    // Teal is the lighter end.
    expect(topRight[1]).toBeGreaterThan((bottomLeft[1] ?? 0) + 20);
  });

  test('lists the four projects in their order after the section header, and the text button reports its taps', async ({
    page,
  }) => {
    const heading = page.getByRole('heading', { name: 'المحادثات والمشاريع النشطة' });
    const archive = page.getByRole('button', { name: 'أرشفة الكل' });
    const [h, a] = await Promise.all([box(heading), box(archive)]);
    expect(h.x).toBeGreaterThan(a.x + a.width);
    await expect(archive).toHaveCSS('color', rgb.brandTeal);

    const tops = await Promise.all(titles.map(async (title) => (await box(page.getByText(title))).y));
    expect(tops[0]).toBeGreaterThan(h.y + h.height);
    // The copy matters: sort works in place, and sorting the array itself would compare it with
    // itself and always pass.
    expect([...tops].sort((x, y) => x - y)).toEqual(tops);

    // 80 px of empty space follow the last row, then the page's margin.
    const lastCard = await box(page.getByRole('button', { name: titles[3] }));
    const content = await box(heading.locator('xpath=../..'));
    // The distance from the last card's bottom to the content's bottom must be 108 px, within half
    // a pixel.
    expect(content.y + content.height - (lastCard.y + lastCard.height)).toBeCloseTo(12 + 80 + 16, 0);

    await archive.tap();
    await archive.tap();
    await expect(page.locator('output')).toHaveText('2');
  });
});

test.describe('in the app', () => {
  test('shows the four demo projects in their stored order, each read whole, in its colour, with its badge', async ({
    page,
  }) => {
    await openHome(page);
    // The tab panel may hold other buttons, such as the archive one; requiring a status dot inside
    // leaves the project cards.
    const cards = page
      .getByRole('tabpanel', { name: 'المشاريع' })
      .getByRole('button')
      .filter({ has: page.locator('[data-part="status-dot"]') });
    await expect(cards).toHaveCount(4);
    // A null badge means that no element of the card may consist of digits alone.
    const rows = [
      { status: 'قيد التنفيذ', colour: rgb.orange, badge: '3' },
      { status: 'مكتمل', colour: rgb.green, badge: null },
      { status: 'متوقف مؤقتاً', colour: rgb.red, badge: '5' },
      { status: 'التخطيط', colour: rgb.purple, badge: null },
    ];
    // Each card must start below the one before it, so the order is checked on screen and not just
    // in the document.
    let previousTop = Number.NEGATIVE_INFINITY;
    for (const [i, { status, colour, badge }] of rows.entries()) {
      const card = cards.nth(i);
      await expect(card).toHaveAccessibleName(rowNames[i] as string);
      const top = (await box(card)).y;
      expect(top).toBeGreaterThan(previousTop);
      previousTop = top;
      await expect(card.locator('[data-part="status-dot"]')).toHaveCSS('background-color', colour);
      await expect(card.getByText(status, { exact: true })).toHaveCSS('color', colour);
      if (badge === null) await expect(card.getByText(/^\d+$/)).toHaveCount(0);
      else await expect(card.getByText(badge, { exact: true })).toHaveCSS('background-color', rgb.brandTeal);
    }
  });

  test('a project card only ripples: nothing on the page changes and nothing opens', async ({ page }) => {
    await openHome(page);
    const row = page.getByRole('button', { name: titles[0] });
    await expect(row).toBeVisible();
    // Taken only once the row is visible; an earlier snapshot could differ from the later one
    // merely because the app was still loading.
    const before = {
      text: await page.locator('#root').innerText(),
      history: await page.evaluate(() => history.length),
    };
    await row.tap();
    // The ripple proves that the tap reached the card. Without it, an unchanged page would say
    // nothing about what a tap does.
    await expect(row.locator('.MuiTouchRipple-child').first()).toBeAttached();
    await atRest(page);
    expect(await page.locator('#root').innerText()).toBe(before.text);
    // An equal length means the tap added no history entry. The badge is checked next because
    // opening a project could have cleared its unread count.
    expect(await page.evaluate(() => history.length)).toBe(before.history);
    await expect(row.getByText('3', { exact: true })).toBeVisible();
  });

  test('serves the logo as a 192 px square, sharp at 40 px on a dense screen, clear around its shape', async ({
    page,
  }) => {
    // The page is loaded first so that the relative image path resolves against the app, and so
    // that the canvas stays readable: pixels of an image from another origin could not be read
    // back.
    await page.goto('./');
    const pixels = await page.evaluate(async () => {
      const image = new Image();
      image.src = 'assets/images/logo.png';
      await image.decode();
      const canvas = new OffscreenCanvas(image.naturalWidth, image.naturalHeight);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      // The fourth byte of a pixel is its alpha, from 0 for fully clear to 255 for opaque.
      const alphaAt = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[3];
      return {
        width: image.naturalWidth,
        height: image.naturalHeight,
        corner: alphaAt(1, 1),
        centre: alphaAt(96, 96),
      };
    });
    // At 40 px on screen, 192 px gives 4.8 image pixels per CSS pixel. The point (96, 96) is the
    // middle of the square and must be opaque, while the one near the corner must be clear.
    expect(pixels).toEqual({ width: 192, height: 192, corner: 0, centre: 255 });
  });
});
