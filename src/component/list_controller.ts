/**
 * Lets effects end a pull-down or load-more gesture that the view started: the view awaits
 * `whenRefreshed()` / `whenLoaded()` (true when the effect reported success), an effect calls
 * `finishRefresh` / `finishLoad`. Ending twice is harmless, and a gesture nobody ends stops by
 * itself after `timeoutMs` (as a failure), so no indicator stays up; `timeoutMs` null leaves the end
 * to the effect alone. Keep one in the screen state:
 *   controller: new ListController()      // view: <ControlledList controller={state.controller} …/>
 *   effect: ctx.state.controller.finishLoad(isOk(reply), rows.length < pageSize)
 */
export class ListController {
  private refreshWaiters: Array<(ok: boolean) => void> = [];
  private loadWaiters: Array<(ok: boolean) => void> = [];
  private listeners = new Set<() => void>();
  private more = true;

  /**
   * `onePage`: the list holds the one page the backend is asked for, so its end is known as soon as
   * it shows; the footer says so at once instead of pretending to load.
   * `timeoutMs` null: for effects that end every gesture themselves (their requests have the
   * client's time-out), so a slow page is never shown as failed while it is still on its way and
   * the retry of a failed page asks for that same page.
   */
  constructor(
    private readonly onePage = false,
    private readonly timeoutMs: number | null = 8000,
  ) {
    this.more = !onePage;
  }

  whenRefreshed(): Promise<boolean> {
    return this.wait(this.refreshWaiters);
  }

  whenLoaded(): Promise<boolean> {
    return this.wait(this.loadWaiters);
  }

  /** False once a load-more ended with nothing further; a refresh allows loading again. */
  get hasMore(): boolean {
    return this.more;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  finishRefresh(success = true): void {
    if (!this.onePage) this.setMore(true);
    this.release(this.refreshWaiters, success);
  }

  finishLoad(success = true, noMore = false): void {
    if (noMore) this.setMore(false);
    this.release(this.loadWaiters, success);
  }

  /** Releases every pending gesture (the screen closed). */
  dispose(): void {
    this.release(this.refreshWaiters, false);
    this.release(this.loadWaiters, false);
  }

  private setMore(v: boolean): void {
    if (this.more === v) return;
    this.more = v;
    this.listeners.forEach((l) => l());
  }

  private wait(list: Array<(ok: boolean) => void>): Promise<boolean> {
    return new Promise((resolve) => {
      let done = false;
      const end = (ok: boolean) => {
        if (done) return;
        done = true;
        if (timer !== undefined) clearTimeout(timer);
        resolve(ok);
      };
      const timer =
        this.timeoutMs === null
          ? undefined
          : setTimeout(() => {
              const i = list.indexOf(end);
              if (i >= 0) list.splice(i, 1);
              end(false);
            }, this.timeoutMs);
      list.push(end);
    });
  }

  private release(list: Array<(ok: boolean) => void>, ok: boolean): void {
    list.splice(0).forEach((f) => f(ok));
  }
}
