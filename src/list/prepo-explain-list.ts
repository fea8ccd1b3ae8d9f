// The preposition list: 49 explained prepositions, the time prepositions (rows 0 to 15) first,
// then those of manner and phrase (rows 16 to 48). Rows are constants, kept exactly as written.

export class Word {
  /**
   * The four values are told apart by position alone. All of them are strings, so swapping two,
   * such as example and hindi, would still compile and only show up as wrong text. The parameter
   * properties store each value untouched, with no trimming or check. One hindi string may hold
   * several equivalents separated by commas, as in row 3, so code that needs a single equivalent
   * has to split it.
   */
  constructor(
    readonly preposition: string,
    readonly definition: string,
    readonly example: string,
    readonly hindi: string,
  ) {}
}

/** Preposition, definition, example and Hindi equivalents of every row, in index order. */
const table: readonly (readonly [string, string, string, string])[] = [
  [
    "After",
    "in the time following (an event or another period of time).",
    "Shortly after their marriage they moved to Colorado",
    "के बाद",
  ],
  [
    "Ago",
    "(used after a measurement of time) before the present; earlier.",
    "He went five minutes ago",
    "पहले",
  ],
  ["At", "indicating an exact time on the clock.", "The film starts at seven o'clock.", "बजे, पर"],
  ["Before", "earlier than (a time or an event).", "Wash your hands before dinner.", "से पहले, के पूर्व"],
  [
    "By",
    "indicating a deadline or the end of a particular time period.",
    "I've got to do this report by Monday",
    "तक",
  ],
  ["Circa", "(used before a date) approximately.", "the temple was built circa 1200", "लगभग, क़रीब"],
  ["During", "throughout or at some point in a period.", "Nobody spoke during the meal.", "के दौरान, के समय"],
  [
    "Following",
    "after or as a result of (an event).",
    "Following the storm, the roads were closed",
    "के बाद, के पश्चात",
  ],
  ["For", "Indicating how long something lasts", "We waited for two hours.", "तक, के लिए"],
  ["From", "indicating the time when something starts.", "The shop is open from nine to five", "से"],
  ["In", "within a month, year, season or period.", "It rains a lot in the monsoon.", "में"],
  ["On", "indicating the day or date of an event.", "we met on her birthday", "पर, को"],
  ["Past", "Later than a stated hour", "It's ten past six.", "बजकर, के बाद"],
  ["Since", "From a point in the past until now", "She has lived here since 2010.", "से, तब से"],
  [
    "Until/till",
    "Up to a certain point in time",
    "the kidnappers have given us until October 11th to deliver the documents",
    "तक",
  ],
  ["To", "Telling the time", "It's quarter to three.", "के पास, सेवा में,  तक, समय बताओ"],
  ["About", "on the subject of; concerning.", "I was thinking about you", "के बारे में"],
  ["Anti", "opposed to; against.", "most of the villagers are anti the new dam", "के विरुद्ध, के ख़िलाफ़"],
  ["As", "in the role or function of.", "She works as a nurse.", "के रूप में, बतौर"],
  ["Barring", "except for; if not for.", "barring a miracle, you\u2019ll lose", "बिना, को छोड़कर"],
  ["Besides", "in addition to; apart from.", "Besides cricket, he plays football.", "के अलावा, के अतिरिक्त"],
  [
    "By",
    "indicating the means of achieving something.",
    "malaria can be controlled by attacking the parasite",
    "के जरिए, का, से होकर",
  ],
  ["But", "except; other than.", "Everyone but my uncle came to the party", "के सिवा, के अलावा"],
  ["Concerning", "about; relating to.", "a letter concerning the rent", "के विषय में, से संबंधित"],
  [
    "Considering",
    "taking (something) into account.",
    "Considering his age, he runs very fast.",
    "को देखते हुए, के लिहाज़ से",
  ],
  ["Counting", "including (someone) in a total.", "ten of us, counting the driver", "को गिनकर, को मिलाकर"],
  ["Cum", "combined with; also used as.", "a kitchen-cum-dining room", "सह, के साथ"],
  ["Despite", "without being prevented by; in spite of.", "Despite the rain, we played cricket.", "के बावजूद"],
  ["Except", "not including; other than.", "The shop opens every day except holidays.", "को छोड़कर, के सिवाय"],
  [
    "Excepting",
    "apart from; leaving out.",
    "all the staff, excepting the manager, went home",
    "के अतिरिक्त, को छोड़कर",
  ],
  [
    "Excluding",
    "not counting; leaving out.",
    "The price is 500 rupees, excluding tax.",
    "को छोड़कर, को शामिल किए बिना",
  ],
  ["Given", "taking into account.", "Given the heat, we stayed indoors.", "के मद्देनज़र, को देखते हुए"],
  [
    "Including",
    "containing as part of the whole.",
    "Six people, including two children, were hurt.",
    "सहित, समेत",
  ],
  ["Less", "before subtracting (something); minus.", "$50,000 less tax", "को निकालकर"],
  ["Like", "such as; for example.", "the cautionary vision of works like Animal Farm and 1984", "के जैसा"],
  [
    "Like",
    "having the same characteristics or qualities as; similar to.",
    "they were like brothers",
    "के समान",
  ],
  [
    "Notwithstanding",
    "in spite of.",
    "Notwithstanding his injury, he finished the race",
    "के बावजूद, के होते हुए भी",
  ],
  [
    "Of",
    "expressing the relationship between a part and a whole.",
    "the sleeve of his coat",
    "की, का,, बाबत्",
  ],
  ["Pending", "while waiting for; until.", "He was suspended pending an inquiry.", "तक, की प्रतीक्षा में"],
  ["Per", "for each.", "Mangoes cost 80 rupees per kilo.", "प्रति, हर"],
  ["Plus", "with the addition of.", "Two plus three is five.", "जमा, और, धन"],
  ["Pro", "in favour of.", "the workers were pro the new plan", "के पक्ष में"],
  ["Re", "in the matter of", "re: invoice 87", "फिर से, विषय में"],
  ["Regarding", "with respect to; about.", "I am calling regarding your order.", "के बारे में, के संबंध में"],
  ["Save", "except; but.", "All the guests had left save one.", "सिवाय, के अतिरिक्त"],
  ["Than", "introducing the second part of a comparison.", "My brother is taller than me.", "से, की तुलना में"],
  ["Unlike", "different from; not like.", "Unlike her sister, she loves maths.", "के विपरीत, से भिन्न"],
  ["Versus", "against, in a game or a court case.", "The match is girls versus boys.", "बनाम, के विरुद्ध"],
  ["With", "accompanied by (another person or thing).", "a nice steak with a bottle of red wine", "साथ"],
];

/**
 * Every instance makes its own 49 Word objects from the one module-level table. Two instances
 * therefore hold equal texts but different objects, so compare words by their fields or their row
 * index, not by identity. Nothing is cached between instances, and code that needs the list
 * repeatedly does less work by keeping one instance.
 */
export class Wordx {
  /**
   * Valid indexes run from 0 to 48, and reading rows[49] gives undefined. The index is what
   * identifies a row, because the preposition is not unique: "By" stands at row 4 for a deadline
   * and at row 21 for a means, and "Like" fills both rows 34 and 35. Looking a row up by its
   * preposition would find only the first of such a pair. Inserting a row shifts all later ones,
   * so a new row placed before "About" moves it from 16 to 17. The readonly marks are checked at
   * compile time only; the array is not frozen at run time.
   */
  readonly rows: readonly Word[];

  /** Builds all 49 rows, row 0 first. */
  constructor() {
    // The map keeps the table's order and length, so rows[i] always comes from table[i]. For
    // example, table[33] becomes a Word with preposition "Less" and example "$50,000 less tax".
    // The destructuring follows the tuple order, which must match the parameter order of Word;
    // change one and the other has to change with it. The tuple type makes a row with three or
    // five strings a compile error, so no field can end up undefined here.
    this.rows = table.map(
      ([preposition, definition, example, hindi]) => new Word(preposition, definition, example, hindi),
    );
  }
}
