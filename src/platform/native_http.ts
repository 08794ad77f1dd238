import { CapacitorHttp, type HttpOptions } from '@capacitor/core';

// On devices the requests go through the native HTTP client. Its patched `fetch` ignores
// `redirect: 'manual'` and would follow a redirect with every header, so requests are sent here
// with redirects off and the reply is handed back as an ordinary `Response`.

export interface NativeInit {
  method: string;
  headers: Record<string, string>;
  body?: BodyInit;
  signal?: AbortSignal;
  connectMs: number;
  receiveMs: number;
}

type FormPart =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

/** Base64 of a file's bytes (the web view's file reader: every engine has it). */
function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

async function formParts(form: FormData): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ key, value, type: 'string' });
    } else {
      parts.push({
        key,
        value: await base64Of(value),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name || 'file',
      });
    }
  }
  return parts;
}

async function optionsFor(url: string, init: NativeInit): Promise<HttpOptions> {
  const options: HttpOptions = {
    url,
    method: init.method,
    headers: { ...init.headers },
    connectTimeout: init.connectMs,
    readTimeout: init.receiveMs,
    disableRedirects: true,
    responseType: 'text',
  };
  const body = init.body;
  if (body instanceof FormData) {
    options.data = await formParts(body);
    options.dataType = 'formData';
    options.headers = { ...options.headers, 'Content-Type': 'multipart/form-data' };
  } else if (body instanceof URLSearchParams) {
    options.data = body.toString();
  } else if (typeof body === 'string') {
    options.data = body;
  }
  return options;
}

const NO_BODY = new Set([101, 204, 205, 304]);

/** The reply as a `Response`: the native client may already have parsed a JSON body. */
function toResponse(status: number, headers: Record<string, string>, data: unknown): Response {
  const text =
    typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data);
  return new Response(NO_BODY.has(status) ? null : text, { status, headers });
}

export async function nativeFetch(url: string, init: NativeInit): Promise<Response> {
  if (init.signal?.aborted) throw new DOMException('aborted', 'AbortError');
  const options = await optionsFor(url, init);
  const aborted = new Promise<never>((_, reject) =>
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')), {
      once: true,
    }),
  );
  const reply = await Promise.race([CapacitorHttp.request(options), aborted]);
  return toResponse(reply.status, reply.headers ?? {}, reply.data);
}
