// Checks a family of content pages against its table of classes, titles and ranges.
import { describe, expect, it } from "vitest";
import type { View } from "../src/platform";
import { mount, topTitle } from "./render";

export interface FamilyPage {
  page: new () => View;
  title: string;
  /** First row shown. */
  first: number;
  /** The row after the last one shown. */
  end: number;
}

/**
 * Mounts every page class of a family alone and checks that it shows its own title in the app bar and exactly
 * the rows `first` to `end` − 1 of its table, in order: `shown` reads a telling text of each row on screen,
 * `stored` gives that text for a row index. The calling file provides the fake platform.
 */
export function checkFamily(
  name: string,
  pages: FamilyPage[],
  rows: { shown: () => string[]; stored: (index: number) => string },
): void {
  describe(name, () => {
    it.each(pages.map((p) => [p.page.name, p] as const))(
      "%s shows its title and its rows",
      (_, { page: Page, title, first, end }) => {
        mount(new Page());
        expect(topTitle()).toBe(title);
        expect(rows.shown()).toEqual(Array.from({ length: end - first }, (_, i) => rows.stored(first + i)));
      },
    );
  });
}

/** Checks that the pages' ranges follow one another from row 0 to `total` without gap or overlap. */
export function expectContiguous(pages: FamilyPage[], total: number): void {
  const edges = pages.map((p) => [p.first, p.end]);
  const expected = pages.map((p, i) => [i === 0 ? 0 : pages[i - 1]!.end, p.end]);
  expect(edges).toEqual(expected);
  expect(pages.at(-1)?.end).toBe(total);
}
