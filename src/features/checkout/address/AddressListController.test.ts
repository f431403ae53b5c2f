/*
 * Drives the address list controller against scripted server replies and checks what a request
 * leaves behind: the returned value, the stored model, the busy flag and the number of
 * notifications. Replies given to `serve` are used in call order, so two replies describe a first
 * and a second request. A readable answer with status 200 replaces the model even when it is a
 * refusal. A failure leaves a stored model and the flag alone, and ends the wait only when nothing
 * was stored yet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressListController } from './AddressListController';
import { tost, defaultToast } from '../../../core/messages';
import { serve, watched } from '../../../test/fakeServer';

// Vitest hoists this call above the imports, so the request code behind the controller gets these
// mocks as well.
vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

/**
 * Every value is text, the id included; the unreadable-list case swaps in the number 11 to make
 * decoding fail.
 */
const home = {
  id: '11',
  uid: '7',
  hno: '12B',
  address: 'Park Street',
  lat_map: '23.02',
  long_map: '72.57',
  pincode: 'AB1 2CD',
  landmark: 'near the school',
  type: 'Home',
  address_image: '',
};
const listed = { ResponseCode: '200', Result: 'true', ResponseMsg: 'Address List Founded!', AddressList: [home] };
/**
 * Has no AddressList key at all; the model still reads it as an empty list.
 */
const refused = { ResponseCode: '401', Result: 'false', ResponseMsg: 'Address Not Found!' };

/**
 * Joins the calls of both message functions, so an empty array proves that neither was used.
 */
const shownMessages = () => [...vi.mocked(tost).mock.calls, ...vi.mocked(defaultToast).mock.calls];

beforeEach(() => {
  vi.mocked(tost).mockClear();
  vi.mocked(defaultToast).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('AddressListController.addressListAPI', () => {
  it('posts the user id and stores the list', async () => {
    const fetchMock = serve({ status: 200, body: listed });
    const { controller, listener } = watched(() => new AddressListController());
    expect(controller.isLoading).toBe(true);

    // The return value is the raw JSON with the server's key spelling; the typed model is read
    // from the controller instead.
    expect(await controller.addressListAPI('7')).toEqual(listed);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/user_api\/s_address_list$/);
    expect(init.body).toBe('{"uid":"7"}');
    expect(init.headers).toEqual({ 'Content-type': 'application/json', Accept: 'application/json' });
    expect(controller.addressListModel?.addressList[0]?.landmark).toBe('near the school');
    expect(controller.isLoading).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stores a refusal like any other answer, without a message', async () => {
    serve({ status: 200, body: listed }, { status: 200, body: refused });
    const { controller, listener } = watched(() => new AddressListController());
    await controller.addressListAPI('7');
    controller.isLoading = true; // a screen showing its spinner again

    expect(await controller.addressListAPI('7')).toEqual(refused);
    expect(controller.addressListModel).toMatchObject({ result: 'false', responseMsg: 'Address Not Found!', addressList: [] });
    expect(controller.isLoading).toBe(false);
    // One notification per answer: the flag set by hand above is a plain field and tells nobody.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(shownMessages()).toEqual([]);
  });

  it.each([
    { name: 'another status', reply: { status: 500, body: { Result: 'false' } }, logged: true },
    { name: 'a body that is not JSON', reply: { status: 200, body: '<html>' }, logged: false },
    { name: 'an unreadable list', reply: { status: 200, body: { Result: 'true', AddressList: [{ ...home, id: 11 }] } }, logged: false },
    { name: 'no answer at all', reply: 'unreachable' as const, logged: false },
  ])('$name after a stored list keeps the list and the busy flag, silently', async ({ reply, logged }) => {
    serve({ status: 200, body: listed }, reply);
    const { controller, listener } = watched(() => new AddressListController());
    await controller.addressListAPI('7');
    const model = controller.addressListModel;
    // The first answer already cleared the flag, so it is raised again to tell "left alone" from
    // "cleared".
    controller.isLoading = true;

    expect(await controller.addressListAPI('7')).toBeUndefined();
    // Checks identity, so even an equal copy of the model would fail here.
    expect(controller.addressListModel).toBe(model);
    expect(controller.isLoading).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(shownMessages()).toEqual([]);
    const warned = vi.mocked(console.warn).mock.calls.map((call) => String(call[0]));
    expect(warned.includes('---------> Something went wrong')).toBe(logged);
  });

  it.each([
    { name: 'another status', reply: { status: 500, body: {} } },
    { name: 'no answer at all', reply: 'unreachable' as const },
  ])('$name before any answer ends the wait on an empty state', async ({ reply }) => {
    // The failure comes first and the good answer second, to show that a failed start does not
    // block a later request.
    serve(reply, { status: 200, body: listed });
    const { controller, listener } = watched(() => new AddressListController());

    expect(await controller.addressListAPI('7')).toBeUndefined();
    expect(controller.isLoading).toBe(false);
    expect(controller.addressListModel).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(shownMessages()).toEqual([]);

    await controller.addressListAPI('7');
    expect(controller.addressListModel?.addressList).toHaveLength(1);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
