/** A listener gets the event's payload; its result is ignored. */
export type EventListener = (payload: unknown) => void;

interface Registration {
  readonly listener: EventListener;
}

/**
 * Process-wide publish/subscribe channel with named events. Screens tell other open screens that
 * something changed without holding references to them.
 */
export class EventBus {
  private static _singleton: EventBus | undefined;
  private readonly table = new Map<unknown, Registration[] | null>();

  // There is one instance: `new EventBus()` and `EventBus.instance()` both give it.
  constructor() {
    if (EventBus._singleton) return EventBus._singleton;
    EventBus._singleton = this;
  }

  static instance(): EventBus {
    return EventBus._singleton ?? new EventBus();
  }

  on(name: unknown, listener: EventListener | null | undefined): void {
    if (typeof listener !== 'function') return;
    let list = this.table.get(name);
    if (!list) {
      list = [];
      this.table.set(name, list);
    }
    list.push({ listener });
  }

  /**
   * Without a listener every listener of the name is dropped; with one, only its first
   * registration goes, so one screen's dispose leaves other screens' listeners in place.
   */
  off(name: unknown, listener?: EventListener | null): void {
    if (name == null) return;
    const list = this.table.get(name);
    if (!list) return;
    if (listener == null) {
      // The list object itself is left alone: an emission walking it runs to its end.
      this.table.set(name, null);
      return;
    }
    const i = list.findIndex((r) => r.listener === listener);
    if (i >= 0) list.splice(i, 1);
  }

  /**
   * Calls the listeners synchronously, last registered first. Listeners added during the emission
   * wait for the next one; a registration removed before its turn is skipped; none runs twice.
   * A listener that throws stops the emission and the error reaches the emitter.
   */
  emit(name: unknown, payload: unknown = null): void {
    const list = this.table.get(name);
    if (!list) return;
    const snapshot = list.slice();
    for (let i = snapshot.length - 1; i >= 0; i--) {
      const reg = snapshot[i];
      if (!list.includes(reg)) continue;
      reg.listener(payload);
    }
  }
}

/** The one bus every emitter and listener goes through. */
export const bus = EventBus.instance();
