// The answer of "list_addon": the optional add-ons of one category. The list and every field of
// an add-on must be there as text; an answer without them is not accepted.
import { field, model, readText } from '../../../core/model';

export const Addondatum = model({
  title: field.requiredText('title'),
  /** A decimal amount as text. */
  price: field.requiredText('price'),
  /** A media path under the server root. */
  img: field.requiredText('img'),
});
export type Addondatum = ReturnType<typeof Addondatum.fromJson>;

export const AddOnModel = model({
  addondata: field.requiredList('Addondata', Addondatum),
  responseCode: field.text('ResponseCode'),
  result: field.text('Result'),
  responseMsg: field.text('ResponseMsg'),
});
export type AddOnModel = ReturnType<typeof AddOnModel.fromJson>;

/** Reads an add-on answer text; throws when it is unreadable. */
export function addOnModelFromJson(text: string): AddOnModel {
  return readText(AddOnModel, text);
}
