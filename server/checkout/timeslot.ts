// "s_timeslot": the user's saved addresses and the bookable days and slots of a category. The
// first day is today; the app itself hides today's slots that have passed.
import { addDays, format } from 'date-fns';
import type { ServerModule } from '../context';
import { ok, refused } from '../envelope';
import { idText, jsonBody } from '../request';
import { catalogueState } from '../catalogue/module';
import { demoCategories } from '../catalogue/homeData';

/** How many days ahead a booking can be made, today included. */
export const BOOKING_DAYS = 7;
/** The hourly slots every category offers, from 8 in the morning to 7 in the evening. */
export const DEMO_SLOTS: readonly string[] = [
  '08:00 AM',
  '09:00 AM',
  '10:00 AM',
  '11:00 AM',
  '12:00 PM',
  '01:00 PM',
  '02:00 PM',
  '03:00 PM',
  '04:00 PM',
  '05:00 PM',
  '06:00 PM',
  '07:00 PM',
];

/** The label of a bookable day, as the day chips show it and orders keep it ("05 Mar"). */
export const dayLabel = (day: Date): string => format(day, 'dd MMM');

/** The days and slots on offer on the day of `now`. */
export function slotOffer(now: Date = new Date()): { days: string[]; tslot: string[] } {
  return {
    days: Array.from({ length: BOOKING_DAYS }, (_, i) => dayLabel(addDays(now, i))),
    tslot: [...DEMO_SLOTS],
  };
}

export const timeSlotModule: ServerModule = {
  register(app, ctx) {
    app.post('/user_api/s_timeslot', async (c) => {
      const body = await jsonBody(c);
      const uid = idText(body?.uid);
      const cid = idText(body?.cid);
      if (uid === undefined || cid === undefined) return c.json(refused('Something Went Wrong!'));
      if (!demoCategories.some((category) => category.cat_id === cid)) return c.json(refused('Category Not Found!'));
      const addresses = catalogueState(ctx).addresses.filter((a) => a.uid === uid);
      return c.json(
        ok('Time Slot List Founded!', {
          AddressData: addresses,
          TimeslotData: [{ status: '1', ...slotOffer() }],
        }),
      );
    });
  },
};
