// First bundle: the preference store on localStorage, behind an asynchronous interface.

export interface Preferences {
  /**
   * The two reads answer undefined both for a key that was never written and for a stored text
   * that does not parse, so callers supply their own default.
   */
  readBool(key: string): Promise<boolean | undefined>;
  writeBool(key: string, value: boolean): Promise<void>;
  readInt(key: string): Promise<number | undefined>;
  writeInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferenceStore {
  /** Opens the shared store; fails when the browser keeps no storage for the app. */
  open(): Promise<Preferences>;
}

export class PreferenceStoreError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "PreferenceStoreError";
  }
}

/**
 * Runs the action at once and turns a synchronous throw of the storage into a rejected promise,
 * with the original error as `cause`.
 */
function guard<T>(what: string, action: () => T): Promise<T> {
  try {
    return Promise.resolve(action());
  } catch (cause) {
    return Promise.reject(new PreferenceStoreError(`The preference store failed to ${what}.`, { cause }));
  }
}

class StoragePreferences implements Preferences {
  constructor(private readonly storage: Storage) {}

  readBool(key: string): Promise<boolean | undefined> {
    return guard("read " + key, () => {
      const raw = this.storage.getItem(key);
      return raw === "true" ? true : raw === "false" ? false : undefined;
    });
  }

  writeBool(key: string, value: boolean): Promise<void> {
    return guard("write " + key, () => this.storage.setItem(key, String(value)));
  }

  readInt(key: string): Promise<number | undefined> {
    return guard("read " + key, () => {
      const raw = this.storage.getItem(key);
      // Without the pattern, Number("") would read as 0. "-12" passes; "1.5" and "1e21" give
      // undefined.
      if (raw === null || !/^-?\d+$/.test(raw)) return undefined;
      return Number(raw);
    });
  }

  writeInt(key: string, value: number): Promise<void> {
    // Fractions are cut towards zero, 2.9 to "2" and -2.9 to "-2", because readInt accepts no
    // decimal point.
    return guard("write " + key, () => this.storage.setItem(key, String(Math.trunc(value))));
  }

  remove(key: string): Promise<void> {
    return guard("remove " + key, () => this.storage.removeItem(key));
  }
}

export class WebPreferenceStore implements PreferenceStore {
  private opened: Preferences | null = null;

  constructor(private readonly storage: () => Storage = () => localStorage) {}

  open(): Promise<Preferences> {
    // Later calls share the first store. A failed open leaves `opened` null, so the next call
    // tries again.
    if (this.opened) return Promise.resolve(this.opened);
    return guard("open", () => {
      const storage = this.storage();
      // The result is not used: reading once makes a storage that throws on access fail here,
      // before it is kept in `opened`.
      storage.getItem("__open__");
      return (this.opened = new StoragePreferences(storage));
    });
  }
}
