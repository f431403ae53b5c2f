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
/**
 * The sign comes from isCredit alone and the amount is appended as it is. With "$" and an amount
 * of 50, a credit reads "+$50" and an entry that is not a credit reads "-$50"; there is no third,
 * neutral form. The same 50 as a balance would read "50$" through figureText.
 */
export const entryAmountText = (entry: Walletitem, currency: string): string => `${isCredit(entry) ? '+' : '-'}${currency}${entry.amt}`;

/**
 * The index doesn't affect what is drawn; it is exposed as data-index and tells the entry's place
 * in the report, which differs from its place on screen. The message and the status are each held
 * to one line and end in an ellipsis, so a long server text can't stretch the row.
 */
function HistoryRow({ entry, currency, index }: { entry: Walletitem; currency: string; index: number }) {
  // This one result picks the icon, the tile mark and the amount's colour. entryAmountText asks
  // isCredit again for the sign, so a change to what counts as a credit belongs in isCredit, or
  // the sign and the colour could disagree.
  const credit = isCredit(entry);
  return (
    <div className="tx-wallet-row" data-testid="wallet-entry" data-index={index}>
      <span className="tx-wallet-row__tile" data-mark={credit ? 'credit' : 'debit'}>
        {credit ? (
          <SvgIcon src={coin} size={22} color="var(--tx-wallet-coin-tint)" />
        ) : (
          <SvgIcon src={expence} size={22} color="var(--tx-wallet-debit)" />
        )}
      </span>
      <span className="tx-wallet-row__texts">
        <CommonText text={entry.message} size={14} weight={700} maxLines={1} overflow="ellipsis" testId="wallet-entry-message" />
        <CommonText
          text={entry.status}
          size={14}
          weight={500}
          color="var(--app-muted-text)"
          maxLines={1}
          overflow="ellipsis"
          testId="wallet-entry-status"
        />
      </span>
      <span
        className={`tx-wallet-row__amount tx-wallet-figure ${credit ? 'tx-wallet-row__amount--credit' : 'tx-wallet-row__amount--debit'}`}
        data-testid="wallet-entry-amount"
      >
        {entryAmountText(entry, currency)}
      </span>
    </div>
  );
}

/**
 * The figure arrives already formatted with its currency and the label already translated, so this
 * half does neither. The tint is passed on as a CSS colour, which lets the caller hand over a
 * variable of the wallet's theme.
 */
function TotalHalf({ icon, tint, label, figure, testId }: { icon: string; tint: string; label: string; figure: string; testId: string }) {
  return (
    <div className="tx-wallet-totals__half">
      <SvgIcon src={icon} size={35} color={tint} />
      <span className="tx-wallet-totals__texts">
        <CommonText text={label} size={14} weight={500} color="var(--app-muted-text)" />
        <span className="tx-wallet-figure tx-wallet-totals__figure" data-testid={testId}>
          {figure}
        </span>
      </span>
    </div>
  );
}

/**
 * The balance and both totals are taken from the report as they stand; nothing is summed from the
 * history rows, so the figures don't depend on how many entries the report lists. The report must
 * already be there: the caller shows the placeholder until it is. Rows are keyed by position, so
 * two identical entries can't clash, and HistoryRow has no state of its own that a shifted
 * position could carry to another entry.
 */
export function WalletReport({ report, currency, onAdd }: { report: WalletHistoryModel; currency: string; onAdd: () => void }) {
  const t = useTranslation();
  // The fragment puts the card, the totals and the history side by side in the caller's own
  // container. With no entries the heading is left out while the history box is still rendered,
  // empty. The heading is translated first and upper-cased afterwards, because the lookup needs
  // the key "History" as written.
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
        <TotalHalf
          icon={income}
          tint="var(--tx-wallet-credit)"
          label={t('Income')}
          figure={figureText(report.credittotal, currency)}
          testId="wallet-income"
        />
        <span className="tx-wallet-totals__divider" />
        <TotalHalf
          icon={expence}
          tint="var(--tx-wallet-debit)"
          label={t('Expense')}
          figure={figureText(report.debittotal, currency)}
          testId="wallet-expense"
        />
      </div>
      {report.walletitem.length > 0 && (
        <CommonText
          text={t('History').toUpperCase()}
          size={14}
          weight={600}
          className="tx-wallet__heading"
          testId="wallet-history-heading"
          heading={2}
        />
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
