import { Api } from './api';
import { operation } from './operation';

/** Special services: health care, hotlines, education, examination calendar, sub-services. */
export const GovernmentApi = {
  // Health care: insured drugs, elderly-care and vaccination sites, vaccine types
  medicalinsurancedrugApi: operation('/special/healthcare/medicalinsurancedrug/list'),
  pensioninstitutionListApi: operation('/special/healthcare/pensioninstitution/list'),
  vaccineinstitutionListApi: operation('/special/healthcare/vaccineinstitution/list'),
  vaccinetypeApi: operation('/special/healthcare/vaccineinstitution/list/vaccinetype'),

  // Department hotlines, education services, the examination calendar and the sub-service list
  finddepartmentList: operation('/special/governmentservice/departmenthotline/finddepartment'),
  categoryList: operation('/special/governmentservice/departmenthotline/list/category'),
  educationGetApi: operation('/misssion/subServiceEducationServices/get'),
  educationGetinfoApi: operation('/misssion/subServiceEducationServices/getinfo'),
  misssionGetApi: operation('/misssion/subServiceExaminationCalendar/get'),
  /** Same request as Api.subserviceApi. */
  subserviceListApi: Api.subserviceApi,
};
