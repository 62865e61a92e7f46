import { createNotificationRecorder } from './recorder';
import type { PushNotificationService } from './types';

/** Web: no push service; every call is kept. */
export const platformNotificationService: PushNotificationService = createNotificationRecorder();
