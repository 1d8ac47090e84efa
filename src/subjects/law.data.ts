/** Law's content tables, in the terms of common-law (chiefly United States) doctrine. */
import type { BankItem } from './conventions.ts';

/** The two lists share no entry, so a party never contracts with itself. */
export const FIRST_PARTIES = ['Alice', 'Dr. Patel', 'Harbor Holdings LLC', 'Marcus'] as const;
export const SECOND_PARTIES = ['Ms. Chen', 'Brightline Corp.', 'Daniel', 'Prof. Okafor'] as const;

export const SALE_SUBJECTS = [
  'a vintage motorcycle',
  'the film rights to a novel',
  'a year of landscaping services',
  'a grand piano',
] as const;

export interface ContractScenario {
  readonly title: string;
  /** priceText is the price already written as money. */
  readonly text: (first: string, second: string, subject: string, priceText: string) => string;
  readonly q: (first: string) => string;
  readonly ans: string;
  readonly wrongs: readonly string[];
  readonly expl: string;
}

export const CONTRACT_SCENARIOS: readonly ContractScenario[] = [
  {
    title: 'Contract Formation: Consideration',
    text: (first, second, subject) =>
      `${first} promises ${second} ${subject} purely as a gift, asking nothing in return. Later, ${first} refuses to deliver.`,
    q: () => 'Is there an enforceable contract between the parties?',
    ans: 'No, because a promise of a gift lacks consideration',
    wrongs: [
      'Yes, because a clear promise was made and accepted',
      'Yes, because the promise was made freely by a competent party',
      'No, because a promise of a gift is enforceable only once it is notarized',
    ],
    expl: 'A contract needs consideration: each side must give or promise something of value in exchange for what the other gives. A bare promise to make a gift lacks consideration and is generally not enforceable.',
  },
  {
    title: 'Statute of Frauds',
    text: (first, second, _subject, priceText) =>
      `${first} orally agrees to sell ${second} a parcel of commercial real estate for ${priceText}. Nothing is put in writing or signed.`,
    q: () => 'Under the Statute of Frauds, is this agreement legally enforceable?',
    ans: 'No, because a sale of land must be evidenced by a signed writing',
    wrongs: [
      'Yes, because oral contracts are always as enforceable as written ones',
      'Yes, because both parties clearly agreed on the price',
      'No, because commercial real estate may only be sold at public auction',
    ],
    expl: 'The Statute of Frauds requires certain contracts, including any contract for the sale of an interest in land, to be evidenced by a writing signed by the party against whom enforcement is sought. An oral agreement to sell land is therefore generally unenforceable.',
  },
  {
    title: 'Contract Breach Remedies: Specific Performance',
    text: (first, second) =>
      `${first} contracts with ${second} to buy a unique, irreplaceable historical painting. Before delivery, ${second} refuses to hand the painting over.`,
    q: (first) => `What is the most appropriate equitable remedy for ${first}?`,
    ans: 'Specific performance, ordering delivery of the painting',
    wrongs: [
      'Punitive damages to punish the seller',
      'Rescission of the contract and return of any deposit',
      'Nominal damages of one dollar',
    ],
    expl: 'When the subject of a contract is unique, money damages cannot buy a substitute, so they are an inadequate remedy. A court may then order specific performance, compelling the breaching party to do what was promised.',
  },
];

export interface ReviewStandard {
  readonly level: string;
  /** Reads after "restricts" and before "are involved". */
  readonly trigger: string;
  readonly test: string;
}

export const REVIEW_STANDARDS: readonly ReviewStandard[] = [
  {
    level: 'Strict Scrutiny',
    trigger: 'fundamental rights or members of a suspect class (such as a racial group)',
    test: 'The law must be narrowly tailored to achieve a compelling government interest, using the least restrictive means available.',
  },
  {
    level: 'Intermediate Scrutiny',
    trigger: 'members of a quasi-suspect class (such as one defined by sex)',
    test: 'The law must be substantially related to an important government objective.',
  },
  {
    level: 'Rational Basis Review',
    trigger: 'ordinary economic and social interests (such as operating a business)',
    test: 'The law must be rationally related to a legitimate government interest.',
  },
];

export const REVIEW_DECOY = 'Arbitrary Review';

export interface IPType {
  readonly type: string;
  readonly protects: string;
  readonly duration: string;
}

export const IP_TYPES: readonly IPType[] = [
  {
    type: 'Copyright',
    protects: 'original works of authorship fixed in a tangible form (novels, songs, films, photographs)',
    duration: "the author's life plus 70 years",
  },
  {
    type: 'Patent',
    protects: 'new, useful and non-obvious inventions (machines, industrial processes, chemical compounds)',
    duration: '20 years from the filing date',
  },
  {
    type: 'Trademark',
    protects: 'words and symbols that identify the source of goods or services (brand names, logos, slogans)',
    duration: 'indefinitely, as long as the mark stays in use and is renewed',
  },
  {
    type: 'Trade Secret',
    protects:
      'confidential business information that gives a competitive edge (secret recipes, undisclosed formulas, customer lists)',
    duration: 'as long as the information is kept secret',
  },
];

export const LEGAL_SYSTEMS_BANK: readonly BankItem[] = [
  {
    q: 'What does the doctrine of stare decisis require?',
    a: 'Courts follow precedents set by earlier decisions on the same point',
    w: [
      'Judges decide every case afresh from first principles',
      'Courts ask the legislature how to decide each case',
      'Every appeal must be heard by a jury',
    ],
  },
  {
    q: 'What is the standard of proof in most civil cases?',
    a: 'A preponderance of the evidence',
    w: ['Beyond a reasonable doubt', 'Clear and convincing evidence', 'Probable cause'],
  },
  {
    q: 'What is the standard of proof for a criminal conviction?',
    a: 'Beyond a reasonable doubt',
    w: ['A preponderance of the evidence', 'Clear and convincing evidence', 'Reasonable suspicion'],
  },
  {
    q: 'How does a common-law system differ from a civil-law system?',
    a: 'Common law relies heavily on precedent, while civil law rests mainly on written codes',
    w: [
      'Common law has no written statutes, while civil law has no courts',
      'Common law governs only private disputes, while civil law governs only crimes',
      'Common law is made by juries, while civil law is made by judges',
    ],
  },
  {
    q: 'What does a writ of habeas corpus do?',
    a: 'It requires a detainee to be brought before a court to test the detention',
    w: [
      'It orders a lower court to send up the record of a case for review',
      'It forbids one person from contacting another',
      'It grants a convicted prisoner a pardon',
    ],
  },
];

export const TORT_BANK: readonly BankItem[] = [
  {
    q: 'Which four elements must a plaintiff prove in a negligence claim?',
    a: 'Duty, breach, causation and damages',
    w: [
      'Offer, acceptance, consideration and capacity',
      'Intent, act, causation and malice',
      'Duty, consent, privilege and damages',
    ],
  },
  {
    q: 'What is strict liability in tort?',
    a: 'Liability without fault, as for abnormally dangerous activities',
    w: [
      'Liability only when the defendant intended the harm',
      'Liability that must be proved beyond a reasonable doubt',
      'Liability shared equally by everyone involved in an accident',
    ],
  },
  {
    q: 'What does the doctrine of res ipsa loquitur allow?',
    a: 'An inference of negligence from the very nature of the accident',
    w: [
      'Recovery of damages without proof of any injury',
      'Criminal punishment of a careless defendant',
      'A defendant to escape all liability by showing the plaintiff was careless',
    ],
  },
];

export const CORPORATE_BANK: readonly BankItem[] = [
  {
    q: 'What does the business judgment rule do?',
    a: "It shields directors' informed, good-faith decisions from court second-guessing",
    w: [
      'It makes directors personally liable for every business loss',
      'It lets any shareholder overrule a board decision',
      'It requires court approval for major business decisions',
    ],
  },
  {
    q: 'When may a court pierce the corporate veil?',
    a: 'When the corporation is a mere alter ego of its owners or a vehicle for fraud',
    w: [
      'Whenever the corporation cannot pay a judgment against it',
      'When one shareholder owns more than half of the shares',
      'Whenever the corporation reports a loss for the year',
    ],
  },
  {
    q: 'What does the duty of loyalty require of a director?',
    a: 'Avoiding self-dealing and conflicts of interest',
    w: [
      'Attending every board meeting in person',
      'Voting as the largest shareholder directs',
      "Guaranteeing the corporation's profits",
    ],
  },
];
