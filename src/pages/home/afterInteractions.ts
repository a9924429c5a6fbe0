/**
 * Runs `task` once the work under way has finished: the mounting of the tabs
 * and their first layout all happen in the current turn of the event loop, so
 * the next turn follows them. (react-native-web offers no interaction manager.)
 */
export function afterInteractions(task: () => void): { cancel(): void } {
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}
