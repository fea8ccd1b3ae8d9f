// First bundle: the entrance list of the menus and the splash screen's wavy title.
import { Component, type ComponentChild } from "preact";
import { TapArea, type TapHandler } from "./controls";
import { textStyle } from "./text";
import type { TextStyle } from "./theme";

/**
 * A list whose children animate in once, when it first shows, over `durationMs`: a fade from 30 %, and a slide
 * up from a screen's height below during min(0.1·i, 0.5)–0.5 of the run for child i, a sink of 10 until 0.7 and
 * a rise back by the end. The runs are style sheet animations (toolkit.css), started by the browser with the
 * first frame, so building the list reads nothing from layout and starts no animation from script.
 */
export function EntranceList(props: { durationMs: number; children: ComponentChild[] }) {
  return (
    <div class="scroll entrance-list" style={{ ["--entrance-ms" as string]: `${props.durationMs}ms` }}>
      {props.children.map((child) => (
        <div class="entrance-item">{child}</div>
      ))}
    </div>
  );
}

interface WavyProps {
  text: string;
  style?: TextStyle;
  msPerCharacter: number;
  pauseMs: number;
  runs: number;
  onTap?: TapHandler;
}

/** Text whose letters move on a wave: `runs` runs of `msPerCharacter` per letter, each followed by a still pause; then still. */
export class WavyText extends Component<WavyProps, { run: number; moving: boolean }> {
  override state = { run: 0, moving: true };
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.schedule();
  }

  override componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  private schedule(): void {
    const { run, moving } = this.state;
    const runMs = this.props.msPerCharacter * [...this.props.text].length;
    if (moving) this.timer = setTimeout(() => this.setState({ moving: false }, () => this.schedule()), runMs);
    else if (run + 1 < this.props.runs)
      this.timer = setTimeout(
        () => this.setState({ run: run + 1, moving: true }, () => this.schedule()),
        this.props.pauseMs,
      );
  }

  override render(): ComponentChild {
    const { run, moving } = this.state;
    const letters = [...this.props.text];
    return (
      <TapArea opaque onTap={this.props.onTap} label={this.props.text}>
        <span
          class={`wavy${moving ? " wavy-moving" : ""}`}
          data-run={run}
          style={textStyle(this.props.style)}
        >
          {letters.map((letter, k) => (
            <span
              class="wavy-letter"
              key={`${run}-${k}`}
              style={
                moving
                  ? {
                      animationDuration: `${this.props.msPerCharacter}ms`,
                      animationDelay: `${k * this.props.msPerCharacter}ms`,
                    }
                  : undefined
              }
            >
              {letter}
            </span>
          ))}
        </span>
      </TapArea>
    );
  }
}
