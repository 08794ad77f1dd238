import { GlobalConfig } from '../api/global_config';

export const Log = {
  /**
   * Info line, printed only in debug builds. Pass a function so that the message is built only
   * when it is printed; a plain value is tolerated.
   */
  i(message: unknown): void {
    if (!GlobalConfig.isDebug) return;
    console.log(typeof message === 'function' ? (message as () => unknown)() : message);
  },
};
