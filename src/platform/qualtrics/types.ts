export interface QualtricsInitResult {
  passed: boolean;
}

/** What the targeting logic answered; recording the impression tells the service it was shown. */
export interface QualtricsTargetingResult {
  passed: boolean;
  surveyUrl?: string;
  recordImpression(): void;
}

/** The Qualtrics intercept operations the app uses. */
export interface QualtricsSdk {
  initialize(
    brandId: string,
    projectId: string,
    interceptId: string,
    onResult: (result: QualtricsInitResult) => void,
  ): void;
  setString(property: string, value: string): void;
  evaluateTargetingLogic(onResult: (result: QualtricsTargetingResult) => void): void;
}

/** The device facts the survey metadata carries. */
export interface SurveyDeviceInfo {
  appVersion: string;
  deviceModel: string;
  systemName: string;
  systemVersion: string;
}
