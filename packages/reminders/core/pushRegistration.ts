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

let current: PushRegistrationSource = refusingPushRegistration;

export function getPushRegistration(): PushRegistrationSource {
  return current;
}

/** Replaces the source (the platform binding, tests); undefined restores the refusing one. */
export function setPushRegistration(source: PushRegistrationSource | undefined): void {
  current = source ?? refusingPushRegistration;
}
