/*
 * Keeps reported ids in a closure, oldest first, and echoes each to the console.
 */
import type { RecordingAnalytics } from './types';

export function createRecorder(): RecordingAnalytics {
  let ids: string[] = [];
  return {
    onEvent(id) {
      ids.push(id);
      console.debug(`[analytics] ${id}`);
    },
    // A copy, so a caller can't alter the record through it.
    events: () => ids.slice(),
    clear() {
      ids = [];
    },
  };
}
