// What the shell does when it opens: who the user is, the home data and the addresses.
import { appValues, setAppValues } from '../../core/appValues';
import { getData } from '../../core/storage/datastore';
import { detached } from '../../core/detached';
import { getUserData as readUserValues } from '../../features/account/api/userRecord';
import { storedUserRecord } from '../../domain/user/storedUser';
import { copySettings } from '../../features/catalogue/homeSettings';
import { asText } from '../../domain/text';
import { sameBody, type HomeDataBody, type HomeDataController } from '../../features/catalogue/HomeDataController';
import type { AddressListController } from '../../features/checkout/address/AddressListController';
import { resumeHeldPayments } from './heldPayments';

/** The app-wide user values from the stored record (the profile tab reads them the same way). */
export async function getUserData(): Promise<void> {
  await readUserValues();
}

/** The stored position as the home-data request sends it. */
export const storedPosition = () => ({ lats: asText(getData.read('userLatitude')), longs: asText(getData.read('userLongitude')) });

/**
 * Before the shell's first frame: the home data the splash asked for, when it has come for the
 * stored position, with its settings copied. Gives the body it was asked with.
 */
export function takeEarlyHome(home: HomeDataController, isGuest: boolean): HomeDataBody | undefined {
  if (isGuest) return undefined;
  const { lats, longs } = storedPosition();
  const held = home.takeEarlyAnswer(lats, longs);
  if (held) copySettings(home.homeApiModel?.resultData.mainData);
  return held;
}

/**
 * Resolves the user id, then sends the home-data and address requests without waiting for
 * their answers. `onSettings` runs after an accepted home-data answer was copied. Home data
 * already `held` for the same request is not asked for again.
 */
export async function getHomeAPI(
  home: HomeDataController,
  addresses: AddressListController,
  onSettings: (hireFlag: string | undefined) => void,
  held?: HomeDataBody,
): Promise<void> {
  const user = await storedUserRecord();
  const uid = appValues.isGuestSession || !user ? '0' : asText(user.id);
  setAppValues({ currentUserId: uid });
  const { lats, longs } = storedPosition();
  if (!sameBody(held, { uid, lats, longs })) {
    detached(
      home.homeDataApi(lats, longs, uid).then(() => {
        if (home.homeApiModel) onSettings(copySettings(home.homeApiModel.resultData.mainData));
      }),
      'the home data',
    );
  }
  detached(addresses.addressListAPI(uid), 'the address list');
  resumeHeldPayments(uid);
}
