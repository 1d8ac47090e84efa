/** Philosophy's content tables: the parts that logic, fallacy and ethics questions are built from, and the banks. */
import type { SeededRNG } from '../engine/rng.ts';
import { grouped, type CaseItem, type ReasonedOption } from './conventions.ts';

/** Short for a reasoned wrong option. */
const no = (text: string, why: string): ReasonedOption => ({ text, why });

/** Categories of a syllogism: living things, natural objects and occupations. */
export const SYLL_CATEGORIES = [
  'dogs',
  'cats',
  'sparrows',
  'whales',
  'oak trees',
  'roses',
  'mushrooms',
  'rivers',
  'mountains',
  'pebbles',
  'clouds',
  'comets',
  'doctors',
  'teachers',
  'farmers',
  'pilots',
  'poets',
  'sailors',
  'bakers',
  'lawyers',
] as const;

/**
 * Adjectives that complete "all dogs are ..." after a plural noun, so any entry here can follow
 * any of the categories above without a change of verb or ending. The meaning may come out false
 * or odd, such as green doctors, and that does no harm to a syllogism: whether a form is valid
 * depends on how the terms are placed, not on whether the premises are true. None of these words
 * is also a category, so a drawn property cannot coincide with a drawn category and collapse two
 * terms into one.
 */
export const SYLL_PROPERTIES = [
  'mortal',
  'green',
  'heavy',
  'ancient',
  'silent',
  'curious',
  'brave',
  'loyal',
  'round',
  'cold',
  'patient',
  'wise',
  'tall',
  'fragile',
  'bright',
  'hungry',
  'careful',
] as const;

/**
 * Conditionals as cause and effect, drawn as a pair so that each reads as sense ("if it rains, then
 * the ground gets wet"), and so that the invalid forms' "something else could bring it about" is
 * plainly true: many things other than rain wet the ground.
 */
export const CONDITIONALS: readonly (readonly [antecedent: string, consequent: string])[] = [
  ['it rains', 'the ground gets wet'],
  ['the alarm rings', 'everyone wakes up'],
  ['the battery is flat', 'the car needs a jump start'],
  ['the river floods', 'the road closes'],
  ['the power fails', 'the lights go out'],
];

/**
 * The "if" halves of the pairs, in the same order as the pairs themselves. Because the list is
 * derived from CONDITIONALS and not typed out again, adding or rewording a pair changes this list
 * with it. Index 1 here is "the alarm rings", and index 1 of the consequents is "everyone wakes
 * up". Drawing from the two lists with different indexes gives a mismatched conditional such as
 * "if it rains, then the road closes", so a sensible conditional has to come from one pair or from
 * one shared index.
 */
export const CONDITIONAL_ANTECEDENTS: readonly string[] = CONDITIONALS.map(([p]) => p);
/**
 * The "then" halves, in the same order. The leading comma in the pattern skips the antecedent and
 * takes the second element of the pair. Each entry is a clause that can stand alone ("the road
 * closes"), with no capital and no full stop, so it can follow "then" or be put into a longer
 * sentence. The five consequents differ from one another and from the five antecedents, so no
 * clause can be mistaken for another term of the same argument.
 */
export const CONDITIONAL_CONSEQUENTS: readonly string[] = CONDITIONALS.map(([, q]) => q);

/**
 * One fallacy as a question needs it: a label, a way to build an example statement, a general
 * definition and an explanation tied to that example. The last two do different work. The
 * definition holds for any instance of the fallacy, while the explanation speaks of details in the
 * statement that pattern builds, such as the heart surgeon or the nurses. Rewording an example
 * therefore means rereading its explanation, while the definition can usually stay as it is.
 */
export interface FallacyTemplate {
  /**
   * Doubles as the key into FALLACY_WOULD, FALLACY_NOUN, FALLACY_EXAMPLES, FALLACY_EXAMPLE_POINTS
   * and FALLACY_CONFUSABLES, so the spelling and the capitals have to match exactly. Those tables
   * are typed by plain string, which means that a misspelled or renamed fallacy still compiles:
   * the lookup simply finds no entry. A new fallacy needs an entry in each of the five, and a
   * rename also has to reach the names listed inside FALLACY_CONFUSABLES and the resembles lists
   * of FAIR_ARGUMENTS.
   */
  readonly name: string;
  /** The example statement, a quotation in straight double quotes. */
  readonly pattern: (name: string, topic: string) => string;
  /**
   * A definition that fits any instance of the fallacy, phrased from an "-ing" verb ("Attacking
   * ...", "Replacing ...") so that the definitions share one grammatical shape and can stand side
   * by side. It leaves out the name of the fallacy and the details of the example. A definition
   * that used its own label or mentioned the drawn topic would give the match away when
   * definitions are compared. Where the boundary is delicate it is stated here too: deferring to a
   * genuine expert is expressly no fallacy.
   */
  readonly def: string;
  /** What in the example makes it this fallacy, and why the nearest other one does not fit. */
  readonly why: string;
}

/**
 * The patterns take a name and a topic, and each uses what its example needs. Five mention the
 * name (ad hominem, straw man, appeal to authority, tu quoque and post hoc), and every one but
 * equivocation mentions the topic. A parameter named with a leading underscore holds the first
 * position so that the topic still arrives second. Topics have to work in every slot that takes
 * one: after "adopt", "allow", "support" and "for", and as the subject of a singular verb such as
 * "is", "was" or "will cost".
 */
export const FALLACY_TEMPLATES: readonly FallacyTemplate[] = [
  {
    name: 'Ad hominem',
    // With the name Alex and the topic "a sugar tax" this reads: "Why should we listen to Alex
    // about a sugar tax? Alex failed a driving test twice." The name is repeated where a pronoun
    // would be natural, since no pronoun is drawn with it. The fact about the person must not be
    // the very thing the person criticizes or recommends, or the example would turn into a tu
    // quoque, which the explanation below expressly rules out.
    pattern: (n, t) => `"Why should we listen to ${n} about ${t}? ${n} failed a driving test twice."`,
    def: 'Attacking the character or circumstances of the person making an argument instead of the argument itself.',
    why: 'The reply says nothing about the proposal itself; it rejects the argument because of an unrelated fact about the person who made it. It is more specific than a red herring, since the irrelevant point is an attack on the speaker, and it is not a tu quoque, since the speaker is not accused of the very thing criticized.',
  },
  {
    name: 'Straw man',
    // The phrase "In other words" carries the example: it presents the second sentence as a
    // restatement of the view, which is what makes it a distortion and not a forecast. The
    // explanation below quotes those words, so the two have to be edited together. Replacing the
    // phrase with something like "that will lead to" would turn the statement into a slippery
    // slope, the very option the explanation contrasts it with. The exaggerated claim is broad
    // enough to distort any topic in the pool.
    pattern: (n, t) =>
      `"${n} has argued for ${t}. In other words, ${n} wants the government to control every part of our lives."`,
    def: "Replacing an opponent's actual position with a distorted, weaker version that is easier to knock down.",
    why: '"In other words" brings in a restatement of what was argued, not a prediction: the speaker swaps the actual view for an extreme one that is easy to attack. A slippery slope would instead claim that the policy will lead step by step to that result.',
  },
  {
    name: 'Appeal to authority',
    // The claim is about the economy on purpose, because that is what puts the surgeon outside
    // their field. Some topics, such as a sugar tax, touch on health, and there a heart surgeon's
    // word could carry some weight; by asking about economic benefit the statement keeps the
    // endorsement irrelevant for every topic drawn. The drawn person only passes on what the
    // surgeon said, so the supposed authority is the surgeon and not the person named.
    pattern: (n, t) =>
      `"${n} says ${t} must be good for the economy, because a famous heart surgeon said so in an interview."`,
    def: 'Accepting a claim because a person cited as an authority endorses it, when that person has no relevant expertise on the matter; deferring to genuine experts in their own field is no fallacy.',
    why: 'A heart surgeon is an expert on hearts, not on economics, so the endorsement gives no reason to think the policy works. It is not bandwagon, which rests on how many people agree rather than on one supposed expert.',
  },
  {
    name: 'False dichotomy',
    // The closing sentence, "There is no other option", shuts out a charitable reading on which
    // the speaker merely names two likely outcomes; with it, the claim that only two exist is
    // explicit. The explanation below lists outcomes that were left out, such as adopting the
    // policy later, so the statement has to keep "right now" for that point to hold. No chain of
    // events is described, which is what separates it from the slippery slope that follows.
    pattern: (_n, t) =>
      `"Either we adopt ${t} right now, or our town is ruined for good. There is no other option."`,
    def: 'Presenting only two options as if they were the only possibilities when others exist.',
    why: 'The statement allows only two outcomes, adopting the policy now or ruin, and ignores the others (adopting it later, another policy, little change at all). A slippery slope would describe a chain of steps rather than a forced choice.',
  },
  {
    name: 'Slippery slope',
    // The words "next" and "before long" give the example its separate steps: a modest policy,
    // then a bigger demand, then collapse. Without the middle step it would be a bare prediction,
    // or would look like the choice between two outcomes in the false dichotomy above. Nothing in
    // the statement says why one step brings the next, and that silence is the fault the
    // definition names, so a reason added here would weaken the example.
    pattern: (_n, t) =>
      `"If we allow ${t}, next they will demand something bigger, and before long society will collapse into chaos."`,
    def: 'Claiming that a modest first step will inevitably lead to an extreme outcome, without showing why each step must follow.',
    why: 'It predicts that one modest step will set off a chain ending in collapse, without showing why each step must follow the one before. A false dichotomy would instead claim that only two options exist.',
  },
  {
    name: 'Circular reasoning',
    // Two claims support each other and nothing else: we need it because it is necessary, and it
    // is necessary because we need it. Both halves have to stay, since with only the first the
    // statement would be a thin argument and not a closed circle. The explanation below quotes "it
    // is necessary" and treats it as the conclusion in other words, so a different adjective here
    // has to be carried over there as well.
    pattern: (_n, t) =>
      `"We need ${t} because it is necessary, and we know it is necessary because we need it."`,
    def: 'Using the conclusion of an argument as one of its own premises, so that the argument assumes what it sets out to prove.',
    why: 'The reason given ("it is necessary") is the conclusion in other words, and it is itself supported only by the conclusion, so nothing independent supports either. No unrelated topic is brought in, so it is not a red herring.',
  },
  {
    name: 'Red herring',
    // The first half raises a definite question, the cost, and the second answers a different one.
    // Both halves matter: a change of subject is visible only when the original question is on the
    // page. Nurses are used because no topic in the pool concerns them, so the diversion stays
    // irrelevant whichever topic is drawn. A topic about health care or hospital pay would make
    // the remark partly relevant and would spoil the example.
    pattern: (_n, t) =>
      `"Critics keep asking what ${t} will cost, but what really matters is how hard our nurses work."`,
    def: 'Bringing in an irrelevant topic to divert attention from the question actually being discussed.',
    why: "The question on the table is the cost; the reply turns to how hard nurses work, which has no bearing on it, and leaves the question unanswered. It does not distort the critics' view, so it is not a straw man.",
  },
  {
    name: 'Appeal to emotion',
    // The scene is pure pity: children, parents and an appeal to anyone "with a heart", with no
    // claim about what the policy would achieve. That gap is what the explanation below relies on
    // when it says that no reason is given. It also avoids saying how many people feel this way,
    // since a remark that everyone is moved would bring in popularity and make bandwagon a second
    // defensible answer.
    pattern: (_n, t) =>
      `"Picture the tearful children and heartbroken parents! Anyone with a heart must support ${t}."`,
    def: 'Trying to win agreement by stirring up feelings such as pity or fear instead of offering relevant reasons.',
    why: 'The statement gives no reason to think the policy works; it seeks support through pity alone. It is not bandwagon, since it appeals to feelings, not to how many people already agree.',
  },
  {
    name: 'Bandwagon',
    // The conclusion "it has to be the right choice" is what makes this a fallacy, since
    // popularity alone is offered as proof of merit. The survey in FAIR_ARGUMENTS also starts from
    // how many people support a topic, but it concludes only that most voters probably support it,
    // which the numbers do bear on. Softening the conclusion here to a claim about opinion would
    // turn this example into that fair argument. No expert is mentioned, which keeps it apart from
    // an appeal to authority.
    pattern: (_n, t) => `"Everybody in town already supports ${t}, so it has to be the right choice."`,
    def: 'Concluding that a claim is true or a choice is right simply because many people accept it.',
    why: 'That many people support a choice does not show it is right, yet popularity is the only reason offered. An appeal to authority would rest on one supposed expert rather than on numbers.',
  },
  {
    name: 'Tu quoque',
    // The same charge, wasting money, has to appear on both sides: first as the person's criticism
    // of the council, then as the reply against the person. If the reply named some other failing
    // it would be an ordinary ad hominem, and the explanation below, which turns on the "you do it
    // too" charge, would no longer fit. The closing words, "so the complaint is worthless", show
    // that the criticism is being dismissed and not merely met with a second complaint.
    pattern: (n, t) =>
      `"${n} says the council wastes money by campaigning for ${t}, but ${n} wastes money all the time, so the complaint is worthless."`,
    def: "Dismissing a criticism by pointing out that the critic is guilty of the same thing, which leaves the criticism's merit untouched.",
    why: 'Whether the speaker also wastes money has no bearing on whether the council does; pointing at the critic\'s own conduct leaves the criticism standing. What marks it out from other attacks on the person is the "you do it too" charge.',
  },
  {
    name: 'Equivocation',
    // Neither a name nor a topic is used, because the example depends on one particular word with
    // two meanings and no drawn topic could supply that. A function with fewer parameters still
    // satisfies the type of pattern, so callers can pass both arguments as they do for the others.
    // The statement is therefore the same on every call. "Light" has to mean "not heavy" in the
    // first sentence and "pale" in the second, as the explanation below spells out.
    pattern: () =>
      '"A feather is light. Whatever is light cannot be dark. Therefore, a feather cannot be dark."',
    def: 'Shifting between two different meanings of the same word within one argument.',
    why: '"Light" means "not heavy" in the first premise and "pale in color" in the second, so the premises do not connect and the conclusion does not follow. Nothing is assumed in advance, so it is not circular reasoning.',
  },
  {
    name: 'Post hoc',
    // Order in time is the only evidence offered: the complaints fell "right after" the
    // introduction, and "must have caused" leaps from sequence to cause. The topic appears twice,
    // as what was introduced and as the supposed cause, and it takes the singular "was", which is
    // one reason the topic pool holds singular phrases. A second place where the same drop was
    // seen would make the inference stronger and the example less clear.
    pattern: (n, t) =>
      `"${n} noticed that complaints fell right after ${t} was introduced, so ${t} must have caused the drop."`,
    def: 'Assuming that because one event came after another, the earlier event must have caused the later one.',
    why: 'The only evidence is that the drop came after the policy; complaints could have fallen for another reason, such as the season or a change in how they are counted. A hasty generalization would draw a broad rule from too few cases, not a cause from a sequence.',
  },
  {
    name: 'Hasty generalization',
    // Three details keep the evidence thin: the report is second-hand, it concerns one person and
    // it covers one occasion. The conclusion then reaches "everywhere", so the gap between sample
    // and claim is as wide as it can be. The statement says that the topic is a failure and not
    // that it caused something, and this is what lets the explanation below rule out post hoc. A
    // claim that it ruined the cousin's week would blur that line.
    pattern: (_n, t) =>
      `"My neighbor's cousin had one bad experience with ${t}, so ${t} must be a failure everywhere."`,
    def: 'Drawing a broad conclusion from a sample that is too small or unrepresentative to support it.',
    why: 'One second-hand experience is far too small a sample to show that it fails everywhere. It is not post hoc: no event is said to have caused another because it came after it.',
  },
  {
    name: 'Appeal to nature',
    // This example takes the negative half of the definition, bad because unnatural, while the
    // herbal remedy in FALLACY_EXAMPLES takes the positive half. The description "a human
    // invention" suits every topic in the pool, since they are all policies or ways of arranging
    // work and travel. The last clause states the hidden premise openly, that whatever is
    // artificial does harm, so that the argument rests on naturalness and not on a fear the reader
    // has to guess at.
    pattern: (_n, t) =>
      `"We should reject ${t}: it is artificial, a human invention, and whatever is artificial is bound to do harm."`,
    def: 'Arguing that something is good because it is natural, or bad because it is unnatural.',
    why: 'The argument moves from "artificial" to "harmful" with no evidence; many natural things harm us and many artificial ones help. It is not an appeal to emotion, since it rests on a claim about what is natural rather than on stirring feelings.',
  },
  {
    name: 'Loaded question',
    // The unproven assumption sits inside "when you know it hurts ordinary families": a reply that
    // explains the support seems to grant the harm as well. It has to remain a question, since the
    // same words put as a statement would be a bare claim and not a loaded question. The person
    // addressed is "you", so the drawn name has no place here, unlike the second example further
    // down, which addresses the person by name.
    pattern: (_n, t) => `"Why do you keep supporting ${t} when you know it hurts ordinary families?"`,
    def: 'Asking a question that builds in an unproven assumption, so that any direct answer seems to accept it.',
    why: 'The question takes for granted, without showing it, that the policy hurts ordinary families, so any direct answer seems to concede that. It is not circular reasoning, since it argues for nothing; it slips the claim into the question.',
  },
];

/** Given names that suit any gender, so the statements need no pronouns. */
export const FALLACY_NAMES_POOL = [
  'Alex',
  'Jordan',
  'Taylor',
  'Morgan',
  'Casey',
  'Riley',
  'Jamie',
  'Avery',
  'Quinn',
  'Robin',
] as const;

/** Singular noun phrases, so no statement has to agree a verb with a plural topic. */
export const FALLACY_TOPICS = [
  'a four-day school week',
  'a sugar tax',
  'free public transport',
  'a ban on plastic bags',
  'a later school start time',
  'a higher minimum wage',
  'a new bike lane network',
  'remote work',
  'a stricter recycling scheme',
  'a curfew for teenagers',
] as const;

/**
 * The order is that of the answer fields of a Dilemma: util, deont, virtue, care. The wording is
 * different, though, so these labels cannot be used to index a Dilemma or its notes; some mapping
 * between label and field is needed. They also differ from FRAMEWORK_NAMES, which has
 * "Utilitarianism" where this has "utilitarian" and a capital in "Virtue ethics", so a label from
 * here finds nothing in FRAMEWORK_QUOTES or FRAMEWORK_JUDGES_BY.
 */
export const ETHICAL_FRAMEWORKS = ['utilitarian', 'deontological', 'virtue ethics', 'care ethics'] as const;

/**
 * The union of the four labels, taken from the array so that the list and the type cannot drift
 * apart: a fifth label added above becomes part of the type at once. This depends on the "as
 * const" above. Without it the elements would be typed as plain string, this type would become
 * string too, and a misspelled framework would no longer be caught by the compiler.
 */
export type EthicalFramework = (typeof ETHICAL_FRAMEWORKS)[number];

/**
 * One case with its drawn values already filled in: every field is finished text, and nothing is
 * left to substitute. The four answers are all required, so a template that leaves out a framework
 * does not compile, while notes may be missing altogether or cover just some of the frameworks.
 * Code that reads notes has to allow for both absences. In the dilemmas below, the safety check
 * has a note for care alone, and the exam has none.
 */
export interface Dilemma {
  /**
   * Holds every fact the four answers lean on, because an answer may refer only to what the reader
   * has been told. Some of these facts are suppositions that settle a framework's verdict in
   * advance, such as an owner who can never be traced, or a study showing that the gains outweigh
   * the losses. Removing one of them leaves the matching answer without its ground, so the
   * scenario and the answers have to be edited as one piece.
   */
  readonly scenario: string;
  /**
   * Starts in lower case in every template ("what should ...", "who should ...", "how should
   * ..."), so it is written to follow other words, such as a lead-in that names a framework, and
   * needs a capital if it is ever shown alone. It ends with its own question mark. Most of the
   * questions ask for an act and a reason; the one about the fragile patient asks for the deciding
   * reason alone, since all four of its answers agree on the act.
   */
  readonly question: string;
  /**
   * The utilitarian answer: its ground is the balance of good and harm over everyone affected, so
   * it often repeats the figure from the scenario, such as the number of coworkers or
   * scholarships. Like the other three answers it has no final full stop, which suits an option in
   * a list. Its ground should stay a matter of results; a mention of a promise, a right or a trait
   * of character would make it overlap with one of the next three.
   */
  readonly util: string;
  /**
   * The deontological answer: its ground is a duty, a right or a fair procedure that holds
   * whatever the results. Several of these say so outright, with phrases such as "whatever the
   * consequences" or "not by a head count", because the act itself can be the one the utilitarian
   * also picks. In the safety check both of them report the friend, and the reason is then the
   * sole difference a reader can go by.
   */
  readonly deont: string;
  /**
   * The virtue answer: its ground is what a person of good character would do, so each one names
   * traits such as honesty, courage, justice or practical wisdom, or a kind of person, such as a
   * trustworthy leader. In the medicine case it names no recipient at all, since what the just and
   * wise doctor would choose is left to judgment. An answer here that gave an act without a trait
   * could not be told apart from the others.
   */
  readonly virtue: string;
  /**
   * The care answer: its ground is a relationship, or someone's dependence or vulnerability, and
   * it usually says whose. In the safety check it starts with a talk with the friend, and in the
   * medicine case it picks the child because the child depends on adults. It can agree with
   * another framework about the act, as with paying the rent in the envelope case, so the
   * dependence has to be stated and not left for the reader to infer.
   */
  readonly care: string;
  /** A word on how a framework meets this particular case, where its general aim is not enough. */
  readonly notes?: Partial<Record<'util' | 'deont' | 'virtue' | 'care', string>>;
}

/**
 * A dilemma as a function, so that the name and the numbers are drawn afresh for each question.
 * The templates draw different amounts from rng: none for the medicine, two for the self-driving
 * car and one for each of the others. With a seeded generator, whatever is drawn afterwards
 * depends on how many draws came before, so adding or removing a draw inside a template also
 * changes the later content produced from the same seed.
 */
export type DilemmaTemplate = (name: string, rng: SeededRNG) => Dilemma;

/**
 * Every answer gives an act and the ground that decides it, and the grounds, not the acts, tell the
 * frameworks apart: where two frameworks would choose the same act, their answers still differ in
 * why. No answer starts like another, so the opening words say nothing.
 */
export const DILEMMA_TEMPLATES: readonly DilemmaTemplate[] = [
  (name, rng) => {
    // Drawn once and kept, because the figure appears in the scenario, the utilitarian answer and
    // the care answer, and all three have to agree; a draw at each place would give three
    // different numbers. The lower bound of 3 keeps "coworkers" correct as a plural, with no
    // special case for one. It also keeps several people at risk of injury against a single
    // friend's job, which the utilitarian answer needs for its sum to come out clearly.
    const coworkers = rng.int(3, 10);
    // The scenario says that the friend refuses to start doing the check and could find another
    // job in time. The first closes off the easy way out, a private word that solves everything,
    // and the second keeps the cost of reporting smaller than the injuries it prevents. Since the
    // frameworks largely agree on reporting, the note for care explains that its reasoning and not
    // its act sets it apart.
    return {
      scenario: `${name} discovers that a close friend at work has been quietly skipping a safety check that prevents serious injuries, and the friend refuses to start doing it. Reporting it would cost the friend their job, which the friend could replace in time; staying silent leaves ${coworkers} coworkers at real risk of being badly hurt.`,
      question: `what should ${name} do, and why?`,
      util: `Report it: keeping all ${coworkers} coworkers from harm does more good than sparing the friend a setback`,
      deont:
        'Honesty and the safety rules are duties that bind whatever the consequences, so the lapse must be reported',
      virtue:
        'Speak up as an honest, courageous and practically wise person would, with kindness toward the friend',
      care: `Begin from the bonds at stake: talk to the friend first, then protect the ${coworkers} coworkers whose safety depends on it`,
      notes: {
        care: 'The care answer reports too; what marks it out is that it reasons from the relationships and the dependence in them, rather than from a rule, a sum or a trait of character.',
      },
    };
  },
  (name, rng) => {
    // Drawing in hundreds gives round sums: a draw of 37 becomes 3700, and the bounds 10 and 100
    // correspond to 1000 and 10000. A direct draw over the same range would give awkward amounts
    // such as 3718. Even the smallest sum is sizeable, which keeps the idea of paying a month's
    // rent believable. The number appears in the scenario alone, so the answers and notes read the
    // same whatever amount comes up.
    const amount = rng.int(10, 100) * 100;
    // The supposition that the owner can never be traced does real work. It makes the owner's loss
    // the same whatever is done with the money, so the utilitarian can favour the rent. The note
    // for util explains this and says how the verdict might change if the owner could be found. It
    // leaves the deontological and virtue answers where they were, since neither depends on the
    // owner turning up. Dropping the supposition would leave the utilitarian answer open to
    // dispute.
    return {
      scenario: `${name} finds an envelope holding $${grouped(amount)} in cash with no identification; suppose its owner can never be traced. The struggling family next door cannot pay this month's rent.`,
      question: `what should ${name} do, and why?`,
      util: "Pay the family's rent, since the owner loses the money either way and here it relieves real hardship",
      deont:
        'Keeping what belongs to the owner is wrong whatever good it might do, so the money must be handed in',
      virtue:
        'An honest person hands in what is not theirs, and shows generosity to the family from their own means',
      care: 'Meet the need of the neighbours in hardship, who depend on those around them, by helping them pay the rent',
      notes: {
        virtue:
          "Honesty does not depend on the owner being found or on anyone knowing: an honest person hands in what is not theirs, to the police or a lost-property office, and meets the neighbors' need with generosity of their own rather than with found money.",
        util: "An act utilitarian counts the owner's loss too: here it is the same whatever is done with the money, since the owner can never be traced. If the owner could be found, returning the money might do more good, and a rule utilitarian would favor the general practice of handing in lost property.",
        care: "The utilitarian and the care answers may choose the same act; they differ in why, the care answer starting from the neighbours' dependence, not from a sum of well-being.",
      },
    };
  },
  (name) => ({
    scenario: `Dr. ${name} has one dose of a life-saving medicine and two patients who need it: a young child and an elderly scientist who is close to a cure for a deadly disease.`,
    question: 'who should receive the medicine, and why?',
    util: 'The scientist, because a finished cure could save many thousands of future lives that would otherwise be lost',
    deont:
      'Neither by usefulness, not even for a cure: a fair procedure such as a lottery decides, since both have equal worth',
    virtue:
      'Whoever, child or scientist, a just and practically wise doctor would choose after weighing everything honestly',
    care: 'Give it to the child, who is the more vulnerable of the two and wholly dependent on the adults around them',
    notes: {
      deont:
        "Choosing by usefulness ranks one person's claim to life below another's by what each can do for others, which fails to respect their equal worth; a lottery gives each an equal chance. (Some deontologists reach other fair rules, such as first come, first served.)",
    },
  }),
  (name, rng) => {
    // The bounds 60 and 95 keep the figure above one half and below certainty. Above one half is
    // needed because the utilitarian answer says that honesty "most likely" serves this patient;
    // at 45% the evidence would point the other way and the answer would be wrong. Staying under
    // 100 leaves it a matter of likelihood, which is how the note for util describes the figure.
    // The same draw feeds the scenario and the answer, so the two percentages match.
    const percent = rng.int(60, 95);
    // All four answers favour telling the truth, so the question asks for the deciding reason and
    // not for the act. That makes this the purest test of the grounds: expected well-being, the
    // duty of honesty and the patient's right to choose, the character of an honest doctor, or the
    // trust the patient places in the doctor. The percentage belongs to the utilitarian answer
    // alone, because for the other three the outcome figures are not what settles it.
    return {
      scenario: `${name}, a doctor, must decide whether to lie to an emotionally fragile patient about a terminal diagnosis. Suppose studies found that ${percent}% of patients in this position who are told the truth end up better off, with less distress and more time to settle their affairs.`,
      question: `what is the deciding reason for ${name} to tell the truth?`,
      util: `Honesty most likely serves this patient's well-being, as ${percent}% of such patients gain from hearing the truth`,
      deont:
        "Lying would break the duty of honesty and deny the patient's right to make informed choices about their life",
      virtue:
        'An honest and compassionate doctor is truthful, choosing with tact and kindness how and when to speak',
      care: 'The patient depends on trust in the doctor, and meeting that need means staying beside them after the news',
      notes: {
        util: "The figure matters to a utilitarian as evidence about which act will most likely increase this patient's well-being; a bare preference would count only as far as satisfying it makes the patient better off.",
      },
    };
  },
  (name, rng) => {
    // At least 50, so "jobs" is always a plural and the loss is serious enough to weigh. At most a
    // few hundred, so it stays small beside the millions of customers in the same scenario, as the
    // utilitarian answer needs when it says that the total benefit is larger. The number is used
    // in the scenario alone; the answers speak of workers and families without a count and need no
    // change if the range moves.
    const jobs = rng.int(50, 500);
    // The study in the scenario states that the gains outweigh the losses even with the hardship
    // counted, so the utilitarian verdict does not rest on the reader's own guess. The promise is
    // in writing and has an end year, which the deontological answer repeats, so a change to that
    // year has to be made in both places. The deontological answer then grants that breaking the
    // promise would do more good, which shows that its ground is the promise and not a rival sum.
    return {
      scenario: `${name}'s company can replace ${jobs} jobs at its local plant with automation. Two years ago ${name} promised the workers in writing that the plant would keep every job until 2030. Automating now would make its products would become cheaper for millions of customers, and a careful study finds that these gains, summed, far outweigh the losses to the workers and the town, even after counting the hardship of the lost jobs.`,
      question: `what should ${name} recommend, and why?`,
      util: 'Automate now, since the total benefit to millions of buyers outweighs all the harm, broken promise included',
      deont: 'Keep the written promise until 2030, even though breaking it would produce more total good',
      virtue:
        'Act as a trustworthy and fair leader would, whose word means something to the people who relied on it',
      care: 'Put the affected workers and their families first, protecting the relationships the community relies on',
    };
  },
  // The one dilemma with no person in it: the drawn name is deliberately unused.
  (_name, rng) => {
    // Has to be drawn before the pedestrians, whose number is built on it. The lower bound of 1 is
    // the one place in these dilemmas where a drawn count can be singular, which is why a separate
    // phrase is made for the riders below. With 2 passengers and a second draw of 3 there are 5
    // pedestrians. With 1 and 1 there are 2, the closest the two groups can come while both stay
    // at their minimum.
    const passengers = rng.int(1, 3);
    // Always more pedestrians than passengers, so a head count gives an answer.
    const pedestrians = passengers + rng.int(1, 3);
    // Picks the singular for one passenger and the plural otherwise: 1 gives "1 passenger" and 3
    // gives "3 passengers". The pedestrians need no such choice, because their number is at least
    // one more than the passengers and so never falls below 2. If the second draw were ever
    // allowed to be 0, one pedestrian would become possible, and both the wording and the clear
    // head count would be lost.
    const riders = passengers === 1 ? '1 passenger' : `${passengers} passengers`;
    // Both groups are said to be harmed, with the same word, so the numbers are the one difference
    // between the outcomes and a head count points clearly to the wall. The question is how the
    // car should be programmed, which makes it a choice of policy made in advance and not a
    // driver's reaction. That is why the virtue answer speaks of a designer. The note for deont
    // admits that deontologists differ over the act while agreeing on what kind of reason decides
    // it.
    return {
      scenario: `A self-driving car's brakes fail. It can swerve into a wall, harming its ${riders}, or go straight, harming ${pedestrians} pedestrians.`,
      question: 'how should the car be programmed, and why?',
      util: 'To minimize the total number of people harmed, counting everyone in and out of the car alike',
      deont:
        "By fixed rules on what the car may actively do to anyone, respecting each person's rights, not by a head count",
      virtue:
        'As a practically wise designer of good character would program it, acting justly toward everyone at risk',
      care: 'Responding first to the needs of the most vulnerable people at risk, on the street and in the car alike',
      notes: {
        deont:
          'Neither choice uses anyone as a means, so deontologists disagree about this case: some allow the car to redirect a threat, as in the trolley case, while others stress the duty the maker owes the passengers who trusted it. They agree that such duties, not the head count, settle the matter.',
      },
    };
  },
  (name, rng) => {
    // At least 3, so "scholarships" is always plural, both after the number in the scenario and in
    // the phrase "one of the" that the utilitarian answer uses. Several places also make the harm
    // concrete: each one taken by cheating is one that a more deserving student loses. The draw is
    // stored once because the scenario and that answer both quote it and have to show the same
    // figure.
    const places = rng.int(3, 12);
    // The classmate is also a friend, and the care answer depends on that detail: without the
    // friendship it would have no relationship to start from. It differs from the others in its
    // first step as well, a word with the friend and not a report to the examiner. The other three
    // all report, for the scholarship at risk, for rules that bind everyone, and for honesty and
    // justice. There is no note, as the answers already state their grounds in full.
    return {
      scenario: `During an exam that decides ${places} scholarships, ${name} sees a classmate, who is also a friend, copying answers from a phone.`,
      question: `what should ${name} do, and why?`,
      util: `Tell the examiner, since cheating could cost a more deserving student one of the ${places} scholarships, the greater harm`,
      deont:
        'The rules of the exam bind every candidate alike, scholarships or not, so the cheating must be reported whoever it is',
      virtue:
        'Report the cheating to the examiner, as an honest and just student would, while treating the friend without spite',
      care: 'Start from the friendship: speak to the friend first and urge them to own up, mindful of the other candidates who rely on a fair exam',
    };
  },
];

/**
 * A bank question with two parts added: the name of the case and the story told in full. Since it
 * extends CaseItem, an entry can be used wherever an ordinary bank item is expected, and its q, a,
 * w and why work as they do there. The question usually says "this case" or "this scenario" and
 * makes little sense without the story, so desc has to be shown together with q.
 */
export interface ThoughtExperiment extends CaseItem {
  /**
   * For these twelve cases the spelling is the same as in CASE_SKETCHES further down, which makes
   * it possible to recognize one case across both lists. Renaming a case in one list alone would
   * make it look like two different cases. Some names are also mentioned in the reasons for wrong
   * options, such as the Ship of Theseus under the Trolley Problem, so a rename has to be followed
   * there as well.
   */
  readonly name: string;
  /**
   * The story in neutral terms, with no verdict on what it shows, since that is what q asks.
   * Unlike the sketch field of CaseSketch it makes no attempt to hide the name: the trolley, the
   * ship, the room and Mary are all mentioned. It is therefore unsuitable for a question that asks
   * which case is being described. Where the philosopher matters to the story or the question, the
   * text or q names him.
   */
  readonly desc: string;
}

/**
 * Twelve cases, each with one question about what the case is for, one answer and three wrong
 * options. A wrong option is often the point of another famous case, and its reason then says
 * which one, so a reader learns two cases from one mistake. When an answer is reworded, the wrong
 * options that echo it under other cases should still be plainly false there. The closing
 * explanation may add a reply or a later twist, but the answer itself rests on the standard
 * reading.
 */
export const THOUGHT_EXPERIMENTS: readonly ThoughtExperiment[] = [
  {
    name: 'Trolley Problem',
    desc: 'A runaway trolley will kill five people on the track unless you pull a lever that diverts it onto a side track, where it will kill one person.',
    q: 'What moral question does this case mainly test?',
    a: 'Whether one life may be sacrificed to spare more',
    w: [
      no(
        'Whether an object survives the replacement of all its parts',
        'That is the Ship of Theseus, a puzzle about identity, not about killing to save others.',
      ),
      no(
        'Whether machines can understand language by following rules',
        'That is the Chinese Room, about minds and meaning.',
      ),
      no(
        'Whether knowledge requires more than justified true belief',
        "That is the question of Gettier's cases, about knowledge.",
      ),
    ],
    why: 'The case tests whether the numbers alone settle what we may do: most people judge pulling the lever permissible, yet many reject pushing a man off a bridge to stop the same trolley, which suggests that how a death comes about matters, not only how many die.',
  },
  {
    name: 'Ship of Theseus',
    desc: 'Over many years, every plank of a famous ship is replaced one by one, until none of the original wood remains.',
    q: 'Which philosophical problem does this puzzle raise?',
    a: 'Whether an object keeps its identity when all its parts change',
    w: [
      no(
        'Whether free will is compatible with a fully determined world',
        "That is the problem of free will; the ship's planks say nothing about it.",
      ),
      no(
        'Whether the external world exists at all, beyond our own experience of it',
        "The puzzle takes the ship's existence for granted and asks what makes it the same ship.",
      ),
      no(
        'Whether a moral rule can allow exceptions in hard cases',
        'Nothing moral is at stake in replacing planks.',
      ),
    ],
    why: 'The puzzle, reported by Plutarch, asks what makes an object the same thing over time. Hobbes added a twist: if the old planks are gathered and rebuilt into a ship, which of the two is the original? It concerns identity through change, not whether objects exist at all.',
  },
  {
    name: 'Teletransporter',
    desc: 'A machine scans your body, destroys it, and builds an exact copy on Mars from new matter, with all your memories and character intact.',
    q: 'What does this case chiefly challenge?',
    a: 'Our ideas of what makes someone the same person over time',
    w: [
      no(
        'The view that knowledge must rest on some justification',
        'The case is about persons over time, not about knowledge.',
      ),
      no(
        'The principle that promises must be kept even at great cost',
        'No promise is involved; the question is who arrives on Mars.',
      ),
      no(
        'The idea that words refer to objects in the outside world',
        "That is Twin Earth's subject, meaning, not personal identity.",
      ),
    ],
    why: 'If the copy on Mars has all your memories and character, is it you, or has one person been destroyed and another made? The case sets physical continuity against psychological continuity; Derek Parfit used it to argue that psychological continuity, not identity itself, is what matters.',
  },
  {
    name: 'Chinese Room',
    desc: 'A person who knows no Chinese sits in a room following a rulebook to answer written Chinese questions so well that people outside believe someone inside understands Chinese.',
    q: 'What conclusion did John Searle draw from this scenario?',
    a: 'Manipulating symbols by rules is not enough for genuine understanding',
    w: [
      no(
        'Computers will soon understand language better than people do',
        'Searle argued the opposite: running a program is not enough for understanding.',
      ),
      no(
        'Translation between two languages can never be done by rules',
        "The room's rulebook works; the point is that working rules bring no understanding.",
      ),
      no(
        'Understanding a language is nothing more than following the right rules',
        'That is the view Searle set out to refute.',
      ),
    ],
    why: 'The person in the room produces the right answers from the shapes of the symbols alone, without grasping what any of them means; so, Searle argued, running a program, however well, does not by itself give understanding. That following the right rules just is understanding is the view he set out to refute.',
  },
  {
    name: "Mary's Room",
    desc: 'Mary is a scientist who knows every physical fact about color vision but has spent her whole life in a black-and-white room. One day she walks out and sees red for the first time.',
    q: 'What is the case meant to suggest?',
    a: 'Not all facts about experience are physical facts',
    w: [
      no(
        'Colors are not physical properties of the objects we see',
        'The case is about what Mary learns, not about whether colors are real.',
      ),
      no(
        'Learning anything new requires a teacher to explain it',
        'Mary learns by seeing, with no teacher; that is the point.',
      ),
      no(
        'All knowledge of facts comes from reason alone, not from the senses',
        'The case suggests the opposite: seeing red teaches her something.',
      ),
    ],
    why: 'Frank Jackson argued that if Mary learns something new on seeing red (what red looks like), her complete physical knowledge left a fact out, so physicalism is incomplete. Critics reply that she gains a new ability or acquaintance, not a new fact; either way, the case is about experience, not about whether colors are real.',
  },
  {
    name: 'Twin Earth',
    desc: 'Twin Earth is exactly like Earth except that the clear liquid in its rivers and taps, though it looks and tastes like water, is a different chemical, XYZ, not H₂O.',
    q: 'What did Hilary Putnam conclude from this case?',
    a: 'Meaning depends partly on the world outside the head',
    w: [
      no(
        'Words mean whatever the speaker privately intends them to',
        'Putnam concluded that meaning is not fixed by the inner state alone.',
      ),
      no(
        'Chemistry cannot tell us what water really is made of',
        'The case relies on chemistry telling H₂O from XYZ.',
      ),
      no(
        'Two planets can never be exactly alike in every detail',
        'The case supposes a near-copy on purpose; its point is about meaning.',
      ),
    ],
    why: 'An Earthling and a Twin Earthling can be in the same inner state when they say "water", yet one refers to H₂O and the other to XYZ, so what their words mean is fixed partly by their surroundings ("meanings just ain\'t in the head"). That rules out meaning as a purely private intention.',
  },
  {
    name: 'Brain in a Vat',
    desc: 'Imagine that your brain has been removed and kept alive in a vat, wired to a computer that feeds it experiences exactly like those of ordinary life.',
    q: 'Which problem does this scenario dramatize?',
    a: 'Skepticism about our knowledge of the external world',
    w: [
      no(
        'Whether moral duties depend only on consequences',
        'That is a question of ethics, not of knowledge.',
      ),
      no(
        'Whether a society can be designed fairly from scratch',
        "That is Rawls's veil of ignorance, about justice.",
      ),
      no(
        'Whether an object survives the replacement of its parts',
        'That is the Ship of Theseus, about identity.',
      ),
    ],
    why: "If your experiences would be exactly the same in a vat, it seems you cannot tell from the inside that you are not in one, and so cannot know that the world around you is real. It is a modern form of Descartes's evil-demon doubt; Hilary Putnam argued that the hypothesis undermines itself.",
  },
  {
    name: 'Veil of Ignorance',
    desc: 'You must choose the basic rules of a society without knowing what place you will have in it: your wealth, talents, sex, race or beliefs.',
    q: 'What is this device, proposed by John Rawls, meant to produce?',
    a: 'Principles of justice chosen fairly and impartially',
    w: [
      no(
        'A society in which all property is shared out equally',
        'Rawls allowed inequalities that benefit the least advantaged; the veil is about a fair choice, not equal shares.',
      ),
      no(
        'Laws that reward the most talented citizens above all',
        'Not knowing your talents is exactly what stops you favoring them.',
      ),
      no(
        'A proof that justice can never be defined at all',
        'The device is meant to arrive at principles of justice, not to deny them.',
      ),
    ],
    why: 'Not knowing your place removes the temptation to choose rules that favor yourself, so what is chosen is fair to all. Rawls argued that people behind the veil would choose equal basic liberties and allow inequalities only when they benefit the least advantaged, which is not strict equality of property.',
  },
  {
    name: 'Experience Machine',
    desc: 'Robert Nozick imagines a machine that could give you any experiences you wish, indistinguishable from real life, for as long as you stay plugged in.',
    q: 'If most people would refuse to plug in for life, what does that suggest?',
    a: 'We value more than how life feels from the inside',
    w: [
      no(
        'Pleasure is the only thing that has value in itself',
        'That is hedonism, the view the case is meant to undermine.',
      ),
      no(
        'Machines can never simulate real life convincingly',
        'The case supposes a perfect simulation, so realism is not in question.',
      ),
      no(
        'People are naturally afraid of any new technology',
        'Refusing would reflect what we value, not fear of gadgets.',
      ),
    ],
    why: 'Nozick aimed the case at hedonism: if pleasure were all that mattered, a life of perfect simulated experiences would be best, yet most people want to actually do things and be in touch with reality. That pleasure alone has value is the view the case is meant to undermine.',
  },
  {
    name: "Prisoner's Dilemma",
    desc: 'Two suspects are questioned separately. If both stay silent, each gets a short sentence; if one betrays the other, the betrayer goes free and the other gets a long sentence; if both betray, each gets a medium sentence.',
    q: 'What does the dilemma show?',
    a: 'Choices rational for each person can leave every one of them worse off',
    w: [
      no(
        'Staying silent is always the rational choice for each suspect in a single round of the game',
        'Betraying does better for each whatever the other does, which is the trap.',
      ),
      no(
        'Betraying a partner always leads to the worst outcome for the one who betrays',
        'A betrayer facing a silent partner goes free, the best result for the betrayer.',
      ),
      no(
        'Suspects always confess when they are questioned separately by the police',
        'The dilemma is a model of rational choice, not a claim about police practice.',
      ),
    ],
    why: 'Whatever the other does, each does better by betraying, so two self-interested players both betray and each gets a medium sentence, though both staying silent would have been better for both. That is why silence is not the self-interested choice in a single round.',
  },
  {
    name: "Newcomb's Problem",
    desc: 'A highly reliable predictor has put $1,000,000 in an opaque box if and only if it predicted that you would take that box alone; a transparent box beside it holds $1,000. You may take the opaque box or both boxes.',
    q: 'Why is this a famous puzzle of decision theory?',
    a: 'Two respected principles of rational choice recommend different actions',
    w: [
      no(
        'It proves that no future event can ever be predicted with any accuracy',
        'The predictor is stipulated to be reliable; the puzzle is what to choose.',
      ),
      no(
        'It shows that money has no real value to a perfectly rational agent',
        'Both rival answers aim at getting more money.',
      ),
      no(
        'Its solution depends only on the exact sums of money placed in the two boxes',
        'The sums can change and the clash of principles remains.',
      ),
    ],
    why: "Maximizing expected value, computed with the predictor's accuracy as evidence (evidential decision theory), says take only the opaque box, since the predictor is almost always right; the dominance principle says take both, since the money is already there or not and the second box adds $1,000 either way. The puzzle is that both principles seem rational.",
  },
  {
    name: 'Drowning Child',
    desc: 'Peter Singer asks whether you would wade into a shallow pond to save a drowning child, even though doing so would ruin your expensive shoes.',
    q: 'What conclusion does Singer draw from the case?',
    a: 'We must prevent grave harm far away when it costs nothing of comparable moral importance',
    w: [
      no(
        'Our duties of rescue extend only to the people we can see',
        'Singer argues that distance makes no moral difference.',
      ),
      no(
        'Charity should begin at home and end with our own community',
        "Singer's point is that need, not nearness, sets the duty.",
      ),
      no(
        "Saving a stranger's life is praiseworthy, never obligatory",
        'Singer argues it is obligatory whenever nothing of comparable moral importance is sacrificed.',
      ),
    ],
    why: 'Nearly everyone agrees you must save the child at the cost of your shoes; Singer argues that distance makes no moral difference, so whenever we can prevent something very bad without sacrificing anything of comparable moral importance, we ought to, however far away the sufferer is. The case is built to challenge the view that helping strangers is optional charity.',
  },
];

/**
 * Questions with fixed wording, nothing drawn, on definitions, theories and who held them. Many
 * wrong options are the right answer to a neighbouring item: the web of beliefs is wrong under
 * foundationalism and right under coherentism, and the three theories of truth serve as wrong
 * options for one another. The wording of such pairs differs a little, and both sides should still
 * agree after an edit. The a priori and a posteriori examples here also appear in KANT_STATEMENTS,
 * with matching classifications.
 */
export const EPISTEMOLOGY_BANK: readonly CaseItem[] = [
  {
    q: 'What is the traditional analysis of knowledge?',
    a: 'Justified true belief',
    w: [
      no('Any belief held with certainty', 'Certainty is not enough: one can be certain and wrong.'),
      no(
        'True opinion that most people share',
        'Popularity does not make a belief justified, and a true opinion held on no grounds is not knowledge.',
      ),
      no(
        'A belief that has proven useful',
        "Usefulness is the pragmatist's test of truth, not the traditional analysis of knowledge.",
      ),
    ],
    why: "The traditional analysis, with roots in Plato's Theaetetus, holds that to know something is to believe it, for it to be true, and to be justified in believing it. Certainty is not enough: a person can be certain and wrong. Edmund Gettier (1963) later described justified true beliefs that are true only by luck, which most philosophers would not call knowledge.",
  },
  {
    q: "What did Edmund Gettier's examples show?",
    a: 'A justified true belief can fail to be knowledge',
    w: [
      no(
        'Knowledge does not require the belief to be true at all',
        'Gettier left truth as a condition; no one knows what is false.',
      ),
      no(
        'Justified beliefs turn out to be true in every case',
        "Justified beliefs can be false; Gettier's cases are about ones that are true only by luck.",
      ),
      no(
        'Knowledge of any kind is impossible for us to obtain',
        'That is radical skepticism; Gettier challenged an analysis, not the possibility of knowledge.',
      ),
    ],
    why: "Gettier's 1963 cases describe beliefs that are justified and true only by luck, such as a true belief inferred from a false one, which we would not call knowledge; so the three conditions are not sufficient together. Truth stays necessary: no one knows what is false.",
  },
  {
    q: 'According to empiricism, what is the primary source of knowledge?',
    a: 'Sense experience',
    w: [
      no('Pure reason', "That is the rationalists' source."),
      no('Innate ideas', 'Empiricists such as Locke denied innate ideas.'),
      no('Divine revelation', "Revelation is a theological source, not the empiricists' answer."),
    ],
    why: "Empiricists such as Locke, Berkeley and Hume hold that knowledge of the world comes mainly from sense experience. Innate ideas and pure reason are the rationalists' answers (Descartes, Leibniz).",
  },
  {
    q: 'According to rationalism, what can give us knowledge independently of experience?',
    a: 'Reason',
    w: [
      no('Sensory observation', 'That is the empiricist source, the one rationalists say we can go beyond.'),
      no(
        'Social tradition',
        'Tradition reaches us through hearing and reading, so it is no source independent of experience.',
      ),
      no('Trial and error', 'Trial and error is learning from experience, the empiricist route.'),
    ],
    why: 'Rationalists such as Descartes, Spinoza and Leibniz hold that reason alone can give us some knowledge, as in mathematics and logic, without relying on experience. Sensory observation is the empiricist source.',
  },
  {
    q: 'Which of these statements can be known a priori?',
    a: 'All bachelors are unmarried',
    w: [
      no('Water boils at 100 °C at sea level', 'That is known from experiment, a posteriori.'),
      no(
        'The sun will rise tomorrow',
        "That rests on past experience, a posteriori, and is Hume's example of induction.",
      ),
      no('Paris is the capital of France', 'That is learned from the world, a posteriori.'),
    ],
    why: 'It is true by the meanings of its words, so it can be known by thinking alone, without observation. The boiling point of water, however well established, is known from experiment, so it is known a posteriori.',
  },
  {
    q: 'What does philosophical skepticism call into question?',
    a: 'Whether we can truly know anything at all',
    w: [
      no(
        'Whether science is of any real use in daily life',
        'That is a practical doubt, not an epistemological one.',
      ),
      no('Whether morality depends on religion', 'That is a question of ethics, not of knowledge.'),
      no('Whether language can describe emotions', 'That is a question about language, not about knowledge.'),
    ],
    why: 'Philosophical skepticism asks whether knowledge is possible at all, or in a whole area such as the external world, often by asking how we could rule out dreaming or deception. Doubts about the usefulness of science are practical, not epistemological.',
  },
  {
    q: "What is David Hume's problem of induction?",
    a: 'Inferring the future from the past cannot be justified without circularity',
    w: [
      no(
        'A valid argument can have true premises and a false conclusion',
        'No valid argument can; that is what validity means.',
      ),
      no(
        'No one can observe exactly the same event twice in a lifetime',
        "Hume's problem is about justifying inference to the unobserved, not about repeating observations.",
      ),
      no(
        'Memory is an unreliable guide to what happened in the past',
        "That is a doubt about memory; Hume's problem concerns the future and the unobserved.",
      ),
    ],
    why: 'Any argument that the future will resemble the past relies on past experience, and so assumes the very regularity it tries to prove. Nor is the problem that no event repeats exactly: however alike the observed cases, it is the step from them to unobserved ones that lacks a justification.',
  },
  {
    q: 'What does foundationalism claim about justification?',
    a: 'Justified beliefs rest on basic beliefs that need no further support',
    w: [
      no(
        'Beliefs are justified only by fitting together in a coherent web',
        "That is coherentism, foundationalism's main rival.",
      ),
      no(
        'No belief of any kind is ever justified, however strong the evidence',
        'That is skepticism about justification.',
      ),
      no(
        'Justification comes only from the testimony of recognized experts',
        'Foundationalism rests justification on basic beliefs, not on authority.',
      ),
    ],
    why: 'Foundationalism stops the regress of reasons at basic beliefs, such as those of immediate experience, which justify others without needing support themselves. A web of mutually fitting beliefs is coherentism, its main rival.',
  },
  {
    q: 'What does coherentism claim about justification?',
    a: "A belief is justified by how well it fits with the rest of one's beliefs",
    w: [
      no(
        'A belief is justified only by resting on self-evident foundations',
        'That is foundationalism, the view coherentism rejects.',
      ),
      no(
        'A belief is justified whenever most people in a society share it',
        'Sharing a belief is not the same as its fitting a system of evidence.',
      ),
      no(
        'A belief is justified whenever acting on it turns out to be useful',
        'That is a pragmatist test, not coherentism.',
      ),
    ],
    why: 'Coherentism holds that beliefs are justified by how well they fit together and support one another, with no belief privileged as a foundation. Resting on self-evident foundations is the foundationalist view it rejects.',
  },
  {
    q: 'According to Karl Popper, what makes a theory scientific?',
    a: 'Some possible observation could show it false',
    w: [
      no(
        'It has been proven true by a decisive experiment',
        'Popper held that theories can never be proven true, only tested.',
      ),
      no(
        'It is accepted by most working scientists in its field',
        "Acceptance is a social fact; Popper's test is about what the theory forbids.",
      ),
      no(
        'It can explain every possible observation we make',
        'A theory that fits any outcome forbids nothing, which for Popper makes it unscientific.',
      ),
    ],
    why: "Popper's criterion is falsifiability: a scientific theory forbids some outcomes, so an observation could refute it. A theory that explains every possible observation forbids nothing, which for Popper makes it unscientific.",
  },
  {
    q: 'What does the correspondence theory of truth hold?',
    a: 'A statement is true if it matches the facts of the world',
    w: [
      no('A statement is true if it fits with our other beliefs', 'That is the coherence theory.'),
      no('A statement is true if believing it proves useful in practice', 'That is the pragmatic theory.'),
      no(
        'A statement is true if most people agree with it',
        'That is a consensus view, not the correspondence theory.',
      ),
    ],
    why: 'On the correspondence theory, truth is a relation between a statement and the world: "snow is white" is true because it corresponds to a fact in the world, the fact that snow is white. Fitting with our other beliefs is the coherence theory.',
  },
  {
    q: 'What does the coherence theory of truth hold?',
    a: 'A statement is true if it fits a whole system of beliefs',
    w: [
      no(
        'A statement is true if it matches the facts of the world outside us',
        'That is the correspondence theory.',
      ),
      no('A statement is true if it is useful in practice to believe it', 'That is the pragmatic theory.'),
      no(
        'A statement is true if a recognized authority asserts it',
        "An authority's word is not what the coherence theory makes truth.",
      ),
    ],
    why: 'The coherence theory makes truth a matter of fitting consistently into a comprehensive system of beliefs, not of matching an outside world. Matching the facts is the correspondence theory it opposes.',
  },
  {
    q: 'What does the pragmatic theory of truth, associated with William James, hold?',
    a: 'A belief is true if it works when put into practice',
    w: [
      no('A belief is true if it copies an eternal and unchanging Form', 'That echoes Plato, not James.'),
      no(
        'A belief is true only if it is logically necessary',
        'Most true beliefs are contingent; James looked to consequences.',
      ),
      no(
        'A belief is true if it is held sincerely',
        'Sincerity is not enough: a sincere belief can fail every test.',
      ),
    ],
    why: 'For James, a true belief is one that proves useful and is borne out when we act on it and test it over time. Sincerity is not enough: a sincerely held belief can fail every test.',
  },
  {
    q: 'Which philosopher argued "I think, therefore I am"?',
    a: 'René Descartes',
    w: [
      no(
        'John Locke',
        'Locke was an empiricist who began from the blank slate, not from the certainty of thinking.',
      ),
      no('Baruch Spinoza', 'Spinoza built his system from definitions of God and substance.'),
      no('Immanuel Kant', 'Kant, nearly 150 years later, asked how experience is possible at all.'),
    ],
    why: 'In his Discourse on the Method (1637) Descartes found that doubting his own existence would itself be thinking, so his existence was the one thing he could not doubt. Spinoza, though also a rationalist, built his system from definitions of God and substance instead.',
  },
  {
    q: 'Which philosopher described the mind at birth as a blank slate (tabula rasa)?',
    a: 'John Locke',
    w: [
      no('René Descartes', 'Descartes held that some ideas are innate.'),
      no('Plato', 'Plato saw learning as recollection of what the soul already knows.'),
      no('Gottfried Leibniz', 'Leibniz defended innate ideas against Locke.'),
    ],
    why: 'In his Essay Concerning Human Understanding (1689) Locke argued that the mind starts empty and gets all its ideas from experience; his own image is "white paper, void of all characters", and "tabula rasa" is the traditional label for it. Descartes and Leibniz, rationalists, held that some ideas are innate, and Plato, who saw learning as recollection, held an innatist view too.',
  },
];

/**
 * The counterpart of the epistemology bank for what exists, mind and body, causation and freedom.
 * Several items are separated by a single clause and have to keep it. Determinism fixes events
 * through earlier causes and the laws, while fatalism fixes the outcome whatever comes before;
 * compatibilism says that freedom can exist even if determinism is true, not that determinism is
 * true. The same lines are drawn again in METAPHYSICS_POSITIONS and METAPHYSICS_NEAR_MISSES, so a
 * changed definition here has to stay in step with those.
 */
export const METAPHYSICS_BANK: readonly CaseItem[] = [
  {
    q: 'What is ontology?',
    a: 'The study of being and of what exists',
    w: [
      no('The study of knowledge and its limits', 'That is epistemology.'),
      no('The study of right and wrong action', 'That is ethics.'),
      no('The study of valid argument and proof', 'That is logic.'),
    ],
    why: 'Ontology, a branch of metaphysics, asks what there is and what kinds of thing exist (objects, properties, numbers, events). The study of knowledge and its limits is epistemology.',
  },
  {
    q: 'What does Cartesian dualism hold about mind and body?',
    a: 'They are two distinct substances, one thinking, one extended',
    w: [
      no(
        "The mind is simply the brain's activity and nothing more than that",
        'That is physicalism, which Descartes rejected.',
      ),
      no('Only minds exist, and matter is an illusion of the mind', 'That is idealism.'),
      no('Mind and body are two aspects of one and the same substance', "That is Spinoza's monism."),
    ],
    why: "Descartes held that the mind is a thinking, unextended thing and the body an extended, unthinking thing, and that the two interact. Two aspects of one substance is Spinoza's view, a form of monism.",
  },
  {
    q: 'What does materialism (physicalism) claim?',
    a: 'Everything that exists is physical or depends on the physical',
    w: [
      no('Only minds and the ideas within them truly exist in the end', 'That is idealism, as in Berkeley.'),
      no('Reality consists of two independent kinds of substance', 'That is dualism.'),
      no(
        'Physical objects can never be known as they really are',
        "That is a claim about knowledge, close to Kant's, not a claim about what exists.",
      ),
    ],
    why: 'Physicalism holds that the world is wholly physical: minds and everything else are physical or fixed by physical facts. That only minds and ideas exist is idealism (Berkeley), and two kinds of substance is dualism.',
  },
  {
    q: 'What is causal determinism?',
    a: 'The view that every event is fixed by earlier events together with the laws of nature',
    w: [
      no(
        'The view that some events, such as quantum ones, are not fixed by what came before',
        'That is indeterminism, the denial of causal determinism.',
      ),
      no(
        'The view that a fixed fate will come about whatever is done or happens before it',
        'That is fatalism, which cuts the outcome off from its causes.',
      ),
      no(
        'The view that human choices are free of all the causes that act on the body',
        'That denies determinism for choices.',
      ),
    ],
    why: 'Causal determinism says that the state of the world at one time, together with the laws of nature, fixes everything that happens later. Fatalism, the tempting rival, says the outcome will come whatever happens before it, cut off from causes.',
  },
  {
    q: 'In the problem of universals, what does nominalism hold?',
    a: 'Only particular things exist; general terms are merely names',
    w: [
      no('Universals exist in a separate realm of eternal Forms', 'That is Platonic realism.'),
      no(
        'Universals exist only within the particular things that have them',
        "That is Aristotle's moderate realism.",
      ),
      no(
        'Every general term names a single physical substance',
        'No school holds this; general terms apply to many things.',
      ),
    ],
    why: 'Nominalism denies that universals such as redness exist over and above red things: "red" is a name we apply to many particulars. A realm of Forms is Platonic realism, and universals within things is Aristotle\'s moderate realism.',
  },
  {
    q: 'What is teleology?',
    a: 'Explanation in terms of purposes or goals',
    w: [
      no(
        'Explanation by earlier causes and nothing else',
        "That is mechanistic explanation, teleology's opposite.",
      ),
      no(
        'The study of distant objects through telescopes',
        'That confuses telos with the tele- of telescope.',
      ),
      no('The study of the nature and direction of time', 'That is the philosophy of time.'),
    ],
    why: 'From the Greek telos, "end", teleology explains things by what they are for, as Aristotle explained an acorn by the oak it grows into. Explanation by earlier causes alone is mechanistic explanation, its opposite.',
  },
  {
    q: 'What did Jean-Paul Sartre mean by "existence precedes essence"?',
    a: 'We exist first and then make ourselves through our choices',
    w: [
      no("Every person's nature is fixed before they are born", 'That is exactly what Sartre denies.'),
      no(
        'Only physical things truly exist, and minds are illusions',
        "That is eliminative materialism, not Sartre's claim.",
      ),
      no(
        'The meaning of each life is set in advance by society',
        'Sartre held that we make our own meaning by our choices.',
      ),
    ],
    why: 'For Sartre there is no human nature given in advance, by God or by biology: we find ourselves existing and define what we are by what we choose to do, which is why we are responsible for it. A nature fixed before birth is exactly what he denies.',
  },
  {
    q: 'Which question about existence did Gottfried Leibniz pose?',
    a: 'Why there is something rather than nothing',
    w: [
      no(
        'What it is like to be a bat, from the inside',
        "That is Thomas Nagel's question about consciousness.",
      ),
      no(
        'Whether a machine could ever truly think',
        'That is a question of the philosophy of mind, posed by Turing and Searle.',
      ),
      no('Whether a ship survives the loss of all its planks', 'That is the Ship of Theseus.'),
    ],
    why: "Leibniz asked why there is something rather than nothing, and answered with the principle of sufficient reason: the world's existence needs a reason, which he found in God. What it is like to be a bat is Thomas Nagel's question about consciousness.",
  },
  {
    q: 'What does compatibilism hold about free will?',
    a: 'Free will can exist even if determinism is true',
    w: [
      no(
        'Free will requires that our choices not be fixed by earlier causes',
        'That is libertarianism, an incompatibilist view.',
      ),
      no(
        'Determinism is true, so free will is an illusion',
        'That is hard determinism, also incompatibilist.',
      ),
      no(
        'Neither free will nor determinism can exist at all',
        'No mainstream view holds this; compatibilism holds that both can hold together.',
      ),
    ],
    why: "Compatibilists such as Hume hold that acting freely means acting on one's own wishes without constraint, which is possible in a determined world. That free will needs choices not fixed by earlier causes is libertarianism, an incompatibilist view; libertarians ask for undetermined choices, often made by the agent as a cause, not for uncaused events.",
  },
  {
    q: 'What is the hard problem of consciousness?',
    a: 'Explaining why brain activity gives rise to experience',
    w: [
      no(
        'Measuring how fast neurons fire when we are awake',
        'That is an easy problem, a matter of neuroscience.',
      ),
      no('Finding the brain region that stores our long-term memories', 'That is one of the easy problems.'),
      no(
        'Proving that animals other than humans cannot be conscious',
        'The hard problem is about why any experience exists, not who has it.',
      ),
    ],
    why: 'David Chalmers contrasts the "easy" problems, explaining how the brain processes information and guides behavior, with the hard one: why any of that processing is felt at all. Locating where memories are stored is one of the easy problems.',
  },
];

// ---------------------------------------------------------------------------------------------
// Fallacies beyond tier 2.

/** What each fallacy would do, after "it would": the line that says why it is a wrong option. */
export const FALLACY_WOULD: Readonly<Record<string, string>> = {
  'Ad hominem': 'attack the person making the argument instead of the argument',
  'Straw man': "replace the opponent's actual view with a distorted one",
  'Appeal to authority': 'rest the claim on someone cited as an authority outside their field',
  'False dichotomy': 'offer only two options when there are others',
  'Slippery slope': 'predict a chain of steps from one modest step to disaster',
  'Circular reasoning': 'assume its conclusion among its own premises',
  'Red herring': 'change the subject to something irrelevant',
  'Appeal to emotion': 'stir up feelings in place of reasons',
  Bandwagon: 'rest the claim on how many people accept it',
  'Tu quoque': 'dismiss a criticism because the critic does the same thing',
  Equivocation: 'shift between two meanings of one word',
  'Post hoc': 'infer a cause only because one event followed another',
  'Hasty generalization': 'draw a broad rule from too few cases',
  'Appeal to nature': 'judge something good or bad by whether it is natural',
  'Loaded question': 'build an unproven assumption into a question',
};

/** Each fallacy as a sentence names it after "is not" or "is": "a straw man", "circular reasoning". */
export const FALLACY_NOUN: Readonly<Record<string, string>> = {
  'Ad hominem': 'an ad hominem',
  'Straw man': 'a straw man',
  'Appeal to authority': 'an appeal to authority',
  'False dichotomy': 'a false dichotomy',
  'Slippery slope': 'a slippery slope',
  'Circular reasoning': 'circular reasoning',
  'Red herring': 'a red herring',
  'Appeal to emotion': 'an appeal to emotion',
  Bandwagon: 'a bandwagon appeal',
  'Tu quoque': 'a tu quoque',
  Equivocation: 'equivocation',
  'Post hoc': 'post hoc reasoning',
  'Hasty generalization': 'a hasty generalization',
  'Appeal to nature': 'an appeal to nature',
  'Loaded question': 'a loaded question',
};

/**
 * Turns a label into the form that fits inside a sentence: "Straw man" becomes "a straw man". It
 * never fails, since a name without an entry comes back in lower case and without an article, so
 * "Moving target" would give "moving target". The lookup is case-sensitive, and a label passed in
 * lower case therefore misses its entry and loses its article. fallacyReason below builds on this
 * result, so a new fallacy left out of FALLACY_NOUN would show up there as a sentence with no
 * article.
 */
export function fallacyNoun(name: string): string {
  // A table is used because no simple rule gives the right phrase: "an ad hominem" needs "an",
  // "circular reasoning" and "equivocation" take no article, and "post hoc reasoning" and "a
  // bandwagon appeal" gain a word. The type promises a string for any key, but at run time an
  // unknown name yields undefined, and that is the case the second half covers.
  return FALLACY_NOUN[name] ?? name.toLowerCase();
}

/** Why a fallacy offered as a wrong option does not fit the statement. */
export function fallacyReason(name: string): string {
  // Fetched once and kept because the next line needs it twice, for its first letter and for the
  // rest. The phrase arrives in the form used inside a sentence, such as "an appeal to nature",
  // and still needs a capital before it can open one.
  const noun = fallacyNoun(name);
  // For "Straw man" the phrase is "a straw man", the first letter is raised, and the result is "A
  // straw man would replace the opponent's actual view with a distorted one, which this statement
  // does not do." Just the first letter changes, so the rest keeps its case. A name with no entry
  // gets "need something else" and still makes a sentence. The last clause asserts that the
  // fallacy is absent, so it is true only for an option that really does not fit the statement.
  return `${noun.charAt(0).toUpperCase()}${noun.slice(1)} would ${FALLACY_WOULD[name] ?? 'need something else'}, which this statement does not do.`;
}

/** A second example of each fallacy, in everyday settings, with the name drawn. */
export const FALLACY_EXAMPLES: Readonly<Record<string, (n: string) => string>> = {
  'Ad hominem': (n) =>
    `"${n}'s plan for the office budget can't be any good; ${n} still drives a twenty-year-old car."`,
  'Straw man': (n) =>
    `"${n} says the town should spend a little less on the stadium. So ${n} thinks sport is worthless and wants every team shut down."`,
  'Appeal to authority': (n) =>
    `"${n} is right to follow this diet: a famous footballer said on a podcast that it is the healthiest way to eat."`,
  'False dichotomy': (n) =>
    `"Either you back the new timetable, ${n}, or you don't care about the pupils at all."`,
  'Slippery slope': (n) =>
    `"If we let ${n} work from home on Fridays, soon nobody will come in at all, and the firm will fall apart."`,
  'Circular reasoning': (n) =>
    `"${n}'s reviews can be trusted because ${n} is an honest reviewer, and we know ${n} is honest because the reviews can be trusted."`,
  'Red herring': (n) =>
    `"${n} asks whether the canteen failed its hygiene inspection. What matters is how much the owners give to the local hospice."`,
  'Appeal to emotion': (n) =>
    `"How can you give ${n}'s project a low mark? ${n} stayed up every night for a month and was in tears when it was handed in."`,
  // The name is needed just to say whose league it is; the evidence is that every other team uses
  // the app, and the conclusion that it is the best. The rival explanation, an appeal to
  // authority, is kept out by mentioning no coach or expert. The key carries no quotation marks
  // because it is a single word and a valid identifier; it is the same string as the name
  // "Bandwagon" in FALLACY_TEMPLATES, and lookups treat it no differently from the quoted keys.
  Bandwagon: (n) => `"Every other team in ${n}'s league uses this training app, so it must be the best one."`,
  'Tu quoque': (n) =>
    `"${n} tells me I should stop smoking, but ${n} smoked for years, so I can ignore the advice."`,
  // Takes no name, because this argument turns on two meanings of "end" and mentions no person. It
  // can still be called with one, as the other examples are, and the argument is ignored. The word
  // means goal in the first sentence and stopping point in the second, and FALLACY_EXAMPLE_POINTS
  // explains exactly that shift. A rewording that used "goal" or "finish" in either premise would
  // fix the meaning and remove the fallacy.
  Equivocation: () =>
    '"The end of a thing is its perfection. Death is the end of life. Therefore, death is the perfection of life."',
  'Post hoc': (n) =>
    `"${n} wore new trainers on Saturday and won the race, so the trainers made ${n} faster."`,
  'Hasty generalization': (n) =>
    `"The two people from that town whom ${n} met were rude, so everyone from that town is rude."`,
  'Appeal to nature': (n) =>
    `"This remedy is made only from herbs, so it must be safe for ${n} to take in any amount."`,
  'Loaded question': (n) => `"${n}, have you stopped copying your homework from the internet?"`,
};

/** What in each second example makes it that fallacy, said of the example itself. */
export const FALLACY_EXAMPLE_POINTS: Readonly<Record<string, string>> = {
  'Ad hominem':
    'The age of the car says nothing about whether the budget plan is sound; a remark about the person stands in for a reply to the plan.',
  'Straw man':
    'Spending "a little less" on the stadium is turned into the claim that sport is worthless, and it is that distorted version that gets rejected.',
  'Appeal to authority':
    'A footballer is no authority on nutrition, so the fame of the source lends the diet no support.',
  'False dichotomy':
    'Someone may care about the pupils and still doubt this timetable; the statement hides every position between the two it offers.',
  'Slippery slope':
    "Nothing shows that Fridays at home lead to nobody coming in, let alone to the firm's collapse; each step is asserted, not supported.",
  'Circular reasoning':
    "The reviewer's honesty is supported by the reviews being trustworthy, which is the very point in question.",
  'Red herring':
    "The owners' gifts to the hospice have nothing to do with whether the canteen failed its inspection; the reply moves to another topic.",
  'Appeal to emotion':
    'Effort and tears call for sympathy, but a mark should reflect the quality of the work, which the statement never mentions.',
  Bandwagon: 'That the other teams use the app shows that it is popular, not that it is the best.',
  'Tu quoque': 'Whether the adviser once smoked has no bearing on whether the advice to stop is sound.',
  Equivocation:
    '"End" means goal or fulfilment in the first premise and termination in the second, so the premises do not connect and the conclusion does not follow.',
  'Post hoc':
    'One win after the new trainers is a sequence, not evidence of a cause; training, the other runners or luck could explain it.',
  'Hasty generalization': 'Two rude people are far too few to support a claim about everyone from the town.',
  'Appeal to nature':
    'Being made from herbs does not make a remedy safe in any amount; many plants are poisonous.',
  'Loaded question':
    'A plain yes or no would admit that the copying happened, an assumption the question never supports.',
};

/** For each fallacy, the others a student most easily confuses it with, none of them defensible for it. */
export const FALLACY_CONFUSABLES: Readonly<Record<string, readonly string[]>> = {
  'Ad hominem': ['Tu quoque', 'Straw man', 'Appeal to authority', 'Loaded question'],
  'Straw man': ['Slippery slope', 'Red herring', 'False dichotomy', 'Ad hominem'],
  'Appeal to authority': ['Bandwagon', 'Appeal to emotion', 'Hasty generalization', 'Ad hominem'],
  'False dichotomy': ['Slippery slope', 'Loaded question', 'Circular reasoning', 'Straw man'],
  'Slippery slope': ['False dichotomy', 'Post hoc', 'Straw man', 'Hasty generalization'],
  'Circular reasoning': ['Equivocation', 'Loaded question', 'Appeal to authority', 'Hasty generalization'],
  'Red herring': ['Straw man', 'Tu quoque', 'Equivocation', 'Loaded question'],
  'Appeal to emotion': ['Bandwagon', 'Appeal to authority', 'Appeal to nature', 'Loaded question'],
  Bandwagon: ['Appeal to authority', 'Hasty generalization', 'Appeal to emotion', 'Post hoc'],
  'Tu quoque': ['Straw man', 'Circular reasoning', 'Loaded question', 'Equivocation'],
  Equivocation: ['Circular reasoning', 'Straw man', 'Hasty generalization', 'Loaded question'],
  'Post hoc': ['Hasty generalization', 'Slippery slope', 'Circular reasoning', 'Bandwagon'],
  'Hasty generalization': ['Post hoc', 'Bandwagon', 'Appeal to authority', 'Slippery slope'],
  'Appeal to nature': ['Appeal to emotion', 'Appeal to authority', 'Bandwagon', 'Hasty generalization'],
  'Loaded question': ['Circular reasoning', 'Red herring', 'Straw man', 'Ad hominem'],
};

/**
 * The option for a statement that commits none of the fallacies on offer. It is not the name of a
 * fallacy, and none of the fallacy tables has an entry for it. Passing it to fallacyReason would
 * go through both fallbacks and give "None of these would need something else, which this
 * statement does not do.", so it needs a reason of its own whenever it is offered as a wrong
 * option.
 */
export const NO_FALLACY = 'None of these';

/** Tier 5: fair reasoning that looks like a fallacy, with the fallacies it resembles. */
export const FAIR_ARGUMENTS: readonly {
  /**
   * Takes the same name and topic as the patterns in FALLACY_TEMPLATES, so both kinds of statement
   * can be built in one way. Of the five, two use the name, one uses the topic and two use
   * neither. Like those patterns, each returns a quotation complete with its own double quotes.
   * The shared form matters: if fair arguments looked different from fallacious ones, a reader
   * could tell them apart without weighing the reasoning.
   */
  readonly text: (n: string, t: string) => string;
  /** Each fallacy it looks like, with what in it keeps it from being that fallacy. */
  readonly resembles: readonly (readonly [name: string, why: string])[];
  /**
   * Says what makes the argument sound, and in most entries where the line to the tempting fallacy
   * runs, as in "it would be bandwagon only if popularity were offered as proof". It speaks about
   * the argument as a whole. The resembles list has a separate answer for each fallacy that might
   * be chosen, so this text need not go through all of them.
   */
  readonly why: string;
}[] = [
  {
    // Built as the mirror of the template for an appeal to authority: there a heart surgeon speaks
    // about the economy, here a cardiologist speaks about salt and the heart. The thirty years of
    // study and the match between field and question are what make the deference reasonable. The
    // conclusion is modest too, "has good reason" and not "must" or "is certain to benefit".
    // Moving the advice to a subject outside cardiology would make the fallacy the correct answer.
    text: (n) =>
      `"${n}'s cardiologist, who has studied heart disease for thirty years, says ${n} should eat less salt, so ${n} has good reason to eat less salt."`,
    resembles: [
      [
        'Appeal to authority',
        'A cardiologist on salt and the heart speaks inside their own field, which is what makes deferring to them fair.',
      ],
      ['Bandwagon', "The reason given is one expert's judgment, not how many people believe it."],
      ['Appeal to emotion', 'Nothing in it plays on fear or pity; it cites expert advice.'],
    ],
    why: 'Deferring to a genuine expert speaking within their own field gives a good, if defeasible, reason; the fallacy is appealing to someone whose expertise does not cover the question.',
  },
  {
    // Three details make this fair: the voters were chosen at random, there were 3,000 of them,
    // and the conclusion says "probably". Of 3,000 people, 62% is 1,860, and the usual margin of
    // error for such a sample is a little under 2 points either way, so the share stays well above
    // one half. It also concludes something about what voters think, not that the policy is good.
    // Changing any of these would bring hasty generalization or bandwagon back into play.
    text: (_n, t) =>
      `"A survey of 3,000 randomly chosen voters found that 62% support ${t}, so most voters probably support it."`,
    resembles: [
      [
        'Hasty generalization',
        'A random sample of 3,000 is large enough for a cautious claim about all voters.',
      ],
      [
        'Bandwagon',
        'The survey is offered as evidence of what voters think, not as proof that the policy is good.',
      ],
      ['Post hoc', 'No claim is made that one event caused another.'],
    ],
    why: 'A large random sample supports a cautious claim about the whole population. It would be bandwagon only if popularity were offered as proof that the policy is good; here it is evidence about what voters think.',
  },
  {
    // The word "randomly" carries the argument: random groups differ by chance alone, so a large
    // difference in recovery points to the drug and not to who happened to take it. The dummy pill
    // does similar work by removing the effect of merely being treated. The wording stays cautious
    // with "probably helps". No size is given for the trial, so the explanations rest on the
    // controlled comparison and not on the number of patients.
    text: () =>
      '"In a trial where patients were randomly given the drug or a dummy pill, those on the drug recovered twice as often, so the drug probably helps."',
    resembles: [
      [
        'Post hoc',
        'Random assignment to drug or dummy pill rules out the rival causes that make "after, so because of" a fallacy.',
      ],
      [
        'Hasty generalization',
        'The conclusion is a cautious "probably", drawn from a controlled comparison, not from a few cases.',
      ],
      ['Appeal to authority', "The argument rests on the trial's results, not on anyone's say-so."],
    ],
    why: 'Random assignment to drug or dummy pill rules out the other explanations that make "after, therefore because of" a fallacy, so the causal conclusion is well supported.',
  },
  {
    // A valid argument by elimination: every whole number is even or odd, this one is not even, so
    // it is odd. The two options really are exhaustive, because a count of chairs is a whole
    // number; with a measured length or a weight the first premise would not apply. This is the
    // form that a false dichotomy imitates, which is why it is the first fallacy on the list of
    // resemblances. Nothing is drawn, so the statement is always the same.
    text: () =>
      '"Every whole number is either even or odd. The number of chairs in this room is not even, so it is odd."',
    resembles: [
      ['False dichotomy', 'Every whole number really is either even or odd, so no option is left out.'],
      [
        'Circular reasoning',
        'The conclusion, that the number is odd, is not assumed in the premises; it follows from them.',
      ],
      ['Equivocation', '"Even" keeps the same meaning throughout.'],
    ],
    why: 'A false dichotomy leaves out real options; here there are exactly two, so reasoning from one to the other is valid.',
  },
  {
    // An attack on the person that is relevant, because the question is whether to believe that
    // person. The past convictions are for lying under oath, the very act that testimony must
    // avoid; a conviction for speeding would bear on nothing and would turn this into an ad
    // hominem. The conclusion is limited as well: the jury should be cautious about relying on the
    // word "alone", not throw it out. The name appears twice so that no pronoun is needed.
    text: (n) =>
      `"The witness, ${n}, has twice been convicted of lying under oath, so the jury should be cautious about relying on ${n}'s word alone."`,
    resembles: [
      [
        'Ad hominem',
        'A record of perjury bears on whether to believe testimony, so the point about the person is relevant here.',
      ],
      ['Tu quoque', 'No one answers a criticism by accusing the critic of the same fault.'],
      ['Red herring', 'The point stays on the question before the jury: how far to trust this witness.'],
    ],
    why: "When the question is whether to believe someone's testimony, their record of honesty is relevant evidence; it would be ad hominem only if used to reject an argument that stands on its own.",
  },
];

// ---------------------------------------------------------------------------------------------
// Ethics beyond tier 2.

export const FRAMEWORK_NAMES = ['Utilitarianism', 'Deontology', 'Virtue ethics', 'Care ethics'] as const;

/** Tier 3: reasoning in each framework's own terms, with the framework word itself left out. */
export const FRAMEWORK_QUOTES: Readonly<
  Record<(typeof FRAMEWORK_NAMES)[number], readonly ((n: string) => string)[]>
> = {
  Utilitarianism: [
    () => '"Whatever we choose, the right choice is the one that leaves the most people better off overall."',
    () =>
      '"Add up the benefits and the harms for everyone affected, counting each person\'s well-being equally."',
    (n) =>
      `"The new clinic will help four times as many patients as the old one, so ${n} should fund the new one."`,
    () =>
      '"A small lie that spares great pain and changes nothing else is right, since it makes things go better for everyone."',
  ],
  Deontology: [
    (n) => `"${n} promised, and a promise binds even when breaking it would turn out slightly better."`,
    () => '"We may never use one person merely as a means for others\' benefit, however many would gain."',
    () => '"Some acts are wrong in themselves: lying is one, whatever good a lie might do."',
    (n) =>
      `"Before acting, ${n} should ask whether everyone could act on the same principle without contradiction."`,
  ],
  'Virtue ethics': [
    () => '"Ask what a generous, brave and practically wise person would do in this situation."',
    () =>
      '"Courage lies between cowardice and recklessness, and good judgment finds that middle in each case."',
    (n) =>
      `"Cheating this once would make ${n} a little more dishonest, and that is not the kind of person ${n} wants to become."`,
    () => '"A good life is a flourishing one, lived with honesty, justice and self-control."',
  ],
  'Care ethics': [
    (n) => `"What matters is that ${n}'s mother depends on ${n}, so meeting her needs comes first."`,
    () =>
      '"Moral thinking should start from the relationships we are in and the people who rely on us, not from rules for strangers."',
    () =>
      '"Listening to what this child actually needs matters more than a principle that treats every case alike."',
    () => '"Attending to the vulnerable people we are connected with is the heart of moral life."',
  ],
};

/** What each framework judges by, for the reasons of its wrong options. */
export const FRAMEWORK_JUDGES_BY: Readonly<Record<(typeof FRAMEWORK_NAMES)[number], string>> = {
  Utilitarianism: 'the total well-being an act produces',
  Deontology: 'duties, rights and rules that hold whatever the results',
  'Virtue ethics': 'what a person of good character would do',
  'Care ethics': 'responsiveness to the needs of those in our relationships',
};

/**
 * A moral theory presented through its own reasoning, for telling close positions apart. The two
 * quotations show the theory at work, holds states it in the abstract, and near supplies rivals
 * that could be confused with it. The two quotations are both required here, unlike in Position
 * further down, where the second is optional. The theories are finer than the four frameworks
 * above: act and rule utilitarianism are separate entries, as are two of Kant's formulas.
 */
export interface NamedTheory {
  /**
   * Also the reference that other entries use: each string in a near list has to equal the name of
   * some entry in THEORIES exactly, including apostrophes and initials, as in "W. D. Ross's theory
   * of prima facie duties". The compiler sees only strings, so a misspelling goes unnoticed until
   * a lookup fails. After renaming a theory, every near list that mentions it has to follow. None
   * of the quotations contains the name of its own theory, as that would give the answer away.
   */
  readonly name: string;
  /**
   * A clause without a capital or a full stop, made to follow "holds that": "Act utilitarianism
   * holds that each act is right if it produces at least as much well-being as any alternative."
   * An entry written as a full sentence, or starting with a verb, would not fit that place. It
   * should also separate the theory from those in its near list. Here "each act" against "the rule
   * whose general acceptance" is the whole difference between the two utilitarian views.
   */
  readonly holds: string;
  /** Reasoning in the theory's terms. */
  readonly quote: string;
  /** A second piece of reasoning in the same terms. */
  readonly also: string;
  /** The theories it is most easily confused with. */
  readonly near: readonly string[];
}

/** Tier 4: the named positions a good student must tell apart. */
export const THEORIES: readonly NamedTheory[] = [
  {
    name: 'Act utilitarianism',
    holds: 'each act is right if it produces at least as much well-being as any alternative',
    quote:
      '"In each case, do whatever will produce the most happiness, even if that means breaking a rule that usually works well."',
    also: '"Lying to the inspector just this once will spare three families real hardship and harm no one, so here the lie is right."',
    near: ['Rule utilitarianism', 'Ethical egoism', "W. D. Ross's theory of prima facie duties"],
  },
  {
    name: 'Rule utilitarianism',
    holds: 'an act is right if it follows the rule whose general acceptance produces the most well-being',
    quote:
      '"Follow the practice whose general acceptance would produce the most happiness, even when departing from it this once would do slightly more good."',
    also: '"A general practice of truth-telling makes everyone better off, so we should tell the truth even in the odd case where a lie would do a little more good."',
    near: [
      'Act utilitarianism',
      "Kant's formula of universal law",
      "W. D. Ross's theory of prima facie duties",
    ],
  },
  {
    name: "Kant's formula of universal law",
    holds: 'one may act only on a maxim one could will to be a universal law',
    quote:
      '"Could I will that everyone in my position acted on my maxim? If that would be self-defeating, the act is forbidden."',
    also: '"If everyone made false promises whenever they needed money, no one would believe a promise, so the maxim defeats itself and I must not act on it."',
    near: ["Kant's formula of humanity", 'Rule utilitarianism', 'Social contract theory'],
  },
  {
    name: "Kant's formula of humanity",
    holds: 'one must treat humanity always as an end and never merely as a means',
    quote:
      '"Treat every person, yourself included, always as an end in themselves and never merely as a tool for your purposes."',
    also: '"Deceiving a colleague to win a promotion treats her as a mere instrument of my ambition, so it is wrong however well it turns out."',
    near: ["Kant's formula of universal law", 'Act utilitarianism', 'Care ethics'],
  },
  {
    name: "Aristotle's doctrine of the mean",
    holds: 'each virtue lies between two vices, a mean found by practical wisdom',
    quote:
      '"Generosity lies between stinginess and extravagance, and practical wisdom finds where it lies in each case."',
    also: '"Telling a friend the truth about a failing business takes the right amount of candour: neither brutal nor flattering."',
    near: ["W. D. Ross's theory of prima facie duties", 'Ethical egoism', 'Care ethics'],
  },
  {
    name: "W. D. Ross's theory of prima facie duties",
    holds: 'we have several basic duties, such as fidelity and beneficence, to be weighed when they conflict',
    quote:
      '"Keeping promises, not harming and helping others are all real obligations; when they clash, we must judge which weighs more here."',
    also: '"I promised to meet a friend, but stopping to help an injured stranger is the weightier obligation in this case, though the promise still counts."',
    near: ["Kant's formula of universal law", 'Act utilitarianism', "Aristotle's doctrine of the mean"],
  },
  {
    name: 'Ethical egoism',
    holds: "an act is right if it best serves the agent's own long-term interest",
    quote:
      '"The right thing for each person to do is whatever best serves that person\'s own long-term interest."',
    also: '"I should help my neighbour only because a good reputation will serve me well in the long run."',
    near: ['Act utilitarianism', 'Social contract theory', 'Cultural relativism'],
  },
  {
    name: 'Divine command theory',
    holds: 'an act is right because God commands it',
    quote:
      '"What makes cruelty wrong is simply that God forbids it; had God required it, it would be right."',
    also: '"Honesty is good for no other reason than that God requires it."',
    near: ['Cultural relativism', "Kant's formula of universal law", 'Social contract theory'],
  },
  {
    name: 'Cultural relativism',
    holds: "right and wrong are fixed by each culture's own norms",
    quote: '"Whether an act is wrong depends only on what the society in which it is done approves."',
    also: '"Our society frowns on eating with one\'s hands and another does not; neither is simply right, since each is right for its own society."',
    near: ['Divine command theory', 'Ethical egoism', 'Social contract theory'],
  },
  {
    name: 'Social contract theory',
    holds: 'moral rules are those free and equal people would agree to for mutual benefit',
    quote:
      '"The rules of morality are those that free and equal people would agree to live by, each for their own good."',
    also: '"We accept rules against theft because each of us does better in a world where everyone keeps them than in a world without them."',
    near: ['Ethical egoism', 'Rule utilitarianism', 'Cultural relativism'],
  },
  {
    name: 'Care ethics',
    holds: 'morality centres on attending and responding to the needs of those we are in relationships with',
    quote:
      '"Responding to the needs of the particular people who depend on us comes before impartial rules for everyone."',
    also: '"Before asking what an impartial judge would decide, ask what my sick father needs from me now, and how to keep faith with him."',
    near: ["Aristotle's doctrine of the mean", "Kant's formula of humanity", 'Act utilitarianism'],
  },
];

/** Tier 5: distinctions within and across the frameworks. */
export const ETHICS_NEAR_MISSES: readonly CaseItem[] = [
  {
    q: 'Many people think it permissible to divert a runaway trolley so that it kills one person instead of five, but wrong to push a man off a bridge to stop it, though the numbers are the same. Which principle draws that line?',
    a: 'Double effect: a foreseen harm may be allowed where an intended one is not',
    w: [
      no(
        'Act utilitarianism: five lives outweigh one in both cases alike, whatever is done',
        'Act utilitarianism permits both acts equally, so it cannot explain the difference.',
      ),
      no(
        'Ethical egoism: each bystander should do what serves their own interest',
        "Egoism says nothing about the victims' deaths as means or side effects.",
      ),
      no(
        'Cultural relativism: each culture decides for itself which of the two acts is allowed',
        'Relativism would not explain why people in many cultures draw the same line.',
      ),
    ],
    why: "In the switch case the one death is a foreseen side effect of turning the trolley; on the bridge the man's death, or at least his being hit, is the means of saving the five. The doctrine of double effect, from Aquinas, permits the first under conditions and forbids the second.",
  },
  {
    q: 'A critic argues: "Since cultures disagree about morality, every culture ought to tolerate the others." What is the problem with this argument for a cultural relativist?',
    a: 'It makes tolerance binding on all cultures, as relativism cannot',
    w: [
      no(
        'It shows that relativism is simply true after all',
        'The problem is the reverse: the conclusion is a universal claim relativism cannot support.',
      ),
      no(
        'It proves that no culture has any real moral views of its own at all',
        'Disagreement presupposes that cultures have moral views.',
      ),
      no(
        'It shows that tolerance is wrong in every culture without exception',
        'Nothing in the argument shows tolerance to be wrong.',
      ),
    ],
    why: 'If right and wrong are only what each culture approves, then a culture that does not value tolerance is not wrong by its own lights; a universal duty of tolerance is just the kind of cross-cultural standard relativism rules out.',
  },
  {
    q: 'Kant held that one may not lie even to a murderer who asks where a friend is hiding. Which feature of his ethics explains this?',
    a: 'Truthfulness is a perfect duty, with no exceptions for good results',
    w: [
      no(
        'Lying to the murderer would produce worse consequences overall',
        'Kant explicitly refused to judge the act by its consequences.',
      ),
      no(
        "A virtuous person would always put a friend's safety first",
        'That is a virtue-ethical thought; Kant grounded the duty in reason, not character.',
      ),
      no(
        'The murderer is owed care because of a relationship with the speaker',
        'Care ethics, not Kant, grounds duties in relationships.',
      ),
    ],
    why: 'For Kant, a maxim of lying when convenient cannot be universalized, so truthfulness is a perfect duty; in "On a Supposed Right to Lie" he applied it even to the murderer at the door, a conclusion many Kantians try to soften.',
  },
  {
    q: 'Breaking a promise would produce slightly more good in this one case, and the rule of keeping promises is the rule whose general acceptance does the most good. How do a rule utilitarian and an act utilitarian differ here?',
    a: 'The rule utilitarian keeps the promise; the act utilitarian breaks it',
    w: [
      no(
        'Both keep the promise, since every utilitarian treats promises as sacred',
        'Act utilitarians judge each act by its results, so they would break it.',
      ),
      no(
        'Both break the promise, since both count only the results of this act',
        'Rule utilitarians judge by the results of the general rule, not of this act alone.',
      ),
      no(
        'The act utilitarian keeps it and the rule utilitarian breaks it, to do the most good',
        'That swaps the two views.',
      ),
    ],
    why: 'Both are consequentialists, but they apply the test at different levels: act utilitarians to the single act, rule utilitarians to the rule whose general acceptance would produce the most well-being.',
  },
  {
    q: "Singer's drowning child argument says we must give to save distant strangers when doing so costs nothing of comparable moral importance. Which objection targets its premise that distance makes no moral difference?",
    a: 'Duties to family and neighbours can outweigh duties to people far away',
    w: [
      no(
        'Saving the drowning child is not really obligatory either',
        "Almost everyone, including Singer's critics, grants the duty to the child; that is the argument's strength.",
      ),
      no(
        'Charities never reach the people they claim to help abroad',
        'That is an empirical objection to giving, not to the premise about distance.',
      ),
      no(
        'Giving more money would produce more well-being for everyone',
        'That supports Singer rather than objecting to him.',
      ),
    ],
    why: 'Critics grant the duty to rescue but argue that nearness and relationship create special obligations, or that a duty to give until sacrifice is too demanding; Singer replies that such partiality cannot outweigh a life saved at small cost.',
  },
  {
    q: 'A shopkeeper gives correct change to a child only because cheating might be found out and hurt business. Kant says the act accords with duty. Does it have moral worth on his view?',
    a: 'No: it has moral worth only if done from duty, not merely in line with duty',
    w: [
      no(
        'Yes: any act that matches what duty requires has full moral worth',
        'Kant distinguishes acting in accordance with duty from acting from duty.',
      ),
      no(
        'Yes, because honest dealing has the best consequences for the shop',
        'Kant does not measure moral worth by consequences.',
      ),
      no(
        'No: only acts that cost the agent something can ever be right',
        'The act is right; what it lacks is moral worth, because of its motive.',
      ),
    ],
    why: "In the Groundwork, Kant's prudent shopkeeper acts rightly but from self-interest, so the act, though correct, earns no moral esteem; moral worth lies in doing one's duty because it is one's duty.",
  },
  {
    q: 'Someone argues: "Everyone acts only to satisfy their own desires, so everyone ought to act only in their own interest." What is wrong with the step?',
    a: 'It slides from how people do act to how they should act',
    w: [
      no(
        'Nothing: psychological egoism proves ethical egoism',
        'A fact about motives does not by itself settle what we ought to do.',
      ),
      no(
        'It assumes that people never act on desires at all',
        'The premise says the opposite: people always act on their desires.',
      ),
      no(
        'It confuses act utilitarianism with rule utilitarianism',
        'Neither form of utilitarianism is involved in the argument.',
      ),
    ],
    why: 'Psychological egoism is a descriptive claim about motivation; ethical egoism is a normative claim. Even if the first were true, the second would not follow without a further premise, and the first is doubtful, since wanting to help others is still a desire about others.',
  },
  {
    q: "Michael Slote and others note that an ethics of care can seem to permit favouring one's own child over a stranger's in great need. Which objection does this raise?",
    a: 'That care ethics may be too partial to give people far away their due',
    w: [
      no(
        'That care ethics ignores relationships altogether',
        'Care ethics centres on relationships; the worry is that it leans on them too much.',
      ),
      no(
        'That care ethics adds up well-being like utilitarianism',
        'Care ethics does not aggregate well-being.',
      ),
      no(
        'That care ethics reduces morality to following rules',
        'Care ethics is often criticized for the opposite, for offering too few rules.',
      ),
    ],
    why: 'Care ethics answers to the needs of those we are connected with; critics ask how it reaches distant strangers, and care theorists reply with networks of care and caring about, not only for, others.',
  },
  {
    q: 'Two drivers run the same red light with equal carelessness. A child steps out in front of one of them and is killed; the other drives on and harms no one. We blame the first far more. What is this an example of?',
    a: 'Moral luck: judging people for outcomes beyond their control',
    w: [
      no(
        'Double effect: a harm that was foreseen is judged less harshly than one intended',
        'Neither driver intended or foresaw the death; the two differ only in what chance brought about.',
      ),
      no(
        'Moral relativism: standards of blame differ from one culture to another',
        'Both judgments are made by the same people with the same standards; only the outcome differs.',
      ),
      no(
        'Supererogation: an act that goes beyond what duty requires',
        'Running a red light goes below duty, not beyond it.',
      ),
    ],
    why: 'Thomas Nagel and Bernard Williams called this resultant moral luck: the two drivers did the same thing with the same care, yet we blame them differently for a result neither controlled, which sits uneasily with the idea that we are responsible only for what is up to us.',
  },
  {
    q: 'A soldier throws herself on a grenade to save her comrades. Most moral theories call the act admirable but not required of her. What is the term for an act of this kind?',
    a: 'Supererogatory: good, but beyond what duty requires',
    w: [
      no(
        'Obligatory: required, since anyone who could save lives must',
        'Most theories hold that no one is required to give up her life this way; that is why the act is praised, not expected.',
      ),
      no(
        'Prima facie: binding unless a stronger duty outweighs it',
        "Ross's prima facie duties bind; the point here is that the act is not required at all.",
      ),
      no(
        "Akratic: done against the agent's own better judgment",
        'Akrasia is weakness of will; the soldier acts on her judgment, not against it.',
      ),
    ],
    why: 'Supererogatory acts are good to do but not wrong to leave undone, such as heroic sacrifice. Some act utilitarians deny there are any, since they require whatever act does the most good; most theories make room for them.',
  },
  {
    q: 'W. D. Ross held that we have several duties, among them fidelity, non-maleficence and beneficence, any of which may be outweighed by another when they conflict. What did he call them?',
    a: 'Prima facie duties, which hold unless a weightier duty overrides them',
    w: [
      no(
        'Imperfect duties, which leave open when and how they are fulfilled',
        "That is Kant's term for duties such as beneficence that allow latitude; Ross's duties can all be overridden, fidelity included.",
      ),
      no(
        'Perfect duties, which allow no exception in any case at all',
        'Ross denied that any of these duties is exceptionless; each can be outweighed.',
      ),
      no(
        'Hypothetical imperatives, which bind only those with a given goal',
        "Ross's duties bind everyone, whatever their goals; they are only defeasible.",
      ),
    ],
    why: "In The Right and the Good (1930) Ross listed several prima facie duties; in a conflict, judgment about the particular case decides which is one's actual duty, with no master rule to rank them.",
  },
  {
    q: '"If you want to be trusted, keep your promises." On Kant\'s terms, what kind of command is this sentence as it is worded?',
    a: 'A hypothetical imperative, binding only those who have that end',
    w: [
      no(
        'A categorical imperative, since keeping promises is a moral duty',
        'The content is a duty, but the command as worded depends on wanting to be trusted, and a categorical one depends on no end.',
      ),
      no(
        'A perfect duty stated as a universal law with no exceptions',
        'As worded it binds only someone who wants to be trusted, so it is not stated as a universal law.',
      ),
      no(
        'A maxim of self-love that reason rejects once universalized',
        'Nothing here fails universalization; the point is that the command is conditional on an end.',
      ),
    ],
    why: 'For Kant a hypothetical imperative says what to do if one has a certain end, and binds only those who have it; a categorical imperative commands unconditionally. Kant held that promise-keeping is also commanded categorically, but this sentence grounds it in a wish to be trusted.',
  },
  {
    q: 'Jonathan Dancy holds that a feature that counts in favour of an act in one case, such as its giving someone pleasure, can count against it in another, as when the pleasure is cruel. Which view is this?',
    a: "Particularism: a reason's force can change with the circumstances",
    w: [
      no(
        'Relativism: what counts as a reason depends on the culture',
        'Dancy says the force of a reason varies with the other features of the case, not with the culture of whoever judges it.',
      ),
      no(
        'Rule consequentialism: reasons come from the best general rules',
        'Dancy denies that general rules fix what counts as a reason.',
      ),
      no(
        'Egoism: the only real reasons are those of self-interest',
        'Nothing in the view limits reasons to self-interest.',
      ),
    ],
    why: 'Dancy\'s "holism of reasons" says a consideration that is a reason in one case may be no reason, or a reason against, in another; he concludes that morality does not depend on a set of general principles.',
  },
  {
    q: 'A. J. Ayer held that "Stealing is wrong" expresses disapproval and states no fact. Which objection turns on sentences such as "If stealing is wrong, then paying someone to steal is wrong"?',
    a: 'The Frege–Geach problem: the words keep their meaning where nothing is asserted',
    w: [
      no(
        "Moore's open-question argument: goodness cannot be defined as a natural property",
        'That argument targets definitions of moral words by natural properties, not the account of moral sentences inside conditionals.',
      ),
      no(
        "Hume's is–ought gap: no moral conclusion follows from factual premises alone",
        "The gap is about inferring values from facts; the objection here is about the meaning of moral words in an 'if' clause.",
      ),
      no(
        "Mackie's argument from queerness: objective values would be very strange entities",
        'Queerness is an argument against moral facts, which Ayer already denies; it raises no trouble for his view.',
      ),
    ],
    why: 'In the "if" clause no one expresses disapproval of stealing, yet the word "wrong" means the same as in the plain sentence, and the argument "If stealing is wrong, paying someone to steal is wrong; stealing is wrong; so paying someone to steal is wrong" is valid. Expressivists owe an account of that shared meaning; Peter Geach pressed the point, drawing on Frege.',
  },
  {
    q: 'Someone says that "good" just means "what produces the most pleasure". G. E. Moore replies that "This produces the most pleasure, but is it good?" remains an open question. What did he conclude?',
    a: 'Good cannot be defined as any natural property',
    w: [
      no(
        'Moral claims only express the feelings of the speaker',
        'That is emotivism, a later view; Moore held that good is a real, though simple and non-natural, property.',
      ),
      no(
        'Pleasure has no value of any kind in itself',
        'Moore thought some pleasures good; his point is that good is not the same as pleasure.',
      ),
      no(
        'Good is whatever the culture approves of',
        'The same open question arises for that definition, so Moore rejected it too.',
      ),
    ],
    why: 'If "good" meant "most pleasant", asking whether the most pleasant thing is good would be as empty as asking whether a bachelor is unmarried; since the question stays open, Moore held that good is a simple, non-natural property, and called defining it naturally the naturalistic fallacy.',
  },
  {
    q: 'A writer moves from "Sharing food raises everyone\'s chance of survival" straight to "We ought to share food", with no premise about what we ought to do. Which problem did Hume point to?',
    a: 'The is–ought gap: no "ought" follows from "is" premises alone',
    w: [
      no(
        'The naturalistic fallacy: defining "good" as a natural property',
        'That is Moore\'s charge against definitions; the step here defines nothing but draws an "ought" from facts.',
      ),
      no(
        'Begging the question: the premise already says we ought to share',
        'The premise states a fact about survival and says nothing about what we ought to do.',
      ),
      no(
        'Moral luck: what we ought to do depends on results we cannot control',
        'Nothing in the step turns on luck; the trouble is the missing premise linking fact to duty.',
      ),
    ],
    why: 'In the Treatise Hume noted that writers pass unremarked from what is to what ought to be; the conclusion needs a further premise, such as "We ought to do what raises everyone\'s chance of survival", which is itself a value claim.',
  },
  {
    q: "Someone is about to step onto a bridge that an officer knows is unsafe, and there is no time to warn him. On Mill's account in On Liberty, may the officer seize him and turn him back?",
    a: 'Yes: he does not want to fall, so stopping him does not really curb his freedom',
    w: [
      no(
        'No: the harm principle forbids ever coercing someone for his own good',
        'Mill makes this very exception: liberty is doing what one wants, and no one wants to fall into the river. Were there only a risk, and time to warn, he should be warned and left to choose.',
      ),
      no(
        'Yes: the state may stop adults taking any risk with their own lives',
        'Mill rejects that: once warned, a person may take a risk to himself, since only he can weigh his motive against the danger.',
      ),
      no(
        'Yes, but only because his death would harm the people who depend on him',
        "Mill's ground is the man's own will, which the officer is serving, not a harm to third parties.",
      ),
    ],
    why: 'In On Liberty (chapter 5) Mill says an officer may seize a person about to cross an unsafe bridge when there is no time to warn him, since liberty consists in doing what one desires and he does not desire to fall into the river. Where there is only a danger of harm, and time to warn, he should be warned, not forcibly stopped: only he can judge whether his motive is worth the risk. Mill defends the harm principle on utilitarian grounds, but its own exception here comes from what the person himself wants.',
  },
  {
    q: "Behind Rawls's veil of ignorance the parties choose the difference principle. On Rawls's own account, why do they not simply choose whatever maximizes average well-being?",
    a: 'Not knowing their place, they guard against the worst outcome, which could be theirs',
    w: [
      no(
        'They know they will be among the best off, and protect their own position',
        "The veil hides each party's place in society, so no one knows whether they will be well or badly off.",
      ),
      no(
        'They care only about the well-being of others, never their own',
        'Rawls makes the parties mutually disinterested: each seeks good prospects for whoever they turn out to be.',
      ),
      no(
        'They hold that well-being can never be compared between people',
        'Rawls uses primary goods partly for this reason, but his main argument is the risk the parties cannot accept.',
      ),
    ],
    why: 'Rawls argued that when the stakes are a whole life and no probabilities are known, it is rational to choose by the maximin rule, securing the best worst position; an average-utility principle could leave someone, perhaps oneself, very badly off.',
  },
  {
    q: 'Socrates asks Euthyphro whether the pious is loved by the gods because it is pious, or pious because the gods love it. Which view does the second horn make morality seem arbitrary on?',
    a: 'Divine command theory: right is whatever God commands',
    w: [
      no(
        'Natural law theory: right conduct fits human nature as reason grasps it',
        'Natural law takes the first horn: what is right is right by its fit with human nature, which God knows and commands.',
      ),
      no(
        'Ethical egoism: right is what serves the interest of the agent',
        "Egoism makes no appeal to the gods' love or commands.",
      ),
      no(
        'Moral particularism: right depends on the features of each case',
        'Particularism says nothing about whether rightness depends on divine will.',
      ),
    ],
    why: "If acts are right only because God commands them, God could have commanded cruelty and made it right, which seems arbitrary; if God commands them because they are right, their rightness is independent of the command. Defenders such as Robert Adams tie the commands to God's good nature.",
  },
  {
    q: 'On J. L. Mackie\'s error theory, what is the standing of ordinary moral judgments such as "cruelty is wrong"?',
    a: 'Moral judgments that ascribe objective values are all false',
    w: [
      no(
        'Moral judgments are neither true nor false, since they only express feelings',
        'That is expressivism; Mackie held moral judgments are genuine statements, which is why they can be false.',
      ),
      no(
        "Moral judgments are true relative to the speaker's own culture",
        'Mackie denied there are moral facts of any kind, relative ones included, for the judgments to state.',
      ),
      no(
        'Moral judgments are true when an ideal observer would approve',
        'That is an ideal-observer theory, which finds moral truths where Mackie found none.',
      ),
    ],
    why: "Mackie's error theory holds that ordinary moral thought presupposes objective, action-guiding values, that the world contains none (his arguments from relativity and from queerness), and so that judgments ascribing such values are systematically false.",
  },
];

// ---------------------------------------------------------------------------------------------
// Thought experiments beyond tier 2.

export interface CaseSketch {
  /**
   * Matches the name in THOUGHT_EXPERIMENTS for the twelve cases the lists share. The sketch has
   * to avoid this name and its telling words, and so says tram for trolley, vessel for ship,
   * Mandarin for Chinese, tank for vat and musician for violinist. The how text makes no such
   * effort: it speaks of Achilles, of the violinist and of the vat. It therefore belongs after the
   * answer and not in a question that asks for the name.
   */
  readonly name: string;
  /** The case told without its name. */
  readonly sketch: string;
  /** What it is about, after "it is about". */
  readonly about: string;
  /** The view it most directly challenges, as an option. */
  readonly target: string;
  /** How the case puts that view under pressure. */
  readonly how?: string;
  /** Cases that challenge much the same view share a group and are never offered together. */
  readonly group?: string;
}

/** The twelve experiments of the bank and twelve more, each with what it targets. */
export const CASE_SKETCHES: readonly CaseSketch[] = [
  {
    name: 'Trolley Problem',
    sketch:
      'A runaway tram will kill five people unless you pull a lever that turns it onto a side line, where it will kill one.',
    about: 'whether we may kill one to save five',
    target: 'The view that actively causing one death is never permitted to save more',
    how: 'Most people judge that pulling the lever, and so actively causing one death, is permitted to save five, which a ban on ever actively killing one to save more cannot allow.',
  },
  {
    name: 'Ship of Theseus',
    group: 'identity',
    sketch: "A famous vessel's planks are replaced one at a time until none of the original wood is left.",
    about: 'identity through change',
    target: 'Simple views of what makes an object the same thing through change',
    how: 'If the ship survives the loss of one plank, then by repetition it survives the loss of all, though none of its matter remains; so "same matter" and "survives small changes" cannot both settle what makes it the same ship.',
  },
  {
    name: 'Teletransporter',
    group: 'identity',
    sketch: 'A machine scans you, destroys your body and builds an exact copy elsewhere from new material.',
    about: 'personal identity',
    target: 'The assumption that personal identity is what matters in survival',
    how: 'A copy on Mars with all your memories and character may give you everything you care about in surviving, even if it is not strictly you, which suggests identity itself is not what matters.',
  },
  {
    name: 'Chinese Room',
    group: 'function',
    sketch:
      'Someone who knows no Mandarin follows a rulebook to answer written Mandarin questions so well that outsiders think they understand.',
    about: 'whether running a program is understanding',
    target: 'The claim that running the right program is enough for comprehension',
    how: 'The man follows the program perfectly and answers in fluent Chinese, yet understands none of it, so running the right program seems not to be enough for comprehension.',
  },
  {
    name: "Mary's Room",
    group: 'physicalism',
    sketch:
      'A scientist who knows every physical fact about color, but has only ever seen black and white, sees red for the first time.',
    about: 'whether physical facts are all the facts',
    target: 'The view that a complete account of matter leaves nothing out',
    how: 'Mary knows every physical fact about colour, yet seems to learn something new when she first sees red, so a complete physical account appears to leave something out.',
  },
  {
    name: 'Twin Earth',
    sketch:
      'On a distant planet just like ours, the clear liquid in rivers looks and tastes like water but is a different compound, XYZ.',
    about: 'what fixes the meaning of words',
    target: "The view that meaning is fixed entirely inside the speaker's head",
    how: 'Two speakers alike in every inner state mean different things by "water", because the stuff around them differs, so meaning cannot be fixed inside the head alone.',
  },
  {
    name: 'Brain in a Vat',
    sketch:
      'Your nervous system is kept alive in a tank of nutrients, wired to a computer that feeds it sensations exactly like ordinary life.',
    about: 'skepticism about the outside world',
    target: 'Our claim to know that the world around us is real',
    how: 'A brain in a vat would have exactly our experiences, so nothing in experience seems to rule the scenario out, and with it our claim to know the world is real.',
  },
  {
    name: 'Veil of Ignorance',
    sketch:
      "You must choose a society's rules without knowing your own wealth, talents, sex, race or beliefs in it.",
    about: 'a fair choice of principles of justice',
    target: 'Principles of justice that favor those who pick them',
    how: 'Choosers who do not know their own place in society cannot tilt principles towards themselves, so principles that favour those who pick them would not be chosen.',
  },
  {
    name: 'Experience Machine',
    sketch:
      'A device could give you any sensations you want, indistinguishable from real life, for as long as you stay plugged in.',
    about: 'whether pleasure is all that matters',
    target: 'Hedonism, the view that pleasure alone is good in itself',
    how: 'Many people would refuse a life of perfectly pleasant illusion, which suggests they value more than pleasure, such as real contact with reality.',
  },
  {
    name: "Prisoner's Dilemma",
    sketch:
      'Two suspects questioned apart each do better by betraying the other, yet both do worse if both betray than if both stay silent.',
    about: 'when rational choices lead to a worse result for all',
    target: 'The assumption that individually rational choices add up to good outcomes',
    how: 'Each prisoner does better by confessing whatever the other does, yet both confessing leaves both worse off than both staying silent, so choices that are each rational can add up to a worse result.',
  },
  {
    name: "Newcomb's Problem",
    sketch:
      'A reliable predictor has filled an opaque box with $1,000,000 only if it foresaw that you would take that box alone; a clear box beside it holds $1,000.',
    about: 'rival principles of rational choice',
    target: 'The idea that the standard principles of rational choice always agree',
    how: 'Dominance reasoning says take both boxes, while expected-utility reasoning with a reliable predictor says take one, so two standard principles of rational choice give opposite advice.',
  },
  {
    name: 'Drowning Child',
    sketch:
      'You could wade into a shallow pond to pull out a young boy who is going under, at the cost of ruining your expensive shoes.',
    about: 'our duty to help strangers in need',
    target: 'The view that helping distant strangers is optional charity',
    how: 'We think it wrong not to wade in and save a child at the cost of our shoes, and distance seems to make no moral difference, so giving to save distant strangers looks like a duty, not charity.',
  },
  {
    name: 'Gettier Case',
    group: 'knowledge',
    sketch:
      'Smith has strong grounds to think that the man who will get the job has ten coins in his pocket, meaning Jones; in fact Smith gets the job and, unknown to him, has ten coins himself.',
    about: 'justified true belief that is true by luck',
    target: 'The analysis of knowledge as justified true belief',
    how: 'The belief is justified and true, yet true only by luck, so it seems not to be knowledge, and justified true belief is not enough.',
  },
  {
    name: 'Philosophical Zombie',
    group: 'physicalism',
    sketch:
      'A being is physically identical to you, atom for atom, and behaves exactly as you do, but has no inner experience at all.',
    about: 'whether consciousness is something over and above the physical',
    target: 'The view that once the body is fixed, the mind is fixed',
    how: 'If a being physically just like us but with no experience is conceivable, and so possible, then fixing the body does not fix the mind.',
  },
  {
    name: "Nagel's Bat",
    group: 'physicalism',
    sketch:
      'One philosopher asks what it is like, from the inside, to be a creature that perceives the world by echolocation.',
    about: 'the subjective character of experience',
    target: 'The claim that outside, scientific description captures experience fully',
    how: 'We could know every physical fact about bat sonar and still not know what it is like for the bat, so outside, scientific description seems to miss the subjective side.',
  },
  {
    name: 'Ring of Gyges',
    sketch:
      "In Plato's Republic, a shepherd finds a band of gold that makes him invisible and uses it to do wrong without being caught.",
    about: 'whether we value justice for its own sake',
    target: 'The view that justice is good in itself, not only for its rewards',
    how: 'If someone who could do wrong unseen and unpunished would do it, then people seem to value justice only for its rewards, and Plato must show it is good in itself.',
  },
  {
    name: "Thomson's Violinist",
    sketch:
      'You wake up connected to a famous unconscious musician whose survival depends on using your kidneys for nine months.',
    about: "whether a right to life gives a right to use another's body",
    target: 'The argument that a right to life settles the question of abortion',
    how: "Even granting the violinist a right to life, you seem not to be obliged to stay plugged in, so a right to life alone does not settle whether one may use another person's body.",
  },
  {
    name: 'Utility Monster',
    group: 'aggregation',
    sketch:
      'Robert Nozick imagines a being that gains far more happiness from each resource than anyone else does.',
    about: 'adding up happiness across people',
    target: 'Adding up welfare across people to find the best outcome',
    how: 'A being who gains vastly more from every resource would, on a simple sum of welfare, deserve everything, which seems plainly unjust to the rest.',
  },
  {
    name: 'Repugnant Conclusion',
    group: 'aggregation',
    sketch:
      'Derek Parfit notes that a vast population with lives barely worth living could contain more total well-being than a smaller, very happy one.',
    about: 'comparing populations of different sizes',
    target: 'The view that the best outcome has the greatest sum of welfare',
    how: 'Adding up welfare implies that a vast population with lives barely worth living is better than a smaller, flourishing one, which most people find unacceptable.',
  },
  {
    name: 'Frankfurt Case',
    sketch:
      'Black could make Jones decide to vote as Black wishes if Jones wavered, but Jones decides that way on his own, and Black does nothing.',
    about: 'responsibility without alternatives',
    target: 'The principle that moral responsibility requires the ability to do otherwise',
    how: 'Jones decides on his own and seems responsible, although Black would have made him decide the same way had he wavered, so responsibility seems possible without the ability to do otherwise.',
  },
  {
    name: 'Fake Barn County',
    group: 'knowledge',
    sketch:
      'Henry drives through a district where almost every farm building is a hollow façade, looks at the one real one and believes that he sees a real farm building.',
    about: 'knowledge and luck in the surroundings',
    target: 'The view that a true judgment from good perception is always knowledge',
    how: 'Henry sees a real barn with good eyesight, yet among many fakes he would have been fooled as easily, so the true judgment seems not to be knowledge.',
  },
  {
    name: 'Inverted Spectrum',
    group: 'function',
    sketch:
      "Your color experiences might be swapped with someone else's, so that what looks red to you looks green to them, though you both call the same things red.",
    about: 'whether experience is fixed by behaviour and function',
    target: 'Functionalism, the view that mental states are fixed by their roles',
    how: 'Two people could play exactly the same roles in behaviour and discrimination while their colour experiences are swapped, so the roles seem not to fix the experience.',
  },
  {
    name: 'Achilles and the Tortoise',
    sketch:
      'Zeno argues that a swift runner can never overtake a slow rival with a head start, since the runner must first reach where the rival was, by which time it has moved on.',
    about: 'motion and infinite division',
    target: 'Our ordinary understanding of motion through space',
    how: 'Zeno argues that Achilles must first reach each point the tortoise has left, infinitely many times, so he can never catch it, which clashes with our ordinary grasp of motion until infinite series are understood.',
  },
  {
    name: 'Sorites Paradox',
    sketch:
      'One grain of sand is not a heap, and adding one grain never turns a non-heap into a heap, yet a million grains are a heap.',
    about: 'vague words',
    target: 'The assumption that every predicate has a sharp boundary',
    how: 'If one grain never makes the difference between a heap and no heap, then step by step a million grains are no heap either, so "heap" seems to have no sharp boundary, although classical logic treats every predicate as having one.',
  },
];

/** Tier 5: the variants that sharpen each famous case. */
export const VARIANT_BANK: readonly CaseItem[] = [
  {
    q: "In the footbridge variant of the trolley problem, you can save the five only by pushing a large man off a bridge into the trolley's path. Most people who would pull the switch refuse to push. What does the contrast suggest?",
    a: 'How a death comes about matters, not only how many die',
    w: [
      no(
        'Numbers alone settle what we may do',
        'The numbers are the same in both cases, yet the judgments differ.',
      ),
      no(
        'People value strangers on bridges less than strangers on tracks',
        'Nothing suggests the victims are valued differently; the act is.',
      ),
      no('Killing one to save five is always forbidden', 'Most people allow it in the switch case.'),
    ],
    why: 'Pushing uses the man as a means and by direct force, while switching redirects a threat; the intuitive difference is what the doctrine of double effect and other principles try to capture.',
  },
  {
    q: 'Hobbes adds a twist to the Ship of Theseus: someone gathers the discarded planks and rebuilds the original ship from them. What new difficulty does this raise?',
    a: 'Two ships now have a claim to be the original',
    w: [
      no(
        'The original ship no longer exists at all',
        'Both ships exist; the trouble is which one is the original.',
      ),
      no('Planks cannot be reused once removed', 'The twist assumes they can.'),
      no(
        'The repaired ship was never the same ship at any stage',
        'The gradual repair gave a strong claim of continuity; that is why the rebuilt ship competes with it.',
      ),
    ],
    why: 'Continuity of form and use favors the repaired ship, while sameness of matter favors the rebuilt one; since both cannot be the original, one of the two criteria of identity must give way.',
  },
  {
    q: 'In a variant of the teletransporter, the scanner fails to destroy you, so there is now a copy on Mars as well as you on Earth. What does this suggest?',
    a: 'Psychological continuity alone cannot be identity: it would make one person two',
    w: [
      no(
        'The copy on Mars is certainly you, and you on Earth are not',
        'You on Earth have every claim the copy has, and physical continuity besides.',
      ),
      no(
        'Teletransportation is impossible in principle, whatever the technology',
        'The case is a thought experiment; its possibility is assumed.',
      ),
      no(
        'Memories play no part at all in making us who we are',
        'The case tests whether they are enough, not whether they matter.',
      ),
    ],
    why: 'Identity is one-to-one, but continuity of memory and character could hold between you and two later people. Parfit concluded that what matters in survival is such continuity, even when identity fails.',
  },
  {
    q: 'Against the Chinese Room, some argue that while the person in the room does not understand Chinese, the whole room, person, rulebook and paper together, does. What is this reply called?',
    a: 'The systems reply',
    w: [
      no('The robot reply', 'That reply adds a body and senses to the program, not the whole room.'),
      no(
        'The other minds reply',
        'That reply asks how we know anyone understands, not where the understanding lies.',
      ),
      no(
        'The brain simulator reply',
        'That reply imagines simulating neurons, not crediting the room as a whole.',
      ),
    ],
    why: 'Searle answered the systems reply by imagining the man memorizing the rulebook: he would then be the whole system, and still understand nothing.',
  },
  {
    q: "Some physicalists reply to Mary's Room that on seeing red Mary gains only new know-how, to imagine and recognize red, but learns no new fact. What is this reply called?",
    a: 'The ability hypothesis',
    w: [
      no('The systems reply', 'That is a reply to the Chinese Room.'),
      no('The hard problem of consciousness', 'That is a problem the case raises, not a reply to it.'),
      no(
        'Eliminative materialism',
        'That view denies that the states of everyday psychology exist, which the ability hypothesis does not.',
      ),
    ],
    why: 'David Lewis and Laurence Nemirow argued that "knowing what red is like" is know-how, a set of abilities, so Mary\'s new knowledge does not show that a fact escaped her physical knowledge.',
  },
  {
    q: 'Told that they are already plugged into an experience machine and may unplug into a real life, many people say they would stay. What might this suggest about the original experience-machine intuition?',
    a: 'A bias toward the familiar drives much of the judgment',
    w: [
      no(
        'People value only pleasure after all, as hedonists say',
        'Staying plugged in may reflect attachment to the familiar, not hedonism.',
      ),
      no('The machine could not really imitate a whole human life', 'The case stipulates that it can.'),
      no(
        'Reality has no value to anyone who has tasted the machine',
        'The variant shows a bias in judgments, not that reality is worthless.',
      ),
    ],
    why: "Felipe De Brigard's reversal suggests that people prefer whatever life they already have, so the refusal to plug in may not show as clearly as Nozick thought that we value contact with reality.",
  },
  {
    q: "In Searle's reply to the systems reply, the man in the Chinese Room memorizes the whole rulebook and works everything out in his head. What is this meant to show?",
    a: 'That the man, knowing all the rules by heart, still would not understand Chinese',
    w: [
      no(
        'That the man now understands Chinese after all',
        'Searle claims the opposite: memorizing the rules still gives no understanding.',
      ),
      no(
        'That the rulebook was far too long to be of any practical use',
        'The length of the rulebook plays no part in the argument.',
      ),
      no(
        'That computers cannot follow rules of this kind at all, only people',
        'The case assumes rule-following works perfectly.',
      ),
    ],
    why: 'If understanding were in the system, the man who has become the whole system would understand; since he still knows no Chinese, Searle concludes that symbol manipulation alone is not understanding. Critics reply that a second, virtual mind might understand.',
  },
  {
    q: 'Hobbes added a twist to the Ship of Theseus: as its planks are replaced one at a time, someone keeps the discarded planks and puts them together again as a second ship. Which principle supports calling the repaired ship, still in service, and not the rebuilt one the original?',
    a: 'Continuity: it kept its form and use through gradual changes',
    w: [
      no(
        'Sameness of matter: the repaired ship has all the original planks',
        'It has none of them; the rebuilt ship has them.',
      ),
      no(
        'Its name: the repaired ship is the one called the Ship of Theseus',
        'A name can be moved from ship to ship; it does not make one the original.',
      ),
      no(
        'Size: the repaired ship is slightly larger than the other one',
        'Nothing in the case makes one ship larger, and size is not identity.',
      ),
    ],
    why: 'Spatio-temporal and functional continuity favours the ship that stayed in service; material sameness favours the rebuilt one. The puzzle is that both criteria seem right.',
  },
  {
    q: "A critic of Rawls's veil of ignorance says that people behind it might gamble, choosing rules that give a few great wealth in the hope of being among them. Which assumption of Rawls's does this challenge?",
    a: 'That choosers would play safe and make the worst position as good as possible (maximin)',
    w: [
      no(
        'That the choosers know their own talents and wealth',
        'Behind the veil they know neither; that is the point of it.',
      ),
      no(
        'That justice requires a society with no rules or laws at all',
        'Rawls sought principles for society, not their absence.',
      ),
      no(
        'That choosers would share out all property equally',
        'Rawls allowed inequalities that help the worst off; the critic targets his maximin reasoning.',
      ),
    ],
    why: 'Rawls argued that under such uncertainty a rational chooser uses maximin, making the worst outcome as good as possible. Harsanyi and others replied that rational choice would instead maximize expected utility, which could favour other principles.',
  },
];

// ---------------------------------------------------------------------------------------------
// Epistemology beyond tier 2.

export type KantKind = 'analytic' | 'synthetic-post' | 'synthetic-prior' | 'analytic-post';

/**
 * The four combinations of two distinctions: whether the predicate is contained in the subject,
 * and whether experience is needed to know it. In the keys, "prior" stands for a priori and "post"
 * for a posteriori, while plain "analytic" already means a priori as well. The type demands a text
 * for every kind, so a new kind cannot be added without its option. The last combination is empty
 * for Kant and serves as a wrong option, since no statement below has that kind.
 */
export const KANT_OPTIONS: Readonly<Record<KantKind, string>> = {
  analytic: 'Analytic and a priori',
  'synthetic-post': 'Synthetic and a posteriori',
  'synthetic-prior': 'Synthetic and a priori',
  'analytic-post': 'Analytic and a posteriori',
};

/**
 * Sentences with Kant's classification of each: four analytic, four synthetic a posteriori and
 * three synthetic a priori. "All bodies are extended" and "All bodies are heavy" are his own
 * contrasting pair: extension belongs to the concept of a body, while weight has to be learned.
 * Because the kinds are not equally common, a plain random pick from the list would give the a
 * priori kind 3 times in 11. A statement added here should be one whose place in Kant's scheme is
 * not in doubt.
 */
export const KANT_STATEMENTS: readonly {
  /**
   * The kind a statement may have leaves out analytic a posteriori, so an entry claiming it is
   * rejected by the compiler. This puts Kant's own view, that no judgment is of that kind, into
   * the type. The other three values are keys of KANT_OPTIONS and KANT_NOT too, so the kind of a
   * statement leads straight to its correct option, and each remaining key is a wrong option with
   * a reason.
   */
  readonly kind: Exclude<KantKind, 'analytic-post'>;
  /**
   * A full sentence with its final stop, so it can be quoted as it stands. The classification
   * belongs to Kant and not to everyone: many later philosophers deny that "7 + 5 = 12." is
   * synthetic, and physics has put "Every event has a cause." in doubt. A question built on this
   * text therefore has to ask how Kant would class the statement, or the marked answer could
   * fairly be disputed.
   */
  readonly text: string;
}[] = [
  { kind: 'analytic', text: 'All bachelors are unmarried.' },
  { kind: 'analytic', text: 'A vixen is a female fox.' },
  { kind: 'analytic', text: 'Every triangle has three sides.' },
  { kind: 'analytic', text: 'All bodies are extended in space.' },
  { kind: 'synthetic-post', text: 'Water boils at 100 °C at sea level.' },
  { kind: 'synthetic-post', text: 'Some swans are black.' },
  { kind: 'synthetic-post', text: 'All bodies are heavy.' },
  { kind: 'synthetic-post', text: 'Paris is the capital of France.' },
  { kind: 'synthetic-prior', text: '7 + 5 = 12.' },
  { kind: 'synthetic-prior', text: 'A straight line is the shortest path between two points.' },
  { kind: 'synthetic-prior', text: 'Every event has a cause.' },
];

/**
 * Why synthetic a priori is wrong for an analytic statement. Kant held most of mathematics synthetic a
 * priori, yet granted that some propositions used in it are analytic, so the reason must not rest on a
 * statement's being mathematical.
 */
export const KANT_NOT_SYNTHETIC_PRIOR_FOR_ANALYTIC =
  'Its predicate is already thought in the concept of its subject, so it is analytic: Kant held most mathematical truths synthetic a priori, but granted that some propositions used in mathematics merely unpack their concepts.';

/**
 * Keyed by the wrong option that was chosen, not by the kind of the statement. For "7 + 5 = 12."
 * the wrong options are analytic, synthetic a posteriori and analytic a posteriori, and each of
 * their texts is true of it. The entry for synthetic a priori says that the statement needs
 * experience, which is true just when the correct kind is synthetic a posteriori. For an analytic
 * statement the separate constant above has to be used in its place.
 */
export const KANT_NOT: Readonly<Record<KantKind, string>> = {
  analytic: 'Its predicate is not contained in its subject, so it is not analytic.',
  'synthetic-post':
    'It can be known without any particular experience, so Kant would not call it a posteriori.',
  'synthetic-prior':
    'It needs experience to be known, so it is not a priori, and Kant kept synthetic a priori for judgments known independently of experience.',
  'analytic-post':
    'Kant held that no judgment is analytic and a posteriori: unpacking a concept needs no experience.',
};

/**
 * Three tests sort these: is the belief justified, is it true, and is its truth a matter of luck
 * in spite of the justification? Fail the second and the kind is false; pass it but fail the first
 * and it is guess. Pass both, and luck separates gettier from knowledge. A belief that is neither
 * justified nor true has no kind here, so a case of that sort could not be added without a new
 * value and its texts in the two tables below.
 */
export type BeliefKind = 'gettier' | 'knowledge' | 'false' | 'guess';

/**
 * The option text for each kind. Together they divide the cases without overlap: one is false, one
 * lacks justification, and the two justified true ones are separated by luck. The option for
 * knowledge says "with no luck in it" for that reason, since a plain "justified true belief" would
 * describe the gettier cases equally well. The key false is a property name, the string "false",
 * and not the boolean value.
 */
export const BELIEF_OPTIONS: Readonly<Record<BeliefKind, string>> = {
  gettier: 'A justified true belief that falls short of knowledge',
  knowledge: 'Knowledge: a justified true belief with no luck in it',
  false: 'A justified belief that is false',
  guess: 'A true belief with no justification',
};

/**
 * Three gettier cases, two of knowledge, one false belief and one guess. Several are built as near
 * twins so that a single detail decides the kind. The station clock appears three times: working,
 * it gives knowledge; stopped exactly twelve hours ago, a gettier case; stopped with the time now
 * different, a false belief. A change to one clock story has to keep that one difference visible,
 * or two of the kinds run together.
 */
export const BELIEF_CASES: readonly {
  /**
   * The correct classification, and the key to both tables: it selects the right text in
   * BELIEF_OPTIONS, while the other three kinds select the wrong options there and their reasons
   * in BELIEF_NOT. All four values occur in the list. The kind has to follow from the story's own
   * words, so each text states whether the belief is true, with a phrase such as "and it is",
   * "which it is" or "It does."
   */
  readonly kind: BeliefKind;
  /**
   * Builds the story from a name and, where a number is wanted, a draw from rng. The draw happens
   * inside the call, so calling it twice can give two different stories and moves the generator on
   * each time; the result has to be kept and reused. Cases without a number take just the name,
   * which the type allows, and they draw nothing. How far the generator advances therefore depends
   * on which case was picked.
   */
  readonly text: (n: string, rng: SeededRNG) => string;
}[] = [
  {
    kind: 'gettier',
    // Needs a body with a stored draw and not a single template, because the hour appears twice:
    // on the clock face and in the belief. Two separate draws would have the person believe
    // something other than what the clock shows.
    text: (n, rng) => {
      // Any hour on the dial works for this story, since adding twelve hours brings a clock face
      // back to the same reading. The bounds 1 and 11 are the same as in the two other clock
      // cases, so the number itself gives no hint about which kind of case is being told.
      const hour = rng.int(1, 11);
      // "Exactly twelve hours ago" is the hinge. A clock that stopped at 7 still shows 7, and
      // twelve hours later it is 7 o'clock again, so the belief is true by coincidence. Any other
      // gap under a day would make it false and move the case to the kind false. "Always been
      // reliable" supplies the justification: without it, trusting the clock might be careless,
      // and the case would slide toward guess.
      return `${n} glances at the station clock, which has always been reliable, and it shows ${hour} o'clock. ${n} believes it is ${hour} o'clock, and it is; but the clock stopped exactly twelve hours ago.`;
    },
  },
  {
    kind: 'gettier',
    // The belief is that there is a sheep in the field, not that the animal in view is one. That
    // wording is what makes it true, thanks to the hidden sheep behind the rock; the narrower
    // belief would be false and would need a different kind. What the person sees looks like a
    // sheep, which gives the justification, but it has no connection with what makes the belief
    // true. No number is needed, so rng is left out of the parameters.
    text: (n) =>
      `${n} sees what looks like a sheep in a field and believes there is a sheep in the field. It is a dog dressed up as one, but a real sheep is lying out of sight behind a rock.`,
  },
  {
    kind: 'gettier',
    // Unlike the sheep and the clock, this case has no mistake in it: the person sees a real barn
    // and sees it well. The luck lies in the surroundings, where almost any other glance would
    // have met a façade. "Happens to look" and "the one real barn" state that luck and have to
    // stay. It is the same situation as Fake Barn County in CASE_SKETCHES, and the two have to go
    // on giving the same verdict, that the belief falls short of knowledge.
    text: (n) =>
      `Driving through a county full of barn façades, ${n} happens to look at the one real barn there and believes, "That is a barn."`,
  },
  {
    kind: 'knowledge',
    // The plain counterpart of the stopped clock: same place, same kind of belief, same form of
    // words, with a clock that works. It needs the stored hour for the same reason, since the dial
    // and the belief have to agree.
    text: (n, rng) => {
      // Uses the same bounds as the stopped clock, so the two stories can show the same hour and
      // differ just in the state of the clock.
      const hour = rng.int(1, 11);
      // The word "working" makes this knowledge: the reading is right because the clock is keeping
      // time, so no luck comes between the grounds and the truth. With 4 drawn, the clock shows 4,
      // the belief is 4 and the time is 4. "Which it is" states the truth of the belief openly;
      // without it a reader could wonder whether the clock is right and could not rule out a false
      // belief.
      return `${n} checks a working station clock that shows ${hour} o'clock, and believes it is ${hour} o'clock, which it is.`;
    },
  },
  {
    kind: 'knowledge',
    // The recent check against a standard stands where "working" stands in the clock case: it ties
    // the reading to the real temperature, so the belief is true because of its grounds. The
    // temperature is fixed and not drawn, so this story changes by its name alone. "Which it is"
    // again settles the truth of the belief. All three conditions are then stated in the text, and
    // nothing in it hints at a coincidence.
    text: (n) =>
      `${n} reads a thermometer that has just been checked against a standard, sees 21 °C and believes the room is at 21 °C, which it is.`,
  },
  {
    kind: 'false',
    // Begins with the same words as the gettier clock, up to the hour it shows, so a reader has to
    // go on to the stopped time and compare it with the real one. The drawn hour feeds three
    // places: the dial, the actual time worked out from it, and the belief.
    text: (n, rng) => {
      // The upper bound of 11 matters in this case: the actual time is worked out by adding 2 on
      // the next line, and 11 is the one value in the range whose sum would pass 12 on the dial.
      // The next line treats it separately. If 12 were added to the range, 12 + 2 would give 14
      // and would need handling too.
      const hour = rng.int(1, 11);
      // The real time is two hours later than the dial: 3 gives 5, and 10 gives 12. A shown hour
      // of 11 would give 13, which is no hour on a twelve-hour clock, so it is given as 2; that is
      // three hours on, and it agrees with the text, which says just that the clock stopped "hours
      // ago". The two times differ for every draw, which is what makes the belief false. The
      // clock's reliable past still makes it justified.
      return `${n} glances at the station clock, which has always been reliable, and it shows ${hour} o'clock; but it stopped hours ago, and the time is now ${hour === 11 ? 2 : hour + 2} o'clock. ${n} believes it is ${hour} o'clock.`;
    },
  },
  {
    kind: 'guess',
    // The opposite of the stopped clock that shows a wrong time: there the grounds are good and
    // the belief is false, here there are no grounds and the belief is true. A body is used so
    // that the drawn number can be stored before the sentence is built.
    text: (n, rng) => {
      // The numbers 1 to 36 are all found on a roulette wheel, so the hunch names a result that
      // can really occur. With that many possible results, being right is plainly a matter of
      // chance, which supports the point that a true belief can still be unjustified. The zero is
      // left out of the range.
      const number = rng.int(1, 36);
      // "With no evidence at all" removes the justification in so many words, and the short "It
      // does." makes the belief true. Both are needed: without the first a reader might imagine a
      // biased wheel, and without the second the belief would be neither justified nor true, which
      // none of the four kinds describes. This also differs from a gettier case, where the person
      // does have good grounds and luck enters in spite of them.
      return `${n} has a hunch, with no evidence at all, that the roulette ball will land on ${number}. It does.`;
    },
  },
];

/**
 * Keyed by the wrong option, like KANT_NOT, so each text has to suit whatever kinds the right
 * answer may be. "The belief is true." can answer the option false because the other three kinds
 * are all true. "Rests on good grounds" answers the option guess because the other three are all
 * justified. The entry for knowledge lists several failings joined by "or", since the right answer
 * may be a lucky, a false or an unjustified belief.
 */
export const BELIEF_NOT: Readonly<Record<BeliefKind, string>> = {
  gettier: 'Nothing here makes the belief true only by luck.',
  knowledge: 'The belief is true only by luck, or is not justified or true, so it falls short of knowledge.',
  false: 'The belief is true.',
  guess: 'The belief rests on good grounds, so it is justified.',
};

/**
 * The shape shared by the positions in epistemology and in metaphysics. It does the work of
 * NamedTheory for ethics, with quotations for reasoning in the first person, holds for the
 * abstract statement and near for the rivals. The one difference is that also may be absent here,
 * so code that wants a second example has to be ready to fall back on quote. The two lists are
 * separate, and the near names of an entry refer to its own list.
 */
export interface Position {
  /**
   * The label a reader has to find from the reasoning, and the string by which near lists refer to
   * this entry. The match must be exact, so the longer labels have to be repeated in full:
   * "Libertarianism about free will" keeps the view apart from the political one, and "Platonic
   * realism about universals" from other kinds of realism. A shortened form in a near list would
   * compile and would simply match no entry.
   */
  readonly name: string;
  readonly quote: string;
  /** A second piece of reasoning in the same terms, where there is one. */
  readonly also?: string;
  readonly near: readonly string[];
  /**
   * A clause to follow "holds that", with no capital and no full stop, like the field of the same
   * name in NamedTheory: "Coherentism holds that a belief is justified by its fit within a whole
   * system of beliefs." It can explain the right answer, and it can equally say what a wrongly
   * chosen rival holds. For that second use it has to make sense on its own, without pointing back
   * to the quotation.
   */
  readonly holds: string;
}

/** Tier 4: positions in epistemology told by their reasoning. */
export const POSITIONS: readonly Position[] = [
  {
    name: 'Foundationalism',
    quote:
      '"Some beliefs, such as that I seem to see red, need no support from others, and everything else I am justified in believing rests on them."',
    also: '"The regress of reasons must stop somewhere, at beliefs justified without resting on any others."',
    near: ['Coherentism', 'Infallibilism', 'Reliabilism'],
    holds: 'justification rests on basic beliefs that need no further support',
  },
  {
    name: 'Coherentism',
    quote:
      '"No belief is privileged: each is justified by how well it fits and hangs together with the rest of what I believe."',
    also: '"A witness\'s story earns belief as its details support one another and fit everything else we know, with no single detail carrying the rest."',
    near: ['Foundationalism', 'Contextualism', 'Pragmatism'],
    holds: 'a belief is justified by its fit within a whole system of beliefs',
  },
  {
    name: 'Reliabilism',
    quote:
      '"A belief is justified if it comes from a process, such as good eyesight, that usually produces true beliefs, whether or not I can say why."',
    also: '"A chicken sexer who sorts chicks accurately is justified, though no one can say how the sorting is done."',
    near: ['Evidentialism', 'Foundationalism', 'Infallibilism'],
    holds: 'a belief is justified if it was produced by a reliable process',
  },
  {
    name: 'Evidentialism',
    quote:
      '"Whether I am justified depends only on the reasons I have: my belief should be as strong as they support, and no stronger."',
    also: '"Believing that the bridge is safe because I want it to be is not justified; only the inspection reports could justify it."',
    near: ['Reliabilism', 'Coherentism', 'Contextualism'],
    holds: 'justification depends only on the evidence the believer has',
  },
  {
    name: 'Infallibilism',
    quote:
      '"If there is any chance at all that I am wrong, then I do not know; knowledge needs grounds that rule out every error."',
    also: '"Since my senses have misled me before, nothing they tell me counts as knowledge."',
    near: ['Foundationalism', 'Evidentialism', 'Rationalism'],
    holds: 'knowledge requires grounds that make error impossible',
  },
  {
    name: 'Contextualism',
    quote:
      '"In a bar I can truly say I know my car is outside, but in a philosophy seminar, where deceiving demons are raised, the same words are false."',
    also: '"Whether the detective \'knows\' who did it depends on how much is at stake for the people talking about it."',
    near: ['Coherentism', 'External-world skepticism', 'Reliabilism'],
    holds: 'the standards that "know" expresses shift with the context of speaking',
  },
  {
    name: 'External-world skepticism',
    quote:
      '"I cannot rule out that I am dreaming or deceived, so I do not know that there is a table in front of me."',
    also: '"For all I can tell, my whole life could be a dream, so I cannot claim to know anything beyond my own mind."',
    near: ['Foundationalism', 'Contextualism', 'Rationalism'],
    holds: 'we do not know the things we ordinarily claim to know about the world around us',
  },
  {
    name: 'Rationalism',
    quote:
      '"That every event has a cause, and that 7 + 5 = 12, I know by reason alone, not from anything I have seen."',
    also: '"No number of observed triangles could show that every triangle\'s angles make two right angles; only reasoning can."',
    near: ['Empiricism', 'Foundationalism', 'Infallibilism'],
    holds: 'reason alone can give us some substantive knowledge',
  },
  {
    name: 'Empiricism',
    quote:
      '"There is nothing in the mind that was not first in the senses: every idea I have comes from experience."',
    also: '"A person born blind can have no idea of red, since every idea is copied from an impression of the senses."',
    near: ['Rationalism', 'Reliabilism', 'Foundationalism'],
    holds: 'all our ideas and knowledge of the world come from experience',
  },
  {
    name: 'Pragmatism',
    quote:
      '"A true idea is one we can assimilate, validate and verify in practice; truth is what works out over the long run."',
    also: '"Calling a belief true says that it works: it guides us through experience without letting us down."',
    near: ['Coherentism', 'Empiricism', 'Evidentialism'],
    holds: 'truth is what proves itself in practice',
  },
];

/** Tier 5: distinctions a good student trips on. */
export const EPISTEMOLOGY_NEAR_MISSES: readonly CaseItem[] = [
  {
    q: 'Nelson Goodman defined "grue" as green if first observed before some future date, and blue otherwise. All emeralds observed so far are both green and grue. What does his "new riddle of induction" ask?',
    a: 'Which predicates may rightly be carried over to unexamined cases',
    w: [
      no(
        'Whether the future will resemble the past at all, in any respect',
        "That is Hume's old problem; Goodman grants some inductions are fine and asks which.",
      ),
      no(
        'Whether emeralds really change color over long periods of time',
        'Nothing in the riddle says they do; the puzzle is about our predicates.',
      ),
      no(
        'Whether green can itself be defined in terms of grue and bleen',
        'Goodman noted it can, symmetrically; that is part of the riddle, not its question.',
      ),
    ],
    why: 'The same evidence supports "all emeralds are green" and "all emeralds are grue", which predict different colors after the date. Goodman\'s answer was that well-entrenched predicates such as green are projectible.',
  },
  {
    q: 'Two people see the same reliable thermometer. One can explain why it is reliable; the other cannot, though the thermometer is just as reliable. On which view do both have equally justified beliefs?',
    a: 'Externalism: justification can depend on facts the believer cannot access',
    w: [
      no(
        'Internalism: justification depends only on what the believer can reflect on',
        'On internalism the one who can explain the reliability is better justified.',
      ),
      no(
        'Infallibilism: only beliefs that cannot be wrong are justified',
        'A thermometer can fail, so on this view neither would be justified.',
      ),
      no(
        "Coherentism: justification comes from fit with one's other beliefs",
        'Coherentism justifies by fit with other beliefs, and the two have different beliefs about the thermometer.',
      ),
    ],
    why: 'Externalists let justification depend on factors such as the reliability of the process, whether or not the believer can access them; internalists require reasons available to the believer on reflection.',
  },
  {
    q: 'G. E. Moore held up his hands and said, "Here is one hand, and here is another", concluding that external objects exist. What is the point of his proof against the skeptic?',
    a: 'He is surer of his hands than of any premise the skeptic offers',
    w: [
      no(
        'He proves that he is not dreaming by looking at his hands',
        'Moore granted he could not prove that; his point is about comparative certainty.',
      ),
      no(
        "He shows that seeing with one's own eyes is always infallible",
        'Moore did not claim the senses never err.',
      ),
      no(
        "He shows that the skeptic's argument is invalid",
        "The skeptic's argument may be valid; Moore rejects one of its premises.",
      ),
    ],
    why: "Moore turned the skeptic's argument around: if its premises imply he does not know he has hands, then, since he is surer of his hands than of those premises, one of the premises must be false.",
  },
  {
    q: "The Vienna Circle held that a statement is meaningful only if it can be verified by experience. How does Karl Popper's falsifiability criterion differ?",
    a: 'Popper meant it to mark off science, not to mark off meaningful statements',
    w: [
      no(
        'Popper held that scientific theories can be conclusively verified by tests',
        'Popper held they can never be conclusively verified, only falsified.',
      ),
      no(
        'Popper held that a statement is meaningful only if some observation could falsify it',
        'That reads his criterion as a test of meaning; he held unfalsifiable statements can be meaningful, and even valuable, but not scientific.',
      ),
      no(
        'Popper held that only mathematical statements are scientific',
        "Popper's criterion concerns empirical theories that observation could refute.",
      ),
    ],
    why: 'Popper offered falsifiability as a criterion of demarcation between science and pseudo-science, explicitly not as a theory of meaning; he thought metaphysics meaningful and sometimes the seed of science.',
  },
  {
    q: 'Leo can recite every fact in a manual on riding a bicycle, yet falls off at once; Mia rides well but can state almost none of those facts. What did Gilbert Ryle take cases like this to show?',
    a: 'That knowing how to do something is an ability, not a store of known facts',
    w: [
      no(
        'That riding is known a priori, which only practice can unlock',
        'What practice teaches is a posteriori; both riders learned from experience, and the contrast is between an ability and known facts.',
      ),
      no(
        'That Mia knows the bicycle by acquaintance, and Leo only by description',
        "Russell's distinction concerns knowing things directly versus knowing truths about them by description, not skills; Ryle's point is about what Mia's knowledge is.",
      ),
      no(
        'That Mia knows facts about riding which she cannot put into words',
        'That is the intellectualist reading Ryle rejected (Stanley and Williamson later defended it); for Ryle, skill needs no prior grasp of facts.',
      ),
    ],
    why: 'Gilbert Ryle (The Concept of Mind, 1949) argued that knowing how is an ability, not reducible to knowing that: if every skilled act had first to apply a known fact, applying that fact would itself need a skill, and a regress follows. Some later philosophers (Stanley and Williamson, 2001) argue that know-how is a kind of knowing that.',
  },
  {
    q: 'A student reasons: "I know I have hands. If I know I have hands, I know I am not a brain in a vat. So I know I am not a brain in a vat." Which principle does the second premise rely on?',
    a: 'Closure: if I know p, and know that p entails q, then I know q',
    w: [
      no(
        'Fallibilism: knowledge is compatible with the possibility of error',
        'Fallibilism concerns how strong grounds must be, not passing knowledge along entailments.',
      ),
      no(
        'Coherentism: beliefs are justified by fitting together',
        'Coherentism is a theory of justification, not a principle about entailment.',
      ),
      no(
        'Empiricism: all knowledge comes from the senses',
        'The premise is about what follows from known truths, not where knowledge comes from.',
      ),
    ],
    why: 'Skeptics run the same closure principle backwards: since I do not know I am not a brain in a vat, I do not know I have hands. Dretske and Nozick denied closure to block the skeptic; Moore kept it to reach the anti-skeptical conclusion.',
  },
  {
    q: 'Hume says that no number of observed sunrises proves that the sun will rise tomorrow. Which reply shifts from proof to probability without escaping his problem?',
    a: 'Saying the sunrise is probable, though that too projects the past onto the future',
    w: [
      no(
        'Saying the sunrise is probable because induction has usually worked, which avoids any circle',
        'Inferring that induction will go on working from its past success is itself an induction, so the circle remains.',
      ),
      no(
        'Saying a probability, unlike a proof, needs no assumption about the future',
        "A probability for tomorrow's sunrise still carries past frequencies forward, which assumes that nature is uniform.",
      ),
      no(
        'Saying the sun will certainly rise tomorrow because it always has',
        'That claims certainty, not probability, and simply restates the inductive inference Hume questions.',
      ),
    ],
    why: "Hume anticipated the move: judging tomorrow's sunrise probable on the basis of the past still presupposes that nature is uniform, which is what the argument was to establish.",
  },
];

// ---------------------------------------------------------------------------------------------
// Metaphysics beyond tier 2.

export const METAPHYSICS_POSITIONS: readonly Position[] = [
  {
    name: 'Substance dualism',
    also: '"I can doubt that my body exists but not that I am thinking, so the thing that thinks is not the body."',
    quote: '"My mind is a thinking thing that could exist without my body, which merely takes up space."',
    near: ['Physicalism', 'Idealism', 'Epiphenomenalism'],
    holds: 'mind and body are two distinct kinds of thing, one thinking and one extended',
  },
  {
    name: 'Physicalism',
    also: '"Every bodily movement has a complete physical cause, so if thoughts make any difference to what we do, they must themselves be physical."',
    quote:
      '"Once every fact about matter and energy is fixed, every fact is fixed: minds are nothing over and above the workings of matter."',
    near: ['Substance dualism', 'Idealism', 'Epiphenomenalism'],
    holds: 'everything is matter and energy, or fixed by them',
  },
  {
    name: 'Idealism',
    also: '"All I ever meet are ideas in a mind; a table that no mind perceives is not something I can even conceive."',
    quote: '"To be is to be perceived: a tree exists only as ideas in minds, including the mind of God."',
    near: ['Physicalism', 'Substance dualism', 'Nominalism'],
    holds: 'reality consists of minds and what they perceive',
  },
  {
    name: 'Compatibilism',
    also: '"I act freely when I do what I want without being forced, and that stays true even if what I want was caused."',
    quote:
      '"I act freely when I do what I want without being forced, even if my wants were caused by what came before."',
    near: ['Libertarianism about free will', 'Hard determinism', 'Fatalism'],
    holds: 'free will can exist in a determined world',
  },
  {
    name: 'Libertarianism about free will',
    also: '"When I choose, more than one future is really open to me, and nothing before the choice settles which one I take."',
    quote:
      '"If my choices were fixed by earlier causes, they would not be up to me; so some of my choices must not be settled by the past."',
    near: ['Compatibilism', 'Hard determinism', 'Fatalism'],
    holds:
      'acting of our own accord needs choices not fixed by prior causes, so the past does not settle everything',
  },
  {
    name: 'Hard determinism',
    also: '"Every choice is the effect of earlier causes running back before my birth, so nobody is ever truly free or deserves blame."',
    quote:
      '"Every choice I make is fixed by earlier causes, and a fixed choice is not up to me, so no one acts of their own accord."',
    near: ['Compatibilism', 'Libertarianism about free will', 'Fatalism'],
    holds: 'every event is fixed by prior causes, and so no one acts freely',
  },
  {
    name: 'Fatalism',
    also: '"Whatever I decide, what will happen is already bound to happen, so my deciding makes no difference to it."',
    quote:
      '"Whatever will happen will happen whatever I do, so my efforts make no difference to how things turn out."',
    near: ['Hard determinism', 'Compatibilism', 'Libertarianism about free will'],
    holds: 'what will be will be, whatever we do',
  },
  {
    name: 'Nominalism',
    also: '"There are only particular red things; calling them all red groups them by likeness, and no further thing called redness is needed."',
    quote:
      '"There is no such thing as redness over and above the red things; \'red\' is just a word we apply to many of them."',
    near: ['Platonic realism about universals', 'Aristotelian realism about universals', 'Idealism'],
    holds: 'only particulars exist; general terms are mere names',
  },
  {
    name: 'Platonic realism about universals',
    also: '"Many things share in justice, but justice itself is a single perfect thing that no just act or person ever wholly is."',
    quote:
      '"Redness itself exists apart from any red thing, eternal and unchanging, and red things share in it."',
    near: ['Nominalism', 'Aristotelian realism about universals', 'Idealism'],
    holds: 'universals exist in their own right, apart from particulars',
  },
  {
    name: 'Epiphenomenalism',
    also: '"My feeling of pain is real, but it is a by-product of brain events; the brain events, not the feeling, make my hand pull back."',
    quote:
      '"My pains are real, but they are side effects of brain processes and cause nothing, not even my saying \'ouch\'."',
    near: ['Substance dualism', 'Physicalism', 'Idealism'],
    holds: 'mental states are caused by physical ones but cause nothing themselves',
  },
  {
    name: 'Functionalism',
    also: '"What makes something a belief is the job it does between perceptions, other states and behaviour, so a silicon brain could have beliefs too."',
    quote:
      '"A pain is whatever state plays the pain role, caused by damage and causing avoidance, whether it runs on neurons or on silicon."',
    near: ['Physicalism', 'Substance dualism', 'Eliminative materialism'],
    holds: 'mental states are defined by their causal roles, not by what realizes them',
  },
  {
    name: 'Eliminative materialism',
    also: '"Talk of beliefs and desires is an old theory of behaviour, like talk of humours, and a mature brain science will drop it altogether."',
    quote:
      '"Talk of beliefs and desires is a false folk theory; a mature neuroscience will do without such states, as chemistry did without phlogiston."',
    near: ['Functionalism', 'Physicalism', 'Epiphenomenalism'],
    holds: 'the mental states of everyday psychology, such as beliefs, do not exist',
  },
  {
    name: 'Presentism',
    also: '"The dinosaurs are gone: they were real, but only what exists now is real."',
    quote:
      '"Only what exists now is real: the dinosaurs did exist and my grandchildren will, but neither is anywhere in reality."',
    near: ['Eternalism', 'Fatalism', 'Idealism'],
    holds: 'only the things that exist now are real',
  },
  {
    name: 'Eternalism',
    also: '"The Battle of Hastings is as real as today\'s breakfast; it is simply located earlier in time, as Paris is located elsewhere in space."',
    quote:
      '"Past, present and future things are all equally real; now is just where I happen to be, as here is in space."',
    near: ['Presentism', 'Fatalism', 'Hard determinism'],
    holds: 'past, present and future things all exist',
  },
  {
    name: 'Aristotelian realism about universals',
    also: '"Redness is one real thing shared by all red things, but it exists only in them: with no red things, there would be no redness."',
    quote: '"Redness is real, but it exists only in the red things that have it, not in a realm of its own."',
    near: ['Platonic realism about universals', 'Nominalism', 'Idealism'],
    holds: 'universals are real but exist only in the particular things that have them',
  },
];

/**
 * Harder questions that each turn on one fine distinction, with fixed wording. Some principles are
 * right in one item and wrong in another: the identity of indiscernibles is the answer for the two
 * iron spheres but a wrong option for the statue and the clay, where its converse is needed.
 * Nominalism, fatalism, the hard problem and Frankfurt's case also appear in earlier tables. Their
 * descriptions should be kept in agreement, so that no reader is told two different things about
 * the same view.
 */
export const METAPHYSICS_NEAR_MISSES: readonly CaseItem[] = [
  {
    q: 'A student says: "Libertarians about free will think our choices are uncaused events that just happen." What is wrong with this?',
    a: 'Libertarians deny that choices are determined, not that they are caused',
    w: [
      no(
        'Nothing: libertarians hold that free choices have no causes of any kind',
        "Most libertarians hold that the agent, or the agent's reasons, cause the choice; they deny only that it is determined.",
      ),
      no(
        'Libertarians are compatibilists, so they accept determinism',
        'Libertarians are incompatibilists who reject determinism.',
      ),
      no(
        'Libertarians deny that people make real choices at all',
        'Libertarians defend free choice; it is hard determinists who deny free will.',
      ),
    ],
    why: 'An uncaused choice would be random, and randomness is no better than determinism for responsibility. Libertarians instead speak of undetermined choices caused by the agent (agent causation) or by reasons in an indeterministic way.',
  },
  {
    q: 'How does fatalism differ from causal determinism?',
    a: 'Fatalism says it comes whatever we do; determinism, through what we do',
    w: [
      no(
        'They are the same view under two different names',
        'Determinism leaves our choices as links in the causal chain; fatalism cuts them out.',
      ),
      no(
        'Fatalism is scientific and determinism is religious',
        'Determinism is the view more often tied to physics; fatalism is older and not tied to science.',
      ),
      no(
        'Determinism allows uncaused events and fatalism does not',
        'Determinism allows no undetermined events.',
      ),
    ],
    why: 'Under determinism my decision is one of the causes of what follows, so it matters; the fatalist claims the outcome is fixed regardless of my decision, which determinism does not say.',
  },
  {
    q: "Hume held that freedom is acting on one's own will, unhindered, while Frankfurt added that a free person also wants to have the desires they act on. What kind of view are both?",
    a: 'Compatibilist views',
    w: [
      no('Libertarian views', 'Neither needs choices to be undetermined.'),
      no('Hard determinist views', 'Both say people can be free, which hard determinism denies.'),
      no('Fatalist views', 'Both make our wants and choices matter to what happens.'),
    ],
    why: "Both place freedom in the relation between an agent's actions and desires, which can hold in a determined world; Frankfurt's hierarchy of desires refines Hume's simpler view.",
  },
  {
    q: 'A reductive physicalist and an eliminative materialist are talking about beliefs. On what do they disagree?',
    a: 'Whether beliefs, as everyday psychology conceives them, exist at all',
    w: [
      no('Whether anything non-physical exists', 'Both deny that anything non-physical exists.'),
      no('Whether the brain is involved in what we call believing', 'Both agree the brain does the work.'),
      no(
        'Whether what we call beliefs are caused by perception',
        'That is common ground; the dispute is whether the everyday category survives.',
      ),
    ],
    why: 'Reductive physicalists identify beliefs with brain states, so beliefs exist; eliminativists such as Paul and Patricia Churchland hold that belief and desire belong to a false everyday theory of the mind that neuroscience will replace.',
  },
  {
    q: 'Special relativity says that observers in motion relative to each other can disagree about which distant events are simultaneous. Which view of time does this most trouble?',
    a: 'Presentism, which needs a single, absolute present',
    w: [
      no(
        'Eternalism, on which all times are equally real',
        'Eternalism needs no privileged present, so relativity suits it.',
      ),
      no(
        'Fatalism, on which the future is fixed whatever we do',
        'Fatalism is about whether choices matter, not about simultaneity.',
      ),
      no(
        'Idealism, on which only minds and ideas exist',
        'Idealism concerns what exists, not whether there is one present.',
      ),
    ],
    why: 'If only the present exists, there must be a fact about which events are present; relativity says that depends on the frame of reference, which is why many philosophers of physics favor eternalism.',
  },
  {
    q: 'An epiphenomenalist says that pains are real but cause nothing. Which principle does the view aim to respect?',
    a: 'The causal closure of the physical world',
    w: [
      no(
        'The principle that minds can exist without bodies',
        'Epiphenomenalists make the mind depend on the body, not exist apart from it.',
      ),
      no('The principle that only what is perceived exists', "That is Berkeley's idealism."),
      no(
        'The principle that no event has a cause',
        'No view holds this; epiphenomenalism is about which way causation runs.',
      ),
    ],
    why: 'If every physical effect, including saying "ouch", already has a full physical cause, there seems no work left for a non-physical pain to do; the price is that our pains never cause our pain behaviour.',
  },
  {
    q: 'Max Black imagines a universe that contains nothing but two iron spheres, exactly alike in every quality and a mile apart. Which principle is the example meant to refute?',
    a: 'The identity of indiscernibles: two things must differ in some respect',
    w: [
      no(
        'The indiscernibility of identicals: a thing shares every property with itself',
        'That is the converse principle, which the spheres leave untouched: they are two things, not one thing with two sets of properties.',
      ),
      no(
        'The principle of sufficient reason: everything has an explanation',
        'The example is about whether two things must differ in some quality, not about whether everything has a reason.',
      ),
      no(
        'Universalism about composition: any things make up a further whole',
        'Whether the two spheres make up a whole is not what the example tests.',
      ),
    ],
    why: "The two spheres seem to share every quality and relation, yet to be two, so qualitative sameness would not guarantee identity; defenders of Leibniz's principle reply that the case is not really possible, or that the spheres differ in 'being this one'.",
  },
  {
    q: 'A philosopher holds that a person persists through time by having different temporal parts at different times, as a road has different parts at different places. What is this view called?',
    a: 'Perdurantism, a four-dimensional view of objects',
    w: [
      no(
        'Endurantism, a three-dimensional view of objects',
        'That is the rival view; the philosopher says only a part of the person exists at each time.',
      ),
      no(
        'Eternalism, a view about which times are real',
        'Eternalism is a view about which times exist; perdurantists often hold it, but it does not say how things persist.',
      ),
      no(
        'Presentism, a view about which times are real',
        'Presentism leaves no past parts to exist, so it sits badly with persistence by temporal parts.',
      ),
    ],
    why: 'Perdurantists, such as David Lewis, treat an object as a four-dimensional whole spread out in time, present at each moment only by a temporal part; endurantists hold that the whole object is present at every time it exists.',
  },
  {
    q: 'Two ripe tomatoes are both red. A philosopher says they merely resemble each other: there is no one thing, redness, that exists in both of them at once. Which view is this?',
    a: 'Nominalism: there are no universals, only particulars',
    w: [
      no(
        'Aristotelian realism: universals exist, but only in their instances',
        'The Aristotelian holds one redness wholly present in both tomatoes, which is just what the philosopher denies.',
      ),
      no(
        'Platonic realism: universals exist apart from all their instances',
        'The Platonist affirms a redness apart from the tomatoes, which the philosopher denies.',
      ),
      no(
        'Conceptualism: universals are concepts in the mind that classifies',
        'The philosopher appeals to resemblance between the things, not to concepts in a mind.',
      ),
    ],
    why: 'Realists say the tomatoes share a universal, one redness present in both; nominalists deny universals, and resemblance nominalists say the tomatoes are red because they resemble other red things, with nothing else shared.',
  },
  {
    q: 'David Lewis held that other possible worlds are as real and concrete as ours. On his view, what makes "Humphrey might have won the 1968 election" true?',
    a: 'A counterpart of Humphrey wins in another world',
    w: [
      no(
        'Humphrey himself wins in some other possible world',
        'Lewis held that each individual exists in one world only; what happens to his counterparts settles what Humphrey might have done.',
      ),
      no(
        'A consistent set of sentences describes his winning',
        'That is an ersatz view of worlds, which Lewis rejected in favour of concrete worlds.',
      ),
      no(
        'Nothing does, since such claims are neither true nor false',
        'Lewis took modal claims to be true or false, and made them so by what happens in worlds.',
      ),
    ],
    why: 'On counterpart theory Humphrey might have won just if someone relevantly like him wins in another world. Kripke objected that Humphrey cares about whether he himself might have won, not whether someone else, however similar, did.',
  },
  {
    q: 'Peter van Inwagen holds that some things make up a further object only when their activity constitutes a life. What does the view imply about a wooden table?',
    a: 'There is no table, only simples arranged table-wise',
    w: [
      no(
        'The table exists as the sum of its parts, as every collection does',
        "That is universalism about composition, the view van Inwagen's answer rejects.",
      ),
      no(
        'The table exists only while someone is perceiving it',
        "That is Berkeley's idealism, not a view about when parts compose a whole.",
      ),
      no(
        'The table is identical to the lump of wood that it is made of',
        "On van Inwagen's view there is neither a table nor a lump, only simples, so there is nothing to identify.",
      ),
    ],
    why: 'In Material Beings (1990) van Inwagen answers the special composition question: things compose something only if their activity constitutes a life. Tables and rocks are not alive, so there are no tables, though there are simples arranged table-wise, and talk of tables is loosely true.',
  },
  {
    q: 'A sculptor shapes a lump of clay into a statue. The lump would survive being squashed into a ball; the statue would not. Which principle turns this into an argument that the statue is not the lump?',
    a: "Leibniz's Law: identical things share all their properties",
    w: [
      no(
        'The identity of indiscernibles: things alike in all respects are one',
        "That principle would be used to prove identity; to show difference from a differing property one needs its converse, Leibniz's Law.",
      ),
      no(
        "Occam's razor: entities are not to be multiplied beyond need",
        'The razor pushes the other way, against counting a statue and a lump as two things.',
      ),
      no(
        'The principle of sufficient reason: everything has its reason',
        'The argument is about differing properties, not about explanation.',
      ),
    ],
    why: 'If the statue were the lump, whatever is true of one would be true of the other; the lump can survive squashing and the statue cannot, so they differ in a property and are not identical. Many conclude that the statue is constituted by the lump without being it.',
  },
  {
    q: 'Jones decides on his own to vote for a candidate. Black, unknown to him, would have intervened to make Jones so vote had he shown any sign of wavering, but he never needed to. What did Harry Frankfurt conclude from such cases?',
    a: 'Moral responsibility does not require that one could have done otherwise',
    w: [
      no(
        'Jones is not responsible, since he could not have done otherwise',
        'Frankfurt argued the reverse: Jones acted for his own reasons, and the idle mechanism does nothing to excuse him.',
      ),
      no(
        "Jones's choice was uncaused, and that is what makes him free",
        'Nothing in the case says the choice was uncaused; Frankfurt aimed at the principle of alternative possibilities.',
      ),
      no(
        'Black, not Jones, is responsible for the way that Jones votes',
        'Black never intervened, so he did nothing to bring the vote about.',
      ),
    ],
    why: "The principle of alternative possibilities says a person is responsible only if they could have done otherwise. Frankfurt's case (1969) makes Jones unable to do otherwise, yet he seems fully responsible, since what happens is exactly what would have happened without Black.",
  },
  {
    q: "Peter van Inwagen's consequence argument says that if determinism is true, our acts follow from the laws of nature and events in the remote past, neither of which is up to us. What does the argument conclude?",
    a: 'Free will is incompatible with determinism',
    w: [
      no(
        'Determinism is true, and so no one has free will',
        'The argument is conditional; it does not claim determinism is true, and van Inwagen himself believes in free will.',
      ),
      no(
        'Free will requires that our acts be wholly uncaused',
        'It says only that free will requires our acts not to follow from what is not up to us; an act may be caused and undetermined.',
      ),
      no(
        'Free will is compatible with determinism if we act as we want',
        'That is the compatibilist view the argument is meant to refute.',
      ),
    ],
    why: 'If the past and the laws are not up to us, and our acts are their necessary consequences, our acts are not up to us either; so free will and determinism cannot both be true. Whether determinism is true is a further question.',
  },
  {
    q: 'David Chalmers separates the "easy" problems of consciousness, such as how the brain discriminates stimuli, from the "hard" problem. What is the hard problem?',
    a: 'Why any physical processing is accompanied by experience at all',
    w: [
      no(
        'How the brain reports on its own internal states in speech',
        'Chalmers counts reporting as an easy problem: it is a matter of explaining a function, however hard the science.',
      ),
      no(
        'How patterns of firing neurons come to store memories',
        'That too is a question about mechanism and function, one of the easy problems.',
      ),
      no(
        'Whether other people have minds at all, as we do',
        'That is the problem of other minds, about knowing minds, not about why experience exists.',
      ),
    ],
    why: 'The easy problems ask how the brain performs functions; even when all the functions are explained, Chalmers argues, it remains to explain why there is something it is like to perform them, and that is the hard problem.',
  },
  {
    q: 'Hilary Putnam argued that pain might be realized by quite different physical states in humans, octopuses and perhaps machines. Which view does this chiefly count against?',
    a: 'Type identity theory: each mental type is one type of brain state',
    w: [
      no(
        'Functionalism: mental states are defined by their causal roles',
        "Multiple realizability was Putnam's argument for functionalism: one role can be played by many physical states.",
      ),
      no(
        'Token physicalism: each mental event is some physical event or other',
        'Token physicalism allows different physical states to be pains in different creatures, so it survives.',
      ),
      no(
        'Eliminativism: beliefs and desires do not exist at all',
        'The argument assumes that octopuses and humans really are in pain; it is not about whether mental states exist.',
      ),
    ],
    why: 'If pain just is one kind of brain state, say C-fibre firing, then a creature without that kind of state cannot be in pain; since many creatures plausibly feel pain with quite different physiology, pain cannot be identical to one physical type.',
  },
  {
    q: 'Hume held that we never observe a necessary connection between a cause and its effect. What is causation on the regularity view drawn from him?',
    a: 'Events of one kind being always followed by events of another',
    w: [
      no(
        'A power in the cause that makes its effect necessary',
        'That is the necessary connection Hume says we never observe; the regularity view does without it.',
      ),
      no(
        'A dependence: had the cause not occurred, neither would the effect',
        'That is the counterfactual analysis later developed by David Lewis, not the regularity view.',
      ),
      no(
        'The will of God, acting on each occasion to bring effects about',
        "That is Malebranche's occasionalism, which puts all causal power in God.",
      ),
    ],
    why: 'On the regularity view, c causes e when events like c are always followed by events like e; our idea of necessity comes from the habit of expectation the regularity forms in us, not from anything observed in the objects. (Whether Hume himself held the view is debated.)',
  },
  {
    q: 'Locke held that personal identity reaches as far as memory reaches. Reid replied: a general remembers his deeds as a young officer, the officer remembered being flogged as a boy, but the general has forgotten the flogging. What does the case show?',
    a: 'Identity by memory is not transitive, though identity must be',
    w: [
      no(
        'Memories can be false, so they cannot ground personal identity',
        "Reid's point holds even if every memory is accurate; it turns on the chain of memories, not on error.",
      ),
      no(
        'The soul, not memory, is what persists through a life',
        'Reid did hold a view of this kind, but the case itself shows only that the memory view breaks down.',
      ),
      no(
        'The body changes entirely over the years, so no one persists',
        'The case says nothing about the body; it turns on which memories the general has.',
      ),
    ],
    why: "On Locke's view the general is the officer and the officer is the boy, yet the general is not the boy, since he cannot remember the flogging; identity is transitive, so the memory criterion gives a contradiction. Later memory theorists answer with overlapping chains of memory.",
  },
  {
    q: "In Derek Parfit's case each half of a person's brain is put into a new body, and both people who wake remember his life. What did Parfit conclude?",
    a: 'Identity is not what matters in survival',
    w: [
      no(
        'The person survives as both, since both remember his past',
        'One person cannot be identical with two who go on to lead different lives; that is why Parfit looked beyond identity.',
      ),
      no(
        'The person survives only as the one with the left hemisphere',
        'The halves are equally good candidates, so nothing would favour one.',
      ),
      no(
        'The person simply dies, so the case tells us nothing',
        'Parfit held that fission is about as good as ordinary survival, so the case teaches a great deal.',
      ),
    ],
    why: "Since the original cannot be both people and neither half has a better claim, he is strictly neither; yet what we care about, psychological connectedness and continuity (Parfit's Relation R), is fully there twice over, so identity is not what matters.",
  },
  {
    q: 'A presentist holds that only present things exist. Which problem does a true sentence such as "Caesar crossed the Rubicon" raise for the view?',
    a: 'What grounds claims about the past, when there is no past to ground them',
    w: [
      no(
        'How special relativity can single out one present for all',
        'That is a real worry for presentism, but it arises from physics, not from truths about the past.',
      ),
      no(
        'Whether Caesar acted freely or was determined to cross',
        'The sentence is true either way; the question is what it is made true by.',
      ),
      no(
        'Whether the same river can be crossed twice by anyone',
        "Heraclitus's puzzle is about change, not about truths about the past.",
      ),
    ],
    why: 'If only the present exists, there is no Caesar and no crossing for the sentence to be about; presentists reply with present truthmakers, such as present traces or tensed properties of the world ("it was the case that Caesar crosses").',
  },
];
