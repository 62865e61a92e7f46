/**
 * The mock server loads some of the app's own modules (content records, fixtures) under node. The
 * few app-side modules they reach for build settings cannot load here, so node gets small stand-ins:
 * an empty build configuration (the local demo's values) and a web platform.
 */
import Module from 'node:module';

type Loader = (this: unknown, request: string, parent: unknown, isMain: boolean) => unknown;

const STAND_INS: Record<string, unknown> = {
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
};

export function installNodeStandIns(): void {
  const loader = Module as unknown as { _load: Loader; __rxStandIns?: boolean };
  if (loader.__rxStandIns) return;
  const original = loader._load;
  loader._load = function load(request, parent, isMain) {
    if (Object.prototype.hasOwnProperty.call(STAND_INS, request)) return STAND_INS[request];
    return original.call(this, request, parent, isMain);
  };
  loader.__rxStandIns = true;
}
