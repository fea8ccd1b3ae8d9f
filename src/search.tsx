// The verb search: its own list of the three forms, narrowed on the base form as the user types.
import {
  Card,
  Column,
  Expanded,
  Gap,
  insets,
  LazyList,
  ListRow,
  Padding,
  PageFrame,
  Row,
  State,
  StatefulView,
  Text,
  TextField,
  type BuildContext,
  type Node,
} from "./platform";
import { appBar, nativeAds2 } from "./nativeAds";
import { searchRows } from "./search-list";

/**
 * Values are `unknown`, so readers convert them with String() before comparing or showing them.
 */
export type Entry = ReadonlyMap<string, unknown>;

/** A fresh list of fresh entries, "v1", "v2" and "v3" in that order. */
export function buildSearchList(): Entry[] {
  // The keys set here are the ones the filter and the card read by name, so rename them together.
  return searchRows.map(
    ([v1, v2, v3]) =>
      new Map<string, unknown>([
        ["v1", v1],
        ["v2", v2],
        ["v3", v3],
      ]),
  );
}

/** Card height with its margins of 10 above and below. */
const cardExtent = 76;

export class Search extends StatefulView {
  makeState(): _HomePageState {
    return new _HomePageState();
  }
}

export class _HomePageState extends State<Search> {
  /**
   * The full list, built once for each state. Every filter starts from it and not from the last
   * result, so deleting letters brings rows back.
   */
  readonly _allVerbs: Entry[] = buildSearchList();
  /**
   * May be the very same array as `_allVerbs`, so sorting or changing it in place would alter the
   * full list too.
   */
  _foundVerbs: Entry[] = [];

  override onInit(): void {
    // Without this the page would open on "No results found", since the field starts empty.
    this._foundVerbs = this._allVerbs;
  }

  /**
   * Matches anywhere in the base form, ignoring case: "GO" becomes "go" and would find "Forgo". V2
   * and V3 are not searched, and spaces in the keyword count.
   */
  _runFilter(keyword: string): void {
    const wanted = keyword.toLowerCase();
    // An empty keyword gives back the full list itself, with no filtering and no copy.
    const results =
      keyword.length === 0
        ? this._allVerbs
        : this._allVerbs.filter((entry) => String(entry.get("v1")).toLowerCase().includes(wanted));
    this.requestRebuild(() => (this._foundVerbs = results));
  }

  build(context: BuildContext): Node {
    // Read once, so the item count and the item builder work on the same list and `found[i]` stays
    // in range even after a later filter replaces the field.
    const found = this._foundVerbs;
    return (
      <PageFrame
        appBar={appBar(context, "Tavrolin")}
        body={
          <Padding padding={insets(10)} fill>
            <Column fill>
              <TextField
                context={context}
                label="Search"
                suffixIcon="search"
                onChange={(text) => this._runFilter(text)}
              />
              <Gap height={20} />
              <Expanded>
                {found.length === 0 ? (
                  <div class="no-results">
                    <Text text="No results found" style={{ fontSize: 24 }} />
                  </div>
                ) : (
                  <LazyList
                    itemCount={found.length}
                    itemExtent={cardExtent}
                    itemBuilder={(i) => resultCard(context, found[i]!)}
                  />
                )}
              </Expanded>
              {nativeAds2()}
            </Column>
          </Padding>
        }
      />
    );
  }
}

/**
 * The list gives each item 76, and the margins here take 20 of it, leaving 56 for the card. Change
 * the margins and `cardExtent` together.
 */
function resultCard(context: BuildContext, entry: Entry): Node {
  const white = { color: "#ffffff" };
  return (
    <Card color={context.theme.primaryColor} elevation={4} margin={{ top: 10, bottom: 10 }}>
      <ListRow
        title={
          <Row main="spaceAround">
            <Text text={String(entry.get("v1"))} style={white} />
            <Text text={String(entry.get("v2"))} style={white} />
            <Text text={String(entry.get("v3"))} style={white} />
          </Row>
        }
      />
    </Card>
  );
}
