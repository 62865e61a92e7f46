// The drug price answers of the demo household: home delivery, Alex's default pharmacy (also a
// preferred one), both program codes, a price that is not available, a price over three
// locations, messages for the whole answer and for single prices, the pharmacies' details, and
// the monograph of the drug. Amounts follow the quantity asked for.
import { ok, okFrom, serverError, type MockRecord, type PresetRecord } from '../mockTypes';
import { DEMO_DEFAULT_NPI, demoPharmacies } from './pharmacy.mock';

/**
 * Takes the same url pattern as the helper in pricing.mock.ts, but marks its records with isArray
 * false.
 */
const post = (name: string, endpoint: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: false,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST' },
  responses,
});

/**
 * Links price R1 to OWN_PHARMACY. It is not in the npis list below, because that entry is written
 * by hand and not looked up.
 */
const OWN_NPI = '1999990001';
const HOME = { latitude: 41.885, longitude: -87.7845 };

/**
 * Turns a 24-hour time into a 12-hour one. The "|| 12" covers midnight and noon, where the
 * remainder is 0: "00:30" becomes "12:30am", "12:00" becomes "12:00pm" and "21:05" becomes
 * "9:05pm".
 */
const ampm = (time: string): string => {
  const [hours, minutes] = time.split(':').map(Number);
  return `${hours % 12 || 12}:${String(minutes).padStart(2, '0')}${hours < 12 ? 'am' : 'pm'}`;
};

const byNpi = (npi: string) => demoPharmacies.find((entry) => entry.npi === npi);

/**
 * Builds one pharmacy's details, with its distance measured from the point given. An NPI without a
 * demo pharmacy gives undefined, which priceAnswer filters out.
 */
function detailOf(npi: string, at: { latitude: number; longitude: number }) {
  const pharmacy = byNpi(npi);
  if (!pharmacy) return undefined;
  const location = pharmacy.physicalLocation;
  // The flags are compared with 'Y' exactly, so a missing flag reads as false. The languages list
  // has no such fallback: a pharmacy without one would throw at the map below.
  const services = pharmacy.services as Record<string, unknown> & { languages: { languageDesc: string }[] };
  // Flat-map distance in miles, good enough for nearby places: a degree of latitude is about 69
  // miles, so 0.01 degrees north gives 0.69, rounded to 0.7.
  const dy = (location.latitude - at.latitude) * 69;
  // Degrees of longitude narrow away from the equator, hence the cosine: at latitude 41.885 one is
  // about 51 miles. Math.cos takes radians, so the degrees are converted first.
  const dx = (location.longitude - at.longitude) * 69 * Math.cos((at.latitude * Math.PI) / 180);
  return {
    Npi: npi,
    Name: pharmacy.pharmacyName.toUpperCase(),
    Distance: Math.round(Math.sqrt(dx * dx + dy * dy) * 10) / 10,
    Address1: location.address1.toUpperCase(),
    City: location.city.toUpperCase(),
    County: 'COOK',
    State: location.state,
    ZipCd: location.zip,
    GpsCoordinates: { Latitude: String(location.latitude), Longitude: String(location.longitude) },
    OperatingHours: location.storeHours.map((entry) => ({ Weekday: entry.day, Hours: `${ampm(entry.open)}-${ampm(entry.close)}` })),
    Languages: services.languages.map((language) => ({ Desc: language.languageDesc })),
    VaccinationInd: services.immunizations === 'Y',
    LtcInd: false,
    HandicapInd: services.handicapped === 'Y',
    DriveUpInd: services.driveUpWindow === 'Y',
    DeliveryInd: services.delivery === 'Y',
  };
}

const OWN_PHARMACY = { Npi: OWN_NPI, Name: 'RUVEZIR', Distance: 0, Address1: '', City: '', State: '', ZipCd: '', OperatingHours: [], Languages: [] };

type Body = { quantity?: unknown; retailDaysSupply?: unknown; latitude?: unknown; longitude?: unknown; medicationName?: unknown };

/** Cents exactly: the demo's prices are whole cents for each 30 units. */
const amount = (centsPer30: number, quantity: number): number => Math.round((centsPer30 * quantity) / 30) / 100;

/**
 * Without a body this gives the prices for 30 units and 30 days, seen from HOME.
 */
export function priceAnswer(body: Body = {}) {
  // Accepts 90 and "90" alike. Missing, zero, negative or unreadable values fail the comparison,
  // since NaN > 0 is false, and fall back to 30.
  const quantity = Number(body.quantity) > 0 ? Number(body.quantity) : 30;
  // The days are only reported back; the amounts depend on the quantity alone.
  const days = Number(body.retailDaysSupply) > 0 ? Number(body.retailDaysSupply) : 30;
  const latitude = Number(body.latitude);
  const longitude = Number(body.longitude);
  // Number(null) is 0 and passes the finite test, so the check on latitude catches coordinates
  // sent as null and uses HOME.
  const at = Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 ? { latitude, longitude } : HOME;
  // A null price stays null and is not scaled, which marks it as not available. At quantity 90,
  // R2's 1250 cents become 37.5. The extra fields are spread last so that they win: R1 keeps 90
  // days whatever the request asks for.
  const result = (id: string, pharmacyId: string, codes: string[], cents: number | null, order: number, extra: Record<string, unknown> = {}) => ({
    ResultId: id,
    PharmacyId: pharmacyId,
    PriceResultTypeCds: codes,
    PatientPayAmt: cents === null ? null : amount(cents, quantity),
    DaysSupply: days,
    PriorityOrderNo: order,
    MultiSourceCd: codes.includes('BA') ? 'N' : 'Y',
    LabelName: codes.includes('BA') ? 'LIPITOR' : 'ATORVASTATIN CALCIUM',
    ...extra,
  });
  const PriceResults = [
    result('R1', OWN_NPI, ['GA', 'HD'], 900, 1, { DaysSupply: 90, PreferredInd: true }),
    result('R2', DEMO_DEFAULT_NPI, ['GA', 'TP', 'PP', 'OB'], 1250, 2, {
      TrialTransactionMessages: [
        { MessagePriorityCd: 'I', Message: 'This price is set by Velbrook.' },
        { MessagePriorityCd: 'A', Message: 'Your plan may ask for a prior authorization.' },
      ],
    }),
    result('R3', '1902840001', ['GA', 'CI'], 1399, 3),
    result('R4', '1902840004', ['GA', 'PP'], 1475, 4, { PharmacyList: [{ PharmacyId: '1902840008' }, { PharmacyId: '1902840005' }] }),
    result('R5', '1902840002', ['BA'], 8999, 5),
    result('R6', '1902840003', ['BA'], null, 6, { TrialTransactionMessages: [{ MessagePriorityCd: 'I', Message: 'Call the pharmacy for this price.' }] }),
    // Neither generic nor brand, a member's own pharmacy and "FA": left out of the list.
    result('R7', '1902840006', ['FA', 'TP'], 500, 7),
  ];
  // Has to cover the pharmacies the prices name, including 1902840008 and 1902840005, which appear
  // only in R4's PharmacyList. An NPI unknown to demoPharmacies drops out of the details silently.
  const npis = ['1902841234', '1902840001', '1902840004', '1902840008', '1902840005', '1902840002', '1902840003', '1902840006'];
  return {
    PriceResults,
    PharmacyDetails: [OWN_PHARMACY, ...npis.map((npi) => detailOf(npi, at)).filter(Boolean)],
    OverallMessages: [{ MessagePriorityCd: 'I', Message: 'Prices are estimates and can change at the pharmacy.' }],
  };
}

/**
 * The Ndc is that of the 20 MG atorvastatin tablet in pricing.mock.ts. A "\n" inside a Text
 * separates its lines.
 */
export const monographAnswer = {
  PatientEducationInfoResponse: {
    Ndc: '00093505698',
    Strength: '20 MG',
    DosageForm: 'TABLET',
    PatientEducationList: {
      PatientEducationItem: [
        { Title: 'HOW TO USE', Text: 'Take this medication by mouth once a day.\nKeep taking it even if you feel well.' },
        { Title: 'SIDE EFFECTS', Text: 'Muscle pain or weakness.\nTell your doctor if it does not go away.' },
        { Title: 'STORAGE', Text: 'Store at room temperature away from light and moisture.' },
      ],
    },
  },
};

/**
 * The "?? {}" is needed because priceAnswer's default parameter covers only undefined; a null body
 * would throw on its first property read.
 */
const pricing = post('Drug Pricing', 'api/bpepricingv3', {
  Ok: { ...okFrom(priceAnswer(), ({ body }) => priceAnswer((body ?? {}) as Body)), default: true },
  Empty: ok({ PriceResults: [], PharmacyDetails: [], OverallMessages: [{ MessagePriorityCd: 'I', Message: 'No prices near this place.' }] }),
  ServerError: serverError('BPE500'),
});

/**
 * Ok is a fixed answer, so the atorvastatin text comes back whichever drug is asked for. Empty
 * keeps the nesting down to the item list, so code that reads along that path still finds an
 * array.
 */
const monograph = post('Drug Monograph', 'api/monograph', {
  Ok: { ...ok(monographAnswer), default: true },
  Empty: ok({ PatientEducationInfoResponse: { PatientEducationList: { PatientEducationItem: [] } } }),
  ServerError: serverError('MG500'),
});

export const presets: PresetRecord[] = [
  { name: 'Drug pricing error', mocks: { 'Drug Pricing': { scenario: 'ServerError' } } },
  { name: 'No drug prices', mocks: { 'Drug Pricing': { scenario: 'Empty' } } },
  { name: 'Drug information error', mocks: { 'Drug Monograph': { scenario: 'ServerError' } } },
  { name: 'No drug information', mocks: { 'Drug Monograph': { scenario: 'Empty' } } },
];

export default [pricing, monograph];
