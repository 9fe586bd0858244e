/*
 * Filters the room's feed and checks that hidden messages cost nothing: no height, no gap and no
 * Tab stop, yet the same DOM elements come back. The whole scenario runs twice, once with the
 * browser as it is and once with an init script applied before the page loads, and the engines
 * table holds the computed style expected in each run. The position of the first message and the
 * article elements are recorded before any filter is tapped and serve as the reference for what
 * follows.
 */
import { expect, type Page, test } from '@playwright/test';
import { box } from '../support/look';
import { withoutContentVisibility } from '../support/missing-features';
import { feedItems, openRoom, pill, pulseHeading } from './room-support';

const seeded = {
  text: 'يا شباب، نحتاج لتوثيق فوري',
  task: 'تكليف بمهمة تشغيلية جديدة 📋',
  finance: 'تم قيد تقرير المبيعات الدورية 💰',
  decision: 'طلب تصويت على قرار إداري ⚖️',
};

const pulseCard = (page: Page) => page.locator('section').filter({ has: pulseHeading(page) });
/** How far below the pulse card the first message shown stands. */
const firstShownGap = async (page: Page) =>
  (await box(feedItems(page).first())).y - (await box(pulseCard(page))).bottom;

/** How the wrappers of the hidden messages are hidden, and the room each takes. */
const hiddenMessages = (page: Page) =>
  page.locator('div[hidden]:has(article)').evaluateAll((wrappers) =>
    wrappers.map((wrapper) => {
      const style = getComputedStyle(wrapper);
      return {
        display: style.display,
        contentVisibility: style.contentVisibility,
        height: wrapper.getBoundingClientRect().height,
      };
    }),
  );

const engines = [
  {
    name: 'content-visibility skips them, kept in the layout',
    init: () => undefined,
    hidden: { display: 'block', contentVisibility: 'hidden', height: 0 },
  },
  {
    name: 'an engine without content-visibility takes them out of the layout',
    init: withoutContentVisibility,
    hidden: { display: 'none', contentVisibility: 'visible', height: 0 },
  },
];

for (const engine of engines)
  test(`a filter hides the other messages, which leave no gap and no Tab stop, and shows them again as they were: ${engine.name}`, async ({
    page,
  }) => {
    // Init scripts take effect on navigation, so this has to come before the room is opened.
    await page.addInitScript(engine.init);
    await openRoom(page, 'room-seeded');
    await expect(feedItems(page)).toHaveCount(4);
    const gap = await firstShownGap(page);
    // The elements are kept on the page's window because identity can only be compared there; a
    // rebuilt message with equal text would fail the check at the end.
    await page.locator('article').evaluateAll((articles) => Object.assign(window, { builtFirst: articles }));

    // A row holds the pill, the messages it leaves, and the buttons in them in Tab order. The row
    // that shows everything comes last, so it also proves that the hidden messages return.
    const cases: [string, string[], string[]][] = [
      ['المهام المعلقة', [seeded.task], ['اعتماد الإنجاز']],
      ['القرارات والتصويت', [seeded.decision], ['موافق (2)', 'مرفوض (0)']],
      [
        'الكل',
        [seeded.text, seeded.task, seeded.finance, seeded.decision],
        ['اعتماد الإنجاز', 'موافق (2)', 'مرفوض (0)'],
      ],
    ];
    for (const [label, shown, controls] of cases) {
      await pill(page, label).tap();
      await expect(feedItems(page)).toHaveCount(shown.length);
      for (const [i, content] of shown.entries()) await expect(feedItems(page).nth(i)).toContainText(content);
      // With one message shown this expects three identical entries; with all four shown it
      // expects an empty list.
      expect(await hiddenMessages(page)).toEqual(Array(4 - shown.length).fill(engine.hidden));
      // The first one shown stands where the first message stood.
      expect(await firstShownGap(page)).toBeCloseTo(gap, 0);
      // Focus starts on the last pill, so the next Tab enters the feed. The composer's lightning
      // button closes the sequence: a focusable button left in a hidden message would take a Tab
      // press and shift the names.
      await pill(page, 'القرارات والتصويت').focus();
      for (const name of [...controls, 'إجراء فوري مالي/تنظيمي']) {
        await page.keyboard.press('Tab');
        await expect(page.locator(':focus'), `${label}: Tab to ${name}`).toHaveAccessibleName(name);
      }
    }
    // Shown again, they are the messages first built.
    const same = await page
      .locator('article')
      .evaluateAll((articles) =>
        articles.map((a, i) => a === (window as unknown as { builtFirst: Element[] }).builtFirst[i]),
      );
    expect(same).toEqual([true, true, true, true]);
  });
