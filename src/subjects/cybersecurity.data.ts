/** The Cybersecurity subject's longer tables: the cipher words, the vulnerability records and the banks. */
import type { BankItem } from './conventions.ts';

/** Letters A to Z only, so the shift needs no rule for other characters. */
export const CAESAR_WORDS = [
  'SECURE',
  'CIPHER',
  'TULMA',
  'SHIELD',
  'VECTOR',
  'PACKET',
  'KERNEL',
  'SYSTEM',
] as const;

export interface VulnerabilityRecord {
  /** The option text. */
  readonly type: string;
  /** Shown verbatim in a code block; must never contain the text that closes the block. */
  readonly snippet: string;
  /** One sentence, ending in a full stop. */
  readonly weakness: string;
  /** One line, without a closing full stop. */
  readonly fix: string;
}

export const VULNERABILITIES: readonly VulnerabilityRecord[] = [
  {
    type: 'SQL Injection (SQLi)',
    snippet: `const sql = 'SELECT * FROM users WHERE user = "' + userInput + '"';`,
    weakness: 'Raw user text joined into an SQL string lets an attacker change the logic of the query.',
    fix: 'Use parameterized queries or prepared statements',
  },
  {
    type: 'Cross-Site Scripting (XSS)',
    snippet: `document.getElementById("bio").innerHTML = profile.biography;`,
    weakness:
      "User content inserted into the page as markup without sanitizing lets malicious scripts run in victims' browsers.",
    fix: 'Use context-aware output encoding: set text content instead of markup, or pass it through a vetted sanitizer',
  },
  {
    type: 'Cross-Site Request Forgery (CSRF)',
    snippet: `<img src="https://bank.example/transfer?to=attacker&amount=5000" width="0" height="0">`,
    weakness:
      "The victim's logged-in browser is tricked into sending a request the victim never intended, and the site accepts it because the session cookie goes along with it.",
    fix: 'Require anti-CSRF tokens on state-changing requests and set session cookies with SameSite=Strict',
  },
  {
    type: 'Insecure Direct Object References (IDOR)',
    snippet: `GET /api/documents/4821\n// the server returns the document without checking that the requesting user may read it`,
    weakness: 'Internal record identifiers are exposed and accepted without checking who owns the record.',
    fix: 'Enforce object-level authorization checks on every request',
  },
];

export const PRINCIPLES_BANK: readonly BankItem[] = [
  {
    q: 'In the CIA triad, what does confidentiality ensure?',
    a: 'Information is disclosed only to people and systems authorized to see it',
    w: [
      'Data cannot be altered without the change being detected',
      'Systems and data are reachable whenever authorized users need them',
      'The sender of a message cannot later deny having sent it',
    ],
  },
  {
    q: 'In the CIA triad, what does integrity ensure?',
    a: 'Data stays accurate, and unauthorized changes are prevented or detected',
    w: [
      'Only authorized people can read the data',
      'Services stay reachable during peak load',
      'Every user is identified by a unique account',
    ],
  },
  {
    q: 'In the CIA triad, what does availability ensure?',
    a: 'Authorized users can reach systems and data when they need them',
    w: [
      'Only authorized users can read the data',
      'Stored data cannot be modified without detection',
      'Every action can be traced to the user who performed it',
    ],
  },
  {
    q: 'What does the principle of least privilege require?',
    a: 'Each user or process gets only the access its task needs, and no more',
    w: [
      'All staff get the same access so that permissions stay simple to manage',
      'Access, once approved, is kept permanently to save administrative work',
      'Only the least experienced users have their access restricted',
    ],
  },
  {
    q: 'What is meant by defense in depth?',
    a: 'Layering independent security controls so that one failure does not expose the system',
    w: [
      'Relying on a single, very strong perimeter firewall',
      'Keeping system details secret so attackers cannot find weaknesses',
      'Placing every server deep inside one internal network segment',
    ],
  },
  {
    q: 'Which security property stops the sender of a digitally signed message from later denying that they sent it?',
    a: 'Non-repudiation',
    w: ['Confidentiality', 'Availability', 'Obfuscation'],
  },
];

export const HASH_BANK: readonly BankItem[] = [
  {
    q: 'What is the avalanche effect in a cryptographic hash function?',
    a: 'A tiny change to the input changes about half of the output bits',
    w: [
      'The output grows longer as the input grows longer',
      'Similar inputs produce similar outputs',
      'Hashing the same input twice gives two different outputs',
    ],
  },
  {
    q: 'What is a salt in password hashing?',
    a: 'A random value mixed into each password before hashing, so equal passwords hash differently',
    w: [
      'A secret key that lets the server decrypt stored passwords',
      'A second password the user must enter at login',
      'A checksum that catches typing mistakes in passwords',
    ],
  },
  {
    q: 'What does pre-image resistance mean for a hash function?',
    a: 'Given a hash value, finding any input that produces it is infeasible',
    w: [
      'Two different inputs can never produce the same hash value',
      'The hash can be computed before the whole input is known',
      'The hash output is always shorter than the input it came from',
    ],
  },
];

export const PUBLIC_KEY_BANK: readonly BankItem[] = [
  {
    q: "Alice encrypts a message with Bob's public key. Which key decrypts it?",
    a: "Bob's private key",
    w: ["Bob's public key", "Alice's private key", "Alice's public key"],
  },
  {
    q: 'What is Diffie-Hellman key exchange used for?',
    a: 'Letting two parties agree on a shared secret key over an insecure channel',
    w: [
      'Encrypting large files directly with a public key',
      'Proving who wrote a document with a signature',
      'Storing passwords safely as hashes',
    ],
  },
  {
    q: 'When a digital signature is created, which key encrypts the hash of the message?',
    a: "The signer's private key",
    w: ["The signer's public key", "The recipient's public key", "The recipient's private key"],
  },
];

export const DEFENSE_BANK: readonly BankItem[] = [
  {
    q: 'What is the role of a web application firewall (WAF)?',
    a: 'It inspects HTTP requests to a web application and blocks malicious ones',
    w: [
      'It encrypts all traffic between the browser and the server',
      'It assigns IP addresses to the devices on a network',
      "It keeps backups of the web application's database",
    ],
  },
  {
    q: 'In the TLS 1.3 handshake, what does perfect forward secrecy ensure?',
    a: "Past sessions stay secret even if the server's long-term key is later stolen",
    w: [
      'Every session reuses one key so that traffic can be audited later',
      "The server's certificate never needs to be renewed",
      'The handshake completes without exchanging any key material',
    ],
  },
  {
    q: 'What is the core idea of zero-trust architecture?',
    a: 'Verify every user, device and request, even those inside the network',
    w: [
      'Trust every device once it is inside the corporate network',
      'Replace all authentication with a single shared password',
      'Block all traffic that comes from outside the country',
    ],
  },
  {
    q: 'What is a man-in-the-middle attack?',
    a: 'An attacker secretly relays and may alter the traffic between two parties',
    w: [
      'An attacker floods a server with traffic until it stops responding',
      'An attacker guesses a password by trying every combination',
      'An insider copies company data to a removable drive',
    ],
  },
];
