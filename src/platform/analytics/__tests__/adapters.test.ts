/*
 * Checks the vendor adapters where no native module is present, then the recorders that tests put
 * in their place. Each set function swaps the object its get function returns, so calls made
 * through the getters land in the recorder's list until undefined is set.
 */
import { createAnalyticsRecorder, getAnalyticsSdk, setAnalyticsSdk } from '@app/platform/analytics';
import { createDatadogRecorder, getDatadogAgent, setDatadogAgent } from '@app/platform/datadog';
import { createDynatraceRecorder, getDynatraceAgent, setDynatraceAgent } from '@app/platform/dynatrace';
import {
  createQualtricsRecorder,
  getQualtricsSdk,
  getSupportedBiometryType,
  setQualtricsSdk,
} from '@app/platform/qualtrics';

// Unit tests run the native files without the vendors' native modules: each adapter falls back to its recorder.
describe('vendor adapters without their native modules', () => {
  // A calls list is what marks a recorder here. Dynatrace is left out of the table and has its own
  // test below.
  it.each([
    ['analytics', getAnalyticsSdk],
    ['datadog', getDatadogAgent],
    ['qualtrics', getQualtricsSdk],
  ])('%s stands in with a recorder', (_name, get) => {
    expect(get()).toHaveProperty('calls');
  });

  it('dynatrace stays silent on the native side', () => {
    expect(() => getDynatraceAgent().enterAction('Home Screen').leaveAction()).not.toThrow();
  });

  it('reports no biometry when the credential store cannot tell', async () => {
    await expect(getSupportedBiometryType()).resolves.toBeNull();
  });
});

describe('recorders', () => {
  it('keep every call in order and can be swapped in and out', () => {
    const analytics = createAnalyticsRecorder();
    const dynatrace = createDynatraceRecorder();
    const datadog = createDatadogRecorder();
    // The outcomes are fixed up front, so the callbacks below receive a known result.
    const qualtrics = createQualtricsRecorder({ initializePassed: true, targeting: { passed: true, surveyUrl: 'u' } });
    setAnalyticsSdk(analytics);
    setDynatraceAgent(dynatrace);
    setDatadogAgent(datadog);
    setQualtricsSdk(qualtrics);

    getAnalyticsSdk().configureWithAppId('id');
    getAnalyticsSdk().trackState('page', { a: '1' });
    getAnalyticsSdk().trackAction('event', {});
    // leaveAction takes no name, yet its record carries 'A', because the entered action remembers
    // it.
    getDynatraceAgent().enterAction('A').leaveAction();
    getDatadogAgent().addAction('TAP', 'B', {}, 5);
    const initResults: boolean[] = [];
    getQualtricsSdk().initialize('b', 'p', 'i', (result) => initResults.push(result.passed));
    // Calling recordImpression on the result adds a third entry to the same list.
    getQualtricsSdk().evaluateTargetingLogic((result) => result.recordImpression());

    expect(analytics.calls.map((call) => call.op)).toEqual(['configureWithAppId', 'trackState', 'trackAction']);
    expect(dynatrace.calls).toEqual([
      { op: 'enterAction', name: 'A' },
      { op: 'leaveAction', name: 'A' },
    ]);
    expect(datadog.calls).toEqual([{ op: 'addAction', type: 'TAP', name: 'B', attributes: {}, timestampMs: 5 }]);
    expect(initResults).toEqual([true]);
    expect(qualtrics.calls.map((call) => call.op)).toEqual(['initialize', 'evaluateTargetingLogic', 'recordImpression']);

    // The replacements outlive a single test, so they are taken out again here.
    setAnalyticsSdk(undefined);
    setDynatraceAgent(undefined);
    setDatadogAgent(undefined);
    setQualtricsSdk(undefined);
    // The restored SDK is itself a recorder in this setting, so the check is on identity, not on
    // kind.
    expect(getAnalyticsSdk()).not.toBe(analytics);
  });
});
