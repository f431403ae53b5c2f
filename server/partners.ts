// The service partners of the demo city, one table for the hire list and the bookings: who works
// in which zone for which category, with the figures their profiles show. Pictures are our own
// illustrations.
import { demoCategories } from './catalogue/homeData';

/** A partner as "s_partner_list" sends one. */
export interface PartnerRecord {
  id: string;
  name: string;
  email: string;
  mobile: string;
  ccode: string;
  status: string;
  rdate: string;
  credit: string;
  city: string;
  address: string;
  category_id: string;
  aprove: string;
  bio: string;
  rate: string;
  commission: string;
  pimg: string;
  cat_name: string;
  /** The operator's server sends the job count as a number and the earnings as text. */
  total_complete: number;
  total_earn: string;
}

export interface DemoPartner {
  zoneId: string;
  record: PartnerRecord;
}

interface Row {
  id: string;
  zone: string;
  cat: string;
  name: string;
  picture: number;
  street: string;
  joined: string;
  rate: string;
  jobs: number;
  earned: string;
  bio: string;
  /** The number the partner registered with, where it is not the generated one. */
  mobile?: string;
}

const rows: readonly Row[] = [
  {
    id: '101',
    zone: '1',
    cat: '3',
    name: 'Ravi Shankar',
    picture: 1,
    street: 'Bazaar Road',
    joined: '2021-03-14 09:30:00',
    rate: '4.9',
    jobs: 412,
    earned: '186400',
    bio: 'Plumber for twelve years. Leaks, blocked drains, mixers and tank fittings, done neatly and on time.',
  },
  {
    id: '102',
    zone: '1',
    cat: '3',
    name: 'Meera Pillai',
    picture: 2,
    street: 'Lakeview Road',
    joined: '2022-07-02 11:00:00',
    rate: '4.7',
    jobs: 238,
    earned: '97250',
    bio: 'Bathroom and kitchen plumbing, geysers and water purifiers. I bring spares for the common taps.',
  },
  {
    id: '103',
    zone: '1',
    cat: '3',
    name: 'Imran Qureshi',
    picture: 5,
    street: 'Station Road',
    joined: '2023-01-20 10:15:00',
    rate: '4.6',
    jobs: 121,
    earned: '48900',
    bio: 'Pipe work and new fittings for flats and offices. Clean work, the area swept before I leave.',
  },
  {
    id: '104',
    zone: '1',
    cat: '1',
    name: 'Sunita Rao',
    picture: 4,
    street: 'Civic Avenue',
    joined: '2020-11-05 08:45:00',
    rate: '4.8',
    jobs: 530,
    earned: '212300',
    bio: 'Deep cleaning of homes before festivals and moves. My team of three uses safe, low-odour products.',
  },
  {
    id: '105',
    zone: '1',
    cat: '1',
    name: 'Kiran Desai',
    picture: 3,
    street: 'Town Hall Road',
    joined: '2022-02-18 09:00:00',
    rate: '4.5',
    jobs: 174,
    earned: '61800',
    bio: 'Kitchen and bathroom deep cleans, sofa shampoo and carpet care.',
  },
  {
    id: '106',
    zone: '1',
    cat: '2',
    name: 'Arjun Mehta',
    picture: 7,
    street: 'Tramway Street',
    joined: '2021-06-30 10:30:00',
    rate: '4.8',
    jobs: 356,
    earned: '158700',
    bio: 'Certified AC technician: jet cleaning, gas top-up and repairs of split and window units.',
  },
  {
    id: '107',
    zone: '1',
    cat: '2',
    name: 'Farah Khan',
    picture: 6,
    street: 'Spice Market Street',
    joined: '2023-04-12 10:15:00',
    rate: '4.6',
    jobs: 98,
    earned: '39600',
    bio: 'Washing machines and refrigerators of every make. Most repairs are finished on the first visit.',
  },
  {
    id: '108',
    zone: '1',
    cat: '4',
    name: 'Prakash Nair',
    picture: 1,
    street: 'Library Lane',
    joined: '2020-09-09 09:10:00',
    rate: '4.7',
    jobs: 447,
    earned: '171900',
    bio: 'Licensed electrician. Wiring, switchboards, fans and lights, with a safety check of the board.',
  },
  {
    id: '109',
    zone: '1',
    cat: '4',
    name: 'Anita Joseph',
    picture: 8,
    street: 'West Arm Street',
    joined: '2022-12-01 12:00:00',
    rate: '4.9',
    jobs: 163,
    earned: '70450',
    bio: 'Home electrical repairs and new points for appliances. Clear quotes before any work starts.',
  },
  {
    id: '110',
    zone: '1',
    cat: '5',
    name: 'Vikram Singh',
    picture: 5,
    street: 'Civic Avenue',
    joined: '2021-01-25 08:30:00',
    rate: '4.6',
    jobs: 89,
    earned: '134000',
    bio: 'Interior painting and wall touch-ups. Furniture covered and floors protected throughout.',
  },
  {
    id: '111',
    zone: '1',
    cat: '6',
    name: 'Sanjay Kulkarni',
    picture: 3,
    street: 'Bazaar Road',
    joined: '2022-05-16 09:45:00',
    rate: '4.5',
    jobs: 267,
    earned: '58300',
    bio: 'Drilling, curtain rods, TV mounts, door locks and all the small jobs of a home.',
  },
  {
    id: '112',
    zone: '1',
    cat: '8',
    name: 'Lakshmi Iyer',
    picture: 2,
    street: 'Lotus Lane',
    joined: '2023-03-08 07:30:00',
    rate: '4.8',
    jobs: 76,
    earned: '27900',
    bio: 'Balcony gardens, lawn care and repotting. I help choose plants that suit your light.',
  },
  {
    id: '201',
    zone: '2',
    cat: '1',
    name: 'Pooja Shah',
    picture: 4,
    street: 'Mill Road',
    joined: '2021-08-11 09:00:00',
    rate: '4.7',
    jobs: 301,
    earned: '119600',
    bio: 'Full home and kitchen deep cleans in Marigold East, weekdays and weekends.',
  },
  {
    id: '202',
    zone: '2',
    cat: '3',
    name: 'Deepak Yadav',
    picture: 7,
    street: 'Orbit Avenue',
    joined: '2020-12-19 10:00:00',
    rate: '4.8',
    jobs: 389,
    earned: '151200',
    bio: 'Leak detection and repairs, water tanks and pumps. Available for urgent calls.',
  },
  {
    id: '203',
    zone: '2',
    cat: '3',
    name: 'Neha Gupta',
    picture: 6,
    street: 'Weavers Lane',
    joined: '2023-02-27 11:30:00',
    rate: '4.6',
    jobs: 104,
    earned: '41800',
    bio: 'Taps, mixers, flush tanks and basins fitted and repaired.',
  },
  {
    id: '204',
    zone: '2',
    cat: '2',
    name: 'Rahul Verma',
    picture: 1,
    street: 'Ring Road',
    joined: '2022-04-04 09:20:00',
    rate: '4.7',
    jobs: 212,
    earned: '88700',
    bio: 'AC service and repair, installation and uninstallation of split units.',
  },
  {
    id: '205',
    zone: '2',
    cat: '4',
    name: 'Sneha Patil',
    picture: 8,
    street: 'Brook Street',
    joined: '2021-10-13 10:40:00',
    rate: '4.9',
    jobs: 276,
    earned: '109300',
    bio: 'Electrical fault finding, inverter connections and lighting for homes and shops.',
  },
  {
    id: '301',
    zone: '3',
    cat: '1',
    name: 'Gita Menon',
    picture: 2,
    street: 'Riverside Lane',
    joined: '2022-09-21 08:50:00',
    rate: '4.8',
    jobs: 142,
    earned: '53600',
    bio: 'Home cleaning north of the river, with my own equipment and supplies.',
  },
  {
    id: '302',
    zone: '3',
    cat: '3',
    name: 'Harish Bhat',
    picture: 5,
    street: 'River Club Road',
    joined: '2021-05-07 09:15:00',
    rate: '4.7',
    jobs: 198,
    earned: '80100',
    bio: 'Plumbing repairs and fittings for the houses and flats of Riverside North.',
  },
  // The partners of the demo bookings (their chat documents carry the same numbers).
  {
    id: '21',
    zone: '2',
    cat: '1',
    name: 'Sunita Rao',
    picture: 6,
    street: 'Mill Road',
    joined: '2020-08-17 09:00:00',
    rate: '4.8',
    jobs: 468,
    earned: '190800',
    bio: 'Home deep cleaning and sofa care. I bring my own machines and leave every room aired.',
    mobile: '9898012301',
  },
  {
    id: '22',
    zone: '1',
    cat: '2',
    name: 'Imran Shaikh',
    picture: 5,
    street: 'Station Road',
    joined: '2021-09-03 10:00:00',
    rate: '4.7',
    jobs: 289,
    earned: '121500',
    bio: 'AC servicing and repairs for every make, with a cooling check before I leave.',
    mobile: '9898012302',
  },
  {
    id: '23',
    zone: '1',
    cat: '4',
    name: 'Arjun Das',
    picture: 3,
    street: 'Lakeview Road',
    joined: '2021-04-22 08:30:00',
    rate: '4.6',
    jobs: 233,
    earned: '84600',
    bio: 'Switches, sockets, fans and lights fitted and repaired, the board checked every time.',
    mobile: '9898012303',
  },
  {
    id: '24',
    zone: '1',
    cat: '8',
    name: 'Meena Pillai',
    picture: 8,
    street: 'West Arm Street',
    joined: '2022-01-10 07:45:00',
    rate: '4.9',
    jobs: 131,
    earned: '46200',
    bio: 'Lawns, hedges and balcony pots kept tidy through the seasons.',
    mobile: '9898012304',
  },
];

const catName = (catId: string) => demoCategories.find((c) => c.cat_id === catId)?.cat_name ?? '';
const mobileOf = (id: string) => `98765${id.padStart(5, '0')}`;

export const demoPartners: readonly DemoPartner[] = rows.map((row) => ({
  zoneId: row.zone,
  record: {
    id: row.id,
    name: row.name,
    email: `${row.name.toLowerCase().replace(/[^a-z]+/g, '.')}@partners.tamlix.example`,
    mobile: row.mobile ?? mobileOf(row.id),
    ccode: '+91',
    status: '1',
    rdate: row.joined,
    credit: '0',
    city: 'Marigold City',
    address: `${row.street}, Marigold City`,
    category_id: row.cat,
    aprove: '1',
    bio: row.bio,
    rate: row.rate,
    commission: '10',
    pimg: `uploads/demo/partner-${String(row.picture)}.svg`,
    cat_name: catName(row.cat),
    total_complete: row.jobs,
    total_earn: row.earned,
  },
}));

/** The partner with that id, as the list sends one. */
export const partnerById = (id: string): PartnerRecord | undefined => demoPartners.find((p) => p.record.id === id)?.record;
