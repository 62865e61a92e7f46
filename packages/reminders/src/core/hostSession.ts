import { appStore as store, isPlainRecord } from '@rx/platform/app-start';

/** The session id of the host's signed-in member, read from its store; undefined before sign-in. */
export function sessionIdOfStore(): string | undefined {
  const session = (store.getState() as Record<string, unknown>).memberSession;
  const data = isPlainRecord(session) ? session.data : undefined;
  const sessionId = isPlainRecord(data) ? data.sessionId : undefined;
  return typeof sessionId === 'string' ? sessionId : undefined;
}
