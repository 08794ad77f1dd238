/*
 * Draws one order's page: an app bar with actions, a scrolling body of sections and a bottom bar.
 * buildView takes the detail and the process list from state and hands LoadGate the joint status
 * of both loads. Which buttons appear is worked out on each render from the order's status and the
 * rights kept in state. Taps dispatch an action, push a route, or open a dialog, sheet or gallery.
 * Routes opened through openAndReload refresh the page when they close with true.
 */
import { orDash, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { showConfirmDialog } from '@/component/confirm_dialog';
import { Glyph, PictureGlyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { coordinate, mapRoute } from '@/component/map_app';
import { openPhotoGallery } from '@/component/photo_gallery_page';
import { Sheet } from '@/component/sheet';
import { PrimaryButton, SubmitBar } from '@/component/submit_bar';
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { stageList } from '@/model/relief_party_supervise';
import { MapUtil } from '@/push/map_util';
import { formatSeconds1 } from '@/utils/format_seconds';
import { ToastUtils } from '@/utils/toast';

import { picturesOf, showOrderDialog, Thumb } from '../component/order_dialog';
import { cornerColour, isClosed, isReturned, statusOf, statusText } from '../component/order_status';
import { ReviewBar } from '../component/review';
import { holds, RIGHT } from '../component/rights';
import { ToDoActionCreator as C } from './action';
import { openAndReload } from './effect';
import { screenStatus, type ToDoState } from './state';

import '../../component/list_rows.css';
import '../component/supervise.css';

type Ctx = Context<ToDoState>;

function _item(label: string, value: string, extra?: React.ReactNode) {
  return (
    <div className="vd-so-pair">
      <span className="vd-so-pair-label">{label}</span>
      <span className="vd-so-pair-value">{value}</span>
      {extra}
    </div>
  );
}

/**
 * The empty case is caught first, so formatSeconds1 is not asked to format a missing duration.
 */
const duration = (v: unknown) => (textOf(v) === '' ? '--' : formatSeconds1(v));

/** The position handed to a map app; only a point of two finite coordinates in range. */
function _showMapSheet(ctx: Ctx, d: Rec) {
  const lng = coordinate(d.longitude);
  const lat = coordinate(d.latitude);
  // The null tests must come first, as Math.abs needs a number. The limits themselves pass:
  // longitude 180 is accepted, 180.5 ends in the toast and no sheet opens.
  if (lng === null || lat === null || Math.abs(lng) > 180 || Math.abs(lat) > 90) {
    ToastUtils.showTs('暂无位置信息');
    return;
  }
  void Sheet.show({
    data: ['高德地图', '腾讯地图', '天地图', '取消'],
    showTitle: null,
    // The rows are told apart by their label, so a label changed in the data list must change here
    // too. 取消 matches no branch and does nothing.
    onTap: (row) => {
      if (row === '高德地图') void MapUtil.gotoAMap(lng, lat);
      else if (row === '腾讯地图') void MapUtil.gotoTencentMap(lng, lat);
      else if (row === '天地图')
        void ctx.navigator.pushNamed('h5WebviewPage', {
          route: mapRoute('location', [
            ['gd', 0],
            ['project', 1],
            ['lng', lng],
            ['lat', lat],
          ]),
          title: '工单定位',
        });
    },
  });
}

function _numbering(ctx: Ctx, d: Rec) {
  const colour = cornerColour(d);
  const other = textOf(d.questionTypeOtherDetail);
  // The free-text part is added in full-width brackets when there is one: a name 道路 with 积水 gives
  // 道路（积水）, without it just 道路.
  const type = `${orDash(d.questionTypeName)}${other !== '' ? `（${other}）` : ''}`;
  return (
    <section className="vd-so-head-card" aria-label="工单信息">
      {colour && (
        <span className="vd-so-corner" style={{ background: colour }}>
          {statusText(d)}
        </span>
      )}
      <h2>工单编号 {orDash(d.recordId)}</h2>
      {_item('所在区域：', orDash(d.divisionName))}
      {_item(
        '详细地址：',
        orDash(d.address),
        <button
          type="button"
          className="vd-so-link vd-so-locate-link vd-hit"
          onClick={() => _showMapSheet(ctx, d)}
        >
          <PictureGlyph picture="images/supervise/icon_dw@3x.png" size={16} />
          定位
        </button>,
      )}
      {_item('工单类型：', type)}
      {_item('处理单位：', orDash(d.questionDepartmentName))}
      <div className="vd-so-divider" />
      {_item('响应时长：', duration(d.responseSec))}
      {_item('处理时长：', duration(d.completeSec))}
    </section>
  );
}

function _heading(picture: string, title: string) {
  return (
    <h2 className="vd-so-section-head">
      <PictureGlyph picture={picture} size={18} />
      {title}
    </h2>
  );
}

function _content(d: Rec) {
  // The same text feeds the one-line preview and the dialog, so what the ellipsis cuts off can be
  // read in full after a tap.
  const text = orDash(d.questionDetail);
  return (
    <section className="vd-so-section" aria-label="工单详情">
      {_heading('images/supervise/icon_wtxxnr@3x.png', '工单详情')}
      <button
        type="button"
        className="vd-so-tap"
        onClick={() => showOrderDialog({ title: '工单详情', text })}
      >
        <span className="vd-so-one-line vd-ellipsis1">{text}</span>
        <Glyph name="forward" size={16} />
      </button>
    </section>
  );
}

function _images(d: Rec) {
  // The section has three forms: no pictures shows 未上传, one shows a thumb, and more add a link
  // counting the rest, so 4 pictures read 更多 3张. The arrow in the heading is drawn in all three
  // and hands the whole list to the dialog.
  const pictures = picturesOf(d.detailImg);
  return (
    <section className="vd-so-section" aria-label="佐证图片">
      <div className="vd-so-images-head">
        <div className="vd-so-grow">{_heading('images/supervise/icon_tp@3x.png', '佐证图片')}</div>
        <button
          type="button"
          className="vd-so-icon-btn vd-so-dialog-close"
          aria-label="全部佐证图片"
          onClick={() => showOrderDialog({ title: '佐证图片', pictures })}
        >
          <Glyph name="forward" size={16} />
        </button>
      </div>
      {pictures.length === 0 ? (
        <div className="vd-so-none">未上传</div>
      ) : (
        <div className="vd-so-thumbs">
          <Thumb pictures={pictures} index={0} size={85} />
          {pictures.length > 1 && (
            <button
              type="button"
              className="vd-so-link vd-hit"
              onClick={() =>
                void openPhotoGallery(
                  pictures.map((p) => ({ fileUrl: textOf(p.fileUrl) })),
                  1,
                )
              }
            >
              更多 {pictures.length - 1}张
            </button>
          )}
        </div>
      )}
    </section>
  );
}

/**
 * Decides what a tap on the latest progress does. The handler's case needs status 0 and the
 * reviewer's needs status 1, so a user holding both rights gets the one that fits the order.
 * Without a process entry, or with another status, the tap does nothing.
 */
function _newestTap(ctx: Ctx, d: Rec, newest: Rec | undefined) {
  const s = ctx.state;
  if (!newest) return;
  const status = statusOf(d);
  if (holds(s.authorityData, RIGHT.handle) && status === 0) {
    showOrderDialog({
      title: getModelLabelText(textOf(newest.status), stageList) ?? '--',
      text: newest.handleDetailText ?? '',
      pictures: newest.detailImg,
      action: {
        text: '反馈整改情况',
        // The detail's own id is preferred; the id the page was opened with stands in when the
        // detail carries none.
        onTap: () =>
          void ctx.navigator.pushNamed('feedbackSituationPage', { id: d.id ?? s.id, status: d.status }),
      },
    });
  } else if (holds(s.authorityData, RIGHT.review) && status === 1) {
    // The review page gets the entry's text and pictures along with the order's status, taken from
    // the state already loaded here.
    void ctx.navigator.pushNamed('matterDetailsPage', {
      id: d.id ?? s.id,
      status: d.status,
      isClosed: d.isClosed,
      handleDetailText: newest.handleDetailText,
      detailImg: newest.detailImg,
      authorityData: s.authorityData,
    });
  }
}

function _newest(ctx: Ctx, d: Rec) {
  // The list is kept newest first, so index 0 is the latest entry; it is undefined when the list
  // is empty, which the lines below and _newestTap allow for.
  const newest = ctx.state.processList[0];
  // Joined with || rather than ??, because an empty handleDetailText must also fall through to
  // handleDetail. If both are empty the button shows '--'. The arrow below looks at
  // handleDetailText alone.
  const text = newest ? textOf(newest.handleDetailText) || textOf(newest.handleDetail) : '';
  return (
    <section className="vd-so-section" aria-label="最新进度">
      {_heading('images/supervise/icon_zxjd@3x.png', '最新进度')}
      <button type="button" className="vd-so-tap" onClick={() => _newestTap(ctx, d, newest)}>
        <span className="vd-so-tap-text vd-ellipsis2">{text || '--'}</span>
        {newest && textOf(newest.handleDetailText) !== '' && <Glyph name="forward" size={16} />}
      </button>
    </section>
  );
}

function _history(ctx: Ctx, d: Rec) {
  return (
    <section className="vd-so-section" aria-label="历史进度">
      <button
        type="button"
        className="vd-so-tap vd-so-tap-history"
        onClick={() =>
          void ctx.navigator.pushNamed('processingFlowPage', {
            id: d.id ?? ctx.state.id,
            authorityData: ctx.state.authorityData,
          })
        }
      >
        <PictureGlyph picture="images/supervise/icon_lsjd@3x.png" size={18} />
        <span className="vd-so-tap-title">历史进度</span>
        <Glyph name="forward" size={16} />
      </button>
    </section>
  );
}

function _actions(ctx: Ctx, d: Rec | null) {
  // No detail, no buttons: this covers the first load and a failed one, which sets data back to
  // null. During a reload the old detail stays in state, so the buttons stay as well.
  if (!d || Object.keys(d).length === 0) return undefined;
  const rights = ctx.state.authorityData;
  const status = statusOf(d);
  // Each entry is a label, a colour class and the route to open; null marks one that does not
  // apply and is filtered out. The two tests are independent, so both buttons can show, with
  // closing first. 问题反馈 needs questionReturn to read exactly '0', so an order without that field
  // does not offer it.
  const shown = [
    // closing: an open order that is neither done nor locked
    holds(rights, RIGHT.close) && !isClosed(d) && status !== 2 && status !== -1
      ? (['关闭工单', 'red', 'closeTicketPage'] as const)
      : null,
    holds(rights, RIGHT.feedback) && textOf(d.questionReturn) === '0'
      ? (['问题反馈', 'blue', 'problemFeedbackPage'] as const)
      : null,
  ].filter((a) => a !== null);
  // Returning undefined gives the app bar no actions at all instead of an empty wrapper.
  if (shown.length === 0) return undefined;
  return (
    <div className="vd-so-actions">
      {shown.map(([text, colour, route]) => (
        <button
          key={text}
          type="button"
          className={`vd-so-action vd-hit ${colour}`}
          onClick={() => void openAndReload(ctx, route, { id: d.id })}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/**
 * Picks at most one bottom bar, and the order of the tests is the priority: locked, then waiting
 * for review, then returned, then handling. For instance, an open order with status 1 seen by a
 * user with both the review and the handle right gets the review bar, not 修改整改情况.
 */
function _bottom(ctx: Ctx, dispatch: Dispatch, d: Rec) {
  const s = ctx.state;
  const rights = s.authorityData;
  const status = statusOf(d);
  const id = d.id ?? s.id;
  // Status -1 is a locked order and hides every other choice. The button is drawn for everybody
  // but can be pressed only with the unlock right and while no pass or unlock is running.
  if (status === -1) {
    const unlock = holds(rights, RIGHT.unlock);
    return (
      <SubmitBar flush className="vd-so-bottom">
        <PrimaryButton
          disabled={!unlock || s.passing}
          onClick={() =>
            showConfirmDialog({
              title: '温馨提示',
              content: '你确定要解锁当前工单吗',
              // Dispatched on confirmation, not on the tap. The effect ignores it if another
              // request has set passing meanwhile, and on success it removes this page's route.
              onConfirm: () => dispatch(C.onUnlock(d.id)),
            })
          }
        >
          {unlock ? '解锁工单' : '工单已锁定'}
        </PrimaryButton>
      </SubmitBar>
    );
  }
  // A closed order with status 1 skips the review bar and goes on to the tests below.
  if (holds(rights, RIGHT.review) && status === 1 && !isClosed(d)) {
    return (
      <ReviewBar
        busy={s.passing}
        onReject={() => void ctx.navigator.pushNamed('approvalFeedbackPage', { id: s.id, pop: 2 })}
        onPass={() => dispatch(C.onThrough(s.id))}
      />
    );
  }
  const one = (text: string, onTap: () => void) => (
    <SubmitBar flush className="vd-so-bottom" text={text} onClick={onTap} />
  );
  // Tested before the handle right, so a returned order leads to its issue page whatever the
  // user's rights, provided neither bar above applied. A close with true reloads the page.
  if (isReturned(d))
    return one(
      '查看工单问题',
      () => void openAndReload(ctx, 'workOrderIssuePage', { id: d.id, authorityData: rights }),
    );
  // Handling is offered at status 0 as a first report and at status 1 as a change to it; at status
  // 2, or without the right, there is no bar.
  if (!holds(rights, RIGHT.handle) || (status !== 0 && status !== 1)) return null;
  return one(
    status === 0 ? '反馈整改情况' : '修改整改情况',
    () => void ctx.navigator.pushNamed('feedbackSituationPage', { id, status: d.status }),
  );
}

/**
 * A retry dispatches onUpdate, which runs the same effect as opening the page, so both loads are
 * asked again even if just one failed. The bottom bar is stricter than the app bar's actions: it
 * also needs both loads to be ready, so it disappears while the detail reloads.
 */
export function buildView(state: ToDoState, dispatch: Dispatch, ctx: Ctx) {
  const d = state.data;
  return (
    <Screen bar={<AppBar title="待办工单" backColor={Colors.accent} actions={_actions(ctx, d)} />}>
      <LoadGate spinner="blue" status={screenStatus(state)} onRetry={() => dispatch(C.onUpdate())}>
        {() => (
          <div className="vd-so-scroll vd-so-grey">
            {_numbering(ctx, d ?? {})}
            {_content(d ?? {})}
            {_images(d ?? {})}
            {_newest(ctx, d ?? {})}
            {_history(ctx, d ?? {})}
          </div>
        )}
      </LoadGate>
      {d && screenStatus(state) === 'ready' && _bottom(ctx, dispatch, d)}
    </Screen>
  );
}
