import { asList, asMap, type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { PhotoItem } from '@/component/photo_grid';
import { MechanismInfoBean } from '@/entity/mechanism_info_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface BasicInfoState {
  /** "添加" registers the institution step by step; anything else edits it. */
  behavior: string;
  showMechanism: boolean;
  showExpand: boolean;
  showCertificate: boolean;
  /** Photos picked here, not yet all uploaded. */
  images: PhotoItem[];
  /** Object addresses of picked photos the backend has already stored. */
  uploaded: string[];
  /** Photos stored on the backend: {"id", "fileUrl"}. */
  files: Rec[];
  /** The premises record, handed on to the premises step. */
  buildingData: Rec | null;
  /** The record as the form opened with it. */
  opened: Rec | null;
  /** The record being edited; text rows write into it in place. */
  mechanismBean: MechanismInfoBean;
  /** A save or its uploads are under way. */
  submitting: boolean;
  /** The premises record's load in registration: nothing is saved until it is in. */
  premises: LoadStatus;
  /** A refusal's message for the failed view. */
  failure: string;
}

export function initState(args?: RouteArgs): BasicInfoState {
  const a = (args ?? {}) as Record<string, unknown>;
  const data = asMap(a.data);
  const bean = MechanismInfoBean.formJson(data ?? {});
  bean.institutionKind = '1';
  return {
    behavior: textOf(a.behavior),
    showMechanism: true,
    showExpand: true,
    showCertificate: true,
    images: [],
    uploaded: [],
    files: asList(data?.files).filter((f) => textOf(f.fileUrl) !== ''),
    buildingData: null,
    opened: data ? (JSON.parse(JSON.stringify(data)) as Rec) : null,
    mechanismBean: bean,
    submitting: false,
    premises: textOf(a.behavior) === '添加' && textOf(bean.id).trim() !== '' ? 'loading' : 'ready',
    failure: '',
  };
}

export function clone(state: BasicInfoState, patch: Partial<BasicInfoState> = {}): BasicInfoState {
  return { ...state, ...patch };
}

export const isRegistration = (s: { behavior: string }) => s.behavior === '添加';
