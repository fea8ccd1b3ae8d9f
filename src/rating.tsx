// Wraps the home menu; counts the launch, then shows the menu and, when due, the rating dialog.
import {
  RatePrompt,
  RatePromptHost,
  Spinner,
  State,
  StatefulView,
  unawaited,
  type BuildContext,
  type Node,
} from "./platform";
import { settings } from "./settings";
import { storePageFor } from "./settings-rules";

/**
 * The home menu is passed in as `builder` rather than imported, and it receives the prompt to work
 * with.
 */
export class RateAppInitWidget extends StatefulView {
  constructor(readonly builder: (prompt: RatePrompt) => Node) {
    super();
  }

  makeState(): _RateAppInitWidgetState {
    return new _RateAppInitWidgetState();
  }
}

export class _RateAppInitWidgetState extends State<RateAppInitWidget> {
  /**
   * Null until onInitialized runs; while it is null, build shows the spinner in place of the menu.
   */
  _ratePrompt: RatePrompt | null = null;

  build(_context: BuildContext): Node {
    // A new prompt is made at every build, including the rebuild asked for below. The menu gets
    // the one handed to onInitialized, kept in `_ratePrompt`, not this local.
    const prompt = new RatePrompt({
      storeAppId: settings.storeAppId,
      storePage: (id) => storePageFor(settings.storeUrl, id),
      minDays: 1,
      minLaunches: 1,
      remindDays: 1,
      remindLaunches: 1,
    });
    return (
      <RatePromptHost
        prompt={prompt}
        onInitialized={(context, initialised) => {
          this.requestRebuild(() => (this._ratePrompt = initialised));
          // The dialog is not waited for, so it opens over the menu without holding up the
          // callback.
          if (initialised.isDue()) unawaited(initialised.showPrompt(context));
        }}
        builder={() => (this._ratePrompt === null ? <Spinner /> : this.view.builder(this._ratePrompt))}
      />
    );
  }
}
