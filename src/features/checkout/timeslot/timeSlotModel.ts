// The answer of "s_timeslot": the user's saved addresses and the bookable days and slots. Read
// strictly: every list, record and text must be there with its JSON type, or nothing is read.
import { field, model, readText } from '../../../core/model';
import { AddressDatum } from '../../../domain/address/addressModel';

export const TimeslotDatum = model({
  status: field.requiredText('status'),
  days: field.requiredTexts('days'),
  tslot: field.requiredTexts('tslot'),
});
export type TimeslotDatum = ReturnType<typeof TimeslotDatum.fromJson>;

export const TimeSlotModel = model({
  addressData: field.requiredList('AddressData', AddressDatum),
  timeslotData: field.requiredList('TimeslotData', TimeslotDatum),
  responseCode: field.requiredText('ResponseCode'),
  result: field.requiredText('Result'),
  responseMsg: field.requiredText('ResponseMsg'),
});
export type TimeSlotModel = ReturnType<typeof TimeSlotModel.fromJson>;

/** Reads a time-slot answer text; throws when it breaks the reading rules. */
export function timeSlotModelFromJson(text: string): TimeSlotModel {
  return readText(TimeSlotModel, text);
}
