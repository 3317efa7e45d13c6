/** The market clock: the real time, or a frozen instant set by `SANDBOX_NOW` or the admin route. */
export class SandboxClock {
  private fixed: Date | null;
  private readonly listeners: (() => void)[] = [];

  constructor(fixed: Date | null = null) {
    this.fixed = fixed;
  }

  now(): Date {
    return new Date(this.fixed ? this.fixed.getTime() : Date.now());
  }

  get isFixed(): boolean {
    return this.fixed !== null;
  }

  set(fixed: Date | null): void {
    this.fixed = fixed ? new Date(fixed.getTime()) : null;
    for (const listener of this.listeners) listener();
  }

  onChange(listener: () => void): void {
    this.listeners.push(listener);
  }
}
