/*
 * Shows the user's job fairs under their sign-up tabs, with the loading and failed flags given to
 * the tab gate. A tap on a tab sends tabs and not tab, so that the effect both selects it and
 * loads its rows.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import type { Context, Dispatch } from '@/framework/page';

import { FairList } from '../../component/fair_card';
import { TabsGate } from '../../component/tabbed_list';
import { EmpColors } from '../../component/widgets';
import { MyJobFairActionCreator as C } from './action';
import type { MyJobFairState } from './state';

/**
 * The list's label is the selected tab's title, so the index must lie within the titles; the
 * effect sees to that before it is stored.
 */
export function buildView(state: MyJobFairState, dispatch: Dispatch, _ctx: Context<MyJobFairState>) {
  return (
    <Screen bar={<AppBar title="我的招聘会" backColor={EmpColors.green} />} background={Colors.line}>
      <TabsGate
        titles={state.tabs}
        index={state.tab}
        label="报名状态"
        loading={state.loading}
        failed={state.failed}
        onTab={(i) => dispatch(C.onTabs(i))}
      >
        {() => (
          <FairList
            rows={state.list}
            label={state.tabs[state.tab]}
            emptyPicture="images/employ/GoouttoworkJobtype@3x.png"
            onTap={(id) => dispatch(C.onDetails(id))}
          />
        )}
      </TabsGate>
    </Screen>
  );
}
