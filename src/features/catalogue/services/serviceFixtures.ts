// Small service-list answers for tests.

/** One service as the server sends it; `patch` replaces or adds keys. */
export const svc = (id: string, patch: Record<string, unknown> = {}) => ({
  service_id: id,
  service_img: [`uploads/demo/${id}.svg`],
  service_video: 'uploads/demo/video/x.mp4',
  service_title: `Service ${id}`,
  service_rating: '4.5',
  service_discount: '0',
  service_ttken: '30',
  service_mqty: '3',
  service_price: '100',
  service_s_show: '1',
  service_cat_id: '1',
  service_subcat_id: '0',
  service_childcat_id: '11',
  service_sdesc: '<p>Done well.</p>',
  ...patch,
});

/** An accepted answer with the given groups. */
export const answer = (groups: { title?: string; services: Record<string, unknown>[] }[]) => ({
  ResponseCode: '200',
  Result: 'true',
  ResponseMsg: 'Service List Get Successfully!',
  Servicelistdata: groups.map((g, n) => ({
    childcat_id: String(n + 11),
    title: g.title ?? `Group ${String(n + 1)}`,
    Service_list: g.services,
  })),
});
