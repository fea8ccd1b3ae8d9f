// What the four preposition pages share: each owns a speech engine and a whole table, and shows one range of it
// as cards whose lines speak themselves, a tap elsewhere on a card speaking its preposition; the 300 × 250
// banner block follows the last card, and there is no bottom bar.
import {
  AssetPicture,
  BlankEdges,
  Box,
  Column,
  Gap,
  Icon,
  insets,
  Padding,
  Row,
  TapSurface,
  Text,
  type BuildContext,
  type Node,
  type Shadow,
  type TextStyle,
} from "../platform";
import { Wordx as PrepositionTable } from "../list/prepo-explain-list";
import { Wordx as PictureTable } from "../list/img_list";
import { ContentPage } from "../content-page";
import { nativeAds } from "../nativeAds";
import { speak, SpeakingTap } from "../speaking";

/** The text shown for a definition or an example: first character upper case, all the others lower case. */
export function reCased(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const quoted = (text: string) => `"${text}"`;

abstract class CardPage<Table> extends ContentPage<Table> {
  override bottomBar(): Node | undefined {
    return undefined;
  }

  items(context: BuildContext): Node[] {
    return [...this.shownRows().map((i) => this.verblist(i, context)), nativeAds()];
  }

  abstract verblist(index: number, context: BuildContext): Node;

  /**
   * The card: a box whose blanks (insets, blank boxes, the space beside a short line, the picture) speak the
   * preposition, in a margin of 8 that takes a tap and does nothing. Its lines are tap areas of their own.
   */
  protected card(preposition: string, box: Node): Node {
    return (
      <Padding padding={insets(8)} positioned>
        <BlankEdges edges={insets(8)} />
        <TapSurface label={preposition} onTap={() => speak(this.tts, "en", preposition)}>
          {box}
        </TapSurface>
      </Padding>
    );
  }

  /** The first line: the preposition at the start, the volume icon at the end, the whole width speaking. */
  protected prepositionLine(preposition: string, color: string): Node {
    return (
      <SpeakingTap tts={this.tts} lang="en" text={preposition} wide>
        <Row main="spaceBetween">
          <Text text={preposition} scale={2.5} style={{ color, fontWeight: 500 }} />
          <Icon name="volume_up" size={20} color={color} />
        </Row>
      </SpeakingTap>
    );
  }

  /** A line that shows `shown` and speaks the stored `text`. */
  protected line(lang: string, text: string, shown: string, style: TextStyle): Node {
    return (
      <SpeakingTap tts={this.tts} lang={lang} text={text}>
        <Text text={shown} style={style} />
      </SpeakingTap>
    );
  }
}

/** The time and manner pages: cards 170 high on the primary colour, in white. */
export abstract class PrepositionCardPage extends CardPage<PrepositionTable> {
  constructor() {
    super(() => new PrepositionTable());
  }

  verblist(index: number, context: BuildContext): Node {
    const w = this.wordx.rows[index]!;
    return this.card(
      w.preposition,
      <Box height={170} color={context.theme.primaryColor} radius={5} padding={{ left: 12, right: 12 }}>
        {this.listTile(w.hindi, w.example, w.preposition, w.definition)}
      </Box>,
    );
  }

  /** The card's column of lines, centred in its height; the card's box holds it with an inset of 12 at the sides. */
  listTile(hindi: string, example: string, preposition: string, definition: string): Node {
    const white = "#ffffff";
    return (
      <Column centered>
        {this.prepositionLine(preposition, white)}
        <Gap height={5} />
        {this.line("hi", hindi, hindi, { color: white, fontSize: 15, fontWeight: 500 })}
        <Gap height={15} />
        {this.line("en", definition, reCased(definition), { color: white, fontSize: 15, fontWeight: 500 })}
        <Gap height={5} />
        {this.line("en", example, quoted(reCased(example)), {
          color: "#ffffffb3",
          fontSize: 15,
          fontWeight: 400,
        })}
      </Column>
    );
  }
}

/** The pictures are drawn at twice this size, for high-density screens; this is their own size on a card. */
const pictureSize = { width: 240, height: 180 };

const cardShadow: Shadow = { color: "#00000061", offsetX: 1, offsetY: 3, blur: 10 };

/** The place and movement pages: pictured cards in the colours of the theme's large body text. */
export abstract class PicturedCardPage extends CardPage<PictureTable> {
  /** The card's height. */
  abstract readonly cardHeight: number;
  /** The pictures' asset folder, ending in "/". */
  abstract readonly folder: string;
  /** Whether the example is shown re-cased, or as stored. */
  abstract readonly reCaseExample: boolean;

  constructor() {
    super(() => new PictureTable());
  }

  verblist(index: number, context: BuildContext): Node {
    const w = this.wordx.rows[index]!;
    return this.card(
      w.preposition,
      <Box
        height={this.cardHeight}
        color={context.theme.largeBodyText.background}
        radius={5}
        shadows={[cardShadow]}
        padding={{ left: 14, right: 14 }}
      >
        {this.listTile(context, w.hindi, w.picture, w.example, w.preposition, w.definition)}
      </Box>,
    );
  }

  listTile(
    context: BuildContext,
    hindi: string,
    picture: string,
    example: string,
    preposition: string,
    definition: string,
  ): Node {
    const color = context.theme.largeBodyText.color ?? context.theme.textColor;
    const shownExample = quoted(this.reCaseExample ? reCased(example) : example);
    // The card's box holds this column with an inset of 14 at the sides.
    return (
      <Column centered>
        {this.prepositionLine(preposition, color)}
        {this.line("hi", hindi, hindi, { color, fontSize: 15, fontWeight: 500 })}
        <div class="card-picture">
          <AssetPicture path={this.folder + picture} width={pictureSize.width} height={pictureSize.height} />
        </div>
        {this.line("en", definition, reCased(definition), { color, fontSize: 15, fontWeight: 500 })}
        {this.line("en", example, shownExample, { color, fontSize: 15, fontWeight: 400 })}
      </Column>
    );
  }
}
