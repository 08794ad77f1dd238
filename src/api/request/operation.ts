import { DioManager, type Params } from '../dio_manager';
import type { Envelope } from '../envelope';

/** With `signal` (the asking screen's lifetime), a closed screen's request is dropped and resolves null. */
export interface OperationOptions {
  signal?: AbortSignal;
}

/** One backend operation: posts what it is given to its fixed path, unchanged. */
export type Operation = ((params?: Params, opts?: OperationOptions) => Promise<Envelope | null>) & {
  readonly path: string;
};

/** The options text that makes the client send the fields as JSON. */
export const JSON_OPTION = 'json';

export function operation(path: string, options?: string): Operation {
  const op = (params?: Params, { signal }: OperationOptions = {}) =>
    DioManager.getInstance().post(path, params, { options, signal });
  return Object.assign(op, { path });
}
