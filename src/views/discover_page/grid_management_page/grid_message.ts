export interface GridInfo {
  id: string | number;
  name: string;
  groupQrCodeImg?: string;
  [key: string]: unknown;
}

/**
 * A grid picked on the map page, posted on its "goGridGroup" channel: the JSON text of an object
 * with at least a text or number "id" and a text "name". Anything else is no grid.
 */
export function gridFromMessage(text: string | null): GridInfo | null {
  if (typeof text !== 'string' || text.length > 100_000) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const grid = asMap(parsed);
  if (!grid) return null;
  const { id, name, groupQrCodeImg } = grid;
  const idOk = (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  if (!idOk || typeof name !== 'string') return null;
  if (groupQrCodeImg !== undefined && groupQrCodeImg !== null && typeof groupQrCodeImg !== 'string')
    return null;
  return grid as GridInfo;
}
import { asMap } from '@/api/reply';
