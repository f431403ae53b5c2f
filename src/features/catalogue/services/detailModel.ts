// The service-list answer ("s_service_list"): the bookable services of one category, grouped by
// child category. Every key is required: a key that is missing, null or of another JSON type
// makes the whole answer unreadable.
//
// A category can list a thousand services and the answer is read while the list's page comes
// in, so it is read by hand in one pass: each service becomes one object of a fixed shape, with
// no schema walked per value.

export interface ServiceList {
  serviceId: string;
  /** Picture paths under the server root; may be empty. */
  serviceImg: string[];
  serviceVideo: string;
  serviceTitle: string;
  serviceRating: string;
  /** Percent, decimal text. */
  serviceDiscount: string;
  /** Minutes. */
  serviceTtken: string;
  /** Most units in one order, whole-number text. */
  serviceMqty: string;
  /** Unit price before discount, decimal text. */
  servicePrice: string;
  /** Card style: "1", "2" or "3". */
  serviceSShow: string;
  serviceCatId: string;
  serviceSubcatId: string;
  serviceChildcatId: string;
  /** Description in HTML; turned into text only when its card is drawn. */
  serviceSdesc: string;
}

export interface Servicelistdatum {
  childcatId: string;
  title: string;
  serviceList: ServiceList[];
}

export interface DetailsApiModel {
  responseCode: string;
  result: string;
  responseMsg: string;
  servicelistdata: Servicelistdatum[];
}

type Json = Record<string, unknown>;

function objectAt(value: unknown, where: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${where} is not an object`);
  return value as Json;
}

function asText(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
  return value;
}

function listOf(json: Json, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new Error(`"${key}" is not a list`);
  return value;
}

function textsOf(json: Json, key: string): string[] {
  const list = listOf(json, key);
  for (const item of list) if (typeof item !== 'string') throw new Error(`"${key}" holds a value that is not a text`);
  return [...(list as string[])];
}

function readService(value: unknown): ServiceList {
  const json = objectAt(value, 'a service');
  return {
    serviceId: asText(json, 'service_id'),
    serviceImg: textsOf(json, 'service_img'),
    serviceVideo: asText(json, 'service_video'),
    serviceTitle: asText(json, 'service_title'),
    serviceRating: asText(json, 'service_rating'),
    serviceDiscount: asText(json, 'service_discount'),
    serviceTtken: asText(json, 'service_ttken'),
    serviceMqty: asText(json, 'service_mqty'),
    servicePrice: asText(json, 'service_price'),
    serviceSShow: asText(json, 'service_s_show'),
    serviceCatId: asText(json, 'service_cat_id'),
    serviceSubcatId: asText(json, 'service_subcat_id'),
    serviceChildcatId: asText(json, 'service_childcat_id'),
    serviceSdesc: asText(json, 'service_sdesc'),
  };
}

function readGroup(value: unknown): Servicelistdatum {
  const json = objectAt(value, 'a group');
  return {
    childcatId: asText(json, 'childcat_id'),
    title: asText(json, 'title'),
    serviceList: listOf(json, 'Service_list').map(readService),
  };
}

const writeService = (s: ServiceList): Json => ({
  service_id: s.serviceId,
  service_img: [...s.serviceImg],
  service_video: s.serviceVideo,
  service_title: s.serviceTitle,
  service_rating: s.serviceRating,
  service_discount: s.serviceDiscount,
  service_ttken: s.serviceTtken,
  service_mqty: s.serviceMqty,
  service_price: s.servicePrice,
  service_s_show: s.serviceSShow,
  service_cat_id: s.serviceCatId,
  service_subcat_id: s.serviceSubcatId,
  service_childcat_id: s.serviceChildcatId,
  service_sdesc: s.serviceSdesc,
});

export const DetailsApiModel = {
  /** Throws when the value is not a service-list answer. */
  fromJson(value: unknown): DetailsApiModel {
    const json = objectAt(value, 'the answer');
    return {
      responseCode: asText(json, 'ResponseCode'),
      result: asText(json, 'Result'),
      responseMsg: asText(json, 'ResponseMsg'),
      servicelistdata: listOf(json, 'Servicelistdata').map(readGroup),
    };
  },
  toJson(model: DetailsApiModel): Json {
    return {
      ResponseCode: model.responseCode,
      Result: model.result,
      ResponseMsg: model.responseMsg,
      Servicelistdata: model.servicelistdata.map((g) => ({
        childcat_id: g.childcatId,
        title: g.title,
        Service_list: g.serviceList.map(writeService),
      })),
    };
  },
};
