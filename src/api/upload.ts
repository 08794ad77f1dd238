import { handleRequestError } from './central_codes';
import { DioManager, tokenHeaders } from './dio_manager';
import { isOk, toEnvelope } from './envelope';
import { CONNECT_TIMEOUT, failureCode, RECEIVE_TIMEOUT } from './timeouts';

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

/** Where one file of an upload stands. */
export type FileUploadState = 'uploading' | 'done' | 'failed';

/** One file sent by `uploadMultipart`, known by its size and type (a form holds a copy of it). */
export interface FileUpload {
  readonly seq: number;
  readonly size: number;
  readonly type: string;
  readonly state: FileUploadState;
  /** Share sent (0 to 1) when the transport reports it; null while it does not (fetch cannot tell). */
  readonly progress: number | null;
  readonly startedAt: number;
  readonly endedAt: number | null;
}

const KEPT = 100;
let uploads: readonly FileUpload[] = [];
let nextSeq = 1;
const uploadListeners = new Set<() => void>();

function setUploads(next: readonly FileUpload[]) {
  uploads = next.length > KEPT ? next.slice(next.length - KEPT) : next;
  uploadListeners.forEach((l) => l());
}

function updateUploads(seqs: readonly number[], change: (u: FileUpload) => FileUpload) {
  if (seqs.length === 0) return;
  setUploads(uploads.map((u) => (seqs.includes(u.seq) ? change(u) : u)));
}

/**
 * The files being uploaded and lately uploaded, newest last, for views that show each file's own
 * state (the photo grid):  useSyncExternalStore(fileUploads.subscribe, fileUploads.snapshot)
 */
export const fileUploads = {
  subscribe(listener: () => void): () => void {
    uploadListeners.add(listener);
    return () => uploadListeners.delete(listener);
  },
  snapshot(): readonly FileUpload[] {
    return uploads;
  },
  /** Tests: nothing uploaded yet. */
  resetForTests(): void {
    setUploads([]);
  },
};

/**
 * Posts a multipart form through the shared client with the current tokens. An expired session
 * ("203", "204") signs out as for any other request; other codes are left to the caller, which
 * shows `message` when `ok` is false (the message is never empty then). Each file of the form is
 * listed in `fileUploads` from its start to its end.
 */
export async function uploadMultipart(path: string, formData: FormData): Promise<UploadResult> {
  const seqs: number[] = [];
  const now = Date.now();
  const started: FileUpload[] = [];
  for (const value of formData.values()) {
    if (!(value instanceof Blob)) continue;
    const seq = nextSeq++;
    seqs.push(seq);
    started.push({
      seq,
      size: value.size,
      type: value.type,
      state: 'uploading',
      progress: null,
      startedAt: now,
      endedAt: null,
    });
  }
  if (started.length > 0) setUploads([...uploads, ...started]);
  let result: UploadResult;
  try {
    result = await send(path, formData);
  } catch {
    result = failure(FAILED);
  }
  const ended = Date.now();
  updateUploads(seqs, (u) => ({
    ...u,
    state: result.ok ? 'done' : 'failed',
    progress: result.ok ? 1 : u.progress,
    endedAt: ended,
  }));
  return result;
}

async function send(path: string, formData: FormData): Promise<UploadResult> {
  let status: number;
  let body: unknown;
  try {
    const tokens = await tokenHeaders();
    const client = await DioManager.getInstance().client;
    const reply = await client.post(path, formData, { headers: tokens, validateStatus: () => true });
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
  const signOut = envelope.code === '203' || envelope.code === '204';
  if (status < 200 || status >= 300) {
    // an error status fails whatever the body says, as for any request: a "00" there is no reply
    // to trust (its text is a success text), nor is a sign-out code (the session is not ended by a
    // failed request), while another refusal keeps its code and message for the user
    if (isOk(envelope) || signOut) return failure(FAILED, status);
    return { ok: false, status, code: envelope.code, message: envelope.message || FAILED, data: null };
  }
  if (signOut) handleRequestError(envelope.code, envelope.message);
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
