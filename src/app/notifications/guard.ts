import { console } from '../../data';
import type { ServiceNotification } from '../../platform/notifications';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The notification's fields with their expected types; undefined when it is not a record at all. */
export function normaliseNotification(raw: unknown): ServiceNotification | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: textOrUndefined(raw.id),
    action: textOrUndefined(raw.action),
    category: textOrUndefined(raw.category),
    title: textOrUndefined(raw.title),
    message: textOrUndefined(raw.message),
    sound: textOrUndefined(raw.sound),
    data: isRecord(raw.data) ? raw.data : {},
    finish: typeof raw.finish === 'function' ? (raw.finish as ServiceNotification['finish']) : undefined,
  };
}

const kindOf = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/**
 * A handler that never throws into the platform: a payload that is not a record, or one whose
 * handling fails, is dropped with a log line that names only where it failed.
 */
export function guarded(where: string, handler: (notification: ServiceNotification) => void) {
  return (raw: unknown): void => {
    const notification = normaliseNotification(raw);
    if (!notification) {
      console.warn(`Notification ignored (${where}): not a notification record`);
      return;
    }
    try {
      handler(notification);
    } catch (error) {
      console.warn(`Notification ignored (${where}): ${kindOf(error)}`);
    }
  };
}
