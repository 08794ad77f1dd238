import { textOf } from '@/api/reply';
import { Colors } from '@/component/colors';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface ExplanationState {
  /** The category name it was opened with. */
  title: string;
  /** The colour of its header card and section bars. */
  color: string;
}

export function initState(args?: RouteArgs): ExplanationState {
  const a = (args ?? {}) as Record<string, unknown>;
  return { title: textOf(a.title), color: colorOf(a.color) };
}

/** A CSS colour from the argument: "#RRGGBB" as given, an ARGB number as its RGB; grey otherwise. */
export function colorOf(v: unknown): string {
  if (typeof v === 'string' && /^#[0-9a-fA-F]{6}$/.test(v)) return v;
  if (typeof v === 'number' && Number.isInteger(v))
    return `#${(v & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  return Colors.mutedGrey;
}

export function clone(state: ExplanationState): ExplanationState {
  return { ...state };
}
