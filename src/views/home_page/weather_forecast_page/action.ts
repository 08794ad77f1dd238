/*
 * Defines the weather page's actions and the functions that pair each type with its payload. A
 * picked city travels in two of them: one carries the name to show, the other the shortened name,
 * whose effect starts the forecast request.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum WeatherForecastAction {
  loading = 'WeatherForecastAction.loading',
  value = 'WeatherForecastAction.value',
  city = 'WeatherForecastAction.city',
  data = 'WeatherForecastAction.data',
  choose = 'WeatherForecastAction.choose',
}

const A = WeatherForecastAction;

export const WeatherForecastActionCreator = {
  onLoading(flag: boolean): Action<boolean> {
    return { type: A.loading, payload: flag };
  },
  /** The city name shown. */
  onValue(name: string): Action<string> {
    return { type: A.value, payload: name };
  },
  /** The city name to ask the forecast for. */
  onCity(name: string): Action<string> {
    return { type: A.city, payload: name };
  },
  // null takes the place of the data when the reply was not a success.
  onData(data: Rec | null): Action<Rec | null> {
    return { type: A.data, payload: data };
  },
  /** Opens the city selector. */
  onChoose(): Action {
    return { type: A.choose };
  },
};
