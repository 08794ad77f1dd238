import { asMap, readFields, type Schema, writeFields } from './read';

const FIELDS: Schema = [
  ['id', 'text'],
  ['houseName', 'text'],
  ['longitude', 'text'],
  ['latitude', 'text'],
  ['familyCode', 'text'],
  ['divisionCode', 'text'],
  ['divisionName', 'text'],
  ['address', 'text'],
  ['constructionYear', 'text'],
  ['houseType', 'int'],
  ['floors', 'int'],
  ['houseArea', 'real'],
  ['coverArea', 'real'],
  ['homesteadArea', 'real'],
  ['propertyStatus', 'int'],
  ['houseStructure', 'int'],
  ['isHandleLandUseProcedures', 'int'],
  ['isHandlePlanningProcedures', 'int'],
  ['isHandleDeed', 'int'],
  ['isCollectiveLand', 'int'],
  ['houseUseNature', 'text'],
  ['housingNumber', 'int'],
  ['houseNumber', 'text'],
  ['checkInYear', 'text'],
  ['rentNumber', 'int'],
  ['collectiveLandOwner', 'text'],
  ['collectiveLandNumber', 'text'],
  ['collectiveLandMapNumber', 'text'],
  ['collectiveLandAddress', 'text'],
  ['landType', 'int'],
  ['landMoney', 'int'],
  ['landOwnerType', 'int'],
  ['landEndTime', 'text'],
  ['landUseArea', 'text'],
  ['landAloneArea', 'text'],
  ['landApportionArea', 'text'],
  ['isBuildLicense', 'int'],
  ['buildLicenseNumber', 'text'],
  ['buildUnit', 'text'],
  ['buildProjectName', 'text'],
  ['buildAddress', 'text'],
  ['buildScale', 'text'],
  ['isDeed', 'int'],
  ['deedNumber', 'text'],
  ['deedOwner', 'text'],
  ['deedAddress', 'text'],
  ['deedRegisterTime', 'text'],
  ['deedType', 'int'],
  ['deedUse', 'int'],
  ['deedLayers', 'text'],
  ['deedBuildArea', 'text'],
  ['deedInsideBuildArea', 'text'],
  ['deedOtherArea', 'text'],
  ['deedLandNumber', 'text'],
  ['deedLandGetMethod', 'int'],
  ['deedLandUseTime', 'text'],
];

/** One house of a household in the data-collection register, with its land, licence and deed papers. */
export class HouseSituationBean {
  id: string | null = null;
  houseName: string | null = null;
  longitude: string | null = null;
  latitude: string | null = null;
  familyCode: string | null = null;
  divisionCode: string | null = null;
  divisionName: string | null = null;
  address: string | null = null;
  constructionYear: string | null = null;
  houseType: number | null = null;
  floors: number | null = null;
  houseArea: number | null = null;
  coverArea: number | null = null;
  homesteadArea: number | null = null;
  propertyStatus: number | null = null;
  houseStructure: number | null = null;
  isHandleLandUseProcedures: number | null = null;
  isHandlePlanningProcedures: number | null = null;
  isHandleDeed: number | null = null;
  isCollectiveLand: number | null = null;
  houseUseNature: string | null = null;
  housingNumber: number | null = null;
  houseNumber: string | null = null;
  checkInYear: string | null = null;
  rentNumber: number | null = null;
  collectiveLandOwner: string | null = null;
  collectiveLandNumber: string | null = null;
  collectiveLandMapNumber: string | null = null;
  collectiveLandAddress: string | null = null;
  landType: number | null = null;
  landMoney: number | null = null;
  landOwnerType: number | null = null;
  landEndTime: string | null = null;
  landUseArea: string | null = null;
  landAloneArea: string | null = null;
  landApportionArea: string | null = null;
  isBuildLicense: number | null = null;
  buildLicenseNumber: string | null = null;
  buildUnit: string | null = null;
  buildProjectName: string | null = null;
  buildAddress: string | null = null;
  buildScale: string | null = null;
  isDeed: number | null = null;
  deedNumber: string | null = null;
  deedOwner: string | null = null;
  deedAddress: string | null = null;
  deedRegisterTime: string | null = null;
  deedType: number | null = null;
  deedUse: number | null = null;
  deedLayers: string | null = null;
  deedBuildArea: string | null = null;
  deedInsideBuildArea: string | null = null;
  deedOtherArea: string | null = null;
  deedLandNumber: string | null = null;
  deedLandGetMethod: number | null = null;
  deedLandUseTime: string | null = null;

  /** Reads a map of the backend; values of a compatible kind are converted, others left empty. */
  static fromJson(map: unknown): HouseSituationBean {
    return readFields(new HouseSituationBean(), FIELDS, asMap(map));
  }

  /** Every key in order, each with the field's current value (null when empty). */
  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }

  /** The kind of every key, for resetting groups of fields: "String", "int" or "double". */
  getKeyType(): Record<string, 'String' | 'int' | 'double'> {
    const out: Record<string, 'String' | 'int' | 'double'> = {};
    for (const [key, kind] of FIELDS)
      out[key] = kind === 'int' ? 'int' : kind === 'real' ? 'double' : 'String';
    return out;
  }
}
