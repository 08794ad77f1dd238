/** The backend's reply envelope: "00" is success, anything else carries a message for the user. */
export interface Envelope<T = any> {
  code: string;
  message: string;
  data: T;
}

/** True for a reply the backend accepted. */
export function isOk<T = any>(reply: Envelope<T> | null | undefined): reply is Envelope<T> & { code: '00' } {
  return !!reply && reply.code === '00';
}

/**
 * Checks a decoded body: it must be a JSON object whose "code" and "message", when present, are
 * texts. Missing ones become "" (a missing code is simply not "00"). Anything else is null and is
 * handled like a bad reply status.
 */
export function toEnvelope(body: unknown): Envelope | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const map = body as Record<string, unknown>;
  const { code, message } = map;
  if (code !== undefined && code !== null && typeof code !== 'string') return null;
  if (message !== undefined && message !== null && typeof message !== 'string') return null;
  return { ...map, code: code ?? '', message: message ?? '', data: map.data ?? null } as Envelope;
}
