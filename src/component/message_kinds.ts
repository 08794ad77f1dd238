import { firstKindList } from '@/model';

/** The label of a message kind; the empty text for a kind the list does not know. */
export function kindLabel(firstKind: unknown): string {
  const id = firstKind === undefined || firstKind === null ? '' : String(firstKind);
  let label = '';
  for (const entry of firstKindList) if (entry.id === id) label = entry.labelText;
  return label;
}

/** The icon of a message kind: employment services have their own. */
export function kindIcon(firstKind: unknown): string {
  return String(firstKind) === '1' ? 'images/home/icon_djyfw@3x.png' : 'images/home/icon_sqtz@3x.png';
}
