import { Linking, Platform } from 'react-native';

import { createDeviceRecorder, setDeviceService } from '../../platform/device';

import {
  callPharmacyFromSearch,
  checkForDirectionEligibility,
  getCurrentDayData,
  getDayFromCode,
  getIsDefaultPharmcy,
  getOpenNowStatus,
  getPharmcyIdValue,
  getTwelveHourTime,
  isPharmacyKavel,
  pharmacyNameCondition,
  showDirections,
  type StoreHours,
} from '../pharmacy';

const labels = { Open: 'Open until', Open24Hrs: 'Open 24 Hours', Closed: 'Currently closed', Unavailable: 'Unavailable' };
const ownNames = {
  ruvezIrNameCompareIncludedString: 'Kavel',
  ruvezIrNameCompareExcludedString: [
    { id: 1, value: 'Kavel Infusion' },
    { id: 2, value: 'Kavel Specialty' },
  ],
  RuvezIrPharmacyNameLabel: 'Kavel Home Delivery',
};

/** Monday 5 January 2026 at the given local time. */
const atMonday = (hours: number, minutes: number): void => {
  jest.setSystemTime(new Date(2026, 0, 5, hours, minutes));
};
const monday = (open: string, close: string): StoreHours[] => [
  { day: 'Sunday', open: '10:00', close: '12:00' },
  { day: 'Monday', open, close },
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('getTwelveHourTime', () => {
  it.each([
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['13:05', '1:05 PM'],
    ['24:00', '12:00 AM'],
    ['9:15', '9:15 AM'],
    ['21:00:59', '9:00 PM'],
    ['xx:00', ''],
  ])('%p gives %p', (time, expected) => {
    expect(getTwelveHourTime(time)).toBe(expected);
  });
});

describe('getOpenNowStatus', () => {
  it.each<[number, number, StoreHours[], string | undefined, string]>([
    [13, 0, monday('08:00', '21:00'), undefined, 'Open until 9:00 PM'],
    [21, 0, monday('08:00', '21:00'), undefined, 'Open until 9:00 PM'],
    [8, 0, monday('08:00', '21:00'), undefined, 'Open until 9:00 PM'],
    [21, 1, monday('08:00', '21:00'), undefined, 'Currently closed'],
    [7, 59, monday('08:00', '21:00'), undefined, 'Currently closed'],
    [13, 0, monday('00:00', '21:00'), undefined, 'Unavailable'],
    [13, 0, monday('08:00', ''), undefined, 'Unavailable'],
    [13, 0, monday('00:00', '00:00'), undefined, ''],
    [13, 0, [{ day: 'Tuesday', open: '08:00', close: '21:00' }], undefined, ''],
    [13, 0, monday('00:00', '00:00'), 'Y', 'Open 24 Hours'],
    [23, 0, monday('18:00', '02:00'), undefined, 'Open until 2:00 AM'],
    [17, 59, monday('18:00', '02:00'), undefined, 'Currently closed'],
    [23, 30, monday('08:00', '24:00'), undefined, 'Open until 12:00 AM'],
  ])('at %d:%d with %j (24h flag %p) gives %p', (hours, minutes, storeHours, flag, expected) => {
    atMonday(hours, minutes);
    expect(getOpenNowStatus(storeHours, labels, flag)).toBe(expected);
  });
});

describe('getOpenNowStatus the morning after a span past midnight', () => {
  const lateMonday: StoreHours[] = [
    { day: 'Monday', open: '18:00', close: '02:00' },
    { day: 'Tuesday', open: '09:00', close: '17:00' },
  ];
  const atTuesday = (hours: number, minutes: number): void => {
    jest.setSystemTime(new Date(2026, 0, 6, hours, minutes));
  };

  it.each<[number, number, StoreHours[], string]>([
    [1, 0, lateMonday, 'Open until 2:00 AM'],
    [2, 0, lateMonday, 'Open until 2:00 AM'],
    [2, 1, lateMonday, 'Currently closed'],
    [10, 0, lateMonday, 'Open until 5:00 PM'],
    [1, 0, [{ day: 'Monday', open: '08:00', close: '21:00' }, { day: 'Tuesday', open: '08:00', close: '21:00' }], 'Currently closed'],
  ])('Tuesday %d:%d with %j gives %p', (hours, minutes, storeHours, expected) => {
    atTuesday(hours, minutes);
    expect(getOpenNowStatus(storeHours, labels, 'N')).toBe(expected);
  });

  it('a Monday morning reads the span of Sunday night', () => {
    atMonday(0, 30);
    expect(getOpenNowStatus([{ day: 'Sunday', open: '20:00', close: '01:00' }, { day: 'Monday', open: '09:00', close: '17:00' }], labels, 'N')).toBe(
      'Open until 1:00 AM',
    );
  });

  it('reads hours of the wrong kind as missing', () => {
    atMonday(13, 0);
    expect(getOpenNowStatus([null, { day: 'Monday', open: 800, close: {} }] as unknown as StoreHours[], labels, 'N')).toBe('');
    expect(getOpenNowStatus({} as unknown as StoreHours[], labels, 'N')).toBe('');
    expect(getCurrentDayData('Monday' as unknown as StoreHours[])).toEqual({ openHours: '', closeHours: '' });
  });
});

describe('getCurrentDayData', () => {
  it.each<[StoreHours[], { openHours: string; closeHours: string }]>([
    [monday('08:00', '00:00'), { openHours: '8:00 AM', closeHours: '12:00 AM' }],
    [monday('08:00', ''), { openHours: '8:00 AM', closeHours: '' }],
    [[], { openHours: '', closeHours: '' }],
  ])('%j gives %j', (storeHours, expected) => {
    atMonday(10, 0);
    expect(getCurrentDayData(storeHours)).toEqual(expected);
  });
});

describe('getDayFromCode', () => {
  it.each<[unknown, string]>([
    [1, 'Monday'],
    [7, 'Sunday'],
    [0, ''],
    [8, ''],
    ['1', ''],
  ])('%p gives %p', (code, expected) => {
    expect(getDayFromCode(code)).toBe(expected);
  });
});

describe('directions', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });
  const open = Linking.openURL as jest.Mock;

  it.each([
    ['', '-87.6', false],
    [undefined, '-87.6', false],
    ['41.8', null, false],
    [0, 0, true],
    ['41.8', '-87.6', true],
  ])('start %p, %p is eligible: %p', (latitude, longitude, expected) => {
    expect(checkForDirectionEligibility(latitude, longitude)).toBe(expected);
  });

  it.each([
    ['ios', '', '', 'maps:0,0?q=Location@41.88,-87.63'],
    ['ios', '41.5', '-87.5', 'https://maps.apple.com/?daddr=41.88,-87.63&saddr=41.5,-87.5'],
    ['android', '', '', 'https://www.google.com/maps/dir/?api=1&destination=41.88,-87.63'],
    ['android', 41.5, -87.5, 'https://www.google.com/maps/dir/?api=1&destination=41.88,-87.63&origin=41.5,-87.5'],
  ] as const)('on %s from %p,%p opens %p', (os, startLatitude, startLongitude, url) => {
    open.mockResolvedValue(undefined);
    Platform.OS = os;
    showDirections(startLatitude, startLongitude, '41.88', ' -87.63xyz');
    expect(open).toHaveBeenCalledWith(url);
  });

  it('does not open anything for a pharmacy without a readable position', () => {
    showDirections('', '', 'unknown', '');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('callPharmacyFromSearch', () => {
  const canOpen = Linking.canOpenURL as jest.Mock;
  const open = Linking.openURL as jest.Mock;
  const flush = async (): Promise<void> => {
    await Promise.resolve();
    await Promise.resolve();
  };

  it('dials a number reduced to its digits', async () => {
    canOpen.mockResolvedValue(true);
    callPharmacyFromSearch('1-800-555-1234');
    await flush();
    expect(canOpen).toHaveBeenCalledWith('tel:18005551234');
    expect(open).toHaveBeenCalledWith('tel:18005551234');
  });

  it.each([
    ['a device without a phone', '8005551234', false],
    ['a number without digits', 'call us', true],
  ])('on %s shows the alert and does not dial', async (_case, number, canCall) => {
    canOpen.mockResolvedValue(canCall);
    const device = createDeviceRecorder();
    setDeviceService(device);
    try {
      callPharmacyFromSearch(number);
      await flush();
    } finally {
      setDeviceService(undefined);
    }
    expect(open).not.toHaveBeenCalled();
    expect(device.alerts()).toMatchObject([
      { title: 'Alert', message: 'Call functionality not supported', buttons: [{ text: 'Cancel', style: 'cancel' }] },
    ]);
  });
});

describe('isPharmacyKavel', () => {
  it.each<[string, string | undefined, { value?: string }[], string | undefined, boolean]>([
    ['upper case own pharmacy', 'Kavel', ownNames.ruvezIrNameCompareExcludedString, 'KAVEL HOME DELIVERY', true],
    ['own retail name', 'Kavel', ownNames.ruvezIrNameCompareExcludedString, ' Kavel Pharmacy ', true],
    ['specialty excluded', 'Kavel', ownNames.ruvezIrNameCompareExcludedString, 'Kavel Specialty Pharmacy', false],
    ['infusion excluded', 'Kavel', ownNames.ruvezIrNameCompareExcludedString, 'Kavel Infusion Services', false],
    ['empty included text matches any other name', '', ownNames.ruvezIrNameCompareExcludedString, 'Corner Drug', true],
    ['an empty excluded value matches no name', 'Kavel', [{ value: '' }], 'Kavel Pharmacy', false],
    ['an excluded entry without a value is skipped', 'Kavel', [{}], 'Kavel Pharmacy', true],
    ['absent included text', undefined, [], 'Kavel Pharmacy', false],
    ['empty name', 'Kavel', [], '', false],
  ])('%s', (_case, included, excluded, name, expected) => {
    expect(isPharmacyKavel(included, excluded, name)).toBe(expected);
  });
});

describe('pharmacyNameCondition', () => {
  it.each([
    [{ pharmacyName: 'KAVEL PHARMACY', pharmacyLegalName: 'x' }, 'Kavel Home Delivery'],
    [{ pharmacyName: '', pharmacyLegalName: 'Corner Drug LLC' }, 'Corner Drug LLC'],
    [{ pharmacyName: 'Corner Drug' }, 'Corner Drug'],
    [{}, ''],
  ])('%j is shown as %p', (pharmacy, expected) => {
    expect(pharmacyNameCondition(pharmacy, ownNames)).toBe(expected);
  });
});

describe('getIsDefaultPharmcy and getPharmcyIdValue', () => {
  it.each([
    ['1234567', { data: { npi: '1234567' } }, true],
    ['1234567', { data: { npi: '7654321' } }, false],
    ['', { data: { npi: '' } }, false],
    ['1234567', undefined, false],
  ])('id %p with %j is default: %p', (id, record, expected) => {
    expect(getIsDefaultPharmcy(id, record)).toBe(expected);
  });

  it('finds the first identifier of a kind', () => {
    const ids = [
      { Name: 'NPI', Value: '1' },
      { Name: 'NCPDP', Value: '2' },
      { Name: 'NPI', Value: '3' },
    ];
    expect(getPharmcyIdValue(ids, 'NPI')).toBe('1');
    expect(getPharmcyIdValue(ids, 'DEA')).toBeUndefined();
  });
});
