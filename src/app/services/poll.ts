/**
 * A check repeated every `ms` until stopped. Starting a running poll keeps its one timer, and
 * stopping a stopped one does nothing, so callers need no flag of their own.
 */
export class Poll {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly ms: number,
    private readonly tick: () => void,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => this.tick(), this.ms);
  }

  stop(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
