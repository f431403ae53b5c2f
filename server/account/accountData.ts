// Demo customers and the dialling codes of the stand-in. The ids match the wallets and saved
// addresses of the catalogue's demo data. Web Crypto only, so the module also loads where the
// app's own tests start the stand-in in-process.

/** Every demo customer signs in with this password. */
export const DEMO_PASSWORD = 'demo1234';

/** A customer as the server keeps one, in memory only. */
export interface StoredUser {
  id: string;
  name: string;
  email: string;
  mobile: string;
  ccode: string;
  /** The customer's own referral code, handed to friends. */
  code: string;
  /** The code this customer signed up with, or empty. */
  refercode: string;
  rdate: string;
  status: string;
  pro_pic: string;
  password: string;
}

/** A one-way digest (FNV-1a, 64 bits) of a password: what the record carries in its place. */
export function passwordDigest(password: string): string {
  let hash = 0xcbf29ce484222325n;
  for (const byte of new TextEncoder().encode(password)) {
    hash ^= BigInt(byte);
    hash = (hash * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return hash.toString(16).padStart(16, '0');
}

/** A six-digit code that never starts with 0. */
export function newOneTimeCode(): string {
  const [value = 0] = crypto.getRandomValues(new Uint32Array(1));
  return String(100000 + (value % 900000));
}

function demoUser(user: Omit<StoredUser, 'password' | 'status' | 'pro_pic'>): StoredUser {
  return { ...user, status: '1', pro_pic: '', password: DEMO_PASSWORD };
}

export const demoUsers: readonly StoredUser[] = [
  demoUser({
    id: '1',
    name: 'Asha Verma',
    email: 'asha@example.com',
    mobile: '9876500001',
    ccode: '+91',
    code: 'ASHA100',
    refercode: '',
    rdate: '2024-01-12 10:20:00',
  }),
  demoUser({
    id: '2',
    name: 'Rohan Mehta',
    email: 'rohan@example.com',
    mobile: '9876500002',
    ccode: '+91',
    code: 'ROHAN200',
    refercode: 'ASHA100',
    rdate: '2024-03-04 18:05:00',
  }),
  demoUser({
    id: '3',
    name: 'Kavya Nair',
    email: 'kavya@example.com',
    mobile: '9876500003',
    ccode: '+91',
    code: 'KAVYA300',
    refercode: '',
    rdate: '2024-06-21 09:45:00',
  }),
];

/** The dialling-code rows, as the operator's table lists them: "+44" stands twice. */
export const demoCountryCodes: readonly { id: string; ccode: string; status: string }[] = [
  { id: '1', ccode: '+1', status: '1' },
  { id: '2', ccode: '+44', status: '1' },
  { id: '3', ccode: '+971', status: '0' },
  { id: '4', ccode: '+44', status: '1' },
  { id: '5', ccode: '+91', status: '1' },
];

/** What a wallet starts with when a friend's referral code was given at sign-up. */
export const SIGNUP_CREDIT = '50';

/** The record the sign-in and sign-up answers carry, as the operator's server sends it. */
export function userLogin(user: StoredUser, wallet: string): Record<string, string> {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    mobile: user.mobile,
    ccode: user.ccode,
    // The operator's server sends its stored password value along; the app drops it.
    password: passwordDigest(user.password),
    code: user.code,
    refercode: user.refercode,
    wallet,
    rdate: user.rdate,
    status: user.status,
    pro_pic: user.pro_pic,
  };
}
