/**
 * Cybersecurity: security principles, the Caesar cipher, modular arithmetic and hashes, RSA and
 * public keys, web vulnerability classes and network defense. No generator reads the difficulty;
 * only the fallback list grows with it.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, codeBlock, mathBlock, paragraph } from '../engine/markup.ts';
import {
  EXACT_TOLERANCE,
  reasonedBankConcept,
  reasonedItemQuestion,
  growingFallback,
  defineSubject,
  plain,
  tableOptions,
  type ConceptMap,
  withGenerators,
  choiceQuestion,
  numericQuestion,
} from './conventions.ts';
import {
  CAESAR_WORDS,
  DEFENSE_BANK,
  HASH_BANK,
  PRINCIPLES_BANK,
  PUBLIC_KEY_BANK,
  VULNERABILITIES,
} from './cybersecurity.data.ts';

export const MODULI = [5, 7, 11, 13, 17] as const;

export interface PrimePair {
  readonly p: number;
  readonly q: number;
  /** (p − 1)(q − 1) */
  readonly phi: number;
}

export const RSA_PRIME_PAIRS: readonly PrimePair[] = [
  { p: 3, q: 11, phi: 20 },
  { p: 5, q: 7, phi: 24 },
  { p: 5, q: 11, phi: 40 },
  { p: 7, q: 11, phi: 60 },
  { p: 7, q: 13, phi: 72 },
];

const A_CODE = 65;

export function caesarEncrypt(word: string, shift: number): string {
  let out = '';
  for (let i = 0; i < word.length; i++) {
    out += String.fromCharCode(A_CODE + ((word.charCodeAt(i) - A_CODE + shift) % 26));
  }
  return out;
}

/** Every word under every shift 0 to 25, built once: CIPHERTEXTS[word][shift]. */
const CIPHERTEXTS: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  CAESAR_WORDS.map((w) => [w, Array.from({ length: 26 }, (_, k) => caesarEncrypt(w, k))]),
);

/** "1 place", "3 places". */
function places(k: number): string {
  return k === 1 ? '1 place' : `${k} places`;
}

/** The ciphertext with the letter at `at` moved one place further (or one place less). */
function slipOneLetter(cipher: string, at: number, step: 1 | -1): string {
  const code = (cipher.charCodeAt(at) - A_CODE + step + 26) % 26;
  return cipher.slice(0, at) + String.fromCharCode(A_CODE + code) + cipher.slice(at + 1);
}

const VULNERABILITY_TYPES: readonly string[] = VULNERABILITIES.map((v) => v.type);

const CIPHER_LESSON =
  'The Caesar cipher is a monoalphabetic substitution cipher: with the letters numbered A = 0 to Z = 25, every plaintext letter P moves forward a fixed number of places k, wrapping from Z back to A, so C = (P + k) mod 26. Decryption moves each letter back k places.';
const MODULAR_LESSON =
  'Modular (clock) arithmetic gives the remainder of integer division: a = q·m + r with 0 ≤ r < m. It underlies much of modern cryptography.';
const HASH_LESSON =
  'Cryptographic hash functions such as SHA-256 are one-way, deterministic and fast to compute, and they resist pre-image and collision attacks. Speed suits checking files and messages but not passwords: passwords are stored with a unique salt and a deliberately slow password-hashing function such as Argon2id, scrypt or bcrypt, so that every guess costs an attacker real time.';
const RSA_LESSON =
  "RSA rests on the difficulty of factoring n = p·q; Euler's totient φ(n) = (p-1)(q-1) ties the public exponent e to the private exponent d, chosen so that e·d leaves remainder 1 when divided by φ(n).";
const PUBLIC_KEY_LESSON =
  "Public-key cryptography uses linked key pairs: the public key encrypts or verifies, and the private key decrypts or signs (for schemes that support both; some, such as Ed25519, only sign). Key agreement such as Diffie-Hellman lets two parties derive a shared secret from each other's public values.";
const OWASP_LESSON =
  'The OWASP Top 10 lists the most critical security risks to web applications; understanding how each vulnerability works is essential to writing defensive software. The 2021 list files insecure direct object references under A01 Broken Access Control, and SQL injection and cross-site scripting under A03 Injection.';
const PRINCIPLES_LESSON =
  'The CIA triad (Confidentiality, Integrity, Availability) names the goals of information security, and least privilege and defense in depth are key principles for meeting them.';
const DEFENSE_LESSON =
  'TLS encryption, packet inspection, perimeter firewalls and zero-trust policies work together to protect distributed systems against eavesdropping and intrusion.';

function genCyberCiphers(rng: SeededRNG, _difficulty?: number): Question {
  const word = rng.pick(CAESAR_WORDS);
  const shift = rng.int(1, 5);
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
    options: rng.shuffle([cipher, backward, backwardSlipped, slipped]),
    answer: cipher,
    explanation: `Each letter moved forward ${places(shift)} gives "${cipher}".`,
    lesson: CIPHER_LESSON,
    detailedExplanation: `${bold(`"${word}" with shift +${shift}:`)} ${steps.join(', ')} = ${bold(cipher)}. Moving each letter back ${places(shift)} instead gives ${backward}, which is decryption, not encryption.`,
  });
}

function genCyberModular(rng: SeededRNG, _difficulty?: number): Question {
  const a = rng.int(20, 150);
  const m = rng.pick(MODULI);
  if (!rng.chance(0.5)) {
    return reasonedItemQuestion(rng, rng.pick(HASH_BANK), 'Cryptographic Hash Properties', HASH_LESSON);
  }
  const r = a % m;
  const q = (a - r) / m;
  return numericQuestion({
    title: 'Modular Arithmetic',
    body: `${paragraph('Evaluate the modular arithmetic expression:')}${mathBlock(`${a} mod ${m} = ?`)}`,
    answer: r,
    tolerance: EXACT_TOLERANCE,
    explanation: `${a} ÷ ${m} is ${q} with remainder ${r}, so ${a} mod ${m} = ${r}.`,
    lesson: MODULAR_LESSON,
    detailedExplanation: `${bold(`${a} mod ${m}:`)} the largest multiple of ${m} not above ${a} is ${q} × ${m} = ${q * m}; ${a} − ${q * m} = ${r}, so ${a} mod ${m} = ${bold(plain(r))}.`,
  });
}

function genCyberRSA(rng: SeededRNG, _difficulty?: number): Question {
  const { p, q, phi } = rng.pick(RSA_PRIME_PAIRS);
  if (!rng.chance(0.5)) {
    return reasonedItemQuestion(
      rng,
      rng.pick(PUBLIC_KEY_BANK),
      'Asymmetric Cryptography Key Dynamics',
      PUBLIC_KEY_LESSON,
    );
  }
  return numericQuestion({
    title: "RSA: Euler's Totient Function",
    body: paragraph(
      `In RSA key generation two primes are chosen: ${bold(`p = ${p}`)} and ${bold(`q = ${q}`)}. What is Euler's totient ${bold('φ(n)')}?`,
    ),
    answer: phi,
    tolerance: EXACT_TOLERANCE,
    explanation: `φ(n) = (p - 1)(q - 1) = (${p} - 1) × (${q} - 1) = ${phi}.`,
    lesson: RSA_LESSON,
    detailedExplanation: `${bold('Formula:')} n = ${p} × ${q} = ${p * q}; φ(n) counts the numbers from 1 to n that share no factor with n. Only multiples of ${p} or ${q} share one, so φ(${p * q}) = (${p} - 1)(${q} - 1) = ${p - 1} × ${q - 1} = ${bold(plain(phi))}.`,
  });
}

function genCyberOWASP(rng: SeededRNG, _difficulty?: number): Question {
  const record = rng.pick(VULNERABILITIES);
  return choiceQuestion({
    title: 'Identify Vulnerability Type',
    // The snippet goes into a code block, which is shown as literal characters: never markup.
    body: `${paragraph(`Read the following ${record.shows ?? 'code'}:`)}${codeBlock(record.snippet)}${paragraph('Which class of vulnerability does it show?')}`,
    options: tableOptions(rng, record.type, VULNERABILITY_TYPES),
    answer: record.type,
    explanation: `${record.type}: ${record.weakness} Remedy: ${record.fix}.`,
    lesson: OWASP_LESSON,
    detailedExplanation: `${bold(`${record.type}:`)} ${record.weakness} ${record.contrast}${BR}${bold('Best Practice Fix:')} ${record.fix}.`,
  });
}

export const CYBER_CONCEPT_MAP = {
  security_principles: reasonedBankConcept(PRINCIPLES_BANK, 'Core Security Principles', PRINCIPLES_LESSON),
  classical_ciphers: genCyberCiphers,
  modular_math_hashes: genCyberModular,
  asymmetric_crypto: genCyberRSA,
  web_vulnerabilities: genCyberOWASP,
  network_defense: reasonedBankConcept(DEFENSE_BANK, 'Network Defense & Architecture', DEFENSE_LESSON),
} satisfies ConceptMap;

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
