// Failure codes of the transport's two time-outs, and the time-outs themselves.
export const CONNECT_TIMEOUT = 'VD_CONNECT_TIMEOUT';
export const RECEIVE_TIMEOUT = 'VD_RECEIVE_TIMEOUT';

/** Until the reply begins (headers received). */
export const CONNECT_TIMEOUT_MS = 180000;
/** Reading the whole body once it has begun. */
export const RECEIVE_TIMEOUT_MS = 3000;

/** The code of a failure thrown by the client, if it has one. */
export function failureCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}
