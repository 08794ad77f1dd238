/*
 * Lets a "goHome" event on the bus bring this shell back to its first tab. The listener is stored
 * in a slot of the page's context when the page starts, because the bus needs that same function
 * again on dispose to remove it.
 */
import { type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { bus, type EventListener } from '@/utils/event_bus';

import { TabActionCreator } from './action';
import type { TabsPersonalState } from './state';

type Ctx = Context<TabsPersonalState>;

const GO_HOME = slotKey<EventListener | null>('goHome', () => null);

function _init(_a: unknown, ctx: Ctx): void {
  const listener: EventListener = () => {
    // An event that arrives while the page is not mounted is ignored.
    if (ctx.mounted) ctx.dispatch(TabActionCreator.onTabChanged(0));
  };
  ctx.slot(GO_HOME).value = listener;
  bus.on('goHome', listener);
}

function _dispose(_a: unknown, ctx: Ctx): void {
  // only this shell's listener: another shell further down keeps its own
  const slot = ctx.slot(GO_HOME);
  if (slot.value) bus.off('goHome', slot.value);
  slot.value = null;
}

export function buildEffect(): EffectMap<TabsPersonalState> {
  return {
    [Lifecycle.initState]: _init,
    [Lifecycle.dispose]: _dispose,
  };
}
