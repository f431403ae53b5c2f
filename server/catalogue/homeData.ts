// Demo catalogue of a home-services operator in Marigold City: settings, categories with their
// sub-categories, child categories and services, banners, sections, testimonials, users'
// wallets and saved addresses. Every value travels as the operator's server sends it: text
// wherever the app reads text, numbers only for zone points and the sub-category count.
//
// It is what an operator would publish: every service has a discount, so the struck price is
// the higher one, and every discounted price is a whole amount, so the cards' prices add up to
// the totals. Awkward values live with the tests (the "service_list_cases" setting).
import { findZone, demoZones, parsePosition, type Zone } from './zones';

/**
 * The path has no leading slash; the tests strip "uploads/" from it to find the file. service()
 * passes this function straight to map, which also hands over the index and the array, so a second
 * parameter added here would receive each picture's index.
 */
const media = (file: string) => `uploads/demo/${file}`;
// One clip per category, of our own making (scripts/make-demo-video.sh). Some come as an MP4,
// some as HLS, so both ways of playing stay in use.
export const HLS_VIDEOS: ReadonlySet<string> = new Set(['ac-repair', 'electrician', 'handyman', 'gardening']);
/**
 * "plumbing" is not in HLS_VIDEOS and gives uploads/demo/video/plumbing.mp4, while "ac-repair"
 * gives uploads/demo/video/ac-repair.m3u8. The catalogue constants below call this while the
 * module loads, so HLS_VIDEOS has to be defined above them. Moving a slug in or out of the set
 * changes the path everywhere at once, and the matching file must then exist.
 */
const video = (slug: string) => `uploads/demo/video/${slug}.${HLS_VIDEOS.has(slug) ? 'm3u8' : 'mp4'}`;

export interface DemoCategory {
  /**
   * The key that sub-categories, child categories and banners refer to. It is text and is compared
   * with ===, so the number 3 would not find category "3".
   */
  cat_id: string;
  /**
   * Also the only link between a grid tile and its section, because the entries of subcatSections
   * hold the name but no id at their top level. Two categories with the same name could not be
   * told apart there.
   */
  cat_name: string;
  cat_subtitle: string;
  /**
   * Doubles as the fallback picture of a service card when the service has no picture of its own.
   */
  cat_img: string;
  /**
   * Copied into every service of the category by service() and into every card by serviceCard(),
   * so a change here reaches the grid, the service list and the home sections.
   */
  cat_video: string;
}

// The grid shows two tiles a row. Categories without sub-categories open their sheet from the
// grid, so they come first; the two with sub-categories are reached through their sections.
export const demoCategories: readonly DemoCategory[] = [
  {
    cat_id: '3',
    cat_name: 'Plumbing',
    cat_subtitle: 'Taps, leaks, pipes and tanks',
    cat_img: media('cat-plumbing.svg'),
    cat_video: video('plumbing'),
  },
  {
    cat_id: '4',
    cat_name: 'Electrician',
    cat_subtitle: 'Wiring, switches and fittings',
    cat_img: media('cat-electrician.svg'),
    cat_video: video('electrician'),
  },
  {
    cat_id: '5',
    cat_name: 'Painting',
    cat_subtitle: 'Walls, ceilings and touch-ups',
    cat_img: media('cat-painting.svg'),
    cat_video: video('painting'),
  },
  {
    cat_id: '6',
    cat_name: 'Handyman',
    cat_subtitle: 'Drilling, mounting and odd jobs',
    cat_img: media('cat-handyman.svg'),
    cat_video: video('handyman'),
  },
  {
    cat_id: '7',
    cat_name: 'Furniture Repair',
    cat_subtitle: 'Sofas, beds and cupboards',
    cat_img: media('cat-furniture.svg'),
    cat_video: video('furniture'),
  },
  {
    cat_id: '8',
    cat_name: 'Gardening',
    cat_subtitle: 'Lawns, plants and balconies',
    cat_img: media('cat-gardening.svg'),
    cat_video: video('gardening'),
  },
  {
    cat_id: '1',
    cat_name: 'Cleaning',
    cat_subtitle: 'Deep cleaning for every room',
    cat_img: media('cat-cleaning.svg'),
    cat_video: video('cleaning'),
  },
  {
    cat_id: '2',
    cat_name: 'AC & Appliance Repair',
    cat_subtitle: 'Service, repair and installation',
    cat_img: media('cat-ac.svg'),
    cat_video: video('ac-repair'),
  },
];

/**
 * These records go out unchanged as the subcat_data of a section, so a field added here also
 * appears in the home answer.
 */
export interface DemoSubcategory {
  /**
   * Must be the cat_id of an entry in demoCategories. Nothing looks it up while loading: a
   * sub-category with an unknown id would simply be counted for no tile and shown in no section.
   */
  cat_id: string;
  /**
   * Ids are separate per kind of record: "101" is a sub-category here and also the id of a
   * service. Child categories refer to this value in their subcat_id, and "0" is taken, since it
   * means no sub-category there and no narrowing in a child list request.
   */
  subcat_id: string;
  img: string;
  title: string;
  subtitle: string;
  /**
   * The entries below reuse the clip of their parent category, so no extra files are needed for
   * sub-categories.
   */
  video: string;
}

/**
 * Four entries belong to category "1" and three to category "2". Those counts become Total_subcat
 * in the grid, and a count above zero also creates a section. Giving a first entry to one of the
 * first two grid categories would therefore stop its tile from opening a sheet, which
 * demoData.test.ts checks. Entries appear in a section in the order they have here.
 */
export const demoSubcategories: readonly DemoSubcategory[] = [
  {
    cat_id: '1',
    subcat_id: '101',
    img: media('sub-home-clean.svg'),
    title: 'Full Home Deep Clean',
    subtitle: 'Every room, top to bottom',
    video: video('cleaning'),
  },
  {
    cat_id: '1',
    subcat_id: '102',
    img: media('sub-kitchen.svg'),
    title: 'Kitchen Cleaning',
    subtitle: 'Hob, chimney, cabinets and tiles',
    video: video('cleaning'),
  },
  {
    cat_id: '1',
    subcat_id: '103',
    img: media('sub-bathroom.svg'),
    title: 'Bathroom Cleaning',
    subtitle: 'Tiles, fittings and descaling',
    video: video('cleaning'),
  },
  {
    cat_id: '1',
    subcat_id: '104',
    img: media('sub-sofa-carpet.svg'),
    title: 'Sofa & Carpet Cleaning',
    subtitle: 'Shampoo and vacuum dry',
    video: video('cleaning'),
  },
  {
    cat_id: '2',
    subcat_id: '201',
    img: media('sub-ac-service.svg'),
    title: 'AC Service & Repair',
    subtitle: 'Jet clean, gas refill and repair',
    video: video('ac-repair'),
  },
  {
    cat_id: '2',
    subcat_id: '202',
    img: media('sub-washing-machine.svg'),
    title: 'Washing Machine Repair',
    subtitle: 'Drum, motor and drain faults',
    video: video('ac-repair'),
  },
  {
    cat_id: '2',
    subcat_id: '203',
    img: media('sub-fridge.svg'),
    title: 'Refrigerator Repair',
    subtitle: 'Cooling, gas and thermostat',
    video: video('ac-repair'),
  },
];

/** A child category: the groups of a service list and the tiles of the category sheet. */
export interface DemoChildCategory {
  /**
   * Services name their child category by this id, and the child list counts services by it. It
   * has to be unique, because service() takes the first match.
   */
  childcat_id: string;
  /**
   * service() copies this into the service and uses it to find the category. A value that matches
   * no category makes every service under this child throw while the module loads.
   */
  cat_id: string;
  /** "0" when the category has no sub-categories. */
  subcat_id: string;
  /**
   * The tile title in the child list, which the tests compare word for word.
   */
  title: string;
  /**
   * Sent as img in the child list, where a test checks that the file exists, so a new entry needs
   * a picture on disk.
   */
  img: string;
}

/**
 * The order here is the order of the tiles, since childCategoriesOf only filters. The ids follow a
 * pattern, such as 1021 under sub-category 102 and 3001 under category 3, but no code here reads
 * an id that way: cat_id and subcat_id decide where a child belongs, and both must be right. Each
 * entry has at least one service in demoServices, so no tile shows a count of 0.
 */
export const demoChildCategories: readonly DemoChildCategory[] = [
  { childcat_id: '1011', cat_id: '1', subcat_id: '101', title: 'Furnished Home', img: media('sub-home-clean.svg') },
  { childcat_id: '1012', cat_id: '1', subcat_id: '101', title: 'Empty Home', img: media('svc-cleaning.svg') },
  { childcat_id: '1021', cat_id: '1', subcat_id: '102', title: 'Kitchen Deep Clean', img: media('sub-kitchen.svg') },
  { childcat_id: '1031', cat_id: '1', subcat_id: '103', title: 'Bathroom Deep Clean', img: media('sub-bathroom.svg') },
  { childcat_id: '1041', cat_id: '1', subcat_id: '104', title: 'Sofa Shampoo', img: media('sub-sofa-carpet.svg') },
  { childcat_id: '1042', cat_id: '1', subcat_id: '104', title: 'Carpet Cleaning', img: media('svc-carpet.svg') },
  { childcat_id: '2011', cat_id: '2', subcat_id: '201', title: 'AC Service', img: media('sub-ac-service.svg') },
  { childcat_id: '2012', cat_id: '2', subcat_id: '201', title: 'AC Repair & Gas', img: media('svc-ac.svg') },
  { childcat_id: '2021', cat_id: '2', subcat_id: '202', title: 'Washing Machine Check-up', img: media('sub-washing-machine.svg') },
  { childcat_id: '2031', cat_id: '2', subcat_id: '203', title: 'Refrigerator Check-up', img: media('sub-fridge.svg') },
  { childcat_id: '3001', cat_id: '3', subcat_id: '0', title: 'Taps & Mixers', img: media('svc-plumbing.svg') },
  { childcat_id: '3002', cat_id: '3', subcat_id: '0', title: 'Leaks & Blockages', img: media('svc-drain.svg') },
  { childcat_id: '3003', cat_id: '3', subcat_id: '0', title: 'Water Tank', img: media('svc-water-tank.svg') },
  { childcat_id: '4001', cat_id: '4', subcat_id: '0', title: 'Switches & Sockets', img: media('svc-electrician.svg') },
  { childcat_id: '4002', cat_id: '4', subcat_id: '0', title: 'Fans & Lights', img: media('svc-fan.svg') },
  { childcat_id: '5001', cat_id: '5', subcat_id: '0', title: 'Room Painting', img: media('svc-painting.svg') },
  { childcat_id: '5002', cat_id: '5', subcat_id: '0', title: 'Wall Touch-up', img: media('svc-wall-touchup.svg') },
  { childcat_id: '6001', cat_id: '6', subcat_id: '0', title: 'Drilling & Mounting', img: media('svc-handyman.svg') },
  { childcat_id: '6002', cat_id: '6', subcat_id: '0', title: 'Doors & Locks', img: media('svc-lock.svg') },
  { childcat_id: '7001', cat_id: '7', subcat_id: '0', title: 'Sofa Repair', img: media('svc-furniture.svg') },
  { childcat_id: '7002', cat_id: '7', subcat_id: '0', title: 'Beds & Cupboards', img: media('svc-cupboard.svg') },
  { childcat_id: '8001', cat_id: '8', subcat_id: '0', title: 'Lawn Care', img: media('svc-lawn.svg') },
  { childcat_id: '8002', cat_id: '8', subcat_id: '0', title: 'Plant Care', img: media('svc-gardening.svg') },
];

/** One bookable service, in the shape the service list carries it. */
export interface DemoService {
  /**
   * Matched as text by serviceCard(). The ids need not follow the order of the list: "101" stands
   * between "13" and "14".
   */
  service_id: string;
  /**
   * Full paths made by media(). The first one becomes the picture of the service's card in a home
   * section, so the order matters.
   */
  service_img: string[];
  service_video: string;
  service_title: string;
  /**
   * Shown as text, and placed in front of the booking count in a card's subtitle.
   */
  service_rating: string;
  /**
   * A percentage without a sign, strictly between 0 and 100. Together with service_price it must
   * give a whole amount: 125 with 20 off gives 100, but 125 with 10 off would give 112.5 and fail
   * the price test.
   */
  service_discount: string;
  /**
   * Filled from the seed's minutes, so "90" stands for an hour and a half.
   */
  service_ttken: string;
  /**
   * Filled from the seed's maxQty; the tests require a number above 0.
   */
  service_mqty: string;
  /**
   * The price before the discount, which is the one shown struck out. The amount to pay is not
   * stored anywhere in the record.
   */
  service_price: string;
  /**
   * Filled from the seed's style. The seed type admits only "1", "2" and "3", while this wider
   * type does not, so entries should be made through service().
   */
  service_s_show: string;
  service_cat_id: string;
  /**
   * "0" when the child category belongs straight to a category, as it does for categories 3 to 8.
   */
  service_subcat_id: string;
  service_childcat_id: string;
  /**
   * An HTML list built by points(). The tests reject script elements and two inline event handlers
   * in it.
   */
  service_sdesc: string;
}

/**
 * Notes are placed in the markup as written, so they must already be valid HTML text. Joining with
 * an empty separator matters: an array put straight into the template would leave commas between
 * the items.
 */
const points = (...items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/**
 * The part of a service that has to be typed by hand. Category, sub-category and video are missing
 * on purpose from the seed, because service() derives them from the child category and they cannot
 * then contradict it.
 */
interface ServiceSeed {
  id: string;
  /**
   * The one link into the catalogue. Moving a service to another child category takes a change of
   * this value only.
   */
  child: string;
  title: string;
  /**
   * Digits with an optional decimal part, without currency sign or thousands separator; otherwise
   * the price test fails.
   */
  price: string;
  discount: string;
  minutes: string;
  maxQty: string;
  style: '1' | '2' | '3';
  rating: string;
  /**
   * Bare file names, since service() adds the folder. At least one is needed, and each must exist.
   */
  images: string[];
  notes: string[];
}

/**
 * Seed "13" names child "3001", which leads to category "3", sub-category "0" and the plumbing
 * clip. Because demoServices calls this while the module loads, demoChildCategories and
 * demoCategories have to stand above that list.
 */
function service(seed: ServiceSeed): DemoService {
  const child = demoChildCategories.find((c) => c.childcat_id === seed.child);
  // If no child was found, the optional chaining compares with undefined, no category matches, and
  // the check below handles both cases.
  const category = demoCategories.find((c) => c.cat_id === child?.cat_id);
  // Thrown while the module loads, so one wrong id stops everything that imports the catalogue
  // instead of leaving a service that no list shows. The same error covers a child category whose
  // own cat_id is unknown.
  if (!child || !category) throw new Error(`demo service ${seed.id} names an unknown child category`);
  return {
    service_id: seed.id,
    service_img: seed.images.map(media),
    service_video: category.cat_video,
    service_title: seed.title,
    service_rating: seed.rating,
    service_discount: seed.discount,
    service_ttken: seed.minutes,
    service_mqty: seed.maxQty,
    service_price: seed.price,
    service_s_show: seed.style,
    service_cat_id: child.cat_id,
    service_subcat_id: child.subcat_id,
    service_childcat_id: child.childcat_id,
    service_sdesc: points(...seed.notes),
  };
}

// Prices are decimal text as the operator types them; one discount is fractional (12.5).
export const demoServices: readonly DemoService[] = [
  service({
    id: '1',
    child: '1011',
    title: 'Furnished 2 BHK Deep Clean',
    price: '3500',
    discount: '20',
    minutes: '300',
    maxQty: '2',
    style: '1',
    rating: '4.8',
    images: ['sub-home-clean.svg', 'svc-cleaning.svg'],
    notes: ['Two cleaners, five hours', 'Floors scrubbed, fans and fittings wiped', 'Eco-safe supplies brought along'],
  }),
  service({
    id: '2',
    child: '1011',
    title: 'Furnished 3 BHK Deep Clean',
    price: '4500',
    discount: '20',
    minutes: '360',
    maxQty: '2',
    style: '1',
    rating: '4.7',
    images: ['sub-home-clean.svg'],
    notes: ['Three cleaners, six hours', 'Balcony and windows included'],
  }),
  service({
    id: '3',
    child: '1012',
    title: 'Move-in Empty Home Clean',
    price: '3000',
    discount: '20',
    minutes: '240',
    maxQty: '1',
    style: '2',
    rating: '4.6',
    images: ['svc-cleaning.svg', 'sub-kitchen.svg', 'sub-bathroom.svg'],
    notes: ['For homes without furniture', 'Cabinets cleaned inside and out'],
  }),
  service({
    id: '4',
    child: '1021',
    title: 'Kitchen Deep Clean',
    price: '1500',
    discount: '10',
    minutes: '150',
    maxQty: '1',
    style: '2',
    rating: '4.7',
    images: ['sub-kitchen.svg'],
    notes: ['Chimney and hob degreased', 'Tiles and slab scrubbed'],
  }),
  service({
    id: '5',
    child: '1031',
    title: 'Bathroom Deep Clean',
    price: '500',
    discount: '10',
    minutes: '60',
    maxQty: '4',
    style: '3',
    rating: '4.8',
    images: ['sub-bathroom.svg'],
    notes: ['Hard-water stains removed', 'Price per bathroom'],
  }),
  service({
    id: '6',
    child: '1041',
    title: 'Sofa Shampoo (per seat)',
    price: '250',
    discount: '20',
    minutes: '20',
    maxQty: '8',
    style: '3',
    rating: '4.6',
    images: ['sub-sofa-carpet.svg', 'svc-furniture.svg'],
    notes: ['Fabric shampoo and vacuum dry', 'Dry in four to six hours'],
  }),
  service({
    id: '7',
    child: '1042',
    title: 'Carpet Shampoo (per sq. m)',
    price: '40',
    discount: '25',
    minutes: '10',
    maxQty: '40',
    style: '1',
    rating: '4.5',
    images: ['svc-carpet.svg'],
    notes: ['Deep extraction cleaning', 'Price per square metre'],
  }),
  service({
    id: '8',
    child: '2011',
    title: 'AC Jet Service',
    price: '600',
    discount: '25',
    minutes: '45',
    maxQty: '5',
    style: '1',
    rating: '4.8',
    images: ['sub-ac-service.svg', 'svc-ac.svg'],
    notes: ['Filters and coil jet-washed', 'Drain pipe flushed', 'Price per unit'],
  }),
  service({
    id: '9',
    child: '2012',
    title: 'AC Gas Refill & Leak Fix',
    price: '2500',
    discount: '20',
    minutes: '90',
    maxQty: '3',
    style: '2',
    rating: '4.6',
    images: ['svc-ac.svg', 'sub-ac-service.svg'],
    notes: ['Leak test and repair', "Gas topped up to the maker's pressure"],
  }),
  service({
    id: '10',
    child: '2021',
    title: 'Washing Machine Check-up',
    price: '400',
    discount: '25',
    minutes: '45',
    maxQty: '2',
    style: '2',
    rating: '4.5',
    images: ['sub-washing-machine.svg'],
    notes: ['Diagnosis of the fault', 'Visit charge adjusted in the repair bill'],
  }),
  service({
    id: '11',
    child: '2031',
    title: 'Refrigerator Check-up',
    price: '400',
    discount: '25',
    minutes: '45',
    maxQty: '2',
    style: '2',
    rating: '4.6',
    images: ['sub-fridge.svg'],
    notes: ['Cooling and thermostat checked', 'Spare parts billed separately'],
  }),
  service({
    id: '12',
    child: '3001',
    title: 'Tap Repair',
    price: '125',
    discount: '20',
    minutes: '30',
    maxQty: '6',
    style: '3',
    rating: '4.7',
    images: ['svc-plumbing.svg'],
    notes: ['Dripping or loose tap fixed', 'Price per tap'],
  }),
  service({
    id: '13',
    child: '3001',
    title: 'Mixer Installation',
    price: '400',
    discount: '10',
    minutes: '45',
    maxQty: '3',
    style: '3',
    rating: '4.6',
    images: ['svc-plumbing.svg'],
    notes: ['Wall or basin mixer fitted', 'Mixer not included'],
  }),
  service({
    id: '101',
    child: '3001',
    title: 'Wash Basin Installation',
    price: '800',
    discount: '12.5',
    minutes: '90',
    maxQty: '3',
    style: '2',
    rating: '4.7',
    images: ['svc-basin-1.svg', 'svc-basin-2.svg', 'svc-basin-3.svg'],
    notes: ['Old basin taken out, the new one fitted with its waste pipe and bottle trap', 'Basin not included'],
  }),
  service({
    id: '14',
    child: '3002',
    title: 'Drain Blockage Removal',
    price: '500',
    discount: '20',
    minutes: '45',
    maxQty: '3',
    style: '1',
    rating: '4.5',
    images: ['svc-drain.svg'],
    notes: ['Sink, basin or floor drain', 'Machine cleaning when needed'],
  }),
  service({
    id: '15',
    child: '3003',
    title: 'Water Tank Cleaning',
    price: '1000',
    discount: '10',
    minutes: '120',
    maxQty: '2',
    style: '1',
    rating: '4.7',
    images: ['svc-water-tank.svg'],
    notes: ['Up to 1000 litres', 'Sludge removed, walls disinfected'],
  }),
  service({
    id: '16',
    child: '4001',
    title: 'Switch & Socket Repair',
    price: '100',
    discount: '20',
    minutes: '20',
    maxQty: '10',
    style: '1',
    rating: '4.6',
    images: ['svc-electrician.svg'],
    notes: ['Price per switch or socket'],
  }),
  service({
    id: '17',
    child: '4002',
    title: 'Ceiling Fan Installation',
    price: '300',
    discount: '20',
    minutes: '40',
    maxQty: '4',
    style: '3',
    rating: '4.8',
    images: ['svc-fan.svg', 'svc-electrician.svg'],
    notes: ['Fan assembled and balanced', 'Old fan taken down on request'],
  }),
  service({
    id: '18',
    child: '4002',
    title: 'Light Fitting',
    price: '200',
    discount: '25',
    minutes: '30',
    maxQty: '6',
    style: '1',
    rating: '4.7',
    images: ['svc-light.svg'],
    notes: ['Tube light, panel or pendant'],
  }),
  service({
    id: '19',
    child: '5001',
    title: 'One Room Repaint',
    price: '6000',
    discount: '10',
    minutes: '600',
    maxQty: '4',
    style: '1',
    rating: '4.6',
    images: ['svc-painting.svg'],
    notes: ['Walls and ceiling, two coats', 'Furniture covered and moved back'],
  }),
  service({
    id: '20',
    child: '5002',
    title: 'Wall Touch-up',
    price: '1000',
    discount: '20',
    minutes: '120',
    maxQty: '3',
    style: '2',
    rating: '4.5',
    images: ['svc-wall-touchup.svg', 'svc-painting.svg'],
    notes: ['Patches, cracks and stains', 'Colour matched on site'],
  }),
  service({
    id: '21',
    child: '6001',
    title: 'Drill & Mount (up to 3 holes)',
    price: '200',
    discount: '25',
    minutes: '30',
    maxQty: '5',
    style: '1',
    rating: '4.7',
    images: ['svc-handyman.svg'],
    notes: ['Shelves, frames, curtain rods', 'Wall plugs and screws included'],
  }),
  service({
    id: '22',
    child: '6001',
    title: 'TV Wall Mounting',
    price: '500',
    discount: '10',
    minutes: '60',
    maxQty: '2',
    style: '2',
    rating: '4.8',
    images: ['svc-tv-mount.svg', 'svc-handyman.svg'],
    notes: ['Up to 65 inch screens', 'Bracket not included'],
  }),
  service({
    id: '23',
    child: '6002',
    title: 'Door Lock Repair',
    price: '250',
    discount: '20',
    minutes: '30',
    maxQty: '3',
    style: '3',
    rating: '4.6',
    images: ['svc-lock.svg'],
    notes: ['Jammed or loose locks', 'New lock fitted on request'],
  }),
  service({
    id: '24',
    child: '7001',
    title: 'Sofa Repair',
    price: '800',
    discount: '12.5',
    minutes: '90',
    maxQty: '2',
    style: '2',
    rating: '4.5',
    images: ['svc-furniture.svg', 'sub-sofa-carpet.svg'],
    notes: ['Springs, frame and foam', 'Fabric billed separately'],
  }),
  service({
    id: '25',
    child: '7002',
    title: 'Cupboard Hinge & Channel Fix',
    price: '300',
    discount: '20',
    minutes: '45',
    maxQty: '4',
    style: '1',
    rating: '4.6',
    images: ['svc-cupboard.svg'],
    notes: ['Price per door or drawer'],
  }),
  service({
    id: '26',
    child: '8001',
    title: 'Lawn Mowing',
    price: '500',
    discount: '20',
    minutes: '60',
    maxQty: '3',
    style: '2',
    rating: '4.7',
    images: ['svc-lawn.svg'],
    notes: ['Up to 50 square metres', 'Clippings taken away'],
  }),
  service({
    id: '27',
    child: '8002',
    title: 'Balcony Plant Care',
    price: '400',
    discount: '25',
    minutes: '45',
    maxQty: '2',
    style: '3',
    rating: '4.8',
    images: ['svc-gardening.svg', 'svc-lawn.svg'],
    notes: ['Pruning, repotting and feed', 'Up to 15 pots'],
  }),
];

/**
 * Gives undefined for an id that is not in the list, such as the "0" of a promotion banner, so
 * callers have to handle that.
 */
const categoryOf = (catId: string) => demoCategories.find((c) => c.cat_id === catId);

/**
 * The bookings text is made up per call and is not part of the service. Service "1" with "2.1k"
 * gets the subtitle "4.8 (2.1k)".
 */
function serviceCard(serviceId: string, bookings: string) {
  const item = demoServices.find((s) => s.service_id === serviceId);
  // An unknown service leaves category undefined as well, so the next line needs just one check
  // for both lookups.
  const category = item && categoryOf(item.service_cat_id);
  // Removing a service that a section still names fails here at load time, before any request is
  // answered.
  if (!item || !category) throw new Error(`demo section names an unknown service ${serviceId}`);
  // The card carries the category's id and texts but no service id, so it can lead to the category
  // and not to the single service.
  return {
    cat_id: item.service_cat_id,
    img: item.service_img[0] ?? category.cat_img,
    title: item.service_title,
    subtitle: `${item.service_rating} (${bookings})`,
    cat_title: category.cat_name,
    cat_subtitle: category.cat_subtitle,
    video: category.cat_video,
  };
}

/**
 * Built once while the module loads, which is why it stands below demoServices and demoCategories.
 * Service "8" is in two sections and its "3.4k" is typed in both, so change them together. The
 * third section promises jobs under an hour; its services take 20 to 45 minutes, but no code
 * compares the title with their minutes.
 */
const dynamicSections = [
  {
    sec_id: '1',
    sec_title: 'Most Booked Services',
    sec_subtitle: 'Homes across Marigold City book these every week',
    service_data: [
      serviceCard('1', '2.1k'),
      serviceCard('8', '3.4k'),
      serviceCard('12', '1.8k'),
      serviceCard('17', '960'),
      serviceCard('6', '740'),
      serviceCard('5', '1.2k'),
    ],
  },
  {
    sec_id: '2',
    sec_title: 'Summer Essentials',
    sec_subtitle: 'Stay cool and keep the water clean',
    service_data: [
      serviceCard('8', '3.4k'),
      serviceCard('9', '610'),
      serviceCard('15', '880'),
      serviceCard('11', '420'),
      serviceCard('26', '300'),
    ],
  },
  {
    sec_id: '3',
    sec_title: 'Quick Fixes Under an Hour',
    sec_subtitle: 'Small jobs, done the same day',
    service_data: [
      serviceCard('16', '1.1k'),
      serviceCard('21', '1.5k'),
      serviceCard('23', '520'),
      serviceCard('14', '690'),
      serviceCard('27', '210'),
    ],
  },
];

/** A category's sub-category count: categories with none open their sheet straight away. */
const subcategoryCount = (catId: string) => demoSubcategories.filter((s) => s.cat_id === catId).length;

/**
 * Keeps the order of demoCategories, so reordering that list reorders the grid. Total_subcat is a
 * number and not text: 4 for Cleaning, 3 for AC & Appliance Repair and 0 for the rest. It is
 * computed once at load, so later changes to demoSubcategories would not show.
 */
const catlist = demoCategories.map((c) => ({
  cat_id: c.cat_id,
  cat_subtitle: c.cat_subtitle,
  cat_name: c.cat_name,
  cat_img: c.cat_img,
  cat_video: c.cat_video,
  Total_subcat: subcategoryCount(c.cat_id),
}));

/**
 * Uses the same count as the grid, so a tile with sub-categories and its section cannot disagree.
 * The result is two sections, Cleaning with four entries and then AC & Appliance Repair with
 * three. With the three service sections above, the standard home page has five.
 */
const subcatSections = demoCategories
  .filter((c) => subcategoryCount(c.cat_id) > 0)
  .map((c) => ({
    cat_subtitle: c.cat_subtitle,
    cat_name: c.cat_name,
    subcat_data: demoSubcategories.filter((s) => s.cat_id === c.cat_id),
  }));

/**
 * cat_name and cat_subtitle are the banner's own heading and need not match the category: the
 * first banner points to category "1" but bears the title of its sub-category 101. A subcat_id of
 * "0" means the whole category, as for Plumbing. Ids are not checked at load, so they have to be
 * kept in step with the lists above by hand, and each picture must exist for the tests to pass.
 */
const banners = [
  {
    id: '1',
    img: media('banner-cleaning.svg'),
    status: '1',
    cat_id: '1',
    subcat_id: '101',
    child_id: '0',
    cat_subtitle: 'Every room, top to bottom',
    cat_name: 'Full Home Deep Clean',
    cat_video: video('cleaning'),
  },
  {
    id: '2',
    img: media('banner-ac.svg'),
    status: '1',
    cat_id: '2',
    subcat_id: '201',
    child_id: '0',
    cat_subtitle: 'Jet clean, gas refill and repair',
    cat_name: 'AC Service & Repair',
    cat_video: video('ac-repair'),
  },
  {
    id: '3',
    img: media('banner-plumbing.svg'),
    status: '1',
    cat_id: '3',
    subcat_id: '0',
    child_id: '0',
    cat_subtitle: 'Taps, leaks, pipes and tanks',
    cat_name: 'Plumbing',
    cat_video: video('plumbing'),
  },
  // A promotion without a category: the app opens nothing for it.
  {
    id: '4',
    img: media('banner-refer.svg'),
    status: '1',
    cat_id: '0',
    subcat_id: '0',
    child_id: '0',
    cat_subtitle: 'Invite a friend, earn ₹100',
    cat_name: 'Refer and Earn',
    cat_video: '',
  },
];

/**
 * Sent as they stand, in this order. The comments mention work that the catalogue offers, such as
 * the shelf, lock and tap jobs of services 21, 23 and 12, so they should be reread when those
 * services change.
 */
const testimonials = [
  {
    id: '1',
    title: 'Ananya R.',
    img: media('avatar-1.svg'),
    comment: 'The deep-clean crew arrived on time and left the flat sparkling. The kitchen tiles look new again.',
    status: '1',
  },
  {
    id: '2',
    title: 'Meera K.',
    img: media('avatar-2.svg'),
    comment: 'Booked an AC service at 9 in the morning and it was blowing cold air by lunch. Fair price, tidy work.',
    status: '1',
  },
  {
    id: '3',
    title: 'Priya S.',
    img: media('avatar-3.svg'),
    comment: 'Our balcony plants were half dead. The gardener repotted everything and explained how to water them.',
    status: '1',
  },
  {
    id: '4',
    title: 'Farhan A.',
    img: media('avatar-4.svg'),
    comment: 'Three small jobs in one visit: a shelf, a door lock and a dripping tap. Quick and polite.',
    status: '1',
  },
];

/**
 * Each value is one string of HTML, and mainData() copies it under the same key. The texts are
 * fixed and take nothing from the settings, so a rule changed there does not change the wording
 * here.
 */
const pages = {
  about:
    '<h3>About Tamlix</h3><p>Tamlix brings trusted home professionals to your door across Marigold City: cleaners, electricians, plumbers, painters, carpenters and gardeners.</p><p>Every partner is background-checked, trained and rated by customers after each job.</p><ul><li>Upfront prices</li><li>Same-day slots in most areas</li><li>Rework free of charge within 7 days</li></ul>',
  contact:
    '<h3>Contact us</h3><p>We are here from 8 am to 10 pm, every day.</p><ul><li>Phone: <a href="tel:+10000000000">+1 000 000 0000</a></li><li>E-mail: <a href="mailto:help@tamlix.example">help@tamlix.example</a></li><li>Office: 3rd Floor, Orbit Tower, Ring Road, Marigold City</li></ul>',
  policy:
    '<h3>Privacy policy</h3><p>We collect your name, mobile number, e-mail address, saved addresses and your position while the app is open, only to find services near you and to complete your bookings.</p><p>Your address and phone number are shared with the partner assigned to your booking and with nobody else. Payments are handled by the payment provider you choose; we never store card numbers.</p><p>You can delete your account from the profile screen at any time.</p>',
  terms:
    '<h3>Terms and conditions</h3><ol><li>Prices shown include the visit; spare parts and materials are billed separately.</li><li>A booking can be cancelled or rescheduled free of charge while it is pending.</li><li>Wallet credits cannot be withdrawn as cash.</li><li>Partners are independent professionals; Tamlix arranges and guarantees the booking.</li></ol>',
};

/**
 * The home answer carries this twice, at its top level and inside Main_Data. Taking both from one
 * constant keeps them equal.
 */
export const DEMO_MAP_KEY = 'demo-maps-key';

/** The server's settings; "show_hire" comes from the switch of the running server. */
export function mainData(showHire: string): Record<string, string> {
  // A new object is made for each call, so a caller may change its copy without affecting later
  // answers. All values are text, amounts included, as the return type demands. The refercredit of
  // "100" is also promised in the wording of the refer banner, which is typed separately, so the
  // two have to change together.
  return {
    id: '1',
    logo: media('logo.svg'),
    d_title: 'Tamlix',
    d_s_title: 'Home services you can trust',
    one_key: 'demo-onesignal-app-id',
    one_hash: 'demo-onesignal-hash',
    r_key: 'demo-rest-key',
    r_hash: 'demo-rest-hash',
    currency: '₹',
    timezone: 'Asia/Kolkata',
    policy: pages.policy,
    about: pages.about,
    contact: pages.contact,
    terms: pages.terms,
    signupcredit: '50',
    refercredit: '100',
    mlimit: '100',
    asid: 'demo-account-sid',
    token: 'demo-token',
    megic_Num: '0',
    sms_type: 'Twilio',
    auth_key: 'demo-auth-key',
    otp_id: 'demo-otp-id',
    acc_id: 'demo-acc-id',
    auth_token: 'demo-auth-token',
    twilio_number: '+10000000000',
    otp_auth: 'Yes',
    g_key: DEMO_MAP_KEY,
    show_hire: showHire,
  };
}

/**
 * Goes out together with service_available true, and the next message with false; both follow from
 * the same zone lookup.
 */
export const AVAILABLE_MESSAGE = 'Service available at your location';
export const UNAVAILABLE_MESSAGE = 'We are not available at your location yet';

/**
 * Everything that differs between two home answers comes in here; the rest is fixed when the
 * module loads.
 */
export interface HomeDataInput {
  /**
   * Typed unknown, like longs, because the position may come straight from a request body.
   * parsePosition() does the reading, so callers need not convert it first.
   */
  lats: unknown;
  longs: unknown;
  /**
   * The balance as text, passed through unchanged. The caller looks it up, since this function is
   * not told which user is asking.
   */
  wallet: string;
  showHire: string;
  /**
   * Left out or undefined, it becomes demoZones. The same list is searched for a match and sent
   * back as zones_data, so the zones the app receives are the ones that decided the answer.
   */
  zones?: readonly Zone[];
}

/** The "ResultData" of a home-data answer for one user at one position. */
export function homeResultData({ lats, longs, wallet, showHire, zones = demoZones }: HomeDataInput): Record<string, unknown> {
  // Undefined when the position matches no zone. The flag, the message and both matched_zone
  // fields are all derived from this one result, so they cannot contradict each other.
  const zone = findZone(zones, parsePosition(lats, longs));
  // The banners, grid, sections and testimonials are the module's own arrays and not copies, so
  // code that alters an answer must copy them first or it changes every later answer too. The keys
  // must keep their exact spelling, "Dynmaic_section" included, because readers look them up by
  // it.
  return {
    Banner: banners,
    Catlist: catlist,
    Dynmaic_section: dynamicSections,
    Main_Data: mainData(showHire),
    testimonial: testimonials,
    Subcat_section: subcatSections,
    wallet,
    service_available: zone !== undefined,
    message: zone ? AVAILABLE_MESSAGE : UNAVAILABLE_MESSAGE,
    g_key: DEMO_MAP_KEY,
    // Null when no zone matched: the app then sends no zone with its partner search.
    matched_zone_id: zone?.zone_id ?? null,
    matched_zone_name: zone?.alias ?? null,
    zones_data: zones,
  };
}

/** The address record: ten texts, as the operator's server stores a saved address. */
export interface AddressRecord {
  /**
   * Numbered across all users and not per user: user "1" has 1 to 3 and user "2" has 4 and 5.
   */
  id: string;
  /**
   * The owner, with the same user ids that key demoWallets. User "3" has a wallet entry there but
   * no record here.
   */
  uid: string;
  hno: string;
  address: string;
  /**
   * Decimal degrees as text, which keeps a value such as "23.0500" exactly as typed; a number
   * would drop the last zeros.
   */
  lat_map: string;
  long_map: string;
  pincode: string;
  landmark: string;
  /**
   * The demo records use "Home", "Office" and "Other", but the type accepts any text.
   */
  type: string;
  address_image: string;
}

// User "1" lives and works inside the zones. User "2" also kept the lake-park kiosk, which lies
// in the unserved notch of Marigold Central, so a saved address can be refused. User "3" has
// no address and an empty wallet.
export const demoAddresses: readonly AddressRecord[] = [
  {
    id: '1',
    uid: '1',
    hno: 'B-402, Lotus Residency',
    address: 'Lakeview Road, Marigold Central',
    lat_map: '23.0102',
    long_map: '72.5498',
    pincode: '380015',
    landmark: 'Opposite Lake Garden',
    type: 'Home',
    address_image: '',
  },
  {
    id: '2',
    uid: '1',
    hno: '3rd Floor, Orbit Tower',
    address: 'Ring Road, Marigold East',
    lat_map: '23.0301',
    long_map: '72.6152',
    pincode: '380054',
    landmark: 'Near City Mall',
    type: 'Office',
    address_image: '',
  },
  {
    id: '3',
    uid: '1',
    hno: '12',
    address: 'Riverside Lane, Riverside North',
    lat_map: '23.0853',
    long_map: '72.5551',
    pincode: '380027',
    landmark: 'Behind River Club',
    type: 'Other',
    address_image: '',
  },
  {
    id: '4',
    uid: '2',
    hno: 'A-11, Palm Court',
    address: 'West Arm Street, Marigold Central',
    lat_map: '23.0500',
    long_map: '72.5280',
    pincode: '380013',
    landmark: 'Next to Palm School',
    type: 'Home',
    address_image: '',
  },
  {
    id: '5',
    uid: '2',
    hno: 'Kiosk 4',
    address: 'Lake Park, Marigold City',
    lat_map: '23.0500',
    long_map: '72.5425',
    pincode: '380013',
    landmark: 'Lake Park Gate 2',
    type: 'Other',
    address_image: '',
  },
];

/**
 * Keyed by user id, with balances as text. Any other id gives undefined even though the type
 * promises a string, so a lookup needs its own fallback. Test for undefined and not for truthiness
 * in words like "has money": the text "0" of user "3" counts as true in JavaScript.
 */
export const demoWallets: Readonly<Record<string, string>> = { '1': '250', '2': '1200', '3': '0' };
