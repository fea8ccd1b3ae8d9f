// First bundle: offering a text to the system's share targets (Web Share API), or the clipboard where there are none.

export interface ShareSheet {
  /** Offers one text, with no subject. */
  shareText(text: string): Promise<void>;
}

export class ShareUnavailableError extends Error {
  constructor() {
    super("This browser can neither share nor copy text.");
    this.name = "ShareUnavailableError";
  }
}

interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

export class WebShareSheet implements ShareSheet {
  constructor(private readonly nav: () => ShareNavigator = () => navigator) {}

  async shareText(text: string): Promise<void> {
    const nav = this.nav();
    if (typeof nav.share === "function") return nav.share({ text });
    if (nav.clipboard) return nav.clipboard.writeText(text);
    throw new ShareUnavailableError();
  }
}
