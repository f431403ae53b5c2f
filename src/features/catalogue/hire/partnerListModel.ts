// The nearby partners of a category ("s_partner_list"). Texts are read strictly; the two
// totals leniently (a whole number or 0); a present "rdate" must be an ISO 8601 date. Keys the
// app does not know (among them a partner's password) are neither kept nor written back.
import { z } from 'zod/mini';
import { field, model, readText, type Field } from '../../../core/model';

/** The value turned into text and read as a base-ten whole number; 0 for anything else. */
export function wholeNumberOrZero(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = (typeof value === 'string' ? value : JSON.stringify(value)).trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const number = Number.parseInt(text, 10);
  return Number.isSafeInteger(number) ? number : 0;
}

const wholeNumber = (key: string): Field<number> => ({
  key,
  schema: z.pipe(z.optional(z.unknown()), z.transform(wholeNumberOrZero)),
  write: (value) => value,
});

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** An ISO 8601 date, optionally with a time after a space or "T"; throws on anything else. */
export function readIsoDate(text: string): Date {
  const match = ISO_DATE.exec(text.trim());
  if (!match) throw new Error(`not an ISO 8601 date: ${JSON.stringify(text)}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > 31 || Number(h) > 24 || Number(mi) > 59 || Number(s) > 59) {
    throw new Error(`not a calendar date: ${JSON.stringify(text)}`);
  }
  const normal = `${y ?? ''}-${mo ?? ''}-${d ?? ''}T${h.padStart(2, '0')}:${mi.padStart(2, '0')}:${s.padStart(2, '0')}.${fraction.slice(0, 3).padEnd(3, '0')}${zone ? zone.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2') : 'Z'}`;
  const date = new Date(normal);
  if (Number.isNaN(date.getTime())) throw new Error(`not a calendar date: ${JSON.stringify(text)}`);
  return date;
}

const isoDate = (key: string): Field<Date | undefined> => ({
  key,
  schema: z.pipe(
    z.nullish(z.string()),
    z.transform((value, ctx) => {
      if (value === undefined || value === null) return undefined;
      try {
        return readIsoDate(value);
      } catch (error) {
        ctx.issues.push({ code: 'custom', message: error instanceof Error ? error.message : String(error), input: value });
        return z.NEVER;
      }
    }),
  ),
  write: (value) => (value === undefined ? null : value.toISOString()),
});

export const PartnerListDatum = model({
  id: field.text('id'),
  name: field.text('name'),
  email: field.text('email'),
  mobile: field.text('mobile'),
  ccode: field.text('ccode'),
  status: field.text('status'),
  rdate: isoDate('rdate'),
  credit: field.text('credit'),
  city: field.text('city'),
  address: field.text('address'),
  categoryId: field.text('category_id'),
  aprove: field.text('aprove'),
  bio: field.text('bio'),
  rate: field.text('rate'),
  commission: field.text('commission'),
  pimg: field.text('pimg'),
  catName: field.text('cat_name'),
  totalComplete: wholeNumber('total_complete'),
  totalEarn: wholeNumber('total_earn'),
});
export type PartnerListDatum = ReturnType<typeof PartnerListDatum.fromJson>;

export const PartnerListModel = model({
  responseCode: field.text('ResponseCode'),
  result: field.text('Result'),
  responseMsg: field.text('ResponseMsg'),
  partnerListData: field.list('PartnerListData', PartnerListDatum),
});
export type PartnerListModel = ReturnType<typeof PartnerListModel.fromJson>;

export function partnerListModelFromJson(text: string): PartnerListModel {
  return readText(PartnerListModel, text);
}
