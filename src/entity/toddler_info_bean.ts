/*
 * Keeps a form's answers as loosely typed values and turns them into a plain object through the
 * shared writeFields helper. The schema decides which keys go out and in what order, while the
 * instance supplies the values, so the two lists of names have to stay in step. A new record
 * starts with every field null, and its fields are assigned from outside.
 */
import { type Schema, writeFields } from './read';

/**
 * The kind 'any' puts no type on a value, which suits fields that may hold text at one time and a
 * map at another. A field declared on the class but not listed here would stay out of toJson's
 * result.
 */
const FIELDS: Schema = [
  ['id', 'any'],
  ['institutionName', 'any'],
  ['name', 'any'],
  ['gender', 'any'],
  ['idCard', 'any'],
  ['bornDate', 'any'],
  ['blood', 'any'],
  ['nationality', 'any'],
  ['nation', 'any'],
  ['bornPlace', 'any'],
  ['nativePlace', 'any'],
  ['residenceType', 'any'],
  ['nonfarmResidenceType', 'any'],
  ['residencePlace', 'any'],
  ['residenceAdress', 'any'],
  ['livePlace', 'any'],
  ['liveAdress', 'any'],
  ['admissionDate', 'any'],
  ['studyType', 'any'],
  ['isOnlyChild', 'any'],
  ['isLeftoverChildren', 'any'],
  ['isMigrantWorkersChild', 'any'],
  ['health', 'any'],
  ['isDisabledChild', 'any'],
  ['disabledChildType', 'any'],
  ['isOrphan', 'any'],
  ['kindergarten', 'any'],
  ['primary', 'any'],
];

/** Working record of the toddler forms; each field holds whatever the form put there (entries, date and place maps). */
export class ToddlerInfoBean {
  id: unknown = null;
  institutionName: unknown = null;
  name: unknown = null;
  gender: unknown = null;
  idCard: unknown = null;
  bornDate: unknown = null;
  blood: unknown = null;
  nationality: unknown = null;
  nation: unknown = null;
  bornPlace: unknown = null;
  nativePlace: unknown = null;
  residenceType: unknown = null;
  nonfarmResidenceType: unknown = null;
  residencePlace: unknown = null;
  residenceAdress: unknown = null;
  livePlace: unknown = null;
  liveAdress: unknown = null;
  admissionDate: unknown = null;
  studyType: unknown = null;
  isOnlyChild: unknown = null;
  isLeftoverChildren: unknown = null;
  isMigrantWorkersChild: unknown = null;
  health: unknown = null;
  isDisabledChild: unknown = null;
  disabledChildType: unknown = null;
  isOrphan: unknown = null;
  kindergarten: unknown = null;
  primary: unknown = null;

  /** Every key in order, each with the field's current value (null when empty). */
  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
