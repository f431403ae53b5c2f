// The answer of "s_child_list": the child categories shown as the tiles of the category sheet.
// Only an accepted answer is read, and then every key is required with its exact JSON type.
import { field, model, readText } from '../../../core/model';

export const Childcatdatum = model({
  childcatId: field.requiredText('childcat_id'),
  img: field.requiredText('img'),
  title: field.requiredText('title'),
  itemCount: field.requiredInteger('item_count'),
});
export type Childcatdatum = ReturnType<typeof Childcatdatum.fromJson>;

export const SubCategoryModel = model({
  responseCode: field.requiredText('ResponseCode'),
  result: field.requiredText('Result'),
  responseMsg: field.requiredText('ResponseMsg'),
  childcatdata: field.requiredList('Childcatdata', Childcatdatum),
});
export type SubCategoryModel = ReturnType<typeof SubCategoryModel.fromJson>;

/** Reads an answer text; throws when it is not JSON or any key is missing or mistyped. */
export function subCategoryModelFromJson(text: string): SubCategoryModel {
  return readText(SubCategoryModel, text);
}
