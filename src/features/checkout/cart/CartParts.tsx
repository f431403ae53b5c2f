// The cart's rows, its list of chosen add-ons and its wallet switch.
import { IonToggle } from '@ionic/react';
import type { ReactNode } from 'react';
import { wholeUnits, withCurrency } from '../../../core/amounts';
import { trName, useTranslation } from '../../../core/i18n/i18n';
import { CommonText } from '../../../ui/CommonText';
import { SvgIcon } from '../../../ui/SvgIcon';
import walletIcon from '../../../assets/svg/empty-wallet-bold.svg';
import type { CartState } from './CartState';
import { balanceShown, shownAddOns } from './cartRules';

/**
 * The label stands at the start and whatever is nested goes into one end slot, so a caller can put
 * two amounts side by side there, as the item total does with its old and new figure.
 */
export function Row({ label, children, testId }: { label: string; children?: ReactNode; testId: string }) {
  return (
    <div className="tx-cart-row" data-testid={testId}>
      <CommonText text={label} size={14} />
      <span className="tx-cart-row__end">{children}</span>
    </div>
  );
}

/**
 * Only draws the selection. Checkout reads savedAddOns itself, so an add-on that shownAddOns
 * leaves out here can still be booked and counted in the total.
 */
export function CartAddOns({ savedAddOns, currency }: { savedAddOns: CartState['savedAddOns']; currency: string }) {
  const t = useTranslation();
  // The heading and the rows both follow this list, so the heading goes away when nothing is left
  // to show. The rows are keyed by position, which suits them because they keep no state and carry
  // no id.
  const addOns = shownAddOns(savedAddOns);
  return (
    <>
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
    </>
  );
}

/**
 * The switch is driven by cart.isWalletOn and not by its own position. That matters because a
 * stored edit of the lines turns the wallet off in the state, and the switch has to follow without
 * being touched.
 */
export function CartWallet({ cart, currency }: { cart: CartState; currency: string }) {
  return (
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
  );
}
