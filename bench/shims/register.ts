// Points the native modules the data layer imports at small node stand-ins, so the benchmark
// runs the real store and worker outside the app.
import Module from 'node:module';
import path from 'node:path';

const SHIMS: Record<string, string> = {
  'react-native': 'react-native.ts',
  'expo-application': 'expo-application.ts',
  'expo-constants': 'expo-constants.ts',
  'expo-crypto': 'expo-crypto.ts',
  '@react-native-async-storage/async-storage': 'async-storage.ts',
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolver = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = moduleWithResolver._resolveFilename;

moduleWithResolver._resolveFilename = function resolveWithShims(request: string, ...rest: unknown[]): string {
  const shim = SHIMS[request];
  return shim ? path.join(__dirname, shim) : resolveFilename.call(this, request, ...rest);
};
