export { HomeScreen } from './home/HomeScreen';
export { asText, copySettings } from './homeSettings';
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
  type CartLine,
  CART_LINE_KEYS,
  encodeCartLine,
  decodeCartLine,
  lineText,
  calculateDiscountedPrice,
  getStringList,
  setStringList,
  updateCartData,
  cartLinesOfCategory,
  storeCartData,
  clearCartData,
  clearCartDataByCategory,
  cartNotSavedText,
  CART_NOT_SAVED,
  CART_NOT_SAVED_FULL,
} from './cart/cartLines';
export { isPointInPolygon, matchZone, ringOf, type RingPoint } from './location/zoneTest';
export {
  coordinateText,
  placemarkLine,
  readDevicePlace,
  devicePositionEntries,
  devicePorts,
  type PositionPorts,
  type DevicePlace,
} from './location/devicePlace';
