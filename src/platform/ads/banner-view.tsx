// First bundle: the view that shows a banner.
import { Component, type ComponentChild } from "preact";
import type { AdBanner } from "./types";

const placed = new WeakSet<AdBanner>();

/** Fills its box with a banner whose fetch has started; one banner goes into one view only. */
export class AdBannerView extends Component<{ banner: AdBanner }> {
  private unsubscribe: (() => void) | null = null;

  constructor(props: { banner: AdBanner }) {
    super(props);
    if (props.banner.status === "new") throw new Error("A banner must be fetched before it is shown.");
    if (placed.has(props.banner)) throw new Error("A banner can be shown in one view only.");
    placed.add(props.banner);
  }

  override componentDidMount(): void {
    this.unsubscribe = this.props.banner.subscribe(() => this.forceUpdate());
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  override render(): ComponentChild {
    return <div class="ad-banner-view">{this.props.banner.creative()}</div>;
  }
}
