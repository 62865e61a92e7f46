export interface DeconstructedPromise<T> {
  promise: Promise<T>;
  resolve: (value: T | PromiseLike<T>) => void;
  reject: (reason?: unknown) => void;
}

/** A new pending promise with the two functions that settle it. */
export function getPromiseDecontructed<T>(): DeconstructedPromise<T> {
  let resolve!: DeconstructedPromise<T>['resolve'];
  let reject!: DeconstructedPromise<T>['reject'];
  const promise = new Promise<T>((resolvePromise, rejectPromise) => {
    resolve = resolvePromise;
    reject = rejectPromise;
  });
  return { promise, resolve, reject };
}
