// First bundle: the consent service's contract.

export interface ConsentService {
  /** Drops the stored consent choice, so that the form asks again. */
  resetConsent(): Promise<void>;
  /** Shows the form unless a choice is stored; yes once a choice is made or stored, no otherwise (also on failure). */
  showConsentForm(): Promise<boolean>;
}
