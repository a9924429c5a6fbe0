/**
 * The frame's own history as the app has seen it load, for browsers that do not
 * let the app ask the frame itself. `null` stands for a page whose address the
 * frame may not tell (another origin). The first entry is always known.
 *
 * When unsure it errs towards fewer entries: a back press then leaves the
 * screen early instead of stepping back past the frame's first page.
 */
export type FrameHistory = {
  /** A page finished loading in the frame. */
  loaded(href: string | null): void;
  /** Steps back one page; answers the nearest known address to load, or null when there is none behind. */
  back(): string | null;
  canGoBack(): boolean;
};

export function createFrameHistory(start: string): FrameHistory {
  const entries: (string | null)[] = [start];
  let started = false;
  let awaitingBack = false;
  const top = () => entries[entries.length - 1];

  return {
    loaded(href) {
      if (!started) {
        started = true;
        // A redirect of the first page: the address it landed on is the one to come back to.
        if (href !== null) entries[0] = href;
        return;
      }
      if (awaitingBack) {
        awaitingBack = false;
        return;
      }
      if (href !== null && href === top()) return; // reloaded
      if (href !== null && entries.length > 1 && href === entries[entries.length - 2]) {
        entries.pop(); // went back on its own (the browser's back button)
        return;
      }
      entries.push(href);
    },
    back() {
      if (entries.length < 2) return null;
      entries.pop();
      while (entries.length > 1 && top() === null) entries.pop();
      awaitingBack = true;
      return top() ?? start;
    },
    canGoBack: () => entries.length > 1,
  };
}
