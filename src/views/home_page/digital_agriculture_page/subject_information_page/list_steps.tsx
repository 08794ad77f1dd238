/*
 * Draws all three list steps with one view. Tables keyed by step supply what differs: the state
 * field holding the list, the card's header and rows, and the action behind the banner's button.
 * The view only dispatches; a changed list comes back to it through the state.
 */
import { type Rec, textOf } from '@/api/reply';
import type { Dispatch } from '@/framework/page';

import { SubjectInformationActionCreator as C } from './action';
import { InfoAdd, NoData, Synchronization, TitleRow } from './frame';
import { LIST_FIELDS, type ListStep, type SubjectInformationState } from './state';

/**
 * The header also gets the entry's index, for cards that are numbered instead of named; each row
 * pairs a label with the function that reads its value.
 */
type Card = { header: (item: Rec, index: number) => string; rows: Array<[string, (item: Rec) => string]> };

/**
 * A type other than "1" or "2" gives an empty text, so its row shows the label alone.
 */
const industryType = (v: unknown) => (textOf(v) === '1' ? '种植产业' : textOf(v) === '2' ? '养殖产业' : '');

const CARDS: Record<ListStep, Card> = {
  2: {
    header: (item) => textOf(item.name),
    rows: [
      ['产业类型', (item) => industryType(item.type)],
      ['产业面积（规模）', (item) => `${textOf(item.area)}${textOf(item.unit)}`],
      ['基地建设时间', (item) => textOf(item.buildDate)],
    ],
  },
  3: {
    // Numbered by place from 1, so the cards after a removed one move up: 农机设备3 becomes 农机设备2.
    header: (_item, i) => `农机设备${i + 1}`,
    rows: [
      ['农机类型', (item) => textOf(item.type)],
      ['拥有数量（台）', (item) => textOf(item.num)],
      ['购买均价（元）', (item) => textOf(item.money)],
    ],
  },
  4: {
    header: (_item, i) => `产品${i + 1}`,
    rows: [
      ['类别', (item) => textOf(item.type)],
      ['产品名称', (item) => textOf(item.name)],
      ['所属产业名称', (item) => textOf(item.ownerName)],
    ],
  },
};

/**
 * What the banner's button dispatches at each step to fetch the record held back there.
 */
const LOAD_ACTIONS: Record<ListStep, () => ReturnType<typeof C.onBreeding>> = {
  2: C.onBreeding,
  3: C.onAgricultural,
  4: C.onStandard,
};

/** A list step: the batch banner, "添加", and a card per entry (tap to edit, bin to remove). */
export function ListStepView({
  state,
  dispatch,
  step,
}: {
  state: SubjectInformationState;
  dispatch: Dispatch;
  /**
   * Must equal state.tabsItem: adding, editing and removing find their list through tabsItem, not
   * through this prop.
   */
  step: ListStep;
}) {
  const list = state[LIST_FIELDS[step]];
  const card = CARDS[step];
  return (
    <div className="vd-si-step-body">
      {state.isBatch && (
        <Synchronization
          title={state.stepTitles[step]}
          name={state.batchData}
          onTap={() => dispatch(LOAD_ACTIONS[step]())}
        />
      )}
      {state.isBut && <InfoAdd onTap={() => dispatch(C.onAddItem())} />}
      {list.length === 0 ? (
        <NoData />
      ) : (
        <ul className="vd-si-cards" aria-label={state.stepTitles[step]}>
          {list.map((item, i) => (
            <li key={i} className="vd-si-card">
              <div
                role="button"
                tabIndex={state.isBut ? 0 : -1}
                aria-disabled={!state.isBut || undefined}
                aria-label={`编辑${card.header(item, i) || state.stepTitles[step]}`}
                onClick={() => state.isBut && dispatch(C.onEditItem(i))}
                onKeyDown={(e) => {
                  // A div with the button role gets no click from the keyboard, so Enter and Space
                  // are handled here.
                  if (state.isBut && (e.key === 'Enter' || e.key === ' ')) dispatch(C.onEditItem(i));
                }}
              >
                <TitleRow
                  name={card.header(item, i)}
                  isBorder={false}
                  onTap={state.isBut ? () => dispatch(C.onRemoveItem(i)) : undefined}
                />
                {card.rows.map(([label, value], r) => (
                  <TitleRow
                    key={label}
                    title={label}
                    name={value(item)}
                    isBorder={r < card.rows.length - 1}
                  />
                ))}
              </div>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
