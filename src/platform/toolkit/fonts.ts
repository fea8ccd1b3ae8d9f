// First bundle: every font the app draws with, fetched at start rather than when a text first needs it, so that
// no glyph shows as a box or shifts its neighbours when its font arrives late (or, offline, never).

/** The longest the fonts may hold up what waits for them; past it, the app goes on with what it has. */
const patience = 5_000;

let loading: Promise<void> | null = null;

/** Starts loading every font face of the app's style sheets; the result settles once all have loaded or failed. */
export function loadFonts(): Promise<void> {
  if (loading) return loading;
  if (typeof document === "undefined" || !document.fonts) return (loading = Promise.resolve());
  const faces = [...document.fonts].map((face) =>
    face.load().then(
      () => {},
      () => {},
    ),
  );
  return (loading = Promise.all(faces).then(() => {}));
}

/** Settles once every font has loaded (or failed), or after a few seconds if some never answer. */
export function fontsLoaded(): Promise<void> {
  return Promise.race([loadFonts(), new Promise<void>((resolve) => setTimeout(resolve, patience))]);
}
