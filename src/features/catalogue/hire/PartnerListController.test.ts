/*
 * Exercises the partner request and its model together, from the body that is sent to the state
 * the controller is left in. Each request test sets up a fake server reply, calls partnerListAPI
 * on a new controller, and then looks at the return value, the held model, the failure kind and
 * the messages shown. The shared registry decides which zone is sent, so it is emptied around
 * every test. The model tests need no server and call the readers directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/controller/registry';
import { serve, watched } from '../../../test/fakeServer';
import { tost } from '../../../core/messages';
import { HomeDataController } from '../HomeDataController';
import { HomeApiModel } from '../homeModel';
import { PartnerListController } from './PartnerListController';
import { PartnerListDatum, partnerListModelFromJson, readIsoDate, wholeNumberOrZero } from './partnerListModel';

// Vitest hoists this above the imports, so the controller gets the mocked functions too. They
// return promises, as callers may wait on them.
vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

/**
 * The log and write-back tests search for a fragment of this text. A new value must still contain
 * that fragment, or those tests would pass without checking anything.
 */
const SECRET = 'pbkdf2$hunter2-secret';
/**
 * The id is repeated in the name and the email so that a leak can be traced to one partner. The
 * totals come in both accepted forms, one as a number and one as text, and password is a key the
 * model does not have.
 */
const partner = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Partner ${id}`,
  email: `p${id}@example.com`,
  mobile: '9876511111',
  ccode: '+91',
  status: '1',
  rdate: '2023-04-12 10:15:00',
  credit: '0',
  city: 'Marigold City',
  address: 'Mill Road',
  category_id: '3',
  aprove: '1',
  bio: 'Ten years of plumbing.',
  rate: '4.8',
  commission: '10',
  pimg: 'uploads/demo/partner-1.svg',
  cat_name: 'Plumbing',
  total_complete: 120,
  total_earn: '1500',
  password: SECRET,
  ...extra,
});
const answer = (partners: unknown[], extra: Record<string, unknown> = {}) => ({
  ResponseCode: '200',
  Result: 'true',
  ResponseMsg: 'Partner List Get Successfully!',
  PartnerListData: partners,
  ...extra,
});

/**
 * Undefined and null mean different things here: undefined registers a controller that has no home
 * data yet, while null gives it home data without a matched zone.
 */
function registerHome(matched: string | null | undefined) {
  const home = registry.put(HomeDataController, Symbol('shell'));
  if (matched !== undefined) home.homeApiModel = HomeApiModel.fromJson({ Result: 'true', ResultData: { matched_zone_id: matched } });
}

/**
 * Reads the body of the first request, so it has to be called after the controller's call has been
 * awaited.
 */
const sentBody = (fetchMock: ReturnType<typeof serve>) =>
  JSON.parse((fetchMock.mock.calls[0]?.[1] as RequestInit).body as string) as unknown;

beforeEach(() => {
  // A home controller left over from another test would supply a zone and break the case that
  // expects none to be registered.
  registry.clear();
  // Forgets the recorded calls but keeps the mocked implementation, so tost still returns a
  // promise.
  vi.mocked(tost).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => registry.clear());

describe('the partner request', () => {
  it.each([
    ['the matched zone', '2', '2'],
    ['null when the home data matched no zone', null, null],
    ['null before any home data', undefined, null],
  ])('names %s', async (_name, matched, zoneId) => {
    registerHome(matched);
    const fetchMock = serve({ status: 200, body: answer([]) });
    await new PartnerListController().partnerListAPI('3', '0');
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(/\/user_api\/s_partner_list$/);
    // The zone must be sent as null, not left out: JSON.stringify would drop an undefined zoneId,
    // and this comparison would then fail.
    expect(sentBody(fetchMock)).toEqual({ uid: '0', cid: '3', zoneId });
  });

  it('null when no home-data controller is registered at all', async () => {
    const fetchMock = serve({ status: 200, body: answer([]) });
    await new PartnerListController().partnerListAPI('3', '7');
    expect(sentBody(fetchMock)).toEqual({ uid: '7', cid: '3', zoneId: null });
  });

  it('an accepted answer is held and ends the spinner without a message', async () => {
    serve({ status: 200, body: answer([partner('11'), partner('12')]) });
    const { controller, listener } = watched(() => new PartnerListController());
    const busy: boolean[] = [];
    // Records the busy flag at the moment of each notification, so the expected true and false
    // prove the order as well as the final state.
    controller.subscribe(() => busy.push(controller.isLoading));
    const raw = await controller.partnerListAPI('3', '7');
    expect(raw).toMatchObject({ Result: 'true' });
    expect(controller.partnerListModel?.partnerListData.map((p) => p.id)).toEqual(['11', '12']);
    expect(busy).toEqual([true, false]);
    // One notification at the start and one at the end. The model is stored before the second, so
    // listeners never see the spinner gone with the answer still missing.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(tost).not.toHaveBeenCalled();
  });

  // The second body has neither a message nor a partner list. It must still read as a refusal with
  // an empty list, and no empty message may appear.
  it.each([
    [
      'a refusal with its message',
      { ResponseCode: '401', Result: 'false', ResponseMsg: 'No partners serve your area yet', PartnerListData: [] },
      'No partners serve your area yet',
    ],
    ['a refusal without a message', { Result: 'false' }, undefined],
  ])('%s is held too, and shows its words', async (_name, body, text) => {
    serve({ status: 200, body });
    const controller = new PartnerListController();
    expect(await controller.partnerListAPI('3', '7')).toMatchObject({ Result: 'false' });
    expect(controller.partnerListModel?.result).toBe('false');
    expect(controller.partnerListModel?.partnerListData).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(vi.mocked(tost).mock.calls).toEqual(text ? [[text]] : []);
  });

  // Every row runs into the same text, and the failure kind tells them apart. A status of 200 is
  // not enough: one partner with a wrong type makes the whole answer bad data.
  it.each([
    ['another status', { status: 500, body: answer([partner('1')]) }, 'Something went wrong', 'server'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'Something went wrong', 'bad-data'],
    ['a name that is a number', { status: 200, body: answer([partner('1', { name: 7 })]) }, 'Something went wrong', 'bad-data'],
    ['a "Result" that is a boolean', { status: 200, body: { ...answer([]), Result: true } }, 'Something went wrong', 'bad-data'],
    [
      'an "rdate" that is no date',
      { status: 200, body: answer([partner('1', { rdate: '12/04/2023' })]) },
      'Something went wrong',
      'bad-data',
    ],
    ['an "rdate" that is a number', { status: 200, body: answer([partner('1', { rdate: 20230412 })]) }, 'Something went wrong', 'bad-data'],
    ['no answer at all', 'unreachable' as const, 'Something went wrong', 'cannot-connect'],
  ])('%s ends the spinner and says so', async (_name, reply, text, kind) => {
    serve(reply);
    const { controller, listener } = watched(() => new PartnerListController());
    expect(await controller.partnerListAPI('3', '7')).toBeUndefined();
    expect(controller.isLoading).toBe(false);
    expect(controller.lastFailure).toBe(kind);
    // Undefined because this controller is new. A failure does not touch partnerListModel, so a
    // controller that had already read an answer would still hold it.
    expect(controller.partnerListModel).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(2);
    // Exactly one message. The controller calls tost itself only for refusals, so adding a call on
    // its failure path would show the text twice.
    expect(vi.mocked(tost).mock.calls).toEqual([[text]]);
  });

  it("logs the answer without the partners' passwords and contact data", async () => {
    serve({ status: 200, body: answer([partner('11'), partner('12', { user_password: SECRET, pass: SECRET })]) });
    await new PartnerListController().partnerListAPI('3', '7');
    const printed = [...vi.mocked(console.info).mock.calls, ...vi.mocked(console.warn).mock.calls].flat().map(String).join('\n');
    // Proves that the answer was printed at all; without this, the checks for absent values would
    // also pass on an empty log.
    expect(printed).toContain('"id":"11"');
    expect(printed).toContain('"ccode":"+91"');
    for (const value of ['hunter2', 'Partner 11', 'p11@example.com', '9876511111']) expect(printed).not.toContain(value);
  });
});

describe('the partner model', () => {
  // A fraction is not rounded but counts as unreadable, so "1500.50" gives 0 and not 1500.
  // Negative whole numbers and surrounding spaces are accepted.
  it.each([
    ['1500', 1500],
    [1500, 1500],
    ['1500.50', 0],
    [1500.5, 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    [true, 0],
    ['-20', -20],
    [' 42 ', 42],
  ])('a total of %j shows %d', (value, shown) => {
    expect(wholeNumberOrZero(value)).toBe(shown);
    expect(PartnerListDatum.fromJson({ total_earn: value, total_complete: value })).toMatchObject({
      totalEarn: shown,
      totalComplete: shown,
    });
  });

  // A time without a zone is taken as UTC, whatever the machine's own zone. An offset is
  // subtracted: 10:15 at +05:30 becomes 04:45 UTC.
  it.each([
    ['2023-04-12', '2023-04-12T00:00:00.000Z'],
    ['2023-04-12 10:15:00', '2023-04-12T10:15:00.000Z'],
    ['2023-04-12T10:15:00Z', '2023-04-12T10:15:00.000Z'],
    ['2023-04-12T10:15:00.250+05:30', '2023-04-12T04:45:00.250Z'],
    ['2023-04-12T10:15', '2023-04-12T10:15:00.000Z'],
  ])('the date %s reads as %s', (text, iso) => {
    expect(readIsoDate(text).toISOString()).toBe(iso);
  });

  // The reader has to be stricter than the built-in Date, which accepts the slash form in common
  // engines. Month 13 and hour 25 have the right shape but are out of range.
  it.each(['12/04/2023', '2023-13-01', '2023-04-12 25:00', 'yesterday', ''])('%j is no date', (text) => {
    expect(() => readIsoDate(text)).toThrow();
  });

  it('missing or null lists read empty, and absent dates stay absent', () => {
    expect(partnerListModelFromJson('{"Result":"true"}').partnerListData).toEqual([]);
    expect(partnerListModelFromJson('{"Result":"true","PartnerListData":null}').partnerListData).toEqual([]);
    expect(PartnerListDatum.fromJson({ rdate: null }).rdate).toBeUndefined();
  });

  it('writes back only its own keys, in order, never the password', () => {
    const read = PartnerListDatum.fromJson(partner('11'));
    const written = PartnerListDatum.toJson(read);
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'email',
      'mobile',
      'ccode',
      'status',
      'rdate',
      'credit',
      'city',
      'address',
      'category_id',
      'aprove',
      'bio',
      'rate',
      'commission',
      'pimg',
      'cat_name',
      'total_complete',
      'total_earn',
    ]);
    // Writing normalises: the date comes back as full ISO text in UTC and the earned total as a
    // number, though it was read from text.
    expect(written).toMatchObject({ rdate: '2023-04-12T10:15:00.000Z', total_earn: 1500, total_complete: 120 });
    expect(JSON.stringify(written)).not.toContain('hunter2');
    // The normalised form must itself be readable and give an equal partner, so a written partner
    // can be read again without loss.
    expect(PartnerListDatum.fromJson(written)).toEqual(read);
  });
});
