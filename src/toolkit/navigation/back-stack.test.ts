// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type BackEntry, createBackStack } from './back-stack';

/**
 * A window's history as a browser keeps it: `pushState` adds an entry at once, dropping those ahead;
 * `back` only asks for a step, which the browser takes later, from wherever history is then, and tells
 * with a `popstate`.
 */
class FakeWindow {
  entries: unknown[];
  index: number;
  /**
   * Steps asked for and not yet taken. Keeping them apart from `index` lets a case open, close or
   * release entries while a step is still under way.
   */
  stepsAsked = 0;
  leftTheApp = false;
  private listeners = new Set<() => void>();

  constructor(entries: unknown[] = [null], index = entries.length - 1) {
    // A copy, since `pushState` splices the array in place and would otherwise change the `start`
    // entries of the case table.
    this.entries = [...entries];
    this.index = index;
  }

  readonly history = {
    pushState: (state: unknown) => {
      // An infinite delete count drops everything ahead of the current entry: at index 1 of three
      // entries, the third goes and the new state takes its place.
      this.entries.splice(this.index + 1, Number.POSITIVE_INFINITY, state);
      this.index++;
    },
    back: () => {
      this.stepsAsked++;
    },
  };

  addEventListener(type: string, listener: () => void) {
    if (type === 'popstate') this.listeners.add(listener);
  }

  removeEventListener(type: string, listener: () => void) {
    if (type === 'popstate') this.listeners.delete(listener);
  }

  /** Takes every step asked for so far, and those asked for while telling of them. */
  answer() {
    // The count is read anew on each round, so a `back` called by a listener is taken in this same
    // call.
    while (this.stepsAsked > 0) {
      this.stepsAsked--;
      // A step back from the first entry would leave the page: history stays put, no listener is
      // told, and the flag stays set for the rest of the case.
      if (this.index === 0) {
        this.leftTheApp = true;
        continue;
      }
      this.index--;
      // Runs over a copy, so a listener may add or remove listeners without changing who hears of
      // this step.
      for (const listener of [...this.listeners]) listener();
    }
  }

  /** The person's back action: a step back, taken. */
  systemBack() {
    // Joins the steps already asked for: with one `back` pending, `answer` takes two steps and
    // tells of each in turn.
    this.history.back();
    this.answer();
  }

  /** The states from the app's first entry to the current one, each as its entry's number. */
  get trail(): unknown[] {
    // Entries ahead of the current one are left out, and a state without a `backEntry`, such as
    // the initial null, reads as null.
    return this.entries
      .slice(0, this.index + 1)
      .map((state) => (state as { backEntry?: number } | null)?.backEntry ?? null);
  }
}

/**
 * One action of a case, with the entry it concerns. `open` must come before `back` or `release` of
 * the same name. The steps that `back` and `release` ask for stay pending until an `answer`, a
 * `system back` or the end of the case.
 */
type Step =
  ['open', string] | ['back', string] | ['release', string] | ['system back'] | ['answer'] | ['dispose'];

type Case = {
  name: string;
  steps: Step[];
  /** Whose `onBack` ran, in order. */
  closed: string[];
  /** The history once the browser has answered, as `FakeWindow.trail` gives it. */
  trail: unknown[];
  /** Closed by as many back actions as follow, in order, each taking one step of `trail` away. */
  thenBack?: string[];
  /** Where the history began: entries left by an earlier run of the page, and the one it is at. */
  start?: { entries: unknown[]; index: number };
};

/**
 * The numbers in `trail` are places in the stack's own order, not a count of openings. When a
 * released sheet's step is pending and a second room opens, history goes from null, 1, 2 back to
 * null, 1, and only then gets a new 2, though the room was the third to open. A new stack counts
 * from 1 whatever history already holds: after a reload, a back from entry 2 to entry 1 followed
 * by an opening gives null, 1, 1.
 */
const cases: Case[] = [
  {
    name: 'a page: the back action closes it, and history is as it was',
    steps: [['open', 'room'], ['system back']],
    closed: ['room'],
    trail: [null],
  },
  {
    name: 'a page closed by its own control takes its step back, once the browser has taken it',
    steps: [
      ['open', 'room'],
      ['back', 'room'],
    ],
    closed: ['room'],
    trail: [null],
  },
  {
    name: 'a sheet closed by other means (a tap outside): its step goes, its onBack does not run',
    steps: [
      ['open', 'sheet'],
      ['release', 'sheet'],
    ],
    closed: [],
    trail: [null],
  },
  {
    name: 'a sheet over a room: back closes the sheet, then the room',
    steps: [['open', 'room'], ['open', 'sheet'], ['system back']],
    closed: ['sheet'],
    trail: [null, 1],
    thenBack: ['room'],
  },
  {
    name: 'two back actions in a row, the browser answering both at once, close two',
    steps: [['open', 'room'], ['open', 'sheet'], ['back', 'sheet'], ['system back']],
    closed: ['sheet', 'room'],
    trail: [null],
  },
  {
    name: 'a page closed twice before the browser answers takes one step, not the page beneath',
    steps: [['open', 'room'], ['open', 'sheet'], ['back', 'sheet'], ['back', 'sheet'], ['answer']],
    closed: ['sheet'],
    trail: [null, 1],
    thenBack: ['room'],
  },
  {
    name: 'the first page closed twice before the browser answers does not leave the app',
    steps: [['open', 'room'], ['back', 'room'], ['back', 'room'], ['answer']],
    closed: ['room'],
    trail: [null],
  },
  {
    name: 'a room asked to go back under a sheet closes the sheet, and can be asked again',
    steps: [['open', 'room'], ['open', 'sheet'], ['back', 'room'], ['answer'], ['back', 'room']],
    closed: ['sheet', 'room'],
    trail: [null],
  },
  {
    name: 'a sheet that opens a room over it and then closes keeps its step until the room goes',
    steps: [
      ['open', 'room'],
      ['open', 'sheet'],
      ['open', 'second room'],
      ['release', 'sheet'],
      ['system back'],
    ],
    closed: ['second room'],
    trail: [null, 1],
    thenBack: ['room'],
  },
  {
    name: "a sheet that closes and then opens a room: the room takes the sheet's step once it has gone",
    steps: [['open', 'room'], ['open', 'sheet'], ['release', 'sheet'], ['open', 'second room'], ['answer']],
    closed: [],
    trail: [null, 1, 2],
    thenBack: ['second room', 'room'],
  },
  {
    name: 'back while a pop is under way: a page opened before the browser answers gets its step after',
    steps: [['open', 'room'], ['back', 'room'], ['open', 'next room'], ['answer']],
    closed: ['room'],
    trail: [null, 1],
    thenBack: ['next room'],
  },
  {
    name: 'a page opened and closed while a pop is under way never takes a step',
    steps: [['open', 'room'], ['back', 'room'], ['open', 'next room'], ['back', 'next room'], ['answer']],
    closed: ['next room', 'room'],
    trail: [null],
  },
  {
    name: 'a page opened and let go while a pop is under way never takes a step',
    steps: [['open', 'room'], ['back', 'room'], ['open', 'sheet'], ['release', 'sheet'], ['answer']],
    closed: ['room'],
    trail: [null],
  },
  {
    name: 'a page let go while a back is under way over it goes silently once the back is taken',
    steps: [['open', 'room'], ['open', 'sheet'], ['back', 'sheet'], ['release', 'room'], ['answer']],
    closed: ['sheet'],
    trail: [null],
  },
  {
    name: 'entries left by a reload: a back onto one closes nothing, and a page opened after takes the next',
    start: { entries: [null, { backEntry: 1 }, { backEntry: 2 }], index: 2 },
    steps: [['system back'], ['open', 'room']],
    closed: [],
    trail: [null, 1, 1],
    thenBack: ['room'],
  },
  {
    name: 'entries left by a reload ahead of the current one are dropped by the next page',
    start: { entries: [null, { backEntry: 1 }, { backEntry: 2 }], index: 1 },
    steps: [['open', 'room']],
    closed: [],
    trail: [null, 1, 1],
    thenBack: ['room'],
  },
  {
    name: 'once disposed, a back closes nothing',
    steps: [['open', 'room'], ['dispose'], ['system back']],
    closed: [],
    trail: [null],
  },
];

describe('the back stack over a browser history', () => {
  it.each(cases)('$name', ({ steps, closed, trail, thenBack = [], start }) => {
    // Without a `start` both arguments are undefined, and the defaults give a history of one null
    // entry.
    const win = new FakeWindow(start?.entries, start?.index);
    const stack = createBackStack(win as unknown as Window);
    const entries = new Map<string, BackEntry>();
    const onBacks: string[] = [];
    // A misspelt name in a case fails here by name rather than as a puzzling mismatch later.
    const entry = (name: string) => {
      const found = entries.get(name);
      if (!found) throw new Error(`${name} was never opened`);
      return found;
    };
    for (const step of steps) {
      if (step[0] === 'open')
        entries.set(
          step[1],
          stack.push(() => onBacks.push(step[1])),
        );
      else if (step[0] === 'back') entry(step[1]).back();
      else if (step[0] === 'release') entry(step[1]).release();
      else if (step[0] === 'system back') win.systemBack();
      else if (step[0] === 'answer') win.answer();
      else stack.dispose();
    }
    // Takes the steps still pending when a case ends without an `answer`; with none pending it
    // does nothing.
    win.answer();
    // Order matters too: a page opened and closed during a pending pop has no step to wait for, so
    // `next room` closes before `room`, whose `onBack` runs only at the answer.
    expect(onBacks).toEqual(closed);
    expect(win.trail).toEqual(trail);

    // Emptied in place, because the `onBack` callbacks pushed above keep writing to this same
    // array.
    onBacks.length = 0;
    for (let step = 0; step < thenBack.length; step++) win.systemBack();
    expect(onBacks).toEqual(thenBack);
    // Each further back must remove exactly one entry: a trail of null, 1 with one name in
    // `thenBack` ends as null. With no names the trail must still be whole.
    expect(win.trail).toEqual(trail.slice(0, trail.length - thenBack.length));
    // Catches a step too many, which `trail` alone would miss because `index` stops at 0. In the
    // disposed case it also shows that `dispose` asks for no step: the room has one, and the
    // system back uses it up.
    expect(win.leftTheApp).toBe(false);
  });
});
