// First bundle: theme values and the system's light or dark setting.

export type Brightness = "light" | "dark";

export interface TextStyle {
  color?: string;
  background?: string;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: number;
}

export interface Theme {
  brightness: Brightness;
  primaryColor: string;
  secondaryHeaderColor: string;
  iconColor: string;
  largeBodyText: TextStyle;
  /** Default colour of text on the page. */
  textColor: string;
  /** Text and icons drawn on the primary colour. */
  onPrimaryColor: string;
  backgroundColor: string;
  cardColor: string;
  dialogColor: string;
  fillColor: string;
  outlineColor: string;
  dividerColor: string;
  /** Accent for text buttons, focused fields and the spinner. */
  accentColor: string;
}

export interface ThemeValues {
  brightness: Brightness;
  primaryColor?: string;
  secondaryHeaderColor?: string;
  iconColor?: string;
  largeBodyText?: TextStyle;
}

export const colors = {
  deepOrangeAccent400: "#ff3d00",
  grey900: "#212121",
  grey850: "#303030",
  grey800: "#424242",
  grey500: "#9e9e9e",
  white: "#ffffff",
  black: "#000000",
  black87: "rgba(0, 0, 0, 0.87)",
  tealAccent200: "#64ffda",
  blue: "#2196f3",
} as const;

/** A theme whose values not given are the defaults for its brightness. */
export function makeTheme(values: ThemeValues): Theme {
  const dark = values.brightness === "dark";
  const primaryColor = values.primaryColor ?? (dark ? colors.grey900 : colors.blue);
  return {
    brightness: values.brightness,
    primaryColor,
    secondaryHeaderColor: values.secondaryHeaderColor ?? (dark ? colors.grey800 : "#e3f2fd"),
    iconColor: values.iconColor ?? (dark ? colors.white : colors.black87),
    largeBodyText: values.largeBodyText ?? { color: dark ? colors.white : colors.black87 },
    textColor: dark ? colors.white : colors.black87,
    onPrimaryColor: colors.white,
    backgroundColor: dark ? colors.grey850 : "#fafafa",
    cardColor: dark ? colors.grey800 : colors.white,
    dialogColor: dark ? colors.grey800 : colors.white,
    fillColor: dark ? "rgba(255, 255, 255, 0.1)" : "rgba(0, 0, 0, 0.04)",
    outlineColor: dark ? "rgba(255, 255, 255, 0.7)" : "rgba(0, 0, 0, 0.38)",
    dividerColor: dark ? "rgba(255, 255, 255, 0.12)" : "rgba(0, 0, 0, 0.12)",
    accentColor: dark ? colors.tealAccent200 : primaryColor,
  };
}

/** Whether two themes hold the same values, whether or not they are the same object. */
export function sameTheme(a: Theme, b: Theme): boolean {
  const keys = Object.keys(a) as (keyof Theme)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) =>
      key === "largeBodyText" ? sameTextStyle(a.largeBodyText, b.largeBodyText) : a[key] === b[key],
    )
  );
}

function sameTextStyle(a: TextStyle, b: TextStyle): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof TextStyle)[]);
  return [...keys].every((key) => a[key] === b[key]);
}

type Listener = (brightness: Brightness) => void;

/** The system's light or dark setting, watched for changes. */
export const systemBrightness = {
  current(): Brightness {
    if (typeof matchMedia !== "function") return "light";
    return matchMedia("(prefers-color-scheme: dark)").matches ? "dark" : "light";
  },
  watch(listener: Listener): () => void {
    if (typeof matchMedia !== "function") return () => {};
    const query = matchMedia("(prefers-color-scheme: dark)");
    const onChange = () => listener(query.matches ? "dark" : "light");
    query.addEventListener("change", onChange);
    return () => query.removeEventListener("change", onChange);
  },
};
