/*
 * Compares the shared texts character by character, since they leave the app exactly as built.
 */
import { describe, expect, it } from 'vitest';
import { appShareText, invitationText, SHARE_SUBJECT } from './shareTexts';

describe('the shared texts', () => {
  // This text has the curved apostrophe U+2019, the invitation a straight one; the escape keeps
  // the two apart for a reader.
  it('recommends the app with the package name right after the text, typographic apostrophe', () => {
    expect(appShareText('com.tamlix.customer')).toBe(
      'Hey! I\u2019ve been using this app and thought you might like it \u{1F60A} Get it here: com.tamlix.customer',
    );
    expect(SHARE_SUBJECT).toBe('App recommendation');
  });

  it.each([
    { code: 'ASHA100', currency: '₹', credit: '50', tail: '{ASHA100} and enjoy ₹50 right away!' },
    { code: 'X', currency: '$', credit: '19.90', tail: '{X} and enjoy $19.90 right away!' },
    // What the server sends stands as it is: no blank added, none taken away.
    { code: ' AB ', currency: '', credit: '0', tail: '{ AB } and enjoy 0 right away!' },
  ])('invites with code $code between braces and $currency$credit with nothing between', ({ code, currency, credit, tail }) => {
    // For "ASHA100", "₹" and "50" the end reads "{ASHA100} and enjoy ₹50 right away!"; the braces
    // belong to the text.
    expect(invitationText(code, currency, credit)).toBe(
      `Hey! I've been using this app and it's awesome \u{1F60A} Sign up using my referral code ${tail}`,
    );
  });
});
