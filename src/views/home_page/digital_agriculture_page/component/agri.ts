import { type Rec, textOf } from '@/api/reply';
import { locationOf } from '@/component/map_app';
import type { Action, Context } from '@/framework/page';
import { Positioning } from '@/utils/positioning';
import { toastBriefly, ToastUtils } from '@/utils/toast';

/** The agriculture forms' check messages: one second in the middle of the screen. */
export const tip = toastBriefly;

/** A reply's message: two seconds in the middle of the screen. */
export function toastMessage(message: string): void {
  ToastUtils.show(message, { seconds: 2, position: 'center' });
}

/** A feature without a screen yet. */
export function notYet(): void {
  tip('该功能正在完善中，敬请期待');
}

/** Missing for the operator forms: nothing, the empty text, or the text "null". */
export function isBlank(v: unknown): boolean {
  return v === null || v === undefined || v === '' || v === 'null';
}

/** A mobile number, optionally after +86 or 0086. */
export const PHONE_PATTERN = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/;
/** An 18-character ID number (the check digit is not computed). */
export const ID_CARD_PATTERN =
  /^[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|10|11|12)(?:0[1-9]|[1-2]\d|30|31)\d{3}[\dXx]$/;
/** A business licence number or unified social credit code: 15, 18 or 20 letters and digits. */
export const LICENCE_PATTERN = /^(([0-9A-Za-z]{15})|([0-9A-Za-z]{18})|([0-9A-Za-z]{20}))$/;

/** An operator type, sent and stored as the label itself. */
export const OPERATOR_TYPES = ['农业企业', '农民合作社', '家庭农场/种养大户', '其他'] as const;

export interface Area {
  /** The picked path with its ">" separators taken out; null when the picker gave no name. */
  name: string | null;
  code: string;
}

/** The area picker's result; null when it was left without one. */
export async function pickArea(ctx: Context<unknown>): Promise<Area | null> {
  const picked = (await ctx.navigator.pushNamed('vdAddressPage', { flag: true })) as Rec | null | undefined;
  if (!ctx.mounted || !picked || typeof picked !== 'object') return null;
  const name = typeof picked.divisionName === 'string' ? picked.divisionName.replace(/>/g, '') : null;
  return { name, code: textOf(picked.divisionCode) };
}

/** A map point picked on the map page, as texts; null when none came back (or not in range). */
export async function pickPoint(ctx: Context<unknown>): Promise<{ lat: string; lng: string } | null> {
  if (!(await Positioning.requestPermission())) return null;
  const value = await ctx.navigator.pushNamed('h5WebviewPage', { title: '定位', address: true });
  const loc = locationOf(value, 'location');
  if (!ctx.mounted || !loc) return null;
  return { lat: loc.lat, lng: loc.lng };
}

/**
 * The forms' area and map-point effects: the picked area's name and code go to `nameKey` and
 * `codeKey`, the map point to latitude and longitude, each through `update`.
 */
export function placeEffects<F extends { latitude?: unknown; longitude?: unknown }>(
  update: (patch: Partial<F>) => Action,
  nameKey: keyof F,
  codeKey: keyof F,
) {
  return {
    area: async (_a: Action, ctx: Context<unknown>) => {
      const area = await pickArea(ctx);
      if (area) ctx.dispatch(update({ [nameKey]: area.name, [codeKey]: area.code } as Partial<F>));
    },
    point: async (_a: Action, ctx: Context<unknown>) => {
      const point = await pickPoint(ctx);
      if (point) ctx.dispatch(update({ latitude: point.lat, longitude: point.lng } as Partial<F>));
    },
  };
}

/** True when a sign-in token is stored: the agriculture screens ask nothing without one. */
export { signedIn } from '@/component/signed_out';
