// Types for the two font packages the icon-font build uses, which ship none of their own.
declare module "subset-font" {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: "woff2" | "woff" | "truetype" | "sfnt"; noLayoutClosure?: boolean },
  ): Promise<Buffer>;
}

declare module "fontverter" {
  const fontverter: {
    convert(font: Buffer, format: "woff2" | "woff" | "truetype" | "sfnt"): Promise<Buffer>;
  };
  export default fontverter;
}
