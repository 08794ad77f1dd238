import { DioManager, type Params } from '../dio_manager';
import type { Envelope } from '../envelope';

/** One backend operation: posts what it is given to its fixed path, unchanged. */
export type Operation = ((params?: Params) => Promise<Envelope | null>) & { readonly path: string };

/** The options text that makes the client send the fields as JSON. */
export const JSON_OPTION = 'json';

export function operation(path: string, options?: string): Operation {
  const op = (params?: Params) =>
    DioManager.getInstance().post(path, params, options === undefined ? {} : { options });
  return Object.assign(op, { path });
}
