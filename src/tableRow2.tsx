// The topic table's header row and its speaking cell.
import type { BuildContext, TableRowData } from "./platform";
import { headerCell, SpeakingTableCell } from "./table-cells";

/** The header row: English and Hindi, each with the volume icon, on the primary colour; it does nothing when tapped. */
export function heading(context: BuildContext): TableRowData {
  return {
    cells: [
      headerCell(context, "English ", { volumeIcon: true }),
      headerCell(context, "हिंदी ", { volumeIcon: true }),
    ],
  };
}

/** A cell 70 high that shows its text and, when tapped anywhere, speaks it in its language. */
export class v1 extends SpeakingTableCell {}
