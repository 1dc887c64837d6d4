const ignore = () => {};

/**
 * Runs jobs one after another in the order they were handed in: the player's calls of one
 * operation never interleave with another's, however the operations themselves overlap.
 *
 * The first job waits for `opening`, the player's set-up; when that answers false (or fails)
 * the queue stays shut and its jobs are dropped, since a player that is not set up refuses
 * every call.
 */
export class CommandQueue {
  private shut = false;
  private tail: Promise<unknown>;

  constructor(opening: Promise<boolean> = Promise.resolve(true)) {
    this.tail = opening.then(
      (ok) => {
        this.shut = !ok;
      },
      () => {
        this.shut = true;
      },
    );
  }

  run(job: () => Promise<void>): Promise<void> {
    const result = this.tail.then(() => (this.shut ? undefined : job()));
    // A failed job must not stop the ones behind it.
    this.tail = result.then(ignore, ignore);
    return result;
  }
}
