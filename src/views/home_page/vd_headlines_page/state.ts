export interface VdHeadlinesState {
  size: number;
  /** Number of all headlines from the latest successful reply; held outside the rendered fields. */
  paging: { total: number | null };
}

export function initState(): VdHeadlinesState {
  return { size: 10, paging: { total: null } };
}
