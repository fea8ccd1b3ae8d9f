// The gated menu that every sub-menu's state carries: an interstitial loaded when the menu opens,
// taps ignored for the first 3.6 seconds, and each opening behind the connectivity guard and the interstitial.
import {
  Box,
  EntranceList,
  fullScreenPageRoute,
  Icon,
  insets,
  ListRow,
  Padding,
  PageFrame,
  platform,
  pushPage,
  State,
  Text,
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

/**
 * A menu's page: the app bar with its title over the entrance list of `tiles`, followed in the same list by
 * what `after` holds (a banner block, blank space), the whole list inset by `inset` on every side.
 */
export function menuFrame(
  context: BuildContext,
  title: string,
  tiles: Node[],
  options: { inset?: number; after?: Node[] } = {},
): Node {
  return (
    <PageFrame
      appBar={appBar(context, title)}
      body={
        <Padding padding={insets(options.inset ?? 0)} fill>
          <EntranceList durationMs={readinessDelayMs}>{[...tiles, ...(options.after ?? [])]}</EntranceList>
        </Padding>
      }
    />
  );
}

const white = "#ffffff";

/**
 * A tile of the list-style menus: a list row on the primary colour with corners of radius 5, a white right
 * arrow of size 45, the label in white and bold, and an optional subtitle in white set 5 below its slot's top.
 * The scales multiply the list row's own title and subtitle sizes; `margin` lies around the tile.
 */
export function arrowTile(
  context: BuildContext,
  props: {
    label: string;
    subtitle?: string;
    onTap: () => unknown;
    margin?: number;
    titleScale?: number;
    subtitleScale?: number;
  },
): Node {
  const subtitle = props.subtitle;
  return (
    <Padding padding={insets(props.margin ?? 8)}>
      <Box color={context.theme.primaryColor} radius={5} class="arrow-tile">
        <ListRow
          leading={<Icon name="arrow_forward" size={45} color={white} />}
          title={
            <Text
              text={props.label}
              scale={props.titleScale ?? 1.5}
              style={{ color: white, fontWeight: 700 }}
            />
          }
          subtitle={
            subtitle === undefined ? undefined : (
              <Padding padding={{ top: 5 }}>
                <Text text={subtitle} scale={props.subtitleScale ?? 1.25} style={{ color: white }} />
              </Padding>
            )
          }
          onTap={props.onTap}
        />
      </Box>
    </Padding>
  );
}
