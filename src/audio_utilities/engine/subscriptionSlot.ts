import type { Unsubscribable } from 'rxjs';

/** Holds at most one live subscription: storing another cancels the one held. */
export class SubscriptionSlot {
  private current: Unsubscribable | undefined;

  get held(): boolean {
    return this.current !== undefined;
  }

  set(subscription: Unsubscribable | undefined): void {
    this.cancel();
    this.current = subscription;
  }

  cancel(): void {
    const current = this.current;
    this.current = undefined;
    current?.unsubscribe();
  }
}
