/*
 * Replays page loads and back presses on a fresh history per case, comparing each back answer as
 * it comes and canGoBack once the steps are through.
 */
import { createFrameHistory } from './frameHistory';

type Step = { load: string | null } | { back: string | null };

// Each case: what the frame loaded and what back presses answered, ending in canGoBack.
test.each<{ name: string; steps: Step[]; canGoBack: boolean }>([
  { name: 'the first page has nothing behind it', steps: [{ load: 'A' }, { back: null }], canGoBack: false },
  { name: 'a redirect of the first page is where back returns', steps: [{ load: 'A2' }, { load: 'B' }, { back: 'A2' }, { load: 'A2' }], canGoBack: false },
  {
    name: 'two links are gone back through one by one',
    steps: [{ load: 'A' }, { load: 'B' }, { load: 'C' }, { back: 'B' }, { load: 'B' }, { back: 'A' }, { load: 'A' }, { back: null }],
    canGoBack: false,
  },
  { name: 'a reload adds nothing', steps: [{ load: 'A' }, { load: 'A' }], canGoBack: false },
  { name: "the browser's own back is noticed", steps: [{ load: 'A' }, { load: 'B' }, { load: 'A' }], canGoBack: false },
  {
    name: 'pages of another origin are skipped to the nearest known one',
    steps: [{ load: 'A' }, { load: 'B' }, { load: null }, { load: null }, { back: 'B' }],
    canGoBack: true,
  },
  { name: 'a first page of another origin comes back as the address opened', steps: [{ load: null }, { load: null }, { back: 'start' }], canGoBack: false },
])('$name', ({ steps, canGoBack }) => {
  // The 'start' address surfaces only in the last case: its entries are ['start', null], so back
  // drops the null and answers 'start'. Elsewhere the first load replaces it.
  const history = createFrameHistory('start');
  for (const step of steps) {
    // The key tells the two kinds of step apart, not the value, since both a load and a back may
    // carry null.
    if ('load' in step) history.loaded(step.load);
    else expect(history.back()).toBe(step.back);
  }
  expect(history.canGoBack()).toBe(canGoBack);
});
