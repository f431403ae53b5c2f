// The answer of "getdata": every key must be there, and every value is text.
import { field, model } from '../../../core/model';

export const ReferEarnModel = model({
  responseCode: field.requiredText('ResponseCode'),
  result: field.requiredText('Result'),
  responseMsg: field.requiredText('ResponseMsg'),
  code: field.requiredText('code'),
  signupcredit: field.requiredText('signupcredit'),
  refercredit: field.requiredText('refercredit'),
});
export type ReferEarnModel = ReturnType<typeof ReferEarnModel.fromJson>;
