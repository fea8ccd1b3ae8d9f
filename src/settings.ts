// First bundle: every setting of the app, read once from the build's environment.
import { readSettings, type SettingVariable } from "./settings-rules";

// Each variable is named on its own, so the build embeds these and no other variable of its environment.
const env: Record<SettingVariable, string | undefined> = {
  VITE_ANDROID_BANNER_AD_UNIT_ID: import.meta.env.VITE_ANDROID_BANNER_AD_UNIT_ID,
  VITE_ANDROID_INTERSTITIAL_AD_UNIT_ID: import.meta.env.VITE_ANDROID_INTERSTITIAL_AD_UNIT_ID,
  VITE_APP_OPEN_AD_UNIT_ID: import.meta.env.VITE_APP_OPEN_AD_UNIT_ID,
  VITE_STORE_APP_ID: import.meta.env.VITE_STORE_APP_ID,
  VITE_DEVELOPER_ID: import.meta.env.VITE_DEVELOPER_ID,
  VITE_STORE_URL: import.meta.env.VITE_STORE_URL,
  VITE_AD_CONTENT_URL: import.meta.env.VITE_AD_CONTENT_URL,
  VITE_WEBSITE_URL: import.meta.env.VITE_WEBSITE_URL,
  VITE_SOCIAL_PAGE_URL: import.meta.env.VITE_SOCIAL_PAGE_URL,
  VITE_PHOTO_PAGE_URL: import.meta.env.VITE_PHOTO_PAGE_URL,
  VITE_MICRO_BLOG_URL: import.meta.env.VITE_MICRO_BLOG_URL,
  VITE_PIN_BOARD_URL: import.meta.env.VITE_PIN_BOARD_URL,
  VITE_VIDEO_CHANNEL_URL: import.meta.env.VITE_VIDEO_CHANNEL_URL,
  VITE_PLATFORM: import.meta.env.VITE_PLATFORM,
  VITE_TEST_AD_FILL: import.meta.env.VITE_TEST_AD_FILL,
  VITE_TEST_AD_SEED: import.meta.env.VITE_TEST_AD_SEED,
  VITE_TEST_AD_DELAY_MS: import.meta.env.VITE_TEST_AD_DELAY_MS,
  VITE_TEST_AD_SHOW_FAILURE_RATE: import.meta.env.VITE_TEST_AD_SHOW_FAILURE_RATE,
};

export const settings = readSettings(env);
