// First bundle: the alert dialog that showModalDialog puts above the pages.
import type { ComponentChild } from "preact";
import { TextButton, type TapHandler } from "./controls";
import type { BuildContext } from "./view";

/**
 * The dialog holds no state and never closes itself. Pressing an action only runs its `onPressed`
 * through `TextButton`, so an action that should dismiss the dialog has to do that in its own
 * handler.
 */
export function AlertDialog(props: {
  context: BuildContext;
  title: string;
  content: ComponentChild;
  actions: { label: string; onPressed: TapHandler }[];
  /**
   * Left out, no inline padding is set and the style sheet decides; 0 still counts as given and
   * yields "0px".
   */
  contentPadding?: number;
}) {
  const theme = props.context.theme;
  return (
    <div
      class="alert"
      role="alertdialog"
      aria-label={props.title}
      aria-modal="true"
      style={{ backgroundColor: theme.dialogColor, color: theme.textColor }}
    >
      <h2 class="alert-title">{props.title}</h2>
      <div
        class="alert-content"
        style={props.contentPadding === undefined ? undefined : { padding: `${props.contentPadding}px` }}
      >
        {props.content}
      </div>
      <div class="alert-actions">
        {props.actions.map((a) => (
          <TextButton label={a.label} onPressed={a.onPressed} color={theme.accentColor} />
        ))}
      </div>
    </div>
  );
}
