export interface Fault {
  path: string;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  delayMs?: number;
  times?: number;
}

/** Whether the fault answers in place of the service; a delay alone only holds the service's answer back. */
export function replacesAnswer(fault: Fault): boolean {
  return fault.status !== undefined || fault.body !== undefined || fault.malformed === true;
}

/** Faults by path; each answers until cleared or until its `times` run out. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(fault: Fault): void {
    if (typeof fault.path !== 'string' || !fault.path.startsWith('/'))
      throw new Error('a fault needs a path');
    this.faults.set(fault.path, { ...fault });
  }

  clear(path?: string): void {
    if (path) this.faults.delete(path);
    else this.faults.clear();
  }

  /** The fault for this request's path, counting one use. */
  take(path: string): Fault | null {
    const fault = this.faults.get(path);
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(path);
    }
    return fault;
  }
}
