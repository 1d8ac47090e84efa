/**
 * Law's content tables, in the terms of common-law (chiefly United States) doctrine; a rule that
 * holds only in some places names them. The tier-1 and tier-2 tables come first, then, per concept,
 * the case templates of the higher tiers: each draws its parties and facts, and every drawn
 * combination has exactly one right option.
 */
import type { SeededRNG } from '../engine/rng.ts';
import {
  dollars,
  type CaseTemplate,
  type CaseItem,
  type DrawnCase,
  type ReasonedOption,
} from './conventions.ts';

/** "Books'" but "Chen's": a name ending in s takes the apostrophe alone. */
const owner = (name: string): string => (name.endsWith('s') ? `${name}'` : `${name}'s`);

/** The two lists share no entry, so a party never contracts with itself. */
export const FIRST_PARTIES = ['Alice', 'Dr. Patel', 'Harbor Holdings LLC', 'Marcus'] as const;
/**
 * An as-const tuple, so the element type is the union of these four names. If a name is added
 * here, check it against FIRST_PARTIES, because the disjointness of the two lists is what keeps a
 * scenario from pairing a party with itself; no code in this module tests for it. The titles "Ms."
 * and "Prof." belong to the string, so scenario texts add nothing before a name.
 */
export const SECOND_PARTIES = ['Ms. Chen', 'Brightline Corp.', 'Daniel', 'Prof. Okafor'] as const;

/**
 * Each phrase carries its own article and is dropped straight after a name, as in "Alice promises
 * Daniel a grand piano purely as a gift". An entry without "a" or "the" would break that sentence.
 * The list mixes goods, rights and services, which is harmless only in a scenario whose answer
 * does not depend on the kind of subject.
 */
export const SALE_SUBJECTS = [
  'a vintage motorcycle',
  'the film rights to a novel',
  'a year of landscaping services',
  'a grand piano',
] as const;

/**
 * One tier-1 contract question. The text and the question are functions because party names go
 * into them, whereas the answer, the wrong options and both explanations are plain strings shared
 * by the drawn combinations. Those fixed strings must therefore stay true whichever names, subject
 * and price are passed in, and they speak of "the buyer" or "the promise" instead of a person.
 */
export interface ContractScenario {
  /**
   * Names the doctrine, and in "Contract Formation: Consideration" it goes as far as naming the
   * concept the answer turns on. An entry whose title gave away the right option outright would be
   * worth little if the title is displayed with the question.
   */
  readonly title: string;
  /** priceText is the price already written as money. */
  readonly text: (first: string, second: string, subject: string, priceText: string) => string;
  /**
   * Receives the first party alone. The remedies scenario needs it to ask what suits the buyer,
   * while the other two ask about the agreement as a whole and take no parameter, which TypeScript
   * accepts for a function with fewer parameters than its type.
   */
  readonly q: (first: string) => string;
  /**
   * The single right option. It states the outcome together with its reason ("No, because ..."),
   * since the wrong options include ones with the same outcome and a false reason. In the first
   * two scenarios a learner who knows only that the answer is "No" still has two options left to
   * choose between.
   */
  readonly ans: string;
  /**
   * Each wrong option is paired with the reason that it fails, so feedback can address the
   * particular mistake made. The entries below supply three apiece, giving four options together
   * with the answer. Unlike the case templates further down, these options never contain drawn
   * values and cannot collide with the answer.
   */
  readonly wrongs: readonly ReasonedOption[];
  /** The rule and when it applies. */
  readonly expl: string;
  /** Why the tempting wrong answers fail, and where the rule differs. */
  readonly why: string;
}

/**
 * The scenarios share one call shape, text(first, second, subject, priceText), but each uses just
 * the arguments its facts need. An argument left out of the sentence has no bearing on the answer,
 * so a caller can pass the same four values to whichever scenario is picked. A new entry has to
 * hold for the full range of subjects and prices if it mentions them.
 */
export const CONTRACT_SCENARIOS: readonly ContractScenario[] = [
  {
    title: 'Contract Formation: Consideration',
    // The price is left out because the point is that nothing is asked in return. "Asking nothing
    // in return" is the decisive fact: without it the promise might be one half of an exchange,
    // and the answer that consideration is lacking would no longer follow. The promised subject
    // can be goods, rights or services, since the rule on gift promises is the same for them.
    text: (first, second, subject) =>
      `${first} promises ${second} ${subject} purely as a gift, asking nothing in return, but later refuses to deliver.`,
    // Naming the body of law matters here because one wrong option is true under some civil-law
    // codes, where a notary can make a gift promise binding. Without "common-law" in the question
    // that option could be defended.
    q: () => 'Under common-law contract rules, is there an enforceable contract between the parties?',
    ans: 'No, because a promise of a gift lacks consideration',
    wrongs: [
      {
        text: 'Yes, because a clear promise was made and the other party accepted it',
        why: 'Accepting a promised gift gives nothing in exchange for it, so offer and acceptance alone do not make the promise binding.',
      },
      {
        text: 'Yes, because agreeing to take the gift is consideration enough',
        why: 'Consideration is something given or promised in exchange for the promise; agreeing to receive a gift pays no price for it.',
      },
      {
        text: 'No, because a promise of a gift binds only once it has been notarized',
        why: "A notary makes a gift promise binding under some civil-law codes, such as Germany's, but common-law rules ask for consideration or a deed, not a notary.",
      },
    ],
    expl: 'In common-law systems a promise is enforceable as a contract only if it is supported by consideration: each side gives or promises something of value in exchange for what the other gives. A bare promise to make a gift asks for nothing in return, so it lacks consideration and is generally not enforceable.',
    why: 'Accepting a gift promise does not supply the missing exchange. Notarization is the rule of some civil-law codes (Germany, for one, enforces a gift promise once it is notarized), but under common-law rules it supplies no consideration; the exceptions are a promise made by deed (in England and Wales, and the few US states that still give a seal effect) and, in most US states, a promise the other party relied on to its cost (promissory estoppel).',
  },
  {
    title: 'Statute of Frauds',
    // The subject parameter is skipped (hence the underscore) and the land is fixed in the
    // sentence, because the rule turns on a sale of land. The price appears so that the $500
    // distractor has something to bite on, yet it cannot affect the result: land needs the signed
    // writing at any price. "Orally" and "nothing is put in writing or signed" together shut out a
    // partial memorandum.
    text: (first, second, _subject, priceText) =>
      `${first} orally agrees to sell ${second} a parcel of commercial real estate for ${priceText}. Nothing is put in writing or signed.`,
    // "Typical US state" keeps the answer apart from places with another rule, such as England and
    // Wales, where the contract itself must be in writing. The explanation mentions that
    // difference, but the question must settle which rule applies before the learner chooses.
    q: () => 'Under a typical US state Statute of Frauds, is this agreement enforceable?',
    ans: 'No, because a sale of land must be evidenced by a signed writing',
    wrongs: [
      {
        text: 'Yes, because oral contracts are always as enforceable as written ones',
        why: 'Most oral contracts can be enforced, but the Statute of Frauds makes contracts for the sale of land an exception.',
      },
      {
        text: 'Yes, because both parties clearly agreed on the property and the price',
        why: 'Agreeing on the terms can form a contract, but without a signed writing the statute still bars enforcing a land sale.',
      },
      {
        text: 'No, because above $500 any sale needs a signed writing',
        why: 'The $500 line belongs to the rule for sales of goods (UCC 2-201); a sale of land needs a signed writing whatever its price.',
      },
    ],
    expl: "A US state's Statute of Frauds requires certain contracts, including any contract for the sale of an interest in land, to be evidenced by a writing signed by the party against whom enforcement is sought. An oral agreement to sell land is therefore generally unenforceable, however clear its terms.",
    why: 'Agreeing on the property and the price can form a contract, but the statute still bars enforcing it without the signed writing; part performance or promissory estoppel sometimes saves an oral land deal. Other places differ: in England and Wales a contract for the sale of land must itself be in writing and signed by both parties.',
  },
  {
    title: 'Contract Breach Remedies',
    // The painting is written into the text instead of using the drawn subject, because specific
    // performance depends on the thing being unique and irreplaceable. A subject such as a year of
    // landscaping services would undermine the answer, since a substitute can be bought and courts
    // do not order personal services.
    text: (first, second) =>
      `${first} contracts with ${second} to buy a unique, irreplaceable historical painting. Before delivery, ${second} refuses to hand the painting over.`,
    // The first party is the buyer in this scenario, so the question asks on that party's behalf.
    // Swapping the two names in the text without changing this line would ask about the seller's
    // remedy and leave the explanation, which speaks of the buyer, pointing at the wrong person.
    q: (first) => `What is the most appropriate remedy for ${first}?`,
    ans: 'Specific performance, an order compelling the seller to perform',
    wrongs: [
      {
        text: "Punitive damages, an extra award to punish the seller's refusal",
        why: 'Punitive damages are generally not awarded for a breach of contract, however deliberate the breach.',
      },
      {
        text: 'Reformation, a court order rewriting the contract to match the deal',
        why: 'Reformation corrects a written contract that misstates what was agreed; nothing here is misstated.',
      },
      {
        text: 'Nominal damages, a token award such as one dollar for the breach',
        why: 'A token sum leaves the buyer without the painting, which no amount of money can replace.',
      },
    ],
    expl: "When the subject of a contract is unique, money cannot buy a substitute, so damages are an inadequate remedy. A court may then order specific performance, compelling the party in breach to do what was promised; the remedy is at the court's discretion, not automatic.",
    why: 'Punitive damages are generally not awarded for a breach of contract, and nominal damages would leave the buyer without the painting; neither gives the buyer the one thing money cannot replace. Reformation corrects a written contract that misstates what the parties agreed, which is not the problem here.',
  },
];

/**
 * One tier of scrutiny described in fragments that are joined into sentences: trigger follows "a
 * law that" and scope follows "it is the test for". Because of that, the fragments start in lower
 * case and carry no final full stop, while test and why are complete sentences. Changing the form
 * of a fragment breaks the sentence built around it.
 */
export interface ReviewStandard {
  /**
   * Plain string, not the union of tier names used by the later templates, so the compiler will
   * not catch a misspelling. backwardsCase looks a standard up by comparing this text with the
   * tier it drew; a name that differed by one letter would not be found and that explanation would
   * lose its general reason.
   */
  readonly level: string;
  /** Reads after "a law that". */
  readonly trigger: string;
  /**
   * A full sentence naming both halves of the test: how close the fit must be and how weighty the
   * purpose. The three tiers differ in both halves at once, for instance "narrowly tailored" with
   * "compelling" against "rationally related" with "legitimate", so a wording that gives only one
   * half would blur neighbouring tiers.
   */
  readonly test: string;
  /** Why this tier fits, and why the neighbouring tier does not. */
  readonly why: string;
  /** Reads after "it is the test for": the laws this tier governs. */
  readonly scope: string;
}

/**
 * Ordered from the strictest tier to the most deferential, one entry per tier. The triggers
 * deliberately name the class ("a suspect classification"), which suits a first question; where
 * the same laws are reused for reasoning backwards from a test, that label is stripped. The why
 * texts also serve as the general explanation for a trigger that has no ruling of its own in the
 * table below.
 */
export const REVIEW_STANDARDS: readonly ReviewStandard[] = [
  {
    level: 'Strict Scrutiny',
    trigger: 'sorts people by race, a suspect classification',
    test: 'The government must show that the law is narrowly tailored to serve a compelling government interest.',
    why: 'Race and national origin are suspect classifications, so under the Equal Protection Clause the government must show a compelling interest and a law narrowly tailored to it (SFFA v. Harvard, 2023, applied this test and struck down race-conscious admissions at the public University of North Carolina under the Equal Protection Clause and at private Harvard under Title VI of the Civil Rights Act, which it reads to the same standard). Under equal protection, intermediate scrutiny applies to quasi-suspect classifications such as sex and illegitimacy.',
    scope: 'suspect classifications such as race and for most laws that burden a fundamental right',
  },
  {
    level: 'Intermediate Scrutiny',
    trigger: 'treats men and women differently, a quasi-suspect classification',
    test: 'The law must be substantially related to an important government objective.',
    why: 'Sex and birth outside marriage are quasi-suspect classifications, so US courts ask for an important objective and a close fit, the middle tier (Craig v. Boren, 1976, for sex; Clark v. Jeter, 1988, for birth outside marriage). Strict scrutiny is reserved for suspect classifications such as race and for most laws that burden fundamental rights.',
    scope: 'quasi-suspect classifications such as sex and birth outside marriage',
  },
  {
    level: 'Rational Basis Review',
    trigger: 'licenses an ordinary trade, an economic regulation',
    test: 'The law must be rationally related to a legitimate government interest.',
    why: 'Economic and social regulation that touches no suspect classification and no fundamental right gets the most deferential tier: the law stands if any legitimate purpose could rationally support it. The stricter tiers apply only when such a classification or right is involved.',
    scope: 'laws that touch no suspect or quasi-suspect class and no fundamental right',
  },
];

/**
 * A real standard of review that is no tier of constitutional scrutiny. It shares the word "review"
 * with the title, as Rational Basis Review does, so that word never singles out the key.
 */
export const REVIEW_DECOY = 'De Novo Review';
/**
 * Explains why the decoy fails without reference to any particular law, so one string serves each
 * question that offers it. It is joined with REVIEW_DECOY into a ready-made option further down,
 * and rightsCase then adds that option to the two wrong tiers to make three.
 */
export const REVIEW_DECOY_WHY =
  "De novo review is how an appeal court looks afresh at a lower court's rulings of law; it is not a tier of constitutional scrutiny.";

/** Tier 2: more laws for the same three tiers, each with the ruling that settles its tier where one does. */
export const REVIEW_TRIGGERS: readonly {
  /**
   * Must match a level in REVIEW_STANDARDS character for character. backwardsCase splits this
   * table by comparing levels, so an entry with a misspelt level would land among the laws of
   * other tiers and could be offered as a wrong answer although it is right.
   */
  readonly level: string;
  /**
   * Written to follow "A law that", so it starts with a verb in the third person. The facts in it
   * have to settle the tier alone, because no other description of the law is given. When the same
   * entry is used as a wrong option, it must also plainly not belong to the tier being asked
   * about.
   */
  readonly trigger: string;
  /**
   * Left out for two entries, the race classification and the trade licence, whose triggers repeat
   * those of the tier-1 table. For them the general reason in REVIEW_STANDARDS says what is
   * needed. The other entries carry a ruling or a reason of their own, since a general account of
   * the tier might speak of race when the law is about, say, voting.
   */
  readonly note?: string;
}[] = [
  { level: 'Strict Scrutiny', trigger: 'sorts people by race, a suspect classification' },
  {
    level: 'Strict Scrutiny',
    trigger: 'awards public contracts only to firms owned by people of one national origin',
    note: "National origin is a suspect classification like race, and preferences by race or ethnicity in public contracting get strict scrutiny (City of Richmond v. J.A. Croson Co., 1989, for a city's set-aside).",
  },
  {
    level: 'Strict Scrutiny',
    trigger: 'lets only property owners vote in school-board elections',
    note: 'Voting is a fundamental right, so a law that shuts some residents out of an election must pass strict scrutiny; Kramer v. Union Free School District No. 15 (1969) struck down a school-district vote limited to property holders and parents.',
  },
  {
    level: 'Strict Scrutiny',
    trigger: 'assigns pupils to public schools by their race',
    note: 'Race is a suspect classification wherever a state uses it; Parents Involved in Community Schools v. Seattle School District No. 1 (2007) applied strict scrutiny to assigning pupils by race and struck the plans down.',
  },
  {
    level: 'Strict Scrutiny',
    trigger: 'forbids people to marry someone of a different race',
    note: 'The law sorts by race and burdens the fundamental right to marry; Loving v. Virginia (1967) struck down such a ban under both the Equal Protection and the Due Process Clauses.',
  },
  {
    level: 'Strict Scrutiny',
    trigger: 'bars lawfully resident non-citizens from state welfare benefits',
    note: 'Graham v. Richardson (1971) held that state classifications by alienage are suspect and struck down state laws denying welfare to lawfully resident non-citizens. Two limits apply: federal lines drawn by immigration status get far more deference (Mathews v. Diaz, 1976), and a state may reserve political functions, such as police work and public-school teaching, to citizens on a rational basis.',
  },
  {
    level: 'Strict Scrutiny',
    trigger: 'denies welfare to newcomers during their first year of residence',
    note: "A waiting period for newcomers penalises the fundamental right to travel between states; Shapiro v. Thompson (1969) struck down one-year welfare waits under strict scrutiny, and Saenz v. Roe (1999) reaffirmed newcomers' right to equal treatment.",
  },
  {
    level: 'Strict Scrutiny',
    trigger: 'makes people who have newly moved into the state wait a year before they may vote',
    note: "A durational residence rule for voting burdens both the fundamental right to vote and the right to travel between states, so strict scrutiny applies; Dunn v. Blumstein (1972) struck down Tennessee's one-year rule under it.",
  },
  {
    level: 'Intermediate Scrutiny',
    trigger: 'treats men and women differently, a quasi-suspect classification',
    note: 'A line drawn by sex is quasi-suspect, so it gets the middle tier and needs an exceedingly persuasive justification (Craig v. Boren, 1976; United States v. Virginia, 1996). Strict scrutiny is reserved for suspect classifications such as race and for most laws that burden fundamental rights.',
  },
  {
    level: 'Intermediate Scrutiny',
    trigger: 'sets a lower drinking age for women than for men',
    note: "A line drawn by sex gets intermediate scrutiny and needs an exceedingly persuasive justification; Craig v. Boren (1976), which set that tier, struck down Oklahoma's higher beer-buying age for men.",
  },
  {
    level: 'Intermediate Scrutiny',
    trigger: 'admits only men to a state military college',
    note: 'A line drawn by sex gets intermediate scrutiny and needs an exceedingly persuasive justification; United States v. Virginia (1996) struck down the men-only admissions of the Virginia Military Institute.',
  },
  {
    level: 'Intermediate Scrutiny',
    trigger: 'bars children born outside marriage from inheriting from their fathers',
    note: 'Birth outside marriage is a quasi-suspect classification (Clark v. Jeter, 1988); Trimble v. Gordon (1977) struck down a state bar on such children inheriting from their fathers without a will.',
  },
  {
    level: 'Intermediate Scrutiny',
    trigger: 'makes husbands, but never wives, pay alimony after divorce',
    note: "A line drawn by sex gets intermediate scrutiny and needs an exceedingly persuasive justification; Orr v. Orr (1979) struck down Alabama's rule that only husbands could be ordered to pay alimony.",
  },
  {
    level: 'Intermediate Scrutiny',
    trigger: 'admits only women to a public school of nursing',
    note: 'A line drawn by sex gets intermediate scrutiny, and needs an exceedingly persuasive justification, whichever sex it favours; Mississippi University for Women v. Hogan (1982) struck down a women-only state nursing school.',
  },
  {
    level: 'Intermediate Scrutiny',
    trigger: 'pays death benefits to widows automatically but to widowers only if they prove dependency',
    note: "A line drawn by sex gets intermediate scrutiny and needs an exceedingly persuasive justification; Wengler v. Druggists Mutual Insurance Co. (1980) struck down a state workers' compensation rule of exactly this kind.",
  },
  {
    level: 'Intermediate Scrutiny',
    trigger: 'gives children born outside marriage less time than other children to sue for support',
    note: 'Clark v. Jeter (1988) held that birth outside marriage is a quasi-suspect classification and struck down a shorter deadline for such children to establish paternity and seek support.',
  },
  { level: 'Rational Basis Review', trigger: 'licenses an ordinary trade, an economic regulation' },
  {
    level: 'Rational Basis Review',
    trigger: 'makes uniformed state police officers retire at 50',
    note: 'Age is not a suspect classification and there is no fundamental right to public employment; Massachusetts Board of Retirement v. Murgia (1976) upheld such a rule on rational basis review.',
  },
  {
    level: 'Rational Basis Review',
    trigger: 'forbids opticians to fit lenses without a prescription',
    note: 'Ordinary economic regulation touches no suspect class and no fundamental right; Williamson v. Lee Optical (1955) upheld such a rule because the legislature might rationally have thought it served health.',
  },
  {
    level: 'Rational Basis Review',
    trigger: 'funds public schools from local property taxes, so poorer districts get less',
    note: 'San Antonio Independent School District v. Rodriguez (1973) held that wealth is not a suspect classification and education is not a fundamental right under the US Constitution, so it upheld such funding on rational basis review; several state constitutions demand more.',
  },
  {
    level: 'Rational Basis Review',
    trigger: 'caps the welfare grant for a family whatever the number of its children',
    note: 'Welfare is social and economic policy, not a fundamental right; Dandridge v. Williams (1970) upheld a family grant cap on rational basis review.',
  },
  {
    level: 'Rational Basis Review',
    trigger: 'charges hunters from elsewhere more than residents for an elk licence',
    note: 'Recreational hunting is no fundamental right and residence here is no suspect classification; Baldwin v. Fish and Game Commission of Montana (1978) upheld higher elk-licence fees for non-residents.',
  },
  {
    level: 'Rational Basis Review',
    trigger: 'limits the number of taxi licences in its largest city',
    note: 'Limiting entry to a trade touches no suspect class and no fundamental right, so the law stands if any legitimate purpose, such as managing traffic or fares, could rationally support it.',
  },
  {
    level: 'Rational Basis Review',
    trigger: 'taxes insurance companies based elsewhere more heavily than local ones',
    note: 'The tier is rational basis, since firms from elsewhere are no suspect class; but even that tier has limits: Metropolitan Life Insurance Co. v. Ward (1985) struck down such a tax because favouring local firms for its own sake was not a legitimate purpose.',
  },
];

/**
 * One regime of protection, again in fragments to be set into sentences: scope follows "it covers"
 * and kind follows "this is". ipReason combines the scope of one entry with the kind of another,
 * so the fragments have to read well across entries and not just within their own.
 */
export interface IPType {
  /**
   * Serves as the identifier as well as the label: IP_ITEMS refers to a regime by this text, and
   * ipReason compares it with 'Trade secret' and 'Patent' literally. Note the lower-case "secret";
   * a change of case would silently switch off the special reason for secrecy offered beside a
   * patent.
   */
  readonly type: string;
  /**
   * Gives the general class first and examples in brackets. The examples are chosen to fall under
   * one regime: recipes are qualified as "known to a few" and formulas as "undisclosed", because a
   * published recipe or formula would not be a trade secret at all.
   */
  readonly protects: string;
  readonly duration: string;
  /** What the regime covers and why the nearest other regime does not fit. */
  readonly why: string;
  /** What the regime covers, short, after "it covers". */
  readonly scope: string;
  /** What kind of thing a matter for this regime is, after "this is". */
  readonly kind: string;
}

/**
 * The four regimes differ along two lines that the texts keep returning to: what is protected
 * (expression, invention, sign, secret) and how long (life plus 70, 20 years, indefinitely while
 * used, indefinitely while secret). Each why contrasts its regime with a near neighbour, which is
 * the confusion a learner is likeliest to have, so a change to one entry may call for a look at
 * the other.
 */
export const IP_TYPES: readonly IPType[] = [
  {
    type: 'Copyright',
    protects: 'original works of authorship (novels, songs, films, photographs)',
    duration:
      "in the US, the UK and the EU, generally the author's life plus 70 years (the Berne Convention's general minimum is life plus 50; films and photographs have their own shorter minimums)",
    why: 'Copyright protects the original expression in a creative work, not the idea behind it, and arises automatically, without registration; some countries, including the US and the UK, also require the work to be fixed or recorded. A brand name is a trademark matter and an invention a patent matter.',
    scope: 'original creative expression such as texts, music, images and films',
    kind: 'an original creative work',
  },
  {
    type: 'Patent',
    protects: 'new, useful and non-obvious inventions (machines, industrial processes, chemical compounds)',
    duration: 'in most countries, 20 years from the filing date',
    why: 'A patent lets its owner stop others from making, using or selling the invention, in exchange for disclosing it publicly. Keeping the invention secret instead would make it a trade secret, protected only while the secret holds.',
    scope: 'new, useful and non-obvious inventions',
    kind: 'an invention',
  },
  {
    type: 'Trademark',
    protects: 'words and symbols that identify the source of goods or services (brand names, logos, slogans)',
    duration:
      'potentially indefinite: a mark is protected while it stays in use, and a registration can be renewed without limit (in the US, the UK and the EU every 10 years)',
    why: 'A trademark protects the link between a sign and the business behind it, so that buyers are not misled about who made a product. Copyright does not cover names and short slogans, which is why brands rely on trademark law.',
    scope: 'signs that tell buyers whose goods or services they are getting',
    kind: 'a sign that identifies a brand',
  },
  {
    type: 'Trade secret',
    protects:
      'confidential business information that gives a competitive edge (recipes known to a few, undisclosed formulas, customer lists)',
    duration: 'as long as the information is kept secret',
    why: 'Trade-secret law protects information whose value lies in staying secret, for as long as its owner takes reasonable steps to keep it so, but not against independent discovery. A patent would require publishing the formula and would lapse after about 20 years.',
    scope: 'valuable information kept confidential',
    kind: 'confidential business information',
  },
];

/** Tier 2: concrete things, each plainly a matter for one regime. */
export const IP_ITEMS: readonly { readonly type: string; readonly item: string }[] = [
  { type: 'Copyright', item: 'the text of a newly written novel' },
  { type: 'Copyright', item: 'a photograph a traveller takes of a harbour at dawn' },
  { type: 'Copyright', item: 'the melody and lyrics of a newly recorded song' },
  { type: 'Copyright', item: 'the screenplay of a short film' },
  { type: 'Copyright', item: 'an oil painting of a city street' },
  { type: 'Copyright', item: 'the words and pictures of a published children’s book' },
  { type: 'Patent', item: 'a new, non-obvious kind of bicycle gear that shifts without a chain' },
  { type: 'Patent', item: 'a newly synthesized chemical compound, to be sold as a migraine medicine' },
  {
    type: 'Patent',
    item: 'a new and non-obvious process for recycling mixed plastics, which its inventor means to license openly',
  },
  { type: 'Patent', item: 'a new machine, unlike any before, that folds laundry' },
  { type: 'Trademark', item: 'the brand name printed on a line of running shoes' },
  { type: 'Trademark', item: 'the brand name of a bottled water sold in supermarkets' },
  { type: 'Trademark', item: 'the slogan a soft-drink maker prints on every can' },
  { type: 'Trademark', item: 'the name a taxi company paints on its cars' },
  { type: 'Trade secret', item: 'a restaurant’s sauce recipe, known only to two cooks' },
  { type: 'Trade secret', item: 'a supplier’s confidential list of clients and the prices each pays' },
  {
    type: 'Trade secret',
    item: 'an unpublished method a glassworks uses, known only to its senior engineers',
  },
  { type: 'Trade secret', item: 'the undisclosed blend of spices behind a snack maker’s best seller' },
];

/** The wrong-option reason for a regime offered beside the one that fits. */
export function ipReason(wrong: IPType, key: IPType): string {
  // An invention can be kept secret instead of patented, so "this is an invention" would not rule secrecy out.
  if (wrong.type === 'Trade secret' && key.type === 'Patent') {
    // The reason shifts from what the thing is to what happens to it: once an invention is sold,
    // used openly or licensed, others can study it, so secrecy stops working. This needs the
    // patent entries in IP_ITEMS to be things that will be disclosed in use, as with the medicine
    // "to be sold" or the recycling process to be licensed openly.
    return 'Secrecy cannot protect an invention that is sold, used in the open or licensed, since others can study and copy it; a patent protects a new invention that is disclosed to the public.';
  }
  return `${wrong.type} covers ${wrong.scope}, and this is ${key.kind}.`;
}

/** Short for a reasoned wrong option. */
const no = (text: string, why: string): ReasonedOption => ({ text, why });

/**
 * Fixed questions with no drawn parts, each with one answer, three wrong options and a reason for
 * each wrong one. Several wrong options are true descriptions of something else, such as
 * certiorari offered for habeas corpus, so the reason names what was described. The questions
 * state their legal system where the answer depends on it; the last two ask about statutes and
 * precedent, where rank and place decide which rule binds.
 */
export const LEGAL_SYSTEMS_BANK: readonly CaseItem[] = [
  {
    q: 'In a common-law system, what does the doctrine of stare decisis require?',
    a: 'Courts follow the rulings of higher courts in their system on the same point of law',
    w: [
      no(
        'Judges decide every case afresh from first principles, setting earlier rulings aside',
        'That would leave no precedent at all; stare decisis exists so that like cases are decided alike.',
      ),
      no(
        'Courts ask the legislature for a binding opinion before deciding a disputed point of law',
        'Common-law courts decide points of law themselves; a legislature makes statutes, not rulings in pending cases.',
      ),
      no(
        'Every court follows the rulings of every other court, whatever its rank in the system',
        "Precedent binds downward: a trial court's ruling binds no other court, and courts of other systems only persuade.",
      ),
    ],
    why: "Precedent binds vertically: a higher court's ruling binds the courts below it in the same system, and many appeal courts also follow their own earlier rulings. A decision of a court at the bottom of the system binds no other court (a higher trial court, such as the High Court of England and Wales, does bind the courts below it), so precedent does not run between courts of every rank.",
  },
  {
    q: 'In common-law courts such as those of the US and England, what is the usual standard of proof in a civil case?',
    a: 'A preponderance of the evidence: more likely than not',
    w: [
      no(
        'Beyond a reasonable doubt: so sure that no reasonable doubt remains',
        'That is the criminal standard, set higher because a conviction can take away liberty.',
      ),
      no(
        'Clear and convincing evidence: highly and substantially more likely true',
        'That higher US standard is kept for a few special civil matters, such as ending parental rights.',
      ),
      no(
        'Probable cause: a fair probability, enough for a search warrant',
        'Probable cause is the threshold for an arrest or a warrant, not the standard for deciding a civil case.',
      ),
    ],
    why: 'Civil and criminal cases differ in their standard of proof: a civil claimant wins by showing that the claim is more likely true than not (in England, "on the balance of probabilities"). Clear and convincing evidence is a higher US standard kept for a few special civil matters, and beyond a reasonable doubt is the criminal standard.',
  },
  {
    q: 'In common-law systems, what is the standard of proof for a criminal conviction?',
    a: 'Beyond a reasonable doubt: so sure that no reasonable doubt remains',
    w: [
      no(
        'A preponderance of the evidence: more likely than not',
        'That is the civil standard; a criminal conviction needs far more.',
      ),
      no(
        'Clear and convincing evidence: highly and substantially more likely true',
        'That US standard is used in some civil matters; it still falls short of the criminal standard.',
      ),
      no(
        'Reasonable suspicion: specific facts that justify a brief stop',
        'Reasonable suspicion lets the police briefly stop someone; it is far below what a conviction needs.',
      ),
    ],
    why: 'The prosecution must prove every element of the crime beyond a reasonable doubt, the highest standard, because a conviction can take away liberty. More likely than not is the civil standard: the two kinds of case differ in how much proof they need.',
  },
  {
    q: 'How does a common-law system differ from a civil-law system?',
    a: "Common law gives binding force to judges' precedents, while civil law rests mainly on written codes",
    w: [
      no(
        'Common law has no written statutes at all, while civil-law countries do without appeal courts',
        'Common-law countries have many statutes, and civil-law countries have appeal courts.',
      ),
      no(
        'Common law governs only private disputes, while civil law governs only crimes and punishments',
        'That confuses civil-law systems with civil cases: both kinds of system deal with private disputes and with crimes.',
      ),
      no(
        'Common law is made by juries deciding each case, while civil law is made by judges without statutes',
        'Juries find facts but make no law, and civil-law judges apply codes that legislatures enacted.',
      ),
    ],
    why: 'In common-law systems (England, the US) court decisions are a source of law that binds later cases beside statutes; civil-law systems (France, Germany) start from comprehensive codes and give case law persuasive rather than binding force. Reading "civil law" as law for private disputes confuses the legal system with the civil case.',
  },
  {
    q: 'What does a writ of habeas corpus do?',
    a: 'It makes the jailer bring a detainee to court so that the lawfulness of the detention can be tested',
    w: [
      no(
        'It orders a lower court to send up the full record of a decided case so that a higher court can review it',
        'That is a writ of certiorari.',
      ),
      no(
        'It forbids one named person from contacting or coming near another person for a set period of time',
        'That is a restraining or protective order.',
      ),
      no(
        'It grants a convicted prisoner a pardon and wipes the conviction from the public record',
        'A pardon comes from the executive, such as a president or a governor, not from a writ a court issues.',
      ),
    ],
    why: 'Habeas corpus ("you have the body") makes the jailer bring the prisoner to court and justify the detention; if it is unlawful the prisoner is released. An order to send up the record of a case is a writ of certiorari, a different writ.',
  },
  {
    q: 'In a common-law judgment, what is the ratio decidendi?',
    a: 'The reasoning on a point of law the decision needed, which binds lower courts in later cases',
    w: [
      no(
        "A judge's passing remark on a point of law the case did not need, which binds lower courts all the same",
        'That is an obiter dictum, which may persuade later courts but binds none.',
      ),
      no(
        'The facts that the trial court found, which every court in a later case must treat as settled',
        'Findings of fact settle only the case in which they were made; precedent comes from the legal reasoning.',
      ),
      no(
        "A dissenting judge's reasoning, which binds lower courts whenever it is the longest opinion given",
        'A dissent is not part of the decision and binds no one, though it may persuade later courts.',
      ),
    ],
    why: 'The ratio decidendi ("the reason for deciding") is the rule of law the court needed to decide the case on its facts, and it is the part of a judgment that binds as precedent. Remarks on other points, obiter dicta, may persuade but do not bind.',
  },
  {
    q: 'What does the US Supreme Court do when it grants a writ of certiorari?',
    a: 'It orders a lower court to send up the record of a case so that the justices can review it',
    w: [
      no(
        'It orders the jailer of a detained person to bring them to court and justify the detention',
        'That is habeas corpus, which tests a detention.',
      ),
      no(
        'It orders a government official to carry out a duty that the law requires of them',
        'That is a writ of mandamus.',
      ),
      no(
        'It orders a party to stop an act until the dispute over it has been heard',
        'That is an injunction, which governs what a party may do, not which court hears a case.',
      ),
    ],
    why: 'Certiorari is how most cases reach the US Supreme Court: the Court chooses which petitions to hear, and by custom grants one when four of the nine justices vote to (the "rule of four"). Habeas corpus, a different writ, tests whether a detention is lawful.',
  },
  {
    q: 'In a common-law criminal trial, who must prove that the defendant is guilty?',
    a: 'The prosecution, which must prove every element of the offence beyond a reasonable doubt',
    w: [
      no(
        'The defendant, who must prove innocence of every charge on the balance of probabilities',
        'The presumption of innocence means the defendant need prove nothing.',
      ),
      no(
        'The judge, who investigates the facts, decides which witnesses to call and questions them',
        'A common-law trial judge is a neutral referee; a judge who leads the inquiry belongs to the inquisitorial tradition.',
      ),
      no(
        "The jury, which must gather its own evidence about the defendant's guilt before the trial",
        'Jurors decide on the evidence the parties present; they do not investigate.',
      ),
    ],
    why: 'The presumption of innocence puts the whole burden on the prosecution: the defendant need prove nothing, and a reasonable doubt means acquittal. Some defences, such as insanity in many US states, put a burden on the defendant, but never the burden of proving guilt.',
  },
  {
    q: 'How does the adversarial trial of common-law countries differ from the inquisitorial tradition of many civil-law countries?',
    a: "The parties' lawyers gather and present the evidence before a neutral judge, rather than the judge leading the inquiry",
    w: [
      no(
        'The judge leads the inquiry, gathering the evidence and questioning the witnesses, while the lawyers mostly comment on it',
        'That describes the inquisitorial tradition, not the adversarial trial.',
      ),
      no(
        'Both sides must agree on all the facts before the trial begins, so that the judge has only the law to decide',
        'Disputed facts are exactly what an adversarial trial tests, by evidence and cross-examination.',
      ),
      no(
        'A jury decides every kind of case, civil and criminal alike, while civil-law countries never use juries or lay judges',
        'Most civil cases in England are tried without a jury, and some civil-law countries use juries or lay judges.',
      ),
    ],
    why: "In an adversarial trial each side investigates, chooses its witnesses and tests the other side's by cross-examination, while the judge rules on law and procedure. In the inquisitorial tradition, as in France or Germany, the judge leads the questioning and the search for the facts.",
  },
  {
    q: 'Under the Fifth Amendment to the US Constitution, what does the ban on double jeopardy forbid?',
    a: 'The same government prosecuting a person again for the same offence after an acquittal or conviction',
    w: [
      no(
        'A civil suit for money damages over acts of which a criminal court has acquitted the defendant',
        'A civil suit puts no one in jeopardy of criminal punishment, so it may follow an acquittal.',
      ),
      no(
        'Charging two offences with different elements that arise from one and the same event at one trial',
        'Offences with different elements are not the same offence, so they may be charged together.',
      ),
      no(
        'An appeal by the defendant after a conviction at trial, or a retrial after the defendant wins that appeal',
        'A convicted defendant may appeal, and may be retried after winning one unless the appeal court finds the evidence insufficient; the ban protects the defendant and takes no appeal away.',
      ),
    ],
    why: 'Once a person has been acquitted or convicted, the same sovereign may not try them again for the same offence. Separate sovereigns (a state and the federal government) may each prosecute, and a civil suit over the same acts puts no one in jeopardy a second time.',
  },
  {
    q: 'In a common-law country, what happens when a valid statute conflicts with an earlier judge-made rule?',
    a: 'The statute prevails, since the legislature may change judge-made law',
    w: [
      no(
        'The judge-made rule prevails, since precedent always ranks above statutes',
        'Within constitutional limits statutes override judge-made rules; precedent ranks below legislation.',
      ),
      no(
        'Both apply, and each party may choose the rule of law that suits its case',
        'A party cannot pick between conflicting rules; the statute displaces the judge-made one.',
      ),
      no(
        'Neither applies until the highest court rules on which one is valid',
        'A valid statute takes effect when it commences, without waiting for a court to approve it.',
      ),
    ],
    why: 'Legislation outranks judge-made law: a valid statute displaces a common-law rule it conflicts with, though courts presume that a statute does not change the common law without clear words. What ranks above a statute depends on the system: in the US a statute yields to the Constitution, and a state statute also yields to valid federal law (US Constitution, Art. VI, the Supremacy Clause); in the United Kingdom an Act of Parliament is the highest form of law, and no court may set it aside.',
  },
  {
    q: 'Which of these is only persuasive authority, not binding, for a trial court in California?',
    a: "A ruling of New York's highest court on the same question of contract law",
    w: [
      no(
        'A ruling of the California Supreme Court on the same question of California law',
        "The state's highest court binds every lower court of the state on its own law.",
      ),
      no(
        'A ruling of the US Supreme Court on the meaning of the US Constitution',
        'The US Supreme Court binds every court in the country on federal law.',
      ),
      no(
        'A section of a California statute that governs the dispute',
        'A valid statute is binding law, not mere persuasion.',
      ),
    ],
    why: "The courts of another system, such as another state, cannot bind a California court, though their reasoning may persuade it. The California Supreme Court binds the state's lower courts on California law, and the US Supreme Court binds every court on federal law.",
  },
];

/**
 * Tort questions in the same fixed form. The wrong options are mostly neighbouring doctrines:
 * assault for battery, nuisance for trespass, contributory for comparative negligence. Where
 * states disagree, the question pins down the variant, as in "under pure comparative negligence",
 * because the "under half" option is right for some modified systems. The tier-3-to-5 templates
 * later apply several of these rules to drawn facts, so a correction here may be needed there as
 * well.
 */
export const TORT_BANK: readonly CaseItem[] = [
  {
    q: 'Which four elements must a plaintiff prove in a negligence claim?',
    a: 'Duty, breach, causation and damages',
    w: [
      no(
        'Offer, acceptance, consideration and capacity',
        'Those are what make a contract, not a negligence claim.',
      ),
      no(
        'Intent, voluntary act, causation and malice',
        'Negligence needs no intent or malice; carelessness in breach of a duty is enough.',
      ),
      no(
        'Duty, consent, privilege and foreseeable harm',
        'Consent and privilege are defences to intentional torts, not parts of a claim.',
      ),
    ],
    why: 'Negligence needs a duty of care, a breach of it, harm caused by the breach (in fact and in law) and actual damage. Offer, acceptance and consideration form a contract, and consent and privilege are defences to intentional torts, not parts of a claim.',
  },
  {
    q: 'What is strict liability in tort?',
    a: 'Liability without proof of fault, as for abnormally dangerous activities',
    w: [
      no(
        'Liability only when the defendant intended the harm and acted with malice',
        'Intent is what intentional torts need; strict liability needs no fault of any kind.',
      ),
      no(
        'Liability that the plaintiff must prove beyond a reasonable doubt at trial',
        'That is the criminal standard; a tort claim is proved on the balance of probabilities.',
      ),
      no(
        'Liability shared equally by everyone who was present when the accident happened',
        'Being present makes no one liable; strict liability falls on whoever carried on the dangerous activity.',
      ),
    ],
    why: 'Under strict liability a defendant who carries on an abnormally dangerous activity, such as blasting, pays for the harm it causes however careful it was. Intent is what intentional torts need, and proof beyond a reasonable doubt belongs to criminal cases.',
  },
  {
    q: 'What does the doctrine of res ipsa loquitur allow?',
    a: 'An inference of negligence from the very nature of the accident',
    w: [
      no(
        'Recovery of damages without any proof that the plaintiff was injured',
        'The doctrine helps prove breach; the injury must still be proved.',
      ),
      no(
        'Criminal punishment of a defendant whose carelessness caused an injury',
        'It is a rule of evidence in civil cases, not a ground for punishment.',
      ),
      no(
        'A complete defence for a defendant who shows the plaintiff was careless too',
        "It helps the plaintiff, not the defendant; the plaintiff's own carelessness is dealt with by comparative fault.",
      ),
    ],
    why: '"The thing speaks for itself": when an accident of a kind that does not normally happen without negligence is caused by something under the defendant\'s control, such as a barrel falling from a warehouse window, negligence may be inferred without direct proof. It is a rule of evidence: injury must still be proved, and it is no defence.',
  },
  {
    q: 'Under pure comparative negligence, what happens to an injured plaintiff who was partly at fault?',
    a: "The damages are reduced by the plaintiff's own share of the fault",
    w: [
      no(
        'The plaintiff recovers nothing, however small that share',
        'That is contributory negligence, kept by only a few US jurisdictions such as Virginia and Maryland.',
      ),
      no(
        'The plaintiff recovers in full, since the defendant was also at fault',
        "Full recovery ignores the plaintiff's own share, which is taken off.",
      ),
      no(
        'The plaintiff recovers only if that share is under half',
        'That bar belongs to modified comparative negligence; the pure form lets even a mostly-at-fault plaintiff recover a share.',
      ),
    ],
    why: "Pure comparative negligence, as in California and New York, cuts the award by the plaintiff's percentage of fault: a plaintiff 30% at fault recovers 70% of the damages. Modified systems bar a plaintiff whose share reaches a threshold, and contributory negligence bars any plaintiff at fault at all.",
  },
  {
    q: 'What does the doctrine of respondeat superior make an employer liable for?',
    a: 'Torts its employees commit within the scope of their employment',
    w: [
      no(
        'Every tort its employees commit, whether on or off duty',
        "An employee's torts on a frolic of their own, outside the job, are not the employer's.",
      ),
      no(
        'Every tort of the independent contractors it hires',
        'As a rule an employer is not vicariously liable for independent contractors, with exceptions such as non-delegable duties.',
      ),
      no(
        'Only torts that the employer itself ordered the employee to commit',
        'Vicarious liability needs no fault or order by the employer; an order would make the employer liable for its own act.',
      ),
    ],
    why: 'Respondeat superior ("let the master answer") makes an employer liable, without fault of its own, for torts an employee commits in the course of the job, such as a delivery driver\'s careless driving on a route. It does not reach an employee\'s frolic of their own, and as a rule not independent contractors.',
  },
  {
    q: 'Under the general common-law rule, when must a bystander try to rescue a stranger in danger?',
    a: 'Whenever a special relationship exists or the bystander caused the danger',
    w: [
      no(
        'Whenever a rescue would cost the bystander little or nothing and risk no harm',
        'Many accept that moral duty, and a few US states (Vermont, for one) and many civil-law countries impose it, but the general common-law rule does not.',
      ),
      no(
        'Whenever the bystander is a trained doctor, nurse or lifeguard, even off duty',
        'Training alone creates no legal duty to a stranger; Good Samaritan laws protect those who choose to help.',
      ),
      no(
        'Whenever the stranger in danger is a child, whatever the relationship between them',
        'The general rule makes no exception for children as such; a duty comes from a relationship, such as parent or teacher, or from causing the danger.',
      ),
    ],
    why: 'The common law separates acts from omissions: there is generally no duty to rescue a stranger, even at no risk. A duty arises from a special relationship (carrier and passenger, innkeeper and guest, parent and child), from having caused the danger, or from starting a rescue and leaving the person worse off.',
  },
  {
    q: "What does the 'eggshell skull' (thin skull) rule say?",
    a: 'A wrongdoer pays for all the harm, even if a hidden frailty made it far worse',
    w: [
      no(
        'A wrongdoer is liable only for the harm an ordinary, healthy person would have suffered',
        'That is the view the rule rejects: the wrongdoer takes the victim as found.',
      ),
      no(
        'A victim with a frailty must prove that the wrongdoer knew about it',
        "The wrongdoer's knowledge of the frailty plays no part.",
      ),
      no(
        'A frail victim shares the fault for any harm that is worse than expected',
        'A frailty is not fault, so it does not reduce the damages.',
      ),
    ],
    why: 'Once some physical harm was foreseeable, the wrongdoer pays for all of it, even where a hidden condition, such as brittle bones, made it far worse than anyone could expect. The rule is about the extent of the harm; the kind of harm must still be foreseeable.',
  },
  {
    q: 'In tort law, what is battery?',
    a: 'An intentional, harmful or offensive touching of another person without consent',
    w: [
      no(
        'A threat that makes someone fear an immediate harmful touching, without any contact',
        'That is assault, which needs no contact at all.',
      ),
      no(
        'Any careless act that causes another person bodily injury, intended or not',
        'Careless harm is negligence; battery needs an intent to touch.',
      ),
      no(
        'A false statement of fact about a person that harms their reputation with others',
        'That is defamation, a wrong done by words, not by touching.',
      ),
    ],
    why: 'Battery protects the body: an intended contact that is harmful or offensive and not consented to is battery even if it causes no injury, such as a shove in a queue. Assault is an act that puts someone in reasonable fear of such a contact, about to happen, and careless harm is negligence.',
  },
  {
    q: 'Under New York Times v. Sullivan (1964), what must a US public official prove to win a defamation suit?',
    a: 'That the falsehood was made knowing it was false or with reckless disregard for the truth',
    w: [
      no(
        'That the statement was unkind or hurtful to the official, whether it was true or false',
        'Truth is a complete defence; a hurtful true statement is not defamation.',
      ),
      no(
        'That the speaker was careless in checking the facts before making the false statement',
        'Carelessness is enough for many private plaintiffs, but a public official must show actual malice.',
      ),
      no(
        'That the false statement cost the official an election, a post or other income',
        "No such loss is needed; what matters is the statement's falsity and the speaker's state of mind.",
      ),
    ],
    why: 'To give breathing space to debate about public affairs, the Supreme Court held that a public official may recover for a defamatory falsehood about official conduct only on clear and convincing proof of actual malice: knowledge that the statement was false, or reckless disregard of whether it was true. Mere carelessness suffices for many private plaintiffs under state law.',
  },
  {
    q: 'Which of these is a trespass to land?',
    a: "Walking across a neighbour's field without permission, even causing no damage",
    w: [
      no(
        'Playing loud music late at night that keeps a neighbour awake for hours',
        'That is nuisance, an interference with the use of land, not an entry onto it.',
      ),
      no(
        "A passenger plane flying at a normal altitude over a neighbour's house and garden",
        'Ordinary flights at lawful altitudes are not an entry onto the land below.',
      ),
      no(
        "Looking into a neighbour's garden from one's own upstairs window every day",
        "Looking from one's own land is no entry onto another's.",
      ),
    ],
    why: 'Trespass to land is an intentional entry onto land in the possession of another without permission, and it is actionable without proof of damage. Noise that disturbs a neighbour is nuisance, a separate tort.',
  },
];

/**
 * Company-law questions in the same fixed form, limited to US law in the wording wherever the
 * answer depends on it. They introduce the doctrines that dutyCase, claimCase, pierceCase,
 * opportunityCase and the rest of that group later test on facts. The pairs to keep apart are
 * loyalty and care, and direct and derivative suits: the answer to one question serves as a
 * tempting wrong option for its partner.
 */
export const CORPORATE_BANK: readonly CaseItem[] = [
  {
    q: 'Under US corporate law, what does the business judgment rule do?',
    a: "It shields directors' informed, good-faith decisions from court second-guessing",
    w: [
      no(
        'It makes directors personally liable for every business loss the company suffers',
        'The rule does the opposite: it protects directors from liability for honest decisions that turn out badly.',
      ),
      no(
        'It lets any shareholder overrule a board decision by a vote at the next meeting',
        'Shareholders elect the board but do not overrule its business decisions one by one.',
      ),
      no(
        'It requires a court to approve each major business decision before it takes effect',
        'Courts stay out of business decisions unless the presumption of good faith is rebutted.',
      ),
    ],
    why: 'US courts presume that disinterested directors acted on an informed basis, in good faith and in the honest belief that they served the company, so a decision is not overturned merely because it lost money. The presumption falls away for self-dealing or bad faith; it never makes directors insure the company against losses.',
  },
  {
    q: 'When may a US court pierce the corporate veil?',
    a: 'When owners dominate it as their alter ego and respecting it would sanction fraud or injustice',
    w: [
      no(
        'When the corporation cannot pay a judgment entered against it, even though it was run properly',
        'An unpaid debt alone is the very risk limited liability puts on creditors.',
      ),
      no(
        'When a single shareholder owns more than half of the voting shares and chooses the directors',
        'Control through share ownership is normal and, alone, never enough.',
      ),
      no(
        'When the corporation reports a loss for the year and can pay its shareholders no dividend',
        'A loss says nothing about abuse of the corporate form.',
      ),
    ],
    why: 'Piercing is a narrow exception to limited liability: most US courts hold owners liable only when they so dominate the company (mixing funds, ignoring formalities) that it is their alter ego and, besides, respecting the company as separate would sanction a fraud or work an injustice. An unpaid judgment alone is not enough, since limited liability exists precisely so that creditors bear that risk.',
  },
  {
    q: 'In US corporate law, what does the duty of loyalty require of a director?',
    a: 'Putting the company first, avoiding self-dealing and conflicts of interest',
    w: [
      no(
        'Attending every board meeting in person and voting on each resolution',
        'Diligent attendance belongs to the separate duty of care, and even that asks for reasonable attention, not perfect attendance.',
      ),
      no(
        'Voting on each matter before the board as the largest shareholder directs',
        'Directors owe their duties to the company and all its shareholders, not to the largest one.',
      ),
      no(
        "Guaranteeing the company's yearly profits out of the director's own funds",
        'No fiduciary duty makes a director insure the company against losses.',
      ),
    ],
    why: "The duty of loyalty forbids a director to put personal interest ahead of the company's: self-dealing, taking a corporate opportunity or acting under an undisclosed conflict. Diligent attendance belongs to the separate duty of care, and directors owe their duties to the company, not to its largest shareholder.",
  },
  {
    q: 'In US corporate law, what does the duty of care require of a director?',
    a: 'Deciding on an informed basis, with the attention a reasonable person would give',
    w: [
      no(
        'Avoiding any deal in which the director has a personal financial interest',
        'That is the duty of loyalty; care is about how well informed and attentive the decision is.',
      ),
      no(
        'Making only those decisions that turn out to earn the company a profit',
        'Outcomes do not decide a breach; an informed decision that loses money breaches no duty.',
      ),
      no(
        'Approving every proposal that the chief executive brings to the board for a vote',
        'Deferring blindly to management is the opposite of informed oversight.',
      ),
    ],
    why: 'The duty of care concerns the process of deciding: directors must inform themselves of all material information reasonably available and act with due care. In Delaware, liability for breach requires gross negligence, as in Smith v. Van Gorkom (1985), where a board approved a sale of the company after a two-hour meeting without a valuation.',
  },
  {
    q: 'What does limited liability mean for the shareholders of a corporation?',
    a: 'They risk what they paid for their shares, but are not liable for its debts',
    w: [
      no(
        'They are personally liable for its debts, but only in proportion to their shares',
        "That is not limited liability: shareholders' own assets are out of reach of the company's creditors.",
      ),
      no(
        'They can never lose any money, since the company guarantees the value of their shares',
        "Shares can fall to nothing; what is protected is the rest of the shareholder's assets.",
      ),
      no(
        'They are liable for its debts only if they also sit on the board of directors',
        'Sitting on the board does not make a shareholder liable for company debts either.',
      ),
    ],
    why: 'The corporation is a separate legal person that owns its assets and owes its own debts, so a shareholder risks only the investment. Creditors who want more ask for a personal guarantee, and courts pierce the veil only in cases of abuse.',
  },
  {
    q: "In US corporate law, what is a shareholder's derivative suit?",
    a: 'A suit brought by a shareholder on behalf of the corporation, for a wrong done to it',
    w: [
      no(
        'A suit that a shareholder brings in their own name for a wrong done to that shareholder alone',
        'That is a direct suit, such as one over a denied vote.',
      ),
      no(
        'A suit the corporation brings against a shareholder who has sold its shares',
        'Selling shares is lawful and gives the corporation no claim.',
      ),
      no(
        "A suit over the company's trading in derivatives, such as options and futures",
        'The name comes from a right derived from the corporation, not from financial derivatives.',
      ),
    ],
    why: "When directors harm the company, say by wasting its assets, the claim belongs to the company, and the board that should bring it is often the wrongdoer. A derivative suit lets a shareholder sue in the company's name, usually after first demanding that the board act; any recovery goes to the company.",
  },
  {
    q: 'In US corporate law, what is the corporate opportunity doctrine?',
    a: 'A director may not take for themselves a business chance that belongs to the company',
    w: [
      no(
        'The company must offer every new business chance to its directors before pursuing it',
        'The doctrine runs the other way: it protects the company from its directors.',
      ),
      no(
        'A director may take any business chance that comes to them outside board meetings',
        'Where the chance arose does not decide the matter; whether it belongs to the company does.',
      ),
      no(
        'Shareholders may buy new shares ahead of outsiders whenever the company issues more of them',
        'That is a pre-emptive right, a different matter from a director taking a business chance.',
      ),
    ],
    why: "The doctrine is part of the duty of loyalty: a director may not take for themselves a chance in the company's line of business that the company can afford and has an interest in. States that follow the American Law Institute's Principles of Corporate Governance (section 5.05) require the director to offer the chance to the company first; Delaware (Broz v. CIS, 1996) does not strictly require that, and a director whose board has declined it, or whose company cannot afford it or is not interested, may take it.",
  },
  {
    q: 'Who elects the board of directors of a US corporation?',
    a: 'The shareholders, voting their shares at a meeting',
    w: [
      no(
        'The officers, such as the chief executive, each year',
        'The officers answer to the board, which appoints them.',
      ),
      no(
        'The state that issued the charter',
        'The state grants the charter but has no say in who sits on the board.',
      ),
      no(
        "The company's largest creditors, in proportion to what they are owed",
        'Creditors have contract rights, not votes, unless their contracts give them seats.',
      ),
    ],
    why: 'Shareholders own the corporation but do not run it: they elect the directors, who manage the business and appoint the officers. This separation of ownership and control is what fiduciary duties exist to police.',
  },
];

// ---------------------------------------------------------------------------------------------
// Parties, places and amounts that the case templates draw. Names are written so that no text
// needs a pronoun for them.

export const PEOPLE = [
  'Ana',
  'Ben',
  'Chloe',
  'Dev',
  'Elena',
  'Farid',
  'Grace',
  'Hiro',
  'Imani',
  'Jonah',
  'Keiko',
  'Luis',
  'Maya',
  'Nikos',
  'Priya',
  'Rosa',
  'Sam',
  'Tomás',
] as const;

/**
 * Business names without a legal suffix; the corporate templates append " Inc." themselves. Some
 * end in s and some do not, which is why a possessive built from a bare firm name goes through
 * owner(). With the suffix the name ends in a full stop, so those templates write 's directly.
 */
export const FIRMS = [
  'Quillfeather Books',
  'Tidewell Plumbing',
  'Brasswood Cabinets',
  'Kestrel Cycles',
  'Marigold Catering',
  'Ironbark Roofing',
  'Pennant Media',
  'Cobalt Lane Studio',
  'Saltmarsh Foods',
  'Larkspur Logistics',
] as const;

/** States whose highest court is called the Supreme Court and is the only court of last resort. */
export const STATES = [
  'Ohio',
  'Oregon',
  'Georgia',
  'Arizona',
  'Minnesota',
  'Colorado',
  'Tennessee',
  'Iowa',
  'Nevada',
  'Kansas',
] as const;

/** "a" or "an" before a place name, by its sound; every name drawn here starts as it is spelled. */
function article(name: string): string {
  // Tests the first letter only, and only in upper case, which is enough for the state names
  // passed in: "an Ohio court", "a Kansas court". A name such as "Utah", spelled with a vowel but
  // spoken with a consonant, would get the wrong article, so adding one to STATES means changing
  // this test too.
  return /^[AEIOU]/.test(name) ? 'an' : 'a';
}

/**
 * The same choice for the start of a sentence, as in "An Arizona jury acquits ...". It repeats the
 * pattern instead of capitalizing the result of article(), so both patterns have to be changed
 * together if a name with an unusual first sound joins the list.
 */
function capitalArticle(name: string): string {
  // Gives "An" for Ohio, Oregon, Arizona and Iowa and "A" for the other states in the list. A
  // lower-case or empty name would fall through to "A".
  return /^[AEIOU]/.test(name) ? 'An' : 'A';
}

/** Two different entries of a list, in the order drawn. */
export function two<T>(rng: SeededRNG, list: readonly T[]): [T, T] {
  // pickN draws without repeating an entry, and that is what the templates rely on: the claimant
  // is never also the defendant, and the home state is never also the foreign one. Two separate
  // calls of pick could return the same name and make a question absurd or leave it with two
  // identical options.
  const [a, b] = rng.pickN(list, 2);
  // Destructuring a list that is too short yields undefined, so this check both catches such a
  // list and narrows the types from T | undefined to T for the return. A list whose entries may
  // themselves be undefined would trip it too, though the lists in this module hold only strings.
  if (a === undefined || b === undefined) {
    // A programming error, not something a learner's input could cause: the lists passed here are
    // constants of this module with more than two entries. Throwing stops the draw before a case
    // with "undefined" in its text can be shown.
    throw new Error('two() needs a list of at least two entries');
  }
  // The order is kept because position decides the role. In the torts templates the first name is
  // usually the wrongdoer and the second the victim, and in a contract case the first is usually
  // the one who makes the offer or promise.
  return [a, b];
}

/** A whole number of dollars drawn in steps: `step × int(low, high)`. */
function amount(rng: SeededRNG, step: number, low: number, high: number): number {
  // Both bounds can be drawn, so amount(rng, 500, 8, 60) gives $4,000 to $30,000 in steps of $500.
  // Drawing multiples keeps the figures round for mental arithmetic. The bounds are counts of
  // steps, not dollars; passing dollar amounts would inflate the result by the size of the step.
  return step * rng.int(low, high);
}

// ---------------------------------------------------------------------------------------------
// Legal systems, tiers 3 to 5.

type Writ = 'habeas' | 'certiorari' | 'mandamus' | 'injunction';

/**
 * Option texts keyed by the internal name of the writ, so the key and the wrong options are worded
 * identically wherever they appear. The Record type makes the compiler demand a text if a writ is
 * added to the union. The article is part of the text because the question is "What should ... ask
 * the court for?"
 */
const WRIT_OPTIONS: Readonly<Record<Writ, string>> = {
  habeas: 'A writ of habeas corpus',
  certiorari: 'A writ of certiorari',
  mandamus: 'A writ of mandamus',
  injunction: 'An injunction',
};

/** Why each writ is wrong when another one fits: WRIT_REASONS[key][wrong]. */
const WRIT_REASONS: Readonly<Record<Writ, Readonly<Partial<Record<Writ, string>>>>> = {
  habeas: {
    certiorari:
      'Certiorari brings a decision already made, by a lower court or a tribunal, up for review, and no such decision is under challenge here.',
    mandamus:
      'Mandamus compels an official to perform a required duty; a challenge to the detention itself is brought by habeas corpus.',
    injunction:
      'An injunction restrains future conduct; the remedy for an unlawful detention is release by habeas corpus.',
  },
  certiorari: {
    habeas: 'Habeas corpus tests a detention, and nobody here is held.',
    mandamus: 'Mandamus compels an official to act; it is not how a decided case reaches the Supreme Court.',
    injunction: 'An injunction stops a party from acting; it does not bring a case up for review.',
  },
  mandamus: {
    habeas: 'Habeas corpus tests a detention, and nobody here is held.',
    certiorari:
      'Certiorari brings a decision already made, by a lower court or a tribunal, up for review, and no such decision is under challenge here.',
    injunction:
      'An injunction usually stops a party from acting; to make an official perform a duty owed by law, the writ is mandamus.',
  },
  injunction: {
    habeas: 'Habeas corpus tests a detention, and nobody here is held.',
    certiorari:
      'Certiorari brings a decision already made, by a lower court or a tribunal, up for review, and no such decision is under challenge here.',
    mandamus:
      'Mandamus compels a public official to perform a duty; the threat here comes from a private party.',
  },
};

/**
 * Facts that each call for one remedy. The text function gets the generator as well as the name,
 * since some stories draw a number of days or a state; those that need nothing more simply take
 * one parameter. Picking is by entry, not by writ, so certiorari, with a single story, comes up
 * half as often as each of the other three.
 */
const WRIT_FACTS: readonly { readonly writ: Writ; readonly text: (p: string, rng: SeededRNG) => string }[] = [
  {
    writ: 'habeas',
    // "Without being charged with any crime" is what makes the detention open to challenge, and
    // the request at the end spells out the effect of the writ without naming it. The days drawn,
    // 4 to 20, only vary the story; the remedy does not depend on the number.
    text: (p, rng) =>
      `${p} has been held in a county jail for ${rng.int(4, 20)} days without being charged with any crime. ${p}'s lawyer asks a court to order the jailer to bring ${p} before it and justify the detention.`,
  },
  {
    writ: 'habeas',
    // A detention by officials outside a criminal case, to show that the writ is not confined to
    // jails. The attack is on the lawful basis of the detention itself and not on some earlier
    // ruling, which keeps certiorari from being a defensible answer.
    text: (p) =>
      `${p}, a foreign national, is held at an immigration detention centre. ${p}'s lawyer argues that the detention has no lawful basis and asks a federal court to order the officials holding ${p} to justify it.`,
  },
  {
    writ: 'certiorari',
    // The state appeal is already lost in the state's highest court and the question is one of
    // federal constitutional law, which is what lets the US Supreme Court take the case. The text
    // builds the court's name as "<state> Supreme Court", so it depends on STATES holding only
    // states whose top court has that name.
    text: (p, rng) =>
      `${p} has lost an appeal in the ${rng.pick(STATES)} Supreme Court on a question of federal constitutional law and asks the US Supreme Court to take up the case.`,
  },
  {
    writ: 'mandamus',
    // The clerk has no discretion: the law requires the licence for anyone who meets the
    // conditions, and this applicant meets them. Mandamus fits a plain duty, so loosening either
    // statement, for example by letting the clerk judge suitability, would make the key doubtful.
    text: (p) =>
      `A county clerk refuses to issue ${p} a business licence that the law requires the clerk to issue to anyone who meets its conditions, and ${p} meets them all. ${p} asks a court to order the clerk to issue it.`,
  },
  {
    writ: 'mandamus',
    // The delay drawn, 8 to 30 months, is far beyond the 90 days of the statute at either end of
    // the range, so the duty to decide is overdue in every draw. The request is for a decision and
    // not for a particular outcome, because the statute fixes only the time for deciding.
    text: (p, rng) =>
      `A state agency has ignored ${p}'s permit application for ${rng.int(8, 30)} months, although a statute requires it to decide such applications within 90 days. ${p} asks a court to order the agency to decide.`,
  },
  {
    writ: 'injunction',
    // The tree stands wholly on the asker's own land and the crew comes tomorrow, so the
    // threatened act is both wrongful and close. A boundary tree would raise questions of shared
    // ownership, and a felling already done would leave only damages.
    text: (p) =>
      `${p}'s neighbour has hired a crew to cut down an old oak that stands wholly on ${p}'s land, and the crew is due tomorrow. ${p} asks a court to stop the felling.`,
  },
  {
    writ: 'injunction',
    // The harm lies ahead and cannot be undone once the list is public, which is what an
    // injunction answers. The wrongdoer is a private person, so mandamus, which is aimed at
    // officials, fails for the reason given in the table above.
    text: (p, rng) =>
      `A former business partner of ${p} at ${rng.pick(FIRMS)} is about to publish the firm's confidential client list online. ${p} asks a court to forbid the publication.`,
  },
];

/**
 * The writs that are offered as wrong options. When the injunction is the key all three are used
 * as they stand; otherwise the key is filtered out, leaving two, and quo warranto fills the third
 * place. Adding a writ here would give four wrong options in the first case and would have to be
 * balanced in the second.
 */
const WRITS_BUT_INJUNCTION: readonly Writ[] = ['habeas', 'certiorari', 'mandamus'];
/**
 * Not a member of the Writ union because it is never the key and has no facts of its own. Keeping
 * it outside also means that WRIT_REASONS needs no row or column for it.
 */
const QUO_WARRANTO = 'A writ of quo warranto';
/**
 * One reason is enough for the stories in which quo warranto is offered, since none of them
 * concerns anyone's right to hold an office. A new story about a disputed appointment would make
 * this sentence false and the option possibly right.
 */
const QUO_WARRANTO_WHY =
  "Quo warranto challenges a person's right to hold a public office, and nobody's title to an office is in question here.";

/**
 * Draws a story, finds its writ, and then looks up option text, reasons and explanation by that
 * writ. The story alone decides the key; the name drawn is decoration. To add a story it is enough
 * to extend WRIT_FACTS, as long as the reasons for its writ still hold for the new facts.
 */
const writCase: CaseTemplate = (rng) => {
  // The whole entry is kept because both its text and its writ are needed later: the writ selects
  // the key, the row of reasons and the closing explanation, so these cannot drift apart from the
  // facts.
  const fact = rng.pick(WRIT_FACTS);
  // Drawn after the story and before the story's text is built, so a story that draws further
  // values, such as days in jail, takes them from the generator last. Changing this order changes
  // what the same generator state produces.
  const p = rng.pick(PEOPLE);
  // The row for the right writ; the wrong writ then picks the reason within it. The reasons differ
  // by key because the same writ fails for different causes: an injunction is wrong for a
  // detention on one ground and for an appeal on another.
  const reasons = WRIT_REASONS[fact.writ];
  // Where the story calls for habeas corpus, the options come out as habeas corpus, certiorari,
  // mandamus and quo warranto; where it calls for an injunction, as that and the three writs. The
  // empty-string fallback after each lookup satisfies the optional type of the table; the rows
  // have an entry for the writs that can be asked for here.
  return {
    facts: fact.text(p, rng),
    ask: `What should ${p} ask the court for?`,
    key: WRIT_OPTIONS[fact.writ],
    // A mandatory injunction can also order an official to act or a jailer to release, so the
    // injunction is offered only where it is the key; elsewhere quo warranto, which fits none of
    // these facts, takes its place.
    wrongs:
      fact.writ === 'injunction'
        ? WRITS_BUT_INJUNCTION.map((w) => no(WRIT_OPTIONS[w], reasons[w] ?? ''))
        : [
            ...WRITS_BUT_INJUNCTION.filter((w) => w !== fact.writ).map((w) =>
              no(WRIT_OPTIONS[w], reasons[w] ?? ''),
            ),
            no(QUO_WARRANTO, QUO_WARRANTO_WHY),
          ],
    why: {
      habeas:
        'Habeas corpus makes whoever holds a person bring them before a court and show a lawful basis for the detention; without one, the court orders release.',
      certiorari:
        'A petition for a writ of certiorari asks the US Supreme Court to call up the record of a case decided below; the Court grants few, usually when four justices vote to hear one.',
      mandamus:
        'Mandamus orders a public official or body to perform a duty the law plainly requires of them, where no other adequate remedy exists.',
      injunction:
        'An injunction orders a party to do or, more often, to stop doing something; it fits a threatened wrong that money could not put right afterwards.',
    }[fact.writ],
  };
};

/**
 * Completes "sues ... for", so an entry must be a noun phrase. They are ordinary private claims
 * tried on the usual civil standard. A claim that some courts decide on clear and convincing
 * evidence, such as fraud in many US states, would spoil the key of the cases that draw from this
 * list.
 */
const CLAIMS = [
  'breach of contract over an unpaid invoice',
  'negligence after a collision at a crossroads',
  'the price of a delivery of timber that was never paid for',
  'damage done by water leaking from the flat above',
] as const;

/** Crimes with circumstantial evidence that fits each, for the item on what such evidence can prove. */
const CRIMES = [
  {
    crime: 'burglary of a warehouse',
    // Placed after "No one saw the crime and ... denies it, but", so it starts in lower case and
    // ends without a full stop. The camera shows a figure of the right build and not the person,
    // which keeps the evidence circumstantial; a recognizable face would come close to an
    // eyewitness.
    evidence: (a: string) =>
      `CCTV shows a figure of ${a}'s build forcing the warehouse door at 2 a.m., ${a}'s phone was near the warehouse at that hour, and tools taken from it are found in ${a}'s van`,
  },
  {
    crime: 'theft of a car',
    // Three strands that could each be explained away, a print, a phone location and a key, but
    // which point the same way. That is the pattern the answer depends on: strands are weighed
    // together, not one at a time.
    evidence: (a: string) =>
      `${a}'s fingerprints are on the inside of the driver's door, phone records put ${a} on the street where the car was parked that night, and its spare key is found in ${a}'s flat`,
  },
  {
    crime: 'assault outside a bar',
    // The camera shows the person leaving the bar before the attack, not the attack itself, so it
    // remains true that nobody saw the crime. Blood and cut knuckles then link the person to the
    // fight only by inference.
    evidence: (a: string) =>
      `CCTV shows ${a} leaving the bar a minute before the attack, the victim's blood is on ${a}'s jacket, and ${a}'s knuckles were cut that evening`,
  },
  {
    crime: 'arson of a barn',
    // The quarrel supplies a motive, the can and the phone supply means and opportunity. None of
    // them shows the fire being set, so a jury has to infer it, as the question requires.
    evidence: (a: string) =>
      `a petrol can with ${a}'s fingerprints lies by the barn, ${a}'s phone was on the farm road when the fire began, and ${a} had quarrelled with the farmer that week`,
  },
] as const;

/** A verdict under the civil or the criminal standard, from how likely the finder thinks the account. */
const proofCase: CaseTemplate = (rng) => {
  // In the civil branches the first person is the claimant and the second the defendant. The
  // criminal branches use only the first, as the accused, but both are drawn beforehand so that
  // the start of the draw is the same whichever branch follows.
  const [a, b] = two(rng, PEOPLE);
  // Values 0 and 1 lead to the two civil cases, 2 to a jury that thinks guilt merely probable, and
  // 3 to a case built on circumstantial evidence. Each has the same chance, so half of the draws
  // are civil and half criminal.
  const kind = rng.int(0, 3);
  // Separates the civil cases from the criminal ones, so that the facts, the question and one
  // wrong option can be shared by the two civil outcomes. The civil branch returns on both of its
  // paths and never falls through to the criminal part.
  if (kind <= 1) {
    // Drawn only for civil cases. The claim changes the story and not the standard, since these
    // are ordinary disputes for which a preponderance is enough.
    const claim = rng.pick(CLAIMS);
    // True for the claimant's win, false for the claimant's loss. It is fixed before the
    // percentage, so the figure is drawn to fit the outcome, not the other way round.
    const likely = kind === 0;
    // Gives 55% to 85% when the claim succeeds and 30% to 45% when it fails. The value 50 cannot
    // be drawn, because a claimant at exactly even odds loses for want of a preponderance and the
    // word "about" in the facts would make such a figure impossible to judge. The top stays at 85%
    // so that the criminal standard still looks unmet and its distractor remains tempting.
    const p = likely ? 5 * rng.int(11, 17) : 5 * rng.int(6, 9);
    // The judge sits without a jury and gives the likelihood as a finding, so the learner applies
    // the standard to a given figure and does not have to weigh evidence. The same sentence serves
    // both outcomes; only the percentage differs.
    const facts = `${a} sues ${b} for ${claim}. At the end of the trial the judge, sitting without a jury, finds ${a}'s account about ${p}% likely to be true.`;
    // Naming US and English courts fixes the standard at more likely than not. "Usual" leaves room
    // for the special civil matters that need more, which clearConvincingCase takes up at a higher
    // tier.
    const ask =
      'Under the usual civil standard of proof in US and English courts, how should the case come out?';
    // Offered in both civil outcomes. Where the claimant wins it has the right winner and a wrong
    // reason; where the claimant loses it is wrong in both respects. Its reason has to read
    // correctly in either setting, so it speaks of the rule and not of the drawn percentage.
    const anyChance = no(
      `For ${a}: any real likelihood that the claim is true is enough`,
      'A claimant must show more than a chance: the claim must be more likely true than not.',
    );
    // At 55%, for example, the claimant wins although doubt remains, and the options test whether
    // the learner reaches for a stricter standard. The other branch tests the opposite mistake,
    // that of letting a claim win on too little.
    if (likely) {
      // Two wrong options let the defendant win by applying a stricter standard and one gives the
      // claimant the win on too weak a ground. With a drawn 70% the explanation reads "at about
      // 70%, Ana's account is more likely true than not, so Ana wins".
      return {
        facts,
        ask,
        key: `For ${a}: the claim is shown to be more likely true than not`,
        wrongs: [
          no(
            `For ${b}: the claim has not been proved beyond a reasonable doubt`,
            'That is the criminal standard; a civil claimant need only tip the balance.',
          ),
          no(
            `For ${b}: the claim has not been shown by clear and convincing evidence`,
            'Clear and convincing evidence is asked only in a few special civil matters, not in an ordinary suit like this one.',
          ),
          anyChance,
        ],
        why: `A civil claim is decided on the preponderance of the evidence (in England, the balance of probabilities): at about ${p}%, ${a}'s account is more likely true than not, so ${a} wins. Proof beyond a reasonable doubt is for criminal charges.`,
      };
    }
    // Here the three wrong options all favour the claimant, each through a different mistake:
    // shifting the burden to the defendant, accepting any chance, or confusing enough evidence to
    // be heard with enough to win. With 40% the claim fails even though the defendant has proved
    // nothing.
    return {
      facts,
      ask,
      key: `For ${b}: the claim is not shown to be more likely true than not`,
      wrongs: [
        no(
          `For ${a}: ${b} has not proved the claim false`,
          'The burden is on the claimant; the defendant need disprove nothing.',
        ),
        anyChance,
        no(
          `For ${a}: a civil claim needs only some credible evidence in its favour`,
          'Credible evidence lets a claim be heard, but it wins only if it is shown to be more likely true than not.',
        ),
      ],
      why: `The claimant bears the burden of proof and must show the claim more likely true than not; at about ${p}%, ${a}'s account falls short, so ${b} wins without having to prove anything.`,
    };
  }
  // Reached for the two criminal cases. The pair is taken apart at once, but the evidence function
  // is called only in the last case; the hung-between-doubts case uses the name of the crime
  // alone, so its facts mention no evidence.
  const { crime, evidence } = rng.pick(CRIMES);
  // The jurors' doubt is stated as a fact, which leaves the legal effect of that doubt as the only
  // thing to decide.
  if (kind === 2) {
    // Gives 65% to 80%: well above the civil line, so "more likely than not" is tempting, and
    // short of certainty. The facts add that none of the jurors is sure, which settles the point
    // without asking at what percentage doubt becomes unreasonable.
    const p = 5 * rng.int(13, 16);
    // "None of them is sure" rules out a hung jury, where some would convict and others not; the
    // jurors agree in doubting, and that means an acquittal. The third wrong option plays on
    // exactly this difference between shared doubt and disagreement.
    return {
      facts: `${a} is tried before a jury for ${crime}. The jurors think that ${a} probably did it, about ${p}% likely, but none of them is sure.`,
      ask: 'Under the criminal standard of proof in US and English courts, what should the verdict be?',
      key: 'Not guilty: guilt has not been proved beyond a reasonable doubt',
      wrongs: [
        no(
          'Guilty: guilt has been shown to be more likely than not',
          'More likely than not is the civil standard; a conviction needs proof beyond a reasonable doubt.',
        ),
        no(
          `Guilty, unless ${a} proves innocence on the balance of probabilities`,
          'The defendant need prove nothing; the whole burden is on the prosecution.',
        ),
        no(
          'No verdict: a new trial, since a reasonable doubt leaves the jury unable to decide',
          'Jurors left with a reasonable doubt must acquit; a hung jury, not a doubt, leads to a mistrial and a possible new trial.',
        ),
      ],
      why: `A conviction needs proof beyond a reasonable doubt. Thinking guilt about ${p}% likely without being sure means the prosecution has not met the standard, so the verdict is not guilty, even though a civil court might find the same facts proved.`,
    };
  }
  // The question is whether the jury may convict, not whether it must, and the key is conditional:
  // "if as a whole it leaves no reasonable doubt". That keeps the answer right for all four sets
  // of evidence, whose strength varies and which a jury might judge differently.
  return {
    facts: `${a} is tried before a jury for ${crime}. No one saw the crime and ${a} denies it, but ${evidence(a)}.`,
    ask: 'Under the criminal standard of proof in US and English courts, may the jury convict on evidence of this kind?',
    key: 'Yes, if as a whole it leaves no reasonable doubt',
    wrongs: [
      no(
        'No: circumstantial evidence always leaves a reasonable doubt',
        'Circumstantial evidence can prove guilt; strands that each fall short may together leave no reasonable doubt.',
      ),
      no(
        'No: a conviction needs a confession or an eyewitness to the crime',
        'No particular kind of evidence is required; the evidence as a whole must remove reasonable doubt.',
      ),
      no(
        `Yes, but only if ${a} has also failed to prove an alibi`,
        'The defendant bears no burden to prove an alibi; the prosecution must prove guilt.',
      ),
    ],
    why: 'Circumstantial evidence is proof of facts from which guilt can be inferred, and it can meet the criminal standard: the jury weighs the strands together, not one by one, and convicts if they leave no reasonable doubt. Proof beyond a reasonable doubt does not mean proof beyond every conceivable doubt.',
  };
};

/** Which earlier ruling binds a trial court: its own system's highest court. */
const bindingCase: CaseTemplate = (rng) => {
  // Sends about six draws in ten to a US state court and the rest to a County Court in England or
  // Wales. Both versions ask which ruling binds, but the ladder of courts and the foreign court
  // used as a distractor differ.
  if (rng.chance(0.6)) {
    // The two must be different states: the second supplies the distractor of another state's
    // highest court. If they could coincide, a wrong option would be word for word the key.
    const [home, away] = two(rng, STATES);
    // Each phrase starts with "whether" or "how long" so that it can follow "must decide, under
    // Ohio law,". They are matters of state contract, property or tort law, where the state's own
    // highest court has the last word; a federal question would bring in the US Supreme Court.
    const point = rng.pick([
      'whether a text message can accept an offer',
      'whether a landlord must repair a shared stairway',
      'how long a buyer has to reject faulty goods',
      'whether a dog owner is liable for a first bite',
    ]);
    // The wrong options fail on different grounds: another state's court is outside the system, a
    // fellow trial court is of equal rank, and the UK court is foreign. The phrase "under ... law"
    // in the facts matters, because a court applying another state's law would look to that other
    // state's highest court instead.
    return {
      facts: `A trial court in ${home} must decide, under ${home} law, ${point}. Several courts have ruled on the same question before.`,
      ask: 'Which of these earlier rulings binds the trial court?',
      key: `A ruling of the ${home} Supreme Court`,
      wrongs: [
        no(
          `A ruling of the ${away} Supreme Court`,
          `Another state's courts may persuade ${article(home)} ${home} court, but they cannot bind it on ${home} law.`,
        ),
        no(
          `A ruling of another trial court in ${home}`,
          "A trial court's ruling binds no other court, not even one of the same rank.",
        ),
        no('A ruling of the UK Supreme Court', "A foreign country's courts are at most persuasive."),
      ],
      why: `On a question of ${home} law, the ${home} Supreme Court is the last word, and its rulings bind every lower court of the state. Rulings of other states' courts, of courts of equal rank and of foreign courts may be cited as persuasive authority only.`,
    };
  }
  // Seats of the County Court in England and Wales, the single system whose hierarchy the answer
  // describes. A Scottish or Northern Irish city would not fit, as those places have court systems
  // of their own.
  const city = rng.pick(['Leeds', 'Bristol', 'Norwich', 'Cardiff', 'Exeter']);
  // Either court stands above the County Court and binds it, so both make a right key. The phrase
  // includes its article because it is used in mid-sentence after "A ruling of".
  const court = rng.pick(['the UK Supreme Court', 'the Court of Appeal']);
  // Only one of the options is a court above the judge in the same system. The Australian court is
  // included because courts of other Commonwealth countries are often cited in England, which
  // makes persuasive authority easy to mistake for binding authority.
  return {
    facts: `A judge of the County Court at ${city} must decide a point of contract law, under the law of England and Wales, on which several courts have ruled before.`,
    ask: 'Which of these earlier rulings binds the judge?',
    key: `A ruling of ${court} on the point`,
    wrongs: [
      no(
        'A ruling of the High Court of Australia on the point',
        'Courts of other Commonwealth countries may persuade an English court but never bind it.',
      ),
      no(
        'A ruling of another County Court judge on the point',
        'County Court decisions bind no other court.',
      ),
      no(
        'A ruling of the US Supreme Court on the point',
        "A foreign country's courts are at most persuasive.",
      ),
    ],
    why: `In England and Wales the rulings of ${court} bind the County Court, which sits near the bottom of the hierarchy. Rulings of courts abroad, however eminent, are persuasive only, and County Court decisions bind nobody.`,
  };
};

/** Each crime with the civil claim that follows it and who brings that claim. */
const ACQUITTALS = [
  { crime: 'assault', plaintiff: 'the alleged victim', tort: 'battery' },
  { crime: 'theft of a van', plaintiff: "the van's owner", tort: 'conversion of the van' },
  { crime: 'murder', plaintiff: 'the widow of the man killed', tort: 'his wrongful death' },
  { crime: 'arson', plaintiff: 'the owner of the shop that burned', tort: 'the damage done by the fire' },
] as const;

/** A civil suit after an acquittal: a lower standard and no second jeopardy. */
const acquittalCase: CaseTemplate = (rng) => {
  // The first person is the one acquitted and later sued; the second brings the civil claim and is
  // described by the role in the chosen pair, such as the van's owner. Two distinct names are
  // needed because the sentence puts them on opposite sides.
  const [a, b] = two(rng, PEOPLE);
  // Crime, claimant and tort are drawn as one unit, so the civil claim matches the crime:
  // conversion follows theft, and wrongful death follows murder. Drawing the three apart could
  // make a murder lead to a claim over a fire.
  const pair = rng.pick(ACQUITTALS);
  // Gives 60% to 80%, above the civil line of more than even odds in every draw, so the finding
  // supports liability. At the same time it is low enough to be consistent with the acquittal,
  // which is the point of the case: the two verdicts do not contradict each other.
  const p = 5 * rng.int(12, 16);
  // The text says a US jury because two of the reasons depend on it: the Double Jeopardy Clause,
  // and the rule that the prosecution cannot appeal an acquittal. The question asks whether
  // liability is possible, and the jury's finding then shows that the lower standard is met.
  return {
    facts: `A US jury acquits ${a} of ${pair.crime}. ${b}, ${pair.plaintiff}, then sues ${a} for ${pair.tort} over the same events, and the civil jury finds it about ${p}% likely that ${a} did what was alleged.`,
    ask: `Can ${a} be held liable in the civil suit?`,
    key: `Yes: the civil standard is lower, and double jeopardy bars only a second prosecution`,
    wrongs: [
      no(
        'No: double jeopardy bars any second trial, civil or criminal, over the same events',
        'The ban covers criminal prosecution; a civil suit puts no one in jeopardy of punishment.',
      ),
      no(
        `No: the acquittal settled in law, for every later court, that ${a} did not do it`,
        'An acquittal means only that guilt was not proved beyond a reasonable doubt, not that innocence was proved.',
      ),
      no(
        'Yes, but only after the prosecution wins an appeal against the acquittal in the criminal case',
        'The civil suit needs nothing from the criminal case, and in the US the prosecution cannot appeal an acquittal.',
      ),
    ],
    why: `The criminal jury found guilt not proved beyond a reasonable doubt; the civil jury needs only to find the claim more likely than not, and about ${p}% meets that. Double jeopardy forbids a second prosecution, not a private suit for damages.`,
  };
};

/** A lower court facing a precedent it doubts: follow it, or distinguish it on its facts. */
const precedentCase: CaseTemplate = (rng) => {
  // Used for both the trial court and the Supreme Court, so the precedent always comes from the
  // top of the judge's own system. With two different states the ruling would only be persuasive
  // and the key would be wrong.
  const state = rng.pick(STATES);
  // Keeps the ruling old: even the latest year, 1995, was more than 25 years ago by 2021. That
  // gives bite to the distractor which says that a precedent expires after 25 years.
  const year = rng.int(1955, 1995);
  // The judge's name is drawn from the same list as the parties elsewhere; the title "Judge" is
  // supplied by the text. Nothing in either answer depends on it.
  const p = rng.pick(PEOPLE);
  // Two situations with opposite outcomes. In one the precedent squarely governs and must be
  // applied despite the judge's disagreement; in the other its facts differ in a way that matters
  // and it may be distinguished. Two of the three distractors, overruling and asking the
  // legislature, recur in both.
  if (rng.chance(0.5)) {
    // "Squarely governs the case in hand" closes the way to distinguishing the ruling, which is
    // the right answer in the other branch. The judge may still record disagreement, and the key
    // says so, because following a ruling does not require endorsing it.
    return {
      facts: `Judge ${p} of ${article(state)} ${state} trial court thinks that a ${year} ruling of the ${state} Supreme Court, which squarely governs the case in hand, is outdated and wrong.`,
      ask: 'What may the judge do?',
      key: 'Apply the ruling, while noting the disagreement for the higher courts to consider',
      wrongs: [
        no(
          'Overrule the ruling, since any judge may correct a precedent found to be wrong',
          'Only the court that made a precedent, or a higher one, can overrule it.',
        ),
        no(
          'Set the ruling aside, since a court need not follow precedents more than 25 years old',
          'Precedents do not expire with age; many binding rulings are centuries old.',
        ),
        no(
          'Refer the question to the state legislature for a binding answer',
          'Courts decide the cases before them; the legislature may change the law, but it gives no binding answers in pending cases.',
        ),
      ],
      why: 'Vertical precedent binds a lower court however strongly its judge disagrees: the judge applies the ruling and may explain why it should be reconsidered. Only the state Supreme Court itself can overrule it (or the legislature change the law by statute).',
    };
  }
  // Three differences are built into the facts: a dealer instead of a neighbour, a consumer as
  // buyer, and a statute passed since. Together they make the facts materially different, so the
  // key does not hang on a single arguable point. The fixed wording about neighbours and dealers
  // is why the drawn values here are only the names and the year.
  return {
    facts: `Judge ${p} of ${article(state)} ${state} trial court is pressed with a ${year} ruling of the ${state} Supreme Court. That ruling concerned a sale between two private neighbours; the case in hand is a sale by a dealer to a consumer, to which a consumer statute passed since then applies.`,
    ask: 'What may the judge do with the ruling?',
    key: 'Distinguish it, since a precedent binds only on materially similar facts',
    wrongs: [
      no(
        'Apply it without regard to the facts, since every word of a higher court binds',
        'Only the ratio on materially similar facts binds; a precedent is read with the facts it decided.',
      ),
      no(
        'Overrule it, since it was decided before the consumer statute was passed',
        'A trial court can never overrule a higher court, though a later statute may displace the ruling.',
      ),
      no(
        'Refer the question to the state legislature for a binding answer',
        'Courts decide the cases before them; the legislature gives no binding answers in pending cases.',
      ),
    ],
    why: 'A precedent binds on its ratio, the rule needed to decide its facts. Where the facts differ in a way that matters, here a dealer, a consumer and a later statute, a lower court may distinguish the precedent and decide the new case on its own footing.',
  };
};

/** A federal court on a state-law question follows that state's highest court (the Erie doctrine). */
const erieCase: CaseTemplate = (rng) => {
  // The first state is where the claimant lives and the second is the defendant's state, whose law
  // the contract also chooses. They must differ twice over: different citizenship is what gives
  // the federal court the case, and the claimant's home law has to be a distinct wrong option.
  const [home, away] = two(rng, STATES);
  // Claimant first, defendant second. The names appear in the facts only; the options speak of
  // "the claimant", since what is tested is the source of law and not who wins.
  const [a, b] = two(rng, PEOPLE);
  // The facts supply both steps that the answer needs: the contract names the governing law, and
  // that state's Supreme Court has ruled on the very point. Without the ruling a federal court
  // would have to predict what the state court would say, and the key could not be stated so
  // flatly.
  return {
    facts: `${a}, who lives in ${home}, sues ${b}, who lives in ${away}, in a federal court, which may hear the case because the parties are citizens of different states. The dispute is over a contract that says it is governed by ${away} law, and the ${away} Supreme Court has ruled on the very point in issue.`,
    ask: 'What law does the federal court apply to the point?',
    key: `${away} law, as the ${away} Supreme Court has interpreted it`,
    wrongs: [
      no(
        'A federal common law of contract that federal courts make for themselves',
        'That was the rule of Swift v. Tyson, overruled in 1938: there is no general federal common law.',
      ),
      no(
        `${home} law, because the claimant lives in ${home}`,
        'Where the claimant lives does not choose the governing law, and here the contract chose it.',
      ),
      no(
        `${away} law as the federal judge reads it, even against the ${away} Supreme Court`,
        "On a question of state law, the state's highest court has the last word, and federal courts follow it.",
      ),
    ],
    why: `Under Erie Railroad v. Tompkins (1938), a federal court hearing a state-law claim applies state substantive law, and on what that law means it follows the state's highest court. The federal court also applies the choice-of-law rules of the state where it sits (Klaxon v. Stentor, 1941), and those rules normally honour a contract's choice of law; here the contract chooses ${away} law, so the ${away} Supreme Court's ruling governs.`,
  };
};

/** Tier 5: a state acquittal does not bar a federal prosecution for the same conduct. */
const dualSovereignCase: CaseTemplate = (rng) => {
  // Only one state is needed, since the contrast is between it and the federal government. The
  // same name goes into the charge and the jury, so the acquittal is clearly the act of one
  // sovereign.
  const state = rng.pick(STATES);
  // The accused in both prosecutions. The same person has to face both charges, because the clause
  // protects a person who has already been tried.
  const p = rng.pick(PEOPLE);
  // Conduct that can be charged under both state and federal law, which makes the second
  // prosecution believable. An offence with no federal counterpart would leave the facts without a
  // lawful federal charge to ask about.
  const crime = rng.pick(['a bank robbery', 'a carjacking', 'the illegal sale of firearms']);
  // capitalArticle opens the sentence with "An Ohio jury" or "A Georgia jury". The federal charge
  // is said to be for the same conduct, so the answer has to come from the separate sovereigns and
  // not from any difference in what was done.
  return {
    facts: `${capitalArticle(state)} ${state} jury acquits ${p} of a state charge over ${crime}. Federal prosecutors then charge ${p} with a federal crime for the same conduct.`,
    ask: 'Does the Double Jeopardy Clause of the US Constitution bar the federal prosecution?',
    key: 'No: a state and the federal government are separate sovereigns',
    wrongs: [
      no(
        'Yes: once acquitted, a person may never be tried again for the same conduct',
        'The clause bars a second prosecution by the same sovereign for the same offence; a federal offence is a different offence.',
      ),
      no(
        'Yes, unless federal prosecutors first overturn the state acquittal on appeal',
        'An acquittal cannot be appealed by the prosecution, and the federal charge does not depend on overturning it.',
      ),
      no(
        'No: double jeopardy protects only people who have been convicted',
        'The clause protects against retrial after an acquittal too, when the same sovereign brings the same offence.',
      ),
    ],
    why: 'Under the dual-sovereignty doctrine, reaffirmed in Gamble v. United States (2019), an offence against a state and an offence against the United States are different offences, so each may prosecute. Federal policy limits such second prosecutions, but the Constitution does not forbid them.',
  };
};

/** Tier 5: a remark a higher court did not need binds nobody. */
const dictumCase: CaseTemplate = (rng) => {
  // The same state supplies the Supreme Court that made the remark and the trial court that meets
  // it later. Were the courts from different states, nothing said by the first would bind the
  // second and the distinction between ratio and dictum would not matter.
  const state = rng.pick(STATES);
  // Decided question and passing remark are drawn together so that the remark is near the case yet
  // not needed for it: a garden fence beside a front door, a burglar beside a customer. Mixing the
  // parts of different entries would produce remarks with no link to the case.
  const pair = rng.pick([
    {
      decided: 'whether a landlord must repair a broken front door',
      aside: 'a landlord would also have to repair a broken garden fence',
    },
    {
      decided: 'whether a text message can accept an offer to sell a car',
      aside: 'an emoji alone could never accept an offer',
    },
    {
      decided: 'whether a shop owes a duty to customers who slip on spilled milk',
      aside: 'the shop would owe no duty to a burglar who slipped at night',
    },
  ]);
  // The remark is called "a question not before it", which marks it as obiter without using the
  // term, and the later court faces "that very question", so relevance is not in doubt. The
  // distractors err in both directions, giving the remark full binding force or no weight at all.
  return {
    facts: `Deciding ${pair.decided}, the ${state} Supreme Court remarked in passing that ${pair.aside}, a question not before it. Years later ${article(state)} ${state} trial court must decide that very question.`,
    ask: 'What weight does the trial court give to the remark?',
    key: 'It may treat the remark as persuasive but is not bound by it',
    wrongs: [
      no(
        'It must follow the remark, since everything a higher court says binds lower courts',
        'Only the ratio, the reasoning the decision needed, binds; a passing remark is obiter dictum.',
      ),
      no(
        'It must disregard the remark entirely, since obiter dicta carry no weight at all',
        "A considered remark of a state's highest court is often highly persuasive, though not binding.",
      ),
      no(
        'It must follow the remark only if the Supreme Court was unanimous',
        'Unanimity does not turn a passing remark into a binding ratio.',
      ),
    ],
    why: 'Obiter dicta, remarks on points the court did not need to decide, are not binding precedent, though a considered remark of a high court carries real persuasive weight. The lower court is free to decide the question afresh.',
  };
};

/** Each mixed jurisdiction with the description that fits it and what marks that description as its own. */
const MIXED_SYSTEMS = [
  {
    place: 'Louisiana',
    text: 'A civil code in the French and Spanish tradition for private law, inside a common-law federal system',
    mark: 'a civil code of French and Spanish origin inside the US federal system is the mark of Louisiana',
  },
  {
    place: 'Quebec',
    text: 'A civil code of French origin for private law, with criminal law made by a national parliament',
    mark: "criminal law made by a national parliament is Canada's arrangement, seen in Quebec",
  },
  {
    place: 'Scotland',
    text: 'Private law that drew heavily on Roman law and its own institutional writers, with courts bound by precedent',
    mark: 'the institutional writers, such as Stair, are the source of Scots law',
  },
  {
    place: 'South Africa',
    text: 'Private law from Roman-Dutch law brought by settlers, overlaid with English common law under British rule',
    mark: 'Roman-Dutch law came with Dutch settlers to the Cape, the root of South African law',
  },
] as const;

/** Tier 5: which of four mixed systems a description fits; each is mixed, so only the sources tell them apart. */
const mixedCase: CaseTemplate = (rng) => {
  // The entry supplies the place and the key, and the remaining three entries become the wrong
  // options, so the table needs four entries to give four options. The same object is compared by
  // identity below, which works because the entry drawn is taken straight from the table.
  const system = rng.pick(MIXED_SYSTEMS);
  // The facts say that the other places are mixed too, so spotting a "mixed" system is no help and
  // the learner must know the sources of each. A wrong option's reason is built from its own mark,
  // for example that the institutional writers are the source of Scots law. The explanation lowers
  // the first letter of the description to run it on after a colon.
  return {
    facts: `${system.place} is one of the mixed jurisdictions: its law draws on both the civil-law and the common-law traditions. So are the other places whose systems are described below.`,
    ask: `Which description fits the legal system of ${system.place}?`,
    key: system.text,
    wrongs: MIXED_SYSTEMS.filter((o) => o !== system).map((o) =>
      no(o.text, `That describes ${o.place}, not ${system.place}: ${o.mark}.`),
    ),
    why: `${system.place}: ${system.text.charAt(0).toLowerCase()}${system.text.slice(1)}. Mixed systems share the two traditions but differ in where their civil law came from and which common-law institutions they took.`,
  };
};

/** Tier 5: a civil matter with a higher standard than the usual preponderance. */
const clearConvincingCase: CaseTemplate = (rng) => {
  // Acts as the party bringing the proceeding: the text begins "<state> asks a court to ...".
  // Because a state is the one acting, the Due Process Clause applies, and that is where the
  // higher standard comes from.
  const state = rng.pick(STATES);
  // Either the person to be committed or the child whose parent may lose custody for good,
  // depending on the matter drawn. The texts are worded so that the name fits both parts.
  const p = rng.pick(PEOPLE);
  // The text and the case that settled its standard are drawn together. Both decisions did two
  // things that the reasons below rely on: they rejected a mere preponderance and did not insist
  // on proof beyond a reasonable doubt. A third matter may be added only if its ruling did both.
  const matter = rng.pick([
    {
      text: `${state} asks a court to commit ${p} to a psychiatric hospital against ${p}'s will.`,
      case: 'Addington v. Texas (1979)',
    },
    {
      text: `${state} asks a court to end a parent's rights over ${p}, a child in foster care.`,
      case: 'Santosky v. Kramer (1982)',
    },
  ]);
  // The facts add "The proceeding is civil, not criminal" so that neither the word "commit" nor
  // the role of the state suggests a criminal trial. Two of the wrong options then represent the
  // standards on either side of the right one, and the third a threshold that applies only to
  // arrests and warrants.
  return {
    facts: `${matter.text} The proceeding is civil, not criminal.`,
    ask: 'What standard of proof does the US Constitution require of the state?',
    key: 'Clear and convincing evidence, a standard between the civil and the criminal ones',
    wrongs: [
      no(
        'A preponderance of the evidence, as in any other civil case between two parties',
        `Because so much is at stake, the Supreme Court held in ${matter.case} that a preponderance is not enough here.`,
      ),
      no(
        'Proof beyond a reasonable doubt, as in a criminal trial, since liberty is at stake',
        `The Supreme Court declined to require the criminal standard for this civil proceeding in ${matter.case}.`,
      ),
      no(
        'Probable cause, the standard the police must meet to obtain a search warrant',
        'Probable cause is a threshold for arrests and warrants, far below what this proceeding needs.',
      ),
    ],
    why: `Civil cases usually need only a preponderance, but due process demands more where liberty or family bonds are at stake: in ${matter.case} the Supreme Court required at least clear and convincing evidence.`,
  };
};

/** Tier 5: a retrial after acquittal, barred in the US, possible in England for serious crimes. */
const retrialCase: CaseTemplate = (rng) => {
  // Shared by the English and the American version, which differ only in the place and the rule.
  // Drawing the common values first keeps the two stories parallel.
  const p = rng.pick(PEOPLE);
  // From 2006 to 2014, later than the Criminal Justice Act 2003 that the English answer rests on.
  // The range is used for the American version too, where the year has no effect because the bar
  // does not depend on it.
  const acquitted = rng.int(2006, 2014);
  // Five to nine years after the acquittal, so 2011 to 2023. In the American version the gap
  // passes the five years named in a distractor about limitation, or just reaches it; that option
  // fails anyway, as murder usually has no limitation period.
  const found = acquitted + rng.int(5, 9);
  // The same facts lead to opposite answers on the two sides: in England the Court of Appeal may
  // order a retrial, in a US state the same sovereign may not try again. Each branch uses the
  // other's rule as a tempting wrong option.
  if (rng.chance(0.5)) {
    // The offence has to be murder or another serious one listed in the 2003 Act, and the evidence
    // "new", "reliable" and "never available before", since the statute asks for new and
    // compelling evidence. The third wrong option agrees that a retrial is possible but skips the
    // court's permission, which is the step that makes it lawful.
    return {
      facts: `In ${acquitted} a jury in England acquits ${p} of murder. In ${found} new DNA evidence, reliable and never available before, points strongly to ${p}.`,
      ask: `Can ${p} be tried for the murder again?`,
      key: 'Yes: the Court of Appeal may order a retrial on new and compelling evidence',
      wrongs: [
        no(
          'No: an acquittal in England can never be reopened, whatever new evidence appears',
          'Since the Criminal Justice Act 2003, the Court of Appeal may order a retrial for murder and other serious offences.',
        ),
        no(
          'Yes, but only as a civil suit for damages, not as a second prosecution',
          "A civil suit is possible too, but England's statute allows a second prosecution itself.",
        ),
        no(
          `Yes: the prosecution may simply charge ${p} again on the new evidence, without asking any court`,
          'A retrial needs the Court of Appeal to quash the acquittal first, on new and compelling evidence.',
        ),
      ],
      why: 'Part 10 of the Criminal Justice Act 2003 lets the Court of Appeal quash an acquittal for murder and other serious offences and order a retrial when there is new and compelling evidence and a retrial is in the interests of justice. The application needs the consent of the Director of Public Prosecutions. In the US, the Double Jeopardy Clause allows no retrial by the same sovereign after an acquittal, though another sovereign, such as a state after a federal trial, may prosecute separately (Gamble v. United States, 2019).',
    };
  }
  // Drawn only on the American side, where the state is both the one that lost the first trial and
  // the one that wants a second. The question names it explicitly, because another sovereign might
  // still be free to prosecute.
  const state = rng.pick(STATES);
  // The question is whether this same state can try the accused again, which leaves the
  // dual-sovereignty doctrine out of play. One wrong option reaches the right result by way of a
  // limitation period, so a learner has to know that double jeopardy is the reason.
  return {
    facts: `In ${acquitted} ${article(state)} ${state} jury acquits ${p} of murder. In ${found} new DNA evidence, reliable and never available before, points strongly to ${p}.`,
    ask: `Can ${state} try ${p} for the murder again?`,
    key: 'No: the Double Jeopardy Clause forbids the same state to retry an acquittal',
    wrongs: [
      no(
        'Yes: new and compelling evidence allows a court to quash the acquittal',
        'That is the English rule since 2003; the US Constitution allows no retrial after an acquittal.',
      ),
      no(
        'Yes, because DNA evidence reopens any case within the statute of limitations',
        'No time limit or kind of evidence lifts the bar on retrying an acquittal.',
      ),
      no(
        'No, because murder charges must be brought within five years',
        'Murder usually has no limitation period at all; it is double jeopardy that bars the retrial.',
      ),
    ],
    why: 'In the US an acquittal is final: the Double Jeopardy Clause, which binds the states through the Fourteenth Amendment, bars the same sovereign from prosecuting the same offence again, whatever evidence emerges. England changed its rule for serious offences in 2003.',
  };
};

/**
 * Maps a tier to its templates; keys 3, 4 and 5 are the only ones, as the lower tiers use the
 * fixed bank. The arrays refer to constants defined above, so this table has to stay below them:
 * moved up, it would read them before they are set and fail when the module loads. Moving a
 * template between tiers changes its difficulty only, not its content.
 */
export const LEGAL_SYSTEMS_CASES = {
  3: [writCase, proofCase, bindingCase],
  4: [acquittalCase, precedentCase, erieCase],
  5: [dualSovereignCase, dictumCase, mixedCase, clearConvincingCase, retrialCase],
} as const;

// ---------------------------------------------------------------------------------------------
// Contracts, tiers 3 to 5. Sales of goods in the US fall under the Uniform Commercial Code; the
// templates that use a common-law rule draw services or land, or say which body of law they use.

const SERVICES = [
  'a year of weekly garden maintenance',
  'the repainting of a three-storey office',
  'catering for a 200-guest wedding',
  'a six-month website redesign',
] as const;

/**
 * The bounds are counts of $100, to be passed to amount() with a step of 100: the van costs $9,000
 * to $30,000 and the espresso machine $3,000 to $12,000. They keep each price believable for its
 * item. The items carry their article and are single things, so "a comparable one" in damagesCase
 * reads correctly.
 */
const GOODS = [
  { item: 'a used delivery van', low: 90, high: 300 },
  { item: 'a restored vintage motorcycle', low: 60, high: 250 },
  { item: 'a commercial espresso machine', low: 30, high: 120 },
  { item: 'a second-hand fishing boat', low: 100, high: 400 },
] as const;

/**
 * Items that could plausibly sell for about $500, the range uccWritingCase uses when it tests the
 * line itself. They are goods under the Uniform Commercial Code and nothing about them is made to
 * order, which keeps the exception for specially made goods out of the case.
 */
const CHEAP_GOODS = [
  'a second-hand bicycle',
  'a used lawnmower',
  'a box of vintage records',
  'a set of garden chairs',
] as const;

/**
 * Things a shop might put in its window with a price tag. Each is named with its article because
 * it follows the verb "puts". The price is drawn separately from $80 to $900, so an entry has to
 * be believable anywhere in that range.
 */
const DISPLAY_ITEMS = [
  'a leather armchair',
  'a mountain bike',
  'a wool coat',
  'a set of copper pans',
] as const;

/** A priced display invites offers; the customer's offer is the shop's to accept. */
const displayCase: CaseTemplate = (rng) => {
  // The shop is the party that is free to refuse. Its name opens the sentence and is followed by
  // "in its shop window", which suits a firm and not a person.
  const shop = rng.pick(FIRMS);
  const p = rng.pick(PEOPLE);
  // Enters the facts once and has no influence on the answer, since the rule on displays covers
  // goods in general.
  const item = rng.pick(DISPLAY_ITEMS);
  // Formatted once and used twice, on the tag and for the cash on the counter, so that the
  // customer tenders exactly the price shown. A different sum would raise the separate point of an
  // offer below the asking price.
  const price = dollars(amount(rng, 10, 8, 90));
  // Two wrong options say a contract was formed and one says not, for a false reason, so the key
  // has a partner with the same outcome. The rule is called "general" because, as the explanation
  // notes, an advertisement that is clear, definite and leaves nothing open can be an offer.
  return {
    facts: `${shop} puts ${item} in its shop window with a tag reading "${price}". ${p} walks in, says "I accept your offer", and puts ${price} in cash on the counter, but the manager refuses to sell.`,
    ask: 'Under the general common-law rule on displays of goods, was a contract formed?',
    key: `No: the display invited offers, and ${p}'s offer was never accepted`,
    wrongs: [
      no(
        `Yes: the display was an offer, and ${p} accepted it`,
        'A priced display is generally an invitation to treat, not an offer; the customer makes the offer at the till.',
      ),
      no(
        `Yes: tendering the full price in cash made the acceptance binding`,
        "Putting money down is part of the customer's offer; it cannot accept anything for the shop.",
      ),
      no(
        `No: an offer of goods binds only once the seller has signed a receipt`,
        'No receipt or signature is needed to form a sale of this kind; the shop simply never accepted.',
      ),
    ],
    why: `Displays, price tags and most advertisements are treated as invitations to treat, so that a shop is not bound to sell to everyone who asks (in England, Fisher v. Bell, 1961, for goods in a shop window and Pharmaceutical Society v. Boots, 1953, for goods on a self-service shelf; most US courts agree). ${p} made the offer, and the shop was free to refuse it. A rare advertisement that is clear, definite and leaves nothing open, such as "first come, first served", can be an offer.`,
  };
};

/** A reply that changes the terms rejects the offer and makes a counter-offer. */
const counterOfferCase: CaseTemplate = (rng) => {
  // The first person makes the offer and the second answers it twice. Their order matters in the
  // key, which speaks of the second person's first reply as the counter-offer.
  const [a, b] = two(rng, PEOPLE);
  // Drawn from services so that the common-law mirror-image rule governs. With goods, US law would
  // be the Uniform Commercial Code, where a reply with different terms can still be an acceptance,
  // as formsCase shows.
  const service = rng.pick(SERVICES);
  // $4,000 to $30,000 in steps of $500. It is kept as a number and formatted where it is used,
  // because the reduced price is calculated from it.
  const price = amount(rng, 500, 8, 60);
  // $300 to $2,000. Even the largest cut leaves at least $2,000 of the smallest price, so the
  // counter-offer is always a positive sum below the original. The size of the cut is immaterial
  // in law: any change of price keeps the reply from matching the offer.
  const cut = amount(rng, 100, 3, 20);
  // "Says nothing more" shuts out a renewal of the offer after the counter-offer, without which
  // the late acceptance has nothing to accept. For a price of $10,000 and a cut of $1,500, the
  // first reply asks for $8,500 and the second comes back to $10,000, which now counts as a new
  // offer.
  return {
    facts: `${a} offers to provide ${service} to ${b} for ${dollars(price)}. ${b} replies, "I accept, if you bring the price down to ${dollars(price - cut)}." ${a} says nothing more, and a week later ${b} writes, "All right, I accept your ${dollars(price)} after all."`,
    ask: `Is there a contract at ${dollars(price)}?`,
    key: `No: ${b}'s first reply was a counter-offer that rejected the original offer`,
    wrongs: [
      no(
        `Yes: ${b} used the word "accept", so a contract was formed on ${a}'s terms`,
        'Saying "I accept" while changing the price is not an acceptance; an acceptance must match the offer.',
      ),
      no(
        `Yes: ${b}'s later acceptance of the ${dollars(price)} price closes the deal`,
        `The original offer died when it was rejected; the later letter is a new offer for ${a} to accept or not.`,
      ),
      no(
        `No: an offer must always be accepted within three days`,
        'No fixed period applies; an offer lapses after a reasonable time, and this one was ended by the rejection.',
      ),
    ],
    why: `Under the mirror-image rule of the common law, an acceptance must match the offer exactly. A reply that changes a term, such as the price, is a counter-offer that rejects the original (Hyde v. Wrench, 1840), so ${b}'s later letter is only a fresh offer that ${a} has not accepted. This is a services contract; sales of goods in the US follow a looser rule.`,
  };
};

/** An offer may be revoked before acceptance unless something was paid to keep it open. */
const revocationCase: CaseTemplate = (rng) => {
  // Seller first, buyer second. The seller both makes the promise to keep the offer open and
  // withdraws it, and the buyer is the one who may or may not have paid for that promise.
  const [a, b] = two(rng, PEOPLE);
  // $100,000 to $450,000, far larger than the fee for the option in any draw, so the two sums
  // cannot be confused. The price plays no part in the rule.
  const price = amount(rng, 5000, 20, 90);
  // At least five days, whereas the withdrawal comes after two and the acceptance the day after
  // that. Both therefore fall inside the promised period in every draw, and the case turns on
  // whether the promise was binding and not on whether time ran out.
  const days = rng.int(5, 14);
  // The single fact that flips the answer: a promise that was paid for is an option and cannot be
  // revoked, an unpaid one can. The rest of the story is the same in both versions.
  const paid = rng.chance(0.5);
  // $100 to $1,000. It is drawn even if nothing was paid, so the generator moves on by the same
  // amount in both versions. A small fee is enough, as the law asks for consideration and not for
  // a fair price.
  const fee = amount(rng, 50, 2, 20);
  // The offer, and later the acceptance, are in signed letters so that the Statute of Frauds,
  // which covers land, cannot defeat the contract in the version where one is formed. The middle
  // part is joined in according to whether a fee was paid; each variant brings its own
  // punctuation, as one continues the sentence with a comma and the other with a semicolon.
  const facts =
    `${a} offers in a signed letter to sell a plot of land to ${b} for ${dollars(price)} and promises to keep the offer open for ${days} days` +
    (paid
      ? `, in return for ${b} paying ${dollars(fee)}, which ${b} pays at once.`
      : '; ' + `${b} pays nothing for that promise.`) +
    ` Two days later ${a} tells ${b} that the offer is withdrawn, and the next day ${b} replies in a signed letter: "I accept."`;
  // "General common-law rules" sets aside statutes that make certain unpaid offers irrevocable.
  // The subject being land already excludes the Code's firm-offer rule, which covers goods.
  const ask = 'Under general common-law rules, was a contract formed?';
  // The two outcomes need different distractors, since the rule that is right in one version, that
  // an unpaid offer can be withdrawn, is the chief mistake in the other.
  if (paid) {
    // One wrong option also says "Yes", but on the ground that any such promise binds. Keeping it
    // there means that noticing the payment is not enough: the learner has to see that the payment
    // is the reason.
    return {
      facts,
      ask,
      key: `Yes: the ${dollars(fee)} bought an option, so the offer could not be withdrawn`,
      wrongs: [
        no(
          'No: an offer can always be withdrawn at any time before it is accepted',
          'That is the rule for a bare offer; once consideration is paid to keep it open, it becomes an irrevocable option.',
        ),
        no(
          `No: ${b} should have replied before the withdrawal reached ${b}`,
          'The withdrawal was of no effect, so the offer was still open when the acceptance came.',
        ),
        no(
          `Yes: any promise to keep an offer open binds, whether or not it was paid for`,
          'At common law, an unpaid promise to hold an offer open is itself unsupported by consideration and does not bind.',
        ),
      ],
      why: `A promise to keep an offer open binds only if it is paid for: ${b}'s ${dollars(fee)} made it an option contract, so ${a} could not revoke within the ${days} days and ${b}'s acceptance formed the contract. The land contract is evidenced by signed writings, as the Statute of Frauds asks.`,
    };
  }
  // The wrong options claim that the promise itself binds, that a revocation needs a signed
  // writing, and that offers for land lapse after 24 hours. The last has the right outcome with an
  // invented rule, so a bare "No" does not settle the choice.
  return {
    facts,
    ask,
    key: 'No: it was withdrawn before acceptance, and nothing was paid to hold it open',
    wrongs: [
      no(
        `Yes: ${a} promised to keep the offer open for ${days} days, and promises must be kept`,
        'A promise to hold an offer open that nothing was paid for is not binding, so the offer could be withdrawn.',
      ),
      no(
        'Yes: nothing but a signed writing can withdraw an offer for land',
        'A revocation needs no particular form; telling the offeree is enough.',
      ),
      no(
        `No: an offer to sell land lapses after 24 hours unless it is accepted`,
        'No such rule exists; the offer ended because it was withdrawn.',
      ),
    ],
    why: `An offer may be withdrawn at any time before acceptance, even if the offeror promised to keep it open, unless the promise was paid for (Dickinson v. Dodds, 1876). ${b} paid nothing, so ${a}'s withdrawal ended the offer before ${b} accepted. US law makes an exception (UCC 2-205) for a merchant's signed firm offer to buy or sell goods, which does not apply to land; some state statutes go further.`,
  };
};

/** A promise made for something already done is not supported by consideration. */
const pastConsiderationCase: CaseTemplate = (rng) => {
  // The first person makes the promise, the second did the favour. The list of favours below is
  // built from the first name, so the names have to be drawn before it.
  const [a, b] = two(rng, PEOPLE);
  // Each phrase follows "without being asked, <name>" and so begins with a past-tense verb. They
  // are finished favours that nobody requested. That matters because work done at the promisor's
  // request is treated differently and could support the later promise.
  const deed = rng.pick([
    `repaired the roof of ${a}'s shed while ${a} was abroad`,
    `cleared the snow from ${a}'s driveway every week of the winter`,
    `found and returned ${a}'s lost dog`,
  ]);
  // $200 to $2,000, turned into text straight away as no arithmetic is done with it. The sum is
  // meant to look like a fair thank-you, so that the distractor about real value stays attractive.
  const sum = dollars(amount(rng, 50, 4, 40));
  // The order of events carries the answer: first the favour, then the promise, then the refusal.
  // "Traditional" in the question leaves aside the minority of states that enforce such promises
  // to prevent unjust enrichment, which the explanation mentions.
  return {
    facts: `Some months ago, without being asked, ${b} ${deed}. Grateful, ${a} now promises to pay ${b} ${sum} for it, but later refuses to pay.`,
    ask: `Under the traditional common-law rule, can ${b} enforce ${a}'s promise?`,
    key: `No: it was done before the promise, so it was not given in exchange for it`,
    wrongs: [
      no(
        `Yes: ${b}'s work was of real value to ${a}, and value given is consideration`,
        'Value alone is not consideration; it must be given in exchange for the promise, not before it.',
      ),
      no(
        `Yes: a promise made out of gratitude binds once it is spoken aloud`,
        'Gratitude creates a moral obligation at most; a spoken promise still needs consideration.',
      ),
      no(
        'No: a promise to pay money binds only if it is made in writing and signed',
        'Most promises to pay need no writing; this one fails for want of consideration.',
      ),
    ],
    why: `Consideration must be bargained for: given in return for the promise. Something done before the promise was made, without being requested, is "past consideration" and supports nothing (Roscorla v. Thomas, 1842). A few US states enforce such promises to prevent unjust enrichment (the material benefit rule), and work done at the promisor's request is treated differently.`,
  };
};

/** A minor may avoid a contract for things that are not necessaries. */
const minorCase: CaseTemplate = (rng) => {
  // The first person is the minor and the second the shopkeeper. They are not interchangeable,
  // because only the minor has the choice to escape the contract and one distractor gives that
  // choice to the adult.
  const [a, b] = two(rng, PEOPLE);
  // From 15 to 17, below 18 in each draw. The question mentions that the age of majority is 18 in
  // most states, since a few set it higher; at these ages the buyer is a minor either way.
  const age = rng.int(15, 17);
  // Luxuries, chosen because contracts for necessaries such as food, lodging or suitable clothing
  // bind a minor to pay a reasonable value. A winter coat in this list would make the key
  // debatable.
  const item = rng.pick([
    'a games console',
    'an electric guitar',
    'a designer handbag',
    'a drone with a camera',
  ]);
  // $300 to $900. The price is called fair in one distractor, so it is meant to suit any of the
  // four items; fairness, however, does not take away the minor's right.
  const price = dollars(amount(rng, 10, 30, 90));
  // A month later the buyer is still treated as a minor or is only just of age, and disaffirmance
  // is allowed during minority and for a reasonable time afterwards. The key says "voidable" and a
  // distractor says "void from the start", and that difference is the heart of the case.
  return {
    facts: `${a}, aged ${age}, buys ${item} from ${b}'s shop for ${price}. A month later ${a} wants to return it and get the money back.`,
    ask: 'Under the general rule in US states (in most of them the age of majority is 18), what is the position?',
    key: `${a} may disaffirm it, since a minor's contract for non-necessaries is voidable`,
    wrongs: [
      no(
        'The contract was void from the start, so neither side was ever bound by it at all',
        "A minor's contract is voidable at the minor's choice, not void: the minor may keep it or escape it.",
      ),
      no(
        `${a} is bound like an adult, since the price was fair and has been paid in full`,
        'A fair price does not remove the protection a minor has.',
      ),
      no(
        `${b} may cancel the contract and take the item back at any time before ${a} turns 18`,
        'The choice belongs to the minor alone; the adult party is bound.',
      ),
    ],
    why: `A minor may disaffirm most contracts before reaching majority or soon after, returning what is left of what was bought; only the minor has that choice, so the contract is voidable rather than void. Contracts for necessaries, such as food, lodging and clothing suited to the minor's needs, bind the minor to pay a reasonable value.`,
  };
};

/** The mailbox rule: a posted acceptance binds when sent; a revocation only when received. */
const mailboxCase: CaseTemplate = (rng) => {
  // The first person writes the offer and later the revocation; the second receives the offer and
  // posts the acceptance. Three letters cross, so the sentences below rely on this fixed
  // assignment of roles.
  const [a, b] = two(rng, PEOPLE);
  // A service again, so that the common-law rule on posted acceptances applies without any
  // question of the Code for sales of goods.
  const service = rng.pick(SERVICES);
  // March 2 to 4, since the offer was written on March 1. It is the earliest day on which anything
  // can happen at the offeree's end, and the later days are counted from it.
  const arrives = rng.int(2, 4);
  // One to three days after the offer arrives, hence March 3 to 7. The gap of at least one day
  // leaves room for a revocation that arrives after the offer but before the posting.
  const posted = arrives + rng.int(1, 3);
  // The outcome is chosen first and the day on which the revocation arrives is then placed on the
  // matching side of the posting. This gives both outcomes the same chance and avoids a draw where
  // the two fall on one day.
  const formed = rng.chance(0.5);
  // For a contract the revocation arrives one or two days after the posting. Otherwise it arrives
  // one or two days before it, but not earlier than the offer did: the inner minimum limits the
  // step back to the days available. With an offer arriving on March 3 and an acceptance posted on
  // March 4, the step can only be 1, so the revocation arrives on March 3.
  const received = formed ? posted + rng.int(1, 2) : posted - rng.int(1, Math.min(2, posted - arrives));
  // The revocation was posted one or two days before it arrived, and not before March 1, when the
  // offer itself was written. With arrival on March 2 and a step of 2 the plain difference would
  // be 0, and the maximum turns it into 1. Because arrival is March 2 at the earliest, posting
  // still comes before arrival.
  const revoked = Math.max(1, received - rng.int(1, 2));
  // Two days in the post. This date feeds the distractor which dates the contract from arrival,
  // and it shows that the acceptance reached the offeror after the posting that counts in law.
  const acceptanceArrives = posted + 2;
  // The story is told by letter and not strictly by date: offer, acceptance, then revocation
  // introduced with "Meanwhile". The learner has to sort the days. A case might run: offer arrives
  // March 3, acceptance posted March 5 and received March 7, revocation posted March 4 and
  // received March 6.
  const facts =
    `On March 1 ${a} writes to ${b} offering ${service}, and the letter arrives on March ${arrives}. ` +
    `On March ${posted} ${b} posts a letter of acceptance, which reaches ${a} on March ${acceptanceArrives}. ` +
    `Meanwhile ${a} has had second thoughts: a letter revoking the offer, posted on March ${revoked}, reaches ${b} on March ${received}.`;
  // Names the postal rule because an answer by receipt alone could differ: in the example just
  // given, the contract stands on posting though the revocation arrived before the acceptance did.
  const ask = 'Under the common-law postal rule, was a contract formed?';
  // Both versions use the same facts template and question; only the key, the distractors and the
  // explanation part here. They compare the same two days, the posting of the acceptance and the
  // arrival of the revocation.
  if (formed) {
    // The wrong options apply three false tests: comparing the arrivals of both letters, letting a
    // revocation count on posting, and dating the contract from arrival. The second is tempting
    // because it extends the postal rule from acceptances to revocations, which the rule does not
    // do.
    return {
      facts,
      ask,
      key: `Yes: the acceptance took effect when it was posted on March ${posted}`,
      wrongs: [
        no(
          `No: the revocation reached ${b} before the acceptance reached ${a}`,
          'A posted acceptance takes effect on posting, so the later revocation came too late.',
        ),
        no(
          'No: the revocation took effect when it was posted, before the acceptance arrived',
          'A revocation takes effect only when it is received, not when it is posted.',
        ),
        no(
          `Yes, but only from March ${acceptanceArrives}, when the acceptance arrived`,
          'Under the postal rule the contract dates from the posting, not the arrival.',
        ),
      ],
      why: `A posted acceptance takes effect when it is posted (Adams v. Lindsell, 1818), while a revocation takes effect only when it reaches the offeree (Byrne v. Van Tienhoven, 1880). ${b} posted the acceptance on March ${posted}, before the revocation reached ${b} on March ${received}, so the contract was formed on March ${posted}.`,
    };
  }
  // Here the offer is already gone when the acceptance is posted, so the postal rule never comes
  // into play. The first wrong option applies it mechanically; its reason points out that posting
  // binds only while the offer is open.
  return {
    facts,
    ask,
    key: `No: the revocation reached the offeree on March ${received}, before the acceptance was posted`,
    wrongs: [
      no(
        `Yes: the acceptance took effect when it was posted on March ${posted}`,
        `A posted acceptance binds on posting only if the offer is still open, and it had been revoked on March ${received}.`,
      ),
      no(
        `Yes: the revocation took effect only when the acceptance reached ${a}`,
        'The revocation took effect when it reached the offeree, before any acceptance was sent.',
      ),
      no(
        'No: an offer made by post can only be accepted in person',
        'An offer made by post may be accepted by post; the trouble here is the earlier revocation.',
      ),
    ],
    why: `A revocation takes effect when it reaches the offeree, and a posted acceptance when it is posted. The revocation reached ${b} on March ${received}, before ${b} posted the acceptance on March ${posted}, so there was no offer left to accept.`,
  };
};

/** A US Statute of Frauds: goods at $500 or more, and contracts that cannot be performed within a year. */
/** The keys of the goods branch below, one for each way the writing rule comes out. */
const UCC_WRITING = {
  needs:
    'No: a sale of goods for $500 or more needs a writing signed by the party resisting it, and nothing here takes the place of one',
  below: 'Yes: at under $500 the sale needs no writing at all, whoever is resisting it',
  paid: 'Yes: goods that have been paid for, with the payment accepted, are outside the writing rule',
  special:
    'Yes: goods made specially for the buyer, once their making has substantially begun, are outside the writing rule',
  confirm:
    'Yes: between merchants, a signed written confirmation that the other side received and did not object to within ten days satisfies the writing rule',
} as const;

/**
 * Derived from the table of answers, so adding a way there makes the compiler ask for its facts,
 * its reasons, its near miss and its explanation in the records below. The two lists of ways
 * written out in uccWritingCase have to be extended by hand.
 */
type UccWay = keyof typeof UCC_WRITING;

/**
 * Tier 4: the $500 line of the Code's writing rule, drawn close to the line, and the exceptions
 * that take a sale above it out of the rule. Each way's wrong options are the other ways, each
 * with the fact of this case that rules it out.
 */
function uccWritingCase(rng: SeededRNG, a: string, b: string): DrawnCase {
  // The way is drawn first, each with the same chance, and the price, parties' roles and texts
  // follow from it. Only "needs" ends in "No"; the other four are different grounds for enforcing
  // an oral sale.
  const way = rng.pick(['needs', 'below', 'paid', 'special', 'confirm'] as const);
  // Below the line: $450 to $495. At or just above it: $500 to $560, where $500 itself can be
  // drawn and tests that the rule says "$500 or more". For the three exceptions the price is $800
  // to $4,000, so the sale clearly falls under the writing rule and is saved only by the
  // exception.
  const price =
    way === 'below'
      ? amount(rng, 5, 90, 99)
      : way === 'needs'
        ? amount(rng, 5, 100, 112)
        : amount(rng, 100, 8, 40);
  // The price as text, used in the facts, the reasons and the explanation. Formatting it once
  // makes sure that the same figure appears in each of them.
  const p = dollars(price);
  // Used by the two versions that turn on the price alone. It is drawn whichever way was chosen,
  // so the later draws do not depend on the way.
  const goods = rng.pick(CHEAP_GOODS);
  // An object literal is evaluated in full, so all five stories are written and the draws inside
  // the "paid" and "special" stories are made even when another way is used. Turning this into a
  // switch would change the sequence of draws. In each story the facts exclude the neighbouring
  // exceptions: the phone call in "needs" is oral, and in "special" the printing is mostly done
  // before the refusal.
  const facts: Record<UccWay, string> = {
    needs: `${a}, a dealer, orally agrees to sell ${goods} to ${b} for ${p}. A week later ${b} phones ${a} to confirm the deal, and ${a} agrees again, but nothing is written down. ${a} then refuses to deliver.`,
    below: `${a}, a dealer, orally agrees to sell ${goods} to ${b} for ${p}. Nothing is written down, and ${a} later refuses to deliver.`,
    paid: `${a} orally agrees to sell ${rng.pick(GOODS).item} to ${b} for ${p}. ${b} pays the whole price, and ${a} banks the payment, but nothing is written down. ${a} then refuses to deliver.`,
    special: `${b} orally orders from ${a}'s print shop ${rng.pick(['300 banners printed with the name of ' + b + "'s café", '2,000 menus printed with the name of ' + b + "'s restaurant"])} for ${p}. Nothing is written down. When ${a} has printed most of the order, ${b} refuses to take it.`,
    confirm: `${a}, a timber merchant, orally agrees to sell oak beams to ${b}, a builder, for ${p}. Two days later ${a} sends ${b} a signed letter confirming the sale; ${b} reads it and says nothing. Three weeks later ${b} refuses to take the beams.`,
  };
  // The buyer backs out in the stories about custom goods and the confirming letter, the seller in
  // the other three. It matters because the rule asks for a writing signed by the party being
  // sued: in the letter story only the seller signed, and the question is whether that binds the
  // silent buyer.
  const resisting = way === 'special' || way === 'confirm' ? 'the buyer' : 'the seller';
  // True for every way except "below". For that one the sentence is still built, but only the
  // entries meant for the other ways include it, so it must not be used in a text shown with a
  // price under $500.
  const over = `At ${p} the sale is at or above the $500 line`;
  // Why an option fails on the facts of the case drawn. Two entries depend on the way: the general
  // rule fails either because the price is too low or because an exception applies, and the
  // confirmation fails in "needs" because a phone call is no writing. The others can be worded
  // once, since the fact they deny is missing from each story where they are offered.
  const ruledOut: Record<UccWay, string> = {
    needs:
      way === 'below'
        ? `At ${p} the sale is under $500, so the writing rule does not apply.`
        : `${over}, but an exception to the writing rule applies here.`,
    below: `${over}, so the price alone does not free it from the writing rule.`,
    paid: 'Nothing has been paid for and accepted here.',
    special: 'The goods are ordinary goods that could be sold to anyone, not made specially for this buyer.',
    confirm:
      way === 'needs'
        ? 'A confirmation must be in writing and signed; a phone call that repeats the oral deal is neither.'
        : 'No signed written confirmation passed between merchants here.',
  };
  // The four remaining ways. They are candidates for the wrong options, of which only three are
  // shown, so one of them is left out of each question.
  const ways = (['needs', 'below', 'paid', 'special', 'confirm'] as const).filter((w) => w !== way);
  // The near miss of each case always stands among the options.
  const nearMiss: Record<UccWay, UccWay> = {
    needs: 'confirm',
    below: 'needs',
    paid: 'needs',
    special: 'needs',
    confirm: 'needs',
  };
  // Fills the two places beside the near miss, which was taken out first to avoid offering it
  // twice. Three candidates remain at this point, so two can always be drawn.
  const rest = rng.pickN(
    ways.filter((w) => w !== nearMiss[way]),
    2,
  );
  // The second half of the explanation, after the general rule that is common to all five. For
  // "confirm" it also covers the ten days for an objection: three weeks of silence in the story
  // are more than enough.
  const why: Record<UccWay, string> = {
    needs: `${over} and no exception applies: no payment or delivery was accepted, the goods are not specially made, and an oral confirmation is no writing.`,
    below: `At ${p} the sale is under $500, so the rule does not reach it, even though the seller is a dealer.`,
    paid: `${over}, but section 2-201(3)(c) takes goods that have been paid for and whose payment was accepted out of the rule.`,
    special: `${over}, but section 2-201(3)(a) takes goods made specially for the buyer, not suitable for sale to others, out of the rule once the seller has substantially begun making them.`,
    confirm: `${over}, but under section 2-201(2) a merchant's signed written confirmation, received by another merchant who does not object in writing within ten days, satisfies the rule even against the one who never signed.`,
  };
  // The near miss comes first in the list of wrong options and the two drawn ones follow. The
  // question is put against the party who resists, as enforceability under section 2-201 is judged
  // for that party. Louisiana is mentioned because it has not adopted the Code's article on sales.
  return {
    facts: facts[way],
    ask: `Under the Uniform Commercial Code, which every US state but Louisiana has adopted for sales of goods, can the contract be enforced against ${resisting}?`,
    key: UCC_WRITING[way],
    wrongs: [nearMiss[way], ...rest].map((w) => no(UCC_WRITING[w], ruledOut[w])),
    why: `Under section 2-201 of the Code, a contract for the sale of goods for $500 or more is not enforceable unless a writing signed by the party against whom enforcement is sought shows it, with some exceptions. ${why[way]}`,
  };
}

/**
 * Covers two different provisions of a US Statute of Frauds: the one on goods, handed to
 * uccWritingCase, and the one on contracts that cannot be performed within a year, dealt with
 * here. The two names are drawn first and passed on, so both halves begin alike.
 */
const writingCase: CaseTemplate = (rng) => {
  // In the goods half the first person is the seller; in the employment half the first is the
  // worker and the second the employer. The names are handed over as plain strings and the helper
  // assigns its own roles.
  const [a, b] = two(rng, PEOPLE);
  // An even split between the two provisions. The goods half then divides into five ways and the
  // other into four terms, so a given way of the goods rule comes up in about one draw in ten.
  if (rng.chance(0.5)) {
    // Returns the finished case without touching it. The helper needs the generator as well as the
    // names, because it draws the way, the price and the goods itself.
    return uccWritingCase(rng, a, b);
  }
  // The flag is stored with the term instead of being worked out from the text. Eighteen months
  // and two years cannot be performed within a year; nine months and "until the end of next month"
  // can. None of the terms is close to twelve months, where the day of making the contract would
  // matter.
  const term = rng.pick([
    { text: 'for the next 18 months', writing: true },
    { text: 'for the next two years', writing: true },
    { text: 'for the next nine months', writing: false },
    { text: 'until the end of next month', writing: false },
  ]);
  // Key, wrong options and the last clause of the explanation all follow the same flag, so they
  // cannot disagree. For nine months, one distractor invents a line at half a year; for the longer
  // terms, one gives the right "Yes" for the wrong reason that all service contracts need a
  // writing.
  return {
    facts: `${a} orally agrees to work as an assistant at ${b}'s firm, every weekday, ${term.text}, at a fixed monthly salary. Nothing is written down.`,
    ask: "Under the one-year provision of a typical US state's Statute of Frauds, does the agreement need a signed writing to be enforced?",
    key: term.writing
      ? 'Yes: by its terms it cannot be performed within a year of being made'
      : 'No: it can be fully performed within a year of being made',
    wrongs: term.writing
      ? [
          no(
            'No: employment contracts never need a writing, whatever their length',
            'The one-year provision covers employment like any other contract that cannot be performed within a year.',
          ),
          no(
            'No: the writing rule covers only sales of land and goods',
            'It also covers contracts that cannot be performed within a year.',
          ),
          no(
            'Yes: every contract for personal services, even for under a year, needs a signed writing',
            'Services contracts that can be performed within a year need none.',
          ),
        ]
      : [
          no(
            'Yes: every employment contract needs a signed writing',
            'Only those that cannot be performed within a year fall under the provision.',
          ),
          no(
            'Yes: any contract lasting more than half a year needs a signed writing',
            'The line is one year from the making of the contract, not six months.',
          ),
          no(
            'No: oral contracts never need a writing in the US',
            'Several kinds do, such as sales of land and contracts that cannot be performed within a year.',
          ),
        ],
    why: `The one-year provision asks whether the contract, by its own terms, could be fully performed within a year of being made: work ${term.text} ${term.writing ? 'could not, so a signed writing is needed' : 'could, so no writing is needed'}.`,
  };
};

/** Expectation damages: the buyer who buys a replacement recovers the difference in price. */
const damagesCase: CaseTemplate = (rng) => {
  // The first person is the seller who backs out, the second the buyer who covers and claims the
  // difference.
  const [a, b] = two(rng, PEOPLE);
  // The whole entry is kept, since its price bounds are needed as well as its name. These are
  // goods, as the rule applied is section 2-712 of the Uniform Commercial Code.
  const goods = rng.pick(GOODS);
  // The bounds come from the item, so a boat costs between $10,000 and $40,000 and a van between
  // $9,000 and $30,000. This is the contract price, which the buyer has not yet paid because it
  // was payable on delivery.
  const price = amount(rng, 100, goods.low, goods.high);
  // $300 to $4,000: what the replacement costs beyond the contract price. It is drawn directly
  // because it is the answer, and the price of the replacement is then derived from it.
  const extra = amount(rng, 100, 3, 40);
  // Adding the two makes the replacement dearer in every draw, so there is always a loss to
  // recover. For instance, a contract price of $12,000 and an extra $1,500 give a replacement at
  // $13,500 and a claim for $1,500.
  const cover = price + extra;
  // Several facts close off other heads of damage: the price was payable on delivery, so there is
  // nothing to refund; the replacement was bought promptly at a reasonable price, so the cover is
  // proper; and there are no other losses, so nothing is added to the difference.
  return {
    facts: `${a} agrees to sell ${goods.item} to ${b} for ${dollars(price)}, payable on delivery. Before delivery, ${a} backs out. ${b} promptly buys a comparable one elsewhere for ${dollars(cover)}, a reasonable price, and has no other losses.`,
    ask: `Under the Uniform Commercial Code's rule for a buyer who covers, how much can ${b} recover from ${a}?`,
    key: dollars(extra),
    wrongs: [
      no(
        dollars(cover),
        `That is the whole price of the replacement, though ${b} would have paid ${dollars(price)} anyway.`,
      ),
      no(dollars(price), `That refunds a price ${b} never paid and still has.`),
      no('$0', 'Buying a replacement fixes the size of the claim; it does not end it.'),
    ],
    why: `Damages put the buyer where performance would have: ${b} now pays ${dollars(cover)} for what should have cost ${dollars(price)}, so the loss is ${dollars(cover)} − ${dollars(price)} = ${dollars(extra)} (UCC 2-712). Getting a replacement does not end the claim; it fixes its size.`,
  };
};

/** Tier 5: a merchant's signed firm offer for goods cannot be revoked, although nothing was paid. */
const firmOfferCase: CaseTemplate = (rng) => {
  // About a third of the draws go to the variant in which the stated term is longer than the
  // Code's limit. The remaining two thirds are split evenly between a merchant and a private
  // seller, so the three situations come up about equally often.
  if (rng.chance(1 / 3)) {
    // That variant makes its own draws from the start; nothing has been drawn yet apart from the
    // chance itself.
    return longFirmOffer(rng);
  }
  // Two different firms, the second of which receives the offer. The first is the seller only in
  // the merchant version; otherwise a private person takes its place, but the pair is drawn in
  // both versions.
  const [shop, other] = two(rng, FIRMS);
  // Goods are required, as the firm-offer rule of the Code does not apply to land or services. The
  // price bounds of the entry are used in the facts below.
  const goods = rng.pick(GOODS);
  // Twenty to sixty days, which is within the Code's limit of three months. The withdrawal comes
  // after a week and the acceptance a day later, so both lie within the period stated and the
  // length of the term cannot affect the answer.
  const days = rng.int(20, 60);
  // The fact on which the answer turns. Both sellers sign and both promise to keep the offer open;
  // only the merchant is held to it without payment.
  const merchant = rng.chance(0.5);
  // The description is part of the name, commas included, so it can open the sentence for either
  // seller. "A dealer in such goods" states the merchant status the rule requires, and "a private
  // owner" denies it.
  const seller = merchant ? `${shop}, a dealer in such goods,` : `${rng.pick(PEOPLE)}, a private owner,`;
  // The letter is signed, names a period and is not paid for: with a merchant these are the
  // elements of a firm offer. The price is drawn while the sentence is built, which makes it the
  // last draw in this template.
  const facts = `${seller} gives ${other} a signed letter offering ${goods.item} for ${dollars(amount(rng, 100, goods.low, goods.high))} and stating that the offer will stay open for ${days} days. ${other} pays nothing for the promise. A week later the seller tells ${other} that the offer is withdrawn, and the next day ${other} accepts in writing.`;
  // Asking under the Code and not under the common law is what makes the merchant's promise
  // binding. Louisiana is excluded because it has not adopted the article on sales.
  const ask =
    'Under the Uniform Commercial Code, which every US state but Louisiana has adopted for sales of goods, was a contract formed?';
  // Separates the two answers. In each branch the rule of the other appears as a distractor: the
  // common-law rule beside the merchant, the firm-offer rule beside the private seller.
  if (merchant) {
    // The last distractor agrees that the seller is bound but extends the rule to any seller. It
    // is there to check that the learner connects the result with merchant status.
    return {
      facts,
      ask,
      key: "Yes: a merchant's signed firm offer binds for its term without payment",
      wrongs: [
        no(
          'No: even a signed offer can be withdrawn if nothing was paid to keep it open',
          "That is the common-law rule; the Code makes a merchant's signed firm offer irrevocable without payment.",
        ),
        no(
          'No: a firm offer binds only if it is recorded before a notary',
          "The Code asks for the merchant's signed writing, nothing more.",
        ),
        no(
          'Yes: any seller who promises to keep an offer open is bound by the promise',
          "The Code's exception is for merchants; a private seller's unpaid promise does not bind.",
        ),
      ],
      why: `Under UCC 2-205 a merchant's signed written offer to buy or sell goods that says it will be held open cannot be revoked for the time stated, up to three months, even though nothing was paid. The ${days}-day period had not run, so the withdrawal had no effect and the acceptance formed the contract.`,
    };
  }
  // With a private seller the common law applies: the unpaid promise does not bind, and the
  // withdrawal reached the buyer a day before the acceptance. The invented seven-day lapse has the
  // right outcome for a wrong reason and fits the week that passes in the story.
  return {
    facts,
    ask,
    key: 'No: the seller is no merchant, so the unpaid promise to hold it open did not bind',
    wrongs: [
      no(
        'Yes: a signed promise to keep an offer open binds for its stated time, whoever the seller is',
        "The Code's firm-offer rule covers only merchants; a private seller's offer follows the common law.",
      ),
      no(
        'Yes: a withdrawal of an offer must be sent by registered post to take effect',
        'No form is needed; the withdrawal reached the buyer before the acceptance.',
      ),
      no(
        'No: an offer for goods lapses after seven days unless it is accepted',
        'There is no seven-day lapse; the offer ended when it was withdrawn.',
      ),
    ],
    why: "The firm-offer rule of UCC 2-205 applies only to merchants. A private seller's promise to hold an offer open, unpaid for, follows the common law: the offer may be withdrawn before acceptance, and it was.",
  };
};

/** Tier 5, the near miss of the firm offer: unpaid, it holds for three months at most, whatever it states. */
function longFirmOffer(rng: SeededRNG): DrawnCase {
  // The same roles as in firmOfferCase, though here the seller is always a firm that deals in such
  // goods. Merchant status is therefore never the obstacle, and the length of the term is the only
  // one.
  const [shop, other] = two(rng, FIRMS);
  // Drawn for its name and its price range, as in the shorter variant. The rule has no lower limit
  // on price, so any entry will do.
  const goods = rng.pick(GOODS);
  // Five to nine months, beyond the three-month limit in each draw. Starting at five, and not
  // four, leaves a whole month in which the offer can be withdrawn after the limit and still
  // before the stated end.
  const stated = rng.int(5, 9);
  // At least four months, so the irrevocable period is over, and at most one month less than the
  // stated term, so the offer has not lapsed by itself. With a stated term of five months the only
  // possible value is 4. The withdrawal is thus the single event that ends the offer.
  const withdrawn = rng.int(4, stated - 1);
  // The months of withdrawal open a sentence and are spelled out by upperWord, which gives "Four"
  // to "Eight" for this range. That helper reads a table declared further down in the module,
  // which works because templates run only after the module has finished loading.
  return {
    facts: `${shop}, a dealer in such goods, gives ${other} a signed letter offering ${goods.item} for ${dollars(amount(rng, 100, goods.low, goods.high))} and stating that the offer will stay open for ${stated} months. ${other} pays nothing for the promise. ${upperWord(withdrawn)} months later ${shop} tells ${other} that the offer is withdrawn, and the next day ${other} accepts in writing.`,
    ask: 'Under the Uniform Commercial Code, which every US state but Louisiana has adopted for sales of goods, was a contract formed?',
    key: 'No: an unpaid firm offer is irrevocable for three months at most, and that time had run',
    wrongs: [
      no(
        "Yes: a merchant's signed firm offer binds for the whole term it states",
        'The Code caps the irrevocable period of an unpaid firm offer at three months, whatever the letter says.',
      ),
      no(
        'No: a firm offer stating a term longer than three months is void from the start',
        'Such an offer is irrevocable for its first three months, and only then may it be withdrawn.',
      ),
      no(
        'Yes: a written offer can be withdrawn only in a signed writing',
        'The Code asks for no form of withdrawal; telling the buyer is enough once the offer is revocable.',
      ),
    ],
    why: `Under UCC 2-205 a merchant's signed offer that promises to stay open is irrevocable without payment for the time stated, but never for more than three months. After three months it became an ordinary offer, which ${shop} could withdraw before acceptance, and did, ${withdrawn} months in. Had ${other} paid to keep it open, it would have been an option binding for the whole ${stated} months.`,
  };
}

/**
 * Tier 5, the near miss of the postal rule: an acceptance under a paid option binds only on receipt.
 * The letter is always posted in time and always arrives late, so the receipt rule decides every draw
 * and a learner who applies the postal rule gets it wrong.
 */
const optionCase: CaseTemplate = (rng) => {
  // The first person grants the option and owns the land, the second pays for it and posts the
  // late acceptance.
  const [a, b] = two(rng, PEOPLE);
  // $500 to $5,000. The payment makes the offer irrevocable, so the withdrawal on June 20 has no
  // effect; without it the offer would have ended then and the reason in the key would be wrong.
  const fee = amount(rng, 500, 1, 10);
  // $100,000 to $800,000 in steps of $20,000. It does not enter into the answer and appears only
  // in the facts.
  const price = amount(rng, 20_000, 5, 40);
  // June 24 to 30: after the attempted withdrawal on June 20 and no later than the last day of the
  // option. Posting in time is what makes the postal rule tempting, since under that rule each of
  // these days would do.
  const posted = rng.int(24, 30);
  // July 1 to 4, so after June 30 in every draw. The text includes the month because it appears in
  // the key, a distractor and the explanation.
  const arrival = `July ${rng.int(1, 4)}`;
  // Three dates decide the case: the option runs until June 30, the withdrawal on June 20 falls
  // inside it, and the letter is posted before the end and received after it. The promise is in
  // writing and has been paid for, so there is no doubt that an option exists.
  const facts = `${b} pays ${a} ${dollars(fee)} for ${a}'s written promise to keep open until June 30 an offer to sell ${b} a plot of land for ${dollars(price)}. On June 20 ${a} tells ${b} that the offer is withdrawn. On June ${posted} ${b} posts a letter exercising the option, which reaches ${a} on ${arrival}.`;
  // The Restatement is named because jurisdictions could differ on whether an option is accepted
  // on posting or on receipt. "Most US courts" admits this without leaving the answer open.
  const ask =
    'Under the rule of the Restatement (Second) of Contracts, which most US courts follow, was a contract formed?';
  // There is always the same outcome, "No", and one distractor shares it with the wrong reason,
  // the ineffective withdrawal. The learner has to get two points right: the offer was still open
  // after June 20, and the acceptance came too late all the same.
  return {
    facts,
    ask,
    key: `No: an acceptance under an option takes effect on receipt, and it arrived on ${arrival}`,
    wrongs: [
      no(
        `Yes: under the postal rule the acceptance took effect when it was posted on June ${posted}`,
        'The postal rule does not apply to an option: the optionee has a fixed time and bears the risk of delay, so the acceptance counts only when received.',
      ),
      no(
        `No: ${a} withdrew the offer on June 20, before any acceptance`,
        `${b} paid to keep the offer open, so it was irrevocable until June 30; the contract fails because the acceptance arrived late, not because of the withdrawal.`,
      ),
      no(
        `Yes: a paid option stays open for a reasonable time after the date it names, so an arrival on ${arrival} still counts`,
        'An option lasts for the time it names; after June 30 there was nothing left to accept.',
      ),
    ],
    why: `A paid option is a contract to keep an offer open, so ${a}'s withdrawal on June 20 had no effect. But under Restatement (Second) section 63(b) an acceptance under an option is operative only when the offeror receives it, and ${b}'s letter arrived on ${arrival}, after the option ran out on June 30; had it been an ordinary offer, the postal rule would have made the June ${posted} posting count.`,
  };
};

/**
 * Quantities of ordinary trade goods, for firms dealing with each other. Each phrase follows "a
 * purchase order for" and needs no article. No price is stated, as the story refers to the
 * seller's listed price.
 */
const TRADE_GOODS = [
  '400 cases of tinned tomatoes',
  '2,000 metres of copper cable',
  '60 office chairs',
  '12 pallets of printer paper',
] as const;

/**
 * Terms a seller might add to its acknowledgment form, worded to follow the verb "adds" and to
 * stand after "whether" in the explanation. Some could materially alter the deal and others might
 * not, so the case asks only whether a contract exists, not whether the term became part of it.
 */
const ADDED_TERMS = [
  'a clause charging interest on late payment',
  'a clause sending any dispute to arbitration',
  'a clause limiting the seller’s liability to the price',
] as const;

/** Tier 5, the near miss of the mirror-image rule: between forms, the Code lets an acceptance add terms. */
const formsCase: CaseTemplate = (rng) => {
  // Drawn from firms, as the rule for added terms treats dealings between merchants specially. The
  // buyer sends the order and is the offeror; the seller answers with its own form.
  const [buyer, seller] = two(rng, FIRMS);
  // Goods are needed for the Code to apply; with services the reply would be judged by the
  // mirror-image rule, as in counterOfferCase.
  const goods = rng.pick(TRADE_GOODS);
  // A single added term. It adds to the order and does not contradict it, so the case stays clear
  // of the harder question of different terms in both forms.
  const term = rng.pick(ADDED_TERMS);
  // Decides the outcome. In about four draws out of ten the acceptance is expressly conditional on
  // assent and makes no contract; in the others the reply is a plain acceptance that happens to
  // add a term.
  const conditional = rng.chance(0.4);
  // Both versions say that nothing has been shipped. This is important: shipping and paying would
  // form a contract by conduct even where the forms do not, and the answer "No" in the conditional
  // version would then be wrong. That version adds that the buyer never replied, so there is no
  // assent either.
  const facts =
    `${buyer} sends ${seller} a purchase order for ${goods} at the seller's listed price. ${seller} replies with its acknowledgment form, which says "We accept your order" and adds ${term}. ` +
    (conditional
      ? `The form also states that the acceptance is expressly conditional on ${buyer}'s assent to the added terms. ${buyer} never replies, and nothing has been shipped.`
      : `The form does not make the acceptance conditional on anything, and nothing has been shipped yet.`);
  // Under the common law the answer to the unconditional version would be the opposite, a
  // counter-offer. Naming the Code in the question is therefore essential.
  const ask =
    'Under the Uniform Commercial Code, which every US state but Louisiana has adopted for sales of goods, was a contract formed?';
  // The condition alone moves the reply from an acceptance to none. The words "We accept your
  // order" are the same on both sides, which is why one distractor relies on them.
  if (conditional) {
    // The three wrong options all say "Yes" and differ in their reasoning: from the word "accept",
    // from silence, and from dropping the added term. The third names something that can happen
    // under the rule, but only after a contract has come about in some other way.
    return {
      facts,
      ask,
      key: 'No: a reply made expressly conditional on assent to new terms is not an acceptance',
      wrongs: [
        no(
          'Yes: under the Code a reply that says "We accept" forms a contract, even one expressly conditional on new terms',
          'A reply expressly conditional on assent to added terms falls outside the rule that lets an acceptance add terms.',
        ),
        no(
          `Yes: ${buyer}'s silence after the reply counts as assent to the added term`,
          'Silence is not assent here; without it, or conduct such as shipping and paying, there is no contract.',
        ),
        no(
          'Yes: the added term is simply dropped, and the contract is on the purchase order alone',
          'That can happen only once a contract exists; an expressly conditional reply creates none by itself.',
        ),
      ],
      why: `Under UCC 2-207(1) a definite acceptance binds even though it adds terms, unless it is made expressly conditional on assent to them. ${seller}'s form was, and ${buyer} never assented, so the forms made no contract; had both sides then performed, their conduct would form one on the terms the forms agree on (2-207(3)).`,
    };
  }
  // The three wrong options all say "No", because the lesson is that the reply does form a
  // contract. The explanation leaves open whether the drawn term binds the buyer, since that
  // depends on whether it materially alters the deal.
  return {
    facts,
    ask,
    key: 'Yes: a definite assent binds even when it adds a term',
    wrongs: [
      no(
        'No: a reply that adds a term is a counter-offer, under the mirror-image rule',
        'That is the common-law rule; for sales of goods the Code lets a definite acceptance add terms and still form a contract.',
      ),
      no(
        'No: a contract for goods between merchants needs both parties to sign one document',
        'A contract can be formed by an exchange of forms; no single signed document is needed.',
      ),
      no(
        'No: no contract exists until the goods are shipped',
        'Performance is one way to form a contract, but the exchange of an order and a definite acceptance already formed one.',
      ),
    ],
    why: `Under UCC 2-207(1) a definite and seasonable expression of acceptance operates as an acceptance even though it states additional terms, unless it is made expressly conditional on assent to them. ${seller}'s form accepted, so a contract was formed; whether ${term} became part of it is a separate question (between merchants it does unless it materially alters the deal or ${buyer} objects).`,
  };
};

/** Tier 5: a lifetime contract can be performed within a year, since a life may end within one. */
const lifetimeCase: CaseTemplate = (rng) => {
  // Employer first, employee second. The employee's life measures the term, so the second name
  // must be the one in the phrase "for the rest of ...'s life".
  const [a, b] = two(rng, PEOPLE);
  // The promise is for a lifetime and not for a number of years. That is the whole difference from
  // writingCase, where a fixed term of 18 months cannot be performed within a year. The question
  // says "in most US states" because a few require a writing for lifetime contracts by statute.
  return {
    facts: `${a} orally promises to employ ${b} as the caretaker of ${a}'s estate "for the rest of ${b}'s life", at a fixed monthly wage. Nothing is written down.`,
    ask: 'In most US states, does the one-year provision of the Statute of Frauds require this agreement to be in writing?',
    key: 'No: it could be fully performed within a year, as a life may end in one',
    wrongs: [
      no(
        'Yes: a lifetime contract will almost certainly last longer than a year',
        'The test is whether performance within a year is possible by the terms, not whether it is likely.',
      ),
      no(
        'Yes: every contract of employment for an indefinite time needs a writing',
        'Indefinite employment can end within a year, so it is outside the provision.',
      ),
      no(
        'No: the Statute of Frauds never applies to promises of employment of any kind',
        'It applies to employment contracts that cannot be performed within a year, such as a fixed three-year term.',
      ),
    ],
    why: "Most US courts read the one-year provision narrowly: it covers only contracts that cannot possibly be performed within a year. A contract for someone's life is fully performed if that person dies, which could happen within the year, so no writing is needed (a few states, by statute, do require one for lifetime contracts).",
  };
};

/** Tier 5: reliance can make a gift promise enforceable (promissory estoppel). */
const estoppelCase: CaseTemplate = (rng) => {
  // The first person promises the money, the second may or may not act on it. The reliance
  // sentence below is built from both names.
  const [a, b] = two(rng, PEOPLE);
  // $20,000 to $100,000, large enough that giving up a job in reliance on it is believable. The
  // sum is not the measure of recovery, since the remedy may be limited to the loss caused by the
  // reliance.
  const sum = amount(rng, 5000, 4, 20);
  // The promise and the lack of consideration are the same in both versions; whether the promisee
  // acted on it decides if promissory estoppel can help.
  const relied = rng.chance(0.5);
  // The first version states two elements of the doctrine at once: the promisor expected the
  // reliance, and it actually happened and was costly. The second keeps the thanks, to tempt a
  // learner into treating it as acceptance, and says outright that nothing was changed.
  const reliance = relied
    ? `Relying on the promise, and as ${a} expected, ${b} quits a steady job and signs a lease on a studio; then ${a} refuses to pay.`
    : `${b} thanks ${a} but changes nothing in reliance on the promise; a month later ${a} refuses to pay.`;
  // "Asking nothing in return" excludes consideration, so an enforceable promise can only come
  // from reliance. The purpose, a pottery studio, makes the lease in the first version a natural
  // consequence of the promise.
  const facts = `${a} promises ${b} a gift of ${dollars(sum)} to open a pottery studio, asking nothing in return. ${reliance}`;
  // The question is about enforcement and not about a contract, since estoppel can make a promise
  // binding without one. "Most US states" allows for differences in how far the doctrine is
  // accepted.
  const ask = 'In most US states, can the promise be enforced?';
  // Each branch argues against a different confusion: reliance taken for consideration where there
  // was reliance, and expectation or thanks taken for reliance where there was none.
  if (relied) {
    // The key adds "to the extent justice requires", as the award may be less than the promised
    // sum. The first distractor also says "Yes" but treats the reliance as a bargain and awards
    // everything, which is the distinction being tested.
    return {
      facts,
      ask,
      key: 'Yes, to the extent justice requires, because of the reliance the promise invited',
      wrongs: [
        no(
          `Yes, because ${b}'s reliance counts as consideration, so the full sum is owed as a bargain`,
          'Reliance that was not asked for in exchange is not consideration; it binds by estoppel, and the remedy may be limited to the loss it caused.',
        ),
        no(
          'No: without consideration only a promise to a charity can be enforced',
          'Charitable pledges are a special case of promissory estoppel; the doctrine also reaches private promises relied on as this one was.',
        ),
        no(
          `No: ${b} chose to quit and sign the lease, so the loss is ${b}'s own`,
          `${a} expected exactly that reliance; reasonable reliance the promisor invited is what the doctrine protects.`,
        ),
      ],
      why: `Under Restatement (Second) of Contracts section 90, followed in most states, a promise that the promisor should reasonably expect to induce action, and that does induce it, is binding if injustice can be avoided only by enforcing it; the remedy may be limited to the reliance loss. ${b}'s quitting a job and signing a lease is that kind of reliance.`,
    };
  }
  // An expectation of reliance is not enough; the promise must have led to action. One distractor
  // answers "No" but holds that a signed note would have changed the result, which in most US
  // states it would not.
  return {
    facts,
    ask,
    key: 'No: there was no consideration, and no action was taken in reliance on the promise',
    wrongs: [
      no(
        `Yes: ${a} should have expected reliance, and that expectation alone makes the promise binding`,
        'Promissory estoppel needs the promise to induce action in fact; an expectation of reliance with none following is not enough.',
      ),
      no(
        `Yes: ${b}'s thanks accepted the gift, and an accepted offer is a contract`,
        'Acceptance forms a contract only where something is given in exchange; a gift promise has no consideration to accept.',
      ),
      no(
        `No, but it would bind had ${b} signed a note accepting it, since a signed writing replaces consideration`,
        'In most US states a signed writing does not replace consideration; it is reliance, not paper, that could make this promise binding.',
      ),
    ],
    why: 'A gift promise lacks consideration, and promissory estoppel needs reliance the promisor could expect. Where the promisee changed nothing, nothing makes the promise binding.',
  };
};

/** Tier 5: specific performance for unique things (land) but not for goods on the open market. */
/** The answers of the tier-5 specific-performance case, one for each way it comes out. */
const SPECIFIC = {
  land: 'Yes: land is treated as unique, and the buyer came to court promptly, ready to pay',
  laches:
    'No: although land is unique, the buyer slept on the claim while the seller changed position, and equity bars such delay',
  goods: 'No: the same thing can be bought elsewhere, so damages are an adequate remedy',
  services:
    'No: a court will not order a person to perform personal services, though it may bar them from working for a rival',
  always: 'Yes: a court orders specific performance of any contract whose breach is proved',
} as const;

/**
 * The four situations for which facts exist. The fifth answer, "always", is left out because it is
 * a mistaken general statement and can never be the key; excluding it keeps the records of facts
 * and explanations from needing an entry for it.
 */
type SpecificWay = Exclude<keyof typeof SPECIFIC, 'always'>;

/**
 * Tier 5: specific performance needs more than a unique subject. Land, the classic case, fails
 * when the buyer's delay has made the order unfair, and a unique performer's promise is never
 * enforced by an order to perform.
 */
const specificCase: CaseTemplate = (rng) => {
  // The first person is the one who sues for performance, the second the one who refuses. In the
  // version with the singer the performer is therefore the second.
  const [a, b] = two(rng, PEOPLE);
  // Land and laches are listed twice, so each comes up in a third of the draws and goods and
  // services in a sixth each. The weight lies on the pair that differs only by the buyer's delay.
  const way = rng.pick(['land', 'land', 'laches', 'laches', 'goods', 'services'] as const);
  // Used by both versions about land, so that the same kind of subject leads to different answers
  // depending on how quickly the buyer acted. Each phrase follows "contracts to buy".
  const plot = rng.pick([
    'a house on a particular street',
    'a one-acre plot beside a river',
    'a farm that has been in the family for years',
  ]);
  // Three to six years of doing nothing. Time alone does not bar the claim; the facts add that the
  // seller rebuilt and the value doubled, which is the prejudice that laches requires. The number
  // is drawn in every version but appears only in that one.
  const years = rng.int(3, 6);
  // All four texts are built whichever is used, including the draw of ordinary goods in the third.
  // The stories are matched on purpose: in three of them the claimant sues promptly, so that delay
  // counts in just one, and they end with a request for an order to perform.
  const facts: Record<SpecificWay, string> = {
    land: `${a} contracts to buy ${plot} from ${b}, who then refuses to go through with the sale. Within a month ${a} sues, showing the money is ready, and asks the court to order ${b} to perform rather than to pay damages.`,
    laches: `${a} contracts to buy ${plot} from ${b}, who then refuses to go through with the sale. ${a} does nothing for ${years} years, while ${b}, believing the deal dead, rebuilds the property at great cost and its value doubles. ${a} now sues, asking the court to order ${b} to sell at the old price.`,
    goods: `${a} contracts to buy ${rng.pick(['a new hatchback of a popular model', 'fifty bags of standard cement', 'a current-model laptop'])} from ${b}, who then refuses to go through with the sale. ${a} sues at once and asks the court to order ${b} to perform rather than to pay damages.`,
    services: `${b}, a celebrated singer, contracts to give ten concerts at ${a}'s theatre, then refuses to appear. ${a} sues at once and asks the court to order ${b} to sing the concerts rather than to pay damages.`,
  };
  // Reasons for rejecting an answer, chosen by the version at hand. "Land" fails in three ways:
  // through delay, because the subject is a person's performance, or because the subject is
  // ordinary goods. The entry for services is worded as "the contract is a sale", which fits the
  // two versions about land where it can be shown.
  const ruledOut: Record<keyof typeof SPECIFIC, string> = {
    land:
      way === 'laches'
        ? `Land is unique, but ${a} waited ${years} years while ${b} relied on the deal being over; that delay bars the equitable remedy.`
        : way === 'services'
          ? 'A singer is as irreplaceable as land, but courts will not compel personal services.'
          : 'The subject here is not land but ordinary goods.',
    laches:
      way === 'land'
        ? `${a} sued within a month, ready to pay, so there was no delay to bar the claim.`
        : way === 'services'
          ? `${a} sued at once, so delay is not the obstacle; the promise is one of personal service.`
          : `${a} sued at once, so delay is not the obstacle; the goods can be bought elsewhere.`,
    goods:
      way === 'services'
        ? "No one else can give this singer's concerts, so damages are not an adequate substitute; the bar is that the promise is one of personal service."
        : 'Land is treated as unique: money cannot buy that same plot elsewhere.',
    services: 'No one promised personal services here; the contract is a sale.',
    always:
      'Specific performance is discretionary and given only where damages are inadequate and the order would be fair.',
  };
  // The explanation for the answer that applies. The one about delay leaves the claim for damages
  // open with "if any claim for them survives", since a limitation period may have run during the
  // years that passed. The one about the singer mentions that the court may still forbid work for
  // a rival.
  const why: Record<SpecificWay, string> = {
    land: 'Equity treats every parcel of land as unique, so a buyer of land who comes promptly and is ready to perform can usually obtain specific performance. The remedy stays discretionary: delay, unfairness or hardship can defeat it.',
    laches: `Land is unique, so specific performance would normally be open; but it is an equitable remedy, and laches bars a claimant who delays unreasonably to the prejudice of the other side. After ${years} years of silence, while ${b} rebuilt in reliance, an order to sell at the old price would be unfair, so ${a} is left to damages, if any claim for them survives.`,
    goods:
      'Specific performance is granted only when damages are inadequate. Standard goods can be bought from another seller, and damages for any difference in price make the buyer whole.',
    services: `Even where damages are inadequate, courts refuse to order personal services: compelling someone to work would be close to servitude and impossible to supervise. The court may instead enjoin ${b} from singing for a rival during the contract (Lumley v. Wagner, 1852, in England), and ${a} may claim damages.`,
  };
  // The three situations other than the one drawn. For land, delay and services these become the
  // wrong options directly.
  const others = (['land', 'laches', 'goods', 'services'] as const).filter((w) => w !== way);
  // The services option is a near miss only against a case about a unique promise.
  const picks = way === 'goods' ? (['land', 'laches', 'always'] as const) : others;
  // Both possible lists have exactly three entries, so the slice leaves them as they are. With
  // ordinary goods the list is land, delay and the false rule that performance is ordered for any
  // breach; in the other versions that false rule is not offered.
  return {
    facts: facts[way],
    ask: 'Is an order of specific performance likely?',
    key: SPECIFIC[way],
    wrongs: picks.slice(0, 3).map((w) => no(SPECIFIC[w], ruledOut[w])),
    why: why[way],
  };
};

/**
 * Tiers 3 to 5 for contracts, in the same form as the table for legal systems. Two helpers are
 * missing from the lists because they are reached through others: uccWritingCase through
 * writingCase and longFirmOffer through firmOfferCase. The near misses at tier 5 assume the basic
 * rules met at tiers 3 and 4.
 */
export const CONTRACT_CASES = {
  3: [displayCase, counterOfferCase, revocationCase, pastConsiderationCase, minorCase],
  4: [mailboxCase, writingCase, damagesCase],
  5: [firmOfferCase, lifetimeCase, estoppelCase, specificCase, optionCase, formsCase],
} as const;

// ---------------------------------------------------------------------------------------------
// Torts, tiers 3 to 5.

/** Hand-formula settings: who could take which precaution against what harm. */
export const HAND_SETTINGS = [
  {
    who: 'A factory operator',
    precaution: 'install a safety guardrail',
    harm: 'a visitor is injured',
    omission: 'failing to install the guardrail',
    basic: 'A guardrail',
    upgrade: 'a guardrail with an automatic cut-out on the machine',
  },
  {
    who: 'A ski resort',
    precaution: 'put safety netting along a steep run',
    harm: 'a skier is hurt in a fall',
    omission: 'leaving the run without netting',
    basic: 'Netting along the run',
    upgrade: 'netting with padding on every lift pylon',
  },
  {
    who: 'A landlord',
    precaution: 'replace a loose stair rail',
    harm: 'a tenant falls on the stairs',
    omission: 'leaving the rail loose',
    basic: 'A new stair rail',
    upgrade: 'a new rail with lighting on every landing',
  },
  {
    who: 'A railway company',
    precaution: 'fence the track where it runs beside a playground',
    harm: 'a child strays onto the line',
    omission: 'leaving the track unfenced',
    basic: 'A fence beside the playground',
    upgrade: 'a taller fence with an alarm at its gate',
  },
  {
    who: 'A water park',
    precaution: 'hire an extra lifeguard for the season',
    harm: 'a swimmer drowns or is injured',
    omission: 'going without the extra lifeguard',
    basic: 'One extra lifeguard',
    upgrade: 'two extra lifeguards',
  },
] as const;

/**
 * The union of the five literal entries, so code that takes a setting gets the exact wording as
 * its type. Fields added to one entry only would not be accessible on the union without a check,
 * so a new field belongs in all of them.
 */
export type HandSetting = (typeof HAND_SETTINGS)[number];

/** The less friendly probabilities of tiers 3 to 5, in tenths of a percent so that P·L stays whole. */
export const HARD_PERMILLE = [10, 20, 25, 40, 75, 125, 150, 250, 300] as const;

/** "2.5%" from 25 permille. */
export function percentText(permille: number): string {
  // Divides tenths of a percent by ten: 10 gives "1%", 25 gives "2.5%" and 125 gives "12.5%".
  // JavaScript prints whole results without a decimal point, so no rounding or trimming is needed
  // for the values in the list above.
  return `${permille / 10}%`;
}

/**
 * The four things a claimant must show in negligence. The names double as keys of the option texts
 * and of the reasons, and mark the element that fails in each story.
 */
type Element = 'duty' | 'breach' | 'causation' | 'damages';

/**
 * Each text names the element and says in a few words how it would fail, so an option can be
 * checked against the facts. The order of the keys is the order in which the wrong options are
 * produced, since elementCase takes them from Object.keys.
 */
const ELEMENT_OPTIONS: Readonly<Record<Element, string>> = {
  duty: 'Duty: no duty of care was owed to this person',
  breach: 'Breach: the defendant took all reasonable care',
  causation: 'Causation: the harm came about from some other cause',
  damages: 'Damages: no actual loss or injury resulted',
};

/**
 * One story in which a single element is missing and the other three are met. This is what gives
 * each question one right answer, so a new story has to be tested against all four elements before
 * it is added.
 */
interface ElementFacts {
  /**
   * Selects the key, and by exclusion the three wrong options. It has to agree with the text,
   * which the compiler cannot check.
   */
  readonly fails: Element;
  /**
   * The first argument is the defendant, the second the claimant or victim. The generator is
   * passed as the third for stories that draw a place or a number; the rest leave it out.
   */
  readonly text: (d: string, c: string, rng: SeededRNG) => string;
  /** Why each of the other three elements is satisfied here. */
  readonly others: Readonly<Partial<Record<Element, string>>>;
  /**
   * Explains why the missing element fails. It need not mention the other three, because their
   * reasons are shown with the wrong options.
   */
  readonly why: string;
}

/**
 * Seven stories for four elements: one for duty and two for each of the others. As the draw is by
 * story, duty fails in one question out of seven and each of the other elements in two out of
 * seven.
 */
const ELEMENT_FACTS: readonly ElementFacts[] = [
  {
    fails: 'duty',
    // The two are strangers and the bystander did not cause the fall, so neither exception to the
    // rule against a duty to rescue applies. The rescue would be easy and free of risk, which
    // sharpens the contrast between the moral and the legal answer. The victim is injured, so that
    // damage is not the missing element.
    text: (d, c, rng) =>
      `${d} is walking past ${rng.pick(['a public lake', 'a river bank', 'a quiet beach', 'a park pond'])} when ${c}, a stranger, falls into the water and begins to struggle. ${d} could throw a nearby life ring at no risk but walks on, and ${c} is injured before others pull ${c} out.`,
    others: {
      breach:
        'There is nothing to breach without a duty; walking on is careless only if a duty to act existed.',
      causation: 'Throwing the ring might well have helped, so causation is not where the claim fails.',
      damages: 'The stranger was injured, so there is actual harm.',
    },
    why: 'Under the general common-law rule there is no duty to rescue a stranger, even at no risk, unless the bystander caused the danger or has a special relationship with the person. The walk-on is morally shocking but not negligence.',
  },
  {
    fails: 'breach',
    // Speed, weather and attention are all in order, and no driver could have stopped. Without
    // these details the case might turn on careless driving. The child is hurt by the car, so
    // causation and damage are present and only breach is missing.
    text: (d, c) =>
      `${d} is driving within the speed limit in clear weather, watching the road, when ${c}, a child, darts out from between parked cars so close that no driver could have stopped in time. ${c} is hurt.`,
    others: {
      duty: 'Every driver owes a duty of care to people on and near the road.',
      causation: 'The car did cause the injury; the question is whether the driving was careless.',
      damages: 'The child was hurt, so there is actual harm.',
    },
    why: 'A driver owes care to everyone on the road, but the standard is that of a reasonable driver, not an insurer. Driving lawfully and attentively, with no chance to stop, meets that standard, so there is no breach.',
  },
  {
    fails: 'breach',
    // Two statements exclude a breach: the operation followed accepted practice, and no degree of
    // care could have prevented the complication. The injury itself is real, to show that a bad
    // result does not prove carelessness.
    text: (d, c) =>
      `${d}, a surgeon, performs a routine operation on ${c} exactly as accepted medical practice requires. A rare complication that no degree of care could prevent injures ${c}.`,
    others: {
      duty: 'A surgeon owes a duty of care to the patient.',
      causation: 'The operation led to the complication, so the question is whether it was done carelessly.',
      damages: 'The patient was injured, so there is actual harm.',
    },
    why: 'Doctors are judged by the standard of a reasonably competent practitioner in their field. Following accepted practice with due skill meets it; a bad result alone is not a breach.',
  },
  {
    fails: 'causation',
    // The breach is admitted with the word "carelessly", but the pills were never taken. The
    // illness has a cause of its own, going round the office, so the chain from mistake to harm is
    // missing and not the harm.
    text: (d, c) =>
      `${d}, a pharmacist, carelessly gives ${c} the wrong pills, but ${c} never takes any of them. That week ${c} falls ill with a stomach virus that is going round ${c}'s office.`,
    others: {
      duty: 'A pharmacist owes a duty of care to the customers served.',
      breach: 'Handing over the wrong pills falls below the standard of a careful pharmacist.',
      damages: 'The illness is real harm; it just has another cause.',
    },
    why: 'The claimant must show that the breach caused the harm: but for the careless act, the harm would not have happened. The pills were never taken, and the illness came from a virus, so the mistake caused nothing.',
  },
  {
    fails: 'causation',
    // The delay is careless, yet treatment at once would have made no difference. The number of
    // days drawn, 3 to 9, therefore changes nothing in the answer, because the evidence rules out
    // a better outcome whatever the delay.
    text: (d, c, rng) =>
      `A hospital doctor, ${d}, carelessly fails to look at ${c}'s X-ray for ${rng.int(3, 9)} days. The evidence shows that ${c}'s condition could not have been treated any better had it been found at once.`,
    others: {
      duty: 'A hospital doctor owes a duty of care to the patient.',
      breach: 'Leaving an X-ray unread for days falls below the standard of a careful doctor.',
      damages: 'There is real harm; what fails is the but-for link between the breach and that harm.',
    },
    why: 'But for the delay, would the patient have fared better? The evidence says no, so the breach did not cause the harm, just as in Barnett v. Chelsea and Kensington Hospital (1969), where a poisoned man would have died even with prompt treatment.',
  },
  {
    fails: 'damages',
    // "None the worse in body or mind" excludes a claim for shock as well as for injury, so that
    // no damage at all is left. The driving is plainly careless, which makes breach a tempting but
    // wrong answer.
    text: (d, c) =>
      `${d} runs a red light at speed and swerves, missing ${c}, a pedestrian, by a few inches. ${c} is untouched, none the worse in body or mind, and carries on to work.`,
    others: {
      duty: 'Every driver owes a duty of care to pedestrians.',
      breach: 'Running a red light at speed is plainly careless.',
      causation:
        'There is no harm at all, so there is none to trace to another cause; the claim fails a step earlier.',
    },
    why: 'Negligence, unlike trespass or battery, is not actionable without actual damage: careless conduct that harms no one gives no claim, however close the call.',
  },
  {
    fails: 'damages',
    // The plank breaks nothing and meets nobody. That the claimant walks the path each morning
    // shows only that there was a risk, and negligence gives no claim for a risk that did not come
    // about.
    text: (d, c) =>
      `${d}, a builder, carelessly leaves a heavy plank balanced on scaffolding above a footpath. It falls in the night when nobody is there and lands on the path without breaking anything. ${c}, who walks the path each morning, wants to sue.`,
    others: {
      duty: 'A builder owes a duty of care to people using the path below.',
      breach: 'Leaving a heavy plank balanced over a path is careless.',
      causation:
        'There is no harm at all, so there is none to trace to another cause; the claim fails a step earlier.',
    },
    why: 'The plank harmed no one and nothing, and a risk that never materialized is not damage. Without actual harm there is no negligence claim.',
  },
];

/**
 * Assembles a case from a story: the failing element becomes the key and the others the wrong
 * options with the reasons stored beside the story. There is always a count of three wrong
 * options, since there are four elements and one is filtered out.
 */
const elementCase: CaseTemplate = (rng) => {
  // The story is chosen before the names. Its text may draw more values when it is built, so those
  // come after the names in the sequence.
  const facts = rng.pick(ELEMENT_FACTS);
  // Defendant and claimant, in the order in which the text functions expect them. They must be
  // different people, as in several stories one injures or nearly injures the other.
  const [d, c] = two(rng, PEOPLE);
  // Object.keys returns plain strings, hence the cast to Element. The fallback to an empty string
  // satisfies the type of the optional reasons; each story supplies reasons for the three elements
  // that do not fail.
  return {
    facts: facts.text(d, c, rng),
    ask: 'Which element of a negligence claim is missing?',
    key: ELEMENT_OPTIONS[facts.fails],
    wrongs: (Object.keys(ELEMENT_OPTIONS) as Element[])
      .filter((e) => e !== facts.fails)
      .map((e) => no(ELEMENT_OPTIONS[e], facts.others[e] ?? '')),
    why: facts.why,
  };
};

/**
 * Settings in which several people can plausibly share the blame, as the case needs two defendants
 * and a claimant who is partly at fault. They follow the word "after" in the facts and have no
 * effect on the arithmetic.
 */
const ACCIDENTS = [
  'a collision at a junction',
  'a fall on a wet shop floor',
  'a cycling accident on a narrow lane',
  'a fall from a loose ladder at a building site',
] as const;

/**
 * The identifier drives the calculation and the name is shown in the question. The names spell out
 * the bar for the two modified systems, because a learner cannot be expected to know which state
 * uses which line; the pure and contributory systems are identified by name and state only.
 */
const FAULT_SYSTEMS = [
  { id: 'pure', name: 'pure comparative negligence, as in California' },
  {
    id: 'modified',
    name: 'modified comparative negligence, as in Texas, where a plaintiff more than 50% at fault recovers nothing',
  },
  {
    id: 'barred_at_half',
    name: 'modified comparative negligence, as in Georgia, where a plaintiff 50% or more at fault recovers nothing',
  },
  { id: 'contributory', name: 'contributory negligence, as in Virginia' },
] as const;

/**
 * Taken from the table, so the calculation accepts exactly the systems that can be drawn. Note
 * that 'modified' means a bar above 50% and 'barred_at_half' a bar from 50% on; the two part only
 * at exactly half.
 */
export type FaultSystem = (typeof FAULT_SYSTEMS)[number]['id'];

/** How much a partly at-fault plaintiff recovers under each system, from the plaintiff's share of all the fault. */
export function recovery(system: FaultSystem, damages: number, faultPercent: number): number {
  // The strictest system is handled first and returns in both cases, so the percentages below
  // never apply to it.
  if (system === 'contributory') {
    // Any fault above zero removes the whole award, even 1%. With no fault the claimant receives
    // the full amount. The cases drawn in this module give the claimant at least 30%, so for them
    // the result here is 0.
    return faultPercent > 0 ? 0 : damages;
  }
  // The two comparisons differ only at 50: the first bars from above 50%, the second from 50% on.
  // At 50% with damages of $100,000, the Texas form leaves $50,000 and the Georgia form nothing.
  // The pure system matches neither condition and goes on to the reduction.
  if ((system === 'modified' && faultPercent > 50) || (system === 'barred_at_half' && faultPercent >= 50)) {
    // A bar wipes out the whole claim; it does not merely cut off the part above the line. That
    // jump, from half the damages to nothing, is what the cases drawn at the line are designed to
    // show.
    return 0;
  }
  // Multiplying before dividing keeps the calculation in whole numbers as long as it can: 120,000
  // × 60 / 100 = 72,000. With damages in multiples of $10,000 and fault in multiples of 10%, the
  // result is a whole number of dollars.
  return (damages * (100 - faultPercent)) / 100;
}

/** Why a reduced award is wrong where the system bars the plaintiff, and why $0 is wrong where it does not. */
function barReasons(system: FaultSystem, c: string, fault: number): { reduced: string; barred: string } {
  // Used as the reason against "$0" when the pure system applies. It is also placed in the result
  // for the contributory system, where $0 is the right answer and the wrong-option text is
  // therefore not shown.
  const pure = 'Pure comparative negligence never bars a plaintiff; it only reduces the award.';
  // These two systems do not look at where the 50% line lies, so they share one pair of reasons.
  // For the pure system only the second is shown, for the contributory system only the first, as
  // the other would belong to the right answer.
  if (system === 'contributory' || system === 'pure') {
    // The first text speaks against a reduced award under contributory negligence, the second
    // against a bar under the pure system. Which of the two is displayed is decided later, when
    // the option equal to the key is dropped.
    return {
      reduced:
        'That is the comparative result; under contributory negligence any fault of the plaintiff bars recovery.',
      barred: pure,
    };
  }
  // Only the two modified systems reach this point, so a simple choice between two states is
  // enough. A further system would need its own branch above, or it would be described as
  // Georgia's.
  const state = system === 'modified' ? 'Texas' : 'Georgia';
  // The wording must match the comparisons in recovery(): "more than 50%" for the strict
  // inequality, "50% or more" for the one that includes the line.
  const line = system === 'modified' ? 'more than 50%' : '50% or more';
  // At exactly 50% the reasons are worded specially, because there the two states differ and the
  // mistake is to take one for the other. For the system drawn, one of the two texts is the reason
  // for an option that equals the key and is left out, so it does not matter that the special
  // wording of that one fits only the other state.
  return {
    reduced:
      fault === 50
        ? `That is the Texas result; Georgia bars a plaintiff ${line} at fault, and ${c} is at exactly 50%.`
        : `That reduces the award by ${c}'s share, but ${state} bars a plaintiff ${line} at fault, and ${c} is at ${fault}%.`,
    barred:
      fault === 50
        ? `Texas bars only a plaintiff more than 50% at fault; at exactly 50%, ${c} still recovers half.`
        : `${c}'s ${fault}% is below ${state}'s 50% line, so the award is only reduced.`,
  };
}

/**
 * Two rules at once: the system's bar, often drawn right at the 50% line where the two modified
 * rules part, and the reduction by the plaintiff's share of the fault of all three parties.
 */
const comparativeCase: CaseTemplate = (rng) => {
  // Two defendants and the claimant, in that order: the first and second share the remaining fault
  // and the third sues. All three are taken in one draw without repetition, as each has a
  // percentage of their own in the facts.
  const [d, e, c] = rng.pickN(PEOPLE, 3);
  // Narrows the three names from possibly undefined to strings, as two() does for pairs. The list
  // of people is much longer than three, so the check is passed in practice.
  if (d === undefined || e === undefined || c === undefined) {
    // Would mean that the list of names had been cut to fewer than three. It stops the case
    // instead of letting a sentence with a missing party through.
    throw new Error('The comparative-fault case needs three people');
  }
  // $30,000 to $400,000 in steps of $10,000. The step and percentages in tens make each amount in
  // the options a whole number of dollars, so none of them needs rounding.
  const damages = amount(rng, 10_000, 3, 40);
  // Half of the entries are 50, so half of the cases sit exactly on the line where the two
  // modified rules differ. The values 30 and 40 are below both lines and 60 is above both.
  const fault = rng.pick([30, 40, 50, 50, 50, 60]);
  // The share of the two defendants together, and also the percentage that the claimant keeps when
  // the award is only reduced. With the claimant at 40% it is 60.
  const rest = 100 - fault;
  // The first defendant's share never equals the plaintiff's, so every slip lands on its own amount.
  const shares = [10, 20, 30, 40, 50, 60].filter((x) => x < rest && x !== fault && rest - x !== fault);
  // Chosen from the shares that remain after the filter above. For a claimant at 40% the
  // defendants have 60% between them, and the filter leaves 10, 30 and 50 for the first, so that
  // neither defendant has 40% too. The second defendant receives the difference.
  const dShare = rng.pick(shares.length > 0 ? shares : [10]);
  // Drawn independently of the fault, so each system meets each percentage. At 50% fault the same
  // jury findings give nothing in Georgia and half in Texas.
  const system = rng.pick(FAULT_SYSTEMS);
  // The right answer, computed by recovery() from the claimant's share alone. How the rest is
  // divided between the defendants plays no role, since the question asks what both owe together.
  const award = recovery(system.id, damages, fault);
  // Worked out for the same system, claimant and percentage as the award. They explain the two
  // mistakes that are specific to a bar: reducing where the claim is barred, and barring where it
  // is only reduced.
  const reasons = barReasons(system.id, c, fault);
  // What a comparative system without a bar would give. It equals the award if the claimant is not
  // barred and is the main wrong answer if the claimant is. It is also used in the explanation to
  // show what Texas would allow at exactly 50%.
  const reduced = (damages * rest) / 100;
  // Five possible mistakes in order of importance; only the first three that survive the filter
  // below are shown. One of the first two equals the key and falls out. For damages of $200,000,
  // fault 40% and a first defendant at 50% under the pure system, the key is $120,000 and the
  // mistakes left are $0, $100,000, $200,000 and $80,000.
  const candidates: ReasonedOption[] = [
    no(dollars(reduced), reasons.reduced),
    no('$0', reasons.barred),
    no(
      dollars((damages * dShare) / 100),
      `That is ${d}'s ${dShare}% share alone; the two defendants together answer for their combined ${rest}%.`,
    ),
    no(dollars(damages), `That ignores ${c}'s own ${fault}% share of the fault.`),
    no(
      dollars((damages * fault) / 100),
      `That gives ${c} the plaintiff's own ${fault}% share of the fault instead of the defendants' ${rest}%.`,
    ),
  ];
  // The comparison of options is made on this text and not on the number, so two amounts count as
  // equal if they would look the same to the learner.
  const key = dollars(award);
  // Starts with the key, so that a candidate with the same text is treated as already seen and
  // dropped. Without that, the reduced amount would appear a second time as a wrong option
  // whenever it is right.
  const seen = new Set([key]);
  // Keeps the first option with a given text and records it; the comma expression adds the text
  // and then yields true. At 50% fault the reduced amount and the amount for the claimant's own
  // share are the same, so one goes. Three options remain for each percentage in the list, because
  // the share of the first defendant and the full sum differ from the rest.
  const wrongs = candidates.filter((o) => (seen.has(o.text) ? false : (seen.add(o.text), true))).slice(0, 3);
  // Written for the three systems that can bar a claim; the last branch is Georgia's. Its
  // comparison with Texas holds because... at exactly 50% Texas would still allow the reduced
  // amount, which is why that sum is quoted there.
  const barredWhy =
    system.id === 'contributory'
      ? `Under contributory negligence any fault of the plaintiff, here ${fault}%, bars recovery entirely. Only a few US jurisdictions keep the rule: Alabama, Maryland, North Carolina, Virginia and the District of Columbia.`
      : system.id === 'modified'
        ? `Texas bars a plaintiff whose share of the fault is more than 50%; at ${fault}%, ${c} is over that line and recovers nothing from either defendant.`
        : `Georgia bars a plaintiff whose share of the fault is 50% or more; at ${fault}%, ${c} reaches that line and recovers nothing, where Texas, which bars only a share over 50%, would allow ${dollars(reduced)}.`;
  // Shows the sum as it is calculated, for example "$200,000 × 60% = $120,000". It also says that
  // the defendants owe it between them, since the question asks for the total and one distractor
  // stops at a single defendant's share.
  const reducedWhy = `${system.id === 'pure' ? 'Pure comparative negligence never bars a plaintiff' : `At ${fault}%, ${c} is not barred under ${system.id === 'modified' ? "Texas's more-than-50% rule" : "Georgia's 50%-or-more rule"}`}, so the award is reduced by ${c}'s own share of all the fault: ${dollars(damages)} × ${rest}% = ${key}, which ${d} and ${e} owe between them.`;
  // An award of 0 can only come from a bar here, because the claimant's fault is 60% at most and a
  // mere reduction leaves something. That is why comparing the award with 0 is enough to choose
  // the explanation. The three percentages in the facts add up to 100.
  return {
    facts: `${c} sues ${d} and ${e} after ${rng.pick(ACCIDENTS)}. The jury assesses ${c}'s damages at ${dollars(damages)} and finds ${c} ${fault}% at fault, ${d} ${dShare}% and ${e} ${rest - dShare}%.`,
    ask: `Under ${system.name}, how much does ${c} recover in all from the two defendants?`,
    key,
    wrongs,
    why: award === 0 ? barredWhy : reducedWhy,
  };
};

/** Vicarious liability: a detour stays within the job, a frolic of one's own does not. */
const scopeCase: CaseTemplate = (rng) => {
  // The driver, who is at fault, and the person hit. The question is about the firm, so the
  // driver's own liability is taken as given.
  const [driver, c] = two(rng, PEOPLE);
  // The employer and owner of the van. Several of the names end in s, and the text about the van
  // therefore builds its possessive with owner().
  const firm = rng.pick(FIRMS);
  // A detour leaves the driver within the job, a frolic does not. The two stories are set far
  // apart, so that the answer does not depend on where exactly the line runs.
  const detour = rng.chance(0.5);
  // The first story has a working day, a route and two blocks for lunch; the second a Sunday, no
  // permission and 60 miles to a party. Time, distance, purpose and permission all point the same
  // way in each. The careless driving is the same, so the tort itself is not in doubt.
  const facts = detour
    ? `${driver}, a delivery driver for ${firm}, is on the day's route when ${driver} turns two blocks off it to pick up a sandwich for lunch and, driving carelessly, hits ${c}.`
    : `${driver}, a delivery driver for ${firm}, takes the firm's van without permission on a Sunday to drive 60 miles to a friend's party, and on the way, driving carelessly, hits ${c}.`;
  // In both versions one distractor ties liability to the firm's vehicle, because ownership of the
  // van is the feature the stories share and the usual reason for a wrong answer. The last option
  // in each list has the key's outcome but supports it with a rule that is too broad.
  return {
    facts,
    ask: `Is ${firm} vicariously liable to ${c}?`,
    key: detour
      ? `Yes: a minor detour during the working day stays within the scope of employment`
      : `No: a trip on ${driver}'s own business, off duty, is a frolic outside the job`,
    wrongs: detour
      ? [
          no(
            'No: stopping for lunch during the day takes the driver outside the scope of employment',
            'A small departure for a personal errand during the route is a detour, still within the job.',
          ),
          no(
            `Only if ${firm} told ${driver} to drive carelessly`,
            "Vicarious liability needs no fault or instruction on the employer's part.",
          ),
          no(
            `Yes: an employer is liable for whatever an employee does in its vehicles`,
            "Owning the vehicle is not the test; the employee's trip on private business would not count.",
          ),
        ]
      : [
          no(
            `Yes: ${driver} was driving ${owner(firm)} van, so the firm answers for it`,
            "Owning the vehicle is not the test; the trip was on the driver's own business.",
          ),
          no(
            'Yes: an employer is liable for every tort an employee commits, on duty or off',
            'Only torts within the scope of the employment make the employer liable.',
          ),
          no(
            `No: employers are never liable for their employees' careless driving`,
            'They are, when the driving is part of the job, as on a delivery route.',
          ),
        ],
    why: detour
      ? "Respondeat superior covers torts within the scope of employment. Courts treat a small departure for a personal need during the working day as a detour, still within the job, unlike a frolic of the employee's own."
      : 'An employee on a frolic of their own, off duty and on private business, is outside the scope of employment, so the employer is not vicariously liable; the driver remains personally liable.',
  };
};

/** Tier 5: negligence per se needs the harm the statute aimed to prevent. */
const perSeCase: CaseTemplate = (rng) => {
  // The owner of the sheep and the carrier. In this template owner is a drawn name and hides the
  // module's helper of the same name, so a possessive is written out with 's and the helper cannot
  // be called here.
  const [owner, carrier] = two(rng, PEOPLE);
  // Decides whether the purpose of the rule matches the loss. Facts, breach and storm are
  // otherwise the same, so the purpose is the only thing that changes the answer.
  const matches = rng.chance(0.5);
  // Both rules require pens, but one is about the safety of deck cargo and the other about
  // disease. The sheep are washed overboard in either case, which is the harm aimed at by the
  // first and not by the second. The second follows the facts of Gorris v. Scott.
  const rule = matches
    ? 'A statute on the safety of deck cargo at sea requires sheep carried on deck to be kept in pens lashed to the ship.'
    : 'An order made under the Contagious Diseases (Animals) Act 1869 requires sheep shipped from abroad to be kept in pens of a set size.';
  // The first letter of the rule is lowered so that it can follow "In England,". The distractor
  // about the storm as an act of nature appears in both versions with its own reason: in one the
  // statute was aimed at that very danger, in the other the storm is beside the point.
  return {
    facts: `In England, ${rule.charAt(0).toLowerCase()}${rule.slice(1)} ${carrier}'s ship carries ${owner}'s sheep without pens, and a storm washes them overboard.`,
    ask: `Can ${owner} rely on the statute to establish breach (negligence per se)?`,
    key: matches
      ? 'Yes: the loss is the very harm the statute was meant to prevent'
      : 'No: the loss is not the kind of harm the statute aimed to prevent',
    wrongs: matches
      ? [
          no(
            'No: a storm is an act of nature that excuses any breach of statute',
            'The statute was aimed at exactly this danger, so the storm is no excuse.',
          ),
          no(
            'No: a statute can only be enforced by the state, never relied on in a civil claim',
            'Courts routinely take a safety statute as the standard of care when the harm is the kind it targets.',
          ),
          no(
            'Only if the carrier intended the sheep to be lost',
            'Negligence per se needs no intent; the statutory breach stands in for carelessness.',
          ),
        ]
      : [
          no(
            'Yes: breaking any safety statute settles breach for any harm that follows',
            'Negligence per se covers only the kind of harm, and the class of people, the statute aimed to protect.',
          ),
          no(
            'Yes: shipping animals is abnormally dangerous, so liability is strict',
            'Carrying sheep by sea is not an abnormally dangerous activity.',
          ),
          no(
            'No: a storm is an act of nature that excuses any breach of statute',
            "The storm is not why the statute fails to help; the statute's purpose is.",
          ),
        ],
    why: matches
      ? 'A statutory breach stands in for carelessness when the plaintiff is in the class the statute protects and suffers the kind of harm it was meant to prevent; both hold here.'
      : 'In Gorris v. Scott (1874) sheep were washed overboard from a ship that broke a penning rule made to stop disease; the owner could not rely on it, since loss at sea was not the harm it targeted. The owner may still try to prove ordinary negligence.',
  };
};

/**
 * Tier 5: the eggshell-skull rule makes the wrongdoer pay for the full harm caused, but, as its near
 * miss, not for harm a condition already under way would have brought anyway.
 */
const eggshellCase: CaseTemplate = (rng) => {
  // The first person causes the knock, the second has the frailty. Both versions start with the
  // same careless act, so that only the extent of the harm is in question.
  const [d, c] = two(rng, PEOPLE);
  // $12,000 to $80,000, the full cost to the frail victim. It is many times the cost for an
  // ordinary person, which makes the difference between the two answers plain.
  const cost = amount(rng, 1000, 12, 80);
  // $200 to $1,000, what an ordinary person would have suffered. As it stays far below the
  // smallest full cost, the distractor can never equal the key.
  const bruise = amount(rng, 50, 4, 20);
  // Chooses between the rule and its limit. In the first case the fall caused the whole harm, in
  // the second most of it was on its way already. The two amounts above are drawn in either case
  // but are used only in the first.
  if (rng.chance(0.5)) {
    // The bone condition was hidden in its effects until the knock: nothing suggests that the hip
    // would have broken anyway. Liability is therefore for the full cost, and the distractors
    // limit it to a typical victim, deny it, or halve it for a frailty that is not fault.
    return {
      facts: `${d} carelessly knocks into ${c} in a crowded station. ${c}, who has a rare bone condition, breaks a hip and runs up ${dollars(cost)} in medical costs; an ordinary person would have been bruised, with about ${dollars(bruise)} in costs.`,
      ask: `For how much of the harm is ${d} liable?`,
      key: `All of it, ${dollars(cost)}: the wrongdoer takes the victim as found`,
      wrongs: [
        no(
          `Only ${dollars(bruise)}, what an ordinary person would have suffered`,
          `Damages follow the harm actually caused, not what a typical victim would have suffered; the knock caused the whole ${dollars(cost)}.`,
        ),
        no(
          'None: a broken hip from a knock was not foreseeable',
          'Some physical harm was foreseeable; its extent need not be.',
        ),
        no(
          `Half of ${dollars(cost)}, since the bone condition was a shared cause`,
          'A frailty is not fault, so it does not reduce the damages.',
        ),
      ],
      why: 'Once some physical harm was foreseeable, the wrongdoer is liable for all of it, even when a hidden frailty made it far worse (the eggshell or thin-skull rule). The kind of harm must be foreseeable; its extent need not be.',
    };
  }
  // $15,000 to $40,000 for a replacement needed within the year in any event. The fall did not
  // cause this cost, it only brought it forward, so it stays out of the award.
  const operation = amount(rng, 1000, 15, 40);
  // $2,000 to $8,000, the extra cost of the longer stay and rehabilitation. It is always less than
  // the operation, so half of the two together is always more than this amount and the halving
  // distractor cannot match the key.
  const added = amount(rng, 500, 4, 16);
  // The medical evidence is stated as agreed, which removes any dispute about what would have
  // happened without the fall. With an operation at $20,000 and $3,000 added, the key is $3,000
  // and the tempting answers are $23,000 for everything and $11,500 for half.
  return {
    facts: `${d} carelessly knocks into ${c} in a crowded station, and ${c}'s hip, already worn by a condition, gives way. Doctors agree the hip would have needed the same ${dollars(operation)} replacement within the year anyway; the fall brought it forward and added ${dollars(added)} in further costs for a longer stay and rehabilitation.`,
    ask: `For how much is ${d} liable?`,
    key: `Only ${dollars(added)}, the harm the fall added to what was coming anyway`,
    wrongs: [
      no(
        `All ${dollars(operation + added)}: the wrongdoer takes the victim as found`,
        `The thin-skull rule covers the full harm the fall caused, but the ${dollars(operation)} replacement would have come anyway, so the fall did not cause it.`,
      ),
      no(
        `Half of ${dollars(operation + added)}, since the condition was a shared cause`,
        `A frailty is not fault, and nothing is halved: the question is what the fall added, which is ${dollars(added)}.`,
      ),
      no(
        'None: the hip would have needed replacing within the year in any case',
        `The fall still caused the ${dollars(added)} of further costs; only harm that was coming anyway is left out.`,
      ),
    ],
    why: `A wrongdoer takes the victim as found and pays for harm made worse by a frailty, but damages cover only the difference the wrong made. The replacement would have been needed anyway, so only the ${dollars(added)} the fall added is caused by it; US courts limit recovery to the aggravation of a condition that already existed, and Canadian courts call this limit the crumbling-skull rule.`,
  };
};

/** Tier 5: ordinary medical negligence is foreseeable; a deliberate crime by a stranger is not. */
const EXTREME_CARE =
  'Likely no: medical misconduct so extreme that it lies outside the normal risks of treatment can be a superseding cause';
/**
 * The key when the treatment is merely careless and a wrong option when it is not. As a shared
 * constant it is worded identically in the three versions, so the wording cannot reveal whether it
 * is right in a given case.
 */
const ORDINARY_CARE = 'Yes: careless medical treatment of an injury is a foreseeable result of causing it';

/**
 * Tier 5: which later harm stays with the first wrongdoer. Careless treatment of the injury is a
 * normal risk of causing it; a drunk surgeon cutting off a healthy limb, or a stranger's crime, is not.
 */
const interveningCase: CaseTemplate = (rng) => {
  // The first person causes the car accident, the second is the patient. The doctors, the surgeon
  // and the visitor are not named, to keep the question on the first wrongdoer.
  const [d, c] = two(rng, PEOPLE);
  // Careless treatment is listed twice and comes up in half of the draws; the drunk surgeon and
  // the poisoner share the other half. The common rule and its exceptions are therefore met
  // equally often.
  const way = rng.pick(['ordinary', 'ordinary', 'extreme', 'crime'] as const);
  // The later event for each version, picked from an object by its name. They rise from a
  // carelessly set arm through misconduct far outside ordinary treatment to a crime that has
  // nothing to do with treatment. In the second the leg was healthy, so its loss cannot be put
  // down to the broken arm.
  const hospital = {
    ordinary: `At the hospital, a doctor sets the arm carelessly, and ${c} needs a second operation.`,
    extreme: `At the hospital, a surgeon who has come to work drunk ignores the chart and amputates ${c}'s healthy leg.`,
    crime: `At the hospital, a visitor with a grudge against ${c} slips in and poisons ${c} on purpose, doing lasting harm.`,
  }[way];
  // A short name of the later harm for the question, so that it reads "liable for the lost leg as
  // well as the broken arm". It has to name the harm described in the matching hospital sentence.
  const harm = { ordinary: 'second operation', extreme: 'lost leg', crime: 'poisoning' }[way];
  // Shared by the two versions where the chain is broken. But for the accident the victim would
  // indeed not have been there; the reason explains why that is not enough. In the careless
  // version this option would point to the right outcome, so it is not offered there.
  const butFor = no(
    'Yes: but for the accident, the victim would not have been in the hospital',
    'But-for causation is not enough; an unforeseeable, extraordinary act breaks the chain.',
  );
  // Three options for each version. In the careless one, the exception for extreme misconduct is a
  // distractor; in the extreme one, the ordinary rule is. This makes the learner judge the
  // conduct, since both statements are correct law for the facts they describe.
  const wrongs = {
    ordinary: [
      no(
        "No: the doctor's careless work is a superseding cause that breaks the chain",
        'Ordinary medical negligence in treating an injury is foreseeable, so it does not break the chain.',
      ),
      no(
        EXTREME_CARE,
        'Setting a broken arm carelessly is a normal risk of treatment, not misconduct outside it.',
      ),
      no(
        'No: only the doctor is liable for anything that happened in the hospital',
        'The doctor is liable too, but that does not relieve the first wrongdoer.',
      ),
    ],
    extreme: [
      no(
        ORDINARY_CARE,
        'That covers the normal risks of treatment; a drunk surgeon removing a healthy limb is extraordinary misconduct beyond them.',
      ),
      butFor,
      no(
        'No: a wrongdoer is never liable for anything that happens once the victim is in hospital',
        'Ordinary careless treatment stays with the wrongdoer; only misconduct outside its normal risks breaks the chain.',
      ),
    ],
    crime: [
      butFor,
      no(ORDINARY_CARE, 'The poisoning is no treatment at all but a deliberate crime by a stranger.'),
      no(
        'No: a wrongdoer is never liable for anything that happens once the victim is in hospital',
        'Foreseeable later harm, such as careless treatment, stays with the wrongdoer; it is the deliberate crime that breaks the chain.',
      ),
    ],
  }[way];
  // The same version name selects key and explanation, as it did the event and the wrong options,
  // so the parts always belong together. The key about extreme misconduct says "likely" because
  // courts decide such cases one by one.
  return {
    facts: `${d} carelessly crashes into ${c}'s car, and ${c}'s arm is broken. ${hospital}`,
    ask: `Is ${d} liable for the ${harm} as well as the broken arm?`,
    key: {
      ordinary: ORDINARY_CARE,
      extreme: EXTREME_CARE,
      crime: "No: a stranger's deliberate crime is a superseding cause that breaks the chain",
    }[way],
    wrongs,
    why: {
      ordinary:
        'Most US courts hold the original wrongdoer liable for ordinary negligence in the medical treatment of the injury, because such treatment, and its risks, are a foreseeable result of causing the injury.',
      extreme:
        "The first wrongdoer answers for the normal risks of the treatment the injury calls for, careless treatment included; but misconduct so extraordinary that it falls outside those risks, such as a drunk surgeon ignoring the chart to remove a healthy limb, is likely a superseding cause, so the lost leg is the surgeon's and the hospital's to answer for. Courts draw this line case by case.",
      crime:
        'A deliberate, unforeseeable crime by a third party is a superseding cause: although the accident was a but-for cause of being in the hospital, it is not the proximate cause of the poisoning.',
    }[way],
  };
};

/**
 * Tier 5: res ipsa loquitur asks for control when the negligence would have happened, so a bottle
 * that left the maker, then was handled with care, still points at the maker; a pot from one of
 * many tenants' balconies points at nobody in particular.
 */
const resIpsaCase: CaseTemplate = (rng) => {
  // The person sued and the person injured. In one version the first runs a bottling plant, in the
  // other owns a building; the second is a waiter or a passer-by.
  const [d, c] = two(rng, PEOPLE);
  // Chooses between the bottle, where control can be traced back to the defendant, and the
  // flowerpot, where it cannot. In both the injured person cannot show exactly what went wrong.
  const bottle = rng.chance(0.5);
  // Two to six days between delivery and the burst, to make clear that the bottle had left the
  // plant. It is drawn in both versions but mentioned only with the bottle.
  const days = rng.int(2, 6);
  // The café's proof of ordinary care closes the gap between delivery and accident and leaves the
  // plant as the probable source. With the pot, 40 balconies in the hands of tenants leave no one
  // in particular, and the owner has no say over the apartments. One distractor in the first
  // version turns the inference into strict liability, which it is not.
  return {
    facts: bottle
      ? `${d}'s plant fills and seals bottles of sparkling water. A crate of them reaches a café, and ${days} days later one bursts in the hand of ${c}, a waiter, as ${c} sets it in the fridge. The café shows that the crate was stored and handled with ordinary care from delivery on. No one can say what went wrong at the plant.`
      : `A flowerpot falls from one of the 40 balconies of an apartment block and hits ${c}, who is walking past. ${c} sues ${d}, who owns the building but has no say over the rented apartments. No one knows which balcony it fell from.`,
    ask: `Can ${c} rely on res ipsa loquitur against ${d}?`,
    key: bottle
      ? `Yes: ${d} had control when any defect arose, and the café's care rules out other causes`
      : `No: nothing shows the pot was in ${d}'s control`,
    wrongs: bottle
      ? [
          no(
            `No: the bottle was in the café's hands, not ${d}'s, when it burst`,
            "Control is asked of the time the negligence would have happened; the café's proof of careful handling removes it as a cause, leaving the plant.",
          ),
          no(
            `No: ${c} must first show which step of the bottling was careless`,
            'The doctrine exists for the case where the plaintiff cannot show exactly what went wrong.',
          ),
          no(
            `Yes: and it makes ${d} liable however careful ${d} can show the plant was`,
            'It allows an inference of negligence that the defendant may rebut; it is not strict liability.',
          ),
        ]
      : [
          no(
            `Yes: flowerpots do not fall without negligence, so ${d} must be to blame`,
            'The inference needs the defendant to have controlled the thing; here a tenant probably did.',
          ),
          no(
            `Yes: a building owner is strictly liable for anything falling from it`,
            'No such strict liability exists; the owner must have been negligent.',
          ),
          no(
            'No: the doctrine applies only to medical accidents',
            'It applies to any accident of the right kind; control is what is missing here.',
          ),
        ],
    why: bottle
      ? "Res ipsa loquitur lets a jury infer negligence when the accident is of a kind that does not normally happen without it and other causes are ruled out. The control it asks for is control at the time of the likely negligence: a sound sealed bottle does not burst under ordinary handling, and the café's proof of careful handling after delivery leaves the plant. The California Supreme Court let a jury draw that inference against a bottler in Escola v. Coca-Cola Bottling Co. (1944); the defendant may still rebut it."
      : "The inference needs the thing that caused the harm to have been under the defendant's control. A pot from one of many tenants' balconies points at no particular person, least of all the owner.",
  };
};

/**
 * Tort templates by tier. Tier 3 has only elementCase, whose seven stories provide the variety
 * there. The calculation under shared fault is at tier 4, and the doctrines with a near miss, such
 * as the thin skull and its limit, come at tier 5.
 */
export const TORT_CASES = {
  3: [elementCase],
  4: [comparativeCase, scopeCase],
  5: [perSeCase, eggshellCase, interveningCase, resIpsaCase],
} as const;

// ---------------------------------------------------------------------------------------------
// Constitutional review, tiers 3 to 5.

const STRICT = 'Strict Scrutiny';
/**
 * Has to be spelled as in the REVIEW tables, since the strings are compared when laws are sorted
 * by tier. The constant keeps the templates of this section consistent among themselves.
 */
const MIDDLE = 'Intermediate Scrutiny';
/**
 * The most deferential tier. It is also the fallback in outcomeCase for a missing neighbour, a
 * case that the types allow but the list of three tiers does not produce.
 */
const RATIONAL = 'Rational Basis Review';
/**
 * The source of the tier type used in this section, which is why it is declared as const. Leaving
 * out the right tier always gives the two wrong ones that a question needs.
 */
const LEVELS = [STRICT, MIDDLE, RATIONAL] as const;

/**
 * A law with its settled tier and the reasons against the other two. The reasons belong to the law
 * because the same tier can be wrong for different causes: intermediate scrutiny fails for one law
 * because it is about content and for another because free exercise has no middle tier.
 */
interface ReviewedLaw {
  /**
   * A whole sentence that is shown as the facts without change. It must include the detail that
   * settles the tier, such as "whatever the message" for a content-neutral rule.
   */
  readonly law: string;
  /**
   * Limited to the three tier names, so a misspelling is a compile error, unlike in the earlier
   * tables where the level is any string.
   */
  readonly level: (typeof LEVELS)[number];
  /** Why each of the two other tiers is wrong for this law. */
  readonly not: Readonly<Partial<Record<(typeof LEVELS)[number], string>>>;
  /**
   * Names the rule and, for most entries, the decision that settled it. It should not repeat the
   * reasons against the other tiers, as these are shown with their options.
   */
  readonly why: string;
}

/** Tier 3: rights as well as classes, each with its settled tier. */
const RIGHTS_LAWS: readonly ReviewedLaw[] = [
  {
    law: 'A city bans all signs on public sidewalks that discuss political candidates, while allowing signs on any other subject.',
    level: STRICT,
    not: {
      [MIDDLE]:
        'The middle tier is for content-neutral rules on the time, place and manner of speech; this rule singles out a subject.',
      [RATIONAL]:
        'A content-based rule on speech in a public forum such as a sidewalk gets strict scrutiny, not rational basis.',
    },
    why: 'A rule that applies because of what a sign says is content-based, and content-based restrictions of speech must survive strict scrutiny (Reed v. Town of Gilbert, 2015).',
  },
  {
    law: 'A city forbids amplified sound in its public parks after 10 p.m., whatever the message, and leaves the parks open to speakers by day.',
    level: MIDDLE,
    not: {
      [STRICT]:
        'Strict scrutiny is for rules that turn on what is said; this one applies whatever the message.',
      [RATIONAL]:
        'A content-neutral rule on speech in a public forum such as a park still gets intermediate review, more than a rational basis.',
    },
    why: 'A content-neutral rule on the time, place or manner of speech is upheld if it is narrowly tailored to a significant interest and leaves open ample other channels (Ward v. Rock Against Racism, 1989), a form of intermediate scrutiny.',
  },
  {
    law: 'A state bans the use of a hallucinogenic drug by everyone, and the ban also stops a church from using the drug in its rites.',
    level: RATIONAL,
    not: {
      [STRICT]:
        'Strict scrutiny applies to laws that target religion or are not generally applicable; this ban applies to everyone alike.',
      [MIDDLE]: 'Free-exercise claims have no middle tier.',
    },
    why: 'Under Employment Division v. Smith (1990), a neutral law of general application needs only a rational basis under the Free Exercise Clause, even when it burdens a religious practice. State religious-freedom statutes (and, for federal laws, the federal Religious Freedom Restoration Act) demand more, but they are statutes, not the Constitution.',
  },
  {
    law: 'A city bans the killing of animals in religious rituals, while allowing it for food, sport and pest control.',
    level: STRICT,
    not: {
      [MIDDLE]: 'Free-exercise claims have no middle tier.',
      [RATIONAL]:
        'The deferential rule of Employment Division v. Smith covers only neutral, generally applicable laws, and this one targets a religious practice.',
    },
    why: 'A law that singles out religious conduct is neither neutral nor generally applicable, so it must survive strict scrutiny (Church of the Lukumi Babalu Aye v. Hialeah, 1993).',
  },
  {
    law: 'A state bans truthful advertisements of the prices of prescription drugs.',
    level: MIDDLE,
    not: {
      [STRICT]:
        'Truthful commercial speech gets the Central Hudson test, an intermediate standard, rather than strict scrutiny.',
      [RATIONAL]: 'Commercial speech is protected speech, so more than a rational basis is needed.',
    },
    why: 'Advertising is commercial speech, protected by the First Amendment; under Central Hudson (1980) a restriction of truthful commercial speech must directly advance a substantial interest and be no more extensive than necessary.',
  },
  {
    law: 'A state bans the sale of milk in plastic tubs while allowing it in paperboard cartons.',
    level: RATIONAL,
    not: {
      [STRICT]: 'The law touches no suspect class and no fundamental right.',
      [MIDDLE]: 'The law sorts containers, not people by a quasi-suspect trait.',
    },
    why: 'An economic regulation that touches no suspect class and no fundamental right stands if any rational basis could support it (Minnesota v. Clover Leaf Creamery, 1981, upheld just such a law).',
  },
  {
    law: 'A state requires florists to pass a licensing exam before they may open a shop.',
    level: RATIONAL,
    not: {
      [STRICT]:
        'Running a business is not a fundamental right for this purpose, and no suspect class is involved.',
      [MIDDLE]: 'The law sorts people by a licence, not by a quasi-suspect trait such as sex.',
    },
    why: 'Occupational licensing is economic regulation, reviewed only for a rational relation to a legitimate interest, however weak the fit may seem.',
  },
  {
    law: 'A state makes it a crime to burn the US flag as a political protest.',
    level: STRICT,
    not: {
      [MIDDLE]: 'The law targets the message the burning sends, so it is not a content-neutral rule.',
      [RATIONAL]:
        'Expressive conduct counts as speech, and a law aimed at its message gets strict scrutiny, not a rational basis.',
    },
    why: 'Burning a flag in protest is expressive conduct, and a law aimed at the message it sends must meet the most exacting scrutiny (Texas v. Johnson, 1989, which struck such a law down).',
  },
  {
    law: 'A city requires groups to book a permit before marching on its main street, and grants permits first come, first served, whatever the cause.',
    level: MIDDLE,
    not: {
      [STRICT]: 'The permit rule applies whatever the cause, so it is content-neutral.',
      [RATIONAL]:
        'A street is a traditional public forum, where even a content-neutral rule on speech gets intermediate review.',
    },
    why: 'A content-neutral permit scheme for streets and parks is a time, place and manner rule, upheld if narrowly tailored to a significant interest such as traffic and safety, with other channels left open.',
  },
  {
    law: 'A town forbids picketing aimed at a single home on a residential street, whatever the picketers say.',
    level: MIDDLE,
    not: {
      [STRICT]: 'The ban applies whatever the message, so it is content-neutral.',
      [RATIONAL]:
        'Picketing on a public street is speech in a traditional public forum, so the rule gets intermediate review, not a rational basis.',
    },
    why: 'A content-neutral restriction on where speech happens is judged as a time, place and manner rule; in Frisby v. Schultz (1988) the Court upheld a ban on picketing focused on one home.',
  },
  {
    law: 'A state forbids anyone to ask for votes or hand out campaign leaflets within 100 feet of a polling place on election day.',
    level: STRICT,
    not: {
      [MIDDLE]: 'The ban applies only to campaign speech, so it is content-based, not content-neutral.',
      [RATIONAL]:
        'The ban covers public sidewalks, a traditional public forum, where a rule that turns on the subject of speech gets strict scrutiny.',
    },
    why: 'The ban turns on the subject of the speech, so it is content-based and gets strict scrutiny; in Burson v. Freeman (1992) it was one of the rare laws to survive, protecting voters from intimidation and fraud.',
  },
  {
    law: 'A state forbids the sale or rental of violent video games to minors, while leaving other games unrestricted.',
    level: STRICT,
    not: {
      [MIDDLE]:
        'The law turns on what the games depict, so it is content-based, not a content-neutral rule on time, place or manner.',
      [RATIONAL]:
        'Video games are protected speech, and a rule that singles out violent content gets strict scrutiny even when it aims to protect children.',
    },
    why: 'Video games communicate ideas, so they are protected by the First Amendment, and violence is not a category of unprotected speech; Brown v. Entertainment Merchants Association (2011) applied strict scrutiny to such a law and struck it down.',
  },
  {
    law: 'A state pays tuition at private schools for children in towns without a public high school, but only at schools that are not religious.',
    level: STRICT,
    not: {
      [MIDDLE]: 'Free-exercise claims have no middle tier.',
      [RATIONAL]:
        'The deferential rule of Employment Division v. Smith covers neutral, generally applicable laws; this one excludes schools because they are religious.',
    },
    why: "Excluding schools from a public benefit because they are religious discriminates against religion, so the exclusion must survive strict scrutiny; Carson v. Makin (2022) struck down such a rule in Maine's tuition program.",
  },
];

/**
 * Made once, as its text and its reason do not depend on the law. It is the third wrong option
 * beside the two other tiers in rightsCase.
 */
const decoy = no(REVIEW_DECOY, REVIEW_DECOY_WHY);

/**
 * Turns one entry of the table into a case. All variety comes from the table, and no names or
 * amounts are drawn, so the number of different questions equals the number of laws listed.
 */
const rightsCase: CaseTemplate = (rng) => {
  // The only draw of this template. Each law has the same chance, whatever its tier, so how often
  // a tier is the answer depends on how many laws it has in the table.
  const law = rng.pick(RIGHTS_LAWS);
  // The two tiers left after removing the right one, each with the law's own reason, and the decoy
  // at the end. The fallback to an empty string is needed for the optional type; the entries above
  // give a reason for both of the other tiers.
  return {
    facts: law.law,
    ask: 'Under the US Constitution, which standard of review does a court apply to the law?',
    key: law.level,
    wrongs: [...LEVELS.filter((l) => l !== law.level).map((l) => no(l, law.not[l] ?? '')), decoy],
    why: law.why,
  };
};

/**
 * Extends the idea of a reviewed law by its result. An option names both the tier and the outcome,
 * so two more texts are needed: why the opposite outcome is wrong under the same tier, and what
 * sets the tier.
 */
interface Outcome {
  /**
   * A complete sentence shown as the facts. Several entries describe laws close to those in
   * RIGHTS_LAWS, where only the tier is asked for; here the learner must also say whether the law
   * stands.
   */
  readonly law: string;
  /**
   * Appears in the key and in one wrong option. It is put into lower case when a reason is built
   * from it.
   */
  readonly level: (typeof LEVELS)[number];
  /**
   * Not implied by the tier: the table has a law that passes strict scrutiny and sex-based rules
   * that fail the middle tier, so a learner cannot derive one from the other. The outcome is that
   * of the decisions named in the entry.
   */
  readonly survives: boolean;
  /**
   * Gives the decision and the ground on which the law stood or fell. It is shown as it is, so it
   * must cover both halves of the answer.
   */
  readonly why: string;
  /** Why the same tier with the other outcome is wrong. */
  readonly otherOutcome: string;
  /** What sets the tier, as the start of a sentence. */
  readonly because: string;
  /** What the reviewed measure is called, where "law" would not fit it. */
  readonly noun?: string;
}

/**
 * The entries under strict scrutiny mostly fail and those under rational basis stand, as in
 * practice, but the polling-place law survives strict scrutiny to break the pattern. Entries about
 * a college or a benefit scheme set a noun, because "the law" would not fit an admissions policy.
 * A failing rational-basis law is left to animusCase.
 */
const OUTCOMES: readonly Outcome[] = [
  {
    law: "A state university gives weight to applicants' race to reach a target share of each race in its entering class.",
    level: STRICT,
    survives: false,
    why: 'Racial classifications get strict scrutiny, and in SFFA v. Harvard (2023) the Supreme Court held that admissions programs like this fail it: their goals cannot be measured, they use race as a negative and a stereotype, and they have no end point.',
    otherOutcome:
      'In SFFA v. Harvard (2023) the Supreme Court held that such programs are not narrowly tailored to a compelling interest.',
    because: 'The policy sorts applicants by race, a suspect classification',
    noun: 'policy',
  },
  {
    law: "A state's only public military college admits men only.",
    level: MIDDLE,
    survives: false,
    why: 'Sex classifications need an exceedingly persuasive justification; in United States v. Virginia (1996) the Court struck down the men-only admission of the Virginia Military Institute.',
    otherOutcome:
      'Generalizations about what most women can or want to do were not an exceedingly persuasive justification in United States v. Virginia (1996).',
    because: 'The college sorts applicants by sex, a quasi-suspect classification',
    noun: 'policy',
  },
  {
    law: 'A state sets the age for buying low-alcohol beer at 21 for men and 18 for women.',
    level: MIDDLE,
    survives: false,
    why: 'In Craig v. Boren (1976), the case that set the intermediate tier for sex, the Court struck down exactly this rule: the statistics offered did not show a substantial relation to traffic safety.',
    otherOutcome:
      'In Craig v. Boren (1976) the traffic statistics offered did not show a substantial relation between the sex line and safety.',
    because: 'The law draws a line by sex, a quasi-suspect classification',
  },
  {
    law: 'A state makes uniformed state police officers retire at 50.',
    level: RATIONAL,
    survives: true,
    why: 'Age is not a suspect class, so only a rational basis is needed, and physical fitness for police work is a legitimate interest for which age is a rational proxy (Massachusetts Board of Retirement v. Murgia, 1976).',
    otherOutcome:
      'Under rational-basis review a rough fit is enough, and age is a rational proxy for fitness (Murgia, 1976).',
    because: 'Age is not a suspect classification, and there is no fundamental right to a public job',
  },
  {
    law: 'A state forbids opticians to fit glasses without a prescription from an eye doctor.',
    level: RATIONAL,
    survives: true,
    why: 'In Williamson v. Lee Optical (1955) the Court upheld this kind of law: the legislature might rationally have thought eye examinations protect health, and that is enough.',
    otherOutcome:
      'Courts uphold economic laws under rational-basis review whenever a legitimate reason could be imagined, as in Williamson v. Lee Optical (1955).',
    because: 'The law is ordinary economic regulation that touches no suspect class and no fundamental right',
  },
  {
    law: 'A town lets signs about ideas be of any size but limits signs directing people to a church service to six square feet.',
    level: STRICT,
    survives: false,
    why: 'A sign rule that turns on what the sign says is content-based and gets strict scrutiny; in Reed v. Town of Gilbert (2015) the Court struck down such a code, since aesthetics and safety did not justify treating the signs differently.',
    otherOutcome:
      'Aesthetics and traffic safety were not compelling enough to justify the distinctions in Reed v. Town of Gilbert (2015).',
    because: 'The limit turns on what a sign says, so it is a content-based rule on speech',
  },
  {
    law: 'A city forbids amplified sound in its public parks after 10 p.m., whatever the message.',
    level: MIDDLE,
    survives: true,
    why: 'A content-neutral time, place and manner rule that is narrowly tailored to a significant interest, here quiet at night, and leaves speakers the daytime is upheld (Ward v. Rock Against Racism, 1989).',
    otherOutcome:
      'A time, place and manner rule need not be the least restrictive means; quiet at night is a significant interest, and the daytime stays open.',
    because: 'The rule limits the time and manner of speech whatever its message, so it is content-neutral',
  },
  {
    law: 'A state forbids anyone to ask for votes or hand out campaign leaflets within 100 feet of a polling place on election day.',
    level: STRICT,
    survives: true,
    why: 'A content-based restriction of political speech gets strict scrutiny, yet in Burson v. Freeman (1992) the Court upheld such a zone as narrowly tailored to the compelling interests of preventing voter intimidation and election fraud: strict scrutiny is demanding, not always fatal.',
    otherOutcome:
      'In Burson v. Freeman (1992) the Court upheld such a zone as necessary to protect voters, one of the rare laws to pass strict scrutiny.',
    because: 'The ban singles out campaign speech by its subject, a content-based limit on political speech',
  },
  {
    law: 'A state forbids people to marry someone of a different race.',
    level: STRICT,
    survives: false,
    why: 'Racial classifications get strict scrutiny, and in Loving v. Virginia (1967) the Court held that a ban on interracial marriage serves no legitimate purpose independent of racial discrimination.',
    otherOutcome:
      'In Loving v. Virginia (1967) the Court found no legitimate purpose for the ban, let alone a compelling one.',
    because: 'The law sorts people by race, a suspect classification, and burdens the right to marry',
  },
  {
    law: 'A town forbids picketing aimed at a single home on a residential street, whatever the picketers say.',
    level: MIDDLE,
    survives: true,
    why: 'The ban is content-neutral and protects residential privacy while leaving marches through the neighbourhood open, so it passes the time, place and manner test (Frisby v. Schultz, 1988).',
    otherOutcome:
      'In Frisby v. Schultz (1988) the Court found the ban narrowly tailored to protecting the privacy of the home.',
    because: 'The ban limits where picketing may happen whatever its message, so it is content-neutral',
  },
  {
    law: "A state pays survivors' benefits to widows but not to widowers.",
    level: MIDDLE,
    survives: false,
    why: "The rule rests on the stereotype that wives depend on husbands' earnings, which is not an exceedingly persuasive justification: the Court struck down such rules in federal law (Weinberger v. Wiesenfeld, 1975; Califano v. Goldfarb, 1977) and in a state's workers' compensation law (Wengler v. Druggists Mutual Insurance Co., 1980).",
    otherOutcome:
      'Assumptions about who earns for a family are not an exceedingly persuasive justification for a sex line.',
    because: 'The rule draws a line by sex, a quasi-suspect classification',
    noun: 'rule',
  },
  {
    law: 'A state charges people from other states far more than its own residents for a licence to hunt elk.',
    level: RATIONAL,
    survives: true,
    why: 'Sport hunting is not a fundamental right, and conserving a limited herd the state manages is a rational reason to charge outsiders more (Baldwin v. Fish and Game Commission, 1978).',
    otherOutcome:
      'Under rational-basis review the state needs only a plausible reason, such as managing the herd, and it has one.',
    because: 'Residence draws no suspect line here, and sport hunting is not a fundamental right',
  },
];

/**
 * Writes an option such as "Strict Scrutiny, and the policy is likely struck down". The key and
 * the wrong options go through the same function, so they have the same form and differ only in
 * content. Where no noun is given, or undefined is passed, the default "law" applies.
 */
const outcomeText = (level: string, survives: boolean, noun = 'law'): string =>
  `${level}, and the ${noun} ${survives ? 'likely survives' : 'is likely struck down'}`;

/** Why a wrong tier fails: what sets the tier, and the tier it sets. */
const tierReason = (o: Outcome, wrong: string): string =>
  `${o.because}, so the tier is ${o.level.toLowerCase()}, not ${wrong.toLowerCase()}.`;

/**
 * Each question has two options that say the law survives and two that say it falls, and the right
 * tier appears twice. Neither half of the answer can thus be found by counting, and both have to
 * be known.
 */
const outcomeCase: CaseTemplate = (rng) => {
  // The entry supplies all texts of the case. Its tier and outcome are then combined anew to form
  // the wrong options.
  const o = rng.pick(OUTCOMES);
  // The two tiers that do not apply, in their order from strict to lenient. They are the basis for
  // the two options with a wrong tier.
  const others = LEVELS.filter((l) => l !== o.level);
  // Decides at random which wrong tier is paired with the right outcome and which with the wrong
  // one. A copy is reversed because reverse() changes the array it is called on. Without the
  // shuffle, the stricter of the two would always carry the right outcome.
  const [near, far] = rng.chance(0.5) ? others : [...others].reverse();
  // For a law that fails strict scrutiny, the options could be: strict and struck down (key),
  // strict and survives, intermediate and struck down, rational basis and survives. The first
  // wrong option is answered by the entry's own text; the other two by tierReason, as there the
  // tier is already wrong.
  return {
    facts: o.law,
    ask: 'Under the US Constitution, which standard does a court apply, and what is the likely result?',
    key: outcomeText(o.level, o.survives, o.noun),
    wrongs: [
      no(outcomeText(o.level, !o.survives, o.noun), o.otherOutcome),
      no(outcomeText(near ?? RATIONAL, o.survives, o.noun), tierReason(o, near ?? RATIONAL)),
      no(outcomeText(far ?? RATIONAL, !o.survives, o.noun), tierReason(o, far ?? RATIONAL)),
    ],
    why: o.why,
  };
};

/**
 * Follows "A US court reviewing a state law asked" and so begins with "whether". The tier is not
 * named, as the learner has to recognize it by its terms: narrowly tailored and compelling,
 * substantially related and important, rationally related and legitimate. The Record type requires
 * a text for each tier.
 */
const REVIEW_TESTS: Readonly<Record<(typeof LEVELS)[number], string>> = {
  [STRICT]: 'whether the law was narrowly tailored to a compelling government interest',
  [MIDDLE]: 'whether the law was substantially related to an important government objective',
  [RATIONAL]: 'only whether the law was rationally related to a legitimate government interest',
};

/** Working backwards: from the test a court applied to the kind of law it reviewed. */
/** A tier's name inside a sentence. */
const lower = (level: string): string => level.toLowerCase();

/**
 * Reverses the usual question: the test is given and the law has to be found. The key is any law
 * of the drawn tier and the wrong options are laws of the two others, so no option can be right by
 * accident as long as the levels in REVIEW_TRIGGERS are correct.
 */
const backwardsCase: CaseTemplate = (rng) => {
  // The tier is drawn first, and not the law, so the three come up equally often even though the
  // table has different numbers of laws for them.
  const level = rng.pick(LEVELS);
  // Compares strings exactly. An empty result would leave nothing to pick as the key, so a renamed
  // tier has to be changed in the trigger table and in the constants of this section at the same
  // time.
  const matching = REVIEW_TRIGGERS.filter((t) => t.level === level);
  // The laws of both other tiers together. The three wrong options may all come from one of them
  // or be mixed, which is why each reason names the tier of its own law.
  const other = REVIEW_TRIGGERS.filter((t) => t.level !== level);
  // The whole entry is kept because its note, if there is one, explains the case better than the
  // general text for the tier.
  const key = rng.pick(matching);
  // Three different laws, as pickN does not repeat an entry. Their number does not depend on the
  // tier, since the two remaining tiers together have far more than three laws.
  const wrongs = rng.pickN(other, 3);
  // The labels of the tier-1 triggers would name the class outright.
  const bare = (trigger: string): string =>
    trigger.replace(/, an? (?:suspect|quasi-suspect) classification$|, an economic regulation$/, '');
  // Removing the label turns "sorts people by race, a suspect classification" into "A law that
  // sorts people by race", so that the name of the class does not give the tier away. The
  // explanation uses the law's own note first and falls back to the general reason of the tier for
  // the two entries without one.
  return {
    facts: `A US court reviewing a state law asked ${REVIEW_TESTS[level]}.`,
    ask: 'Which of these could the law have been?',
    key: `A law that ${bare(key.trigger)}`,
    wrongs: wrongs.map((w) =>
      no(`A law that ${bare(w.trigger)}`, `Such a law gets ${lower(w.level)}, not ${lower(level)}.`),
    ),
    // The key's own ruling, where it has one: the tier's general reason may be about another class.
    why: `The test named is the one for ${lower(level)}. ${key.note ?? REVIEW_STANDARDS.find((s) => s.level === level)?.why ?? ''}`,
  };
};

/**
 * The right answer in stateActionCase and a distractor in the templates where a government body
 * acts. The shared text lets it look the same in both uses, so a learner has to check each time
 * who is acting.
 */
const NO_STATE_ACTION = 'No review: private conduct';

/** Tier 5: a neutral law with an uneven racial impact needs a discriminatory purpose for strict scrutiny. */
const impactCase: CaseTemplate = (rng) => {
  // Three kinds of government body, each with its article and in capitals for the start of the
  // sentence. All are bound by the Equal Protection Clause, which the answer presupposes and the
  // last distractor denies.
  const city = rng.pick(['A city', 'A county', 'A state']);
  // From two to five times the failure rate. The impact is striking on purpose, because the lesson
  // is that even a large disparity does not by itself make a neutral rule a racial classification.
  const ratio = rng.int(2, 5);
  // Words for the values that can be drawn, to fit "fail it at twice the rate of". If the range
  // above is widened, the fallback in the text writes the figure with "times", so the sentence
  // stays correct without an entry here.
  const TIMES: Readonly<Record<number, string>> = {
    2: 'twice',
    3: 'three times',
    4: 'four times',
    5: 'five times',
  };
  // The facts deny both a racial wording and a racial purpose, as proof of such a purpose would
  // lead to strict scrutiny. The question is confined to the Equal Protection Clause because a
  // statute on employment can forbid the same test, which the explanation mentions.
  return {
    facts: `${city} requires applicants for police jobs to pass a written test of verbal skills. The test says nothing about race and was adopted for no racial purpose, but Black applicants fail it at ${TIMES[ratio] ?? `${ratio} times`} the rate of white applicants.`,
    ask: 'Under the Equal Protection Clause of the US Constitution, which standard of review applies?',
    key: RATIONAL,
    wrongs: [
      no(
        STRICT,
        'An uneven impact alone is not a racial classification; strict scrutiny needs a discriminatory purpose.',
      ),
      no(MIDDLE, 'There is no middle tier for a neutral law with an uneven racial impact.'),
      no(NO_STATE_ACTION, "The test is the government's own rule, so the Constitution applies."),
    ],
    why: 'In Washington v. Davis (1976) the Court held that a facially neutral law is not a racial classification merely because of its disproportionate impact; without proof of a discriminatory purpose it gets rational-basis review. A statute, such as Title VII for employment, may still forbid unjustified disparate impact.',
  };
};

/** Tier 5: alienage gets strict scrutiny, except for jobs at the heart of self-government. */
const alienageCase: CaseTemplate = (rng) => {
  // Decides between the rule for alienage, strict scrutiny, and its exception for roles that carry
  // out the functions of self-government, where a rational basis is enough.
  const political = rng.chance(0.5);
  // Role and decision are drawn as a pair, so the explanation cites the ruling on that very role.
  // The phrases follow "from" and start with an "-ing" form. Each role has been decided by the
  // Supreme Court, and a new one needs a decision of its own, as the line between the two lists is
  // not obvious.
  const role = political
    ? rng.pick([
        { role: 'serving as state police officers', cite: 'Foley v. Connelie (1978)' },
        { role: 'teaching in public schools', cite: 'Ambach v. Norwick (1979)' },
        { role: 'serving as probation officers', cite: 'Cabell v. Chavez-Salido (1982)' },
      ])
    : rng.pick([
        { role: 'receiving state welfare benefits', cite: 'Graham v. Richardson (1971)' },
        { role: 'practising law in the state', cite: 'In re Griffiths (1973)' },
        {
          role: 'working as civil engineers in private practice',
          cite: 'Examining Board v. Flores de Otero (1976)',
        },
      ]);
  // The people barred are lawful permanent residents and the bar is a state law. Both matter:
  // federal rules on immigration status are reviewed far more leniently, and the strict rule
  // protects residents who are in the country lawfully. The missing middle tier and the
  // state-action decoy are offered in both versions.
  return {
    facts: `A state bars lawful permanent residents who are not US citizens from ${role.role}.`,
    ask: 'Under the Equal Protection Clause of the US Constitution, which standard of review applies?',
    key: political ? RATIONAL : STRICT,
    wrongs: political
      ? [
          no(
            STRICT,
            'State laws on alienage usually get strict scrutiny, but not for roles at the heart of self-government.',
          ),
          no(MIDDLE, 'Alienage has no middle tier.'),
          no(NO_STATE_ACTION, "The bar is the state's own law, so the Constitution applies."),
        ]
      : [
          no(
            RATIONAL,
            'The deferential political-function exception covers roles such as police officer or teacher, not this one.',
          ),
          no(MIDDLE, 'Alienage has no middle tier.'),
          no(NO_STATE_ACTION, "The bar is the state's own law, so the Constitution applies."),
        ],
    why: political
      ? `State classifications by alienage usually get strict scrutiny, but under the political-function exception a state may reserve roles that carry out its sovereign functions, such as police officers (Foley v. Connelie, 1978) and public-school teachers (Ambach v. Norwick, 1979), to citizens on a rational basis; ${role.cite} applied it to this very role.`
      : `A state law that discriminates against lawfully resident aliens is a suspect classification and gets strict scrutiny; ${role.cite} struck down such a bar for this very role, and the deferential political-function exception does not reach it.`,
  };
};

/** Tier 5: the Constitution binds government; a private actor is not reviewed at all. */
const PRIVATE_ACTORS = [
  { who: 'A software company owned by its founders', what: 'fires an engineer for criticizing online' },
  { who: "A members' social club", what: 'refuses to let a member speak at its meetings about' },
  {
    who: 'A shopping centre owned by a property firm',
    what: 'removes a protester handing out leaflets about',
  },
  { who: 'A family-owned newspaper', what: "refuses to print a reader's letter about" },
  { who: 'A social-media company owned by investors', what: "deletes a user's posts about" },
  { who: 'A family-owned restaurant', what: 'asks a customer wearing a campaign shirt about to leave over' },
] as const;

/**
 * Matters of public debate, so that the speech would be protected if a government suppressed it.
 * Each phrase has to follow the ends of all the entries above, as in "criticizing online a city
 * election" or "about a new highway".
 */
const PUBLIC_TOPICS = [
  'the state governor',
  'a city election',
  'a new highway',
  'a school-board vote',
  'a proposed state tax',
] as const;

/**
 * Shows that the Constitution does not reach private conduct. Actor and topic are drawn separately
 * and may be combined freely, because no combination changes the answer.
 */
const stateActionCase: CaseTemplate = (rng) => {
  // The party and what it does belong together: a newspaper refuses a letter, a restaurant asks a
  // customer to leave. The end of the second part is left open for the topic.
  const actor = rng.pick(PRIVATE_ACTORS);
  // Adds variety only. A political topic makes the First Amendment seem relevant, and that is the
  // trap.
  const topic = rng.pick(PUBLIC_TOPICS);
  // The clause about public money and public functions excludes the situations in which a private
  // body can be treated as the state. The question asks about the US Constitution alone, since a
  // state constitution or a statute might still protect the speaker, as the explanation says of
  // shopping centres in California.
  return {
    facts: `${actor.who}, which takes no public money and performs no public function, ${actor.what} ${topic}.`,
    ask: 'Under the US Constitution, which standard of review would a federal court apply?',
    key: NO_STATE_ACTION,
    wrongs: [
      no(STRICT, 'Strict scrutiny reviews government action, and there is none here.'),
      no(MIDDLE, 'Intermediate scrutiny reviews government action, and there is none here.'),
      no(RATIONAL, 'Even rational-basis review applies only to government action.'),
    ],
    why: 'The First Amendment, like most of the US Constitution, limits government, not private parties: without state action there is nothing for a court to review under it (Manhattan Community Access Corp. v. Halleck, 2019). That answer is about the federal Constitution only. A statute or a state constitution may protect the speaker further: California reads its own constitution to protect leafleting in large shopping centres, which the US Supreme Court held a state may do (PruneYard Shopping Center v. Robins, 1980).',
  };
};

/** Tier 5: rational-basis review is deferential, not toothless: a law resting on bare prejudice fails it. */
const ANIMUS_LAWS = [
  {
    // Only the group home needs a permit while similar houses do not, and the stated reason is the
    // neighbours' fear. Without that reason the law might pass, for under rational-basis review
    // any plausible purpose would do.
    facts: (place: string) =>
      `${place} requires a special permit for a group home for people with intellectual disabilities, though it requires none for apartment houses, boarding houses or nursing homes, and refuses the permit because neighbours fear the residents.`,
    why: 'In City of Cleburne v. Cleburne Living Center (1985) the Court declined to make intellectual disability a quasi-suspect class, so only a rational basis was needed, yet it struck the permit requirement down as applied: negative attitudes and vague fears of neighbours are not a legitimate basis for treating the home differently.',
    middle:
      'Cleburne (1985) declined to make intellectual disability a quasi-suspect class, so there is no middle tier here.',
  },
  {
    // Takes no argument, as the measure is an amendment to a state's constitution and not the act
    // of a city or county. The caller still passes the place it drew, which the function ignores.
    facts: () =>
      'By an amendment to its constitution, a state forbids itself and every city within it to protect people from discrimination because of sexual orientation, while leaving such protections in place for other groups.',
    why: 'In Romer v. Evans (1996) the Court struck down such a measure under rational-basis review: a law that singles out one group for a broad disability, explained only by animus towards it, bears no rational relation to a legitimate interest.',
    middle: 'Romer v. Evans (1996) decided the case under rational-basis review, without a heightened tier.',
  },
] as const;

/**
 * The counterpart of the usual result under rational-basis review: here the law fails although the
 * lowest tier applies. The key is therefore the combination that a learner who equates the tier
 * with survival will reject.
 */
const animusCase: CaseTemplate = (rng) => {
  // Supplies the facts, the explanation and the reason against the middle tier. The latter
  // differs, because each decision dealt with the question of a higher tier in its own way.
  const law = rng.pick(ANIMUS_LAWS);
  // The place is drawn while the facts are built, in both versions. Three of the four options say
  // that the law is struck down, so the outcome alone does not lead to the key; the tier has to be
  // known too. In the one that says it survives, the tier is right and the result wrong.
  return {
    facts: law.facts(rng.pick(['A city', 'A town', 'A county'])),
    ask: 'Under the Equal Protection Clause of the US Constitution, which standard applies, and what is the likely result?',
    key: outcomeText(RATIONAL, false),
    wrongs: [
      no(
        outcomeText(RATIONAL, true),
        'Rational-basis review is deferential, not toothless: a law that rests only on fear or animus towards a group serves no legitimate interest.',
      ),
      no(outcomeText(MIDDLE, false), law.middle),
      no(
        outcomeText(STRICT, false),
        'The Supreme Court has not treated this group as a suspect class, so strict scrutiny was not the test it applied.',
      ),
    ],
    why: law.why,
  };
};

/** Tier 5: a sign rule that turns on location is content-neutral; one that turns on subject is not. */
const signCase: CaseTemplate = (rng) => {
  // A rule that turns on the place of a sign is content-neutral, one that turns on its subject is
  // not. Each is modelled on a decision of the Supreme Court, so the facts are fixed and only the
  // choice between them is random.
  const location = rng.chance(0.5);
  // One has to read a billboard to know whether it advertises a business on the same premises,
  // which tempts a learner to call the first rule content-based. The explanation deals with this
  // directly. In both versions the options are the other two tiers and the state-action decoy.
  return {
    facts: location
      ? 'A city allows digital billboards only for signs that advertise a business on the same premises, and forbids them for off-premises advertising.'
      : 'A town lets signs about ideas be of any size but limits signs directing people to a church service to six square feet.',
    ask: 'Under the First Amendment, which standard of review does the sign rule get?',
    key: location ? MIDDLE : STRICT,
    wrongs: location
      ? [
          no(STRICT, 'The rule turns on where the sign is, not on its subject, so it is content-neutral.'),
          no(
            RATIONAL,
            'A city-wide rule on signs, which are speech, gets more than rational-basis review unless the sign is on government property that is not a public forum.',
          ),
          no(NO_STATE_ACTION, "The rule is the city's own law, so the Constitution applies."),
        ]
      : [
          no(MIDDLE, 'The rule turns on what the sign says, so it is content-based, not content-neutral.'),
          no(
            RATIONAL,
            "A rule that turns on a sign's topic is content-based, so it gets strict scrutiny, not a rational basis.",
          ),
          no(NO_STATE_ACTION, "The rule is the town's own law, so the Constitution applies."),
        ],
    why: location
      ? 'In City of Austin v. Reagan National Advertising (2022) the Court held that an on-premises/off-premises distinction is content-neutral, since it turns on location, so intermediate scrutiny applies, although one must read the sign to apply it.'
      : 'A rule that applies because of the topic or message of a sign is content-based on its face and gets strict scrutiny, whatever the benign motive (Reed v. Town of Gilbert, 2015).',
  };
};

/**
 * Constitutional templates by tier: naming the tier at 3, adding the outcome or working backwards
 * from the test at 4, and the exceptions at 5. As in the other tables, the functions are only
 * referenced here and run when a case is drawn.
 */
export const CONSTITUTIONAL_CASES = {
  3: [rightsCase],
  4: [outcomeCase, backwardsCase],
  5: [impactCase, alienageCase, stateActionCase, signCase, animusCase],
} as const;

// ---------------------------------------------------------------------------------------------
// Intellectual property, tiers 3 to 5.

type Regime = 'Copyright' | 'Patent' | 'Trademark' | 'Trade secret';
/**
 * A list of the union's members, as a type cannot be enumerated at run time. goalCase draws the
 * key from it and uses the other three as wrong options. The spelling agrees with the type field
 * of IP_TYPES.
 */
const REGIMES: readonly Regime[] = ['Copyright', 'Patent', 'Trademark', 'Trade secret'];

/** A product line with one thing for each regime. */
/**
 * Each line has one thing that two regimes could protect, so the firm's goal, not the kind of thing,
 * decides: an invention (patent or trade secret) and a drawing used as a badge (copyright or trademark).
 */
const PRODUCT_LINES = [
  {
    firm: 'Kestrel Cycles',
    invention: 'a new heat treatment that makes its frames lighter',
    drawing: 'the drawing of a kestrel it puts on every frame',
  },
  {
    firm: 'Saltmarsh Foods',
    invention: 'a new machine that peels shrimp without crushing them',
    drawing: 'the cartoon heron printed on its packets',
  },
  {
    firm: 'Stormcoat Paints',
    invention: 'a new additive that stops paint cracking in frost',
    drawing: 'the storm-cloud emblem on its tins',
  },
] as const;

/**
 * Each goal follows "It wants to" and contains the feature that only one regime offers: protection
 * against independent inventors, secrecy without a time limit, protection against confusing
 * badges, protection against reprinting. It also states what the firm accepts in return, so that
 * the rival regime for the same thing is clearly ruled out.
 */
const GOALS: Readonly<Record<Regime, string>> = {
  Patent:
    'stop anyone else using it for about 20 years, even a rival who comes up with it independently, and does not mind publishing how it works',
  'Trade secret':
    'keep it from rivals for as long as it can without ever publishing it, and accepts that a rival who works it out alone may use it',
  Trademark:
    'stop rivals putting a look-alike badge on their own goods, where buyers might take those goods for its own, for as long as it keeps using it',
  Copyright:
    "stop a publisher reprinting the drawing in a children's book about birds and weather, where nobody would take it for a sign of its goods",
};

/** REGIME_NOT[key][wrong]: why the wrong regime does not serve the goal the key serves. */
const REGIME_NOT: Readonly<Record<Regime, Readonly<Partial<Record<Regime, string>>>>> = {
  Patent: {
    'Trade secret':
      'Trade secrecy gives no protection against a rival who develops the same thing independently.',
    Trademark: 'A trademark protects a brand sign, not the workings of an invention.',
    Copyright: 'Copyright protects expression, such as drawings of the device, not the device itself.',
  },
  'Trade secret': {
    Patent: 'A patent would require publishing how it works, and it lapses about 20 years after filing.',
    Trademark: 'A trademark protects a brand sign, not confidential information.',
    Copyright: 'Copyright protects expression, not a technique, and would not keep it secret.',
  },
  Trademark: {
    Patent: 'A patent protects an invention, not a badge.',
    'Trade secret': 'A badge shown on goods is public, so it cannot be a secret.',
    Copyright:
      'Copyright stops copying of the drawing, but a rival who draws a different badge of its own that merely looks alike copies nothing; the risk of confusing buyers is what trademark law answers.',
  },
  Copyright: {
    Patent: 'A patent protects an invention, not a picture.',
    'Trade secret': 'A drawing shown on goods is public, so it cannot be a secret.',
    Trademark:
      'Trademark law stops use of a sign that may confuse buyers about whose goods they are; a picture in a book sells no rival goods and confuses no buyer, so only copyright reaches it.',
  },
};

/**
 * The thing is never enough to find the answer, as an invention may be patented or kept secret and
 * a drawing may be a badge or a work of art. The goal decides. Firm and regime are drawn
 * independently, so each product line can appear with each of the four goals.
 */
const goalCase: CaseTemplate = (rng) => {
  // Brings an invention and a drawing that suit the firm. Only one of the two is mentioned in a
  // given case.
  const line = rng.pick(PRODUCT_LINES);
  // The answer is drawn directly and the goal follows from it. Each regime therefore comes up
  // equally often.
  const regime = rng.pick(REGIMES);
  const thing = regime === 'Patent' || regime === 'Trade secret' ? line.invention : line.drawing;
  // For Saltmarsh Foods and a patent the facts read: the firm has a new machine that peels shrimp
  // and wants to stop anyone else using it for about 20 years. The reasons come from the row of
  // the right regime. One of them deals with the close rival and the other two with regimes that
  // do not protect such a thing at all.
  return {
    facts: `${line.firm} has ${thing}. It wants to ${GOALS[regime]}.`,
    ask: 'Which form of protection fits what it wants?',
    key: regime,
    wrongs: REGIMES.filter((r) => r !== regime).map((r) => no(r, REGIME_NOT[regime][r] ?? '')),
    why: {
      Patent:
        'A patent gives the right to stop others making, using or selling an invention, even one they devise independently, for 20 years from filing, in exchange for publishing how it works.',
      'Trade secret':
        'Trade-secret law protects valuable information for as long as reasonable steps keep it secret, with no time limit and no publication, though not against independent discovery or reverse engineering.',
      Trademark:
        'A drawing used as a badge can be both a copyright work and a trademark. Trademark law protects it as a sign of whose goods they are, against look-alike signs likely to confuse buyers, for as long as it is used.',
      Copyright:
        'A drawing used as a badge can be both a copyright work and a trademark. Copyright protects the drawing as original expression against copying in any setting, confusing or not; in the US a work staff make in the course of their jobs is a work made for hire, owned by the firm.',
    }[regime],
  };
};

/** The four rungs of distinctiveness for a paint name, with whether each is protected on first use. */
const PAINT_NAMES = [
  {
    firm: 'Stormcoat Paints',
    coined: 'Stormcoat',
    descriptive: 'Quick Dry',
    place: 'Ohio Paint',
    home: 'Ohio',
  },
  {
    firm: 'Velloran Coatings',
    coined: 'Velloran',
    descriptive: 'Tough Gloss',
    place: 'Oregon Paint',
    home: 'Oregon',
  },
  {
    firm: 'Brimwick Colour',
    coined: 'Brimwick',
    descriptive: 'Weatherproof',
    place: 'Texas Paint',
    home: 'Texas',
  },
] as const;

/** Tier 3: which paint name is protected as soon as it is used, with no proof of secondary meaning. */
const distinctiveCase: CaseTemplate = (rng) => {
  // Keeps the firm, its home and the candidate names together. The name of the place has to be the
  // state where the firm is based, since the reason calls it descriptive because the paint really
  // comes from there.
  const n = rng.pick(PAINT_NAMES);
  // No buyer has seen the names, so none can have acquired a secondary meaning and the descriptive
  // ones are not protected yet. The four options stand for steps on the scale of distinctiveness:
  // coined, descriptive, geographical and generic. The options are in quotation marks, as they are
  // names and not descriptions.
  return {
    facts: `${n.firm}, based in ${n.home}, is about to launch a paint and is choosing the name to print on its tins; no buyer has yet seen any of the candidates.`,
    ask: 'Under US trademark law, which name would be protected as a trademark from its first use, without proof that buyers already link it with the firm?',
    key: `"${n.coined}"`,
    wrongs: [
      no(
        `"${n.descriptive}"`,
        'A name that describes a quality of the goods is protected only once it has acquired secondary meaning, that is, once buyers have come to see it as naming one maker.',
      ),
      no(
        `"${n.place}"`,
        `A name that tells buyers where goods come from (the paint is made in ${n.home}) is geographically descriptive and, like other descriptive names, needs secondary meaning.`,
      ),
      no(
        '"Paint"',
        'The common name of the goods is generic and can never be a trademark for them, however long it is used.',
      ),
    ],
    why: `US law ranks names by distinctiveness (Abercrombie & Fitch v. Hunting World, 1976): generic names are never protected, descriptive ones only with secondary meaning, and suggestive, arbitrary or coined ones from first use. "${n.coined}" is a made-up word that means nothing until the firm gives it a meaning, so it is inherently distinctive.`,
  };
};

/**
 * Original works that have been recorded or written down, which US law requires for protection.
 * The notebook, the phone recording and the photograph each show a form of fixation. The phrases
 * begin in lower case and are capitalized when they become an option.
 */
const EXPRESSIONS = [
  'the text of a blog post',
  'a photograph of a storm over the harbour',
  'a song, words and music, recorded on a phone',
  'a short story about a lighthouse keeper, written out in a notebook',
] as const;

const UNPROTECTED = [
  no(
    'the idea of a detective who solves crimes by smell',
    'Copyright protects expression, not ideas (17 U.S.C. 102(b)): anyone may write their own story on that idea.',
  ),
  no(
    'the title of a new novel, "The Salt Road"',
    'Titles and short phrases are not registrable for copyright in the US (37 C.F.R. 202.1(a)).',
  ),
  no(
    'an alphabetical list of the phone numbers of every plumber in town',
    'Facts are not copyrightable, and an obvious alphabetical order lacks the creativity a compilation needs (Feist v. Rural, 1991).',
  ),
  no(
    'a new method for teaching children to read faster',
    'A method or system is not copyrightable (17 U.S.C. 102(b)); only a text describing it would be.',
  ),
  no(
    "a soup recipe's bare list of ingredients and quantities",
    'A mere list of ingredients is not protected expression.',
  ),
] as const;

/**
 * Combines one protected work with three unprotected things. Both lists can grow independently as
 * long as each entry stays clearly on its side of the line.
 */
const copyrightableCase: CaseTemplate = (rng) => {
  // The name only introduces the case. Who created the things does not matter, so they are
  // presented as a mixed collection.
  const p = rng.pick(PEOPLE);
  // The key. It contains its own description of fixation, and the explanation names texts, songs
  // and photographs as examples, which covers the present entries.
  const work = rng.pick(EXPRESSIONS);
  // The three wrong options are drawn without repetition from five. They are mapped to new
  // objects, so the shared entries of the list are not changed. The question says US law, because
  // fixation and the rule on titles are taken from there.
  return {
    facts: `${p} has created or thought up several things and wants to know which of them US copyright law protects.`,
    ask: 'Which of these is protected by copyright?',
    key: upperFirstLetter(work),
    wrongs: rng.pickN(UNPROTECTED, 3).map((o) => no(upperFirstLetter(o.text), o.why)),
    why: 'Copyright protects original expression fixed in a tangible form, such as a text, a song or a photograph, from the moment it is made. It does not protect ideas, procedures, systems or methods of operation (17 U.S.C. 102(b)), facts (Feist Publications v. Rural Telephone Service, 1991), or titles and short phrases (a Copyright Office rule, 37 C.F.R. 202.1(a)).',
  };
};

/**
 * A function declaration, so it can be called from templates placed above it. It is applied to
 * phrases that are written in lower case because they are also suited to the middle of a sentence.
 */
function upperFirstLetter(text: string): string {
  // Changes the first character only and leaves the rest as it is. An empty text stays empty,
  // since charAt and slice both return an empty string for it. A phrase that begins with a digit
  // or quotation mark comes back unchanged.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** US copyright in a post-1977 work by an individual: life plus 70, to the end of the year. */
const copyrightTermCase: CaseTemplate = (rng) => {
  // The author, who writes under their own name. This matters because anonymous works and works
  // made for hire have a different term, on which one of the distractors is based.
  const p = rng.pick(PEOPLE);
  // From 1980 to 2005, so after the start of 1978, when the term of life plus 70 years began to
  // apply to new works. An earlier year would fall under other rules.
  const written = rng.int(1980, 2005);
  // Gaps of 20 and 25 years would make two of the wrong dates coincide.
  const died = written + rng.pick([4, 8, 11, 14, 17, 19]);
  // Protection runs to the end of the seventieth year after death, so the work becomes free on
  // January 1 of the year after: death plus 71. A novel of 1990 whose author dies in 2004 is free
  // from 2075; the distractors give 2055, 2061 and 2086. A gap of 20 years would make the first
  // two of these equal, and one of 25 years would make the last equal to the key.
  return {
    facts: `${p} writes a novel in ${written} and publishes it under ${p}'s own name. ${p} dies in ${died}.`,
    ask: 'Under US law, when does the novel enter the public domain?',
    key: `On January 1, ${died + 71}`,
    wrongs: [
      no(
        `On January 1, ${died + 51}`,
        'Life plus 50 years is the Berne Convention minimum, not the US term.',
      ),
      no(
        `On January 1, ${written + 71}`,
        "The term is counted from the author's death, not from when the book was written.",
      ),
      no(
        `On January 1, ${written + 96}`,
        "Ninety-five years from publication is the term for works made for hire and anonymous works, not for a work under its author's name.",
      ),
    ],
    why: `For works created since 1978, US copyright lasts for the author's life plus 70 years, and every term runs to the end of its calendar year. Protection ends on December 31, ${died + 70}, so the novel is free to use from January 1, ${died + 71}.`,
  };
};

/**
 * Months for the filing and the grant. With days from 2 to 27, every combination is a valid date
 * in each month.
 */
const MONTHS = ['January', 'March', 'May', 'July', 'September', 'November'] as const;

/** A US utility patent lasts 20 years from filing, not from grant. */
const patentTermCase: CaseTemplate = (rng) => {
  // The owner of the patent. It has no influence on the term, which runs from the filing date for
  // any applicant.
  const firm = rng.pick(FIRMS);
  // Two different months, so that a date taken from the grant differs from one taken from the
  // filing even when the years agree. The day numbers may coincide without harm.
  const [filedMonth, grantMonth] = two(rng, MONTHS);
  // Between 2 and 27, which avoids the ends of months. The day is repeated in the key, since the
  // patent ends on the anniversary of the filing.
  const filedDay = rng.int(2, 27);
  // Drawn separately from the filing day. It appears in the two distractors that count from the
  // grant.
  const grantDay = rng.int(2, 27);
  // From 2001 to 2020, well after June 8, 1995, the date from which applications have a term of 20
  // years from filing. The old term of 17 years from grant is therefore wrong in each draw and can
  // serve as a distractor.
  const filed = rng.int(2001, 2020);
  // A three-year wait would put 17 years from grant on 20 years from filing.
  const granted = filed + rng.pick([1, 2, 4]);
  // The facts exclude an adjustment of the term and unpaid fees, either of which would move the
  // end. For an application filed on March 5, 2010 and granted in 2012, the key is March 5, 2030;
  // counting from the grant gives 2032 or 2029, and the mixed mistake gives March 5, 2027.
  return {
    facts: `${firm} files a US utility patent application on ${filedMonth} ${filedDay}, ${filed}, and the patent is granted on ${grantMonth} ${grantDay}, ${granted}. Suppose the maintenance fees are paid and there is no adjustment of the term.`,
    ask: 'When does the patent expire?',
    key: `${filedMonth} ${filedDay}, ${filed + 20}`,
    wrongs: [
      no(
        `${grantMonth} ${grantDay}, ${granted + 20}`,
        'That counts the 20 years from the grant; they run from the filing date.',
      ),
      no(
        `${grantMonth} ${grantDay}, ${granted + 17}`,
        'Seventeen years from grant was the US rule for applications filed before June 8, 1995.',
      ),
      no(
        `${filedMonth} ${filedDay}, ${filed + 17}`,
        'That mixes the old 17-year term with the filing date; today the term is 20 years from filing.',
      ),
    ],
    why: `Since 1995 a US utility patent ends 20 years from the filing date of its application (extended mainly by term adjustment for delays at the patent office and, for some drug and device patents, by term extension for regulatory review), and it lapses earlier if maintenance fees are not paid: ${filed} + 20 = ${filed + 20}.`,
  };
};

/**
 * Each product combines a secret, a name and a picture, one for each of three regimes. The short
 * forms "thing" and "artKind" are used in the reasons and the explanation, where the longer
 * phrases with "its" would not fit. The secret is described as secret, unpublished or
 * confidential, as otherwise a trade secret would not be the right answer.
 */
const BUNDLES = [
  {
    firm: 'Brightwater Drinks',
    product: 'a soft drink',
    secret: 'its secret recipe',
    thing: 'recipe',
    name: 'its brand name',
    art: 'the artwork on its label',
    artKind: 'label artwork',
  },
  {
    firm: 'Saltmarsh Foods',
    product: 'a hot sauce',
    secret: 'its unpublished recipe',
    thing: 'recipe',
    name: 'its brand name',
    art: 'the drawing on its bottle',
    artKind: 'bottle drawing',
  },
  {
    firm: 'Cobalt Lane Studio',
    product: 'a perfume',
    secret: 'its confidential formula',
    thing: 'formula',
    name: 'its name',
    art: 'the photographs in its adverts',
    artKind: 'advert photographs',
  },
  {
    firm: 'Marigold Catering',
    product: 'an ice cream',
    secret: 'its secret flavour base',
    thing: 'flavour base',
    name: 'its brand name',
    art: 'the cartoon on its tubs',
    artKind: 'tub cartoon',
  },
] as const;

/**
 * Asks for three regimes at once, so the options are whole lists and the order matters. The key is
 * the same for each product; what varies is the story.
 */
const bundleCase: CaseTemplate = (rng) => {
  // One entry supplies all parts, so the recipe, the name and the picture belong to the same
  // product.
  const b = rng.pick(BUNDLES);
  // The wrong options each change something specific: a patent for the secret, name and picture
  // exchanged, or secret and picture exchanged. The last two contain the same three regimes as the
  // key, so the learner must match each to its object and not just recognize them.
  return {
    facts: `${b.firm} launches ${b.product}. It wants to protect ${b.secret}, ${b.name} and ${b.art}.`,
    ask: 'Which protection fits each of the three, in that order?',
    key: 'Trade secret, trademark, copyright',
    wrongs: [
      no(
        'Patent, trademark, copyright',
        `A patent would make the ${b.thing} public and end about 20 years after filing, and a ${b.thing} is rarely new and non-obvious enough; kept confidential, it is a trade secret.`,
      ),
      no(
        'Trade secret, copyright, trademark',
        'A brand name is too short for copyright; it is a trademark matter.',
      ),
      no(
        'Copyright, trademark, trade secret',
        `The ${b.thing}, a list of ingredients and amounts, is not protected expression, and the ${b.artKind}, shown to the public, is no secret.`,
      ),
    ],
    why: `One product often rests on several regimes: the confidential ${b.thing} is a trade secret for as long as it stays secret, the name is a trademark that tells buyers whose product it is, and the original ${b.artKind} is protected by copyright from the moment it is made.`,
  };
};

/** Tier 5: independent creation is a defence to copyright, not to a patent. */
const independentCase: CaseTemplate = (rng) => {
  // The first person is the earlier creator or inventor, the second the one who arrives at the
  // same result independently. The roles are the same in both versions.
  const [a, b] = two(rng, PEOPLE);
  // The same conduct, independent creation, is tested under two regimes with opposite results.
  // Each version uses the other regime's rule as a distractor.
  if (rng.chance(0.5)) {
    // The second author "has never heard it or any copy of it", which excludes access and with it
    // even unconscious copying. The works are almost identical, as the point is that similarity
    // alone is only evidence of copying.
    return {
      facts: `${a} writes and records a song. ${b}, who has never heard it or any copy of it, independently writes a song that turns out to be almost identical and releases it.`,
      ask: `Has ${b} infringed ${a}'s copyright?`,
      key: 'No: copyright forbids copying, and independent creation is a defence',
      wrongs: [
        no(
          'Yes: two works that are almost identical always infringe the earlier one',
          'Copyright infringement requires copying; similarity is only evidence of it.',
        ),
        no(
          `Yes: ${a} created the song first, so even an independent author infringes`,
          'Being first gives no monopoly in copyright, unlike a patent.',
        ),
        no(
          'No: songs are not protected by copyright until they are registered',
          'Copyright arises on creation and fixation; US registration is needed only to sue.',
        ),
      ],
      why: 'Copyright protects against copying, not against coincidence: a defendant who shows the work was created independently does not infringe, however similar the result. Close similarity and access to the first work are how copying is usually proved.',
    };
  }
  // The second inventor knew neither the patent nor the lock, so neither copying nor knowledge is
  // present, and the answer is still "Yes". One distractor agrees but makes it depend on
  // knowledge, which matters only for enhanced damages.
  return {
    facts: `${a} holds a US patent on a new kind of bicycle lock. ${b}, who has never seen the patent or the lock, independently invents the same lock and starts selling it.`,
    ask: `Does ${b} infringe ${a}'s patent?`,
    key: 'Yes: a patent covers the invention, however the other maker arrived at it',
    wrongs: [
      no(
        'No: independent invention is a defence to patent infringement',
        'That is true of copyright and trade secrets, not of patents.',
      ),
      no(
        `No: ${b} did not copy anything from ${a}, so there is nothing to infringe`,
        'Patent infringement needs no copying at all.',
      ),
      no(
        `Yes, but only if ${b} knew about the patent before starting to sell`,
        'Knowledge matters for enhanced damages, not for whether there is infringement.',
      ),
    ],
    why: 'A patent gives the right to exclude everyone from making, using or selling the claimed invention, including a later independent inventor; that exclusive right is the reward for publishing the invention. Independent creation defeats a copyright or trade-secret claim, not a patent.',
  };
};

/** Tier 5: reverse engineering a product bought lawfully is not misappropriation. */
const reverseCase: CaseTemplate = (rng) => {
  // The firm whose formula is at stake and the rival that uses it. They have to be different
  // firms, as the whole question is whether one may use what belongs to the other.
  const [firm, rival] = two(rng, FIRMS);
  // Distinguishes proper from improper means. The result, a rival selling a copy, is the same in
  // both versions; how the formula was obtained decides.
  const bought = rng.chance(0.5);
  // The first version has a purchase in a shop and work in a laboratory, and mentions that the
  // formula is unpatented, as a patent would forbid the copy. The second has a confidentiality
  // agreement and an engineer who hands the formula over. The distractor about registration with
  // the state is offered in both. The firm's possessive is built by owner() in the first version.
  return {
    facts: bought
      ? `${rival} buys ${owner(firm)} cleaning spray in a shop, analyses it in a laboratory, works out its unpatented secret formula and starts selling a copy.`
      : `An engineer leaves ${firm}, which had kept its cleaning spray's formula secret under a confidentiality agreement, and hands the formula to ${rival}, which starts selling a copy.`,
    ask: `Is ${rival} liable for misappropriating a trade secret under US law?`,
    key: bought
      ? 'No: reverse engineering a lawfully bought product is lawful'
      : 'Yes: the formula was obtained through a breach of a duty of confidence',
    wrongs: bought
      ? [
          no(
            'Yes: copying a trade secret by any means at all is misappropriation',
            'Only improper means, such as theft or breach of confidence, count.',
          ),
          no(
            'Yes: an unpatented formula is still protected against copying for 20 years',
            'That is a patent; an unpatented formula is protected only against improper means.',
          ),
          no(
            'No: trade secrets are protected only if they are registered with the state',
            'Trade secrets are never registered; they are protected for as long as they are kept secret.',
          ),
        ]
      : [
          no(
            'No: a duty of confidence binds only the engineer who signed the agreement',
            'A company that takes a secret knowing it was disclosed in breach of confidence is liable too.',
          ),
          no(
            'No: trade secrets are protected only if they are registered with the state',
            'Trade secrets are never registered; they are protected for as long as they are kept secret.',
          ),
          no(
            `Yes, but only if ${rival} paid the engineer for the formula`,
            'Payment does not matter; knowing use of a secret taken in breach of confidence is misappropriation.',
          ),
        ],
    why: bought
      ? 'Under the Defend Trade Secrets Act and the state Uniform Trade Secrets Act, reverse engineering and independent discovery are proper means, so working out a formula from a product bought on the open market is lawful. That is the price of not patenting.'
      : 'Misappropriation is acquiring a trade secret by improper means, or using it knowing it came through a breach of a duty of confidence, as here. Both the engineer and the rival who took the formula with knowledge can be liable.',
  };
};

/** Tier 5: under US law an employee's work belongs to the employer; a freelancer's does not. */
const hireCase: CaseTemplate = (rng) => {
  // The programmer, who wrote all of the code in both versions. Authorship in the everyday sense
  // is therefore not in doubt, only ownership in law.
  const p = rng.pick(PEOPLE);
  // The employer or client. It appears in the key of one version and in a distractor of the other.
  const firm = rng.pick(FIRMS);
  // The status of the programmer decides who owns the code. In both versions nothing has been
  // signed, so the rules that apply without an agreement are tested.
  const employee = rng.chance(0.5);
  // The employee is salaried and writes the app as part of the job, so both conditions of a work
  // made for hire are met. The freelancer is expressly not an employee and has been paid in full,
  // because payment is the usual reason for thinking that the client owns the code. The option of
  // joint ownership is offered in both versions with different reasons.
  return {
    facts: employee
      ? `${p}, a salaried programmer employed by ${firm}, writes the code of a new app as part of ${p}'s job. Nothing is signed about ownership.`
      : `${firm} hires ${p}, a freelance programmer who is not an employee, to write the code of a new app, and pays in full. Nothing is signed about ownership.`,
    ask: 'Under US law, who owns the copyright in the code?',
    key: employee
      ? `${firm}, since the code is a work made for hire`
      : `${p}, since no written agreement transferred it`,
    wrongs: employee
      ? [
          no(
            `${p}, since ${p} wrote every line`,
            'A work an employee makes within the scope of the job belongs to the employer from the start.',
          ),
          no(
            'Nobody, since code written at work is in the public domain',
            'Code is protected by copyright like any other original text.',
          ),
          no(
            `${p} and ${firm} jointly, in equal shares`,
            'A work made for hire has a single author in law: the employer.',
          ),
        ]
      : [
          no(
            `${firm}, since it paid for the work in full`,
            'Paying for a commissioned work does not transfer its copyright without a signed writing; the firm gets at most an implied licence to use it.',
          ),
          no(
            'Nobody, since code written to order is in the public domain',
            'Code is protected by copyright like any other original text.',
          ),
          no(
            `${p} and ${firm} jointly, in equal shares`,
            'The firm contributed no protected expression, so it is not a joint author.',
          ),
        ],
    why: employee
      ? 'Under the US Copyright Act, a work prepared by an employee within the scope of employment is a work made for hire, and the employer is its author and owner.'
      : 'A commissioned work by an independent contractor is a work made for hire only in a few listed categories and only with a signed writing, and software on its own is not one of them. The freelancer keeps the copyright unless a signed writing assigns it.',
  };
};

/** Tier 5: a mark that becomes the generic name of the goods loses protection. */
const genericCase: CaseTemplate = (rng) => {
  // Words that became generic in the United States, with the goods they stand for. The word is
  // written in lower case, as the public uses it, and capitalized where the text recalls it as a
  // brand. The question is limited to the US, since a word may still be a trademark elsewhere.
  const mark = rng.pick([
    { word: 'escalator', goods: 'moving staircases' },
    { word: 'thermos', goods: 'vacuum-insulated flasks' },
    { word: 'aspirin', goods: 'acetylsalicylic acid tablets' },
  ]);
  // The facts describe how the public uses the word and do not call it generic, so the learner has
  // to draw that conclusion. One distractor reaches "No" through an invented term of 20 years,
  // borrowed from patents.
  return {
    facts: `"${upperFirstLetter(mark.word)}" began as one company's brand name for ${mark.goods}. Over the years the public came to use the word as the ordinary name for any such product, whoever makes it.`,
    ask: 'Can the company still stop rivals in the US from selling their products under that word?',
    key: 'No: a mark that has become the generic name for the goods is lost',
    wrongs: [
      no(
        'Yes: a registered brand name lasts for ever as long as it is renewed',
        'Renewal does not save a mark that has become generic; it can be cancelled at any time.',
      ),
      no(
        'Yes: the company invented the word, so it owns it like a copyright',
        'Copyright does not protect single words, and trademark rights end when a word becomes generic.',
      ),
      no(
        'No: trademarks expire 20 years after they are first registered',
        'Trademarks have no fixed end; protection lasts while the mark is used and stays distinctive.',
      ),
    ],
    why: 'A trademark protects a sign only while it tells buyers who makes the goods. When the public uses the word for the kind of product itself, it has become generic and anyone may use it; in the US "escalator", "thermos" and "aspirin" all went that way. Owners fight this by insisting on "brand" after the name.',
  };
};

/**
 * Position equals number, so the first entry is an empty string and "One" has index 1. The list
 * reaches 20, the largest number of months that graceCase can draw. Inserting or removing a word
 * would shift all the following ones.
 */
const MONTH_WORDS = [
  '',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
  'Twenty',
] as const;

/** A count that opens a sentence, in words: "Fifteen months later". */
function upperWord(n: number): string {
  // A number beyond the list gives undefined and is written in figures instead. Zero would give
  // the empty string, as an empty string is not replaced by the ?? operator; the callers pass at
  // least 3.
  return MONTH_WORDS[n] ?? String(n);
}

/** Tier 5: the US allows a year's grace for an inventor's own disclosure; Europe does not. */
const graceCase: CaseTemplate = (rng) => {
  // The inventor, who is also the author of the article and the applicant. That they are one
  // person is essential, as the US grace period protects the inventor's own disclosure.
  const p = rng.pick(PEOPLE);
  // Either 3 to 11 or 14 to 20 months, so no case comes close to the limit of twelve, where the
  // exact days of publication and filing would matter and the facts do not give them.
  const months = rng.chance(0.5) ? rng.int(3, 11) : rng.int(14, 20);
  // Selects the law that applies. For the European office the number of months has no effect, as
  // there is no general grace period; for the US office it decides the case.
  const office = rng.pick(['US', 'European']);
  // The limit of one year in months. Since 12 and 13 are never drawn, the comparison could not go
  // wrong through rounding. The value is used only for the US office.
  const within = months <= 12;
  // The article describes the invention "in full", so it would destroy novelty if it counted. No
  // one else has made the invention public, which leaves the inventor's own article as the only
  // possible obstacle. The months are spelled out, as they open a sentence.
  const facts = `${p} publishes an article describing a new invention in full. ${upperWord(months)} months later, ${p} files a patent application at the ${office === 'US' ? 'US patent office' : 'European Patent Office'}. No one else has made the invention public.`;
  // Worded so that "Yes" means that the article is an obstacle and "No" that it is not. The keys
  // and distractors depend on this direction, so the question cannot be turned round without
  // exchanging them.
  const ask = 'Does the article stop the invention from being patented?';
  // The US side needs two outcomes, depending on the time that passed; the European side has one.
  // About half of all draws go to each office, so a quarter end within the US grace period.
  if (office === 'US') {
    // The lists of distractors differ because the mistakes do: inside the year a learner may apply
    // the European rule or a shorter period, outside it a longer period or none. The belief that
    // one's own article never counts is offered in both, with the same reason.
    return {
      facts,
      ask,
      key: within
        ? "No: in the US, the inventor's own disclosure within a year is not prior art"
        : 'Yes: it came more than a year before filing, outside the US grace period',
      wrongs: within
        ? [
            no(
              'Yes: any publication of the invention before filing destroys its novelty',
              'That is the European rule; the US gives the inventor a one-year grace period.',
            ),
            no(
              "Yes: the US grace period for an inventor's own disclosure lasts only six months",
              "The US grace period for the inventor's own disclosure is one year.",
            ),
            no(
              "No: an inventor's own article never counts against the inventor",
              'It does once more than a year has passed before filing.',
            ),
          ]
        : [
            no(
              "No: an inventor's own article never counts against the inventor",
              'It does once more than a year has passed before filing.',
            ),
            no(
              "No: the US grace period for an inventor's own article lasts two years",
              'The grace period is one year.',
            ),
            no(
              'Yes, but only because someone else is known to have read the article',
              'A publication is prior art whether or not anyone read it.',
            ),
          ],
      why: `Under 35 U.S.C. 102(b)(1), a disclosure by the inventor made one year or less before the filing date is not prior art. Here the article came ${months} months before filing, ${within ? 'inside' : 'outside'} that year.`,
    };
  }
  // The answer does not depend on the months drawn, and the first distractor applies the US rule
  // to show the contrast. For a drawn 5 months, the same facts at the US office would lead to the
  // opposite answer.
  return {
    facts,
    ask,
    key: 'Yes: in Europe any disclosure before filing destroys novelty',
    wrongs: [
      no(
        "No: under European rules an inventor's own disclosure within a year is not prior art",
        'That is the US grace period; the European Patent Convention has no general grace period.',
      ),
      no(
        "No: an inventor's own article never counts against the inventor",
        'Under the European rule it counts like any other publication.',
      ),
      no(
        'Yes, but only because the article appeared in a peer-reviewed journal',
        'Any public disclosure counts, wherever it appeared and whoever made it.',
      ),
    ],
    why: "The European Patent Convention requires absolute novelty: anything made available to the public before the filing date is prior art, the inventor's own article included, apart from narrow exceptions for abuse and officially recognized exhibitions. Inventors who want European patents file before they publish.",
  };
};

/**
 * Templates for intellectual property by tier. Tier 3 asks which regime fits or what is protected
 * at all, tier 4 asks for terms and for several regimes at once, and tier 5 compares regimes or
 * legal systems on nearly identical facts.
 */
export const IP_CASES = {
  3: [goalCase, copyrightableCase, distinctiveCase],
  4: [copyrightTermCase, patentTermCase, bundleCase],
  5: [independentCase, reverseCase, hireCase, genericCase, graceCase],
} as const;

// ---------------------------------------------------------------------------------------------
// Corporate law, tiers 3 to 5, in the terms of US (chiefly Delaware) corporate law.

const LOYALTY = 'The duty of loyalty is breached';
/**
 * Both this and the text on loyalty use the same form, so that the options differ only in the duty
 * named. The constants are also referred to by DUTY_OPTIONS, which links them to the stories.
 */
const CARE = 'The duty of care is breached';
/**
 * The answer for a decision that turned out badly but was taken properly. It is offered as a
 * distractor in the stories about disloyal or careless directors, where the rule does not apply.
 */
const PROTECTED = 'No duty is breached: the business judgment rule protects the decision';
/**
 * An invented duty, used in each question as the fourth option. As it is never right, it is not
 * part of the Duty type and has one fixed reason in dutyCase.
 */
const OBEDIENCE = 'A duty to run the business as the largest shareholder wishes is breached';

/**
 * The three possible findings. "Protected" is not a duty but the absence of a breach; it is
 * included here because it can be the key like the other two.
 */
type Duty = 'loyalty' | 'care' | 'protected';

/**
 * Connects the finding stored with a story to the text of the option. The wrong options are
 * produced in the order of these keys.
 */
const DUTY_OPTIONS: Readonly<Record<Duty, string>> = { loyalty: LOYALTY, care: CARE, protected: PROTECTED };

/**
 * Two stories for each finding, so all three come up equally often. Every story has to show one
 * finding only: the careless boards have no personal interest, and the disloyal directors are not
 * described as uninformed.
 */
const DUTY_FACTS: readonly {
  /**
   * Chooses key, reasons and explanation, so the text beside it must contain what this finding
   * needs.
   */
  readonly duty: Duty;
  /**
   * Gets the director's name, the company's name and the generator, which only some stories use
   * for a sum or a length of time. The company's name already includes "Inc."
   */
  readonly text: (director: string, company: string, rng: SeededRNG) => string;
}[] = [
  {
    duty: 'loyalty',
    // Secret ownership and silence towards the board make this self-dealing without any of the
    // steps that could cleanse it. The excess over market value, $200,000 to $1,000,000, shows
    // harm to the company as well.
    text: (d, co, rng) =>
      `${d}, a director of ${co}, votes for ${co} to buy a warehouse from a company ${d} secretly owns, at ${dollars(amount(rng, 50_000, 4, 20))} above its market value, without telling the board of the interest.`,
  },
  {
    duty: 'loyalty',
    // A corporate opportunity: the offer is made to the company, in its own line of business, and
    // only reaches the director on its behalf. The silence towards the board excludes the defence
    // that the company had declined.
    text: (d, co) =>
      `A supplier offers ${co} an exclusive deal in ${co}'s own line of business, sending the offer to ${d}, one of its directors. ${d} says nothing to the board and takes the deal personally through a new firm.`,
  },
  {
    duty: 'care',
    // The meeting lasts 20 to 45 minutes, but it is not the length alone that matters. The board
    // did not read the agreement, ask for a valuation or take advice, so the decision was
    // uninformed. No personal interest is mentioned, which keeps loyalty out.
    text: (d, co, rng) =>
      `The board of ${co}, chaired by ${d}, approves the sale of the whole company after a ${rng.int(20, 45)}-minute meeting, without reading the agreement, asking for a valuation or taking any advice.`,
  },
  {
    duty: 'care',
    // The warnings were in a report the directors had and did not open. The information was thus
    // reasonably available, which is what the duty of care asks them to use.
    text: (d, co) =>
      `The directors of ${co}, led by ${d}, sign off a major acquisition on the chief executive's word alone, ignoring warnings in their own auditors' report that they never opened.`,
  },
  {
    duty: 'protected',
    // Study, experts, debate and independence are listed before the loss, to show that the process
    // was sound. The loss of $500,000 to $4,000,000 is meant to tempt the learner into judging by
    // the result.
    text: (d, co, rng) =>
      `After months of study, reports from outside experts and a full board debate, the independent directors of ${co}, led by ${d}, approve an expansion into a new market. It loses ${dollars(amount(rng, 100_000, 5, 40))}.`,
  },
  {
    duty: 'protected',
    // Here the board chooses the costlier course and the share price falls by 8% to 25%. That is
    // still a business judgment, since the directors were informed and had nothing to gain. The
    // case shows that the protection also covers a decision not to act.
    text: (d, co, rng) =>
      `The board of ${co}, none of whose members has any stake in the outcome, spends six months studying with its advisers whether to move production abroad and, on the proposal of its chair, ${d}, keeps its factories at home at a higher cost. The share price falls ${rng.int(8, 25)}%.`,
  },
];

/**
 * The first index is the right finding, the second the wrong one offered beside it. The reasons
 * must hold for both stories of a finding, so they speak of "the fault" or "the decision" and
 * mention no details of a single story.
 */
const DUTY_REASONS: Readonly<Record<Duty, Readonly<Partial<Record<Duty, string>>>>> = {
  loyalty: {
    care: 'The fault is not carelessness but putting a personal interest ahead of the company.',
    protected: 'The business judgment rule does not protect a conflicted director who hides the interest.',
  },
  care: {
    loyalty: 'No director had a personal interest; the fault is an uninformed decision.',
    protected:
      'The rule protects only informed decisions, and this one was made without the information at hand.',
  },
  protected: {
    loyalty: 'No director had a personal interest in the decision.',
    care: 'The directors informed themselves fully; a loss alone is no breach.',
  },
};

/**
 * One explanation for both stories of a finding, which is why the text on loyalty names
 * self-dealing as well as taking an opportunity. The Record type makes sure that none of the three
 * is missing.
 */
const DUTY_WHY: Readonly<Record<Duty, string>> = {
  loyalty:
    "Self-dealing and taking a corporate opportunity put the director's own interest ahead of the company's, the core of the duty of loyalty; such a transaction must be disclosed and approved, or shown to be entirely fair.",
  care: "The duty of care is about process: directors must inform themselves of the material information reasonably available before deciding. Approving a major deal on the chief executive's word without reading the material at hand is the pattern of Smith v. Van Gorkom (1985), where a board approved the company's sale after a two-hour meeting without a valuation.",
  protected:
    'Disinterested directors who inform themselves and decide in good faith are protected by the business judgment rule, however the decision turns out: courts do not second-guess an honest, informed business choice.',
};

/**
 * Looks up key, reasons and explanation by the finding stored with the story. A new story needs
 * only an entry in DUTY_FACTS, provided that the general reasons for its finding fit it.
 */
const dutyCase: CaseTemplate = (rng) => {
  // Picked before the names; the sums or times in its text are drawn last, when the text is built.
  const facts = rng.pick(DUTY_FACTS);
  // The director whose conduct is described or who leads the board. In the stories about the whole
  // board the name stands for its chair, and the finding applies to the board's decision.
  const d = rng.pick(PEOPLE);
  // The suffix makes the firm a corporation, to which the duties of directors apply. It also ends
  // the name in a full stop, so the possessive in the stories is formed with 's throughout.
  const co = `${rng.pick(FIRMS)} Inc.`;
  // Two of the wrong options are the remaining findings with their reasons, the third is the
  // invented duty to the largest shareholder. Together with the key that gives four options in
  // each case.
  return {
    facts: facts.text(d, co, rng),
    ask: 'Under US corporate law, which describes the position?',
    key: DUTY_OPTIONS[facts.duty],
    wrongs: [
      ...(Object.keys(DUTY_OPTIONS) as Duty[])
        .filter((k) => k !== facts.duty)
        .map((k) => no(DUTY_OPTIONS[k], DUTY_REASONS[facts.duty][k] ?? '')),
      no(
        OBEDIENCE,
        'No such duty exists: directors owe their duties to the company and all its shareholders.',
      ),
    ],
    why: DUTY_WHY[facts.duty],
  };
};

/**
 * Names the claim and says for whom it is brought, so that a learner who does not know the term
 * can still reason from the facts. It is the key or the first wrong option, depending on the
 * story.
 */
const DERIVATIVE = "A derivative claim, brought on the company's behalf";
/**
 * The counterpart: the loss is the shareholder's own. The two texts are alike in form, so neither
 * stands out.
 */
const DIRECT = "A direct claim, for the shareholder's own loss";

/**
 * Two stories on each side. What separates them is who was harmed: company funds and contracts on
 * the one side, a shareholder's vote and dividend on the other.
 */
const CLAIM_FACTS: readonly {
  /**
   * True if the company suffered the harm. Key, main distractor and explanation all depend on it.
   */
  readonly derivative: boolean;
  /**
   * Needs only the shareholder and the company, as no amounts occur in these stories. The
   * shareholder is the one who wants to sue in each of them.
   */
  readonly text: (p: string, co: string) => string;
}[] = [
  {
    derivative: true,
    // The bonuses come out of company funds, so the company is poorer by the full amount and the
    // shareholders only in proportion to their shares. That makes the claim the company's.
    text: (p, co) =>
      `The directors of ${co} pay themselves large bonuses out of company funds for work they never did. ${p}, a shareholder, wants to sue.`,
  },
  {
    derivative: true,
    // The contract would have gone to the company, so the lost profit is the company's loss. As
    // the director is the wrongdoer, the board may be unwilling to sue, which is the usual setting
    // of a derivative suit.
    text: (p, co) =>
      `A director of ${co} steers a valuable contract away from ${co} to the director's own firm. ${p}, a shareholder, wants to sue.`,
  },
  {
    derivative: false,
    // The right to vote belongs to the shareholder. The text mentions that the shares carry full
    // voting rights, as otherwise the refusal might be lawful and there would be no claim at all.
    text: (p, co) =>
      `${co} refuses to let ${p}, a shareholder, vote at the annual meeting, although ${p}'s shares carry full voting rights.`,
  },
  {
    derivative: false,
    // Once declared, a dividend is owed to each shareholder. Only this one is left out, so the
    // harm is individual and cannot be passed off as a loss to the company.
    text: (p, co) =>
      `${co}'s board declares a dividend, pays every other shareholder, and refuses to pay ${p}.`,
  },
];

/**
 * A question of who was harmed, with the answer stored in the story. The two general distractors,
 * that shareholders can never sue and that only a prosecutor can act, are the same for all
 * stories.
 */
const claimCase: CaseTemplate = (rng) => {
  // Carries the flag and the text. With two stories on each side, direct and derivative claims
  // have the same chance.
  const facts = rng.pick(CLAIM_FACTS);
  // The shareholder. The name also appears in the question, so it is drawn once and passed to both
  // texts.
  const p = rng.pick(PEOPLE);
  // As in dutyCase, the suffix marks a corporation, which is what has shareholders and directors
  // in these stories.
  const co = `${rng.pick(FIRMS)} Inc.`;
  // Exactly one of the two kinds of claim is the key and the other becomes the first wrong option,
  // with a reason that says where the harm fell. The explanation applies the same Delaware test in
  // both directions: who suffered the harm and who would receive the recovery.
  return {
    facts: facts.text(p, co),
    ask: `What kind of claim does ${p} have?`,
    key: facts.derivative ? DERIVATIVE : DIRECT,
    wrongs: [
      facts.derivative
        ? no(
            DIRECT,
            "The harm falls on the company, and the shareholder's loss is only a share of it, so the claim is the company's.",
          )
        : no(
            DERIVATIVE,
            "The harm is to this shareholder's own rights, not to the company, so the claim is direct.",
          ),
      no(
        'No claim: shareholders can never sue over how a company is run',
        'Shareholders may sue directly for wrongs to their own rights and derivatively for wrongs to the company.',
      ),
      no(
        'Only a criminal complaint, which a prosecutor must bring',
        'These are civil wrongs that shareholders may sue over themselves.',
      ),
    ],
    why: facts.derivative
      ? "Under Tooley v. Donaldson, Lufkin & Jenrette (Delaware, 2004), the test is who suffered the harm and who would receive the recovery. Wasted or diverted company assets harm the company, so a shareholder sues derivatively, in the company's name, and any recovery goes to the company."
      : 'Under Tooley v. Donaldson, Lufkin & Jenrette (Delaware, 2004), the test is who suffered the harm and who would receive the recovery. Denying a shareholder a vote or a declared dividend harms that shareholder directly, so the claim is direct.',
  };
};

/** Limited liability in figures: a properly run company's debts are not its owner's. */
/**
 * Two rules at once: limited liability shields the owner from the supplier, while a personal
 * guarantee, capped, reaches the owner for the bank's shortfall.
 */
const limitedCase: CaseTemplate = (rng) => {
  // The sole shareholder, who also signs the guarantee. Within this template the name owner hides
  // the helper of that name, so possessives are written with 's.
  const owner = rng.pick(PEOPLE);
  // The debtor of both creditors. It is a company separate from its shareholder, which is why the
  // supplier cannot reach beyond it.
  const co = `${rng.pick(FIRMS)} Inc.`;
  // $50,000 to $300,000: what the bank is still owed after the company's assets have been shared
  // out. The guarantee reaches the shareholder only for this remainder and not for the original
  // loan.
  const bankShort = amount(rng, 10_000, 5, 30);
  // Decides which of the two limits applies. With the cap above the shortfall, the shortfall is
  // the answer; with the cap below, the cap is.
  const capAbove = rng.chance(0.5);
  // Above, the cap exceeds the shortfall by $10,000 to $100,000. Below, it is at least $10,000
  // smaller and never under $20,000: for a shortfall of $50,000 the reduction is one to three
  // steps, which gives $40,000, $30,000 or $20,000. The two are therefore never equal, and the
  // larger one can serve as a distractor.
  const cap = capAbove
    ? bankShort + amount(rng, 10_000, 1, 10)
    : bankShort - amount(rng, 10_000, 1, bankShort / 10_000 - 2);
  // Amounts the supplier's debt must not equal. The most important is the difference between cap
  // and shortfall: if the supplier were owed exactly that, adding it to the key would give the
  // larger of the two, and two wrong options would show the same figure.
  const owed = [bankShort, cap, bankShort + cap, Math.abs(cap - bankShort)];
  // Eight possible amounts from $20,000 to $130,000, less those in the list above. At most four
  // can be excluded, so there is always something left to draw.
  const supplierShort = rng.pick(
    [2, 3, 4, 6, 7, 9, 11, 13].map((n) => n * 10_000).filter((n) => !owed.includes(n)),
  );
  // The guarantee covers the bank's shortfall up to the cap, so the smaller of the two is owed.
  // With a shortfall of $120,000 and a cap of $90,000 it is $90,000; with a cap of $150,000 it
  // would be $120,000. The supplier adds nothing.
  const key = Math.min(cap, bankShort);
  // Three mistakes: counting the supplier's debt as well, taking the wrong one of the two limits,
  // and letting limited liability cover the guarantee too. In the example with $120,000 and
  // $90,000, and a supplier owed $40,000, they give $130,000, $120,000 and $0. The second depends
  // on which limit applies and so has two reasons.
  const wrongs = [
    no(
      dollars(key + supplierShort),
      `That adds the supplier's ${dollars(supplierShort)}, but ${owner} guaranteed only the bank loan, and limited liability shields ${owner} from the company's other debts.`,
    ),
    capAbove
      ? no(
          dollars(cap),
          `The guarantee caps ${owner}'s liability at ${dollars(cap)}, but the bank can claim only what it is still owed, ${dollars(bankShort)}.`,
        )
      : no(
          dollars(bankShort),
          `That is the bank's whole shortfall, but the guarantee covers no more than ${dollars(cap)}.`,
        ),
    no(
      '$0',
      `Limited liability protects ${owner} as a shareholder, but a personal guarantee is ${owner}'s own promise, outside that shield.`,
    ),
  ];
  // Proper capital, separate accounts and regular board meetings are mentioned to exclude piercing
  // the veil. Without them the supplier might have a claim against the shareholder and the answer
  // would be open. The question asks about both creditors together, so the learner has to judge
  // each separately.
  return {
    facts: `${owner} owns all the shares of ${co}, which was properly capitalized, kept its own accounts and held its board meetings. When it took a bank loan, ${owner} signed a personal guarantee of the loan for up to ${dollars(cap)}. ${co} fails; once its assets are shared out, the bank is still owed ${dollars(bankShort)} and a supplier ${dollars(supplierShort)}.`,
    ask: `How much can the two creditors together recover from ${owner} personally?`,
    key: dollars(key),
    wrongs,
    why: `A corporation is a separate person with its own debts, and owning every share does not make ${owner} liable for them; nothing here suggests the abuse that would let a court pierce the veil, so the supplier gets nothing from ${owner}. A guarantee is different: it is ${owner}'s own contract with the bank, so ${owner} owes the bank's shortfall up to the cap, the smaller of ${dollars(bankShort)} and ${dollars(cap)}, which is ${dollars(key)}.`,
  };
};

/**
 * The facts and options are the same each time apart from the names. What varies is not the legal
 * situation, because the case tests which kind of fact counts towards piercing the veil.
 */
const pierceCase: CaseTemplate = (rng) => {
  // The sole shareholder, whose name again hides the module's helper inside this function. Sole
  // ownership is part of the facts, yet one distractor offers it as the deciding point.
  const owner = rng.pick(PEOPLE);
  // The company with the unpaid judgment against it. That judgment is given, so the option about
  // the company's inability to pay adds nothing new.
  const co = `${rng.pick(FIRMS)} Inc.`;
  // The question asks which fact would help most, not whether the veil would be pierced. Mixed
  // money and missing records point to an alter ego but are not enough alone, since most courts
  // also ask for fraud or injustice. The three other facts occur in properly run companies as
  // well.
  return {
    facts: `A creditor of ${co}, whose sole shareholder is ${owner}, has an unpaid judgment and wants to hold ${owner} personally liable.`,
    ask: 'Which fact would most help the creditor pierce the corporate veil?',
    key: `${owner} mixed the company's money with ${owner}'s own and kept no records`,
    wrongs: [
      no(
        `${owner} owns every one of the company's shares and chooses all its directors`,
        'Sole ownership is common and, alone, never enough.',
      ),
      no(
        'The company cannot pay the judgment out of its own assets, now or later',
        'An unpaid debt is the very risk limited liability puts on creditors.',
      ),
      no(
        'The company has made a loss in each of the last three years of trading',
        'Losses say nothing about abuse of the corporate form.',
      ),
    ],
    why: 'Courts pierce the veil when the owner so dominates the company that it is a mere alter ego (commingled funds, ignored formalities, gross undercapitalization) and respecting it would sanction fraud or injustice. Ownership, losses and unpaid debts alone are not enough.',
  };
};

/** Tier 5: an exculpation clause covers care, never loyalty. */
const exculpationCase: CaseTemplate = (rng) => {
  // The director being sued. The same name is used in both versions, and only the conduct differs.
  const d = rng.pick(PEOPLE);
  // Described in the facts as a Delaware corporation, since the clause and its limits come from a
  // Delaware statute. Another state's law might draw the line elsewhere.
  const co = `${rng.pick(FIRMS)} Inc.`;
  // True means that the case is about a breach of loyalty, not that the director was loyal.
  // Reading it the other way round would exchange the two answers.
  const loyal = rng.chance(0.5);
  // The clause goes "to the full extent the law allows", so its limits are those of the statute
  // and no question of interpretation arises. The careless director is said to have acted in good
  // faith and without personal interest, which is needed for the clause to apply. The distractor
  // that directors are never liable is wrong in both versions, though in one its outcome is the
  // same as the key's.
  return {
    facts: `${co}, a Delaware corporation, has a charter clause eliminating directors' personal liability for money damages to the full extent the law allows. ${loyal ? `${d}, a director, secretly sold ${co} land at an inflated price and pocketed the profit.` : `${d}, a director, voted to approve a sale of ${co} after a short meeting without reading the terms, a grossly negligent decision, but had no personal interest and acted in good faith.`}`,
    ask: `Is ${d} personally liable to ${co} for money damages?`,
    key: loyal
      ? 'Yes: the clause cannot cover a breach of loyalty'
      : 'No: the clause covers breaches of the duty of care',
    wrongs: loyal
      ? [
          no(
            'No: the clause removes liability for every breach of duty',
            'Section 102(b)(7) forbids exculpating loyalty breaches, bad faith and improper personal benefits.',
          ),
          no(
            'No: directors are never personally liable to their own company',
            'They are, for breaches of duty that no valid clause covers.',
          ),
          no(
            'Yes, but only if the shareholders vote to sue',
            'No shareholder vote is needed: the board, or a qualifying shareholder suing derivatively, can pursue the claim.',
          ),
        ]
      : [
          no(
            'Yes: gross negligence can never be excused by a charter clause',
            'Section 102(b)(7) allows exactly that for the duty of care.',
          ),
          no(
            'Yes: the clause protects only officers, not directors',
            'The clause has long covered directors; since 2022 it may cover senior officers too.',
          ),
          no(
            'No: directors are never personally liable to their own company',
            'They are, for breaches no valid clause covers, such as self-dealing.',
          ),
        ],
    why: loyal
      ? "Delaware General Corporation Law section 102(b)(7) lets a charter eliminate directors' money liability for breaches of the duty of care, but not for breaches of loyalty, acts in bad faith or transactions from which a director drew an improper personal benefit."
      : "After Smith v. Van Gorkom, Delaware allowed charters to eliminate directors' money liability for breaches of the duty of care (section 102(b)(7)); a good-faith, disinterested but grossly negligent decision falls within it.",
  };
};

/** Tier 5: an interested transaction, cleansed by disclosure and disinterested approval, or not. */
const interestedCase: CaseTemplate = (rng) => {
  // The director with a stake on the other side of the contract. Whether this was disclosed is
  // decided below.
  const d = rng.pick(PEOPLE);
  // Buys from the supplier in which the director has a share. The question assumes Delaware law,
  // under which the treatment of such contracts is laid down in section 144.
  const co = `${rng.pick(FIRMS)} Inc.`;
  // 30% to 80% of the supplier, in every case large enough to be a real interest. The exact figure
  // does not affect the answer in either version.
  const share = rng.int(30, 80);
  // True if the director disclosed the stake and directors without an interest approved the deal.
  // This moves the review back to the business judgment rule; otherwise the deal must be proved
  // fair.
  const cleansed = rng.chance(0.5);
  // The clean version names all conditions: disclosure of the material facts, good faith, approval
  // by a majority of the disinterested directors and no vote by the interested one. In the other
  // the board did approve, but in ignorance of the stake. The key of each version is a distractor
  // in the other, so the options are almost the same and the facts decide.
  return {
    facts: `${d}, a director of ${co}, owns ${share}% of a supplier that ${co} contracts with. ${cleansed ? `${d} disclosed the stake and all the material facts, and the deal was approved in good faith by a majority of the directors with no interest in it; ${d} did not vote.` : `${d} said nothing about the stake, and the board, unaware of it, approved the deal.`}`,
    ask: 'Under Delaware law, how is the contract likely to be treated if a shareholder challenges it?',
    key: cleansed
      ? 'It stands and is reviewed under the business judgment rule'
      : 'The director must prove it entirely fair to the company in price and process',
    wrongs: cleansed
      ? [
          no(
            `It is void, since a director may never deal with the company`,
            'An interested deal is not void merely because of the interest when it is disclosed and properly approved.',
          ),
          no(
            'The director must prove it entirely fair to the company in price and process',
            'Disclosure and approval by disinterested directors move review back to the business judgment rule.',
          ),
          no(
            'It stands only if every shareholder approves it too',
            'Approval by a majority of the disinterested directors is enough.',
          ),
        ]
      : [
          no(
            'It stands and is reviewed under the business judgment rule',
            'The rule does not protect a deal tainted by an undisclosed conflict.',
          ),
          no(
            `It is void, since a director may never deal with the company`,
            'The deal can stand if it is shown to be fair.',
          ),
          no(
            'It stands, since the board approved it by a majority',
            'Approval by directors who did not know of the conflict cleanses nothing.',
          ),
        ],
    why: cleansed
      ? 'Under section 144 of the Delaware General Corporation Law, a contract in which a director is interested is not invalid because of the interest if the material facts were disclosed and a majority of the disinterested directors approved it in good faith; since its rewriting in March 2025 the section also makes such approval, given in good faith and without gross negligence, a safe harbour against claims for equitable relief or damages over the deal. Courts then review the deal under the business judgment rule, as in Benihana of Tokyo v. Benihana (Del. 2006). Deals with a controlling shareholder follow stricter rules.'
      : 'A director who sits on both sides of an undisclosed deal loses the presumption of the business judgment rule, and the burden shifts to the director to prove entire fairness: fair dealing and a fair price.',
  };
};

/** Tier 5: a corporate opportunity may be taken when the company cannot or will not take it. */
const opportunityCase: CaseTemplate = (rng) => {
  // The director to whom the licence is offered. In both versions the offer is made to this person
  // and not to the company, which alone does not settle who may take it.
  const d = rng.pick(PEOPLE);
  // The company whose line of business the licence belongs to. The name appears in the key of both
  // versions.
  const co = `${rng.pick(FIRMS)} Inc.`;
  // True if the opportunity was free to be taken: the company could not pay and had declined it.
  // False if the company could afford it, wanted it and was not told.
  const free = rng.chance(0.5);
  // In the first version two independent grounds point to "No", the insolvency and the formal
  // refusal, so the answer does not depend on whether one of them would be enough. In the second
  // the company had the means and had been looking for such a licence, and the director kept
  // silent. Both versions share the explanation, which states the test that separates them.
  return {
    facts: free
      ? `${d}, a director of ${co}, is offered a licence in ${co}'s line of business. ${co} is insolvent and could not pay for it, and when ${d} tells the board, it formally declines the offer. ${d} then takes the licence personally.`
      : `${d}, a director of ${co}, is offered a licence in ${co}'s line of business that ${co} could easily afford and has been seeking. ${d} says nothing to the board and takes the licence personally.`,
    ask: `Has ${d} breached the duty of loyalty by usurping a corporate opportunity?`,
    key: free
      ? `No: ${co} could not take the opportunity and declined it`
      : `Yes: it belonged to ${co}, which could take it and was never told`,
    wrongs: free
      ? [
          no(
            `Yes: a director may never take an opportunity in the company's line of business`,
            'A director may take one the company cannot afford, is not interested in or has declined.',
          ),
          no(
            `Yes: ${d} had to wait until ${co} became solvent again, even after it declined`,
            'No such wait is required once the company has declined.',
          ),
          no(
            `No: a director may always take any opportunity offered personally`,
            'A director may not take an opportunity the company can afford, that is in its line of business and that it has an interest in; offering it to the board first is the safe course.',
          ),
        ]
      : [
          no(
            `No: the offer was made to ${d} personally, not to ${co}, so it was ${d}'s to take`,
            'To whom an opportunity is offered does not decide whose it is.',
          ),
          no(
            'No: directors may compete with their company freely',
            'Taking an opportunity the company could use and wants is a breach of loyalty.',
          ),
          no(
            `Yes, but only if ${d} also used ${co}'s money to take it`,
            'Using company funds would make it worse, but the breach is in taking what belonged to the company.',
          ),
        ],
    why: 'Under Delaware law (Broz v. Cellular Information Systems, 1996), a director may not take an opportunity the company is financially able to take, that is in its line of business and that it has an interest or expectancy in. Presenting it to the board is not strictly required, but being turned down makes taking it safe.',
  };
};

/** Tier 5: oversight liability needs an utter failure to monitor, not a missed fraud. */
const oversightCase: CaseTemplate = (rng) => {
  // The company whose board is examined. No director is named, as the question concerns the
  // conduct of the board as a whole.
  const co = `${rng.pick(FIRMS)} Inc.`;
  // True if the board had no system at all for its central risk. The other version has a working
  // system that missed a fraud, and there the directors are not liable.
  const none = rng.chance(0.5);
  // The first version follows the facts of an ice-cream maker with a listeria outbreak, the second
  // has an audit committee with regular reports. Something went badly wrong in both, which shows
  // that the damage is not the test. The keys say "likely", because liability depends on bad
  // faith, and that is a matter of evidence.
  return {
    facts: none
      ? `${co} makes ice cream, and food safety is its central legal risk. Its board never arranged to hear anything about food safety, and never discussed it, until a listeria outbreak forced a recall.`
      : `${co}'s board set up an audit committee that received regular reports from the compliance staff. A mid-level manager nevertheless ran a well-hidden fraud that none of the reports revealed.`,
    ask: 'Are the directors liable for a failure of oversight?',
    key: none
      ? 'Likely yes: making no effort at all to monitor its key risk is bad faith'
      : 'Likely no: a reasonable reporting system that missed a hidden fraud is no breach',
    wrongs: none
      ? [
          no(
            'No: directors are never liable for what employees do, whatever the risk',
            "They are liable for their own bad-faith failure to oversee, not for the employees' acts as such.",
          ),
          no(
            'No: the choice of reporting system, or of none, is a protected business judgment',
            'An utter failure to try is not a business judgment and is not protected.',
          ),
          no(
            'Likely yes, but only for carelessness, which a charter clause may excuse',
            'An utter failure to monitor is bad faith, a breach of loyalty, which no charter clause can excuse.',
          ),
        ]
      : [
          no(
            'Likely yes: directors answer for every wrong done anywhere inside the company',
            'Oversight liability needs bad faith, not a fraud that slipped past a working system.',
          ),
          no(
            'Likely yes: the hidden fraud shows the reporting system must have been inadequate',
            'Hindsight does not make a reasonable system a bad-faith one.',
          ),
          no(
            'Likely no, since directors have no duty of oversight at all',
            'They do have one; here they met it.',
          ),
        ],
    why: none
      ? 'Under Delaware law (In re Caremark, 1996; Stone v. Ritter, 2006; Marchand v. Barnhill, 2019), directors breach their duty of loyalty, in bad faith, if they utterly fail to implement any reporting system for a mission-critical risk, as the directors of an ice-cream maker did over food safety.'
      : 'Under Delaware law, oversight liability (named after In re Caremark, 1996, and confirmed in Stone v. Ritter, 2006) is among the hardest claims to win: it needs an utter failure to set up a reporting system, or a conscious failure to respond to red flags. Directors with a working system are not liable merely because a hidden fraud escaped it.',
  };
};

/**
 * Corporate templates by tier, completing the set of tables, which have the same keys in each of
 * the five concepts. Tier 3 sorts conduct under the duties, tier 4 asks who may claim and from
 * whom, and tier 5 turns on the exceptions: charter clauses, cleansing approval, declined
 * opportunities and oversight.
 */
export const CORPORATE_CASES = {
  3: [dutyCase],
  4: [claimCase, limitedCase, pierceCase],
  5: [exculpationCase, interestedCase, opportunityCase, oversightCase],
} as const;
