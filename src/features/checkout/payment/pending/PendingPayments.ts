// The one place a taken payment lives until the server has recorded what it pays for. A road's
// success is held here (stored on the device) before its follow-up leaves; the record goes only
// when the server accepts the follow-up or is found to hold it already. Every paying screen and
// the start of the app send through `send`, so one payment is one follow-up in flight, however
// often "Try again" is tapped.
import { Controller } from '../../../../core/controller/Controller';
import { log } from '../../../../core/log';
import type { ApiResult } from '../../../../core/request';
import { getData, saveEntry, saveTogether } from '../../../../core/storage/datastore';
import { readPendingList, type PendingKind, type PendingPayment } from './pendingRecord';

/** What the server holds of a follow-up, read back before it is sent again. */
export type ReadBack = 'recorded' | 'absent' | 'unknown';

/** How one kind of follow-up is sent, read back and finished. */
export interface FollowUp {
  /**
   * What the read-back will need to know of the server as it stood before the first try (kept in
   * the record's meta); nothing when the server could not be asked, and then nothing is sent.
   */
  prepare?(record: PendingPayment): Promise<Record<string, string> | undefined>;
  send(record: PendingPayment): Promise<ApiResult<Record<string, unknown>>>;
  readBack(record: PendingPayment): Promise<ReadBack>;
  /** What must happen once the server holds it, whichever screen is showing (or none). */
  recorded?(record: PendingPayment, answer: Record<string, unknown> | undefined): void;
}

export type FollowUpResult =
  /** The server holds it: just accepted (`answer`), or found when read back. */
  | { kind: 'recorded'; answer?: Record<string, unknown> }
  /** The server said no; a paid record stays for another try. */
  | { kind: 'refused'; message?: string }
  /** No answer to go by: the record stays. */
  | { kind: 'lost' };

export type PendingDraft = Omit<PendingPayment, 'id' | 'paidAt' | 'sent'>;

let counter = 0;
const newId = (kind: PendingKind): string =>
  `${kind}-${Date.now().toString(36)}-${(counter++).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

export class PendingPayments extends Controller {
  private readonly followUps = new Map<PendingKind, () => Promise<FollowUp>>();
  private readonly inFlight = new Map<string, Promise<FollowUpResult>>();
  /** The list as this run knows it; every change is made here first, then stored. */
  private held?: PendingPayment[];

  /** Each kind's follow-up, handed over once at start-up and loaded when first needed. */
  register(kind: PendingKind, load: () => Promise<FollowUp>): void {
    this.followUps.set(kind, load);
  }

  all(): PendingPayment[] {
    this.held ??= readPendingList(getData.read('pendingPayments'));
    return [...this.held];
  }

  /** Forgets what this run knew, so the next read comes from the store (tests, sign-in). */
  reload(): void {
    this.held = undefined;
    this.notify();
  }

  find(predicate: (record: PendingPayment) => boolean): PendingPayment | undefined {
    return this.all().find(predicate);
  }

  isSending(id: string): boolean {
    return this.inFlight.has(id);
  }

  /** Whether any follow-up is out (screens hold their back while one is). */
  get busy(): boolean {
    return this.inFlight.size > 0;
  }

  /**
   * Holds a payment the road has just reported. The device write is awaited, so the record is
   * there before any follow-up leaves; a device that refuses it still gets the follow-up sent
   * (the money is taken either way), with the record kept in memory for this run.
   */
  async hold(draft: PendingDraft): Promise<PendingPayment> {
    const record: PendingPayment = { ...draft, id: newId(draft.kind), paidAt: Date.now(), sent: false };
    await this.write([...this.all(), record]);
    log.info(`payment held: ${record.kind}`);
    return record;
  }

  /** Sends the record's follow-up, or joins the one already out. */
  send(id: string): Promise<FollowUpResult> {
    const running = this.inFlight.get(id);
    if (running) return running;
    const done = this.run(id).finally(() => {
      this.inFlight.delete(id);
      this.notify();
    });
    this.inFlight.set(id, done);
    this.notify();
    return done;
  }

  /** Sends every held record of the user, one after another; each result goes to `told`. */
  async resume(uid: string, told: (record: PendingPayment, result: FollowUpResult) => void): Promise<void> {
    for (const record of this.all().filter((r) => r.uid === uid)) {
      const result = await this.send(record.id);
      told(record, result);
    }
  }

  private async run(id: string): Promise<FollowUpResult> {
    let record = this.all().find((r) => r.id === id);
    if (!record) return { kind: 'recorded' };
    const kind = record.kind;
    const load = this.followUps.get(kind);
    const followUp = await load?.().catch((error: unknown) => {
      log.warn(`the ${kind} follow-up did not load`, String(error));
      return undefined;
    });
    if (!followUp) return { kind: 'lost' };
    if (record.sent) {
      // An earlier try may have reached the server: a second one could book twice.
      const back = await followUp.readBack(record).catch(() => 'unknown' as const);
      log.info(`held ${record.kind} payment read back: ${back}`);
      if (back === 'recorded') return this.recorded(record, followUp, undefined);
      if (back === 'unknown') return { kind: 'lost' };
    } else {
      const known = followUp.prepare ? await followUp.prepare(record).catch(() => undefined) : {};
      if (!known) return { kind: 'lost' };
      record = { ...record, meta: { ...record.meta, ...known }, sent: true };
      await this.update(record.id, { sent: true, meta: record.meta });
    }
    const result = await followUp.send(record);
    if (result.ok) return this.recorded(record, followUp, result.raw);
    if (result.kind === 'rejected') {
      const message = result.message || undefined;
      // Nothing was taken by a gateway: the refusal is simply the answer, as for any request.
      if (!record.gatewayPaid) await this.remove(record.id);
      else await this.update(record.id, { refusal: message ?? '' });
      return { kind: 'refused', message };
    }
    return { kind: 'lost' };
  }

  private async recorded(record: PendingPayment, followUp: FollowUp, answer: Record<string, unknown> | undefined): Promise<FollowUpResult> {
    await this.remove(record.id);
    try {
      followUp.recorded?.(record, answer);
    } catch (error) {
      log.warn(`after a recorded ${record.kind} payment`, String(error));
    }
    return { kind: 'recorded', answer };
  }

  private update(id: string, patch: Partial<PendingPayment>): Promise<void> {
    return this.write(this.all().map((r) => (r.id === id ? { ...r, ...patch } : r)));
  }

  private remove(id: string): Promise<void> {
    return this.write(this.all().filter((r) => r.id !== id));
  }

  private async write(list: PendingPayment[]): Promise<void> {
    this.held = list;
    this.notify();
    const entry = ['pendingPayments', list.length > 0 ? list : undefined] as const;
    try {
      // Writes leave in the order they were made, so the last one carries the latest list.
      await saveTogether([entry]);
    } catch (error) {
      log.warn('held payments could not be stored on the device', String(error));
      saveEntry(entry);
    }
  }
}

/** The app's one book of held payments. */
export const pendingPayments = new PendingPayments();
