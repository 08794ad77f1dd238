/*
 * Draws the housing record as collapsible panels of rows and turns taps and typing into actions.
 * For every row but the photos, the text to show is worked out first, from the record, a typed
 * draft or the located address, and then goes to a plain row or an editable one. Changes to plain
 * choices and typed rows build a new record from the one in ctx.state and dispatch it. Typed rows
 * also send the raw text, so that half-finished input can stay on screen while the record holds
 * the parsed value.
 */
import type { ReactNode } from 'react';

import { hasPosition, textOf } from '@/api/reply';
import { RecordPhotos } from '@/component/record_photos';
import { SubmitBar } from '@/component/submit_bar';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { isEmpty } from '@/utils/text_formate';

import { DECIMAL, DIGITS, FieldRow, InfoRow, SectionHead } from '../../../component/record_rows';
import { CollectionBar, EditSwitch } from '../../../component/widgets';
import { HousingFormActionCreator as C } from './action';
import { chooseFrom, pickPlace, pickRegion, pickYear, withKey } from './effect';
import { type HouseRow, PANEL_ROWS } from './rows';
import { type HousingFormState, photosEditable, rowsEditable } from './state';

import './housing_form.css';

type Ctx = Context<HousingFormState>;

const HINT = '请填写...\t';
/**
 * Whole numbers stored under these keys are shown with one decimal by contentOf.
 */
const REAL_KEYS = new Set(['houseArea', 'coverArea', 'homesteadArea']);

/** What a typed row shows for a stored value: "无" for the not-applicable marks, reals with a decimal. */
export function contentOf(key: string, value: unknown): string {
  if (isEmpty(value)) return '';
  if (value === -9 || value === '无') return '无';
  // 85 becomes "85.0", while 85.5 and values that are not numbers fall through to textOf.
  if (REAL_KEYS.has(key) && typeof value === 'number' && Number.isInteger(value)) return value.toFixed(1);
  return textOf(value);
}

/** The value text of a choice row. */
export function choiceText(row: Extract<HouseRow, { kind: 'choice' }>, value: unknown): string {
  const label = getModelLabelText(value, row.list);
  // With no label found, 'plain' stays blank and 'labelOr无' reads "无". The remaining style reads
  // "无" for -9 before looking at the label, and is blank for other values without one.
  if (row.shows === 'plain') return label ?? '';
  if (row.shows === 'labelOr无') return label ?? '无';
  return value === -9 ? '无' : (label ?? '');
}

/** The record after a row was typed into: the parsed value, or the old one for text that does not parse. */
function typedValue(row: HouseRow, text: string, old: unknown): unknown {
  // A cleared row stores null; Number('') would give 0 and turn "not filled in" into a real
  // quantity.
  if (text === '') return null;
  // "12" gives 12, while "1a" or "-1" leaves the old value in the record.
  if (row.kind === 'int') return /^\d+$/.test(text) ? Number(text) : old;
  // "3." gives 3 and ".5" gives 0.5, so a decimal can be typed one character at a time; a lone "."
  // keeps the old value.
  if (row.kind === 'decimal') return /^(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : old;
  return text;
}

function shownValue(row: HouseRow, state: HousingFormState): string {
  const house = state.houseSituation as unknown as Record<string, unknown>;
  const value = house[row.key];
  switch (row.kind) {
    case 'choice':
      return choiceText(row, value);
    case 'year':
    case 'region':
      return textOf(value);
    case 'location':
      // A known address wins; without one, a record that has coordinates reads "已定位", and
      // otherwise the row counts as empty.
      return (
        state.houseAddress ??
        (hasPosition(state.houseSituation.longitude, state.houseSituation.latitude) ? '已定位' : '')
      );
    default:
      // The draft comes before the stored value. Typing "3." stores 3, which contentOf could
      // redraw as "3" or "3.0" and so disturb the typing.
      return state.drafts[row.key] ?? contentOf(row.key, value);
  }
}

async function onChoice(ctx: Ctx, row: Extract<HouseRow, { kind: 'choice' }>) {
  const entry = await chooseFrom(row.list);
  // Nothing is dispatched when no entry was chosen or the page has gone while the sheet was open.
  if (!entry || !ctx.mounted) return;
  const id = textOf(entry.id);
  // This row sends only the chosen id and skips the general record update below.
  if (row.control === 'nature') {
    ctx.dispatch(C.chooseHouseUseNature(id));
    return;
  }
  // The record is read from ctx after the wait, so changes made while the sheet was open are not
  // overwritten. The id is stored as a number.
  ctx.dispatch(C.updateHouseSituation(withKey(ctx.state.houseSituation, row.key, Number(id))));
  // The record is updated first, then the matching flag, which is true exactly when the chosen id
  // is "0".
  if (row.control === 'isCollectiveLand') ctx.dispatch(C.isCollectiveLand(id === '0'));
  else if (row.control === 'isBuildLicense') ctx.dispatch(C.isBuildLicense(id === '0'));
  else if (row.control === 'isDeed') ctx.dispatch(C.isDeed(id === '0'));
}

function rowView(row: HouseRow, state: HousingFormState, ctx: Ctx, editable: boolean): ReactNode {
  // Photos are handled before the rest because they follow photosEditable, not the rows' editable
  // flag, and have no text value.
  if (row.kind === 'photos')
    return (
      <RecordPhotos
        key={row.key}
        label="住房照片"
        stored={state.imgList}
        picked={state.images}
        disabled={!photosEditable(state)}
        onDelete={(id) => ctx.dispatch(C.onDelimg({ id }))}
        onPicked={(photos) => ctx.dispatch(C.onImages(photos))}
        load={{ status: state.imgStatus, onRetry: () => ctx.dispatch(C.onReloadImg()) }}
      />
    );
  const value = shownValue(row, state);
  // A locked row gets no tap handler, and an empty value reads "暂无" in the hint style.
  if (!editable)
    return (
      <InfoRow key={row.key} title={row.label} value={value === '' ? '暂无' : value} hint={value === ''} />
    );
  const tap = (onTap: () => void, hint = '请选择') => (
    <InfoRow
      key={row.key}
      title={row.label}
      value={value === '' ? hint : value}
      hint={value === ''}
      arrow
      onTap={onTap}
    />
  );
  switch (row.kind) {
    case 'choice':
      return tap(() => void onChoice(ctx, row));
    case 'year':
      return tap(() => pickYear(ctx, row.key));
    case 'region':
      return tap(() => void pickRegion(ctx));
    case 'location':
      return tap(() => void pickPlace(ctx), '去定位');
    default: {
      // Only 'text' rows take free input. 'int' and 'digitsText' share the digit filter, and the
      // other kinds that reach this branch get the decimal one.
      const numeric = row.kind !== 'text';
      return (
        <FieldRow
          key={row.key}
          title={row.label}
          value={value}
          hint={HINT}
          keyboard={
            row.kind === 'int' || row.kind === 'digitsText' ? 'numeric' : numeric ? 'decimal' : 'text'
          }
          allow={row.kind === 'int' || row.kind === 'digitsText' ? DIGITS : numeric ? DECIMAL : undefined}
          onChange={(t) => {
            // The fallback for text that does not parse is read at the moment of the change, not
            // when the row was drawn.
            const old = (ctx.state.houseSituation as unknown as Record<string, unknown>)[row.key];
            ctx.dispatch(
              C.onTyped(withKey(ctx.state.houseSituation, row.key, typedValue(row, t, old)), row.key, t),
            );
          }}
        />
      );
    }
  }
}

/**
 * A panel is open while its show flag is false. PANEL_ROWS is read by the panel's position in
 * panelList, so both must keep the same order and length. The edit switch is offered only for a
 * shown record that is not new.
 */
export function buildView(state: HousingFormState, dispatch: Dispatch, ctx: Ctx) {
  const editable = rowsEditable(state);
  return (
    <TouchHideKeyBoard className="vd-col-keyboard">
      <div className="vd-col-screen">
        <CollectionBar
          title="住房情况"
          right={
            state.isShowField && !state.isNew ? (
              <EditSwitch editing={state.isEdit} onToggle={() => dispatch(C.isEdit(!state.isEdit))} />
            ) : undefined
          }
        />
        <div className="vd-col-body">
          {state.panelList.map((panel, i) => (
            <section className="vd-housing-form-section" key={panel.label}>
              <SectionHead
                icon={panel.image}
                title={panel.label}
                open={!panel.show}
                onToggle={() => dispatch(C.updatePanelList(i))}
              />
              {!panel.show && (
                <div className="vd-housing-form-panel">
                  {PANEL_ROWS[i].map((row) => rowView(row, state, ctx, editable))}
                </div>
              )}
            </section>
          ))}
        </div>
        {/* a record only read has nothing to send */}
        {editable && (
          <SubmitBar
            className="vd-col-submit"
            onClick={() => dispatch(C.onSubmit())}
            disabled={state.loading}
          />
        )}
      </div>
    </TouchHideKeyBoard>
  );
}
