/*
 * Tests the add-on list from JSON text to controller state. The first group reads and writes the
 * answer's model directly; the second runs addOnAPI against a fake server and checks the request,
 * the kept model, the busy flag and the messages shown. The message functions are replaced for the
 * whole file, so their recorded calls must be cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serve, watched } from '../../../test/fakeServer';
import { defaultToast, tost } from '../../../core/messages';
import { AddOnController } from './AddOnController';
import { AddOnModel, addOnModelFromJson } from './addOnModel';

// Vitest hoists this call above the imports, so the code under test gets the fakes too. Both
// return a resolved promise, as a caller may wait on them.
vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

const aerator = { title: 'Tap Aerator Fitting', price: '79', img: 'uploads/addons/aerator.svg' };
const valve = { title: 'Angle Valve Replacement', price: '179', img: 'uploads/addons/angle-valve.svg' };
const listed = { Addondata: [aerator, valve], ResponseCode: '200', Result: 'true', ResponseMsg: 'Addon List Founded!' };

/**
 * Joins the first argument of the calls to both functions, so a test need not know which of the
 * two showed a message. The tost texts come first, whatever the real order was.
 */
const shown = () => [...vi.mocked(tost).mock.calls, ...vi.mocked(defaultToast).mock.calls].map((call) => call[0]);

beforeEach(() => {
  vi.mocked(tost).mockClear();
  vi.mocked(defaultToast).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the add-on answer', () => {
  it('reads the list in order and writes the same keys back', () => {
    const model = addOnModelFromJson(JSON.stringify(listed));
    expect(model.addondata.map((a) => a.title)).toEqual(['Tap Aerator Fitting', 'Angle Valve Replacement']);
    // Comparing the texts also pins the key order, which toEqual would ignore: "Addondata" has to
    // be written first, as in the sample.
    expect(JSON.stringify(AddOnModel.toJson(model))).toBe(JSON.stringify(listed));
  });

  it.each([
    ['no "Addondata"', { Result: 'true' }],
    ['a null "Addondata"', { Result: 'true', Addondata: null }],
    ['a number price', { Result: 'true', Addondata: [{ ...aerator, price: 79 }] }],
    ['a missing picture', { Result: 'true', Addondata: [{ title: 'Tape', price: '49' }] }],
  ])('%s is not a readable answer', (_name, json) => {
    // Reading is strict: a price of '79' is accepted, while the number 79 throws, and one bad
    // entry fails the whole answer.
    expect(() => addOnModelFromJson(JSON.stringify(json))).toThrow();
  });

  it('an empty list is an answer', () => {
    expect(addOnModelFromJson('{"Result":"true","Addondata":[]}').addondata).toEqual([]);
  });
});

describe('AddOnController.addOnAPI', () => {
  it('posts the user and category ids and keeps the answer', async () => {
    const fetchMock = serve({ status: 200, body: listed });
    const { controller, listener } = watched(() => new AddOnController());
    expect(controller.isLoading).toBe(true);
    expect(await controller.addOnAPI('3', '1')).toEqual(listed);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/user_api\/list_addon$/);
    // An exact text, so the order of the keys counts. addOnAPI takes the category first, so ('3',
    // '1') must become cid 3 and uid 1; swapped arguments would show here.
    expect(init.body).toBe('{"uid":"1","cid":"3"}');
    expect(init.headers).toEqual({ 'Content-type': 'application/json', Accept: 'application/json' });
    expect(controller.addOnModel?.addondata).toHaveLength(2);
    expect(controller.isLoading).toBe(false);
    // One notification for the whole load: the model and the flag are both set before it, so a
    // listener does not see one without the other.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
  });

  it.each([
    {
      name: 'a refusal shows its message',
      reply: { status: 200, body: { Result: 'false', ResponseMsg: 'Addon Not Found!' } },
      message: 'Addon Not Found!',
    },
    {
      name: 'a refusal without a message shows nothing, never "null"',
      reply: { status: 200, body: { Result: 'false' } },
      message: undefined,
    },
    { name: 'another status', reply: { status: 500, body: { Result: 'true', Addondata: [] } }, message: 'Something went wrong' },
    { name: 'a body that is not JSON', reply: { status: 200, body: '<html>' }, message: 'Something went wrong' },
    { name: 'an unreadable list', reply: { status: 200, body: { Result: 'true', Addondata: 'none' } }, message: 'Something went wrong' },
    { name: 'no answer at all', reply: 'unreachable' as const, message: 'Something went wrong' },
  ])('$name, keeps no model and leaves the busy flag to the screen', async ({ reply, message }) => {
    serve(reply);
    const { controller } = watched(() => new AddOnController());
    expect(await controller.addOnAPI('3', '1')).toBeUndefined();
    expect(controller.addOnModel).toBeUndefined();
    // addOnAPI returns before it touches the flag when the call fails, so it keeps its starting
    // value of true. AddOnScreen clears it once the promise settles.
    expect(controller.isLoading).toBe(true);
    expect(shown()).toEqual(message === undefined ? [] : [message]);
  });
});
