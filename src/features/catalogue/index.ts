export { copySettings } from './homeSettings';
export { HomeDataController } from './HomeDataController';
export { SubCategoryController } from './category/SubCategoryController';
export { SubCategoryModel, Childcatdatum, subCategoryModelFromJson } from './category/subCategoryModel';
export { useCategorySheet, type SheetLook, type CategorySheetHandle } from './category/CategorySheet';
export { requestChildList, sheetCall, childListOf, type SheetTarget, type ChildList, type CategorySheetCall } from './category/sheetOpener';
export {
  HomeApiModel,
  ResultData,
  MainData,
  Banner,
  Catlist,
  DynmaicSection,
  ServiceDatum,
  SubcatSection,
  SubcatDatum,
  Testimonial,
  ZonesDatum,
  Coordinate,
  homeApiModelFromJson,
} from './homeModel';
export {
  coordinateText,
  placemarkLine,
  readDevicePlace,
  devicePositionEntries,
  devicePorts,
  type PositionPorts,
  type DevicePlace,
} from './location/devicePlace';
export { provideSavedAddresses, type SavedAddresses, type SavedAddressesHook } from './location/savedAddresses';
