import type { RouteArgs } from '@/framework/navigator/navigator';

export interface Measure {
  title: string;
  /** The body that handles it. */
  mechanism: string;
}

const FIRST = '岚屿市7月12日新冠肺炎疫情情况';

/** Built-in sample measures; there is no backend list of them. */
export const SAMPLE_MEASURES: readonly Measure[] = [
  { title: FIRST, mechanism: '云岫市卫生委员会' },
  { title: FIRST + FIRST + FIRST, mechanism: '云岫市卫生委员会' },
];

export interface EpidemicPreventionState {
  data: readonly Measure[];
}

export function initState(_args?: RouteArgs): EpidemicPreventionState {
  return { data: SAMPLE_MEASURES };
}

/** "查看更多" shows only under a list of more than ten. */
export const showsMore = (s: EpidemicPreventionState): boolean => s.data.length >= 11;
