// The service partners the demo orders are assigned to.
export interface DemoPartner {
  /**
   * Matched as text with the `pid` of a placed order. The store takes '0' as no partner, so an
   * entry with that id would not be found.
   */
  id: string;
  name: string;
  mobile: string;
  img: string;
}

export const demoPartners: readonly DemoPartner[] = [
  { id: '21', name: 'Sunita Rao', mobile: '9898012301', img: 'uploads/demo/avatar-2.svg' },
  { id: '22', name: 'Imran Shaikh', mobile: '9898012302', img: 'uploads/demo/avatar-4.svg' },
  { id: '23', name: 'Arjun Das', mobile: '9898012303', img: 'uploads/demo/avatar-1.svg' },
  { id: '24', name: 'Meena Pillai', mobile: '9898012304', img: 'uploads/demo/avatar-3.svg' },
];
