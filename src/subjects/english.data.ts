/**
 * English content: the word pool by tier, the sentence parts and grammar rules, analogy pairs,
 * prefixes, roots and reading passages. Every text here is written for this project.
 *
 * The word pool is spread across meanings on purpose: wrong options are drawn from the other
 * records of a pool, so no two headwords may be close enough in sense that one's definition,
 * synonyms or antonym would also fit the other. Shared antonyms and synonyms come from words of
 * different senses ("green" fields and a green recruit; a "sharp" smell and a sharp mind).
 */

export type Tier = 1 | 2 | 3 | 4 | 5;

/**
 * The wording an etymology question needs, kept apart from the free-text note in `r` so that code
 * never has to parse that note. `lang` is the language of `src` itself, which need not be the
 * first language the note names: punctual's note opens with Medieval Latin punctualis, but its
 * Etymon is Latin punctum, 'point'. When a note is edited, check that its Etymon still tells the
 * same story, because nothing but care keeps the two in step.
 */
export interface Etymon {
  /**
   * Free text rather than a closed union, so period names count as languages of their own: "Late
   * Latin", "Medieval Latin" and "Latin" are three different strings, and so are "Old French" and
   * "French". Code that compares languages by equality treats them as different, and a misspelled
   * name compiles without complaint.
   */
  readonly lang: string;
  /**
   * The source word as printed, which may run to several words or hold an apostrophe, as in "samt
   * ar-ra's" and 'quinta essentia'; do not split it on spaces. It may be only one element of the
   * source: benevolent gives volens, 'wishing', not the whole of benevolens.
   */
  readonly src: string;
  /** Its meaning, in quotes in the etymology note: "to bend". */
  readonly g: string;
}

/**
 * One headword with all the texts that questions about it draw on. The part of speech can be
 * worked out in order: `p` marks a noun, a definition opening with "to " marks a verb, and the
 * rest are adjectives. The space in that test matters, since ineffable is defined as "too great or
 * extreme ..." and would pass for a verb without it. The `ao` lists name antonyms of other
 * records, as wrong antonyms come from there: stern lists 'friendly' because hostile has it, and
 * 'placid' because irascible has it.
 */
export interface WordRecord {
  /** Headword, lower case. */
  readonly w: string;
  /** Short definition phrase. */
  readonly d: string;
  /** Synonyms. */
  readonly s: readonly string[];
  /** One antonym. */
  readonly a: string;
  /**
   * Other words that are fair opposites too in some sense (a stern look, a friendly look): never
   * offered as wrong antonym options, since a learner could defend them.
   */
  readonly ao?: readonly string[];
  /** Etymology note: the source elements and what they meant. */
  readonly r: string;
  /**
   * The source word the etymology question asks about, its language and its meaning then; absent
   * where the word comes from a name rather than a glossed word (quixotic, serendipity).
   */
  readonly e?: Etymon;
  /** Part of speech where the definition does not show it: verbs are defined "to ...". */
  readonly p?: 'noun';
  /**
   * The difficulty level of the record, and the only place that holds it. The "Tier n" headings
   * inside the pool are for readers alone, so moving a record to another group without changing
   * this number changes its position and nothing else. The Tier union rejects a value outside 1 to
   * 5 at compile time.
   */
  readonly t: Tier;
}

/**
 * A new record has to be checked against the whole pool, not only its own tier. Antonyms are not
 * unique: 'obscure' serves both eminent and lucid, 'active' both passive and dormant, so a map
 * keyed by antonym would lose records, and one key can turn up again among the candidates for
 * wrong options. A word may also be a synonym in one record and an antonym in another, as
 * 'uniform' is for consistent and diverse. Do not count on three synonyms, since catalyst,
 * recumbent and hirsute have two, nor on `e`, which serendipity, quixotic and censorious leave
 * out.
 */
export const WORD_POOL: readonly WordRecord[] = [
  // Tier 1: common academic words.
  {
    w: 'abundant',
    d: 'existing or available in large quantities',
    s: ['plentiful', 'copious', 'profuse'],
    a: 'scarce',
    r: "Latin abundare 'to overflow', from ab 'away' + unda 'wave'",
    e: { lang: 'Latin', src: 'abundare', g: 'to overflow' },
    t: 1,
  },
  {
    w: 'accurate',
    d: 'free from error; conforming exactly to the truth or a standard',
    s: ['correct', 'faithful', 'error-free'],
    a: 'erroneous',
    r: "Latin accuratus 'done with care', from ad 'to' + cura 'care'",
    e: { lang: 'Latin', src: 'accuratus', g: 'done with care' },
    t: 1,
  },
  {
    w: 'beneficial',
    d: 'producing a good or helpful result',
    s: ['useful', 'helpful', 'favorable'],
    a: 'harmful',
    r: "Latin beneficium 'kindness, favor', from bene 'well' + facere 'to do'",
    e: { lang: 'Latin', src: 'beneficium', g: 'kindness, favor' },
    t: 1,
  },
  {
    w: 'complex',
    d: 'made up of many interconnected parts; hard to analyze',
    s: ['intricate', 'complicated', 'elaborate'],
    a: 'simple',
    r: "Latin complexus 'encircled, interwoven', from com 'together' + plectere 'to plait'",
    e: { lang: 'Latin', src: 'complexus', g: 'encircled, interwoven' },
    t: 1,
  },
  {
    w: 'consistent',
    d: 'unchanging in behavior or quality over time',
    s: ['steady', 'uniform', 'constant'],
    a: 'erratic',
    r: "Latin consistere 'to stand firm', from com 'together' + sistere 'to stand'",
    e: { lang: 'Latin', src: 'consistere', g: 'to stand firm' },
    t: 1,
  },
  {
    w: 'diverse',
    d: 'showing a great deal of variety; very different from one another',
    s: ['varied', 'assorted', 'mixed'],
    a: 'uniform',
    r: "Latin diversus 'turned different ways', from dis 'apart' + vertere 'to turn'",
    e: { lang: 'Latin', src: 'diversus', g: 'turned different ways' },
    t: 1,
  },
  {
    w: 'flexible',
    d: 'able to bend without breaking; willing to adapt',
    s: ['pliable', 'supple', 'adaptable'],
    a: 'rigid',
    r: "Latin flexibilis, from flectere 'to bend'",
    e: { lang: 'Latin', src: 'flectere', g: 'to bend' },
    t: 1,
  },
  {
    w: 'hostile',
    d: 'unfriendly and ready to oppose or attack',
    s: ['antagonistic', 'unfriendly', 'aggressive'],
    a: 'friendly',
    r: "Latin hostilis, from hostis 'enemy'",
    e: { lang: 'Latin', src: 'hostis', g: 'enemy' },
    t: 1,
  },
  {
    w: 'significant',
    d: 'important enough to deserve attention or to have an effect',
    s: ['important', 'consequential', 'weighty'],
    a: 'negligible',
    r: "Latin significare 'to indicate', from signum 'sign' + facere 'to make'",
    e: { lang: 'Latin', src: 'significare', g: 'to indicate' },
    t: 1,
  },
  {
    w: 'temporary',
    d: 'lasting for only a limited time',
    s: ['interim', 'brief', 'transitory'],
    a: 'permanent',
    r: "Latin temporarius, from tempus 'time'",
    e: { lang: 'Latin', src: 'tempus', g: 'time' },
    t: 1,
  },
  {
    w: 'vast',
    d: 'of very great extent or size',
    s: ['immense', 'enormous', 'huge'],
    a: 'tiny',
    r: "Latin vastus 'immense, desolate'",
    e: { lang: 'Latin', src: 'vastus', g: 'immense, desolate' },
    t: 1,
  },
  {
    w: 'reluctant',
    d: 'unwilling and therefore slow to act',
    s: ['unwilling', 'hesitant', 'loath'],
    a: 'eager',
    r: "Latin reluctari 'to struggle against', from re 'back' + luctari 'to struggle'",
    e: { lang: 'Latin', src: 'reluctari', g: 'to struggle against' },
    t: 1,
  },
  {
    w: 'passive',
    d: 'accepting what happens without active response or resistance',
    s: ['submissive', 'unresisting', 'acquiescent'],
    a: 'active',
    r: "Latin passivus 'capable of suffering', from pati 'to suffer'",
    e: { lang: 'Latin', src: 'passivus', g: 'capable of suffering' },
    t: 1,
  },
  {
    w: 'expand',
    d: 'to become or make larger in size, number or scope',
    s: ['enlarge', 'extend', 'broaden'],
    a: 'contract',
    r: "Latin expandere 'to spread out', from ex 'out' + pandere 'to spread'",
    e: { lang: 'Latin', src: 'expandere', g: 'to spread out' },
    t: 1,
  },
  {
    w: 'conceal',
    d: 'to keep out of sight or prevent from being known',
    s: ['hide', 'mask', 'disguise'],
    a: 'reveal',
    r: "Latin concelare, from com (intensive) + celare 'to hide'",
    e: { lang: 'Latin', src: 'celare', g: 'to hide' },
    t: 1,
  },
  {
    w: 'include',
    d: 'to contain as part of a whole',
    s: ['contain', 'incorporate', 'encompass'],
    a: 'exclude',
    r: "Latin includere 'to shut in', from in 'in' + claudere 'to shut'",
    e: { lang: 'Latin', src: 'includere', g: 'to shut in' },
    t: 1,
  },
  {
    w: 'acquire',
    d: 'to come to possess or obtain',
    s: ['obtain', 'gain', 'procure'],
    a: 'forfeit',
    r: "Latin acquirere, from ad 'to' + quaerere 'to seek'",
    e: { lang: 'Latin', src: 'quaerere', g: 'to seek' },
    t: 1,
  },
  {
    w: 'objective',
    d: 'not influenced by personal feelings or opinions',
    s: ['impartial', 'unbiased', 'fair'],
    a: 'biased',
    r: "Medieval Latin objectivus, from objectum 'thing put before the mind', from ob 'in front of' + jacere 'to throw'",
    e: { lang: 'Latin', src: 'objectum', g: 'thing put before the mind' },
    t: 1,
  },
  {
    w: 'punctual',
    d: 'happening or arriving at the agreed time',
    s: ['prompt', 'timely', 'on time'],
    a: 'late',
    r: "Medieval Latin punctualis, from Latin punctum 'point'",
    e: { lang: 'Latin', src: 'punctum', g: 'point' },
    t: 1,
  },
  {
    w: 'relevant',
    d: 'closely connected with the matter at hand',
    s: ['pertinent', 'applicable', 'germane'],
    a: 'extraneous',
    r: "Latin relevare 'to raise up', from re 'again' + levare 'to lift'",
    e: { lang: 'Latin', src: 'relevare', g: 'to raise up' },
    t: 1,
  },

  // Tier 2.
  {
    w: 'ambiguous',
    d: 'open to more than one interpretation',
    s: ['equivocal', 'double-edged', 'unclear'],
    a: 'definite',
    r: "Latin ambiguus 'doubtful', from ambigere 'to waver', from ambi 'both ways' + agere 'to drive'",
    e: { lang: 'Latin', src: 'ambiguus', g: 'doubtful' },
    t: 2,
  },
  {
    w: 'arrogant',
    d: "having an exaggerated sense of one's own importance",
    s: ['haughty', 'conceited', 'overbearing'],
    a: 'humble',
    r: "Latin arrogare 'to claim for oneself', from ad 'to' + rogare 'to ask'",
    e: { lang: 'Latin', src: 'arrogare', g: 'to claim for oneself' },
    t: 2,
  },
  {
    w: 'candid',
    d: 'truthful and straightforward; frank in speech',
    s: ['frank', 'open', 'forthright'],
    a: 'evasive',
    r: "Latin candidus 'white, pure', from candere 'to shine'",
    e: { lang: 'Latin', src: 'candidus', g: 'white, pure' },
    t: 2,
  },
  {
    w: 'concise',
    d: 'giving much information in few words',
    s: ['succinct', 'brief', 'economical'],
    a: 'verbose',
    r: "Latin concisus 'cut short', from com (intensive) + caedere 'to cut'",
    e: { lang: 'Latin', src: 'concisus', g: 'cut short' },
    t: 2,
  },
  {
    w: 'dormant',
    d: 'temporarily inactive, as if asleep',
    s: ['sleeping', 'hibernating', 'resting'],
    a: 'active',
    r: "Old French dormant 'sleeping', from Latin dormire 'to sleep'",
    e: { lang: 'Latin', src: 'dormire', g: 'to sleep' },
    t: 2,
  },
  {
    w: 'dubious',
    d: 'of uncertain quality or value; probably not to be relied on',
    s: ['questionable', 'suspect', 'unreliable'],
    a: 'reliable',
    r: "Latin dubiosus 'doubtful', from dubium 'doubt'",
    e: { lang: 'Latin', src: 'dubiosus', g: 'doubtful' },
    t: 2,
  },
  {
    w: 'eminent',
    d: 'famous and respected within a particular field',
    s: ['distinguished', 'renowned', 'prominent'],
    a: 'obscure',
    r: "Latin eminere 'to stand out', from e 'out' + minere 'to jut'",
    e: { lang: 'Latin', src: 'eminere', g: 'to stand out' },
    t: 2,
  },
  {
    w: 'frail',
    d: 'physically weak and easily hurt',
    s: ['feeble', 'delicate', 'infirm'],
    a: 'robust',
    r: "Old French fraile, from Latin fragilis 'easily broken', from frangere 'to break'",
    e: { lang: 'Latin', src: 'fragilis', g: 'easily broken' },
    t: 2,
  },
  {
    w: 'inevitable',
    d: 'certain to happen; impossible to avoid',
    s: ['unavoidable', 'inescapable', 'inexorable'],
    a: 'avoidable',
    r: "Latin inevitabilis, from in 'not' + evitare 'to avoid'",
    e: { lang: 'Latin', src: 'evitare', g: 'to avoid' },
    t: 2,
  },
  {
    w: 'lucid',
    d: 'expressed clearly; easy to understand',
    s: ['clear', 'coherent', 'intelligible'],
    a: 'obscure',
    r: "Latin lucidus 'bright', from lucere 'to shine'",
    e: { lang: 'Latin', src: 'lucidus', g: 'bright' },
    t: 2,
  },
  {
    w: 'meticulous',
    d: 'showing great attention to detail; very careful and precise',
    s: ['scrupulous', 'exacting', 'thorough'],
    a: 'slapdash',
    r: "Latin meticulosus 'fearful', from metus 'fear'",
    e: { lang: 'Latin', src: 'meticulosus', g: 'fearful' },
    t: 2,
  },
  {
    w: 'mundane',
    d: 'lacking interest or excitement; ordinary and everyday',
    s: ['ordinary', 'everyday', 'humdrum'],
    a: 'extraordinary',
    r: "Latin mundanus 'of the world', from mundus 'world'",
    e: { lang: 'Latin', src: 'mundanus', g: 'of the world' },
    t: 2,
  },
  {
    w: 'ornate',
    d: 'elaborately or heavily decorated',
    s: ['decorated', 'flowery', 'elaborate'],
    a: 'simple',
    r: "Latin ornatus 'adorned', from ornare 'to adorn'",
    e: { lang: 'Latin', src: 'ornatus', g: 'adorned' },
    t: 2,
  },
  {
    w: 'prudent',
    d: 'acting with care and thought for the future',
    s: ['judicious', 'wise', 'far-sighted'],
    a: 'reckless',
    r: "Latin prudens, a contraction of providens 'foreseeing', from pro 'ahead' + videre 'to see'",
    e: { lang: 'Latin', src: 'providens', g: 'foreseeing' },
    t: 2,
  },
  {
    w: 'resilient',
    d: 'able to recover quickly from difficulty or shock',
    s: ['hardy', 'tough', 'buoyant'],
    a: 'fragile',
    r: "Latin resilire 'to leap back', from re 'back' + salire 'to jump'",
    e: { lang: 'Latin', src: 'resilire', g: 'to leap back' },
    t: 2,
  },
  {
    w: 'spontaneous',
    d: 'happening naturally and without planning',
    s: ['unplanned', 'impromptu', 'natural'],
    a: 'premeditated',
    r: "Late Latin spontaneus 'willing', from Latin sponte 'of one's own accord'",
    e: { lang: 'Latin', src: 'sponte', g: "of one's own accord" },
    t: 2,
  },
  {
    w: 'tranquil',
    d: 'free from disturbance; calm and peaceful',
    s: ['peaceful', 'serene', 'quiet'],
    a: 'turbulent',
    r: "Latin tranquillus 'calm, still'",
    e: { lang: 'Latin', src: 'tranquillus', g: 'calm, still' },
    t: 2,
  },
  {
    w: 'vivid',
    d: 'producing strong, clear images or bright colors',
    s: ['bold', 'intense', 'striking'],
    a: 'dull',
    r: "Latin vividus 'full of life', from vivere 'to live'",
    e: { lang: 'Latin', src: 'vividus', g: 'full of life' },
    t: 2,
  },
  {
    w: 'stern',
    d: 'serious and strict in manner or appearance',
    s: ['severe', 'grim', 'forbidding'],
    a: 'mild',
    ao: ['friendly', 'sympathetic', 'cheerful', 'placid', 'easy', 'approving'],
    r: "Old English styrne 'severe, strict'",
    e: { lang: 'Old English', src: 'styrne', g: 'severe, strict' },
    t: 2,
  },
  {
    w: 'synthetic',
    d: 'made by chemical processes rather than found in nature',
    s: ['artificial', 'man-made', 'manufactured'],
    a: 'natural',
    r: "Greek synthetikos, from syn 'together' + tithenai 'to place'",
    e: { lang: 'Greek', src: 'tithenai', g: 'to place' },
    t: 2,
  },
  {
    w: 'cordial',
    d: 'warm and friendly in a polite way',
    s: ['warm', 'gracious', 'courteous'],
    a: 'frosty',
    r: "Medieval Latin cordialis 'of the heart', from Latin cor 'heart'",
    e: { lang: 'Medieval Latin', src: 'cordialis', g: 'of the heart' },
    t: 2,
  },
  {
    w: 'alleviate',
    d: 'to make pain or difficulty less severe',
    s: ['relieve', 'lessen', 'soothe'],
    a: 'worsen',
    r: "Late Latin alleviare 'to lighten', from ad 'to' + levis 'light'",
    e: { lang: 'Late Latin', src: 'alleviare', g: 'to lighten' },
    t: 2,
  },
  {
    w: 'pragmatic',
    d: 'dealing with things sensibly and realistically',
    s: ['practical', 'realistic', 'hard-headed'],
    a: 'idealistic',
    r: "Greek pragmatikos 'businesslike', from pragma 'deed, affair'",
    e: { lang: 'Greek', src: 'pragmatikos', g: 'businesslike' },
    t: 2,
  },
  {
    w: 'lenient',
    d: 'more merciful or tolerant than expected',
    s: ['tolerant', 'permissive', 'indulgent'],
    a: 'strict',
    r: "Latin lenire 'to soothe', from lenis 'soft, mild'",
    e: { lang: 'Latin', src: 'lenire', g: 'to soothe' },
    t: 2,
  },
  {
    w: 'eccentric',
    d: 'unconventional and slightly strange in behavior',
    s: ['odd', 'quirky', 'idiosyncratic'],
    a: 'conventional',
    r: "Greek ekkentros 'out of the center', from ek 'out of' + kentron 'center'",
    e: { lang: 'Greek', src: 'ekkentros', g: 'out of the center' },
    t: 2,
  },
  {
    w: 'naive',
    d: 'showing a lack of experience or judgment; too trusting',
    s: ['credulous', 'gullible', 'green'],
    a: 'worldly',
    r: "French naïve, from Latin nativus 'native, natural'",
    e: { lang: 'Latin', src: 'nativus', g: 'native, natural' },
    t: 2,
  },

  // Tier 3.
  {
    w: 'arduous',
    d: 'requiring great effort and endurance',
    s: ['strenuous', 'hard', 'tough'],
    a: 'easy',
    r: "Latin arduus 'steep, difficult'",
    e: { lang: 'Latin', src: 'arduus', g: 'steep, difficult' },
    t: 3,
  },
  {
    w: 'benevolent',
    d: 'well-meaning and kindly toward others',
    s: ['kindly', 'benign', 'compassionate'],
    a: 'malevolent',
    r: "Latin benevolens, from bene 'well' + volens 'wishing'",
    e: { lang: 'Latin', src: 'volens', g: 'wishing' },
    t: 3,
  },
  {
    w: 'callous',
    d: 'showing cruel disregard for the feelings of others',
    s: ['heartless', 'unfeeling', 'hard'],
    a: 'sympathetic',
    r: "Latin callosus 'thick-skinned', from callum 'hardened skin'",
    e: { lang: 'Latin', src: 'callosus', g: 'thick-skinned' },
    t: 3,
  },
  {
    w: 'cogent',
    d: 'forceful and convincing, as of an argument',
    s: ['compelling', 'convincing', 'strong'],
    a: 'unconvincing',
    r: "Latin cogere 'to compel', from co 'together' + agere 'to drive'",
    e: { lang: 'Latin', src: 'cogere', g: 'to compel' },
    t: 3,
  },
  {
    w: 'contrived',
    d: 'deliberately arranged so that it seems forced or unnatural',
    s: ['forced', 'strained', 'artificial'],
    a: 'natural',
    r: "Old French controver 'to invent', from Late Latin contropare 'to compare'",
    e: { lang: 'Old French', src: 'controver', g: 'to invent' },
    t: 3,
  },
  {
    w: 'cursory',
    d: 'hasty and therefore not thorough or detailed',
    s: ['hasty', 'superficial', 'perfunctory'],
    a: 'thorough',
    r: "Late Latin cursorius 'of a runner', from currere 'to run'",
    e: { lang: 'Late Latin', src: 'cursorius', g: 'of a runner' },
    t: 3,
  },
  {
    w: 'eloquent',
    d: 'fluent and persuasive in speaking or writing',
    s: ['fluent', 'expressive', 'silver-tongued'],
    a: 'tongue-tied',
    r: "Latin eloqui 'to speak out', from e 'out' + loqui 'to speak'",
    e: { lang: 'Latin', src: 'eloqui', g: 'to speak out' },
    t: 3,
  },
  {
    w: 'empirical',
    d: 'based on observation or experiment rather than theory',
    s: ['observed', 'experimental', 'evidence-based'],
    a: 'theoretical',
    r: "Greek empeirikos 'experienced', from empeiria 'experience', from en 'in' + peira 'trial'",
    e: { lang: 'Greek', src: 'empeirikos', g: 'experienced' },
    t: 3,
  },
  {
    w: 'exhaustive',
    d: 'including or considering all elements or aspects',
    s: ['comprehensive', 'all-inclusive', 'thorough'],
    a: 'incomplete',
    r: "Latin exhaurire 'to drain out', from ex 'out' + haurire 'to draw water'",
    e: { lang: 'Latin', src: 'exhaurire', g: 'to drain out' },
    t: 3,
  },
  {
    w: 'fervent',
    d: 'having or showing intense, passionate feeling',
    s: ['passionate', 'ardent', 'intense'],
    a: 'apathetic',
    r: "Latin fervere 'to boil, glow'",
    e: { lang: 'Latin', src: 'fervere', g: 'to boil, glow' },
    t: 3,
  },
  {
    w: 'frugal',
    d: 'careful and sparing with money or resources',
    s: ['thrifty', 'economical', 'sparing'],
    a: 'wasteful',
    r: "Latin frugalis 'thrifty', from frugi 'useful, honest', from frux 'fruit, produce'",
    e: { lang: 'Latin', src: 'frugalis', g: 'thrifty' },
    t: 3,
  },
  {
    w: 'gregarious',
    d: 'fond of company; sociable',
    s: ['sociable', 'outgoing', 'extroverted'],
    a: 'reclusive',
    r: "Latin gregarius 'of a flock', from grex 'flock'",
    e: { lang: 'Latin', src: 'gregarius', g: 'of a flock' },
    t: 3,
  },
  {
    w: 'impetuous',
    d: 'acting rashly, with too little thought for the consequences',
    s: ['rash', 'hasty', 'headlong'],
    a: 'cautious',
    // Near-opposites on the same rash-to-careful scale would be second right answers.
    ao: ['irresolute', 'premeditated', 'controlled', 'timid'],
    r: "Late Latin impetuosus, from impetus 'attack', from in 'toward' + petere 'to seek'",
    e: { lang: 'Latin', src: 'impetus', g: 'attack' },
    t: 3,
  },
  {
    w: 'incessant',
    d: 'continuing without pause or interruption',
    s: ['ceaseless', 'constant', 'unremitting'],
    a: 'intermittent',
    r: "Late Latin incessans, from in 'not' + cessare 'to cease'",
    e: { lang: 'Latin', src: 'cessare', g: 'to cease' },
    t: 3,
  },
  {
    w: 'indigenous',
    d: 'originating or occurring naturally in a particular place',
    s: ['native', 'aboriginal', 'endemic'],
    a: 'foreign',
    r: "Latin indigena 'born in a place', from indu 'within' + gignere 'to beget'",
    e: { lang: 'Latin', src: 'indigena', g: 'born in a place' },
    t: 3,
  },
  {
    w: 'innate',
    d: 'existing in a person from birth; inborn',
    s: ['inborn', 'native', 'natural'],
    a: 'acquired',
    r: "Latin innatus 'inborn', from in 'in' + nasci 'to be born'",
    e: { lang: 'Latin', src: 'innatus', g: 'inborn' },
    t: 3,
  },
  {
    w: 'intrepid',
    d: 'fearless and adventurous',
    s: ['fearless', 'bold', 'daring'],
    a: 'timid',
    r: "Latin intrepidus, from in 'not' + trepidus 'alarmed'",
    e: { lang: 'Latin', src: 'trepidus', g: 'alarmed' },
    t: 3,
  },
  {
    w: 'pungent',
    d: 'having a sharply strong taste or smell',
    s: ['sharp', 'acrid', 'strong'],
    a: 'mild',
    r: "Latin pungere 'to prick'",
    e: { lang: 'Latin', src: 'pungere', g: 'to prick' },
    t: 3,
  },
  {
    w: 'reticent',
    d: "inclined to keep one's thoughts and feelings to oneself",
    s: ['reserved', 'quiet', 'tight-lipped'],
    a: 'forthcoming',
    r: "Latin reticere 'to keep silent', from re (intensive) + tacere 'to be silent'",
    e: { lang: 'Latin', src: 'reticere', g: 'to keep silent' },
    t: 3,
  },
  {
    w: 'stoic',
    d: 'enduring pain or hardship without complaining',
    s: ['impassive', 'uncomplaining', 'long-suffering'],
    a: 'emotional',
    r: 'Greek stoikos, from Stoa, the painted porch in Athens where Zeno taught',
    e: { lang: 'Greek', src: 'stoa', g: 'porch' },
    t: 3,
  },
  {
    w: 'superfluous',
    d: 'more than is needed; unnecessary',
    s: ['unnecessary', 'redundant', 'needless'],
    a: 'essential',
    r: "Latin superfluus 'overflowing', from super 'over' + fluere 'to flow'",
    e: { lang: 'Latin', src: 'superfluus', g: 'overflowing' },
    t: 3,
  },
  {
    w: 'tenacious',
    d: 'holding firmly to a purpose; refusing to give up',
    s: ['dogged', 'determined', 'persistent'],
    a: 'irresolute',
    r: "Latin tenax 'holding fast', from tenere 'to hold'",
    e: { lang: 'Latin', src: 'tenax', g: 'holding fast' },
    t: 3,
  },
  {
    w: 'volatile',
    d: 'liable to change rapidly and unpredictably',
    s: ['unstable', 'changeable', 'unpredictable'],
    a: 'stable',
    r: "Latin volatilis 'flying', from volare 'to fly'",
    e: { lang: 'Latin', src: 'volatilis', g: 'flying' },
    t: 3,
  },
  {
    w: 'wry',
    d: 'using or expressing dry, mocking humor',
    s: ['dry', 'ironic', 'droll'],
    a: 'earnest',
    r: "Old English wrigian 'to turn, bend'",
    e: { lang: 'Old English', src: 'wrigian', g: 'to turn, bend' },
    t: 3,
  },
  {
    w: 'adept',
    d: 'very skilled or proficient at something',
    s: ['skilled', 'proficient', 'expert'],
    a: 'inept',
    r: "Latin adeptus 'having attained', from adipisci 'to attain'",
    e: { lang: 'Latin', src: 'adeptus', g: 'having attained' },
    t: 3,
  },
  {
    w: 'catalyst',
    p: 'noun',
    d: 'something that causes or speeds up a change or reaction',
    s: ['stimulus', 'trigger'],
    a: 'inhibitor',
    r: "Greek katalysis 'dissolution', from kata 'down' + lyein 'to loosen'",
    e: { lang: 'Greek', src: 'katalysis', g: 'dissolution' },
    t: 3,
  },
  {
    w: 'hypothetical',
    d: 'based on a supposition rather than on fact',
    s: ['theoretical', 'conjectural', 'supposed'],
    a: 'actual',
    r: "Greek hypothesis 'foundation, supposition', from hypo 'under' + tithenai 'to place'",
    e: { lang: 'Greek', src: 'hypothesis', g: 'foundation, supposition' },
    t: 3,
  },
  {
    w: 'lucrative',
    d: 'producing a great deal of profit',
    s: ['profitable', 'rewarding', 'gainful'],
    a: 'unprofitable',
    r: "Latin lucrativus, from lucrum 'gain, profit'",
    e: { lang: 'Latin', src: 'lucrum', g: 'gain, profit' },
    t: 3,
  },
  {
    w: 'profound',
    d: 'very great in depth or degree; also, demanding deep thought',
    s: ['deep', 'intense', 'weighty'],
    a: 'shallow',
    r: "Latin profundus 'deep', from pro 'before' + fundus 'bottom'",
    e: { lang: 'Latin', src: 'profundus', g: 'deep' },
    t: 3,
  },
  {
    w: 'rampant',
    d: 'spreading or flourishing without control',
    s: ['unchecked', 'unrestrained', 'widespread'],
    a: 'controlled',
    r: "Old French ramper 'to climb, rear up', as a heraldic lion on its hind legs",
    e: { lang: 'Old French', src: 'ramper', g: 'to climb, rear up' },
    t: 3,
  },
  {
    w: 'scrutinize',
    d: 'to examine closely and thoroughly',
    s: ['examine', 'inspect', 'study'],
    a: 'overlook',
    r: "Latin scrutinium 'search, inquiry', from scrutari 'to search, examine'",
    e: { lang: 'Latin', src: 'scrutinium', g: 'search, inquiry' },
    t: 3,
  },
  {
    w: 'sporadic',
    d: 'occurring at irregular intervals or only in a few places',
    s: ['occasional', 'intermittent', 'irregular'],
    a: 'continuous',
    r: "Greek sporadikos 'scattered', from speirein 'to sow'",
    e: { lang: 'Greek', src: 'sporadikos', g: 'scattered' },
    t: 3,
  },
  {
    w: 'subtle',
    d: 'so delicate or fine as to be hard to notice or analyze',
    s: ['delicate', 'nuanced', 'understated'],
    a: 'heavy-handed',
    r: "Latin subtilis 'finely woven', perhaps from sub 'under' + tela 'web'",
    e: { lang: 'Latin', src: 'subtilis', g: 'finely woven' },
    t: 3,
  },
  {
    w: 'vigilant',
    d: 'keeping careful watch for possible danger',
    s: ['watchful', 'alert', 'wary'],
    a: 'oblivious',
    r: "Latin vigilare 'to keep watch', from vigil 'awake'",
    e: { lang: 'Latin', src: 'vigilare', g: 'to keep watch' },
    t: 3,
  },
  {
    w: 'cynical',
    d: 'believing that people are motivated purely by self-interest',
    s: ['distrustful', 'disillusioned', 'misanthropic'],
    a: 'idealistic',
    r: "Greek kynikos 'doglike', from kyon 'dog', a nickname of the Cynic philosophers",
    e: { lang: 'Greek', src: 'kynikos', g: 'doglike' },
    t: 3,
  },
  {
    w: 'adversary',
    p: 'noun',
    d: "one's opponent in a contest, conflict or dispute",
    s: ['opponent', 'rival', 'foe'],
    a: 'ally',
    r: "Latin adversarius 'opponent', from adversus 'turned against', from ad 'to' + vertere 'to turn'",
    e: { lang: 'Latin', src: 'adversarius', g: 'opponent' },
    t: 3,
  },
  {
    w: 'deplete',
    d: 'to use up the supply or resources of',
    s: ['use up', 'drain', 'consume'],
    a: 'replenish',
    r: "Latin deplere 'to empty out', from de- (reversal, 'un-') + plere 'to fill'",
    e: { lang: 'Latin', src: 'deplere', g: 'to empty out' },
    t: 3,
  },
  {
    w: 'fortify',
    d: 'to strengthen, especially against attack',
    s: ['strengthen', 'reinforce', 'bolster'],
    a: 'weaken',
    r: "Late Latin fortificare, from fortis 'strong' + facere 'to make'",
    e: { lang: 'Latin', src: 'fortis', g: 'strong' },
    t: 3,
  },
  {
    w: 'expedite',
    d: 'to make something happen sooner or be done faster',
    s: ['hasten', 'accelerate', 'speed up'],
    a: 'delay',
    r: "Latin expedire 'to free the feet', from ex 'out' + pes 'foot'",
    e: { lang: 'Latin', src: 'expedire', g: 'to free the feet' },
    t: 3,
  },
  {
    w: 'hinder',
    d: 'to create difficulties that slow or stop progress',
    s: ['obstruct', 'impede', 'hamper'],
    a: 'facilitate',
    r: "Old English hindrian 'to hold back', from hinder 'behind'",
    e: { lang: 'Old English', src: 'hindrian', g: 'to hold back' },
    t: 3,
  },
  {
    w: 'primitive',
    d: 'belonging to an early stage of development; simple or crude',
    s: ['crude', 'rudimentary', 'undeveloped'],
    a: 'modern',
    r: "Latin primitivus 'first of its kind', from primus 'first'",
    e: { lang: 'Latin', src: 'primitivus', g: 'first of its kind' },
    t: 3,
  },
  {
    w: 'implicit',
    d: 'suggested though not directly expressed',
    s: ['understood', 'unspoken', 'tacit'],
    a: 'explicit',
    r: "Latin implicitus 'entangled', from in 'in' + plicare 'to fold'",
    e: { lang: 'Latin', src: 'implicitus', g: 'entangled' },
    t: 3,
  },
  {
    w: 'concur',
    d: 'to be of the same opinion; to agree',
    s: ['agree', 'accord', 'assent'],
    a: 'disagree',
    r: "Latin concurrere 'to run together', from com 'together' + currere 'to run'",
    e: { lang: 'Latin', src: 'concurrere', g: 'to run together' },
    t: 3,
  },

  // Tier 4.
  {
    w: 'archaic',
    d: 'no longer in ordinary use; old-fashioned',
    s: ['antiquated', 'old-fashioned', 'outmoded'],
    a: 'modern',
    r: "Greek arkhaikos 'old-fashioned', from arkhaios 'ancient', from arkhe 'beginning'",
    e: { lang: 'Greek', src: 'arkhaikos', g: 'old-fashioned' },
    t: 4,
  },
  {
    w: 'zenith',
    p: 'noun',
    d: 'the highest point reached by something; the point in the sky directly overhead',
    s: ['peak', 'summit', 'pinnacle'],
    a: 'nadir',
    r: "Arabic samt ar-ra's 'path over the head', miscopied into Medieval Latin as cenit",
    e: { lang: 'Arabic', src: "samt ar-ra's", g: 'path over the head' },
    t: 4,
  },
  {
    w: 'serendipity',
    p: 'noun',
    d: 'the luck of finding something valuable without looking for it',
    s: ['fluke', 'happy accident', 'good fortune'],
    a: 'misfortune',
    r: 'English, coined by Horace Walpole from Serendip, an old name of Sri Lanka, after the tale The Three Princes of Serendip',
    t: 4,
  },
  {
    w: 'clandestine',
    d: 'kept secret or done secretively, often because illicit',
    s: ['covert', 'furtive', 'surreptitious'],
    a: 'aboveboard',
    r: "Latin clandestinus 'secret', from clam 'secretly'",
    e: { lang: 'Latin', src: 'clandestinus', g: 'secret' },
    t: 4,
  },
  {
    w: 'esoteric',
    d: 'intended for or understood by only a small group with special knowledge',
    s: ['arcane', 'specialized', 'abstruse'],
    a: 'accessible',
    r: "Greek esoterikos 'belonging to an inner circle', from esotero 'further inside'",
    e: { lang: 'Greek', src: 'esoterikos', g: 'belonging to an inner circle' },
    t: 4,
  },
  {
    w: 'exacerbate',
    d: 'to make a problem or bad situation worse',
    s: ['aggravate', 'inflame', 'compound'],
    a: 'mitigate',
    r: "Latin exacerbare 'to irritate', from ex (intensive) + acerbus 'harsh, bitter'",
    e: { lang: 'Latin', src: 'exacerbare', g: 'to irritate' },
    t: 4,
  },
  {
    w: 'iconoclastic',
    d: 'attacking cherished beliefs or established institutions',
    s: ['irreverent', 'heretical', 'subversive'],
    a: 'conventional',
    r: "Greek eikonoklastes 'image breaker', from eikon 'image' + klan 'to break'",
    e: { lang: 'Greek', src: 'eikonoklastes', g: 'image breaker' },
    t: 4,
  },
  {
    w: 'pernicious',
    d: 'having a harmful effect, especially in a gradual or subtle way',
    s: ['destructive', 'ruinous', 'deleterious'],
    a: 'harmless',
    r: "Latin perniciosus 'destructive', from pernicies 'ruin', from per (intensive) + nex 'death'",
    e: { lang: 'Latin', src: 'perniciosus', g: 'destructive' },
    t: 4,
  },
  {
    w: 'placate',
    d: 'to make someone less angry or hostile',
    s: ['appease', 'pacify', 'soothe'],
    a: 'enrage',
    r: "Latin placare 'to calm, appease'",
    e: { lang: 'Latin', src: 'placare', g: 'to calm, appease' },
    t: 4,
  },
  {
    w: 'recalcitrant',
    d: 'stubbornly uncooperative toward authority or discipline',
    s: ['uncooperative', 'intractable', 'resistant'],
    a: 'compliant',
    r: "Latin recalcitrare 'to kick back', from re 'back' + calx 'heel'",
    e: { lang: 'Latin', src: 'recalcitrare', g: 'to kick back' },
    t: 4,
  },
  {
    w: 'sanguine',
    d: 'optimistic, especially in a difficult situation',
    s: ['optimistic', 'hopeful', 'confident'],
    a: 'pessimistic',
    r: "Latin sanguineus 'of blood', from sanguis 'blood', the humor once thought to make people cheerful",
    e: { lang: 'Latin', src: 'sanguineus', g: 'of blood' },
    t: 4,
  },
  {
    w: 'vacillate',
    d: 'to waver between different opinions or actions',
    s: ['waver', 'dither', 'fluctuate'],
    a: 'decide',
    r: "Latin vacillare 'to sway, totter'",
    e: { lang: 'Latin', src: 'vacillare', g: 'to sway, totter' },
    t: 4,
  },
  {
    w: 'venerate',
    d: 'to regard with great respect',
    s: ['revere', 'honor', 'worship'],
    a: 'despise',
    r: "Latin venerari 'to adore, revere'",
    e: { lang: 'Latin', src: 'venerari', g: 'to adore, revere' },
    t: 4,
  },
  {
    w: 'alacrity',
    p: 'noun',
    d: 'prompt and eager willingness to act',
    s: ['eagerness', 'willingness', 'briskness'],
    a: 'reluctance',
    r: "Latin alacritas 'liveliness, eagerness', from alacer 'brisk, lively'",
    e: { lang: 'Latin', src: 'alacritas', g: 'liveliness, eagerness' },
    t: 4,
  },
  {
    w: 'arid',
    d: 'having little or no rain; too dry to support vegetation',
    s: ['dry', 'parched', 'barren'],
    a: 'lush',
    r: "Latin aridus, from arere 'to be dry'",
    e: { lang: 'Latin', src: 'arere', g: 'to be dry' },
    t: 4,
  },
  {
    w: 'blasé',
    d: 'unimpressed with something because of overfamiliarity',
    s: ['indifferent', 'unimpressed', 'nonchalant'],
    a: 'eager',
    r: "French blasé, past participle of blaser 'to satiate'",
    e: { lang: 'French', src: 'blaser', g: 'to satiate' },
    t: 4,
  },
  {
    w: 'vicarious',
    d: 'experienced through the feelings or actions of another person',
    s: ['indirect', 'secondhand', 'surrogate'],
    a: 'firsthand',
    r: "Latin vicarius 'substitute', from vicis 'change, turn'",
    e: { lang: 'Latin', src: 'vicarius', g: 'substitute' },
    t: 4,
  },
  {
    w: 'verdant',
    d: 'green with grass or other rich vegetation',
    s: ['green', 'lush', 'leafy'],
    a: 'barren',
    r: "Old French verdoiant 'becoming green', from Latin viridis 'green'",
    e: { lang: 'Latin', src: 'viridis', g: 'green' },
    t: 4,
  },
  {
    w: 'cacophony',
    p: 'noun',
    d: 'a harsh, discordant mixture of sounds',
    s: ['din', 'racket', 'discord'],
    a: 'harmony',
    r: "Greek kakophonia, from kakos 'bad' + phone 'sound'",
    e: { lang: 'Greek', src: 'kakos', g: 'bad' },
    t: 4,
  },
  {
    w: 'disparage',
    d: 'to regard or represent as being of little worth',
    s: ['belittle', 'denigrate', 'deprecate'],
    a: 'praise',
    r: "Old French desparagier 'to marry unequally', from des 'away' + parage 'equal rank'",
    e: { lang: 'Old French', src: 'desparagier', g: 'to marry unequally' },
    t: 4,
  },
  {
    w: 'dogmatic',
    d: "insisting that one's beliefs are true and beyond question",
    s: ['opinionated', 'doctrinaire', 'inflexible'],
    a: 'open-minded',
    r: "Greek dogmatikos, from dogma 'opinion, decree', from dokein 'to seem good, think'",
    e: { lang: 'Greek', src: 'dogma', g: 'opinion, decree' },
    t: 4,
  },
  {
    w: 'laudable',
    d: 'deserving praise and commendation',
    s: ['praiseworthy', 'commendable', 'admirable'],
    a: 'reprehensible',
    r: "Latin laudabilis, from laudare 'to praise'",
    e: { lang: 'Latin', src: 'laudare', g: 'to praise' },
    t: 4,
  },
  {
    w: 'anomaly',
    p: 'noun',
    d: 'something that deviates from what is standard or expected',
    s: ['irregularity', 'aberration', 'oddity'],
    a: 'norm',
    r: "Greek anomalia 'unevenness', from an 'not' + homalos 'even'",
    e: { lang: 'Greek', src: 'anomalia', g: 'unevenness' },
    t: 4,
  },
  {
    w: 'equanimity',
    p: 'noun',
    d: 'mental calmness and composure, especially under stress',
    s: ['composure', 'poise', 'self-possession'],
    a: 'agitation',
    r: "Latin aequanimitas, from aequus 'even' + animus 'mind'",
    e: { lang: 'Latin', src: 'aequus', g: 'even' },
    t: 4,
  },
  {
    w: 'trepidation',
    p: 'noun',
    d: 'a feeling of fear or agitation about something that may happen',
    s: ['apprehension', 'dread', 'anxiety'],
    a: 'confidence',
    r: "Latin trepidatio 'alarm', from trepidare 'to tremble'",
    e: { lang: 'Latin', src: 'trepidatio', g: 'alarm' },
    t: 4,
  },
  {
    w: 'ostracize',
    d: 'to exclude from a society or group',
    s: ['shun', 'banish', 'exclude'],
    a: 'embrace',
    r: "Greek ostrakizein, from ostrakon 'potsherd', the shard used as a ballot for banishment",
    e: { lang: 'Greek', src: 'ostrakon', g: 'potsherd' },
    t: 4,
  },
  {
    w: 'impervious',
    d: 'not allowing fluid to pass through; unable to be affected',
    s: ['impenetrable', 'unaffected', 'resistant'],
    a: 'susceptible',
    r: "Latin impervius, from in 'not' + per 'through' + via 'way'",
    e: { lang: 'Latin', src: 'impervius', g: 'that cannot be passed through' },
    t: 4,
  },
  {
    w: 'amorphous',
    d: 'without a clearly defined shape or form',
    s: ['shapeless', 'formless', 'unstructured'],
    a: 'structured',
    r: "Greek amorphos 'shapeless', from a- 'without' + morphē 'form'",
    e: { lang: 'Greek', src: 'amorphos', g: 'shapeless' },
    t: 4,
  },
  {
    w: 'exonerate',
    d: 'to officially clear someone of blame',
    s: ['acquit', 'absolve', 'vindicate'],
    a: 'incriminate',
    r: "Latin exonerare 'to unburden', from ex 'out' + onus 'burden'",
    e: { lang: 'Latin', src: 'exonerare', g: 'to unburden' },
    t: 4,
  },
  {
    w: 'affluent',
    d: 'having a great deal of money; wealthy',
    s: ['well-off', 'moneyed', 'well-to-do'],
    a: 'poor',
    r: "Latin affluere 'to flow toward, abound', from ad 'to' + fluere 'to flow'",
    e: { lang: 'Latin', src: 'affluere', g: 'to flow toward, abound' },
    t: 4,
  },

  // Tier 5: rare scholarly words.
  {
    w: 'ebullient',
    d: 'cheerful and full of energy',
    s: ['exuberant', 'buoyant', 'effervescent'],
    a: 'morose',
    ao: ['apathetic', 'placid', 'pessimistic'],
    r: "Latin ebullire 'to boil over', from e 'out' + bullire 'to boil'",
    e: { lang: 'Latin', src: 'ebullire', g: 'to boil over' },
    t: 5,
  },
  {
    w: 'grandiloquent',
    d: 'pompous or extravagant in language or style',
    s: ['bombastic', 'flowery', 'high-flown'],
    a: 'plain-spoken',
    r: "Latin grandiloquus 'speaking loftily', from grandis 'great' + loqui 'to speak'",
    e: { lang: 'Latin', src: 'grandiloquus', g: 'speaking loftily' },
    t: 5,
  },
  {
    w: 'impecunious',
    d: 'having little or no money',
    s: ['penniless', 'impoverished', 'destitute'],
    a: 'wealthy',
    r: "Latin in 'not' + pecuniosus 'wealthy', from pecunia 'money'",
    e: { lang: 'Latin', src: 'pecunia', g: 'money' },
    t: 5,
  },
  {
    w: 'lachrymose',
    d: 'tearful or given to weeping',
    s: ['tearful', 'weepy', 'maudlin'],
    a: 'cheerful',
    r: "Latin lacrimosus 'tearful', from lacrima 'tear'",
    e: { lang: 'Latin', src: 'lacrimosus', g: 'tearful' },
    t: 5,
  },
  {
    w: 'mendacious',
    d: 'not telling the truth; lying',
    s: ['lying', 'untruthful', 'dishonest'],
    a: 'truthful',
    r: "Latin mendax 'lying, false'",
    e: { lang: 'Latin', src: 'mendax', g: 'lying, false' },
    t: 5,
  },
  {
    w: 'obfuscate',
    d: 'to make something obscure or unclear',
    s: ['muddle', 'befog', 'confuse'],
    a: 'clarify',
    r: "Late Latin obfuscare 'to darken', from ob 'over' + fuscus 'dark'",
    e: { lang: 'Late Latin', src: 'obfuscare', g: 'to darken' },
    t: 5,
  },
  {
    w: 'perspicacious',
    d: 'having a ready insight into things; shrewd',
    s: ['shrewd', 'discerning', 'sharp'],
    a: 'obtuse',
    r: "Latin perspicax 'sharp-sighted', from perspicere 'to see through'",
    e: { lang: 'Latin', src: 'perspicax', g: 'sharp-sighted' },
    t: 5,
  },
  {
    w: 'pulchritudinous',
    d: 'having great physical beauty',
    s: ['beautiful', 'fair', 'striking'],
    a: 'ugly',
    r: "Latin pulchritudo 'beauty', from pulcher 'beautiful'",
    e: { lang: 'Latin', src: 'pulchritudo', g: 'beauty' },
    t: 5,
  },
  {
    w: 'pusillanimous',
    d: 'showing a lack of courage or determination',
    s: ['cowardly', 'timid', 'faint-hearted'],
    a: 'courageous',
    r: "Late Latin pusillanimis, from pusillus 'very small' + animus 'spirit'",
    e: { lang: 'Latin', src: 'pusillus', g: 'very small' },
    t: 5,
  },
  {
    w: 'ineffable',
    d: 'too great or extreme to be expressed in words',
    s: ['indescribable', 'inexpressible', 'unutterable'],
    a: 'describable',
    r: "Latin ineffabilis, from in 'not' + effari 'to speak out'",
    e: { lang: 'Latin', src: 'effari', g: 'to speak out' },
    t: 5,
  },
  {
    w: 'turbid',
    d: 'cloudy or muddy from stirred-up sediment',
    s: ['cloudy', 'muddy', 'silty'],
    a: 'limpid',
    r: "Latin turbidus 'disturbed', from turba 'turmoil, crowd'",
    e: { lang: 'Latin', src: 'turbidus', g: 'disturbed' },
    t: 5,
  },
  {
    w: 'ignominious',
    d: 'deserving or causing public disgrace or shame',
    s: ['shameful', 'humiliating', 'degrading'],
    a: 'glorious',
    r: "Latin ignominia 'disgrace', from in 'not' + nomen 'name, reputation'",
    e: { lang: 'Latin', src: 'ignominia', g: 'disgrace' },
    t: 5,
  },
  {
    w: 'munificent',
    d: 'more generous than is usual or necessary',
    s: ['generous', 'open-handed', 'unstinting'],
    a: 'stingy',
    r: "Latin munificus 'generous', from munus 'gift' + facere 'to make'",
    e: { lang: 'Latin', src: 'munificus', g: 'generous' },
    t: 5,
  },
  {
    w: 'nefarious',
    d: 'wicked or criminal',
    s: ['wicked', 'villainous', 'iniquitous'],
    a: 'virtuous',
    r: "Latin nefarius 'impious', from nefas 'wrong', from ne 'not' + fas 'divine law'",
    e: { lang: 'Latin', src: 'nefarius', g: 'impious' },
    t: 5,
  },
  {
    w: 'propitious',
    d: 'giving or indicating a good chance of success',
    s: ['favorable', 'auspicious', 'timely'],
    a: 'inauspicious',
    r: "Latin propitius 'favorable, gracious'",
    e: { lang: 'Latin', src: 'propitius', g: 'favorable, gracious' },
    t: 5,
  },
  {
    w: 'quixotic',
    d: 'exceedingly idealistic; unrealistic and impractical',
    s: ['impractical', 'unrealistic', 'starry-eyed'],
    a: 'realistic',
    r: "Spanish Don Quixote, the dreaming knight of Cervantes's novel",
    t: 5,
  },
  {
    w: 'peripatetic',
    d: 'traveling from place to place',
    s: ['itinerant', 'wandering', 'nomadic'],
    a: 'stationary',
    r: "Greek peripatetikos 'walking up and down', from peri 'around' + patein 'to walk'",
    e: { lang: 'Greek', src: 'peripatetikos', g: 'walking up and down' },
    t: 5,
  },
  {
    w: 'soporific',
    d: 'tending to induce drowsiness or sleep',
    s: ['sleep-inducing', 'sedative', 'hypnotic'],
    a: 'stimulating',
    r: "Latin sopor 'deep sleep' + facere 'to make'",
    e: { lang: 'Latin', src: 'sopor', g: 'deep sleep' },
    t: 5,
  },
  {
    w: 'recumbent',
    d: 'lying down, especially in a position of rest',
    s: ['reclining', 'lying down'],
    a: 'upright',
    r: "Latin recumbere 'to lie back', from re 'back' + cumbere 'to lie'",
    e: { lang: 'Latin', src: 'recumbere', g: 'to lie back' },
    t: 5,
  },
  {
    w: 'censorious',
    d: 'severely critical of others',
    s: ['critical', 'disapproving', 'judgmental'],
    a: 'approving',
    r: 'Latin censorius, from censor, the Roman magistrate who oversaw public morals',
    t: 5,
  },
  {
    w: 'bucolic',
    d: 'relating to the pleasant aspects of the countryside',
    s: ['rural', 'pastoral', 'rustic'],
    a: 'urban',
    r: "Greek boukolikos 'pastoral', from boukolos 'cowherd', from bous 'ox'",
    e: { lang: 'Greek', src: 'boukolikos', g: 'pastoral' },
    t: 5,
  },
  {
    w: 'irascible',
    d: 'having a tendency to be easily angered',
    s: ['irritable', 'hot-tempered', 'testy'],
    a: 'placid',
    r: "Late Latin irascibilis, from irasci 'to grow angry', from ira 'anger'",
    e: { lang: 'Latin', src: 'irasci', g: 'to grow angry' },
    t: 5,
  },
  {
    w: 'mellifluous',
    d: 'sweet or musical; pleasant to hear',
    s: ['sweet-sounding', 'dulcet', 'honeyed'],
    a: 'grating',
    r: "Late Latin mellifluus, from mel 'honey' + fluere 'to flow'",
    e: { lang: 'Latin', src: 'mel', g: 'honey' },
    t: 5,
  },
  {
    w: 'vacuous',
    d: 'having or showing a lack of thought or intelligence',
    s: ['empty-headed', 'mindless', 'blank'],
    a: 'intelligent',
    r: "Latin vacuus 'empty'",
    e: { lang: 'Latin', src: 'vacuus', g: 'empty' },
    t: 5,
  },
  {
    w: 'erudite',
    d: 'having or showing great knowledge gained from study',
    s: ['learned', 'scholarly', 'well-read'],
    a: 'uneducated',
    r: "Latin eruditus 'instructed', from e 'out of' + rudis 'rough, untrained'",
    e: { lang: 'Latin', src: 'eruditus', g: 'instructed' },
    t: 5,
  },
  {
    w: 'hirsute',
    d: 'having a great deal of hair',
    s: ['hairy', 'shaggy'],
    a: 'hairless',
    r: "Latin hirsutus 'rough, shaggy'",
    e: { lang: 'Latin', src: 'hirsutus', g: 'rough, shaggy' },
    t: 5,
  },
  {
    w: 'quintessential',
    d: 'representing the most perfect or typical example of a quality or class',
    s: ['archetypal', 'classic', 'definitive'],
    a: 'atypical',
    r: "Medieval Latin quinta essentia 'fifth essence', the pure element thought to fill the heavens",
    e: { lang: 'Medieval Latin', src: 'quinta essentia', g: 'fifth essence' },
    t: 5,
  },
];

// Sentence parts for the grammar rules. Every right sentence of every rule must read correctly
// for every subject, verb and object below, so the parts are chosen to fit together: people as
// subjects, documents as objects, transitive verbs that suit both.

/** Determiner and noun; one plural phrase, marked by its determiner. */
export const SUBJECTS_POOL = [
  'The professor',
  'The researcher',
  'The editor',
  'The analyst',
  'The manager',
  'The attorney',
  'The secretary',
  'The coach',
  'The witness',
  'The chairwoman',
  'The alumnus',
  'The auditor',
  'The supervisor',
  'The consultant',
  'The scholar',
  'A scientist',
  'Our director',
  'My colleague',
  'This lecturer',
  'These reviewers',
] as const;

/** Base forms of formal verbs. */
export const VERBS_POOL = [
  'analyze',
  'evaluate',
  'examine',
  'review',
  'assess',
  'scrutinize',
  'critique',
  'summarize',
  'interpret',
  'revise',
  'question',
  'study',
  'clarify',
  'justify',
  'polish',
  'discuss',
  'rewrite',
  'rethink',
  'revisit',
  'edit',
] as const;

/** Object noun phrases with their determiners. */
export const OBJECTS_POOL = [
  'the report',
  'the proposal',
  'the manuscript',
  'the draft',
  'the thesis',
  'the essay',
  'the budget',
  'the contract',
  'the survey',
  'the memo',
  'the article',
  'the chapter',
  'the presentation',
  'the guidelines',
  'the policy',
  'the agenda',
  'the syllabus',
  'the timeline',
  'the press release',
  'the business plan',
] as const;

// Word forms. Spelling rules cover the regular cases; the tables hold what no rule can know.

/** Past tense and past participle of verbs no spelling rule inflects. */
export const IRREGULAR_VERBS: Readonly<
  Record<string, { readonly past: string; readonly participle: string }>
> = {
  rewrite: { past: 'rewrote', participle: 'rewritten' },
  write: { past: 'wrote', participle: 'written' },
  rethink: { past: 'rethought', participle: 'rethought' },
  think: { past: 'thought', participle: 'thought' },
  oversee: { past: 'oversaw', participle: 'overseen' },
  undertake: { past: 'undertook', participle: 'undertaken' },
  withdraw: { past: 'withdrew', participle: 'withdrawn' },
  reread: { past: 'reread', participle: 'reread' },
  see: { past: 'saw', participle: 'seen' },
};

/**
 * Verbs of more than one syllable that double their final consonant. Doubling follows stress on
 * the last syllable (conTROL, conTROLLED), which spelling cannot show; so "edit" and "revisit",
 * stressed earlier, keep a single consonant.
 */
export const DOUBLING_VERBS: ReadonlySet<string> = new Set([
  'admit',
  'commit',
  'compel',
  'concur',
  'control',
  'defer',
  'equip',
  'expel',
  'extol',
  'incur',
  'occur',
  'omit',
  'patrol',
  'permit',
  'prefer',
  'propel',
  'rebut',
  'refer',
  'regret',
  'submit',
  'transmit',
]);

/** Plurals no spelling rule yields. */
export const IRREGULAR_PLURALS: Readonly<Record<string, string>> = {
  alumnus: 'alumni',
  chairman: 'chairmen',
  chairwoman: 'chairwomen',
  child: 'children',
  man: 'men',
  person: 'people',
  woman: 'women',
};

/** Determiners that make a subject phrase plural. */
export const PLURAL_DETERMINERS: ReadonlySet<string> = new Set(['these', 'those', 'both', 'several', 'many']);

/**
 * The five spellings of one verb, worked out once by verbForms so that the grammar rules can place
 * a verb by role and never inflect it themselves. The roles follow the sentence frames: `base`
 * after "will", "to" and "don't", `participle` after "could have", `ing` after "who's". A new
 * sentence template should pick one of these fields and not add an ending to `base`, which would
 * give "rewriteed" or "studys".
 */
export interface VerbForms {
  /**
   * The dictionary form, exactly as passed in. It doubles as the present tense of a plural
   * subject, which is why present() returns it for "These reviewers", and why the "Fewer editors
   * ..." and "... and I" sentences use it directly.
   */
  readonly base: string;
  /** Third person singular present: analyzes, studies, polishes. */
  readonly s: string;
  /**
   * The simple past, for a verb standing alone after its subject: "The editor rewrote the memo and
   * called it unique." It equals `participle` for a regular verb and parts from it only through
   * IRREGULAR_VERBS, so a template that mixes the two looks right with "reviewed" and goes wrong
   * with "rewrote".
   */
  readonly past: string;
  /**
   * The form that follows "have", as in "could have rewritten". Using `past` in that place would
   * yield "could have rewrote", a second error in a sentence that should hold only one.
   */
  readonly participle: string;
  /** Present participle: analyzing, studying, controlling. */
  readonly ing: string;
}

/**
 * Lower-case vowels without y, because y needs its own treatment: as a last letter it changes to
 * "ie" after a consonant, and in the vowel-group count it stands for a vowel sound. The patterns
 * in endsInShortSyllable and doublesFinalConsonant spell out their own letter sets and do not read
 * this constant, so a change here does not reach them.
 */
const VOWELS = 'aeiou';

/**
 * Tells whether a single lower-case letter is a vowel. It takes undefined because callers read the
 * letter before the last by index, and a one-letter word has none there; the answer is then false,
 * so a lone "y" is handled as if it followed a consonant. Pass at most one character: this is a
 * substring search, so an empty string or "ae" would count as a vowel too.
 */
function isVowel(ch: string | undefined): boolean {
  // The undefined check comes first so that TypeScript narrows `ch` to a string before `includes`
  // receives it.
  return ch !== undefined && VOWELS.includes(ch);
}

/** "-s" or "-es" after a hissing sound; "-ies" after a consonant and "y". */
function addS(word: string): string {
  // Tested on the final letters only, so "analyze" and "revise", which end in e, fall through to a
  // plain "-s". The same test serves verbs and nouns: assess gives "assesses", polish gives
  // "polishes", and among the subjects coach gives "coaches" and witness gives "witnesses". A noun
  // such as alumnus would match here as well, which is why pluralNoun looks in its table before
  // calling this function.
  if (/(?:s|x|z|ch|sh)$/.test(word)) {
    // The word is kept whole and gains a syllable: discuss becomes "discusses".
    return `${word}es`;
  }
  // The letter before the y decides. In "study" it is d, a consonant, so the y changes; in
  // "attorney" it is e, so the word skips this branch and becomes "attorneys". Without the vowel
  // check the plural would come out as "attornies".
  if (word.endsWith('y') && !isVowel(word[word.length - 2])) {
    // The y is cut off before "ies" is added: "secretary" loses one letter to leave "secretar" and
    // ends as "secretaries"; "clarify" becomes "clarifies" in the same way.
    return `${word.slice(0, -1)}ies`;
  }
  // The ordinary case, reached when neither ending applies: "reviews", "critiques", "editors",
  // "attorneys".
  return `${word}s`;
}

/** One vowel, then one final consonant other than w, x or y: plan, stop, but not rain or fix. */
function endsInShortSyllable(word: string): boolean {
  // Reads the last two or three letters. The part before the vowel must be the start of the word
  // or a letter outside aeiou, which rejects "rain", where a stands before i. The last letter may
  // not be a vowel, w, x or y, so "show" and "play" are rejected too. The test sees spelling and
  // not stress, so "edit", "revisit" and "interpret" all match; doublesFinalConsonant has to rule
  // them out by counting vowel groups.
  return /(?:^|[^aeiou])[aeiou][^aeiouwxy]$/.test(word);
}

/**
 * Decides between "planned" and "edited". Two routes lead to true: the verb is listed in
 * DOUBLING_VERBS, or it has one vowel group and ends in a short syllable. A verb of several
 * syllables that is not in the list is taken to be stressed earlier and keeps its single
 * consonant, so a new verb like "control" has to be added to the list before its forms come out
 * right.
 */
function doublesFinalConsonant(verb: string): boolean {
  // The list is asked first because the rule below can never accept these verbs: "submit" has two
  // vowel groups, u and i, so without its entry it would become "submited".
  if (DOUBLING_VERBS.has(verb)) {
    // Membership settles the matter by itself; the ending is not checked again, so an entry in the
    // list must really be a verb whose last letter is written twice.
    return true;
  }
  // Counts runs of vowel letters as a rough count of syllables, with y included: "study" has two
  // (u, y), "question" two (ue, io), "plan" one. The g flag is essential, since without it `match`
  // reports only the first run and the count would stay at one. A word with no vowel letters makes
  // `match` return null, and the fallback turns that into 0, which fails the test below.
  const vowelGroups = verb.match(/[aeiouy]+/g)?.length ?? 0;
  // Both conditions are needed. "plan" has one group and ends l-a-n, so it doubles to "planned";
  // "edit" ends d-i-t but has two groups, so it stays "edited"; "rain" has one group but two
  // vowels together, so it stays "rained".
  return vowelGroups === 1 && endsInShortSyllable(verb);
}

/** The forms the grammar rules use, spelled as English spells them. */
export function verbForms(base: string): VerbForms {
  // The stem with its last letter repeated where the spelling calls for it: "control" gives
  // "controll", "edit" stays "edit". It feeds only the branches that add "-ed" or "-ing" to a full
  // stem; the branches for a final e and for a changing y work from `base`. An empty base is not
  // doubled, so the index below zero is never read.
  const doubled = doublesFinalConsonant(base) ? base + base[base.length - 1] : base;
  // Worked out for every verb, the irregular ones included. For "rewrite" it briefly holds
  // "rewrited", which the table lookup at the end replaces, so this value must not be used before
  // that lookup.
  let regularPast: string;
  // The final e is tested first because such a verb already has the e of "-ed"; sent to the last
  // branch, "analyze" would become "analyzeed".
  if (base.endsWith('e')) {
    // Only the d is added: "evaluate" gives "evaluated", "critique" gives "critiqued".
    regularPast = `${base}d`;
  } else if (base.endsWith('y') && !isVowel(base[base.length - 2])) {
    // The same consonant-plus-y rule that addS follows, here with "ied": "study" gives "studied"
    // and "justify" gives "justified". A verb with a vowel before the y, such as "play", goes on
    // to the next branch and keeps its y, giving "played".
    regularPast = `${base.slice(0, -1)}ied`;
  } else {
    // Takes the possibly doubled stem: "submit" gives "submitted", while "interpret" and "review"
    // gain just "ed".
    regularPast = `${doubled}ed`;
  }
  // Decided separately from the past tense because the same ending behaves differently before
  // "-ing": a final y stays, so "study" gives "studied" but "studying", and a silent e is dropped
  // where the past tense keeps it.
  let ing: string;
  // Must be tested before the general final-e branch, which would also accept these verbs and turn
  // "tie" into "tiing". None of the verbs in VERBS_POOL ends this way; the branch serves verbs
  // that reach verbForms from elsewhere.
  if (base.endsWith('ie')) {
    // Both letters go and y takes their place: "tie" leaves "t" and becomes "tying".
    ing = `${base.slice(0, -2)}ying`;
  } else if (base.endsWith('e') && !/(?:ee|oe|ye)$/.test(base)) {
    // The silent e goes: analyze, analyzing; but see, seeing keeps a sounded one.
    ing = `${base.slice(0, -1)}ing`;
  } else {
    // Covers three groups: verbs that end in a consonant, doubled or not ("submitting",
    // "editing"), verbs in y ("clarifying"), and verbs in ee, oe or ye that the branch above
    // excluded on purpose ("seeing", "overseeing"). The last two groups are never doubled by rule,
    // so here the stem equals the base for them.
    ing = `${doubled}ing`;
  }
  // Undefined for a regular verb, which is the usual case; the optional chaining below relies on
  // that. The lookup is by the exact lower-case base form, so "Rewrite" or "rewrites" would miss
  // and receive regular endings.
  const irregular = IRREGULAR_VERBS[base];
  // Only the past and the participle can be overridden by the table; the "-s" and "-ing" forms
  // come from spelling even for irregular verbs. Traced for "rewrite": addS gives "rewrites", the
  // silent e goes to give "rewriting", and the table replaces "rewrited" with "rewrote" and
  // "rewritten". An irregular verb whose "-s" form broke the spelling rules could not be expressed
  // by a table entry alone.
  return {
    base,
    s: addS(base),
    past: irregular?.past ?? regularPast,
    participle: irregular?.participle ?? regularPast,
    ing,
  };
}

/** The plural of one noun. */
export function pluralNoun(noun: string): string {
  // The table is consulted first because several of its nouns would also pass a spelling rule with
  // a wrong result: "alumnus" ends in s and would become "alumnuses" instead of "alumni". Nouns
  // outside it go to addS, so "editor" gives "editors" and "secretary" gives "secretaries". Keys
  // are lower case and the input has to be singular; a plural passed in would be inflected a
  // second time.
  return IRREGULAR_PLURALS[noun] ?? addS(noun);
}

/**
 * A subject in the shapes the sentence templates need, produced by subjectForms. `phrase` opens a
 * sentence and `lower` stands inside one, so a template has to choose by position: "The editor
 * will ..." but "Between you and me, the editor will ...". `pl` drops the determiner, since "Fewer
 * the editors" would be a new error of its own.
 */
export interface SubjectForms {
  /** As stored: "The professor". */
  readonly phrase: string;
  /** "the professor". */
  readonly lower: string;
  /**
   * Taken from the determiner and not from the noun's ending. It drives each agreement choice in
   * the templates: present(), "is" or "are", "doesn't" or "don't", and in some rules a wholly
   * different list of wrong corrections. A subject with a wrong value here would make the
   * sentences offered as right ungrammatical.
   */
  readonly plural: boolean;
  /** The bare plural noun, for "Fewer professors": "professors". */
  readonly pl: string;
}

/** A subject phrase is a determiner and a noun. */
export function subjectForms(phrase: string): SubjectForms {
  // Splits at the first space only, so the noun part may itself hold spaces and still receives its
  // plural ending at the end. The phrase must contain a space: with a bare noun, indexOf gives -1,
  // the determiner becomes the word without its last letter and the noun becomes the whole word,
  // so "Scientists" would be taken for a singular and pluralized again.
  const space = phrase.indexOf(' ');
  // Lower-cased because the pool stores subjects ready to open a sentence ("These reviewers"),
  // while PLURAL_DETERMINERS holds lower-case words.
  const determiner = phrase.slice(0, space).toLowerCase();
  // Everything after the first space, lower-cased so that it can match the keys of
  // IRREGULAR_PLURALS and can stand in the middle of a sentence after "Fewer".
  const noun = phrase.slice(space + 1).toLowerCase();
  // "These reviewers" gives true, "Our director" and "A scientist" give false. A plural phrase
  // with a determiner outside the set, such as "The reviewers", would be treated as singular, so a
  // plural subject has to open with one of the listed determiners.
  const plural = PLURAL_DETERMINERS.has(determiner);
  // A phrase that is already plural keeps its noun: "These reviewers" gives `pl` "reviewers",
  // where pluralNoun would add another ending and give "reviewerses". "The alumnus" goes the other
  // way, through the table, to "alumni". Since `lower` changes the whole phrase, a subject
  // containing a proper name would lose its capital.
  return { phrase, lower: phrase.toLowerCase(), plural, pl: plural ? noun : pluralNoun(noun) };
}

/**
 * Forms of the pool's verbs, computed once when the module loads. Its position matters: verbForms
 * reads DOUBLING_VERBS, IRREGULAR_VERBS and VOWELS, and those constants have to be initialized
 * above this line, or loading would stop with a ReferenceError; the functions themselves are
 * hoisted and may stand anywhere. The key type is widened to string so that any verb can be looked
 * up, not only a member of the pool.
 */
const VERB_FORMS: ReadonlyMap<string, VerbForms> = new Map(VERBS_POOL.map((v) => [v, verbForms(v)]));
/**
 * The same for the subjects, keyed by the phrase exactly as stored, capital included. It relies on
 * PLURAL_DETERMINERS and IRREGULAR_PLURALS being initialized earlier in the module. "the
 * professor" in lower case is a different key and misses, which costs a fresh computation in
 * formsOfSubject and also leaves `phrase` without its capital.
 */
const SUBJECT_FORMS: ReadonlyMap<string, SubjectForms> = new Map(
  SUBJECTS_POOL.map((s) => [s, subjectForms(s)]),
);

/**
 * Accepts any base form, not only the pool's. This is what lets entries such as "oversee" and
 * "withdraw" in the irregular table matter, although VERBS_POOL does not contain them.
 */
function formsOfVerb(verb: string): VerbForms {
  // A hit returns the shared object built at load time, a miss builds a new one on each call and
  // does not store it. Both give equal contents for the same verb, so no result depends on whether
  // the verb is in the pool; compare forms by value and not by identity.
  return VERB_FORMS.get(verb) ?? verbForms(verb);
}

/**
 * The counterpart of formsOfVerb for subjects, with the same split between a ready result and one
 * computed on the spot.
 */
function formsOfSubject(subject: string): SubjectForms {
  // A phrase outside the pool still has to be a determiner, a space and a noun, because
  // subjectForms makes no check of its own.
  return SUBJECT_FORMS.get(subject) ?? subjectForms(subject);
}

/**
 * One finished exercise: a faulty sentence, its correction and the texts that explain them, all
 * about the same subject, verb and object. `wrong` should differ from `right` by the rule's own
 * fault and no other, so that the question has one defensible answer. The entries of `bad` must
 * differ from both sentences and from each other. A caller has to allow for `bad` being absent:
 * the literally-figuratively rule has none, so it cannot supply options for a tier 4 question.
 */
export interface GrammarExample {
  /** The sentence with one error. */
  readonly wrong: string;
  /** The corrected sentence. */
  readonly right: string;
  /** One sentence naming the rule and the standard form. */
  readonly rule: string;
  /**
   * Set where the wrong sentence is grammatical but informal (a disputed usage, not a broken
   * rule): the question then asks whether the sentence suits formal writing, and says why.
   */
  readonly usage?: true;
  /** Tempting corrections that are still wrong, each with its reason: the options of tier 4. */
  readonly bad?: readonly Reasoned[];
}

/**
 * A grammar point as data plus a generator: the two texts are fixed, while the sentences are made
 * fresh from whatever parts are passed to `pattern`. Rules are best built with rule(), which looks
 * up the word forms before the sentence builder runs, so that each entry in the table deals with
 * wording only.
 */
export interface GrammarRule {
  /**
   * A short identifier, different for each entry of GRAMMAR_RULES. The type is a plain string, so
   * neither a duplicate nor a renamed rule is caught by the compiler; whatever refers to a rule by
   * name has to be changed together with it.
   */
  readonly name: string;
  /** What the error is, named without the words of the sentence: the options of tier 3. */
  readonly label: string;
  /**
   * Takes the plain strings of the three pools and returns the whole exercise. It keeps no state,
   * so the same three parts give the same texts each time. For fewer-less, ('The editor',
   * 'review', 'the memo') gives "Less editors review the memo than last year." as the wrong
   * sentence and "Fewer editors review the memo than last year." as the right one. Verbs go in as
   * base forms and objects with their determiner.
   */
  readonly pattern: (subject: string, verb: string, object: string) => GrammarExample;
}

/** Builds a rule's pattern from the forms of its three parts. */
function rule(
  name: string,
  label: string,
  build: (s: SubjectForms, v: VerbForms, o: string) => GrammarExample,
): GrammarRule {
  // The name and label are passed through untouched; only the third member does any work. Nothing
  // is generated when the table is built, so an error in a template shows up when a pattern is
  // called and not while the module loads.
  return {
    name,
    label,
    // Bridges two views of the parts: callers hold plain strings, builders want inflected forms.
    // The lookup happens on each call, and for pool members it is only a map read. The object goes
    // through as it is because nouns in object position keep one form; where a later pronoun
    // depends on its number, the builder asks pronounOf.
    pattern: (subject, verb, object) => build(formsOfSubject(subject), formsOfVerb(verb), object),
  };
}

/** Objects that are plural, so that a later pronoun agrees with them: "the guidelines ... them". */
const PLURAL_OBJECTS: ReadonlySet<string> = new Set(['the guidelines']);

/**
 * Picks the pronoun for a second mention of the object, used by the absolute-adjective sentences:
 * "reviewed the memo and called it unique", but "reviewed the guidelines and called them unique".
 * The number cannot be read from the spelling, since "the press release" and "the syllabus" also
 * end in a way that could mislead a rule, so it comes from a list.
 */
function pronounOf(object: string): string {
  // An exact match, determiner and lower case included. An object that is not listed counts as
  // singular, so a new plural entry in OBJECTS_POOL has to be added to PLURAL_OBJECTS as well, or
  // the sentence given as right would pair a plural noun with "it".
  return PLURAL_OBJECTS.has(object) ? 'them' : 'it';
}

/** The present tense that agrees with the subject: "reviews" for one, "review" for several. */
function present(s: SubjectForms, v: VerbForms): string {
  return s.plural ? v.base : v.s;
}

/**
 * Each entry has to work for all combinations of the three pools, which is more than reading well
 * with one example. Test a new template with a singular subject, with "These reviewers", with an
 * irregular verb such as "rewrite" and with "the guidelines". For those last parts the
 * absolute-adjective rule gives "These reviewers rewrote the guidelines and called them unique."
 * Where number changes the explanation and not just the verb, the rule text and the `bad` list
 * branch on `s.plural`, as in double-negative, so that no reason speaks of a singular subject
 * beside a plural one. Keep the words of the sentence out of the label.
 */
export const GRAMMAR_RULES: readonly GrammarRule[] = [
  rule('adverb-adjective', 'An adjective where an adverb is needed', (s, v, o) => ({
    wrong: `${s.phrase} ${present(s, v)} ${o} good.`,
    right: `${s.phrase} ${present(s, v)} ${o} well.`,
    rule: '"Good" is an adjective; to describe how an action is done, the adverb "well" is standard.',
    bad: [
      {
        text: `${s.phrase} ${present(s, v)} ${o} goodly.`,
        why: '"Goodly" is an old adjective meaning considerable; it is no adverb of manner.',
      },
      {
        text: `${s.phrase} ${present(s, v)} ${o} very good.`,
        why: '"Very good" still uses the adjective where an adverb is needed.',
      },
      {
        text: `${s.phrase} ${present(s, v)} ${o} more good.`,
        why: '"More good" still uses the adjective, now with a comparison the sentence does not need.',
      },
    ],
  })),
  rule('preposition-pronoun', 'A subject pronoun after a preposition', (s, v, o) => ({
    wrong: `Between you and I, ${s.lower} will ${v.base} ${o}.`,
    right: `Between you and me, ${s.lower} will ${v.base} ${o}.`,
    rule: 'A preposition such as "between" takes the object pronoun, so formal writing has "between you and me"; "between you and I" is heard in speech but marked as an error in formal writing.',
    bad: [
      {
        text: `Between you and myself, ${s.lower} will ${v.base} ${o}.`,
        why: '"Myself" needs an "I" earlier in the clause to refer back to; after a preposition the form is "me".',
      },
      {
        text: `Between yourself and I, ${s.lower} will ${v.base} ${o}.`,
        why: 'This keeps "I" after the preposition and adds a reflexive with nothing to refer to.',
      },
      {
        text: `Between I and you, ${s.lower} will ${v.base} ${o}.`,
        why: 'Moving "I" to the front keeps the subject pronoun after the preposition.',
      },
    ],
  })),
  rule('could-have', 'A preposition in place of a helping verb', (s, v, o) => ({
    wrong: `${s.phrase} could of ${v.participle} ${o}.`,
    right: `${s.phrase} could have ${v.participle} ${o}.`,
    rule: '"Could of" is a mishearing of "could\'ve"; standard English has "could have" followed by the past participle.',
    bad: [
      {
        text: `${s.phrase} could had ${v.participle} ${o}.`,
        why: '"Could" is followed by the base form "have", never "had".',
      },
      {
        text: `${s.phrase} could has ${v.participle} ${o}.`,
        why: '"Could" is followed by the base form "have", never "has".',
      },
      {
        text: `${s.phrase} could've of ${v.participle} ${o}.`,
        why: '"Could\'ve" already means "could have"; adding "of" repeats the error.',
      },
    ],
  })),
  rule('fewer-less', 'A word for amounts used with a plural count noun', (s, v, o) => ({
    wrong: `Less ${s.pl} ${v.base} ${o} than last year.`,
    right: `Fewer ${s.pl} ${v.base} ${o} than last year.`,
    rule: '"Fewer" is standard with plural count nouns such as "fewer reviewers"; "less" goes with mass nouns ("less paper") and with amounts of time, money and distance taken as one quantity ("less than ten miles").',
    bad: [
      {
        text: `Lesser ${s.pl} ${v.base} ${o} than last year.`,
        why: '"Lesser" means smaller in importance, not smaller in number.',
      },
      {
        text: `Least ${s.pl} ${v.base} ${o} than last year.`,
        why: '"Least" is a superlative and cannot be followed by "than".',
      },
      {
        text: `Fewest ${s.pl} ${v.base} ${o} than last year.`,
        why: '"Fewest" is a superlative and cannot be followed by "than".',
      },
    ],
  })),
  rule('double-negative', 'A double negative', (s, v, o) => ({
    wrong: `${s.phrase} don't ${v.base} ${o} no more.`,
    right: `${s.phrase} ${s.plural ? "don't" : "doesn't"} ${v.base} ${o} anymore.`,
    rule: s.plural
      ? '"Don\'t ... no more" is a double negative; standard English has "don\'t ... anymore" ("anymore" is the usual US spelling; British English traditionally prefers "any more").'
      : '"Don\'t ... no more" is a double negative, and a singular subject takes "doesn\'t"; standard English has "doesn\'t ... anymore" ("anymore" is the usual US spelling; British English traditionally prefers "any more").',
    bad: s.plural
      ? [
          {
            text: `${s.phrase} doesn't ${v.base} ${o} anymore.`,
            why: 'A plural subject takes "don\'t", not "doesn\'t".',
          },
          {
            text: `${s.phrase} don't ${v.base} ${o} no longer.`,
            why: '"No longer" after "don\'t" is still a double negative.',
          },
          {
            text: `${s.phrase} don't never ${v.base} ${o}.`,
            why: '"Don\'t never" is still a double negative.',
          },
        ]
      : [
          {
            text: `${s.phrase} don't ${v.base} ${o} anymore.`,
            why: 'The double negative is gone, but a singular subject takes "doesn\'t".',
          },
          {
            text: `${s.phrase} doesn't ${v.base} ${o} no more.`,
            why: '"Doesn\'t ... no more" is still a double negative.',
          },
          {
            text: `${s.phrase} doesn't never ${v.base} ${o}.`,
            why: '"Doesn\'t never" is still a double negative.',
          },
        ],
  })),
  rule('subject-verb-agreement', 'A verb that does not agree with its subject', (s, v, o) => ({
    wrong: `${s.phrase}, who ${present(s, v)} ${o}, ${s.plural ? 'is' : 'are'} very capable.`,
    right: `${s.phrase}, who ${present(s, v)} ${o}, ${s.plural ? 'are' : 'is'} very capable.`,
    rule: s.plural
      ? `The subject, "${s.phrase}", is plural, so the verb is "are"; the clause set off by commas does not change the subject's number.`
      : `The subject, "${s.phrase}", is singular, so the verb is "is"; the clause set off by commas does not change the subject's number.`,
    bad: s.plural
      ? [
          {
            text: `${s.phrase}, who ${present(s, v)} ${o}, was very capable.`,
            why: 'A plural subject takes "were", not "was".',
          },
          {
            text: `${s.phrase}, who ${present(s, v)} ${o}, be very capable.`,
            why: '"Be" is the base form; the sentence needs "are".',
          },
          {
            text: `${s.phrase}, who ${present(s, v)} ${o}, am very capable.`,
            why: '"Am" goes only with "I".',
          },
        ]
      : [
          {
            text: `${s.phrase}, who ${present(s, v)} ${o}, were very capable.`,
            why: 'A singular subject takes "was", not "were".',
          },
          {
            text: `${s.phrase}, who ${present(s, v)} ${o}, be very capable.`,
            why: '"Be" is the base form; the sentence needs "is".',
          },
          {
            text: `${s.phrase}, who ${present(s, v)} ${o}, am very capable.`,
            why: '"Am" goes only with "I".',
          },
        ],
  })),
  rule('me-and-I', 'An object pronoun used as a subject', (s, v, o) => ({
    wrong: `Me and ${s.lower} ${v.base} ${o}.`,
    right: `${s.phrase} and I ${v.base} ${o}.`,
    rule: '"I" is the standard pronoun in the subject of a sentence, and courtesy names the other person first: "... and I".',
    bad: [
      {
        text: `${s.phrase} and me ${v.base} ${o}.`,
        why: 'Putting the other person first is courteous, but "me" is still the object form.',
      },
      {
        text: `Myself and ${s.lower} ${v.base} ${o}.`,
        why: 'Formal edited writing uses "I" here; "myself" normally refers back to the subject or adds emphasis ("I myself").',
      },
      {
        text: `${s.phrase} and myself ${v.base} ${o}.`,
        why: 'Formal edited writing uses "I" in a subject; "myself" normally refers back to the subject or adds emphasis, and here it does neither.',
      },
    ],
  })),
  rule('irregardless', 'A nonstandard word', (s, v, o) => ({
    wrong: `${s.phrase} ${present(s, v)} ${o}, irregardless of the consequences.`,
    right: `${s.phrase} ${present(s, v)} ${o}, regardless of the consequences.`,
    rule: '"Irregardless" is nonstandard; the standard word is "regardless".',
    bad: [
      {
        text: `${s.phrase} ${present(s, v)} ${o}, irregardlessly of the consequences.`,
        why: '"Irregardlessly" is no more standard than "irregardless".',
      },
      {
        text: `${s.phrase} ${present(s, v)} ${o}, regardlessly of the consequences.`,
        why: 'The standard phrase is "regardless of"; "regardlessly" is not used so.',
      },
      {
        text: `${s.phrase} ${present(s, v)} ${o}, disregardless of the consequences.`,
        why: '"Disregardless" is not a standard word.',
      },
    ],
  })),
  rule('reflexive-pronoun', 'A reflexive pronoun with nothing to refer back to', (s, v, o) => ({
    wrong: `${s.phrase} will ${v.base} ${o} with Dana and myself.`,
    right: `${s.phrase} will ${v.base} ${o} with Dana and me.`,
    rule: 'Formal edited writing prefers "me" here: "myself" normally refers back to an "I" in the same clause or adds emphasis ("I myself"); "with Dana and myself" is common in speech and found in good writers, but with neither role to play, most editors change it to the object form "me".',
    usage: true,
    bad: [
      {
        text: `${s.phrase} will ${v.base} ${o} with Dana and I.`,
        why: 'After the preposition "with" the object form "me" is needed, not "I".',
      },
      {
        text: `${s.phrase} will ${v.base} ${o} with Dana and mine.`,
        why: '"Mine" is a possessive; the sentence needs the object form "me".',
      },
      {
        text: `${s.phrase} will ${v.base} ${o} with myself and Dana.`,
        why: 'Moving "myself" to the front still leaves it with no "I" to refer to.',
      },
    ],
  })),
  rule('double-comparative', 'A comparative marked twice', (s, v, o) => ({
    wrong: `${s.phrase} ${present(s, v)} ${o} more better than before.`,
    right: `${s.phrase} ${present(s, v)} ${o} better than before.`,
    rule: '"Better" is already comparative, so "more better" doubles it; "better" alone is standard.',
    bad: [
      {
        text: `${s.phrase} ${present(s, v)} ${o} more well than before.`,
        why: '"Better" is the comparative of "well"; "more well" is not standard here.',
      },
      {
        text: `${s.phrase} ${present(s, v)} ${o} gooder than before.`,
        why: '"Good" compares irregularly: the form is "better", never "gooder".',
      },
      {
        text: `${s.phrase} ${present(s, v)} ${o} much more better than before.`,
        why: '"Much" does not mend "more better": the comparative is still marked twice.',
      },
    ],
  })),
  // "Who's" (who is) is the correct form in this sentence and the possessive "whose" the error;
  // a plural subject needs "who are".
  rule('whose-whos', "A possessive used where 'who is' is meant", (s, v, o) => ({
    wrong: `${s.phrase} whose ${v.ing} ${o} ${s.plural ? 'are' : 'is'} here.`,
    right: `${s.phrase} ${s.plural ? 'who are' : "who's"} ${v.ing} ${o} ${s.plural ? 'are' : 'is'} here.`,
    rule: s.plural
      ? '"Whose" shows possession; this sentence needs "who are", the plural of "who is", before the verb.'
      : '"Who\'s" is short for "who is", while "whose" shows possession; this sentence needs "who is", so "who\'s" is standard.',
    bad: s.plural
      ? [
          {
            text: `${s.phrase} who's ${v.ing} ${o} are here.`,
            why: '"Who\'s" means "who is", which cannot go with a plural subject.',
          },
          {
            text: `${s.phrase} who is ${v.ing} ${o} are here.`,
            why: 'A plural subject needs "who are", not "who is".',
          },
          {
            text: `${s.phrase} whom are ${v.ing} ${o} are here.`,
            why: '"Whom" is the object form and cannot be the subject of "are".',
          },
        ]
      : [
          {
            text: `${s.phrase} who ${v.ing} ${o} is here.`,
            why: 'The clause has no verb: "who" needs "is" before the participle.',
          },
          {
            text: `${s.phrase} whom is ${v.ing} ${o} is here.`,
            why: '"Whom" is the object form and cannot be the subject of "is".',
          },
          {
            text: `${s.phrase} who are ${v.ing} ${o} is here.`,
            why: 'A singular subject needs "who is", not "who are".',
          },
        ],
  })),
  rule('absolute-adjective', 'An absolute adjective given degrees', (s, v, o) => ({
    wrong: `${s.phrase} ${v.past} ${o} and called ${pronounOf(o)} very unique.`,
    right: `${s.phrase} ${v.past} ${o} and called ${pronounOf(o)} unique.`,
    rule: '"Unique" means one of a kind, so many usage guides treat it as absolute and advise against grading it with "very" in formal writing (write "unique", or "very unusual"); dictionaries record the graded use, but careful editors avoid it.',
    usage: true,
    bad: [
      {
        text: `${s.phrase} ${v.past} ${o} and called ${pronounOf(o)} most unique.`,
        why: '"Most unique" grades an absolute adjective just as "very unique" does.',
      },
      {
        text: `${s.phrase} ${v.past} ${o} and called ${pronounOf(o)} more unique.`,
        why: '"More unique" grades an absolute adjective.',
      },
      {
        text: `${s.phrase} ${v.past} ${o} and called ${pronounOf(o)} uniquer.`,
        why: '"Uniquer" grades an absolute adjective, and is not a standard form.',
      },
    ],
  })),
  rule('literally-figuratively', 'Informal exaggeration in formal writing', (s, v, o) => ({
    wrong: `${s.phrase} literally ${v.past} ${o} a thousand times.`,
    right: `${s.phrase} ${v.past} ${o} many times.`,
    rule: 'Using "literally" as an intensifier for something not literally true ("literally ... a thousand times") is grammatical and recorded by dictionaries, but it is informal and disputed, and many usage guides advise against it; the exaggeration "a thousand times" is informal too, so formal writing says plainly what happened.',
    usage: true,
  })),
  // One fault only: the semicolon. A comma stacked on it would leave the item judging two things.
  rule('semicolon-misuse', 'A semicolon that cuts a verb off from its subject', (s, v, o) => {
    // The second half of the sentence, held once because the wrong sentence, the right one, a
    // distractor and two explanations all quote it; they have to agree letter for letter. It
    // carries no final stop so that it can be quoted in mid-sentence. The verb is written out for
    // both numbers because "proceed" is not the exercise's own verb and so has no VerbForms: "and
    // then proceeds to leave" for "The editor", "and then proceed to leave" for "These reviewers".
    const leave = `and then ${s.plural ? 'proceed' : 'proceeds'} to leave`;
    // The first clause, complete in itself and again without punctuation, since the mark that
    // follows is exactly what varies between the options: a semicolon, nothing or a colon.
    const first = `${s.phrase} ${present(s, v)} ${o}`;
    // With "The editor", "review" and "the memo", the wrong sentence is "The editor reviews the
    // memo; and then proceeds to leave." and the right one is the same without the semicolon. The
    // first two distractors write their own second half, as one drops "and" and the other puts a
    // comma after "then", so neither can reuse the shared fragment.
    return {
      wrong: `${first}; ${leave}.`,
      right: `${first} ${leave}.`,
      rule: `A semicolon belongs between two clauses that could each stand as a sentence; "${leave}" has no subject of its own, so it shares the first clause's subject and no semicolon goes before it.`,
      bad: [
        {
          text: `${first}; then ${s.plural ? 'proceed' : 'proceeds'} to leave.`,
          why: 'Dropping "and" leaves the semicolon cutting the second verb off from its subject.',
        },
        {
          text: `${first} and then, ${s.plural ? 'proceed' : 'proceeds'} to leave.`,
          why: 'The semicolon is gone, but a comma now separates "then" from its verb.',
        },
        {
          text: `${first}: ${leave}.`,
          why: `A colon introduces an explanation, a list or a quotation; "${leave}" is none of these, only a second verb of the same subject.`,
        },
      ],
    };
  }),
  rule('its-its', "A possessive used where 'it is' is meant", (s, v, o) => ({
    wrong: `Its ${s.lower} who ${present(s, v)} ${o}.`,
    right: `It's ${s.lower} who ${present(s, v)} ${o}.`,
    rule: '"It\'s" is short for "it is" or "it has", and "its", with no apostrophe, is the possessive, as in "its cover". Here the meaning is "it is", so the sentence needs "It\'s", not the possessive "Its".',
    bad: [
      {
        text: `Its' ${s.lower} who ${present(s, v)} ${o}.`,
        why: '"Its\'" is not a word in standard English.',
      },
      {
        text: `It's ${s.lower} whom ${present(s, v)} ${o}.`,
        why: 'The contraction is right now, but "whom" cannot be the subject of the verb.',
      },
      { text: `It ${s.lower} who ${present(s, v)} ${o}.`, why: 'The verb "is" has dropped out.' },
    ],
  })),
];

// Analogies. Within a set, each first word has exactly one fitting second word among the set's
// second words, so the other second words can serve as wrong options.

export type RelationId =
  | 'antonyms'
  | 'partToWhole'
  | 'toolToFunction'
  | 'workerToWorkplace'
  | 'degreeOfIntensity'
  | 'groupName'
  | 'originToResult'
  | 'causeAndEffect'
  | 'symbolAndMeaning';

/**
 * An ordered pair: the first word stands in the stem, the second is what has to be supplied. The
 * order carries the relation, so swapping the two turns part and whole, or weak and strong, round.
 * The labels in the tuple only help the reader and editor; the compiler checks two strings and
 * cannot notice a swapped pair.
 */
export type WordPair = readonly [first: string, second: string];

/**
 * Direction is the same throughout a set: the part before its whole, the milder word before the
 * stronger, the member before its group. Second words can repeat inside a set, as 'book' does for
 * page and chapter and 'hospital' for nurse and surgeon, so wrong options need duplicates removed
 * and the key's own text excluded. A first word can occur under several relations: 'key' belongs
 * to piano and to unlock, 'owl' to parliament and to wisdom, so look words up with their relation.
 * Sets differ in size, from 11 pairs to 26. The Record type makes a relation without a set a
 * compile error.
 */
export const ANALOGY_SETS: Readonly<Record<RelationId, readonly WordPair[]>> = {
  antonyms: [
    ['hot', 'cold'],
    ['ancient', 'modern'],
    ['generous', 'stingy'],
    ['victory', 'defeat'],
    ['ascend', 'descend'],
    ['transparent', 'opaque'],
    ['accept', 'reject'],
    ['brave', 'cowardly'],
    ['humble', 'arrogant'],
    ['optimist', 'pessimist'],
    ['rigid', 'flexible'],
    ['vague', 'precise'],
    ['shallow', 'deep'],
    ['include', 'exclude'],
    ['wealth', 'poverty'],
    ['praise', 'criticize'],
    ['friend', 'enemy'],
    ['arrive', 'depart'],
    ['expand', 'shrink'],
    ['maximum', 'minimum'],
  ],
  partToWhole: [
    ['page', 'book'],
    ['chapter', 'book'],
    ['petal', 'flower'],
    ['windshield', 'car'],
    ['finger', 'hand'],
    ['toe', 'foot'],
    ['branch', 'tree'],
    ['bark', 'tree'],
    ['brick', 'wall'],
    ['rung', 'ladder'],
    ['key', 'piano'],
    ['lens', 'camera'],
    ['scale', 'fish'],
    ['minute', 'hour'],
    ['spoke', 'wheel'],
    ['blade', 'knife'],
    ['sleeve', 'shirt'],
    ['yolk', 'egg'],
    ['peel', 'orange'],
    ['hull', 'ship'],
  ],
  toolToFunction: [
    ['scissors', 'cut'],
    ['saw', 'cut'],
    ['pen', 'write'],
    ['broom', 'sweep'],
    ['shovel', 'dig'],
    ['needle', 'sew'],
    ['ladder', 'climb'],
    ['microscope', 'magnify'],
    ['key', 'unlock'],
    ['oven', 'bake'],
    ['camera', 'photograph'],
    ['eraser', 'erase'],
    ['sponge', 'absorb'],
    ['pump', 'inflate'],
    ['compass', 'navigate'],
    ['kettle', 'boil'],
    ['sieve', 'sift'],
    ['scale', 'weigh'],
  ],
  workerToWorkplace: [
    ['chef', 'kitchen'],
    ['teacher', 'classroom'],
    ['blacksmith', 'forge'],
    ['judge', 'courtroom'],
    ['librarian', 'library'],
    ['farmer', 'farm'],
    ['miner', 'mine'],
    ['actor', 'stage'],
    ['sailor', 'ship'],
    ['brewer', 'brewery'],
    ['pharmacist', 'pharmacy'],
    ['scientist', 'laboratory'],
    ['mechanic', 'garage'],
    ['nurse', 'hospital'],
    ['surgeon', 'hospital'],
    ['curator', 'museum'],
    ['monk', 'monastery'],
    ['astronaut', 'spacecraft'],
  ],
  degreeOfIntensity: [
    ['warm', 'hot'],
    ['chilly', 'freezing'],
    ['tired', 'exhausted'],
    ['hungry', 'starving'],
    ['annoyed', 'furious'],
    ['scared', 'terrified'],
    ['big', 'enormous'],
    ['damp', 'soaked'],
    ['breeze', 'gale'],
    ['drizzle', 'downpour'],
    ['dislike', 'loathe'],
    ['surprised', 'astonished'],
    ['interested', 'fascinated'],
    ['happy', 'ecstatic'],
    ['sad', 'heartbroken'],
    ['whisper', 'shout'],
    ['like', 'adore'],
    ['nibble', 'devour'],
    ['nudge', 'shove'],
    ['tap', 'pound'],
    ['flurry', 'blizzard'],
    ['snack', 'feast'],
    ['hill', 'mountain'],
    ['stream', 'river'],
    ['clever', 'brilliant'],
    ['old', 'ancient'],
  ],
  groupName: [
    ['wolf', 'pack'],
    ['lion', 'pride'],
    ['fish', 'school'],
    ['goose', 'gaggle'],
    ['crow', 'murder'],
    ['owl', 'parliament'],
    ['sailor', 'crew'],
    ['ant', 'colony'],
    ['ship', 'fleet'],
    ['island', 'archipelago'],
    ['mountain', 'range'],
    ['soldier', 'army'],
    ['flower', 'bouquet'],
    ['musician', 'orchestra'],
    ['kitten', 'litter'],
    ['puppy', 'litter'],
    ['cow', 'herd'],
    ['star', 'constellation'],
  ],
  // Only what a source is made into: "acorn : oak" (what it grows into) is another relation, and
  // mixed in one set it let "acorn : oak :: olive : oil" pass for an analogy.
  originToResult: [
    ['grape', 'wine'],
    ['milk', 'cheese'],
    ['clay', 'pottery'],
    ['sand', 'glass'],
    ['ore', 'metal'],
    ['wheat', 'flour'],
    ['cocoa', 'chocolate'],
    ['latex', 'rubber'],
    ['wool', 'yarn'],
    ['olive', 'oil'],
    ['sugarcane', 'sugar'],
  ],
  causeAndEffect: [
    ['fire', 'smoke'],
    ['drought', 'famine'],
    ['exercise', 'fitness'],
    ['rain', 'flood'],
    ['study', 'knowledge'],
    ['joke', 'laughter'],
    ['insult', 'offense'],
    ['vaccination', 'immunity'],
    ['neglect', 'decay'],
    ['overeating', 'indigestion'],
    ['virus', 'infection'],
    ['lightning', 'thunder'],
    ['eclipse', 'darkness'],
    ['caffeine', 'alertness'],
  ],
  symbolAndMeaning: [
    ['dove', 'peace'],
    ['olive branch', 'peace'],
    ['owl', 'wisdom'],
    ['heart', 'love'],
    ['skull', 'death'],
    ['scales', 'justice'],
    ['crown', 'royalty'],
    ['white flag', 'surrender'],
    ['laurel wreath', 'victory'],
    ['hourglass', 'time'],
    ['lightbulb', 'idea'],
    ['four-leaf clover', 'luck'],
    ['handshake', 'agreement'],
    ['question mark', 'uncertainty'],
  ],
};

/**
 * Second words that a reasonable reader could also pair with a first word, so they are never its
 * wrong options: a handshake is read as a sign of peace as well as of agreement, a dove as one of love
 * as well as of peace, a white flag asks for a truce, an hourglass stands for mortality in still lifes, a crown is also a prize, and to
 * scale is also to climb.
 */
export const ANALOGY_ALSO_READ: Readonly<Record<string, readonly string[]>> = {
  handshake: ['peace'],
  scale: ['climb'],
  'white flag': ['peace'],
  hourglass: ['death'],
  crown: ['victory'],
  dove: ['love'],
};

/**
 * The three kinds that occur among the second words of the mixed sets. It belongs to the analogy
 * tables; a WordRecord marks its nouns with its own `p` field and leaves verbs and adjectives to
 * be told from the definition.
 */
export type PartOfSpeech = 'adjective' | 'noun' | 'verb';

/**
 * The part of speech of the second words in the two sets that mix them, so that an analogy's wrong
 * options are all of its key's kind; every other set holds one part of speech (nouns, or verbs for
 * tools).
 */
export const ANALOGY_PARTS_OF_SPEECH: Partial<Record<RelationId, Readonly<Record<string, PartOfSpeech>>>> = {
  antonyms: {
    cold: 'adjective',
    modern: 'adjective',
    stingy: 'adjective',
    defeat: 'noun',
    descend: 'verb',
    opaque: 'adjective',
    reject: 'verb',
    cowardly: 'adjective',
    arrogant: 'adjective',
    pessimist: 'noun',
    flexible: 'adjective',
    precise: 'adjective',
    deep: 'adjective',
    exclude: 'verb',
    poverty: 'noun',
    criticize: 'verb',
    enemy: 'noun',
    depart: 'verb',
    shrink: 'verb',
    minimum: 'noun',
  },
  degreeOfIntensity: {
    hot: 'adjective',
    freezing: 'adjective',
    exhausted: 'adjective',
    starving: 'adjective',
    furious: 'adjective',
    terrified: 'adjective',
    enormous: 'adjective',
    soaked: 'adjective',
    gale: 'noun',
    downpour: 'noun',
    loathe: 'verb',
    astonished: 'adjective',
    fascinated: 'adjective',
    ecstatic: 'adjective',
    heartbroken: 'adjective',
    shout: 'verb',
    adore: 'verb',
    devour: 'verb',
    blizzard: 'noun',
    feast: 'noun',
    shove: 'verb',
    pound: 'verb',
    mountain: 'noun',
    river: 'noun',
    brilliant: 'adjective',
    ancient: 'adjective',
  },
};

// Word parts. Meanings are written so that two parts share a meaning text exactly when they
// mean the same thing (a Latin and a Greek form of one idea); no other two meanings overlap.

export interface PrefixRecord {
  /** The prefix with a trailing hyphen; alternative forms, each with its hyphen, joined by "/". */
  readonly fix: string;
  /**
   * The text itself is the identity of a meaning. 'under/below' on sub- and on hypo- has to be
   * spelled the same in both, slash included, or the two would count as different meanings and one
   * could be offered as a wrong answer for the other. The lists in `also.meanings` quote these
   * texts too, so rewording a meaning requires a search through those lists.
   */
  readonly meaning: string;
  /**
   * Exactly three words, which the tuple type enforces, so code may read all three positions
   * without checking the length. They should show the main sense given in `meaning`; words that
   * use a different sense belong in the note of `also`.
   */
  readonly ex: readonly [string, string, string];
  /** The language it comes from. */
  readonly lang: string;
  /** One example read through the prefix: "unhappy means not happy". */
  readonly use: string;
  /**
   * Other real senses of the prefix that are in the meaning list too: kept out of its options,
   * since a learner could defend them, and named in the working.
   */
  readonly also?: { readonly meanings: readonly string[]; readonly note: string };
}

/**
 * The `fix` texts work as keys: COMPOUNDS refers to entries by the full string, such as
 * 'quadr-/quadri-' or 'cent-/centi-', so adding an alternative form to an entry here breaks that
 * link unless it is changed there too, and the compiler will not notice. Since meanings repeat
 * (anti- and contra- are both 'against'), options have to be chosen from distinct meanings and not
 * from distinct records. Exclusions come from `also`: for re-, 'backward' is withheld because
 * retro- puts it in the list, and for dis- both 'not' and 'reverse/remove' are.
 */
export const PREFIXES: readonly PrefixRecord[] = [
  {
    fix: 'un-',
    meaning: 'not',
    ex: ['unhappy', 'unknown', 'unfair'],
    lang: 'Old English',
    use: 'unhappy means not happy',
    also: {
      meanings: ['reverse/remove'],
      note: 'Before a verb, un- has a second sense, reversing an action, as in untie and unlock.',
    },
  },
  {
    fix: 'in-/im-/il-/ir-',
    meaning: 'not',
    ex: ['invisible', 'impossible', 'illegal'],
    lang: 'Latin',
    use: 'impossible means not possible',
    also: {
      meanings: ['cause to be/put into'],
      note: "A second in-/im-, from Latin in 'in, into', means in or into, as in inject and import.",
    },
  },
  {
    fix: 'anti-',
    meaning: 'against',
    ex: ['antisocial', 'antidote', 'antifreeze'],
    lang: 'Greek',
    use: 'an antidote is given against a poison',
  },
  {
    fix: 'contra-',
    meaning: 'against',
    ex: ['contradict', 'contraband', 'contravene'],
    lang: 'Latin',
    use: 'to contradict is to speak against',
  },
  {
    fix: 'sub-',
    meaning: 'under/below',
    ex: ['submarine', 'subway', 'substandard'],
    lang: 'Latin',
    use: 'a submarine travels under the sea',
  },
  {
    fix: 'hypo-',
    meaning: 'under/below',
    ex: ['hypodermic', 'hypothermia', 'hypoglycemia'],
    lang: 'Greek',
    use: 'hypothermia is body heat below normal',
  },
  {
    fix: 'super-',
    meaning: 'over/above',
    ex: ['superimpose', 'superstructure', 'supervise'],
    lang: 'Latin',
    use: 'to superimpose is to lay one thing over another',
  },
  {
    fix: 'hyper-',
    meaning: 'over/above',
    ex: ['hyperactive', 'hypersensitive', 'hyperbole'],
    lang: 'Greek',
    use: 'hyperactive means active above the usual level',
  },
  {
    fix: 'multi-',
    meaning: 'many',
    ex: ['multicolored', 'multinational', 'multimedia'],
    lang: 'Latin',
    use: 'multicolored means of many colors',
  },
  {
    fix: 'poly-',
    meaning: 'many',
    ex: ['polygon', 'polytheism', 'polyglot'],
    lang: 'Greek',
    use: 'a polygon has many angles',
  },
  {
    fix: 'uni-',
    meaning: 'one',
    ex: ['unicycle', 'unicorn', 'unilateral'],
    lang: 'Latin',
    use: 'a unicycle has one wheel',
  },
  {
    fix: 'mono-',
    meaning: 'one',
    ex: ['monologue', 'monopoly', 'monotone'],
    lang: 'Greek',
    use: 'a monologue is spoken by one person',
  },
  {
    fix: 'pre-',
    meaning: 'before',
    ex: ['preview', 'prehistoric', 'precaution'],
    lang: 'Latin',
    use: 'a preview is seen before the rest',
  },
  {
    fix: 'post-',
    meaning: 'after',
    ex: ['postpone', 'postwar', 'postscript'],
    lang: 'Latin',
    use: 'a postscript is written after the letter',
  },
  {
    fix: 're-',
    meaning: 'again',
    ex: ['rebuild', 'rewrite', 'reconsider'],
    lang: 'Latin',
    use: 'to rebuild is to build again',
    also: {
      meanings: ['backward'],
      note: 'Re- can also mean back, as in return and recede.',
    },
  },
  {
    fix: 'mis-',
    meaning: 'wrongly',
    ex: ['misspell', 'mislead', 'misunderstand'],
    lang: 'Old English',
    use: 'to misspell is to spell wrongly',
  },
  {
    fix: 'inter-',
    meaning: 'between',
    ex: ['international', 'interrupt', 'interval'],
    lang: 'Latin',
    use: 'international means between nations',
  },
  {
    fix: 'intra-',
    meaning: 'within',
    ex: ['intravenous', 'intramural', 'intranet'],
    lang: 'Latin',
    use: 'intravenous means within a vein',
  },
  {
    fix: 'trans-',
    meaning: 'across',
    ex: ['transatlantic', 'transport', 'transfer'],
    lang: 'Latin',
    use: 'transatlantic means across the Atlantic',
  },
  {
    fix: 'auto-',
    meaning: 'self',
    ex: ['autobiography', 'automatic', 'autograph'],
    lang: 'Greek',
    use: 'an autobiography is written by its own subject',
  },
  {
    fix: 'tele-',
    meaning: 'far/distant',
    ex: ['telephone', 'telescope', 'television'],
    lang: 'Greek',
    use: 'a telescope shows what is far away',
  },
  {
    fix: 'micro-',
    meaning: 'small',
    ex: ['microscope', 'microbe', 'microchip'],
    lang: 'Greek',
    use: 'a microbe is a very small living thing',
  },
  {
    fix: 'macro-',
    meaning: 'large',
    ex: ['macroeconomics', 'macrocosm', 'macroscopic'],
    lang: 'Greek',
    use: 'macroeconomics studies the economy at large',
  },
  {
    fix: 'kilo-',
    meaning: 'thousand',
    ex: ['kilogram', 'kilometer', 'kilowatt'],
    lang: 'Greek, by way of French',
    use: 'a kilogram is a thousand grams',
  },
  {
    fix: 'milli-',
    meaning: 'thousandth',
    ex: ['millimeter', 'milligram', 'milliliter'],
    lang: 'Latin',
    use: 'a millimeter is a thousandth of a meter',
  },
  {
    fix: 'cent-/centi-',
    meaning: 'hundred',
    ex: ['century', 'centennial', 'centipede'],
    lang: 'Latin',
    use: 'a century is a hundred years',
  },
  {
    fix: 'dec-/deca-',
    meaning: 'ten',
    ex: ['decade', 'decathlon', 'decagon'],
    lang: 'Greek',
    use: 'a decade is ten years',
  },
  {
    fix: 'bi-',
    meaning: 'two',
    ex: ['bicycle', 'bilingual', 'bisect'],
    lang: 'Latin',
    use: 'a bicycle has two wheels',
  },
  {
    fix: 'tri-',
    meaning: 'three',
    ex: ['triangle', 'tripod', 'trilogy'],
    lang: 'Latin and Greek',
    use: 'a tripod has three legs',
  },
  {
    fix: 'quadr-/quadri-',
    meaning: 'four',
    ex: ['quadrant', 'quadrilateral', 'quadruple'],
    lang: 'Latin',
    use: 'a quadrilateral has four sides',
  },
  {
    fix: 'pent-/penta-',
    meaning: 'five',
    ex: ['pentagon', 'pentathlon', 'pentameter'],
    lang: 'Greek',
    use: 'a pentagon has five sides',
  },
  {
    fix: 'hex-/hexa-',
    meaning: 'six',
    ex: ['hexagon', 'hexameter', 'hexagram'],
    lang: 'Greek',
    use: 'a hexagon has six sides',
  },
  {
    fix: 'oct-/octo-',
    meaning: 'eight',
    ex: ['octagon', 'octopus', 'octave'],
    lang: 'Latin and Greek',
    use: 'an octopus has eight arms',
  },
  {
    fix: 'semi-',
    meaning: 'half',
    ex: ['semicircle', 'semifinal', 'semiannual'],
    lang: 'Latin',
    use: 'a semicircle is half a circle',
  },
  {
    fix: 'omni-',
    meaning: 'all',
    ex: ['omnivore', 'omnipotent', 'omniscient'],
    lang: 'Latin',
    use: 'an omnivore eats all kinds of food',
  },
  {
    fix: 'circum-',
    meaning: 'around',
    ex: ['circumference', 'circumnavigate', 'circumvent'],
    lang: 'Latin',
    use: 'to circumnavigate is to sail around',
  },
  {
    fix: 'neo-',
    meaning: 'new',
    ex: ['neonatal', 'neologism', 'neoclassical'],
    lang: 'Greek',
    use: 'a neologism is a new word',
  },
  {
    fix: 'paleo-',
    meaning: 'ancient',
    ex: ['paleontology', 'paleography', 'paleobotany'],
    lang: 'Greek',
    use: 'paleontology studies ancient life',
  },
  {
    fix: 'proto-',
    meaning: 'first',
    ex: ['prototype', 'protocol', 'protagonist'],
    lang: 'Greek',
    use: 'a prototype is the first model of its kind',
  },
  {
    fix: 'pseudo-',
    meaning: 'false',
    ex: ['pseudonym', 'pseudoscience', 'pseudocode'],
    lang: 'Greek',
    use: 'a pseudonym is a false name',
  },
  {
    fix: 'retro-',
    meaning: 'backward',
    ex: ['retrospect', 'retroactive', 'retrograde'],
    lang: 'Latin',
    use: 'retrospect is looking backward',
  },
  {
    fix: 'pro-',
    meaning: 'forward',
    ex: ['progress', 'propel', 'project'],
    lang: 'Latin',
    use: 'to propel is to drive forward',
    also: {
      meanings: ['before'],
      note: 'Pro- can also mean before, as in prologue, or in favor of, as in pro-democracy.',
    },
  },
  {
    fix: 'ex-',
    meaning: 'out of',
    ex: ['exhale', 'export', 'exclude'],
    lang: 'Latin',
    use: 'to exhale is to breathe out',
  },
  {
    fix: 'dis-',
    meaning: 'apart',
    ex: ['dissect', 'disperse', 'distribute'],
    lang: 'Latin',
    use: 'to disperse is to scatter apart',
    also: {
      meanings: ['not', 'reverse/remove'],
      note: 'Dis- can also mean not, as in dishonest, or reverse an action, as in disconnect.',
    },
  },
  {
    fix: 'de-',
    meaning: 'reverse/remove',
    ex: ['defrost', 'decode', 'dehydrate'],
    lang: 'Latin',
    use: 'to defrost is to remove the frost',
  },
  {
    fix: 'en-/em-',
    meaning: 'cause to be/put into',
    ex: ['enrich', 'encase', 'empower'],
    lang: 'French, from Latin',
    use: 'to enrich is to make rich, and to encase is to put into a case',
  },
  {
    fix: 'para-',
    meaning: 'beside',
    ex: ['parallel', 'paramedic', 'paralegal'],
    lang: 'Greek',
    use: 'parallel lines run beside one another',
    also: {
      meanings: ['against'],
      note: 'Para- can also mean contrary to, as in paradox (against common opinion); the para- of parachute is another element, from a Latin verb meaning to ward off.',
    },
  },
  {
    fix: 'ortho-',
    meaning: 'straight/correct',
    ex: ['orthodontist', 'orthodox', 'orthography'],
    lang: 'Greek',
    use: 'orthography is correct spelling',
  },
  {
    fix: 'co-',
    meaning: 'together/with',
    ex: ['cooperate', 'coexist', 'coauthor'],
    lang: 'Latin',
    use: 'to coexist is to exist together',
  },
  {
    fix: 'bene-',
    meaning: 'good/well',
    ex: ['benefit', 'benevolent', 'benediction'],
    lang: 'Latin',
    use: 'a benefit does good',
  },
  {
    fix: 'homo-',
    meaning: 'same',
    ex: ['homogeneous', 'homonym', 'homophone'],
    lang: 'Greek',
    use: 'homophones sound the same',
  },
  {
    fix: 'hetero-',
    meaning: 'different',
    ex: ['heterogeneous', 'heterodox', 'heteronym'],
    lang: 'Greek',
    use: 'heterogeneous means made of different kinds',
  },
  {
    fix: 'bio-',
    meaning: 'life',
    ex: ['biology', 'biography', 'biodegradable'],
    lang: 'Greek',
    use: 'biology is the study of life',
  },
  {
    fix: 'geo-',
    meaning: 'earth',
    ex: ['geography', 'geology', 'geometry'],
    lang: 'Greek',
    use: 'geology is the study of the earth',
  },
  {
    fix: 'hydro-',
    meaning: 'water',
    ex: ['hydroelectric', 'hydroplane', 'hydrotherapy'],
    lang: 'Greek',
    use: 'hydroelectric power comes from water',
  },
  {
    fix: 'photo-',
    meaning: 'light',
    ex: ['photograph', 'photosynthesis', 'photocopy'],
    lang: 'Greek',
    use: 'photosynthesis builds sugars with light',
  },
  {
    fix: 'thermo-',
    meaning: 'heat',
    ex: ['thermometer', 'thermostat', 'thermodynamics'],
    lang: 'Greek',
    use: 'a thermometer measures how hot something is',
  },
  {
    fix: 'chrono-',
    meaning: 'time',
    ex: ['chronology', 'chronometer', 'chronograph'],
    lang: 'Greek',
    use: 'chronology is the order of events in time',
  },
  {
    fix: 'phono-',
    meaning: 'sound',
    ex: ['phonograph', 'phonology', 'phonetic'],
    lang: 'Greek',
    use: 'phonology is the study of speech sounds',
  },
];

/**
 * A closed set, unlike the free-text language of a prefix, so a root cannot carry a misspelled or
 * more detailed name. The two mixed values differ only in order but are different strings:
 * 'Latin/Greek' marks patr/pater and nav/naut, 'Greek/Latin' marks gen. A test for roots with a
 * Greek side therefore has to accept three of the four values.
 */
export type RootLanguage = 'Latin' | 'Greek' | 'Latin/Greek' | 'Greek/Latin';

/**
 * The counterpart of PrefixRecord for word roots. It has no list of further senses, so a meaning
 * that could also be defended for a root has to be avoided when the table is written, not filtered
 * out later.
 */
export interface RootRecord {
  /** Alternative forms joined by "/". */
  readonly root: string;
  /**
   * Compared by its exact text, as prefix meanings are. Several roots share one on purpose:
   * scrib/script and graph are both 'write', son and phon both 'sound', am/amor and phil both
   * 'love'. A question that offers meanings has to drop such twins of the key, and one that asks
   * for a root by its meaning has more than one right answer in the table.
   */
  readonly meaning: string;
  /**
   * Where the root comes from. For a mixed value the three examples may be divided between the two
   * languages: under nav/naut, navigate goes back to Latin navis and nautical to Greek nautēs.
   */
  readonly lang: RootLanguage;
  /**
   * Three words, each containing one of the root's written forms: under 'fac/fact/fect', factory
   * shows fact and effect shows fect. A word may stand under two roots, as philosophy does under
   * phil and soph and bibliophile under phil and bibli, so an example does not point back to a
   * single record.
   */
  readonly ex: readonly [string, string, string];
  /** One example read through the root: "audible means able to be heard". */
  readonly use: string;
}

/**
 * As with the prefixes, the full slash-joined text of `root` is the key that COMPOUNDS uses:
 * 'mit/miss' and 'metr/meter' have to match there character for character. Meanings may also
 * coincide with those of prefixes, for instance 'water' here for aqu/aqua and in PREFIXES for
 * hydro-, so a question that mixes the two tables has to remove equal texts across both.
 */
export const ROOTS: readonly RootRecord[] = [
  {
    root: 'aud',
    meaning: 'hear',
    lang: 'Latin',
    ex: ['audible', 'audience', 'audition'],
    use: 'audible means able to be heard',
  },
  {
    root: 'cap/capt/cept',
    meaning: 'take/seize',
    lang: 'Latin',
    ex: ['capture', 'captive', 'accept'],
    use: 'a captive has been seized',
  },
  {
    root: 'cred',
    meaning: 'believe',
    lang: 'Latin',
    ex: ['credible', 'credit', 'incredulous'],
    use: 'credible means able to be believed',
  },
  {
    root: 'dict',
    meaning: 'say/speak',
    lang: 'Latin',
    ex: ['dictate', 'predict', 'contradict'],
    use: 'to dictate is to speak words for another to write',
  },
  {
    root: 'duc/duct',
    meaning: 'lead',
    lang: 'Latin',
    ex: ['conduct', 'deduce', 'educate'],
    use: 'to conduct is to lead',
  },
  {
    root: 'fac/fact/fect',
    meaning: 'make/do',
    lang: 'Latin',
    ex: ['factory', 'manufacture', 'effect'],
    use: 'a factory is where things are made',
  },
  {
    root: 'port',
    meaning: 'carry',
    lang: 'Latin',
    ex: ['portable', 'transport', 'export'],
    use: 'portable means easy to carry',
  },
  {
    root: 'ject',
    meaning: 'throw',
    lang: 'Latin',
    ex: ['eject', 'project', 'reject'],
    use: 'to eject is to throw out',
  },
  {
    root: 'mit/miss',
    meaning: 'send',
    lang: 'Latin',
    ex: ['transmit', 'mission', 'emit'],
    use: 'to transmit is to send across',
  },
  {
    root: 'mort',
    meaning: 'death',
    lang: 'Latin',
    ex: ['mortal', 'mortician', 'immortal'],
    use: 'mortal means bound to die',
  },
  {
    root: 'rupt',
    meaning: 'break',
    lang: 'Latin',
    ex: ['rupture', 'erupt', 'interrupt'],
    use: 'a rupture is a break',
  },
  {
    root: 'scrib/script',
    meaning: 'write',
    lang: 'Latin',
    ex: ['describe', 'manuscript', 'inscribe'],
    use: 'to inscribe is to write on a surface',
  },
  {
    root: 'son',
    meaning: 'sound',
    lang: 'Latin',
    ex: ['sonic', 'unison', 'resonate'],
    use: 'sonic means of sound',
  },
  {
    root: 'tempor',
    meaning: 'time',
    lang: 'Latin',
    ex: ['temporary', 'contemporary', 'temporal'],
    use: 'temporary means lasting a short time',
  },
  {
    root: 'am/amor',
    meaning: 'love',
    lang: 'Latin',
    ex: ['amorous', 'amateur', 'enamored'],
    use: 'amorous means inclined to love, and an amateur does a thing for the love of it',
  },
  {
    root: 'tract',
    meaning: 'pull/drag',
    lang: 'Latin',
    ex: ['tractor', 'attract', 'extract'],
    use: 'a tractor pulls loads',
  },
  {
    root: 'vid/vis',
    meaning: 'see',
    lang: 'Latin',
    ex: ['video', 'vision', 'evident'],
    use: 'vision is the power to see',
  },
  {
    root: 'vert/vers',
    meaning: 'turn',
    lang: 'Latin',
    ex: ['convert', 'reverse', 'divert'],
    use: 'to divert is to turn aside',
  },
  {
    root: 'spir',
    meaning: 'breathe',
    lang: 'Latin',
    ex: ['respire', 'inspire', 'expire'],
    use: 'to respire is to breathe',
  },
  {
    root: 'ten/tain',
    meaning: 'hold',
    lang: 'Latin',
    ex: ['retain', 'tenant', 'contain'],
    use: 'to retain is to hold on to',
  },
  {
    root: 'terr/terra',
    meaning: 'earth/land',
    lang: 'Latin',
    ex: ['territory', 'terrain', 'subterranean'],
    use: 'a territory is an area of land',
  },
  {
    root: 'aqu/aqua',
    meaning: 'water',
    lang: 'Latin',
    ex: ['aquarium', 'aquatic', 'aqueduct'],
    use: 'aquatic means living in water',
  },
  {
    root: 'luc/lum',
    meaning: 'light',
    lang: 'Latin',
    ex: ['lucid', 'luminous', 'illuminate'],
    use: 'luminous means giving off light',
  },
  {
    root: 'viv/vit',
    meaning: 'life/live',
    lang: 'Latin',
    ex: ['vivid', 'revive', 'vital'],
    use: 'to revive is to bring back to life',
  },
  {
    root: 'corp/corpor',
    meaning: 'body',
    lang: 'Latin',
    ex: ['corpse', 'corporal', 'incorporate'],
    use: 'a corpse is a dead body',
  },
  {
    root: 'man/manu',
    meaning: 'hand',
    lang: 'Latin',
    ex: ['manual', 'manicure', 'manipulate'],
    use: 'manual means done by hand',
  },
  {
    root: 'ped',
    meaning: 'foot',
    lang: 'Latin',
    ex: ['pedestrian', 'pedal', 'quadruped'],
    use: 'a pedestrian travels on foot',
  },
  {
    root: 'cord/cor',
    meaning: 'heart',
    lang: 'Latin',
    ex: ['cordial', 'accord', 'discord'],
    use: 'cordial means warm, from the heart',
  },
  {
    root: 'nom/nomin',
    meaning: 'name',
    lang: 'Latin',
    ex: ['nominate', 'nominal', 'denomination'],
    use: 'to nominate is to name for a post',
  },
  {
    root: 'sol',
    meaning: 'sun',
    lang: 'Latin',
    ex: ['solar', 'solstice', 'parasol'],
    use: 'solar means of the sun',
  },
  {
    root: 'magn',
    meaning: 'great',
    lang: 'Latin',
    ex: ['magnify', 'magnitude', 'magnificent'],
    use: 'to magnify is to make greater',
  },
  {
    root: 'ver',
    meaning: 'true',
    lang: 'Latin',
    ex: ['verify', 'verdict', 'veracity'],
    use: 'to verify is to show to be true',
  },
  {
    root: 'nov',
    meaning: 'new',
    lang: 'Latin',
    ex: ['novel', 'innovate', 'renovate'],
    use: 'to renovate is to make new again',
  },
  {
    root: 'fort',
    meaning: 'strong',
    lang: 'Latin',
    ex: ['fortify', 'fortitude', 'fortress'],
    use: 'to fortify is to make strong',
  },
  {
    root: 'liber',
    meaning: 'free',
    lang: 'Latin',
    ex: ['liberty', 'liberate', 'liberal'],
    use: 'to liberate is to set free; do not confuse it with Latin liber "book", behind library',
  },
  {
    root: 'dorm',
    meaning: 'sleep',
    lang: 'Latin',
    ex: ['dormant', 'dormitory', 'dormer'],
    use: 'a dormitory is a place to sleep',
  },
  {
    root: 'graph',
    meaning: 'write',
    lang: 'Greek',
    ex: ['autograph', 'biography', 'paragraph'],
    use: 'an autograph is written by oneself',
  },
  {
    root: 'phon',
    meaning: 'sound',
    lang: 'Greek',
    ex: ['telephone', 'symphony', 'phonetic'],
    use: 'a telephone carries sound far',
  },
  {
    root: 'chron',
    meaning: 'time',
    lang: 'Greek',
    ex: ['chronic', 'synchronize', 'chronicle'],
    use: 'a chronic illness lasts a long time',
  },
  {
    root: 'phil',
    meaning: 'love',
    lang: 'Greek',
    ex: ['philosophy', 'philanthropy', 'bibliophile'],
    use: 'a bibliophile loves books',
  },
  {
    root: 'gam',
    meaning: 'marriage',
    lang: 'Greek',
    ex: ['monogamy', 'bigamy', 'polygamy'],
    use: 'monogamy is marriage to one partner',
  },
  {
    root: 'path',
    meaning: 'feeling/suffering',
    lang: 'Greek',
    ex: ['sympathy', 'apathy', 'empathy'],
    use: 'sympathy is feeling with another',
  },
  {
    root: 'morph',
    meaning: 'shape/form',
    lang: 'Greek',
    ex: ['morphology', 'metamorphosis', 'amorphous'],
    use: 'metamorphosis is a change of shape',
  },
  {
    root: 'soph',
    meaning: 'wisdom',
    lang: 'Greek',
    ex: ['philosophy', 'sophisticated', 'sophist'],
    use: 'philosophy is the love of wisdom',
  },
  {
    root: 'dem',
    meaning: 'people',
    lang: 'Greek',
    ex: ['democracy', 'demographic', 'epidemic'],
    use: 'democracy is rule by the people',
  },
  {
    root: 'crat/cracy',
    meaning: 'rule/power',
    lang: 'Greek',
    ex: ['autocrat', 'bureaucracy', 'aristocracy'],
    use: 'an autocrat rules alone',
  },
  {
    root: 'the/theo',
    meaning: 'god',
    lang: 'Greek',
    ex: ['theology', 'atheist', 'pantheon'],
    use: 'theology is the study of God or gods',
  },
  {
    root: 'bibli',
    meaning: 'book',
    lang: 'Greek',
    ex: ['bibliography', 'bibliophile', 'bibliomania'],
    use: 'a bibliography is a list of books',
  },
  {
    root: 'derm',
    meaning: 'skin',
    lang: 'Greek',
    ex: ['dermatology', 'epidermis', 'hypodermic'],
    use: 'the epidermis is the outer layer of skin',
  },
  {
    root: 'cycl',
    meaning: 'circle/wheel',
    lang: 'Greek',
    ex: ['cycle', 'bicycle', 'cyclone'],
    use: 'a bicycle has two wheels',
  },
  {
    root: 'phob',
    meaning: 'fear',
    lang: 'Greek',
    ex: ['phobia', 'claustrophobia', 'arachnophobia'],
    use: 'claustrophobia is a fear of enclosed spaces',
  },
  {
    root: 'techn',
    meaning: 'art/skill',
    lang: 'Greek',
    ex: ['technique', 'technology', 'technical'],
    use: 'a technique is a skilled way of doing a task',
  },
  {
    root: 'lith',
    meaning: 'stone',
    lang: 'Greek',
    ex: ['monolith', 'lithograph', 'megalith'],
    use: 'a monolith is a single great stone',
  },
  {
    root: 'metr/meter',
    meaning: 'measure',
    lang: 'Greek',
    ex: ['thermometer', 'metric', 'symmetry'],
    use: 'a thermometer measures how hot something is',
  },
  {
    root: 'pyr',
    meaning: 'fire',
    lang: 'Greek',
    ex: ['pyre', 'pyromaniac', 'pyrotechnics'],
    use: 'a pyre is a pile of wood for burning',
  },
  {
    root: 'crypt',
    meaning: 'hidden',
    lang: 'Greek',
    ex: ['cryptic', 'cryptography', 'encrypt'],
    use: 'cryptic means with a hidden meaning',
  },
  {
    root: 'chrom',
    meaning: 'color',
    lang: 'Greek',
    ex: ['chromatic', 'monochrome', 'chromosome'],
    use: 'monochrome means of one color',
  },
  {
    root: 'patr/pater',
    meaning: 'father',
    lang: 'Latin/Greek',
    ex: ['paternal', 'patriarch', 'patriot'],
    use: 'paternal means of a father',
  },
  {
    root: 'nav/naut',
    meaning: 'ship/sailor',
    lang: 'Latin/Greek',
    ex: ['navy', 'navigate', 'nautical'],
    use: 'Latin navis is a ship and Greek nautēs a sailor (from naus, ship), so to navigate is to steer a ship and nautical means of sailors or ships',
  },
  {
    root: 'gen',
    meaning: 'birth/origin',
    lang: 'Greek/Latin',
    ex: ['genesis', 'genetic', 'generate'],
    use: 'genesis is a birth or origin',
  },
];

/** A wrong option of a passage question, with the line that says why it is wrong. */
export interface PassageOption {
  /**
   * The option as the learner sees it. It has to differ from the key and from the other options of
   * its question, and it should not be a second fair answer to it.
   */
  readonly text: string;
  /**
   * Speaks about this one option, so it can be shown by itself after the learner picks it. In the
   * last question of a passage the option is a claim the text does support, and the line then says
   * where the support lies and not what is false about it.
   */
  readonly why: string;
}

/**
 * A question on a passage: `line` is the passage's own sentence that answers it, word for word,
 * and `why` says what the key rests on.
 */
export interface PassageItem {
  /**
   * The question as asked. Some quote a phrase of the passage or point to a position in it, such
   * as "the first sentence" or "the second sentence", so the order and wording of the passage
   * cannot change without rereading its questions.
   */
  readonly q: string;
  /**
   * The key, stored apart from the wrong options and therefore without a position; the options
   * have to be mixed before they are shown, or the key would be given away. In the last question
   * of each passage the key is the claim that goes beyond the text, so there the correct choice is
   * a statement the passage does not back.
   */
  readonly a: string;
  /**
   * Linked to the passage by equal text alone, so an edit to a sentence has to be repeated in each
   * item that quotes it; several items of a passage often quote the same one. Punctuation counts:
   * the inflation passage writes "worker's" with a straight apostrophe in the text and in the
   * quoted line, and the curly one used in many options would not match. For a claim without
   * basis, this is the sentence that comes closest to it, to set beside what the claim adds.
   */
  readonly line: string;
  /**
   * Explains the key and often deals with the most tempting wrong option as well. It should agree
   * with the reasons given in `w`, because both may be read for the same question.
   */
  readonly why: string;
  /**
   * The wrong options, each with its reason. The type sets no number, so code should go by the
   * length of the list. For the question about a claim without basis the roles turn round: these
   * are the statements the passage supports, and they are wrong only as answers to that question.
   */
  readonly w: readonly PassageOption[];
}

/**
 * A text with five questions whose tier is given by position and by nothing else: qs[0] and qs[1]
 * for tiers 1 and 2, more[0] to more[2] for tiers 3 to 5. No item carries a tier of its own, so
 * reordering them changes the difficulty at which each is asked. The tuple types guarantee that
 * all five are there.
 */
export interface Passage {
  /**
   * One paragraph in a single string. The items refer to it by exact sentences and sometimes by
   * sentence number, so its wording, punctuation and order are all relied on.
   */
  readonly text: string;
  /** Two questions of what the passage says outright (tiers 1 and 2). */
  readonly qs: readonly [PassageItem, PassageItem];
  /** An inference (tier 3), the purpose of a detail (tier 4), and the claim the text gives no basis for (tier 5). */
  readonly more: readonly [PassageItem, PassageItem, PassageItem];
}

/**
 * When a passage is added, its five items can be checked against the existing ones by slot. In the
 * opportunity cost passage, more[0] applies the idea to a new case (a declined shift), more[1]
 * asks why a detail is there (the hours of study), and more[2] has a key the text never claims
 * (lower grades) beside three statements it does support. The wrong options of that last slot need
 * the most care: each has to follow from the passage, or the question would have two right
 * answers.
 */
export const PASSAGES: readonly Passage[] = [
  {
    text: 'Every choice carries a hidden price that economists call opportunity cost: the value of the best alternative given up. A student who spends an evening at a concert pays not only for the ticket but also for the hours of study she surrenders. Because time and money are limited, the real cost of anything is measured by what must be sacrificed to obtain it.',
    qs: [
      {
        q: 'According to the passage, what is opportunity cost?',
        a: 'The worth of the best choice not taken',
        line: 'Every choice carries a hidden price that economists call opportunity cost: the value of the best alternative given up.',
        why: 'The ticket price is only the money paid; the passage adds the hours of study given up, and that forgone alternative is the cost it names.',
        w: [
          {
            text: 'The price of the best seat at the concert',
            why: 'The ticket is only part of what the student gives up; the passage adds her hours of study.',
          },
          {
            text: 'The money spent on each choice over a year',
            why: 'The passage measures cost by the best alternative given up, not by spending added up.',
          },
          {
            text: 'A seller’s profit on a sale',
            why: 'The passage speaks of what a chooser gives up, not of anyone’s profit.',
          },
        ],
      },
      {
        q: 'Why, according to the passage, does every choice have a cost?',
        a: 'Because resources are finite',
        line: 'Because time and money are limited, the real cost of anything is measured by what must be sacrificed to obtain it.',
        why: 'The concert is only the example; the passage gives the limits on time and money as the general reason.',
        w: [
          {
            text: 'Because concert tickets cost a great deal of money',
            why: 'The concert is only an example; the reason given is that time and money are limited.',
          },
          {
            text: 'Because students dislike giving up study',
            why: 'The passage says nothing about what the student likes.',
          },
          {
            text: 'Because prices rise',
            why: 'Rising prices are not mentioned; the limits on time and money are.',
          },
        ],
      },
    ],
    more: [
      {
        q: 'A worker turns down a paid shift to attend a free lecture. By the passage’s reasoning, what did the lecture cost her?',
        a: 'The pay from the shift she declined',
        line: 'Every choice carries a hidden price that economists call opportunity cost: the value of the best alternative given up.',
        why: 'The lecture cost no money, but the best alternative given up, the paid shift, is its opportunity cost.',
        w: [
          {
            text: 'Nothing, since she paid no fee to attend',
            why: 'The passage says every choice carries a hidden price, even when no money changes hands.',
          },
          {
            text: 'The price of a concert ticket',
            why: 'The concert was the passage’s example; here the alternative given up is the shift.',
          },
          {
            text: 'Only the travel time before her next shift',
            why: 'The cost is the value of the best alternative given up, which is the paid shift.',
          },
        ],
      },
      {
        q: 'Why does the passage mention the student’s hours of study?',
        a: 'To show a cost that is not paid in money',
        line: 'A student who spends an evening at a concert pays not only for the ticket but also for the hours of study she surrenders.',
        why: 'The hours of study are the part of the price that no ticket shows, which is what makes opportunity cost hidden.',
        w: [
          { text: 'To give advice', why: 'The passage gives no advice; it uses the example to show a cost.' },
          {
            text: 'To prove that concert tickets cost students too much',
            why: 'The ticket price is not judged at all.',
          },
          {
            text: 'To explain how the cost of money is measured',
            why: 'The study hours illustrate time given up, not how money is valued.',
          },
        ],
      },
      {
        q: 'Which of these statements does the passage give no basis for?',
        a: 'Going to the concert will lower her grades',
        line: 'A student who spends an evening at a concert pays not only for the ticket but also for the hours of study she surrenders.',
        why: 'The passage says an evening out costs hours of study; it never claims any effect on grades.',
        w: [
          {
            text: 'Picking one option means giving up the best other one',
            why: 'The passage defines opportunity cost as the value of the best alternative given up.',
          },
          {
            text: 'A free concert ticket would still cost the student something',
            why: 'She would still give up her hours of study, which the passage counts as part of the price.',
          },
          {
            text: 'The concert costs her more than the ticket price',
            why: 'The passage says she pays for the ticket and also for the study time she gives up.',
          },
        ],
      },
    ],
  },
  {
    text: 'People tend to notice and remember information that supports what they already believe, while overlooking evidence that points the other way. Psychologists call this confirmation bias. It can make a weak opinion feel well founded, because every agreeable example seems to confirm it. Deliberately searching for evidence that could prove a belief wrong is one of the best defenses.',
    qs: [
      {
        q: 'What is confirmation bias, as the passage describes it?',
        a: "Heeding facts that fit one's current views",
        line: 'People tend to notice and remember information that supports what they already believe, while overlooking evidence that points the other way.',
        why: 'The passage is about which evidence people notice and remember, not about complexity or about whom they trust.',
        w: [
          {
            text: 'Forgetting information that is too complex to follow',
            why: 'The passage says people overlook evidence that points the other way, not evidence that is complex.',
          },
          { text: 'Trusting experts over friends', why: 'Whom people trust is never discussed.' },
          {
            text: 'Changing an opinion too easily when challenged',
            why: 'The bias keeps opinions in place; it does not make them change easily.',
          },
        ],
      },
      {
        q: 'What does the passage suggest as a defense against it?',
        a: 'Seeking facts that might show a view is mistaken',
        line: 'Deliberately searching for evidence that could prove a belief wrong is one of the best defenses.',
        why: 'Collecting more agreeing examples is the bias itself, since every agreeable example seems to confirm the belief.',
        w: [
          {
            text: 'Collecting more agreeable examples that confirm the belief',
            why: 'That is the bias itself: every agreeable example seems to confirm a belief.',
          },
          {
            text: 'Avoiding strong opinions on every subject',
            why: 'The passage does not advise having no opinions; it advises testing them.',
          },
          {
            text: 'Remembering first impressions instead of research',
            why: 'The passage recommends searching for evidence, not trusting first impressions.',
          },
        ],
      },
    ],
    more: [
      {
        q: 'A fan keeps a scrapbook of every match his team won and forgets its defeats. What does the passage suggest about his belief that the team is great?',
        a: 'It may seem far sounder to him than it is',
        line: 'It can make a weak opinion feel well founded, because every agreeable example seems to confirm it.',
        why: 'Keeping only the wins is noticing what supports a belief and overlooking the rest, which makes a weak opinion feel well founded.',
        w: [
          {
            text: 'It is certainly true',
            why: 'Many agreeable examples are exactly what make a weak opinion feel well founded.',
          },
          {
            text: 'It is well founded, because his scrapbook is complete',
            why: 'The scrapbook leaves out the defeats, the evidence that points the other way.',
          },
          {
            text: 'It will seem weaker each time he reads his scrapbook',
            why: 'The scrapbook holds only wins, so reading it can only confirm the belief.',
          },
        ],
      },
      {
        q: 'Why does the passage say a weak opinion can "feel well founded"?',
        a: 'To show how the bias lends an opinion false strength',
        line: 'It can make a weak opinion feel well founded, because every agreeable example seems to confirm it.',
        why: 'The phrase contrasts how an opinion feels with how weak it is, which is the harm the bias does.',
        w: [
          {
            text: 'To argue that weak opinions are usually correct',
            why: 'The passage calls the opinion weak; the feeling of strength is the illusion.',
          },
          {
            text: 'To define the bias as a kind of opinion',
            why: 'No definition of opinion is given; the phrase shows the harm of the bias.',
          },
          {
            text: 'To praise people who hold opinions firmly',
            why: 'The passage warns against the bias; it praises nobody.',
          },
        ],
      },
      {
        q: 'Which of these claims does the passage give no basis for?',
        a: 'Scientific training protects people against this bias',
        line: 'Deliberately searching for evidence that could prove a belief wrong is one of the best defenses.',
        why: 'The passage names a defense anyone can use; it never says that training of any kind protects against the bias.',
        w: [
          {
            text: 'A belief can seem better supported than it really is',
            why: 'The passage says the bias can make a weak opinion feel well founded.',
          },
          {
            text: 'Seeking disproof guards against the bias',
            why: 'The passage calls searching for evidence that could disprove a belief one of the best defenses.',
          },
          {
            text: 'People may miss facts that count against their view',
            why: 'The passage says people overlook evidence that points against what they already believe.',
          },
        ],
      },
    ],
  },
  {
    text: 'Sunlight looks white but contains every color of the rainbow. As it passes through the atmosphere, tiny gas molecules scatter short blue wavelengths far more strongly than long red ones. This scattered blue light reaches our eyes from all directions, so the whole sky looks blue. At sunset, light crosses much more air, most of the blue is scattered away, and reds and oranges remain.',
    qs: [
      {
        q: 'Why does the daytime sky look blue?',
        a: 'Gas scatters blue light far more than red',
        line: 'As it passes through the atmosphere, tiny gas molecules scatter short blue wavelengths far more strongly than long red ones.',
        why: 'The passage opens by saying sunlight contains every color, so an option claiming it holds only blue contradicts it.',
        w: [
          {
            text: 'Water droplets scatter the blue part of sunlight',
            why: 'The passage credits tiny gas molecules, not water droplets.',
          },
          {
            text: 'Gas absorbs red light and leaves only blue',
            why: 'The passage says blue is scattered, not that red is absorbed.',
          },
          {
            text: 'The sky reflects the far-off blue oceans',
            why: 'No reflection from the sea is mentioned; scattering is.',
          },
        ],
      },
      {
        q: 'Why are sunsets red and orange, according to the passage?',
        a: "The light's longer path strips out most of the blue",
        line: 'At sunset, light crosses much more air, most of the blue is scattered away, and reds and oranges remain.',
        why: 'The passage says blue, not red, is scattered more strongly, so the option about red being scattered at dusk reverses it.',
        w: [
          {
            text: 'The sun grows cooler and redder as evenings grow longer',
            why: 'The passage blames the longer path through the air, not a change in the sun.',
          },
          {
            text: 'Evening dust makes the sunlight glow a deeper red',
            why: 'Dust is not mentioned; the longer path scatters the blue away.',
          },
          {
            text: 'At dusk the air scatters red light more strongly than blue',
            why: 'The passage says short blue wavelengths are scattered more strongly, not red.',
          },
        ],
      },
    ],
    more: [
      {
        q: 'On a planet whose air scattered long red wavelengths most strongly, what would the passage’s reasoning predict for its daytime sky?',
        a: 'It would look reddish',
        line: 'This scattered blue light reaches our eyes from all directions, so the whole sky looks blue.',
        why: 'The sky takes the color of the light that is scattered toward us from all directions, so red scattering would give a reddish sky.',
        w: [
          {
            text: 'It would still look blue, because sunlight contains blue',
            why: 'The sky looks blue only because blue is the light scattered most; here red would be.',
          },
          {
            text: 'It would look white',
            why: 'The sky shows the scattered light, which here would be red, not all colors equally.',
          },
          {
            text: 'It would look black, since no blue light would be scattered',
            why: 'The red light would still be scattered toward the eye from all directions.',
          },
        ],
      },
      {
        q: 'What role does the first sentence play in the passage?',
        a: 'It sets up the fact the later explanation depends on',
        line: 'Sunlight looks white but contains every color of the rainbow.',
        why: 'Only because sunlight holds every color can scattering sort out blue for the sky and leave red for the sunset.',
        w: [
          {
            text: 'It states the main conclusion about sunsets',
            why: 'The conclusion about sunsets comes in the last sentence.',
          },
          {
            text: 'It gives an example of scattering in the atmosphere',
            why: 'The first sentence describes sunlight itself; scattering comes next.',
          },
          {
            text: 'It raises an objection that the rest of the passage answers',
            why: 'It is a starting fact, not an objection.',
          },
        ],
      },
      {
        q: 'Which of these claims does the passage give no basis for?',
        a: 'Sunsets are redder on cloudy days',
        line: 'At sunset, light crosses much more air, most of the blue is scattered away, and reds and oranges remain.',
        why: 'The passage explains red sunsets by the longer path of light through air; it says nothing about clouds.',
        w: [
          {
            text: 'White light is a mixture of colors',
            why: 'The passage says sunlight looks white but contains every color of the rainbow.',
          },
          {
            text: 'Red light is scattered less than blue light',
            why: 'Blue is scattered far more strongly than red, so red is scattered less.',
          },
          {
            text: 'The longer path at sunset strips out much of the blue',
            why: 'The passage says light crosses much more air at sunset and most of the blue is scattered away.',
          },
        ],
      },
    ],
  },
  {
    text: 'Two things that rise and fall together are correlated, but that does not prove one causes the other. Ice cream sales and drowning deaths both climb in summer, yet ice cream does not make people drown; hot weather drives both. Such a hidden third factor is called a confounding variable, and careful researchers try to rule it out before they claim to have found a cause.',
    qs: [
      {
        q: 'What explains the link between ice cream sales and drownings?',
        a: 'Warm weather pushes both numbers up',
        line: 'Ice cream sales and drowning deaths both climb in summer, yet ice cream does not make people drown; hot weather drives both.',
        why: 'The passage denies that ice cream causes drowning; the link comes from a third factor, the weather.',
        w: [
          {
            text: 'Eating ice cream in warm weather makes swimming risky',
            why: 'The passage says ice cream does not make people drown.',
          },
          {
            text: 'Drownings lead people to buy ice cream',
            why: 'Neither causes the other; hot weather drives both.',
          },
          {
            text: 'Both were miscounted',
            why: 'The passage accepts the link as real and explains it by the weather.',
          },
        ],
      },
      {
        q: 'What is a confounding variable?',
        a: 'An unseen influence acting on each of the two',
        line: 'Such a hidden third factor is called a confounding variable, and careful researchers try to rule it out before they claim to have found a cause.',
        why: 'A confounding variable is not a proven cause: it is the hidden factor researchers must rule out before claiming one.',
        w: [
          {
            text: 'A result that careful researchers cannot measure',
            why: 'The passage defines it as a hidden third factor, not as something unmeasurable.',
          },
          {
            text: 'A cause that researchers have proven beyond doubt',
            why: 'It is what must be ruled out before a cause is claimed.',
          },
          {
            text: 'A factor that one of the two numbers causes',
            why: 'A confounding variable is a third factor acting on both, not one caused by either of them.',
          },
        ],
      },
    ],
    more: [
      {
        q: 'Cities with more firefighters report more fires. Following the passage, what should a careful researcher first consider?',
        a: 'That city size may lie behind both numbers',
        line: 'Such a hidden third factor is called a confounding variable, and careful researchers try to rule it out before they claim to have found a cause.',
        why: 'City size is a likely hidden third factor that drives both numbers, which must be ruled out before any cause is claimed.',
        w: [
          {
            text: 'That in such cities firefighters must cause fires',
            why: 'Correlation alone does not prove cause, the passage says.',
          },
          {
            text: 'That the correlation proves fires attract firefighters',
            why: 'A correlation proves neither direction of cause.',
          },
          {
            text: 'That both numbers cannot truly be correlated',
            why: 'They are correlated; the question is what lies behind the link.',
          },
        ],
      },
      {
        q: 'Why does the passage use the example of ice cream and drowning?',
        a: 'To illustrate a correlation that is not causation',
        line: 'Ice cream sales and drowning deaths both climb in summer, yet ice cream does not make people drown; hot weather drives both.',
        why: 'The two numbers rise together, yet hot weather drives both, so the example shows a correlation that is plainly not a cause.',
        w: [
          {
            text: 'To warn readers that ice cream is dangerous',
            why: 'The passage says ice cream does not make people drown.',
          },
          {
            text: 'To show that summer statistics are unreliable',
            why: 'The statistics are accepted; only the causal reading is rejected.',
          },
          {
            text: 'To prove that hot weather causes every correlation',
            why: 'Hot weather explains this one link, not all correlations.',
          },
        ],
      },
      {
        q: 'Which of these claims does the passage give no basis for?',
        a: 'Researchers often fail to rule out a third factor',
        line: 'Such a hidden third factor is called a confounding variable, and careful researchers try to rule it out before they claim to have found a cause.',
        why: 'The passage says careful researchers try to rule out a third factor; it never says how often anyone fails to.',
        w: [
          {
            text: 'Two trends that move together need not be cause and effect',
            why: 'The passage opens by saying correlation does not prove that one thing causes the other.',
          },
          {
            text: 'Summer heat lies behind both the drownings and the ice cream sales',
            why: 'The passage names hot weather as what drives both.',
          },
          {
            text: 'Banning ice cream would not be expected to cut drownings',
            why: 'Ice cream does not cause drowning, the passage says; hot weather drives both.',
          },
        ],
      },
    ],
  },
  {
    text: 'Words do not keep their meanings forever. The English word nice once meant foolish or ignorant, and only over centuries drifted toward its present sense of pleasant. Such semantic change happens as speakers stretch a word to new situations until the new use feels normal. Dictionaries therefore record how a word is used at a given time rather than fixing one permanent meaning.',
    qs: [
      {
        q: 'What did the word nice once mean, according to the passage?',
        a: 'Silly and uninformed',
        line: 'The English word nice once meant foolish or ignorant, and only over centuries drifted toward its present sense of pleasant.',
        why: 'Pleasant is the present sense the word drifted toward over centuries, not its old one.',
        w: [
          {
            text: 'Pleasant and kind',
            why: 'Pleasant is the present sense the word drifted toward, not its old one.',
          },
          {
            text: 'Wealthy and powerful',
            why: 'Nothing in the passage ties nice to wealth or power; its old sense was foolish or ignorant.',
          },
          {
            text: 'Brave and strong',
            why: 'Courage and strength are never mentioned; the old sense was foolish or ignorant.',
          },
        ],
      },
      {
        q: 'According to the passage, what do dictionaries record?',
        a: 'How words are used in a particular era',
        line: 'Dictionaries therefore record how a word is used at a given time rather than fixing one permanent meaning.',
        why: 'The passage says dictionaries do not fix one permanent meaning, so the option about one true meaning is the opposite of its claim.',
        w: [
          {
            text: 'The one true, permanent meaning of each word',
            why: 'The passage says dictionaries do not fix one permanent meaning.',
          },
          {
            text: 'Only the oldest way each word was used',
            why: 'They record use at a given time, not only the oldest sense.',
          },
          {
            text: 'Rules that stop words from changing',
            why: 'The passage says words do not keep their meanings forever.',
          },
        ],
      },
    ],
    more: [
      {
        q: 'A dictionary printed today lists a sense of a word that one from 1900 lacks. What would the passage say explains this?',
        a: 'Speakers began using the word in a new way',
        line: 'Such semantic change happens as speakers stretch a word to new situations until the new use feels normal.',
        why: 'Semantic change comes from speakers stretching a word until the new use feels normal, and dictionaries record use at a given time.',
        w: [
          {
            text: 'The older dictionary recorded the word wrongly',
            why: 'The passage never says either dictionary is wrong; each records use at its own time.',
          },
          {
            text: 'Dictionaries fix new meanings that speakers then use',
            why: 'The passage has it the other way: speakers change use and dictionaries record it.',
          },
          {
            text: 'The word has kept one meaning since 1900',
            why: 'A new listed sense shows that its use changed.',
          },
        ],
      },
      {
        q: 'Why does the passage tell the history of the word nice?',
        a: 'To offer a concrete case of a general claim',
        line: 'The English word nice once meant foolish or ignorant, and only over centuries drifted toward its present sense of pleasant.',
        why: 'The first sentence says words change meaning; the history of nice shows one doing so.',
        w: [
          {
            text: 'To warn readers never to use the word nice',
            why: 'The passage gives no advice about using the word.',
          },
          {
            text: 'To show that the English language is growing foolish',
            why: 'The old sense of nice was foolish; the language is not said to be.',
          },
          {
            text: 'To prove that dictionaries fix one permanent meaning of each word',
            why: 'The passage says dictionaries do not fix one permanent meaning.',
          },
        ],
      },
      {
        q: 'Which of these claims does the passage give no basis for?',
        a: 'Dictionaries often take years to list a change of meaning',
        line: 'Dictionaries therefore record how a word is used at a given time rather than fixing one permanent meaning.',
        why: 'The passage says dictionaries record how a word is used at a given time; it never says how quickly they catch up with change.',
        w: [
          {
            text: 'A dictionary from centuries ago may give nice another sense than a modern one',
            why: 'Nice meant foolish or ignorant long ago, and dictionaries record use at their own time.',
          },
          {
            text: 'A dictionary describes how words are used in its own day',
            why: 'The passage says dictionaries record use at a given time.',
          },
          {
            text: 'A word’s sense can shift once a new use comes to feel normal',
            why: 'The passage says meanings change as speakers stretch a word until the new use feels normal.',
          },
        ],
      },
    ],
  },
  {
    text: 'In medical trials, some patients are given a placebo, an inactive pill that looks exactly like the real treatment. Surprisingly, many of them report feeling better. This placebo effect suggests that expectations can shape how people feel. So in a placebo-controlled trial a new drug is judged effective only if it performs clearly better than the placebo, not merely better than no treatment at all.',
    qs: [
      {
        q: 'What is a placebo, as described in the passage?',
        a: 'A dummy pill made to resemble the actual medicine',
        line: 'In medical trials, some patients are given a placebo, an inactive pill that looks exactly like the real treatment.',
        why: 'A placebo is inactive, so it cannot be a stronger dose of the drug; and the passage gives it to patients in a trial, not to healthy people.',
        w: [
          {
            text: 'A stronger dose of the drug under test',
            why: 'A placebo is inactive, so it is no dose of the drug at all.',
          },
          {
            text: 'A pill given only to healthy people in the trial',
            why: 'The passage gives it to patients in a trial.',
          },
          {
            text: 'A treatment banned from medical trials',
            why: 'The passage describes it as a normal part of medical trials.',
          },
        ],
      },
      {
        q: 'When is a new drug judged effective?',
        a: 'When it beats the dummy pill by a clear margin',
        line: 'So in a placebo-controlled trial a new drug is judged effective only if it performs clearly better than the placebo, not merely better than no treatment at all.',
        why: 'Beating no treatment is not enough, the passage says, because the placebo effect alone makes many patients feel better.',
        w: [
          {
            text: 'When even one patient reports feeling better',
            why: 'Many patients on the placebo report feeling better too.',
          },
          {
            text: 'When it clearly does better than no treatment at all',
            why: 'The passage says that alone is not enough.',
          },
          { text: 'When it matches the dummy pill', why: 'It must perform clearly better than the placebo.' },
        ],
      },
    ],
    more: [
      {
        q: 'In a trial, 40 of 100 patients on a new drug improve, and so do 38 of 100 on the placebo. What would the passage say about the drug?',
        a: 'It has not yet been shown to work',
        line: 'So in a placebo-controlled trial a new drug is judged effective only if it performs clearly better than the placebo, not merely better than no treatment at all.',
        why: 'Forty against thirty-eight is not clearly better than the placebo, so the drug has not been shown to work.',
        w: [
          {
            text: 'It is effective, because 40 patients on it improved',
            why: 'Many patients improve on the placebo too; the drug must clearly beat it.',
          },
          {
            text: 'It works, because it beat the placebo',
            why: 'It must perform clearly better, and two patients in a hundred is not a clear margin.',
          },
          {
            text: 'The placebo is the more effective drug',
            why: 'The placebo is inactive; the question is only whether the drug clearly beats it.',
          },
        ],
      },
      {
        q: 'What does the word "Surprisingly" signal in the second sentence?',
        a: 'That patients improving on an inactive pill is unexpected',
        line: 'Surprisingly, many of them report feeling better.',
        why: 'An inactive pill should do nothing, so patients feeling better on it runs against expectation.',
        w: [
          {
            text: 'That the passage doubts the patients’ reports',
            why: 'The passage accepts the reports and draws a conclusion from them.',
          },
          {
            text: 'That the real treatment failed where the inactive pill worked',
            why: 'The sentence is about patients on the placebo, not about the real treatment.',
          },
          { text: 'That placebos are banned', why: 'Nothing is said about banning placebos.' },
        ],
      },
      {
        q: 'Which of these claims does the passage give no basis for?',
        a: 'Those who improved had only mild illnesses',
        line: 'Surprisingly, many of them report feeling better.',
        why: 'The passage says many patients report feeling better; it never says how ill any of them were.',
        w: [
          {
            text: 'A patient cannot tell the placebo from the real pill by looking at it',
            why: 'The passage says the placebo looks exactly like the real treatment.',
          },
          {
            text: 'Believing a treatment will help can make people feel better',
            why: 'The passage says the placebo effect suggests expectations shape how people feel.',
          },
          {
            text: 'Doing better than giving patients nothing is not enough to show a drug works',
            why: 'The passage says a drug must clearly beat the placebo, not merely no treatment.',
          },
        ],
      },
    ],
  },
  {
    text: 'The first slice of pizza after a long day can be delightful, but the fourth brings far less pleasure. Economists call this pattern diminishing marginal utility: each additional unit of a good adds less satisfaction than the one before. The idea helps explain why people spread their spending across many different goods instead of buying endless amounts of a single favorite.',
    qs: [
      {
        q: 'What does diminishing marginal utility mean?',
        a: 'Each added portion gives less enjoyment than the last',
        line: 'Economists call this pattern diminishing marginal utility: each additional unit of a good adds less satisfaction than the one before.',
        why: 'The idea is about satisfaction, not price, so the option about prices falling answers a different question.',
        w: [
          { text: 'Each added unit costs less to produce', why: 'The idea is about satisfaction, not cost.' },
          {
            text: 'The first unit of a good is always the cheapest',
            why: 'The passage compares pleasure, not cost.',
          },
          {
            text: 'Each added portion gives more enjoyment than the last',
            why: 'It gives less, the passage says: the fourth slice brings far less pleasure.',
          },
        ],
      },
      {
        q: 'What behavior does the idea help explain?',
        a: 'Dividing a budget among a variety of products',
        line: 'The idea helps explain why people spread their spending across many different goods instead of buying endless amounts of a single favorite.',
        why: 'Buying endless amounts of one favorite is exactly what the passage says people do not do.',
        w: [
          {
            text: 'Buying as much as possible of one favorite product',
            why: 'That is what the passage says people do not do.',
          },
          {
            text: 'Saving all income instead of spending it',
            why: 'The passage explains how spending is spread, not saving.',
          },
          { text: 'Choosing the most expensive products', why: 'Price does not come into the idea.' },
        ],
      },
    ],
    more: [
      {
        q: 'A thirsty hiker drinks three glasses of water in a row. By the passage’s idea, which glass most likely satisfies her most?',
        a: 'The first glass',
        line: 'Economists call this pattern diminishing marginal utility: each additional unit of a good adds less satisfaction than the one before.',
        why: 'Each additional unit adds less satisfaction than the one before, so the first glass adds the most.',
        w: [
          { text: 'The last', why: 'The total grows, but each added glass adds less than the one before.' },
          {
            text: 'All three satisfy her equally',
            why: 'The idea says each added unit adds less, not the same.',
          },
          {
            text: 'The second glass, once the first has eased her thirst',
            why: 'The first adds the most; each later glass adds less.',
          },
        ],
      },
      {
        q: 'What is the purpose of the pizza example?',
        a: 'To ground an abstract idea in daily life',
        line: 'The first slice of pizza after a long day can be delightful, but the fourth brings far less pleasure.',
        why: 'The falling pleasure of each slice is the pattern that economists name in the next sentence.',
        w: [
          {
            text: 'To argue that people should eat less pizza',
            why: 'The passage gives no advice about eating.',
          },
          {
            text: 'To show that pizza prices fall with each slice',
            why: 'The example is about pleasure, not price.',
          },
          {
            text: 'To prove that the idea applies only to pizza',
            why: 'The idea is general: it explains how people spread their spending on all goods.',
          },
        ],
      },
      {
        q: 'Which of these claims does the passage give no basis for?',
        a: 'A fourth slice of pizza gives no pleasure at all',
        line: 'The first slice of pizza after a long day can be delightful, but the fourth brings far less pleasure.',
        why: 'The passage says the fourth brings far less pleasure, not none; total satisfaction still grows.',
        w: [
          {
            text: 'The first slice is enjoyed more than the fourth',
            why: 'The passage says the fourth brings far less pleasure than the first.',
          },
          {
            text: 'People tend to buy a mix of goods, not heaps of one',
            why: 'The passage says the idea explains why people spread their spending across many goods.',
          },
          {
            text: 'Each extra unit satisfies less than the last',
            why: 'That is how the passage defines diminishing marginal utility.',
          },
        ],
      },
    ],
  },
  {
    text: 'In a well-known account from the Second World War, analysts studied bombers that returned from missions and mapped where they had been hit. The first idea was to add armor to those areas. A statistician pointed out that planes hit elsewhere had seldom come back, so the undamaged areas were the vital ones. Drawing conclusions only from the survivors of a process is known as survivorship bias.',
    qs: [
      {
        q: 'Why did the statistician say the undamaged areas mattered most?',
        a: 'Bombers struck there failed to make it home',
        line: 'A statistician pointed out that planes hit elsewhere had seldom come back, so the undamaged areas were the vital ones.',
        why: 'The passage says nothing of repairs or weight; the argument rests on the planes that did not return.',
        w: [
          { text: 'Those areas were the easiest to repair', why: 'Repairs are never mentioned.' },
          {
            text: 'Armor was too heavy for the damaged areas of the returning bombers',
            why: 'Weight is never mentioned; the argument rests on the planes that did not return.',
          },
          {
            text: 'Enemy guns could not reach the damaged areas',
            why: 'The damaged areas were plainly reached: they had been hit.',
          },
        ],
      },
      {
        q: 'What is survivorship bias?',
        a: 'Judging only by the cases that made it through',
        line: 'Drawing conclusions only from the survivors of a process is known as survivorship bias.',
        why: 'The bias is about which cases are looked at, the survivors only, not about how old the records are.',
        w: [
          {
            text: 'Trusting the oldest surviving records over newer ones',
            why: 'The bias concerns which cases are looked at, not how old records are.',
          },
          {
            text: 'Assuming every returning plane suffered the same damage',
            why: 'The planes’ damage was mapped; the fault was ignoring those that never came back.',
          },
          {
            text: 'Ignoring evidence from wartime',
            why: 'The wartime evidence is the passage’s example, not what the bias ignores.',
          },
        ],
      },
    ],
    more: [
      {
        q: 'A magazine studies only companies still in business after fifty years and concludes that their habits lead to success. By the passage’s reasoning, what is the flaw?',
        a: 'Failed firms with the same habits were not examined',
        line: 'Drawing conclusions only from the survivors of a process is known as survivorship bias.',
        why: 'Like the bombers that did not return, failed companies with the same habits are missing from the evidence.',
        w: [
          {
            text: 'Fifty years is too short a time to judge a business',
            why: 'The flaw is which companies were looked at, not the length of time.',
          },
          {
            text: 'Old companies were hit by more wars',
            why: 'Nothing suggests that; the problem is the missing failures.',
          },
          {
            text: 'The magazine studied too few companies with these habits',
            why: 'The number studied is not the problem; only survivors were studied.',
          },
        ],
      },
      {
        q: 'What is the role of the sentence "The first idea was to add armor to those areas"?',
        a: 'It states a mistake later corrected',
        line: 'The first idea was to add armor to those areas.',
        why: 'Armoring where returning planes were hit is the survivor-based reasoning the next sentence overturns.',
        w: [
          {
            text: 'It gives the passage’s final conclusion',
            why: 'The conclusion is that the undamaged areas were vital.',
          },
          { text: 'It defines survivorship bias', why: 'The definition comes in the last sentence.' },
          { text: 'It praises the analysts for their first idea', why: 'The idea is shown to be mistaken.' },
        ],
      },
      {
        q: 'Which of these claims does the passage give no basis for?',
        a: 'The air force then armored the undamaged areas',
        line: 'A statistician pointed out that planes hit elsewhere had seldom come back, so the undamaged areas were the vital ones.',
        why: 'The passage reports the statistician’s argument but not what was done about it.',
        w: [
          {
            text: 'Hits on some parts of a plane were more likely to bring it down',
            why: 'That is the statistician’s point: planes hit elsewhere seldom made it back.',
          },
          {
            text: 'The damage on the returning bombers was recorded on a map',
            why: 'The passage says the analysts mapped where the returning bombers had been hit.',
          },
          {
            text: 'Armoring where the survivors were hit was the plan at first',
            why: 'The passage gives adding armor where the planes were hit as the first idea.',
          },
        ],
      },
    ],
  },
  {
    text: 'The surface of the Earth is broken into large rigid plates that ride on a hotter, softer layer below. Moving only a few centimeters a year, the plates collide, pull apart or slide past one another. Where they collide, mountains rise or one plate sinks beneath another; where they separate, molten rock wells up to form new crust. Most earthquakes occur along these boundaries.',
    qs: [
      {
        q: 'According to the passage, where do most earthquakes occur?',
        a: 'At the edges where neighboring pieces of the crust meet',
        line: 'Most earthquakes occur along these boundaries.',
        why: 'The passage places earthquakes at the edges where plates meet, not at the centers of the plates.',
        w: [
          {
            text: 'At the centers of the largest plates',
            why: 'The passage places them along the boundaries.',
          },
          { text: 'Wherever mountains have worn away', why: 'Worn mountains are not mentioned.' },
          {
            text: 'Only where new crust forms',
            why: 'New crust forms at one kind of boundary; earthquakes occur along all of them.',
          },
        ],
      },
      {
        q: 'What happens where two plates separate?',
        a: 'Magma comes up and makes fresh crust',
        line: 'Where they collide, mountains rise or one plate sinks beneath another; where they separate, molten rock wells up to form new crust.',
        why: 'Rising mountains and a sinking plate belong to the first half of that sentence, where plates collide.',
        w: [
          { text: 'Mountains rise along the edge of the crust', why: 'Mountains rise where plates collide.' },
          { text: 'One plate sinks beneath the other', why: 'That happens where plates collide.' },
          {
            text: 'The plates stop moving entirely',
            why: 'The plates keep moving a few centimeters a year.',
          },
        ],
      },
    ],
    more: [
      {
        q: 'A town lies in the middle of a large plate, far from any boundary. What does the passage suggest about its risk of earthquakes?',
        a: 'It is lower than for a town on a boundary',
        line: 'Most earthquakes occur along these boundaries.',
        why: 'Most earthquakes occur along boundaries, so a town far from one faces fewer, though the passage does not say none.',
        w: [
          {
            text: 'It is higher, because the plate is rigid',
            why: 'Rigidity is not linked to earthquakes; boundaries are.',
          },
          {
            text: 'It is zero, since earthquakes occur only on boundaries',
            why: 'The passage says most earthquakes, not all, occur along boundaries.',
          },
          {
            text: 'It is the same for every town on Earth',
            why: 'The passage ties most earthquakes to boundaries.',
          },
        ],
      },
      {
        q: 'Why does the passage mention that the plates move "only a few centimeters a year"?',
        a: 'To stress how slowly such great changes come about',
        line: 'Moving only a few centimeters a year, the plates collide, pull apart or slide past one another.',
        why: 'The word "only" sets the slow motion against its great results: mountains, new crust and earthquakes.',
        w: [
          {
            text: 'To prove that the plates do not really move',
            why: 'The passage says they move, if slowly.',
          },
          {
            text: 'To explain why earthquakes happen in the middle of the plates',
            why: 'Earthquakes occur along the boundaries.',
          },
          { text: 'To give the thickness of the crust', why: 'It is a speed, not a thickness.' },
        ],
      },
      {
        q: 'Which of these claims does the passage give no basis for?',
        a: 'The plates once moved much faster than now',
        line: 'Moving only a few centimeters a year, the plates collide, pull apart or slide past one another.',
        why: 'The passage describes how the plates move now; it says nothing about how fast they moved before.',
        w: [
          {
            text: 'Earthquakes are most common where plates meet',
            why: 'The passage says most earthquakes occur along the plate boundaries.',
          },
          {
            text: 'Mountains can form where two plates push together',
            why: 'The passage says mountains rise where plates collide.',
          },
          {
            text: 'The Earth’s crust is still being made today',
            why: 'Where plates separate, molten rock wells up to form new crust, and the plates are moving now.',
          },
        ],
      },
    ],
  },
  {
    text: 'Students often cram the night before an exam, yet memory research favors a different approach. Reviewing material in several short sessions spread over days or weeks leads to far better long-term retention than the same total time spent in one sitting. This spacing effect seems to work because each return to the material forces the brain to retrieve, and so strengthen, a fading memory.',
    qs: [
      {
        q: 'What does memory research favor over cramming?',
        a: 'Brief reviews spaced across many days',
        line: 'Reviewing material in several short sessions spread over days or weeks leads to far better long-term retention than the same total time spent in one sitting.',
        why: 'One long session the night before is the cramming that the passage says research does not favor.',
        w: [
          {
            text: 'One long review the night before the exam',
            why: 'That is cramming, which the passage says research does not favor.',
          },
          {
            text: 'Reading it once, slowly',
            why: 'The passage favors several returns to the material, not one slow reading.',
          },
          {
            text: 'Reviewing only the easiest topics on many days',
            why: 'Easy or hard topics are not discussed; the spacing of sessions is.',
          },
        ],
      },
      {
        q: 'Why does the spacing effect seem to work?',
        a: 'Recalling a slipping memory firms it up',
        line: 'This spacing effect seems to work because each return to the material forces the brain to retrieve, and so strengthen, a fading memory.',
        why: 'The passage speaks of a fading memory, so the brain does forget between sessions; the effort of retrieving it is what helps.',
        w: [
          { text: 'Short sessions are more enjoyable for students', why: 'Enjoyment is never mentioned.' },
          {
            text: 'The brain forgets nothing over a few days',
            why: 'The passage speaks of a fading memory, so some forgetting happens.',
          },
          {
            text: 'Cramming damages memory',
            why: 'The passage says cramming retains less, not that it harms memory.',
          },
        ],
      },
    ],
    more: [
      {
        q: 'Two students each study for six hours. One studies for an hour on each of six days; the other studies six hours on the last night. By the passage, who is likely to remember more a month later?',
        a: 'The student who studied an hour on each of six days',
        line: 'Reviewing material in several short sessions spread over days or weeks leads to far better long-term retention than the same total time spent in one sitting.',
        why: 'With the same total time, spreading the sessions gives far better long-term retention.',
        w: [
          {
            text: 'The student who studied six hours on the last night',
            why: 'That is cramming: the same total time in one sitting retains less.',
          },
          {
            text: 'Both equally, since they studied for the same total time',
            why: 'The passage says the same total time gives different results when spread out.',
          },
          {
            text: 'Neither, since memory fades after a few days',
            why: 'The passage speaks of long-term retention, which spacing improves.',
          },
        ],
      },
      {
        q: 'What does the word "yet" in the first sentence do?',
        a: 'It sets common practice against what research favors',
        line: 'Students often cram the night before an exam, yet memory research favors a different approach.',
        why: '"Yet" turns from what students often do to the approach research favors instead.',
        w: [
          {
            text: 'It adds a second reason for cramming',
            why: '"Yet" marks a contrast, not an added reason.',
          },
          { text: 'It shows that research favors cramming', why: 'Research favors a different approach.' },
          { text: 'It marks the time of the exam', why: '"Yet" here means "but", not "so far".' },
        ],
      },
      {
        q: 'Which of these claims does the passage give no basis for?',
        a: 'Most students who cram forget the material soon after the exam',
        line: 'Reviewing material in several short sessions spread over days or weeks leads to far better long-term retention than the same total time spent in one sitting.',
        why: 'The passage compares long-term retention; it gives no figures for how fast crammers forget.',
        w: [
          {
            text: 'Several short reviews beat one long session of the same total length',
            why: 'The passage says spread-out sessions lead to far better retention than the same time in one sitting.',
          },
          {
            text: 'Recalling a half-forgotten fact seems to make it stronger',
            why: 'The passage says each return forces the brain to retrieve, and so strengthen, a fading memory.',
          },
          {
            text: 'Cramming is not the method memory research recommends',
            why: 'The passage says memory research favors spaced review over cramming.',
          },
        ],
      },
    ],
  },
  {
    text: "Inflation is a general rise in prices across an economy, which means each unit of money buys less than before. If prices rise by five percent in a year while a worker's wage stays the same, that worker has in effect become poorer. Moderate, predictable inflation is usually manageable, but rapid inflation erodes savings and makes it hard for households and businesses to plan ahead.",
    qs: [
      {
        q: 'What does inflation do to money, according to the passage?',
        a: 'It lowers what each unit of money can buy',
        line: 'Inflation is a general rise in prices across an economy, which means each unit of money buys less than before.',
        why: 'The passage says rapid inflation erodes savings, so the option that leaves savings unchanged contradicts it.',
        w: [
          {
            text: 'It increases how many goods money can buy',
            why: 'It does the opposite: each unit of money buys less.',
          },
          {
            text: "It raises every worker's wage automatically",
            why: 'The passage’s example has a wage that stays the same.',
          },
          {
            text: 'It leaves the value of each unit of savings unchanged',
            why: 'The passage says rapid inflation erodes savings.',
          },
        ],
      },
      {
        q: "In the passage's example, why is the worker poorer?",
        a: 'Costs went up and the pay did not',
        line: "If prices rise by five percent in a year while a worker's wage stays the same, that worker has in effect become poorer.",
        why: 'The wage was not cut: it stayed the same while prices rose by five percent.',
        w: [
          { text: 'The wage was cut by five percent', why: 'The wage stayed the same; prices rose.' },
          {
            text: 'The worker spent all of their savings in the year',
            why: 'Nothing is said about the worker’s savings being spent.',
          },
          { text: 'Taxes doubled', why: 'Taxes are not mentioned.' },
        ],
      },
    ],
    more: [
      {
        q: "A worker's pay rises by three percent in a year when prices rise by five percent. What does the passage's reasoning suggest about her?",
        a: 'She is still worse off in terms of what her pay buys',
        line: "If prices rise by five percent in a year while a worker's wage stays the same, that worker has in effect become poorer.",
        why: 'Prices rose faster than her pay, so her wage buys less than before, though less so than with no raise.',
        w: [
          {
            text: 'She is better off, because her pay went up',
            why: 'Her pay rose less than prices, so it buys less.',
          },
          {
            text: 'She is as well off, since her pay buys the same',
            why: 'That would need her pay to rise as fast as prices.',
          },
          {
            text: 'She has lost five percent of her pay',
            why: 'Her pay rose; it is its buying power that fell, by less than five percent.',
          },
        ],
      },
      {
        q: 'Why does the passage contrast moderate and rapid inflation?',
        a: 'To show that the harm depends on how fast prices rise',
        line: 'Moderate, predictable inflation is usually manageable, but rapid inflation erodes savings and makes it hard for households and businesses to plan ahead.',
        why: 'The same kind of change is manageable when moderate and predictable and harmful when rapid.',
        w: [
          {
            text: 'To argue that all inflation should be stopped at once',
            why: 'The passage calls moderate inflation usually manageable.',
          },
          {
            text: 'To show that prices rise only in rapid inflation',
            why: 'Prices rise in both; the difference is how fast.',
          },
          { text: 'To define the word economy', why: 'No definition of economy is given.' },
        ],
      },
      {
        q: 'Which of these claims does the passage give no basis for?',
        a: 'Inflation hurts savers more than it hurts borrowers',
        line: 'Moderate, predictable inflation is usually manageable, but rapid inflation erodes savings and makes it hard for households and businesses to plan ahead.',
        why: 'The passage says rapid inflation erodes savings; it never compares savers with borrowers.',
        w: [
          {
            text: 'Fast price rises make planning ahead difficult',
            why: 'The passage says rapid inflation makes it hard to plan ahead.',
          },
          {
            text: 'When prices rise, the same money buys fewer goods',
            why: 'That is the passage’s definition of inflation.',
          },
          {
            text: 'A worker whose pay lags behind prices loses out',
            why: 'A worker whose wage stays flat while prices rise becomes poorer, and a smaller rise falls short too.',
          },
        ],
      },
    ],
  },
  {
    text: 'English has borrowed words from hundreds of languages. Ketchup probably came from a southern Chinese dialect by way of Malay, algebra from Arabic, and kindergarten from German. Borrowing usually follows contact through trade, conquest or science, and a loanword often changes its sound or meaning to fit its new home. English vocabulary is therefore a record of the cultures its speakers have met.',
    qs: [
      {
        q: 'What usually leads a language to borrow words?',
        a: 'Meeting other peoples in commerce, war or research',
        line: 'Borrowing usually follows contact through trade, conquest or science, and a loanword often changes its sound or meaning to fit its new home.',
        why: 'The passage names contact between peoples, not a shortage of native words, as what borrowing follows.',
        w: [
          {
            text: 'A shortage of native words for everyday things',
            why: 'The passage names contact between peoples, not a shortage of words.',
          },
          { text: 'Rules set by academies that guard the language', why: 'No academy is mentioned.' },
          { text: 'The spread of cheap printed books', why: 'Printing is not mentioned.' },
        ],
      },
      {
        q: 'According to the passage, how did the word ketchup probably reach English?',
        a: 'From a southern Chinese dialect, by way of Malay',
        line: 'Ketchup probably came from a southern Chinese dialect by way of Malay, algebra from Arabic, and kindergarten from German.',
        why: 'The passage traces ketchup to a southern Chinese dialect, passed on through Malay.',
        w: [
          {
            text: 'From Malay, by way of a southern Chinese dialect',
            why: 'That reverses the route: the word began in the Chinese dialect and passed through Malay.',
          },
          { text: 'From Arabic, like algebra', why: 'Arabic gave algebra, not ketchup.' },
          { text: 'From German, like kindergarten', why: 'German gave kindergarten, not ketchup.' },
        ],
      },
    ],
    more: [
      {
        q: 'A language has words borrowed from Spanish for foods, tools and trade goods. What does the passage suggest about its speakers?',
        a: 'They probably had contact with Spanish speakers, for example through trade',
        line: 'Borrowing usually follows contact through trade, conquest or science, and a loanword often changes its sound or meaning to fit its new home.',
        why: 'Borrowing usually follows contact, so loanwords point to the cultures a language’s speakers have met.',
        w: [
          {
            text: 'Its speakers probably had no words of their own for food',
            why: 'The passage ties borrowing to contact, not to missing words.',
          },
          {
            text: 'They spoke Spanish as their first language',
            why: 'Borrowing shows contact with Spanish speakers, not that the borrowers spoke Spanish natively.',
          },
          {
            text: 'They never had contact through trade with other peoples',
            why: 'Trade is one of the contacts borrowing usually follows.',
          },
        ],
      },
      {
        q: 'What is the purpose of the examples ketchup, algebra and kindergarten?',
        a: 'To show that English took words from many tongues',
        line: 'Ketchup probably came from a southern Chinese dialect by way of Malay, algebra from Arabic, and kindergarten from German.',
        why: 'Three words from three different languages illustrate the opening claim that English has borrowed from hundreds of languages.',
        w: [
          {
            text: 'To prove that English has no words of its own',
            why: 'The passage says English borrows, not that it has no words of its own.',
          },
          {
            text: 'To list the most common words in English',
            why: 'Nothing is said about how common they are.',
          },
          {
            text: 'To show that all loanwords come from Asian languages',
            why: 'Kindergarten came from German, a European language, and three examples could not show anything about all loanwords.',
          },
        ],
      },
      {
        q: 'Which of these claims does the passage give no basis for?',
        a: 'Most loanwords entered English through commerce',
        line: 'Borrowing usually follows contact through trade, conquest or science, and a loanword often changes its sound or meaning to fit its new home.',
        why: 'The passage names trade, conquest and science as kinds of contact; it never says which brought in the most words.',
        w: [
          {
            text: 'Borrowed words may be pronounced differently in English',
            why: 'The passage says a loanword often changes its sound to fit its new home.',
          },
          {
            text: 'At least one word of mathematics came to English from Arabic',
            why: 'The passage says algebra came from Arabic.',
          },
          {
            text: 'The words of English reflect the peoples its speakers encountered',
            why: 'That is the passage’s conclusion.',
          },
        ],
      },
    ],
  },
  {
    text: 'A scientific claim must be testable in a way that could show it to be false. The statement that all swans are white can be refuted by a single black swan, so it is a genuine scientific hypothesis. By contrast, a claim that fits every possible observation tells us nothing about the world. The philosopher Karl Popper made falsifiability, as he called this idea, his test of what counts as science.',
    qs: [
      {
        q: 'Why is "all swans are white" a genuine scientific hypothesis?',
        a: 'A single sighting could prove it wrong',
        line: 'The statement that all swans are white can be refuted by a single black swan, so it is a genuine scientific hypothesis.',
        why: 'Fitting every possible observation is what the passage says makes a claim empty, the opposite of a scientific hypothesis.',
        w: [
          {
            text: 'Most swans people see are white, so a single one proves it',
            why: 'No number of white swans makes a claim scientific; the chance of refutation does.',
          },
          {
            text: 'No scientist has ever seriously questioned it',
            why: 'The passage says nothing of who has questioned it.',
          },
          {
            text: 'It fits every possible observation',
            why: 'A claim that fits every possible observation tells us nothing, the passage says.',
          },
        ],
      },
      {
        q: 'What does the passage say about a claim that fits every possible observation?',
        a: 'It offers no knowledge of how things are',
        line: 'By contrast, a claim that fits every possible observation tells us nothing about the world.',
        why: 'Such a claim is not strong: since no observation could count against it, it says nothing about the world.',
        w: [
          {
            text: 'It is the strongest kind of scientific theory',
            why: 'The passage says it tells us nothing about the world.',
          },
          {
            text: 'It has already been shown to be true',
            why: 'Fitting every observation is not the same as being shown true.',
          },
          {
            text: 'One black swan is enough to overturn it',
            why: 'Nothing could overturn it; that is its flaw.',
          },
        ],
      },
    ],
    more: [
      {
        q: 'Someone claims that an invisible spirit causes every event, but that it leaves no trace any test could detect. How would the passage judge this claim?',
        a: 'As unscientific, because no observation could count against it',
        line: 'A scientific claim must be testable in a way that could show it to be false.',
        why: 'A claim that no test could show to be false fits every possible observation, and so is not scientific by this standard.',
        w: [
          {
            text: 'As proven, because no test has refuted it',
            why: 'No test could refute it, which is the problem, not a proof.',
          },
          {
            text: 'As scientific, because it explains every observation',
            why: 'Explaining every event while fitting every observation tells us nothing.',
          },
          {
            text: 'As false, because a single black swan refutes it',
            why: 'The swan refutes the swan claim; nothing could refute this one.',
          },
        ],
      },
      {
        q: 'Why does the passage mention a single black swan?',
        a: 'To show how one observation could refute a general claim',
        line: 'The statement that all swans are white can be refuted by a single black swan, so it is a genuine scientific hypothesis.',
        why: 'One black swan would show "all swans are white" false, which is what makes the claim testable.',
        w: [
          {
            text: 'To prove that no observation can refute a claim about swans',
            why: 'A black swan would refute it.',
          },
          {
            text: 'To describe a rare kind of bird',
            why: 'The swan illustrates an idea about claims, not birds.',
          },
          {
            text: 'To show that general claims can never be tested',
            why: 'It shows the opposite: the general claim can be tested.',
          },
        ],
      },
      {
        q: 'Which of these claims does the passage give no basis for?',
        a: 'Popper took the idea from the black swan example',
        line: 'The philosopher Karl Popper made falsifiability, as he called this idea, his test of what counts as science.',
        why: 'The passage uses the black swan to illustrate the idea; it never says where Popper’s idea came from.',
        w: [
          {
            text: 'A claim that no observation could contradict is not scientific',
            why: 'A scientific claim must be open to being shown false, the passage says.',
          },
          {
            text: 'Popper put testability at the heart of his account of science',
            why: 'The passage says Popper made falsifiability his test of what counts as science.',
          },
          {
            text: 'One swan of another color would be enough to disprove the white-swan claim',
            why: 'The passage says one black swan can refute the claim.',
          },
        ],
      },
    ],
  },
  {
    text: 'When an antibiotic is used, most of the targeted bacteria die, but a few may carry mutations that let them survive. Those survivors multiply and pass the trait on, so each new generation holds more resistant bacteria, and over time the drug loses its power. This is natural selection at high speed, and it is why doctors urge patients to take antibiotics only when they are truly needed.',
    qs: [
      {
        q: 'How do bacteria become resistant, according to the passage?',
        a: 'Mutants that live through the drug breed and hand down the trait',
        line: 'Those survivors multiply and pass the trait on, so each new generation holds more resistant bacteria, and over time the drug loses its power.',
        why: 'Resistance arises in the bacteria, not the patient, and it is selected among survivors, not learned.',
        w: [
          {
            text: 'Bacteria learn the trait of avoiding the drug',
            why: 'Resistance is inherited by the survivors’ offspring, not learned.',
          },
          {
            text: 'The antibiotic makes each bacterium stronger',
            why: 'The drug kills most bacteria; a few already carry mutations that let them survive.',
          },
          {
            text: 'Patients become immune to the antibiotic they take',
            why: 'The bacteria, not the patients, become resistant.',
          },
        ],
      },
      {
        q: 'Why do doctors urge patients to use antibiotics only when needed?',
        a: 'Needless doses allow the hardy strains to spread',
        line: 'This is natural selection at high speed, and it is why doctors urge patients to take antibiotics only when they are truly needed.',
        why: 'The passage says nothing of cost; its reason is that every use lets resistant survivors multiply.',
        w: [
          { text: 'Antibiotics are far too expensive to use often', why: 'Cost is never mentioned.' },
          {
            text: 'An antibiotic works only once per patient',
            why: 'The passage says the drug loses its power over generations of bacteria.',
          },
          {
            text: 'Bacteria cannot mutate without antibiotics',
            why: 'The mutations are already there; the drug selects them.',
          },
        ],
      },
    ],
    more: [
      {
        q: 'A farm adds an antibiotic to healthy animals’ feed every day for years. By the passage’s reasoning, what is likely to happen?',
        a: 'Bacteria resistant to that drug become more common on the farm',
        line: 'Those survivors multiply and pass the trait on, so each new generation holds more resistant bacteria, and over time the drug loses its power.',
        why: 'Constant use keeps killing the sensitive bacteria and leaves the resistant ones to multiply.',
        w: [
          {
            text: 'All bacteria on the farm die out for good',
            why: 'A few may carry mutations that let them survive, and they multiply.',
          },
          {
            text: 'The animals themselves become resistant to the drug',
            why: 'Resistance arises in the bacteria, not the animals.',
          },
          {
            text: 'The drug grows stronger with use',
            why: 'The passage says the drug loses its power over time.',
          },
        ],
      },
      {
        q: 'Why does the passage call this "natural selection at high speed"?',
        a: 'Because bacteria breed so fast that selection shows within years',
        line: 'This is natural selection at high speed, and it is why doctors urge patients to take antibiotics only when they are truly needed.',
        why: 'Survivors passing on a trait is natural selection; with bacteria it happens over many generations in a short time.',
        w: [
          {
            text: 'Because doctors control the selection of bacteria',
            why: 'The drug, not doctors, decides which bacteria survive.',
          },
          {
            text: 'Because antibiotics act quickly on patients',
            why: 'The speed is that of change in bacteria over generations.',
          },
          { text: 'Because the bacteria learn quickly', why: 'Nothing is learned; a trait is passed on.' },
        ],
      },
      {
        q: 'Which of these claims does the passage give no basis for?',
        a: 'Resistant bacteria appear within days of the first dose',
        line: 'Those survivors multiply and pass the trait on, so each new generation holds more resistant bacteria, and over time the drug loses its power.',
        why: 'The passage says resistance builds up over generations; it gives no time scale at all.',
        w: [
          {
            text: 'Surviving bacteria can make a drug weaker over time',
            why: 'The passage says survivors pass on resistance and the drug loses its power.',
          },
          {
            text: 'Needless use of antibiotics helps resistance spread',
            why: 'That is why, the passage says, doctors urge taking them only when truly needed.',
          },
          {
            text: 'Most of the bacteria a drug targets are killed by it',
            why: 'The passage opens by saying most of the targeted bacteria die.',
          },
        ],
      },
    ],
  },
  {
    text: 'Even if one country can produce everything more efficiently than another, both can gain from trade. What matters is comparative advantage: each should specialize in the goods it gives up the least to produce. If a skilled lawyer types faster than her assistant, she still gains by letting the assistant type, because her own time is worth far more when spent on legal work.',
    qs: [
      {
        q: 'According to the passage, what should each country specialize in?',
        a: 'The goods it makes at the smallest sacrifice',
        line: 'What matters is comparative advantage: each should specialize in the goods it gives up the least to produce.',
        why: 'Making goods more efficiently than anyone is the absolute advantage the passage sets aside: even the less efficient country gains from trade.',
        w: [
          {
            text: 'The goods it makes more efficiently than anyone else',
            why: 'The passage sets efficiency aside: even the less efficient country gains.',
          },
          {
            text: 'The goods that sell for the highest price',
            why: 'Price is not the test; what is given up is.',
          },
          {
            text: 'The goods its neighbors cannot make',
            why: 'The passage says nothing of goods others cannot make.',
          },
        ],
      },
      {
        q: 'Why does the lawyer let her assistant do the typing?',
        a: 'Her hours are more valuable on legal tasks',
        line: 'If a skilled lawyer types faster than her assistant, she still gains by letting the assistant type, because her own time is worth far more when spent on legal work.',
        why: 'The passage says she types faster than her assistant, so the option saying the assistant is faster reverses it.',
        w: [
          { text: 'The assistant types faster than she does', why: 'The passage says she types faster.' },
          { text: 'Lawyers are not allowed to type', why: 'No such rule is mentioned.' },
          {
            text: 'Her legal training left no time to learn typing',
            why: 'She types faster than her assistant, so she did learn.',
          },
        ],
      },
    ],
    more: [
      {
        q: 'A surgeon is also the fastest gardener in town. By the passage’s reasoning, what should she most likely do?',
        a: 'Hire a gardener and spend the hours on surgery',
        line: 'If a skilled lawyer types faster than her assistant, she still gains by letting the assistant type, because her own time is worth far more when spent on legal work.',
        why: 'Like the lawyer, she gives up far more by gardening than a slower gardener does, so she gains by trading.',
        w: [
          {
            text: 'Do all her gardening herself, since she is fastest',
            why: 'Being faster is not the test; what she gives up is.',
          },
          { text: 'Give up surgery to garden full time', why: 'Her time is worth far more in surgery.' },
          {
            text: 'Garden and operate for equal hours',
            why: 'The passage advises specializing where one gives up least.',
          },
        ],
      },
      {
        q: 'What is the role of the lawyer example in the passage?',
        a: 'It brings the idea about countries down to two people',
        line: 'If a skilled lawyer types faster than her assistant, she still gains by letting the assistant type, because her own time is worth far more when spent on legal work.',
        why: 'The example shows comparative advantage where one side is better at everything, just as the first sentence says of countries.',
        w: [
          { text: 'It shows that assistants type faster than lawyers', why: 'The lawyer types faster.' },
          { text: 'It argues that lawyers are paid too much', why: 'Pay is not judged.' },
          {
            text: 'It gives an exception for countries that trade',
            why: 'It illustrates the principle; it is not an exception.',
          },
        ],
      },
      {
        q: 'Which of these claims does the passage give no basis for?',
        a: 'Free trade benefits every worker in both countries',
        line: 'Even if one country can produce everything more efficiently than another, both can gain from trade.',
        why: 'The passage says both countries can gain; it says nothing about every worker in them.',
        w: [
          {
            text: 'A country that is better at everything can still benefit from trading',
            why: 'That is the passage’s first claim.',
          },
          {
            text: 'Each side should make what costs it the least to give up',
            why: 'That is comparative advantage, as the passage states it.',
          },
          {
            text: 'The lawyer would lose by doing her own typing',
            why: 'The passage says her time is worth far more in legal work, so she gains by letting the assistant type.',
          },
        ],
      },
    ],
  },
  {
    text: 'People estimating a number are swayed by any figure they saw just before, even an irrelevant one. In one experiment, people who saw a wheel stop on a high number then gave higher answers than people who saw a low number, on a question that had nothing to do with the wheel. In negotiations this anchoring effect means the first price mentioned tends to pull the final agreement toward it.',
    qs: [
      {
        q: 'What is the anchoring effect?',
        a: "Letting a recently seen figure tug at one's guess",
        line: 'People estimating a number are swayed by any figure they saw just before, even an irrelevant one.',
        why: 'The effect is the pull of a figure seen just before, not a refusal to revise an estimate already made.',
        w: [
          {
            text: 'Refusing to change an estimate once a figure is given',
            why: 'The effect is the pull of a figure seen just before.',
          },
          { text: 'Preferring round numbers when estimating', why: 'Round numbers are not mentioned.' },
          {
            text: 'Guessing at random when unsure',
            why: 'The guesses were not random; they were pulled toward the figure seen.',
          },
        ],
      },
      {
        q: 'What does the passage say about the first price in a negotiation?',
        a: 'It usually drags the final deal its way',
        line: 'In negotiations this anchoring effect means the first price mentioned tends to pull the final agreement toward it.',
        why: 'The passage says the first price pulls the outcome toward it, so the option of no effect contradicts it.',
        w: [
          {
            text: 'It is usually accepted at once by the other side',
            why: 'It pulls the final agreement toward it, which is not the same as acceptance.',
          },
          {
            text: 'It has no effect on the final agreement',
            why: 'The passage says it tends to pull the agreement toward it.',
          },
          { text: 'It must be lower than the final price', why: 'Nothing is said about which is lower.' },
        ],
      },
    ],
    more: [
      {
        q: 'A seller opens by asking a very high price for a used car. By the passage’s reasoning, what is likely?',
        a: 'The final price will be higher than otherwise',
        line: 'In negotiations this anchoring effect means the first price mentioned tends to pull the final agreement toward it.',
        why: 'The first price mentioned pulls the agreement toward it, so a high opening tends to raise the final price.',
        w: [
          {
            text: 'The buyer will walk away at once',
            why: 'The passage says the first price pulls the agreement, not that buyers leave.',
          },
          {
            text: 'The opening price will not affect the outcome',
            why: 'The first price tends to pull the final agreement toward it.',
          },
          {
            text: 'The final price will equal the high asking price',
            why: 'It is pulled toward it, not fixed at it.',
          },
        ],
      },
      {
        q: 'Why does the passage stress that the question "had nothing to do with the wheel"?',
        a: 'To show a meaningless number sways answers',
        line: 'People estimating a number are swayed by any figure they saw just before, even an irrelevant one.',
        why: 'If the figure were relevant, using it would be reasonable; the wheel’s number had no bearing, yet it still swayed answers.',
        w: [
          {
            text: 'To prove that the answers were badly recorded',
            why: 'The passage treats the answers as evidence.',
          },
          {
            text: 'To show the wheel stopped on a random number',
            why: 'The point is not how the wheel stopped but that its number had no bearing on the question.',
          },
          { text: 'To explain how negotiations begin', why: 'Negotiations come in the next sentence.' },
        ],
      },
      {
        q: 'Which of these claims does the passage give no basis for?',
        a: 'Warning people in advance weakens the pull of a figure',
        line: 'People estimating a number are swayed by any figure they saw just before, even an irrelevant one.',
        why: 'The passage says people are swayed by any figure they saw just before; it never says whether a warning weakens the pull.',
        w: [
          {
            text: 'An unrelated number can still sway estimates',
            why: 'The passage says even an irrelevant figure sways people’s estimates.',
          },
          {
            text: 'The wheel’s number swayed answers on another topic',
            why: 'The passage reports that a high number on the wheel led to higher answers.',
          },
          {
            text: 'A high opening price can lead to a higher final deal',
            why: 'The passage says the first price pulls the final agreement toward it.',
          },
        ],
      },
    ],
  },
];

// --- the upper tiers ------------------------------------------------------------------------

/** A wrong option with the line that says why it is wrong. */
export interface Reasoned {
  /**
   * A whole sentence in the grammar rules and a single word or short phrase in CONFUSED_WORDS, so
   * code that displays it should not assume a length. In a grammar rule it is made by the same
   * template call as the right sentence and so holds the same subject, verb and object.
   */
  readonly text: string;
  /**
   * The reason for this option alone. It should name the fault that this option has and not repeat
   * the general rule, because an option such as "could had" fails for a different reason than the
   * original "could of".
   */
  readonly why: string;
}

/** A sentence with a blank, its word and the near-misses, each with its reason. */
export interface ConfusedWord {
  /**
   * The sentence with the gap marked by three underscores, once in each sentence. An option is put
   * in that place unchanged, so the rest of the sentence has to fit the key exactly, including an
   * article before it: "She is an ___ scientist" fits 'eminent'.
   */
  readonly s: string;
  /**
   * The word in the very form the gap needs, inflected and capitalized: 'inferred', 'comprises',
   * and 'Whose' where the gap opens the sentence. It is not a unique key for the table. 'effect'
   * is the answer twice, as a noun in the sentence about prices and as a verb in the one about the
   * new manager, and the two have different reasons.
   */
  readonly a: string;
  /**
   * Gives the meaning or the form that makes the key fit this particular sentence; the near twin
   * is dealt with in its own entry under `w`.
   */
  readonly why: string;
  /**
   * The near-misses, with the true twin normally among them. A twin often has an entry of its own
   * in which the roles are reversed, as with flout and flaunt or censure and censor, so a word
   * that is wrong in one sentence may be the key of the next. Its reason has to explain why it
   * fails here and not call the word wrong in general.
   */
  readonly w: readonly Reasoned[];
  /** A pair learners meet early (their and there): asked at tier 2, not among the tier-5 near twins. */
  readonly easy?: true;
}

/** Tier 5 vocabulary: words that are confused with a near twin in sound or spelling. */
export const CONFUSED_WORDS: readonly ConfusedWord[] = [
  {
    s: 'Cold weather can ___ the battery’s performance.',
    easy: true,
    a: 'affect',
    why: 'To affect is to influence; the verb is needed here.',
    w: [
      {
        text: 'effect',
        why: 'Effect is usually the noun, a result; as a verb it means to bring about, which does not fit.',
      },
      { text: 'infect', why: 'To infect is to pass on a disease.' },
      { text: 'effects', why: 'Effects is a plural noun, and a verb is needed after can.' },
    ],
  },
  {
    s: 'The new law had little ___ on prices.',
    easy: true,
    a: 'effect',
    why: 'An effect is a result; the noun is needed after little.',
    w: [
      {
        text: 'affect',
        why: 'Here the sentence needs the noun for a result, effect; affect is normally a verb, to influence.',
      },
      { text: 'affection', why: 'Affection is fondness.' },
      { text: 'infection', why: 'An infection is a disease passed on.' },
    ],
  },
  {
    s: 'From her silence, we ___ that she disagreed.',
    a: 'inferred',
    why: 'To infer is to draw a conclusion from evidence, which is what the listeners did.',
    w: [
      { text: 'implied', why: 'The speaker implies; the listener infers.' },
      { text: 'deferred', why: 'To defer is to put off or to yield.' },
      { text: 'conferred', why: 'To confer is to grant or to consult.' },
    ],
  },
  {
    s: 'By staying silent, she ___ that she disagreed.',
    a: 'implied',
    why: 'To imply is to suggest without saying, which is what her silence did.',
    w: [
      { text: 'inferred', why: 'The listener infers; the one who suggests implies.' },
      { text: 'complied', why: 'To comply is to obey.' },
      { text: 'supplied', why: 'To supply is to provide.' },
    ],
  },
  {
    s: 'The red scarf is a perfect ___ to her gray coat.',
    a: 'complement',
    why: 'A complement completes or sets off something else.',
    w: [
      { text: 'compliment', why: 'A compliment is a word of praise.' },
      { text: 'implement', why: 'An implement is a tool.' },
      { text: 'increment', why: 'An increment is an added amount.' },
    ],
  },
  {
    s: 'He paid her a ___ on her speech.',
    a: 'compliment',
    why: 'A compliment is praise, and one pays someone a compliment.',
    w: [
      { text: 'complement', why: 'A complement completes something; it is not praise.' },
      { text: 'supplement', why: 'A supplement is something added.' },
      { text: 'implement', why: 'An implement is a tool.' },
    ],
  },
  {
    s: 'The ___ reason for the delay was the weather.',
    a: 'principal',
    why: 'Principal, as an adjective, means main.',
    w: [
      { text: 'principle', why: 'A principle is a rule or belief, a noun.' },
      { text: 'princely', why: 'Princely means fit for a prince, or lavish.' },
      { text: 'precipice', why: 'A precipice is a steep cliff.' },
    ],
  },
  {
    s: 'She refused on ___ to sign the letter.',
    a: 'principle',
    why: 'To refuse on principle is to refuse because of a belief.',
    w: [
      {
        text: 'principal',
        why: 'A principal is a head of a school or a sum of money; the phrase is on principle.',
      },
      { text: 'principality', why: 'A principality is a state ruled by a prince.' },
      { text: 'principally', why: 'Principally is an adverb, and the phrase needs a noun.' },
    ],
  },
  {
    s: 'Please be ___ and tell no one about the plans.',
    a: 'discreet',
    why: 'Discreet means careful to keep things private.',
    w: [
      { text: 'discrete', why: 'Discrete means separate and distinct.' },
      { text: 'discrepant', why: 'Discrepant means disagreeing or inconsistent.' },
      { text: 'distinct', why: 'Distinct means clearly different.' },
    ],
  },
  {
    s: 'The data fall into three ___ categories.',
    a: 'discrete',
    why: 'Discrete means separate and distinct.',
    w: [
      { text: 'discreet', why: 'Discreet means tactful about secrets.' },
      { text: 'discretion', why: 'Discretion is a noun, and an adjective is needed.' },
      { text: 'discredited', why: 'Discredited means shown to be untrustworthy.' },
    ],
  },
  {
    s: 'The question was meant to ___ a lively discussion.',
    a: 'elicit',
    why: 'To elicit is to draw out a response.',
    w: [
      { text: 'illicit', why: 'Illicit is an adjective meaning unlawful.' },
      { text: 'elect', why: 'To elect is to choose by vote.' },
      { text: 'evict', why: 'To evict is to force out of a home.' },
    ],
  },
  {
    s: 'Drivers who ___ the speed limit risk a heavy fine.',
    a: 'flout',
    why: 'To flout a rule is to break it openly.',
    w: [
      { text: 'flaunt', why: 'To flaunt is to show off; one flouts a rule.' },
      { text: 'float', why: 'To float is to rest on water or air.' },
      { text: 'flounder', why: 'To flounder is to struggle clumsily.' },
    ],
  },
  {
    s: 'He likes to ___ his new sports car in front of the neighbors.',
    a: 'flaunt',
    why: 'To flaunt is to show something off.',
    w: [
      { text: 'flout', why: 'To flout is to break a rule openly.' },
      { text: 'flounce', why: 'To flounce is to move with angry, exaggerated motions; it takes no object.' },
      { text: 'float', why: 'To float is to rest on water or air.' },
    ],
  },
  {
    s: 'A judge must be ___, with nothing to gain from either side.',
    a: 'disinterested',
    why: 'Disinterested means impartial, having no stake in the outcome.',
    w: [
      { text: 'uninterested', why: 'Uninterested means bored or not caring, not impartial.' },
      { text: 'disinherited', why: 'Disinherited means cut out of an inheritance.' },
      { text: 'interesting', why: 'Interesting describes what holds attention.' },
    ],
  },
  {
    s: 'The car was ___ at the lights when the bus hit it.',
    easy: true,
    a: 'stationary',
    why: 'Stationary means not moving.',
    w: [
      { text: 'stationery', why: 'Stationery is writing paper and envelopes.' },
      { text: 'statutory', why: 'Statutory means required by law.' },
      { text: 'statuary', why: 'Statuary is a collection of statues.' },
    ],
  },
  {
    s: 'She ordered envelopes and other ___ for the office.',
    easy: true,
    a: 'stationery',
    why: 'Stationery is writing paper, envelopes and the like.',
    w: [
      { text: 'stationary', why: 'Stationary is an adjective meaning not moving.' },
      { text: 'statuary', why: 'Statuary is a collection of statues.' },
      { text: 'statutory', why: 'Statutory means required by law.' },
    ],
  },
  {
    s: 'Everyone came ___ Jordan, who was ill.',
    easy: true,
    a: 'except',
    why: 'Except means leaving out.',
    w: [
      { text: 'accept', why: 'To accept is to receive or agree to.' },
      { text: 'expect', why: 'To expect is to look for something to happen.' },
      { text: 'excerpt', why: 'An excerpt is a passage taken from a text.' },
    ],
  },
  {
    s: 'Please ___ my apology.',
    easy: true,
    a: 'accept',
    why: 'To accept is to receive willingly.',
    w: [
      { text: 'except', why: 'Except means leaving out.' },
      { text: 'expect', why: 'To expect is to look forward to something; one accepts an apology.' },
      { text: 'exceed', why: 'To exceed is to go beyond.' },
    ],
  },
  {
    s: 'Paris is the ___ of France.',
    easy: true,
    a: 'capital',
    why: 'A capital is the seat of government of a country.',
    w: [
      {
        text: 'capitol',
        why: 'A capitol is a legislature’s building, such as the US Capitol, not the city.',
      },
      { text: 'capitulation', why: 'A capitulation is a surrender.' },
      { text: 'captive', why: 'A captive is a prisoner.' },
    ],
  },
  {
    s: 'Try not to ___ your keys again.',
    easy: true,
    a: 'lose',
    why: 'To lose is to mislay.',
    w: [
      { text: 'loose', why: 'Loose is an adjective meaning not tight.' },
      { text: 'lost', why: 'Lost is the past form; after to the base form lose is needed.' },
      { text: 'loss', why: 'Loss is a noun.' },
    ],
  },
  {
    s: 'The screw on the hinge has worked itself ___.',
    easy: true,
    a: 'loose',
    why: 'Loose means not firmly fixed.',
    w: [
      { text: 'lose', why: 'Lose is a verb, to mislay.' },
      { text: 'loss', why: 'Loss is a noun.' },
      { text: 'lost', why: 'Lost means mislaid, not unfastened.' },
    ],
  },
  {
    s: 'This test was harder ___ the last one.',
    easy: true,
    a: 'than',
    why: 'Than introduces the second part of a comparison.',
    w: [
      { text: 'then', why: 'Then refers to time or sequence.' },
      { text: 'that', why: 'That cannot follow a comparative such as harder.' },
      { text: 'thus', why: 'Thus means therefore.' },
    ],
  },
  {
    s: 'The students left ___ books in the hall.',
    easy: true,
    a: 'their',
    why: 'Their is the possessive: the books belong to the students.',
    w: [
      { text: 'there', why: 'There refers to a place.' },
      { text: "they're", why: "They're is short for they are." },
      { text: 'they', why: 'They is a subject pronoun and cannot show possession.' },
    ],
  },
  {
    s: 'The company changed ___ logo last year.',
    easy: true,
    a: 'its',
    why: 'Its, with no apostrophe, is the possessive.',
    w: [
      { text: "it's", why: "It's is short for it is or it has." },
      { text: "its'", why: "Its' is not a word in standard English." },
      { text: 'it is', why: 'It is makes no sense before logo; the possessive is needed.' },
    ],
  },
  {
    s: '___ turn is it to clear the table?',
    easy: true,
    a: 'Whose',
    why: 'Whose asks about possession: the turn belongs to someone.',
    w: [
      { text: "Who's", why: "Who's is short for who is, which makes no sense here." },
      { text: 'Who', why: 'Who cannot stand before a noun to show possession.' },
      { text: 'Whom', why: 'Whom is an object pronoun, not a possessive.' },
    ],
  },
  {
    s: 'In formal writing: there are ___ cars on the road on Sundays.',
    a: 'fewer',
    why: 'Formal writing uses fewer with plural count nouns such as cars.',
    w: [
      { text: 'less', why: 'Formal writing keeps less for mass nouns and amounts, such as less traffic.' },
      { text: 'lesser', why: 'Lesser means smaller in importance.' },
      { text: 'least', why: 'Least is a superlative, and no comparison of three or more is made.' },
    ],
  },
  {
    s: 'The new recipe uses ___ sugar than the old one.',
    a: 'less',
    why: 'Less goes with a mass noun such as sugar.',
    w: [
      { text: 'fewer', why: 'Fewer goes with plural count nouns, not with sugar.' },
      { text: 'little', why: 'Little cannot be followed by than; the comparative is less.' },
      { text: 'least', why: 'Least cannot be followed by than.' },
    ],
  },
  {
    s: 'Can you ___ me on which course to take?',
    easy: true,
    a: 'advise',
    why: 'Advise is the verb: to give advice.',
    w: [
      { text: 'advice', why: 'Advice is a noun, and here the sentence needs the verb after can you.' },
      { text: 'advisory', why: 'Advisory is an adjective or a noun for a warning.' },
      { text: 'devise', why: 'To devise is to plan or invent; one does not devise a person.' },
    ],
  },
  {
    s: 'She gave me some useful ___ about the course.',
    easy: true,
    a: 'advice',
    why: 'Advice is the noun: what an adviser gives.',
    w: [
      { text: 'advise', why: 'Advise is a verb, and here the sentence needs the noun after useful.' },
      {
        text: 'advising',
        why: 'Advising names the act of giving advice, not the advice given; here the sentence needs the noun advice.',
      },
      { text: 'advised', why: 'Advised is a past form of the verb, and here the sentence needs a noun.' },
    ],
  },
  {
    s: 'After dinner we had fruit for ___.',
    easy: true,
    a: 'dessert',
    why: 'A dessert is the sweet course.',
    w: [
      { text: 'desert', why: 'A desert is a dry, barren region.' },
      { text: 'deserter', why: 'A deserter is someone who abandons duty.' },
      { text: 'deserted', why: 'Deserted means empty or abandoned.' },
    ],
  },
  {
    s: 'The thief managed to ___ the police for weeks.',
    a: 'elude',
    why: 'To elude is to escape from.',
    w: [
      { text: 'allude', why: 'To allude is to refer to indirectly.' },
      { text: 'elope', why: 'To elope is to run away to marry.' },
      { text: 'exude', why: 'To exude is to give off.' },
    ],
  },
  {
    s: 'In her speech she ___ to her early struggles without naming them.',
    a: 'alluded',
    why: 'To allude is to refer to indirectly.',
    w: [
      { text: 'eluded', why: 'To elude is to escape.' },
      { text: 'colluded', why: 'To collude is to conspire.' },
      { text: 'deluded', why: 'To delude is to deceive.' },
    ],
  },
  {
    s: 'The senate voted to ___ the senator for his conduct.',
    a: 'censure',
    why: 'To censure is to condemn formally.',
    w: [
      { text: 'censor', why: 'To censor is to cut or suppress material.' },
      { text: 'sensor', why: 'A sensor is a device that detects something.' },
      { text: 'census', why: 'A census is an official count.' },
    ],
  },
  {
    s: 'The government tried to ___ the film by cutting its final scene.',
    a: 'censor',
    why: 'To censor is to cut or suppress material.',
    w: [
      { text: 'censure', why: 'To censure is to condemn formally; it does not cut anything.' },
      { text: 'sensor', why: 'A sensor is a device that detects something.' },
      { text: 'censer', why: 'A censer is a vessel for burning incense.' },
    ],
  },
  {
    s: 'She is not ___ to taking a few risks.',
    a: 'averse',
    why: 'Averse means opposed to or unwilling.',
    w: [
      {
        text: 'adverse',
        why: 'Adverse means harmful or unfavorable, and describes things, not people’s wishes.',
      },
      { text: 'aversion', why: 'Aversion is a noun.' },
      { text: 'diverse', why: 'Diverse means varied.' },
    ],
  },
  {
    s: 'The drug had no ___ effects in the trial.',
    a: 'adverse',
    why: 'Adverse means harmful or unfavorable.',
    w: [
      { text: 'averse', why: 'Averse means unwilling, and describes people.' },
      { text: 'adversary', why: 'An adversary is an opponent.' },
      { text: 'advert', why: 'An advert is an advertisement.' },
    ],
  },
  {
    s: 'The committee ___ five members.',
    a: 'comprises',
    why: 'To comprise is to consist of: the whole comprises its parts.',
    w: [
      {
        text: 'composes',
        why: 'The committee is composed of members; to say it composes them means it creates them.',
      },
      { text: 'compromises', why: 'To compromise is to settle by concession.' },
      { text: 'compresses', why: 'To compress is to squeeze.' },
    ],
  },
  {
    s: 'A short speech will ___ the dinner.',
    a: 'precede',
    why: 'To precede is to come before.',
    w: [
      { text: 'proceed', why: 'To proceed is to go on, and takes no object.' },
      { text: 'secede', why: 'To secede is to withdraw from a union, and takes from, not an object.' },
      { text: 'concede', why: 'To concede is to admit or give up.' },
    ],
  },
  {
    s: 'After the break, the meeting will ___ as planned.',
    a: 'proceed',
    why: 'To proceed is to go on.',
    w: [
      { text: 'precede', why: 'To precede is to come before, and needs an object.' },
      { text: 'recede', why: 'To recede is to move back.' },
      { text: 'secede', why: 'To secede is to withdraw from a union.' },
    ],
  },
  {
    s: 'All ___ must wear badges in the lab.',
    a: 'personnel',
    why: 'Personnel are the staff of an organization.',
    w: [
      { text: 'personal', why: 'Personal is an adjective meaning private or one’s own.' },
      { text: 'persona', why: 'A persona is a role or image someone presents.' },
      { text: 'personable', why: 'Personable means pleasant in manner.' },
    ],
  },
  {
    s: 'Forecasters warned that the storm’s arrival was ___.',
    a: 'imminent',
    why: 'Imminent means about to happen.',
    w: [
      { text: 'eminent', why: 'Eminent means distinguished.' },
      { text: 'immanent', why: 'Immanent means inherent, present within.' },
      { text: 'eminence', why: 'Eminence means high rank or fame, which a storm’s arrival does not have.' },
    ],
  },
  {
    s: 'She is an ___ scientist who has won many prizes.',
    a: 'eminent',
    why: 'Eminent means distinguished.',
    w: [
      { text: 'imminent', why: 'Imminent means about to happen.' },
      { text: 'immanent', why: 'Immanent means inherent, present within.' },
      { text: 'emanant', why: 'Emanant means flowing out.' },
    ],
  },
  {
    s: 'I can’t ___ the noise any longer.',
    easy: true,
    a: 'bear',
    why: 'To bear is to endure.',
    w: [
      { text: 'bare', why: 'To bare is to uncover.' },
      { text: 'bore', why: 'To bore is to make weary or to drill.' },
      { text: 'beer', why: 'Beer is a drink.' },
    ],
  },
  {
    s: 'She ___ the team to victory last season.',
    easy: true,
    a: 'led',
    why: 'Led is the past tense of lead.',
    w: [
      { text: 'lead', why: 'Lead is the present tense (or the metal); last season needs the past, led.' },
      { text: 'lent', why: 'Lent is the past of lend.' },
      { text: 'laid', why: 'Laid is the past of lay, to put down.' },
    ],
  },
  {
    s: 'The new manager hopes to ___ real change in how the office works.',
    a: 'effect',
    why: 'As a verb, effect means to bring about: she hopes to bring change into being.',
    w: [
      {
        text: 'affect',
        why: 'To affect change would be to influence a change already under way, not to bring one about.',
      },
      { text: 'infect', why: 'To infect is to pass on a disease.' },
      {
        text: 'effects',
        why: 'Effects is a plural noun or a third-person form, and "to" needs the base verb.',
      },
    ],
  },
  {
    s: 'Doctors may ___ rest and fluids for a mild fever.',
    a: 'prescribe',
    why: 'To prescribe is to direct or recommend a treatment.',
    w: [
      { text: 'proscribe', why: 'To proscribe is to forbid, the opposite of recommending rest.' },
      { text: 'subscribe', why: 'To subscribe is to sign up for or agree with something.' },
      { text: 'ascribe', why: 'To ascribe is to attribute a cause or author to something.' },
    ],
  },
  {
    s: 'The club’s rules ___ gambling on the premises.',
    a: 'proscribe',
    why: 'To proscribe is to forbid, which is what rules do to gambling here.',
    w: [
      { text: 'prescribe', why: 'To prescribe is to direct or recommend, the opposite of forbidding.' },
      { text: 'transcribe', why: 'To transcribe is to write out in full or copy.' },
      { text: 'describe', why: 'To describe is to give an account of, which rules do not do to gambling.' },
    ],
  },
  {
    s: 'Please ___ me of any change to the schedule.',
    a: 'apprise',
    why: 'To apprise is to inform: apprise someone of something.',
    w: [
      {
        text: 'appraise',
        why: 'To appraise is to assess the value of something, and it takes no "of" here.',
      },
      { text: 'appease', why: 'To appease is to calm someone by giving in to demands.' },
      { text: 'comprise', why: 'To comprise is to consist of.' },
    ],
  },
  {
    s: 'Early treatment can ___ the worst effects of the illness.',
    a: 'mitigate',
    why: 'To mitigate is to make less severe.',
    w: [
      {
        text: 'militate',
        why: 'To militate is to weigh against something ("militate against"), not to lessen it.',
      },
      { text: 'mediate', why: 'To mediate is to help two sides reach agreement.' },
      { text: 'litigate', why: 'To litigate is to take a dispute to court.' },
    ],
  },
  {
    s: 'The road to the pass is long and ___, with a hairpin bend every mile.',
    a: 'tortuous',
    why: 'Tortuous means full of twists and turns.',
    w: [
      { text: 'torturous', why: 'Torturous means causing torture or great pain, not winding.' },
      { text: 'tortious', why: 'Tortious is a legal word for a civil wrong.' },
      { text: 'tenuous', why: 'Tenuous means thin or weak, as in a tenuous link.' },
    ],
  },
];

/**
 * Sentences that break a schoolroom "rule" but are standard written English, each with the reason
 * usage guides accept it: the tempting wrong options of tier-5 grammar, where one sentence beside
 * them has a real error. Built from a singular subject, a verb and an object.
 */
export const ACCEPTABLE_SENTENCES: readonly {
  /**
   * Takes prepared forms, unlike the `pattern` of a grammar rule, which takes plain strings; a
   * caller therefore runs subjectForms and verbForms first. The subject has to be singular: with
   * "These reviewers" the contraction sentence would read "These reviewers, who's reviewing the
   * memo, is very capable.", which has a real error and could no longer stand as an acceptable
   * sentence.
   */
  readonly build: (s: SubjectForms, v: VerbForms, o: string) => string;
  /**
   * Says why the sentence is accepted in spite of the schoolroom rule. It is fixed text and does
   * not see the parts, so it may quote only words that the template writes itself, such as "to
   * carefully" or "their comments".
   */
  readonly why: string;
}[] = [
  {
    // The base form follows "to" with the adverb set between them: "The editor decided to
    // carefully review the memo."
    build: (s, v, o) => `${s.phrase} decided to carefully ${v.base} ${o}.`,
    why: 'Splitting an infinitive with an adverb ("to carefully" before the verb) is accepted by modern usage guides; the ban was a prescription of some 19th-century grammarians, and most guides now reject it.',
  },
  {
    // The one template that opens with the object. This needs two adjustments: the stored
    // lower-case determiner gets a capital, and verb and noun follow the object's number. "the
    // memo" gives "The memo is the document the editor asked about."; "the guidelines" gives "The
    // guidelines are the documents the editor asked about." The sentence has its own verb,
    // "asked", so the verb passed in plays no part.
    build: (s, _v, o) =>
      PLURAL_OBJECTS.has(o)
        ? `${capitalFirst(o)} are the documents ${s.lower} asked about.`
        : `${capitalFirst(o)} is the document ${s.lower} asked about.`,
    why: 'Ending a sentence with a preposition is standard English; "about which ... asked" is more formal, not more correct.',
  },
  {
    // Brings its own subject, because the point needs a singular one of unknown gender: "Each
    // reviewer" followed by "their comments". The subject passed in has no influence, so this
    // sentence stays the same for any two calls with equal verb and object.
    build: (_s, v, o) => `Each reviewer will ${v.base} ${o} and send their comments by Friday.`,
    why: 'Singular "they" ("their comments" for each reviewer) is accepted by current style guides for a person whose gender is unknown or does not matter.',
  },
  {
    // "took" is fixed and the exercise's verb follows "to" in its base form: "The editor took less
    // than ten minutes to review the memo." The sentence is a deliberate counterpart to the
    // fewer-less rule, where "less" before a plural count noun is the error.
    build: (s, v, o) => `${s.phrase} took less than ten minutes to ${v.base} ${o}.`,
    why: '"Less" is standard with an amount of time taken as one quantity, as in "less than ten minutes".',
  },
  {
    // The lower-case phrase is needed because "But" now opens the sentence, and the simple past
    // because no helping verb comes before it: "But the editor rewrote the memo anyway."
    build: (s, v, o) => `But ${s.lower} ${v.past} ${o} anyway.`,
    why: 'Starting a sentence with "But" or "And" is standard English; the ban is a schoolroom myth.',
  },
  {
    // The same contraction that the whose-whos rule gives as its correction, here in a clause set
    // off by commas: "The editor, who's reviewing the memo, is very capable." Both "who's" and the
    // closing "is" are singular and do not look at `s.plural`.
    build: (s, v, o) => `${s.phrase}, who's ${v.ing} ${o}, is very capable.`,
    why: 'Some were taught never to use contractions in formal writing, but "who\'s" for "who is" is standard English and accepted outside the most formal prose.',
  },
  {
    // The lower-case phrase after the opening adverb, then "will" with the base form: "Hopefully,
    // the editor will review the memo today."
    build: (s, v, o) => `Hopefully, ${s.lower} will ${v.base} ${o} today.`,
    why: 'Some were taught that "hopefully" may only mean "in a hopeful manner", but as a sentence adverb ("it is to be hoped") it is accepted by most current usage guides.',
  },
];

/**
 * Makes a stored object phrase fit to open a sentence: "the press release" becomes "The press
 * release". Being a function declaration it is hoisted, so the templates above may refer to it.
 */
function capitalFirst(text: string): string {
  // Only the first letter is changed and the rest is kept as it is, so capitals further on
  // survive. An empty string comes back empty, because charAt gives an empty string where an index
  // would give undefined.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Close relations whose pairs still read differently: a pair of one is the near-miss of a tier-5
 * analogy of the other (warm : hot beside hot : cold). Relations that a reader could fairly take
 * for each other (a member of a group is also a part of it) are in BLURRED_RELATIONS instead.
 */
export const CLOSE_RELATIONS: Partial<Readonly<Record<RelationId, RelationId>>> = {
  antonyms: 'degreeOfIntensity',
  degreeOfIntensity: 'antonyms',
};

/** Why a pair of the close relation is still not the stem's relation. */
export const CLOSE_CONTRASTS: Partial<Readonly<Record<RelationId, string>>> = {
  degreeOfIntensity: ': both words lie on one scale, but the second is a stronger degree, not the opposite',
  antonyms: ': both words lie on one scale, but they are opposites, not a weaker and a stronger degree',
};

/** Relations never offered against each other: a pair of one could be read as the other. */
export const BLURRED_RELATIONS: readonly (readonly [RelationId, RelationId])[] = [
  ['partToWhole', 'groupName'],
  ['originToResult', 'causeAndEffect'],
];

/** A word built from a prefix and a root of the tables, taken apart. */
export interface Compound {
  /**
   * The finished English word. It is not always the bare sum of its parts, as subterranean and
   * centipede show with their endings, so it is stored and not put together from `prefix` and
   * `root`.
   */
  readonly word: string;
  /**
   * The complete `fix` text of an entry in PREFIXES, with hyphens and alternative forms, as in
   * 'quadr-/quadri-' for quadruped. It is a plain string, so a mismatch compiles and shows only
   * when the lookup finds nothing.
   */
  readonly prefix: string;
  /**
   * The complete `root` text of an entry in ROOTS, not the form seen in the word: transmit is
   * filed under 'mit/miss' and autocrat under 'crat/cracy'. The meaning comes from that entry, so
   * it has to fit this word; quadruped belongs under 'ped' because that entry means 'foot'.
   */
  readonly root: string;
  /** What the parts make together: "to carry across". */
  readonly sense: string;
  /** The prefix's sense in this word, where it is not the table's first one (re- "back" in reject). */
  readonly prefixSense?: string;
}

/** Tier-4 etymology: words whose prefix and root both come from the tables. */
export const COMPOUNDS: readonly Compound[] = [
  { word: 'transport', prefix: 'trans-', root: 'port', sense: 'to carry across' },
  { word: 'export', prefix: 'ex-', root: 'port', sense: 'to carry out' },
  { word: 'transmit', prefix: 'trans-', root: 'mit/miss', sense: 'to send across' },
  { word: 'submit', prefix: 'sub-', root: 'mit/miss', sense: 'to send under, to yield' },
  { word: 'subscribe', prefix: 'sub-', root: 'scrib/script', sense: 'to write underneath, to sign' },
  { word: 'prescribe', prefix: 'pre-', root: 'scrib/script', sense: 'to write beforehand, to order' },
  { word: 'predict', prefix: 'pre-', root: 'dict', sense: 'to say beforehand' },
  { word: 'contradict', prefix: 'contra-', root: 'dict', sense: 'to speak against' },
  { word: 'interject', prefix: 'inter-', root: 'ject', sense: 'to throw between' },
  { word: 'project', prefix: 'pro-', root: 'ject', sense: 'to throw forward' },
  { word: 'reject', prefix: 're-', root: 'ject', sense: 'to throw back', prefixSense: 'back' },
  { word: 'subject', prefix: 'sub-', root: 'ject', sense: 'thrown under, placed beneath' },
  { word: 'extract', prefix: 'ex-', root: 'tract', sense: 'to draw out' },
  { word: 'subtract', prefix: 'sub-', root: 'tract', sense: 'to draw away from under' },
  { word: 'interrupt', prefix: 'inter-', root: 'rupt', sense: 'to break between' },
  { word: 'disrupt', prefix: 'dis-', root: 'rupt', sense: 'to break apart' },
  { word: 'revive', prefix: 're-', root: 'viv/vit', sense: 'to live again' },
  { word: 'telephone', prefix: 'tele-', root: 'phon', sense: 'a far sound' },
  { word: 'autograph', prefix: 'auto-', root: 'graph', sense: 'something written by oneself' },
  { word: 'biography', prefix: 'bio-', root: 'graph', sense: 'a writing of a life' },
  { word: 'telegraph', prefix: 'tele-', root: 'graph', sense: 'a device for writing far' },
  { word: 'monochrome', prefix: 'mono-', root: 'chrom', sense: 'of one color' },
  { word: 'polychrome', prefix: 'poly-', root: 'chrom', sense: 'of many colors' },
  { word: 'monolith', prefix: 'mono-', root: 'lith', sense: 'a single stone' },
  { word: 'monogamy', prefix: 'mono-', root: 'gam', sense: 'marriage to one' },
  { word: 'polygamy', prefix: 'poly-', root: 'gam', sense: 'marriage to many' },
  { word: 'bigamy', prefix: 'bi-', root: 'gam', sense: 'marriage to two' },
  { word: 'thermometer', prefix: 'thermo-', root: 'metr/meter', sense: 'a heat measurer' },
  { word: 'chronometer', prefix: 'chrono-', root: 'metr/meter', sense: 'a time measurer' },
  { word: 'hypodermic', prefix: 'hypo-', root: 'derm', sense: 'under the skin' },
  { word: 'bicycle', prefix: 'bi-', root: 'cycl', sense: 'two wheels' },
  { word: 'tricycle', prefix: 'tri-', root: 'cycl', sense: 'three wheels' },
  { word: 'subterranean', prefix: 'sub-', root: 'terr/terra', sense: 'under the earth' },
  { word: 'autocrat', prefix: 'auto-', root: 'crat/cracy', sense: 'one who rules by himself' },
  { word: 'quadruped', prefix: 'quadr-/quadri-', root: 'ped', sense: 'four-footed' },
  { word: 'centipede', prefix: 'cent-/centi-', root: 'ped', sense: 'hundred-footed' },
  { word: 'biped', prefix: 'bi-', root: 'ped', sense: 'two-footed' },
  { word: 'retract', prefix: 're-', root: 'tract', sense: 'to draw back', prefixSense: 'back' },
  { word: 'remit', prefix: 're-', root: 'mit/miss', sense: 'to send back', prefixSense: 'back' },
];

/** A spelling shared by two prefixes, or one prefix of two senses, and words that use each. */
export interface TwoSensePrefix {
  /**
   * The spelling under discussion. 'in-/im-/il-/ir-' and 're-' are written as in PREFIXES, but
   * 'a-' has no entry there, so a lookup from here into that table has to allow for finding
   * nothing.
   */
  readonly fix: string;
  /** One prefix with two senses (re-), not two prefixes that share a spelling (the in- of inject and of invisible). */
  readonly oneOrigin?: true;
  /**
   * Exactly two sides, each with a gloss and its words; a word comes with a reading that shows how
   * the prefix works in it, as 'in sleep' does for asleep. The sides may differ in length: re- has
   * eight words for 'back' and six for 'again', so an index drawn for one side is not valid for
   * the other. A word may stand on one side only. For re-, words that could be read both ways
   * should be left out, since the question depends on a single answer.
   */
  readonly senses: readonly [
    { readonly gloss: string; readonly words: readonly (readonly [string, string])[] },
    { readonly gloss: string; readonly words: readonly (readonly [string, string])[] },
  ];
}

/** Tier 5: the same prefix in two senses; each word with how its prefix reads. */
export const TWO_SENSE_PREFIXES: readonly TwoSensePrefix[] = [
  // Each side holds words of one part of speech, adjectives on both, so that the kind of word
  // never tells the senses apart. The un- of untie (verbs) against the un- of unhappy (adjectives)
  // could not be asked so, and is left to the lesson.
  {
    fix: 'in-/im-/il-/ir-',
    senses: [
      {
        gloss: 'in, into or upon',
        words: [
          ['invasive', 'tending to spread into, from Latin invadere, to go into'],
          ['inherent', 'existing in something as a fixed part, from Latin inhaerere, to stick in'],
          ['innate', 'inborn, from Latin innasci, to be born in'],
          ['incisive', 'sharp and direct, from Latin incidere, to cut into'],
          ['inclusive', 'taking everything in, from Latin includere, to shut in'],
          ['immersive', 'surrounding one completely, from Latin immergere, to plunge into'],
          ['inflammable', 'easily set on fire, from Latin inflammare, to set aflame'],
        ],
      },
      {
        gloss: 'not',
        words: [
          ['irregular', 'not regular'],
          ['immortal', 'not mortal'],
          ['invaluable', 'so precious that it cannot be valued'],
          ['indelible', 'not able to be erased'],
          ['immaculate', 'spotless, from Latin in-, not, and macula, spot'],
          ['innocuous', 'harmless, from Latin in-, not, and nocuus, harmful'],
          ['incessant', 'never ceasing, from Latin in-, not, and cessare, to cease'],
          ['inept', 'lacking skill, from Latin in-, not, and aptus, fit'],
        ],
      },
    ],
  },
  {
    fix: 'a-',
    senses: [
      {
        gloss: 'on or in',
        words: [
          ['asleep', 'in sleep'],
          ['afloat', 'on the water, floating'],
          ['alive', 'in life'],
          ['ablaze', 'in a blaze, on fire'],
          ['afire', 'on fire'],
          ['adrift', 'on the drift, drifting'],
          ['aloof', 'at first a sailing word, on the windward side (Dutch loef)'],
        ],
      },
      {
        gloss: 'not or without',
        words: [
          ['atypical', 'not typical'],
          ['amoral', 'without morals'],
          ['asymmetric', 'without symmetry'],
          ['apolitical', 'not political'],
          ['atonal', 'without a key or tonal center'],
          ['asocial', 'not social, avoiding company'],
          ['amorphous', 'without a definite shape, from Greek a-, without, and morphē, form'],
        ],
      },
    ],
  },
  {
    fix: 're-',
    oneOrigin: true,
    senses: [
      {
        gloss: 'back',
        words: [
          ['recede', 'to go back, from Latin recedere (cedere, to go)'],
          ['repel', 'to drive back, from Latin repellere (pellere, to drive)'],
          ['retract', 'to draw back, from Latin retrahere (trahere, to draw)'],
          ['reflect', 'to bend back, from Latin reflectere (flectere, to bend)'],
          ['revert', 'to turn back, from Latin revertere (vertere, to turn)'],
          ['retain', 'to hold back, keep, from Latin retinere (tenere, to hold)'],
          ['repulse', 'to drive back, from Latin repulsus, driven back, the participle of repellere'],
          ['recline', 'to lean back, from Latin reclinare (clinare, to lean)'],
        ],
      },
      {
        gloss: 'again',
        words: [
          ['renovate', 'to make new again, from Latin renovare (novus, new)'],
          ['reiterate', 'to say again, from Latin reiterare (iterum, again)'],
          ['rejuvenate', 'to make young again, from re- and Latin juvenis, young'],
          ['regenerate', 'to bring into being again, from Latin regenerare (generare, to beget)'],
          ['recapitulate', 'to go over the main points again, from Latin recapitulare (capitulum, heading)'],
          ['reincarnate', 'to bring into a body again, from re- and Latin incarnare, to make flesh'],
        ],
      },
    ],
  },
];

/** Two roots spelled alike with different sources, and words that take each. */
export interface LookAlikeRoot {
  /**
   * The shared letters, without a hyphen, since they need not stand at the start of a word: 'ped'
   * is found inside encyclopedia and 'sol' inside parasol and desolate. Every word on both sides
   * contains them, which is what makes the letters alone useless as a clue.
   */
  readonly form: string;
  /**
   * The two origins, each with its source word, that word's meaning and the English words that
   * come from it. The lists need not be equally long: 'ped' has four words for foot and three for
   * child. A word belongs to one side only, and the side is the only record of its origin, so
   * moving it changes the answer.
   */
  readonly sides: readonly [
    { readonly source: string; readonly gloss: string; readonly words: readonly string[] },
    { readonly source: string; readonly gloss: string; readonly words: readonly string[] },
  ];
}

/**
 * Stands beside ROOTS and does not replace it. Several forms appear in both, but ROOTS gives only
 * one of the origins: its 'ped' means foot and its 'sol' means sun, while this table also has the
 * Greek word for child and the Latin word for alone. Matching English words to ROOTS by letters
 * would therefore read pediatrician as a foot word; use the sides given here for such words. A new
 * entry needs words whose two sources are well established, because each word has to have one
 * certain side.
 */
export const LOOK_ALIKE_ROOTS: readonly LookAlikeRoot[] = [
  {
    form: 'ped',
    sides: [
      { source: 'Latin pes, pedis', gloss: 'foot', words: ['pedestrian', 'pedal', 'pedestal', 'centipede'] },
      { source: 'Greek pais, paidos', gloss: 'child', words: ['pediatrician', 'pedagogy', 'encyclopedia'] },
    ],
  },
  {
    form: 'hom',
    sides: [
      { source: 'Greek homos', gloss: 'same', words: ['homonym', 'homograph', 'homophone'] },
      { source: 'Latin homo', gloss: 'human being', words: ['homicide', 'hominid', 'homage'] },
    ],
  },
  {
    form: 'sol',
    sides: [
      { source: 'Latin sol', gloss: 'sun', words: ['solar', 'solstice', 'parasol'] },
      { source: 'Latin solus', gloss: 'alone', words: ['solitary', 'solo', 'solitude', 'desolate'] },
    ],
  },
  {
    form: 'man',
    sides: [
      { source: 'Latin manus', gloss: 'hand', words: ['manual', 'manuscript', 'manicure', 'manacle'] },
      { source: 'Greek mania', gloss: 'madness', words: ['maniac', 'kleptomania', 'pyromania'] },
    ],
  },
  // Every word on both sides begins with "port", so the letters alone point nowhere.
  {
    form: 'port',
    sides: [
      {
        source: 'Latin portare',
        gloss: 'to carry',
        words: ['portfolio', 'portage', 'portmanteau'],
      },
      { source: 'Latin porta', gloss: 'gate, door', words: ['portal', 'portico', 'portcullis'] },
    ],
  },
  {
    form: 'mor',
    sides: [
      { source: 'Latin mors, mortis', gloss: 'death', words: ['mortal', 'mortuary', 'immortal', 'mortgage'] },
      { source: 'Latin mos, moris', gloss: 'custom', words: ['moral', 'morale', 'mores'] },
    ],
  },
  {
    form: 'cap',
    sides: [
      { source: 'Latin caput', gloss: 'head', words: ['capital', 'decapitate', 'captain'] },
      { source: 'Latin capere', gloss: 'to take', words: ['capture', 'captive', 'capacity'] },
    ],
  },
];
