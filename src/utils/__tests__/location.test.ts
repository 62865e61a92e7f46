import { getLocation, LocationError, setPositionSource, type PositionSource } from '../location';

afterEach(() => {
  jest.useRealTimers();
  setPositionSource(undefined);
});

describe('getLocation', () => {
  it('asks once with high accuracy and a 20 s time-out and joins the position', async () => {
    const source = jest.fn<ReturnType<PositionSource>, Parameters<PositionSource>>(async () => ({
      latitude: 41.8781,
      longitude: -87.6298,
    }));
    setPositionSource(source);
    await expect(getLocation()).resolves.toBe('41.8781,-87.6298');
    expect(source.mock.calls).toEqual([[{ enableHighAccuracy: true, timeout: 20000 }]]);
  });

  it('passes the service failure on unchanged', async () => {
    const denied = Object.assign(new Error('Location permission denied'), { code: 'E_LOCATION_UNAUTHORIZED' });
    await expect(getLocation(() => Promise.reject(denied))).rejects.toBe(denied);
  });

  it('fails with a time-out when the service does not answer within 20,000 ms', async () => {
    jest.useFakeTimers();
    const pending = getLocation(() => new Promise(() => undefined));
    jest.advanceTimersByTime(19999);
    jest.advanceTimersByTime(1);
    await expect(pending).rejects.toMatchObject({ name: 'LocationError', code: 'TIMEOUT' });
  });

  it('clears its timer once the position arrives', async () => {
    jest.useFakeTimers();
    await getLocation(async () => ({ latitude: 1, longitude: 2 }));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails without a registered location service', async () => {
    await expect(getLocation()).rejects.toBeInstanceOf(LocationError);
  });
});
