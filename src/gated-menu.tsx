// The gated menu that every sub-menu's state carries: an interstitial loaded when the menu opens,
// taps ignored for the first 3.6 seconds, and each opening behind the connectivity guard and the interstitial.
import {
  EntranceList,
  fullScreenPageRoute,
  insets,
  Padding,
  PageFrame,
  platform,
  pushPage,
  State,
  type AdError,
  type BuildContext,
  type FullPageAd,
  type Node,
  type StatefulView,
  type View,
} from "./platform";
import { AdMobService, adRequest, appBar, whenConnected } from "./nativeAds";

/** How long a menu ignores taps; also the length of its entrance run. */
export const readinessDelayMs = 3600;

export abstract class GatedMenuState<V extends StatefulView> extends State<V> {
  _isReady = false;
  _interstitialAd: FullPageAd | null = null;

  override onInit(): void {
    this._createInterstitialAd();
    platform.runtime().startTimer(readinessDelayMs, () => {
      if (this.mounted) this.requestRebuild(() => this._markReady());
    });
  }

  _createInterstitialAd(): void {
    const unitId = AdMobService.interstitialAdUnitId;
    if (unitId === null) return;
    platform.ads().fetchInterstitial({
      unitId,
      targeting: adRequest(),
      onLoaded: (ad) => this._onInterstitialLoaded(ad),
      onFailedToLoad: (error) => this._onInterstitialFailedToLoad(error),
    });
  }

  _onInterstitialLoaded(ad: FullPageAd): void {
    this._interstitialAd = ad;
  }

  _onInterstitialFailedToLoad(_error: AdError): void {
    this._interstitialAd = null;
  }

  _showInterstitialAd(): void {
    const ad = this._interstitialAd;
    if (ad === null) return;
    ad.setEvents({
      onDismissed: (shown) => this._onInterstitialDismissed(shown),
      onFailedToShow: (shown, error) => this._onInterstitialFailedToShow(shown, error),
    });
    ad.present();
    this._interstitialAd = null;
  }

  _onInterstitialDismissed(ad: FullPageAd): void {
    platform.ads().releaseAd(ad);
    this._createInterstitialAd();
  }

  _onInterstitialFailedToShow(ad: FullPageAd, _error: AdError): void {
    platform.ads().releaseAd(ad);
    this._createInterstitialAd();
  }

  _markReady(): void {
    this._isReady = true;
  }

  async _onTileTap(context: BuildContext, page: View): Promise<void> {
    if (!this._isReady) return;
    await whenConnected(context, () => {
      this._showInterstitialAd();
      void pushPage(
        context,
        fullScreenPageRoute((route) => this._tilePage(route, page)),
      );
    });
  }

  _tilePage(_context: BuildContext, page: View): View {
    return page;
  }
}

/** A menu's page: the app bar with its title over the entrance list, with a margin of 10 around the list. */
export function menuFrame(context: BuildContext, title: string, children: Node[]): Node {
  return (
    <PageFrame
      appBar={appBar(context, title)}
      body={
        <Padding padding={insets(10)} fill>
          <EntranceList durationMs={readinessDelayMs}>{children}</EntranceList>
        </Padding>
      }
    />
  );
}
