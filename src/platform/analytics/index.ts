import { createRecorder } from './recorder';

// No statistics service is wired in yet on any platform: the events are kept in
// memory, where tests read them, and echoed to the console for diagnostics.
export const analytics = createRecorder();
export type { Analytics, RecordingAnalytics } from './types';
