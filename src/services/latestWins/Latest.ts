/**
 * What was pressed or asked last, for one screen and one subject (a member's bookmark of one
 * item, her intention). Every press and every request takes a ticket; its answer is applied only
 * while that ticket is still the latest, so an answer that arrives after a newer press or request
 * began is dropped and never undoes what she did since. Once retired (the subject changed, the
 * screen went) no ticket is the latest any more, and every answer still on its way is dropped.
 */
export class Latest {
  private last = 0;
  private retired = false;

  /** Starts a press or a request; its ticket is the latest until the next one starts. */
  begin(): number {
    this.last += 1;
    return this.last;
  }

  /** Whether nothing was pressed or asked since the ticket was taken. */
  isLatest(ticket: number): boolean {
    return !this.retired && ticket === this.last;
  }

  retire(): void {
    this.retired = true;
  }

  /** Undoes `retire`: for a component that mounts again as it is (React's strict mode). */
  resume(): void {
    this.retired = false;
  }
}
