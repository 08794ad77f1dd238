/*
 * Defines the messages of the family form: the action types and the creators that build them with
 * a typed payload. The view and the effect both speak through these creators. Several actions come
 * in pairs, one asking for work and another bringing its result into the state, as when onTown
 * starts a load whose rows return through onTownData.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { PhotoItem } from '@/component/photo_grid';
import type { Action } from '@/framework/page';

import type { Division, DivisionLevel, FamilyChoices, FamilyTexts } from './state';

/**
 * The values serve as keys in the effect map, so each must stay unique; two equal strings would
 * make one handler replace the other.
 */
export enum FamilyInfoAction {
  stepperItem = 'FamilyInfoAction.stepperItem',
  next = 'FamilyInfoAction.next',
  proceed = 'FamilyInfoAction.proceed',
  submission = 'FamilyInfoAction.submission',
  idCard = 'FamilyInfoAction.idCard',
  text = 'FamilyInfoAction.text',
  choice = 'FamilyInfoAction.choice',
  familyinfo = 'FamilyInfoAction.familyinfo',
  otherinfo = 'FamilyInfoAction.otherinfo',
  stepIds = 'FamilyInfoAction.stepIds',
  selectDivision = 'FamilyInfoAction.selectDivision',
  town = 'FamilyInfoAction.town',
  village = 'FamilyInfoAction.village',
  countryData = 'FamilyInfoAction.countryData',
  townData = 'FamilyInfoAction.townData',
  villageData = 'FamilyInfoAction.villageData',
  getcountry = 'FamilyInfoAction.getcountry',
  gettown = 'FamilyInfoAction.gettown',
  getvillage = 'FamilyInfoAction.getvillage',
  images = 'FamilyInfoAction.images',
  otherImages = 'FamilyInfoAction.otherImages',
  delimg = 'FamilyInfoAction.delimg',
  photoGone = 'FamilyInfoAction.photoGone',
  memberList = 'FamilyInfoAction.memberList',
  memberData = 'FamilyInfoAction.memberData',
  delMember = 'FamilyInfoAction.delMember',
  saving = 'FamilyInfoAction.saving',
  listStatus = 'FamilyInfoAction.listStatus',
  declaration = 'FamilyInfoAction.declaration',
  reload = 'FamilyInfoAction.reload',
}

const A = FamilyInfoAction;
const act = <P>(type: string, payload?: P): Action<P> => ({ type, payload });

/**
 * These strings also index the effect's table of delete requests, so a new kind needs an entry
 * there for both schemes.
 */
export type PhotoKind = '困难证明' | '住所情况';

export const FamilyInfoActionCreator = {
  // The index is absolute, not a step forward: the effect passes the current stepIndex plus 1.
  onStepperItem: (index: number) => act(A.stepperItem, index),
  // Checks and saves the family step with its photos; the form advances only once all of it is
  // stored.
  onNext: () => act(A.next),
  // Advances only if there is at least one member and each scores 100 for completeness. One
  // missing field gives (9 - 1) * 11 + 1 = 89 and holds the user back.
  onProceed: () => act(A.proceed),
  // Saves the last step first and files the declaration only if that succeeded; the page then
  // closes.
  onSubmission: () => act(A.submission),
  // Must be dispatched before the stored steps are requested, because those requests read the
  // number from the state.
  onIdCard: (idCard: string) => act(A.idCard, idCard),
  /** A text field's new text. */
  onText: (key: keyof FamilyTexts, text: string) => act(A.text, { key, text }),
  /** An entry chosen in a choice row. */
  onChoice: (key: keyof FamilyChoices, entry: Rec) => act(A.choice, { key, entry }),
  /** A stored family step of the scheme. */
  onFamilyinfo: (record: Rec) => act(A.familyinfo, record),
  onOtherinfo: (record: Rec) => act(A.otherinfo, record),
  /** The ids the backend gave the saved steps. */
  onStepIds: (ids: { familyInfoId?: string; otherInfoId?: string }) => act(A.stepIds, ids),
  onSelectDivision: (code: string) => act(A.selectDivision, code),
  // Carries the code of the parent county, whose towns are then loaded; onVillage likewise takes a
  // town's code.
  onTown: (countyCode: string) => act(A.town, countyCode),
  onVillage: (townCode: string) => act(A.village, townCode),
  onCountryData: (list: Rec[]) => act(A.countryData, list),
  onTownData: (list: Rec[]) => act(A.townData, list),
  onVillageData: (list: Rec[]) => act(A.villageData, list),
  onGetCountry: (entry: Division | null) => act(A.getcountry, entry),
  onGetTown: (entry: Division | null) => act(A.gettown, entry),
  onGetVillage: (entry: Division | null) => act(A.getvillage, entry),
  // Takes the complete new list, not an addition: marking one photo as accepted sends all of them
  // back.
  onImages: (photos: PhotoItem[]) => act(A.images, photos),
  onOtherImages: (photos: PhotoItem[]) => act(A.otherImages, photos),
  // Asks the backend to delete a stored photo; the grid changes only when onPhotoGone follows a
  // successful reply.
  onDelimg: (imgId: unknown, kind: PhotoKind) => act(A.delimg, { imgId, kind }),
  /** A stored photo the backend deleted leaves its grid. */
  onPhotoGone: (imgId: unknown) => act(A.photoGone, imgId),
  onMemberList: () => act(A.memberList),
  onMemberData: (list: Rec[]) => act(A.memberData, list),
  // The member is identified by identity number, and the request goes out only after the user
  // confirms.
  ondDelMember: (idCard: unknown) => act(A.delMember, idCard),
  onSaving: (flag: boolean) => act(A.saving, flag),
  /** Where the load of a division list stands. */
  onListStatus: (level: DivisionLevel, status: LoadStatus) => act(A.listStatus, { level, status }),
  /** Where the look-up of the stored declaration stands. */
  onDeclaration: (status: LoadStatus) => act(A.declaration, status),
  /** Asks again for what failed to load. */
  onReload: () => act(A.reload),
};
