/** The rules are fixed texts: the screen keeps nothing. */
export type IntegralRuleState = Record<string, never>;

export function initState(): IntegralRuleState {
  return {};
}
