// The system back action (browser back, Android back) for everything that it should close: pages,
// menus and sheets. Each open thing owns one history entry; back pops the newest.

export type BackEntry = {
  /** Goes back as the system back action would: the entry's `onBack` runs. */
  back(): void;
  /** The thing closed by other means (a tap outside, say): its history entry goes, `onBack` does not run. */
  release(): void;
};

export type BackStack = {
  /** Gives `onBack` a history entry of its own, above those given before. */
  push(onBack: () => void): BackEntry;
  /** Stops listening to the browser's history. */
  dispose(): void;
};

type Entry = {
  onBack: () => void;
  released: boolean;
  /** It has asked the browser for a step back: asking again before that is taken would take two. */
  goingBack: boolean;
};

/** The back entries of one window's history. */
export function createBackStack(win: Window): BackStack {
  // The entries that own a history entry, oldest first, as the browser holds them.
  const inHistory: Entry[] = [];
  // Entries opened while a step back was under way: the browser would take that step from their entry
  // instead, so they get theirs once it has been taken.
  const waiting: Entry[] = [];
  // Steps back asked of the browser whose `popstate` has not come yet.
  let stepsUnderWay = 0;

  const stepBack = () => {
    stepsUnderWay++;
    win.history.back();
  };

  const addToHistory = (entry: Entry) => {
    inHistory.push(entry);
    win.history.pushState({ backEntry: inHistory.length }, '');
  };

  const onPopState = () => {
    if (stepsUnderWay > 0) stepsUnderWay--;
    const top = inHistory.pop();
    if (top && !top.released) top.onBack();
    if (stepsUnderWay > 0) return;
    // A released entry that is no longer covered goes, silently; then the waiting ones get their entries.
    if (inHistory.at(-1)?.released) {
      stepBack();
      return;
    }
    for (const entry of waiting.splice(0)) addToHistory(entry);
  };

  win.addEventListener('popstate', onPopState);

  return {
    push(onBack) {
      const entry: Entry = { onBack, released: false, goingBack: false };
      if (stepsUnderWay > 0) waiting.push(entry);
      else addToHistory(entry);
      return {
        back() {
          if (entry.released || (entry.goingBack && stepsUnderWay > 0)) return;
          const at = waiting.indexOf(entry);
          if (at >= 0) {
            waiting.splice(at, 1);
            entry.onBack();
          } else if (inHistory.includes(entry)) {
            entry.goingBack = true;
            stepBack();
          }
        },
        release() {
          if (entry.released) return;
          entry.released = true;
          const at = waiting.indexOf(entry);
          if (at >= 0) waiting.splice(at, 1);
          else if (inHistory.at(-1) === entry && stepsUnderWay === 0) stepBack();
        },
      };
    },
    dispose() {
      win.removeEventListener('popstate', onPopState);
      inHistory.length = 0;
      waiting.length = 0;
    },
  };
}
