/**
 * Replies a walk holds back until it lets them go, kept per session (a walk's driver token), so a
 * slow request is slow exactly as long as the walk wants and no walk lets another's go.
 */
export class HeldReplies {
  private readonly waiting = new Map<string, Array<() => void>>();

  /** Resolves when the session's replies are let go. */
  hold(session: string): Promise<void> {
    return new Promise((resolve) => this.waiting.set(session, [...(this.waiting.get(session) ?? []), resolve]));
  }

  /** Lets the session's held replies go; how many there were. */
  release(session: string): number {
    const held = this.waiting.get(session) ?? [];
    this.waiting.delete(session);
    for (const resolve of held) resolve();
    return held.length;
  }
}
