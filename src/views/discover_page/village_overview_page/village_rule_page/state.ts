/**
 * Keeps the rules text from the opening arguments; an argument that is not a string becomes empty
 * text.
 */
export interface VillageRuleState {
  /** The village rules as HTML. */
  villageRule: string;
}

export function initState(args: Record<string, unknown> = {}): VillageRuleState {
  return { villageRule: typeof args.villageRule === 'string' ? args.villageRule : '' };
}

export function clone(state: VillageRuleState): VillageRuleState {
  return { ...state };
}
