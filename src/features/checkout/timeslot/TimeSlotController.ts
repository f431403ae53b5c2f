// The bookable days and slots of one category for the user ("s_timeslot"), for the booking
// step and the reschedule screen. Each screen registers its own instance.
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { callApi, jsonHeaders, type FailureKind } from '../../../core/request';
import { tost } from '../../../core/messages';
import { TimeSlotModel } from './timeSlotModel';

export const SLOT_FAILURE = 'Something went wrong';

export class TimeSlotController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /** True from creation and during every request. */
  isLoading = true;
  /** Days of the first slot block of the last accepted answer. */
  dayCount = 0;
  timeSlotModel?: TimeSlotModel;
  /** How the last request failed; cleared by an accepted answer. */
  lastFailure?: FailureKind;

  async timeSlotAPI(cid: string, uid: string): Promise<void> {
    this.isLoading = true;
    this.notify();
    const result = await callApi({
      endpoint: 's_timeslot',
      body: { uid, cid },
      headers: this.headers,
      read: (json) => TimeSlotModel.fromJson(json),
      failureText: SLOT_FAILURE,
      failureLook: 'none',
      refusalLook: 'none',
    });
    if (result.ok) {
      this.timeSlotModel = result.data;
      this.lastFailure = undefined;
      const first = result.data.timeslotData[0];
      if (first) this.dayCount = first.days.length;
    } else {
      this.lastFailure = result.kind;
      if (result.kind === 'rejected') void tost(result.message || SLOT_FAILURE);
      else if (result.kind === 'server') void tost(`${SLOT_FAILURE} (${String(result.status)})`);
      else log.warn(`Error in timeSlotAPI: ${result.kind}`);
    }
    this.isLoading = false;
    this.notify();
  }
}
