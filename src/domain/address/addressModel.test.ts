/*
 * Checks how address records are read from JSON and written back, how the list answer wraps them,
 * and how one becomes a single line of text. The cases spread one complete sample record and
 * override a key, so each failure comes from that key alone. Both record classes share the same
 * ten keys but differ on absent values, which one reads as undefined and the other refuses with a
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { AddressDatum, AddressList, AddressListModel, addressLine, addressListModelFromJson } from './addressModel';

/**
 * The key order matters, since the write-back test compares JSON text. Every value is a string,
 * the coordinates included.
 */
const record = {
  id: '11',
  uid: '7',
  hno: '12B',
  address: 'Park Street',
  lat_map: '23.0225',
  long_map: '72.5714',
  pincode: 'AB1 2CD',
  landmark: 'near the school',
  type: 'Home',
  address_image: 'images/address/home.png',
};

describe('the address records', () => {
  it('both records read all ten keys and write them back in order', () => {
    for (const Record of [AddressList, AddressDatum]) {
      const read = Record.fromJson(record);
      expect(read).toMatchObject({ hno: '12B', latMap: '23.0225', longMap: '72.5714', addressImage: 'images/address/home.png' });
      // Comparing texts also checks key order, which an object comparison would ignore.
      expect(JSON.stringify(Record.toJson(read))).toBe(JSON.stringify(record));
    }
  });

  // The list answer reads a missing or null value as absent; the time-slot record refuses it.
  it.each([
    { name: 'a missing "landmark"', json: { ...record, landmark: undefined }, list: 'absent' },
    { name: 'a null "landmark"', json: { ...record, landmark: null }, list: 'absent' },
    { name: 'a number "pincode"', json: { ...record, pincode: 380009 }, list: 'fails' },
    { name: 'a boolean "type"', json: { ...record, type: true }, list: 'fails' },
    { name: 'an object "address"', json: { ...record, address: { street: 'Park Street' } }, list: 'fails' },
  ])('$name: the list reads it as $list, the time-slot record fails', ({ json, list }) => {
    // The round trip drops a key whose value is undefined, which makes "landmark" truly missing,
    // while null survives as null.
    const parsed: unknown = JSON.parse(JSON.stringify(json));
    // Exactly one undefined value shows that the other nine fields were still read. The absent
    // field must exist on the record as undefined, or it would not be counted.
    if (list === 'fails') expect(() => AddressList.fromJson(parsed)).toThrow();
    else expect(Object.values(AddressList.fromJson(parsed)).filter((v) => v === undefined)).toHaveLength(1);
    expect(() => AddressDatum.fromJson(parsed)).toThrow();
  });

  it('writes an absent value as null', () => {
    // Null is read as undefined and must come back as null, because JSON.stringify would leave an
    // undefined key out.
    expect(AddressList.toJson(AddressList.fromJson({ ...record, landmark: null })).landmark).toBeNull();
  });
});

describe('the address-list answer', () => {
  it('reads the list in the server order, each entry on its own', () => {
    const text = JSON.stringify({
      ResponseCode: '200',
      Result: 'true',
      ResponseMsg: 'Address List Founded!',
      AddressList: [record, { ...record, id: '12', landmark: null }],
    });
    const answer = addressListModelFromJson(text);
    expect(answer.addressList.map((a) => [a.id, a.landmark])).toEqual([
      ['11', 'near the school'],
      ['12', undefined],
    ]);
    expect(Object.keys(AddressListModel.toJson(answer))).toEqual(['ResponseCode', 'Result', 'ResponseMsg', 'AddressList']);
  });

  // Neither row carries "ResponseCode" and the second lacks "ResponseMsg" too, so these may be
  // absent without a throw.
  it.each([
    ['missing', { Result: 'false', ResponseMsg: 'No address' }],
    ['null', { Result: 'false', AddressList: null }],
  ])('a %s "AddressList" reads as an empty list', (_name, json) => {
    expect(addressListModelFromJson(JSON.stringify(json)).addressList).toEqual([]);
  });

  // One bad entry rejects the whole answer: the good record before it is not returned as a partial
  // list.
  it.each([
    ['"AddressList" as an object', { AddressList: record }],
    ['an entry that is not an object', { AddressList: [record, '12B, Park Street'] }],
    ['a record value of another type', { AddressList: [{ ...record, id: 11 }] }],
    ['a body that is not JSON', '<html>'],
  ])('%s makes the answer unreadable', (_name, json) => {
    // The non-JSON body goes in raw. Stringifying it would produce a valid JSON string and test a
    // different failure.
    expect(() => addressListModelFromJson(typeof json === 'string' ? json : JSON.stringify(json))).toThrow();
  });
});

describe('addressLine', () => {
  // The four parts keep their places: an empty house number leaves the leading comma, and an
  // absent landmark prints as the word null.
  it.each([
    [{ hno: '12B', address: 'Park Street', landmark: 'near the school', pincode: 'AB1 2CD' }, '12B, Park Street, near the school, AB1 2CD'],
    [{ hno: '', address: 'Park Street', landmark: 'near the school', pincode: 'AB1 2CD' }, ', Park Street, near the school, AB1 2CD'],
    [{ hno: '12B', address: 'Park Street', pincode: 'AB1 2CD' }, '12B, Park Street, null, AB1 2CD'],
  ])('%o reads %s', (parts, line) => {
    expect(addressLine(parts)).toBe(line);
  });

  it('takes a record as read', () => {
    expect(addressLine(AddressList.fromJson(record))).toBe('12B, Park Street, near the school, AB1 2CD');
  });
});
