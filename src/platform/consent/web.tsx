// First bundle: the consent form for personalised ads, shown above the app; the choice is kept in the preference store.
import { overlays } from "../toolkit/overlay";
import type { PreferenceStore } from "../preferences";
import type { ConsentService } from "./types";

/** The consent form keeps its own key; the app's own preferences never share it. */
export const consentChoiceKey = "consent.personalisedAds";

type Choice = "consent" | "decline" | null;

function consentForm(answer: (choice: Choice) => void) {
  return (
    <div class="consent" role="dialog" aria-modal="true" aria-labelledby="consent-title">
      <div class="consent-card">
        <h2 id="consent-title">Your choice about ads</h2>
        <p>
          This app is free because it shows ads. With your consent, our ad partners may use information from
          this device, such as an advertising identifier, to choose ads that suit you and to measure them.
        </p>
        <p>If you do not consent, you still see ads, but they are not chosen for you.</p>
        <div class="consent-actions">
          <button type="button" class="consent-decline" onClick={() => answer("decline")}>
            Do not consent
          </button>
          <button type="button" class="consent-accept" onClick={() => answer("consent")}>
            Consent
          </button>
        </div>
      </div>
    </div>
  );
}

export class WebConsentService implements ConsentService {
  private dropped = false;

  constructor(private readonly store: PreferenceStore) {}

  resetConsent(): Promise<void> {
    // The form may be asked for right after this call, before the store has answered.
    this.dropped = true;
    return this.store.open().then((prefs) => prefs.remove(consentChoiceKey));
  }

  async showConsentForm(): Promise<boolean> {
    try {
      const prefs = await this.store.open();
      if (!this.dropped && (await prefs.readBool(consentChoiceKey)) !== undefined) return true;
      const choice = await new Promise<Choice>((resolve) => {
        let remove = () => {};
        const answer = (c: Choice) => {
          remove();
          resolve(c);
        };
        remove = overlays.add({
          level: "form",
          onBack: () => answer(null),
          render: () => consentForm(answer),
        });
      });
      if (choice === null) return false;
      this.dropped = false;
      await prefs.writeBool(consentChoiceKey, choice === "consent");
      return true;
    } catch {
      return false;
    }
  }
}
