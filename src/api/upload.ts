import { DioManager, tokenHeaders } from './dio_manager';
import { isOk, toEnvelope } from './envelope';
import { handleRequestError } from './central_codes';
import { CONNECT_TIMEOUT, RECEIVE_TIMEOUT, failureCode } from './timeouts';

export interface UploadResult {
  /** True only for a 2xx status with code "00". */
  ok: boolean;
  /** The reply's HTTP status; 0 when no reply came (no connection, a time-out, a redirect). */
  status: number;
  /** The body's code; "" when no usable reply came (no reply, a body that is not an envelope, "00" with an error status). */
  code: string;
  message: string;
  /** The body's data; null unless the status was 2xx. */
  data: any;
}

/** The generic failure text; a screen whose own failure text is known shows that instead. */
export const UPLOAD_FAILED = '上传失败，请重试';
const FAILED = UPLOAD_FAILED;

function failure(message: string, status = 0): UploadResult {
  return { ok: false, status, code: '', message, data: null };
}

/**
 * Posts a multipart form through the shared client with the current tokens. An expired session
 * ("203", "204") signs out as for any other request; other codes are left to the caller, which
 * shows `message` when `ok` is false (the message is never empty then).
 */
export async function uploadMultipart(path: string, formData: FormData): Promise<UploadResult> {
  let status: number;
  let body: unknown;
  try {
    const tokens = await tokenHeaders();
    const client = await DioManager.getInstance().client;
    const reply = await client.post(path, formData, {
      headers: tokens,
      validateStatus: () => true,
    });
    status = reply.status;
    body = reply.data;
  } catch (e) {
    const code = failureCode(e);
    if (code === CONNECT_TIMEOUT) return failure('连接超时，请检查网络！');
    if (code === RECEIVE_TIMEOUT) return failure('接收超时，请检查网络！');
    return failure(FAILED);
  }
  const envelope = toEnvelope(body);
  if (!envelope) return failure(FAILED, status);
  if (envelope.code === '203' || envelope.code === '204') handleRequestError(envelope.code, envelope.message);
  if (status < 200 || status >= 300) {
    // an error status fails whatever the body says: a "00" there is no reply to trust (its text is a
    // success text), while a refusal keeps its code and message for the user
    if (isOk(envelope)) return failure(FAILED, status);
    return { ok: false, status, code: envelope.code, message: envelope.message || FAILED, data: null };
  }
  const ok = isOk(envelope);
  return {
    ok,
    status,
    code: envelope.code,
    message: ok ? envelope.message : envelope.message || FAILED,
    data: envelope.data,
  };
}

/** Multipart fields from a record map: empty values are left out, files go as files, the rest as text. */
export function toFormData(fields: Record<string, unknown>): FormData {
  const fd = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    if (value instanceof Blob) fd.append(key, value, value instanceof File ? value.name : 'blob');
    else if (typeof value === 'object') fd.append(key, JSON.stringify(value));
    else fd.append(key, String(value));
  }
  return fd;
}
