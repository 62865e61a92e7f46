// The order-service token library's cache entry: server factories and caches, client caches.
// No app module imports it.
export { serverSessionIdCacheFactory, idpServerSessionIdCachePspFactory, type PersistentStateManager, type SessionRecord } from './serverCaches';
export { serverFactory, pspServerFactory, type PspConfig } from './serverFactories';
export { clientSideServerCacheFactory, clientSideServerCacheWithPspFactory, clientFactory, pspclientFactory } from './clientCaches';
export type { IdpConfig } from './idpRequests';
