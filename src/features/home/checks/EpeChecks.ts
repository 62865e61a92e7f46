import { stateNames, type DataChildState } from '@app/data';
import type { Medication } from '@app/utils';
import { isDeepEqual } from '@app/utils/equality';

import {
  getEpeGraphQlResultAgain,
  getRetailEpeGraphQlResultAgain,
  sendDisruptionCheck,
  sendExceptionCheck,
} from './bodies';
import type { SendRequest, SliceData } from './types';

/** The slices a screen that runs the checks reads. */
export interface EpeCheckProps {
  memberSession?: SliceData;
  memberProfile?: SliceData;
  epeResultsArray?: (Pick<DataChildState, 'data' | 'error'> & Partial<Pick<DataChildState, 'isLoaded' | 'isLoading'>>) | null;
  retailEPEDataList?: (Pick<DataChildState, 'data' | 'error'> & Partial<Pick<DataChildState, 'isLoaded' | 'isLoading'>>) | null;
}

/** The loaded medication records of one kind (the member's and the family's), and whether its checks are off. */
export interface LoadedLists {
  records: readonly { memberId: number; medications: readonly Medication[] }[];
  isHidden: boolean;
}

const isCleared = (slice: EpeCheckProps['epeResultsArray']): boolean =>
  !slice || (slice.isLoaded !== true && slice.isLoading !== true && !slice.error);

export interface EpeCheckBindings {
  makeHttpRequest: SendRequest;
  resetDataManagerData: (stateName: string, childId?: string) => unknown;
  resetErrorDataManager: (stateName: string, childId?: string) => unknown;
}

const requestBodyOf = (slice: EpeCheckProps['epeResultsArray']): unknown => slice?.error?.requestBody;

/**
 * The check state of one screen (Home, the pre-loader): counters of first sends and the failed
 * bodies waiting to go again. A resend pass takes one from its counter however many bodies it
 * sends, so a screen makes at most as many passes of a kind as it sent first checks of it.
 */
export class EpeChecks {
  epeCheckMedsCount = 0;
  retailEpeMedsCount = 0;
  epeAlertsError: unknown[] = [];
  retailEpeAlertsError: unknown[] = [];

  constructor(
    private readonly getProps: () => EpeCheckProps,
    private readonly bindings: EpeCheckBindings,
  ) {}

  getExceptionForMeds(medications: readonly Medication[] | undefined | null, memberNumber: number): void {
    const { memberSession } = this.getProps();
    if (sendExceptionCheck(medications, memberNumber, memberSession, this.bindings.makeHttpRequest)) {
      this.epeCheckMedsCount += 1;
    }
  }

  getExceptionForRetailMeds(medications: readonly Medication[] | undefined | null, memberNumber: number): void {
    const { memberSession, memberProfile } = this.getProps();
    if (sendDisruptionCheck(medications, memberNumber, memberProfile, memberSession, this.bindings.makeHttpRequest)) {
      this.retailEpeMedsCount += 1;
    }
  }

  /**
   * Checks the loaded lists again when their results were cleared while the lists stayed (the
   * cabinet's refresh clears them; Home, shown again, would otherwise show no alert and count
   * out-of-stock refills as refillable).
   */
  recheckClearedResults(homeDelivery: LoadedLists, retail: LoadedLists): void {
    const props = this.getProps();
    if (!homeDelivery.isHidden && isCleared(props.epeResultsArray)) {
      for (const record of homeDelivery.records) this.getExceptionForMeds(record.medications, record.memberId);
    }
    if (!retail.isHidden && isCleared(props.retailEPEDataList)) {
      for (const record of retail.records) this.getExceptionForRetailMeds(record.medications, record.memberId);
    }
  }

  // The pending list empties first: an update that the reset itself causes must not resend it.
  resetEPE(): void {
    this.epeAlertsError = [];
    this.bindings.resetDataManagerData(stateNames.epeResultsArray);
    this.bindings.resetErrorDataManager(stateNames.epeResultsArray);
  }

  resetRetailEPE(): void {
    this.retailEpeAlertsError = [];
    this.bindings.resetDataManagerData(stateNames.retailEPEDataList);
    this.bindings.resetErrorDataManager(stateNames.retailEPEDataList);
  }

  /** Collects a newly failed home-delivery body (one not equal to the previous update's). */
  getHDEpeAlertsData(prevProps: EpeCheckProps): void {
    const body = requestBodyOf(this.getProps().epeResultsArray);
    if (!isDeepEqual(body, requestBodyOf(prevProps.epeResultsArray)) && body !== undefined) this.epeAlertsError.push(body);
  }

  getRetailEpeAlertsData(prevProps: EpeCheckProps): void {
    const body = requestBodyOf(this.getProps().retailEPEDataList);
    if (!isDeepEqual(body, requestBodyOf(prevProps.retailEPEDataList)) && body !== undefined) {
      this.retailEpeAlertsError.push(body);
    }
  }

  getHDEpeResultsAgain(): void {
    if (this.epeAlertsError.length === 0 || this.epeCheckMedsCount <= 0) return;
    const bodies = this.epeAlertsError;
    this.epeAlertsError = [];
    this.epeCheckMedsCount -= 1;
    getEpeGraphQlResultAgain(bodies, this.getProps().memberSession, this.bindings.makeHttpRequest);
  }

  getRetailEpeResultsAgain(): void {
    if (this.retailEpeAlertsError.length === 0 || this.retailEpeMedsCount <= 0) return;
    const bodies = this.retailEpeAlertsError;
    this.retailEpeAlertsError = [];
    this.retailEpeMedsCount -= 1;
    getRetailEpeGraphQlResultAgain(bodies, this.getProps().memberSession, this.bindings.makeHttpRequest);
  }

  /** The failure steps of an update, in order: collect both kinds, then resend both. */
  collectAndResend(prevProps: EpeCheckProps): void {
    this.getHDEpeAlertsData(prevProps);
    this.getRetailEpeAlertsData(prevProps);
    this.getHDEpeResultsAgain();
    this.getRetailEpeResultsAgain();
  }
}
