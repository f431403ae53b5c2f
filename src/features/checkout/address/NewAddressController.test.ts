import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NewAddressController, saveAccepted, type NewAddressRequest } from './NewAddressController';
import { tost } from '../../../core/messages';
import { serve, watched } from '../../../test/fakeServer';

vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

// Given in another order than the body sends it.
const request: NewAddressRequest = {
  aid: '0', type: 'Office', uid: '7', landmark: 'near the school', houseno: '  ', pincode: 'AB1 2CD', city: 'Riverside',
  address: 'Park Street', long_map: '72.0', lat_map: '23.0412',
};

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
    expect(init.body).toBe(
      '{"uid":"7","address":"Park Street","city":"Riverside","pincode":"AB1 2CD","houseno":"  ","landmark":"near the school","type":"Office","lat_map":"23.0412","long_map":"72.0","aid":"0"}',
    );
    expect(saveAccepted(answer)).toBe(true);
    expect(controller.isLoading).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(tost).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a refusal', reply: { status: 200, body: { Result: 'false', ResponseMsg: 'Address Not Found!' } }, toast: 'Address Not Found!', answered: true },
    { name: 'another status', reply: { status: 500, body: { Result: 'false' } }, toast: 'Something went wrong', answered: false },
    { name: 'no answer', reply: 'unreachable' as const, toast: 'Something went wrong', answered: false },
  ])('$name is not a save, with its message', async ({ reply, toast, answered }) => {
    serve(reply);
    const { controller } = watched(() => new NewAddressController());
    controller.isLoading = true;
    const answer = await controller.newAddressAPI(request);
    expect(saveAccepted(answer)).toBe(false);
    expect(answer !== undefined).toBe(answered);
    expect(controller.isLoading).toBe(false);
    expect(tost).toHaveBeenCalledWith(toast);
  });
});
