// What the member sees comes first: work that an answer calls for but no screen shows (the rules'
// store changes and reads) waits until the screens have drawn that answer, the frame after it.
// A page out of sight draws no frames: the time-out runs the task all the same.
const OUT_OF_SIGHT_MS = 250;

export function afterDraw(task: () => void): void {
  let isDone = false;
  const run = (): void => {
    if (isDone) return;
    isDone = true;
    task();
  };
  // The frame's callbacks run before it is painted; the task after it.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, OUT_OF_SIGHT_MS);
}
