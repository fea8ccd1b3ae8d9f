// First bundle: the entrance list of the menus and the splash screen's wavy title.
import { Component, type ComponentChild } from "preact";
import { TapArea, type TapHandler } from "./controls";
import { textStyle } from "./text";
import type { TextStyle } from "./theme";

const easeInOut = "cubic-bezier(0.42, 0, 0.58, 1)";

/** Keyframes of child `index`: it slides up from a screen height below during min(0.1·i, 0.5)–0.5, sinks by 10 until 0.7, rises back by the end. */
export function entranceKeyframes(index: number, screenHeight: number): Keyframe[] {
  const start = Math.min(0.1 * index, 0.5);
  const frames: Keyframe[] = [{ offset: 0, transform: `translateY(${screenHeight}px)`, easing: easeInOut }];
  if (start > 0)
    frames.push({ offset: start, transform: `translateY(${screenHeight}px)`, easing: easeInOut });
  frames.push(
    { offset: 0.5, transform: "translateY(0px)", easing: easeInOut },
    { offset: 0.7, transform: "translateY(10px)", easing: easeInOut },
    { offset: 1, transform: "translateY(0px)" },
  );
  return frames;
}

/** A list whose children animate in once, when it first shows: a fade from 30 % and a slide up, over `durationMs`. */
export class EntranceList extends Component<{ durationMs: number; children: ComponentChild[] }> {
  private items: (HTMLElement | null)[] = [];

  override componentDidMount(): void {
    const height = typeof innerHeight === "number" && innerHeight > 0 ? innerHeight : 800;
    this.items.forEach((el, i) => {
      if (!el || typeof el.animate !== "function") return;
      const timing = { duration: this.props.durationMs, fill: "backwards" as const };
      el.animate([{ opacity: 0.3 }, { opacity: 1 }], { ...timing, easing: easeInOut });
      el.animate(entranceKeyframes(i, height), timing);
    });
  }

  override render(): ComponentChild {
    return (
      <div class="scroll entrance-list">
        {this.props.children.map((child, i) => (
          <div
            class="entrance-item"
            ref={(el) => {
              this.items[i] = el;
            }}
          >
            {child}
          </div>
        ))}
      </div>
    );
  }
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
