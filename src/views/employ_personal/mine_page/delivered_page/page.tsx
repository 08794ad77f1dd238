import { createPage } from '@/framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type DeliveredState } from './state';
import { buildView } from './view';

export const DeliveredPage = createPage<DeliveredState>({
  name: 'DeliveredPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default DeliveredPage;
