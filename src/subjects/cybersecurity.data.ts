/** The Cybersecurity subject's longer tables: the cipher words, the vulnerability records and the banks. */
import type { ReasonedItem } from './conventions.ts';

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

/**
 * One record supplies a whole question about a class of web flaw. `type` does double duty as
 * option text and as key: the tests look a record up by comparing `type` with the question's
 * answer, so two records with the same `type` would be indistinguishable and would put the same
 * text twice among the options. `snippet` is written as plain characters, with `<` and `&`
 * unescaped, because the tests expect the parsed code block to equal it character for character.
 * `shows` is optional, and a record whose snippet is ordinary code leaves it out. `readonly` is
 * checked at compile time only.
 */
export interface VulnerabilityRecord {
  /** The option text. */
  readonly type: string;
  /** Shown verbatim in a code block; must never contain the text that closes the block. */
  readonly snippet: string;
  /** One sentence, ending in a full stop. */
  readonly weakness: string;
  /** One line, without a closing full stop. */
  readonly fix: string;
  /** One sentence: why the class most easily mistaken for this one is not it. */
  readonly contrast: string;
  /** What the block shows, where it is not code (a request and what the server does with it). */
  readonly shows?: string;
}

/**
 * The tests pin this set: each question's options must be exactly these four `type` texts, and all
 * four must turn up as answers, so adding or renaming a record also means changing their `LABELS`
 * list. Backticks let a snippet mix both quote kinds unescaped, while `\n` in one still becomes a
 * real line break, giving the IDOR block two lines. The quotes in the SQL snippet matter: the
 * input `' OR '1'='1` turns the clause into `name = '' OR '1'='1'`, where the snippet's own last
 * quote closes the final value. The CSRF snippet keeps a bare `&amount=`, which a test looks for.
 */
export const VULNERABILITIES: readonly VulnerabilityRecord[] = [
  {
    type: 'SQL Injection (SQLi)',
    snippet: `const sql = "SELECT * FROM users WHERE name = '" + userInput + "'";`,
    weakness:
      "Raw user text joined into an SQL string lets an attacker close the quoted value and change the query's logic, for example with ' OR '1'='1.",
    fix: 'Use parameterized queries or prepared statements',
    contrast:
      'It is not cross-site scripting: the untrusted text is run by the database as SQL, not by a browser as script.',
  },
  {
    type: 'Cross-Site Scripting (XSS)',
    snippet: `document.getElementById("bio").innerHTML = profile.biography;`,
    weakness:
      "User content inserted into the page as markup without sanitizing lets malicious scripts run in victims' browsers, for example a biography holding an image tag with an onerror attribute: script elements inserted through innerHTML do not run, but event-handler attributes do.",
    fix: 'Use context-aware output encoding: set text content instead of markup, or pass it through a vetted sanitizer',
    contrast:
      "It is not SQL injection: the untrusted text ends up in the page, where the victim's browser runs it, not in a database query.",
  },
  {
    type: 'Cross-Site Request Forgery (CSRF)',
    shows:
      "tag from an attacker's page (the bank carries out transfers on a GET request with no other check)",
    snippet: `<img src="https://bank.example/transfer?to=attacker&amount=5000" width="0" height="0">`,
    weakness:
      "The victim's logged-in browser is tricked into sending a request the victim never intended, and the site accepts it because the session cookie goes along with it, when the bank's session cookie is sent on cross-site requests (SameSite=None or an older browser).",
    fix: 'Make state-changing requests POST only, require anti-CSRF tokens on them and set session cookies with SameSite=Lax',
    contrast:
      "It is not cross-site scripting: no script of the attacker's runs in the bank's pages; the attacker's page only makes the victim's browser send a request.",
  },
  {
    type: 'Insecure Direct Object References (IDOR)',
    shows: 'request and server behaviour',
    snippet: `GET /api/documents/4821\n// the server returns the document without checking that the requesting user may read it`,
    weakness: 'Internal record identifiers are exposed and accepted without checking who owns the record.',
    fix: 'Enforce object-level authorization checks on every request',
    contrast:
      "It is not cross-site request forgery: the attacker sends the request from their own session and simply asks for someone else's record.",
  },
];

/**
 * The detailed explanation is built as `a`, then a full stop and a space, then `why`. So `a`
 * carries no closing full stop, while `why` is made of whole sentences with their own. The three
 * triad items borrow from one another: the wrong options for confidentiality are rewordings of
 * integrity, availability and non-repudiation. When editing one, check that each wrong option is
 * still wrong for its own question and not merely untrue in general. A test finds the drawn item
 * by searching the question body for `q`, so no `q` should be contained in another one.
 */
export const PRINCIPLES_BANK: readonly ReasonedItem[] = [
  {
    q: 'In the CIA triad, what does confidentiality ensure?',
    a: 'Information is disclosed only to people and systems authorized to see it',
    w: [
      'Data cannot be altered, by accident or by an attacker, without the change being detected',
      'Systems and data are reachable whenever authorized users need them',
      'The sender of a message cannot later deny having sent it',
    ],
    why: 'Confidentiality is about who can read: access control and encryption keep information from anyone not authorized. That data cannot be altered undetected is integrity, the second goal of the triad.',
  },
  {
    q: 'In the CIA triad, what does integrity ensure?',
    a: 'Data stays accurate, and unauthorized changes are prevented or detected',
    w: [
      'Only authorized people and processes can read the data, whether stored or in transit',
      'Services stay reachable during peak load',
      'Every user is identified by a unique account',
    ],
    why: 'Integrity means data stays complete and correct: hashes, message authentication codes, signatures and access rules stop or reveal unauthorized changes. Keeping data from unauthorized readers is confidentiality.',
  },
  {
    q: 'In the CIA triad, what does availability ensure?',
    a: 'Authorized users can reach systems and data when they need them',
    w: [
      'Only authorized users can read the data',
      'Stored data cannot be modified without detection',
      'Every action can be traced to the user who performed it',
    ],
    why: 'Availability is kept by redundancy, backups, spare capacity and defenses against denial-of-service attacks, so the service is there when legitimate users need it. Tracing actions to users is accountability, supported by logging, and not one of the three.',
  },
  {
    q: 'What does the principle of least privilege require?',
    a: 'Each user or process gets only the access its task needs, and no more',
    w: [
      'All staff get the same access so that permissions stay simple to manage',
      'Access, once approved, is kept permanently to save administrative work',
      'Only the least experienced users have their access restricted',
    ],
    why: 'Granting only the permissions a task needs, and only for as long as it needs them, limits what a mistake, a stolen account or malware can reach. Giving everyone the same access is simpler to manage but hands each account far more than it needs.',
  },
  {
    q: 'What is meant by defense in depth?',
    a: 'Layering independent security controls so that one failure does not expose the system',
    w: [
      'Relying on a single, very strong perimeter firewall',
      'Keeping system details secret so attackers cannot find weaknesses',
      'Placing every server deep inside one internal network segment',
    ],
    why: 'Defense in depth stacks different kinds of control (network filtering, authentication, patching, encryption, monitoring), so an attacker who gets past one still meets the next. A single strong perimeter is the one point of failure it is meant to avoid.',
  },
  {
    q: 'Which security property stops the sender of a digitally signed message from later denying that they sent it?',
    a: 'Non-repudiation',
    w: ['Confidentiality', 'Availability', 'Integrity'],
    why: 'Provided the private key has not been compromised and a certificate binds it to the signer, only the signer could have made the signature, and anyone can check it with the public key, so the signer cannot credibly deny it. Integrity, which the signature also gives, shows only that the message was not changed: a shared-key MAC gives integrity too, but either holder of the key could have made it, so it binds no one.',
  },
];

/**
 * `bankItemQuestion` shuffles `a` together with `w` exactly as given and removes no duplicates, so
 * a wrong option worded like the answer would show the right text twice. The type accepts a `w` of
 * any length; keeping three is up to whoever edits the bank. Wording carries the distinctions
 * here: the first wrong option for pre-image resistance is the definition of collision resistance,
 * and it differs from the answer only in asking for two inputs with one hash instead of an input
 * for a given hash. For the avalanche item, half of a 256-bit output means about 128 changed bits.
 */
export const HASH_BANK: readonly ReasonedItem[] = [
  {
    q: 'What is the avalanche effect in a cryptographic hash function?',
    a: 'A tiny change to the input changes about half of the output bits',
    w: [
      'The output grows longer as the input grows longer',
      'Inputs that differ in a single bit give hashes that differ in only one or two bits',
      'Hashing the same input twice gives two different outputs',
    ],
    why: 'In a good hash, flipping any one input bit should flip each output bit with probability about one half (the strict avalanche criterion), so similar inputs give unrelated-looking hashes. Hashes that differ in only a bit or two when the inputs differ in one bit are exactly what the avalanche effect rules out.',
  },
  {
    q: 'What is a salt in password hashing?',
    a: 'A random value mixed into each password before hashing, so equal passwords hash differently',
    w: [
      'A secret value the server keeps to itself and uses to decrypt the stored passwords at login',
      'A second password the user must enter at login',
      'A checksum that catches typing mistakes in passwords',
    ],
    why: 'A salt is random, unique to each account and stored in the clear beside the hash; it makes equal passwords hash differently and precomputed (rainbow) tables useless. It is not secret and decrypts nothing: a password hash is not decrypted at all, only recomputed and compared.',
  },
  {
    q: 'What does pre-image resistance mean for a hash function?',
    a: 'Given a hash value, finding any input that produces it is infeasible',
    w: [
      'Finding any two different inputs that produce the same hash value is infeasible',
      'The hash can be computed before the whole input is known',
      'The hash output is always shorter than the input it came from',
    ],
    why: 'Pre-image resistance makes the hash one-way: from a hash value alone, no practical search finds an input that gives it. Finding two inputs with the same hash is a collision, and resisting that is a separate property, collision resistance.',
  },
];

/**
 * In the first and last items the answer and wrong options cover all four pairings of two people
 * with a public or private key, so knowing only "private" or only the right person still leaves
 * two options. A test takes the first item whose `q` contains "signature" and expects the signing
 * question, so another question using that word must come after it; the word in `w` or `why` does
 * not count. Diffie-Hellman with small numbers: modulus 23, base 5, secrets 6 and 15 give public
 * values 8 and 19, and 19^6 and 8^15 both leave 2.
 */
export const PUBLIC_KEY_BANK: readonly ReasonedItem[] = [
  {
    q: "Alice encrypts a message with Bob's public key. Which key decrypts it?",
    a: "Bob's private key",
    w: ["Bob's public key", "Alice's private key", "Alice's public key"],
    why: "What is encrypted with a public key can be decrypted only with the matching private key, which Bob alone holds. Bob's public key is known to everyone, so if it could decrypt, the encryption would protect nothing.",
  },
  {
    q: 'What is Diffie-Hellman key exchange used for?',
    a: 'Letting two parties agree on a shared secret key over an insecure channel',
    w: [
      "Encrypting large files directly with the recipient's public key, with no shared key at all",
      'Proving who wrote a document with a signature',
      'Storing passwords safely as hashes',
    ],
    why: "Each side combines its own secret with the other's public value and both reach the same secret, which an eavesdropper cannot feasibly compute. The channel may be public, but the exchange must be authenticated, for example with signatures, or a man-in-the-middle can run a separate exchange with each side.",
  },
  {
    q: 'Which key does the sender use to create a digital signature on a message?',
    a: "The signer's private key",
    w: ["The signer's public key", "The recipient's public key", "The recipient's private key"],
    why: "Only the holder of the private key can produce the signature, and anyone with the matching public key can verify it. Using the recipient's public key would encrypt the message for them, which keeps it confidential but proves nothing about who sent it.",
  },
];

/**
 * Each `why` first defends the answer and then rejects the option listed first in `w`. It does so
 * in words, never by position, because the options are shuffled before they are shown. If that
 * first option is replaced, the closing part of `why` has to change with it. The tests also
 * require the reasons within a bank to differ, so a copied item needs its own. The qualifiers in
 * the reasons hold them true: "full" handshake matters because TLS 1.3 can also resume from a
 * pre-shared key without a fresh Diffie-Hellman exchange, and then forward secrecy is not given.
 */
export const DEFENSE_BANK: readonly ReasonedItem[] = [
  {
    q: 'What is the role of a web application firewall (WAF)?',
    a: 'It inspects HTTP requests to a web application and blocks those that look like attacks',
    w: [
      'It encrypts the traffic between each browser and the web server so that eavesdroppers cannot read it',
      'It assigns IP addresses to the devices on a network',
      "It keeps backups of the web application's database",
    ],
    why: 'A WAF sits in front of a web application and filters its HTTP traffic against rules that recognise attacks such as SQL injection or cross-site scripting. Encrypting traffic between browser and server is the job of TLS, not of a firewall.',
  },
  {
    q: 'In the TLS 1.3 handshake, what does perfect forward secrecy ensure?',
    a: "Past sessions stay secret even if the server's long-term key is later stolen",
    w: [
      'Sessions share one long-lived key, so that recorded traffic can be decrypted and audited later',
      "The server's certificate can stay in use for years without being renewed",
      'The client and server skip the exchange of key material to save time',
    ],
    why: "A full TLS 1.3 handshake agrees each session's keys by an ephemeral Diffie-Hellman exchange whose secrets are discarded afterwards, while the long-term key only signs the handshake, so stealing it later unlocks no recorded session. Sharing one long-lived key across sessions is exactly what forward secrecy rules out.",
  },
  {
    q: 'What is the core idea of zero-trust architecture?',
    a: 'Verify every user, device and request, even those inside the network',
    w: [
      'Trust every device once it has passed the firewall and is inside the corporate network',
      'Replace all authentication with a single shared password',
      'Block all traffic that comes from outside the country',
    ],
    why: 'Zero trust drops the idea of a trusted inside: each request is authenticated and authorized on its own, by identity, device state and context, with least-privilege access. Trusting whatever is inside the perimeter is the older model it replaces.',
  },
  {
    q: 'What is a man-in-the-middle attack?',
    a: 'An attacker secretly relays and may alter the traffic between two parties',
    w: [
      'An attacker floods a server with traffic until it stops responding',
      'An attacker guesses a password by trying every combination',
      'An insider copies company data to a removable drive',
    ],
    why: 'Each party believes it talks directly to the other, while the attacker reads, relays and can change the messages; an encrypted channel whose endpoints are authenticated, such as TLS with properly validated certificates, defeats it. Flooding a server is a denial-of-service attack, which targets availability, not the conversation.',
  },
];
