/*
 * Pins down the event bus's contract: one shared instance, listeners called from the newest to the
 * oldest, and what happens when listeners are added or removed, even in the middle of an emission.
 * Each case registers small recording listeners under one name, emits, and compares the recorded
 * order or counts.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { bus, EventBus } from './event_bus';

const NAME = 'busTest';
// The bus outlives each test, so leftover listeners would be called in the next one.
afterEach(() => bus.off(NAME));

describe('event bus', () => {
  it('is one instance', () => {
    expect(new EventBus()).toBe(bus);
    expect(EventBus.instance()).toBe(bus);
  });

  it('calls the last registered listener first, with a null payload when none is given', () => {
    const calls: string[] = [];
    const payloads: unknown[] = [];
    for (const n of ['A', 'B', 'C'])
      bus.on(NAME, (p) => {
        calls.push(n);
        payloads.push(p);
      });
    bus.emit(NAME);
    expect(calls).toEqual(['C', 'B', 'A']);
    expect(payloads).toEqual([null, null, null]);
  });

  it('counts each registration; off with a listener removes one, and only that listener', () => {
    let a = 0;
    let b = 0;
    const la = () => a++;
    const lb = () => b++;
    bus.on(NAME, la);
    bus.on(NAME, la);
    bus.on(NAME, lb);
    bus.emit(NAME);
    // The first emission calls la twice and lb once. After one la is removed, the second adds one
    // to each, giving 3 and 2.
    expect([a, b]).toEqual([2, 1]);
    bus.off(NAME, la);
    bus.off(NAME, () => {}); // never registered
    bus.emit(NAME);
    expect([a, b]).toEqual([3, 2]);
  });

  it('off without a listener drops all; a later on starts a new list', () => {
    let a = 0;
    bus.on(NAME, () => a++);
    bus.off(NAME);
    bus.emit(NAME);
    expect(a).toBe(0);
    bus.on(NAME, () => a++);
    bus.emit(NAME);
    expect(a).toBe(1);
  });

  it('survives changes made by listeners during an emission', () => {
    const calls: string[] = [];
    const a = () => calls.push('A');
    const self = () => {
      calls.push('self');
      bus.off(NAME, self);
    };
    const late = () => calls.push('late');
    const adder = () => {
      calls.push('adder');
      bus.on(NAME, late);
    };
    const dropAll = () => {
      calls.push('dropAll');
      bus.off(NAME);
    };
    bus.on(NAME, a);
    bus.on(NAME, self);
    bus.on(NAME, adder);
    bus.on(NAME, dropAll);
    // Newest first, dropAll empties the name, yet the running emission still reaches adder, self
    // and a. Compare the next case, where removing a single listener does keep it from its turn.
    bus.emit(NAME);
    expect(calls).toEqual(['dropAll', 'adder', 'self', 'A']);
    // dropAll ran first, so the listener added afterwards opened a new list of its own
    calls.length = 0;
    bus.emit(NAME);
    expect(calls).toEqual(['late']);
  });

  it('skips a listener removed by another before its turn, calling none twice', () => {
    const calls: string[] = [];
    const a = () => calls.push('A');
    const b = () => calls.push('B');
    const remover = () => {
      calls.push('R');
      bus.off(NAME, b);
    };
    bus.on(NAME, a);
    bus.on(NAME, b);
    bus.on(NAME, remover);
    // The remover was registered last, so it runs first and b is gone before its turn; a must
    // still be called exactly once although the list has shrunk.
    bus.emit(NAME);
    expect(calls).toEqual(['R', 'A']);
  });

  it('ignores a null listener, a null name and unknown names', () => {
    bus.on(NAME, null);
    bus.off(null);
    bus.off('nobody');
    expect(() => bus.emit('nobody')).not.toThrow();
  });
});
