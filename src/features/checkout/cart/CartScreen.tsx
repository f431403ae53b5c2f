// The cart of one category: its lines with their discounts and steppers, the chosen add-ons,
// the totals and saving, and the wallet switch; "Checkout" hands the order to the booking step.
import { deductionText, oneDecimal, wholeUnits, withCurrency } from '../../../core/amounts';
import { useAppValue } from '../../../core/appValues';
import { useTranslation } from '../../../core/i18n/i18n';
import { navigation } from '../../../core/navigation';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonButton } from '../../../ui/commonButton';
import { CommonText } from '../../../ui/CommonText';
import { keepClearOfMessages } from '../../../ui/messageLift';
import { asText } from '../../../domain/text';
import { CartAddOns, CartWallet, Row } from './CartParts';
import { LineCard } from './CartLineCard';
import type { CartScreenProps } from './CartState';
import { useCart } from './useCart';
import './cart.css';

/**
 * Keeps no amounts itself: each figure is asked of the cart state while drawing, so a new figure
 * belongs in CartState or its rules and not here. The item total covers the lines alone, while the
 * total below it also counts the add-ons: lines worth 270 and add-ons of 19.9 give 270.0 above and
 * a payable of 289.9.
 */
export default function CartScreen(props: CartScreenProps) {
  // Minus and checkout come from the hook, while plus is called on the cart directly. Only minus
  // can end in "emptied", the result that tells the screen to close.
  const { cart, onMinus, onCheckout } = useCart(props);
  const t = useTranslation();
  const currency = asText(useAppValue('currencySymbol'));

  // The wallet block needs a balance above zero, but the "Wallet Used" row depends on the switch
  // alone. Once the switch is on, payable() returns the amount fixed at that moment instead of the
  // running total.
  return (
    <div className="tx-cart" data-testid="cart-screen">
      <CommonAppbar onBack={() => navigation.pop()} title={props.title} testId="cart-appbar" />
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

        <CartAddOns savedAddOns={cart.savedAddOns} currency={currency} />

        {cart.walletAmount > 0 && <CartWallet cart={cart} currency={currency} />}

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
            // The service's ID is the React key and also what an edit looks up in the stored list,
            // so the list relies on one line per service within the category.
            const id = asText(line.ID);
            // The promises can be dropped: the state queues the edits, shows its own messages and
            // catches a failed write, so quick taps need no waiting here.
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
