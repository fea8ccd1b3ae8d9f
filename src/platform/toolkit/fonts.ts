// First bundle: the app's font faces, fetched in the order a start wants them rather than when a text first needs
// one, so that no glyph shows as a box or shifts its neighbours when its font arrives late (or, offline, never).

/** The longest the fonts may hold up what waits for them; past it, the app goes on with what it has. */
const patience = 5_000;

const weightNames: Record<string, string> = { normal: "400", bold: "700" };

/** A face as the app names it: its family and its weight, e.g. "Roboto 500" ("Roboto B 400" for one without). */
const faceName = (face: FontFace) =>
  `${face.family.replace(/"/g, "")} ${weightNames[face.weight] ?? face.weight}`;

const loads = new WeakMap<FontFace, Promise<void>>();

/** Loads a face once; the result settles when it has loaded or failed. */
function load(face: FontFace): Promise<void> {
  let loading = loads.get(face);
  if (!loading)
    loads.set(
      face,
      (loading = face.load().then(
        () => {},
        () => {},
      )),
    );
  return loading;
}

/**
 * Starts loading the faces named (every face of the app's style sheets when none are); the result settles once
 * all of them have loaded or failed.
 */
export function loadFonts(faces?: readonly string[]): Promise<void> {
  if (typeof document === "undefined" || !document.fonts) return Promise.resolve();
  const chosen = [...document.fonts].filter((face) => !faces || faces.includes(faceName(face)));
  return Promise.all(chosen.map(load)).then(() => {});
}

/** Settles once the faces named (or all) have loaded or failed, or after a few seconds if some never answer. */
export function fontsLoaded(faces?: readonly string[]): Promise<void> {
  return Promise.race([loadFonts(faces), new Promise<void>((resolve) => setTimeout(resolve, patience))]);
}
