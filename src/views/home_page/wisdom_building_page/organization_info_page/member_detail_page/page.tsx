/*
 * Joins state and view into the member detail page; the record comes with the route's arguments,
 * so no effect is needed.
 */
import { createPage } from '@/framework/page';

import { initState, type MemberDetailState } from './state';
import { buildView } from './view';

export const MemberDetailPage = createPage<MemberDetailState>({
  name: 'MemberDetailPage',
  initState: (args) => initState(args),
  view: buildView,
});
export default MemberDetailPage;
