import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface WeatherForecastState {
  /** The forecast of the last reply; null before it and after a failed one. */
  data: Rec | null;
  /** As the geocoder or the city selector named it, suffix included. */
  cityName: string | null;
  /** Locating or asking for a forecast. */
  loading: boolean;
}

export function initState(_args?: RouteArgs): WeatherForecastState {
  return { data: null, cityName: null, loading: false };
}

export function clone(
  state: WeatherForecastState,
  patch: Partial<WeatherForecastState> = {},
): WeatherForecastState {
  return { ...state, ...patch };
}
