import { asMap, readFields, type Schema, writeFields } from './read';

const FIELDS: Schema = [
  ['id', 'text'],
  ['schoolId', 'text'],
  ['areaTotal', 'text'],
  ['areaGreen', 'text'],
  ['areaPlayground', 'text'],
  ['bookTotal', 'text'],
  ['bookTeaching', 'text'],
  ['bookChildren', 'text'],
  ['buildingSource', 'text'],
  ['buildingAreaTotal', 'text'],
  ['buildingStructType', 'text'],
  ['buildingAreaDorm', 'text'],
  ['buildingAreaDanger', 'text'],
  ['teachingBuildingAreaTotal', 'text'],
  ['teachingBuildingAreaActivity', 'text'],
  ['teachingBuildingAreaRest', 'text'],
  ['teachingBuildingAreaLibrary', 'text'],
  ['officeBuildingAreaTotal', 'text'],
  ['officeBuildingAreaTeacher', 'text'],
  ['livingBuildingAreaTotal', 'text'],
  ['livingBuildingAreaKitchen', 'text'],
  ['ortherBuildingAreaTotal', 'text'],
];

/** A child-care institution's premises: land, books and building areas (texts; "orther" is the backend's spelling). */
export class BuildingInfoBean {
  id: string | null = null;
  schoolId: string | null = null;
  areaTotal: string | null = null;
  areaGreen: string | null = null;
  areaPlayground: string | null = null;
  bookTotal: string | null = null;
  bookTeaching: string | null = null;
  bookChildren: string | null = null;
  buildingSource: string | null = null;
  buildingAreaTotal: string | null = null;
  buildingStructType: string | null = null;
  buildingAreaDorm: string | null = null;
  buildingAreaDanger: string | null = null;
  teachingBuildingAreaTotal: string | null = null;
  teachingBuildingAreaActivity: string | null = null;
  teachingBuildingAreaRest: string | null = null;
  teachingBuildingAreaLibrary: string | null = null;
  officeBuildingAreaTotal: string | null = null;
  officeBuildingAreaTeacher: string | null = null;
  livingBuildingAreaTotal: string | null = null;
  livingBuildingAreaKitchen: string | null = null;
  ortherBuildingAreaTotal: string | null = null;

  /** Reads a map of the backend; values of a compatible kind are converted, others left empty. */
  static formJson(map: unknown): BuildingInfoBean {
    return readFields(new BuildingInfoBean(), FIELDS, asMap(map));
  }

  /** Every key in order, each with the field's current value (null when empty). */
  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
