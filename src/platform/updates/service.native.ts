import * as Updates from 'expo-updates';

import type { UpdateService } from './types';

/**
 * expo-updates: the deployment key names the channel the update server answers for. A found update
 * is downloaded and applied at the next start, the service's default.
 */
export const platformUpdateService: UpdateService = {
  async checkForUpdate(deploymentKey) {
    if (!Updates.isEnabled) return;
    if (deploymentKey) Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  },
};
