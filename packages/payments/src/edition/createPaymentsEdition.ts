// An edition of the payments core: the same code with its own context objects, so its containers
// keep their own state and its views never read another edition's provider.
import { createManagePaymentsDrawerEdition } from './drawerEdition';
import { createManagePaymentsEdition } from './manageEdition';
import { createResolvePaymentHoldEdition } from './resolveEdition';
import { createSelectPaymentEdition } from './selectEdition';

export interface PaymentsEditionOptions {
  /** The account-balance edition's drawer also tags the saves of the two edit views. */
  tagsEditSaves: boolean;
}

export function createPaymentsEdition(options: PaymentsEditionOptions) {
  return {
    ...createManagePaymentsEdition(),
    ...createManagePaymentsDrawerEdition(options),
    ...createSelectPaymentEdition(),
    ...createResolvePaymentHoldEdition(),
  };
}

export type PaymentsEdition = ReturnType<typeof createPaymentsEdition>;
