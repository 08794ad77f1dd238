import { asMap, readFields, type Schema, writeFields } from './read';

const FIELDS: Schema = [
  ['id', 'text'],
  ['newReport', 'text'],
  ['name', 'text'],
  ['institutionNumber', 'text'],
  ['teacherNumber', 'text'],
  ['nurseryGovernessNumber', 'text'],
  ['safetyAssistantNumber', 'text'],
  ['institutionAttribute', 'text'],
  ['longitude', 'text'],
  ['latitude', 'text'],
  ['institutionCode', 'text'],
  ['institutionKind', 'text'],
  ['stationKind', 'text'],
  ['institutionCreator', 'text'],
  ['institutionAddressCode', 'text'],
  ['management', 'text'],
  ['locationManagement', 'text'],
  ['foundForm', 'text'],
  ['divisionCode', 'text'],
  ['divisionName', 'text'],
  ['address', 'text'],
  ['foundTime', 'text'],
  ['minorityLanguageClass', 'text'],
  ['minorityLanguage', 'text'],
  ['affiliatedSchool', 'text'],
  ['affiliatedSchoolKind', 'text'],
  ['affiliatedSchoolName', 'text'],
  ['headName', 'text'],
  ['headIdcard', 'text'],
  ['headPhone', 'text'],
  ['headLandline', 'text'],
  ['postalCode', 'text'],
  ['institutionTel', 'text'],
  ['institutionFax', 'text'],
  ['projectKind', 'text'],
  ['profitInstitution', 'text'],
  ['neighbourhoodsAffiliatedSchool', 'text'],
  ['preschoolEducationInstitution', 'text'],
  ['inclusiveInstitution', 'text'],
  ['staffNumber', 'int'],
  ['organizationCode', 'text'],
  ['licenseDate', 'text'],
  ['licenseCode', 'text'],
  ['licenseAuditingDepartment', 'text'],
  ['institutionRegisterCode', 'text'],
  ['legalPersonLicenseCode', 'text'],
  ['institutionEmail', 'text'],
  ['lanDomain', 'text'],
  ['websiteHomePage', 'text'],
  ['mainTeachingLanguage', 'text'],
  ['secondTeachingLanguage', 'text'],
  ['kindergartenLevelCode', 'text'],
  ['teachingLicense', 'text'],
];

/** A child-care institution: staff counts, classification, location, head, licences. Counts are texts; only staffNumber is a number. */
export class MechanismInfoBean {
  id: string | null = null;
  newReport: string | null = null;
  name: string | null = null;
  institutionNumber: string | null = null;
  teacherNumber: string | null = null;
  nurseryGovernessNumber: string | null = null;
  safetyAssistantNumber: string | null = null;
  institutionAttribute: string | null = null;
  longitude: string | null = null;
  latitude: string | null = null;
  institutionCode: string | null = null;
  institutionKind: string | null = null;
  stationKind: string | null = null;
  institutionCreator: string | null = null;
  institutionAddressCode: string | null = null;
  management: string | null = null;
  locationManagement: string | null = null;
  foundForm: string | null = null;
  divisionCode: string | null = null;
  divisionName: string | null = null;
  address: string | null = null;
  foundTime: string | null = null;
  minorityLanguageClass: string | null = null;
  minorityLanguage: string | null = null;
  affiliatedSchool: string | null = null;
  affiliatedSchoolKind: string | null = null;
  affiliatedSchoolName: string | null = null;
  headName: string | null = null;
  headIdcard: string | null = null;
  headPhone: string | null = null;
  headLandline: string | null = null;
  postalCode: string | null = null;
  institutionTel: string | null = null;
  institutionFax: string | null = null;
  projectKind: string | null = null;
  profitInstitution: string | null = null;
  neighbourhoodsAffiliatedSchool: string | null = null;
  preschoolEducationInstitution: string | null = null;
  inclusiveInstitution: string | null = null;
  staffNumber: number | null = null;
  organizationCode: string | null = null;
  licenseDate: string | null = null;
  licenseCode: string | null = null;
  licenseAuditingDepartment: string | null = null;
  institutionRegisterCode: string | null = null;
  legalPersonLicenseCode: string | null = null;
  institutionEmail: string | null = null;
  lanDomain: string | null = null;
  websiteHomePage: string | null = null;
  mainTeachingLanguage: string | null = null;
  secondTeachingLanguage: string | null = null;
  kindergartenLevelCode: string | null = null;
  teachingLicense: string | null = null;

  /** Reads a map of the backend; values of a compatible kind are converted, others left empty. */
  static formJson(map: unknown): MechanismInfoBean {
    return readFields(new MechanismInfoBean(), FIELDS, asMap(map));
  }

  /** Every key in order, each with the field's current value (null when empty). */
  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
