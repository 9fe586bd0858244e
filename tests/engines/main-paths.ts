import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, onTestFailed } from 'vitest';
import type { Engine, PageFunction, Point } from './support/engine';
import type { Box, PageTools } from './support/page-tools';
import { startPreview } from './support/preview';

/** The phone the Chromium suite emulates, in CSS pixels. */
export const phone = { width: 412, height: 915 };

const roomTitle = 'مطعم الشيف - إطلاق الهوية';
const greeting = 'أهلاً بك، مهندس فادور 👋';
const headlines = {
  text: 'يا شباب، نحتاج لتوثيق فوري لكافة مبيعات ومصروفات اليوم هنا بشكل دوري لضبط الميزانية.',
  task: 'تكليف بمهمة تشغيلية جديدة 📋',
  finance: 'تم قيد تقرير المبيعات الدورية 💰',
  decision: 'طلب تصويت على قرار إداري ⚖️',
};

// Page functions: each runs in the page with its tools, and takes its arguments from the test.
const hydrated: PageFunction<[], boolean> = () => {
  // The app keeps a long press from opening the browser's menu once its code runs.
  const press = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
  document.body.dispatchEvent(press);
  return press.defaultPrevented;
};
const shownBox: PageFunction<[string, string, string?], Box | null> = (t, role, name, within) => {
  const el = t.find(role, name, within);
  return el && t.shown(el) ? t.box(el) : null;
};
const isShown: PageFunction<[string, string, string?], boolean> = (t, role, name, within) =>
  t.all(role, name, within).some((el) => t.shown(el) && t.reachable(el));
// Gone from the screen, not only out of reach: a closing sheet still shows, and takes taps, as it sinks.
const isGone: PageFunction<[string, string], boolean> = (t, role, name) => !t.all(role, name).some(t.shown);

/**
 * The main paths of the app in one engine, against its production build served by `vite preview`: the
 * home screen, a tab and the header, the room and its filters, both sheets, and an offline reload; with
 * no page error or console error in any of it.
 *
 * Firefox taps with a finger. WebKit's driver turns touch into mouse events, so there a tap is a mouse
 * click. Both scroll by wheel: a synthetic swipe does not scroll Firefox, and in WebKit it would be a
 * mouse drag, which scrolls nothing.
 */
export function mainPaths(launch: () => Promise<Engine>, serve: { outDir: string; port: number }): void {
  let engine: Engine;
  let server: Awaited<ReturnType<typeof startPreview>> | undefined;

  beforeAll(async () => {
    [server, engine] = await Promise.all([startPreview(serve.outDir, serve.port), launch()]);
    console.log(`Driving ${engine.name}.`);
  });
  afterAll(async () => {
    await engine?.close();
    await server?.stop();
  });
  // What the page showed when a test failed, in the run's results.
  beforeEach(({ task }) => {
    onTestFailed(async () => {
      const dir = `test-results/engines`;
      mkdirSync(dir, { recursive: true });
      const name = `${engine.name} ${task.name}`.replace(/[^\w\u0600-\u06ff-]+/g, '-').slice(0, 120);
      await engine.screenshot(`${dir}/${name}.png`).catch(() => undefined);
    });
  });
  afterEach(async () => {
    // Loads still going would be cut short by the next test's page, and report errors of their own.
    await engine.settle();
    expect(await engine.takeErrors()).toEqual([]);
  });

  const boxOf = async (role: string, name: string, within?: string) => {
    const box = await engine.run(shownBox, role, name, within);
    expect(box, `${role} "${name}" shown`).not.toBeNull();
    return box as Box;
  };
  /** Taps the control's middle once it stands still in view, scrolled into view first as a finger would. */
  const tapOn = async (role: string, name: string, within?: string) => {
    await engine.run((t, role, name, within) => t.reveal(t.find(role, name, within)), role, name, within);
    const at = await engine.until(
      `${role} "${name}" at rest in view`,
      (t, role, name, within) => t.resting(t.find(role, name, within)),
      role,
      name,
      within,
    );
    await engine.tap(at);
  };
  const untilShown = (role: string, name: string, within?: string) =>
    engine.until(`${role} "${name}" shown`, isShown, role, name, within);
  const untilGone = (role: string, name: string) =>
    engine.until(`${role} "${name}" gone`, isGone, role, name);

  const openHome = async () => {
    await engine.open(server?.url as string);
    await engine.until('the app to take over its first frame', hydrated);
  };
  const openRoom = async () => {
    await openHome();
    await tapOn('button', 'أرشفة الكل');
    await untilShown('heading', roomTitle);
  };

  // First: the page's first visit is the session's first, in a profile of its own.
  it('after a first visit, the app reloads whole with its server gone', async () => {
    await openHome();
    const worker = () =>
      navigator.serviceWorker
        .getRegistration()
        .then((registration) =>
          ['installing', 'waiting', 'active'].map(
            (stage) => `${stage}: ${registration?.[stage as 'active']?.state ?? 'none'}`,
          ),
        );
    await engine
      .until('the offline worker active', () =>
        navigator.serviceWorker
          .getRegistration()
          .then((registration) => registration?.active?.state === 'activated'),
      )
      .catch(async (error) => {
        throw new Error(`${error.message} (${(await engine.run(worker)).join(', ')})`);
      });
    // The first page came from the network, and what it loads once idle still does: the next is the
    // worker's, and the server goes while that one runs.
    await engine.reload();
    await engine.until(
      'the page in the offline worker’s hands',
      () => navigator.serviceWorker.controller !== null,
    );
    await engine.until('the app to take over its first frame', hydrated);
    // The worker's page for a visit from its cache, whose held paint this engine may not know of.
    expect(await engine.run(() => document.querySelector('script[blocking="render"]') !== null)).toBe(true);
    await engine.settle();
    await server?.stop();
    server = undefined;
    try {
      await engine.reload();
      await untilShown('text', greeting);
      await engine.until('the app to take over its first frame', hydrated);
      expect(await engine.run(() => navigator.serviceWorker.controller?.state)).toBe('activated');
      await tapOn('button', 'أرشفة الكل');
      await untilShown('heading', roomTitle);
    } finally {
      server = await startPreview(serve.outDir, serve.port);
    }
  });

  it('the home screen reads right to left: the title at the right of its actions, tabs and items from the right', async () => {
    await openHome();
    const fromTheRight = async (items: [string, string, string?][]) => {
      const xs: number[] = [];
      for (const [role, name, within] of items) xs.push((await boxOf(role, name, within)).x);
      expect(xs, items.map(([, name]) => name).join(', ')).toEqual([...xs].sort((a, b) => b - a));
      expect(new Set(xs).size).toBe(xs.length);
    };
    await fromTheRight([
      ['heading', 'Velmora'],
      ['button', 'بحث'],
      ['button', 'الإشعارات'],
      ['button', 'Show menu'],
    ]);
    await fromTheRight([
      ['tab', 'المشاريع'],
      ['tab', 'المهام'],
      ['tab', 'النشاط'],
      ['tab', 'الشركاء'],
    ]);
    await fromTheRight([
      ['text', 'مشروع نشط'],
      ['text', 'مهمة معلقة'],
      ['text', 'معدل الإنجاز'],
    ]);
    await fromTheRight([
      ['text', 'المحادثات والمشاريع النشطة'],
      ['button', 'أرشفة الكل'],
    ]);
    await fromTheRight(
      ['الرئيسية', 'المهام', 'القرارات', 'الرسائل', 'الحساب'].map(
        (name) => ['button', name, 'navigation'] as [string, string, string],
      ),
    );
    // Within a line of Arabic, the first letter stands at the right of the last one.
    const letters = await engine.run((t, text) => {
      const node = (t.find('text', text) as Element).firstChild as Text;
      const range = document.createRange();
      const at = (i: number) => {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      };
      return { first: at(0), last: at((node.textContent ?? '').indexOf('فادور') + 4) };
    }, greeting);
    expect(letters.first.left).toBeGreaterThan(letters.last.right);
  });

  it('a tab tap shows its page; the title row hides as the page scrolls down and comes back as it scrolls up', async () => {
    await openHome();
    await tapOn('tab', 'المهام');
    // Its page slides in, and stands in the middle.
    await engine.until('the tasks tab selected and its page in place', async (t) => {
      const page = await t.resting(t.find('text', 'شاشة المهام اليومية'));
      const selected = t.find('tab', 'المهام')?.getAttribute('aria-selected') === 'true';
      return selected && page && Math.abs(page.x - innerWidth / 2) < 1;
    });
    await tapOn('tab', 'المشاريع');
    await engine.until('the projects page in place', async (t) => {
      const list = await t.resting(t.find('text', 'المحادثات والمشاريع النشطة'));
      return t.find('tab', 'المشاريع')?.getAttribute('aria-selected') === 'true' && list;
    });

    await engine.until(
      'the tab strip below the title row',
      (t) => t.box(t.find('[role="tablist"]'))?.top === 56,
    );
    const list = await boxOf('text', 'المحادثات والمشاريع النشطة');
    await engine.wheel(list, 300);
    await engine.until(
      'the title row hidden and the tab strip at the top',
      (t) =>
        (t.box(t.find('[role="tablist"]'))?.top ?? -1) === 0 &&
        (t.box(t.find('heading', 'Velmora'))?.bottom ?? 1) <= 0,
    );
    await engine.wheel(list, -100);
    await engine.until(
      'the title row back above the tab strip',
      (t) =>
        t.box(t.find('[role="tablist"]'))?.top === 56 &&
        (t.box(t.find('heading', 'Velmora'))?.top ?? -1) >= 0,
    );
  });

  it('"أرشفة الكل" opens the room; its back arrow and the browser\'s back each bring the home screen back', async () => {
    await openRoom();
    await engine.until('the home screen covered', (t) => !t.all('navigation').some(t.reachable));
    await tapOn('button', 'رجوع');
    await untilGone('heading', roomTitle);
    await untilShown('heading', 'Velmora');
    await untilShown('button', 'الرئيسية', 'navigation');

    await tapOn('button', 'أرشفة الكل');
    await untilShown('heading', roomTitle);
    await engine.back();
    await untilGone('heading', roomTitle);
    await untilShown('heading', 'Velmora');
    expect(await engine.run(() => location.pathname)).toBe('/');
  });

  it('each pill shows exactly its messages, in order', async () => {
    await openRoom();
    const cases: [string, string[]][] = [
      ['الكل', [headlines.text, headlines.task, headlines.finance, headlines.decision]],
      ['المالية المجمعة', [headlines.finance]],
      ['المهام المعلقة', [headlines.task]],
      ['القرارات والتصويت', [headlines.decision]],
      ['الكل', [headlines.text, headlines.task, headlines.finance, headlines.decision]],
    ];
    const shownMessages = (t: PageTools) => t.all('article').filter(t.shown).map(t.textOf);
    for (const [pill, expected] of cases) {
      await tapOn('button', pill);
      await engine.until(
        `"${pill}" pressed, showing ${expected.length} messages`,
        (t, pill, expected) => {
          const shown = t.all('article').filter(t.shown).map(t.textOf);
          return (
            t.find('button', pill)?.getAttribute('aria-pressed') === 'true' &&
            shown.length === expected.length &&
            expected.every((headline, i) => shown[i]?.includes(headline))
          );
        },
        pill,
        expected,
      );
      const shown = await engine.run(shownMessages);
      expect(shown.map((text) => expected.find((headline) => text.includes(headline)))).toEqual(expected);
    }
  });

  it('both sheets open, and close by Escape and by a tap on the dimmed screen above them', async () => {
    await openRoom();
    const sheets = [
      ['إجراء فوري مالي/تنظيمي', 'تحويل النقاش الحالي إلى إجراء منظم الملامح:'],
      ['خزينة المستندات المرفوعة', 'خزينة المستندات والصور المرفوعة 📁'],
    ] as const;
    for (const [opener, sheet] of sheets) {
      for (const close of ['Escape', 'backdrop'] as const) {
        await tapOn('button', opener);
        await untilShown('dialog', sheet);
        // Open: the sheet has the focus, and keys go to it.
        await engine.until(
          `the focus in "${sheet}"`,
          (t, sheet) => t.find('dialog', sheet)?.contains(document.activeElement) ?? false,
          sheet,
        );
        if (close === 'Escape') await engine.press('Escape');
        else {
          const above = await engine.run((t, sheet) => {
            const top = t.box(t.find('dialog', sheet))?.top ?? 0;
            const at = { x: innerWidth / 2, y: top / 2 };
            return document.elementFromPoint(at.x, at.y)?.hasAttribute('data-sheet-backdrop') ? at : null;
          }, sheet);
          expect(above, `the dimmed screen above "${sheet}"`).not.toBeNull();
          await engine.tap(above as Point);
        }
        await untilGone('dialog', sheet);
        await untilShown('heading', roomTitle);
      }
    }
  });
}
