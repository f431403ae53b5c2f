// The one way the app talks to the operator's API. It never throws: every way a request can end
// is a typed result, and every failure is shown to the user the same way.
import { Config, requestTimeoutMs } from './config';
import { log } from './log';
import { defaultToast, tost } from './messages';
import { isRecord } from './model';

export const jsonHeaders: Readonly<Record<string, string>> = Object.freeze({
  'Content-type': 'application/json',
  Accept: 'application/json',
});

/** How a request failed. */
export type FailureKind =
  /** HTTP 200 with a "Result" other than "true". */
  | 'rejected'
  /** Another HTTP status. */
  | 'server'
  /** No answer in time. */
  | 'timeout'
  /** No answer at all (network down, server gone). */
  | 'cannot-connect'
  /** An answer that is not JSON, or that the endpoint's model refuses. */
  | 'bad-data';

export type ApiResult<T> =
  | { ok: true; data: T; raw: Record<string, unknown> }
  | { ok: false; kind: FailureKind; status?: number; message?: string; raw?: Record<string, unknown> };

export type MessageLook = 'tost' | 'default' | 'none';

export interface ApiCall<T> {
  /** Endpoint name appended to the API root, e.g. "s_home_data". */
  endpoint: string;
  method?: 'POST' | 'GET';
  body?: Record<string, unknown>;
  /** The controller's headers; `null` sends none of our own. */
  headers?: Readonly<Record<string, string>> | null;
  /** Query values for GET endpoints; each is percent-encoded in UTF-8 (a space as %20). */
  query?: Record<string, string>;
  /** The endpoint's model reader; a throw means the answer is unreadable. */
  read?: (json: Record<string, unknown>) => T;
  /** The endpoint's own text for another status or no answer. */
  failureText: string;
  /** Look of the "ResponseMsg" toast of a refusal. */
  refusalLook?: MessageLook;
  /** Look of the failure text; 'none' only logs. */
  failureLook?: MessageLook;
  /** Hand every HTTP 200 answer to the caller, whatever its "Result" (no refusal toast). */
  acceptAnyResult?: boolean;
  timeoutMs?: number;
}

/** Shows a text in the given look; an empty text shows nothing. */
export function showMessage(look: MessageLook, text: string): void {
  if (!text) return;
  if (look === 'tost') void tost(text);
  else if (look === 'default') void defaultToast(text);
}

function urlOf(endpoint: string, query?: Record<string, string>): string {
  const url = Config.baseUrlWithPath + endpoint;
  if (!query) return url;
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `${url}?${pairs.join('&')}`;
}

/**
 * The server's "ResponseMsg" of an answer, when it carries one worth showing. A refusal without
 * one shows no message anywhere (never the word "null" or an empty toast).
 */
export function responseMessage(answer: Record<string, unknown> | undefined): string | undefined {
  const message = answer?.ResponseMsg;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

export async function callApi<T = Record<string, unknown>>(call: ApiCall<T>): Promise<ApiResult<T>> {
  const method = call.method ?? 'POST';
  const failureLook = call.failureLook ?? 'tost';
  const fail = (kind: FailureKind, status?: number, detail?: string): ApiResult<T> => {
    log.warn(`${call.endpoint}: ${kind}${status === undefined ? '' : ` ${String(status)}`}`, detail);
    showMessage(failureLook, call.failureText);
    return { ok: false, kind, status };
  };

  const headers = call.headers === null ? undefined : { ...(call.headers ?? jsonHeaders) };
  const bodyText = method === 'POST' && call.body !== undefined ? JSON.stringify(call.body) : undefined;
  log.info(`${call.endpoint} request`, call.body ?? call.query ?? '');

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), call.timeoutMs ?? requestTimeoutMs);
  let response: Response;
  let text: string;
  try {
    response = await fetch(urlOf(call.endpoint, call.query), { method, headers, body: bodyText, signal: controller.signal });
    text = await response.text();
  } catch (error) {
    return fail(controller.signal.aborted ? 'timeout' : 'cannot-connect', undefined, String(error));
  } finally {
    clearTimeout(timer);
  }
  let json: unknown;
  let readable = true;
  try {
    json = JSON.parse(text);
  } catch {
    readable = false;
  }
  // Whole answers are masked and only then cut, so a long one never prints a secret.
  log.info(`${call.endpoint} answer ${String(response.status)}`, readable ? json : text);

  if (response.status !== 200) return fail('server', response.status);
  if (!readable) return fail('bad-data', 200, 'answer is not JSON');
  if (!isRecord(json)) return fail('bad-data', 200, 'answer is not an object');

  if (json.Result !== 'true' && !call.acceptAnyResult) {
    const message = responseMessage(json) ?? '';
    showMessage(call.refusalLook ?? 'tost', message);
    return { ok: false, kind: 'rejected', status: 200, message, raw: json };
  }

  if (!call.read) return { ok: true, data: json as T, raw: json };
  try {
    return { ok: true, data: call.read(json), raw: json };
  } catch (error) {
    return fail('bad-data', 200, error instanceof Error ? error.message : String(error));
  }
}
