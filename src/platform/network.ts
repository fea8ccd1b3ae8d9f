// First bundle: the network check from navigator.onLine and the Network Information API.

export type ConnectionKind = "none" | "wifi" | "mobile" | "ethernet" | "bluetooth" | "vpn" | "other";

export interface NetworkCheck {
  /** The kind of connection the device has now. */
  currentConnection(): Promise<ConnectionKind>;
}

interface NetworkInformationLike {
  type?: string;
}

/**
 * Keys are the type names of the Network Information API; only "cellular" gets a new name, while
 * "wimax", "mixed" and "unknown" fold into "other".
 */
const kinds: Record<string, ConnectionKind> = {
  none: "none",
  wifi: "wifi",
  cellular: "mobile",
  ethernet: "ethernet",
  bluetooth: "bluetooth",
  wimax: "other",
  mixed: "other",
  other: "other",
  unknown: "other",
};

export function connectionKind(
  onLine: boolean,
  connection: NetworkInformationLike | undefined,
): ConnectionKind {
  // Checked first, so an offline device answers "none" even if the connection object still names a
  // type.
  if (!onLine) return "none";
  const type = connection?.type;
  // A browser without the API, or a type the table lacks, still counts as connected: "other", not
  // "none".
  return type === undefined ? "other" : (kinds[type] ?? "other");
}

export class WebNetworkCheck implements NetworkCheck {
  constructor(private readonly nav: () => Navigator = () => navigator) {}

  async currentConnection(): Promise<ConnectionKind> {
    const nav = this.nav() as Navigator & { connection?: NetworkInformationLike };
    return connectionKind(nav.onLine, nav.connection);
  }
}
