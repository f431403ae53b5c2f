// The child-category search's answer ("s_child_search"). Every key is required: a missing or
// null key, or a value of another JSON type, makes the answer unreadable.
import { field, model } from '../../../core/model';

export const SearchChildcatdatum = model({
  childcatId: field.requiredText('childcat_id'),
  categoryId: field.requiredText('category_id'),
  subcatId: field.requiredText('subcat_id'),
  img: field.requiredText('img'),
  title: field.requiredText('title'),
  itemCount: field.requiredInteger('item_count'),
});
export type SearchChildcatdatum = ReturnType<typeof SearchChildcatdatum.fromJson>;

export const SearchApiModel = model({
  responseCode: field.requiredText('ResponseCode'),
  result: field.requiredText('Result'),
  responseMsg: field.requiredText('ResponseMsg'),
  searchChildcatdata: field.requiredList('SearchChildcatdata', SearchChildcatdatum),
});
export type SearchApiModel = ReturnType<typeof SearchApiModel.fromJson>;
