/** Faults that tests inject into REST answers: the next matching requests get this status and body. */
export interface Fault {
  method: string; // '*' for any
  path: string; // REST path after /mobileapp/rest, without the query
  status: number;
  body: string;
  remaining: number; // answers left; -1 means until cleared
  delayMs?: number; // the answer leaves this late, as from a server that hangs
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** Takes one use of the first fault matching the request, if any. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => (f.method === '*' || f.method === method) && f.path === path && f.remaining !== 0,
    );
    if (fault && fault.remaining > 0) fault.remaining--;
    this.faults = this.faults.filter((f) => f.remaining !== 0);
    return fault;
  }
}
