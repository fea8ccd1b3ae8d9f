// The home menu.
import {
  BackGuard,
  Box,
  closeApp,
  embed,
  fullScreenPageRoute,
  Gap,
  insets,
  Padding,
  PageFrame,
  platform,
  pushPage,
  Row,
  ScrollList,
  State,
  StatefulView,
  TapArea,
  Text,
  TextField,
  unawaited,
  type BuildContext,
  type LifecycleObserver,
  type LifecycleState,
  type Node,
  type View,
} from "./platform";
import { AppOpenAdManager } from "./app_open_ad_manager";
import { appBar, openSearch, whenConnected } from "./nativeAds";
import { draWer, linkAction } from "./drawer";
import { RateAppInitWidget } from "./rating";
import { settings } from "./settings";
import { A_to_I } from "./a_to_i";
import { Words } from "./words";
import { Preposition_Explain } from "./preposition-explain/list-front";
import { EXEMAIN } from "./exe-page/exe_main";
import { MainSentence } from "./sentence/senmain";

export class Homepage extends StatefulView {
  makeState(): _HomepageState {
    return new _HomepageState();
  }
}

/** A home tile: a 130 × 130 box on the primary colour with its label in white, bold, at one and a half times the text size. */
function homeTile(context: BuildContext, label: string, onTap: () => unknown): Node {
  // The inset of 8 on both sides makes a tile 146 wide, so a row of two takes 292 before any
  // spacing.
  return (
    <Padding padding={insets(8)}>
      <TapArea opaque highlight onTap={onTap} class="home-tile" label={label}>
        <Box width={130} height={130} color={context.theme.primaryColor} radius={5} center>
          <Text text={label} align="center" scale={1.5} style={{ color: "#ffffff", fontWeight: 700 }} />
        </Box>
      </TapArea>
    </Padding>
  );
}

/**
 * Extends `State` directly, not `GatedMenuState`, so home tiles answer from the first frame and
 * load no interstitial. What it adds is an app-open ad offered on return from the background.
 */
export class _HomepageState extends State<Homepage> implements LifecycleObserver {
  readonly _appOpenAdManager = new AppOpenAdManager();
  /**
   * Set by "paused" and cleared by the "resumed" that follows, so one trip to the background
   * offers one ad.
   */
  _wasPaused = false;

  override onInit(): void {
    this._appOpenAdManager.loadAd();
    // Registers this very object; `dispose` must hand over the same one, or the observer would
    // outlive the page.
    platform.lifecycle().addLifecycleObserver(this);
  }

  override dispose(): void {
    platform.lifecycle().removeLifecycleObserver(this);
  }

  onLifecycleChange(state: LifecycleState): void {
    // A "resumed" with no earlier "paused" does nothing, and other states leave the flag as it is.
    // For example, paused, resumed, resumed calls `showAdIfAvailable` once.
    if (state === "paused") this._wasPaused = true;
    else if (state === "resumed" && this._wasPaused) {
      platform.runtime().consoleLog("Resumed" + "=".repeat(26));
      this._appOpenAdManager.showAdIfAvailable();
      this._wasPaused = false;
    }
  }

  build(context: BuildContext): Node {
    return (
      <BackGuard
        onBack={() => {
          // `closeApp` is started but not awaited, because the handler has to return its answer at
          // once.
          unawaited(closeApp());
          return false;
        }}
      >
        <PageFrame
          appBar={appBar(context, "Tavrolin")}
          body={embed(new RateAppInitWidget(() => this.homeMenu(context)))}
          drawer={embed(new draWer())}
        />
      </BackGuard>
    );
  }

  /**
   * Handed to `RateAppInitWidget` as a callback, so it runs when that widget calls it. Five tiles
   * go through `cenTer` and its connection check; "Rate Us" runs a link action instead. The search
   * field is read-only and serves as a button for `openSearch`.
   */
  private homeMenu(context: BuildContext): Node {
    return (
      <Padding padding={{ left: 20, top: 20, right: 20, bottom: 5 }} fill>
        <ScrollList>
          <TextField
            context={context}
            readOnly
            filled
            outlined
            hint="Search Tavrolin"
            onTap={() => openSearch(context)}
          />
          <Gap height={15} />
          <Row main="spaceEvenly">
            {this.cenTer(context, new A_to_I(), "Tavrolin")}
            {this.cenTer(context, new Words(), "Vocabulary")}
          </Row>
          <Gap height={15} />
          <Row main="spaceEvenly">
            {this.cenTer(context, new Preposition_Explain(), "Prepositions")}
            {this.cenTer(context, new EXEMAIN(), "Verb Examples")}
          </Row>
          <Gap height={15} />
          <Row main="spaceEvenly">
            {this.cenTer(context, new MainSentence(), "Sentences")}
            {homeTile(context, "Rate Us", linkAction(settings.storePageUrl))}
          </Row>
          <Gap height={30} />
        </ScrollList>
      </Padding>
    );
  }

  cenTer(context: BuildContext, page: View, label: string): Node {
    // The closure keeps the page instance built with the menu, and a tap opens that one.
    return homeTile(context, label, () => this._onTileTap(context, page));
  }

  async _onTileTap(context: BuildContext, page: View): Promise<void> {
    // With no connection the callback is never run and no route is pushed. `void` drops the push's
    // promise, so this method settles without waiting for the opened page.
    await whenConnected(
      context,
      () =>
        void pushPage(
          context,
          fullScreenPageRoute(() => this._tilePage(page)),
        ),
    );
  }

  _tilePage(page: View): View {
    return page;
  }
}
