/*
 * Assembles the weather forecast page from its four builders; the arguments the page receives go
 * on to initState, which makes the first state.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type WeatherForecastState } from './state';
import { buildView } from './view';

export const WeatherForecastPage = createPage<WeatherForecastState>({
  name: 'WeatherForecastPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default WeatherForecastPage;
