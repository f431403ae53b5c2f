// What the shell does when it opens: who the user is, the home data and the addresses.
import { appValues } from '../../core/appValues';
import { getData } from '../../core/storage/datastore';
import { detached } from '../../core/detached';
import { getUserData as readUserValues, storedUserRecord } from '../../features/account/api/userRecord';
import { asText, copySettings } from '../../features/catalogue/homeSettings';
import type { HomeDataController } from '../../features/catalogue/HomeDataController';
import type { AddressListController } from '../../features/checkout/address/AddressListController';

/** The app-wide user values from the stored record (the profile tab reads them the same way). */
export async function getUserData(): Promise<void> {
  await readUserValues();
}

/**
 * Resolves the user id, then sends the home-data and address requests without waiting for
 * their answers. `onSettings` runs after an accepted home-data answer was copied.
 */
export async function getHomeAPI(
  home: HomeDataController,
  addresses: AddressListController,
  onSettings: (hireFlag: string | undefined) => void,
): Promise<void> {
  const user = await storedUserRecord();
  appValues.currentUserId = appValues.isGuestSession || !user ? '0' : asText(user.id);
  const uid = appValues.currentUserId;
  const lat = asText(getData.read('userLatitude'));
  const lng = asText(getData.read('userLongitude'));
  detached(
    home.homeDataApi(lat, lng, uid).then(() => {
      if (home.homeApiModel) onSettings(copySettings(home.homeApiModel.resultData.mainData));
    }),
    'the home data',
  );
  detached(addresses.addressListAPI(uid), 'the address list');
}
