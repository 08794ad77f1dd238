import { asList, asMap, type Rec, textOf } from '@/api/reply';

/** An institution's class groups as the staff class reply gives them, in the order they are shown. */
export const CLASS_GROUPS = [
  ['smallClass', '小班'],
  ['middleClass', '中班'],
  ['bigClass', '大班'],
  ['mixedAgeClass', '混龄班'],
  ['entrustClass', '托班'],
  ['preschoolClass', '学前班'],
] as const;

export type GroupKey = (typeof CLASS_GROUPS)[number][0];

export type ClassGroups = Record<GroupKey, Rec[]>;

/** The six groups of a reply's "data", a missing one empty. */
export function groupsOf(data: unknown): ClassGroups {
  const d = asMap(data) ?? {};
  return Object.fromEntries(CLASS_GROUPS.map(([key]) => [key, asList(d[key])])) as ClassGroups;
}

/** Every class of the groups, group by group. */
export const allClasses = (groups: ClassGroups): Rec[] => CLASS_GROUPS.flatMap(([key]) => groups[key]);

/** Class ids match by their text, so "3" from one reply and 3 from another are the same class. */
export const sameId = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);

/** The name of class `id` among `classes`, or undefined. */
export const classNameOf = (classes: readonly Rec[], id: unknown): string | undefined => {
  const name = classes.find((c) => sameId(c.id, id))?.className;
  return name == null ? undefined : textOf(name);
};
