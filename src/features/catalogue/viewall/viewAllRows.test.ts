/*
 * Checks which of the two item lists becomes the rows, and what each kind of row asks for when
 * tapped. The items are built through the models' own `fromJson`, so the server's key names are
 * covered along the way.
 */
import { describe, expect, it } from 'vitest';
import { ServiceDatum, SubcatDatum } from '../homeModel';
import { viewAllRows, viewAllRowTarget } from './viewAllRows';

/**
 * The category title and subtitle differ from the item's own texts, so a target that took the
 * headline from the category would fail the comparison below.
 */
const service = ServiceDatum.fromJson({
  cat_id: '2',
  img: 's.svg',
  title: 'AC Jet Service',
  subtitle: '4.8 (3.4k)',
  cat_title: 'AC Repair',
  cat_subtitle: 'Service',
  video: 'v/ac.m3u8',
});
const subcat = SubcatDatum.fromJson({
  cat_id: '1',
  subcat_id: '104',
  img: 'k.svg',
  title: 'Sofa & Carpet',
  subtitle: 'Shampoo',
  video: 'v/c.mp4',
});

describe('the view-all rows', () => {
  it.each([
    { name: 'service items give service rows', props: { serviceData: [service, service] }, forms: ['service', 'service'] },
    { name: 'sub-category items give sub-category rows', props: { subcatData: [subcat] }, forms: ['subcat'] },
    {
      name: 'an empty service list falls back to the sub-category items',
      props: { serviceData: [], subcatData: [subcat] },
      forms: ['subcat'],
    },
    { name: 'no list gives no rows', props: {}, forms: [] },
  ])('$name', ({ props, forms }) => {
    // Only the forms are compared; the empty service list shows that length matters, not just
    // presence.
    expect(viewAllRows(props).map((r) => r.form)).toEqual(forms);
  });

  // A service row has no sub-category to send, so its sid is the fixed '0'. The last case builds
  // an item from an empty object: each missing field becomes the four-letter text 'null', not an
  // empty string.
  it.each([
    {
      name: 'a service row asks for the whole category and shows the item own texts',
      row: { form: 'service' as const, item: service },
      target: { cid: '2', sid: '0', title: 'AC Jet Service', headline: 'AC Jet Service', subtitle: '4.8 (3.4k)', video: 'v/ac.m3u8' },
    },
    {
      name: 'a sub-category row sends its sub-category',
      row: { form: 'subcat' as const, item: subcat },
      target: { cid: '1', sid: '104', title: 'Sofa & Carpet', headline: 'Sofa & Carpet', subtitle: 'Shampoo', video: 'v/c.mp4' },
    },
    {
      name: 'absent texts travel as "null"',
      row: { form: 'subcat' as const, item: SubcatDatum.fromJson({}) },
      target: { cid: 'null', sid: 'null', title: 'null', headline: 'null', subtitle: 'null', video: 'null' },
    },
  ])('$name', ({ row, target }) => {
    expect(viewAllRowTarget(row)).toEqual(target);
  });
});
