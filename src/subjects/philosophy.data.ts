/** Philosophy's content tables: the parts that logic, fallacy and ethics questions are built from, and the banks. */
import type { SeededRNG } from '../engine/rng.ts';
import type { BankItem } from './conventions.ts';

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

/** Causes; drawn independently of the effects, so a conditional may pair unrelated clauses. */
export const CONDITIONAL_ANTECEDENTS = [
  'it rains',
  'the alarm rings',
  'the battery is flat',
  'the river floods',
  'the power fails',
] as const;

export const CONDITIONAL_CONSEQUENTS = [
  'the ground gets wet',
  'everyone wakes up',
  'the engine stalls',
  'the road closes',
  'the lights go out',
] as const;

export interface FallacyTemplate {
  readonly name: string;
  /** The example statement, a quotation in straight double quotes. */
  readonly pattern: (name: string, topic: string) => string;
  readonly def: string;
}

export const FALLACY_TEMPLATES: readonly FallacyTemplate[] = [
  {
    name: 'Ad hominem',
    pattern: (n, t) => `"Why should we listen to ${n} about ${t}? ${n} failed a driving test twice."`,
    def: 'Attacking the character or circumstances of the person making an argument instead of the argument itself.',
  },
  {
    name: 'Straw man',
    pattern: (n, t) =>
      `"${n} has argued for ${t}. In other words, ${n} wants the government to control every part of our lives."`,
    def: "Replacing an opponent's actual position with a distorted, weaker version that is easier to knock down.",
  },
  {
    name: 'Appeal to authority',
    pattern: (n, t) =>
      `"${n} says ${t} must be a good idea, because a famous pop star praised it on television."`,
    def: 'Treating a claim as true because someone admired says so, though that person has no real expertise on the matter.',
  },
  {
    name: 'False dichotomy',
    pattern: (_n, t) =>
      `"Either we adopt ${t} right now, or our town is ruined for good. There is no other option."`,
    def: 'Presenting only two options as if they were the only possibilities when others exist.',
  },
  {
    name: 'Slippery slope',
    pattern: (_n, t) =>
      `"If we allow ${t}, next they will demand something bigger, and before long society will collapse into chaos."`,
    def: 'Claiming that a modest first step will inevitably lead to an extreme outcome, without showing why each step must follow.',
  },
  {
    name: 'Circular reasoning',
    pattern: (_n, t) =>
      `"We need ${t} because it is necessary, and we know it is necessary because we need it."`,
    def: 'Using the conclusion of an argument as one of its own premises, so that the argument assumes what it sets out to prove.',
  },
  {
    name: 'Red herring',
    pattern: (_n, t) =>
      `"Critics keep asking what ${t} will cost, but shouldn't we be talking about how hard our nurses work?"`,
    def: 'Bringing in an irrelevant topic to divert attention from the question actually being discussed.',
  },
  {
    name: 'Appeal to emotion',
    pattern: (_n, t) =>
      `"Picture the tearful children and heartbroken parents! How could anyone with a heart oppose ${t}?"`,
    def: 'Trying to win agreement by stirring up feelings such as pity or fear instead of offering relevant reasons.',
  },
  {
    name: 'Bandwagon',
    pattern: (_n, t) => `"Everybody in town already supports ${t}, so it has to be the right choice."`,
    def: 'Concluding that a claim is true or a choice is right simply because many people accept it.',
  },
  {
    name: 'Tu quoque',
    pattern: (n, t) =>
      `"${n} says the council wastes money by funding ${t}, but ${n} wastes money all the time, so the complaint is worthless."`,
    def: "Dismissing a criticism by pointing out that the critic is guilty of the same thing, which leaves the criticism's merit untouched.",
  },
  {
    name: 'Equivocation',
    pattern: () =>
      '"A feather is light. Whatever is light cannot be dark. Therefore, a feather cannot be dark."',
    def: 'Shifting between two different meanings of the same word within one argument.',
  },
  {
    name: 'Post hoc',
    pattern: (n, t) =>
      `"${n} noticed that complaints fell right after ${t} was introduced, so ${t} must have caused the drop."`,
    def: 'Assuming that because one event came after another, the earlier event must have caused the later one.',
  },
  {
    name: 'Hasty generalization',
    pattern: (_n, t) =>
      `"My neighbor's cousin had one bad experience with ${t}, so ${t} must be a failure everywhere."`,
    def: 'Drawing a broad conclusion from a sample that is too small or unrepresentative to support it.',
  },
  {
    name: 'Appeal to nature',
    pattern: (_n, t) =>
      `"We should reject ${t}: it goes against the natural order of things, and what is unnatural is always harmful."`,
    def: 'Arguing that something is good because it is natural, or bad because it is unnatural.',
  },
  {
    name: 'Loaded question',
    pattern: (_n, t) => `"Why do you keep supporting ${t} when you know it hurts ordinary families?"`,
    def: 'Asking a question that builds in an unproven assumption, so that any direct answer seems to accept it.',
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

export const ETHICAL_FRAMEWORKS = ['utilitarian', 'deontological', 'virtue ethics', 'care ethics'] as const;

export type EthicalFramework = (typeof ETHICAL_FRAMEWORKS)[number];

export interface Dilemma {
  readonly scenario: string;
  readonly question: string;
  readonly util: string;
  readonly deont: string;
  readonly virtue: string;
  readonly care: string;
}

export type DilemmaTemplate = (name: string, rng: SeededRNG) => Dilemma;

export const DILEMMA_TEMPLATES: readonly DilemmaTemplate[] = [
  (name, rng) => {
    const coworkers = rng.int(3, 10);
    return {
      scenario: `${name} discovers that a close friend at work has been quietly skipping a minor safety check. Reporting it would cost the friend their job, but staying silent leaves ${coworkers} coworkers at risk.`,
      question: `What should ${name} do?`,
      util: `Report it, because protecting ${coworkers} coworkers from harm outweighs the cost to one friend.`,
      deont:
        'Report it, because there is a duty to be honest and uphold the safety rules whatever the consequences.',
      virtue:
        'Do what an honest and courageous person would: speak up, while treating the friend with compassion.',
      care: 'Talk with the friend first and help them put it right, keeping faith with the friendship while keeping coworkers safe.',
    };
  },
  (name, rng) => {
    const amount = rng.int(10, 100) * 100;
    return {
      scenario: `${name} finds an envelope holding $${amount} in cash with no identification. The struggling family next door cannot pay this month's rent.`,
      question: 'What is the right action?',
      util: "Pay the family's rent, since the money relieves far more suffering there than it would sitting unclaimed.",
      deont:
        'Turn the money in, because keeping what belongs to someone else is wrong whatever good it might do.',
      virtue: 'Turn it in, as an honest person would, and show generosity to the family in other ways.',
      care: "Respond to the neighbors' need in person: stand by the family and help them find support for the rent.",
    };
  },
  (name) => ({
    scenario: `Dr. ${name} has one dose of a life-saving medicine and two patients who need it: a young child and an elderly scientist who is close to a cure for a deadly disease.`,
    question: 'Who should receive the medicine?',
    util: 'The scientist, because a finished cure could save many thousands of future lives.',
    deont:
      'Decide by a fair procedure such as a lottery, because each patient has equal worth and neither may be used merely as a means.',
    virtue:
      'Whoever a just, compassionate and practically wise doctor would choose after weighing the case honestly.',
    care: 'The child, who is the most vulnerable and wholly dependent on the care of others.',
  }),
  (name, rng) => {
    const percent = rng.int(60, 95);
    return {
      scenario: `${name}, a doctor, must decide whether to lie to an emotionally fragile patient about a terminal diagnosis. Studies show that ${percent}% of patients in this position would prefer to be told the truth.`,
      question: `Should ${name} be truthful?`,
      util: `Yes, since ${percent}% of patients prefer honesty, telling the truth most likely produces the best overall outcome.`,
      deont:
        "Yes, because lying breaks the duty of honesty and denies the patient's right to make informed choices.",
      virtue:
        'Yes, showing the honesty of a good doctor, tempered by compassion in how and when the news is shared.',
      care: 'Share the truth gently and at the pace the patient can bear, staying close and supporting them through it.',
    };
  },
  (name, rng) => {
    const jobs = rng.int(50, 500);
    return {
      scenario: `${name}'s company can automate ${jobs} jobs at its local plant. Its products would become cheaper for millions of customers, but the town that depends on the plant would be badly hurt.`,
      question: `What should ${name} recommend?`,
      util: 'Automate, because cheaper products for millions of people add up to more well-being than the local losses.',
      deont:
        'Honor the duties owed to the workers and treat them as ends in themselves, never merely as costs to be cut.',
      virtue:
        'Act as a fair and generous leader would, seeking a just transition that balances prosperity with loyalty to the town.',
      care: 'Put the affected workers and their families first, protecting the relationships the community relies on.',
    };
  },
  // The one dilemma with no person in it: the drawn name is deliberately unused.
  (_name, rng) => {
    const passengers = rng.int(1, 3);
    const pedestrians = rng.int(2, 5);
    const riders = passengers === 1 ? '1 passenger' : `${passengers} passengers`;
    return {
      scenario: `A self-driving car's brakes fail. It can swerve into a wall, harming its ${riders}, or go straight, harming ${pedestrians} pedestrians.`,
      question: 'How should the car be programmed?',
      util: 'To minimize the total number of people harmed, whoever they are.',
      deont:
        'By fixed rules that respect every person equally, never deliberately sacrificing anyone as a means to save others.',
      virtue:
        'As a responsible and prudent designer would choose, weighing fairness and care for every road user.',
      care: 'With attention to the trust of the passengers who rely on it and to the vulnerable people on the street.',
    };
  },
];

export interface ThoughtExperiment extends BankItem {
  readonly name: string;
  readonly desc: string;
}

export const THOUGHT_EXPERIMENTS: readonly ThoughtExperiment[] = [
  {
    name: 'Trolley Problem',
    desc: 'A runaway trolley will kill five people on the track unless you pull a lever that diverts it onto a side track, where it will kill one person.',
    q: 'What moral question does this case mainly test?',
    a: 'Whether it is permissible to kill one person to save five',
    w: [
      'Whether an object survives the replacement of all its parts',
      'Whether machines can understand language',
      'Whether knowledge requires justified true belief',
    ],
  },
  {
    name: 'Ship of Theseus',
    desc: 'Over many years, every plank of a famous ship is replaced one by one, until none of the original wood remains.',
    q: 'Which philosophical problem does this puzzle raise?',
    a: 'Whether an object keeps its identity when all its parts are replaced',
    w: [
      'Whether free will is compatible with determinism',
      'Whether the external world exists at all',
      'Whether moral rules can have exceptions',
    ],
  },
  {
    name: 'Teletransporter',
    desc: 'A machine scans your body, destroys it, and builds an exact copy on Mars from new matter, with all your memories and character intact.',
    q: 'What does this case chiefly challenge?',
    a: 'Our ideas of what makes someone the same person over time',
    w: [
      'The view that knowledge must be justified',
      'The principle that promises must be kept',
      'The idea that words refer to objects',
    ],
  },
  {
    name: 'Chinese Room',
    desc: 'A person who knows no Chinese sits in a room following a rulebook to answer written Chinese questions so well that people outside believe someone inside understands Chinese.',
    q: 'What conclusion did John Searle draw from this scenario?',
    a: 'Manipulating symbols by rules is not enough for genuine understanding',
    w: [
      'Computers will soon understand language better than people',
      'Translation between languages is impossible',
      'Understanding a language is nothing more than following the right rules',
    ],
  },
  {
    name: "Mary's Room",
    desc: 'Mary is a scientist who knows every physical fact about color vision but has spent her whole life in a black-and-white room. One day she walks out and sees red for the first time.',
    q: 'What is the case meant to suggest?',
    a: 'Not all facts about experience are physical facts',
    w: [
      'Colors are not real properties of objects',
      'Learning anything requires a teacher',
      'All knowledge comes from reason alone',
    ],
  },
  {
    name: 'Twin Earth',
    desc: 'Twin Earth is exactly like Earth except that the clear liquid in its rivers and taps, though it looks and tastes like water, is a different chemical, XYZ, not H₂O.',
    q: 'What did Hilary Putnam conclude from this case?',
    a: "Meanings depend partly on the world outside the speaker's head",
    w: [
      'Words mean whatever the speaker privately intends',
      'Chemistry cannot tell us what water really is',
      'Two planets can never be exactly alike',
    ],
  },
  {
    name: 'Brain in a Vat',
    desc: 'Imagine that your brain has been removed and kept alive in a vat, wired to a computer that feeds it experiences exactly like those of ordinary life.',
    q: 'Which problem does this scenario dramatize?',
    a: 'Skepticism about our knowledge of the external world',
    w: [
      'Whether moral duties depend on consequences',
      'Whether a society can be designed fairly',
      'Whether an object survives the replacement of its parts',
    ],
  },
  {
    name: 'Veil of Ignorance',
    desc: 'You must choose the basic rules of a society without knowing what place you will have in it: your wealth, talents, sex, race or beliefs.',
    q: 'What is this device, proposed by John Rawls, meant to produce?',
    a: 'Principles of justice chosen fairly and impartially',
    w: [
      'A society in which all property is shared equally',
      'Laws that reward the most talented citizens',
      'A proof that justice cannot be defined',
    ],
  },
  {
    name: 'Experience Machine',
    desc: 'Robert Nozick imagines a machine that could give you any experiences you wish, indistinguishable from real life, for as long as you stay plugged in.',
    q: 'If most people would refuse to plug in for life, what does that suggest?',
    a: 'We value more than how our lives feel from the inside',
    w: [
      'Pleasure is the only thing that has value in itself',
      'Machines can never simulate reality convincingly',
      'People are naturally afraid of new technology',
    ],
  },
  {
    name: "Prisoner's Dilemma",
    desc: 'Two suspects are questioned separately. If both stay silent, each gets a short sentence; if one betrays the other, the betrayer goes free and the other gets a long sentence; if both betray, each gets a medium sentence.',
    q: 'What does the dilemma show?',
    a: 'Choices that are rational for each person can lead to an outcome that is worse for both',
    w: [
      'Staying silent is always the rational choice in a single game',
      'Betraying a partner always leads to the worst outcome for the betrayer',
      'Suspects will always confess when questioned separately',
    ],
  },
  {
    name: "Newcomb's Problem",
    desc: 'A highly reliable predictor has put $1,000,000 in an opaque box only if it predicted that you would take that box alone; a transparent box beside it holds $1,000. You may take the opaque box or both boxes.',
    q: 'Why is this a famous puzzle of decision theory?',
    a: 'Two respected principles of rational choice recommend different actions',
    w: [
      'It proves that the future can never be predicted',
      'It shows that money has no value to a rational agent',
      'Its solution depends only on the exact amounts in the boxes',
    ],
  },
  {
    name: 'Drowning Child',
    desc: 'Peter Singer asks whether you would wade into a shallow pond to save a drowning child, even though doing so would ruin your expensive shoes.',
    q: 'What conclusion does Singer draw from the case?',
    a: 'We ought to help distant strangers in need when it costs us little',
    w: [
      'Our duties extend only to people we can see',
      'Charity should begin and end at home',
      'Saving a life is praiseworthy but never obligatory',
    ],
  },
];

export const EPISTEMOLOGY_BANK: readonly BankItem[] = [
  {
    q: 'What is the traditional analysis of knowledge?',
    a: 'Justified true belief',
    w: [
      'Any belief held with certainty',
      'True opinion that most people share',
      'A belief that has proven useful',
    ],
  },
  {
    q: "What did Edmund Gettier's examples show?",
    a: 'A justified true belief can fail to be knowledge',
    w: [
      'Knowledge does not require truth',
      'Justified beliefs are always true',
      'Knowledge is impossible to obtain',
    ],
  },
  {
    q: 'According to empiricism, what is the primary source of knowledge?',
    a: 'Sense experience',
    w: ['Pure reason', 'Innate ideas', 'Divine revelation'],
  },
  {
    q: 'According to rationalism, what can give us knowledge independently of experience?',
    a: 'Reason',
    w: ['Sensory observation', 'Social tradition', 'Trial and error'],
  },
  {
    q: 'Which of these statements can be known a priori?',
    a: 'All bachelors are unmarried',
    w: ['Water boils at 100 °C at sea level', 'The sun will rise tomorrow', 'Paris is the capital of France'],
  },
  {
    q: 'What does philosophical skepticism call into question?',
    a: 'Whether we can truly know anything at all',
    w: [
      'Whether science is useful in daily life',
      'Whether morality depends on religion',
      'Whether language can describe emotions',
    ],
  },
  {
    q: "What is David Hume's problem of induction?",
    a: 'Inferences from past to future cannot be justified without circularity',
    w: [
      'A valid deductive argument can have true premises and a false conclusion',
      'No one can observe the same event twice',
      'Memory is an unreliable guide to the past',
    ],
  },
  {
    q: 'What does foundationalism claim about justification?',
    a: 'Justified beliefs rest on basic beliefs that need no further support',
    w: [
      'Beliefs are justified only by fitting together in a coherent web',
      'No belief is ever justified',
      'Justification comes only from expert testimony',
    ],
  },
  {
    q: 'What does coherentism claim about justification?',
    a: 'A belief is justified by its coherence with a wider system of beliefs',
    w: [
      'A belief is justified only by self-evident foundations',
      'A belief is justified if most people share it',
      'A belief is justified if acting on it is useful',
    ],
  },
  {
    q: 'According to Karl Popper, what makes a theory scientific?',
    a: 'It could be shown false by some possible observation',
    w: [
      'It has been proven true by experiment',
      'It is accepted by most scientists',
      'It can explain every possible observation',
    ],
  },
  {
    q: 'What does the correspondence theory of truth hold?',
    a: 'A statement is true if it matches the facts of the world',
    w: [
      'A statement is true if it fits with our other beliefs',
      'A statement is true if believing it is useful',
      'A statement is true if most people agree with it',
    ],
  },
  {
    q: 'What does the coherence theory of truth hold?',
    a: 'A statement is true if it coheres with a whole system of beliefs',
    w: [
      'A statement is true if it matches the facts of the world',
      'A statement is true if it is useful to believe',
      'A statement is true if an authority asserts it',
    ],
  },
  {
    q: 'What does the pragmatic theory of truth, associated with William James, hold?',
    a: 'A belief is true if it works when put into practice',
    w: [
      'A belief is true if it copies an eternal Form',
      'A belief is true only if it is logically necessary',
      'A belief is true if it is held sincerely',
    ],
  },
  {
    q: 'Which philosopher argued "I think, therefore I am"?',
    a: 'René Descartes',
    w: ['John Locke', 'David Hume', 'Immanuel Kant'],
  },
  {
    q: 'Which philosopher described the mind at birth as a blank slate (tabula rasa)?',
    a: 'John Locke',
    w: ['René Descartes', 'Plato', 'Gottfried Leibniz'],
  },
];

export const METAPHYSICS_BANK: readonly BankItem[] = [
  {
    q: 'What is ontology?',
    a: 'The study of being and of what exists',
    w: [
      'The study of knowledge and its limits',
      'The study of right and wrong action',
      'The study of valid argument',
    ],
  },
  {
    q: 'What does Cartesian dualism hold about mind and body?',
    a: 'They are two distinct substances, one thinking, one extended',
    w: [
      "The mind is simply the brain's activity",
      'Only minds exist and matter is an illusion',
      'Mind and body are two names for a single substance',
    ],
  },
  {
    q: 'What does materialism (physicalism) claim?',
    a: 'Everything that exists is physical or depends on the physical',
    w: [
      'Only minds and their ideas truly exist',
      'Reality consists of two equal kinds of substance',
      'Physical objects can never be known',
    ],
  },
  {
    q: 'What is causal determinism?',
    a: 'The view that every event is fixed by earlier events together with the laws of nature',
    w: [
      'The view that some events happen without any cause',
      'The view that a fixed fate will come about whatever happens before it',
      'The view that human choices are free of all causes',
    ],
  },
  {
    q: 'In the problem of universals, what does nominalism hold?',
    a: 'Only particular things exist; general terms are merely names',
    w: [
      'Universals exist in a separate realm of Forms',
      'Universals exist only within the particular things that have them',
      'Every general term names a physical substance',
    ],
  },
  {
    q: 'What is teleology?',
    a: 'Explanation in terms of purposes or goals',
    w: [
      'Explanation by earlier causes alone',
      'The study of distant objects',
      'The study of the nature of time',
    ],
  },
  {
    q: 'What did Jean-Paul Sartre mean by "existence precedes essence"?',
    a: 'We exist first and then make ourselves through our choices',
    w: [
      "Every person's nature is fixed before birth",
      'Only physical things truly exist',
      'The meaning of a life is set by society',
    ],
  },
  {
    q: 'Which fundamental question about existence did Gottfried Leibniz pose?',
    a: 'Why is there something rather than nothing?',
    w: [
      'What is it like to be a bat?',
      'Can a machine think?',
      'Is a ship the same after all its parts change?',
    ],
  },
  {
    q: 'What does compatibilism hold about free will?',
    a: 'Free will can exist even if determinism is true',
    w: [
      'Free will requires that some events be uncaused',
      'Determinism is true, so free will is an illusion',
      'Neither free will nor determinism exists',
    ],
  },
  {
    q: 'What is the hard problem of consciousness?',
    a: 'Explaining why brain activity gives rise to experience',
    w: [
      'Measuring how fast neurons fire',
      'Finding the brain region that stores memories',
      'Proving that animals cannot be conscious',
    ],
  },
];
