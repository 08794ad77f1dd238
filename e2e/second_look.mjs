// The sweeps judge a screen once it has settled, or at its settle limit. A busy machine can hold a
// screen past that limit that settles in a second alone, so an opening still loading at its limit
// is not judged then: it is opened once more on a fresh page with a limit SECOND_LOOK times as
// long, and only a screen still loading at that one is stuck.

/** How much longer the second look waits than the first. */
export const SECOND_LOOK = 3;

/** A first look that found the screen still loading at its limit; the opening is looked at again. */
export class StillLoading extends Error {}

/**
 * Reads a screen once it has settled, or at `limit` ms: `settle(ms)` waits for its network to rest,
 * `inspect()` reads it, `unsettled(r)` tells a reading still loading (a spinner, nothing drawn yet).
 * A quiet moment can fall between a spinner and its request, or between a screen that hands over
 * to the next and that one's first draw, so a reading still loading is read again until the limit.
 * On a first look (`first`) a reading still loading at the limit throws StillLoading, unless it has
 * a fault of its own besides (`faulty(r)`: a crash), which is judged at once; on the second look it
 * is returned, to be judged.
 */
export async function lookUntilSettled({
  limit,
  first,
  settle,
  inspect,
  unsettled,
  idle,
  faulty = () => false,
}) {
  const until = Date.now() + limit;
  await settle(limit);
  let r = await inspect();
  while (unsettled(r) && Date.now() < until) {
    await new Promise((res) => setTimeout(res, 250));
    await settle(Math.max(0, until - Date.now()));
    r = await inspect();
  }
  // one last look once the page is quiet and has drawn what arrived: on a busy machine the last
  // reply can land just at the limit, and a spinner or a blank screen left for good is still there
  if (unsettled(r)) {
    await settle(limit);
    await idle?.();
    r = await inspect();
  }
  if (first && unsettled(r) && !faulty(r))
    throw new StillLoading(`still loading at ${(limit / 1000).toFixed(1)} s`);
  return r;
}

/**
 * One opening, looked at twice when it must be: `look(tab, factor)` with factor 1 and, when that
 * throws StillLoading, once more on `fresh()`'s page with factor SECOND_LOOK (the look multiplies
 * its settle limit by it). `slow(reason)` is told of each second look.
 */
export async function lookTwice(tab, fresh, look, slow = () => undefined) {
  try {
    return await look(tab, 1);
  } catch (e) {
    if (!(e instanceof StillLoading)) throw e;
    slow(e.message);
    return look(await fresh(), SECOND_LOOK);
  }
}
