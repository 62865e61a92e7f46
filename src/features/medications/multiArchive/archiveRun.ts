// One run of the archive list: the entries it was started with, their marks as its own answers set
// them, and its requests on their way, each heard by its run. The two slices it sends into are
// shared: another list's request, or an earlier run's answer landing late, must never decide it.
import {
  EventListenerState,
  isRequestRun,
  setRunEndEvents,
  type DataChildState,
  type DataItemState,
  type DataRequestParams,
  type ListenerHandle,
} from '@app/data';

import type { ArchiveEntry } from './archiveFlow';

/** A request's end as the run's own record left its slice: its answer, or its error. */
export type OwnAnswer = Pick<DataChildState, 'data' | 'error'>;

function ownAnswer(item: DataItemState | undefined, failed: boolean): OwnAnswer {
  const own = item as DataChildState | undefined;
  return failed ? { data: undefined, error: own?.error } : { data: own?.data, error: undefined };
}

export class ArchiveRun {
  /** The retry number of the attempt on its way: 0 for the press of the archive button. */
  retryCount = 0;
  /** The last disenrolment answer of the run, which the partial-failure record reads. */
  disenrolment: OwnAnswer | undefined = undefined;
  /** Its disenrolment ended with no word from the server: what it left enrolled waits for the lists read back. */
  isDisenrolUnconfirmed = false;
  private readonly handles: ListenerHandle[] = [];
  private waiting = 0;

  constructor(public entries: ArchiveEntry[]) {}

  /** Sends one request of the run and hears its end alone; false when nothing went out at once. */
  send(makeHttpRequest: (definition: DataRequestParams) => unknown, definition: DataRequestParams, onEnd: (answer: OwnAnswer) => void): boolean {
    const sent = makeHttpRequest(definition);
    if (!isRequestRun(sent)) return false;
    this.waiting += 1;
    setRunEndEvents(definition.name, sent, this.handles, (item, failed) => {
      this.waiting -= 1;
      onEnd(ownAnswer(item, failed));
    });
    return true;
  }

  /** Whether a request of the run is on its way and still heard. */
  isWaiting(): boolean {
    return this.waiting > 0;
  }

  /** The run's requests on their way are no longer heard. */
  stop(): void {
    EventListenerState.getInstance().removeEventListenerStates(this.handles.splice(0));
    this.waiting = 0;
  }
}
