/** Anything whose requests follow the personalisation decision. */
export interface PersonalisableSlot {
  personalizedAds: boolean;
}

/**
 * Holds whether ads may be personalised. This app has no consent dialog and stores no answer:
 * the decision is always no, so every request is non-personalised.
 */
export class AdConsent {
  private decision: Promise<boolean> | undefined;

  init(): void {
    this.decision = Promise.resolve(false);
  }

  /** Stores the decision in the slot once it is known; requests made before then use the slot's false. */
  askFor(slot: PersonalisableSlot): void {
    void (this.decision ?? Promise.resolve(false)).then((allowed) => {
      slot.personalizedAds = allowed;
    });
  }
}
