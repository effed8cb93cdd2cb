/** A promise a test settles by hand, to answer calls in the order the test chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback run (a macrotask later). */
export function settle(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0));
}
