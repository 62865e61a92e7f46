// The checkout's analytics: screen names, product texts and the answer's tags.
import { TagConstants, getTealiumProductString, trackScheduleRefill, type ProductMedication } from '@app/analytics';
import { DATA_MANAGER_REQUEST_PARAMS, type DataChildState } from '@app/data';
// The schedule order's catalogue entry is read here: the rules of what the server takes of it come with this code.
import '@app/data/outcomes/rules';

import type { ScheduleRefillMedication } from './params';

const { ScreenName } = TagConstants;

/** The analytics screen: from the picker, or from medication details to schedule or to edit. */
export function getScheduleOrderScreenName(displayCloseIcon: boolean, editOrder: boolean): string {
  if (!displayCloseIcon) return ScreenName.ScheduleNextRefill;
  return editOrder ? ScreenName.ScheduleNextRefillEdit : ScreenName.ScheduleNextRefillMedDetail;
}

export const productsOf = (medications: readonly ScheduleRefillMedication[], isApp: boolean, error?: Parameters<typeof getTealiumProductString>[3]): string =>
  getTealiumProductString(medications as ProductMedication[], isApp, 'price', error);

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export type AnswerTagInput = {
  screenName: string;
  isApp: boolean;
  succeeded: readonly ScheduleRefillMedication[];
  others: readonly ScheduleRefillMedication[];
  child: Partial<Pick<DataChildState, 'error'>> | undefined;
  friendly: string;
};

/** An answer with an "ERROR" entry: the error, and the successes beside it when there are any. */
export function tagPartialAnswer({ screenName, isApp, succeeded, others, child, friendly }: AnswerTagInput): void {
  const error = {
    errorMessage: text(child?.error?.message),
    errorSource: DATA_MANAGER_REQUEST_PARAMS.POST_SCHEDULEORDER().endpoint,
    errorCode: text(child?.error?.code),
    errorFriendly: friendly,
  };
  trackScheduleRefill.scheduleRefillError({ screenName, ...error });
  if (succeeded.length === 0) return;
  trackScheduleRefill.scheduleRefillSuccess({ screenName, '&&products': `${productsOf(succeeded, isApp)}${productsOf(others, isApp, error)}` });
}
