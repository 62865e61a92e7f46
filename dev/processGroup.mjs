// A server started in a process group of its own (npx starts tsx, which starts node, and a signal
// to npx alone reaches neither): every stop goes to the whole group, which is given its time to end
// (the mock server removes its files as it stops) before what is left of it is killed.

/** Sends `signal` to the group that `pid` leads; nothing once it is gone. */
export function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // the group is gone already
  }
}

function isGroupRunning(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** `signal` to the group, up to `graceMs` for it to end, then SIGKILL to what is left. */
export async function stopGroup(pid, signal = 'SIGTERM', graceMs = 3000) {
  signalGroup(pid, signal);
  const until = Date.now() + graceMs;
  while (isGroupRunning(pid) && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 50));
  signalGroup(pid, 'SIGKILL');
}
