// The mock server serving a given web build (argv: port, build folder), for the start-up benchmark.
import { startDevServer } from '../../dev/server';

const [port, webDir] = process.argv.slice(2);

startDevServer({ port: Number(port), webDir }).catch((failure: unknown) => {
  process.stderr.write(`${failure instanceof Error ? failure.stack ?? failure.message : String(failure)}\n`);
  process.exit(1);
});
