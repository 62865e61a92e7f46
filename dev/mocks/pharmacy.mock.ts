// The pharmacy search of the demo household: a dozen pharmacies around Alex's home in Oak Park
// (one without a location, one with the TTY number "0", Alex's default pharmacy among them) and a
// few in Evanston, the NPI search, the default pharmacy and its mark, and the geocoder. A mark is
// kept for the session: the default-pharmacy answer names the pharmacy marked last.
import type { Household } from '../household';
import { JSON_HEADERS, okFrom, serverError, takenThenGateway, type AnswerContext, type MockRecord, type MockResponse, type PresetRecord } from '../mockTypes';
import { recordTaken } from './sendsTaken.mock';

/** Alex's default pharmacy. */
export const DEMO_DEFAULT_NPI = '1902841234';

/** Where the demo phone is: a few streets from Alex's home (the browser tests grant this position). */
export const DEMO_POSITION = { latitude: 41.8827, longitude: -87.78 };

/**
 * Serves as the centre for searches by this zip, as the geocoder's fallback result, and as the
 * point that decides whether the pharmacy without a location is listed.
 */
const HOME = { latitude: 41.885, longitude: -87.7845, zip: '60302' };
const EVANSTON = { latitude: 42.0451, longitude: -87.6877, zip: '60201' };

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Without the third argument Sunday gets the same hours as the other days, which is how the
 * pharmacies open all day are built.
 */
const hours = (open: string, close: string, sunday?: [string, string]) =>
  WEEK.map((day) => (day === 'Sunday' && sunday ? { day, open: sunday[0], close: sunday[1] } : { day, open, close }));

const FEATURES = ['ePrescriptions', 'immunizations', 'driveUpWindow', 'delivery', 'retail90Days', 'compounding', 'handicapped'];
/**
 * Goes through FEATURES, so each known id is present as "Y" or "N" and none is left out. An
 * offered id that is not in FEATURES is dropped silently, so add new ones to that list first.
 */
const services = (offered: string[], languages: string[]) => ({
  ...Object.fromEntries(FEATURES.map((id) => [id, offered.includes(id) ? 'Y' : 'N'])),
  languages: languages.map((languageDesc) => ({ languageDesc })),
});

type Open = 'open' | 'closed' | 'allDay';
/**
 * The state is fixed by the demo data and not derived from the clock or from storeHours, so a
 * pharmacy marked closed stays closed at whatever time the demo runs.
 */
const openFields = (open: Open) => ({ open: { timeTillClose: 240 }, closed: { timeTillOpen: 45 }, allDay: { open24Hours: 'Y', timeTillClose: 1440 } })[open];

type DemoPharmacy = {
  name: string;
  npi: string;
  address1: string;
  city: string;
  zip: string;
  /**
   * Latitude first, then longitude.
   */
  at: [number, number];
  open: Open;
  offered?: string[];
  languages?: string[];
  tty?: string;
  preferred?: boolean;
  /**
   * Three outcomes: left out means false, while true and null are passed on as they are. That is
   * why demoPharmacy tests for undefined and does not use "??", which would turn null into false.
   */
  outOfNetwork?: boolean | null;
};

/**
 * Counts the pharmacies as they are built, so licence numbers follow the order of construction:
 * the first is 054.017001, and the first Evanston one, twelfth in line, 054.017012. Inserting a
 * pharmacy shifts the numbers after it.
 */
let licence = 0;
/**
 * Several ids derive from the NPI: 1902841234 gives ncpdp 1441234 and phone 7085551234. Give a new
 * pharmacy an NPI whose last four digits are not taken, or it will share a phone number with
 * another.
 */
function demoPharmacy(entry: DemoPharmacy) {
  licence += 1;
  return {
    pharmacyName: entry.name,
    pharmacyLegalName: `${entry.name} LLC`,
    npi: entry.npi,
    ncpdp: `14${entry.npi.slice(-5)}`,
    stateLicense: [{ stateLicenseNumber: `054.0${String(17000 + licence)}` }],
    isOutOfNetwork: entry.outOfNetwork === undefined ? false : entry.outOfNetwork,
    isPreferredNetwork: entry.preferred ?? false,
    services: services(entry.offered ?? ['ePrescriptions', 'immunizations'], entry.languages ?? ['English']),
    contact: { phone: `708555${entry.npi.slice(-4)}` },
    physicalLocation: {
      address1: entry.address1,
      address2: '',
      city: entry.city,
      state: 'IL',
      zip: entry.zip,
      phone: `708555${entry.npi.slice(-4)}`,
      ttyNumber: entry.tty ?? '7115550100',
      latitude: entry.at[0],
      longitude: entry.at[1],
      storeHours: entry.open === 'allDay' ? hours('00:00', '23:59') : hours('08:00', '21:00', ['10:00', '18:00']),
      ...openFields(entry.open),
    },
  };
}

/**
 * The defaults come before the spread, so an entry may replace the zip, as several below do. The
 * city cannot be passed, so these pharmacies carry Oak Park even with another zip.
 */
const oakPark = (entry: Omit<DemoPharmacy, 'city' | 'zip'> & { zip?: string }) => demoPharmacy({ city: 'Oak Park', zip: '60302', ...entry });

/** Around Alex's home, nearest first from the home address. */
export const demoPharmacies = [
  oakPark({ name: 'Maple Court Pharmacy', npi: DEMO_DEFAULT_NPI, address1: '120 N Marion St', at: [41.8862, -87.7859], open: 'open', preferred: true, offered: ['ePrescriptions', 'immunizations', 'delivery', 'retail90Days'], languages: ['English', 'Spanish'] }),
  oakPark({ name: 'Harlem Avenue Drugs', npi: '1902840001', address1: '1010 Lake St', at: [41.8881, -87.8031], open: 'allDay', offered: ['ePrescriptions', 'driveUpWindow', 'immunizations'], tty: '0' }),
  oakPark({ name: 'Ridgeland Family Pharmacy', npi: '1902840002', address1: '415 S Ridgeland Ave', at: [41.8791, -87.7862], open: 'closed', languages: ['English', 'Polish'] }),
  oakPark({ name: 'Austin Corner Apothecary', npi: '1902840003', address1: '5901 W North Ave', at: [41.9096, -87.7741], open: 'open', offered: ['compounding', 'ePrescriptions'], outOfNetwork: null }),
  oakPark({ name: 'Forest Park Rx', npi: '1902840004', address1: '7400 Madison St', zip: '60130', at: [41.8804, -87.8126], open: 'open', preferred: true }),
  oakPark({ name: 'Elmwood Health Pharmacy', npi: '1902840005', address1: '7300 W North Ave', zip: '60707', at: [41.9097, -87.8071], open: 'closed', offered: ['handicapped', 'immunizations'] }),
  oakPark({ name: 'Berwyn Neighborhood Drugs', npi: '1902840006', address1: '6700 Roosevelt Rd', zip: '60402', at: [41.8664, -87.7907], open: 'allDay', languages: ['English', 'Spanish', 'Czech'] }),
  oakPark({ name: 'Columbus Park Pharmacy', npi: '1902840007', address1: '500 S Central Ave', zip: '60644', at: [41.8739, -87.7647], open: 'open', offered: ['delivery'] }),
  oakPark({ name: 'River Forest Chemists', npi: '1902840008', address1: '7501 Lake St', zip: '60305', at: [41.8886, -87.8164], open: 'closed', preferred: true }),
  oakPark({ name: 'Galewood Care Pharmacy', npi: '1902840009', address1: '1800 N Harlem Ave', zip: '60707', at: [41.9128, -87.8047], open: 'open', outOfNetwork: true }),
  oakPark({ name: 'Cicero Avenue Rx', npi: '1902840010', address1: '2200 S Cicero Ave', zip: '60804', at: [41.8522, -87.7449], open: 'open', languages: ['English', 'Spanish'] }),
];

/** Without a location: the server knows its name only. */
export const demoPharmacyWithoutLocation = {
  pharmacyName: 'Oak Park Mail Counter',
  npi: '1902840011',
  ncpdp: '1440011',
  stateLicense: [{ stateLicenseNumber: '054.0019999' }],
  isOutOfNetwork: false,
  isPreferredNetwork: false,
  services: services([], ['English']),
  contact: { phone: '7085550011' },
};

/**
 * These lie more than 11 miles north of HOME, so a search from there with the default radius of 10
 * leaves them out.
 */
export const evanstonPharmacies = [
  demoPharmacy({ name: 'Lakeshore Evanston Pharmacy', npi: '1902849001', address1: '1700 Sherman Ave', city: 'Evanston', zip: '60201', at: [42.0466, -87.6814], open: 'open' }),
  demoPharmacy({ name: 'Davis Street Drugs', npi: '1902849002', address1: '600 Davis St', city: 'Evanston', zip: '60201', at: [42.0463, -87.6803], open: 'allDay' }),
  demoPharmacy({ name: 'Central Street Apothecary', npi: '1902849003', address1: '2000 Central St', city: 'Evanston', zip: '60201', at: [42.0642, -87.6982], open: 'closed' }),
];

/**
 * Used for the NPI lookup, which needs no position and so can include the pharmacy without a
 * location.
 */
const EVERY_PHARMACY = [...demoPharmacies, demoPharmacyWithoutLocation, ...evanstonPharmacies];

/**
 * Only these two zips can be searched; another one has no centre and gives an empty list.
 */
const ZIP_CENTRES: Record<string, { latitude: number; longitude: number }> = { [HOME.zip]: HOME, [EVANSTON.zip]: EVANSTON };

const MILES_PER_DEGREE_LATITUDE = 69;

/** Flat-earth miles: plenty for a demo of a few miles. */
function miles(from: { latitude: number; longitude: number }, to: { latitude: number; longitude: number }): number {
  const dy = (to.latitude - from.latitude) * MILES_PER_DEGREE_LATITUDE;
  // A degree of longitude shrinks with the cosine of the latitude: at HOME it is about 51 miles
  // instead of 69. From HOME to Maple Court Pharmacy this gives about 0.08 miles north and 0.07
  // west, so 0.11 after rounding.
  const dx = (to.longitude - from.longitude) * MILES_PER_DEGREE_LATITUDE * Math.cos((from.latitude * Math.PI) / 180);
  return Math.round(Math.sqrt(dx * dx + dy * dy) * 100) / 100;
}

type SearchBody = { npi?: string; latitude?: unknown; longitude?: unknown; address?: { zip?: string }; searchRadius?: string; pharmacyName?: string };

function centreOf(body: SearchBody): { latitude: number; longitude: number } | undefined {
  const latitude = Number(body.latitude);
  const longitude = Number(body.longitude);
  // A missing coordinate becomes NaN, but null and an empty string become 0, hence both tests. A
  // zero in either coordinate counts as no position, and the search falls back to the zip.
  if (Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0) return { latitude, longitude };
  return ZIP_CENTRES[body.address?.zip ?? ''];
}

/** The pharmacies within the radius of the search point, nearest first, each with its distance. */
export function searchPharmacies(body: SearchBody): unknown[] {
  // An NPI overrides the other criteria. The matching records come back without a distance, and an
  // unknown NPI gives an empty list.
  if (body.npi) return EVERY_PHARMACY.filter((entry) => entry.npi === body.npi);
  const centre = centreOf(body);
  if (!centre) return [];
  // A radius that is missing, empty, not a number or "0" becomes 10.
  const radius = Number(body.searchRadius ?? '10') || 10;
  const wantedName = (body.pharmacyName ?? '').toLowerCase();
  // The entries are copied before the distance is added, because the pharmacy records are shared
  // by all searches and the distance belongs to one centre. Filtering compares the rounded
  // distance, so 10.004 miles still counts as within 10.
  const located = [...demoPharmacies, ...evanstonPharmacies]
    .map((entry) => ({ ...entry, physicalLocation: { ...entry.physicalLocation, distance: miles(centre, { latitude: entry.physicalLocation.latitude, longitude: entry.physicalLocation.longitude }) } }))
    .filter((entry) => entry.physicalLocation.distance <= radius)
    .sort((a, b) => a.physicalLocation.distance - b.physicalLocation.distance);
  // The pharmacy without a location has no distance to filter or sort by, so it is put last
  // whenever HOME lies within the radius. From Evanston, about 12 miles away, it is missing at
  // radius 10 and present at 25.
  const nearHome = miles(centre, HOME) <= radius;
  const found = nearHome ? [...located, demoPharmacyWithoutLocation] : located;
  // The name filter runs last, so it covers the pharmacy without a location too. It matches any
  // part of the name, regardless of case.
  return wantedName ? found.filter((entry) => entry.pharmacyName.toLowerCase().includes(wantedName)) : found;
}

/**
 * A request without a body is searched as an empty one: no NPI and no centre, so no pharmacies.
 */
const searchAnswer = ({ body }: AnswerContext) => ({ pharmacies: searchPharmacies((body ?? {}) as SearchBody), showMap: true });

/**
 * Keyed by the household object, so a mark lasts as long as that object and is not seen by another
 * household.
 */
const marks = new WeakMap<Household, string>();

/**
 * The state is always Illinois here, so this suits only places in that state.
 */
const geocoded = (formatted: string, city: string, county: string, zip: string, at: { latitude: number; longitude: number }) => ({
  formatted_address: formatted,
  address_components: [
    { long_name: city, short_name: city, types: ['locality', 'political'] },
    { long_name: county, short_name: county, types: ['administrative_area_level_2', 'political'] },
    { long_name: 'Illinois', short_name: 'IL', types: ['administrative_area_level_1', 'political'] },
    { long_name: zip, short_name: zip, types: ['postal_code'] },
  ],
  geometry: { location: { lat: at.latitude, lng: at.longitude } },
});

const HOME_RESULT = geocoded('412 Maple Ct, Oak Park, IL 60302, USA', 'Oak Park', 'Cook County', HOME.zip, HOME);
const EVANSTON_RESULT = geocoded('Evanston, IL 60201, USA', 'Evanston', 'Cook County', EVANSTON.zip, EVANSTON);

/** The geocoder: a point gives the town it lies in, a text the place it names (Oak Park otherwise). */
export function geocode(address: string): unknown {
  // The whole text must be two numbers with a comma between them, as in "41.8827, -87.78". A
  // street address that merely contains numbers falls through to the text rules.
  const point = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(address);
  if (point) {
    const at = { latitude: Number(point[1]), longitude: Number(point[2]) };
    // Picks the nearer of the two towns, Oak Park on a tie, but returns the point that was asked
    // for as the location and not the town's centre.
    return miles(at, EVANSTON) < miles(at, HOME) ? { ...EVANSTON_RESULT, geometry: { location: { lat: at.latitude, lng: at.longitude } } } : { ...HOME_RESULT, geometry: { location: { lat: at.latitude, lng: at.longitude } } };
  }
  // Tested before the street addresses, so a text naming Evanston or its zip gives the town's
  // centre even when it also holds a pharmacy's street.
  if (/evanston|60201/i.test(address)) return EVANSTON_RESULT;
  // The street must appear exactly as stored, capitals included: a text with "1010 Lake St" finds
  // Harlem Avenue Drugs and returns its position.
  const pharmacy = demoPharmacies.find((entry) => address.includes(entry.physicalLocation.address1));
  if (pharmacy) {
    const { address1, city, zip, latitude, longitude } = pharmacy.physicalLocation;
    return geocoded(`${address1}, ${city}, IL ${zip}, USA`, city, 'Cook County', zip, { latitude, longitude });
  }
  return HOME_RESULT;
}

/**
 * Spells out a full error response, for statuses such as 404 that need their own code and text.
 */
const failure = (status: number, code: string, error: string): MockResponse => ({ status, data: { status, code, error }, headers: JSON_HEADERS, default: false, delay: 0 });

/**
 * The endpoint must end the path, with an optional query string after it.
 */
const mock = (name: string, method: string, endpoint: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: false,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method },
  responses,
});

/**
 * The fixed body lists the pharmacies without distances; the function runs the real search. NoMap
 * runs the same search and then overrides showMap, so the two scenarios differ in that flag alone.
 */
const pharmacySearch = mock('Pharmacy Search', 'POST', 'api/norvpharmacysearch', {
  Ok: { ...okFrom({ pharmacies: demoPharmacies, showMap: true }, searchAnswer), default: true },
  NoMap: okFrom({ pharmacies: demoPharmacies, showMap: false }, (context) => ({ ...searchAnswer(context), showMap: false })),
  NotFound: failure(404, '404', 'No pharmacies found'),
  ServerError: serverError('PS500'),
});

/**
 * A mark made in the session wins in both Ok and None. None therefore answers an empty npi only
 * until a pharmacy is marked, which lets the first marking be followed from start to end.
 */
const defaultPharmacy = mock('Default Pharmacy', 'GET', 'api/defaultpharmacytessmar', {
  Ok: { ...okFrom({ data: { npi: DEMO_DEFAULT_NPI } }, ({ household }) => ({ data: { npi: marks.get(household) ?? DEMO_DEFAULT_NPI } })), default: true },
  None: okFrom({ data: { npi: '' } }, ({ household }) => ({ data: { npi: marks.get(household) ?? '' } })),
  ServerError: serverError('DP500'),
});

/** The pharmacy marked becomes the member's for the session, and the mark is kept in the server's record of what it took. */
function markTaken({ household, body }: AnswerContext): void {
  // Only a non-empty string changes the mark; the request is recorded in either case.
  const npi = (body as { npi?: unknown } | undefined)?.npi;
  if (typeof npi === 'string' && npi !== '') marks.set(household, npi);
  recordTaken(household, 'markmypharmacy', body);
}

/**
 * Ok marks first and then answers, so the next default-pharmacy request already sees the new one.
 * The gateway scenarios run markTaken as well, which needs no return value because their own
 * answer goes back. ServerError has no handler and leaves the mark alone.
 */
const markMyPharmacy = mock('Mark My Pharmacy', 'PUT', 'api/markmypharmacy', {
  Ok: {
    ...okFrom({ status: 'updated' }, (context) => {
      markTaken(context);
      return { status: 'updated' };
    }),
    default: true,
  },
  ServerError: serverError('MP500'),
  ...takenThenGateway(markTaken),
});

/**
 * An address that is missing or not a single string is looked up as empty text, which ends at the
 * Oak Park result.
 */
const locationDetails = mock('Location Details', 'GET', 'api/locationdetails', {
  Ok: { ...okFrom(HOME_RESULT, ({ query }) => geocode(typeof query?.address === 'string' ? query.address : '')), default: true },
  ServerError: serverError('GC500'),
});

/**
 * Mocks and scenarios are chosen by name, so these strings must stay equal to the names and
 * response keys above. TakenGatewayTimeOut is not written out there; it comes from the
 * takenThenGateway spread.
 */
export const presets: PresetRecord[] = [
  { name: 'Pharmacy search error', mocks: { 'Pharmacy Search': { scenario: 'ServerError' } } },
  { name: 'Pharmacy search not found', mocks: { 'Pharmacy Search': { scenario: 'NotFound' } } },
  { name: 'Pharmacy search without map', mocks: { 'Pharmacy Search': { scenario: 'NoMap' } } },
  { name: 'No default pharmacy', mocks: { 'Default Pharmacy': { scenario: 'None' } } },
  { name: 'Default pharmacy error', mocks: { 'Default Pharmacy': { scenario: 'ServerError' } } },
  { name: 'Mark my pharmacy error', mocks: { 'Mark My Pharmacy': { scenario: 'ServerError' } } },
  { name: 'Mark my pharmacy taken, gateway time-out', mocks: { 'Mark My Pharmacy': { scenario: 'TakenGatewayTimeOut' } } },
  { name: 'Geocoding error', mocks: { 'Location Details': { scenario: 'ServerError' } } },
];

export default [pharmacySearch, defaultPharmacy, markMyPharmacy, locationDetails];

