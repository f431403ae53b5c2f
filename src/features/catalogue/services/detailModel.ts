// The service-list answer ("s_service_list"): the bookable services of one category, grouped by
// child category. Every key is required: a key that is missing, null or of another JSON type
// makes the whole answer unreadable.
import { field, model, readText } from '../../../core/model';

export const ServiceList = model({
  serviceId: field.requiredText('service_id'),
  /** Picture paths under the server root; may be empty. */
  serviceImg: field.requiredTexts('service_img'),
  serviceVideo: field.requiredText('service_video'),
  serviceTitle: field.requiredText('service_title'),
  serviceRating: field.requiredText('service_rating'),
  /** Percent, decimal text. */
  serviceDiscount: field.requiredText('service_discount'),
  /** Minutes. */
  serviceTtken: field.requiredText('service_ttken'),
  /** Most units in one order, whole-number text. */
  serviceMqty: field.requiredText('service_mqty'),
  /** Unit price before discount, decimal text. */
  servicePrice: field.requiredText('service_price'),
  /** Card style: "1", "2" or "3". */
  serviceSShow: field.requiredText('service_s_show'),
  serviceCatId: field.requiredText('service_cat_id'),
  serviceSubcatId: field.requiredText('service_subcat_id'),
  serviceChildcatId: field.requiredText('service_childcat_id'),
  /** Description in HTML. */
  serviceSdesc: field.requiredText('service_sdesc'),
});
export type ServiceList = ReturnType<typeof ServiceList.fromJson>;

export const Servicelistdatum = model({
  childcatId: field.requiredText('childcat_id'),
  title: field.requiredText('title'),
  serviceList: field.requiredList('Service_list', ServiceList),
});
export type Servicelistdatum = ReturnType<typeof Servicelistdatum.fromJson>;

export const DetailsApiModel = model({
  responseCode: field.requiredText('ResponseCode'),
  result: field.requiredText('Result'),
  responseMsg: field.requiredText('ResponseMsg'),
  servicelistdata: field.requiredList('Servicelistdata', Servicelistdatum),
});
export type DetailsApiModel = ReturnType<typeof DetailsApiModel.fromJson>;

/** Decodes an answer text into the model; throws when it is not a service-list answer. */
export const detailsApiModelFromJson = (text: string): DetailsApiModel => readText(DetailsApiModel, text);
