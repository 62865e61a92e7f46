// The server's own record of the session's payments, orders and the other changes it took (a card,
// an address, a call-back booked, an e-mail sent, a pharmacy marked…), whatever answer then went
// back (the page's, a gateway's in its place, or none): the browser tests count by it what the
// server took, not by what the page saw go out or come back.
import type { Household } from '../household';
import { JSON_HEADERS, type MockRecord } from '../mockTypes';

/** One send the server took: its endpoint ("clearduesv3", "refillv2"…), the body it took and, where it was sent under one, the token. */
type TakenSend = { endpoint: string; body: unknown; token?: string };

const taken = new WeakMap<Household, TakenSend[]>();

/** Keeps a send the server took in the session, with the token it came under where that tells whose it is. */
export function recordTaken(household: Household, endpoint: string, body: unknown, token?: string): void {
  const list = taken.get(household) ?? [];
  list.push(token === undefined ? { endpoint, body } : { endpoint, body, token });
  taken.set(household, list);
}

const takenSendsOf = (household: Household): TakenSend[] => [...(taken.get(household) ?? [])];

/** The path the browser tests read the record at; no screen of the app asks for it. */
export const SENDS_TAKEN_PATH = 'mock/sends-taken';

const sendsTaken: MockRecord = {
  name: 'Sends Taken',
  isArray: false,
  request: { url: `.*/${SENDS_TAKEN_PATH}$`, method: 'GET' },
  responses: {
    Ok: { status: 200, data: { taken: [] }, headers: JSON_HEADERS, default: true, delay: 0, answer: ({ household }) => ({ taken: takenSendsOf(household) }) },
  },
};

export default [sendsTaken];
