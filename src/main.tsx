// First bundle: start-up, the app root and the splash screen.
import {
  AppRoot,
  colors,
  configurePlatform,
  fontsLoaded,
  fullScreenPageRoute,
  keepOffline,
  loadFonts,
  loadModule,
  makeTheme,
  PageFrame,
  pageLoaded,
  platform,
  prepareToolkit,
  pushPage,
  runRootComponent,
  State,
  StatefulView,
  unawaited,
  WavyText,
  type BuildContext,
  type Node,
  type OfflineKeeping,
  type View,
} from "./platform";
import { AppOpenAdManager } from "./app_open_ad_manager";
import { settings } from "./settings";
import "./app.css";

/** Android's secure-window flag: no screenshots, content hidden in the task switcher. */
const secureWindowFlag = 0x2000;

// The faces a start draws, in the order it wants them: the splash's title first, then those of the home page, its
// drawer, its banner and the consent form, while the splash shows; every other face once the home page is up.
const splashFaces = ["Roboto 400"];
const homeFaces = [
  "Roboto 400",
  "Roboto 500",
  "Roboto 700",
  "Roboto B 400",
  "Material Icons 400",
  "Brand Icons 400",
  "Solid Icons 400",
];

const homePage = () => import("./homepage");

/** Whether the splash is still what the app shows; a new build is taken up only then. */
let onSplash = true;
let offline: OfflineKeeping | undefined;

export function main(): void {
  configurePlatform({
    platform: settings.platform,
    testAds: {
      fill: settings.testAdFill,
      seed: settings.testAdSeed,
      delayMs: settings.testAdDelayMs,
      showFailureRate: settings.testAdShowFailureRate,
    },
  });
  prepareToolkit();
  offline = keepOffline(() => onSplash);
  void loadFonts(splashFaces);
  unawaited(platform.ads().start());
  runRootComponent(new MyApp());
}

/** The app root with its title, its light theme and the dark one the system's dark mode brings, and its one locale. */
export function appRoot(home: View): Node {
  return (
    <AppRoot
      title="Tavrolin"
      theme={makeTheme({
        brightness: "light",
        primaryColor: colors.deepOrangeAccent400,
        secondaryHeaderColor: colors.white,
        iconColor: colors.deepOrangeAccent400,
        largeBodyText: { color: colors.black, background: colors.white },
      })}
      darkTheme={makeTheme({
        brightness: "dark",
        secondaryHeaderColor: colors.white,
        iconColor: colors.white,
        largeBodyText: { color: colors.black, background: colors.grey500 },
      })}
      locales={[{ language: "en", country: "US" }]}
      home={home}
    />
  );
}

export class MyApp extends StatefulView {
  makeState(): _MyAppState {
    return new _MyAppState();
  }
}

export class _MyAppState extends State<MyApp> {
  override onInit(): void {
    unawaited(this.secureScreen());
  }

  async secureScreen(): Promise<void> {
    await platform.windowFlags().addWindowFlags(secureWindowFlag);
  }

  build(_context: BuildContext): Node {
    unawaited(platform.keepScreenOn().switchOn());
    return appRoot(new SplashScreen());
  }

  override dispose(): void {
    unawaited(platform.keepScreenOn().switchOff());
  }
}

export class SplashScreen extends StatefulView {
  makeState(): _SplashScreenState {
    return new _SplashScreenState(new AppOpenAdManager());
  }
}

export class _SplashScreenState extends State<SplashScreen> {
  constructor(readonly _appOpenAdManager: AppOpenAdManager) {
    super();
  }

  override onInit(): void {
    // The home page, the content behind it and their faces load while the splash shows, once the page has
    // loaded; a failed load is tried again until it comes.
    const home = pageLoaded().then(() => Promise.all([loadModule(homePage), fontsLoaded(homeFaces)]));
    unawaited(this.checkGDPRDecision());
    unawaited(
      platform
        .runtime()
        .runAfter(10_000)
        .then(() => {
          this._appOpenAdManager.showAdIfAvailable();
          // Every glyph of the home page and its drawer is drawn in its own font from the first frame.
          return home;
        })
        .then(([{ Homepage }]) => this.openHome(Homepage)),
    );
  }

  async checkGDPRDecision(): Promise<void> {
    const prefs = await platform.preferences().open();
    const accepted = (await prefs.readBool("acceptedGDPR")) ?? false;
    if (accepted) this._appOpenAdManager.loadAd();
    else this.showGDPRDialog();
  }

  showGDPRDialog(): void {
    const consent = platform.consent();
    unawaited(consent.resetConsent());
    unawaited(
      consent.showConsentForm().then((answer) => {
        this.requestRebuild(() => unawaited(this.saveGDPRDecision(answer === true)));
      }),
    );
  }

  async saveGDPRDecision(value: boolean): Promise<void> {
    const prefs = await platform.preferences().open();
    unawaited(prefs.writeBool("acceptedGDPR", value));
  }

  /** Opens the home page above the splash, right after the app-open ad was offered. */
  private openHome(Homepage: new () => View): void {
    onSplash = false;
    offline?.started();
    void loadFonts();
    void pushPage(
      this.context,
      fullScreenPageRoute(() => new Homepage()),
    );
  }

  build(context: BuildContext): Node {
    return (
      <PageFrame
        background={context.theme.primaryColor}
        body={
          <div class="splash">
            <WavyText
              text="Quenmora"
              style={{ fontSize: 20 }}
              msPerCharacter={300}
              pauseMs={1000}
              runs={3}
              onTap={() => platform.runtime().consoleLog("Tap Event")}
            />
          </div>
        }
      />
    );
  }
}
