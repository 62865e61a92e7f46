/*
 * Wraps the Dynatrace and Datadog agents in small calls that report user actions and logins. Each
 * call checks its own service's switch in the current configuration, then fetches the agent and
 * uses it inside a try block, so a throw from the agent ends in a debug log instead of reaching
 * the caller. The two factories keep no state and share only the switch test.
 */
import type { DatadogActionType, DatadogAgent } from '@app/platform/datadog';
import type { DynatraceAgent } from '@app/platform/dynatrace';

import type { AnalyticsConfig, AnalyticsLogger } from './types';

// Only the exact text "true" switches a service on, and never in a local build.
function isSwitchedOn(config: AnalyticsConfig, switchKey: 'ENABLE_DYNATRACE' | 'ENABLE_DATADOG'): boolean {
  // Other spellings such as "TRUE" or "1", like an unset key, leave the service off.
  return config[switchKey] === 'true' && config.ENVIRONMENT_NAME !== 'local';
}

export interface DynatraceMonitoring {
  /** One instantaneous user action with that name. */
  setDynatraceCustomLog(actionName: string): void;
  setLoginUser(userName: string): void;
}

/** The Dynatrace wrappers of one build, reading that build's configuration at each call. */
export function createDynatraceMonitoring(
  getConfig: () => AnalyticsConfig,
  getAgent: () => DynatraceAgent,
  logger: AnalyticsLogger,
): DynatraceMonitoring {
  return {
    setDynatraceCustomLog(actionName) {
      if (!isSwitchedOn(getConfig(), 'ENABLE_DYNATRACE')) return;
      try {
        // getAgent is called inside the try, so its own throw is logged too, and a switched-off
        // service never asks for its agent.
        getAgent().enterAction(actionName).leaveAction();
      } catch (error) {
        logger.debug('Dynatrace action failed', error);
      }
    },
    setLoginUser(userName) {
      if (!isSwitchedOn(getConfig(), 'ENABLE_DYNATRACE')) return;
      try {
        getAgent().identifyUser(userName);
      } catch (error) {
        logger.debug('Dynatrace identifyUser failed', error);
      }
    },
  };
}

export interface DatadogMonitoring {
  setLoginUserwithDatadog(userId: string): void;
  setDatadogCustomEvent(actionName: string): void;
  setDatadogTapEvent(actionName: string): void;
}

export function createDatadogMonitoring(
  getConfig: () => AnalyticsConfig,
  getAgent: () => DatadogAgent,
  logger: AnalyticsLogger,
  now: () => number = Date.now,
): DatadogMonitoring {
  const addAction = (type: DatadogActionType, actionName: string): void => {
    if (!isSwitchedOn(getConfig(), 'ENABLE_DATADOG')) return;
    try {
      // The action carries an empty context, and its time is read from now at the call, so a
      // caller can supply its own clock.
      getAgent().addAction(type, actionName, {}, now());
    } catch (error) {
      logger.debug('Datadog action failed', error);
    }
  };
  return {
    setLoginUserwithDatadog(userId) {
      if (!isSwitchedOn(getConfig(), 'ENABLE_DATADOG')) return;
      try {
        getAgent().setUser({ id: userId });
      } catch (error) {
        logger.debug('Datadog setUser failed', error);
      }
    },
    setDatadogCustomEvent: (actionName) => addAction('CUSTOM', actionName),
    setDatadogTapEvent: (actionName) => addAction('TAP', actionName),
  };
}
