// The system back action (browser back, Android back) for everything that it should close: pages,
// menus and sheets. Each open thing owns one history entry; back pops the newest.

export type BackEntry = {
  /** Goes back as the system back action would: the entry's `onBack` runs. */
  back(): void;
  /** The thing closed by other means (a tap outside, say): its history entry goes, `onBack` does not run. */
  release(): void;
};

type Entry = { onBack: () => void; released: boolean };

const entries: Entry[] = [];
let listening = false;
let silentPops = 0;

function onPopState(): void {
  const top = entries.pop();
  if (!top) return;
  if (silentPops > 0 && top.released) {
    silentPops--;
  } else {
    top.onBack();
  }
  dropReleasedTop();
}

// A released entry that is no longer on top is dropped once the ones above it have gone.
function dropReleasedTop(): void {
  const top = entries.at(-1);
  if (top?.released && silentPops === 0) {
    silentPops++;
    window.history.back();
  }
}

export function pushBackEntry(onBack: () => void): BackEntry {
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  const entry: Entry = { onBack, released: false };
  entries.push(entry);
  window.history.pushState({ backEntry: entries.length }, '');
  return {
    back() {
      if (entry.released || !entries.includes(entry)) return;
      window.history.back();
    },
    release() {
      if (entry.released || !entries.includes(entry)) return;
      entry.released = true;
      if (entries.at(-1) === entry && silentPops === 0) {
        silentPops++;
        window.history.back();
      }
    },
  };
}
