// What the ten sentence pages share: each owns a speech engine and a whole sentence table, and shows one slice
// of it, an English line over its Hindi line, each line speaking its own text when tapped.
import {
  BlankEdges,
  Box,
  Column,
  Gap,
  insets,
  ListRow,
  Padding,
  Text,
  type BuildContext,
  type Node,
} from "../../platform";
import { Wordx } from "../sen-list";
import { ContentPage } from "../../content-page";
import { SpeakingTap } from "../../speaking";

const white = "#ffffff";

export abstract class SentencePage extends ContentPage<Wordx> {
  readonly title = "Sentences";

  override readonly runs = { estimate: 100 };

  constructor() {
    super(() => new Wordx());
  }

  items(context: BuildContext): Node[] {
    const header = (
      <div class="sentence-header">
        <Text
          text="Tap on the sentence for pronunciation"
          style={{ color: "#000000", background: "#ffeb3b", fontSize: 16, fontWeight: 500 }}
        />
      </div>
    );
    const rows = this.shownRows().map((i) => {
      const row = this.wordx.rows[i]!;
      return <Padding padding={insets(8)}>{this.listTile(context, row.english, row.hindi)}</Padding>;
    });
    return [header, ...rows];
  }

  /** A row on the primary colour: the English line, and below it, 12 lower, the Hindi line; each speaks itself. */
  listTile(context: BuildContext, english: string, hindi: string): Node {
    return (
      <Padding padding={{ left: 12, right: 12 }}>
        <Column>
          <Box color={context.theme.primaryColor}>
            {/* The row's own margins inside the box speak nothing, even under a finger. */}
            <BlankEdges edges={{ top: 8, right: 16, bottom: 8, left: 16 }} />
            <ListRow
              title={
                <SpeakingTap tts={this.tts} lang="en" text={english}>
                  <Text text={english} style={{ color: white, fontSize: 18, fontWeight: 500 }} />
                </SpeakingTap>
              }
              subtitle={
                <SpeakingTap tts={this.tts} lang="hi" text={hindi}>
                  <Gap height={12} />
                  <Text text={hindi} style={{ color: white, fontSize: 16, fontWeight: 500 }} />
                </SpeakingTap>
              }
            />
          </Box>
        </Column>
      </Padding>
    );
  }
}
