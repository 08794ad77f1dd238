// The choice lists and the label lookup that the collection screens use, in one place.
export {
  householdAttr,
  householdSpecAttr,
  organizationtypeList,
  genderList,
  landOwnershipList,
  landUsableList,
  useTypeList,
  accessList,
} from '../../../../model/model';
export { getModelLabelText } from '../../../../utils/common';
