import type { Shape } from './Drawing';

// Shared outlines; each key still combines them into its own drawing.
const CARD: Shape = { rect: [2, 5, 20, 14, 2] };
const PHONE: Shape = { rect: [6, 2, 12, 20, 2] };
const PHONE_SLOT: Shape = { d: 'M10 19h4' };
const BOTTLE_CAP: Shape = { rect: [7, 2.5, 10, 3, 1] };
const BOTTLE: Shape = { d: 'M8 5.5h8V20a1.5 1.5 0 01-1.5 1.5h-5A1.5 1.5 0 018 20z' };
const HOUSE = 'M3 11l9-7.5 9 7.5v9.5h-6v-6h-6v6H3z';
const PILL = 'M4.9 19.1a4 4 0 010-5.6l8.6-8.6a4 4 0 015.6 5.6l-8.6 8.6a4 4 0 01-5.6 0z';
const BOX = 'M3 7.5L12 3l9 4.5v9L12 21l-9-4.5z';
const PERSON_HEAD: Shape = { circle: [12, 8, 4] };
const PERSON_BODY = 'M4 20.5c0-4.4 3.6-7 8-7s8 2.6 8 7z';
const REFILL = 'M20 12a8 8 0 01-14.3 4.9M4 12a8 8 0 0114.3-4.9M18.5 3v4.2h-4.2M5.5 21v-4.2h4.2';
const PIN = 'M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z';
const PIN_LARGE = 'M12 22s-8-7-8-13a8 8 0 0116 0c0 6-8 13-8 13z';
const TRUCK = 'M2 6h11v10H2zM13 9h4.5l3.5 3.5V16h-8';
const DOC = 'M6 2h9l4 4v16H6z';
const DOLLAR =
  'M14.5 9c-.5-.9-1.4-1.3-2.5-1.3-1.4 0-2.5.7-2.5 1.9 0 2.6 5 1.5 5 4.3 0 1.2-1.1 1.9-2.5 1.9-1.1 0-2.1-.5-2.6-1.3M12 6v1.7M12 15.8V18';
const STAR = 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z';
const MAGNIFIER: Shape[] = [{ circle: [10.5, 10.5, 6.5] }, { d: 'M15.5 15.5L21 21' }];
const CALENDAR: Shape[] = [{ rect: [3, 5, 18, 16, 2] }, { d: 'M3 10h18M8 3v4M16 3v4' }];
const RX = 'M6 20V4h5a4 4 0 010 8H6M10 12l8 8M18 12l-8 8';
const BELL = 'M6 16v-5a6 6 0 0112 0v5l1.5 2h-15zM10 20.5a2 2 0 004 0';

const dot = (cx: number, cy: number, knockout = false): Shape => ({ circle: [cx, cy, 1], solid: true, knockout });

/** The registry's drawings, in the registry's order. */
export const ARTWORK = {
  alertCircle: [{ circle: [12, 12, 9] }, { d: 'M12 7.5v5.5' }, dot(12, 16.5)],
  alertTriangle: [{ d: 'M12 3.5L21.5 20h-19z' }, { d: 'M12 9.5v5' }, dot(12, 17.3)],
  amexCard: [CARD, { d: 'M5 14l2-5 2 5M5.7 12.5h2.6M11 9h4M11 12h3M11 15h4' }],
  androidBackArrow: [{ d: 'M20 12H4M10 6l-6 6 6 6' }],
  apiFail: [{ d: 'M7 18a4 4 0 010-8 5.5 5.5 0 0110.6 1.5A3.5 3.5 0 0117 18z' }, { d: 'M10 12.5l4 4M14 12.5l-4 4' }],
  apiError: [{ rect: [4, 4, 16, 16, 2] }, { d: 'M12 8v5' }, dot(12, 16)],
  archiveCircle: [{ circle: [12, 12, 10] }, { rect: [7, 8, 10, 3, 0.5] }, { d: 'M8 11v5h8v-5M10.5 13.5h3' }],
  archiveEmptyMeds: [{ d: 'M3 8h18v3H3zM5 11v9h14v-9M10 14h4M8 5L6.5 3.5M16 5l1.5-1.5M12 5V2.5' }],
  archiveIcon: [{ rect: [3, 4, 18, 4, 1] }, { d: 'M5 8v11h14V8M10 12h4' }],
  arrowRightChangeDate: [{ d: 'M4 12h15M14 7l5 5-5 5M4 8v8' }],
  arrowRightIcon: [{ d: 'M5 12h14M13 6l6 6-6 6' }],
  backIcon: [{ d: 'M15 5l-7 7 7 7' }],
  bottleIcon: [BOTTLE_CAP, BOTTLE, { d: 'M8 10h8M8 16h8' }],
  bottomNavHome: [{ d: HOUSE, solid: true }],
  bottomNavHomeOutline: [{ d: HOUSE }],
  bottomNavMeds: [{ d: PILL, solid: true }, { d: 'M9.2 9.2l5.6 5.6', knockout: true }],
  bottomNavMedsOutline: [{ d: PILL }, { d: 'M9.2 9.2l5.6 5.6' }],
  bottomNavOrders: [{ d: BOX, solid: true }, { d: 'M3 7.5l9 4.5 9-4.5M12 12v9', knockout: true }],
  bottomNavOrdersOutline: [{ d: BOX }, { d: 'M3 7.5l9 4.5 9-4.5M12 12v9' }],
  bottomNavAccount: [{ ...PERSON_HEAD, solid: true }, { d: PERSON_BODY, solid: true }],
  bottomNavAccountOutline: [PERSON_HEAD, { d: PERSON_BODY }],
  bottomNavMore: [
    { circle: [5, 12, 2], solid: true },
    { circle: [12, 12, 2], solid: true },
    { circle: [19, 12, 2], solid: true },
  ],
  bottomNavMoreOutline: [{ circle: [5, 12, 1.8] }, { circle: [12, 12, 1.8] }, { circle: [19, 12, 1.8] }],
  bottomNavRefills: [{ d: REFILL }],
  calendar: [...CALENDAR],
  calendarBottleIcon: [
    { rect: [2, 4, 14, 14, 2] },
    { d: 'M2 8.5h14M6 2v3.5M12 2v3.5' },
    { rect: [15, 11, 7, 11, 1.2] },
    { d: 'M15 14.5h7' },
  ],
  chatBubble: [{ d: 'M4 5h16v11H9l-5 4z' }],
  chatActive: [{ d: 'M4 5h13v11H9l-5 4z' }, { circle: [19.5, 5, 2.5], solid: true }],
  chatHome: [{ d: 'M4 5h16v11H9l-5 4z' }, { d: 'M8 10.5h8M8 13h5' }],
  checkboxSelected: [{ rect: [3, 3, 18, 18, 3], solid: true }, { d: 'M7 12.5l3.2 3.2L17 9', knockout: true, sw: 2 }],
  checkboxUnselected: [{ rect: [3, 3, 18, 18, 3] }],
  checkCircleSuccess: [{ circle: [12, 12, 10], solid: true }, { d: 'M8 12.5l2.5 2.5L16 9.5', knockout: true, sw: 2 }],
  checkHeavySuccess: [{ d: 'M4.5 12.5l5 5L19.5 7', sw: 3 }],
  chevronRight: [{ d: 'M9 5l7 7-7 7' }],
  clearIcon: [{ circle: [12, 12, 9] }, { d: 'M9 9l6 6M15 9l-6 6' }],
  clipboard: [{ rect: [5, 4, 14, 17, 2] }, { rect: [9, 2.5, 6, 3, 1] }, { d: 'M8.5 11h7M8.5 15h5' }],
  clock: [{ circle: [12, 12, 9] }, { d: 'M12 7v5.5l3.5 2' }],
  closeIcon: [{ d: 'M6 6l12 12M18 6L6 18' }],
  directionsArrow: [{ d: 'M12 2.5l9.5 9.5-9.5 9.5L2.5 12z' }, { d: 'M9 14v-3h6M13 9l2 2-2 2' }],
  discoverCard: [CARD, { circle: [15, 12, 2.5], solid: true }, { d: 'M5 10h5M5 14h3' }],
  downChevron: [{ d: 'M5 9l7 7 7-7' }],
  drugPricingOpportunity: [{ d: 'M3 12V4h8l10 10-8 8z', knockout: true }, { circle: [7.5, 8, 1.5], solid: true }],
  editIcon: [{ d: 'M4 20h4L19 9l-4-4L4 16z' }, { d: 'M13.5 6.5l4 4' }],
  errorIcon: [{ circle: [12, 12, 10] }, { d: 'M12 6.5v7' }, dot(12, 17)],
  errorWhiteCircle: [{ circle: [12, 12, 10], solid: true }, { d: 'M12 7v6', knockout: true, sw: 2 }, dot(12, 16.5, true)],
  filter: [{ d: 'M3 5h18l-7 8v6l-4 2v-8z' }],
  globe: [{ circle: [12, 12, 9] }, { d: 'M3 12h18M12 3c3 3.2 3 14.8 0 18M12 3c-3 3.2-3 14.8 0 18' }],
  greenCircleCheckMark: [{ circle: [12, 12, 9] }, { d: 'M8 12.5l2.5 2.5L16 9.5' }],
  helpIcon: [{ circle: [12, 12, 9] }, { d: 'M9.5 9.5a2.5 2.5 0 113.5 2.3c-.7.3-1 .9-1 1.7' }, dot(12, 16.5)],
  hollowStar: [{ d: STAR }],
  homeUserProfile: [{ circle: [12, 12, 10] }, { circle: [12, 10, 3] }, { d: 'M6.5 18.5c1.2-2.3 3.2-3.5 5.5-3.5s4.3 1.2 5.5 3.5' }],
  idCard: [CARD, { circle: [8, 11, 2] }, { d: 'M5 16c.6-1.5 1.7-2.2 3-2.2s2.4.7 3 2.2M14 10h5M14 13h4' }],
  illustrationHomeKavel: [
    { d: 'M3 11l9-7.5 9 7.5M5 9.5V20h14V9.5' },
    { d: 'M12 17.5l-3-3a1.8 1.8 0 012.5-2.6l.5.5.5-.5a1.8 1.8 0 012.5 2.6z', solid: true },
  ],
  infoIcon: [{ circle: [12, 12, 9] }, { d: 'M12 11v6' }, dot(12, 7.5)],
  internalAction: [{ d: 'M4 12h12M12 8l4 4-4 4M20 4v16' }],
  introDrugPrices: [PHONE, PHONE_SLOT, { d: 'M14 8.5c-.5-.8-1.2-1-2-1-1.2 0-2 .6-2 1.5 0 2 4 1.2 4 3.2 0 .9-.8 1.5-2 1.5-.8 0-1.6-.3-2-1M12 6.5v1M12 13.7v1' }],
  introPlain: [PHONE, PHONE_SLOT, { circle: [12, 10, 3] }],
  introRefillPrescriptions: [PHONE, PHONE_SLOT, { d: 'M15 10a3 3 0 01-5.2 2M9 10a3 3 0 015.2-2M14.5 6.5v1.8h-1.8M9.5 13.5v-1.8h1.8' }],
  introViewMeds: [PHONE, PHONE_SLOT, { d: 'M9 7h6M9 10h6M9 13h4' }],
  linkIcon: [{ d: 'M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1' }],
  locationPinDeselected: [{ d: PIN }, { circle: [12, 9.5, 2.5] }],
  lockIcon: [{ rect: [5, 10, 14, 11, 2] }, { d: 'M8 10V7a4 4 0 018 0v3' }, { circle: [12, 15.5, 1.2], solid: true }],
  maintenance: [{ d: 'M14.5 5.5a4 4 0 00-5 5L3.5 16.5a1.4 1.4 0 002 2l6-6a4 4 0 005-5l-2.5 2.5-2-2z' }],
  masterCard: [CARD, { circle: [10, 12, 3] }, { circle: [14, 12, 3] }],
  medDetailsAutoRefill: [{ d: 'M20 12a8 8 0 11-2.3-5.7M20 4v4h-4' }, { d: 'M12 8v4l2.5 1.5' }],
  medDetailsExternal: [{ d: 'M4 21V9l8-5 8 5v12z' }, { d: 'M12 10v6M9 13h6' }],
  medDetailsHomeDelivery: [{ d: TRUCK }, { circle: [6, 17.5, 1.8] }, { circle: [17, 17.5, 1.8] }],
  medDetailsPrice: [{ circle: [12, 12, 10] }, { d: DOLLAR }],
  medDetailsRefill: [BOTTLE_CAP, BOTTLE, { d: 'M10 13.5a2 2 0 103.7-1M14 10.5v2h-2' }],
  medDetailsRetail: [{ d: 'M3 9l1.5-5h15L21 9M4 9v11h16V9M3 9h18M10 20v-5h4v5' }],
  medicationIcon: [{ circle: [12, 12, 8] }, { d: 'M6.4 17.6L17.6 6.4' }],
  menuArrowRight: [{ d: 'M8 4l8 8-8 8' }],
  noCircle: [{ circle: [12, 12, 9] }, { d: 'M5.6 5.6l12.8 12.8' }],
  noResultFoundIcon: [...MAGNIFIER, { d: 'M8.5 8.5l4 4M12.5 8.5l-4 4' }],
  noDrugResultsIcon: [...MAGNIFIER, { d: 'M8 13a1.6 1.6 0 010-2.3l2.7-2.7a1.6 1.6 0 012.3 2.3L10.3 13A1.6 1.6 0 018 13z' }],
  opportunityCardAutoRefill: [{ d: REFILL, knockout: true }, { d: 'M9 12l2 2 4-4', knockout: true }],
  orderConfirmationIconSlim: [{ d: BOX, sw: 1.25 }, { d: 'M8.5 12l2.5 2.5 4.5-4.5', sw: 1.25 }],
  ordersEmpty: [{ d: 'M3 9l9-4 9 4-9 4zM3 9v8l9 4 9-4V9M12 13v8' }],
  overdueIcon: [{ circle: [12, 13, 8] }, { d: 'M12 9v4.5M9 2.5h6' }, dot(12, 16.5)],
  paymentConfirmationIllustration: [
    { rect: [2, 5, 15, 11, 2] },
    { d: 'M2 9h15' },
    { circle: [18, 17, 4.5] },
    { d: 'M16 17l1.5 1.5 2.5-2.5' },
  ],
  phoneIcon: [{ d: 'M5 3h4l2 5-2.5 1.5a11 11 0 006 6L16 13l5 2v4a2 2 0 01-2 2A16 16 0 013 5a2 2 0 012-2z' }],
  pillBottle: [{ rect: [6, 2.5, 12, 4, 1] }, { d: 'M7 6.5h10V20a1.5 1.5 0 01-1.5 1.5h-7A1.5 1.5 0 017 20z' }, { d: 'M12 11v6M9 14h6' }],
  pindropDeselectedDark: [{ d: PIN, solid: true }, { circle: [12, 9.5, 2.5], solid: true, knockout: true }],
  pindropSelected: [{ d: PIN_LARGE }, { circle: [12, 9, 3], solid: true }],
  pindropSelectedDark: [{ d: PIN_LARGE, solid: true }, { circle: [12, 9, 3], solid: true, knockout: true }],
  primaryActionButtonSmall: [{ circle: [12, 12, 10], solid: true }, { d: 'M8 12h8M13 8.5l3.5 3.5-3.5 3.5', knockout: true }],
  primaryAddIcon: [{ circle: [12, 12, 10], solid: true }, { d: 'M12 7.5v9M7.5 12h9', knockout: true, sw: 2 }],
  promotionalCardAutoRefill: [{ d: REFILL, knockout: true }, { circle: [12, 12, 2.5], solid: true }],
  promotionalCardHomeDelivery: [{ d: TRUCK, knockout: true }, { circle: [6, 17.5, 1.8], solid: true }, { circle: [17, 17.5, 1.8], solid: true }],
  promotionalCardLocation: [{ d: PIN, knockout: true }, { circle: [12, 9.5, 2.5], solid: true }],
  promotionalCardMedication: [{ ...BOTTLE_CAP, knockout: true }, { ...BOTTLE, knockout: true }, { rect: [9.5, 10, 5, 6, 1], solid: true }],
  promotionalCardProfile: [{ ...PERSON_HEAD, knockout: true }, { d: PERSON_BODY, knockout: true }, { circle: [12, 8, 1.5], solid: true }],
  promotionalCardReminders: [{ d: BELL, knockout: true }, { circle: [17.5, 6, 2], solid: true }],
  promotionalCardScheduleRefill: [
    { rect: [3, 5, 18, 16, 2], knockout: true },
    { d: 'M3 10h18M8 3v4M16 3v4M9 15l2 2 4-4', knockout: true },
  ],
  refillErrorIcon: [{ circle: [12, 12, 10], solid: true }, { d: 'M9 9l6 6M15 9l-6 6', knockout: true, sw: 2 }],
  refillsEmpty: [BOTTLE_CAP, BOTTLE, { d: 'M10.5 13h3', sw: 1.25 }],
  refillSuccessIcon: [BOTTLE_CAP, BOTTLE, { d: 'M9.5 13.5l2 2 3-3.5' }],
  retryIcon: [{ d: 'M4 12a8 8 0 102.3-5.7M4 4v4.5h4.5' }],
  rightChevron: [{ d: 'M10 7l5 5-5 5' }],
  rxKavel: [{ d: RX }],
  rxKavelHidden: [{ d: RX }, { d: 'M3 3l18 18' }],
  saveMoneyIcon: [
    {
      d: 'M4 7c0-1.7 3.6-3 8-3s8 1.3 8 3-3.6 3-8 3-8-1.3-8-3zM4 7v5c0 1.7 3.6 3 8 3s8-1.3 8-3V7M4 12v5c0 1.7 3.6 3 8 3s8-1.3 8-3v-5',
    },
  ],
  saveTimeIcon: [{ circle: [12, 13, 8] }, { d: 'M12 9v4l3 2M10 2h4M12 2v3' }],
  secondaryAddIcon: [{ circle: [12, 12, 10] }, { d: 'M12 7.5v9M7.5 12h9' }],
  secureIcon: [{ d: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z' }, { d: 'M8.5 12l2.5 2.5 4.5-4.5' }],
  star: [{ d: STAR, solid: true }],
  stethoscope: [{ d: 'M6 3v6a4 4 0 008 0V3M10 13v3a4 4 0 008 0v-2' }, { circle: [18, 12, 2] }],
  switchiOSOff: [{ rect: [2, 7, 20, 10, 5] }, { circle: [7, 12, 3.5], solid: true }],
  switchiOSOn: [{ rect: [2, 7, 20, 10, 5], solid: true }, { circle: [17, 12, 3.5], solid: true, knockout: true }],
  switchToHomeDelivery: [{ d: 'M3 11l7-6 7 6M5 9.5V19h10V9.5M15 15h7M19 12l3 3-3 3' }],
  trackerComplete: [{ circle: [12, 12, 9], solid: true }, { d: 'M7.5 12l3 3 6-6', knockout: true, sw: 2 }],
  trackerInTransit: [{ d: TRUCK }, { circle: [6, 17.5, 1.8] }, { circle: [17, 17.5, 1.8] }, { d: 'M1 20h3M20 20h3', sw: 1.25 }],
  trackerProcessing: [
    { circle: [12, 12, 3] },
    { d: 'M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1' },
  ],
  trackError: [{ d: 'M12 3.5L21.5 20h-19z', solid: true }, { d: 'M12 9.5v5', knockout: true, sw: 2 }, dot(12, 17.3, true)],
  trashCan: [{ d: 'M4 6h16M9 6V4h6v2M6 6l1 14h10l1-14M10 10v6M14 10v6' }],
  ttyIcon: [
    { rect: [2, 12, 20, 9, 1.5] },
    { d: 'M5 15h2M9 15h2M13 15h2M17 15h2M7 18h10' },
    { d: 'M6 8a10 6 0 0112 0l-2 2-2-1V7h-4v2l-2 1z' },
  ],
  upArrow: [{ d: 'M12 20V4M6 10l6-6 6 6' }],
  upChevron: [{ d: 'M5 15l7-7 7 7' }],
  visaCard: [CARD, { d: 'M5 9.5l1.5 5 1.5-5M10 9.5l-.5 5M12 10.5c0-1 2.5-1.3 2.5 0 0 1.8-2.5 1.5-2.5 3 0 1 2.5 1 2.5 0' }],
  wallet: [{ d: 'M3 7a2 2 0 012-2h13v2' }, { rect: [3, 7, 18, 13, 2] }, { d: 'M16 13.5h2' }],
  appleWallet: [{ rect: [3, 4, 18, 16, 3] }, { d: 'M3 9h18M3 12h18M3 15c3 0 4 2 9 2s6-2 9-2' }],
  googleWallet: [{ rect: [3, 5, 18, 14, 2] }, { d: 'M3 9h18M7 15a3 3 0 016 0' }],
  externalLinkIcon: [{ d: 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 01-1 1H5a1 1 0 01-1-1V7a1 1 0 011-1h5' }],
  dollarsProcessed: [{ d: DOC }, { d: 'M15 2v4h4' }, { d: 'M14 11c-.3-.6-1-.9-1.7-.9-1 0-1.8.5-1.8 1.3 0 1.8 3.6 1 3.6 3 0 .8-.8 1.3-1.8 1.3-.8 0-1.5-.4-1.8-.9M12.3 9v1.1M12.3 15.7v1.1' }],
  appleWalletButton: [{ rect: [1, 6, 22, 12, 6], solid: true }, { d: 'M8 10h8M8 12.5h8M8 15h5', knockout: true }],
  noDocuments: [{ d: DOC }, { d: 'M3 3l18 18' }],
  documentArrow: [{ d: 'M5 2h9l4 4v7M5 2v20h8M14 18h7M18 15l3 3-3 3' }],
  documentDownload: [{ d: DOC }, { d: 'M12 10v7M9 14l3 3 3-3' }],
  documentFilterCross: [{ d: 'M3 5h13l-5 6v6l-3 2v-8z' }, { d: 'M16 14l5 5M21 14l-5 5' }],
  filterIcon: [{ d: 'M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12' }, { circle: [16, 6, 2] }, { circle: [10, 12, 2] }, { circle: [18, 18, 2] }],
  SearchDocument: [{ d: 'M6 2h9l4 4v6M6 2v20h6' }, { circle: [16, 16, 3] }, { d: 'M18.2 18.2L21 21' }],
  searchDocumentIcon: [{ circle: [10.5, 10.5, 7] }, { d: 'M15.5 15.5L21 21M7.5 9h6M7.5 12h4' }],
} satisfies Record<string, readonly Shape[]>;

export type ImageKey = keyof typeof ARTWORK;
