/*
 * Checks saving an address at two levels against a scripted server. The first group calls the
 * request alone and fixes its body, its messages and the busy flag. The second runs `confirm`,
 * which checks the form, looks the place up and posts the two together. The lookup is handed in as
 * a function, so a test can let it succeed, fail or go unused without a geocoder. `saveAccepted`
 * turns an answer into yes or no, and `confirm` returns the same kind of boolean to its caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NewAddressController, saveAccepted, type AddressForm, type NewAddressRequest } from './NewAddressController';
import { LOOKUP_FAILED, type PlaceValues } from './newAddressSteps';
import { setAppValues } from '../../../core/appValues';
import { tost } from '../../../core/messages';
import { serve, watched } from '../../../test/fakeServer';

// Takes effect before the controller is loaded, so messages raised inside the request code are
// counted here and nothing is displayed.
vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

// Given in another order than the body sends it.
const request: NewAddressRequest = {
  aid: '0',
  type: 'Office',
  uid: '7',
  landmark: 'near the school',
  houseno: '  ',
  pincode: 'AB1 2CD',
  city: 'Riverside',
  address: 'Park Street',
  long_map: '72.0',
  lat_map: '23.0412',
};

// The mocks last for the whole file; without clearing, a message from one case would break a later
// check that none was shown.
beforeEach(() => {
  vi.mocked(tost).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('NewAddressController.newAddressAPI', () => {
  it('posts the ten texts in their order and hands back the answer', async () => {
    const fetchMock = serve({ status: 200, body: { Result: 'true', ResponseMsg: 'Address Added Successfully!' } });
    const { controller, listener } = watched(() => new NewAddressController());
    const answer = await controller.newAddressAPI(request);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/user_api\/s_address_user$/);
    // Compared as text because the order of the keys is part of the check. The house number of two
    // spaces also shows that this method sends its values untrimmed.
    expect(init.body).toBe(
      '{"uid":"7","address":"Park Street","city":"Riverside","pincode":"AB1 2CD","houseno":"  ","landmark":"near the school","type":"Office","lat_map":"23.0412","long_map":"72.0","aid":"0"}',
    );
    expect(saveAccepted(answer)).toBe(true);
    expect(controller.isLoading).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(tost).not.toHaveBeenCalled();
  });

  // `answered` separates two kinds of unsaved: a refusal still returns its body, while status 500
  // or no connection returns undefined. The message follows suit, with the server's own
  // ResponseMsg for the refusal and the fixed text for the others.
  it.each([
    {
      name: 'a refusal',
      reply: { status: 200, body: { Result: 'false', ResponseMsg: 'Address Not Found!' } },
      toast: 'Address Not Found!',
      answered: true,
    },
    { name: 'another status', reply: { status: 500, body: { Result: 'false' } }, toast: 'Something went wrong', answered: false },
    { name: 'no answer', reply: 'unreachable' as const, toast: 'Something went wrong', answered: false },
  ])('$name is not a save, with its message', async ({ reply, toast, answered }) => {
    serve(reply);
    const { controller } = watched(() => new NewAddressController());
    // Raised by hand, so that the false below proves the request lowered it.
    controller.isLoading = true;
    const answer = await controller.newAddressAPI(request);
    expect(saveAccepted(answer)).toBe(false);
    expect(answer !== undefined).toBe(answered);
    expect(controller.isLoading).toBe(false);
    expect(tost).toHaveBeenCalledWith(toast);
  });
});

describe('NewAddressController.confirm', () => {
  // The coordinates are text and go unchanged into `lat_map` and `long_map`. "72.0" keeps its
  // decimal, where the number 72.0 would be written to JSON as 72.
  const place: PlaceValues = { street: 'Park Street', city: 'Riverside', pincode: 'AB1 2CD', latText: '23.0412', lngText: '72.0' };
  // `typeIndex` 1 is sent as "Office", and `hno` goes out under the name "houseno".
  const form: AddressForm = { hno: 'B-402', landmark: 'near the school', typeIndex: 1, aid: '0' };

  beforeEach(() => {
    // The form has no user id; `confirm` takes it from the app values, which gives the "7" in the
    // body.
    setAppValues({ currentUserId: '7' });
  });

  it('looks the place up, then saves the form with it; accepted means the screen may leave', async () => {
    const fetchMock = serve({ status: 200, body: { Result: 'true', ResponseMsg: 'Address Added Successfully!' } });
    const { controller } = watched(() => new NewAddressController());
    const busy: boolean[] = [];
    // Records the flag at each notification. The expected [true, false] means one busy spell
    // covers both lookup and request, with no flicker between them.
    controller.subscribe(() => busy.push(controller.isLoading));
    expect(await controller.confirm(form, () => Promise.resolve(place))).toBe(true);
    const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.body).toBe(
      '{"uid":"7","address":"Park Street","city":"Riverside","pincode":"AB1 2CD","houseno":"B-402","landmark":"near the school","type":"Office","lat_map":"23.0412","long_map":"72.0","aid":"0"}',
    );
    expect(busy).toEqual([true, false]);
  });

  // Each case empties one field of an otherwise complete form, so either one alone must stop the
  // save.
  it.each([
    { name: 'an empty house number', patch: { hno: '' } },
    { name: 'an empty landmark', patch: { landmark: '' } },
  ])('$name is said and nothing is looked up or sent', async ({ patch }) => {
    // No reply is scripted, because no request may go out.
    const fetchMock = serve();
    const lookUp = vi.fn(() => Promise.resolve(place));
    const { controller, listener } = watched(() => new NewAddressController());
    expect(await controller.confirm({ ...form, ...patch }, lookUp)).toBe(false);
    expect(tost).toHaveBeenCalledWith('Please Fill All Details');
    expect(lookUp).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    // The form is checked before the busy flag is raised, so the view is not told of anything.
    expect(listener).not.toHaveBeenCalled();
  });

  it('a failed lookup is said, ends the busy flag and sends nothing; the next tap may try again', async () => {
    // One reply is enough: the first attempt must not use it, and the second one does.
    const fetchMock = serve({ status: 200, body: { Result: 'true' } });
    const { controller } = watched(() => new NewAddressController());
    // A lookup reports failure by resolving to undefined, not by rejecting.
    expect(await controller.confirm(form, () => Promise.resolve(undefined))).toBe(false);
    expect(tost).toHaveBeenCalledWith(LOOKUP_FAILED);
    // No request follows to lower the flag, so `confirm` has to do it, or the next tap would be
    // turned away as a second save.
    expect(controller.isLoading).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await controller.confirm(form, () => Promise.resolve(place))).toBe(true);
  });

  it('a second tap while the first save is out sends no second save', async () => {
    const fetchMock = serve({ status: 200, body: { Result: 'true' } });
    const { controller } = watched(() => new NewAddressController());
    // Not awaited, so both calls start in the same turn; the first must mark itself busy before it
    // waits for anything.
    const first = controller.confirm(form, () => Promise.resolve(place));
    // False here only means that this call does not let the screen leave; the first call still
    // ends with true.
    expect(await controller.confirm(form, () => Promise.resolve(place))).toBe(false);
    expect(await first).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('a refusal is not accepted and leaves the form for another try', async () => {
    // The refusal answers the first attempt and the acceptance the second, with the same form used
    // for both.
    serve({ status: 200, body: { Result: 'false', ResponseMsg: 'Address Not Found!' } }, { status: 200, body: { Result: 'true' } });
    const { controller } = watched(() => new NewAddressController());
    expect(await controller.confirm(form, () => Promise.resolve(place))).toBe(false);
    expect(controller.isLoading).toBe(false);
    expect(await controller.confirm(form, () => Promise.resolve(place))).toBe(true);
  });

  it('opening the screen clears the busy flag and tells the view', () => {
    const { controller, listener } = watched(() => new NewAddressController());
    controller.opened();
    expect(controller.isLoading).toBe(false);
    // The view has to be told, since a changed field alone redraws nothing.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
