import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type DataReportingState, initState } from './state';
import { buildView } from './view';

export const DataReportingPage = createPage<DataReportingState>({
  name: 'DataReportingPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default DataReportingPage;
