// The answer of "s_child_list": the child categories shown as the tiles of the category sheet.
// Only an accepted answer is read, and then every key is required with its exact JSON type.
import { z } from 'zod';
import { field, model, readText, type Field, type Model } from '../../../core/model';

/** A JSON integer that must be there. */
const requiredInteger = (key: string): Field<number> => ({
  key,
  schema: z.number().int(),
  write: (value) => value,
});

/** A JSON array of objects that must be there. */
const requiredList = <T>(key: string, of: Model<T>): Field<T[]> => ({
  key,
  schema: z.array(of.schema),
  write: (value) => value.map((item) => of.toJson(item)),
});

export const Childcatdatum = model({
  childcatId: field.requiredText('childcat_id'),
  img: field.requiredText('img'),
  title: field.requiredText('title'),
  itemCount: requiredInteger('item_count'),
});
export type Childcatdatum = ReturnType<typeof Childcatdatum.fromJson>;

export const SubCategoryModel = model({
  responseCode: field.requiredText('ResponseCode'),
  result: field.requiredText('Result'),
  responseMsg: field.requiredText('ResponseMsg'),
  childcatdata: requiredList('Childcatdata', Childcatdatum),
});
export type SubCategoryModel = ReturnType<typeof SubCategoryModel.fromJson>;

/** Reads an answer text; throws when it is not JSON or any key is missing or mistyped. */
export function subCategoryModelFromJson(text: string): SubCategoryModel {
  return readText(SubCategoryModel, text);
}
