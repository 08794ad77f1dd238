import { EnterpriseApi } from './enterprise_api';
import { operation } from './operation';

/** Child care: institutions, classes, staff, children and guardians. */
export const ToddlerApi = {
  // Institutions, classes and children (institution side)
  deleteClassByIdApi: operation('/kinder/institution/deleteClassById'),
  detailInstitutionApi: operation('/kinder/institution/detailInstitution'),
  detailInstitutionInfoApi: operation('/kinder/institution/detailInstitutionInfo'),
  getReportValidityApi: operation('/kinder/institution/getReportValidity'),
  getUserRoleFnApi: operation('/kinder/institution/getUserRoleFn'),
  insertOrUpdateInstitutionApi: operation('/kinder/institution/insertOrUpdateInstitution'),
  insertOrUpdateInstitutionClassApi: operation('/kinder/institution/insertOrUpdateInstitutionClass'),
  insertOrUpdateInstitutionInfoApi: operation('/kinder/institution/insertOrUpdateInstitutionInfo'),
  listClassByInstitutionApi: operation('/kinder/institution/listClassByInstitution'),
  listClassKindApi: operation('/kinder/institution/listClassKind'),
  listInstitutionAllApi: operation('/kinder/institution/listInstitutionAll'),
  listInstitutionByUserApi: operation('/kinder/institution/listInstitutionByUser'),
  listStudentsApi: operation('/kinder/institution/listStudents'),

  // Children and guardians (parent side)
  deleteStudentApi: operation('/kinder/parent/deleteStudent'),
  graduatedApi: operation('/kinder/parent/graduated'),
  insertOrUpdateStudentApi: operation('/kinder/parent/insertOrUpdateStudent'),
  listGuardianByStudentApi: operation('/kinder/parent/listGuardianByStudent'),
  listKinderInstitutionApi: operation('/kinder/parent/listKinderInstitution'),
  listPrimaryInstitutionApi: operation('/kinder/parent/listPrimaryInstitution'),
  listStudentByParentApi: operation('/kinder/parent/listStudentByParent'),

  // Staff, classes of staff, and files
  staffclassAddApi: operation('/school/kinder/institution/staff/add/staffclass'),
  deleteStaffByIdApi: operation('/school/kinder/institution/staff/deleteStaffById'),
  institutionemployeelistApi: operation('/school/kinder/institution/staff/institutionemployeelist'),
  classeslistApi: operation('/school/kinder/institution/staff/list/classes'),
  deleteByidApi: operation('/school/kinder/files/delete/byid'),

  // User lookups and the server's current time
  userbyinfoApi: operation('/user/list/userbyinfo'),
  getNowTime: operation('/user/nowTime'),
  /** Same request as EnterpriseApi.getuserinfoApi. */
  getuserinfoApi: EnterpriseApi.getuserinfoApi,
};
