// The addresses of the payment pages under the server root. Every value that comes from the
// payer or the amount is percent-encoded, so a name such as "A&B" or "x#y" cannot end the value
// early or add a parameter of its own.

/** The payer values of the stored user record; an absent one is sent as "null". */
export interface Payer {
  id?: string | undefined;
  name?: string | undefined;
  email?: string | undefined;
  mobile?: string | undefined;
}

export const payerText = (value: string | undefined): string => value ?? 'null';

/** `key=value` pairs joined with "&", each value percent-encoded. */
function query(pairs: [string, string][]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

export type PageRoad = 'FlutterWave' | 'SenangPay' | 'Payfast' | 'MercadoPago' | 'Midtrans' | '2checkout' | 'Khalti Payment';

/** The generic payment page of a road (everything but Stripe, Paytm and Paystack). */
export function pageAddress(root: string, road: PageRoad, a2: string, payer: Payer | undefined, senangPayOrderId: number): string {
  const n = payerText(payer?.name);
  const e = payerText(payer?.email);
  const m = payerText(payer?.mobile);
  switch (road) {
    case 'FlutterWave':
      return `${root}flutterwave?${query([
        ['amt', a2],
        ['email', e],
      ])}`;
    case 'SenangPay':
      return `${root}result.php?${query([
        ['detail', 'Trekly'],
        ['amount', a2],
        ['order_id', String(senangPayOrderId)],
        ['name', n],
        ['email', e],
        ['phone', m],
      ])}`;
    case 'Payfast':
      return `${root}payfast?${query([['amt', a2]])}`;
    case 'MercadoPago':
      return `${root}merpago?${query([['amt', a2]])}`;
    case 'Midtrans':
      return `${root}midtrans?${query([
        ['name', n],
        ['email', e],
        ['phone', m],
        ['amt', a2],
      ])}`;
    case '2checkout':
      return `${root}2checkout?${query([['amt', a2]])}`;
    case 'Khalti Payment':
      return `${root}khalti?${query([['amt', a2]])}`;
  }
}

/** The Paytm page: the amount and the user id. */
export function paytmAddress(root: string, amount: string, uid: string | undefined): string {
  return `${root}paytm?${query([
    ['amt', amount],
    ['uid', payerText(uid)],
  ])}`;
}

/**
 * The Stripe page: name, e-mail and amount as an HTML form query (a space as "+"); a value that
 * is absent or empty is written as its bare key.
 */
export function stripeAddress(
  root: string,
  card: { name?: string | undefined; email?: string | undefined; amount?: string | undefined },
): string {
  const part = (key: string, value: string | undefined) => {
    if (!value) return key;
    return new URLSearchParams([[key, value]]).toString();
  };
  return `${root}stripe?${[part('name', card.name), part('email', card.email), part('amt', card.amount)].join('&')}`;
}
