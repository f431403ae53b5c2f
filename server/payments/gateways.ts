// The payment gateways the demo operator has switched on: all thirteen roads of the app, with
// logos of our own. Id "5" stays free: it books a payment the wallet covers whole.

export interface GatewayRecord {
  /**
   * Compared as text with strict equality in methodName, so an id must match character for
   * character: '7' finds Paytm, '07' finds nothing.
   */
  id: string;
  title: string;
  /**
   * Holds a path without a leading slash, so whoever requests the logo puts the slash or a base
   * address in front.
   */
  img: string;
  /**
   * Null where the list has nothing to hand over. Razorpay's entry holds its key alone, Paypal's a
   * comma-separated pair that begins with the client id.
   */
  attributes: string | null;
  status: string;
  subtitle: string;
  p_show: string;
}

/** The stand-in's public Razorpay key and PayPal client id (sandbox). */
export const RAZORPAY_KEY = 'rzp_test_tamlixdemo';
export const PAYPAL_CLIENT_ID = 'tamlix-demo-paypal-client';

/**
 * Must stay out of demoGateways: methodName answers for this id before it looks at the list.
 */
export const WALLET_METHOD_ID = '5';

const logo = (name: string) => `uploads/payments/${name}.svg`;

export const demoGateways: readonly GatewayRecord[] = [
  {
    id: '1',
    title: 'Razorpay',
    img: logo('razorpay'),
    attributes: RAZORPAY_KEY,
    status: '1',
    subtitle: 'Cards, UPI, net banking and wallets',
    p_show: '1',
  },
  {
    id: '2',
    title: 'Cash On Delivery',
    img: logo('cash'),
    attributes: null,
    status: '1',
    subtitle: 'Pay the partner in cash once the job is done',
    p_show: '1',
  },
  { id: '3', title: 'Stripe', img: logo('stripe'), attributes: null, status: '1', subtitle: 'Credit and debit cards', p_show: '1' },
  {
    id: '4',
    title: 'Paypal',
    img: logo('paypal'),
    attributes: `${PAYPAL_CLIENT_ID},0`,
    status: '1',
    subtitle: 'Pay with your PayPal account',
    p_show: '1',
  },
  {
    id: '6',
    title: 'FlutterWave',
    img: logo('flutterwave'),
    attributes: null,
    status: '1',
    subtitle: 'Cards and mobile money',
    p_show: '1',
  },
  { id: '7', title: 'Paytm', img: logo('paytm'), attributes: null, status: '1', subtitle: 'Paytm wallet and UPI', p_show: '1' },
  { id: '8', title: 'PayStack', img: logo('paystack'), attributes: null, status: '1', subtitle: 'Cards and bank transfers', p_show: '1' },
  { id: '9', title: 'SenangPay', img: logo('senangpay'), attributes: null, status: '1', subtitle: 'Online banking and cards', p_show: '1' },
  { id: '10', title: 'Payfast', img: logo('payfast'), attributes: null, status: '1', subtitle: 'Instant EFT and cards', p_show: '1' },
  {
    id: '11',
    title: 'MercadoPago',
    img: logo('mercadopago'),
    attributes: null,
    status: '1',
    subtitle: 'Cards and local methods',
    p_show: '1',
  },
  {
    id: '12',
    title: 'Midtrans',
    img: logo('midtrans'),
    attributes: null,
    status: '1',
    subtitle: 'Virtual accounts and e-wallets',
    p_show: '1',
  },
  { id: '13', title: '2checkout', img: logo('2checkout'), attributes: null, status: '1', subtitle: 'International cards', p_show: '1' },
  {
    id: '14',
    title: 'Khalti Payment',
    img: logo('khalti'),
    attributes: null,
    status: '1',
    subtitle: 'Khalti wallet and mobile banking',
    p_show: '1',
  },
];

/** The name an order keeps for its payment method. */
export function methodName(id: string): string | undefined {
  // Has to come before the lookup, which would give undefined for '5'.
  if (id === WALLET_METHOD_ID) return 'Wallet';
  // An id that is not listed gives undefined instead of throwing: '3' gives 'Stripe', '99' gives
  // undefined.
  return demoGateways.find((g) => g.id === id)?.title;
}
