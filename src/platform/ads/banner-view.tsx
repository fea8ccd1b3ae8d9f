// First bundle: the view that shows a banner.
import { Component, type ComponentChild } from "preact";
import type { AdBanner } from "./types";

const placed = new WeakSet<AdBanner>();

function place(banner: AdBanner): void {
  if (banner.status === "new") throw new Error("A banner must be fetched before it is shown.");
  if (placed.has(banner)) throw new Error("A banner can be shown in one view only.");
  placed.add(banner);
}

/** Fills its box with a banner whose fetch has started; one banner goes into one view only. */
export class AdBannerView extends Component<{ banner: AdBanner }> {
  private unsubscribe: (() => void) | null = null;
  private shown: AdBanner | null = null;

  override componentDidMount(): void {
    this.watch();
  }

  override componentDidUpdate(previous: { banner: AdBanner }): void {
    // A rebuild brings a new banner into the same view: follow the new one, whose load is still to come.
    if (previous.banner === this.props.banner) return;
    this.watch();
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  private watch(): void {
    this.unsubscribe?.();
    this.unsubscribe = this.props.banner.subscribe(() => this.forceUpdate());
  }

  override render(): ComponentChild {
    if (this.shown !== this.props.banner) {
      place(this.props.banner);
      this.shown = this.props.banner;
    }
    return <div class="ad-banner-view">{this.props.banner.creative()}</div>;
  }
}
