import { useCallback, useEffect, useMemo, useRef } from 'react';

import { EventListenerState, isRequestRun, setRunEndEvents, type ListenerHandle } from './listeners';
import type { DataItemState, DataRequestParams, RequestRun } from './types';

export type OwnRequestEnd = (item: DataItemState | undefined, failed: boolean) => void;

export interface OwnRequest {
  /**
   * Stops hearing the request before, then lets `sending` send one definition through `request`
   * and hears the end of that run alone (on the definition's item). False when nothing went out at
   * once: no definition, or one waiting for a trigger.
   */
  send(sending: (request: (definition: DataRequestParams) => unknown) => void, onEnd: OwnRequestEnd): boolean;
  /**
   * Takes a request already on its way (the run of `name` sent by a screen that is gone) as the
   * one heard, in place of the request before.
   */
  hear(name: string, run: RequestRun, onEnd: OwnRequestEnd): void;
  /** Stops hearing the request on its way: its end no longer reaches the screen. */
  stop(): void;
  /** Whether a request sent through `send` is on its way and still heard. */
  isWaiting(): boolean;
}

/**
 * A screen's own request, one at a time, told by its run: a newer one, `stop` or the screen's
 * unmount ends the hearing of the one before, and no other screen's answer in the shared item
 * ever reaches `onEnd`.
 */
export function useOwnRequest(makeHttpRequest: (definition: DataRequestParams) => unknown): OwnRequest {
  const handles = useRef<ListenerHandle[]>([]);
  const latestMake = useRef(makeHttpRequest);
  useEffect(() => {
    latestMake.current = makeHttpRequest;
  });
  const stop = useCallback(() => EventListenerState.getInstance().removeEventListenerStates(handles.current.splice(0)), []);
  useEffect(() => stop, [stop]);
  const hearRun = useCallback((name: string, run: RequestRun, onEnd: OwnRequestEnd): void => {
    setRunEndEvents(name, run, handles.current, (item, failed) => {
      handles.current = [];
      onEnd(item, failed);
    });
  }, []);
  const send = useCallback<OwnRequest['send']>(
    (sending, onEnd) => {
      // Before sending: a send that cancels the request before must not end it here.
      stop();
      const sent: { name?: string; run?: unknown } = {};
      sending((definition) => {
        sent.name = definition.name;
        sent.run = latestMake.current(definition);
        return sent.run;
      });
      const { name, run } = sent;
      if (name === undefined || !isRequestRun(run)) return false;
      hearRun(name, run, onEnd);
      return true;
    },
    [stop, hearRun],
  );
  const hear = useCallback<OwnRequest['hear']>(
    (name, run, onEnd) => {
      stop();
      hearRun(name, run, onEnd);
    },
    [stop, hearRun],
  );
  return useMemo(() => ({ send, hear, stop, isWaiting: () => handles.current.length > 0 }), [send, hear, stop]);
}
