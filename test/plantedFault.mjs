// Preloaded into the mock server's entry by the tests of its log: once it serves, the fault that
// PLANTED_FAULT names happens inside it: "throw" an error nobody catches, "reject" a promise nobody
// handles, "exit" a process.exit(7), "hang" a loop that never yields (no signal is handled after).
const fault = process.env.PLANTED_FAULT;
const isServer = (process.argv[1] ?? '').endsWith('/dev/server.ts');
const write = process.stdout.write.bind(process.stdout);
if (isServer) {
  process.stdout.write = (chunk, ...rest) => {
    const written = write(chunk, ...rest);
    if (String(chunk).startsWith('Mock server with')) {
      setImmediate(() => {
        if (fault === 'throw') throw new Error('planted');
        if (fault === 'reject') void Promise.reject(new Error('planted'));
        if (fault === 'exit') process.exit(7);
        if (fault === 'hang') for (;;);
      });
    }
    return written;
  };
}
