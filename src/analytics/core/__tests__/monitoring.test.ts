/*
 * Runs the Dynatrace and Datadog wrappers against recorders and compares each recorder's `calls`
 * list with the operations expected. setUp builds both wrappers over one configuration object, so
 * a test acts through `dyn` or `dd` and reads the outcome from `dynatrace` or `datadog`. New
 * recorders are made at each setUp, so no calls carry over from one test to the next.
 */
import { createDatadogRecorder } from '@app/platform/datadog';
import { createDynatraceRecorder } from '@app/platform/dynatrace';

import { createDatadogMonitoring, createDynatraceMonitoring } from '../monitoring';

/**
 * The wrappers get functions that return `config` itself, not a copy, so a test may change the
 * object after setup. The Datadog clock is fixed at 1700000000000, which lets timestamps be
 * compared exactly.
 */
function setUp(config: Record<string, string | undefined>) {
  const dynatrace = createDynatraceRecorder();
  const datadog = createDatadogRecorder();
  const logger = { debug: jest.fn() };
  return {
    dynatrace,
    datadog,
    dyn: createDynatraceMonitoring(() => config, () => dynatrace, logger),
    dd: createDatadogMonitoring(() => config, () => datadog, logger, () => 1700000000000),
  };
}

describe('monitoring wrappers', () => {
  // One custom log must leave two records, enter and then leave under the same name, before the
  // user record. toEqual on the whole list checks the order as well as the content.
  it('records an instantaneous Dynatrace action and the user when switched on', () => {
    const { dyn, dynatrace } = setUp({ ENABLE_DYNATRACE: 'true', ENVIRONMENT_NAME: 'production' });
    dyn.setDynatraceCustomLog('Home Screen');
    dyn.setLoginUser('demo.user');
    expect(dynatrace.calls).toEqual([
      { op: 'enterAction', name: 'Home Screen' },
      { op: 'leaveAction', name: 'Home Screen' },
      { op: 'identifyUser', userName: 'demo.user' },
    ]);
  });

  it('sends Datadog custom and tap actions with the time, and the user id', () => {
    const { dd, datadog } = setUp({ ENABLE_DATADOG: 'true', ENVIRONMENT_NAME: 'stage' });
    dd.setLoginUserwithDatadog('uuid-1');
    dd.setDatadogCustomEvent('Login successfully done and entering home screen');
    dd.setDatadogTapEvent('Archive card');
    expect(datadog.calls).toEqual([
      { op: 'setUser', user: { id: 'uuid-1' } },
      {
        op: 'addAction',
        type: 'CUSTOM',
        name: 'Login successfully done and entering home screen',
        attributes: {},
        timestampMs: 1700000000000,
      },
      { op: 'addAction', type: 'TAP', name: 'Archive card', attributes: {}, timestampMs: 1700000000000 },
    ]);
  });

  // The first row has both switches at 'true', so only the environment name 'local' can silence
  // it. The other rows use 'production', which leaves the switch value as the cause: just the
  // lower-case text 'true' counts.
  it.each([
    ['a local build', { ENABLE_DYNATRACE: 'true', ENABLE_DATADOG: 'true', ENVIRONMENT_NAME: 'local' }],
    ['"TRUE"', { ENABLE_DYNATRACE: 'TRUE', ENABLE_DATADOG: 'TRUE', ENVIRONMENT_NAME: 'production' }],
    ['"yes"', { ENABLE_DYNATRACE: 'yes', ENABLE_DATADOG: 'yes', ENVIRONMENT_NAME: 'production' }],
    ['no switch', { ENVIRONMENT_NAME: 'production' }],
  ])('stays silent for %s', (_case, config) => {
    const { dyn, dd, dynatrace, datadog } = setUp(config);
    dyn.setDynatraceCustomLog('Home Screen');
    dyn.setLoginUser('demo.user');
    dd.setLoginUserwithDatadog('uuid-1');
    dd.setDatadogTapEvent('Archive card');
    expect(dynatrace.calls).toEqual([]);
    expect(datadog.calls).toEqual([]);
  });

  it('switches each service on its own and reads the configuration at each call', () => {
    const config: Record<string, string> = { ENABLE_DYNATRACE: 'false', ENABLE_DATADOG: 'true', ENVIRONMENT_NAME: 'production' };
    const { dyn, dd, dynatrace, datadog } = setUp(config);
    dyn.setLoginUser('demo.user');
    dd.setLoginUserwithDatadog('uuid-1');
    expect(dynatrace.calls).toEqual([]);
    expect(datadog.calls).toHaveLength(1);
    // Changes the object the wrappers already hold a getter for. A wrapper that had stored its
    // switch when created would still be silent at the next call, and the length would stay 0.
    config.ENABLE_DYNATRACE = 'true';
    dyn.setLoginUser('demo.user');
    expect(dynatrace.calls).toHaveLength(1);
  });

  it('keeps an agent failure away from the screen', () => {
    const { dyn } = setUp({ ENABLE_DYNATRACE: 'true', ENVIRONMENT_NAME: 'production' });
    // Here the getter for the agent throws, not a method of the agent. Both settings are on,
    // because a switched-off wrapper could return without asking for the agent and the check would
    // prove nothing.
    const failing = createDynatraceMonitoring(
      () => ({ ENABLE_DYNATRACE: 'true', ENVIRONMENT_NAME: 'production' }),
      () => {
        throw new Error('agent missing');
      },
      { debug: jest.fn() },
    );
    expect(() => failing.setDynatraceCustomLog('Home Screen')).not.toThrow();
    expect(() => dyn.setDynatraceCustomLog('Home Screen')).not.toThrow();
  });
});
