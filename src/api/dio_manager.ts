import { noteScreenWork } from '../framework/screen_work';
import { StorageAdapter } from '../platform/storage';
import { react } from './client_reactions';
import { type Envelope, isOk, toEnvelope } from './envelope';
import { encodeForm } from './form_encoding';
import { GlobalConfig } from './global_config';
import type { HttpClient } from './http_adapter';
import { CONNECT_TIMEOUT, failureCode, RECEIVE_TIMEOUT } from './timeouts';
import { describeBody, maskParams } from './trace';

/** Path prefix of every backend operation. */
export const API_PATH = '/davavivuz-mob';
export const FORM_TYPE = 'application/x-www-form-urlencoded';
export const JSON_TYPE = 'application/json; charset=utf-8';

export type Params = Record<string, unknown> | unknown[] | string | null | undefined;

export interface PostOptions {
  /** "json" sends the fields as a JSON body instead of a form. */
  options?: string;
  /** A closing screen's signal (`ctx.signal`): aborting drops the request, which resolves null. */
  signal?: AbortSignal;
}

// Both token headers are sent once a token has ever been found in the store (as "" after sign-out);
// before that, none. Values are read from the store for every request at send time.
const headers: Record<string, string> = { usertoken: '', companytoken: '' };
let tokenHeadersOn = false;

/** The current token headers for a request about to be sent (uploads use this too). */
export async function tokenHeaders(): Promise<Record<string, string>> {
  await StorageAdapter.init();
  for (const key of ['usertoken', 'companytoken'] as const) {
    const v = StorageAdapter.get(key);
    if (typeof v === 'string') {
      headers[key] = v;
      tokenHeadersOn = true;
    } else {
      headers[key] = '';
    }
  }
  return tokenHeadersOn ? { ...headers } : {};
}

// The transport is its own chunk, out of the first screen's bytes. A screen that sends requests
// as soon as it opens brings it with its own chunk (provideTransport); any other first request
// loads it then. A first start's guide sends none, so it never loads it.
export type Transport = typeof import('./http_adapter');
let provided: Transport | null = null;
let transport: Promise<Transport> | null = null;
function loadTransport(): Promise<Transport> {
  transport ??= provided ? Promise.resolve(provided) : import('./http_adapter');
  return transport;
}

/**
 * Takes the transport a screen's chunk loaded along with it: its first requests leave at once,
 * not after a dynamic import, which may resolve only after the frame being drawn has painted.
 */
export function provideTransport(module: Transport): void {
  if (provided) return;
  provided = module;
  transport = Promise.resolve(module);
}

function isEmptyParams(params: Params): boolean {
  if (params === null || params === undefined) return true;
  if (typeof params === 'string') return params === '';
  if (Array.isArray(params)) return params.length === 0;
  return Object.keys(params).length === 0;
}

// The lines are made only with the switch on: masking fields and describing bodies for every
// request would cost the main thread for nothing.
function trace(lines: () => string[]): void {
  if (GlobalConfig.isDebug) lines().forEach((l) => console.log(l));
}

export class DioManager {
  private static _instance: DioManager | null = null;
  private _client: Promise<HttpClient> | null = null;
  /** Whether `_client` is made from a transport handed over (see provideTransport). */
  private _fromProvided = false;

  private constructor() {}

  /**
   * The configured client; multipart uploads go through it (see upload.ts). It is loaded with the
   * first request so that the transport stays out of the first screen's bytes.
   */
  get client(): Promise<HttpClient> {
    // one still waiting for its import gives way to a transport handed over since
    if (this._client && provided && !this._fromProvided) this._client = null;
    if (!this._client) {
      this._fromProvided = !!provided;
      this._client = loadTransport()
        .then((m) => m.createClient(`${GlobalConfig.apiBase.replace(/\/+$/, '')}${API_PATH}`, FORM_TYPE))
        .catch((e) => {
          // offline before the chunk arrived: the next request tries again
          this._client = null;
          if (!provided) transport = null;
          throw e;
        });
    }
    return this._client;
  }

  static getInstance(): DioManager {
    DioManager._instance ??= new DioManager();
    return DioManager._instance;
  }

  /**
   * Posts fields to a backend path. Resolves with the reply envelope (any code; the central codes
   * are handled on the way), or null after a transport failure or a reply that is no envelope.
   * Never rejects.
   */
  post(url: string, params?: Params, { options, signal }: PostOptions = {}): Promise<Envelope | null> {
    return noteScreenWork(this._requestHttp(url, params, options, signal).catch(() => null));
  }

  private async _requestHttp(
    url: string,
    params: Params,
    options: string | undefined,
    signal: AbortSignal | undefined,
  ): Promise<Envelope | null> {
    const tokens = await tokenHeaders();
    let data: string | undefined;
    let type = FORM_TYPE;
    if (options !== undefined && Array.isArray(params) && params.length === 0) {
      // an emptied JSON list must still reach the backend
      data = '[]';
      type = JSON_TYPE;
    } else if (!isEmptyParams(params)) {
      if (options !== undefined) {
        data = JSON.stringify(params);
        type = JSON_TYPE;
      } else if (typeof params === 'string') {
        data = params;
      } else {
        data = encodeForm(Array.isArray(params) ? { ...params } : (params as Record<string, unknown>));
      }
    }
    let body: unknown;
    try {
      const client = await this.client;
      const reply = await client.post(url, data, { headers: { ...tokens, 'Content-Type': type }, signal });
      body = reply.data;
    } catch (e) {
      await this.handleError(e, url, params);
      return null;
    }
    const envelope = toEnvelope(body);
    trace(() => [
      `《《《《《《《《《《《《《《《《《《请求url: ${url}`,
      ...(params !== undefined && params !== null
        ? [`《《《《《《《《《《《《《《《《《《请求参数: ${maskParams(params)}`]
        : []),
      `《《《《《《《《《《《《《《《《《《返回参数: ${describeBody(body)}`,
    ]);
    if (!envelope) return null;
    if (!isOk(envelope)) await this.handleRequestError(envelope.code, envelope.message);
    return envelope;
  }

  /**
   * The central reaction to a reply code other than "00"; its synchronous part has run when this
   * resolves (at once when the reactions are loaded).
   */
  handleRequestError(code: string | null | undefined, message: string | null | undefined): Promise<void> {
    return react((r) => r.replyCode(code, message));
  }

  /** Transport failures: the two time-outs get a toast, everything else (a cancel too) is silent. */
  handleError(error: unknown, url: string, params: Params): Promise<void> {
    const code = failureCode(error);
    trace(() => [
      `》》》》》》》》》》》》》》》请求异常: ${`${code ?? ''} ${(error as Error)?.message ?? String(error)}`.trim()}`,
      `》》》》》》》》》》》》》》》请求异常url: ${url}`,
      `》》》》》》》》》》》》》》》请求参数: ${params === undefined || params === null ? 'null' : maskParams(params)}`,
      '》》》》》》》》》》》》》》》method: POST',
    ]);
    if (code === CONNECT_TIMEOUT) return react((r) => r.notice('连接超时，请检查网络！'));
    if (code === RECEIVE_TIMEOUT) return react((r) => r.notice('接收超时，请检查网络！'));
    return Promise.resolve();
  }

  /** Tests: a fresh client and no token headers, as after an app start. */
  static resetForTests(): void {
    DioManager._instance = null;
    tokenHeadersOn = false;
    headers.usertoken = '';
    headers.companytoken = '';
  }
}
