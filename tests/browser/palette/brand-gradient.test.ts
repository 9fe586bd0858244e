/*
 * Samples real pixels near the four corners of several surfaces and compares them with the colours
 * a diagonal teal-to-navy gradient should give there. The surfaces table pairs a name with a
 * function that navigates and returns the locator to sample, so one test body serves the home
 * card, the room's pulse card and the two direction fixtures. Running the fixture in both ltr and
 * rtl shows that the gradient does not mirror with the text direction.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openRoom, pulseHeading } from '../room/room-support';
import { openFixture } from '../support/fixtures';
import { pixelsIn, type Rgb } from '../support/pixels';

/**
 * The even mix below is the rounded mean of these two: (56+39)/2 gives 48, (122+86)/2 gives 104
 * and (157+134)/2 gives 146.
 */
const teal: Rgb = [56, 122, 157];
const navy: Rgb = [39, 86, 134];
// Half-way between the two: the line from the top left corner to the bottom right one.
const even: Rgb = [48, 104, 146];

// Far enough in from each corner to be inside the rounded corner and clear of the card's content.
const inset = 10;

const surfaces: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the statistics card on the home page',
    open: async (page) => {
      await page.goto('./');
      return page.getByText('أهلاً بك، مهندس فادور 👋').locator('xpath=../../..');
    },
  },
  {
    name: "the room's pulse card",
    open: async (page) => {
      await openRoom(page, 'room-seeded');
      return pulseHeading(page).locator('xpath=..');
    },
  },
  ...(['ltr', 'rtl'] as const).map((direction) => ({
    name: `a surface styled in ${direction}`,
    open: async (page: Page) => {
      await openFixture(page, 'palette-gradient');
      return page.getByRole('img', { name: `gradient ${direction}` });
    },
  })),
];

test.describe('the brand gradient', () => {
  for (const { name, open } of surfaces) {
    test(`on ${name}: teal at the top right, navy at the bottom left, an even mix at the other two corners`, async ({
      page,
    }) => {
      const surface = await open(page);
      await expect(surface).toBeVisible();
      const { width, height } = (await surface.boundingBox()) ?? { width: 0, height: 0 };
      // The order of the points must match the order of the names destructured here, as the pixels
      // come back by position.
      const [topRight, bottomLeft, topLeft, bottomRight] = await pixelsIn(page, surface, [
        { x: width - inset, y: inset },
        { x: inset, y: height - inset },
        { x: inset, y: inset },
        { x: width - inset, y: height - inset },
      ]);
      const corners = { topRight, bottomLeft, topLeft, bottomRight };
      const expected = { topRight: teal, bottomLeft: navy, topLeft: even, bottomRight: even };
      for (const [corner, colour] of Object.entries(expected)) {
        const drawn = corners[corner as keyof typeof corners] as Rgb;
        // The largest difference in a single channel decides: [58, 121, 157] is 2 away from teal
        // and passes, while 4 off in one channel fails.
        const off = Math.max(...drawn.map((c, i) => Math.abs(c - (colour[i] as number))));
        expect(off, `${corner} is ${drawn}`).toBeLessThanOrEqual(3);
      }
    });
  }
});
