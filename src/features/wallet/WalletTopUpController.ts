// The Reward tab's top-up: the amount sheet, the amount the payment is opened with, the paid
// amount held and sent as "wallet_up", and held top-ups sent again as the wallet opens. One per
// screen visit; the report itself is the shared WalletHistoryController's.
import { Controller } from '../../core/controller/Controller';
import { setAppValues } from '../../core/appValues';
import { detached } from '../../core/detached';
import { log } from '../../core/log';
import { defaultToast } from '../../core/messages';
import type { FollowUpResult, Payer, PendingPayment, pendingPayments } from '../checkout';
import { sayRefusal } from './AddWalletController';
import { amountList, INVALID_AMOUNT_TEXT, validTopUpAmount } from './topUpAmount';
import type { WalletHistoryController } from './WalletHistoryController';

export interface TopUpDeps {
  history: Pick<WalletHistoryController, 'walletHistoryAPI' | 'reload'>;
  payments: Pick<typeof pendingPayments, 'all' | 'hold' | 'send'>;
  readPayer: () => Promise<Payer | undefined>;
  /** The signed-in user's id, as it stands at each use. */
  uid: () => string;
}

export class WalletTopUpController extends Controller {
  amount = '0';
  selectedAmountIndex = -1;
  addOpen = false;
  /** The amount the payment sheet was opened with: what is paid and then credited. */
  paidAmount = '0';
  payer?: Payer;
  /** A paid amount is being held and sent. */
  toppingUp = false;
  private readonly deps: TopUpDeps;

  constructor(deps: TopUpDeps) {
    super();
    this.deps = deps;
  }

  /** The user's top-ups held from before. */
  held(): PendingPayment[] {
    const uid = this.deps.uid();
    return this.deps.payments.all().filter((r) => r.kind === 'topup' && r.uid === uid);
  }

  /** The wallet opens: the report is asked, held top-ups are sent again and the payer is read. */
  start(): void {
    const { history, payments, uid } = this.deps;
    void history.walletHistoryAPI(uid()).then(() => log.info('wallet report request ended'));
    for (const record of this.held()) void payments.send(record.id).then(this.ended);
    void this.deps.readPayer().then((record) => {
      if (!record) {
        log.info('userLoginData is null.');
        setAppValues({ currentUserId: '0' });
      }
      this.payer = record;
      this.notify();
    });
  }

  /** How a top-up ended: a recorded one reloads the report, a refused one says why. */
  ended = (result: FollowUpResult): void => {
    if (result.kind === 'recorded') detached(this.deps.history.reload(this.deps.uid()), 'the wallet report after a top-up');
    else if (result.kind === 'refused') sayRefusal(result.message);
  };

  /** A pull on the report. */
  refresh(): void {
    detached(this.deps.history.reload(this.deps.uid()), 'the wallet report');
  }

  openAdd(): void {
    this.addOpen = true;
    this.notify();
  }

  closeAdd(): void {
    this.addOpen = false;
    this.notify();
  }

  setAmount(text: string): void {
    this.amount = text;
    this.notify();
  }

  preset(index: number): void {
    this.selectedAmountIndex = index;
    this.amount = amountList[index] ?? '';
    this.notify();
  }

  /** "Continue" in the amount sheet: true when the amount is one to pay; otherwise it says why. */
  confirmAmount(): boolean {
    const valid = validTopUpAmount(this.amount);
    if (valid === undefined) {
      void defaultToast(INVALID_AMOUNT_TEXT);
      return false;
    }
    this.paidAmount = valid;
    this.addOpen = false;
    this.notify();
    return true;
  }

  /**
   * The gateway took `wallet`: the amount is held before "wallet_up" leaves, so an answer after
   * the screen has gone still stores the balance, and a lost one leaves it held with "Try again".
   */
  async topUp(wallet: string, methodId: string, transactionId: string): Promise<void> {
    const { payments, uid } = this.deps;
    this.toppingUp = true;
    this.notify();
    try {
      const record = await payments.hold({
        kind: 'topup',
        uid: uid(),
        body: { uid: uid(), wallet },
        meta: {},
        methodId,
        transactionId,
        amount: wallet,
        gatewayPaid: true,
      });
      this.ended(await payments.send(record.id));
    } finally {
      this.toppingUp = false;
      this.notify();
    }
  }
}
