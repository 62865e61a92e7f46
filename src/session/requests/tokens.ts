import { createTokenOperations } from '@rx/platform/tokens';

import { DATA_MANAGER_REQUEST_PARAMS, store } from '@app/data';

export type { PspTokenRecord, TessmarTokenData } from '@rx/platform/tokens';

// The app's own token entries, sent through and read from the app's store.
const operations = createTokenOperations(DATA_MANAGER_REQUEST_PARAMS, () => store);

export const { fetchPspToken, fetchTessmarToken, makePspTokenApi, makeTessmarTokenApi, getPspToken, getTessmarToken } =
  operations;
