// Runs a web export's CLI in this process (`node dev/exportProcess.cjs <cli> <its arguments…>`), so
// that a stop is told apart from a finish. Expo's CLI ends on a signal by running its exit hooks and
// then process.exit() with code 0, the code of a finished export: here a process that a signal
// reached ends with the signal's status (128 + its number), as a shell reports it. Its own process
// only: Metro's workers run scripts of their own.
const os = require('node:os');

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
let stoppedBy;

for (const signal of SIGNALS) {
  process.on(signal, function onStop() {
    stoppedBy ??= signal;
    // Before the CLI listens for it, the signal ends the process as it would without this one.
    if (process.listenerCount(signal) === 1) {
      process.off(signal, onStop);
      process.kill(process.pid, signal);
    }
  });
}
process.on('exit', () => {
  if (stoppedBy) process.exitCode = 128 + os.constants.signals[stoppedBy];
});

const [cli, ...args] = process.argv.slice(2);
process.argv = [process.argv[0], cli, ...args];
require(cli);
