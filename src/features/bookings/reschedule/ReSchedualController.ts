// Moving a pending order to another day and slot ("s_reschedule").
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { callApi, jsonHeaders } from '../../../core/request';
import { RequestGuard } from '../../../core/requestGuard';

export class ReSchedualController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /** The screen's busy flag: the loading bar stands in for "Update" while it is set. */
  isLoading = true;
  private readonly guard = new RequestGuard<Record<string, unknown> | undefined>();

  /** The decoded answer when the server moved the order; nothing otherwise. */
  reSchedualAPI(date: string, oid: string, time: string, uid: string): Promise<Record<string, unknown> | undefined> {
    return this.guard.run(async () => {
      const result = await callApi({
        endpoint: 's_reschedule',
        body: { uid, oid, time, date },
        headers: this.headers,
        failureText: 'Something went wrong!',
        failureLook: 'none',
      });
      if (!result.ok) {
        if (result.kind === 'server') log.warn('------------> Something went wrong!');
        return undefined;
      }
      this.isLoading = false;
      this.notify();
      return result.raw;
    });
  }
}
