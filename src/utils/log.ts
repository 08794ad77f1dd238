import { GlobalConfig } from '../api/global_config';

export const Log = {
  /** Info line, printed only in debug builds. */
  i(message: unknown): void {
    if (GlobalConfig.isDebug) console.log(message);
  },
};
