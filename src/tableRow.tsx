// The verb table's header row and its speaking cell.
import type { BuildContext, TableRowData } from "./platform";
import { headerCell, SpeakingTableCell } from "./table-cells";

/** The header row: V1, the Hindi meaning, V2 and V3 on the primary colour; it does nothing when tapped. */
export function heading(context: BuildContext): TableRowData {
  const spoken = { volumeIcon: true };
  return {
    cells: [
      headerCell(context, "V1 ", spoken),
      headerCell(context, "हिंदी अर्थ"),
      headerCell(context, "V2 ", spoken),
      headerCell(context, "V3 ", spoken),
    ],
  };
}

/** A cell 70 high that shows its text and, when tapped anywhere, speaks it in its language. */
export class v1 extends SpeakingTableCell {}
