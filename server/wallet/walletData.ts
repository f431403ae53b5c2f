// The demo customers' wallet entries, oldest first. Each history adds up to the user's demo
// balance (catalogue/homeData.ts), and the order payments match the demo orders' wallet parts.

export interface WalletEntry {
  message: string;
  /** "Credit" for money in, "Debit" for money out. */
  status: 'Credit' | 'Debit';
  amt: string;
}

export const demoWalletEntries: Readonly<Record<string, readonly WalletEntry[]>> = {
  '1': [
    { message: 'Referral reward', status: 'Credit', amt: '200' },
    { message: 'Paid for order #1012', status: 'Debit', amt: '50' },
    { message: 'Wallet top-up', status: 'Credit', amt: '200' },
    { message: 'Paid for order #1015', status: 'Debit', amt: '100' },
  ],
  '2': [
    { message: 'Wallet top-up', status: 'Credit', amt: '1000' },
    { message: 'Paid for order #1009', status: 'Debit', amt: '399' },
    { message: 'Wallet top-up', status: 'Credit', amt: '500' },
    { message: 'Referral reward', status: 'Credit', amt: '99' },
  ],
  '3': [],
};

/** The message of an entry a top-up adds. */
export const TOP_UP_MESSAGE = 'Wallet top-up';
