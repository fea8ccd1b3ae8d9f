// What the four example pages share: each owns a speech engine and a whole example table, and shows one range
// of it, a tile a row, whose tap reads the sentence aloud.
import { BlankEdges, Box, insets, ListRow, Padding, Text, type BuildContext, type Node } from "../platform";
import { Wordx } from "../list/exe_list";
import { ContentPage } from "../content-page";
import { speak } from "../speaking";

const white = "#ffffff";

export abstract class ExamplePage extends ContentPage<Wordx> {
  readonly title = "Examples";

  override readonly runs = { estimate: 100 };

  constructor() {
    super(() => new Wordx());
  }

  items(context: BuildContext): Node[] {
    return this.shownRows().map((i) => this.verblist(i, context));
  }

  verblist(index: number, context: BuildContext): Node {
    const word = this.wordx.rows[index]!;
    return (
      <Padding padding={insets(8)} positioned>
        {/* The inset around the tile speaks nothing, even under a finger. */}
        <BlankEdges edges={insets(8)} />
        <Box color={context.theme.primaryColor} radius={5}>
          {this.listTile(word.hindi, word.verb1, word.hindi)}
        </Box>
      </Padding>
    );
  }

  /** The verb as the title, the sentence below it; a tap speaks `spoken` in English. */
  listTile(sentence: string, verb: string, spoken: string): Node {
    return (
      <ListRow
        title={<Text text={verb} scale={1.5} style={{ color: white, fontWeight: 700 }} />}
        subtitle={<Text text={sentence} style={{ color: white }} />}
        onTap={() => speak(this.tts, "en", spoken)}
      />
    );
  }
}
