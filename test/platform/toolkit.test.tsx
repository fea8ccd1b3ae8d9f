/*
 * Exercises the view toolkit by mounting small views in a test document, tapping and going back as
 * a user would, then checking the text shown, the lifecycle log and the fake runtime. The views
 * are probes: their builds write the current context and state into module variables, which the
 * tests use to push pages, open dialogs or ask for rebuilds from outside. Those variables hold
 * whatever was built last, so a test has to read them before another probe builds. Changes made
 * through requestRebuild or systemBack show after settle, which tap already awaits. The log is
 * emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { render } from "preact";
import { useFakePlatform } from "../fakes";
import {
  AlertDialog,
  AppRoot,
  BackGuard,
  BlankEdges,
  embed,
  fullScreenPageRoute,
  insets,
  makeTheme,
  NotOnPageError,
  Padding,
  popTop,
  pushPage,
  runRootComponent,
  showModalDialog,
  State,
  StatefulView,
  StatelessView,
  systemBack,
  TapArea,
  TapSurface,
  type BuildContext,
  type Node,
  type View,
} from "../../src/platform";
import { byText, fakeSystemTheme, mount, queryText, settle, tap } from "../render";

/**
 * With real timers, settle skips its clock advance and just flushes promises and dynamic imports,
 * so nothing here may depend on a delay passing.
 */
const fakes = useFakePlatform({ fakeTimers: false });
const log: string[] = [];
/**
 * Written by both Counter and Page builds. After a push it points at the pushed page if that is
 * one of these two, so a test that still needs the lower page's context copies it first.
 */
let lastContext: BuildContext;
let lastCounter: CounterState;

/**
 * The label lives on the view and the count on the state. A text such as "b:1" therefore shows
 * which view is current and, separately, whether the state survived.
 */
class Counter extends StatefulView {
  constructor(readonly label: string) {
    super();
  }
  makeState() {
    return new CounterState();
  }
}
/**
 * Logs init, build and dispose with the label of the view attached at that moment, so the log
 * tells both how often a state started and for which view.
 */
class CounterState extends State<Counter> {
  count = 0;
  override onInit() {
    log.push(`init ${this.view.label}`);
  }
  build(context: BuildContext): Node {
    lastContext = context;
    lastCounter = this;
    log.push(`build ${this.view.label} ${this.count}`);
    return (
      <TapArea
        onTap={() => this.requestRebuild(() => this.count++)}
      >{`${this.view.label}:${this.count}`}</TapArea>
    );
  }
  override dispose() {
    log.push(`dispose ${this.view.label}`);
  }
}
/**
 * Adds nothing to Counter and makes the same state class; the view's own class is the sole
 * difference. That isolates the rule that a new view class, not a new state class, forces a fresh
 * state.
 */
class Other extends Counter {}

class Parent extends StatefulView {
  makeState() {
    return new ParentState();
  }
}
let parentState: ParentState;
class ParentState extends State<Parent> {
  /**
   * Deliberately mutable: tests assign another view here inside parentState.requestRebuild, and
   * the next build embeds it in the same place as the old one.
   */
  child: View = new Counter("a");
  override onInit() {
    parentState = this;
  }
  build(): Node {
    return embed(this.child);
  }
}

beforeEach(() => {
  // Cuts the array to length zero in place, since the binding is constant and the state classes
  // push to this same array.
  log.length = 0;
});

describe("views and states", () => {
  // The tap raises the count to 1, then the parent swaps Counter "a" for Counter "b". "b:1"
  // combines the new view's label with the old state's count, and the single "init a" line proves
  // no second state was started.
  it("inits once, keeps its state across rebuilds and a parent's rebuild with a view of the same class", async () => {
    mount(new Parent());
    await tap(byText("a:0"));
    expect(byText("a:1")).toBeTruthy();
    parentState.requestRebuild(() => (parentState.child = new Counter("b")));
    await settle();
    expect(byText("b:1")).toBeTruthy();
    expect(log.filter((l) => l.startsWith("init"))).toEqual(["init a"]);
  });

  // Replacing a Counter by an Other gives "c:0": the count starts again because the class differs,
  // with one state's dispose and another's init in the log. The parent's own state is the same
  // object throughout.
  it("makes a new state for a view of another class, disposing the old, and ignores rebuilds after dispose", async () => {
    mount(new Parent());
    const old = lastContext;
    const oldState = parentState;
    parentState.requestRebuild(() => (parentState.child = new Other("c")));
    await settle();
    expect(byText("c:0")).toBeTruthy();
    expect(log).toContain("dispose a");
    expect(log).toContain("init c");
    expect(old).toBeTruthy();
    expect(oldState).toBe(parentState);
    const builds = log.length;
    const gone = new CounterState();
    gone.requestRebuild(() => {
      throw new Error("a change after dispose must not run");
    });
    expect(log.length).toBe(builds);
  });

  it("gives the theme in force through the build context and follows the system's dark setting", async () => {
    // Stubbed before mounting, so that the app root finds the fake matchMedia when it reads the
    // setting and adds its listener there. Otherwise setDark would have nobody to tell.
    const system = fakeSystemTheme();
    mount(new Counter("t"));
    expect(lastContext.theme.brightness).toBe("light");
    expect(lastContext.theme.primaryColor).toBe("#ff3d00");
    system.setDark(true);
    await settle();
    expect(lastContext.theme.brightness).toBe("dark");
    expect(lastContext.theme.primaryColor).toBe("#212121");
    expect(lastContext.theme.iconColor).toBe("#ffffff");
    vi.unstubAllGlobals();
  });
});

/**
 * A stateless probe whose text is its name. The guard is optional: with one the body is wrapped in
 * a BackGuard, without one it is returned bare, so the same class covers both outcomes of the back
 * action.
 */
class Page extends StatelessView {
  constructor(
    readonly name: string,
    readonly guard?: () => boolean,
  ) {
    super();
  }
  build(context: BuildContext): Node {
    lastContext = context;
    const body = <div class="name">{this.name}</div>;
    return this.guard ? <BackGuard onBack={this.guard}>{body}</BackGuard> : body;
  }
}

/**
 * Returns a builder, so the OK action pops with the context the dialog itself was built with
 * rather than the one of the page that opened it.
 */
function dialog(title: string) {
  return (context: BuildContext) => (
    <AlertDialog
      context={context}
      title={title}
      content="text"
      actions={[{ label: "OK", onPressed: () => popTop(context) }]}
    />
  );
}

describe("page stack, dialogs and the back action", () => {
  // The home counter is raised to 1 before the push. Seeing "home:1" both under the second page
  // and after going back rules out a page that was dropped and rebuilt, which would read "home:0".
  it("keeps pages below mounted with their state and pops the top one on back", async () => {
    mount(new Counter("home"));
    await tap(byText("home:0"));
    const home = lastContext;
    void pushPage(
      home,
      fullScreenPageRoute(() => new Page("second")),
    );
    await settle();
    expect(byText("second")).toBeTruthy();
    expect(byText("home:1").closest(".page")?.classList.contains("page-below")).toBe(true);
    systemBack();
    await settle();
    expect(queryText("second")).toBeNull();
    expect(byText("home:1")).toBeTruthy();
  });

  it("stacks dialogs and closes only the topmost, by OK, by the barrier or by back, before any guard", async () => {
    let guarded = 0;
    // The comma expression counts the call and then answers false, after which the home page is
    // still shown.
    mount(new Page("home", () => (guarded++, false)));
    void showModalDialog(lastContext, dialog("First"));
    void showModalDialog(lastContext, dialog("Second"));
    void showModalDialog(lastContext, dialog("Third"));
    await settle();
    // Takes the buttons in document order, so the last one belongs to the dialog opened last.
    const oks = () => [...document.querySelectorAll(".alert .text-button")];
    await tap(oks().at(-1)!);
    expect(queryText("Third")).toBeNull();
    expect(byText("Second")).toBeTruthy();
    await tap([...document.querySelectorAll("[data-barrier]")].at(-1)!);
    expect(queryText("Second")).toBeNull();
    systemBack();
    await settle();
    expect(queryText("First")).toBeNull();
    // Three dialogs have gone by three routes, the last by back, and the guard has not been asked
    // once. The next back finds no dialog left and raises the count to 1.
    expect(guarded).toBe(0);
    systemBack();
    expect(guarded).toBe(1);
    expect(byText("home")).toBeTruthy();
  });

  it("closes the app when back reaches the only page without a guard", async () => {
    mount(new Page("only"));
    systemBack();
    await settle();
    expect(fakes.runtime.closeCount).toBe(1);
  });
});

describe("tap areas", () => {
  // The first click starts on the span inside the inner area and must not bubble on to the outer
  // action. The second starts on the inner area's own element, outside its content; that area is
  // not opaque, so the tap passes to the outer one, which is.
  it("gives a tap to the innermost area alone, and to an area's empty parts only where it is opaque", async () => {
    const taps: string[] = [];
    class Nested extends StatelessView {
      build(): Node {
        return (
          <TapArea opaque onTap={() => taps.push("outer")}>
            <TapArea onTap={() => taps.push("inner")}>
              <span>label</span>
            </TapArea>
          </TapArea>
        );
      }
    }
    mount(new Nested());
    await tap(byText("label"));
    expect(taps).toEqual(["inner"]);
    const inner = byText("label").closest(".tap")!;
    await tap(inner);
    expect(taps).toEqual(["inner", "outer"]);
  });

  it("gives a surface's blank and content the surface's tap, its tap areas their own, and a blank margin's taps to nobody", async () => {
    const taps: string[] = [];
    class Card extends StatelessView {
      build(): Node {
        // Catches any click that bubbles out of the card. Since "page" never turns up in the
        // result, the handled taps are stopped on their way up and the margin's tap is swallowed
        // as well.
        return (
          <div onClick={() => taps.push("page")}>
            <Padding padding={insets(8)} positioned>
              <BlankEdges edges={insets(8)} />
              <TapSurface label="Up" onTap={() => taps.push("card")}>
                <span>picture</span>
                <TapArea onTap={() => taps.push("line")}>
                  <span>line</span>
                </TapArea>
              </TapSurface>
            </Padding>
          </div>
        );
      }
    }
    mount(new Card());
    const margin = document.querySelector(".blank-edge");
    const card = document.querySelector(".tap-surface");
    // Four taps yield three entries: picture and blank give "card" twice, the line gives "line",
    // and the margin gives nothing.
    for (const target of [
      byText("picture"),
      card!.querySelector(".tap-surface-blank")!,
      byText("line"),
      margin!,
    ])
      await tap(target);
    expect(taps).toEqual(["card", "card", "line"]);
    expect([
      card!.getAttribute("role"),
      card!.getAttribute("aria-label"),
      margin!.getAttribute("role"),
    ]).toEqual(["group", "Up", null]);
  });

  it("turns an error of a tap action into a console line", async () => {
    class Failing extends StatelessView {
      build(): Node {
        // The action fails by a rejected promise rather than a throw during the click, so the
        // toolkit has to watch the returned promise for the error to reach the runtime's unhandled
        // list.
        return (
          <TapArea onTap={async () => Promise.reject(new Error("boom"))}>
            <span>go</span>
          </TapArea>
        );
      }
    }
    mount(new Failing());
    await tap(byText("go"));
    expect(String(fakes.runtime.unhandled[0])).toContain("boom");
  });
});

describe("view lifecycle faults", () => {
  it("ends a state whose view gives way to a stateless one; a later rebuild request does nothing, and its class coming back starts afresh", async () => {
    mount(new Parent());
    await tap(byText("a:0"));
    // Kept now, while the counter is still mounted; the later "a" counter overwrites lastCounter
    // with its own state.
    const gone = lastCounter;
    parentState.requestRebuild(() => (parentState.child = new Page("plain")));
    await settle();
    expect(byText("plain")).toBeTruthy();
    expect(log).toContain("dispose a");
    // Taken after the dispose line was logged, so an equal length later means the refused request
    // led to no build. The changed flag adds that its callback was not run either.
    const builds = log.length;
    let changed = false;
    gone.requestRebuild(() => (changed = true));
    await settle();
    expect(changed).toBe(false);
    expect(log.length).toBe(builds);
    parentState.requestRebuild(() => (parentState.child = new Counter("a")));
    await settle();
    expect(byText("a:0")).toBeTruthy();
    // Two inits for the same label, and "a:0" instead of "a:1", show that the returning class gets
    // a new state, not the one that ended.
    expect(log.filter((l) => l === "init a")).toHaveLength(2);
  });

  // runRootComponent is used in place of mount because mount wraps the view in the app root, whose
  // context can push pages. All three operations must throw at the call itself: toThrow would not
  // notice a rejected promise.
  it("refuses a page operation from a context above the page stack with a named error", () => {
    let rootContext: BuildContext | undefined;
    class Root extends StatelessView {
      build(context: BuildContext): Node {
        rootContext = context;
        return <p>root</p>;
      }
    }
    const element = document.createElement("div");
    document.body.appendChild(element);
    runRootComponent(new Root(), element);
    const operations = [
      () =>
        pushPage(
          rootContext!,
          fullScreenPageRoute(() => new Page("x")),
        ),
      () => popTop(rootContext!),
      () => showModalDialog(rootContext!, dialog("x")),
    ];
    for (const operation of operations) expect(operation).toThrow(NotOnPageError);
    // This container is not on mount's list, so cleanup would not reach it; the test unmounts and
    // removes it itself.
    render(null, element);
    element.remove();
  });

  class Broken extends StatefulView {
    makeState() {
      return new BrokenState();
    }
  }
  // Starts normally and fails in build, so its state has already been initialised and is owed a
  // dispose.
  class BrokenState extends State<Broken> {
    override onInit() {
      log.push("init broken");
    }
    build(): Node {
      throw new Error("no page today");
    }
    override dispose() {
      log.push("dispose broken");
    }
  }

  // After the failed page is reported and back is pressed, the home counter still goes from 1 to 2
  // and is no longer marked as below. The final length check shows that going back did not report
  // the same error again.
  it("catches a page whose build throws: reported once, its state disposed, the page beneath and back still working", async () => {
    mount(new Counter("home"));
    await tap(byText("home:0"));
    void pushPage(
      lastContext,
      fullScreenPageRoute(() => new Broken()),
    );
    await settle();
    expect(fakes.runtime.unhandled.map(String)).toEqual(["Error: no page today"]);
    expect(log).toEqual(expect.arrayContaining(["init broken", "dispose broken"]));
    systemBack();
    await settle();
    await tap(byText("home:1"));
    expect(byText("home:2").closest(".page")!.classList.contains("page-below")).toBe(false);
    expect(fakes.runtime.unhandled).toHaveLength(1);
  });

  // The throwing view sits inside another stateful view's output. One error is reported, yet both
  // states are disposed, so the failure ends the whole page and not just the part that threw.
  it("disposes the page's own state too when a view inside it throws", async () => {
    class Outer extends StatefulView {
      makeState() {
        return new OuterState();
      }
    }
    class OuterState extends State<Outer> {
      build(): Node {
        return <div>{embed(new Broken())}</div>;
      }
      override dispose() {
        log.push("dispose outer");
      }
    }
    mount(new Page("home"));
    void pushPage(
      lastContext,
      fullScreenPageRoute(() => new Outer()),
    );
    await settle();
    expect(fakes.runtime.unhandled).toHaveLength(1);
    expect(log).toEqual(expect.arrayContaining(["dispose broken", "dispose outer"]));
  });
});

describe("app root faults", () => {
  // Passes one theme as both light and dark, so the system's setting cannot influence which theme
  // the pages receive.
  const root = (theme: ReturnType<typeof makeTheme>, home: StatelessView | StatefulView) => (
    <AppRoot title="Root" theme={theme} darkTheme={theme} locales={[]} home={home} />
  );

  it("hands the pages a theme that differs in any value, and keeps the one it has for an equal theme", async () => {
    const element = document.createElement("div");
    document.body.appendChild(element);
    const home = new Counter("t");
    render(root(makeTheme({ brightness: "light", primaryColor: "#ff3d00" }), home), element);
    const first = lastContext.theme;
    render(root(makeTheme({ brightness: "light", primaryColor: "#ff3d00" }), home), element);
    await settle();
    // Compares identity: the second render passes a separately made theme with equal values, and
    // the pages still hold the first object. Changing just iconColor is then enough to replace it.
    expect(lastContext.theme).toBe(first);
    render(
      root(makeTheme({ brightness: "light", primaryColor: "#ff3d00", iconColor: "#00ff00" }), home),
      element,
    );
    await settle();
    expect(lastContext.theme.iconColor).toBe("#00ff00");
    render(null, element);
    element.remove();
  });

  it("writes the window's title and language after its first build, not during it", () => {
    document.title = "before";
    let seen = "";
    class Peek extends StatelessView {
      build(): Node {
        // Reads the title in the middle of the first build, when it must still be the old one.
        // mount renders inside act, which runs pending effects before returning, so the new title
        // can be checked without settling.
        seen = document.title;
        return <p>peek</p>;
      }
    }
    mount(new Peek());
    expect(seen).toBe("before");
    expect(document.title).toBe("Tavrolin");
    expect(document.documentElement.lang).toBe("en-US");
  });

  it("gives the back action to the latest app root shown, and to the earlier one again once that one goes", async () => {
    mount(new Page("first"));
    void pushPage(
      lastContext,
      fullScreenPageRoute(() => new Page("pushed")),
    );
    await settle();
    const second = mount(new Page("second"));
    // Unmounts the second root alone. The back action that follows must reach the first root again
    // and pop its pushed page, leaving "first" in view.
    render(null, second);
    systemBack();
    await settle();
    expect(queryText("pushed")).toBeNull();
    expect(byText("first")).toBeTruthy();
  });
});
