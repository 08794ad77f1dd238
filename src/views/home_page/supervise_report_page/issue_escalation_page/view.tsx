/*
 * Draws the issue form: area, address, problem type, unit and details, inside a photo form that
 * also holds the submit button. Typed texts and picks from the sheets are dispatched as actions,
 * while choosing an area or a map position calls the effect functions directly with the page's
 * context. The unit depends on the area, so the area has to be chosen first.
 */
import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { PictureGlyph } from '@/component/icons';
import { retryAtOnce, Sheet } from '@/component/sheet';
import type { Context, Dispatch } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { DetailSection, OrderInputRow, OrderRow, PhotoForm, photoFormProps } from '../component/order_form';
import { IssueEscalationActionCreator as C } from './action';
import { choosePosition, chooseRegion, loadTypes, loadUnits } from './effect';
import type { IssueEscalationState } from './state';

type Ctx = Context<IssueEscalationState>;

/**
 * Shared by the type row and the description row that can follow it.
 */
const TYPE_PICTURE = 'images/supervise/icon_wtlx@3x.png';

export function buildView(state: IssueEscalationState, dispatch: Dispatch, ctx: Ctx) {
  // once the order exists only its photos can still be sent: its texts are fixed
  const fixed = state.orderId !== null || state.submitting;
  // This text decides whether the description row is drawn: '其他' shows it, other types hide it.
  // Hiding leaves questionTypeOtherDetail in the state, so going back to '其他' shows the earlier
  // words again.
  const typeText = textOf(state.questionType?.typeText);
  return (
    <Screen bar={<AppBar title="问题上报" backColor={Colors.accent} />}>
      <PhotoForm {...photoFormProps(state, dispatch, C)} submitText="提交上报">
        <OrderRow
          picture="images/supervise/icon_qy@3x.png"
          title="选择区域"
          value={textOf(state.region?.divisionName)}
          disabled={fixed}
          onTap={() => void chooseRegion(ctx)}
        />
        <OrderInputRow
          picture="images/community/icon_zfdz@3x.png"
          title="详细地址"
          value={state.address}
          hint="请输入详细地址"
          disabled={fixed}
          onChange={(t) => dispatch(C.onText('address', t))}
          after={
            <button
              type="button"
              className="vd-so-icon-btn"
              aria-label="地图选点"
              disabled={fixed}
              onClick={() => void choosePosition(ctx)}
            >
              <PictureGlyph picture="images/supervise/icon_xxdz@3x.png" size={22} />
            </button>
          }
        />
        <div className="vd-so-band" />
        <OrderRow
          picture={TYPE_PICTURE}
          title="问题类型"
          value={typeText}
          load={state.typeStatus}
          disabled={fixed}
          onTap={() =>
            void Sheet.show({
              data: state.type,
              load: retryAtOnce({ status: state.typeStatus, reload: () => loadTypes(ctx) }),
              showTitle: 'typeText',
              // The tapped entry is passed on whole, not just its typeText, since the state keeps
              // the record.
              onTap: (e) => dispatch(C.onQuestion(e as never)),
            })
          }
        />
        {typeText === '其他' && (
          <OrderInputRow
            picture={TYPE_PICTURE}
            title="问题类型描述"
            value={state.questionTypeOtherDetail}
            hint="请输入问题类型描述 "
            disabled={fixed}
            onChange={(t) => dispatch(C.onText('questionTypeOtherDetail', t))}
          />
        )}
        <OrderRow
          picture="images/supervise/icon_cldw@3x.png"
          title="处理单位"
          value={textOf(state.processingUnit?.departmentName)}
          load={state.unitStatus}
          disabled={fixed}
          onTap={() => {
            // Without an area the status starts as 'ready' and the list is empty, so the sheet
            // would open with nothing to pick and no reason given.
            if (!state.region) {
              ToastUtils.showTs('请先选择区域');
              return;
            }
            void Sheet.show({
              data: state.unitList,
              load: retryAtOnce({ status: state.unitStatus, reload: () => loadUnits(ctx) }),
              showTitle: 'departmentName',
              // The pick lasts until an area with another divisionCode is chosen; picking the same
              // area again keeps it.
              onTap: (e) => dispatch(C.onUnit(e as never)),
            });
          }}
        />
        <div className="vd-so-band" />
        <DetailSection
          title="问题详细内容"
          value={state.questionDetail}
          hint="输入问题详细情况…"
          disabled={fixed}
          onChange={(t) => dispatch(C.onText('questionDetail', t))}
        />
      </PhotoForm>
    </Screen>
  );
}
