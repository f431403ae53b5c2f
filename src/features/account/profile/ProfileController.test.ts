import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppValues, setAppValues } from '../../../core/appValues';
import { BOOKING_TAB, HOME_TAB, navigation, REWARD_TAB } from '../../../core/navigation';
import { getData } from '../../../core/storage/datastore';
import { ColorProvider, installColorProvider, notifier } from '../../../core/theme/ColorProvider';
import { freshStores } from '../../../test/stores';
import { defaultToast } from '../../../core/messages';
import { openSavedAddresses } from '../../checkout';
import { forgetDeletedAccount, signOut } from './leaving';
import { ProfileController } from './ProfileController';
import { profileRows } from './profileRows';
import { shareApp } from './sharing';

vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));
vi.mock('../../checkout', () => ({ openSavedAddresses: vi.fn(() => Promise.resolve()) }));
vi.mock('./sharing', () => ({ shareApp: vi.fn(() => Promise.resolve()) }));
vi.mock('./leaving', () => ({ signOut: vi.fn(() => Promise.resolve()), forgetDeletedAccount: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../platform/app/appInfo', () => ({ appInfo: vi.fn(() => Promise.resolve({ id: 'com.example.app', version: '2.4.1' })) }));
vi.mock('../../../core/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/navigation')>()),
  navigation: {
    replaceTop: vi.fn(() => Promise.resolve()),
    replaceAll: vi.fn(() => Promise.resolve()),
    push: vi.fn(() => Promise.resolve()),
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const rowNamed = (title: string) => {
  const found = profileRows(false).find((row) => row.title === title);
  if (!found) throw new Error(`no row ${title}`);
  return found;
};

async function started() {
  const profile = new ProfileController();
  profile.start();
  await settle();
  return profile;
}

beforeEach(async () => {
  await freshStores();
  resetAppValues();
  installColorProvider(new ColorProvider());
  vi.clearAllMocks();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the menu rows', () => {
  it.each([
    ['My Booking', () => expect(navigation.replaceTop).toHaveBeenCalledWith('BottomBar', { selectedTab: BOOKING_TAB })],
    ['My Wallet', () => expect(navigation.replaceTop).toHaveBeenCalledWith('BottomBar', { selectedTab: REWARD_TAB })],
    ['Contact', () => expect(navigation.push).toHaveBeenCalledWith('ContactScreen', {})],
    ['Saved Addresses', () => expect(openSavedAddresses).toHaveBeenCalledTimes(1)],
    ['Refer & Earn', () => expect(navigation.push).toHaveBeenCalledWith('ReferAndEarnScreen', { packageName: 'com.example.app' })],
    ['Share with Friend', () => expect(shareApp).toHaveBeenCalledWith('com.example.app')],
  ])('%s', async (title, check) => {
    const profile = await started();
    profile.runRow(rowNamed(title));
    check();
  });

  it('"Delete Account" asks first; the dark-mode row itself does nothing', async () => {
    const profile = await started();
    profile.runRow(rowNamed('Dark Mode'));
    expect(profile.dialog).toBeUndefined();
    profile.runRow(rowNamed('Delete Account'));
    expect(profile.dialog).toBe('delete');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('before the package is known, "Refer & Earn" hands the text "null" and "Share" shares nothing', () => {
    const profile = new ProfileController();
    profile.runRow(rowNamed('Refer & Earn'));
    profile.runRow(rowNamed('Share with Friend'));
    expect(navigation.push).toHaveBeenCalledWith('ReferAndEarnScreen', { packageName: 'null' });
    expect(shareApp).not.toHaveBeenCalled();
  });

  it('a second share while the first sheet is up shares nothing more', async () => {
    const profile = await started();
    let done: () => void = () => undefined;
    vi.mocked(shareApp).mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          done = resolve;
        }),
    );
    const first = profile.shareLink();
    await profile.shareLink();
    done();
    await first;
    await profile.shareLink();
    expect(shareApp).toHaveBeenCalledTimes(2);
  });

  it('the dark switch sets the mode and stores it', () => {
    new ProfileController().setDarkMode(true);
    expect(notifier.isDark).toBe(true);
    expect(getData.read('isDark')).toBe(true);
  });
});

describe('back', () => {
  it('closes a dialog that is up, and otherwise goes to the home tab', () => {
    const profile = new ProfileController();
    profile.openDialog('logout');
    profile.back();
    expect(profile.dialog).toBeUndefined();
    expect(navigation.replaceTop).not.toHaveBeenCalled();
    profile.back();
    expect(navigation.replaceTop).toHaveBeenCalledWith('BottomBar', { selectedTab: HOME_TAB });
  });
});

describe('leaving the account', () => {
  it('signs out, then starts over at sign-in', async () => {
    await new ProfileController().logOut();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(navigation.replaceAll).toHaveBeenCalledWith('LoginScreen', {});
  });

  it.each([
    ['no answer keeps the dialog for another try', undefined, 'delete', false, []],
    ['a refusal closes the dialog', { Result: 'false', ResponseMsg: 'Orders open' }, undefined, false, []],
    [
      'an accepted deletion says so and forgets the account',
      { Result: 'true', ResponseMsg: 'Account deleted' },
      'delete',
      true,
      ['Account deleted'],
    ],
    ['one read back says nothing', { Result: 'true' }, 'delete', true, []],
  ])('%s', async (_, answer, dialog, leaves, said) => {
    setAppValues({ currentUserId: '3' });
    const deleting = { deleteAccountAPI: vi.fn(() => Promise.resolve(answer)) };
    const profile = new ProfileController();
    profile.openDialog('delete');
    await profile.deleteAccount(deleting);
    expect(deleting.deleteAccountAPI).toHaveBeenCalledWith('3');
    expect(profile).toMatchObject({ dialog, deleted: leaves });
    expect(vi.mocked(defaultToast).mock.calls).toEqual(said.map((m) => [m]));
    expect(vi.mocked(forgetDeletedAccount).mock.calls.length).toBe(leaves ? 1 : 0);
    expect(vi.mocked(navigation.replaceAll).mock.calls).toEqual(leaves ? [['LoginScreen', {}]] : []);
  });

  it('after a deletion nothing more is sent', async () => {
    const deleting = { deleteAccountAPI: vi.fn(() => Promise.resolve({ Result: 'true' })) };
    const profile = new ProfileController();
    await profile.deleteAccount(deleting);
    await profile.deleteAccount(deleting);
    expect(deleting.deleteAccountAPI).toHaveBeenCalledTimes(1);
  });
});

describe('the opening', () => {
  it('redraws once the stored user is read, and takes the package information', async () => {
    const profile = new ProfileController();
    const listener = vi.fn();
    profile.subscribe(listener);
    profile.start();
    await settle();
    expect(profile.packageInfo).toEqual({ id: 'com.example.app', version: '2.4.1' });
    // No stored user: only the package information redraws.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
