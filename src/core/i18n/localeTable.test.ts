/*
 * Pins the translation data in layers: first the list of English keys and its repeats, then the
 * shape of each locale's pairs, then chosen texts, and last the mixed `ZA_ES` list. The raw pairs
 * are read where repeats matter, and a map filled from them where the text finally shown matters.
 * The expected keys are written out by hand here, so an edit to the table has to be matched by an
 * edit in this list.
 */
import { describe, expect, it } from 'vitest';
import { ENGLISH_PAIR_KEYS, LOCALE_KEYS, localePairs, type LocaleKey } from './localeTable';

// The 141 keys in table order, kept apart from the module so that a change to either shows.
const DISTINCT_KEYS: readonly string[] = [
  'You’re Current Balance',
  'Add Amount',
  'Powered by ORBELWORKS',
  'History',
  'Hire',
  'Certified & Trusted Pros!',
  'More then 2k Trusted Pros in The Community, Get the trusted one to server you',
  'Millions of professionals!',
  'Worldwide to deliver services at home like never experienced before',
  'Need someone to Serve you?',
  'Yes',
  'Direct Hire Experts',
  'What service are you looking for ?',
  'Choose Best Recommendation from your near by!',
  'Expert Profile',
  'Total Earned',
  'Job Completed',
  'Bio',
  'Delete Account',
  'Are you sure to delete your account permanently?',
  'Delete',
  'Continue',
  'Language',
  'Suggested',
  'My Profile',
  'Register As Partner',
  'My Booking',
  'My Wallet',
  'Refer & Earn',
  'Contact',
  'About',
  'Privacy Policy',
  'Terms & Condition',
  'Share with Friend',
  'Logout',
  'Booking',
  'Reward',
  'Native',
  'Account',
  'Home',
  'R E S E T  P A S S W O R D',
  'Please enter your mobile number and we will send an OTP code in the next step to reset your password',
  'Mobile Number',
  'Mobile',
  'L O G I N',
  'Password',
  'LOGIN',
  'Don’t have an account?',
  'Register',
  'N E W  P A S S W O R D',
  'New Password',
  'Confirm Password',
  'Your password was not same ! please enter right password.',
  'Confirm',
  'R e g i s t e r',
  'Name',
  'Email',
  'Refer Code',
  'Already have an account?',
  'Login',
  'V E R I F I C A T I O N',
  'We have sent an OTP code to your Mobile number',
  'Re-send Code in',
  'Resend Code',
  'Invalid OTP! Please Enter Valid OTP',
  'Search...',
  'Search For Product...',
  'No Data is found!',
  'No results found',
  'Next',
  'Please Select Any One',
  'Item total',
  'Add-ons',
  'Total',
  'Your Save Amount',
  'No Data in Cart',
  'Discount',
  'Add Services',
  'Checkout',
  "Search for 'AC Service",
  'World on the street',
  'Testimonials',
  'Select A Service',
  'My Addresses',
  'Add New Address',
  'Other',
  'Office',
  'Save As',
  'Landmark',
  'House No / Flat / Block Number',
  'Address for service',
  'Change',
  'Add Address',
  'When would you like your service?',
  'Proceed to pay',
  'Select Payment Method',
  'View All',
  'Remember Me',
  'Forgot Password?',
  'Are you sure you want to log out?',
  'Cancel',
  'Saved Addresses',
  'Share your Referral code via social media and earn more then from your expectation.',
  'Copy',
  'Invite friends now',
  'Share your referral code',
  'Friends get',
  'on their first complete order',
  'You get',
  'on your wallet',
  'Income',
  'Expense',
  'Transaction',
  'Active & upcoming',
  'You have no upcoming bookings.',
  'No data found',
  'No bookings available',
  'Order Details',
  'Help',
  'Order Summary',
  'Time Slot',
  'SubTotal',
  'Addon',
  'Your Service',
  'Qty',
  'Service provider information',
  'List Addon',
  'Booking Details',
  'Amount Paid',
  'Extra Addon',
  'Cancel Order',
  'Cancel Service',
  'Are you sure you want to cancel your Service?',
  'No',
  'Payment summary',
  'Payment Method',
  'Total Addon',
  'Amount paid',
  'Update',
  'Confirm Location',
  'Manage your saved locations',
];

/**
 * These ten account for the gap between 151 pairs and 141 distinct keys. A key repeated in the
 * table must be added here too.
 */
const REPEATED_KEYS = [
  'History',
  'Yes',
  'Continue',
  'My Wallet',
  'Logout',
  'Home',
  'Total',
  'Select A Service',
  'When would you like your service?',
  'Proceed to pay',
];

/**
 * `en_US` is left out because its text is the key itself: its repeated keys cannot have two
 * different texts, and all of it would count as untranslated.
 */
const OTHER_LOCALES = LOCALE_KEYS.filter((locale) => locale !== 'en_US');

/** What a lookup sees: filled pair by pair, so a later pair overwrites an earlier one. */
function resolve(locale: LocaleKey): Map<string, string> {
  // The constructor sets the pairs in order. In `es_ES`, "Home" is first "Inicio" and ends as
  // "Casa", yet keeps its early place after "Account".
  return new Map(localePairs[locale]);
}

function asText(locale: LocaleKey, key: string): string | undefined {
  return resolve(locale).get(key);
}

describe('English keys', () => {
  it('lists the ten locales in order, spelt exactly', () => {
    expect(LOCALE_KEYS).toEqual(['en_US', 'ar_IN', 'hi_IN', 'es_ES', 'fr_ES', 'de_ES', 'id_ES', 'ZA_ES', 'tr_ES', 'pt_Es']);
  });

  it('holds 151 pairs whose first occurrences are the 141 keys in order', () => {
    expect(ENGLISH_PAIR_KEYS).toHaveLength(151);
    // A set keeps the first occurrence of each key, so this compares both the keys and their
    // order.
    expect([...new Set(ENGLISH_PAIR_KEYS)]).toEqual(DISTINCT_KEYS);
  });

  it('repeats exactly the ten keys, each exactly twice', () => {
    const counts = new Map<string, number>();
    for (const key of ENGLISH_PAIR_KEYS) counts.set(key, (counts.get(key) ?? 0) + 1);
    const twice = [...counts].filter(([, n]) => n === 2).map(([key]) => key);
    // Sorting makes this a comparison of members only. The constant is copied first because `sort`
    // works in place.
    expect(twice.sort()).toEqual([...REPEATED_KEYS].sort());
    // A key outside the list that stood three times would slip past the filter for exactly two;
    // the maximum catches it.
    expect(Math.max(...counts.values())).toBe(2);
  });

  // The variants differ by a straight apostrophe, a single space between words or an added closing
  // quote. A map finds a key only by its exact characters, so tidying one of these spellings would
  // lose its translation.
  it.each([
    ['You\u2019re Current Balance', "You're Current Balance"],
    ['Don\u2019t have an account?', "Don't have an account?"],
    ['R E S E T  P A S S W O R D', 'R E S E T P A S S W O R D'],
    ['N E W  P A S S W O R D', 'N E W P A S S W O R D'],
    ["Search for 'AC Service", "Search for 'AC Service'"],
  ])('keeps %j character for character, not %j', (exact, variant) => {
    expect(ENGLISH_PAIR_KEYS).toContain(exact);
    expect(ENGLISH_PAIR_KEYS).not.toContain(variant);
  });

  it('keeps "Amount Paid" and "Amount paid" as two keys', () => {
    // Merging keys without regard to case would drop one of two different texts: Spanish has
    // "Importe pagado" for the first and "Cantidad pagada" for the second.
    expect(ENGLISH_PAIR_KEYS.filter((key) => key.toLowerCase() === 'amount paid')).toEqual(['Amount Paid', 'Amount paid']);
  });
});

describe.each(LOCALE_KEYS)('%s', (locale) => {
  it('writes a text for every pair, keys in table order', () => {
    const pairs = localePairs[locale];
    // Compares all 151 keys, repeats included, so that each locale keeps both texts of a repeated
    // key in the same places.
    expect(pairs.map(([key]) => key)).toEqual(ENGLISH_PAIR_KEYS);
    for (const [key, text] of pairs) {
      expect(text.trim(), key).not.toBe('');
      // Equality with the trimmed text rules out stray blanks at either end, which the check for
      // emptiness would let through.
      expect(text, key).toBe(text.trim());
    }
  });

  it('resolves to the 141 keys, each at its first position', () => {
    expect([...resolve(locale).keys()]).toEqual(DISTINCT_KEYS);
  });

  it('keeps the word ORBELWORKS', () => {
    expect(asText(locale, 'Powered by ORBELWORKS')).toContain('ORBELWORKS');
  });
});

describe('texts in force', () => {
  it('shows every English key as itself in en_US', () => {
    for (const [key, text] of localePairs.en_US) expect(text).toBe(key);
  });

  // "Home" and "History" are repeated keys, so their expected texts are the later ones; the other
  // three stand once.
  it.each([
    ['en_US', 'Home', 'History', 'Hire', 'Delete Account', 'Bio'],
    ['ar_IN', 'المنزل', 'السجل', 'توظيف', 'حذف الحساب', 'السيرة الذاتية'],
    ['hi_IN', 'घर', 'इतिहास', 'हायर करें', 'खाता हटाएं', 'बायो'],
    ['es_ES', 'Casa', 'Historial', 'Contratar', 'Eliminar cuenta', 'Biografía'],
    ['fr_ES', 'Maison', 'Historique', 'Embaucher', 'Supprimer le compte', 'Bio'],
    ['de_ES', 'Zuhause', 'Verlauf', 'Anheuern', 'Konto löschen', 'Bio'],
    ['id_ES', 'Rumah', 'Riwayat', 'Pekerjakan', 'Hapus Akun', 'Bio'],
    ['ZA_ES', 'Casa', 'Historial', 'Huur', 'Susa I-akhawunti', 'Bio'],
    ['tr_ES', 'Ev', 'Geçmiş', 'İşe Al', 'Hesabı Sil', 'Biyografi'],
    ['pt_Es', 'Casa', 'Histórico', 'Contratar', 'Eliminar conta', 'Bio'],
  ] as const)('%s: Home %j, History %j, Hire %j, Delete Account %j, Bio %j', (locale, home, history, hire, deleteAccount, bio) => {
    const texts = resolve(locale);
    expect(texts.get('Home')).toBe(home);
    expect(texts.get('History')).toBe(history);
    expect(texts.get('Hire')).toBe(hire);
    expect(texts.get('Delete Account')).toBe(deleteAccount);
    expect(texts.get('Bio')).toBe(bio);
  });

  it.each(OTHER_LOCALES)('%s: a repeated key has two different texts and the later one is in force', (locale) => {
    for (const key of REPEATED_KEYS) {
      // Filtering keeps the pair order, so index 0 is the earlier text and index 1 the one in
      // force.
      const texts = localePairs[locale].filter(([k]) => k === key).map(([, text]) => text);
      expect(texts, key).toHaveLength(2);
      // If both texts were equal, the next check could not tell which of them had won.
      expect(texts[0], key).not.toBe(texts[1]);
      expect(asText(locale, key), key).toBe(texts[1]);
    }
  });

  it.each([
    ['es_ES', 'When would you like your service?', '\u00BFCu\u00E1ndo quieres tu servicio?'],
    ['es_ES', 'Powered by ORBELWORKS', 'Desarrollado por ORBELWORKS'],
    ['fr_ES', 'Home', 'Maison'],
  ] as const)('%s: %j reads %j', (locale, key, text) => {
    expect(asText(locale, key)).toBe(text);
  });

  // Words that read the same in the other language; anything else left in English is a gap.
  const SAME_AS_ENGLISH = new Set(['Bio', 'Total', 'Email', 'No', 'Name']);

  it.each(OTHER_LOCALES)('%s: translates every text beyond a few shared words', (locale) => {
    // Works on the raw pairs, so an earlier text that is later overwritten must be translated as
    // well.
    const untranslated = localePairs[locale].filter(([key, text]) => key === text).map(([key]) => key);
    expect(untranslated.filter((key) => !SAME_AS_ENGLISH.has(key))).toEqual([]);
  });

  it.each([
    ['ar_IN', /\p{Script=Arabic}/u],
    ['hi_IN', /\p{Script=Devanagari}/u],
  ] as const)('%s: every text is written in its own script', (locale, script) => {
    // One character of the script is enough to match, which lets a text keep Latin parts such as
    // "OTP" or "ORBELWORKS".
    for (const [key, text] of localePairs[locale]) expect(text, key).toMatch(script);
  });
});

describe('ZA_ES mixture', () => {
  // Both maps are built once while the suite is being collected and shared by its cases, which
  // only read them.
  const za = resolve('ZA_ES');
  const es = resolve('es_ES');
  // Afrikaans: the opening eighteen keys save "History" and "Yes", whose later pairs are Spanish.
  const afrikaansKeys = DISTINCT_KEYS.slice(0, 18).filter((key) => key !== 'History' && key !== 'Yes');
  const zuluKeys = ['Delete Account', 'Are you sure to delete your account permanently?', 'Delete'];
  // Spanish is whatever the other two groups leave: 141 − 16 − 3 = 122. A new key outside the
  // first eighteen therefore lands here and changes the counts below.
  const spanishKeys = DISTINCT_KEYS.filter((key) => !afrikaansKeys.includes(key) && !zuluKeys.includes(key));

  it('splits the keys 16 Afrikaans, 3 Zulu, 122 Spanish', () => {
    expect(afrikaansKeys).toHaveLength(16);
    expect(spanishKeys).toHaveLength(122);
  });

  it('words the Afrikaans and Zulu keys unlike es_ES', () => {
    // Compares the texts in force. "Bio" passes because `es_ES` has "Biografía".
    for (const key of [...afrikaansKeys, ...zuluKeys]) expect(za.get(key), key).not.toBe(es.get(key));
  });

  it('matches es_ES on 107 Spanish keys and differs on 15', () => {
    // The comparison is exact, so small differences count: "Mis Direcciones" against "Mis
    // direcciones", or a missing final full stop. Aligning one such text with `es_ES` changes both
    // totals.
    const differing = spanishKeys.filter((key) => za.get(key) !== es.get(key));
    expect(differing).toHaveLength(15);
    expect(spanishKeys.length - differing.length).toBe(107);
    // Both keys start with an Afrikaans text, and their later pairs bring them to the same Spanish
    // as `es_ES`.
    expect(differing).not.toContain('History');
    expect(differing).not.toContain('Yes');
  });

  it('gives "Add Services" its own Spanish wording', () => {
    expect(es.get('Add Services')).toBe('Agregar servicios');
    expect(za.get('Add Services')).toBe('A\u00F1adir servicios');
  });
});
