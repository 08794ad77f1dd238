import { asMap, readFields, type Schema, writeFields } from './read';

const FIELDS: Schema = [
  ['id', 'text'],
  ['name', 'text'],
  ['sex', 'any'],
  ['idcard', 'text'],
  ['schoolId', 'any'],
  ['schoolName', 'any'],
  ['post', 'any'],
  ['politicalStatus', 'any'],
  ['identity', 'any'],
  ['graduatedSchool', 'any'],
  ['graduationTime', 'any'],
  ['discipline', 'any'],
  ['education', 'text'],
  ['jobTitle', 'any'],
  ['jobTitleGetTime', 'text'],
  ['teacherCertificate', 'any'],
  ['photoImgUrl', 'any'],
  ['employeeId', 'text'],
  ['fileF', 'any'],
];

/** A staff member of a child-care institution, posted as multipart data (fileF: the new photo, if any). */
export class InstructorInfoBean {
  id: string | null = null;
  name: string | null = null;
  sex: unknown = null;
  idcard: string | null = null;
  schoolId: unknown = null;
  schoolName: unknown = null;
  post: unknown = null;
  politicalStatus: unknown = null;
  identity: unknown = null;
  graduatedSchool: unknown = null;
  graduationTime: unknown = null;
  discipline: unknown = null;
  education: string | null = null;
  jobTitle: unknown = null;
  jobTitleGetTime: string | null = null;
  teacherCertificate: unknown = null;
  photoImgUrl: unknown = null;
  employeeId: string | null = null;
  fileF: unknown = null;

  /** Reads a map of the backend; values of a compatible kind are converted, others left empty. */
  static formJson(map: unknown): InstructorInfoBean {
    return readFields(new InstructorInfoBean(), FIELDS, asMap(map));
  }

  /** Every key in order, each with the field's current value (null when empty). */
  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
