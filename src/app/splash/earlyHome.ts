// On the road to the shell, the splash asks for the home data the shell's set-up would ask
// for, and fetches the first screen's pictures once it has come: the home then draws in the
// shell's first frame. Loaded apart from the splash, with the home-data reader.
import { getData } from '../../core/storage/datastore';
import { storedUserRecord } from '../../domain/user/storedUser';
import { asText } from '../../domain/text';
import { sendHomeDataEarly } from '../../features/catalogue/HomeDataController';
import { firstScreenPictures, warmPictures } from '../../features/catalogue/home/firstScreen';

/** Only for a signed-in user with a stored position: a guest's shell asks for itself. */
export async function sendEarlyHome(): Promise<void> {
  if (getData.read('isGuest') === true) return;
  const lat = getData.read('userLatitude');
  const lng = getData.read('userLongitude');
  if (lat === undefined || lng === undefined) return;
  const user = await storedUserRecord();
  if (!user) return;
  const model = await sendHomeDataEarly({ uid: asText(user.id), lats: asText(lat), longs: asText(lng) });
  if (model) warmPictures(firstScreenPictures(model));
}
