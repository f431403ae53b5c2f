// One line of the cart: its prices, discount and the stepper that changes its quantity.
import { wholeUnits, withCurrency } from '../../../core/amounts';
import { named, useTranslation } from '../../../core/i18n/i18n';
import { CommonText } from '../../../ui/CommonText';
import { SvgIcon } from '../../../ui/SvgIcon';
import plusIcon from '../../../assets/svg/plus.svg';
import minusIcon from '../../../assets/svg/minus.svg';
import { asText } from '../../../domain/text';
import { lineText } from '../../../domain/cart/cartLines';
import { unitPrice, type Line } from './cartRules';

/**
 * Holds no state of its own: the quantity shown is the "Qty" of the line passed in, so a tap
 * changes the number only after the cart has stored the edit and read its lines again. Both taps
 * go straight up to the parent, and neither button is disabled at a limit, because the refusal and
 * its message come from the cart state.
 */
export function LineCard({ line, currency, onPlus, onMinus }: { line: Line; currency: string; onPlus: () => void; onMinus: () => void }) {
  const t = useTranslation();
  const id = asText(line.ID);
  // May be undefined. The "Total" text then falls back to the line's own price text instead of a
  // number put through wholeUnits, and reads the same amount as the struck-through price beside
  // it.
  const unit = unitPrice(line);
  // Kept as the stored text, not parsed, so the struck price shows what the line holds. A line
  // without "Price" gives an empty text here rather than the word "undefined".
  const price = lineText(line, 'Price') ?? '';
  return (
    <div className="tx-cart-line" data-testid={`cart-line-${id}`}>
      <CommonText text={asText(line.Title)} size={14} weight={700} maxLines={1} overflow="ellipsis" testId={`cart-line-${id}-title`} />
      <div className="tx-cart-line__body">
        <div className="tx-cart-line__prices">
          <div className="tx-cart-line__price">
            <CommonText
              text={`${t('Total')}: ${withCurrency(currency, unit === undefined ? price : wholeUnits(unit))}`}
              testId={`cart-line-${id}-unit`}
            />
            <CommonText text={withCurrency(currency, price)} color="var(--app-muted-text)" strike testId={`cart-line-${id}-price`} />
          </div>
          <CommonText
            text={`${t('Discount')}: ${lineText(line, 'Discount') ?? ''}%`}
            size={12}
            color="var(--app-muted-text)"
            testId={`cart-line-${id}-discount`}
          />
        </div>
        <div className="tx-cart-stepper">
          <button
            type="button"
            className="tx-cart-stepper__button"
            aria-label={named('Fewer', asText(line.Title))}
            data-testid={`cart-line-${id}-minus`}
            onClick={onMinus}
          >
            <SvgIcon src={minusIcon} size={16} />
          </button>
          <span className="tx-cart-stepper__value" data-testid={`cart-line-${id}-qty`}>
            {lineText(line, 'Qty') ?? ''}
          </span>
          <button
            type="button"
            className="tx-cart-stepper__button"
            aria-label={named('More', asText(line.Title))}
            data-testid={`cart-line-${id}-plus`}
            onClick={onPlus}
          >
            <SvgIcon src={plusIcon} size={16} />
          </button>
        </div>
      </div>
    </div>
  );
}
