/** The over-the-air update service. */
export interface UpdateService {
  /** Looks for an update with the given deployment key and downloads it for the next start. */
  checkForUpdate(deploymentKey: string): Promise<void>;
}
