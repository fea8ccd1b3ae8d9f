// First bundle: loads one app-open ad and shows it when its owner offers it.
import { platform, type FullPageAd } from "./platform";
import { adRequest, appOpenAdUnitId } from "./nativeAds";

export class AppOpenAdManager {
  /**
   * The loaded ad waiting to be shown or now on screen; null until a load succeeds and again once
   * the ad has been released.
   */
  _appOpenAd: FullPageAd | null = null;
  _isShowingAd = false;

  loadAd(): void {
    platform.ads().fetchAppOpenAd({
      unitId: appOpenAdUnitId(),
      orientation: "portrait",
      targeting: adRequest(),
      // Only stores the ad; showing it takes a separate call to showAdIfAvailable.
      onLoaded: (ad) => {
        platform.runtime().consoleLog("Ad Loadede" + ".".repeat(33));
        this._appOpenAd = ad;
      },
      // A failed load isn't retried here. The field stays as it was, so if it is null the next
      // show attempt starts a new load.
      onFailedToLoad: () => {},
    });
  }

  showAdIfAvailable(): void {
    const log = (line: string) => platform.runtime().consoleLog(line);
    log("Called" + "=".repeat(69));
    const ad = this._appOpenAd;
    // With nothing loaded, this call only starts a load; the caller must call again to show the
    // result.
    if (ad === null) {
      log("Tried to show ad before available.");
      this.loadAd();
      return;
    }
    if (this._isShowingAd) {
      log("Tried to show ad while already showing an ad.");
      return;
    }
    // Handlers are attached before present so that no event of this showing is missed.
    ad.setEvents({
      onShown: (shown) => {
        this._isShowingAd = true;
        log(`${shown} onAdShowedFullScreenContent`);
      },
      // Releases the used ad and clears the field before loading its successor.
      onDismissed: (dismissed) => {
        log(`${dismissed} onAdDismissedFullScreenContent`);
        this._isShowingAd = false;
        platform.ads().releaseAd(dismissed);
        this._appOpenAd = null;
        this.loadAd();
      },
      // Cleans up like a dismissal but starts no load; the next show attempt does that.
      onFailedToShow: (failed, error) => {
        log(`${failed} onAdFailedToShowFullScreenContent: ${error}`);
        this._isShowingAd = false;
        platform.ads().releaseAd(failed);
        this._appOpenAd = null;
      },
    });
    ad.present();
  }
}
