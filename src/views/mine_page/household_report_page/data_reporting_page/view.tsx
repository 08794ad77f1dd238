/*
 * Draws the problem report form: a kind of problem picked from a sheet, a description and photos,
 * with the submit bar below the scrolling part. It keeps no values of its own: entries are read
 * from the state, and changes are dispatched and come back through the reducer. Submitting
 * dispatches an action without a payload.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { CellContainer } from '@/component/cell_container';
import { Colors } from '@/component/colors';
import { PhotoGrid } from '@/component/photo_grid';
import { RemarksField } from '@/component/remarks_field';
import { Sheet } from '@/component/sheet';
import { SubmitBar } from '@/component/submit_bar';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { Context, Dispatch } from '@/framework/page';
import { type ChoiceEntry, reportingTypeList } from '@/model';

import { DataReportingActionCreator as C } from './action';
import type { DataReportingState } from './state';

import '../household_report.css';
import './data_reporting.css';

export function buildView(state: DataReportingState, dispatch: Dispatch, _ctx: Context<DataReportingState>) {
  // Uses || so that an entry with an empty label also falls back to the prompt 请选择. The colour
  // below depends on the entry itself: black once one is chosen, otherwise left to the cell.
  const kind = state.reporting?.labelText || '请选择';
  // The description is limited to 2000 characters, while the infinite max puts no limit on the
  // number of photos.
  return (
    <TouchHideKeyBoard className="vd-hr-keyboard">
      <div className="vd-hr-form">
        <Screen bar={<AppBar title="问题数据上报" />}>
          <div className="vd-data-reporting-scroll">
            <CellContainer
              isRightIcon
              title="数据上报类型"
              value={kind}
              color={state.reporting ? Colors.black : undefined}
              onClick={() =>
                void Sheet.show<ChoiceEntry>({
                  data: reportingTypeList,
                  showTitle: 'labelText',
                  // The choice arrives through this callback, so the result of Sheet.show can be
                  // dropped.
                  onTap: (e) => dispatch(C.onReporting(e)),
                })
              }
            />
            <div className="vd-data-reporting-panel">
              <RemarksField
                title="上报内容"
                controller={state.content}
                minLines={10}
                maxLength={2000}
                hintText="请输入需要订正的户籍信息，并详细描述…"
                onTap={(t) => dispatch(C.onContent(t))}
              />
            </div>
            <div className="vd-data-reporting-proof">
              <div className="vd-data-reporting-text">上传佐证材料</div>
              <PhotoGrid
                label="佐证材料"
                photos={state.images}
                onChange={(photos) => dispatch(C.onImages(photos))}
                max={Number.POSITIVE_INFINITY}
              />
            </div>
          </div>
          <SubmitBar text="确认提交" onClick={() => dispatch(C.onSubmit())} />
        </Screen>
      </div>
    </TouchHideKeyBoard>
  );
}
