/** Failures that a fake's methods raise on their next calls, queued per method by a test. */
export class FailureQueue<Method extends string> {
  private readonly failures = new Map<Method, Error[]>();

  add(method: Method, error: Error): void {
    this.failures.set(method, [...(this.failures.get(method) ?? []), error]);
  }

  take(method: Method): Error | undefined {
    return this.failures.get(method)?.shift();
  }

  throwIfQueued(method: Method): void {
    const failure = this.take(method);
    if (failure) throw failure;
  }

  clear(): void {
    this.failures.clear();
  }
}
