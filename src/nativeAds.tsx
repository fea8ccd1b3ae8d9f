// First bundle: the one ad targeting, the unit ids, the banner blocks, the app bar and the connectivity guard.
import {
  AdBannerView,
  AlertDialog,
  AppBar,
  Box,
  IconButton,
  Icon,
  fullScreenPageRoute,
  loadModule,
  platform,
  popTop,
  pushPage,
  showModalDialog,
  Text,
  type AdBannerEvents,
  type AdTargeting,
  type BuildContext,
  type Node,
} from "./platform";
import { settings } from "./settings";

let targeting: AdTargeting | null = null;

/** The app's one ad targeting, made on its first read and sent with every ad load. */
export function adRequest(): AdTargeting {
  return (targeting ??= {
    keywords: [
      "English Verbs",
      "Tavrolin",
      "Learn English",
      "Spoken English",
      "English Classes",
      "English",
      "English Verb Conjugation",
      "English Grammar",
      "English Learning",
      "English Language",
      "Learn English Online",
      "English Classes",
      "Online Learn English",
    ],
    contentUrl: settings.adContentUrl,
    nonPersonalizedAds: false,
  });
}

export function appOpenAdUnitId(): string {
  return settings.appOpenAdUnitId;
}

let listener: AdBannerEvents | null = null;

export class AdMobService {
  /** The unit id of every banner: the setting on Android, empty on iOS, none elsewhere. */
  static get bannerAdUnitId(): string | null {
    return AdMobService.unitFor(settings.androidBannerAdUnitId);
  }

  static get interstitialAdUnitId(): string | null {
    return AdMobService.unitFor(settings.androidInterstitialAdUnitId);
  }

  /** The one listener every banner carries. */
  static get bannerListener(): AdBannerEvents {
    const log = (line: string) => platform.runtime().consoleLog(line);
    return (listener ??= {
      onAdLoaded: () => log("Ad loaded."),
      onAdFailedToLoad: (banner, error) => {
        platform.ads().releaseAd(banner);
        log("Ad failed to load: " + String(error));
      },
      onAdOpened: () => log("Ad opened"),
      onAdClosed: () => log("Ad closed"),
    });
  }

  private static unitFor(android: string): string | null {
    switch (platform.runtime().currentPlatform()) {
      case "android":
        return android;
      case "ios":
        return "";
      default:
        return null;
    }
  }
}

function banner(width: number, height: number): Node {
  const unitId = AdMobService.bannerAdUnitId;
  if (unitId === null) return null;
  const ad = platform.ads().createBanner({
    unitId,
    size: { width, height },
    targeting: adRequest(),
    events: AdMobService.bannerListener,
  });
  ad.fetch();
  return <AdBannerView banner={ad} />;
}

/** A 320 × 100 banner in a box 102 high. */
export function nativeAds2(): Node {
  return (
    <Box height={102} class="ad-block">
      {banner(320, 100)}
    </Box>
  );
}

/** A 300 × 250 banner in a box 330 high, inner spacing 10, margin 5 below. */
export function nativeAds(): Node {
  return (
    <Box
      height={330}
      padding={{ left: 10, top: 10, right: 10, bottom: 10 }}
      margin={{ left: 0, top: 0, right: 0, bottom: 5 }}
      class="ad-block"
    >
      {banner(300, 250)}
    </Box>
  );
}

export function appBar(context: BuildContext, title: string): Node {
  return (
    <AppBar
      title={<Text text={title} style={{ fontSize: 25, fontFamily: "Roboto B" }} />}
      centerTitle
      elevation={0}
      color={context.theme.primaryColor}
      actions={[
        <IconButton
          label="Search"
          icon={<Icon name="search" color="#fff" />}
          onPressed={() => openSearch(context)}
        />,
      ]}
    />
  );
}

/** Asks the network check; without a connection shows "No Internet!!" instead of taking the action. */
export async function whenConnected(context: BuildContext, action: () => void): Promise<void> {
  const kind = await platform.network().currentConnection();
  if (kind === "none") {
    void showModalDialog(context, noInternetDialog);
    return;
  }
  action();
}

const searchScreen = () => import("./search");

export function openSearch(context: BuildContext): Promise<void> {
  return whenConnected(context, () => {
    // The search screen and its list load on first use; a failed load is tried again until it comes.
    void loadModule(searchScreen).then(({ Search }) =>
      pushPage(
        context,
        fullScreenPageRoute(() => new Search()),
      ),
    );
  });
}

export function noInternetDialog(context: BuildContext): Node {
  return (
    <AlertDialog
      context={context}
      title="No Internet!!"
      content="Check your connection and try again."
      actions={[{ label: "OK", onPressed: () => closeNoInternetDialog(context) }]}
    />
  );
}

export function closeNoInternetDialog(context: BuildContext): void {
  popTop(context);
}
