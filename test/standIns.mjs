// Preloaded (NODE_OPTIONS="--import=<this file>") by the tests of how `npm start` and the browser run
// stop, and so into every node process those start. The web build's entry (`node dev/build-web.mjs`)
// is a stand-in, test/buildStandIn.mjs, that ends at once: the tests run in seconds whether or not
// dist/ is current. HELD_PHASE holds one phase until the process is stopped, as a slow machine would
// hold it: "port-check" the start script's probe of its port, "build" the build (a stand-in export
// that runs until it is stopped), "server-start" the server's listen (its folder made, not serving
// yet), "tests" the browser run's tests (a stand-in runner, test/testRunnerStandIn.mjs, that says where
// they would be sent). The line "Held at <phase>" on stderr says that the phase is reached.
import { register } from 'node:module';
import net from 'node:net';

const standIn = new URL('./buildStandIn.mjs', import.meta.url).href;
const runnerStandIn = new URL('./testRunnerStandIn.mjs', import.meta.url).href;
const phase = process.env.HELD_PHASE;
const hooks = `
export async function resolve(specifier, context, next) {
  if (context.parentURL === undefined && specifier.endsWith('/dev/build-web.mjs')) return { url: ${JSON.stringify(standIn)}, shortCircuit: true };
  if (${JSON.stringify(phase === 'tests')} && specifier === './testRunner.mjs' && context.parentURL?.endsWith('/e2e/run.mjs')) return { url: ${JSON.stringify(runnerStandIn)}, shortCircuit: true };
  return next(specifier, context);
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`);

const script = process.argv[1] ?? '';
const isStartScript = script.endsWith('/dev/start.mjs') || script.endsWith('/e2e/run.mjs');
const isServer = script.endsWith('/dev/server.ts');
if ((phase === 'port-check' && isStartScript) || (phase === 'server-start' && isServer)) {
  // Its first listen never completes: the process waits there until it is stopped.
  const listen = net.Server.prototype.listen;
  let held = false;
  net.Server.prototype.listen = function holdFirst(...args) {
    if (held) return listen.apply(this, args);
    held = true;
    setInterval(() => undefined, 1 << 30);
    process.stderr.write(`Held at ${phase}\n`);
    return this;
  };
}
