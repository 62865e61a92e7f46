import { CanceledError, type Cancel, type CancelToken, type CancelTokenSource } from 'axios';

type Listener = (reason: Cancel) => void;

/**
 * The cancel handle of one request, and its own cancel token: the client subscribes to it like to
 * one of its tokens. It costs one object until something asks for more: no promise, no closures
 * per request (the client's own `CancelToken.source()` makes both for every request). As with the
 * client's tokens, `cancel` stores a `CanceledError` with the message as `reason` and tells the
 * subscribers a moment later; a second `cancel` does nothing.
 */
export class RequestCancel implements CancelTokenSource, CancelToken {
  reason?: Cancel;
  private listeners?: Listener[];
  private cancelled?: Promise<Cancel>;

  get token(): CancelToken {
    return this;
  }

  /** Resolves with the reason once cancelled; made when first asked for. */
  get promise(): Promise<Cancel> {
    this.cancelled ??= new Promise<Cancel>((resolve) => this.subscribe(resolve));
    return this.cancelled;
  }

  cancel(message?: string): void {
    if (this.reason) return;
    const reason: Cancel = new CanceledError(message);
    this.reason = reason;
    const listeners = this.listeners;
    this.listeners = undefined;
    if (listeners) {
      Promise.resolve().then(() => {
        for (let i = listeners.length - 1; i >= 0; i -= 1) listeners[i](reason);
      }, () => undefined);
    }
  }

  throwIfRequested(): void {
    if (this.reason) throw this.reason;
  }

  subscribe(listener: Listener): void {
    if (this.reason) {
      listener(this.reason);
      return;
    }
    (this.listeners ??= []).push(listener);
  }

  unsubscribe(listener: Listener): void {
    const index = this.listeners?.indexOf(listener) ?? -1;
    if (index !== -1) this.listeners?.splice(index, 1);
  }

  toAbortSignal(): AbortSignal {
    const controller = new AbortController();
    const abort = (reason: Cancel): void => controller.abort(reason);
    this.subscribe(abort);
    return controller.signal;
  }
}
