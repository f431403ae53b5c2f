/*
 * Fixes the profile menu as the user meets it: the order of the rows, the action behind each, the
 * icons in both modes and the text of the version badge.
 */
import { describe, expect, it } from 'vitest';
import { profileRows, versionBadge } from './profileRows';

describe('the profile rows', () => {
  it('are the thirteen rows in order with what a tap does', () => {
    // The tabs are written as the numbers 1 and 2 rather than through the navigation constants, so
    // renumbering the tabs shows up here.
    expect(profileRows(false).map((row) => [row.title, row.action])).toEqual([
      ['My Booking', { kind: 'tab', tab: 1 }],
      ['Saved Addresses', { kind: 'addresses' }],
      ['My Wallet', { kind: 'tab', tab: 2 }],
      ['Refer & Earn', { kind: 'refer' }],
      ['Contact', { kind: 'push', screen: 'ContactScreen' }],
      ['About', { kind: 'push', screen: 'AboutScreen' }],
      ['Language', { kind: 'push', screen: 'LanguageScreen' }],
      ['Dark Mode', { kind: 'dark-mode' }],
      ['Register As Partner', { kind: 'share' }],
      ['Privacy Policy', { kind: 'push', screen: 'PrivacyPolicyScreen' }],
      ['Terms & Condition', { kind: 'push', screen: 'TermConditionScreen' }],
      ['Share with Friend', { kind: 'share' }],
      ['Delete Account', { kind: 'delete' }],
    ]);
  });

  it('give every row its own icon, the dark-mode row the one of the other mode', () => {
    const light = profileRows(false);
    const dark = profileRows(true);
    // A set drops duplicates, so 13 entries mean that no two rows share an icon.
    expect(new Set(light.map((row) => row.icon)).size).toBe(13);
    // Compares the two lists position by position, which relies on the order being the same in
    // both modes.
    const changed = light.filter((row, i) => row.icon !== dark[i]?.icon).map((row) => row.title);
    expect(changed).toEqual(['Dark Mode']);
  });
});

describe('the version badge', () => {
  it.each([
    [undefined, 'v1.0'],
    ['', 'v1.0'],
    ['2.4.1', 'v2.4.1'],
  ])('version %j reads %s', (version, badge) => {
    expect(versionBadge(version)).toBe(badge);
  });
});
