// The cart of one category: its lines with their discounts and steppers, the chosen add-ons,
// the totals and saving, and the wallet switch; "Checkout" hands the order to the booking step.
import { IonToggle } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { deductionText, oneDecimal, wholeUnits, withCurrency } from '../../../core/amounts';
import { appValues } from '../../../core/appValues';
import { useControllerState, useRegisteredController } from '../../../core/controller/useController';
import { named, trName, useTranslation } from '../../../core/i18n/i18n';
import { navigation } from '../../../core/navigation';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonButton } from '../../../ui/commonButton';
import { CommonText } from '../../../ui/CommonText';
import { keepClearOfMessages } from '../../../ui/messageLift';
import { SvgIcon } from '../../../ui/SvgIcon';
import plusIcon from '../../../assets/svg/plus.svg';
import minusIcon from '../../../assets/svg/minus.svg';
import walletIcon from '../../../assets/svg/empty-wallet-bold.svg';
import { HomeDataController } from '../../catalogue';
import { asText } from '../../../domain/text';
import { lineText } from '../../../domain/cart/cartLines';
import { CartState, type CartScreenProps } from './CartState';
import { balanceShown, shownAddOns, unitPrice, type Line } from './cartRules';
import './cart.css';

function Row({ label, children, testId }: { label: string; children?: ReactNode; testId: string }) {
  return (
    <div className="tx-cart-row" data-testid={testId}>
      <CommonText text={label} size={14} />
      <span className="tx-cart-row__end">{children}</span>
    </div>
  );
}

function LineCard({ line, currency, onPlus, onMinus }: { line: Line; currency: string; onPlus: () => void; onMinus: () => void }) {
  const t = useTranslation();
  const id = asText(line.ID);
  const unit = unitPrice(line);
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

export default function CartScreen({ title, cid, pid }: CartScreenProps) {
  // The booking step finds the shared home data here (the shell registered it).
  useRegisteredController(HomeDataController);
  const [cart] = useState(() => new CartState({ title, cid, pid }));
  useControllerState(cart);
  const t = useTranslation();
  const currency = asText(appValues.currencySymbol);

  useEffect(() => {
    cart.start();
  }, [cart]);

  const onMinus = async (id: string) => {
    if ((await cart.minus(id)) === 'emptied') await navigation.replaceAll('BottomBar', {});
  };
  const onCheckout = () => {
    const values = cart.checkout();
    return values ? navigation.push('TimeSlotScreen', values) : undefined;
  };

  const addOns = shownAddOns(cart.savedAddOns);

  return (
    <div className="tx-cart" data-testid="cart-screen">
      <CommonAppbar onBack={() => navigation.pop()} title={title} testId="cart-appbar" />
      <div className="tx-cart__scroll">
        <Row label={t('Item total')} testId="cart-item-total">
          <CommonText
            text={oneDecimal(cart.calculateMainTotal())}
            size={16}
            color="var(--app-muted-text)"
            strike
            testId="cart-item-total-was"
          />
          <CommonText text={oneDecimal(cart.calculateTotalOriginalPrice())} size={14} testId="cart-item-total-now" />
        </Row>

        {addOns.length > 0 && (
          <div className="tx-cart__heading" data-testid="cart-addons-heading">
            <CommonText text={t('Add-ons')} size={15} weight={700} heading={2} />
          </div>
        )}
        {addOns.map((a, i) => (
          <div key={i} className="tx-cart-addon" data-testid="cart-addon">
            <span className="tx-cart-addon__dot" />
            <CommonText text={a.Title ?? 'null'} size={13} className="tx-cart-addon__title" maxLines={1} overflow="ellipsis" />
            <CommonText text={withCurrency(currency, a.Price ?? '')} size={13} testId="cart-addon-price" />
          </div>
        ))}

        {cart.walletAmount > 0 && (
          <div className="tx-cart-wallet" data-testid="cart-wallet">
            <SvgIcon src={walletIcon} size={40} color="var(--app-text)" />
            <div className="tx-cart-wallet__text">
              <CommonText text="Wallet Balance" size={14} />
              <CommonText
                text={withCurrency(currency, wholeUnits(balanceShown(cart.walletAmount, cart.walletUsed, cart.isWalletOn)))}
                size={15}
                weight={800}
                testId="cart-wallet-balance"
              />
            </div>
            <IonToggle
              className="tx-cart-wallet__switch"
              data-testid="cart-wallet-switch"
              aria-label={trName('Wallet Balance')}
              checked={cart.isWalletOn}
              onIonChange={(event) => cart.toggleWallet(event.detail.checked)}
            />
          </div>
        )}

        {cart.isWalletOn && (
          <Row label={t('Wallet Used')} testId="cart-wallet-used">
            <CommonText
              text={deductionText(currency, cart.walletUsed)}
              size={14}
              color="var(--app-deduction)"
              testId="cart-wallet-used-amount"
            />
          </Row>
        )}

        <div className="tx-cart-total">
          <Row label={t('Total')} testId="cart-total">
            <CommonText text={withCurrency(currency, wholeUnits(cart.payable()))} size={16} weight={800} testId="cart-total-amount" />
          </Row>
          <CommonText
            text={`${t('Your Save Amount')} ${withCurrency(currency, oneDecimal(cart.saving()))}`}
            size={13}
            color="var(--app-saving)"
            testId="cart-saving"
          />
        </div>

        {cart.cartData.length === 0 ? (
          <div className="tx-cart__empty">
            <CommonText text={t('No Data in Cart')} align="center" testId="cart-empty" />
          </div>
        ) : (
          cart.cartData.map((line) => {
            const id = asText(line.ID);
            return <LineCard key={id} line={line} currency={currency} onPlus={() => void cart.plus(id)} onMinus={() => void onMinus(id)} />;
          })
        )}
      </div>
      <div className="tx-cart__foot" {...keepClearOfMessages}>
        <CommonButton
          label={t('Add Services')}
          height={52}
          color="transparent"
          bColor="var(--app-primary)"
          textColor="var(--app-primary-text)"
          onTap={() => navigation.pop()}
          testId="cart-add-services"
        />
        <CommonButton label={t('Checkout')} height={52} onTap={onCheckout} testId="cart-checkout" />
      </div>
    </div>
  );
}
