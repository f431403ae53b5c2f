// Answer models: each field names its property, its JSON key and its reading rule. One
// definition gives the reader (`fromJson`, a zod schema underneath) and the writer (`toJson`,
// the same keys in the same order, absent values as null). The schemas are zod's tree-shaken
// form: every screen reads answers, and the full library would weigh on the first screen.
import { z } from 'zod/mini';
import { isValid, parseISO } from 'date-fns';

// The content policy forbids evaluated code, so zod reads without compiling its schemas (and
// without probing whether it may, which the browser reports as a violation).
z.config({ jitless: true });

/** A JSON object (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface Field<T> {
  readonly key: string;
  readonly schema: z.ZodMiniType<T>;
  write(value: T): unknown;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
/** A local date as "yyyy-MM-dd". */
const dayText = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

const absentToUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** `of`, where missing or null is allowed, then `then`. */
const nullishThen = <I, O>(of: z.ZodMiniType<I>, then: (value: I | null | undefined, ctx: z.core.ParsePayload) => O): z.ZodMiniType<O> =>
  z.pipe(z.nullish(of), z.transform(then));
const orNull = (value: unknown): unknown => value ?? null;

export interface Model<T> {
  readonly schema: z.ZodMiniType<T>;
  fromJson(json: unknown): T;
  toJson(value: T): Record<string, unknown>;
}

type Fields = Record<string, Field<unknown>>;
type ValueOf<F extends Fields> = { [K in keyof F]: F[K] extends Field<infer T> ? T : never };

export function model<F extends Fields>(fields: F): Model<ValueOf<F>> {
  const names = Object.keys(fields);
  const shape: Record<string, z.ZodMiniType> = {};
  for (const name of names) {
    const field = fields[name];
    if (field) shape[field.key] = field.schema;
  }
  const schema = z.pipe(
    z.object(shape),
    z.transform((json) => {
      const value: Record<string, unknown> = {};
      for (const name of names) {
        const field = fields[name];
        if (field) value[name] = (json as Record<string, unknown>)[field.key];
      }
      return value as ValueOf<F>;
    }),
  ) as unknown as z.ZodMiniType<ValueOf<F>>;
  return {
    schema,
    fromJson: (json) => schema.parse(json),
    toJson: (value) => {
      const out: Record<string, unknown> = {};
      for (const name of names) {
        const field = fields[name];
        if (field) out[field.key] = field.write((value as Record<string, unknown>)[name]);
      }
      return out;
    },
  };
}

/** The reading rules. Strict fields refuse a value of another JSON type, failing the whole read. */
export const field = {
  /** A JSON string; missing or null is absent. */
  text: (key: string): Field<string | undefined> => ({
    key,
    schema: nullishThen(z.string(), absentToUndefined),
    write: orNull,
  }),
  /** Any scalar, kept as text; missing or null is absent (for answers read leniently). */
  looseText: (key: string): Field<string | undefined> => ({
    key,
    schema: nullishThen(z.union([z.string(), z.number(), z.boolean()]), (value) =>
      value === null || value === undefined ? undefined : String(value),
    ),
    write: orNull,
  }),
  /** Any JSON number; missing or null is absent. */
  number: (key: string): Field<number | undefined> => ({
    key,
    schema: nullishThen(z.number(), absentToUndefined),
    write: orNull,
  }),
  /** A JSON integer; missing or null is absent. */
  integer: (key: string): Field<number | undefined> => ({
    key,
    schema: nullishThen(z.number().check(z.int()), absentToUndefined),
    write: orNull,
  }),
  boolean: (key: string): Field<boolean | undefined> => ({
    key,
    schema: nullishThen(z.boolean(), absentToUndefined),
    write: orNull,
  }),
  /** Whatever JSON value stands there, unchanged (a value carried as the server sends it); missing is null. */
  raw: (key: string): Field<unknown> => ({
    key,
    schema: z.pipe(
      z.optional(z.unknown()),
      z.transform((value) => value ?? null),
    ),
    write: orNull,
  }),
  /**
   * An ISO 8601 date or date-time in a JSON string ("2025-03-05", "2025-03-05 14:30:00"),
   * local time when it names no zone; missing or null is absent, any other text fails.
   * Written back as its day, "yyyy-MM-dd".
   */
  dateTime: (key: string): Field<Date | undefined> => ({
    key,
    schema: nullishThen(z.string(), (value, ctx) => {
      if (value === null || value === undefined) return undefined;
      const date = parseISO(value);
      if (isValid(date)) return date;
      ctx.issues.push({ code: 'custom', message: `"${key}" is not a date`, input: value });
      return z.NEVER;
    }),
    write: (value) => (value === undefined ? null : dayText(value)),
  }),
  /** A list of objects; missing or null reads as an empty list. */
  list: <T>(key: string, of: Model<T>): Field<T[]> => ({
    key,
    schema: nullishThen(z.array(of.schema), (value) => value ?? []),
    write: (value) => value.map((item) => of.toJson(item)),
  }),
  /** A list of texts; missing or null reads as an empty list. */
  texts: (key: string): Field<string[]> => ({
    key,
    schema: nullishThen(z.array(z.string()), (value) => value ?? []),
    write: (value) => [...value],
  }),
  /** A list of values of any JSON type, kept as sent; missing or null reads as an empty list. */
  values: (key: string): Field<unknown[]> => ({
    key,
    schema: nullishThen(z.array(z.unknown()), (value) => value ?? []),
    write: (value) => [...value],
  }),
  /** An object; missing or null is absent. */
  object: <T>(key: string, of: Model<T>): Field<T | undefined> => ({
    key,
    schema: nullishThen(of.schema, absentToUndefined),
    write: (value) => (value === undefined ? null : of.toJson(value)),
  }),
  /** An object that must be there. */
  required: <T>(key: string, of: Model<T>): Field<T> => ({
    key,
    schema: of.schema,
    write: (value) => of.toJson(value),
  }),
  /** A text that must be there. */
  requiredText: (key: string): Field<string> => ({
    key,
    schema: z.string(),
    write: (value) => value,
  }),
  /** A JSON integer that must be there. */
  requiredInteger: (key: string): Field<number> => ({
    key,
    schema: z.number().check(z.int()),
    write: (value) => value,
  }),
  /** A list of objects that must be there (an empty list is fine). */
  requiredList: <T>(key: string, of: Model<T>): Field<T[]> => ({
    key,
    schema: z.array(of.schema),
    write: (value) => value.map((item) => of.toJson(item)),
  }),
  /** A list of texts that must be there. */
  requiredTexts: (key: string): Field<string[]> => ({
    key,
    schema: z.array(z.string()),
    write: (value) => [...value],
  }),
};

/** Decodes an answer text and reads it with the model; throws when either fails. */
export function readText<T>(of: Model<T>, text: string): T {
  return of.fromJson(JSON.parse(text));
}
