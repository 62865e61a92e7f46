import type { DataRequestParams, DataStoreState } from '../dataManager/types';
import type { StoreAction } from '../dataManager/actions';

/** One send the server keeps the outcome of, from its request until its end. */
export interface SentRecord {
  /** The state name of the item its answer fills. */
  name: string;
  /** The member the request names (its child id, the "getFamilyData" member); none for a shared entry. */
  member: string | undefined;
  /** The run of the request (`RequestRun`), whose events end it. */
  run: number;
  /** The body as sent. */
  body: unknown;
  /**
   * The send's answer is in, or none will come: what is left on its way is the data layer's own,
   * its rule still to run or a read of what the server holds after the send ended with no answer.
   */
  isSettling?: boolean;
  /** What the screen that sent it kept with it (`keepWithSends`), for one drawn afresh to tell its outcome. */
  kept?: unknown;
  /** The read of what it changes that holds it, once it ended with no answer (`settle`). */
  heldBy?: HoldingRead;
}

/**
 * A read of what the server holds after a send that ended with no answer. The send stays held
 * until a read of the same list, member and request sent since its end comes with an answer,
 * whichever screen sent it; a read that ends without one (a time-out, a reset's cancel, a failure)
 * leaves it held, to be read again.
 */
export interface HoldingRead {
  /** The read as the rule sent it, to send again. */
  definition: DataRequestParams;
  /** The last run sent when the send ended: a read sent before may hold what the server had before it. */
  after: number;
  /** The runs of such reads on their way; none once each has ended without an answer. */
  runs: number[];
}

/**
 * How a send of some items stands: on its way itself (`sending`); ended with no word from the server
 * and a read of what it changes on its way, or its rule still to run (`reading`); or held with every
 * read of it so far ended without an answer (`readFailed`), until one is read again.
 */
export type SendHold = 'sending' | 'reading' | 'readFailed';

/** How a send ended: its run's own answer, or an error with or without the server's word. */
export interface SendEnd {
  /** The run's own data; undefined when it ended in an error. */
  answer: unknown;
  /**
   * Ended with no word from the server (a time-out, the browser dropping the request, a
   * cancellation): the server may have taken it all the same.
   */
  isUnanswered: boolean;
}

/** What a rule may do when a send ends: read the store, change it, send a request. */
export interface OutcomeContext {
  getState: () => DataStoreState;
  dispatch: (action: StoreAction) => unknown;
  send: (definition: DataRequestParams) => void;
  /**
   * Sends reads of what the server holds, the send still counted as on its way until they have
   * all ended: no screen starts the same send again before it shows what the server has.
   */
  settle: (sent: SentRecord, reads: readonly DataRequestParams[]) => void;
  /** Whether another send of `names` for `member` is still on its way. */
  isOnItsWay: (names: readonly string[], member: string | undefined) => boolean;
  /** The newest read of the list `name` (and `child`) as it went, to send again; none when it was never read, failed or was reset. */
  lastRead: (name: string, child?: string) => DataRequestParams | undefined;
}

/** What the server took, applied to the store whatever screen is shown when the answer comes. */
export interface OutcomeRule {
  /** The items whose sends it watches. */
  names: readonly string[];
  /** One send has ended. */
  ended(sent: SentRecord, end: SendEnd, context: OutcomeContext): void;
  /** A logout: what the rule keeps of the session is dropped. */
  forget?(): void;
}

/** A send ended, its answer in, whose rule is still to run; `after`: the last run sent when it ended. */
export interface EndedSend {
  sent: SentRecord;
  end: SendEnd;
  after: number;
}

/** The register of the sends on their way, as the rules change it. */
export interface SendRegister {
  onTheirWay: Map<number, SentRecord>;
  /** Tells the screens reading the register that it changed. */
  changed: () => void;
  sendOnItsWay: (names: readonly string[], member?: string) => SentRecord | undefined;
}

/** The store as the rules use it. */
export interface OutcomeStore {
  getState: () => unknown;
  dispatch: (action: StoreAction) => unknown;
}

/** What the rules (rules.ts) hand the register of the sends once their code has come. */
export interface OutcomeRules {
  /** Applies the outcome of each send of `ended`, in the order they ended. */
  applyEnded: (ended: readonly EndedSend[], store: OutcomeStore, register: SendRegister) => void;
  /** Each request, end and reset the worker takes, in dispatch order: the holds' reads among them. */
  heard: (action: StoreAction, register: SendRegister) => void;
  /** Sends again the reads of `held`, sends held with no read of theirs on its way. */
  readAgain: (held: readonly SentRecord[], store: OutcomeStore, register: SendRegister) => void;
  /** A logout: what the rules keep of the session is dropped. */
  forgetSession: () => void;
  readBackOnItsWay: (params: DataRequestParams) => number | undefined;
  isReadBack: (params: DataRequestParams) => boolean;
}
