/**
 * Test support, not part of the app: a log of calls in order, any of which can be held until
 * the test settles it, or set to fail, as the fake audio services need.
 */

/** A held call: it neither runs nor settles until the test resolves or rejects it. */
export interface HeldCall {
  /** The call has arrived. */
  readonly called: boolean;
  readonly args: unknown[] | undefined;
  /** Lets the call run; settles once the call's own promise has. */
  resolve(): Promise<void>;
  /** Fails the call without running it; settles once the call's promise has. */
  reject(error: unknown): Promise<void>;
}

const noop = () => {};

class Hold implements HeldCall {
  called = false;
  args: unknown[] | undefined;
  private decision: { ok: true } | { ok: false; error: unknown } | undefined;
  private open: ((ok: boolean, error?: unknown) => void) | undefined;
  private result: Promise<unknown> | undefined;

  arrive<T>(args: unknown[], run: () => T | Promise<T>): Promise<T> {
    this.called = true;
    this.args = args;
    const gate = new Promise<void>((resolve, reject) => {
      this.open = (ok, error) => (ok ? resolve() : reject(error));
    });
    const result = gate.then(run);
    this.result = result;
    if (this.decision) this.settle(this.decision);
    return result;
  }

  resolve(): Promise<void> {
    return this.settle({ ok: true });
  }

  reject(error: unknown): Promise<void> {
    return this.settle({ ok: false, error });
  }

  private settle(decision: { ok: true } | { ok: false; error: unknown }): Promise<void> {
    this.decision = decision;
    if (!this.open || !this.result) return Promise.resolve();
    this.open(decision.ok, decision.ok ? undefined : decision.error);
    return this.result.then(noop, noop);
  }
}

/**
 * Calls written down in order: `Name` names every call, `Async` those that answer a promise,
 * which can be held or set to fail.
 */
export class ScriptedCalls<Name extends string, Async extends Name> {
  /** Every call, in order, with its arguments. */
  calls: [Name, unknown[]][] = [];
  private holds = new Map<Async, Hold[]>();
  private failures = new Map<Async, unknown[]>();

  /** Holds the next call of `name` (calls of one name are held in the order of these). */
  hold(name: Async): HeldCall {
    const hold = new Hold();
    const list = this.holds.get(name) ?? [];
    list.push(hold);
    this.holds.set(name, list);
    return hold;
  }

  /** The next call of `name` rejects with `error` and has no effect. */
  failNext(name: Async, error: unknown): void {
    const list = this.failures.get(name) ?? [];
    list.push(error);
    this.failures.set(name, list);
  }

  /** The names of the calls so far, in order. */
  callNames(): Name[] {
    return this.calls.map(([name]) => name);
  }

  /** The arguments of every call of `name`. */
  callsOf(name: Name): unknown[][] {
    return this.calls.filter(([called]) => called === name).map(([, args]) => args);
  }

  record(name: Name, args: unknown[]): void {
    this.calls.push([name, args]);
  }

  invoke<T>(name: Async, args: unknown[], run: () => T | Promise<T>): Promise<T> {
    this.record(name, args);
    const failures = this.failures.get(name);
    if (failures && failures.length > 0) return Promise.reject(failures.shift());
    const hold = this.holds.get(name)?.shift();
    if (hold) return hold.arrive(args, run);
    try {
      return Promise.resolve(run());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Forgets the calls, the holds and the failures. */
  protected clearCalls(): void {
    this.calls = [];
    this.holds.clear();
    this.failures.clear();
  }
}
