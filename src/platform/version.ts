import { GlobalConfig } from '../api/global_config';
import { isNative } from './device';

export interface PackageVersion {
  /** Build number, decimal digits. */
  build: string;
  version: string;
}

/** The installed package's version: the device's package information, or this build's in the browser. */
export async function packageVersion(): Promise<PackageVersion> {
  if (isNative()) {
    try {
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      return { build: String(info.build), version: String(info.version) };
    } catch {
      /* fall back to the build's own numbers */
    }
  }
  return { build: String(GlobalConfig.buildNumber), version: GlobalConfig.versionName };
}
