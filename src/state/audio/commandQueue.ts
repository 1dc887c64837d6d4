const ignore = () => {};

/**
 * Runs jobs one after another in the order they were handed in: the player's calls of one
 * operation never interleave with another's, however the operations themselves overlap.
 */
export class CommandQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    // A failed job must not stop the ones behind it.
    this.tail = result.then(ignore, ignore);
    return result;
  }
}
