// First bundle: the app's settings: defaults, the addresses derived from them, and the checks a build must pass.
// Kept free of import.meta so that the build configuration can run the same checks.

export type TestAdFill = "always" | "never" | "random";
/**
 * readSettings repeats these values in its own list for `oneOf`. A value added only here would
 * compile but still be refused at run time, so extend both.
 */
export type PlatformSetting = "auto" | "android" | "ios" | "other";

/**
 * The result of readSettings. Most fields come from a variable of their own in `settingVariables`;
 * storePageUrl, developerPageUrl, privacyPolicyUrl and disclaimerUrl have none and are derived
 * from the others.
 */
export interface Settings {
  androidBannerAdUnitId: string;
  androidInterstitialAdUnitId: string;
  appOpenAdUnitId: string;
  storeAppId: string;
  developerId: string;
  storeUrl: string;
  adContentUrl: string;
  websiteUrl: string;
  socialPageUrl: string;
  photoPageUrl: string;
  microBlogUrl: string;
  pinBoardUrl: string;
  videoChannelUrl: string;
  storePageUrl: string;
  developerPageUrl: string;
  privacyPolicyUrl: string;
  disclaimerUrl: string;
  platform: PlatformSetting;
  testAdFill: TestAdFill;
  /**
   * From 0 to 2 ** 31, both included.
   */
  testAdSeed: number;
  /**
   * Milliseconds, from 0 to 60,000.
   */
  testAdDelayMs: number;
  /**
   * A share from 0 to 1, both included.
   */
  testAdShowFailureRate: number;
}

/** Environment variable of every plain setting, with its sample default. */
export const settingVariables = {
  androidBannerAdUnitId: ["VITE_ANDROID_BANNER_AD_UNIT_ID", "test-banner-0001"],
  androidInterstitialAdUnitId: ["VITE_ANDROID_INTERSTITIAL_AD_UNIT_ID", "test-interstitial-0001"],
  appOpenAdUnitId: ["VITE_APP_OPEN_AD_UNIT_ID", "test-app-open-0001"],
  storeAppId: ["VITE_STORE_APP_ID", "com.example.tavrolin"],
  developerId: ["VITE_DEVELOPER_ID", "Example Developer"],
  storeUrl: ["VITE_STORE_URL", "https://store.example.com"],
  adContentUrl: ["VITE_AD_CONTENT_URL", "https://www.example.com"],
  websiteUrl: ["VITE_WEBSITE_URL", "https://tavrolin.example.org"],
  socialPageUrl: ["VITE_SOCIAL_PAGE_URL", "https://social.example.net/example-developer"],
  photoPageUrl: ["VITE_PHOTO_PAGE_URL", "https://photos.example.net/example-developer"],
  microBlogUrl: ["VITE_MICRO_BLOG_URL", "https://microblog.example.net/example-developer"],
  pinBoardUrl: ["VITE_PIN_BOARD_URL", "https://pins.example.net/example-developer/_created/"],
  videoChannelUrl: ["VITE_VIDEO_CHANNEL_URL", "https://video.example.net/channel/EXAMPLE-CHANNEL-ID"],
  platform: ["VITE_PLATFORM", "auto"],
  testAdFill: ["VITE_TEST_AD_FILL", "always"],
  testAdSeed: ["VITE_TEST_AD_SEED", "1"],
  testAdDelayMs: ["VITE_TEST_AD_DELAY_MS", "800"],
  testAdShowFailureRate: ["VITE_TEST_AD_SHOW_FAILURE_RATE", "0"],
} as const;

/** The name of every environment variable the app reads. */
export type SettingVariable = (typeof settingVariables)[keyof typeof settingVariables][0];

/**
 * The plain settings that must hold an https address. A new address setting has to be added here
 * as well, or it is read without this check. The derived addresses are left out, as they are built
 * from storeUrl and websiteUrl after both have passed.
 */
const addressSettings = [
  "storeUrl",
  "adContentUrl",
  "websiteUrl",
  "socialPageUrl",
  "photoPageUrl",
  "microBlogUrl",
  "pinBoardUrl",
  "videoChannelUrl",
] as const;

/**
 * Adds nothing to Error but its type, which lets a caller tell a bad setting from other failures.
 */
export class SettingError extends Error {}

/**
 * `name` is the environment variable, not the field, so the message tells which variable to
 * correct. Text the URL parser refuses ends in the same SettingError as a wrong scheme.
 */
function secureAddress(name: string, value: string): URL {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingError(`Setting ${name} is not a web address: "${value}"`);
  }
  // The parser lowercases the scheme and keeps its colon, so an address written with "HTTPS"
  // passes too.
  if (url.protocol !== "https:")
    throw new SettingError(`Setting ${name} must be a secure (https) address: "${value}"`);
  return url;
}

/**
 * The match is exact and case-sensitive: "android" passes, "Android" throws.
 */
function oneOf<T extends string>(name: string, value: string, allowed: readonly T[]): T {
  // The list is widened to strings because `includes` on a `readonly T[]` would accept only a `T`,
  // which is what is still to be proved here.
  if (!(allowed as readonly string[]).includes(value))
    throw new SettingError(`Setting ${name} must be one of ${allowed.join(", ")}: "${value}"`);
  return value as T;
}

function numberIn(name: string, value: string, min: number, max: number): number {
  const n = Number(value);
  // The blank test is needed because Number(" ") is 0, which would pass in a range that starts at
  // 0. Text such as "abc" gives NaN and fails the finite test. Both limits are allowed and so are
  // fractions: with 0 to 1, "0.5" and "1" pass and "1.5" throws.
  if (value.trim() === "" || !Number.isFinite(n) || n < min || n > max)
    throw new SettingError(`Setting ${name} must be a number from ${min} to ${max}: "${value}"`);
  return n;
}

/** The store's page of the app with this identifier. */
export function storePageFor(storeUrl: string, storeAppId: string): string {
  // Slashes at the end are cut first, so a base address with or without them gives the same page
  // and no double slash.
  const page = new URL(storeUrl.replace(/\/+$/, "") + "/store/apps/details");
  page.searchParams.set("id", storeAppId);
  return page.toString();
}

/** Reads the settings from environment variables, derives the store and site addresses, and checks them all. */
export function readSettings(env: Record<string, string | undefined>): Settings {
  // The cast holds only once the loop below has filled in every key.
  const raw = {} as Record<keyof typeof settingVariables, string>;
  for (const [key, [variable, fallback]] of Object.entries(settingVariables)) {
    const value = env[variable];
    // An empty variable counts as unset and takes the default, so a setting cannot be blanked this
    // way. A value of spaces is kept as it is, and the later checks see it.
    raw[key as keyof typeof settingVariables] = value === undefined || value === "" ? fallback : value;
  }
  // Called only for its throw; the parsed address is dropped. It runs before anything is derived,
  // so a bad store address is reported under its variable's name and not as a bare parser error
  // from `new URL` below.
  for (const key of addressSettings) secureAddress(settingVariables[key][0], raw[key]);
  const site = (raw.websiteUrl as string).replace(/\/+$/, "");
  const adContent = (raw.adContentUrl as string).replace(/\/+$/, "");
  // Compared without their end slashes, so two addresses that differ only in a final "/" count as
  // the same and are refused.
  if (site === adContent)
    throw new SettingError(
      `Setting ${settingVariables.websiteUrl[0]} must differ from ${settingVariables.adContentUrl[0]}: both are "${site}"`,
    );
  const store = (raw.storeUrl as string).replace(/\/+$/, "");
  const developerPage = new URL(store + "/store/apps/dev");
  // The identifier is encoded when set, so "Example Developer" becomes "Example+Developer" in the
  // address.
  developerPage.searchParams.set("id", raw.developerId);
  // The choice and number checks run while this object is being built, in the order of its fields,
  // so the first bad one throws and no partly checked settings get out. storeUrl and websiteUrl
  // are returned without end slashes; the other addresses stay as given.
  return {
    androidBannerAdUnitId: raw.androidBannerAdUnitId,
    androidInterstitialAdUnitId: raw.androidInterstitialAdUnitId,
    appOpenAdUnitId: raw.appOpenAdUnitId,
    storeAppId: raw.storeAppId,
    developerId: raw.developerId,
    storeUrl: store,
    adContentUrl: raw.adContentUrl,
    websiteUrl: site,
    socialPageUrl: raw.socialPageUrl,
    photoPageUrl: raw.photoPageUrl,
    microBlogUrl: raw.microBlogUrl,
    pinBoardUrl: raw.pinBoardUrl,
    videoChannelUrl: raw.videoChannelUrl,
    storePageUrl: storePageFor(store, raw.storeAppId),
    developerPageUrl: developerPage.toString(),
    privacyPolicyUrl: site + "/app-privacy-policy",
    disclaimerUrl: site + "/app-disclaimer",
    platform: oneOf(settingVariables.platform[0], raw.platform, ["auto", "android", "ios", "other"] as const),
    testAdFill: oneOf(settingVariables.testAdFill[0], raw.testAdFill, ["always", "never", "random"] as const),
    testAdSeed: numberIn(settingVariables.testAdSeed[0], raw.testAdSeed, 0, 2 ** 31),
    testAdDelayMs: numberIn(settingVariables.testAdDelayMs[0], raw.testAdDelayMs, 0, 60_000),
    testAdShowFailureRate: numberIn(
      settingVariables.testAdShowFailureRate[0],
      raw.testAdShowFailureRate,
      0,
      1,
    ),
  };
}
