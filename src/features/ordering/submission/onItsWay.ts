// One submission from Place order until its outcome is told. It is kept with its sends in the data
// layer, so a checkout drawn afresh while they are on their way (the one that sent them gone by a
// reset or a burst of backs) tells their outcome with what the sending checkout knew at the press.
import { keepWithSends, keptOnItsWay } from '@app/data/outcomes/sendHolds';

import type { CheckoutSnapshot } from './record';
import type { SentOrder } from './verdicts';

export class SubmissionOnItsWay {
  readonly order: SentOrder;
  readonly snapshot: CheckoutSnapshot;
  /** An earlier submission of the same checkout failed: with no answer at all, the order may exist. */
  readonly mayExistIfNothing: boolean;
  /** A checkout has told its outcome: no other tells it again. */
  isTold = false;

  constructor(order: SentOrder, snapshot: CheckoutSnapshot, mayExistIfNothing: boolean) {
    this.order = order;
    this.snapshot = snapshot;
    this.mayExistIfNothing = mayExistIfNothing;
  }

  /** Kept with the sends of `runs`, what `makeHttpRequest` gave back for its requests. */
  keepWith(runs: readonly unknown[]): void {
    keepWithSends(runs, this);
  }
}

/** The member's submission with a send of `names` still on its way and its outcome not told. */
export function submissionOnItsWay(names: readonly string[], memberId: string): SubmissionOnItsWay | undefined {
  const kept = keptOnItsWay(names, memberId);
  return kept instanceof SubmissionOnItsWay && !kept.isTold ? kept : undefined;
}
