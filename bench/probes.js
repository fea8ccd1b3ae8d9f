// In-page timings for bench/run.ts, as plain script so that no build step rewrites it.
// Every timing starts at the start of a frame (in a requestAnimationFrame callback) with the action, and gives two
// figures in milliseconds:
// - rendered: until the result is in the page and the frame's main-thread work (style, layout, paint) is done;
//   the first task after the frame callback runs only once that frame is through, so this one is not rounded to frames;
// - painted: until the next requestAnimationFrame after that (the second one counted from the start), i.e. the frame
//   showing the result has gone out; this one moves in whole frames.
(() => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  // A task, not a microtask: the app renders in microtasks after the tap, and the frame's rendering follows them.
  const task = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    });

  const timed = async (action, done) => {
    await frame();
    const start = performance.now();
    action();
    await task();
    while (!done()) {
      await frame();
      await task();
    }
    const rendered = performance.now() - start;
    await frame();
    return { rendered, painted: performance.now() - start };
  };

  const top = (selector) => document.querySelectorAll(`.page:not(.page-below) ${selector}`);
  const tap = (selector) => {
    const target = top(selector)[0];
    if (!target) throw new Error(`Nothing to tap: ${selector}`);
    target.click();
  };

  let verbs = [];
  let searchVerbs = [];
  let kept = null;

  /** A layer above the app, for what the baselines write. */
  const layer = () => {
    const host = document.createElement("div");
    host.className = "scroll";
    host.style.cssText =
      "position:fixed;inset:0;z-index:1000;padding:4px;background:#fafafa;color:rgba(0,0,0,.87)";
    return host;
  };

  const cell = (className, text) => {
    const td = document.createElement("td");
    const box = document.createElement("div");
    box.className = className;
    const span = document.createElement("span");
    span.className = className === "heading-cell" ? "text" : "speaking-text";
    span.textContent = text;
    box.append(span);
    td.append(box);
    return td;
  };

  const card = (forms) => {
    const outer = document.createElement("div");
    outer.className = "card elevation-4";
    outer.style.cssText = "background-color:#ff3d00;margin:10px 0";
    const row = document.createElement("div");
    row.className = "list-row";
    const texts = document.createElement("div");
    texts.className = "row";
    texts.style.justifyContent = "space-around";
    for (const form of forms) {
      const span = document.createElement("span");
      span.className = "text";
      span.style.color = "#ffffff";
      span.textContent = form;
      texts.append(span);
    }
    row.append(texts);
    outer.append(row);
    return outer;
  };

  window.__bench = {
    setData(table, search) {
      verbs = table;
      searchVerbs = search;
    },

    /** Taps a letter tile of the open menu until its page's table has `rows` rows. */
    openLetter(label, rows) {
      return timed(
        () => tap(`.letter-tile[aria-label="${label}"]`),
        () => top("table.bordered tr").length === rows,
      );
    },

    tableSize() {
      return { rows: top("table.bordered tr").length, cells: top("table.bordered td").length };
    },

    /** The same table (heading and every verb) written straight into the page. */
    async writeTable() {
      let host = null;
      const times = await timed(
        () => {
          host = layer();
          const table = document.createElement("table");
          table.className = "bordered";
          const columns = document.createElement("colgroup");
          for (let i = 0; i < 4; i++) columns.append(document.createElement("col"));
          const body = document.createElement("tbody");
          const heading = document.createElement("tr");
          for (const label of ["V1", "हिंदी अर्थ", "V2", "V3"]) heading.append(cell("heading-cell", label));
          body.append(heading);
          for (const verb of verbs) {
            const tr = document.createElement("tr");
            for (const text of verb) tr.append(cell("speaking-cell", text));
            body.append(tr);
          }
          table.append(columns, body);
          host.append(table);
          document.body.append(host);
        },
        () => true,
      );
      host.remove();
      await frame();
      return times;
    },

    /** Taps the home tile "Tavrolin" until the letter menu shows its 27 tiles. */
    openMenu() {
      return timed(
        () => tap('.home-tile[aria-label="Tavrolin"]'),
        () => top(".letter-tile").length === 27,
      );
    },

    /** What the menu's build makes besides its tiles: 27 pages' tables, as plain arrays of objects. */
    async makeTables() {
      const times = await timed(
        () => {
          kept = [];
          for (let page = 0; page < 27; page++)
            kept.push(verbs.map(([verb1, hindi, verb2, verb3]) => ({ verb1, hindi, verb2, verb3 })));
        },
        () => true,
      );
      kept = null;
      return times;
    },

    /** Types `keyword` into the search field (as one keystroke would leave it) until the list shows `first`. */
    search(keyword, first) {
      return timed(
        () => {
          const field = top("input")[0];
          field.value = keyword;
          field.dispatchEvent(new InputEvent("input", { bubbles: true, data: keyword || null }));
        },
        () => (first === null ? top(".no-results").length > 0 : top(".card .text")[0]?.textContent === first),
      );
    },

    shownCards() {
      return top(".card").length;
    },

    /** The same filter over the same verbs, and the same number of cards written straight into the page. */
    async writeSearch(keyword, count) {
      let host = null;
      const times = await timed(
        () => {
          const wanted = keyword.toLowerCase();
          const found =
            keyword.length === 0
              ? searchVerbs
              : searchVerbs.filter(([verb1]) => verb1.toLowerCase().includes(wanted));
          host = layer();
          for (const forms of found.slice(0, count)) host.append(card(forms));
          document.body.append(host);
        },
        () => true,
      );
      host.remove();
      await frame();
      return times;
    },
  };
})();
