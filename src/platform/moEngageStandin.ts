import { recordCall } from './recorder';

// Engagement messaging stand-in: every call is recorded in order, nothing is sent.
export type MoEngageAttributes = {
  /**
   * `readonly` fixes the reference only; `addAttribute` still fills the object behind it.
   */
  readonly attributes: Record<string, unknown>;
  addAttribute(name: string, value: unknown): MoEngageAttributes;
};

// The attribute bag an event is tracked with.
export function moEngageAttributes(): MoEngageAttributes {
  const attributes: Record<string, unknown> = {};
  const bag: MoEngageAttributes = {
    attributes,
    // Returns the bag itself so calls can be chained. Adding a name twice keeps the later value.
    addAttribute(name, value) {
      attributes[name] = value;
      return bag;
    },
  };
  return bag;
}

export type MoEngageClient = {
  trackEvent(event: string, properties?: MoEngageAttributes): void;
  setUserUniqueID(id: string | number): void;
  setUserName(name: string | null | undefined): void;
  setUserContactNumber(phoneNumber: string | null | undefined): void;
  setUserEmailID(email: string | null | undefined): void;
  logout(): void;
};

export const standinMoEngage: MoEngageClient = {
  trackEvent(event: string, properties?: MoEngageAttributes): void {
    if (properties === undefined) {
      recordCall('moEngage', 'trackEvent', event);
    } else {
      // Copied, so a bag that is extended after tracking does not change the recorded event. An
      // empty bag is recorded as `{}`, unlike no bag at all.
      recordCall('moEngage', 'trackEvent', event, { ...properties.attributes });
    }
  },
  setUserUniqueID(id: string | number): void {
    // The id keeps its type here: 7 is recorded as a number, while the SDK client sends '7'.
    recordCall('moEngage', 'setUserUniqueID', id);
  },
  setUserName(name: string | null | undefined): void {
    recordCall('moEngage', 'setUserName', name);
  },
  setUserContactNumber(phoneNumber: string | null | undefined): void {
    recordCall('moEngage', 'setUserContactNumber', phoneNumber);
  },
  setUserEmailID(email: string | null | undefined): void {
    recordCall('moEngage', 'setUserEmailID', email);
  },
  logout(): void {
    recordCall('moEngage', 'logout');
  },
};
