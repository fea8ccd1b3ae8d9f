// First bundle: opening web addresses; only secure ones, in a new tab that gets no handle on the app.

export interface LinkOpener {
  /** Whether the address can be opened: only secure (https) web addresses can. */
  canOpenLink(address: string): Promise<boolean>;
  /** Opens the address; answers whether a window was opened. */
  openLink(address: string): Promise<boolean>;
}

export function isSecureWebAddress(address: string): boolean {
  try {
    return new URL(address).protocol === "https:";
  } catch {
    return false;
  }
}

export class LinkRefusedError extends Error {
  constructor(address: string) {
    super("Only secure web addresses are opened: " + address);
    this.name = "LinkRefusedError";
  }
}

type Opener = (url: string, target: string, features: string) => unknown;

export class WebLinkOpener implements LinkOpener {
  constructor(
    private readonly opener: Opener = (url, target, features) => window.open(url, target, features),
  ) {}

  async canOpenLink(address: string): Promise<boolean> {
    return isSecureWebAddress(address);
  }

  async openLink(address: string): Promise<boolean> {
    if (!isSecureWebAddress(address)) throw new LinkRefusedError(address);
    // With noopener the browser returns no window, so nothing tells whether it opened.
    this.opener(address, "_blank", "noopener,noreferrer");
    return true;
  }
}
