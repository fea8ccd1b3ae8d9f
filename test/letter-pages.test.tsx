/*
 * Checks the 26 letter pages and the A-Z page against the verb table they are cut from. One list
 * of classes and row ranges feeds two checks: `checkFamily` mounts the pages and compares titles
 * and rows, and `expectContiguous` proves that the letter ranges tile the table.
 */
import { expect, it } from "vitest";
import { Wordx } from "../src/list/all";
import { A } from "../src/pages/a";
import { B } from "../src/pages/b";
import { C } from "../src/pages/c";
import { D } from "../src/pages/d";
import { E } from "../src/pages/e";
import { F } from "../src/pages/f";
import { G } from "../src/pages/g";
import { H } from "../src/pages/h";
import { I } from "../src/pages/i";
import { J } from "../src/pages/j";
import { K } from "../src/pages/k";
import { L } from "../src/pages/l";
import { M } from "../src/pages/m";
import { N } from "../src/pages/n";
import { O } from "../src/pages/o";
import { P } from "../src/pages/p";
import { Q } from "../src/pages/q";
import { R } from "../src/pages/r";
import { S } from "../src/pages/s";
import { T } from "../src/pages/t";
import { U } from "../src/pages/u";
import { V } from "../src/pages/v";
import { W } from "../src/pages/w";
import { X } from "../src/pages/x";
import { Y } from "../src/pages/y";
import { Z } from "../src/pages/z";
import { All } from "../src/pages/all";
import { useFakePlatform } from "./fakes";
import { checkFamily, expectContiguous, type FamilyPage } from "./family";

useFakePlatform();

/**
 * Ranges exclude their end, so [B, 57, 134] shows rows 57 to 133, 77 in all. The title is built
 * from the class name, which therefore has to stay the bare letter.
 */
const letters: FamilyPage[] = (
  [
    [A, 0, 57],
    [B, 57, 134],
    [C, 134, 282],
    [D, 282, 374],
    [E, 374, 419],
    [F, 419, 479],
    [G, 479, 510],
    [H, 510, 555],
    [I, 555, 642],
    [J, 642, 652],
    [K, 652, 662],
    [L, 662, 696],
    [M, 696, 742],
    [N, 742, 754],
    [O, 754, 786],
    [P, 786, 869],
    [Q, 869, 873],
    [R, 873, 946],
    [S, 946, 1174],
    [T, 1174, 1233],
    [U, 1233, 1243],
    [V, 1243, 1253],
    [W, 1253, 1298],
    [X, 1298, 1299],
    [Y, 1299, 1305],
    [Z, 1305, 1310],
  ] as const
).map(([page, first, end]) => ({ page, title: `Verbs (${page.name})`, first, end }));

const table = new Wordx().rows;

// The A-Z page joins here and not in `letters`, because its range overlaps all the others and
// would break the contiguity check.
checkFamily("letter pages", [...letters, { page: All, title: "Verbs(A-Z)", first: 0, end: 1310 }], {
  // Drops the heading row and reads the first cell of the others, which holds the verb's first
  // form.
  shown: () =>
    [...document.querySelectorAll("table.bordered tr")].slice(1).map((tr) => tr.children[0]!.textContent!),
  stored: (i) => table[i]!.verb1,
});

it("covers the verb table letter by letter, each block starting with its letter", () => {
  expectContiguous(letters, table.length);
  // Upper-casing is needed for row 1298, stored as "x-ray".
  for (const { page, first, end } of letters)
    for (let i = first; i < end; i++) expect(table[i]!.verb1[0]!.toUpperCase()).toBe(page.name);
});
