// The "paystack" call at the server root: the server starts a Paystack payment and answers the
// address of its page. Its answer has a boolean "status" of its own instead of the envelope.
import { Config, requestTimeoutMs } from '../../../core/config';
import { Controller } from '../../../core/controller/Controller';
import { isRecord, field, model } from '../../../core/model';
import { log } from '../../../core/log';
import { jsonHeaders } from '../../../core/request';
import { defaultToast } from '../../../core/messages';

const Data = model({
  authorizationUrl: field.text('authorization_url'),
  accessCode: field.text('access_code'),
  reference: field.text('reference'),
});

export const PayStackModel = model({
  status: field.boolean('status'),
  message: field.text('message'),
  data: field.object('data', Data),
});
export type PayStackModel = ReturnType<typeof PayStackModel.fromJson>;

export const PAYSTACK_READY = 'Authorization URL created';

/** The answer's "message" as text; an absent one as "null". */
const messageOf = (answer: Record<string, unknown>): string => {
  const message = answer.message;
  if (message === undefined || message === null) return 'null';
  return typeof message === 'string' ? message : JSON.stringify(message);
};

export class PayStackController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  payStackModel?: PayStackModel;

  /** The decoded answer whatever it says; nothing when none came or it was not JSON. */
  async payStackAPI(amount: string, email: string): Promise<Record<string, unknown> | undefined> {
    const body = { email, amount };
    log.info('paystack request', body);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), requestTimeoutMs);
    let answer: unknown;
    try {
      const response = await fetch(`${Config.videoUrl}paystack`, {
        method: 'POST',
        headers: this.headers,
        body: JSON.stringify(body),
        signal: abort.signal,
      });
      const text = await response.text();
      answer = JSON.parse(text);
      log.info(`paystack answer ${String(response.status)}`, answer);
    } catch (error) {
      log.warn('paystack failed', String(error));
      return undefined;
    } finally {
      clearTimeout(timer);
    }
    if (!isRecord(answer)) return undefined;
    if (answer.status === true) {
      try {
        this.payStackModel = PayStackModel.fromJson(answer);
      } catch (error) {
        log.warn('paystack answer unreadable', String(error));
        return undefined;
      }
      if (answer.message === PAYSTACK_READY) this.notify();
      else void defaultToast(messageOf(answer));
    } else {
      void defaultToast(messageOf(answer));
    }
    return answer;
  }
}

/** The page the answer opens: its authorisation address, when "status" is true. */
export function payStackPage(answer: Record<string, unknown> | undefined): string | undefined {
  if (answer?.status !== true) return undefined;
  const data = answer.data;
  const url = isRecord(data) ? data.authorization_url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
