/**
 * English content: the word pool by tier, the sentence parts and grammar rules, analogy pairs,
 * prefixes, roots and reading passages. Every text here is written for this project.
 *
 * The word pool is spread across meanings on purpose: wrong options are drawn from the other
 * records of a pool, so no two headwords may be close enough in sense that one's definition,
 * synonyms or antonym would also fit the other. Shared antonyms and synonyms come from words of
 * different senses ("green" fields and a green recruit; a "sharp" smell and a sharp mind).
 */

import type { ReasonedItem } from './conventions.ts';

/**
 * A closed union, so a record with a tier outside 1 to 5 fails to compile. The words in WORD_POOL
 * are grouped under these numbers from common to rare, but the number on the record is what
 * counts: moving a record to another group without changing its t leaves its tier as it was.
 */
export type Tier = 1 | 2 | 3 | 4 | 5;

/**
 * Holds one glossed source word apart from the free text of the etymology note, so that code can
 * use the word, its language and its meaning without parsing prose. The two are typed separately
 * and nothing compares them, so an edit to the note in r usually calls for the same edit here.
 */
export interface Etymon {
  /**
   * Often broader than the wording of the note: "alleviate" has Late Latin in its note but plain
   * Latin here, and "cordial" has Medieval Latin in its note and Latin here. It isn't uniform,
   * though, since "quintessential" keeps Medieval Latin. Code that compares languages by exact
   * text would treat Latin and Medieval Latin as two different ones.
   */
  readonly lang: string;
  /**
   * Need not be the direct ancestor of the headword. Where the note gives the direct form no
   * meaning of its own, the record names a glossed element further back: "flexible" comes from
   * flexibilis, but the word stored is flectere, "to bend". For a compound it may be just one
   * part, as with mel, "honey", for "mellifluous".
   */
  readonly src: string;
  /** Its meaning, in quotes in the etymology note: "to bend". */
  readonly g: string;
}

/**
 * Headword, definition, three or fewer synonyms and one antonym feed one another's wrong options,
 * so a record can't be judged alone. The optional fields carry exceptions: ao is set on "stern"
 * and "ebullient", and e is missing from "serendipity", "quixotic" and "censorious". Code reading
 * the synonyms must not count on three, since "catalyst", "recumbent" and "hirsute" have two. A
 * definition that neither starts with "to" nor comes with p set to noun belongs to an adjective,
 * so a new noun without p would be taken for one.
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
   * Required on every record and independent of the record's position in the array, so filtering
   * by tier works whatever order the records stand in.
   */
  readonly t: Tier;
}

/**
 * A new record must be checked against the whole pool, not just its own tier. Its antonym may be a
 * fair opposite of an existing word: the ao list of "stern" holds "friendly", the antonym of
 * "hostile", and "placid", the antonym of "irascible". Likewise "ebullient" rules out "apathetic",
 * "placid" and "pessimistic", which belong to "fervent", "irascible" and "sanguine". Antonyms can
 * also repeat, as "obscure" does for "eminent" and "lucid" and "mild" for "stern" and "pungent",
 * so a list of options built from them has to drop repeats.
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
    r: "Latin beneficium 'a kindness', from bene 'well' + facere 'to do'",
    e: { lang: 'Latin', src: 'beneficium', g: 'a kindness' },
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
    d: 'of very great extent or size; immense',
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
    s: ['equivocal', 'double-edged', 'vague'],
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
    a: 'wordy',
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
    r: "Latin dubius 'doubtful, wavering'",
    e: { lang: 'Latin', src: 'dubius', g: 'doubtful, wavering' },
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
    e: { lang: 'Latin', src: 'cordialis', g: 'of the heart' },
    t: 2,
  },
  {
    w: 'alleviate',
    d: 'to make pain or difficulty less severe',
    s: ['relieve', 'lessen', 'soothe'],
    a: 'worsen',
    r: "Late Latin alleviare 'to lighten', from ad 'to' + levis 'light'",
    e: { lang: 'Latin', src: 'alleviare', g: 'to lighten' },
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
    e: { lang: 'Latin', src: 'cursorius', g: 'of a runner' },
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
    r: "Old English wrigian 'to turn, twist'",
    e: { lang: 'Old English', src: 'wrigian', g: 'to turn, twist' },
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
    r: "Latin scrutinium 'a search', from scrutari 'to search, examine'",
    e: { lang: 'Latin', src: 'scrutinium', g: 'a search' },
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
    r: "Latin deplere 'to empty out', from de 'away' + plere 'to fill'",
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
    r: "Greek amorphos 'shapeless', from a 'without' + morphe 'form'",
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
    e: { lang: 'Latin', src: 'obfuscare', g: 'to darken' },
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
 * The five spellings of one verb that the grammar sentences slot in, filled by verbForms. They are
 * kept together so that a rule picks a form by its grammatical role and does no spelling itself.
 * For "study" they are study, studies, studied, studied and studying; for "rewrite" they are
 * rewrite, rewrites, rewrote, rewritten and rewriting.
 */
export interface VerbForms {
  /**
   * Used after "will" and "don't", and as the present tense of a plural subject. It is also the
   * key into the irregular and doubling tables, so it must be the bare lower-case verb.
   */
  readonly base: string;
  /** Third person singular present: analyzes, studies, polishes. */
  readonly s: string;
  /**
   * Stands alone after the subject, as in the rules on "unique" and "literally". For a regular
   * verb it is the same text as the participle.
   */
  readonly past: string;
  /**
   * Follows "could have" in the could-have rule. It must stay separate from the past tense because
   * irregular verbs can differ: using the past of "rewrite" there would give "could have rewrote"
   * and put a second error into a sentence meant to be right.
   */
  readonly participle: string;
  /** Present participle: analyzing, studying, controlling. */
  readonly ing: string;
}

/**
 * Holds lower-case letters only and leaves out y, whose role depends on its place in the word. The
 * helpers that care about y name it themselves: addS and verbForms test for a final y, and the
 * syllable count adds y to its own pattern.
 */
const VOWELS = 'aeiou';

/**
 * Takes one character or undefined. Callers pass the letter before the last by index, which is
 * undefined for a one-letter word, and that counts as no vowel. Longer strings don't belong here,
 * because the test asks whether the text occurs anywhere in the vowel list, so "ae" would pass as
 * well.
 */
function isVowel(ch: string | undefined): boolean {
  // The undefined check has to come first: includes turns its argument into text, and the types
  // forbid passing undefined to it.
  return ch !== undefined && VOWELS.includes(ch);
}

/** "-s" or "-es" after a hissing sound; "-ies" after a consonant and "y". */
function addS(word: string): string {
  // Tests the written ending, not the sound: "discuss" gives "discusses", "polish" gives
  // "polishes", and the nouns "coach" and "witness" give "coaches" and "witnesses". The pattern is
  // anchored at the end, so an s or ch earlier in the word has no effect. A noun that looks like
  // this but forms its plural another way, as "alumnus" does, must be caught by IRREGULAR_PLURALS
  // before it gets here.
  if (/(?:s|x|z|ch|sh)$/.test(word)) {
    return `${word}es`;
  }
  // The letter before the y decides. In "study" it is d, so the y is cut and the result is
  // "studies"; in "secretary" it is r, giving "secretaries". In "attorney" it is e, so the word
  // falls through to the plain ending and becomes "attorneys".
  if (word.endsWith('y') && !isVowel(word[word.length - 2])) {
    return `${word.slice(0, -1)}ies`;
  }
  // Covers words ending in a silent e as well: "analyze" becomes "analyzes" and "revise" becomes
  // "revises" with nothing cut. The function serves both verbs in the third person and plural
  // nouns, because English spells the two endings alike.
  return `${word}s`;
}

/** One vowel, then one final consonant other than w, x or y: plan, stop, but not rain or fix. */
function endsInShortSyllable(word: string): boolean {
  // Reads the last three letters: a non-vowel or the start of the word, one vowel, then a
  // consonant. "plan" fits through l, a, n. "rain" fails because the letter before its i is
  // another vowel, and "review" fails because w is shut out. The pattern looks at the ending only,
  // so "edit" fits too through d, i, t; the syllable count in doublesFinalConsonant is what keeps
  // that word from doubling.
  return /(?:^|[^aeiou])[aeiou][^aeiouwxy]$/.test(word);
}

/**
 * Decides between "controlled" and "edited". The rule from spelling is trusted for words of one
 * vowel group only, where the stress can fall nowhere else; longer verbs double just when they are
 * listed. A new verb of two or more syllables stressed on the last, such as those in
 * DOUBLING_VERBS, therefore needs an entry there, or it gets a single consonant in both its past
 * and its -ing form.
 */
function doublesFinalConsonant(verb: string): boolean {
  // The table is asked first because the rule below would refuse its words: "submit" has two vowel
  // groups, u and i, and would come out as "submited" without this early answer.
  if (DOUBLING_VERBS.has(verb)) {
    return true;
  }
  const vowelGroups = verb.match(/[aeiouy]+/g)?.length ?? 0;
  // Both halves are needed. "think" has one vowel group but ends in two consonants, so it keeps
  // its single k; "edit" ends in a short syllable but has two groups, so it keeps its single t.
  // "stop" passes both and yields "stopped" and "stopping".
  return vowelGroups === 1 && endsInShortSyllable(verb);
}

/** The forms the grammar rules use, spelled as English spells them. */
export function verbForms(base: string): VerbForms {
  // Worked out once because the past and the -ing form double alike: "control" becomes "controll",
  // ready for "-ed" and "-ing", while "edit" stays as it is. The third person must not use it,
  // since "controls" has one l, so addS gets the untouched base.
  const doubled = doublesFinalConsonant(base) ? base + base[base.length - 1] : base;
  // Computed for every verb, irregular ones included; for "rewrite" the spelling made here is
  // simply dropped at the end in favor of the table. The three branches are tried in order and
  // exactly one sets the value.
  let regularPast: string;
  // A final e already supplies the vowel, so only d is added: "analyze" gives "analyzed" and
  // "critique" gives "critiqued". Letting such a verb reach the last branch would write a double
  // e.
  if (base.endsWith('e')) {
    regularPast = `${base}d`;
  } else if (base.endsWith('y') && !isVowel(base[base.length - 2])) {
    // Cuts the y and puts "ied" in its place: "study" becomes "studied" and "clarify" becomes
    // "clarified". The condition on the letter before keeps a verb like "survey" out, so that it
    // becomes "surveyed" through the last branch.
    regularPast = `${base.slice(0, -1)}ied`;
  } else {
    // Takes the doubled spelling, which equals the base for verbs that don't double: "submit"
    // gives "submitted", while "edit" gives "edited" and "polish" gives "polished".
    regularPast = `${doubled}ed`;
  }
  // Decided apart from the past because the endings behave differently: a final y stays before
  // -ing, so "study" gives "studied" above but "studying" here, and a silent e is dropped instead
  // of kept.
  let ing: string;
  // Must come before the test for a final e. "tie" also ends in e and is not among the endings
  // that test exempts, so it would lose just that letter and come out as "tiing"; here it loses
  // both letters and becomes "tying".
  if (base.endsWith('ie')) {
    ing = `${base.slice(0, -2)}ying`;
  } else if (base.endsWith('e') && !/(?:ee|oe|ye)$/.test(base)) {
    // The silent e goes: analyze, analyzing; but see, seeing keeps a sounded one.
    ing = `${base.slice(0, -1)}ing`;
  } else {
    // Reached by verbs without a final e and by those ending in ee, oe or ye. "see" arrives here
    // and becomes "seeing", "submit" becomes "submitting" through the doubled spelling, and
    // "study" keeps its y as "studying".
    ing = `${doubled}ing`;
  }
  // The lookup is by exact base form, so prefixed verbs need entries of their own: "think" being
  // listed does nothing for "rethink", which is why both appear. An entry replaces the past and
  // the participle only; the third person and the -ing form still come from the spelling rules,
  // which give "rethinks" and "rethinking". A verb with no entry yields undefined, and both fields
  // fall back to the regular past.
  const irregular = IRREGULAR_VERBS[base];
  // Past and participle fall back one by one to the same regular spelling, so they are equal for
  // every verb outside the irregular table: "revise" has "revised" for both, while "rewrite" has
  // "rewrote" and "rewritten".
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
  // The table wins over the spelling rule, which would turn "alumnus" into "alumnuses" and
  // "chairwoman" into "chairwomans". Its keys are lower case, so the caller must lower the noun
  // first, as subjectForms does. The noun has to be singular: a plural passed in would gain a
  // second ending.
  return IRREGULAR_PLURALS[noun] ?? addS(noun);
}

/**
 * The variants of one subject phrase that the rules need at different places in a sentence: the
 * stored form to open it, the lower-case form after words such as "Between you and me", the bare
 * plural after "Fewer", and the number that picks the verb. For "The coach" they are "The coach",
 * "the coach", "coaches" and false.
 */
export interface SubjectForms {
  /** As stored: "The professor". */
  readonly phrase: string;
  /** "the professor". */
  readonly lower: string;
  /**
   * Decided by the determiner, not by the ending of the noun. That keeps "The witness", which ends
   * in s, singular. It drives both present, which chooses the verb form, and the choices between
   * "is" and "are" or "doesn't" and "don't" inside the rules.
   */
  readonly plural: boolean;
  /** The bare plural noun, for "Fewer professors": "professors". */
  readonly pl: string;
}

/** A subject phrase is a determiner and a noun. */
export function subjectForms(phrase: string): SubjectForms {
  // The phrase is cut at its first space, so the determiner must be one word, and whatever
  // follows, even several words, is the noun. A phrase with no space breaks the assumption:
  // indexOf gives -1, the first slice then drops the last letter, and the second returns the whole
  // phrase as the noun.
  const space = phrase.indexOf(' ');
  // Lowered because the stored phrases start with a capital while PLURAL_DETERMINERS holds
  // lower-case words; "These" would not be found there as written.
  const determiner = phrase.slice(0, space).toLowerCase();
  // Lowering the noun lets it match the keys of IRREGULAR_PLURALS. It would also take the capital
  // off a proper name, as the lowered phrase does, so the subject pool is limited to common nouns.
  const noun = phrase.slice(space + 1).toLowerCase();
  // A determiner missing from the set makes the phrase singular without any warning. A subject
  // opening with a new plural determiner, such as "Some", needs that word added to the set, or its
  // verbs will disagree with it in every rule.
  const plural = PLURAL_DETERMINERS.has(determiner);
  // A plural phrase already holds the plural noun, so it is taken as it stands; sending
  // "reviewers" through pluralNoun would add "es" after its final s and give "reviewerses". A
  // singular noun goes through: "The secretary" yields "secretaries" and "The alumnus" yields
  // "alumni".
  return { phrase, lower: phrase.toLowerCase(), plural, pl: plural ? noun : pluralNoun(noun) };
}

/**
 * Filled while the module loads, which fixes the order of the declarations above. The functions
 * are hoisted, but the constants they read are not: moving DOUBLING_VERBS, IRREGULAR_VERBS or
 * VOWELS below this line would raise a ReferenceError on import. Each verb of the pool is
 * inflected once here, and the rules then share that one object.
 */
const VERB_FORMS: ReadonlyMap<string, VerbForms> = new Map(VERBS_POOL.map((v) => [v, verbForms(v)]));
/**
 * Under the same constraint: subjectForms reads PLURAL_DETERMINERS and IRREGULAR_PLURALS, so both
 * must be initialized before this line runs. The keys are the phrases exactly as stored, capital
 * included, so "the professor" would miss the entry for "The professor".
 */
const SUBJECT_FORMS: ReadonlyMap<string, SubjectForms> = new Map(
  SUBJECTS_POOL.map((s) => [s, subjectForms(s)]),
);

/**
 * Lets a rule accept verbs beyond the pool. For a pool verb this returns the shared entry; for
 * another it works the forms out afresh on each call and doesn't keep them. The result has the
 * same content either way, so the table affects speed and not wording.
 */
function formsOfVerb(verb: string): VerbForms {
  // A miss is normal, not an error. "submit", for one, is outside VERBS_POOL but is inflected
  // correctly through DOUBLING_VERBS, and "oversee" through IRREGULAR_VERBS.
  return VERB_FORMS.get(verb) ?? verbForms(verb);
}

/**
 * The same lookup and fallback for subjects. A phrase from outside the pool must still be one
 * determiner, a space and a noun, since the fallback splits it that way; it should also start with
 * a capital, because several rules open their sentence with the phrase unchanged.
 */
function formsOfSubject(subject: string): SubjectForms {
  return SUBJECT_FORMS.get(subject) ?? subjectForms(subject);
}

/**
 * What one rule yields for one choice of subject, verb and object. Both sentences are built from
 * the same three parts, so the difference between them is the point being taught and not the
 * vocabulary. The explanation belongs to the example and not to the rule as a whole, because some
 * rules word it differently for a singular and a plural subject. Among the rules here, only
 * "literally-figuratively" sets usage.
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
}

/**
 * A rule is a name and a function from plain strings, so callers never handle the inflected forms.
 * The pattern makes no random choice and keeps no state: the same three strings give the same
 * example each time, and picking them is left to the caller.
 */
export interface GrammarRule {
  /**
   * A plain string that the compiler doesn't check for repeats. The names in GRAMMAR_RULES all
   * differ at present, so a new rule should take a name of its own if callers are to tell rules
   * apart by it.
   */
  readonly name: string;
  /**
   * The order is subject, verb, object, all three of type string, so swapped arguments would
   * compile and produce nonsense. The subject comes with its determiner and capital, the verb in
   * its base form, and the object with its determiner in lower case; the object is inserted as
   * given, without any inflection.
   */
  readonly pattern: (subject: string, verb: string, object: string) => GrammarExample;
}

/** Builds a rule's pattern from the forms of its three parts. */
function rule(
  name: string,
  build: (s: SubjectForms, v: VerbForms, o: string) => GrammarExample,
): GrammarRule {
  // Returns the rule without building any sentence. The build function runs only when the pattern
  // is called, so creating the list below costs no inflection work.
  return {
    name,
    // This is where plain strings turn into forms. Doing it in one place means that each build
    // function gets a subject whose number is known and a verb with all five spellings, and none
    // of them can forget the fallback for words outside the pools.
    pattern: (subject, verb, object) => build(formsOfSubject(subject), formsOfVerb(verb), object),
  };
}

/** The present tense that agrees with the subject: "reviews" for one, "review" for several. */
function present(s: SubjectForms, v: VerbForms): string {
  // "The professor" with "review" gives "reviews", while "These reviewers" gives "review". Rules
  // use this in their wrong sentences as well as the right ones, so that an agreement slip doesn't
  // add a second error beside the one being taught. It isn't meant for compound subjects such as
  // "The professor and I", which take the base form whatever the number of the first noun.
  return s.plural ? v.base : v.s;
}

/**
 * A new rule must hold for both numbers: "These reviewers" is the one plural subject in the pool
 * and exposes a hard-coded "is" or "doesn't". The verb form follows the sentence frame: the base
 * after "will", after a plural such as "Fewer professors" and after "and I"; the participle after
 * "could have"; present elsewhere in the present tense. In "double-negative" the wrong sentence
 * has "don't" for both numbers, so a singular subject shows two faults and a plural one shows one,
 * which is why the explanation has two versions. "subject-verb-agreement" swaps "is" and "are"
 * between its two sentences.
 */
export const GRAMMAR_RULES: readonly GrammarRule[] = [
  rule('adverb-adjective', (s, v, o) => ({
    wrong: `${s.phrase} ${present(s, v)} ${o} good.`,
    right: `${s.phrase} ${present(s, v)} ${o} well.`,
    rule: '"Good" is an adjective; to describe how an action is done, the adverb "well" is standard.',
  })),
  rule('preposition-pronoun', (s, v, o) => ({
    wrong: `Between you and I, ${s.lower} will ${v.base} ${o}.`,
    right: `Between you and me, ${s.lower} will ${v.base} ${o}.`,
    rule: 'A preposition such as "between" takes the object pronoun, so formal writing has "between you and me"; "between you and I" is heard in speech but marked as an error in formal writing.',
  })),
  rule('could-have', (s, v, o) => ({
    wrong: `${s.phrase} could of ${v.participle} ${o}.`,
    right: `${s.phrase} could have ${v.participle} ${o}.`,
    rule: '"Could of" is a mishearing of "could\'ve"; standard English has "could have" followed by the past participle.',
  })),
  rule('fewer-less', (s, v, o) => ({
    wrong: `Less ${s.pl} ${v.base} ${o} than last year.`,
    right: `Fewer ${s.pl} ${v.base} ${o} than last year.`,
    rule: '"Fewer" is standard with plural count nouns such as "fewer reviewers"; "less" goes with mass nouns ("less paper") and with amounts of time, money and distance taken as one quantity ("less than ten miles").',
  })),
  rule('double-negative', (s, v, o) => ({
    wrong: `${s.phrase} don't ${v.base} ${o} no more.`,
    right: `${s.phrase} ${s.plural ? "don't" : "doesn't"} ${v.base} ${o} anymore.`,
    rule: s.plural
      ? '"Don\'t ... no more" is a double negative; standard English has "don\'t ... anymore" ("anymore" is the US spelling; British English writes "any more").'
      : '"Don\'t ... no more" is a double negative, and a singular subject takes "doesn\'t"; standard English has "doesn\'t ... anymore" ("anymore" is the US spelling; British English writes "any more").',
  })),
  rule('subject-verb-agreement', (s, v, o) => ({
    wrong: `${s.phrase}, who ${present(s, v)} ${o}, ${s.plural ? 'is' : 'are'} very capable.`,
    right: `${s.phrase}, who ${present(s, v)} ${o}, ${s.plural ? 'are' : 'is'} very capable.`,
    rule: s.plural
      ? `The subject, "${s.phrase}", is plural, so the verb is "are"; the clause set off by commas does not change the subject's number.`
      : `The subject, "${s.phrase}", is singular, so the verb is "is"; the clause set off by commas does not change the subject's number.`,
  })),
  rule('me-and-I', (s, v, o) => ({
    wrong: `Me and ${s.lower} ${v.base} ${o}.`,
    right: `${s.phrase} and I ${v.base} ${o}.`,
    rule: '"I" is the standard pronoun in the subject of a sentence, and courtesy names the other person first: "... and I".',
  })),
  rule('irregardless', (s, v, o) => ({
    wrong: `${s.phrase} ${present(s, v)} ${o}, irregardless of the consequences.`,
    right: `${s.phrase} ${present(s, v)} ${o}, regardless of the consequences.`,
    rule: '"Irregardless" is nonstandard; the standard word is "regardless".',
  })),
  rule('reflexive-pronoun', (s, v, o) => ({
    wrong: `${s.phrase} will ${v.base} ${o} with Dana and myself.`,
    right: `${s.phrase} will ${v.base} ${o} with Dana and me.`,
    rule: 'In standard written English a reflexive such as "myself" refers back to an "I" earlier in the same clause; "with Dana and myself" is common in speech, but edited writing, with no "I" to refer to, uses the object form "me".',
  })),
  rule('double-comparative', (s, v, o) => ({
    wrong: `${s.phrase} ${present(s, v)} ${o} more better than before.`,
    right: `${s.phrase} ${present(s, v)} ${o} better than before.`,
    rule: '"Better" is already comparative, so "more better" doubles it; "better" alone is standard.',
  })),
  // "Who's" (who is) is the correct form in this sentence and the possessive "whose" the error;
  // a plural subject needs "who are".
  rule('whose-whos', (s, v, o) => ({
    wrong: `${s.phrase} whose ${v.ing} ${o} ${s.plural ? 'are' : 'is'} here.`,
    right: `${s.phrase} ${s.plural ? 'who are' : "who's"} ${v.ing} ${o} ${s.plural ? 'are' : 'is'} here.`,
    rule: s.plural
      ? '"Whose" shows possession; this sentence needs "who are", the plural of "who is", before the verb.'
      : '"Who\'s" is short for "who is", while "whose" shows possession; this sentence needs "who is", so "who\'s" is standard.',
  })),
  rule('absolute-adjective', (s, v, o) => ({
    wrong: `${s.phrase} ${v.past} ${o} and called it very unique.`,
    right: `${s.phrase} ${v.past} ${o} and called it unique.`,
    rule: '"Unique" means one of a kind, so usage guides treat it as absolute: formal writing does not grade it with "very" (write "unique", or "very unusual").',
  })),
  rule('literally-figuratively', (s, v, o) => ({
    wrong: `${s.phrase} literally ${v.past} ${o} a thousand times.`,
    right: `${s.phrase} ${v.past} ${o} many times.`,
    rule: 'Using "literally" as an intensifier for something not literally true ("literally ... a thousand times") is grammatical and recorded by dictionaries, but it is informal and disputed, and many usage guides advise against it; the exaggeration "a thousand times" is informal too, so formal writing says plainly what happened.',
    usage: true,
  })),
  rule('semicolon-misuse', (s, v, o) => ({
    wrong: `${s.phrase} ${present(s, v)} ${o}; and then, ${s.plural ? 'proceed' : 'proceeds'} to leave.`,
    right: `${s.phrase} ${present(s, v)} ${o} and then ${s.plural ? 'proceed' : 'proceeds'} to leave.`,
    rule: 'A semicolon joins two complete clauses; it must not cut a second verb off from its subject, and no comma follows "then", so the standard form uses neither.',
  })),
  rule('its-its', (s, v, o) => ({
    wrong: `Its ${s.lower} who ${present(s, v)} ${o}.`,
    right: `It's ${s.lower} who ${present(s, v)} ${o}.`,
    rule: '"It\'s" is short for "it is" or "it has", and "its", with no apostrophe, is the possessive, as in "its cover". Here the meaning is "it is", so the possessive "Its" is wrong and the sentence needs "It\'s".',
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
 * The order carries the relation: part before whole, tool before function, weaker before stronger.
 * Reversing one pair would compile and break the analogy, since a question sets one pair beside
 * another in the same direction. The labels first and second are for the reader and don't exist at
 * run time.
 */
export type WordPair = readonly [first: string, second: string];

/**
 * Typing this by RelationId makes the compiler demand a list for each relation. Second words may
 * repeat within a set: "page" and "chapter" both lead to "book", "scissors" and "saw" to "cut".
 * Code collecting wrong options must therefore compare the words themselves, not the pairs, or the
 * key could appear twice. First words may recur across sets with other partners, as "key" does
 * with "piano" and "unlock", so a first word alone doesn't identify a pair. A new pair in
 * "antonyms" or "degreeOfIntensity" also needs its second word entered in ANALOGY_PARTS_OF_SPEECH,
 * which the compiler won't ask for.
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
 * wrong options: a handshake is read as a sign of peace as well as of agreement, a white flag asks
 * for a truce, an hourglass stands for mortality in still lifes, a crown is also a prize, and to
 * scale is also to climb.
 */
export const ANALOGY_ALSO_READ: Readonly<Record<string, readonly string[]>> = {
  handshake: ['peace'],
  scale: ['climb'],
  'white flag': ['peace'],
  hourglass: ['death'],
  crown: ['victory'],
};

/**
 * Describes the role a word has in its pair, not each role it could have. "shout" can be a noun or
 * a verb, but it is listed as a verb because it answers "whisper" on the scale of intensity;
 * "defeat" is listed as a noun because it stands against "victory". A wrong label would let an
 * option of another kind in, and that option could be ruled out by grammar alone.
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
   * Compared as exact text, so two prefixes of one sense must be written letter for letter alike:
   * "sub-" and "hypo-" both say "under/below". Writing "below/under" for one of them would turn a
   * correct meaning into an apparent wrong option for the other. The strings listed under also
   * must match in the same way, so rewording "reverse/remove" at "de-" means changing it at "un-"
   * and "dis-" as well.
   */
  readonly meaning: string;
  /**
   * The tuple type demands exactly three examples. The examples should show the sense given in
   * meaning and not another sense of the same letters: "un-" lists "unhappy" and "unfair", and
   * leaves "untie" to the note on its second sense.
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
 * Six records carry a second sense: "un-", "in-", "re-", "pro-", "dis-" and "para-". Each meaning
 * they rule out is the main meaning of some other record, which is why it could turn up among the
 * options: "backward" belongs to "retro-", "before" to "pre-", and "against" to "anti-" and
 * "contra-". Adding a prefix therefore calls for a check in both directions: whether its own other
 * senses are already in the list, and whether its meaning is a second sense of a prefix that is
 * there now. A sense missing from the list, like "in favor of" for "pro-", needs only the note.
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
 * The order in the mixed values is part of the text, so "Latin/Greek" and "Greek/Latin" are two
 * different values: "patr/pater" and "nav/naut" have the first, "gen" the second. A test for
 * equality with "Latin" leaves out all three of those roots, so code that groups by language has
 * to decide where the mixed ones go.
 */
export type RootLanguage = 'Latin' | 'Greek' | 'Latin/Greek' | 'Greek/Latin';

/**
 * Built like PrefixRecord but without a place for second senses, so a root's meaning must stand on
 * its own against the rest of the table. Where a look-alike could mislead, the warning goes into
 * the example text, as with "liber", whose use sentence sets it apart from the Latin word for
 * "book".
 */
export interface RootRecord {
  /** Alternative forms joined by "/". */
  readonly root: string;
  /**
   * The same rule of exact text applies as for prefixes: "scrib/script" and "graph" both say
   * "write", "tempor" and "chron" both say "time", and "am/amor" and "phil" both say "love". When
   * wrong meanings are chosen for one of such a pair, comparing the text is what keeps the other
   * from supplying the correct meaning again.
   */
  readonly meaning: string;
  /**
   * Says where the root itself comes from. An example word may join it to an element of the other
   * language, so this can't be read as the origin of each example.
   */
  readonly lang: RootLanguage;
  /**
   * Between them the examples may show different forms of the root: "cap/capt/cept" has "capture"
   * and "accept", and "nav/naut" has "navigate" and "nautical". One word can serve two roots, as
   * "philosophy" does for "phil" and "soph" and "bibliophile" for "phil" and "bibli". An example
   * therefore doesn't point back to a single record.
   */
  readonly ex: readonly [string, string, string];
  /** One example read through the root: "audible means able to be heard". */
  readonly use: string;
}

/**
 * The records run from Latin through Greek to the three mixed ones, but the lang field decides and
 * not the position. Meanings line up within this table, while some differ in wording from those in
 * PREFIXES: "terr/terra" says "earth/land" here where "geo-" says "earth", and "viv/vit" says
 * "life/live" where "bio-" says "life". Options mixed from both tables would set such near twins
 * side by side, and comparing text would not catch them.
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
    ex: ['amiable', 'amorous', 'amateur'],
    use: 'amiable means friendly and lovable, amorous inclined to love',
  },
  {
    root: 'tract',
    meaning: 'pull/draw',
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
    ex: ['philosophy', 'sophisticated', 'sophomore'],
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
    use: 'a technique is a way of doing a skill',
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
    meaning: 'ship',
    lang: 'Latin/Greek',
    ex: ['navy', 'navigate', 'nautical'],
    use: 'to navigate is to steer a ship',
  },
  {
    root: 'gen',
    meaning: 'birth/origin',
    lang: 'Greek/Latin',
    ex: ['genesis', 'genetic', 'generate'],
    use: 'genesis is a birth or origin',
  },
];

/** A reading passage with two questions, each with one answer the passage supports. */
/** A question on a passage: `line` is the passage's own sentence that answers it, word for word. */
export interface PassageItem extends ReasonedItem {
  /**
   * Copied by hand, and the type can't tell whether it still matches. An edit to the passage must
   * be repeated here, down to the punctuation, or a search for the line in the text will fail. It
   * is a full sentence even where half of it would do: the question on separating plates quotes
   * the colliding half too. A line may lean on the sentence before it, as "these boundaries" does,
   * so it explains the answer best beside the whole passage.
   */
  readonly line: string;
}

/**
 * Keeps a text together with its questions, because none of them makes sense without it: several
 * refer to "the passage" or to "it" without naming the topic again. Adding, replacing or
 * shortening a text means going through both questions, their lines and their reasons.
 */
export interface Passage {
  /**
   * One unbroken paragraph, without line breaks or markup in any of the passages. The lines quoted
   * by the questions are pieces of this string, so a change of quotation mark or dash here counts
   * as a change of wording there.
   */
  readonly text: string;
  /**
   * The type fixes the number at two, so a passage with one question or three fails to compile.
   * The two should ask about different sentences; in every passage here their quoted lines differ.
   */
  readonly qs: readonly [PassageItem, PassageItem];
}

/**
 * Correct answers reword the text instead of quoting it: "time and money are limited" comes back
 * as "hours and funds are scarce". Matching words alone therefore doesn't find the key, and a
 * wrong option may well borrow the passage's own words, as "One long session the night before"
 * does. The name "Arabic" is an exception that can't be reworded. Each reason refers to options by
 * what they say and never by position, so the options can be shown in any order; but a reworded
 * wrong option may leave its reason speaking of something no longer offered. Each question has
 * three wrong options, and each must be one the passage contradicts or doesn't support.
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
          'The amount paid in cash for a ticket',
          'The total of all money spent in a year',
          'The profit a seller earns on each sale',
        ],
      },
      {
        q: 'Why, according to the passage, does every choice have a cost?',
        a: 'Because hours and funds are scarce',
        line: 'Because time and money are limited, the real cost of anything is measured by what must be sacrificed to obtain it.',
        why: 'The concert is only the example; the passage gives the limits on time and money as the general reason.',
        w: [
          'Because live shows cost a great deal',
          'Because students dislike studying',
          'Because prices rise every single year',
        ],
      },
    ],
  },
  {
    text: 'People tend to notice and remember information that supports what they already believe, while overlooking evidence that points the other way. Psychologists call this confirmation bias. It can make a weak opinion feel well founded, because every agreeable example seems to confirm it. Deliberately searching for evidence that could prove a belief wrong is one of the best defenses.',
    qs: [
      {
        q: 'What is confirmation bias, as the passage describes it?',
        a: "Heeding facts that agree with one's current views",
        line: 'People tend to notice and remember information that supports what they already believe, while overlooking evidence that points the other way.',
        why: 'The passage is about which evidence people notice and remember, not about complexity or about whom they trust.',
        w: [
          'Forgetting information that is too complex to follow',
          'Trusting experts more than friends and family',
          "Changing one's mind too easily when challenged",
        ],
      },
      {
        q: 'What does the passage suggest as a defense against it?',
        a: 'Seeking facts that might show a view is mistaken',
        line: 'Deliberately searching for evidence that could prove a belief wrong is one of the best defenses.',
        why: 'Collecting more agreeing examples is the bias itself, since every agreeable example seems to confirm the belief.',
        w: [
          'Collecting more examples that agree with the belief',
          'Avoiding strong opinions on any subject at all',
          'Relying on first impressions rather than research',
        ],
      },
    ],
  },
  {
    text: 'Sunlight looks white but contains every color of the rainbow. As it passes through the atmosphere, tiny gas molecules scatter short blue wavelengths far more strongly than long red ones. This scattered blue light reaches our eyes from all directions, so the whole sky looks blue. At sunset, light crosses much more air, most of the blue is scattered away, and reds and oranges remain.',
    qs: [
      {
        q: 'Why does the daytime sky look blue?',
        a: 'The gases in air deflect blue light far more than red',
        line: 'As it passes through the atmosphere, tiny gas molecules scatter short blue wavelengths far more strongly than long red ones.',
        why: 'The passage opens by saying sunlight contains every color, so an option claiming it holds only blue contradicts it.',
        w: [
          'Water droplets in the air tint the passing light blue',
          'The sky reflects the deep blue color of the oceans below',
          'Sunlight is made up of nothing but blue light',
        ],
      },
      {
        q: 'Why are sunsets red and orange, according to the passage?',
        a: "The light's longer path through air removes most blue",
        line: 'At sunset, light crosses much more air, most of the blue is scattered away, and reds and oranges remain.',
        why: 'The passage says blue, not red, is scattered more strongly, so the option about red being scattered at dusk reverses it.',
        w: [
          'The sun grows cooler and redder in the evening',
          'Dust in the evening air makes the sun glow a deeper red',
          'At dusk, air scatters red light more than blue',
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
          'Eating ice cream makes swimming dangerous',
          'Drownings lead people to buy ice cream',
          'The link is a counting error',
        ],
      },
      {
        q: 'What is a confounding variable?',
        a: 'An unseen cause that affects both of the linked things',
        line: 'Such a hidden third factor is called a confounding variable, and careful researchers try to rule it out before they claim to have found a cause.',
        why: 'A confounding variable is not a proven cause: it is the hidden factor researchers must rule out before claiming one.',
        w: [
          'A result that cannot be measured with the tools at hand',
          'A cause that has been proven beyond any reasonable doubt',
          'A number that goes up and down with the seasons each year',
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
        w: ['Pleasant and kind', 'Wealthy and powerful', 'Brave and strong'],
      },
      {
        q: 'According to the passage, what do dictionaries record?',
        a: 'The way words are used in an era',
        line: 'Dictionaries therefore record how a word is used at a given time rather than fixing one permanent meaning.',
        why: 'The passage says dictionaries do not fix one permanent meaning, so the option about one true meaning is the opposite of its claim.',
        w: [
          'The one true meaning of each word',
          'Only the oldest sense of each word',
          'Rules that stop words from changing',
        ],
      },
    ],
  },
  {
    text: 'In medical trials, some patients are given a placebo, an inactive pill that looks exactly like the real treatment. Surprisingly, many of them report feeling better. This placebo effect shows that expectations can shape how people feel. For that reason a new drug is judged effective only if it performs clearly better than the placebo, not merely better than no treatment at all.',
    qs: [
      {
        q: 'What is a placebo, as described in the passage?',
        a: 'A dummy pill made to resemble the actual medicine',
        line: 'In medical trials, some patients are given a placebo, an inactive pill that looks exactly like the real treatment.',
        why: 'A placebo is inactive, so it cannot be a stronger dose of the drug; and the passage gives it to patients in a trial, not to healthy people.',
        w: [
          'A stronger dose of the same drug that is being tested',
          'A pill given only to healthy people in the trial',
          'A treatment that regulators have since banned',
        ],
      },
      {
        q: 'When is a new drug judged effective?',
        a: 'When it beats the dummy pill by a clear margin',
        line: 'For that reason a new drug is judged effective only if it performs clearly better than the placebo, not merely better than no treatment at all.',
        why: 'Beating no treatment is not enough, the passage says, because the placebo effect alone makes many patients feel better.',
        w: [
          'When even one patient says they feel improved',
          'When it helps more than giving nothing at all',
          'When it cannot be told apart from the dummy pill',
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
          'Prices fall steadily as more and more of a good gets produced',
          'The first unit of a good is always the cheapest one to buy',
          'Every additional unit adds more satisfaction than the last one did',
        ],
      },
      {
        q: 'What behavior does the idea help explain?',
        a: 'Dividing a budget among a variety of products',
        line: 'The idea helps explain why people spread their spending across many different goods instead of buying endless amounts of a single favorite.',
        why: 'Buying endless amounts of one favorite is exactly what the passage says people do not do.',
        w: [
          'Buying as much as possible of one preferred item',
          'Saving all income instead of spending any of it',
          'Choosing the most expensive products available',
        ],
      },
    ],
  },
  {
    text: 'During the Second World War, analysts studied bombers that returned from missions and mapped where they had been hit. The first idea was to add armor to those areas. A statistician pointed out that planes hit elsewhere had never come back, so the undamaged areas were the vital ones. Drawing conclusions only from the survivors of a process is known as survivorship bias.',
    qs: [
      {
        q: 'Why did the statistician say the undamaged areas mattered most?',
        a: 'Bombers struck there failed to make it home',
        line: 'A statistician pointed out that planes hit elsewhere had never come back, so the undamaged areas were the vital ones.',
        why: 'The passage says nothing of repairs or weight; the argument rests on the planes that never returned.',
        w: [
          'Those areas were the easiest to repair',
          'Armor was too heavy for the damaged areas',
          'Enemy guns could not reach the damaged areas',
        ],
      },
      {
        q: 'What is survivorship bias?',
        a: 'Judging only by the cases that made it through',
        line: 'Drawing conclusions only from the survivors of a process is known as survivorship bias.',
        why: 'The bias is about which cases are looked at, the survivors only, not about how old the records are.',
        w: [
          'Trusting the oldest surviving records over newer ones',
          'Assuming that every returning plane suffered exactly the same damage',
          'Ignoring any evidence that was gathered during wartime',
        ],
      },
    ],
  },
  {
    text: 'The surface of the Earth is broken into large rigid plates that ride on a hotter, softer layer below. Moving only a few centimeters a year, the plates collide, pull apart or slide past one another. Where they collide, mountains rise or one plate sinks beneath another; where they separate, molten rock wells up to form new crust. Most earthquakes occur along these boundaries.',
    qs: [
      {
        q: 'According to the passage, where do most earthquakes occur?',
        a: 'Where the plates meet one another',
        line: 'Most earthquakes occur along these boundaries.',
        why: 'The passage places earthquakes at the edges where plates meet, not at the centers of the plates.',
        w: [
          'At the centers of the largest plates',
          'Wherever mountains have worn away',
          'Only where fresh rock is being added',
        ],
      },
      {
        q: 'What happens where two plates separate?',
        a: 'Magma comes up and makes fresh crust',
        line: 'Where they collide, mountains rise or one plate sinks beneath another; where they separate, molten rock wells up to form new crust.',
        why: 'Rising mountains and a sinking plate belong to the first half of that sentence, where plates collide.',
        w: [
          'Mountains are pushed up along the edge',
          'One plate slides down under the other',
          'The plates stop moving entirely',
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
          'One long session the night before',
          'Reading the material once, very slowly',
          'Studying only the easiest topics',
        ],
      },
      {
        q: 'Why does the spacing effect seem to work?',
        a: 'Recalling a slipping memory firms it up',
        line: 'This spacing effect seems to work because each return to the material forces the brain to retrieve, and so strengthen, a fading memory.',
        why: 'The passage speaks of a fading memory, so the brain does forget between sessions; the effort of retrieving it is what helps.',
        w: [
          'Short sessions are more enjoyable',
          'The brain forgets nothing over a few days',
          'Cramming damages long-term memory',
        ],
      },
    ],
  },
  {
    text: "Inflation is a general rise in prices across an economy, which means each unit of money buys less than before. If prices rise by five percent in a year while a worker's wage stays the same, that worker has in effect become poorer. Moderate, predictable inflation is usually manageable, but rapid inflation erodes savings and makes it hard for households and businesses to plan ahead.",
    qs: [
      {
        q: 'What does inflation do to money, according to the passage?',
        a: 'It cuts the purchasing power of money',
        line: 'Inflation is a general rise in prices across an economy, which means each unit of money buys less than before.',
        why: 'The passage says rapid inflation erodes savings, so the option that leaves savings unchanged contradicts it.',
        w: [
          'It increases the number of goods produced',
          "It raises every worker's wage automatically",
          'It leaves the value of savings unchanged',
        ],
      },
      {
        q: "In the passage's example, why is the worker poorer?",
        a: 'Costs went up and the pay did not',
        line: "If prices rise by five percent in a year while a worker's wage stays the same, that worker has in effect become poorer.",
        why: 'The wage was not cut: it stayed the same while prices rose by five percent.',
        w: [
          'The wage was cut by five percent',
          'The worker spent all of their savings',
          'Taxes doubled during the year',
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
          'A shortage of native words for the everyday objects people use',
          'Rules set by national academies that guard the language',
          'The invention of printing and the spread of cheap books',
        ],
      },
      {
        q: 'According to the passage, which language gave English the word algebra?',
        a: 'Arabic',
        line: 'Ketchup probably came from a southern Chinese dialect by way of Malay, algebra from Arabic, and kindergarten from German.',
        why: 'German gave kindergarten and Malay passed on ketchup; algebra is the word the passage traces to Arabic.',
        w: ['German', 'Malay', 'Greek'],
      },
    ],
  },
  {
    text: 'A scientific claim must be testable in a way that could show it to be false. The statement that all swans are white can be refuted by a single black swan, so it is a genuine scientific hypothesis. By contrast, a claim that fits every possible observation tells us nothing about the world. The philosopher Karl Popper made this idea, called falsifiability, central to science.',
    qs: [
      {
        q: 'Why is "all swans are white" a genuine scientific hypothesis?',
        a: 'Just one sighting could show it is wrong',
        line: 'The statement that all swans are white can be refuted by a single black swan, so it is a genuine scientific hypothesis.',
        why: 'Fitting every possible observation is what the passage says makes a claim empty, the opposite of a scientific hypothesis.',
        w: [
          'Most swans that people see really are white',
          'No scientist has ever seriously questioned it',
          'It agrees with whatever anyone might observe',
        ],
      },
      {
        q: 'What does the passage say about a claim that fits every possible observation?',
        a: 'It offers no knowledge of how things are',
        line: 'By contrast, a claim that fits every possible observation tells us nothing about the world.',
        why: 'Such a claim is not strong: since no observation could count against it, it says nothing about the world.',
        w: [
          'It is the strongest kind of scientific theory',
          'It has already been shown to be true',
          'One counterexample is enough to overturn it',
        ],
      },
    ],
  },
  {
    text: 'When an antibiotic is used, most of the targeted bacteria die, but a few may carry mutations that let them survive. Those survivors multiply and pass the trait on, so each new generation holds more resistant bacteria, and over time the drug loses its power. This is natural selection at high speed, and it is why doctors urge patients to take antibiotics only when they are truly needed.',
    qs: [
      {
        q: 'How do bacteria become resistant, according to the passage?',
        a: 'Mutants that outlast the drug breed and hand down the trait',
        line: 'Those survivors multiply and pass the trait on, so each new generation holds more resistant bacteria, and over time the drug loses its power.',
        why: 'Resistance arises in the bacteria, not the patient, and it is selected among survivors, not learned.',
        w: [
          'Bacteria learn to avoid the drug over several doses',
          'The antibiotic itself makes each bacterium stronger',
          'Patients gradually become immune to the antibiotic they are taking',
        ],
      },
      {
        q: 'Why do doctors urge patients to use antibiotics only when needed?',
        a: 'Unneeded use lets resistant strains take over',
        line: 'This is natural selection at high speed, and it is why doctors urge patients to take antibiotics only when they are truly needed.',
        why: 'The passage says nothing of cost; its reason is that every use lets resistant survivors multiply.',
        w: [
          'Antibiotics are far too expensive to use often',
          'Antibiotics work only once per person',
          'Bacteria cannot mutate without antibiotics',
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
          'The goods it can make faster than anyone',
          'The goods that sell for the very highest price',
          'The goods its neighbors cannot make',
        ],
      },
      {
        q: 'Why does the lawyer let her assistant do the typing?',
        a: 'Her hours are more valuable on legal tasks',
        line: 'If a skilled lawyer types faster than her assistant, she still gains by letting the assistant type, because her own time is worth far more when spent on legal work.',
        why: 'The passage says she types faster than her assistant, so the option saying the assistant is faster reverses it.',
        w: [
          'The assistant types faster than she does',
          'Lawyers are not allowed to do their own typing',
          'She never learned to type quickly or accurately',
        ],
      },
    ],
  },
  {
    text: 'People estimating a number are swayed by any figure they saw just before, even an irrelevant one. In one experiment, people who saw a wheel stop on a high number then gave higher answers than people who saw a low number, on a question that had nothing to do with the wheel. In negotiations this anchoring effect means the first price mentioned tends to pull the final agreement toward it.',
    qs: [
      {
        q: 'What is the anchoring effect?',
        a: "Letting a recently seen figure pull one's guess",
        line: 'People estimating a number are swayed by any figure they saw just before, even an irrelevant one.',
        why: 'The effect is the pull of a figure seen just before, not a refusal to revise an estimate already made.',
        w: [
          'Refusing to change an estimate once it has been made',
          'Preferring round numbers to exact ones when estimating prices',
          'Guessing at random when unsure of the right answer',
        ],
      },
      {
        q: 'What does the passage say about the first price in a negotiation?',
        a: 'It usually drags the eventual deal its way',
        line: 'In negotiations this anchoring effect means the first price mentioned tends to pull the final agreement toward it.',
        why: 'The passage says the first price pulls the outcome toward it, so the option of no effect contradicts it.',
        w: [
          'It is usually accepted at once by the other side',
          'It has no effect on the outcome',
          'It must be lower than the final price',
        ],
      },
    ],
  },
];
