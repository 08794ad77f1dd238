// Build-time settings (VITE_*), with safe defaults. Nothing secret is committed.
const env = import.meta.env;

function flag(v: unknown): boolean {
  return v === true || v === 'true' || v === '1';
}

export const GlobalConfig = {
  /** Development switch: traces and dev-mode crash handling. False unless the build says so. */
  isDebug: flag(env.VITE_DEBUG),
  /** Backend base address; empty means same origin (the fixture backend in tests and `npm start`). */
  apiBase: (env.VITE_API_BASE as string | undefined) ?? '',
  /** Host of uploaded files and images; empty means the backend's host. */
  fileHost: (env.VITE_FILE_HOST as string | undefined) ?? '',
  /** Crash-report address; empty turns reports off. */
  sentryDsn: (env.VITE_SENTRY_DSN as string | undefined) ?? '',
  /** Map vendor's reverse-geocoding web service (https); tests point it at the fixture backend. */
  regeoBase: (env.VITE_REGEO_BASE as string | undefined) || 'https://restapi.amap.com',
  /** Key of the reverse-geocoding web service; empty by default. */
  regeoKey: (env.VITE_REGEO_KEY as string | undefined) ?? '',
};
