/*
 * Draws the company form: the registered information as fixed rows, and the picture, industry,
 * staff size, region and typed rows as editable ones. Edits are dispatched as actions and come
 * back through the state, so the rows hold no values of their own. Picture, industry and staff
 * size are chosen in bottom sheets, while the region row leaves its choosing to the effect. The
 * save button and the role retry sit outside the load gate and test the loaded information
 * themselves.
 */
import { useState } from 'react';

import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { LoadGate, statusOf } from '@/component/load_gate';
import { ChoiceLoadView, retryAtOnce, Sheet, useChoiceLoad } from '@/component/sheet';
import { showModalBottomSheet } from '@/framework/navigator/dialogs';
import type { Context, Dispatch } from '@/framework/page';
import { type PhotoSource, pickPhoto } from '@/platform/camera';

import {
  ADMIN_ROLE,
  Avatar,
  GREEN,
  InfoRow,
  isEmptyText,
  NoData,
  RoleRetry,
  toast,
} from '../../../component/employer_kit';
import { EnterpriseInformationActionCreator as C } from './action';
import { loadIndustries } from './effect';
import { BUSINESS_ROWS, type EnterpriseInformationState, STAFF_LIST, type TextKey } from './state';

import '@/component/info_list.css';
import './enterprise_information_page.css';
import '../../../component/widgets.css';

type Ctx = Context<EnterpriseInformationState>;

/**
 * Each entry gives the state key, the label and the placeholder; the key both selects the value
 * shown and names the field that an edit changes.
 */
const TEXT_ROWS: ReadonlyArray<readonly [TextKey, string, string]> = [
  ['detailAddress', '详细地址', '如道路、楼栋号、门牌号等'],
  ['contactsName', '企业联系人', '企业联系人'],
  ['phone', '联系方式', '联系方式'],
];

/**
 * Offers the camera, the photo library or cancel. The sheet closes only after a file was obtained
 * or on cancel, so a failed attempt can be followed by the other source.
 */
function pictureSheet(dispatch: Dispatch) {
  const handle = showModalBottomSheet<void>((close) => {
    const take = async (source: PhotoSource) => {
      // The limit comes to 1,572,864 bytes, which is one and a half binary megabytes.
      const { file, tooLarge } = await pickPhoto({ source, maxBytes: 1.5 * 1048576 });
      if (tooLarge) toast('图片过大，请重新选择');
      if (!file) return; // cancelled: the sheet stays
      // Only the chosen file is put into the state here; the row then shows it from a local object
      // URL.
      dispatch(C.onImage(file));
      close();
    };
    return (
      <div className="vd-emp-sheet" role="dialog" aria-label="企业头像">
        <button type="button" onClick={() => void take('camera')}>
          拍照
        </button>
        <button type="button" onClick={() => void take('library')}>
          相册选择
        </button>
        <div className="vd-ei-separator" />
        <button type="button" onClick={() => close()}>
          取消
        </button>
      </div>
    );
  });
  // The result of the sheet is not used, since the picture travels through the dispatched action.
  void handle;
}

/**
 * Two columns over the screen's state: a tap on the left changes which children the right one
 * lists, and a tap on the right makes the choice and closes. Leaving after a left tap alone keeps
 * the industry shown in the form, because that tap sets only jodId1 and the second list.
 */
function IndustryPicker({ ctx, close }: { ctx: Ctx; close: () => void }) {
  // redraws itself on its own taps; the highlighted entries live in the screen's state
  const [, redraw] = useState(0);
  // the columns read the screen's lists, which the reload fills
  const industries = useChoiceLoad(
    null,
    retryAtOnce({ status: ctx.state.industryStatus, reload: () => loadIndustries(ctx) }),
  );
  // Read from ctx at each drawing, so that the drawing after a tap picks up the lists and the
  // selected id that the reducer has just stored.
  const s = ctx.state;
  // Until the industries are ready the load view takes the place of both columns, so nothing can
  // be picked from lists that are still empty.
  if (industries.status !== 'ready')
    return (
      <div role="dialog" aria-label="所属行业">
        <ChoiceLoadView of={industries} />
      </div>
    );
  return (
    <div className="vd-emp-industry" role="dialog" aria-label="所属行业">
      <ul aria-label="行业大类">
        {s.jodIndustry1List.map((e: Rec, i) => {
          // The reducer stores the id through textOf, so the entry's id goes through it too before
          // the strict comparison.
          const on = textOf(e?.id) === s.jodId1;
          return (
            <li key={i}>
              <button
                type="button"
                aria-pressed={on}
                className={on ? 'vd-emp-industry-on' : undefined}
                onClick={() => {
                  ctx.dispatch(C.onJobId1(e));
                  // The counter's value is never read; raising it is only what makes React draw
                  // this sheet again after the dispatch.
                  redraw((n) => n + 1);
                }}
              >
                {textOf(e?.labelText)}
              </button>
            </li>
          );
        })}
      </ul>
      <ul aria-label="行业">
        {s.jodIndustry2List.map((e: Rec, i) => (
          <li key={i}>
            <button
              type="button"
              style={{ color: textOf(e?.id) === s.jodId2 ? GREEN : undefined }}
              onClick={() => {
                // This sets the industry shown in the form as well as jodId2, which colours the
                // entry when the sheet is opened again.
                ctx.dispatch(C.onGetJob(e));
                close();
              }}
            >
              {textOf(e?.labelText)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Hands over the whole context and not just the state, because the picker dispatches, reloads the
 * industries and rereads the state while it is open.
 */
function industrySheet(ctx: Ctx) {
  void showModalBottomSheet<void>((close) => <IndustryPicker ctx={ctx} close={() => close()} />);
}

/**
 * A controlled input: the text lives in the screen's state and each change passes through onText
 * first. Line breaks are dropped without leaving a space, so "a", a line break and "b" would
 * arrive as "ab".
 */
function TextRow({
  label,
  hint,
  value,
  onText,
}: {
  label: string;
  hint: string;
  value: string;
  onText: (t: string) => void;
}) {
  return (
    <label className="vd-row vd-emp-row">
      <span className="vd-info-row-title vd-ei-title">{label}</span>
      <input
        className="vd-emp-info-input"
        type="text"
        placeholder={hint}
        value={value}
        onChange={(e) => onText(e.target.value.replace(/[\r\n]+/g, ''))}
      />
    </label>
  );
}

/**
 * Saving needs three things at once: the opener's role and the role read here both equal to
 * ADMIN_ROLE, and business information that is not null. If the second role fails to load for an
 * opener with the admin role, the retry at the bottom appears; an opener with another role gets
 * neither.
 */
export function buildView(state: EnterpriseInformationState, dispatch: Dispatch, ctx: Ctx) {
  // saved only from the form: not while the business information is missing
  const admin = state.jurisdiction === ADMIN_ROLE && state.role === ADMIN_ROLE && state.data !== null;
  const save = admin ? (
    <button type="button" className="vd-emp-link vd-ei-save" onClick={() => dispatch(C.onPreservation())}>
      保存
    </button>
  ) : (
    <span />
  );
  // The fixed rows read this record, while the picture starts from companyData and the editable
  // rows from values initState took out of it. The gate's empty flag does not narrow the type, so
  // the rows still have to allow for null.
  const d = state.data;
  return (
    <Screen bar={<AppBar title="企业信息" backColor={GREEN} actions={save} />} background={Colors.line}>
      <section aria-label="企业信息" className="vd-emp-scroll">
        <LoadGate
          status={statusOf(state.loading, state.failed)}
          onRetry={() => dispatch(C.onReload())}
          spinner="green"
          empty={d === null}
          emptyView={<NoData />}
        >
          {() => (
            <div>
              <InfoRow
                title="企业头像"
                arrow
                onClick={() => pictureSheet(dispatch)}
                value={
                  state.companyImg ? (
                    <img src={state.companyImg.url} alt="企业头像" className="vd-emp-info-picture" />
                  ) : (
                    <Avatar url={state.companyData.headimgurl} size={90} company />
                  )
                }
              />
              <div className="vd-emp-gap" />
              {BUSINESS_ROWS.map(([key, label]) => (
                <InfoRow key={key} title={label} value={isEmptyText(d?.[key]) ? '--' : textOf(d?.[key])} />
              ))}
              <div className="vd-emp-gap" />
              <InfoRow
                title="所属行业"
                value={textOf(state.industry.labelText)}
                arrow
                onClick={() => industrySheet(ctx)}
              />
              <InfoRow
                title="员工数量"
                value={textOf(state.memberCnt.labelText)}
                arrow
                onClick={() =>
                  void Sheet.show({
                    data: STAFF_LIST,
                    showTitle: 'labelText',
                    // The whole tapped entry becomes memberCnt, and the row above shows its
                    // labelText.
                    onTap: (e) => dispatch(C.onStaff(e)),
                  })
                }
              />
              <InfoRow
                title="所在区域"
                value={state.division.divisionName}
                arrow
                onClick={() => dispatch(C.onAddress())}
              />
              {TEXT_ROWS.map(([key, label, hint]) => (
                <TextRow
                  key={key}
                  label={label}
                  hint={hint}
                  value={state[key]}
                  onText={(t) => dispatch(C.onText(key, t))}
                />
              ))}
            </div>
          )}
        </LoadGate>
      </section>
      {/* the place of 保存 while the role has not come: the opener's word alone grants nothing */}
      {state.jurisdiction === ADMIN_ROLE && state.roleFailed && state.data !== null && (
        <RoleRetry onRetry={() => dispatch(C.loadRole())} />
      )}
    </Screen>
  );
}
