// Preloaded (NODE_OPTIONS="--import=<this file>") into `npm start` by the tests of its stops: the
// start's web build does nothing, so they run in seconds whether or not dist/ is current.
import { register } from 'node:module';

const hooks = `
export async function resolve(specifier, context, next) {
  if (specifier === './build-web.mjs' && context.parentURL?.endsWith('/dev/start.mjs')) {
    return { url: 'data:text/javascript,export function buildWeb() {}', shortCircuit: true };
  }
  return next(specifier, context);
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`);
