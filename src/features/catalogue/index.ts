export { HomeDataController } from './HomeDataController';
export { MainData, ZonesDatum, homeApiModelFromJson } from './homeModel';
export { provideSavedAddresses, type SavedAddresses } from './location/savedAddresses';
