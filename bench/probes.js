// In-page timings for bench/run.ts, as plain script so that no build step rewrites it.
// Every timing starts at the start of a frame (in a requestAnimationFrame callback) with the action, and gives:
// - rendered: until the result is in the page and the frame's main-thread work (style, layout, paint) is done;
//   the first task after the frame callback runs only once that frame is through, so this one is not rounded to frames;
// - painted: until the next requestAnimationFrame after that (the second one counted from the start), i.e. the frame
//   showing the result has gone out; this one moves in whole frames;
// - longest: the longest main-thread task in that time, as the browser's long task entries tell (0 if none took
//   50 ms or more).
// The baselines are the plainest way the browser does the same work: plain elements with plain text, styled by a
// sheet of their own, never the app's markup or rules. They use the same bundled fonts by their family names.
(() => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  // A task, not a microtask: the app renders in microtasks after the tap, and the frame's rendering follows them.
  const task = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    });

  const longTasks = [];
  new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: "longtask" });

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
    const painted = performance.now() - start;
    // Long task entries are delivered a little later than the tasks end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await task();
    const end = start + painted;
    const longest = longTasks
      .filter((t) => t.startTime + t.duration > start && t.startTime < end)
      .reduce((most, t) => Math.max(most, t.duration), 0);
    longTasks.length = 0;
    return { rendered, painted, longest };
  };

  const top = (selector) => document.querySelectorAll(`.page:not(.page-below) ${selector}`);
  const tap = (selector) => {
    const target = top(selector)[0];
    if (!target) throw new Error(`Nothing to tap: ${selector}`);
    target.click();
  };
  /** Taps the arrow tile whose title is `label`. */
  const tapTile = (label) => {
    const tile = [...top(".arrow-tile")].find(
      (el) => el.querySelector(".list-row-title")?.textContent === label,
    );
    if (!tile) throw new Error(`No tile ${label}`);
    tile.querySelector(".tap").click();
  };

  let verbs = [];
  let searchVerbs = [];
  let topicWords = [];
  let sentences = [];
  let examples = [];
  let places = [];
  let kept = null;

  const plainRules = `
    .plain-layer { position: fixed; inset: 0; z-index: 1000; overflow-y: auto; padding: 4px; background: #fafafa;
      color: #000; font-family: "Roboto", "Noto Sans Devanagari", sans-serif; font-size: 16px; }
    .plain-table { width: 100%; table-layout: fixed; border-collapse: collapse; }
    .plain-table td { border: 1px solid #000; height: 70px; padding: 0 2px; text-align: center; overflow-wrap: anywhere; }
    .plain-table tr:first-child td { height: 60px; font-size: 20px; font-weight: 700; }
    .plain-list { margin: 0; padding: 0; list-style: none; }
    .plain-list li { margin: 8px; padding: 8px 16px; }
    .plain-list p { margin: 0 0 12px; }
    .plain-forms li { height: 56px; display: flex; justify-content: space-around; align-items: center; }
    .plain-list h2 { margin: 0; font-size: 24px; }
    .plain-list img { display: block; width: 240px; height: 180px; margin: 0 auto; }
  `;
  let plainSheet = null;
  /** A layer above the app for what a baseline writes, with the baselines' own plain rules. */
  const layer = () => {
    if (!plainSheet) {
      plainSheet = new CSSStyleSheet();
      plainSheet.replaceSync(plainRules);
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, plainSheet];
    }
    const host = document.createElement("div");
    host.className = "plain-layer";
    return host;
  };

  /** A plain table of `rows` (lists of texts), each cell its text alone. */
  const plainTable = (rows) => {
    const table = document.createElement("table");
    table.className = "plain-table";
    const body = document.createElement("tbody");
    for (const row of rows) {
      const tr = document.createElement("tr");
      for (const text of row) {
        const td = document.createElement("td");
        td.textContent = text;
        tr.append(td);
      }
      body.append(tr);
    }
    table.append(body);
    return table;
  };

  /**
   * Scrolls `list` from its top to its end, a screen's height each frame, as a fast fling would: the longest
   * frame on the way and the mean, as rendered and longest (in the shape of the other timings), painted the whole.
   */
  const scrolled = async (list) => {
    list.scrollTop = 0;
    await frame();
    const end = list.scrollHeight - list.clientHeight;
    const step = list.clientHeight;
    const start = performance.now();
    let last = start;
    let longest = 0;
    let frames = 0;
    let slow = 0;
    for (let y = step; ; y += step) {
      list.scrollTop = Math.min(y, end);
      await frame();
      const now = performance.now();
      longest = Math.max(longest, now - last);
      if (now - last > 25) slow++;
      last = now;
      frames++;
      if (y >= end) break;
    }
    const painted = performance.now() - start;
    list.scrollTop = 0;
    return { rendered: painted / frames, painted, longest, slow };
  };

  /** A plain list, an item per entry, each item the elements `item` makes. */
  const plainList = (entries, item) => {
    const list = document.createElement("ul");
    list.className = "plain-list";
    for (const entry of entries) {
      const li = document.createElement("li");
      li.append(...item(entry));
      list.append(li);
    }
    return list;
  };
  const paragraph = (text, tag = "p") => {
    const p = document.createElement(tag);
    p.textContent = text;
    return p;
  };

  /** Times writing `build()`'s element straight into the page, then takes it away again. */
  const written = async (build) => {
    let host = null;
    const times = await timed(
      () => {
        host = layer();
        host.append(build());
        document.body.append(host);
      },
      () => true,
    );
    host.remove();
    await frame();
    return times;
  };

  /** What a menu's build makes besides its tiles: `pages` copies of a table, its rows made by `row`. */
  const makeCopies = async (pages, rows, row) => {
    const times = await timed(
      () => {
        kept = [];
        for (let page = 0; page < pages; page++) kept.push(rows.map(row));
      },
      () => true,
    );
    kept = null;
    return times;
  };

  window.__bench = {
    setData(data) {
      ({ verbs, searchVerbs, topicWords, sentences, examples, places } = data);
    },

    /** How many elements the top page shows for `selector`. */
    count(selector) {
      return top(selector).length;
    },

    /** Whether the top page shows an arrow tile titled `label`. */
    hasTile(label) {
      return [...top(".arrow-tile .list-row-title")].some((el) => el.textContent === label);
    },

    /** Taps a home tile until its menu shows `tiles` tiles of `tileSelector`. */
    openMenu(label, tileSelector, tiles) {
      return timed(
        () => tap(`.home-tile[aria-label="${label}"]`),
        () => top(tileSelector).length === tiles,
      );
    },

    /** Taps a letter tile of the open menu until its page's table has `rows` rows. */
    openLetter(label, rows) {
      return timed(
        () => tap(`.letter-tile[aria-label="${label}"]`),
        () => top("table.bordered tr").length === rows,
      );
    },

    /** Taps the arrow tile labelled `label` of the open menu until the new page shows `count` of `selector`. */
    openTile(label, selector, count) {
      return timed(
        () => tapTile(label),
        () => top(selector).length === count,
      );
    },

    /** Opens the letter page as openLetter does; the time from the tap until its runs were all laid out ahead. */
    async openLetterLaidOut(label, rows) {
      performance.clearMarks("runs laid out");
      const start = performance.now();
      await this.openLetter(label, rows);
      const [mark] = performance.getEntriesByName("runs laid out");
      if (mark) return mark.startTime - start;
      return new Promise((resolve) => {
        const observer = new PerformanceObserver((list) => {
          const [found] = list.getEntriesByName("runs laid out");
          if (!found) return;
          observer.disconnect();
          resolve(found.startTime - start);
        });
        observer.observe({ type: "mark" });
      });
    },

    tableSize() {
      return { rows: top("table.bordered tr").length, cells: top("table.bordered td").length };
    },

    /** The verb table with its header row as a plain table of plain cells. */
    writeVerbTable() {
      return written(() => plainTable([["V1", "हिंदी अर्थ", "V2", "V3"], ...verbs]));
    },

    /** Examples `first` to `end` − 1 as a plain list, each verb as a heading over its sentence. */
    writeExamples(first, end) {
      return written(() =>
        plainList(examples.slice(first, end), ([verb, sentence]) => [
          paragraph(verb, "h2"),
          paragraph(sentence),
        ]),
      );
    },

    /** Pictured prepositions `first` to `end` − 1 as a plain list: preposition, Hindi, picture, definition, example. */
    writePlaces(first, end, folder) {
      return written(() =>
        plainList(places.slice(first, end), ([preposition, definition, example, picture, hindi]) => {
          const img = document.createElement("img");
          img.src = folder + picture;
          return [
            paragraph(preposition, "h2"),
            paragraph(hindi),
            img,
            paragraph(definition),
            paragraph(example),
          ];
        }),
      );
    },

    /** Scrolls the open page's list from its top to its end, a screen's height a frame. */
    scrollPage() {
      return scrolled(top(".scroll")[0]);
    },

    /** The same for the plain verb table, written first (untimed). */
    async scrollPlainTable() {
      const host = layer();
      host.append(plainTable([["V1", "हिंदी अर्थ", "V2", "V3"], ...verbs]));
      document.body.append(host);
      await frame();
      await frame();
      const times = await scrolled(host);
      host.remove();
      await frame();
      return times;
    },

    /** Rows `first` to `end` − 1 of the topic table, under an English and Hindi header, as a plain table. */
    writeTopicTable(first, end) {
      return written(() => plainTable([["English", "हिंदी"], ...topicWords.slice(first, end)]));
    },

    /** Sentences `first` to `end` − 1 as a plain list, each English line over its Hindi line. */
    writeSentences(first, end) {
      return written(() => {
        const list = plainList(sentences.slice(first, end), ([english, hindi]) => [
          paragraph(english),
          paragraph(hindi),
        ]);
        const heading = document.createElement("li");
        heading.textContent = "Tap on the sentence for pronunciation";
        list.prepend(heading);
        return list;
      });
    },

    makeVerbTables(pages) {
      return makeCopies(pages, verbs, ([verb1, hindi, verb2, verb3]) => ({ verb1, hindi, verb2, verb3 }));
    },

    makeTopicTables(pages) {
      return makeCopies(pages, topicWords, ([english, hindi]) => ({ english, hindi }));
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

    /** The same filter over the same verbs, and as many of the results written as a plain list of their forms. */
    writeSearch(keyword, count) {
      return written(() => {
        const wanted = keyword.toLowerCase();
        const found =
          keyword.length === 0
            ? searchVerbs
            : searchVerbs.filter(([verb1]) => verb1.toLowerCase().includes(wanted));
        const list = document.createElement("ul");
        list.className = "plain-list plain-forms";
        for (const forms of found.slice(0, count)) {
          const item = document.createElement("li");
          for (const form of forms) {
            const span = document.createElement("span");
            span.textContent = form;
            item.append(span);
          }
          list.append(item);
        }
        return list;
      });
    },
  };
})();
