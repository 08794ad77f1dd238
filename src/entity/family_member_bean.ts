import { asMap, readFields, type Schema, writeFields } from './read';

const FIELDS: Schema = [
  ['id', 'text'],
  ['name', 'text'],
  ['familyCode', 'text'],
  ['poorFamilyCode', 'text'],
  ['number', 'text'],
  ['idcard', 'text'],
  ['relationToHouseholder', 'int'],
  ['beforeName', 'text'],
  ['sex', 'text'],
  ['birthday', 'text'],
  ['divisionCode', 'text'],
  ['divisionName', 'text'],
  ['householderName', 'text'],
  ['householderIdcard', 'text'],
  ['address', 'text'],
  ['residenceDivisionCode', 'text'],
  ['residenceDivisionName', 'text'],
  ['residenceAddress', 'text'],
  ['phone', 'text'],
  ['bloodType', 'int'],
  ['nation', 'text'],
  ['religion', 'int'],
  ['maritalStatus', 'int'],
  ['isStayAtHome', 'int'],
  ['isLonelyOldPeople', 'int'],
  ['isThirdAffiliatedPersonnel', 'int'],
  ['isReachEducationAge', 'int'],
  ['education', 'int'],
  ['isStudent', 'int'],
  ['schoolName', 'text'],
  ['schoolLocation', 'text'],
  ['isNormalCschool', 'int'],
  ['graduatedSchool', 'text'],
  ['grade', 'int'],
  ['politicalStatus', 'int'],
  ['partyId', 'text'],
  ['partyName', 'text'],
  ['partyDivisionCode', 'text'],
  ['partyDivisionName', 'text'],
  ['isEnjoyLowInsurance', 'int'],
  ['isVillageBasicInsurance', 'int'],
  ['isEnjoyMedicalInsurance', 'int'],
  ['isEnjoyOtherInsurance', 'int'],
  ['isUnemploymentInsurance', 'int'],
  ['isFertilityInsurance', 'int'],
  ['isBusinessInsurance', 'int'],
  ['otherInsuranceName', 'text'],
  ['physicalConditions', 'int'],
  ['isChronic', 'int'],
  ['chronicType', 'text'],
  ['isOtherDisease', 'int'],
  ['otherDiseaseType', 'text'],
  ['productionTeam', 'text'],
  ['employment', 'int'],
  ['isMigrantWorkers', 'int'],
  ['workDivisionCode', 'text'],
  ['workDivisionName', 'text'],
  ['workAddress', 'text'],
  ['workCompanyName', 'text'],
  ['annualIncome', 'real'],
];

/** One person of a household in the data-collection register. Codes are choice-list ids as integers; -9 / "无" mean "does not apply". */
export class FamilyMemberBean {
  id: string | null = null;
  name: string | null = null;
  familyCode: string | null = null;
  poorFamilyCode: string | null = null;
  number: string | null = null;
  idcard: string | null = null;
  relationToHouseholder: number | null = null;
  beforeName: string | null = null;
  sex: string | null = null;
  birthday: string | null = null;
  divisionCode: string | null = null;
  divisionName: string | null = null;
  householderName: string | null = null;
  householderIdcard: string | null = null;
  address: string | null = null;
  residenceDivisionCode: string | null = null;
  residenceDivisionName: string | null = null;
  residenceAddress: string | null = null;
  phone: string | null = null;
  bloodType: number | null = null;
  nation: string | null = null;
  religion: number | null = null;
  maritalStatus: number | null = null;
  isStayAtHome: number | null = null;
  isLonelyOldPeople: number | null = null;
  isThirdAffiliatedPersonnel: number | null = null;
  isReachEducationAge: number | null = null;
  education: number | null = null;
  isStudent: number | null = null;
  schoolName: string | null = null;
  schoolLocation: string | null = null;
  isNormalCschool: number | null = null;
  graduatedSchool: string | null = null;
  grade: number | null = null;
  politicalStatus: number | null = null;
  partyId: string | null = null;
  partyName: string | null = null;
  partyDivisionCode: string | null = null;
  partyDivisionName: string | null = null;
  isEnjoyLowInsurance: number | null = null;
  isVillageBasicInsurance: number | null = null;
  isEnjoyMedicalInsurance: number | null = null;
  isEnjoyOtherInsurance: number | null = null;
  isUnemploymentInsurance: number | null = null;
  isFertilityInsurance: number | null = null;
  isBusinessInsurance: number | null = null;
  otherInsuranceName: string | null = null;
  physicalConditions: number | null = null;
  isChronic: number | null = null;
  chronicType: string | null = null;
  isOtherDisease: number | null = null;
  otherDiseaseType: string | null = null;
  productionTeam: string | null = null;
  employment: number | null = null;
  isMigrantWorkers: number | null = null;
  workDivisionCode: string | null = null;
  workDivisionName: string | null = null;
  workAddress: string | null = null;
  workCompanyName: string | null = null;
  annualIncome: number | null = null;

  /** Reads a map of the backend; values of a compatible kind are converted, others left empty. */
  static fromJson(map: unknown): FamilyMemberBean {
    return readFields(new FamilyMemberBean(), FIELDS, asMap(map));
  }

  /** Every key in order, each with the field's current value (null when empty). */
  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
