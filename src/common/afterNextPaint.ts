/**
 * Runs `task` once the frame now being prepared has been painted: the frame
 * callback runs just before that paint, and a timer set there fires after it.
 * Work that can wait goes here, so that what is already committed shows first.
 */
export function afterNextPaint(task: () => void): { cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return {
    cancel() {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
