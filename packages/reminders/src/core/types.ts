/** A reminder as the reminders server keeps it. */
export interface MedicationReminder {
  id: number;
  medicationName: string;
  /** Times of the day in the clock form ("8:05 a.m."); one empty text for an as-needed medication. */
  times: string[];
  /** "MM/DD/YYYY". */
  startDate: string;
  /** Empty while active; the wall-clock key of the deletion once deleted. */
  endDate: string;
  frequency: ReminderFrequency;
  reminderType: ReminderType;
  frequencyInterval: number;
  /** Weekday codes ("SU", "M", "T", "W", "TH", "F", "S") or one day of the month. */
  days: (string | number)[];
  image: string;
  status: ReminderStatus;
}

export const REMINDER_FREQUENCIES = { day: 'day', week: 'week', month: 'month', asNeeded: 'asNeeded' } as const;
export type ReminderFrequency = (typeof REMINDER_FREQUENCIES)[keyof typeof REMINDER_FREQUENCIES];

export const REMINDER_TYPES = {
  daily: 'daily',
  weekly: 'weekly',
  twoWeeks: '2weeks',
  monthly: 'monthly',
  asNeeded: 'asNeeded',
} as const;
export type ReminderType = (typeof REMINDER_TYPES)[keyof typeof REMINDER_TYPES];

export const REMINDER_STATUS = { active: 'A', deleted: 'D' } as const;
export type ReminderStatus = (typeof REMINDER_STATUS)[keyof typeof REMINDER_STATUS];

/** One logged dose, identified by (`reminderId`, `date`). Dates are wall-clock keys. */
export interface AdherenceRecord {
  reminderId: number;
  date: string;
  taken: boolean;
  takenDate: string;
  /** An as-needed dose moved to another time. */
  newDate?: string;
  /** A snoozed dose: kept in the local queue only, never sent. */
  isSnooze?: boolean;
}

/** Who signed in, as the host tells the reminders at a sign-in. */
export interface RemindersMember {
  /** An opaque key of who signed in: the same for the same member until the sign-in ends, another for another member. */
  key: string;
  /** A secret of the member's own that the device does not keep: their queue put aside at another member's sign-in is sealed for it. None where the host has none. */
  seal?: string;
  /** The key an earlier build kept the same member's queue by. */
  formerKey?: string;
}

/** The device registration answer; an empty `deviceId` means the phone is not registered. */
export interface DeviceRecord {
  deviceId: string;
}

/** One dose of a reminder at one local date and time. */
export interface ReminderOccurrence {
  reminderId: number;
  medicationName: string;
  /** Instant text (ISO, UTC) of the dose time. */
  date: string;
  /** Wall-clock key of the dose time; ties the dose to its adherence record. */
  utcDate: string;
  taken?: boolean;
  takenDate?: string;
  isAsNeeded?: boolean;
}

/** Adherence records by month "YYYY-MM"; a month is present once fetched. */
export type AdherenceMonths = Record<string, AdherenceRecord[]>;

export interface NotificationsUpdateState {
  updating: boolean;
  success: boolean;
}

export type RequestMethod = 'POST' | 'PUT' | 'DELETE' | 'GET';

/** A request to the reminders server, built by `getRequest`. */
export interface RemindersRequest {
  /** Base URL, ending in "/". */
  url: string;
  endPoint: string;
  method: RequestMethod;
  headers: Record<string, string>;
  /** JSON text; absent for requests without a body. */
  body?: string;
}

export interface RequestDefinition {
  endPoint: string;
  method: RequestMethod;
}

/** What a request gives: the answer's `data`, or the failure's message; neither when the answer had no `data`. */
export interface RequestResult<T = unknown> {
  data?: T;
  error?: string;
  /** The failure had no word from the server (no answer, or a gateway's 502 or 504): it may have taken the request. */
  isUnheard?: true;
}

/** A holder read by reference, so a reader sees a new value without a re-render. */
export interface Holder<T> {
  current: T;
}

/** The package's holder of one kind of server data. */
export interface DataSlice<T> {
  data: T;
  isLoading: boolean;
  /** The latest failure's message; undefined before any, at each start and after `resetError`. */
  error: string | undefined;
  startRequest: (request: RemindersRequest) => Promise<RequestResult<T>>;
  setData: (value: T) => void;
  /** 1 until first set, then the epoch milliseconds of the latest set. */
  lastDataUpdateAt: Holder<number>;
  /** The latest data, readable at once after a set. */
  ref: Holder<T>;
  resetError: () => void;
}

/** Sets a merging slice's data from its latest data and an answer. */
export type MergeRule<T> = (latest: T, setData: (value: T) => void, request: RemindersRequest, answer: T) => void;

export interface ServerConstants {
  serverUrl: string;
}

export interface EnvironmentRecord {
  environment: string;
  setEnvironment: (name: string) => void;
  constants: ServerConstants;
  setConstants: (constants: ServerConstants) => void;
}

/** Receives a new reminders token. */
export type TokenContinuation = (token: string) => void;
export type TokenErrorHandler = (continuation: TokenContinuation) => void;

export interface ErrorHandlerRecord {
  onTokenError: TokenErrorHandler;
  setOnTokenError: (handler: TokenErrorHandler) => void;
}

/** The analytics listener the host sets: (kind, label, payload). */
export type AnalyticsListener = (kind: string, label: string, payload: Record<string, string>) => void;
