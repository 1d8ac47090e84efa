/** Philosophy's content tables: the parts that logic, fallacy and ethics questions are built from, and the banks. */
import type { SeededRNG } from '../engine/rng.ts';
import { grouped, type ReasonedItem } from './conventions.ts';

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
 * Predicate adjectives, each written to stand after "are", so a category and a property join as in
 * "whales are patient" with no change to either word. No string here also appears among the
 * categories, which keeps a term from filling both roles in one argument. The const assertion
 * keeps the entries as literal types and makes the list readonly, so a caller that wants to
 * reorder it must copy it first.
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
 * Takes the first half of each pair, in table order, so index 1 gives "the alarm rings". The list
 * is built once when the module loads, which is why it has to stand below CONDITIONALS: reading
 * that const any earlier would throw. A pair added to the table appears here without further work.
 */
export const CONDITIONAL_ANTECEDENTS: readonly string[] = CONDITIONALS.map(([p]) => p);
/**
 * The leading comma in the destructuring skips the antecedent and keeps the second half. Both
 * lists come from the same table in the same order, so equal indexes belong together: index 2 is
 * "the battery is flat" in one and "the car needs a jump start" in the other. Filtering or sorting
 * just one of them would break that match.
 */
export const CONDITIONAL_CONSEQUENTS: readonly string[] = CONDITIONALS.map(([, q]) => q);

/**
 * One fallacy with an example that varies and an explanation that does not. The name, definition
 * and reason are fixed strings, while the example is a function of a drawn name and topic. The
 * reason therefore has to hold for whatever was drawn, and so it speaks of "the policy", "the
 * proposal" or "the speaker" instead of naming them.
 */
export interface FallacyTemplate {
  /**
   * The label of the fallacy, distinct for each entry in the table. The reasons of other entries
   * mention these labels in running prose, such as "straw man" or "red herring", and no code ties
   * the two together, so renaming an entry means searching the reasons for the old wording as
   * well.
   */
  readonly name: string;
  /** The example statement, a quotation in straight double quotes. */
  readonly pattern: (name: string, topic: string) => string;
  /**
   * A general definition that does not depend on the example: no person or topic appears in it.
   * Each one in the table opens with an -ing form ("Attacking", "Replacing", "Accepting") and ends
   * with a period, so the definitions read alike when set side by side and none stands out by its
   * grammar.
   */
  readonly def: string;
  /** What in the example makes it this fallacy, and why the nearest other one does not fit. */
  readonly why: string;
}

/**
 * Each entry is written as a unit. The reason quotes or paraphrases details of the example next to
 * it, such as the heart surgeon or the nurses, so a change to a pattern usually calls for a change
 * to its reason. Several neighbors are close relatives (ad hominem and tu quoque, slippery slope
 * and false dichotomy, post hoc and hasty generalization), and the examples are worded so that one
 * reading fits best. Softening a phrase can let the rival reading in.
 */
export const FALLACY_TEMPLATES: readonly FallacyTemplate[] = [
  {
    name: 'Ad hominem',
    // With "Alex" and "a sugar tax" this gives: "Why should we listen to Alex about a sugar tax?
    // Alex failed a driving test twice." The personal fact has to stay a failing that is not the
    // thing under discussion. If the speaker were accused of the same conduct, the example would
    // turn into a tu quoque.
    pattern: (n, t) => `"Why should we listen to ${n} about ${t}? ${n} failed a driving test twice."`,
    def: 'Attacking the character or circumstances of the person making an argument instead of the argument itself.',
    why: 'The reply says nothing about the proposal itself; it rejects the argument because of an unrelated fact about the person who made it. It is more specific than a red herring, since the irrelevant point is an attack on the speaker, and it is not a tu quoque, since the speaker is not accused of the very thing criticized.',
  },
  {
    name: 'Straw man',
    // The first sentence reports the real position and the second restates it in extreme form, so
    // the reader can compare the two. The words "In other words" carry the example: the reason
    // quotes them to show that this is a restatement. Worded as a forecast ("soon the government
    // will control...") it would read as a slippery slope.
    pattern: (n, t) =>
      `"${n} has argued for ${t}. In other words, ${n} wants the government to control every part of our lives."`,
    def: "Replacing an opponent's actual position with a distorted, weaker version that is easier to knock down.",
    why: '"In other words" brings in a restatement of what was argued, not a prediction: the speaker swaps the actual view for an extreme one that is easy to attack. A slippery slope would instead claim that the policy will lead step by step to that result.',
  },
  {
    name: 'Appeal to authority',
    // The claim is about the economy and the person cited is a surgeon, and that mismatch is the
    // whole fallacy. Citing an economist here would make the appeal a reasonable one under the
    // definition below. The drawn name only passes the endorsement on and is not the authority in
    // question.
    pattern: (n, t) =>
      `"${n} says ${t} must be good for the economy, because a famous heart surgeon said so in an interview."`,
    def: 'Accepting a claim because a person cited as an authority endorses it, when that person has no relevant expertise on the matter; deferring to genuine experts in their own field is no fallacy.',
    why: 'A heart surgeon is an expert on hearts, not on economics, so the endorsement gives no reason to think the policy works. It is not bandwagon, which rests on how many people agree rather than on one supposed expert.',
  },
  {
    name: 'False dichotomy',
    // The topic is the second argument, so the unused name still needs a place in the parameter
    // list; the underscore marks it as ignored. "Right now" and "ruined for good" fix the two
    // outcomes, and the closing sentence rules out a third. The reason relies on "right now" when
    // it lists adopting the policy later among the options left out.
    pattern: (_n, t) =>
      `"Either we adopt ${t} right now, or our town is ruined for good. There is no other option."`,
    def: 'Presenting only two options as if they were the only possibilities when others exist.',
    why: 'The statement allows only two outcomes, adopting the policy now or ruin, and ignores the others (adopting it later, another policy, little change at all). A slippery slope would describe a chain of steps rather than a forced choice.',
  },
  {
    name: 'Slippery slope',
    // The words "next" and "before long" lay out a sequence: the topic, then a bigger demand, then
    // collapse. That chain is what sets the example apart from the false dichotomy, which also
    // ends in disaster but offers a choice between two outcomes. No link is argued for, as the
    // definition requires.
    pattern: (_n, t) =>
      `"If we allow ${t}, next they will demand something bigger, and before long society will collapse into chaos."`,
    def: 'Claiming that a modest first step will inevitably lead to an extreme outcome, without showing why each step must follow.',
    why: 'It predicts that one modest step will set off a chain ending in collapse, without showing why each step must follow the one before. A false dichotomy would instead claim that only two options exist.',
  },
  {
    name: 'Circular reasoning',
    // The topic is named once and then referred to as "it", so the loop stays visible: needed
    // because necessary, necessary because needed. The reason quotes "it is necessary" word for
    // word. Any outside support added to the sentence, such as a benefit of the policy, would
    // break the circle.
    pattern: (_n, t) =>
      `"We need ${t} because it is necessary, and we know it is necessary because we need it."`,
    def: 'Using the conclusion of an argument as one of its own premises, so that the argument assumes what it sets out to prove.',
    why: 'The reason given ("it is necessary") is the conclusion in other words, and it is itself supported only by the conclusion, so nothing independent supports either. No unrelated topic is brought in, so it is not a red herring.',
  },
  {
    name: 'Red herring',
    // The first half raises a question, what the topic will cost, and the second half moves on
    // without answering it. The critics' question is reported as they would put it, which keeps
    // the example from being a straw man. The new subject must have no bearing on cost: a remark
    // about savings, for instance, would be a relevant reply.
    pattern: (_n, t) =>
      `"Critics keep asking what ${t} will cost, but what really matters is how hard our nurses work."`,
    def: 'Bringing in an irrelevant topic to divert attention from the question actually being discussed.',
    why: "The question on the table is the cost; the reply turns to how hard nurses work, which has no bearing on it, and leaves the question unanswered. It does not distort the critics' view, so it is not a straw man.",
  },
  {
    name: 'Appeal to emotion',
    // Only feeling is offered: the children and parents are pictured, but nothing says what the
    // policy would do for them. The reason states that support is sought "through pity alone", so
    // a factual benefit, a threat or a mention of how many people agree would each make it untrue.
    pattern: (_n, t) =>
      `"Picture the tearful children and heartbroken parents! Anyone with a heart must support ${t}."`,
    def: 'Trying to win agreement by stirring up feelings such as pity or fear instead of offering relevant reasons.',
    why: 'The statement gives no reason to think the policy works; it seeks support through pity alone. It is not bandwagon, since it appeals to feelings, not to how many people already agree.',
  },
  {
    name: 'Bandwagon',
    // Popularity has to be the sole ground for the conclusion, since the reason says it is the
    // only one offered. "Everybody in town" makes it a matter of numbers; naming one admired
    // supporter in its place would move the example toward an appeal to authority.
    pattern: (_n, t) => `"Everybody in town already supports ${t}, so it has to be the right choice."`,
    def: 'Concluding that a claim is true or a choice is right simply because many people accept it.',
    why: 'That many people support a choice does not show it is right, yet popularity is the only reason offered. An appeal to authority would rest on one supposed expert rather than on numbers.',
  },
  {
    name: 'Tu quoque',
    // The same words, "wastes money", appear in the charge against the council and in the charge
    // against the critic, and that repetition makes it a tu quoque. With a different failing in
    // the second half it would be a plain ad hominem. Both places take the same name, so the
    // critic and the accused are clearly one person.
    pattern: (n, t) =>
      `"${n} says the council wastes money by campaigning for ${t}, but ${n} wastes money all the time, so the complaint is worthless."`,
    def: "Dismissing a criticism by pointing out that the critic is guilty of the same thing, which leaves the criticism's merit untouched.",
    why: 'Whether the speaker also wastes money has no bearing on whether the council does; pointing at the critic\'s own conduct leaves the criticism standing. What marks it out from other attacks on the person is the "you do it too" charge.',
  },
  {
    name: 'Equivocation',
    // The example turns on one particular word, so there is nowhere to put a name or a topic.
    // TypeScript accepts a function with fewer parameters where the two-parameter type is
    // expected, and a caller can still pass both; they are ignored. The text is therefore
    // identical on every call, unlike that of the other entries. Single quotes outside let the
    // double quotes be part of the string.
    pattern: () =>
      '"A feather is light. Whatever is light cannot be dark. Therefore, a feather cannot be dark."',
    def: 'Shifting between two different meanings of the same word within one argument.',
    why: '"Light" means "not heavy" in the first premise and "pale in color" in the second, so the premises do not connect and the conclusion does not follow. Nothing is assumed in advance, so it is not circular reasoning.',
  },
  {
    name: 'Post hoc',
    // The topic is used twice, first as the earlier event and then as the supposed cause, and both
    // places must hold the same value for the inference to make sense. "Right after" is the only
    // evidence given. The reason suggests other explanations for the drop, such as the season, so
    // the example must not exclude them.
    pattern: (n, t) =>
      `"${n} noticed that complaints fell right after ${t} was introduced, so ${t} must have caused the drop."`,
    def: 'Assuming that because one event came after another, the earlier event must have caused the later one.',
    why: 'The only evidence is that the drop came after the policy; complaints could have fallen for another reason, such as the season or a change in how they are counted. A hasty generalization would draw a broad rule from too few cases, not a cause from a sequence.',
  },
  {
    name: 'Hasty generalization',
    // The jump is from one case to "everywhere". The experience belongs to a neighbor's cousin,
    // which is why the reason can call it second-hand as well as single. Nothing is said to follow
    // from the policy in time, and that keeps the example apart from post hoc.
    pattern: (_n, t) =>
      `"My neighbor's cousin had one bad experience with ${t}, so ${t} must be a failure everywhere."`,
    def: 'Drawing a broad conclusion from a sample that is too small or unrepresentative to support it.',
    why: 'One second-hand experience is far too small a sample to show that the policy fails everywhere. It is not post hoc: no event is said to have caused another because it came after it.',
  },
  {
    name: 'Appeal to nature',
    // Two steps are packed into one sentence: the topic is called unnatural, and whatever is
    // unnatural is called harmful. The reason attacks the second step and uses its two key words,
    // "unnatural" and "harmful", so they need to stay in the pattern. The tone is kept flat
    // because stirring language would suggest an appeal to emotion.
    pattern: (_n, t) =>
      `"We should reject ${t}: it goes against the natural order of things, and what is unnatural is always harmful."`,
    def: 'Arguing that something is good because it is natural, or bad because it is unnatural.',
    why: 'The argument moves from "unnatural" to "harmful" with no evidence; many natural things harm us and many artificial ones help. It is not an appeal to emotion, since it rests on a claim about what is natural rather than on stirring feelings.',
  },
  {
    name: 'Loaded question',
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
 * Listed in the same order as the four answer fields of Dilemma, but spelled differently:
 * "deontological" goes with deont and "virtue ethics" with virtue. A framework name therefore
 * cannot be used directly as a key into a dilemma, and code that goes from one to the other needs
 * a mapping. The const assertion keeps the exact strings, on which the type below depends.
 */
export const ETHICAL_FRAMEWORKS = ['utilitarian', 'deontological', 'virtue ethics', 'care ethics'] as const;

/**
 * The union of the four strings, derived from the array so that the two cannot drift apart. A
 * fifth framework added above widens this type at once, though Dilemma would still need a field
 * for its answer. Without the const assertion on the array this would be plain string.
 */
export type EthicalFramework = (typeof ETHICAL_FRAMEWORKS)[number];

/**
 * A finished case with its drawn values already written into the text. The same question is
 * answered four times, once from each framework, and it is the kind of reason that separates the
 * answers, since two frameworks may recommend the same act. Each field except notes is required,
 * so a template cannot leave a framework without an answer.
 */
export interface Dilemma {
  /**
   * The facts of the case, as full sentences with no question among them. Anything an answer
   * relies on has to be stated here, including assumptions such as the owner of the money being
   * impossible to trace, or the survey figure that the utilitarian answer cites.
   */
  readonly scenario: string;
  /**
   * Kept apart from the scenario and worded neutrally, because all four answers have to reply to
   * it. Some templates put the drawn name in it and others use a fixed sentence, so it should be
   * read from the dilemma each time and not assumed.
   */
  readonly question: string;
  /**
   * The answer judged by results: harm avoided, lives saved or well-being added up. Where it cites
   * a figure, as in "protecting 7 coworkers", it is the same one the scenario shows. The scenario
   * has to make the totals favor this act, or the answer would not be the utilitarian one.
   */
  readonly util: string;
  /**
   * The answer from duties, rights or fair procedure. In each template it is a fixed string with
   * no drawn number in it, which suits a view that does not decide by counting. It sometimes
   * agrees with the utilitarian answer on what to do ("Report it", "Yes"), so the reason after
   * "because" has to mark the difference.
   */
  readonly deont: string;
  /**
   * The answer by way of character: what an honest, just, compassionate or practically wise person
   * would do. Each template names such a person or the traits outright, and that wording is the
   * cue that tells it from a duty. Dropping it from "Turn it in, as an honest person would" would
   * leave something close to the deontological answer.
   */
  readonly virtue: string;
  /**
   * The answer from particular bonds and needs: the friend, the neighbors, the more vulnerable
   * patient, the town's families. It can recommend an act that no other answer does, as with the
   * child in the medicine case, or share the act and differ in the reason.
   */
  readonly care: string;
  /** A word on how a framework meets this particular case, where its general aim is not enough. */
  readonly notes?: Partial<Record<'util' | 'deont' | 'virtue' | 'care', string>>;
}

/**
 * A template draws its own numbers and returns a new dilemma on each call. The count of draws
 * varies: two for the self-driving car, none for the medicine and one for each of the others.
 * Adding or removing a draw shifts whatever is taken later from the same generator, so a seed that
 * gave one set of questions may then give another.
 */
export type DilemmaTemplate = (name: string, rng: SeededRNG) => Dilemma;

/**
 * Every template that needs a number draws it into a const before building the object, so that
 * each sentence using it agrees with the others. Ranges are chosen so the fixed wording stays true
 * at both ends. Notes are given only for some frameworks in some cases, and two templates have
 * none, so a reader of this table must cope with the field or any key in it being absent.
 */
export const DILEMMA_TEMPLATES: readonly DilemmaTemplate[] = [
  (name, rng) => {
    // Drawn once and used in the scenario, the utilitarian answer and the care answer. Calling the
    // generator inside each string would let the scenario say 4 coworkers and the answer 9. The
    // lower bound of 3 keeps the plural "coworkers" correct and gives "many against one friend"
    // its weight.
    const coworkers = rng.int(3, 10);
    // Two answers say "Report it", so the act alone does not identify the framework: one weighs
    // harm to the coworkers against the friend's loss, the other cites a duty whatever the
    // consequences. The scenario states both costs, the job and the risk, because the utilitarian
    // comparison needs the two of them.
    return {
      scenario: `${name} discovers that a close friend at work has been quietly skipping a minor safety check. Reporting it would cost the friend their job, but staying silent leaves ${coworkers} coworkers at risk.`,
      question: `What should ${name} do?`,
      util: `Report it, because protecting ${coworkers} coworkers from harm outweighs the cost to one friend.`,
      deont:
        'Report it, because there is a duty to be honest and uphold the safety rules whatever the consequences.',
      virtue:
        'Act as an honest, courageous and practically wise person would: speak up, while treating the friend with compassion.',
      // Care answers from the relationships and the needs in them, not from a rule or a trait of character.
      care: `Start from the bonds at stake: help the friend put the check right, so the friendship holds and the ${coworkers} coworkers are kept safe.`,
    };
  },
  (name, rng) => {
    // Multiplying after the draw gives round hundreds: a draw of 45 becomes 4500, and the lowest,
    // 10, becomes 1000. The sum is thus large enough to matter for a month's rent, and it looks
    // like a plausible amount of cash instead of an arbitrary figure.
    const amount = rng.int(10, 100) * 100;
    // In the scenario string the first dollar sign is the currency symbol and the second opens the
    // substitution. The amount appears nowhere else, so the answers hold for any draw. The premise
    // that the owner can never be traced carries the utilitarian answer, which says the money is
    // lost to the owner either way; the note on that framework explains how the verdict could
    // change without it.
    return {
      scenario: `${name} finds an envelope holding $${grouped(amount)} in cash with no identification; suppose its owner can never be traced. The struggling family next door cannot pay this month's rent.`,
      question: 'What is the right action?',
      util: "Pay the family's rent: the owner loses the money either way, and here it relieves real hardship.",
      deont:
        'Turn the money in, because keeping what belongs to someone else is wrong whatever good it might do.',
      virtue:
        'Turn it in, as an honest person would, and show generosity to the struggling family in other ways.',
      care: "Hand the money in, and respond to the neighbors' need in person: stand by the family and help them find support for the rent.",
      notes: {
        virtue:
          "Honesty does not depend on the owner being found or on anyone knowing: an honest person hands in what is not theirs, to the police or a lost-property office, and meets the neighbors' need with generosity of their own rather than with found money.",
        util: "An act utilitarian counts the owner's loss too: here it is the same whatever is done with the money, since the owner can never be traced. If the owner could be found, returning the money might do more good, and a rule utilitarian would favor the general practice of handing in lost property.",
      },
    };
  },
  (name) => ({
    scenario: `Dr. ${name} has one dose of a life-saving medicine and two patients who need it: a young child and an elderly scientist who is close to a cure for a deadly disease.`,
    question: 'Who should receive the medicine?',
    util: 'The scientist, because a finished cure could save many thousands of future lives that would otherwise be lost.',
    deont:
      'Decide by a fair procedure such as a lottery, because each patient has equal worth, not worth ranked by usefulness.',
    virtue:
      'Whoever a just, compassionate and practically wise doctor would choose after weighing the case honestly.',
    care: 'The child, who is the more vulnerable of the two and wholly dependent on the care of the adults around them.',
    notes: {
      deont:
        "Choosing by usefulness ranks one person's claim to life below another's by what each can do for others, which fails to respect their equal worth; a lottery gives each an equal chance. (Some deontologists reach other fair rules, such as first come, first served.)",
    },
  }),
  (name, rng) => {
    // The range starts at 60, so the figure is a clear majority on every draw. The utilitarian
    // answer argues from what patients prefer, and a value under 50 would make the same sentence
    // argue for the opposite act.
    const percent = rng.int(60, 95);
    // All four answers say yes, so nothing but the reason tells them apart: likely outcome, duty
    // and the right to choose, character, or the bond of trust. The survey is introduced with
    // "Suppose", which marks the percentage as part of the story and not as a real finding. The
    // utilitarian answer repeats the figure and must show the same value as the scenario.
    return {
      scenario: `${name}, a doctor, must decide whether to lie to an emotionally fragile patient about a terminal diagnosis. Suppose a survey found that ${percent}% of patients in this position would prefer to be told the truth.`,
      question: `Should ${name} be truthful?`,
      util: `Yes, since ${percent}% of patients in the survey prefer honesty, telling the truth most likely produces the best overall outcome.`,
      deont:
        "Yes, because lying breaks the duty of honesty and denies the patient's right to make informed choices.",
      virtue:
        'Yes, because an honest and compassionate doctor tells the truth, with tact in how and when it is told.',
      care: 'Yes, as part of caring for this patient: answer to their needs in the bond of trust and stay with them after.',
      notes: {
        util: "The survey figure matters to a utilitarian as evidence about which act will most likely increase this patient's well-being and keep patients' trust in doctors.",
      },
    };
  },
  (name, rng) => {
    // The number of jobs stays far below the "millions of customers" fixed in the text, so the
    // utilitarian sum comes out the same way for any draw. It also stays under a thousand, so it
    // can be printed as it is, without the grouping used for the cash amount.
    const jobs = rng.int(50, 500);
    // Only the utilitarian answer says to automate; the other three speak for the workers or the
    // town in different terms, as ends in themselves, as people owed a just transition, or as
    // those whose relationships need protecting. The job count appears in the scenario alone, so
    // no answer has to be kept in step with it.
    return {
      scenario: `${name}'s company can replace ${jobs} jobs at its local plant with automation. Its products would become cheaper for millions of customers, but the town that depends on the plant would be badly hurt.`,
      question: `What should ${name} recommend?`,
      util: 'Automate, because cheaper products for millions of people add up to more well-being than the local losses do.',
      deont:
        'Honor the duties owed to the workers and treat them as ends in themselves, never merely as costs to be cut.',
      virtue:
        'Act as a fair and generous leader would, seeking a just transition that keeps faith with the town.',
      care: 'Put the affected workers and their families first, protecting the relationships the community relies on.',
    };
  },
  // The one dilemma with no person in it: the drawn name is deliberately unused.
  (_name, rng) => {
    // Drawn first because the pedestrian count is built on top of it. With 2 passengers and a
    // second draw of 3 there are 5 pedestrians. Two independent draws could tie or favor the
    // passengers, and then minimizing harm would no longer point to swerving.
    const passengers = rng.int(1, 3);
    // Always more pedestrians than passengers, so a head count gives an answer.
    const pedestrians = passengers + rng.int(1, 3);
    // One passenger is possible, so the noun has to follow the number: 1 gives "1 passenger" and 2
    // gives "2 passengers". Pedestrians need no such step, because at least 1 passenger plus at
    // least 1 more makes 2 or more, and the plural in the scenario is right for every draw.
    const riders = passengers === 1 ? '1 passenger' : `${passengers} passengers`;
    // The answers state principles and contain no numbers, so they suit any draw. With 2
    // passengers and 5 pedestrians, counting everyone alike favors swerving, as 2 harmed is fewer
    // than 5. The deontological answer rejects that count by name, and its note admits that
    // thinkers of this school differ on the case, so neither text claims one agreed verdict about
    // the wall.
    return {
      scenario: `A self-driving car's brakes fail. It can swerve into a wall, harming its ${riders}, or go straight, harming ${pedestrians} pedestrians.`,
      question: 'How should the car be programmed?',
      util: 'To minimize the total number of people harmed, counting passengers and pedestrians exactly alike.',
      deont:
        "By fixed rules about what the car may actively do to each person, respecting everyone's rights, not by a head count.",
      virtue:
        'As a practically wise designer of good character would program it, acting justly toward everyone at risk.',
      care: 'By responding to the needs of the most vulnerable people at risk, on the street and in the car alike.',
      notes: {
        deont:
          'Neither choice uses anyone as a means, so deontologists disagree about this case: some allow the car to redirect a threat, as in the trolley case, while others stress the duty the maker owes the passengers who trusted it. They agree that such duties, not the head count, settle the matter.',
      },
    };
  },
];

/**
 * Adds a title and a description to the usual item of question (q), right answer (a), wrong
 * options (w) and reason (why). Since it extends that type, an entry can be passed wherever a
 * plain item is accepted, but its question may then lose the story it refers to.
 */
export interface ThoughtExperiment extends ReasonedItem {
  /**
   * The title under which the case is known. The description does not reliably supply it: the Ship
   * of Theseus entry speaks only of "a famous ship". Code that wants to show or ask for the title
   * has to take it from here.
   */
  readonly name: string;
  /**
   * The story itself, needed before the question makes sense. Many of the questions point back to
   * it with "this case", "this puzzle" or "this scenario", so showing q without desc would leave
   * the reader with nothing to refer to.
   */
  readonly desc: string;
}

/**
 * A wrong option is wrong only for its own question. The trolley entry, for example, offers as
 * wrong the survival of an object whose parts are replaced, which is nearly the right answer for
 * the Ship of Theseus, so options must not be pooled across entries. Newcomb's sums matter to its
 * reason: with a predictor right 90% of the time, one box is worth 900,000 on average and both
 * boxes 101,000, yet taking both adds 1,000 whatever the opaque box holds.
 */
export const THOUGHT_EXPERIMENTS: readonly ThoughtExperiment[] = [
  {
    name: 'Trolley Problem',
    desc: 'A runaway trolley will kill five people on the track unless you pull a lever that diverts it onto a side track, where it will kill one person.',
    q: 'What moral question does this case mainly test?',
    a: 'Whether it is permissible to kill one person to save five',
    w: [
      'Whether an object survives the replacement of all its parts',
      'Whether machines can understand language by following rules',
      'Whether knowledge requires more than justified true belief',
    ],
    why: 'The case tests whether the numbers alone settle what we may do: most people judge pulling the lever permissible, yet many reject pushing a man off a bridge to stop the same trolley, which suggests that how a death comes about matters, not only how many die.',
  },
  {
    name: 'Ship of Theseus',
    desc: 'Over many years, every plank of a famous ship is replaced one by one, until none of the original wood remains.',
    q: 'Which philosophical problem does this puzzle raise?',
    a: 'Whether an object keeps its identity when all its parts are replaced',
    w: [
      'Whether free will is compatible with a fully determined world',
      'Whether the external world exists at all, beyond our own experience of it',
      'Whether a moral rule can allow exceptions in hard cases',
    ],
    why: 'The puzzle, reported by Plutarch, asks what makes an object the same thing over time. Hobbes added a twist: if the old planks are gathered and rebuilt into a ship, which of the two is the original? It concerns identity through change, not whether objects exist at all.',
  },
  {
    name: 'Teletransporter',
    desc: 'A machine scans your body, destroys it, and builds an exact copy on Mars from new matter, with all your memories and character intact.',
    q: 'What does this case chiefly challenge?',
    a: 'Our ideas of what makes someone the same person over time',
    w: [
      'The view that knowledge must rest on some justification',
      'The principle that promises must be kept even at great cost',
      'The idea that words refer to objects in the outside world',
    ],
    why: 'If the copy on Mars has all your memories and character, is it you, or has one person been destroyed and another made? The case sets physical continuity against psychological continuity; Derek Parfit used it to argue that psychological continuity, not identity itself, is what matters.',
  },
  {
    name: 'Chinese Room',
    desc: 'A person who knows no Chinese sits in a room following a rulebook to answer written Chinese questions so well that people outside believe someone inside understands Chinese.',
    q: 'What conclusion did John Searle draw from this scenario?',
    a: 'Manipulating symbols by rules is not enough for genuine understanding',
    w: [
      'Computers will soon understand language better than people do',
      'Translation between two languages can never be done by rules',
      'Understanding a language is nothing more than following the right rules',
    ],
    why: 'The person in the room produces the right answers from the shapes of the symbols alone, without grasping what any of them means; so, Searle argued, running a program, however well, does not by itself give understanding. That following the right rules just is understanding is the view he set out to refute.',
  },
  {
    name: "Mary's Room",
    desc: 'Mary is a scientist who knows every physical fact about color vision but has spent her whole life in a black-and-white room. One day she walks out and sees red for the first time.',
    q: 'What is the case meant to suggest?',
    a: 'Not all facts about experience are physical facts',
    w: [
      'Colors are not real properties of the objects we see',
      'Learning anything new requires a teacher to explain it',
      'All knowledge comes from reason alone, not from the senses',
    ],
    why: 'Frank Jackson argued that if Mary learns something new on seeing red (what red looks like), her complete physical knowledge left a fact out, so physicalism is incomplete. Critics reply that she gains a new ability or acquaintance, not a new fact; either way, the case is about experience, not about whether colors are real.',
  },
  {
    name: 'Twin Earth',
    desc: 'Twin Earth is exactly like Earth except that the clear liquid in its rivers and taps, though it looks and tastes like water, is a different chemical, XYZ, not H₂O.',
    q: 'What did Hilary Putnam conclude from this case?',
    a: "Meanings depend partly on the world outside the speaker's head",
    w: [
      'Words mean whatever the speaker privately intends them to',
      'Chemistry cannot tell us what water really is made of',
      'Two planets can never be exactly alike in every detail',
    ],
    why: 'An Earthling and a Twin Earthling can be in the same inner state when they say "water", yet one refers to H₂O and the other to XYZ, so what their words mean is fixed partly by their surroundings ("meanings just ain\'t in the head"). That rules out meaning as a purely private intention.',
  },
  {
    name: 'Brain in a Vat',
    desc: 'Imagine that your brain has been removed and kept alive in a vat, wired to a computer that feeds it experiences exactly like those of ordinary life.',
    q: 'Which problem does this scenario dramatize?',
    a: 'Skepticism about our knowledge of the external world',
    w: [
      'Whether moral duties depend only on consequences',
      'Whether a society can be designed fairly from scratch',
      'Whether an object survives the replacement of its parts',
    ],
    why: "If your experiences would be exactly the same in a vat, it seems you cannot tell from the inside that you are not in one, and so cannot know that the world around you is real. It is a modern form of Descartes's evil-demon doubt; Hilary Putnam argued that the hypothesis undermines itself.",
  },
  {
    name: 'Veil of Ignorance',
    desc: 'You must choose the basic rules of a society without knowing what place you will have in it: your wealth, talents, sex, race or beliefs.',
    q: 'What is this device, proposed by John Rawls, meant to produce?',
    a: 'Principles of justice chosen fairly and impartially',
    w: [
      'A society in which all property is shared out equally',
      'Laws that reward the most talented citizens above all',
      'A proof that justice can never be defined at all',
    ],
    why: 'Not knowing your place removes the temptation to choose rules that favor yourself, so what is chosen is fair to all. Rawls argued that people behind the veil would choose equal basic liberties and allow inequalities only when they benefit the least advantaged, which is not strict equality of property.',
  },
  {
    name: 'Experience Machine',
    desc: 'Robert Nozick imagines a machine that could give you any experiences you wish, indistinguishable from real life, for as long as you stay plugged in.',
    q: 'If most people would refuse to plug in for life, what does that suggest?',
    a: 'We value more than how our lives feel from the inside',
    w: [
      'Pleasure is the only thing that has value in itself',
      'Machines can never simulate real life convincingly',
      'People are naturally afraid of any new technology',
    ],
    why: 'Nozick aimed the case at hedonism: if pleasure were all that mattered, a life of perfect simulated experiences would be best, yet most people want to actually do things and be in touch with reality. That pleasure alone has value is the view the case is meant to undermine.',
  },
  {
    name: "Prisoner's Dilemma",
    desc: 'Two suspects are questioned separately. If both stay silent, each gets a short sentence; if one betrays the other, the betrayer goes free and the other gets a long sentence; if both betray, each gets a medium sentence.',
    q: 'What does the dilemma show?',
    a: 'Choices that are rational for each person can lead to an outcome that is worse for both',
    w: [
      'Staying silent is always the rational choice for each suspect in a single round of the game',
      'Betraying a partner always leads to the worst outcome for the one who betrays',
      'Suspects always confess when they are questioned separately by the police',
    ],
    why: 'Whatever the other does, each does better by betraying, so two self-interested players both betray and each gets a medium sentence, though both staying silent would have been better for both. That is why silence is not the self-interested choice in a single round.',
  },
  {
    name: "Newcomb's Problem",
    desc: 'A highly reliable predictor has put $1,000,000 in an opaque box if and only if it predicted that you would take that box alone; a transparent box beside it holds $1,000. You may take the opaque box or both boxes.',
    q: 'Why is this a famous puzzle of decision theory?',
    a: 'Two respected principles of rational choice recommend different actions',
    w: [
      'It proves that no future event can ever be predicted with any accuracy',
      'It shows that money has no real value to a perfectly rational agent',
      'Its solution depends only on the exact sums of money placed in the two boxes',
    ],
    why: "Maximizing expected value, computed with the predictor's accuracy as evidence (evidential decision theory), says take only the opaque box, since the predictor is almost always right; the dominance principle says take both, since the money is already there or not and the second box adds $1,000 either way. The puzzle is that both principles seem rational.",
  },
  {
    name: 'Drowning Child',
    desc: 'Peter Singer asks whether you would wade into a shallow pond to save a drowning child, even though doing so would ruin your expensive shoes.',
    q: 'What conclusion does Singer draw from the case?',
    a: 'We ought to help distant strangers in need when it costs us little',
    w: [
      'Our duties of rescue extend only to the people we can see',
      'Charity should begin at home and end with our own community',
      "Saving a stranger's life is praiseworthy, never obligatory",
    ],
    why: 'Nearly everyone agrees you must save the child at the cost of your shoes; Singer argues that distance makes no moral difference, so we are just as obliged to give to save distant lives when it costs us as little. The case is built to challenge the view that helping strangers is optional charity.',
  },
];

/**
 * Rival theories are used against each other: what foundationalism claims is a wrong option under
 * coherentism and the other way round, and the correspondence and coherence theories of truth are
 * paired in the same manner. A rewording of one entry should be checked against its partner. The
 * right answer is held apart from the three wrong ones, and the reason usually goes on to say why
 * a tempting option fails, so replacing that option can leave the reason arguing against something
 * no longer offered.
 */
export const EPISTEMOLOGY_BANK: readonly ReasonedItem[] = [
  {
    q: 'What is the traditional analysis of knowledge?',
    a: 'Justified true belief',
    w: [
      'Any belief held with certainty',
      'True opinion that most people share',
      'A belief that has proven useful',
    ],
    why: "The traditional analysis, with roots in Plato's Theaetetus, holds that to know something is to believe it, for it to be true, and to be justified in believing it. Certainty is not enough: a person can be certain and wrong. Edmund Gettier (1963) later described justified true beliefs that are true only by luck, which most philosophers would not call knowledge.",
  },
  {
    q: "What did Edmund Gettier's examples show?",
    a: 'A justified true belief can fail to be knowledge',
    w: [
      'Knowledge does not require the belief to be true at all',
      'Justified beliefs turn out to be true in every case',
      'Knowledge of any kind is impossible for us to obtain',
    ],
    why: "Gettier's 1963 cases describe beliefs that are justified and true only by luck, such as a true belief inferred from a false one, which we would not call knowledge; so the three conditions are not sufficient together. Truth stays necessary: no one knows what is false.",
  },
  {
    q: 'According to empiricism, what is the primary source of knowledge?',
    a: 'Sense experience',
    w: ['Pure reason', 'Innate ideas', 'Divine revelation'],
    why: "Empiricists such as Locke, Berkeley and Hume hold that knowledge of the world comes mainly from sense experience. Innate ideas and pure reason are the rationalists' answers (Descartes, Leibniz).",
  },
  {
    q: 'According to rationalism, what can give us knowledge independently of experience?',
    a: 'Reason',
    w: ['Sensory observation', 'Social tradition', 'Trial and error'],
    why: 'Rationalists such as Descartes, Spinoza and Leibniz hold that reason alone can give us some knowledge, as in mathematics and logic, without relying on experience. Sensory observation is the empiricist source.',
  },
  {
    q: 'Which of these statements can be known a priori?',
    a: 'All bachelors are unmarried',
    w: ['Water boils at 100 °C at sea level', 'The sun will rise tomorrow', 'Paris is the capital of France'],
    why: 'It is true by the meanings of its words, so it can be known by thinking alone, without observation. The boiling point of water, however well established, is known from experiment, so it is known a posteriori.',
  },
  {
    q: 'What does philosophical skepticism call into question?',
    a: 'Whether we can truly know anything at all',
    w: [
      'Whether science is of any real use in daily life',
      'Whether morality depends on religion',
      'Whether language can describe emotions',
    ],
    why: 'Philosophical skepticism asks whether knowledge is possible at all, or in a whole area such as the external world, often by asking how we could rule out dreaming or deception. Doubts about the usefulness of science are practical, not epistemological.',
  },
  {
    q: "What is David Hume's problem of induction?",
    a: 'Inferences from past to future cannot be justified without circularity',
    w: [
      'A valid argument can have true premises and a false conclusion',
      'No one can observe exactly the same event twice in a lifetime',
      'Memory is an unreliable guide to what happened in the past',
    ],
    why: 'Any argument that the future will resemble the past relies on past experience, and so assumes the very regularity it tries to prove. A valid deductive argument cannot have true premises and a false conclusion: that is what validity means.',
  },
  {
    q: 'What does foundationalism claim about justification?',
    a: 'Justified beliefs rest on basic beliefs that need no further support',
    w: [
      'Beliefs are justified only by fitting together in a coherent web',
      'No belief of any kind is ever justified, however strong the evidence',
      'Justification comes only from the testimony of recognized experts',
    ],
    why: 'Foundationalism stops the regress of reasons at basic beliefs, such as those of immediate experience, which justify others without needing support themselves. A web of mutually fitting beliefs is coherentism, its main rival.',
  },
  {
    q: 'What does coherentism claim about justification?',
    a: 'A belief is justified by its coherence with a wider system of beliefs',
    w: [
      'A belief is justified only by resting on self-evident foundations',
      'A belief is justified whenever most people in a society share it',
      'A belief is justified whenever acting on it turns out to be useful',
    ],
    why: 'Coherentism holds that beliefs are justified by how well they fit together and support one another, with no belief privileged as a foundation. Resting on self-evident foundations is the foundationalist view it rejects.',
  },
  {
    q: 'According to Karl Popper, what makes a theory scientific?',
    a: 'It could be shown false by some possible observation',
    w: [
      'It has been proven true by a decisive experiment',
      'It is accepted by most working scientists',
      'It can explain every possible observation we make',
    ],
    why: "Popper's criterion is falsifiability: a scientific theory forbids some outcomes, so an observation could refute it. A theory that explains every possible observation forbids nothing, which for Popper makes it unscientific.",
  },
  {
    q: 'What does the correspondence theory of truth hold?',
    a: 'A statement is true if it matches the facts of the world',
    w: [
      'A statement is true if it fits with our other beliefs',
      'A statement is true if believing it proves useful in practice',
      'A statement is true if most people agree with it',
    ],
    why: 'On the correspondence theory, truth is a relation between a statement and the world: "snow is white" is true because it corresponds to a fact in the world, the fact that snow is white. Fitting with our other beliefs is the coherence theory.',
  },
  {
    q: 'What does the coherence theory of truth hold?',
    a: 'A statement is true if it coheres with a whole system of beliefs',
    w: [
      'A statement is true if it matches the facts of the world outside us',
      'A statement is true if it is useful to believe',
      'A statement is true if an authority asserts it',
    ],
    why: 'The coherence theory makes truth a matter of fitting consistently into a comprehensive system of beliefs, not of matching an outside world. Matching the facts is the correspondence theory it opposes.',
  },
  {
    q: 'What does the pragmatic theory of truth, associated with William James, hold?',
    a: 'A belief is true if it works when put into practice',
    w: [
      'A belief is true if it copies an eternal and unchanging Form',
      'A belief is true only if it is logically necessary',
      'A belief is true if it is held sincerely',
    ],
    why: 'For James, a true belief is one that proves useful and is borne out when we act on it and test it over time. Sincerity is not enough: a sincerely held belief can fail every test.',
  },
  {
    q: 'Which philosopher argued "I think, therefore I am"?',
    a: 'René Descartes',
    w: ['John Locke', 'Baruch Spinoza', 'Immanuel Kant'],
    why: 'In his Discourse on the Method (1637) Descartes found that doubting his own existence would itself be thinking, so his existence was the one thing he could not doubt. Spinoza, though also a rationalist, built his system from definitions of God and substance instead.',
  },
  {
    q: 'Which philosopher described the mind at birth as a blank slate (tabula rasa)?',
    a: 'John Locke',
    w: ['René Descartes', 'Plato', 'Gottfried Leibniz'],
    why: 'In his Essay Concerning Human Understanding (1689) Locke argued that the mind starts empty and gets all its ideas from experience; his own image is "white paper, void of all characters", and "tabula rasa" is the traditional label for it. Descartes and Leibniz, rationalists, held that some ideas are innate, and Plato, who saw learning as recollection, held an innatist view too.',
  },
];

/**
 * Many wrong options here are real positions, not nonsense: idealism and dualism under
 * materialism, fatalism under determinism, Platonic and Aristotelian realism under nominalism. The
 * reasons often name the position behind such an option, so the option's wording has to remain a
 * fair statement of it. Some views recur, as with "only minds exist", which is wrong under both
 * dualism and materialism. The determinism answer also supplies the sense of the word that the
 * compatibilism question takes for granted, so the two should stay consistent.
 */
export const METAPHYSICS_BANK: readonly ReasonedItem[] = [
  {
    q: 'What is ontology?',
    a: 'The study of being and of what exists',
    w: [
      'The study of knowledge and its limits',
      'The study of right and wrong action',
      'The study of valid argument and proof',
    ],
    why: 'Ontology, a branch of metaphysics, asks what there is and what kinds of thing exist (objects, properties, numbers, events). The study of knowledge and its limits is epistemology.',
  },
  {
    q: 'What does Cartesian dualism hold about mind and body?',
    a: 'They are two distinct substances, one thinking, one extended',
    w: [
      "The mind is simply the brain's activity and nothing more than that",
      'Only minds exist, and matter is an illusion of the mind',
      'Mind and body are two aspects of one and the same substance',
    ],
    why: "Descartes held that the mind is a thinking, unextended thing and the body an extended, unthinking thing, and that the two interact. Two aspects of one substance is Spinoza's view, a form of monism.",
  },
  {
    q: 'What does materialism (physicalism) claim?',
    a: 'Everything that exists is physical or depends on the physical',
    w: [
      'Only minds and the ideas within them truly exist in the end',
      'Reality consists of two independent kinds of substance',
      'Physical objects can never be known as they really are',
    ],
    why: 'Physicalism holds that the world is wholly physical: minds and everything else are physical or fixed by physical facts. That only minds and ideas exist is idealism (Berkeley), and two kinds of substance is dualism.',
  },
  {
    q: 'What is causal determinism?',
    a: 'The view that every event is fixed by earlier events together with the laws of nature',
    w: [
      'The view that some events, such as quantum ones, happen without any cause at all',
      'The view that a fixed fate will come about whatever is done or happens before it',
      'The view that human choices are free of all the causes that act on the body',
    ],
    why: 'Causal determinism says that the state of the world at one time, together with the laws of nature, fixes everything that happens later. Fatalism, the tempting rival, says the outcome will come whatever happens before it, cut off from causes.',
  },
  {
    q: 'In the problem of universals, what does nominalism hold?',
    a: 'Only particular things exist; general terms are merely names',
    w: [
      'Universals exist in a separate realm of eternal Forms',
      'Universals exist only within the particular things that have them',
      'Every general term names a single physical substance',
    ],
    why: 'Nominalism denies that universals such as redness exist over and above red things: "red" is a name we apply to many particulars. A realm of Forms is Platonic realism, and universals within things is Aristotle\'s moderate realism.',
  },
  {
    q: 'What is teleology?',
    a: 'Explanation in terms of purposes or goals',
    w: [
      'Explanation by earlier causes and nothing else',
      'The study of distant objects through telescopes',
      'The study of the nature and direction of time',
    ],
    why: 'From the Greek telos, "end", teleology explains things by what they are for, as Aristotle explained an acorn by the oak it grows into. Explanation by earlier causes alone is mechanistic explanation, its opposite.',
  },
  {
    q: 'What did Jean-Paul Sartre mean by "existence precedes essence"?',
    a: 'We exist first and then make ourselves through our choices',
    w: [
      "Every person's nature is fixed before they are born",
      'Only physical things truly exist, and minds are illusions',
      'The meaning of each life is set in advance by society',
    ],
    why: 'For Sartre there is no human nature given in advance, by God or by biology: we find ourselves existing and define what we are by what we choose to do, which is why we are responsible for it. A nature fixed before birth is exactly what he denies.',
  },
  {
    q: 'Which question about existence did Gottfried Leibniz pose?',
    a: 'Why there is something rather than nothing',
    w: [
      'What it is like to be a bat, from the inside',
      'Whether a machine could ever truly think',
      'Whether a ship survives the loss of all its planks',
    ],
    why: "Leibniz asked why there is something rather than nothing, and answered with the principle of sufficient reason: the world's existence needs a reason, which he found in God. What it is like to be a bat is Thomas Nagel's question about consciousness.",
  },
  {
    q: 'What does compatibilism hold about free will?',
    a: 'Free will can exist even if determinism is true',
    w: [
      'Free will requires that some events be uncaused',
      'Determinism is true, so free will is an illusion',
      'Neither free will nor determinism can exist at all',
    ],
    why: "Compatibilists such as Hume hold that acting freely means acting on one's own wishes without constraint, which is possible in a determined world. That free will needs uncaused events is libertarianism, an incompatibilist view.",
  },
  {
    q: 'What is the hard problem of consciousness?',
    a: 'Explaining why brain activity gives rise to experience',
    w: [
      'Measuring how fast neurons fire when we are awake',
      'Finding the brain region that stores our long-term memories',
      'Proving that animals other than humans cannot be conscious',
    ],
    why: 'David Chalmers contrasts the "easy" problems, explaining how the brain processes information and guides behavior, with the hard one: why any of that processing is felt at all. Locating where memories are stored is one of the easy problems.',
  },
];
