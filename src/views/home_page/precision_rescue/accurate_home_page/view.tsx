/*
 * Draws the relief home as three tabs under one bar: the policy catalogue, the two declarable
 * schemes and the inquiry form. It keeps no state of its own; taps and typing are dispatched as
 * actions, and the next state decides what is drawn. The inquiry form has two modes, a text box
 * for the name when the fields are typable and a household chooser once isEdit is false, and both
 * share one drop-down.
 */
import type { CSSProperties } from 'react';

import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { DrawOnScroll } from '@/component/draw_on_scroll';
import { Glyph, iconColor, ModuleIcon, PictureGlyph, pictureIcon } from '@/component/icons';
import { LoadGate, PartFailed } from '@/component/load_gate';
import { PrimaryButton } from '@/component/submit_bar';
import { TabBar } from '@/component/tab_bar';
import { TextInput } from '@/component/text_input';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { Context, Dispatch } from '@/framework/page';
import { maskIdCard } from '@/utils/id_card';
import { isEmpty } from '@/utils/text_formate';

import { rowIn } from '../../component/row_in';
import { BarHeading, ReliefEmpty } from '../component/relief_parts';
import { AccurateHomeActionCreator as C } from './action';
import { typable } from './reducer';
import { type AccurateHomeState, DECLARE_TYPES, HELP_TYPE_PICTURES, type HelpTypePicture } from './state';

import '@/component/blocks.css';
import '@/component/info_list.css';
import '@/component/submit_bar.css';
import '../component/relief.css';

/** The tile's background: a light wash of its icon's colour. */
function wash(picture: HelpTypePicture | undefined): CSSProperties {
  // An entry without a known picture has no icon name, and the accent colour is used instead.
  const name = picture ? pictureIcon(picture.icon) : undefined;
  const color = (name && iconColor(name)) || Colors.accent;
  // The two hex digits appended to the colour are its opacity: 22 is 34/255, about 13%, and 0d is
  // 13/255, about 5%. This works only while the colour is written as # with six digits.
  return { background: `linear-gradient(135deg, ${color}22 0%, ${color}0d 100%)` };
}

/**
 * Matches on the exact name, so a type the table does not list, or one without a name, gives
 * undefined, and the caller supplies the default icon and colour.
 */
function pictureOf(entry: Rec): HelpTypePicture | undefined {
  return HELP_TYPE_PICTURES.find((p) => p.helpType === entry.helpType);
}

/**
 * The retry dispatches the same action as the first load. An empty catalogue gets its own view,
 * separate from a failed one.
 */
function _body(state: AccurateHomeState, dispatch: Dispatch) {
  return (
    <LoadGate
      status={state.helpStatus}
      onRetry={() => dispatch(C.onGlance())}
      empty={state.helpTypes.length === 0}
      emptyView={<ReliefEmpty />}
    >
      {() => (
        <ul className="vd-relief-tiles" aria-label="政策一览">
          <DrawOnScroll rows={state.helpTypes} markAs="li">
            {(entry, i) => {
              // May be undefined; the tile then uses the icon of the "其他补贴" type and the accent
              // wash.
              const picture = pictureOf(entry);
              const anim = rowIn(i);
              // An entry without a name still gets a tile, labelled "--", and stays tappable
              // because the whole entry is dispatched.
              const name = textOf(entry.helpType);
              return (
                <li key={i} ref={anim.ref} className={anim.className} style={anim.style}>
                  <button
                    type="button"
                    className="vd-relief-tile"
                    style={wash(picture)}
                    onClick={() => dispatch(C.onList(entry))}
                  >
                    <ModuleIcon picture={picture?.icon ?? 'images/accurate/icon_qt.png'} size={36} />
                    <span>{name === '' ? '--' : name}</span>
                  </button>
                </li>
              );
            }}
          </DrawOnScroll>
        </ul>
      )}
    </LoadGate>
  );
}

/**
 * Takes no state because the schemes are a fixed list: this tab can be used while the catalogue is
 * loading or has failed.
 */
function _declare(dispatch: Dispatch) {
  return (
    <div className="vd-fill-scroll">
      <BarHeading>请选择需要申报的政策</BarHeading>
      {DECLARE_TYPES.map((row) => (
        <button
          key={row.helpType}
          type="button"
          className="vd-relief-card"
          style={wash(row)}
          onClick={() => dispatch(C.onDeclare(row.helpType))}
        >
          <ModuleIcon picture={row.icon} size={44} />
          <span className="vd-relief-card-text">{row.helpType}</span>
          <ModuleIcon picture="images/accurate/icon_qw@2x.png" size={28} />
        </button>
      ))}
    </div>
  );
}

/**
 * Builds either inquiry field. The value comes from the field text in the state, while the
 * placeholder comes from the record, so the two can differ.
 */
function _formField(state: AccurateHomeState, dispatch: Dispatch, isName: boolean) {
  const rec = state.poorUser ?? {};
  const open = typable(state);
  // Seen while the field is empty. With a record for 王建国, clearing the name box shows 王建国 as the
  // hint, since an empty text does not change the record; without a record the hint asks for
  // input. The number is masked here even when it is the user's own.
  const hint = isName
    ? isEmpty(rec.householderName)
      ? '请输入姓名'
      : textOf(rec.householderName)
    : isEmpty(rec.idCard)
      ? '请输入身份证号'
      : maskIdCard(textOf(rec.idCard));
  const toggle = () => {
    // Only the name field in chooser mode reacts. The action takes the hidden flag, so sending its
    // negation flips the list: hidden true sends false, which opens it. The arrow button has no
    // handler of its own and relies on its click bubbling up to the wrapper.
    if (isName && !state.isEdit) dispatch(C.updateVisible(!state.poorfamilyListHidden));
  };
  return (
    <div className="vd-relief-field" onClick={toggle}>
      <PictureGlyph
        picture={isName ? 'images/accurate/icon_gr@2x.png' : 'images/accurate/icon_sfz@2x.png'}
        size={20}
      />
      <div>
        <TextInput
          label={isName ? '姓名' : '身份证号'}
          multiline={false}
          value={isName ? state.householderName : state.idCard}
          disabled={!open}
          placeholder={hint}
          onChange={(t) => dispatch(isName ? C.onTypeName(t) : C.onTypeIdCard(t))}
          style={{ fontSize: 15, padding: '12px 0', color: Colors.title }}
        />
      </div>
      {isName && !state.isEdit && (
        <button
          type="button"
          aria-label="选择户主"
          aria-expanded={!state.poorfamilyListHidden}
          className="vd-hit vd-relief-expand"
        >
          <Glyph name="expand" size={18} />
        </button>
      )}
    </div>
  );
}

/**
 * Draws the failed view or the form, never both. The test is against null because an empty message
 * also means a failure.
 */
function _query(state: AccurateHomeState, dispatch: Dispatch) {
  // without the roles (or the households they name) the form would read as having no right to type
  if (state.inquiryFailed !== null)
    return (
      <div className="vd-relief-enquiry">
        <PartFailed
          className="vd-relief-failed"
          message={state.inquiryFailed}
          onRetry={() => dispatch(C.onInquire())}
        />
      </div>
    );
  // The drop-down needs both an open flag and at least one household, so opening it before the
  // households arrive shows nothing yet. It serves the chooser and the name search alike.
  return (
    <div className="vd-relief-enquiry">
      {_formField(state, dispatch, true)}
      {_formField(state, dispatch, false)}
      <PrimaryButton className="vd-relief-primary vd-relief-query" onClick={() => dispatch(C.onQuery())}>
        一键查询
      </PrimaryButton>
      {!state.poorfamilyListHidden && state.poorfamilyList.length > 0 && (
        <ul className="vd-relief-dropdown" aria-label="户主">
          <DrawOnScroll rows={state.poorfamilyList} markAs="li">
            {(home, i) => (
              <li key={i}>
                <button
                  type="button"
                  className="vd-row"
                  onClick={() => {
                    // Sends the whole household record, so the query keeps the full number while
                    // the field shows it masked. The true that follows means hidden and closes the
                    // list.
                    dispatch(C.savePoorUser(home));
                    dispatch(C.updateVisible(true));
                  }}
                >
                  {textOf(home.householderName) || '--'}
                  {!isEmpty(home.divisionName) && <small>{textOf(home.divisionName)}</small>}
                </button>
              </li>
            )}
          </DrawOnScroll>
        </ul>
      )}
    </div>
  );
}

/**
 * The panel shows one tab at a time. The indexes 0, 1 and 2 must stay in step with the order of
 * tabTitles, which also labels the panel, and with the effect, which treats index 2 as the
 * inquiry.
 */
export function buildView(state: AccurateHomeState, dispatch: Dispatch, _ctx: Context<AccurateHomeState>) {
  return (
    <Screen
      bar={
        <AppBar
          title="精准救助"
          actions={
            <button
              type="button"
              aria-label="搜索政策"
              onClick={() => dispatch(C.onSearch())}
              className="vd-relief-search"
            >
              <PictureGlyph picture="images/accurate/icon_search@2x.png" size={22} />
            </button>
          }
        />
      }
    >
      <div className="vd-relief-tabs-line">
        <TabBar
          titles={state.tabTitles}
          index={state.tabIndex}
          label="精准救助"
          onTap={(i) => dispatch(C.onTab(i))}
        />
      </div>
      <div className="vd-fill-column vd-relief-body">
        <TouchHideKeyBoard>
          <div
            role="tabpanel"
            aria-label={state.tabTitles[state.tabIndex]}
            className="vd-fill-column vd-relief-tab-panel"
          >
            {state.tabIndex === 0 && _body(state, dispatch)}
            {state.tabIndex === 1 && _declare(dispatch)}
            {state.tabIndex === 2 && _query(state, dispatch)}
          </div>
        </TouchHideKeyBoard>
      </div>
    </Screen>
  );
}
