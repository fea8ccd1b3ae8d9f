// First bundle: the rate prompt: counts launches in the preference store, tells when a rating request is due and shows the dialog.
import { Component, type ComponentChild } from "preact";
import { platform } from "./registry";
import { AlertDialog } from "./toolkit/dialogs";
import { popTop, showModalDialog } from "./toolkit/navigation";
import { ToolkitScopeContext, contextOf, type BuildContext } from "./toolkit/view";

export interface RatePromptSettings {
  /** The app's identifier in the store. */
  storeAppId: string;
  /** The store's page of an app, given its identifier. */
  storePage: (storeAppId: string) => string;
  minDays: number;
  minLaunches: number;
  remindDays: number;
  remindLaunches: number;
}

const dayMs = 24 * 60 * 60 * 1000;
export const ratePromptKeys = {
  launches: "ratePrompt.launchCount",
  earliest: "ratePrompt.earliestDate",
  never: "ratePrompt.neverAgain",
} as const;

export class RatePrompt {
  private launches = 0;
  private earliest = 0;
  private never = false;
  private settled = false;

  constructor(readonly settings: RatePromptSettings) {}

  /** Reads the stored values, counts this launch and stores them; a store that fails settles the prompt as not due. */
  async initialize(): Promise<void> {
    try {
      const prefs = await platform.preferences().open();
      const now = platform.runtime().now();
      this.launches = ((await prefs.readInt(ratePromptKeys.launches)) ?? 0) + 1;
      this.earliest = (await prefs.readInt(ratePromptKeys.earliest)) ?? now + this.settings.minDays * dayMs;
      this.never = (await prefs.readBool(ratePromptKeys.never)) ?? false;
      await this.save();
      this.settled = true;
    } catch (error) {
      platform.runtime().reportUnhandled(error);
      this.settled = false;
    }
  }

  isDue(): boolean {
    return (
      this.settled &&
      platform.runtime().now() > this.earliest &&
      this.launches >= this.settings.minLaunches &&
      !this.never
    );
  }

  showPrompt(context: BuildContext): Promise<unknown> {
    const close = (dialog: BuildContext, change: () => void, then?: () => Promise<unknown>) => async () => {
      change();
      await this.save();
      popTop(dialog);
      await then?.();
    };
    return showModalDialog(context, (dialog) => (
      <AlertDialog
        context={dialog}
        title="Rate this app"
        contentPadding={24}
        content={
          "If you like this app, please take a little bit of your time to review it !\n" +
          "It really helps us and it shouldn't take you more than one minute."
        }
        actions={[
          {
            label: "RATE",
            onPressed: close(
              dialog,
              () => (this.never = true),
              () => platform.links().openLink(this.settings.storePage(this.settings.storeAppId)),
            ),
          },
          {
            label: "MAYBE LATER",
            onPressed: close(dialog, () => {
              this.earliest = platform.runtime().now() + this.settings.remindDays * dayMs;
              this.launches -= this.settings.remindLaunches;
            }),
          },
          { label: "NO THANKS", onPressed: close(dialog, () => (this.never = true)) },
        ]}
      />
    ));
  }

  private async save(): Promise<void> {
    const prefs = await platform.preferences().open();
    await prefs.writeInt(ratePromptKeys.launches, this.launches);
    await prefs.writeInt(ratePromptKeys.earliest, this.earliest);
    await prefs.writeBool(ratePromptKeys.never, this.never);
  }
}

interface HostProps {
  prompt: RatePrompt;
  onInitialized: (context: BuildContext, prompt: RatePrompt) => void;
  builder: (context: BuildContext) => ComponentChild;
}

/** Initialises the first prompt it is given, then, if still shown, calls `onInitialized` once after the next frame. */
export class RatePromptHost extends Component<HostProps> {
  static contextType = ToolkitScopeContext;
  private gone = false;

  override componentDidMount(): void {
    // Later builds bring new prompts; only the first one is initialised.
    const prompt = this.props.prompt;
    void prompt.initialize().then(() => {
      const afterFrame =
        typeof requestAnimationFrame === "function"
          ? requestAnimationFrame
          : (f: () => void) => setTimeout(f, 16);
      afterFrame(() => {
        if (!this.gone) this.props.onInitialized(contextOf(this.context), prompt);
      });
    });
  }

  override componentWillUnmount(): void {
    this.gone = true;
  }

  override render(): ComponentChild {
    return this.props.builder(contextOf(this.context));
  }
}
