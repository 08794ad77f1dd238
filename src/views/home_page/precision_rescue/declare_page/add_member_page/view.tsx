/*
 * Draws the member form from the state and turns each edit, choice, photo and save tap into a
 * dispatched action; no form value is held here. Text and choice rows go through two small
 * helpers, while photos take a longer path: a slot opens a source dialog, the picked file is
 * checked for size, and only then does it reach the state with a preview URL. Validation and
 * upload happen in the effect that answers the save action.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { CupertionDialog } from '@/component/cupertion_dialog';
import { Glyph } from '@/component/icons';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { Context, Dispatch } from '@/framework/page';
import { healthyList, marriagesList, relationList } from '@/model/household';
import { pickPhoto } from '@/platform/camera';
import { ToastUtils } from '@/utils/toast';

import { ReliefChoiceRow, ReliefTextRow } from '../../component/relief_rows';
import { AddMemberActionCreator as C, type MemberText } from './action';
import { MEMBER_PHOTO_BYTES } from './effect';
import type { AddMemberState, MemberChoice, SlotKind } from './state';

import '@/component/blocks.css';
import '../../component/relief.css';

/**
 * Each entry holds the slot's key in the state, its caption and its placeholder image path. The
 * caption doubles as the button's accessible name, and the slots appear in this order.
 */
const SLOTS: ReadonlyArray<readonly [SlotKind, string, string]> = [
  ['正面', '上传身份证正面', 'images/accurate/background_sfzzm@2x.png'],
  ['背面', '上传身份证背面', 'images/accurate/background_sfzbm@2x.png'],
  ['户口本', '上传成员户口本页', 'images/accurate/background_hkb@2x.png'],
];

/**
 * The same key selects the value shown and the field the reducer writes, so a row can't read one
 * field and change another. Of the rows below only the income one sets digits; an identity number
 * may end in the letter X.
 */
function textRow(state: AddMemberState, dispatch: Dispatch, title: string, key: MemberText, digits = false) {
  return (
    <ReliefTextRow
      title={title}
      value={state[key]}
      onChange={(t) => dispatch(C.onText(key, t))}
      digits={digits}
    />
  );
}

/**
 * Shows only the label of the current choice, which is null until something is chosen. The picked
 * entry is handed whole to the caller's action, and the reducer decides which parts of it are
 * kept.
 */
function choiceRow(
  title: string,
  value: MemberChoice,
  list: readonly MemberChoice[],
  pick: (e: MemberChoice) => void,
  dialogTitle?: string,
) {
  return (
    <ReliefChoiceRow
      title={title}
      label={value.labelText}
      list={list}
      onPick={pick}
      dialogTitle={dialogTitle}
    />
  );
}

async function take(kind: SlotKind, source: 'camera' | 'library', dispatch: Dispatch) {
  // The size limit is the one the effect module exports, passed in here so that an oversized photo
  // is refused at picking time and not at saving.
  const { file, tooLarge } = await pickPhoto({ source, maxBytes: MEMBER_PHOTO_BYTES });
  if (tooLarge) return ToastUtils.showTs('图片过大，请重新选择');
  // No file and no size problem means there is nothing to store: the slot keeps its earlier photo
  // and no message appears.
  if (!file) return;
  // The URL is created only for an accepted file. From here the state holds it, and the effect
  // revokes the URLs found in the slots when the page is disposed.
  dispatch(C.onPhoto(kind, file, URL.createObjectURL(file)));
}

function _enclosure(state: AddMemberState, dispatch: Dispatch) {
  return (
    <section className="vd-relief-white" aria-label="附件材料">
      <h3 className="vd-relief-form-section">
        附件材料<span className="vd-relief-star">*</span>
      </h3>
      <div className="vd-relief-slots">
        {SLOTS.map(([kind, caption, placeholder]) => {
          const slot = state.slots[kind];
          // A new photo's preview hides the stored picture. Addresses starting with blob:, a slash
          // or http(s): are used as they are; anything else, such as images/a.png, is resolved
          // through asset.
          const src = slot.preview ?? slot.url;
          return (
            <button
              key={kind}
              type="button"
              className="vd-relief-slot"
              aria-label={caption}
              data-new={slot.file ? true : undefined}
              onClick={() =>
                CupertionDialog.show(['拍照', '相册选择'], {
                  showTitle: false,
                  // The index follows the order of the two labels above: 0 is 拍照 and opens the
                  // camera, 1 opens the library. Reordering the labels means changing this test
                  // too.
                  onClick: (i) => void take(kind, i === 0 ? 'camera' : 'library', dispatch),
                })
              }
            >
              <span className="vd-relief-slot-frame">
                {src ? (
                  <img
                    src={
                      src.startsWith('blob:') || src.startsWith('/') || /^https?:/.test(src)
                        ? src
                        : asset(src)
                    }
                    alt=""
                  />
                ) : (
                  <span className="vd-relief-slot-empty" data-placeholder={placeholder}>
                    <Glyph name={kind === '户口本' ? 'manual' : 'idCard'} size={36} />
                    <Glyph name="add" size={20} />
                  </span>
                )}
              </span>
              <span className="vd-relief-slot-caption">{caption}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * The save button sits outside the scrolling block and is disabled while the saving flag is up,
 * which the effect raises before the upload and lowers afterwards.
 */
export function buildView(state: AddMemberState, dispatch: Dispatch, _ctx: Context<AddMemberState>) {
  return (
    <Screen bar={<AppBar title="成员信息" />} background={Colors.pageGrey}>
      <div className="vd-fill-column vd-relief-body">
        <TouchHideKeyBoard>
          <div className="vd-fill-scroll vd-relief-form">
            <section className="vd-relief-white">
              {textRow(state, dispatch, '姓名', 'name')}
              {textRow(state, dispatch, '身份证号', 'idCard')}
            </section>
            <div className="vd-relief-band" />
            <section className="vd-relief-white">
              {choiceRow('与户主关系', state.relationToHouseholder, relationList, (e) =>
                dispatch(C.onRelation(e)),
              )}
            </section>
            <div className="vd-relief-band" />
            <section className="vd-relief-white">
              {choiceRow(
                '婚姻状况',
                state.maritalStatus,
                marriagesList,
                (e) => dispatch(C.onMarriages(e)),
                '请选择婚姻状况',
              )}
              {choiceRow(
                '健康状态',
                state.healthCondition,
                healthyList,
                (e) => dispatch(C.onHealthy(e)),
                '请选择健康状态',
              )}
            </section>
            <div className="vd-relief-band" />
            <section className="vd-relief-white">
              {textRow(state, dispatch, '月收入', 'monthlyIncome', true)}
            </section>
            <div className="vd-relief-band" />
            {_enclosure(state, dispatch)}
          </div>
          <div className="vd-relief-bottom">
            <button
              type="button"
              className="vd-relief-filled"
              disabled={state.saving}
              onClick={() => dispatch(C.onPreserve())}
            >
              保存
            </button>
          </div>
        </TouchHideKeyBoard>
      </div>
    </Screen>
  );
}
