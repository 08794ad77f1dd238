/**
 * Lets effects end a pull-to-refresh or load-more gesture that the view started: the view awaits
 * `whenRefreshed()` / `whenLoaded()`, an effect calls `finishRefresh` / `finishLoad`. Ending twice
 * is harmless; an unfinished gesture ends by itself after `timeoutMs` so no indicator stays up.
 */
export class RefreshController {
  private refreshWaiters: Array<(ok: boolean) => void> = [];
  private loadWaiters: Array<(ok: boolean) => void> = [];
  /** False once a load-more ended with nothing further to load; a refresh sets it back. */
  hasMore = true;

  constructor(private readonly timeoutMs = 8000) {}

  whenRefreshed(): Promise<boolean> {
    return this.wait(this.refreshWaiters);
  }

  whenLoaded(): Promise<boolean> {
    return this.wait(this.loadWaiters);
  }

  finishRefresh(success = true): void {
    this.release(this.refreshWaiters, success);
  }

  finishLoad(success = true, noMore = false): void {
    this.hasMore = !noMore;
    this.release(this.loadWaiters, success);
  }

  /** Releases every pending gesture (screen closed). */
  dispose(): void {
    this.release(this.refreshWaiters, false);
    this.release(this.loadWaiters, false);
  }

  private wait(list: Array<(ok: boolean) => void>): Promise<boolean> {
    return new Promise((resolve) => {
      let done = false;
      const end = (ok: boolean) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        resolve(ok);
      };
      const timer = setTimeout(() => {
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
