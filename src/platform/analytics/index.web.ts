import { createRecorder } from './recorder';

// The browser build has no statistics service: events stay in memory (browser
// tests read them) and go to the console.
export const analytics = createRecorder();
export type { Analytics, RecordingAnalytics } from './types';
