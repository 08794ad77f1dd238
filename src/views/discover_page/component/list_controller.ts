/**
 * Lets effects end a pull-down or load-more gesture that the list started: the view awaits
 * `whenRefreshed()` / `whenLoaded()`, an effect calls `finishRefresh` / `finishLoad`. Ending twice is
 * harmless, and a gesture nobody ends stops by itself after `timeoutMs`, so no indicator stays up.
 */
export class ListController {
  private refreshWaiters: Array<() => void> = [];
  private loadWaiters: Array<() => void> = [];
  private listeners = new Set<() => void>();
  private more = true;

  /**
   * `onePage`: the list holds the one page the backend is asked for, so its end is known as soon as
   * it shows; the footer says so at once instead of pretending to load.
   */
  constructor(
    private readonly onePage = false,
    private readonly timeoutMs = 8000,
  ) {
    this.more = !onePage;
  }

  whenRefreshed(): Promise<void> {
    return this.wait(this.refreshWaiters);
  }

  whenLoaded(): Promise<void> {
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

  finishRefresh(_success = true): void {
    if (!this.onePage) this.setMore(true);
    this.release(this.refreshWaiters);
  }

  finishLoad(_success = true, noMore = false): void {
    if (noMore) this.setMore(false);
    this.release(this.loadWaiters);
  }

  private setMore(v: boolean): void {
    if (this.more === v) return;
    this.more = v;
    this.listeners.forEach((l) => l());
  }

  /** Releases every pending gesture (the screen closed). */
  dispose(): void {
    this.release(this.refreshWaiters);
    this.release(this.loadWaiters);
  }

  private wait(list: Array<() => void>): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        const i = list.indexOf(end);
        if (i >= 0) list.splice(i, 1);
        resolve();
      }, this.timeoutMs);
      const end = () => {
        clearTimeout(timer);
        resolve();
      };
      list.push(end);
    });
  }

  private release(list: Array<() => void>): void {
    list.splice(0).forEach((f) => f());
  }
}
