export { HomeScreen } from './home/HomeScreen';
export { asText, copySettings } from './homeSettings';
export { HomeDataController } from './HomeDataController';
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
