/**
 * Holds how many headlines one request asks for, 10 from the start.
 */
export interface VdHeadlinesState {
  size: number;
}

export function initState(): VdHeadlinesState {
  return { size: 10 };
}
