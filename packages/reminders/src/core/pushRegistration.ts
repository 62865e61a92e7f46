import { getNotificationService } from '@rx/platform/app-start';

/** The three outcomes of asking the push service to register the phone. */
export type PushRegistrationOutcome =
  | { kind: 'registered'; token: string }
  | { kind: 'denied' }
  | { kind: 'failed' };

/**
 * The push-registration service as the package uses it: listen first, then ask. The listener
 * may be called late, or never; the returned function stops listening.
 */
export interface PushRegistrationSource {
  register(listener: (outcome: PushRegistrationOutcome) => void): () => void;
}

/** Where there is no push service (the web build): refused at once. */
export const refusingPushRegistration: PushRegistrationSource = {
  register(listener) {
    listener({ kind: 'denied' });
    return () => undefined;
  },
};

/** The platform's push service; an outcome after `stop` is not passed on. */
export const platformPushRegistration: PushRegistrationSource = {
  register(listener) {
    let isListening = true;
    const pass = (outcome: PushRegistrationOutcome) => {
      if (isListening) listener(outcome);
    };
    getNotificationService()
      .registerForPushToken()
      .then((outcome) => pass(outcome.status === 'registered' ? { kind: 'registered', token: outcome.token } : { kind: outcome.status }))
      .catch(() => pass({ kind: 'failed' }));
    return () => {
      isListening = false;
    };
  },
};

let current: PushRegistrationSource = platformPushRegistration;

export function getPushRegistration(): PushRegistrationSource {
  return current;
}

/** Replaces the source (tests); undefined restores the platform's. */
export function setPushRegistration(source: PushRegistrationSource | undefined): void {
  current = source ?? platformPushRegistration;
}
