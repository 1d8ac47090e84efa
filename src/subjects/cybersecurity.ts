/**
 * Cybersecurity: security principles, the Caesar cipher, modular arithmetic and hashes, RSA and
 * public keys, web vulnerability classes and network defense. Tiers 1 and 2 ask today's questions;
 * the higher tiers draw harder cases, larger numbers and the near-misses a good student trips on.
 */
import type { Misconception, Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, codeBlock, mathBlock, paragraph, sup } from '../engine/markup.ts';
import {
  EXACT_TOLERANCE,
  caseConcept,
  caseQuestion,
  fixedCase,
  growingFallback,
  defineSubject,
  grouped,
  plain,
  reasonedOptions,
  tableDistractors,
  tierGenerator,
  type CaseTemplate,
  type ConceptGenerator,
  type ConceptMap,
  type ReasonedOption,
  withGenerators,
  choiceQuestion,
  numericQuestion,
  bankThenCases,
} from './conventions.ts';
import {
  CAESAR_WORDS,
  DEFENSE_BANK,
  DEFENSE_CASES,
  HASH_BANK,
  HASH_CASES,
  LONG_WORDS,
  MORE_SNIPPETS,
  PRINCIPLES_BANK,
  PRINCIPLES_CASES,
  PUBLIC_KEY_BANK,
  PUBLIC_KEY_CASES,
  VIGENERE_KEYS,
  VULNERABILITIES,
  WEB_CASES,
  vulnerabilityReason,
  type VulnerabilityRecord,
  type WebSnippet,
} from './cybersecurity.data.ts';

/**
 * Each modulus is below 20, the least dividend genCyberModular draws, so the quotient is at least
 * 1: 20 mod 17 is 1 × 17 with 3 left over.
 */
export const MODULI = [5, 7, 11, 13, 17] as const;

export interface PrimePair {
  /**
   * The two primes must differ, because (p − 1)(q − 1) is not the totient of a square: for 3 and 3
   * it gives 4, while φ(9) is 6.
   */
  readonly p: number;
  readonly q: number;
  /** (p − 1)(q − 1) */
  readonly phi: number;
}

/**
 * Each phi is typed by hand and serves as the answer key, and the compiler doesn't check it
 * against p and q. A new row needs the product worked out: 7 and 13 give 6 × 12 = 72.
 */
export const RSA_PRIME_PAIRS: readonly PrimePair[] = [
  { p: 3, q: 11, phi: 20 },
  { p: 5, q: 7, phi: 24 },
  { p: 5, q: 11, phi: 40 },
  { p: 7, q: 11, phi: 60 },
  { p: 7, q: 13, phi: 72 },
];

/** The larger primes of the higher tiers. */
const LARGER_PAIRS: readonly PrimePair[] = [
  [11, 13],
  [11, 17],
  [13, 17],
  [13, 19],
  [17, 19],
  [17, 23],
  [19, 23],
  [23, 29],
  [29, 31],
  [31, 37],
  [37, 41],
  [41, 43],
  [43, 47],
  [47, 53],
].map(([p = 2, q = 3]) => ({ p, q, phi: (p - 1) * (q - 1) }));

const A_CODE = 65;

export function caesarEncrypt(word: string, shift: number): string {
  let out = '';
  for (let i = 0; i < word.length; i++) {
    out += String.fromCharCode(A_CODE + ((((word.charCodeAt(i) - A_CODE + shift) % 26) + 26) % 26));
  }
  return out;
}

/** Vigenère: the key's letters (A = 0) added in turn, `sign` −1 to take them away instead. */
export function vigenere(word: string, key: string, sign: 1 | -1 = 1, extra = 0): string {
  let out = '';
  for (let i = 0; i < word.length; i++) {
    const k = key.charCodeAt(i % key.length) - A_CODE + extra;
    out += String.fromCharCode(A_CODE + ((((word.charCodeAt(i) - A_CODE + sign * k) % 26) + 26) % 26));
  }
  return out;
}

/** Every word under every shift 0 to 25, built once: CIPHERTEXTS[word][shift]. */
const CIPHERTEXTS: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  [...CAESAR_WORDS, ...LONG_WORDS].map((w) => [w, Array.from({ length: 26 }, (_, k) => caesarEncrypt(w, k))]),
);

/** "1 place", "3 places". */
function places(k: number): string {
  return k === 1 ? '1 place' : `${k} places`;
}

/** The ciphertext with the letter at `at` moved one place further (or one place less). */
function slipOneLetter(cipher: string, at: number, step: 1 | -1): string {
  // Adding 26 keeps a step back from A in range: 0 − 1 + 26 = 25, which is Z. A step on from Z
  // gives 52 % 26 = 0, which is A. Either step changes the letter.
  const code = (cipher.charCodeAt(at) - A_CODE + step + 26) % 26;
  return cipher.slice(0, at) + String.fromCharCode(A_CODE + code) + cipher.slice(at + 1);
}

/** Why a one-letter slip of `right` is wrong. */
function slipReason(right: string, slipped: string, lead: string): string {
  const at = [...right].findIndex((c, i) => c !== slipped[i]);
  return `${lead}: the letter in place ${at + 1} should be ${right[at] ?? ''}, not ${slipped[at] ?? ''}.`;
}

const CIPHER_LESSON =
  'The Caesar cipher is a monoalphabetic substitution cipher: with the letters numbered A = 0 to Z = 25, every plaintext letter P moves forward a fixed number of places k, wrapping from Z back to A, so C = (P + k) mod 26. Decryption moves each letter back k places.';
const VIGENERE_LESSON =
  'The Vigenère cipher is a polyalphabetic cipher: a keyword is repeated along the message, and each letter moves forward by the value of the key letter above it (A = 0, B = 1, … Z = 25), so one plaintext letter can encrypt to different letters.';
const MODULAR_LESSON =
  'Modular (clock) arithmetic gives the remainder of integer division: a = q·m + r with 0 ≤ r < m. It underlies much of modern cryptography.';
const HASH_LESSON =
  'Cryptographic hash functions such as SHA-256 are one-way, deterministic and fast to compute, and they resist pre-image and collision attacks. Speed suits checking files and messages but not passwords: passwords are stored with a unique salt and a deliberately slow password-hashing function such as Argon2id, scrypt or bcrypt, so that every guess costs an attacker real time.';
const RSA_LESSON =
  "RSA rests on the difficulty of factoring n = p·q; Euler's totient φ(n) = (p − 1)(q − 1) ties the public exponent e to the private exponent d, chosen so that e·d leaves remainder 1 when divided by φ(n). These questions use textbook toy numbers: real RSA uses primes of a thousand bits or more and randomised padding (OAEP for encryption, PSS for signatures).";
const PUBLIC_KEY_LESSON =
  "Public-key cryptography uses linked key pairs: the public key encrypts or verifies, and the private key decrypts or signs (for schemes that support both; some, such as Ed25519, only sign). Key agreement such as Diffie-Hellman lets two parties derive a shared secret from each other's public values.";
const OWASP_LESSON =
  'The OWASP Top 10 lists the most critical security risks to web applications; understanding how each vulnerability works is essential to writing defensive software. The 2021 list files insecure direct object references under A01 Broken Access Control, and SQL injection and cross-site scripting under A03 Injection.';
const PRINCIPLES_LESSON =
  "The CIA triad (Confidentiality, Integrity, Availability) names the goals of information security, and accountability adds that actions can be traced to whoever took them. Authentication checks who a user is, by factors of different kinds (something known, held or inherent); authorization decides what that user may do. Least privilege, separation of duties and defence in depth limit what one mistake or one insider can do, and Kerckhoffs's principle holds that a system must stay safe when everything but the key is public. Encryption alone keeps data secret but does not stop it being altered: integrity needs a MAC or an authenticated mode.";
const DEFENSE_LESSON =
  'TLS encryption, packet inspection, perimeter firewalls and zero-trust policies work together to protect distributed systems against eavesdropping and intrusion. A firewall checks its rules from the top and the first match decides; a block such as 10.0.0.0/16 covers every address whose first 16 bits are those of 10.0.0.0, that is 10.0.0.0 to 10.0.255.255. A browser accepts a TLS certificate only when it names the host, is inside its validity dates and chains to a root it trusts.';

/** The tier-1 and tier-2 cipher: a short word, a shift of 1 to 5, the backward shift as the trap; tier 2 always wraps. */
function genCyberCiphers(rng: SeededRNG, difficulty = 1): Question {
  let word: string = rng.pick(CAESAR_WORDS);
  let shift = rng.int(1, 5);
  if (difficulty >= 2) {
    // Tier 2 keeps the form but always wraps past Z, the step tier 1 may skip.
    shift = rng.int(3, 5);
    word = rng.pick(CAESAR_WORDS.filter((w) => [...w].some((c) => c.charCodeAt(0) - A_CODE + shift > 25)));
  }
  const texts = CIPHERTEXTS[word] ?? [];
  const cipher = texts[shift] ?? '';
  // The slips a learner makes: shifting backward, or miscounting one letter. Each has its one-letter
  // twin among the options, so spotting the near pair never points at the key.
  const backward = texts[26 - shift] ?? '';
  const slipped = slipOneLetter(cipher, rng.int(0, word.length - 1), rng.chance(0.5) ? 1 : -1);
  const backwardSlipped = slipOneLetter(backward, rng.int(0, word.length - 1), rng.chance(0.5) ? 1 : -1);
  const steps: string[] = [];
  for (let i = 0; i < word.length; i++) {
    steps.push(`${word[i]} → ${cipher[i]}`);
  }
  return choiceQuestion({
    title: `Caesar Shift Cipher (Shift = +${shift})`,
    body: paragraph(
      `Encrypt the plaintext ${bold(`"${word}"`)} using a Caesar substitution cipher with a shift of ${bold(`+${shift}`)} (A→${String.fromCharCode(A_CODE + shift)}).`,
    ),
    ...reasonedOptions(rng, cipher, [
      {
        text: backward,
        why: `That moves each letter back ${places(shift)}, which decrypts rather than encrypts.`,
      },
      {
        text: backwardSlipped,
        why: 'That moves the letters back instead of forward, and one letter is a further place off.',
      },
      { text: slipped, why: slipReason(cipher, slipped, 'One letter is miscounted') },
    ]),
    answer: cipher,
    explanation: `Each letter moved forward ${places(shift)} gives "${cipher}".`,
    lesson: CIPHER_LESSON,
    detailedExplanation: `${bold(`"${word}" with shift +${shift}:`)} ${steps.join(', ')} = ${bold(cipher)}. Moving each letter back ${places(shift)} instead gives ${backward}, which is decryption, not encryption.`,
  });
}

/** Tier 3: a longer word and a shift of 6 to 25, where the miscount of the shift itself is the trap. */
function largeShiftCipher(rng: SeededRNG): Question {
  const word = rng.pick(LONG_WORDS);
  const shift = rng.int(6, 25);
  const texts = CIPHERTEXTS[word] ?? [];
  const cipher = texts[shift] ?? '';
  const step = rng.chance(0.5) ? 1 : -1;
  const miscounted = texts[shift + step] ?? texts[shift - step] ?? '';
  const usedStep = texts[shift + step] !== undefined ? step : -step;
  const slipped = slipOneLetter(cipher, rng.int(0, word.length - 1), rng.chance(0.5) ? 1 : -1);
  const miscountedSlipped = slipOneLetter(miscounted, rng.int(0, word.length - 1), rng.chance(0.5) ? 1 : -1);
  return choiceQuestion({
    title: `Caesar Shift Cipher (Shift = +${shift})`,
    body: paragraph(
      `Encrypt ${bold(`"${word}"`)} with a Caesar shift of ${bold(`+${shift}`)}, wrapping from Z back to A.`,
    ),
    ...reasonedOptions(rng, cipher, [
      {
        text: miscounted,
        why: `That shifts every letter by ${shift + usedStep}, one place ${usedStep > 0 ? 'too many' : 'too few'}: ${word.charAt(0)} must become ${cipher.charAt(0)}, not ${miscounted.charAt(0)}.`,
      },
      {
        text: miscountedSlipped,
        why: `That shifts by ${shift + usedStep} instead of ${shift}, and one letter is a further place off.`,
      },
      { text: slipped, why: slipReason(cipher, slipped, 'One letter is miscounted') },
    ]),
    answer: cipher,
    explanation: `Each letter moved forward ${places(shift)}, wrapping past Z, gives "${cipher}".`,
    lesson: CIPHER_LESSON,
    detailedExplanation: `${bold(`"${word}" with shift +${shift}:`)} ${[...word].map((c, i) => `${c} → ${cipher[i] ?? ''}`).join(', ')} = ${bold(cipher)}.${shift > 13 ? ` With a shift this large it is quicker to count back: +${shift} is the same as −${26 - shift}, so each letter moves ${places(26 - shift)} back.` : ''}`,
  });
}

/** Tier 4, backwards: the shift from a plaintext and its ciphertext. */
function findShift(rng: SeededRNG): Question {
  const word = rng.pick(LONG_WORDS);
  // Never 13, whose decrypting shift is itself.
  const drawn = rng.int(3, 22);
  const shift = drawn >= 13 ? drawn + 1 : drawn;
  const cipher = CIPHERTEXTS[word]?.[shift] ?? '';
  const first = word.charAt(0);
  const firstCipher = cipher.charAt(0);
  const wrongs: ReasonedOption[] = [
    {
      text: `+${26 - shift}`,
      why: `That is the shift that decrypts ${cipher} back to ${word}, not the one that made it.`,
    },
    {
      text: `+${shift + 1}`,
      why: `That counts one place too many: ${first} + ${shift + 1} would be ${caesarEncrypt(first, shift + 1)}.`,
    },
    {
      text: `+${shift - 1}`,
      why: `That counts one place too few: ${first} + ${shift - 1} would be ${caesarEncrypt(first, shift - 1)}.`,
    },
  ];
  return choiceQuestion({
    title: 'Caesar Cipher: Find the Shift',
    body: paragraph(
      `A Caesar cipher turns the plaintext ${bold(`"${word}"`)} into the ciphertext ${bold(`"${cipher}"`)}. What shift was used?`,
    ),
    ...reasonedOptions(rng, `+${shift}`, wrongs),
    answer: `+${shift}`,
    explanation: `${first} (${word.charCodeAt(0) - A_CODE}) becomes ${firstCipher} (${cipher.charCodeAt(0) - A_CODE}), a shift of +${shift}.`,
    lesson: CIPHER_LESSON,
    detailedExplanation: `${bold('Working back:')} with A = 0, ${first} = ${word.charCodeAt(0) - A_CODE} and ${firstCipher} = ${cipher.charCodeAt(0) - A_CODE}, so k = (${cipher.charCodeAt(0) - A_CODE} − ${word.charCodeAt(0) - A_CODE}) mod 26 = ${shift}. Every other letter moves by the same ${shift}; the shift that decrypts is +${26 - shift}.`,
  });
}

/** Tier 5: Vigenère with a three-letter key, against its typical slips. */
function vigenereCipher(rng: SeededRNG): Question {
  const word = rng.pick(LONG_WORDS);
  const key = rng.pick(VIGENERE_KEYS);
  const right = vigenere(word, key);
  const candidates: ReasonedOption[] = [
    {
      text: caesarEncrypt(word, key.charCodeAt(0) - A_CODE),
      why: `That shifts every letter by the first key letter, ${key.charAt(0)}, alone: the key letters take turns.`,
    },
    {
      text: vigenere(word, key, 1, 1),
      why: 'That counts the key letters from A = 1, one place too far each time; A is 0.',
    },
    {
      text: vigenere(word, key, -1),
      why: 'That takes the key letters away, which decrypts rather than encrypts.',
    },
    {
      text: vigenere(word, key.slice(1) + key.charAt(0)),
      why: `That starts the key at ${key.charAt(1)} instead of ${key.charAt(0)}, so every letter gets the wrong key letter.`,
    },
  ];
  const seen = new Set([right]);
  const wrongs = candidates.filter((c) => (seen.has(c.text) ? false : (seen.add(c.text), true))).slice(0, 3);
  const rows = [...word].map((c, i) => {
    const k = key.charAt(i % key.length);
    return `${c} + ${k} (${k.charCodeAt(0) - A_CODE}) → ${right.charAt(i)}`;
  });
  return choiceQuestion({
    title: `Vigenère Cipher (Key = ${key})`,
    body: paragraph(
      `Encrypt ${bold(`"${word}"`)} with the Vigenère cipher and the key ${bold(key)}, repeated along the word (A = 0, B = 1, … Z = 25).`,
    ),
    ...reasonedOptions(rng, right, wrongs),
    answer: right,
    explanation: `Adding ${key} letter by letter, repeated, gives "${right}".`,
    lesson: VIGENERE_LESSON,
    detailedExplanation: `${bold(`"${word}" with key ${key}:`)} ${rows.join(', ')} = ${bold(right)}.`,
  });
}

const genCyberCipherTiers: ConceptGenerator = tierGenerator([
  genCyberCiphers,
  genCyberCiphers,
  largeShiftCipher,
  findShift,
  vigenereCipher,
]);

/** The common numeric question of the modular concepts: an exact whole number with its slips. */
function exactNumber(
  fields: {
    title: string;
    body: string;
    answer: number;
    explanation: string;
    lesson: string;
    detailedExplanation: string;
  },
  misconceptions: readonly Misconception[],
): Question {
  return numericQuestion({ ...fields, tolerance: EXACT_TOLERANCE, misconceptions });
}

/** a mod m for any sign of a: the remainder in 0 … m − 1. */
export function mod(a: number, m: number): number {
  return ((a % m) + m) % m;
}

/** The tier-1 and tier-2 remainder: a from 20 to 150 and m from the five moduli. */
function friendlyRemainder(drawn: number, m: number): Question {
  // 96 mod 11 is 8 with quotient 8: giving the quotient would be marked right, so one less is asked.
  const a = drawn % m === Math.floor(drawn / m) ? drawn - 1 : drawn;
  const r = a % m;
  const q = (a - r) / m;
  return exactNumber(
    {
      title: 'Modular Arithmetic',
      body: `${paragraph('Evaluate the modular arithmetic expression:')}${mathBlock(`${a} mod ${m} = ?`)}`,
      answer: r,
      explanation: `${a} ÷ ${m} is ${q} with remainder ${r}, so ${a} mod ${m} = ${r}.`,
      lesson: MODULAR_LESSON,
      detailedExplanation: `${bold(`${a} mod ${m}:`)} the largest multiple of ${m} not above ${a} is ${q} × ${m} = ${q * m}; ${a} − ${q * m} = ${r}, so ${a} mod ${m} = ${bold(plain(r))}.`,
    },
    [
      {
        answer: q,
        why: `That is the result of giving the quotient, ${q}: mod asks for what is left over after taking out ${q} × ${m}.`,
      },
      {
        answer: m - r,
        why: `That is the result of counting up to the next multiple of ${m}; the remainder is what is left above the last one.`,
      },
    ],
  );
}

function genCyberModular(rng: SeededRNG, _difficulty?: number): Question {
  const a = rng.int(20, 150);
  const m = rng.pick(MODULI);
  if (!rng.chance(0.5)) {
    return caseQuestion(rng, rng.pick(HASH_BANK_CASES)(rng), 'Cryptographic Hash Properties', HASH_LESSON);
  }
  return friendlyRemainder(a, m);
}

const HASH_BANK_CASES: readonly CaseTemplate[] = HASH_BANK.map(fixedCase);

/** "1st", "22nd", "13th": the ordinal of a run count. */
function ordinal(n: number): string {
  const teen = n % 100 >= 11 && n % 100 <= 13;
  const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${suffix}`;
}

const clock = (h: number): string => `${String(h).padStart(2, '0')}:00`;

/**
 * Tier 3: two steps where tier 1 takes one. A job repeating every k hours asks for the run count
 * turned into hours (n − 1 gaps, not n) before the wrap; a job that ended after a long run asks for
 * the clock to be worked backwards, past midnight.
 */
function clockTwoSteps(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    // A start after midnight, so that leaving it out never gives the key; a gap of k hours (never a
    // multiple of 24) keeps the fencepost slip off the key too.
    const start = rng.int(1, 23);
    const every = rng.pick([5, 7, 9, 10, 11, 13, 14, 15]);
    const runs = rng.int(8, 60);
    const at = (r: number): number => (start + (r - 1) * every) % 24;
    const hours = (runs - 1) * every;
    const key = at(runs);
    return exactNumber(
      {
        title: 'Modular Arithmetic: Clock Time',
        body: paragraph(
          `A backup job first runs at ${bold(clock(start))} on a 24-hour clock and then every ${bold(`${every} hours`)}. At what hour (0 to 23) is its ${bold(ordinal(runs))} run?`,
        ),
        answer: key,
        explanation: `The ${ordinal(runs)} run comes ${runs - 1} × ${every} = ${hours} hours after the first: (${start} + ${hours}) mod 24 = ${key}.`,
        lesson: MODULAR_LESSON,
        detailedExplanation: `${bold('Count the gaps, then wrap:')} between the 1st and the ${ordinal(runs)} run there are ${runs - 1} gaps of ${every} hours, ${hours} hours in all. ${start} + ${hours} = ${start + hours} = ${Math.floor((start + hours) / 24)} × 24 + ${key}, so the run is at ${bold(clock(key))}.`,
      },
      [
        {
          answer: (start + runs * every) % 24,
          why: `That is the result of counting ${runs} gaps of ${every} hours; the first run is at the start, so the ${ordinal(runs)} run comes after ${runs - 1} gaps.`,
        },
        {
          answer: hours % 24,
          why: `That is the result of reducing the ${hours} hours alone and forgetting that the first run is at ${clock(start)}.`,
        },
        {
          answer: (start + hours) % 12,
          why: 'That is the result of working on a 12-hour clock; this clock runs from 0 to 23.',
        },
      ],
    );
  }
  const end = rng.int(0, 11);
  let hours = rng.int(30, 300);
  // The hours left after whole days must reach back past midnight, and no slip may land on the key.
  const back = (h: number): number => mod(end - h, 24);
  const fits = (h: number): boolean =>
    h % 24 > end && ![(end + h) % 24, (h - end) % 24, h % 24].includes(back(h));
  for (let i = 0; i < 48 && !fits(hours); i++) {
    hours += 1;
  }
  const key = back(hours);
  const days = Math.floor(hours / 24);
  const rest = hours % 24;
  return exactNumber(
    {
      title: 'Modular Arithmetic: Clock Time',
      body: paragraph(
        `A long data import finished at ${bold(clock(end))} on a 24-hour clock after running for ${bold(`${hours} hours`)}. At what hour (0 to 23) did it start?`,
      ),
      answer: key,
      explanation: `(${end} − ${hours}) mod 24 = ${key}, so it started at ${clock(key)}.`,
      lesson: MODULAR_LESSON,
      detailedExplanation: `${bold('Work backwards:')} ${hours} hours is ${days} × 24 + ${rest}, and whole days leave the hour unchanged, so go back ${rest} hours from ${clock(end)}. That passes midnight: ${end} − ${rest} = ${signed(end - rest)}, and adding 24 gives ${bold(clock(key))}.`,
    },
    [
      {
        answer: (end + hours) % 24,
        why: 'That is the result of adding the hours; the import started before it finished, so they are taken away.',
      },
      {
        answer: (hours - end) % 24,
        why: `That is the result of taking ${end} from the hours instead of the hours from ${end}; going back ${rest} hours from ${clock(end)} crosses midnight.`,
      },
      {
        answer: rest,
        why: `That is the result of reducing the ${hours} hours alone; the import ended at ${clock(end)}, not at midnight.`,
      },
    ],
  );
}

/** "10⁵" and the like in plain text, for option texts and reasons, which carry no markup. */
function plainPower(base: number, exponent: number): string {
  const digits = '⁰¹²³⁴⁵⁶⁷⁸⁹';
  return `${base}${[...String(exponent)].map((d) => digits[Number(d)] ?? d).join('')}`;
}

/** a^k mod m by repeated multiplication, reduced at each step. */
export function powMod(a: number, k: number, m: number): number {
  let result = 1;
  for (let i = 0; i < k; i++) {
    result = (result * a) % m;
  }
  return result;
}

/** Tier 4: a product or a power, reduced at each step. */
function modularSteps(rng: SeededRNG): Question {
  const m = rng.pick([7, 11, 13, 17, 19, 23]);
  if (rng.chance(0.5)) {
    const drawnA = rng.int(20, 99);
    const a = drawnA % m === 0 ? drawnA + 1 : drawnA;
    let b = rng.int(20, 99);
    // The remainders must need the last reduction, and adding them must not give the key.
    const slips = (x: number): boolean => {
      const product = (a % m) * (x % m);
      return product < m || ((a % m) + (x % m)) % m === product % m;
    };
    for (let i = 0; i < 2 * m && slips(b); i++) {
      b = b >= 99 ? 20 : b + 1;
    }
    const ra = a % m;
    const rb = b % m;
    const key = (a * b) % m;
    return exactNumber(
      {
        title: 'Modular Arithmetic: Products',
        body: `${paragraph('Evaluate, reducing as you go:')}${mathBlock(`(${a} × ${b}) mod ${m} = ?`)}`,
        answer: key,
        explanation: `${a} mod ${m} = ${ra} and ${b} mod ${m} = ${rb}; ${ra} × ${rb} = ${ra * rb}, and ${ra * rb} mod ${m} = ${key}.`,
        lesson: MODULAR_LESSON,
        detailedExplanation: `${bold('Reduce first:')} (a × b) mod m = ((a mod m) × (b mod m)) mod m. Here ${ra} × ${rb} = ${ra * rb} = ${Math.floor((ra * rb) / m)} × ${m} + ${key}, so the answer is ${bold(plain(key))}; the full product ${a * b} gives the same remainder.`,
      },
      [
        {
          answer: ra * rb,
          why: `That is the result of multiplying the remainders, ${ra} × ${rb} = ${ra * rb}, and stopping before the last reduction mod ${m}.`,
        },
        {
          answer: (ra + rb) % m,
          why: 'That is the result of adding the remainders instead of multiplying them.',
        },
        {
          answer: a * b,
          why: `That is the result of stopping at the full product, ${a * b}, without reducing it mod ${m}.`,
        },
      ],
    );
  }
  // Powers past what one lookup of a times table gives, so the step-by-step reduction is the way.
  let a = rng.int(3, 12);
  const k = rng.int(5, 8);
  // Neither a × k nor the power one short may land on the key.
  for (
    let i = 0;
    i < 10 && ((a * k) % m === powMod(a, k, m) || powMod(a, k - 1, m) === powMod(a, k, m));
    i++
  ) {
    a = a >= 12 ? 3 : a + 1;
  }
  const key = powMod(a, k, m);
  const steps: string[] = [];
  let value = 1;
  for (let i = 1; i <= k; i++) {
    value = (value * a) % m;
    steps.push(`${a}${sup(i)} ≡ ${value}`);
  }
  return exactNumber(
    {
      title: 'Modular Arithmetic: Powers',
      body: `${paragraph('Evaluate:')}${mathBlock(`${a}${sup(k)} mod ${m} = ?`)}`,
      answer: key,
      explanation: `${a}${sup(k)} = ${grouped(a ** k)}, and ${grouped(a ** k)} mod ${m} = ${key}.`,
      lesson: MODULAR_LESSON,
      detailedExplanation: `${bold('Step by step, mod ' + m + ':')} ${steps.join(', ')}. Multiplying by ${a} and reducing each time keeps the numbers small, and gives ${bold(plain(key))}.`,
    },
    [
      {
        answer: (a * k) % m,
        why: `That is the result of multiplying ${a} by ${k} instead of raising ${a} to the power ${k}.`,
      },
      {
        answer: a ** k,
        why: `That is the result of computing ${plainPower(a, k)} = ${grouped(a ** k)} and forgetting to reduce it mod ${m}.`,
      },
      {
        answer: powMod(a, k - 1, m),
        why: `That is the result of stopping one multiplication short, at ${plainPower(a, k - 1)}.`,
      },
    ],
  );
}

/** The inverse of a modulo a prime m: a^(m − 2) mod m. */
function inverseMod(a: number, m: number): number {
  for (let x = 1; x < m; x++) {
    if ((a * x) % m === 1) {
      return x;
    }
  }
  return 0;
}

/** A whole number with a true minus sign, as the text is typeset. */
function signed(n: number): string {
  return n < 0 ? `−${-n}` : plain(n);
}

/** Tier 5: a negative number mod m, or the reverse problem, an inverse. */
function modularReverse(rng: SeededRNG): Question {
  const m = rng.pick([7, 11, 13, 17, 19, 23, 26]);
  if (rng.chance(0.5)) {
    // Never a multiple of m, whose remainder 0 every method gives.
    const drawn = rng.int(m + 1, 9 * m);
    const a = -(drawn % m === 0 ? drawn + 1 : drawn);
    const key = mod(a, m);
    const down = Math.floor(a / m);
    return exactNumber(
      {
        title: 'Modular Arithmetic: Negative Numbers',
        body: `${paragraph(`Evaluate, giving the remainder in the range 0 to ${m - 1}:`)}${mathBlock(`${signed(a)} mod ${m} = ?`)}`,
        answer: key,
        explanation: `${signed(a)} = ${signed(down)} × ${m} + ${key}, so ${signed(a)} mod ${m} = ${key}.`,
        lesson: MODULAR_LESSON,
        detailedExplanation: `${bold('Round down, not toward zero:')} the largest multiple of ${m} not above ${signed(a)} is ${signed(down)} × ${m} = ${signed(down * m)}, and ${signed(a)} + ${-down * m} = ${bold(plain(key))}. The % operator of C, Java or JavaScript would give ${signed(a % m)}, a remainder with the sign of ${signed(a)}; adding ${m} brings it into range.`,
      },
      [
        {
          answer: a % m,
          why: `That is the result of the truncating remainder of C or JavaScript, which keeps the minus sign; the remainder here must be from 0 to ${m - 1}.`,
        },
        {
          answer: -a % m,
          why: `That is the result of dropping the minus sign and reducing ${-a} instead of ${signed(a)}.`,
        },
      ],
    );
  }
  return extendedEuclid(rng);
}

/** s with s·a + u·m = 1, as the extended Euclidean algorithm leaves it (0 when there is none). */
function bezoutCoefficient(a: number, m: number): number {
  let [oldR, r] = [a, m];
  let [oldS, s] = [1, 0];
  while (r !== 0) {
    const q = Math.floor(oldR / r);
    [oldR, r] = [r, oldR - q * r];
    [oldS, s] = [s, oldS - q * s];
  }
  return oldR === 1 ? oldS : 0;
}

/** The divisions of Euclid's algorithm, m by a and on down to a remainder of 1. */
function euclidSteps(m: number, a: number): string[] {
  const divisions: string[] = [];
  let [big, small] = [m, a];
  while (small > 1) {
    const q = Math.floor(big / small);
    divisions.push(`${big} = ${q} × ${small} + ${big - q * small}`);
    [big, small] = [small, big - q * small];
  }
  return divisions;
}

/** Moduli in the tens and hundreds, too many candidates to try one by one. */
const EUCLID_MODULI = [26, 31, 40, 43, 53, 60, 61, 72, 83, 97, 100, 101] as const;

/** Tier 5, backwards: an inverse found by the extended Euclidean algorithm. */
function extendedEuclid(rng: SeededRNG): Question {
  const m = rng.pick(EUCLID_MODULI);
  // a shares no factor with m, the algorithm ends on a negative coefficient (the step where the sign
  // slip happens), and neither that slip nor the additive inverse lands on the key.
  const fits = (x: number): boolean =>
    gcd(x, m) === 1 &&
    euclidSteps(m, x).length >= 3 &&
    bezoutCoefficient(x, m) < 0 &&
    inverseMod(x, m) !== m - x &&
    inverseMod(x, m) !== m - inverseMod(x, m);
  let a = rng.int(5, m - 3);
  for (let i = 0; i < m && !fits(a); i++) {
    a = a >= m - 3 ? 5 : a + 1;
  }
  const key = inverseMod(a, m);
  const divisions = euclidSteps(m, a);
  const t = (a * key - 1) / m;
  const negative = bezoutCoefficient(a, m);
  return exactNumber(
    {
      title: 'Modular Arithmetic: Inverses',
      body: paragraph(
        `Find the whole number x between 1 and ${m - 1} with ${bold(`${a} · x ≡ 1 (mod ${m})`)}, the inverse of ${a} modulo ${m}.`,
      ),
      answer: key,
      explanation: `${a} × ${key} = ${a * key} = ${t} × ${m} + 1, so x = ${key}.`,
      lesson: MODULAR_LESSON,
      detailedExplanation: `${bold('Extended Euclidean algorithm:')} ${divisions.join('; ')}. Working back up the divisions writes 1 as a combination of ${a} and ${m}: 1 = ${signed(negative)} × ${a} + ${signed((1 - a * negative) / m)} × ${m}, so ${a} × (${signed(negative)}) ≡ 1 (mod ${m}), and adding ${m} to the coefficient brings it into range: x = ${signed(negative)} + ${m} = ${bold(plain(key))}. Check: ${a} × ${key} = ${a * key}, one more than ${t} × ${m}. This is how RSA finds its private exponent d from e.`,
    },
    [
      {
        answer: m - key,
        why: `That is the result of dropping the minus sign of the coefficient ${signed(negative)}; a negative coefficient is brought into range by adding ${m}, giving ${key}.`,
      },
      {
        answer: m - a,
        why: `That is the result of finding the additive inverse, the x with ${a} + x ≡ 0; the question asks for the x that makes the product 1.`,
      },
    ],
  );
}

function hashCase(rng: SeededRNG, pool: readonly CaseTemplate[]): Question {
  return caseQuestion(rng, rng.pick(pool)(rng), 'Cryptographic Hash Properties', HASH_LESSON);
}

const genCyberModularTiers: ConceptGenerator = tierGenerator([
  genCyberModular,
  genCyberModular,
  (rng) => (rng.chance(0.5) ? clockTwoSteps(rng) : hashCase(rng, HASH_CASES[3])),
  (rng) => (rng.chance(0.5) ? modularSteps(rng) : hashCase(rng, HASH_CASES[4])),
  (rng) => (rng.chance(0.5) ? modularReverse(rng) : hashCase(rng, HASH_CASES[5])),
]);

/** The totient question for a pair of primes, with its slips. */
function totientQuestion(pair: PrimePair): Question {
  const { p, q, phi } = pair;
  const n = p * q;
  return exactNumber(
    {
      title: "RSA: Euler's Totient Function",
      body: paragraph(
        `In RSA key generation two primes are chosen: ${bold(`p = ${p}`)} and ${bold(`q = ${q}`)}. What is Euler's totient ${bold('φ(n)')}?`,
      ),
      answer: phi,
      explanation: `φ(n) = (p − 1)(q − 1) = (${p} − 1) × (${q} − 1) = ${phi}.`,
      lesson: RSA_LESSON,
      detailedExplanation: `${bold('Formula:')} n = ${p} × ${q} = ${n}; φ(n) counts the numbers from 1 to n that share no factor other than 1 with n. Only multiples of ${p} or ${q} share one, so φ(${n}) = (${p} − 1)(${q} − 1) = ${p - 1} × ${q - 1} = ${bold(plain(phi))}.`,
    },
    [
      { answer: n, why: `That is the result of giving n = p·q itself; φ(n) multiplies p − 1 by q − 1.` },
      {
        answer: n - 1,
        why: `That is the result of treating n as a prime: φ of a prime is one less, but ${n} = ${p} × ${q} is not prime.`,
      },
      {
        answer: p - 1 + (q - 1),
        why: 'That is the result of adding p − 1 and q − 1 instead of multiplying them.',
      },
    ],
  );
}

/**
 * Tier 3: φ(n) from the modulus and one of its primes, so the other prime must be found first, and
 * the count of shared factors worked by inclusion and exclusion is one of the slips on offer.
 */
function totientFromModulus(rng: SeededRNG): Question {
  const pair = rng.pick(LARGER_PAIRS);
  const known = rng.chance(0.5) ? pair.p : pair.q;
  const other = known === pair.p ? pair.q : pair.p;
  const n = pair.p * pair.q;
  const { phi } = pair;
  return exactNumber(
    {
      title: "RSA: Euler's Totient Function",
      body: paragraph(
        `An RSA modulus is ${bold(`n = ${n}`)}, and one of its two prime factors is ${bold(`p = ${known}`)}. What is Euler's totient ${bold('φ(n)')}?`,
      ),
      answer: phi,
      explanation: `q = ${n} ÷ ${known} = ${other}, so φ(n) = (${known} − 1)(${other} − 1) = ${phi}.`,
      lesson: RSA_LESSON,
      detailedExplanation: `${bold('Step 1:')} the other prime is q = ${n} ÷ ${known} = ${other}.${BR}${bold('Step 2:')} φ(n) = (p − 1)(q − 1) = ${known - 1} × ${other - 1} = ${bold(plain(phi))}. As a check, of the numbers 1 to ${n}, ${other} are multiples of ${known} and ${known} are multiples of ${other}, with ${n} itself counted in both: ${n} − ${other} − ${known} + 1 = ${phi}.`,
    },
    [
      {
        answer: (known - 1) * other,
        why: `That is the result of multiplying p − 1 by q = ${other} itself; the totient takes one from each prime.`,
      },
      {
        answer: n - other - known,
        why: `That is the result of taking away the ${other} multiples of ${known} and the ${known} multiples of ${other} without adding back ${n}, which was taken away twice.`,
      },
      {
        answer: n - 1,
        why: `That is the result of treating n as a prime; ${n} = ${known} × ${other}.`,
      },
      {
        answer: known - 1 + (other - 1),
        why: 'That is the result of adding p − 1 and q − 1 instead of multiplying them.',
      },
    ],
  );
}

function genCyberRSA(rng: SeededRNG, _difficulty?: number): Question {
  const pair = rng.pick(RSA_PRIME_PAIRS);
  if (!rng.chance(0.5)) {
    return publicKeyCase(rng, PUBLIC_KEY_BANK_CASES);
  }
  return totientQuestion(pair);
}

const PUBLIC_KEY_BANK_CASES: readonly CaseTemplate[] = PUBLIC_KEY_BANK.map(fixedCase);

function publicKeyCase(rng: SeededRNG, pool: readonly CaseTemplate[]): Question {
  return caseQuestion(rng, rng.pick(pool)(rng), 'Asymmetric Cryptography Key Dynamics', PUBLIC_KEY_LESSON);
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/** The inverse of e modulo m when they share no factor; 0 otherwise. */
function inverse(e: number, m: number): number {
  // Extended Euclid on small numbers.
  let [oldR, r] = [e, m];
  let [oldS, s] = [1, 0];
  while (r !== 0) {
    const q = Math.floor(oldR / r);
    [oldR, r] = [r, oldR - q * r];
    [oldS, s] = [s, oldS - q * s];
  }
  return oldR === 1 ? mod(oldS, m) : 0;
}

const SMALL_EXPONENTS = [3, 5, 7, 11, 13, 17] as const;

/** The candidates of the which-exponent question. */
const ODD_EXPONENTS = [3, 5, 7, 9, 11, 13, 15, 21, 25, 27, 33, 35, 39, 45, 49, 55, 63, 77, 91] as const;

function isSmallPrime(x: number): boolean {
  for (let k = 2; k * k <= x; k++) {
    if (x % k === 0) {
      return false;
    }
  }
  return x > 1;
}

/**
 * An e that is its own inverse modulo φ(n) gives d = e: the private exponent is public, so such an e
 * is never offered as a sound choice.
 */
function soundExponent(e: number, phi: number): boolean {
  return e < phi && gcd(e, phi) === 1 && inverse(e, phi) !== e;
}

/** A pair and a public exponent with an inverse modulo φ(n) other than itself. */
function keyPair(rng: SeededRNG, pairs: readonly PrimePair[]): { pair: PrimePair; e: number; d: number } {
  const pair = rng.pick(pairs.filter((p) => SMALL_EXPONENTS.some((e) => soundExponent(e, p.phi))));
  const usable = SMALL_EXPONENTS.filter((e) => soundExponent(e, pair.phi));
  const e = rng.pick(usable.length > 0 ? usable : [1]);
  return { pair, e, d: inverse(e, pair.phi) };
}

/**
 * The pairs where some small e is not its own inverse: modulo 24 every unit squares to 1, so there
 * "d = e" would be right and the question would reward the slip of taking e again.
 */
const INVERSE_PAIRS: readonly PrimePair[] = [...RSA_PRIME_PAIRS, ...LARGER_PAIRS.slice(0, 6)].filter((pair) =>
  SMALL_EXPONENTS.some((e) => soundExponent(e, pair.phi)),
);

/** Tier 4, backwards: the private exponent d from p, q and e. */
function privateExponent(rng: SeededRNG): Question {
  const pair = rng.pick(INVERSE_PAIRS);
  const exponents = SMALL_EXPONENTS.filter((x) => soundExponent(x, pair.phi));
  const e = rng.pick(exponents.length > 0 ? exponents : [3]);
  const d = inverse(e, pair.phi);
  const { p, q, phi } = pair;
  const n = p * q;
  return exactNumber(
    {
      title: 'RSA: The Private Exponent',
      body: paragraph(
        `An RSA key uses ${bold(`p = ${p}`)}, ${bold(`q = ${q}`)} and the public exponent ${bold(`e = ${e}`)}. Find the private exponent ${bold('d')}, the number from 1 to φ(n) − 1 with e·d ≡ 1 (mod φ(n)).`,
      ),
      answer: d,
      explanation: `φ(n) = ${p - 1} × ${q - 1} = ${phi}, and ${e} × ${d} = ${e * d} = ${Math.floor((e * d) / phi)} × ${phi} + 1, so d = ${d}.`,
      lesson: RSA_LESSON,
      detailedExplanation: `${bold('Step 1:')} φ(n) = (${p} − 1)(${q} − 1) = ${phi}.${BR}${bold('Step 2:')} find d with ${e}·d ≡ 1 (mod ${phi}), by the extended Euclidean algorithm or by trying multiples: ${e} × ${d} = ${e * d}, one more than ${Math.floor((e * d) / phi)} × ${phi}. So d = ${bold(plain(d))}.`,
    },
    [
      // Modulo n the inverse exists only when e shares no factor with n; a slip that cannot arise is no slip.
      ...(gcd(e, n) === 1
        ? [
            {
              answer: inverse(e, n),
              why: `That is the result of taking the inverse modulo n = ${n} instead of modulo φ(n) = ${phi}.`,
            },
          ]
        : []),
      {
        answer: phi - d,
        why: `That is the result of a sign slip: ${e} × ${phi - d} leaves remainder ${phi - 1}, that is −1, not 1.`,
      },
      { answer: e, why: 'That is the result of taking e itself; d is the inverse of e, not e again.' },
    ],
  );
}

const USABLE_MESSAGES = new Map<string, readonly number[]>();

/** The messages sharing no factor with n, less the few that encrypt to themselves; worked out once per key. */
function usableMessages(n: number, e: number): readonly number[] {
  const id = `${n}:${e}`;
  let list = USABLE_MESSAGES.get(id);
  if (list === undefined) {
    list = Array.from({ length: n - 3 }, (_, i) => i + 2).filter(
      (m) => gcd(m, n) === 1 && powMod(m, e, n) !== m,
    );
    USABLE_MESSAGES.set(id, list);
  }
  return list;
}

/** Tier 5: a small RSA encryption, c = m^e mod n. */
function rsaEncrypt(rng: SeededRNG): Question {
  const { pair, e } = keyPair(rng, RSA_PRIME_PAIRS.concat([{ p: 11, q: 13, phi: 120 }]));
  const n = pair.p * pair.q;
  const usable = usableMessages(n, e);
  const message = rng.pick(usable.length > 0 ? usable : [2]);
  const c = powMod(message, e, n);
  const steps: string[] = [];
  let value = 1;
  for (let i = 1; i <= e; i++) {
    value = (value * message) % n;
    steps.push(`${message}${sup(i)} ≡ ${value}`);
  }
  return exactNumber(
    {
      title: 'RSA: Encrypting a Number',
      body: paragraph(
        `An RSA public key is ${bold(`(n = ${n}, e = ${e})`)}. Encrypt the message ${bold(`m = ${message}`)}: what is the ciphertext c = m${sup('e')} mod n?`,
      ),
      answer: c,
      explanation: `c = ${message}${sup(e)} mod ${n} = ${c}.`,
      lesson: RSA_LESSON,
      detailedExplanation: `${bold(`Powers of ${message} mod ${n}:`)} ${steps.join(', ')}. So c = ${bold(plain(c))}; the holder of the private exponent d recovers m as c${sup('d')} mod n.`,
    },
    [
      {
        answer: (message * e) % n,
        why: `That is the result of multiplying m by e instead of raising m to the power e.`,
      },
      {
        answer: powMod(message, e, pair.phi),
        why: `That is the result of reducing mod φ(n) = ${pair.phi}; encryption works mod n = ${n}.`,
      },
    ],
  );
}

/** Tier 5: which exponent can be a public exponent at all. */
const validExponentCase: CaseTemplate = (rng) => {
  const pair = rng.pick(LARGER_PAIRS.slice(0, 8));
  const { p, q, phi } = pair;
  // Odd candidates only (an even e shares 2 with every φ(n), too easy to rule out), and primes on
  // both sides, so that neither primality nor size points at the key.
  const good = ODD_EXPONENTS.filter((e) => soundExponent(e, phi));
  const composite = good.filter((e) => !isSmallPrime(e));
  const e = rng.pick(composite.length > 0 && rng.chance(0.5) ? composite : good.filter(isSmallPrime));
  // No option whose digits hold the key's (e = 5 beside e = 55), which would point at one of them.
  const bad = ODD_EXPONENTS.filter(
    (b) => b < phi && gcd(b, phi) > 1 && !String(b).includes(String(e)) && !String(e).includes(String(b)),
  );
  const badPrimes = bad.filter(isSmallPrime);
  const firstBad = rng.pick(badPrimes.length > 0 ? badPrimes : bad);
  const wrongValues = [
    firstBad,
    ...rng.pickN(
      bad.filter((b) => b !== firstBad),
      2,
    ),
  ];
  return {
    facts: `An RSA key is built from p = ${p} and q = ${q}, so φ(n) = ${phi}.`,
    ask: 'Which of these can serve as the public exponent e?',
    key: `e = ${e}`,
    wrongs: wrongValues.map((b) => ({
      text: `e = ${b}`,
      why: `gcd(${b}, ${phi}) = ${gcd(b, phi)}, so ${b} has no inverse modulo φ(n) and no private exponent d exists.`,
    })),
    why: `e must share no factor with φ(n) = ${phi}, so that d = e⁻¹ mod φ(n) exists: gcd(${e}, ${phi}) = 1, and d = ${inverse(e, phi)}. An e that is its own inverse would be no better, since d = e would make the private exponent public.`,
  };
};

const genCyberRSATiers: ConceptGenerator = tierGenerator([
  genCyberRSA,
  genCyberRSA,
  (rng) => (rng.chance(0.5) ? totientFromModulus(rng) : publicKeyCase(rng, PUBLIC_KEY_CASES[3])),
  (rng) => (rng.chance(0.5) ? privateExponent(rng) : publicKeyCase(rng, PUBLIC_KEY_CASES[4])),
  (rng) => {
    const which = rng.int(0, 2);
    if (which === 0) {
      return rsaEncrypt(rng);
    }
    return publicKeyCase(rng, which === 1 ? [validExponentCase] : PUBLIC_KEY_CASES[5]);
  },
]);

const VULNERABILITY_TYPES: readonly string[] = VULNERABILITIES.map((v) => v.type);
const VULNERABILITY_BY_TYPE: ReadonlyMap<string, VulnerabilityRecord> = new Map(
  VULNERABILITIES.map((v) => [v.type, v]),
);

/** The tier-1 and tier-2 question: a snippet, and the four classes of the first list as options. */
function vulnerabilityQuestion(rng: SeededRNG, record: VulnerabilityRecord, shown: WebSnippet): Question {
  const { snippet, shows } = shown;
  // A snippet in another language or source carries its own wording where the record's would not fit.
  const weakness = shown.weakness ?? record.weakness;
  const fix = shown.fix ?? record.fix;
  const wrongs = tableDistractors(rng, record.type, VULNERABILITY_TYPES).map((type) => {
    const other = VULNERABILITY_BY_TYPE.get(type);
    return { text: type, why: other ? vulnerabilityReason(other, record, shown.does) : '' };
  });
  return choiceQuestion({
    title: 'Identify Vulnerability Type',
    // The snippet goes into a code block, which is shown as literal characters: never markup.
    body: `${paragraph(`Read the following ${shows ?? 'code'}:`)}${codeBlock(snippet)}${paragraph('Which class of vulnerability does it show?')}`,
    ...reasonedOptions(rng, record.type, wrongs),
    answer: record.type,
    explanation: `${record.type}: ${weakness} Remedy: ${fix}.`,
    lesson: OWASP_LESSON,
    detailedExplanation: `${bold(`${record.type}:`)} ${weakness} ${record.contrast}${BR}${bold('Best Practice Fix:')} ${fix}.`,
  });
}

function genCyberOWASP(rng: SeededRNG, _difficulty?: number): Question {
  const record = rng.pick(VULNERABILITIES);
  return vulnerabilityQuestion(rng, record, record);
}

/** Tier 2: the same four classes in other languages and frameworks. */
function moreSnippets(rng: SeededRNG): Question {
  const item = rng.pick(MORE_SNIPPETS);
  const record = VULNERABILITY_BY_TYPE.get(item.type) ?? VULNERABILITIES[0];
  if (record === undefined) {
    return genCyberOWASP(rng);
  }
  return vulnerabilityQuestion(rng, record, item);
}

const genCyberOWASPTiers: ConceptGenerator = tierGenerator([
  genCyberOWASP,
  (rng) => (rng.chance(0.3) ? genCyberOWASP(rng) : moreSnippets(rng)),
  caseConcept(WEB_CASES[3], 'Identify Vulnerability Type', OWASP_LESSON),
  caseConcept(WEB_CASES[4], 'Fix the Vulnerability', OWASP_LESSON),
  caseConcept(WEB_CASES[5], 'Judge the Code', OWASP_LESSON),
]);

const genCyberPrinciples = bankThenCases(
  PRINCIPLES_BANK.map(fixedCase),
  PRINCIPLES_CASES,
  'Core Security Principles',
  'Core Security Principles',
  PRINCIPLES_LESSON,
);

const genCyberDefense = bankThenCases(
  DEFENSE_BANK.map(fixedCase),
  DEFENSE_CASES,
  'Network Defense & Architecture',
  'Network Defense & Architecture',
  DEFENSE_LESSON,
);

export const CYBER_CONCEPT_MAP = {
  security_principles: genCyberPrinciples,
  classical_ciphers: genCyberCipherTiers,
  modular_math_hashes: genCyberModularTiers,
  asymmetric_crypto: genCyberRSATiers,
  web_vulnerabilities: genCyberOWASPTiers,
  network_defense: genCyberDefense,
} satisfies ConceptMap;

/**
 * The three starting concepts and the additions at 2 and 3 together name all six keys of
 * CYBER_CONCEPT_MAP. A renamed key must be changed here too.
 */
export const CYBER_FALLBACK = growingFallback(
  ['security_principles', 'classical_ciphers', 'web_vulnerabilities'],
  {
    2: ['modular_math_hashes', 'network_defense'],
    3: ['asymmetric_crypto'],
  },
);

export const CYBERSECURITY_SUBJECT = defineSubject({
  id: 'cybersecurity',
  name: 'Cybersecurity',
  description: 'Ciphers, CIA triad, modular math, RSA, OWASP vulnerabilities, and network defense',
  display: {
    barLabel: 'Cybersecurity',
    welcome: 'Ciphers, CIA triad, modular arithmetic, RSA, and OWASP web defense.',
    calculator: false,
    accent: { light: '#09707f', dark: '#10b1ca' },
  },
  concepts: withGenerators(CYBER_CONCEPT_MAP, {
    security_principles: { name: 'CIA Triad & Security Principles', prereqs: [] },
    classical_ciphers: { name: 'Classical Substitution Ciphers', prereqs: ['security_principles'] },
    modular_math_hashes: { name: 'Modular Math & Hashes', prereqs: ['security_principles'] },
    web_vulnerabilities: { name: 'OWASP Top 10 Web Vulnerabilities', prereqs: ['security_principles'] },
    network_defense: { name: 'Network Defense & TLS', prereqs: ['security_principles'] },
    asymmetric_crypto: { name: 'RSA & Asymmetric Cryptography', prereqs: ['modular_math_hashes'] },
  }),
  fallback: CYBER_FALLBACK,
});
