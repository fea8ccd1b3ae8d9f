// First bundle: every setting of the app, read once from the build's environment.
import { readSettings } from "./settings-rules";

export const settings = readSettings(import.meta.env as Record<string, string | undefined>);
