// The topic menu: a tile for each of the 53 topics, its English label over its Hindi subtitle, each opening its page.
import { Gap, StatefulView, type BuildContext, type Node } from "./platform";
import { arrowTile, GatedMenuState, menuFrame } from "./gated-menu";
import type { TopicPage } from "./page/topic-page";
import { Body } from "./page/body";
import { Relations } from "./page/relations";
import { World_Nature } from "./page/worldandnature";
import { Directions } from "./page/directions";
import { Metals } from "./page/metals";
import { Minerals } from "./page/minerals";
import { Jewel_Ornaments } from "./page/jewel_oranaments";
import { Animals } from "./page/animals";
import { Water_Animals } from "./page/wateranimals";
import { Baby_Animals } from "./page/babyanimals";
import { Birds } from "./page/birds";
import { Insects } from "./page/Insects";
import { Tree } from "./page/tree";
import { Plants } from "./page/plants";
import { Dry_Fruits } from "./page/dryfruits";
import { Fruits } from "./page/fruits";
import { Flowers } from "./page/flowers";
import { Vegetables } from "./page/vegetables";
import { Timee } from "./page/time";
import { Days } from "./page/days";
import { Seasons_Weather } from "./page/seasons_whether";
import { Diseases } from "./page/diseases";
import { Indigenous_Drugs } from "./page/indigenousdrugs";
import { Food } from "./page/food";
import { dress_clothes } from "./page/dress_clothes";
import { House } from "./page/house";
import { Household } from "./page/household";
import { Travelling } from "./page/travelling";
import { Professions } from "./page/professions";
import { Planets } from "./page/planets";
import { Commercial_Terms } from "./page/CommercialTerms";
import { Legal_trading } from "./page/legal";
import { Fishing } from "./page/Fishing";
import { Religious } from "./page/Religious";
import { Colorss } from "./page/Colors";
import { Musical_Instruments } from "./page/musicalinstruments";
import { Cereals } from "./page/Cereals";
import { Spices } from "./page/spices";
import { Stationery } from "./page/Stationery";
import { Sports } from "./page/Sports";
import { Tools } from "./page/Tools";
import { Vehicles } from "./page/Vehicles";
import { Mathematical_terms } from "./page/Mathematical_terms";
import { Shapes } from "./page/shapes";
import { Feelings } from "./page/Feelings";
import { Educational } from "./page/Educational";
import { Measurements } from "./page/Measurements";
import { State_of_human } from "./page/State_of_human";
import { Reptile } from "./page/Reptile";
import { Law_Justice } from "./page/Law_Justice";
import { Politics } from "./page/Politics";
import { Geography } from "./page/Geography";
import { Personality } from "./page/personality";

/**
 * Each row is the English label, the Hindi label and the page class, and the order of the rows is
 * the order of the tiles. The third item is the class itself and not a page, so that each build
 * can make new ones. Labels and class names need not agree: "Animal Cubs" opens `Baby_Animals` and
 * "Time" opens `Timee`. A new topic needs its import and one row here; nothing else in the menu
 * counts or indexes the rows.
 */
const entries: [label: string, hindiLabel: string, page: new () => TopicPage][] = [
  ["Body Parts", "शरीर के अंग", Body],
  ["Relations", "संबंधों", Relations],
  ["World & Nature", "दुनिया और प्रकृति", World_Nature],
  ["Directions", "दिशा-निर्देश", Directions],
  ["Metals", "धातुओं", Metals],
  ["Minerals", "खनिज पदार्थ", Minerals],
  ["Jewels & Ornaments", "ज्वेल्स और आभूषण", Jewel_Ornaments],
  ["Animals", "जानवरों", Animals],
  ["Water Animals", "पानी में रहने वाले जानवर", Water_Animals],
  ["Animal Cubs", "पशु शावक", Baby_Animals],
  ["Birds", "पक्षियों", Birds],
  ["Insects", "कीड़े", Insects],
  ["Tree & their parts", "पेड़ और उनके हिस्से", Tree],
  ["Plants", "पौधों", Plants],
  ["Dry Fruit", "मेवा", Dry_Fruits],
  ["Fruits", "फल", Fruits],
  ["Flowers", "फूल", Flowers],
  ["Vegetables", "सब्जियां", Vegetables],
  ["Time", "समय", Timee],
  ["Days", "दिन", Days],
  ["Weather", "मौसम", Seasons_Weather],
  ["Diseases", "रोगों", Diseases],
  ["Indigenous Drugs & etc", "स्वदेशी दवाएं और आदि", Indigenous_Drugs],
  ["Food", "भोजन", Food],
  ["Dress & Clothes", "पोशाक और कपड़े", dress_clothes],
  ["House & other items", "घर और अन्य सामान", House],
  ["Household goods", "घरेलू सामान", Household],
  ["Travelling", "यात्रा-संबंधी", Travelling],
  ["Professions and Trades", "पेशे और व्यापार", Professions],
  ["Planets & other", "ग्रह और अन्य", Planets],
  ["Commercial Terms", "वाणिज्यिक शर्तें", Commercial_Terms],
  ["Legal and Trading Terms", "कानूनी और व्यापारिक शर्तें", Legal_trading],
  ["Fishing", "मत्स्य-ग्रहण", Fishing],
  ["Religious terms", "धार्मिक शर्तें", Religious],
  ["Colors", "रंग", Colorss],
  ["Musical Instruments", "संगीत वाद्ययंत्र", Musical_Instruments],
  ["Cereals", "अनाज", Cereals],
  ["Spices", "मसाले", Spices],
  ["Stationery", "लेखन सामग्री", Stationery],
  ["Sports", "खेल-कूद", Sports],
  ["Tools", "उपकरण", Tools],
  ["Vehicles", "वाहनों", Vehicles],
  ["Mathematical terms", "गणितीय शब्द", Mathematical_terms],
  ["Shapes", "आकार", Shapes],
  ["Feelings & Affection", "भावनाएं और स्नेह", Feelings],
  ["Educational", "शिक्षात्मक", Educational],
  ["Measurements", "मापन", Measurements],
  ["State of human", "मानव की अवस्था", State_of_human],
  ["Reptiles", "सरीसृप", Reptile],
  ["Law & Justice", "कानून और न्याय", Law_Justice],
  ["Politics", "राजनीति", Politics],
  ["Geography", "भूगोल", Geography],
  ["Personality", "व्यक्तित्व", Personality],
];

/**
 * Holds no data of its own: the topics come from `entries`, and the work of building and opening
 * is in the state.
 */
export class Words extends StatefulView {
  makeState(): _HomepageState {
    return new _HomepageState();
  }
}

/**
 * The sentence menu's state class has the same name, `_HomepageState`, but in a module of its own;
 * code that imports both must rename one. `_onTileTap` comes from GatedMenuState, so both menus
 * open their pages through the same gate.
 */
export class _HomepageState extends GatedMenuState<Words> {
  /**
   * Each row of `entries` is unpacked into its labels and its class, and cenTer turns them into a
   * tile. Since the pages are constructed here and not at the tap, whatever a page's constructor
   * does is done for all the topics at each build, even if no tile is ever tapped. Keep those
   * constructors light, or move `new Page()` into the tap handler.
   */
  build(context: BuildContext): Node {
    // Every build makes all 53 pages anew, each with its own engine and table; a tile opens the one made with it.
    const tiles = entries.map(([label, hindiLabel, Page]) =>
      this.cenTer(context, new Page(), label, hindiLabel),
    );
    // The title is the same "English Words" that the sentence menu shows, so a change of wording
    // here does not reach that one. The gap of 50 goes in after the last tile.
    return menuFrame(context, "English Words", tiles, { after: [<Gap height={50} />] });
  }

  /**
   * Differs from the sentence menu's method of the same name only in the type of page it takes and
   * in passing the Hindi label as the tile's subtitle.
   */
  cenTer(context: BuildContext, page: TopicPage, label: string, hindiLabel: string): Node {
    // The arrow function keeps both `this` and `page`, so the tap reaches this state's
    // `_onTileTap` with the page made for this very tile. After a rebuild the new tiles carry new
    // pages, and the handlers of the old tiles still point to the old ones.
    return arrowTile(context, { label, subtitle: hindiLabel, onTap: () => this._onTileTap(context, page) });
  }
}
