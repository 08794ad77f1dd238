/**
 * Draws updates that come ready together (a long list's rows sharing a few pictures) in slices:
 * the first `batch` in a task at once, the rest in following tasks, each drawing batches until
 * `sliceMs` have passed. The next slice is posted as a message, not a timer, so a browser's clamp
 * on chained timers never spreads thousands of rows over seconds (into a scroll that follows).
 *   const draw = drawSlices();
 *   draw(() => (img.src = src));
 */
export interface DrawSliceOptions {
  /** Draws one batch of updates (runs each, unless told otherwise). */
  run?: (batch: (() => void)[]) => void;
  batch?: number;
  sliceMs?: number;
  now?: () => number;
  /** Runs the callback in a task of its own soon. */
  post?: (task: () => void) => void;
}

/** A task soon after this one: a message where the platform has them, else a timer. */
export function postTask(task: () => void): void {
  if (typeof MessageChannel !== 'function') {
    setTimeout(task, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
}

export function drawSlices({
  run = (updates) => updates.forEach((update) => update()),
  batch = 20,
  sliceMs = 8,
  now = () => performance.now(),
  post = postTask,
}: DrawSliceOptions = {}): (update: () => void) => void {
  const queue: (() => void)[] = [];
  let left = batch;
  let posted = false;
  const schedule = () => {
    if (posted) return;
    posted = true;
    post(slice);
  };
  function slice() {
    posted = false;
    left = batch;
    if (!queue.length) return;
    const until = now() + sliceMs;
    do run(queue.splice(0, batch));
    while (queue.length && now() < until);
    // this task has drawn its share: what comes ready in it waits for the next
    left = 0;
    schedule();
  }
  return (update) => {
    schedule();
    if (left > 0 && !queue.length) {
      left--;
      run([update]);
    } else queue.push(update);
  };
}
