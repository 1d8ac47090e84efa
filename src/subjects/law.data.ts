/**
 * Law's content tables, in the terms of common-law (chiefly United States) doctrine; a rule that
 * holds only in some places names them.
 */
import type { ReasonedItem } from './conventions.ts';

/** The two lists share no entry, so a party never contracts with itself. */
export const FIRST_PARTIES = ['Alice', 'Dr. Patel', 'Harbor Holdings LLC', 'Marcus'] as const;
/**
 * Names are pasted unchanged into the contract scenarios, directly before singular verbs such as
 * "refuses", so an entry must read as one person or one firm. One entry ends in a full stop; that
 * causes no doubled punctuation because the scenario texts never place the second party at the end
 * of a sentence.
 */
export const SECOND_PARTIES = ['Ms. Chen', 'Brightline Corp.', 'Daniel', 'Prof. Okafor'] as const;

/**
 * Each entry is a lower-case noun phrase with its own article, because it lands in mid-sentence
 * right after a name: "promises B a grand piano purely as a gift". Only the gift scenario uses it;
 * the other two fix their own subject, since their rules turn on land and on a unique painting.
 */
export const SALE_SUBJECTS = [
  'a vintage motorcycle',
  'the film rights to a novel',
  'a year of landscaping services',
  'a grand piano',
] as const;

/**
 * The facts are functions so that parties, subject and price can vary, while the answer, wrong
 * options and explanations are fixed strings. Those strings must therefore hold for every
 * combination of names and price, and they speak of "the seller" or "the other party" instead of
 * naming anyone.
 */
export interface ContractScenario {
  /**
   * Gives the area of doctrine without the verdict; whether the agreement is enforceable is left
   * to the answer.
   */
  readonly title: string;
  /** priceText is the price already written as money. */
  readonly text: (first: string, second: string, subject: string, priceText: string) => string;
  /**
   * Receives only the first party, so a question that names someone must be about that side. An
   * entry that needs no name may leave the parameter out.
   */
  readonly q: (first: string) => string;
  /**
   * Holds the reason as well as the verdict. In the two enforceability scenarios one wrong option
   * also begins with "No", so knowing the verdict alone does not settle the choice.
   */
  readonly ans: string;
  /**
   * Every entry has three, though the type does not enforce the number. None may repeat the answer
   * or be defensible on the stated facts.
   */
  readonly wrongs: readonly string[];
  /** The rule and when it applies. */
  readonly expl: string;
  /** Why the tempting wrong answers fail, and where the rule differs. */
  readonly why: string;
}

/**
 * The first two scenarios ask whether an agreement can be enforced, and the third assumes a valid
 * contract and asks what follows from its breach. In each, the facts, the question and the
 * explanations depend on one another, so changing a detail in one means rereading the rest.
 */
export const CONTRACT_SCENARIOS: readonly ContractScenario[] = [
  {
    title: 'Contract Formation: Consideration',
    // The price is left out on purpose of the rule: any payment would be consideration and would
    // reverse the answer. "Asking nothing in return" states that missing exchange outright. The
    // facts also mention no reliance by the recipient, because reliance could bring in promissory
    // estoppel, the exception described in the entry's last text.
    text: (first, second, subject) =>
      `${first} promises ${second} ${subject} purely as a gift, asking nothing in return. Later, ${first} refuses to deliver.`,
    // The opening words limit the question to common law, and the answer depends on them. Under
    // some civil-law codes a notarized gift promise does bind, so without that limit the
    // notarization option could be argued to be right.
    q: () => 'Under common-law contract rules, is there an enforceable contract between the parties?',
    ans: 'No, because a promise of a gift lacks consideration',
    wrongs: [
      'Yes, because a clear promise was made and the other party accepted it',
      'Yes, because the promise was made freely by a party with full capacity',
      'No, because a promise of a gift binds only once it has been notarized',
    ],
    expl: 'In common-law systems a promise is enforceable as a contract only if it is supported by consideration: each side gives or promises something of value in exchange for what the other gives. A bare promise to make a gift asks for nothing in return, so it lacks consideration and is generally not enforceable.',
    why: 'Accepting a gift promise does not supply the missing exchange. Notarization is the rule of some civil-law codes (Germany, for one, enforces a gift promise once it is notarized), but under common-law rules it supplies no consideration; the exceptions are a promise made by deed (in England and Wales, and the few US states that still give a seal effect) and, in most US states, a promise the other party relied on to its cost (promissory estoppel).',
  },
  {
    title: 'Statute of Frauds',
    // The unused third parameter must stay, because arguments are matched by position and the
    // price comes fourth. The sale is of land whatever subject was drawn, since land is what
    // brings the statute in. The last sentence rules out a later signed note, which could satisfy
    // the writing requirement, and no part performance is mentioned because that sometimes saves
    // an oral deal.
    text: (first, second, _subject, priceText) =>
      `${first} orally agrees to sell ${second} a parcel of commercial real estate for ${priceText}. Nothing is put in writing or signed.`,
    // Tied to a typical US state because the rule varies: the explanation notes that England and
    // Wales require the contract itself to be in writing and signed by both sides.
    q: () => 'Under a typical US state Statute of Frauds, is this agreement enforceable?',
    ans: 'No, because a sale of land must be evidenced by a signed writing',
    wrongs: [
      'Yes, because oral contracts are always as enforceable as written ones',
      'Yes, because both parties clearly agreed on the property and the price',
      'No, because commercial real estate may only be sold at a public auction',
    ],
    expl: "A US state's Statute of Frauds requires certain contracts, including any contract for the sale of an interest in land, to be evidenced by a writing signed by the party against whom enforcement is sought. An oral agreement to sell land is therefore generally unenforceable, however clear its terms.",
    why: 'Agreeing on the property and the price can form a contract, but the statute still bars enforcing it without the signed writing; part performance or promissory estoppel sometimes saves an oral land deal. Other places differ: in England and Wales a contract for the sale of land must itself be in writing and signed by both parties.',
  },
  {
    title: 'Contract Breach Remedies',
    // Here the first party is the buyer, whereas in the land scenario the first party is the
    // seller. The answer speaks of compelling the seller, so the second party has to be the one
    // who refuses. "Unique, irreplaceable" is the deciding fact: for ordinary goods the buyer
    // could purchase a substitute and damages would normally be enough.
    text: (first, second) =>
      `${first} contracts with ${second} to buy a unique, irreplaceable historical painting. Before delivery, ${second} refuses to hand the painting over.`,
    // Names the buyer, the side that needs the remedy. It asks for the most appropriate one
    // because the court has discretion, and because nominal damages are a real remedy for breach
    // that merely leaves this buyer without the painting.
    q: (first) => `What is the most appropriate remedy for ${first}?`,
    ans: 'Specific performance, an order compelling the seller to perform',
    wrongs: [
      "Punitive damages, an extra award to punish the seller's refusal",
      'Reformation, a court order rewriting the contract to match the deal',
      'Nominal damages, a token award such as one dollar for the breach',
    ],
    expl: "When the subject of a contract is unique, money cannot buy a substitute, so damages are an inadequate remedy. A court may then order specific performance, compelling the party in breach to do what was promised; the remedy is at the court's discretion, not automatic.",
    why: 'Punitive damages are generally not awarded for a breach of contract, and nominal damages would leave the buyer without the painting; neither gives the buyer the one thing money cannot replace. Reformation corrects a written contract that misstates what the parties agreed, which is not the problem here.',
  },
];

/**
 * Links a kind of law to the tier of review it receives and to what the government must then show.
 * The trigger decides the tier, and the tier decides the test, so the three fields of an entry
 * cannot be mixed with those of another.
 */
export interface ReviewStandard {
  /**
   * The three values must differ from one another and from REVIEW_DECOY, or two choices would
   * carry the same name.
   */
  readonly level: string;
  /** Reads after "a law that". */
  readonly trigger: string;
  /**
   * A full sentence with its own full stop, unlike the trigger, which is a fragment completed by
   * the words around it.
   */
  readonly test: string;
  /** Why this tier fits, and why the neighbouring tier does not. */
  readonly why: string;
}

/**
 * Runs from the strictest tier to the most deferential. The tests differ in two matched parts: how
 * weighty the interest must be (compelling, important, legitimate) and how closely the law must
 * fit it (narrowly tailored, substantially related, rationally related). Swapping even one of
 * these words blurs two tiers. Each trigger gives both the concrete fact and its legal label, for
 * example race and "a suspect classification", so the case points to one tier only.
 */
export const REVIEW_STANDARDS: readonly ReviewStandard[] = [
  {
    level: 'Strict Scrutiny',
    trigger: 'sorts people by race, a suspect classification',
    test: 'The government must show that the law is narrowly tailored to serve a compelling government interest.',
    why: 'Race and national origin are suspect classifications, so under the Equal Protection Clause the government must show a compelling interest and a law narrowly tailored to it (SFFA v. Harvard, 2023, applied this test and struck down race-conscious admissions at the public University of North Carolina under the Equal Protection Clause and at private Harvard under Title VI of the Civil Rights Act, which it reads to the same standard). Under equal protection, intermediate scrutiny applies to quasi-suspect classifications such as sex and illegitimacy.',
  },
  {
    level: 'Intermediate Scrutiny',
    trigger: 'treats men and women differently, a quasi-suspect classification',
    test: 'The law must be substantially related to an important government objective, and a sex-based law needs an exceedingly persuasive justification.',
    why: 'Sex is a quasi-suspect classification, so US courts ask for an important objective and a close fit, the middle tier. Strict scrutiny is reserved for suspect classifications such as race and for most laws that burden fundamental rights.',
  },
  {
    level: 'Rational Basis Review',
    trigger: 'licenses an ordinary trade, an economic regulation',
    test: 'The law must be rationally related to a legitimate government interest.',
    why: 'Economic and social regulation that touches no suspect classification and no fundamental right gets the most deferential tier: the law stands if any legitimate purpose could rationally support it. The stricter tiers apply only when such a classification or right is involved.',
  },
];

/** A real test of US constitutional law that fits none of the three cases asked about. */
export const REVIEW_DECOY = 'Undue Burden Test';

/**
 * Describes one regime by its subject matter and its term. Both are lower-case phrases without a
 * closing full stop, so they can sit inside a longer sentence.
 */
export interface IPType {
  readonly type: string;
  /**
   * A general category followed by examples in brackets. The examples must point to one regime
   * only: formulas and recipes are marked "undisclosed" and "secret" so that they are not taken
   * for patentable inventions, and brand names appear under trademark alone.
   */
  readonly protects: string;
  /**
   * States what the term is counted from or depends on, because the length alone would mislead. A
   * work written 30 years before its author's death is covered for about 30 + 70 = 100 years under
   * the life-plus-70 rule, while a patent granted 3 years after filing has about 17 of its 20
   * years left.
   */
  readonly duration: string;
  /** What the regime covers and why the nearest other regime does not fit. */
  readonly why: string;
}

export const IP_TYPES: readonly IPType[] = [
  {
    type: 'Copyright',
    protects: 'original works of authorship (novels, songs, films, photographs)',
    duration:
      "in the US, the UK and the EU, generally the author's life plus 70 years (the Berne Convention's general minimum is life plus 50; films and photographs have their own shorter minimums)",
    why: 'Copyright protects the original expression in a creative work, not the idea behind it, and arises automatically, without registration; some countries, including the US and the UK, also require the work to be fixed or recorded. A brand name is a trademark matter and an invention a patent matter.',
  },
  {
    type: 'Patent',
    protects: 'new, useful and non-obvious inventions (machines, industrial processes, chemical compounds)',
    duration: 'in most countries, 20 years from the filing date',
    why: 'A patent lets its owner stop others from making, using or selling the invention, in exchange for disclosing it publicly. Keeping the invention secret instead would make it a trade secret, protected only while the secret holds.',
  },
  {
    type: 'Trademark',
    protects: 'words and symbols that identify the source of goods or services (brand names, logos, slogans)',
    duration:
      'potentially indefinite: a mark is protected while it stays in use, and a registration can be renewed without limit (in the US, the UK and the EU every 10 years)',
    why: 'A trademark protects the link between a sign and the business behind it, so that buyers are not misled about who made a product. Copyright does not cover names and short slogans, which is why brands rely on trademark law.',
  },
  {
    type: 'Trade secret',
    protects:
      'confidential business information that gives a competitive edge (secret recipes, undisclosed formulas, customer lists)',
    duration: 'as long as the information is kept secret',
    why: 'Trade-secret law protects information whose value lies in staying secret, for as long as its owner takes reasonable steps to keep it so, but not against independent discovery. A patent would require publishing the formula and would lapse after about 20 years.',
  },
];

/**
 * The two standard-of-proof items mirror each other: the answer to the civil one is a wrong option
 * in the criminal one and the reverse, in identical words. An edit to either phrase belongs in
 * both items, and each question must keep saying which kind of case it means. In the precedent
 * item, "higher courts in their system" is what separates the answer from the option in which
 * every court binds every other, so rank has to stay in the wording.
 */
export const LEGAL_SYSTEMS_BANK: readonly ReasonedItem[] = [
  {
    q: 'In a common-law system, what does the doctrine of stare decisis require?',
    a: 'Courts follow the rulings of higher courts in their system on the same point of law',
    w: [
      'Judges decide every case afresh from first principles, setting earlier rulings aside',
      'Courts ask the legislature for a binding opinion before deciding a disputed point of law',
      'Every court follows the rulings of every other court, whatever its rank in the system',
    ],
    why: "Precedent binds vertically: a higher court's ruling binds the courts below it in the same system, and many appeal courts also follow their own earlier rulings. A decision of a court at the bottom of the system binds no other court (a higher trial court, such as the High Court of England and Wales, does bind the courts below it), so precedent does not run between courts of every rank.",
  },
  {
    q: 'In common-law courts such as those of the US and England, what is the usual standard of proof in a civil case?',
    a: 'A preponderance of the evidence: more likely than not',
    w: [
      'Beyond a reasonable doubt: so sure that no reasonable doubt remains',
      'Clear and convincing evidence: highly and substantially more likely true',
      'Probable cause: a fair probability, enough for a search warrant',
    ],
    why: 'Civil and criminal cases differ in their standard of proof: a civil claimant wins by showing that the claim is more likely true than not (in England, "on the balance of probabilities"). Clear and convincing evidence is a higher US standard kept for a few special civil matters, and beyond a reasonable doubt is the criminal standard.',
  },
  {
    q: 'In common-law systems, what is the standard of proof for a criminal conviction?',
    a: 'Beyond a reasonable doubt: so sure that no reasonable doubt remains',
    w: [
      'A preponderance of the evidence: more likely than not',
      'Clear and convincing evidence: highly and substantially more likely true',
      'Reasonable suspicion: specific facts that justify a brief stop',
    ],
    why: 'The prosecution must prove every element of the crime beyond a reasonable doubt, the highest standard, because a conviction can take away liberty. More likely than not is the civil standard: the two kinds of case differ in how much proof they need.',
  },
  {
    q: 'How does a common-law system differ from a civil-law system?',
    a: "Common law gives binding force to judges' precedents, while civil law rests mainly on written codes",
    w: [
      'Common law has no written statutes at all, while civil-law countries do without appeal courts',
      'Common law governs only private disputes, while civil law governs only crimes and punishments',
      'Common law is made by juries deciding each case, while civil law is made by judges without statutes',
    ],
    why: 'In common-law systems (England, the US) court decisions are a source of law that binds later cases beside statutes; civil-law systems (France, Germany) start from comprehensive codes and give case law persuasive rather than binding force. Reading "civil law" as law for private disputes confuses the legal system with the civil case.',
  },
  {
    q: 'What does a writ of habeas corpus do?',
    a: 'It requires a detainee to be brought before a court so the lawfulness of the detention can be tested',
    w: [
      'It orders a lower court to send up the record of a decided case for a higher court to review',
      'It forbids one named person from contacting or coming near another person for a set period',
      'It grants a convicted prisoner a pardon and wipes the conviction from the public record',
    ],
    why: 'Habeas corpus ("you have the body") makes the jailer bring the prisoner to court and justify the detention; if it is unlawful the prisoner is released. An order to send up the record of a case is a writ of certiorari, a different writ.',
  },
];

/**
 * Many wrong options are true of a neighbouring field: offer and acceptance belong to contract,
 * intent to intentional torts, proof beyond a reasonable doubt to criminal law. The explanations
 * say where each belongs, so replacing an option may leave its explanation out of step. The
 * strict-liability item turns on care being irrelevant: a blaster who took every precaution still
 * pays for the harm. The last item allows only an inference of negligence, so the injury itself
 * must still be proved.
 */
export const TORT_BANK: readonly ReasonedItem[] = [
  {
    q: 'Which four elements must a plaintiff prove in a negligence claim?',
    a: 'Duty, breach, causation and damages',
    w: [
      'Offer, acceptance, consideration and capacity',
      'Intent, voluntary act, causation and malice',
      'Duty, consent, privilege and foreseeable harm',
    ],
    why: 'Negligence needs a duty of care, a breach of it, harm caused by the breach (in fact and in law) and actual damage. Offer, acceptance and consideration form a contract, and consent and privilege are defences to intentional torts, not parts of a claim.',
  },
  {
    q: 'What is strict liability in tort?',
    a: 'Liability without proof of fault, as for abnormally dangerous activities',
    w: [
      'Liability only when the defendant intended the harm and acted with malice',
      'Liability that the plaintiff must prove beyond a reasonable doubt at trial',
      'Liability shared equally by everyone who was present when the accident happened',
    ],
    why: 'Under strict liability a defendant who carries on an abnormally dangerous activity, such as blasting, pays for the harm it causes however careful it was. Intent is what intentional torts need, and proof beyond a reasonable doubt belongs to criminal cases.',
  },
  {
    q: 'What does the doctrine of res ipsa loquitur allow?',
    a: 'An inference of negligence from the very nature of the accident',
    w: [
      'Recovery of damages without any proof that the plaintiff was injured',
      'Criminal punishment of a defendant whose carelessness caused an injury',
      'A complete defence for a defendant who shows the plaintiff was careless too',
    ],
    why: '"The thing speaks for itself": when an accident of a kind that does not normally happen without negligence is caused by something under the defendant\'s control, such as a barrel falling from a warehouse window, negligence may be inferred without direct proof. It is a rule of evidence: injury must still be proved, and it is no defence.',
  },
];

/**
 * Each question names the US because the doctrines are stated as its courts apply them. The
 * veil-piercing answer joins two conditions, domination and a resulting fraud or injustice, and
 * dropping either would make it too broad: a holder of 60% of the shares who picks the directors
 * has control, yet that alone does not expose the owner. Likewise, a decision that loses money
 * stays protected when it was informed and made in good faith. Attendance is a wrong option for
 * loyalty because it falls under the separate duty of care.
 */
export const CORPORATE_BANK: readonly ReasonedItem[] = [
  {
    q: 'Under US corporate law, what does the business judgment rule do?',
    a: "It shields directors' informed, good-faith decisions from court second-guessing",
    w: [
      'It makes directors personally liable for every business loss the company suffers',
      'It lets any shareholder overrule a board decision by a vote at the next meeting',
      'It requires a court to approve each major business decision before it takes effect',
    ],
    why: 'US courts presume that disinterested directors acted on an informed basis, in good faith and in the honest belief that they served the company, so a decision is not overturned merely because it lost money. The presumption falls away for self-dealing or bad faith; it never makes directors insure the company against losses.',
  },
  {
    q: 'When may a US court pierce the corporate veil?',
    a: 'When owners dominate it as their alter ego and respecting it would sanction fraud or injustice',
    w: [
      'When the corporation cannot pay a judgment entered against it, even though it was run properly',
      'When a single shareholder owns more than half of the voting shares and chooses the directors',
      'When the corporation reports a loss for the year and can pay its shareholders no dividend',
    ],
    why: 'Piercing is a narrow exception to limited liability: most US courts hold owners liable only when both hold: they so dominate the company (mixing funds, ignoring formalities) that it is their alter ego, and respecting the company as separate would sanction a fraud or work an injustice. An unpaid judgment alone is not enough, since limited liability exists precisely so that creditors bear that risk.',
  },
  {
    q: 'In US corporate law, what does the duty of loyalty require of a director?',
    a: 'Putting the company first, avoiding self-dealing and conflicts of interest',
    w: [
      'Attending every board meeting in person and voting on each resolution',
      'Voting on each matter before the board as the largest shareholder directs',
      "Guaranteeing the company's yearly profits out of the director's own funds",
    ],
    why: "The duty of loyalty forbids a director to put personal interest ahead of the company's: self-dealing, taking a corporate opportunity or acting under an undisclosed conflict. Diligent attendance belongs to the separate duty of care, and directors owe their duties to the company, not to its largest shareholder.",
  },
];
