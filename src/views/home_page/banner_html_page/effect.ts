/*
 * Supplies an empty effect map, as this page starts no work of its own through actions.
 */
import type { EffectMap } from '../../../framework/page';
import type { BannerHtmlState } from './state';

export function buildEffect(): EffectMap<BannerHtmlState> {
  return {};
}
