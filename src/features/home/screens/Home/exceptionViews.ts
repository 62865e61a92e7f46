import { trackExceptionsView } from '@app/analytics';
import { AppConstants } from '@app/data/constants';

import { isLTOOSMedicationDiscontinued, recordIdOf } from '../../checks';
import type { ExceptionItems } from './alertRows';

/** The exception page views of the alert section: once per record id until the checks are reset. */
export class ExceptionViews {
  private epeAlertsForTagging: string[] = [];
  /** Found by the last display, sent once it is committed. */
  private pendingExceptionViews: string[] = [];

  /** Notes the page views of the items not yet tagged, also those that get no card. */
  epeMedsPageView(found: readonly ExceptionItems[]): void {
    for (const { kind, items } of found) {
      for (const item of items) {
        const recordId = recordIdOf(item.result);
        if (this.epeAlertsForTagging.includes(recordId)) continue;
        this.epeAlertsForTagging.push(recordId);
        if (kind === AppConstants.ltoosException) {
          this.pendingExceptionViews.push(isLTOOSMedicationDiscontinued(item) ? AppConstants.discontinued : AppConstants.outOfStock);
        } else {
          this.pendingExceptionViews.push(kind);
        }
      }
    }
  }

  flush(): void {
    for (const kind of this.pendingExceptionViews.splice(0)) trackExceptionsView(kind);
  }

  reset(): void {
    this.epeAlertsForTagging = [];
  }
}
