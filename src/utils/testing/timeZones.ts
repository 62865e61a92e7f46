// Test support only: runs a suite under more than one device time zone in the same run.
import vm from 'vm';

/** Central time, where server days are dated, and a zone west of it. */
export const TEST_TIME_ZONES = ['America/Chicago', 'America/Los_Angeles'] as const;
export type TestTimeZone = (typeof TEST_TIME_ZONES)[number];

/** Minutes that `getTimezoneOffset` gives in January, to prove the zone took effect. */
const JANUARY_OFFSETS: Record<string, number> = { 'America/Chicago': 360, 'America/Los_Angeles': 480, 'America/New_York': 300, UTC: 0 };

// Jest hands tests a copy of process.env; Node re-reads the zone only when the real one changes.
const realEnv = (): NodeJS.ProcessEnv => vm.runInThisContext('process.env') as NodeJS.ProcessEnv;

/** Declares the suite once per zone (the two above unless given), with the device's zone set for its tests. */
export function describeInTimeZones<Zone extends string = TestTimeZone>(
  title: string,
  body: (zone: Zone) => void,
  zones: readonly Zone[] = TEST_TIME_ZONES as unknown as readonly Zone[],
): void {
  describe.each(zones)(`${title} (TZ=%s)`, (zone) => {
    let previous: string | undefined;
    beforeAll(() => {
      const env = realEnv();
      previous = env.TZ;
      env.TZ = zone;
    });
    afterAll(() => {
      const env = realEnv();
      if (previous === undefined) delete env.TZ;
      else env.TZ = previous;
    });
    it('runs on a device in that zone', () => {
      expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(JANUARY_OFFSETS[zone]);
    });
    body(zone);
  });
}
