// Draws the 28 preposition pictures as SVG and writes them as palette PNGs into
// public/assets/images/place/ and public/assets/images/movement/, one for each row of the picture list.
// Every PNG is made at twice the size the card shows it, for high-density screens: shown at 240 × 180,
// a picture leaves room in its card for the four text lines.
import { mkdirSync, writeFileSync } from "node:fs";
import { Wordx } from "../src/list/img_list";

/**
 * The scenes are drawn in these units, with y growing downward; the SVG's viewBox maps them to
 * pixels, so 240 × 180 units become 480 × 360 pixels. Changing the size does not move the scenes,
 * whose coordinates are mostly plain numbers.
 */
export const shownWidth = 240;
export const shownHeight = 180;
export const scale = 2;

export type Folder = "place" | "movement";

/** The folder of a picture-list row: place for rows 0 to 12, movement for the rest. */
export function folderOf(index: number): Folder {
  // The split relies on the order of the picture list: its first 13 rows must be the place
  // pictures. Row 12 still gives place, row 13 gives movement.
  return index <= 12 ? "place" : "movement";
}

type Point = readonly [number, number];

const ink = "#263238";
const colour = {
  panel: "#E6F0FA",
  panelEdge: "#9FB3C2",
  floor: "#C5D0D8",
  floorEdge: "#8FA3B0",
  wall: "#F3E9DC",
  boxFront: "#D9A066",
  boxTop: "#EDC18E",
  boxSide: "#B57A40",
  boxInside: "#6E4521",
  ball: "#E53935",
  arrow: "#1259B8",
  casing: "#FFFFFF",
  measure: "#546E7A",
  wood: "#8D6E63",
  grass: "#8BC34A",
  road: "#5F6F78",
  hill: "#7CB342",
  hillDark: "#558B2F",
  tunnel: "#263238",
};

/**
 * The line where the front of a standing object meets the floor. The floor's own colour begins 8
 * units higher, at 142, so that objects stand on it and not at its far edge.
 */
const floorY = 150;
// Every box is drawn in the same oblique view: its top and side faces go this far right and up.
const depth: Point = [16, -12];

/**
 * Rounds to one decimal to keep the SVG text short: 52.08 becomes "52.1" and 16 stays "16".
 */
const f = (n: number) => String(Math.round(n * 10) / 10);
const pts = (list: readonly Point[]) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(" ");
const poly = (list: readonly Point[], fill: string, strokeWidth = 2) =>
  `<polygon points="${pts(list)}" fill="${fill}" stroke="${ink}" stroke-width="${strokeWidth}" stroke-linejoin="round"/>`;

/**
 * Later parts cover earlier ones: card colour, wall, floor, then the scene. A "wall" background
 * keeps the floor as well, while "none" leaves both out for scenes that paint their own ground.
 * The card's edge is stroked outside the clipped group, so the scene can't paint over it and its
 * full width shows.
 */
function panel(inner: string, background: "floor" | "wall" | "none" = "floor"): string {
  // The floor rectangle is as tall as the whole card and so runs past the bottom; the card's clip
  // path cuts off the rest.
  const floor =
    background === "none"
      ? ""
      : `<rect x="0" y="${floorY - 8}" width="${shownWidth}" height="${shownHeight}" fill="${colour.floor}"/>` +
        `<line x1="0" y1="${floorY - 8}" x2="${shownWidth}" y2="${floorY - 8}" stroke="${colour.floorEdge}" stroke-width="1.5"/>`;
  const wall =
    background === "wall"
      ? `<rect x="0" y="0" width="${shownWidth}" height="${floorY - 8}" fill="${colour.wall}"/>`
      : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${shownWidth * scale}" height="${shownHeight * scale}" viewBox="0 0 ${shownWidth} ${shownHeight}">` +
    `<defs><clipPath id="card"><rect x="1" y="1" width="${shownWidth - 2}" height="${shownHeight - 2}" rx="14"/></clipPath></defs>` +
    `<g clip-path="url(#card)"><rect width="${shownWidth}" height="${shownHeight}" fill="${colour.panel}"/>${wall}${floor}${inner}</g>` +
    `<rect x="1" y="1" width="${shownWidth - 2}" height="${shownHeight - 2}" rx="14" fill="none" stroke="${colour.panelEdge}" stroke-width="2"/>` +
    `</svg>`
  );
}

/**
 * The height is a fixed 22% of the width, which makes the ellipse look as if it lies flat: rx 16
 * gives ry 3.5.
 */
function shadow(cx: number, cy: number, rx: number): string {
  return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(rx * 0.22)}" fill="${ink}" opacity="0.18"/>`;
}

/** A closed box whose front face has its top left corner at (x, y). */
function box(x: number, y: number, w: number, h: number, withShadow = true): string {
  // dy is negative, so adding it moves a point up. The shadow sits halfway along the depth: for
  // box(58, 86, 84, 64) its centre is x = 58 + 42 + 8 = 108 and y = 86 + 64 - 6 + 1 = 145.
  const [dx, dy] = depth;
  return (
    (withShadow ? shadow(x + w / 2 + dx / 2, y + h + dy / 2 + 1, w * 0.62) : "") +
    poly(
      [
        [x + w, y],
        [x + w + dx, y + dy],
        [x + w + dx, y + h + dy],
        [x + w, y + h],
      ],
      colour.boxSide,
    ) +
    poly(
      [
        [x, y],
        [x + w, y],
        [x + w + dx, y + dy],
        [x + dx, y + dy],
      ],
      colour.boxTop,
    ) +
    `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${colour.boxFront}" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>` +
    // the tape across the lid, which makes it read as a cardboard box
    `<line x1="${f(x + w / 2)}" y1="${f(y)}" x2="${f(x + w / 2 + dx)}" y2="${f(y + dy)}" stroke="${colour.boxSide}" stroke-width="3"/>` +
    `<line x1="${f(x + w / 2)}" y1="${f(y + 1)}" x2="${f(x + w / 2)}" y2="${f(y + h * 0.3)}" stroke="${colour.boxSide}" stroke-width="3"/>`
  );
}

/** An open box in two parts, so that something can be drawn inside it between them. */
function openBox(x: number, y: number, w: number, h: number): { back: string; front: string } {
  // Callers paint back, then the contents, then front. Swapping them would either hide the
  // contents behind the dark inside or leave them standing before the box.
  const [dx, dy] = depth;
  // the flaps of the lid stand open: the back one upright, the side ones folded outward
  const flap = (a: Point, b: Point, [ox, oy]: Point, fill: string) =>
    poly([a, b, [b[0] + ox, b[1] + oy], [a[0] + ox, a[1] + oy]], fill);
  // The dark inside comes last, so it covers the lower edges of the flaps where they meet the rim.
  const back =
    shadow(x + w / 2 + dx / 2, y + h + dy / 2 + 1, w * 0.62) +
    flap([x + dx, y + dy], [x + w + dx, y + dy], [0, -15], colour.boxSide) +
    flap([x, y], [x + dx, y + dy], [-20, -6], colour.boxTop) +
    flap([x + w, y], [x + w + dx, y + dy], [20, -6], colour.boxTop) +
    poly(
      [
        [x, y],
        [x + w, y],
        [x + w + dx, y + dy],
        [x + dx, y + dy],
      ],
      colour.boxInside,
    );
  // Holds the side and front faces, which start at the rim and so hide whatever part of the
  // contents hangs below it.
  const front =
    poly(
      [
        [x + w, y],
        [x + w + dx, y + dy],
        [x + w + dx, y + h + dy],
        [x + w, y + h],
      ],
      colour.boxSide,
    ) +
    `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${colour.boxFront}" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>`;
  return { back, front };
}

/** A box standing on four legs, with room for a ball beneath it. */
function boxOnLegs(x: number, y: number, w: number, h: number): { back: string; front: string } {
  const [dx, dy] = depth;
  // A leg is 7 wide. The offsets 4 and 11 set both legs of a pair 4 units in from the box's edges,
  // since 11 is 7 + 4.
  const leg = (lx: number, top: number, bottom: number) =>
    `<rect x="${f(lx)}" y="${f(top)}" width="7" height="${f(bottom - top)}" fill="${colour.wood}" stroke="${ink}" stroke-width="2"/>`;
  // The rear legs end at floorY + dy = 138, 12 units above the front ones, which matches the depth
  // of the box. The shadow belongs to this part because it must lie beneath whatever is placed
  // under the box.
  const back =
    shadow(x + w / 2 + dx / 2, floorY + dy / 2 + 1, w * 0.6) +
    leg(x + dx + 4, y + h + dy, floorY + dy) +
    leg(x + w + dx - 11, y + h + dy, floorY + dy);
  // The box is drawn without its own shadow, which would otherwise hang in the air at its
  // underside instead of lying on the floor.
  const front = leg(x + 4, y + h, floorY) + leg(x + w - 11, y + h, floorY) + box(x, y, w, h, false);
  return { back, front };
}

function ball(cx: number, cy: number, r = 16): string {
  // r times the cosine of 45 degrees, so the crescent's two tips lie on the circle at the upper
  // right and lower left. The path follows the rim between them and returns on an arc of 1.15 r,
  // which is flatter and leaves the crescent between the two. The outline is drawn afterwards to
  // cover the crescent's outer edge.
  const k = r * 0.7071;
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${colour.ball}"/>` +
    // a darker crescent on the lower right and a highlight on the upper left give the ball its roundness
    `<path d="M ${f(cx + k)} ${f(cy - k)} A ${f(r)} ${f(r)} 0 0 1 ${f(cx - k)} ${f(cy + k)} A ${f(r * 1.15)} ${f(r * 1.15)} 0 0 0 ${f(cx + k)} ${f(cy - k)} Z" fill="#B71C1C" opacity="0.55"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="${ink}" stroke-width="2"/>` +
    `<ellipse cx="${f(cx - r * 0.38)}" cy="${f(cy - r * 0.42)}" rx="${f(r * 0.3)}" ry="${f(r * 0.18)}" fill="#FFFFFF" opacity="0.9" transform="rotate(-35 ${f(cx - r * 0.38)} ${f(cy - r * 0.42)})"/>`
  );
}

/** A ball on the floor, `back` units further away than the front of the floor. */
function ballOnFloor(cx: number, back = 6, r = 16): string {
  // The ball touches the floor at floorY - back. With the defaults its centre is at y = 150 - 6 -
  // 16 = 128, the height that the arrows and speed lines of the floor scenes use; change one and
  // the others must follow.
  return shadow(cx, floorY - back + 1, r * 0.9) + ball(cx, floorY - back - r, r);
}

/** Short strokes behind a moving ball, pointing away from the way it goes. */
function speedLines(
  cx: number,
  cy: number,
  r: number,
  towardX: number,
  towardY: number,
  stroke = ink,
): string {
  const len = Math.hypot(towardX, towardY);
  const [ux, uy] = [towardX / len, towardY / len];
  const [nx, ny] = [-uy, ux];
  return [-0.55, 0, 0.55]
    .map((k) => {
      const sx = cx - ux * (r + 5) + nx * r * k;
      const sy = cy - uy * (r + 5) + ny * r * k;
      const l = k === 0 ? 14 : 9;
      return `<line x1="${f(sx)}" y1="${f(sy)}" x2="${f(sx - ux * l)}" y2="${f(sy - uy * l)}" stroke="${stroke}" stroke-width="2" stroke-linecap="round"/>`;
    })
    .join("");
}

/**
 * Shared by arrowHead and shortened, which must agree on it for the line to end beneath the head.
 */
const headLength = 14;

function arrowHead(tip: Point, from: Point, fill = colour.arrow, cased = false): string {
  const [tx, ty] = tip;
  const len = Math.hypot(tx - from[0], ty - from[1]);
  const [ux, uy] = [(tx - from[0]) / len, (ty - from[1]) / len];
  const [bx, by] = [tx - ux * headLength, ty - uy * headLength];
  const corners: Point[] = [
    [tx, ty],
    [bx - uy * 6, by + ux * 6],
    [bx + uy * 6, by - ux * 6],
  ];
  const edge = cased
    ? `<polygon points="${pts(corners)}" fill="${colour.casing}" stroke="${colour.casing}" stroke-width="6" stroke-linejoin="round"/>`
    : "";
  return edge + poly(corners, fill, 1.5);
}

function pathStroke(d: string, stroke = colour.arrow, dashed = true): string {
  // The round caps add half the stroke width to both ends of a dash, so the gap of 6 shows as
  // about 2.5 units. A shorter gap would soon close into a solid line.
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"${dashed ? ` stroke-dasharray="8 6"` : ""}/>`;
}

/** Moves `end` back toward `from` by the length of an arrow head, so the dashes stop under the head. */
function shortened(end: Point, from: Point): Point {
  const len = Math.hypot(end[0] - from[0], end[1] - from[1]);
  // Takes back 2 units less than the head is long, so line and head overlap without a gap. From
  // (60, 128) to (140, 128) k is 12 / 80 = 0.15 and the line ends at x = 128, just inside the
  // head's base at 126.
  const k = (headLength - 2) / len;
  return [end[0] - (end[0] - from[0]) * k, end[1] - (end[1] - from[1]) * k];
}

/**
 * A dashed arrow along straight segments through the given points; `cased`, it has a white edge, which keeps
 * it plain on the dark road.
 */
function arrowLine(points: readonly Point[], cased = false): string {
  const last = points[points.length - 1]!;
  const before = points[points.length - 2]!;
  const body = [...points.slice(0, -1), shortened(last, before)];
  const d = `M ${body.map(([x, y]) => `${f(x)} ${f(y)}`).join(" L ")}`;
  const edge = cased
    ? `<path d="${d}" fill="none" stroke="${colour.casing}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`
    : "";
  return edge + pathStroke(d) + arrowHead(last, before, colour.arrow, cased);
}

/** A dashed arrow along a quadratic curve from `a` to `b` bent toward `c`. */
function arrowCurve(a: Point, c: Point, b: Point): string {
  // A quadratic curve reaches its end along the line from its control point. Shortening toward c
  // therefore keeps the curve's final direction, and the head can be aimed from c as well.
  const end = shortened(b, c);
  return (
    pathStroke(`M ${f(a[0])} ${f(a[1])} Q ${f(c[0])} ${f(c[1])} ${f(end[0])} ${f(end[1])}`) + arrowHead(b, c)
  );
}

/**
 * The point at share t of the curve, 0 being a and 1 being b, used to set a ball on its own arrow.
 * For overBox with t = 0.5 the height is 35 - 17 + 35 = 53, far below the control point at -34:
 * the curve is pulled toward c but does not reach it.
 */
function onCurve(a: Point, c: Point, b: Point, t: number): Point {
  const u = 1 - t;
  return [u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]];
}

/** A thin two-headed line that shows a distance. */
function measure(x1: number, x2: number, y: number): string {
  // x1 must be the left end. The heads point outward at the ticks, and the line stops 4 units
  // short of both ends so that it finishes beneath them.
  const tick = (x: number) =>
    `<line x1="${f(x)}" y1="${f(y - 6)}" x2="${f(x)}" y2="${f(y + 6)}" stroke="${colour.measure}" stroke-width="2"/>`;
  const head = (x: number, dir: number) =>
    `<polygon points="${pts([
      [x, y],
      [x + dir * 7, y - 4],
      [x + dir * 7, y + 4],
    ])}" fill="${colour.measure}"/>`;
  return (
    tick(x1) +
    tick(x2) +
    `<line x1="${f(x1 + 4)}" y1="${f(y)}" x2="${f(x2 - 4)}" y2="${f(y)}" stroke="${colour.measure}" stroke-width="2"/>` +
    head(x1 + 1, 1) +
    head(x2 - 1, -1)
  );
}

// ---- place ----

function inBox(): string {
  // The ball reaches down to y = 82 + 19 = 101 and the front face starts at 88, so its lowest 13
  // units disappear inside the box.
  const b = openBox(72, 88, 90, 62);
  return panel(b.back + ball(125, 82, 19) + b.front);
}

function onBox(): string {
  // left of the tape, which would otherwise show beneath the ball like a stick holding it up
  return panel(box(70, 96, 100, 54) + shadow(101, 90, 12) + ball(101, 73, 17));
}

function underBox(): string {
  // Painted between the rear and the front legs, the ball stands truly beneath the box. Its top is
  // at 150 - 7 - 40 = 103, which clears the underside at 96.
  const b = boxOnLegs(58, 50, 118, 46);
  return panel(b.back + ballOnFloor(124, 7, 20) + b.front);
}

function nextToBox(): string {
  return panel(box(58, 86, 84, 64) + ballOnFloor(177, 6, 19));
}

function between(): string {
  return panel(box(18, 92, 62, 58) + box(146, 92, 62, 58) + ballOnFloor(119, 6, 18));
}

function among(): string {
  // Painting order gives the depth: the rear boxes stand at y = 126, the ball at 157 and the front
  // boxes at 162. Something that stands lower in the picture is nearer and has to be painted
  // later.
  const back = box(22, 84, 52, 42) + box(94, 80, 52, 46) + box(166, 84, 52, 42);
  const front = box(16, 116, 58, 46) + box(162, 116, 58, 46);
  return panel(back + shadow(118, 157, 16) + ball(118, 139, 18) + front);
}

function inFront(): string {
  // The ball's lowest point, 169, is well below the box's front edge at 144, which places it
  // nearer the viewer.
  return panel(box(66, 64, 104, 80) + shadow(116, 170, 20) + ball(116, 147, 22));
}

function behind(): string {
  // The box is painted over the ball. Its side face reaches x = 62 + 108 + 16 = 186 and the ball
  // begins at 172, so 14 units are hidden and the rest still shows.
  return panel(shadow(187, 130, 13) + ball(187, 115, 15) + box(62, 80, 108, 64));
}

function above(): string {
  // The shadow falls on the lid, between y = 96 and 108, while the ball ends at 60; the distance
  // between them makes it float.
  return panel(box(70, 108, 100, 42) + shadow(128, 102, 12) + ball(128, 42, 18));
}

function belowShelf(): string {
  const shelf =
    `<polygon points="${pts([
      [78, 58],
      [90, 58],
      [78, 86],
    ])}" fill="${colour.wood}" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>` +
    `<polygon points="${pts([
      [162, 58],
      [150, 58],
      [162, 86],
    ])}" fill="${colour.wood}" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>` +
    `<rect x="56" y="50" width="128" height="9" rx="2" fill="${colour.wood}" stroke="${ink}" stroke-width="2"/>`;
  // The pot's base is at y = 50, the top of the shelf, so it stands on the board.
  const plant =
    `<path d="M 120 36 C 106 22 100 14 98 8 M 120 36 C 120 18 122 10 126 4 M 120 36 C 132 24 140 18 146 16" fill="none" stroke="${colour.hillDark}" stroke-width="5" stroke-linecap="round"/>` +
    poly(
      [
        [106, 32],
        [134, 32],
        [130, 50],
        [110, 50],
      ],
      "#D4774A",
    );
  return panel(plant + shelf + ballOnFloor(120, 6, 18), "wall");
}

function near(): string {
  // The measure runs from just right of the box to the ball's left edge, 40 units; farFrom uses
  // the same device with 197 - 82 = 115. Both need new ends when a box or ball moves.
  return panel(box(38, 86, 84, 64) + ballOnFloor(185, 6, 18) + measure(126, 166, 166));
}

function farFrom(): string {
  return panel(box(14, 104, 50, 46) + ballOnFloor(212, 6, 15) + measure(82, 197, 166));
}

function atDoor(): string {
  const door =
    `<rect x="80" y="22" width="80" height="122" fill="#5D4037" stroke="${ink}" stroke-width="2"/>` +
    `<rect x="88" y="30" width="64" height="114" rx="2" fill="#8D5B3F" stroke="${ink}" stroke-width="2"/>` +
    `<rect x="96" y="40" width="48" height="38" rx="2" fill="none" stroke="#5D4037" stroke-width="2"/>` +
    `<rect x="96" y="88" width="48" height="46" rx="2" fill="none" stroke="#5D4037" stroke-width="2"/>` +
    `<circle cx="142" cy="86" r="4" fill="#FBC02D" stroke="${ink}" stroke-width="1.5"/>`;
  // The ball rests against the door: its foot on the line where the door meets the floor, a shadow cast on
  // the door behind it, and no mat or floor between them.
  const r = 15;
  const [cx, cy] = [114, floorY - 6 - r];
  const onDoor = `<ellipse cx="${cx + 5}" cy="${cy + 1}" rx="${r + 2}" ry="${r}" fill="${ink}" opacity="0.3"/>`;
  return panel(door + onDoor + shadow(cx, floorY - 5, r * 0.9) + ball(cx, cy, r), "wall");
}

// ---- movement ----

// The last step is level with the floor; the top landing leaves the ball clear of the frame's corner.
const stairRise = 18;
const stairTop = floorY - 8 - 5 * stairRise;
const stairLeft = 52;
const stairRun = 34;

/** A staircase that rises to the left, its last step level with the floor. */
function stairs(): string {
  const outline: Point[] = [[0, stairTop]];
  for (let i = 0; i < 5; i++) {
    const x = stairLeft + i * stairRun;
    // Adds the outer edge of a tread and the foot of the riser below it: for i = 0 these are (40,
    // 42) and (40, 62), for i = 4 (184, 122) and (184, 142).
    outline.push([x, stairTop + i * stairRise], [x, stairTop + (i + 1) * stairRise]);
  }
  outline.push([0, stairTop + 5 * stairRise]);
  return poly(outline, "#B0BEC5");
}

function downStairs(): string {
  const r = 14;
  // the ball hops from the top landing onto each step in turn and then onto the floor
  const landings: Point[] = [[stairLeft - 4, stairTop - 2]];
  for (let i = 1; i <= 4; i++) landings.push([stairLeft + i * stairRun - 8, stairTop + i * stairRise - 2]);
  landings.push([224, stairTop + 5 * stairRise - 4]);
  let d = `M ${f(landings[0]![0])} ${f(landings[0]![1])}`;
  let head = "";
  for (let i = 1; i < landings.length; i++) {
    const [a, b] = [landings[i - 1]!, landings[i]!];
    const c: Point = [(a[0] + b[0]) / 2, Math.min(a[1], b[1]) - 16];
    const end = i === landings.length - 1 ? shortened(b, c) : b;
    d += ` Q ${f(c[0])} ${f(c[1])} ${f(end[0])} ${f(end[1])}`;
    if (i === landings.length - 1) head = arrowHead(b, c);
  }
  return panel(stairs() + pathStroke(d) + head + ball(26, stairTop - r - 1, r));
}

function upRamp(): string {
  // a wedge that rises to the right; the ball rolls up its slope, the arrow ahead of it on the same line
  const [foot, top, rise] = [16, 214, 84];
  const ground = floorY - 8;
  const length = Math.hypot(top - foot, rise);
  const [ux, uy] = [(top - foot) / length, -rise / length];
  const r = 15;
  const centre = (along: number): Point => [foot + ux * along + uy * r, ground + uy * along - ux * r];
  const ramp = poly(
    [
      [foot, ground],
      [top, ground - rise],
      [top, ground],
    ],
    "#B0BEC5",
  );
  const [bx, by] = centre(78);
  return panel(
    ramp + speedLines(bx, by, r, ux, uy) + ball(bx, by, r) + arrowLine([centre(110), centre(196)]),
  );
}

function outOfBox(): string {
  const b = openBox(28, 92, 86, 58);
  const a: Point = [78, 84];
  const c: Point = [150, -10];
  const e: Point = [212, 132];
  // At 0.62 the ball is past the top of the curve and falling, at about (163, 58), outside the box
  // and its open flap.
  const [bx, by] = onCurve(a, c, e, 0.62);
  return panel(b.back + b.front + arrowCurve(a, c, e) + ball(bx, by, 16));
}

function intoBox(): string {
  // the right flap folds out 20 beyond the box's side: the box stands clear of the frame
  const b = openBox(102, 92, 86, 58);
  const a: Point = [22, 120];
  const c: Point = [78, -20];
  const e: Point = [150, 80];
  const [bx, by] = onCurve(a, c, e, 0.34);
  return panel(b.back + arrowCurve(a, c, e) + b.front + ball(bx, by, 16));
}

function toward(): string {
  return panel(
    box(150, 88, 66, 62) +
      ballOnFloor(52, 6, 16) +
      speedLines(52, 128, 16, 1, 0) +
      arrowLine([
        [76, 128],
        [140, 128],
      ]),
  );
}

function awayFrom(): string {
  return panel(
    box(14, 88, 66, 62) +
      arrowLine([
        [112, 128],
        [228, 128],
      ]) +
      speedLines(150, 128, 16, 1, 0) +
      ballOnFloor(150, 6, 16),
  );
}

function overBox(): string {
  const a: Point = [22, 140];
  const c: Point = [120, -34];
  const e: Point = [218, 140];
  const [bx, by] = onCurve(a, c, e, 0.5);
  return panel(box(84, 100, 72, 50) + arrowCurve(a, c, e) + ball(bx, by, 15));
}

function ontoBox(): string {
  const a: Point = [22, 140];
  const c: Point = [100, -6];
  const e: Point = [176, 84];
  const [bx, by] = onCurve(a, c, e, 0.5);
  return panel(box(128, 96, 86, 54) + arrowCurve(a, c, e) + ball(bx, by, 15));
}

function offBox(): string {
  const a: Point = [50, 82];
  const c: Point = [190, 40];
  const e: Point = [214, 140];
  return panel(box(22, 92, 96, 58) + arrowCurve(a, c, e) + shadow(108, 87, 10) + ball(108, 72, 14));
}

function aroundBox(): string {
  const [cx, cy, rx, ry] = [124, 118, 98, 28];
  // An angle in half turns, growing clockwise on screen because y points down: 0 is the right end,
  // 0.5 the front and 1 the left end.
  const at = (turn: number): Point => [
    cx + rx * Math.cos(turn * Math.PI),
    cy + ry * Math.sin(turn * Math.PI),
  ];
  // the ball goes round from the right, past the front, to the left and behind the box
  const tip = at(0.8);
  // The derivative of the ellipse at the tip. Its length doesn't matter because arrowHead uses the
  // direction alone.
  const tangent: Point = [-rx * Math.sin(0.8 * Math.PI), ry * Math.cos(0.8 * Math.PI)];
  const [ballX, ballY] = at(0.35);
  // The rear half of the ring is painted before the box and the front half after it, so the box
  // stands inside the ring.
  return panel(
    pathStroke(`M ${cx - rx} ${cy} A ${rx} ${ry} 0 0 1 ${cx + rx} ${cy}`) +
      box(88, 72, 66, 58) +
      pathStroke(`M ${cx + rx} ${cy} A ${rx} ${ry} 0 0 1 ${cx - rx} ${cy}`) +
      arrowHead(tip, [tip[0] - tangent[0], tip[1] - tangent[1]]) +
      ball(ballX, ballY, 14),
  );
}

function underMoving(): string {
  const b = boxOnLegs(72, 42, 104, 44);
  return panel(
    b.back +
      arrowLine([
        [66, 124],
        [230, 124],
      ]) +
      speedLines(46, 124, 14, 1, 0) +
      ball(46, 124, 14) +
      b.front,
  );
}

/** A road seen from above, running left to right between two verges. */
function roadFromAbove(top: number, bottom: number, crossing: boolean): string {
  const middle = (top + bottom) / 2;
  let marks = "";
  if (crossing) {
    // Bars are 7 high with gaps of 6, and the condition keeps the last one at least 4 units from
    // the lower edge. For a road from 48 to 128 they start at 54, 67, 80, 93 and 106; one at 119
    // would end at 126, past the limit of 124.
    for (let y = top + 6; y + 7 <= bottom - 4; y += 13)
      marks += `<rect x="96" y="${y}" width="48" height="7" fill="#FFFFFF"/>`;
  } else {
    for (let x = 6; x < shownWidth; x += 30)
      marks += `<rect x="${x}" y="${middle - 2}" width="18" height="4" fill="#FFFFFF"/>`;
  }
  return (
    `<rect x="0" y="0" width="${shownWidth}" height="${shownHeight}" fill="${colour.grass}"/>` +
    `<rect x="0" y="${top}" width="${shownWidth}" height="${bottom - top}" fill="${colour.road}"/>` +
    `<line x1="0" y1="${top}" x2="${shownWidth}" y2="${top}" stroke="${ink}" stroke-width="2"/>` +
    `<line x1="0" y1="${bottom}" x2="${shownWidth}" y2="${bottom}" stroke="${ink}" stroke-width="2"/>` +
    marks
  );
}

function alongRoad(): string {
  return panel(
    roadFromAbove(50, 130, false) +
      arrowLine(
        [
          [72, 112],
          [226, 112],
        ],
        true,
      ) +
      // white, as ink would be lost on the dark road
      speedLines(48, 112, 13, 1, 0, colour.casing) +
      ball(48, 112, 13),
    "none",
  );
}

function acrossRoad(): string {
  return panel(
    roadFromAbove(48, 128, true) +
      arrowLine(
        [
          [120, 142],
          [120, 18],
        ],
        true,
      ) +
      ball(120, 156, 13),
    "none",
  );
}

function throughTunnel(): string {
  const hill = `<path d="M 34 ${floorY - 8} C 56 22, 184 22, 206 ${floorY - 8} Z" fill="${colour.hill}" stroke="${ink}" stroke-width="2"/>`;
  const mouth = (x: number) =>
    `<path d="M ${x - 13} ${floorY - 8} L ${x - 13} ${floorY - 26} A 13 14 0 0 1 ${x + 13} ${floorY - 26} L ${x + 13} ${floorY - 8} Z" fill="${colour.tunnel}" stroke="#5D6D75" stroke-width="3"/>`;
  // The faint dots join the two mouths at the height of the ball, so the dashed line before the
  // hill and the arrow after it read as one route through it.
  const inside = `<line x1="66" y1="126" x2="174" y2="126" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="2 6" stroke-linecap="round" opacity="0.9"/>`;
  return panel(
    hill +
      mouth(62) +
      mouth(178) +
      inside +
      pathStroke("M 40 126 L 60 126") +
      arrowLine([
        [180, 126],
        [230, 126],
      ]) +
      ball(22, 126, 13),
  );
}

function pastShop(): string {
  const shop =
    `<rect x="40" y="34" width="104" height="96" fill="#FFE0B2" stroke="${ink}" stroke-width="2"/>` +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map(
        (i) =>
          `<path d="M ${34 + i * 14.5} 42 h 14.5 v 14 a 7.25 7.25 0 0 1 -14.5 0 Z" fill="${i % 2 ? "#FFFFFF" : "#E53935"}" stroke="${ink}" stroke-width="1.5"/>`,
      )
      .join("") +
    `<rect x="34" y="30" width="116" height="12" fill="#C62828" stroke="${ink}" stroke-width="2"/>` +
    `<rect x="50" y="72" width="48" height="36" fill="#B3E5FC" stroke="${ink}" stroke-width="2"/>` +
    `<circle cx="62" cy="100" r="6" fill="#FB8C00" stroke="${ink}" stroke-width="1"/>` +
    `<circle cx="76" cy="101" r="5" fill="#7CB342" stroke="${ink}" stroke-width="1"/>` +
    `<circle cx="88" cy="100" r="6" fill="#FDD835" stroke="${ink}" stroke-width="1"/>` +
    `<rect x="106" y="72" width="28" height="58" fill="#6D4C41" stroke="${ink}" stroke-width="2"/>`;
  const road =
    `<rect x="0" y="134" width="${shownWidth}" height="46" fill="${colour.road}"/>` +
    `<line x1="0" y1="134" x2="${shownWidth}" y2="134" stroke="${ink}" stroke-width="2"/>`;
  // on the far lane, so the arrow below it runs clear of its wheels
  const car =
    `<g transform="translate(0 -8)">` +
    `<path d="M 164 152 L 168 140 Q 172 128 184 128 L 200 128 Q 210 128 214 140 L 222 142 Q 228 144 228 152 L 228 158 L 164 158 Z" fill="#FB8C00" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M 176 141 Q 178 133 186 133 L 192 133 L 192 141 Z" fill="#B3E5FC" stroke="${ink}" stroke-width="1.5"/>` +
    `<path d="M 197 141 L 197 133 L 200 133 Q 206 133 209 141 Z" fill="#B3E5FC" stroke="${ink}" stroke-width="1.5"/>` +
    `<circle cx="178" cy="159" r="7" fill="${ink}"/><circle cx="178" cy="159" r="3" fill="#CFD8DC"/>` +
    `<circle cx="214" cy="159" r="7" fill="${ink}"/><circle cx="214" cy="159" r="3" fill="#CFD8DC"/>` +
    `</g>`;
  return panel(
    `<rect x="0" y="0" width="${shownWidth}" height="134" fill="${colour.panel}"/>` +
      shop +
      road +
      car +
      arrowLine(
        [
          [10, 166],
          [232, 166],
        ],
        true,
      ),
    "none",
  );
}

/** The drawing of each picture, by folder and file name. */
export const drawings: Record<Folder, Record<string, () => string>> = {
  place: {
    "in.png": inBox,
    "on.png": onBox,
    "under.png": underBox,
    "next.png": nextToBox,
    "between.png": between,
    "among.png": among,
    "front.png": inFront,
    "behind.png": behind,
    "above.png": above,
    "below.png": belowShelf,
    "near.png": near,
    "far.png": farFrom,
    "at.png": atDoor,
  },
  movement: {
    "down.png": downStairs,
    "up.png": upRamp,
    "out.png": outOfBox,
    "into.png": intoBox,
    "toward.png": toward,
    "away.png": awayFrom,
    "over.png": overBox,
    "onto.png": ontoBox,
    "off.png": offBox,
    "around.png": aroundBox,
    "under.png": underMoving,
    "along.png": alongRoad,
    "across.png": acrossRoad,
    "through.png": throughTunnel,
    "past.png": pastShop,
  },
};

async function main(): Promise<void> {
  // Loaded when the drawing starts, so importing this module for its exports does not load sharp.
  const { default: sharp } = await import("sharp");
  const rows = new Wordx().rows;
  for (const [index, row] of rows.entries()) {
    const folder = folderOf(index);
    const draw = drawings[folder][row.picture];
    // The folder is part of the lookup because under.png exists in both. A row without a drawing
    // stops the run; pictures written before it stay on disk.
    if (!draw) throw new Error(`no drawing for ${folder}/${row.picture}`);
    const dir = new URL(`../public/assets/images/${folder}/`, import.meta.url);
    mkdirSync(dir, { recursive: true });
    // The scenes are mostly flat colours, so a palette of at most 96 suffices, and without
    // dithering the flat areas stay free of speckles.
    const png = await sharp(Buffer.from(draw()))
      .png({ palette: true, colours: 96, dither: 0, effort: 10, compressionLevel: 9 })
      .toBuffer();
    writeFileSync(new URL(row.picture, dir), png);
    console.log(`${folder}/${row.picture}: ${png.length} bytes`);
  }
}

// Draws when run as a script. An import, for instance to use drawings or folderOf, writes no
// pictures.
if (process.argv[1]?.endsWith("draw-prepositions.ts")) await main();
