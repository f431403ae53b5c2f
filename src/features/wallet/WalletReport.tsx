// The wallet report as drawn: the balance card, money in and out, and the history.
import { useTranslation } from '../../core/i18n/i18n';
import { CommonText } from '../../ui/CommonText';
import { SvgIcon } from '../../ui/SvgIcon';
import arrowRight from '../../assets/svg/arrow-right.svg';
import badge from '../../assets/svg/badge.svg';
import coin from '../../assets/svg/coin.svg';
import expence from '../../assets/svg/expence.svg';
import income from '../../assets/svg/income.svg';
import { isCredit, type WalletHistoryModel, type Walletitem } from './walletModel';

/** Balance and totals put the symbol after the figure; history rows before it. */
export const figureText = (figure: string | number, currency: string): string => `${String(figure)}${currency}`;
export const entryAmountText = (entry: Walletitem, currency: string): string => `${isCredit(entry) ? '+' : '-'}${currency}${entry.amt}`;

function HistoryRow({ entry, currency, index }: { entry: Walletitem; currency: string; index: number }) {
  const credit = isCredit(entry);
  return (
    <div className="tx-wallet-row" data-testid="wallet-entry" data-index={index}>
      <span className="tx-wallet-row__tile" data-mark={credit ? 'credit' : 'debit'}>
        {credit ? <SvgIcon src={coin} size={22} color="var(--tx-wallet-coin-tint)" /> : <SvgIcon src={expence} size={22} color="var(--tx-wallet-debit)" />}
      </span>
      <span className="tx-wallet-row__texts">
        <CommonText text={entry.message} size={14} weight={700} maxLines={1} overflow="ellipsis" testId="wallet-entry-message" />
        <CommonText text={entry.status} size={14} weight={500} color="var(--app-muted-text)" maxLines={1} overflow="ellipsis" testId="wallet-entry-status" />
      </span>
      <span className={`tx-wallet-row__amount tx-wallet-figure ${credit ? 'tx-wallet-row__amount--credit' : 'tx-wallet-row__amount--debit'}`} data-testid="wallet-entry-amount">
        {entryAmountText(entry, currency)}
      </span>
    </div>
  );
}

export function WalletReport({ report, currency, onAdd }: { report: WalletHistoryModel; currency: string; onAdd: () => void }) {
  const t = useTranslation();
  return (
    <>
      <div className="tx-wallet-card">
        <div className="tx-wallet-card__inner">
          <CommonText text={t('You’re Current Balance')} size={14} weight={600} />
          <div className="tx-wallet-card__row">
            <SvgIcon src={coin} size={35} color="var(--tx-wallet-balance-coin)" />
            <span className="tx-wallet-figure tx-wallet-card__balance" data-testid="wallet-balance">
              {figureText(report.wallet, currency)}
            </span>
            <button type="button" className="tx-wallet-card__add" onClick={onAdd} data-testid="wallet-add-amount">
              {t('Add Amount')}
            </button>
          </div>
        </div>
        <div className="tx-wallet-card__powered">
          <SvgIcon src={badge} size={25} />
          <CommonText text="Powered by ORBELWORKS" size={14} weight={500} />
          <SvgIcon src={arrowRight} size={20} className="tx-wallet-card__arrow" />
        </div>
      </div>
      <div className="tx-wallet-totals">
        <div className="tx-wallet-totals__half">
          <SvgIcon src={income} size={35} color="var(--tx-wallet-credit)" />
          <span className="tx-wallet-totals__texts">
            <CommonText text={t('Income')} size={14} weight={500} color="var(--app-muted-text)" />
            <span className="tx-wallet-figure tx-wallet-totals__figure" data-testid="wallet-income">
              {figureText(report.credittotal, currency)}
            </span>
          </span>
        </div>
        <span className="tx-wallet-totals__divider" />
        <div className="tx-wallet-totals__half">
          <SvgIcon src={expence} size={35} color="var(--tx-wallet-debit)" />
          <span className="tx-wallet-totals__texts">
            <CommonText text={t('Expense')} size={14} weight={500} color="var(--app-muted-text)" />
            <span className="tx-wallet-figure tx-wallet-totals__figure" data-testid="wallet-expense">
              {figureText(report.debittotal, currency)}
            </span>
          </span>
        </div>
      </div>
      {report.walletitem.length > 0 && (
        <CommonText text={t('History').toUpperCase()} size={14} weight={600} className="tx-wallet__heading" testId="wallet-history-heading" heading={2} />
      )}
      {/* Laid out from the bottom: the first entry stands lowest. */}
      <div className="tx-wallet__history" data-testid="wallet-history">
        {report.walletitem.map((entry, i) => (
          <HistoryRow key={i} entry={entry} currency={currency} index={i} />
        ))}
      </div>
    </>
  );
}
