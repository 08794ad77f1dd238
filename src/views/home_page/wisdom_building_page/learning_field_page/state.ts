/** The menu is fixed: it keeps nothing (the branch id it is opened with is not needed). */
export type LearningFieldState = Record<string, never>;

export function initState(): LearningFieldState {
  return {};
}
