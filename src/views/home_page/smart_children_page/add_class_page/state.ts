/*
 * Holds the class form's state and builds it from the route arguments. With data the stored class
 * fills the fields; without it they start empty. Stored choices arrive as bare ids and get their
 * label here, and clone makes later states from a patch.
 */
import { asMap, textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';
import { classList, landUsableList, modeList } from '@/model/child_care';
import { type ChoiceEntry, getModelLabelText } from '@/model/choice';

/** A chosen entry; `labelText` null when the stored id has no label. */
export type Chosen = { id: unknown; labelText: string | null } | null;

export interface AddClassState {
  classId: unknown;
  schoolId: unknown;
  classKind: Chosen;
  className: string;
  classNumber: string;
  bilingualClass: Chosen;
  bilingualMode: Chosen;
  /** The class as the form opened with it. */
  opened: Record<string, unknown> | null;
  /** "编辑" offers "删除". */
  behavior: string | null;
  /** A save is under way. */
  submitting: boolean;
}

/**
 * 0 and false count as present, so a stored id of 0 still becomes a choice.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The id stays as it came, while the lookup uses its text. An id without a label is kept, so a
 * save sends it back.
 */
function chosenOf(value: unknown, list: readonly ChoiceEntry[]): Chosen {
  if (!present(value)) return null;
  return { id: value, labelText: getModelLabelText(list, textOf(value)) ?? null };
}

export function initState(args?: RouteArgs): AddClassState {
  const a = (args ?? {}) as Record<string, unknown>;
  const data = asMap(a.data);
  return {
    classId: data ? (data.id ?? null) : null,
    schoolId: a.id ?? null,
    classKind: data ? chosenOf(data.classKind, classList) : null,
    className: data ? textOf(data.className) : '',
    classNumber: data ? textOf(data.classNumber) : '',
    bilingualClass: data ? chosenOf(data.isDoubleLanguage, landUsableList) : null,
    bilingualMode: data ? chosenOf(data.doubleLanguageTeachingKind, modeList) : null,
    opened: data ? (JSON.parse(JSON.stringify(data)) as Record<string, unknown>) : null,
    behavior: typeof a.behavior === 'string' ? a.behavior : null,
    submitting: false,
  };
}

/**
 * Shallow: the chosen entries and `opened` are shared between the old and the new state.
 */
export function clone(state: AddClassState, patch: Partial<AddClassState> = {}): AddClassState {
  return { ...state, ...patch };
}
