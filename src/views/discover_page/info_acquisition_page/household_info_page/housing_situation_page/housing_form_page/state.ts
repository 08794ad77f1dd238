import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { PhotoItem } from '@/component/photo_grid';
import { HouseSituationBean } from '@/entity/house_situation_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface PanelEntry {
  label: string;
  image: string;
  /** true: the panel is collapsed. */
  show: boolean;
}

export interface HousingFormState {
  /** From the save reply's arrival until its dialog closed; the submit button is disabled. */
  loading: boolean;
  panelList: PanelEntry[];
  /** The record being edited: a copy, so the list sees changes only once saved. */
  houseSituation: HouseSituationBean;
  /** Address of the place picked on the map during this visit. */
  houseAddress: string | null;
  /** The record as it was when the form opened (never changed). */
  backHouseSituation: Record<string, unknown>;
  /** Photos picked here, in pick order. */
  images: PhotoItem[];
  /** Object addresses of picked photos the backend has accepted. */
  uploaded: string[];
  /** The house's stored photos. */
  imgList: Rec[] | null;
  /** Their load: a failure says so in 住房照片 with its retry. */
  imgStatus: LoadStatus;
  /** true: the next save adds the record (false once the backend gave it an id). */
  isAdd: boolean;
  /** Opened for a new house. */
  isNew: boolean;
  isShowField: boolean;
  isEdit: boolean;
  /** Text as typed in the number rows, by key, until a fill rewrites the record. */
  drafts: Record<string, string>;
}

/** The record argument: a record, or its map when the form is opened from a link or a test. */
function recordOf(value: unknown): HouseSituationBean {
  const map = value instanceof HouseSituationBean ? value.toJson() : value;
  return HouseSituationBean.fromJson(map);
}

export function initState(args?: RouteArgs): HousingFormState {
  const a = (args ?? {}) as Record<string, unknown>;
  const house = recordOf(a.houseSituation);
  return {
    loading: false,
    panelList: [
      { label: '居住情况', image: 'icon_jzqk', show: false },
      { label: '房屋基本信息', image: 'icon_fwjbxx', show: false },
      { label: '房屋建设管理信息', image: 'icon_fwjsglxx', show: false },
    ],
    houseSituation: house,
    houseAddress: null,
    backHouseSituation: JSON.parse(JSON.stringify(house.toJson())) as Record<string, unknown>,
    images: [],
    uploaded: [],
    imgList: null,
    imgStatus: 'ready',
    isAdd: a.isAdd === true,
    isNew: a.isAdd === true,
    isShowField: a.isShowField === true,
    isEdit: false,
    drafts: {},
  };
}

export function clone(state: HousingFormState, patch: Partial<HousingFormState> = {}): HousingFormState {
  return { ...state, ...patch };
}

/**
 * Rows are editable outside report mode, once editing is switched on, and always for a new
 * house (a resident adding one has nothing to switch on).
 */
export function rowsEditable(s: HousingFormState): boolean {
  return !s.isShowField || s.isEdit || s.isNew;
}

/** Photos are added and deleted only outside report mode, and for a new house. */
export function photosEditable(s: HousingFormState): boolean {
  return !s.isShowField || s.isNew;
}
