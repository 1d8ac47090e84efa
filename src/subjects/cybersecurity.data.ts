/**
 * The Cybersecurity subject's longer tables: the cipher words, the vulnerability records, the banks
 * and, per concept, the case templates of the higher tiers. Every drawn combination has exactly one
 * right option, and every wrong option says why it is wrong.
 */
import type { SeededRNG } from '../engine/rng.ts';
import { MONTH_NAMES, type CaseTemplate, type CaseItem, type ReasonedOption } from './conventions.ts';

/** Short for a reasoned wrong option. */
const no = (text: string, why: string): ReasonedOption => ({ text, why });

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

/** The longer words of the higher tiers, letters A to Z only. */
export const LONG_WORDS = [
  'FIREWALL',
  'PASSWORD',
  'ROUTER',
  'TROJAN',
  'BACKUP',
  'PAYLOAD',
  'SANDBOX',
  'EXPLOIT',
  'PHISHING',
  'MALWARE',
  'GATEWAY',
  'NETWORK',
  'KEYSTONE',
  'ZEROTRUST',
  'WIRETAP',
  'QUANTUM',
  'HANDSHAKE',
  'XYLOPHONE',
  'JUKEBOX',
  'ZODIAC',
] as const;

/** Three-letter Vigenère keys: no A, so every key letter moves its letter. */
export const VIGENERE_KEYS = ['KEY', 'BOX', 'SUN', 'LOG', 'CAT', 'RED', 'FOG', 'MIX', 'DOT', 'HUB'] as const;

/**
 * The texts are fragments that other code places inside sentences, so their form matters.
 * vulnerabilityReason writes `type`, then "needs", then the `needs` text, then a semicolon, so
 * `needs` has to be a lower-case phrase with no closing full stop. `type` is more than a label:
 * SNIPPET_DOES is looked up by it, so its spelling has to match the key there exactly.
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
  /** What a snippet must show for this class, after "it needs". */
  readonly needs: string;
}

/**
 * The four `type` strings are repeated letter for letter in SNIPPET_DOES, in MORE_SNIPPETS and in
 * the first four entries of WEB_CLASSES. Renaming one here alone raises no type error, because
 * they are plain strings: the lookup in vulnerabilityReason would miss and its sentence would end
 * in "does something else". The records whose block is a page fragment or a request, not program
 * code, carry `shows` to say so.
 */
export const VULNERABILITIES: readonly VulnerabilityRecord[] = [
  {
    type: 'SQL Injection (SQLi)',
    snippet: `const query = "SELECT * FROM users WHERE name = '" + userInput + "'";`,
    weakness:
      "Raw user text joined into an SQL string lets an attacker close the quoted value and change the query's logic, for example with ' OR '1'='1.",
    fix: 'Use parameterized queries or prepared statements',
    contrast:
      'It is not cross-site scripting: the untrusted text is run by the database as SQL, not by a browser as script.',
    needs: 'untrusted text joined into a database query',
  },
  {
    type: 'Cross-Site Scripting (XSS)',
    snippet: `document.getElementById("bio").innerHTML = profile.biography;`,
    weakness:
      "User content inserted into the page as markup without sanitizing lets malicious scripts run in victims' browsers, for example a biography holding an image tag with an onerror attribute: script elements inserted through innerHTML do not run, but event-handler attributes do.",
    fix: 'Use context-aware output encoding: set text content instead of markup, or pass it through a vetted sanitizer',
    contrast:
      "It is not SQL injection: the untrusted text ends up in the page, where the victim's browser runs it, not in a database query.",
    needs: 'untrusted text written into a web page as markup or script',
  },
  {
    type: 'Cross-Site Request Forgery (CSRF)',
    shows: "tag from an attacker's page (the bank carries out transfers on a plain GET, with no other check)",
    snippet: `<img src="https://bank.example/transfer?to=attacker&amount=5000" width="0" height="0">`,
    weakness:
      "The victim's logged-in browser is tricked into sending a request the victim never intended, and the site accepts it because the session cookie goes along with it; that happens whenever the browser sends the bank's cookie on cross-site requests, as it does for a cookie marked SameSite=None and, in browsers that do not default to Lax, for a cookie with no SameSite setting.",
    fix: 'Make state-changing requests POST only, require anti-CSRF tokens on them and set session cookies with SameSite=Lax',
    contrast:
      "It is not cross-site scripting: no script of the attacker's runs in the target site's pages; the attacker's page only makes the victim's browser send a request.",
    needs: "a page on another site that makes the victim's browser act with the victim's cookie",
  },
  {
    type: 'Insecure Direct Object References (IDOR)',
    shows: 'request and server behaviour',
    snippet: `GET /api/documents/4821\n// the server returns the document without checking that the requesting user may read it`,
    weakness: 'Internal record identifiers are exposed and accepted without checking who owns the record.',
    fix: 'Enforce object-level authorization checks on every request',
    contrast:
      "It is not cross-site request forgery: the attacker sends the request from their own session and simply asks for someone else's record.",
    needs: 'a record fetched by its identifier without checking who is asking',
  },
];

/** What each tier-1 snippet does, after "this code". */
const SNIPPET_DOES: Readonly<Record<string, string>> = {
  'SQL Injection (SQLi)': 'joins raw input into a database query',
  'Cross-Site Scripting (XSS)': 'writes untrusted text into the page as markup',
  'Cross-Site Request Forgery (CSRF)': "makes the victim's browser send a request with the victim's cookie",
  'Insecure Direct Object References (IDOR)': 'hands over a record without checking who asks',
};

/** Why a wrong class does not fit the shown snippet of another. */
export function vulnerabilityReason(
  wrong: VulnerabilityRecord,
  key: VulnerabilityRecord,
  does?: string,
): string {
  // Both halves are needed to explain a wrong class: what it would take, then what the shown
  // snippet does instead. With the XSS record as `wrong` and the SQL one as `key`, the result ends
  // "as markup or script; this code joins raw input into a database query." A caller passes `does`
  // when the snippet behaves differently from its class's usual one, as the PUT request in
  // MORE_SNIPPETS does by changing a record where the class text speaks of handing one over. An
  // unknown type falls through to the last, vague wording.
  return `${wrong.type} needs ${wrong.needs}; this code ${does ?? SNIPPET_DOES[key.type] ?? 'does something else'}.`;
}

/** Tier 2: further snippets of the same four classes, in other languages and frameworks. */
export const MORE_SNIPPETS: readonly (WebSnippet & { readonly type: string })[] = [
  {
    type: 'SQL Injection (SQLi)',
    snippet: `cursor.execute(f"SELECT * FROM orders WHERE id = {request.args['id']}")`,
    weakness:
      'The id goes into the SQL unquoted, so no quote is needed: an id such as 1 OR 1=1 makes the WHERE clause true for every row.',
  },
  {
    type: 'SQL Injection (SQLi)',
    snippet: `$result = $db->query("DELETE FROM carts WHERE owner = '" . $_POST['owner'] . "'");`,
  },
  {
    type: 'SQL Injection (SQLi)',
    snippet: `String q = "SELECT balance FROM accounts WHERE iban = '" + iban + "'";\nResultSet rs = stmt.executeQuery(q);`,
  },
  {
    type: 'Cross-Site Scripting (XSS)',
    snippet: `<?php echo "<p>Results for " . $_GET['q'] . "</p>"; ?>`,
    weakness:
      "The search text from the address is echoed into the page as markup, so a link carrying a script tag runs it in the victim's browser.",
    fix: 'Pass the search text through htmlspecialchars before output',
  },
  {
    type: 'Cross-Site Scripting (XSS)',
    snippet: `res.send("<h1>Welcome back, " + req.query.name + "!</h1>");`,
    weakness:
      "The name from the address is sent back inside the page's markup, so a crafted link makes the page run the attacker's script.",
    fix: 'Encode the value for HTML before putting it into the page',
  },
  {
    type: 'Cross-Site Scripting (XSS)',
    snippet: `commentList.insertAdjacentHTML("beforeend", "<li>" + comment.text + "</li>");`,
    weakness:
      'The comment is inserted as markup, so an image tag with an onerror attribute in it runs script for everyone who reads the comments.',
    fix: 'Build the item as a node and set its text with textContent',
  },
  {
    type: 'Cross-Site Request Forgery (CSRF)',
    shows:
      "form on an attacker's page (the shop changes the account's email on any POST carrying the session cookie)",
    snippet: `<form action="https://shop.example/account/email" method="POST">\n  <input type="hidden" name="email" value="attacker@evil.example">\n</form>\n<script>document.forms[0].submit()</script>`,
    weakness:
      "The victim's browser sends the shop's session cookie with a POST the victim never meant to make, and the shop changes the account's email to the attacker's.",
    fix: 'Require an anti-CSRF token, and set the cookie SameSite=Lax',
  },
  {
    type: 'Cross-Site Request Forgery (CSRF)',
    shows:
      'link in an email from an attacker (the forum deletes a post on any GET carrying the session cookie)',
    snippet: `<a href="https://forum.example/posts/991/delete">See the photos from Saturday!</a>`,
    weakness:
      "Clicking the link sends a GET with the forum's session cookie, and the forum deletes the post as if its owner had asked.",
  },
  {
    type: 'Insecure Direct Object References (IDOR)',
    shows: 'request and server behaviour',
    snippet: `GET /invoices/download?invoice=100237\n// the server looks the invoice up by number and sends the PDF to whoever is logged in`,
  },
  {
    type: 'Insecure Direct Object References (IDOR)',
    shows: 'request and server behaviour',
    snippet: `PUT /api/users/5512/email   {"email": "new@example.com"}\n// the server updates user 5512 for any logged-in caller`,
    does: 'changes a record without checking who asks',
    weakness:
      "Any logged-in user can change another user's email, and so take over the account, by changing the number in the request.",
  },
];

/**
 * Fixed questions, in contrast to the templates further down, which draw their facts. Each has one
 * right answer and three wrong ones, and many wrong answers are the right answer to a neighbouring
 * question: the integrity definition is offered under confidentiality and the reverse. When
 * rewording an answer here, check the items around it, since a broader wording could make one of
 * their wrong options true as well.
 */
export const PRINCIPLES_BANK: readonly CaseItem[] = [
  {
    q: 'In the CIA triad, what does confidentiality ensure?',
    a: 'Information is disclosed only to people and systems authorized to see it',
    w: [
      no(
        'Data cannot be altered, by accident or by an attacker, without the change being detected',
        'That is integrity, the second goal of the triad.',
      ),
      no('Systems and data are reachable whenever authorized users need them', 'That is availability.'),
      no(
        'The sender of a message cannot later deny having sent it',
        'That is non-repudiation, which signatures give; it is not one of the three.',
      ),
    ],
    why: 'Confidentiality is about who can read: access control and encryption keep information from anyone not authorized. That data cannot be altered undetected is integrity, the second goal of the triad.',
  },
  {
    q: 'In the CIA triad, what does integrity ensure?',
    a: 'Data stays accurate, and unauthorized changes are prevented or detected',
    w: [
      no(
        'Only authorized people and processes can read the data, whether stored or in transit',
        'That is confidentiality: who can read, not whether the data is changed.',
      ),
      no('Services stay reachable during peak load', 'That is availability.'),
      no(
        'Every user is identified by a unique account',
        'Unique accounts support authentication and accountability, not integrity itself.',
      ),
    ],
    why: 'Integrity means data stays complete and correct: hashes, message authentication codes, signatures and access rules stop or reveal unauthorized changes. Keeping data from unauthorized readers is confidentiality.',
  },
  {
    q: 'In the CIA triad, what does availability ensure?',
    a: 'Authorized users can reach systems and data when they need them',
    w: [
      no('Only authorized users can read the data, wherever it is stored', 'That is confidentiality.'),
      no('Stored data cannot be modified without the change being detected', 'That is integrity.'),
      no(
        'Every action can be traced to the user who performed it',
        'That is accountability, which logging supports; it is not one of the three.',
      ),
    ],
    why: 'Availability is kept by redundancy, backups, spare capacity and defenses against denial-of-service attacks, so the service is there when legitimate users need it. Tracing actions to users is accountability, supported by logging, and not one of the three.',
  },
  {
    q: 'What does the principle of least privilege require?',
    a: 'Each user or process gets only the access its task needs, and no more',
    w: [
      no(
        'All staff get the same access so that permissions stay simple to manage',
        'Equal access hands most accounts far more than their tasks need.',
      ),
      no(
        'Access, once approved, is kept permanently to save administrative work',
        'Least privilege also means removing access once a task no longer needs it.',
      ),
      no(
        'Only the least experienced users have their access restricted',
        'The principle applies to every account, administrators included.',
      ),
    ],
    why: 'Granting only the permissions a task needs, and only for as long as it needs them, limits what a mistake, a stolen account or malware can reach. Giving everyone the same access is simpler to manage but hands each account far more than it needs.',
  },
  {
    q: 'What is meant by defense in depth?',
    a: 'Stacking independent controls so that one failure does not expose the system',
    w: [
      no(
        'Relying on a single, very strong perimeter firewall for the defense of the network',
        'A single control, however strong, is the one point of failure defense in depth avoids.',
      ),
      no(
        'Keeping system details secret so attackers cannot find weaknesses',
        'That is security through obscurity, which no design should depend on.',
      ),
      no(
        'Placing every server deep inside one internal network segment',
        'One flat segment lets an intruder reach everything; depth comes from separate layers.',
      ),
    ],
    why: 'Defense in depth stacks different kinds of control (network filtering, authentication, patching, encryption, monitoring), so an attacker who gets past one still meets the next. A single strong perimeter is the one point of failure it is meant to avoid.',
  },
  {
    q: 'Which security property stops the sender of a digitally signed message from later denying that they sent it?',
    a: 'Non-repudiation',
    w: [
      no('Confidentiality', 'Confidentiality keeps a message from being read; a signature does not hide it.'),
      no('Availability', 'Availability is about reaching systems, not proving who sent a message.'),
      no(
        'Integrity',
        'A signature does protect integrity, but a shared-key MAC does too without binding anyone; what stops the denial is non-repudiation.',
      ),
    ],
    why: 'Provided the private key has not been compromised and a certificate binds it to the signer, only the signer could have made the signature, and anyone can check it with the public key, so the signer cannot credibly deny it. Integrity, which the signature also gives, shows only that the message was not changed: a shared-key MAC gives integrity too, but either holder of the key could have made it, so it binds no one.',
  },
  {
    q: 'What does the principle of separation of duties require?',
    a: 'No one person can carry out a critical task, such as a payment, alone',
    w: [
      no(
        'Each user gets only the access that their own task needs, and no more',
        'That is least privilege, which limits access but may still let one person do the whole task.',
      ),
      no(
        'Every application runs on its own physical server, apart from the others',
        'Separating servers is isolation of systems, not a division of duties between people.',
      ),
      no(
        'Staff swap roles every month so that nobody becomes indispensable',
        'That is job rotation, a related control that helps uncover fraud but does not split one task.',
      ),
    ],
    why: 'Splitting a sensitive task between people, such as one who creates a supplier and another who approves payments to it, means fraud needs collusion, and mistakes get a second pair of eyes.',
  },
  {
    q: 'What is the difference between authentication and authorization?',
    a: 'Authentication checks who a user is; authorization decides what that user may do',
    w: [
      no(
        'Authorization checks who a user is; authentication decides what that user may do',
        'That swaps the two: logging in is authentication, and permissions are authorization.',
      ),
      no(
        'They are two names for one check, made when a user logs in',
        'They are separate steps: a user can be correctly identified and still lack permission.',
      ),
      no(
        'Authentication protects data at rest; authorization protects data in transit',
        'Both concern users and their rights, not where the data is.',
      ),
    ],
    why: 'A login (password, key, biometric) authenticates: it establishes identity. Authorization then checks that identity against permissions for each action; broken access control is an authorization failure, even when the login itself was sound.',
  },
  {
    q: 'What makes a login multi-factor?',
    a: 'It needs proofs of two different kinds, such as something known and something held',
    w: [
      no(
        'It needs two passwords, typed one after the other, before it lets the user in',
        'Two passwords are both something known: one factor used twice.',
      ),
      no(
        'It locks the account after several failed attempts in a row, for an hour',
        'Lockout slows guessing but adds no second factor.',
      ),
      no(
        'It sends the password over an encrypted connection to the server',
        'Encryption protects the password in transit; it is still a single factor.',
      ),
    ],
    why: 'Factors are kinds of evidence: knowledge (a password or PIN), possession (a phone or a security key) and inherence (a fingerprint). An attacker who steals one kind still lacks the other, which is why two of the same kind do not count.',
  },
  {
    q: "What does Kerckhoffs's principle say about a cipher?",
    a: 'It should stay secure even if all of it but the key becomes public',
    w: [
      no(
        'It is secure only as long as the details of its design are kept secret',
        'That is security through obscurity, which the principle rejects.',
      ),
      no(
        'Its key should be kept as short as possible so that it is easy to remember',
        'Short keys are easy to search; strength comes from long, random keys.',
      ),
      no(
        'It must be approved by a government body before anyone may use it',
        'The principle is about design, not about approval.',
      ),
    ],
    why: 'Designs leak, are reverse-engineered or are published for review; only the key is easy to change. Modern ciphers such as AES are public, studied by many, and rely on their keys alone.',
  },
  {
    q: 'What does the principle of fail-safe defaults (default deny) mean?',
    a: 'Access is refused unless it has been explicitly granted',
    w: [
      no(
        'Access is granted unless it has been explicitly refused',
        'That is default allow, which leaves every forgotten case open.',
      ),
      no(
        'A system that crashes restarts with its security settings switched off',
        'Failing open on a crash is the opposite of a safe default.',
      ),
      no(
        'Every new account starts with administrator rights until it is reviewed',
        'New accounts should start with the least access, not the most.',
      ),
    ],
    why: 'With default deny, a case nobody thought of is refused, so an oversight costs convenience rather than security. Firewalls with a final "deny all" rule and access lists that name what is allowed follow it.',
  },
  {
    q: 'Which security goal do audit logs chiefly support?',
    a: 'Accountability: tracing each action to the user who did it',
    w: [
      no(
        'Availability: keeping systems reachable when they are needed',
        'Logs record events; they do not keep a service running.',
      ),
      no(
        'Confidentiality: keeping data from being read by outsiders',
        'Logs can themselves hold sensitive data; they do not hide it.',
      ),
      no(
        'Integrity: stopping data from being changed in the first place',
        'Logs can reveal a change afterwards, but they do not prevent it.',
      ),
    ],
    why: 'Logs that record who did what, and when, let investigators reconstruct events and hold users to their actions; they should be protected against tampering so that the record itself can be trusted.',
  },
];

/**
 * The three resistance properties (pre-image, second pre-image, collision) serve as wrong options
 * for one another, so the wordings must keep apart what is given and what is free: a hash value
 * alone, one fixed input, or nothing fixed at all. Dropping the words "given one input" from the
 * second pre-image answer, for instance, would turn it into the collision answer and leave two
 * right options.
 */
export const HASH_BANK: readonly CaseItem[] = [
  {
    q: 'What is the avalanche effect in a cryptographic hash function?',
    a: 'A tiny change to the input changes about half of the output bits',
    w: [
      no(
        'The output grows longer as the input grows longer',
        'A hash has a fixed output length, whatever the input length.',
      ),
      no(
        'Inputs that differ in a single bit give hashes that differ in only one or two bits',
        'That is exactly what the avalanche effect rules out.',
      ),
      no(
        'Hashing the same input twice gives two different outputs',
        'A hash is deterministic: the same input always gives the same output.',
      ),
    ],
    why: 'In a good hash, flipping any one input bit should flip each output bit with probability about one half (the strict avalanche criterion), so similar inputs give unrelated-looking hashes. Hashes that differ in only a bit or two when the inputs differ in one bit are exactly what the avalanche effect rules out.',
  },
  {
    q: 'What is a salt in password hashing?',
    a: 'A random value mixed into each password before hashing, so equal passwords hash differently',
    w: [
      no(
        'A secret value the server keeps to itself and uses to decrypt the stored passwords at login',
        'A salt is not secret, and a password hash is never decrypted: it is recomputed and compared.',
      ),
      no(
        'A second password the user must enter at login',
        'That would be a second knowledge factor, not a salt.',
      ),
      no(
        'A checksum added to each hash to catch typing mistakes in passwords',
        "A salt detects nothing; it makes each account's hash unique.",
      ),
    ],
    why: 'A salt is random, unique to each account and stored in the clear beside the hash; it makes equal passwords hash differently and precomputed (rainbow) tables useless. It is not secret and decrypts nothing: a password hash is not decrypted at all, only recomputed and compared.',
  },
  {
    q: 'What does pre-image resistance mean for a hash function?',
    a: 'Given a hash value, finding any input that produces it is infeasible',
    w: [
      no(
        'Finding any two different inputs that produce the same hash value is infeasible',
        'That is collision resistance, a separate property.',
      ),
      no(
        'The hash can be computed before the whole input is known',
        'Every bit of the input affects the hash, so it needs the whole input.',
      ),
      no(
        'The hash output is always shorter than the input it came from',
        'Outputs have a fixed length, which can be longer than a short input.',
      ),
    ],
    why: 'Pre-image resistance makes the hash one-way: from a hash value alone, no practical search finds an input that gives it. Finding two inputs with the same hash is a collision, and resisting that is a separate property, collision resistance.',
  },
  {
    q: 'What does second pre-image resistance mean for a hash function?',
    a: 'Given one input, finding another with the same hash is infeasible',
    w: [
      no(
        'Given a hash value alone, finding any input that produces it is infeasible',
        'That is (first) pre-image resistance, where no input is given.',
      ),
      no(
        'Finding any two inputs at all that share a hash value is infeasible',
        'That is collision resistance, where the attacker may choose both inputs.',
      ),
      no(
        'Hashing an input a second time gives the same value as the first time',
        'That is determinism, which every hash function has.',
      ),
    ],
    why: 'A forger holding a signed document needs a second document with the same hash: that is a second pre-image attack, with the first input fixed. It is harder than finding just any collision, where both inputs are free.',
  },
  {
    q: 'What does collision resistance mean for a hash function?',
    a: 'Finding any two different inputs with the same hash value is infeasible',
    w: [
      no(
        'Given a hash value, finding any input that produces it is infeasible',
        'That is pre-image resistance.',
      ),
      no(
        'No two inputs in the world can ever have the same hash value',
        'Collisions must exist, since there are more inputs than outputs; resistance means they are infeasible to find.',
      ),
      no(
        'Two parties hashing the same file at once will not slow each other down',
        'That is about performance, not security.',
      ),
    ],
    why: 'Because outputs have a fixed length, collisions always exist; collision resistance means finding one takes infeasible work, about 2 to the power n/2 hash computations for an n-bit hash by the birthday bound. MD5 and SHA-1 have lost it.',
  },
  {
    q: 'Why should new systems no longer use MD5 to check that a file has not been tampered with?',
    a: 'Practical attacks can make two different files with the same MD5 hash',
    w: [
      no(
        'MD5 is too slow to compute on large files such as disk images',
        'MD5 is fast; speed is not its weakness.',
      ),
      no(
        'MD5 produces a different hash each time the same file is hashed',
        'MD5 is deterministic, like every hash.',
      ),
      no(
        'MD5 hashes can be decrypted back into the original file',
        'No hash can be decrypted; the weakness is collisions.',
      ),
    ],
    why: 'Since 2004 researchers have produced MD5 collisions in seconds, and forged certificates have been built from them. A file signed or checked by MD5 can be swapped for a colliding one; SHA-256 or SHA-3 should be used instead.',
  },
  {
    q: 'What does an HMAC give that a plain hash of a message does not?',
    a: 'Proof that a holder of the shared key sent the message, unchanged',
    w: [
      no(
        'Encryption of the message so that nobody else can read it',
        'An HMAC hides nothing; it authenticates the message.',
      ),
      no(
        'A shorter hash that is quicker to send along with each message',
        'An HMAC is usually as long as the hash it is built on.',
      ),
      no(
        'Proof to any third party that one particular person signed it',
        'Both holders of the key can make the HMAC, so it proves nothing to outsiders; that needs a signature.',
      ),
    ],
    why: 'Anyone can recompute a plain hash of a changed message, so it proves nothing against an attacker. An HMAC mixes a secret key into the hash, so only key holders can make a valid tag; it gives integrity and authenticity, but not non-repudiation.',
  },
  {
    q: 'Why are passwords stored with a slow hash such as Argon2id or bcrypt rather than SHA-256?',
    a: 'Each guess then costs an attacker far more time and effort',
    w: [
      no(
        'A slow hash produces a longer output, which cannot be guessed',
        'Output length is not the point; the cost of each guess is.',
      ),
      no(
        'SHA-256 hashes can be decrypted, while slow hashes cannot be',
        'Neither can be decrypted; SHA-256 is simply fast to try guesses with.',
      ),
      no(
        'A slow hash makes logging in faster for the user at the keyboard',
        'It makes each check slower, for users and attackers alike; the cost is tuned to be small for one login.',
      ),
    ],
    why: 'Fast hashes let an attacker who steals the database try billions of guesses per second on GPUs. Password-hashing functions are deliberately slow, and Argon2id is also memory-hard, so each guess costs real time and memory; salts stop precomputed tables.',
  },
];

/**
 * The wrong options mostly permute whose key it is and which half of the pair is used, so owner
 * and half must both be stated in each option. In the first item, the four options are the four
 * combinations of two people and two key halves, and just one of them decrypts. The signature item
 * uses the same scheme with signer and recipient.
 */
export const PUBLIC_KEY_BANK: readonly CaseItem[] = [
  {
    q: "Alice encrypts a message with Bob's public key. Which key decrypts it?",
    a: "Bob's private key",
    w: [
      no("Bob's public key", 'If the public key could decrypt, anyone could read the message.'),
      no("Alice's private key", "Alice's keys play no part in a message encrypted to Bob."),
      no("Alice's public key", "Alice's keys play no part in a message encrypted to Bob."),
    ],
    why: "What is encrypted with a public key can be decrypted only with the matching private key, which Bob alone holds. Bob's public key is known to everyone, so if it could decrypt, the encryption would protect nothing.",
  },
  {
    q: 'What is Diffie-Hellman key exchange used for?',
    a: 'Letting two parties agree on a shared secret key over an insecure channel',
    w: [
      no(
        "Encrypting large files directly with the recipient's public key, with no shared key at all",
        'Diffie-Hellman agrees a key; it encrypts nothing itself.',
      ),
      no('Proving who wrote a document with a signature', 'That is a digital signature.'),
      no('Storing passwords safely as hashes', 'That is password hashing.'),
    ],
    why: "Each side combines its own secret with the other's public value and both reach the same secret, which an eavesdropper cannot feasibly compute. The channel may be public, but the exchange must be authenticated, for example with signatures, or a man-in-the-middle can run a separate exchange with each side.",
  },
  {
    q: 'Which key does the sender use to create a digital signature on a message?',
    a: "The signer's private key",
    w: [
      no(
        "The signer's public key",
        'Anyone has the public key, so a signature made with it would prove nothing.',
      ),
      no(
        "The recipient's public key",
        'Using it would encrypt the message for the recipient, proving nothing about who sent it.',
      ),
      no("The recipient's private key", "The sender never has the recipient's private key."),
    ],
    why: "Only the holder of the private key can produce the signature, and anyone with the matching public key can verify it. Using the recipient's public key would encrypt the message for them, which keeps it confidential but proves nothing about who sent it.",
  },
  {
    q: 'What does a certificate authority do in a public-key infrastructure?',
    a: 'It signs certificates that bind a public key to a name, after checking who holds it',
    w: [
      no(
        'It keeps a copy of the private key behind every certificate, so lost keys can be recovered',
        'A CA never needs the private key; it signs only the public key with the name.',
      ),
      no(
        'It encrypts all public traffic between browsers and websites on their behalf',
        'The two ends encrypt the traffic themselves; the CA only vouches for identities.',
      ),
      no(
        'It chooses the prime numbers that every RSA key must be built from',
        'Each key holder generates its own key pair.',
      ),
    ],
    why: "A certificate is the CA's signed statement that a public key belongs to a name, such as a website's domain. Browsers trust a set of root CAs and check each certificate's signature chain back to one of them.",
  },
  {
    q: 'Why is RSA usually used to protect a short symmetric key rather than to encrypt a whole file?',
    a: 'RSA is slow and limits message size; symmetric ciphers are fast for bulk data',
    w: [
      no(
        'RSA cannot encrypt anything at all; it can only sign, so the file needs a cipher',
        'RSA can encrypt; it is used for key transport exactly that way.',
      ),
      no(
        'Symmetric keys are safer to publish than RSA public keys, so they travel openly',
        'A symmetric key must stay secret; it is the one thing that must not be published.',
      ),
      no(
        'Files encrypted with RSA can be decrypted by anyone who has the public key',
        'Only the private key decrypts; the reason is speed and size.',
      ),
    ],
    why: 'Public-key operations are far slower than symmetric ones, and RSA can encrypt only a message shorter than its modulus. Hybrid encryption uses RSA (or Diffie-Hellman) to share a random symmetric key, and a cipher such as AES for the data.',
  },
];

/**
 * Wrong options here are often true descriptions of some other control or of another kind of
 * attack, with a reason that names it, for example address assignment answered with DHCP and an
 * encrypted tunnel answered with VPN. An option therefore fails because it does not fit the
 * question, not because the statement is nonsense, and a new option needs a reason that says what
 * it really describes.
 */
export const DEFENSE_BANK: readonly CaseItem[] = [
  {
    q: 'What is the role of a web application firewall (WAF)?',
    a: 'It inspects HTTP requests to a web application and blocks those that look like attacks',
    w: [
      no(
        'It encrypts the traffic between each browser and the web server so that eavesdroppers cannot read it',
        'That is the job of TLS, not of a firewall.',
      ),
      no('It assigns IP addresses to the devices on a network', 'That is DHCP.'),
      no(
        "It keeps backups of the web application's database",
        'Backups protect availability; a WAF filters requests.',
      ),
    ],
    why: 'A WAF sits in front of a web application and filters its HTTP traffic against rules that recognise attacks such as SQL injection or cross-site scripting. Encrypting traffic between browser and server is the job of TLS, not of a firewall.',
  },
  {
    q: 'In the TLS 1.3 handshake, what does perfect forward secrecy ensure?',
    a: "Past sessions stay secret even if the server's long-term key is later stolen",
    w: [
      no(
        'Sessions share one long-lived secret key, so that recorded traffic can be decrypted and audited later',
        'Sharing one long-lived key across sessions is exactly what forward secrecy rules out.',
      ),
      no(
        "The server's certificate can stay in use for years without being renewed",
        'Certificate lifetimes have nothing to do with forward secrecy.',
      ),
      no(
        'The client and server skip the exchange of key material to save time',
        'The exchange of ephemeral key material is what provides forward secrecy.',
      ),
    ],
    why: "A full TLS 1.3 handshake agrees each session's keys by an ephemeral Diffie-Hellman exchange whose secrets are discarded afterwards, while the long-term key only signs the handshake, so stealing it later unlocks no recorded session. Sharing one long-lived key across sessions is exactly what forward secrecy rules out.",
  },
  {
    q: 'What is the core idea of zero-trust architecture?',
    a: 'Verify every user, device and request, even those inside the network',
    w: [
      no(
        'Trust every device once it has passed the firewall and is inside the corporate network',
        'That is the older perimeter model that zero trust replaces.',
      ),
      no(
        'Replace all authentication with a single shared password',
        'A shared password is the opposite of verifying each user.',
      ),
      no(
        'Block all traffic that comes from outside the country',
        'Geography is at most one signal; zero trust verifies every request.',
      ),
    ],
    why: 'Zero trust drops the idea of a trusted inside: each request is authenticated and authorized on its own, by identity, device state and context, with least-privilege access. Trusting whatever is inside the perimeter is the older model it replaces.',
  },
  {
    q: 'What is a man-in-the-middle attack?',
    a: 'An attacker secretly relays, and may alter, the traffic between two parties',
    w: [
      no(
        'An attacker floods a server with traffic until it stops responding',
        'That is a denial-of-service attack, which targets availability.',
      ),
      no('An attacker guesses a password by trying every combination', 'That is a brute-force attack.'),
      no(
        'An insider copies company data to a removable drive and takes it home',
        'That is data exfiltration by an insider.',
      ),
    ],
    why: 'Each party believes it talks directly to the other, while the attacker reads, relays and can change the messages; an encrypted channel whose endpoints are authenticated, such as TLS with properly validated certificates, defeats it. Flooding a server is a denial-of-service attack, which targets availability, not the conversation.',
  },
  {
    q: 'What does a stateful firewall do that a simple packet filter does not?',
    a: 'It tracks connections, so it admits replies to traffic started inside',
    w: [
      no(
        'It reads the content of web pages and blocks those with harmful words',
        'That is content filtering, not connection tracking.',
      ),
      no(
        'It encrypts every packet before it leaves the internal network',
        'Firewalls filter traffic; encryption is done by TLS or a VPN.',
      ),
      no(
        'It stores a copy of every packet for later investigation',
        'That is packet capture, a monitoring tool.',
      ),
    ],
    why: 'A stateless filter judges each packet alone by addresses and ports, so replies need broad rules. A stateful firewall remembers the connections it has seen and admits only packets that belong to one.',
  },
  {
    q: 'How does an intrusion prevention system (IPS) differ from an intrusion detection system (IDS)?',
    a: 'An IPS sits in the traffic path and can block; an IDS only raises alerts',
    w: [
      no(
        'An IDS blocks what it detects, while an IPS only writes it to a log',
        'That swaps the two: the IPS is the one in line that blocks.',
      ),
      no(
        'An IPS protects only wireless networks, and an IDS only wired ones',
        'Both work on any kind of network.',
      ),
      no(
        'An IDS examines files on disk, while an IPS examines the passwords users choose',
        'Both examine network traffic (or host activity), not passwords.',
      ),
    ],
    why: 'An IDS watches a copy of the traffic and alerts people; an IPS is placed in line, so it can drop or reset a matching connection at once, at the cost of possibly blocking legitimate traffic by mistake.',
  },
  {
    q: 'What is a DMZ in network design?',
    a: 'A separate segment for public-facing servers, apart from the internal network',
    w: [
      no(
        'A part of the internal network where firewalls are switched off for speed',
        'A DMZ is kept apart from the internal network by a firewall; it is not an unfiltered part of it.',
      ),
      no(
        'A zone of the office building where no wireless signal of any kind is allowed',
        'A DMZ is a network segment, not a physical area.',
      ),
      no('An encrypted tunnel that connects remote staff to the office', 'That is a VPN.'),
    ],
    why: 'Web and mail servers that must accept connections from the internet sit in the DMZ, so an attacker who takes one over still faces a firewall before the internal network.',
  },
  {
    q: 'What does HTTP Strict Transport Security (HSTS) do?',
    a: 'It tells browsers to use only HTTPS for a site, so they cannot be downgraded',
    w: [
      no(
        "It encrypts a site's pages a second time, on top of the TLS connection",
        'HSTS adds no encryption; it makes the browser insist on TLS.',
      ),
      no(
        'It blocks browsers that do not support the newest version of TLS',
        'It says nothing about TLS versions.',
      ),
      no(
        'It lets a site run over plain HTTP when its certificate has expired',
        'With HSTS, certificate errors cannot even be clicked through.',
      ),
    ],
    why: 'After seeing the header, the browser rewrites every request to the site as HTTPS and refuses to continue past certificate errors, which defeats SSL-stripping attacks on later visits; preload lists protect even the first visit.',
  },
];

// ---------------------------------------------------------------------------------------------
// Security principles, tiers 3 to 5.

const ORGS = [
  'a hospital',
  'an online shop',
  'a city council',
  'a bank',
  'a university',
  'a haulage firm',
] as const;

/**
 * The goals an incident can harm. Non-repudiation is left out because it is offered as a wrong
 * option in ciaCase but no incident has it as the answer; the tables that hold options widen this
 * type with 'nonrep' where they need it.
 */
type Goal = 'confidentiality' | 'integrity' | 'availability';

/**
 * Holds four entries, one more than there are goals. That fourth entry is what gives ciaCase three
 * wrong options: four keys less the harmed goal. The Record type makes a missing entry a type
 * error, and the order of the keys is the order in which the wrong options are built.
 */
const GOAL_OPTIONS: Readonly<Record<Goal | 'nonrep', string>> = {
  confidentiality: 'Confidentiality',
  integrity: 'Integrity',
  availability: 'Availability',
  nonrep: 'Non-repudiation',
};

/**
 * Three incidents for each of the three goals, so an even pick over the list favours no goal. Each
 * text has to harm one goal clearly, because ciaCase offers the other two goals as wrong, with
 * reasons that state flatly that they were not touched. The organisation is passed in as a phrase
 * with its own article, such as "a hospital", and the sentences are built around that.
 */
const INCIDENTS: readonly { readonly goal: Goal; readonly text: (org: string) => string }[] = [
  {
    goal: 'confidentiality',
    // The organisation falls in the middle of the sentence, so its lower-case article is right as
    // it stands: "the personal records that a hospital keeps". Copying and posting leaves the
    // records in place and unchanged, which keeps the integrity and availability options wrong.
    text: (org) =>
      `An attacker copies the personal records that ${org} keeps and posts them on a public forum.`,
  },
  {
    goal: 'confidentiality',
    // No outsider breaks in here: a careless or deliberate email by staff is also a breach of
    // confidentiality, which is why the explanation in ciaCase lists "a careless email" beside
    // theft.
    text: (org) =>
      `An employee of ${org} emails the payroll spreadsheet to a personal address outside the organisation.`,
  },
  {
    goal: 'confidentiality',
    // The word "unencrypted" decides the answer. Were the notes encrypted, the thief could not
    // read them, and the lasting harm would be the missing laptop rather than exposed data. The
    // explanation in ciaCase refers back to it as "an unencrypted device".
    text: (org) => `A laptop holding unencrypted case notes from ${org} is stolen from a car.`,
  },
  {
    goal: 'integrity',
    // The money goes astray, but the harm to the information is that the bank details were
    // altered. The invoices still go out and nothing secret is read, so the reasons stored under
    // integrity in GOAL_NOT hold for this text.
    text: (org) =>
      `An attacker alters the bank details on invoices that ${org} sends out, so customers pay the attacker.`,
  },
  {
    goal: 'integrity',
    // No one acts with bad intent here. Integrity also covers data damaged by accident, and the
    // explanation in ciaCase allows for it with the words "or by error". The balances can still be
    // looked up, they are just wrong, which rules out availability.
    text: (org) => `A faulty software update silently scrambles account balances in the database of ${org}.`,
  },
  {
    goal: 'integrity',
    // The culprit already has access to the records, so nothing is disclosed to a new reader; the
    // edit itself is the harm. The text leaves open what kind of organisation it is, since it has
    // to read sensibly with each entry of ORGS.
    text: (org) => `An insider quietly edits the records of ${org} to cover up missing stock.`,
  },
  {
    goal: 'availability',
    // Junk traffic neither reads nor changes anything, so it leaves availability as the one goal
    // harmed. The explanation in ciaCase names "a flood of traffic" among its examples, so the two
    // texts should stay in step.
    text: (org) => `A flood of junk traffic keeps the website of ${org} offline for a whole day.`,
  },
  {
    goal: 'availability',
    // "Only server room" and "no backup site" are both needed. With a second site the service
    // could carry on, and the incident would no longer be a clear loss of availability.
    text: (org) => `A fire destroys the only server room of ${org}, and there is no backup site.`,
  },
  {
    goal: 'availability',
    // The closing clause, "no data leaves the network", matters: ransomware gangs often copy files
    // before locking them, and without it confidentiality would be a fair answer too. "Cannot open
    // them" points the reader to the loss of access.
    text: (org) =>
      `Ransomware encrypts the files of ${org} in place, so staff cannot open them; no data leaves the network.`,
  },
];

/**
 * The outer key is the goal that was harmed, the inner key the wrong option being explained, so
 * one wrong option has a different reason for each kind of incident.
 * GOAL_NOT.integrity.availability, for example, says the data could still be reached but is now
 * wrong. The inner record is Partial because the harmed goal has no entry under itself; that is
 * why the lookup in ciaCase needs a default. A reason must hold for all three incidents of its
 * outer goal, since it does not know which was drawn.
 */
const GOAL_NOT: Readonly<Record<Goal, Readonly<Partial<Record<Goal | 'nonrep', string>>>>> = {
  confidentiality: {
    integrity: 'Nothing was changed; the harm is that the data was exposed.',
    availability: 'The systems kept working; the harm is who could read the data.',
    nonrep: 'Non-repudiation concerns proving who sent a message, not keeping data private.',
  },
  integrity: {
    confidentiality: 'No one unauthorized read anything new; the data was changed.',
    availability: 'The data could still be reached; the trouble is that it is now wrong.',
    nonrep: 'Non-repudiation concerns proving who sent a message, not whether data is accurate.',
  },
  availability: {
    confidentiality: 'No data was read by outsiders; the systems became unusable.',
    integrity: 'Nothing was altered; what is lost is access.',
    nonrep: 'Non-repudiation concerns proving who sent a message, not keeping systems running.',
  },
};

/**
 * Draws an incident and an organisation, then derives everything else from the incident's goal:
 * the right option, the three wrong ones with their reasons, and the explanation. No second source
 * says which answer is right, so facts and key cannot disagree unless an entry in INCIDENTS
 * carries the wrong goal.
 */
const ciaCase: CaseTemplate = (rng) => {
  // The goal comes with the incident instead of being drawn first, so the chance of each goal
  // follows the number of incidents it has: three of nine each. Adding one more incident for a
  // single goal would tilt the answers towards it.
  const incident = rng.pick(INCIDENTS);
  // Object.keys is typed as returning plain strings, so the cast restores the key type; it holds
  // because GOAL_OPTIONS is written out with exactly those four keys. For an integrity incident
  // the filter leaves confidentiality, availability and nonrep.
  const others = (Object.keys(GOAL_OPTIONS) as (Goal | 'nonrep')[]).filter((g) => g !== incident.goal);
  // With a flood of traffic and "a bank" drawn, the facts read "A flood of junk traffic keeps the
  // website of a bank offline for a whole day.", the key is "Availability", and each wrong option
  // takes its reason from GOAL_NOT.availability. The explanation is chosen from a literal indexed
  // by the same goal, and it is worded for all three incidents of that goal, not for the one
  // drawn.
  return {
    facts: incident.text(rng.pick(ORGS)),
    ask: 'Which goal of information security does this chiefly harm?',
    key: GOAL_OPTIONS[incident.goal],
    wrongs: others.map((g) => no(GOAL_OPTIONS[g], GOAL_NOT[incident.goal][g] ?? '')),
    why: {
      confidentiality:
        'Confidentiality is breached when information reaches people not authorized to see it, whether by theft, a careless email or an unencrypted device.',
      integrity:
        'Integrity is breached when data is changed without authorization or by error, so that it can no longer be trusted.',
      availability:
        'Availability is breached when authorized users cannot reach the systems or data they need, as in a flood of traffic, a lost server room or files locked by ransomware.',
    }[incident.goal],
  };
};

/**
 * The three classic kinds of proof. Location is kept out of this type because no item in
 * FACTOR_ITEMS is an example of it; it appears in the option tables as 'where' and is there to be
 * rejected.
 */
type Factor = 'know' | 'have' | 'are';

/**
 * These four labels are the whole option set of factorCase: one is the key and the remaining three
 * are the wrong options. Since 'where' is not a Factor, it can turn up only among the wrong ones.
 */
const FACTOR_OPTIONS: Readonly<Record<Factor | 'where', string>> = {
  know: 'Something the user knows',
  have: 'Something the user has',
  are: 'Something the user is',
  where: 'Somewhere the user is',
};

/**
 * Three items for each kind of factor. The text is dropped into "To log in, a user provides ...
 * .", so it must be a noun phrase with its article and without a full stop. It should also point
 * to one kind only: an item that names both a device and something remembered would make two
 * options defensible.
 */
const FACTOR_ITEMS: readonly { readonly factor: Factor; readonly item: string }[] = [
  { factor: 'know', item: 'a four-digit PIN' },
  { factor: 'know', item: 'a long passphrase' },
  { factor: 'know', item: "the answer to a security question about a first pet's name" },
  { factor: 'have', item: 'a one-time code shown by an authenticator app on a phone' },
  { factor: 'have', item: 'a hardware security key plugged into a USB port' },
  { factor: 'have', item: 'a smart card tapped on a reader' },
  { factor: 'are', item: 'a fingerprint scan' },
  { factor: 'are', item: 'a scan of the face by a phone camera' },
  { factor: 'are', item: 'a scan of the iris' },
];

/**
 * Keyed by the wrong option alone, not by the pair of right and wrong as GOAL_NOT is. That works
 * because each sentence denies one trait, so it must be true of the six items of the other kinds:
 * "Nothing has to be remembered here." is used for a smart card and for a fingerprint alike. An
 * added item that breaks one of these sentences would call for a table by pair.
 */
const FACTOR_NOT: Readonly<Record<Factor | 'where', string>> = {
  know: 'Nothing has to be remembered here.',
  have: 'No object has to be held here.',
  are: 'No trait of the body is measured here.',
  where: 'Location is at most an extra signal some systems check, and this is not a place.',
};

/**
 * Works as ciaCase does, with the item's factor as the one thing that decides key, wrong options
 * and explanation. The tier 5 counterpart, twoFactorCase, asks about combinations of proofs, where
 * recognising the kind of each is only the first step.
 */
const factorCase: CaseTemplate = (rng) => {
  // Nine items, three of each kind, so each kind of factor is the answer for a third of the items.
  // The item text and its factor travel together, which keeps the facts and the key from drifting
  // apart.
  const item = rng.pick(FACTOR_ITEMS);
  // Four labels less the item's own leaves three wrong options, with nothing left to draw. For a
  // PIN these are 'have', 'are' and 'where', in the order in which FACTOR_OPTIONS lists them.
  const others = (Object.keys(FACTOR_OPTIONS) as (Factor | 'where')[]).filter((f) => f !== item.factor);
  // A smart card gives "To log in, a user provides a smart card tapped on a reader.", the key
  // "Something the user has", and the explanation for possession, which names "a card" among its
  // examples. Because that explanation covers the whole kind, a new item of an unusual sort may
  // need a word added there.
  return {
    facts: `To log in, a user provides ${item.item}.`,
    ask: 'Which kind of authentication factor is this?',
    key: FACTOR_OPTIONS[item.factor],
    wrongs: others.map((f) => no(FACTOR_OPTIONS[f], FACTOR_NOT[f])),
    why: {
      know: 'A secret the user remembers, such as a PIN, a password or the answer to a question, is a knowledge factor.',
      have: 'A code from a device, a security key or a card proves possession of an object, so it is a possession factor.',
      are: 'A biometric measures a trait of the body, so it is an inherence factor.',
    }[item.factor],
  };
};

/**
 * Five principles, one more than a question can show, so gapCase drops one at random besides the
 * key. A sixth member would have to be added to the two Record tables below and to the
 * explanations in gapCase, or the types would not check.
 */
type Principle = 'separation' | 'least' | 'depth' | 'default' | 'open';

/**
 * These labels are used in two ways: as an option standing alone, and as the subject of a sentence
 * ("Least privilege is about ...", "Least privilege means ..."). A new label has to read well in
 * both and take a singular verb.
 */
const PRINCIPLE_OPTIONS: Readonly<Record<Principle, string>> = {
  separation: 'Separation of duties',
  least: 'Least privilege',
  depth: 'Defense in depth',
  default: 'Fail-safe defaults',
  open: 'Open design',
};

/**
 * Phrases that follow both "is about" and "means", so each is a noun phrase or an -ing form, in
 * lower case and without a full stop. One table serves the wrong options' reasons and the opening
 * of the explanation, which keeps the two descriptions of a principle identical.
 */
const PRINCIPLE_ABOUT: Readonly<Record<Principle, string>> = {
  separation: 'splitting a critical task between people',
  least: 'giving each account only the access its task needs',
  depth: 'layering independent controls',
  default: 'refusing whatever is not explicitly allowed',
  open: 'security that does not depend on a secret design',
};

/**
 * Each text describes one breach, and its principle is the one "most clearly" broken; others may
 * be touched on slightly, which is why the question is worded that way. 'separation' and 'least'
 * have two texts each and the other three have one, so those two are the answer in four of the
 * seven entries.
 */
const GAPS: readonly { readonly principle: Principle; readonly text: (org: string) => string }[] = [
  {
    principle: 'separation',
    // The two rights are harmless apart and risky together: the clerk could invent a supplier and
    // pay it. Naming both halves in the text is what makes separation of duties the answer, and
    // the special reason for 'least' in gapCase relies on it.
    text: (org) => `At ${org}, the same clerk can add a new supplier and approve payments to it.`,
  },
  {
    principle: 'separation',
    // The person who could hide an action is the one who checks the records of actions. As in the
    // clerk's case, each right may be needed by someone, so the reason "one person holds both
    // halves of one critical task" fits here too.
    text: (org) =>
      `At ${org}, one administrator can both change the audit settings and review the audit logs.`,
  },
  {
    principle: 'least',
    // "Though most only need to read its logs" is what makes this a matter of least privilege: the
    // text has to show the gap between the rights given and the rights needed, not merely that the
    // rights are large.
    text: (org) =>
      `At ${org}, every developer has full administrator rights on the live database, though most only need to read its logs.`,
  },
  {
    principle: 'least',
    // A program can hold too much access as well as a person. The explanation in gapCase allows
    // for this by naming "a compromised program" next to a mistake and a stolen account.
    text: (org) => `At ${org}, the web server runs as the system's all-powerful root account.`,
  },
  {
    principle: 'depth',
    // The one text here that begins with the organisation. "a hospital" would start the sentence
    // with a small letter, so gapCase passes the finished text through upperFirst. "Without
    // further checks" says that nothing stands behind the firewall, which is what points to depth.
    text: (org) =>
      `${org} relies on one firewall; an attacker who gets past it can reach every server without further checks.`,
  },
  {
    principle: 'default',
    // A blocklist means access is granted unless refused, the reverse of default deny. A record
    // that someone forgets to list stays open to everybody, and that is the point the explanation
    // for 'default' makes.
    text: (org) =>
      `A new system at ${org} lets every user into every record unless that record is on a blocklist.`,
  },
  {
    principle: 'open',
    // The vendor's argument rests on the secrecy of the design, so open design is the principle it
    // goes against. The sentence starts with "A vendor", which upperFirst leaves as it is.
    text: (org) =>
      `A vendor tells ${org} that its home-made cipher is safe because nobody outside the company knows how it works.`,
  },
];

/**
 * Draws one breach, one organisation and three of the four other principles. Unlike ciaCase, it
 * has more wrong options than it can show, so the same breach can come with different sets. The
 * reason for a wrong option is put together from the tables, except for one pair that needs
 * wording of its own.
 */
const gapCase: CaseTemplate = (rng) => {
  // The principle comes with the text, so the draw settles the right option as well. With seven
  // entries, the first principle in the list is the answer in two of them, while depth, default
  // and open are the answer in one each.
  const gap = rng.pick(GAPS);
  // Drawn apart from the breach, so seven texts and six organisations give 42 different sets of
  // facts. Each text therefore has to make sense for all six, which is why none of them mentions,
  // say, patients or customers.
  const org = rng.pick(ORGS);
  // The key's principle is taken out before the draw; otherwise it could appear twice, once as the
  // key and once with a reason why it does not fit. Four principles remain for three places.
  const others = rng.pickN(
    (Object.keys(PRINCIPLE_OPTIONS) as Principle[]).filter((p) => p !== gap.principle),
    3,
  );
  // upperFirst is applied to the finished sentence, because whether it starts with the
  // organisation depends on the text drawn. Among the reasons, separation against least privilege
  // is singled out: a clerk with two rights can look like a clerk with too many, so the general
  // "is not the gap here" would not settle the doubt. For another pair the reason reads, for
  // example, "Open design is about security that does not depend on a secret design, which is not
  // the gap here."
  return {
    facts: upperFirst(gap.text(org)),
    ask: 'Which principle is most clearly broken?',
    key: PRINCIPLE_OPTIONS[gap.principle],
    wrongs: others.map((p) =>
      no(
        PRINCIPLE_OPTIONS[p],
        gap.principle === 'separation' && p === 'least'
          ? 'Each right may be needed by someone; the flaw is that one person holds both halves of one critical task.'
          : `${PRINCIPLE_OPTIONS[p]} is about ${PRINCIPLE_ABOUT[p]}, which is not the gap here.`,
      ),
    ),
    why: `${PRINCIPLE_OPTIONS[gap.principle]} means ${PRINCIPLE_ABOUT[gap.principle]}. ${
      {
        separation:
          'When one person can complete a sensitive task alone, fraud or a mistake needs nobody else to go unnoticed.',
        least:
          'Broad rights that a task does not need widen what a mistake, a stolen account or a compromised program can reach.',
        depth:
          'With a single layer, one failure exposes everything; further checks behind it would contain a breach.',
        default: 'A blocklist leaves every case nobody thought of open; an allow list refuses it.',
        open: 'Designs leak or are reverse-engineered; a cipher should stay secure with only its key secret (Kerckhoffs).',
      }[gap.principle]
    }`,
  };
};

/**
 * Used where a drawn phrase with a lower-case article may open a sentence: in gapCase, and in
 * macCase for the service and for the clause that explains the construction. Text that already
 * begins with a capital comes back unchanged.
 */
function upperFirst(text: string): string {
  // An empty string gives an empty string, since charAt(0) and slice(1) are then both empty. That
  // matters in macCase, where the clause passed in defaults to '' when the construction has none.
  // Only the first character changes, so "a payments API" keeps its capitals and becomes "A
  // payments API".
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The two labels are constants because accessCase uses each in either role: one is the key and the
 * other the first wrong option, depending on the fact drawn. The words after the colon give the
 * test to apply, whether the identity itself was mistaken.
 */
const AUTHN = 'A failure of authentication: the system mistook who the user is';
/**
 * "A known user" is what sets this apart from the label above: the login worked, and the system
 * then allowed too much. Both labels share the pattern "A failure of ...: ..." with the two other
 * wrong options in accessCase, so the key does not stand out by its form.
 */
const AUTHZ = 'A failure of authorization: a known user could do what they may not';

/**
 * Two facts of each sort. In the two with `authn` false the user is logged in under their own
 * account; in the two with `authn` true someone gets in as another user. The explanations in
 * accessCase mention these cases by kind (leaked passwords, empty passwords, another user's
 * record, an admin page), so a new fact may need a mention there.
 */
const ACCESS_FACTS: readonly { readonly authn: boolean; readonly text: string }[] = [
  {
    authn: false,
    text: "A logged-in customer changes the invoice number in the page address and sees another customer's invoice.",
  },
  {
    authn: false,
    text: 'A user with an ordinary account opens the admin page by typing its address, and the page works.',
  },
  {
    authn: true,
    text: "An attacker logs in to users' accounts by trying passwords leaked from another website.",
  },
  {
    authn: true,
    text: 'The login page accepts any password for accounts whose password field is empty in the database.',
  },
];

/**
 * The single flag `authn` picks the key, the matching wrong option and the explanation together.
 * The availability and non-repudiation options are the same in each draw, and their reasons are
 * worded to hold for all four facts.
 */
const accessCase: CaseTemplate = (rng) => {
  // Four facts, two for each value of the flag, so neither label is the answer more often than the
  // other. Keep that balance when adding one, or a learner could do well by favouring one label.
  const fact = rng.pick(ACCESS_FACTS);
  // For the changed invoice number `authn` is false: the key is AUTHZ, and AUTHN is offered with
  // the reason that the user is who the system thinks. For leaked passwords the two swap, and the
  // reason says that the system did not know who the user was. The flag is tested three times
  // here, and all three must agree on which way round it reads.
  return {
    facts: fact.text,
    ask: 'Which kind of failure is this?',
    key: fact.authn ? AUTHN : AUTHZ,
    wrongs: [
      fact.authn
        ? no(AUTHZ, 'The system never knew who the user really was, so the fault is earlier, at login.')
        : no(AUTHN, 'The user is who the system thinks; the fault is what the user was allowed to do.'),
      no(
        'A failure of availability: the system could not serve its users',
        'The system served the request; the trouble is whom it served.',
      ),
      no(
        'A failure of non-repudiation: a user could deny an action later',
        'Nobody is denying an action; access was wrongly given.',
      ),
    ],
    why: fact.authn
      ? 'Authentication establishes identity. Credential stuffing and accepting empty passwords let an attacker be taken for someone else; multi-factor login and rejecting leaked passwords help.'
      : "Authorization decides what an authenticated user may do. Reaching another user's record or an admin page without the right is broken access control, the top item of the 2021 OWASP list.",
  };
};

/**
 * A complete question in one record, because the answer depends on the particular combination of
 * steps and cannot be assembled from general tables as in the lower tiers. twoFactorCase adds
 * nothing to it but the question itself.
 */
interface FactorPair {
  /**
   * One or two steps of a login, told as a whole sentence. It should say who checks what, since in
   * the password-manager case the answer turns on which party looks at the fingerprint.
   */
  readonly facts: string;
  /**
   * Begins with "Yes:" or "No:" followed by the ground for it. The wrong options share that form,
   * and some give the same yes or no as the key with a false ground, so a correct verdict alone
   * does not find the key.
   */
  readonly key: string;
  /**
   * Three per record, each with a reason aimed at that one slip. Records that ask about two
   * knowledge secrets share TWO_STEPS as their third option.
   */
  readonly wrongs: readonly ReasonedOption[];
  /**
   * Repeats the kind of each proof and then draws the conclusion. It has to hold without the
   * options in view, so it names the password and the second step again.
   */
  readonly why: string;
}

/**
 * Shared by the two records where a second secret of the same kind is asked for. It reaches the
 * right verdict, "No", on a false ground, which catches a learner who has the answer but not the
 * reason.
 */
const TWO_STEPS = 'No: multi-factor login needs three checks of different kinds, not just two';
/**
 * Kept beside TWO_STEPS so that option and reason are changed together. It corrects the count: two
 * checks are enough, provided that they differ in kind, and in the records that use it they do
 * not.
 */
const TWO_STEPS_WHY = 'Two checks of different kinds already make a login multi-factor.';

/**
 * Tier 5: near-misses of multi-factor login. Two secrets of one kind are one factor used twice; a
 * factor the service never checks does not count; and a real second factor can still be the
 * weaker one. Each wrong option is the slip a careful student makes, as full as the key.
 */
const FACTOR_PAIRS: readonly FactorPair[] = [
  {
    facts: "A bank's login asks for a password and then for the answer to a security question.",
    key: 'No: a security answer is something the user knows, the same kind as the password',
    wrongs: [
      no(
        'Yes: the security answer is a second secret, so two factors are being checked',
        'Two secrets of one kind are one factor used twice: a phishing page that takes one takes both.',
      ),
      no(
        'Yes: the question is about the user’s own life, so it counts as something they are',
        'A remembered fact is knowledge, not a trait of the body, and such answers can often be found or guessed.',
      ),
      no(TWO_STEPS, TWO_STEPS_WHY),
    ],
    why: 'A password and a security answer are both knowledge factors: phishing, a leaked database or a little research can reveal both, so this is single-factor login in two steps.',
  },
  {
    facts: "A bank's login asks for a password and then for a second, different password.",
    key: 'No: a second password is something the user knows, the same kind as the first',
    wrongs: [
      no(
        'Yes: the two passwords are different secrets, so two factors are being checked',
        'Two secrets of one kind are one factor used twice: a keylogger or a phishing page takes both.',
      ),
      no(
        'Yes: as long as the second password is long and is used for this bank alone',
        'Length and uniqueness make a password stronger, but it is still something the user knows.',
      ),
      no(TWO_STEPS, TWO_STEPS_WHY),
    ],
    why: 'Both passwords are knowledge factors, so whatever steals one (phishing, a keylogger, a leaked database) can steal the other: this is single-factor login in two steps.',
  },
  {
    facts:
      "A bank's login asks for a password and then for a one-time code sent by text message to the user's phone.",
    key: 'Yes: the phone is something the user has, though a SIM swap can divert its codes',
    wrongs: [
      no(
        'No: a code sent by text is something the user knows, the same kind as the password',
        'Nothing is remembered: the code proves that the user holds the phone it was sent to.',
      ),
      no(
        'Yes: and a code sent by text is as strong as one from a hardware security key',
        'Texts can be diverted by a SIM swap or a number transfer and typed into a phishing page; a security key resists both.',
      ),
      no(
        'No: a code sent by text counts only when the phone also asks for a fingerprint',
        'Holding the phone is already a second kind of factor, whether or not the phone is locked.',
      ),
    ],
    why: 'The password is something the user knows and the texted code something the user has, so this is two-factor login; but text messages can be diverted to an attacker’s SIM, so an authenticator app or a security key is the stronger second factor.',
  },
  {
    facts:
      "A user's password manager, unlocked with a fingerprint, fills in the password for a bank whose login asks only for that password.",
    key: 'No: the bank checks only the password; the fingerprint guards the user’s own device',
    wrongs: [
      no(
        'Yes: a fingerprint and a password are two kinds, so this login is two-factor',
        'The bank never sees the fingerprint: anyone with the password can log in from any device.',
      ),
      no(
        'Yes: the password manager is something the user has, so it is a second factor',
        'The bank does not check for it; the same password typed elsewhere works as well.',
      ),
      no(
        'No: a fingerprint is only a convenience and never counts as a factor at all',
        'A fingerprint is an inherence factor when the service deciding the login verifies it, directly or through a cryptographic proof from an authenticator it trusts.',
      ),
    ],
    why: 'Factors count only where the service that grants access checks them, directly or through a cryptographic proof from an authenticator it trusts. The bank checks one factor, the password; the fingerprint protects the password manager on this device, not the bank account.',
  },
  {
    facts:
      "A bank's login asks for a password and then sends an Approve prompt to the app on the user's registered phone.",
    key: 'Yes: the phone is something the user has, though a flood of prompts can wear users down',
    wrongs: [
      no(
        'No: tapping Approve is something the user knows, the same kind as the password',
        'No secret is recalled: the prompt reaches only the registered phone, which proves possession.',
      ),
      no(
        'Yes: and a prompt cannot be abused, since it reaches nobody but the user’s phone',
        'An attacker with the password can send prompt after prompt until a tired user approves one; showing a number to match helps.',
      ),
      no(
        'No: an Approve prompt counts only when the phone also asks for a fingerprint',
        'Holding the registered phone is already a second kind of factor.',
      ),
    ],
    why: 'The password is knowledge and the registered phone possession, so this is two-factor login; attackers who hold the password may still send repeated prompts hoping for a careless tap (push fatigue), which number matching makes harder.',
  },
];

/**
 * The simplest sort of template: the variety lies in the list and nothing is computed. Three of
 * the five records answer "No" and two "Yes", so a fixed guess at the verdict gains little, and
 * the grounds still have to be told apart.
 */
const twoFactorCase: CaseTemplate = (rng) => {
  // Facts, key, wrong options and explanation come out of one record together. Drawing them apart
  // would break the match between them, since a reason such as the one about the fingerprint makes
  // sense for one set of facts only.
  const pair = rng.pick(FACTOR_PAIRS);
  // The wrong options are spread into a new array, so adding, removing or reordering entries in
  // the returned list does not reach the shared record in FACTOR_PAIRS. The option objects inside
  // are the same ones and are not duplicated.
  return {
    facts: pair.facts,
    ask: 'Is this multi-factor authentication?',
    key: pair.key,
    wrongs: [...pair.wrongs],
    why: pair.why,
  };
};

/** Tier 5: a hash beside the file it protects falls with the server; a signature does not. */
const publishedHashCase: CaseTemplate = (rng) => {
  // One draw switches the whole question between a signed installer and a bare hash. Facts, key,
  // wrong options and explanation each test it again, and they have to stay in step: the same
  // question about the same server has opposite answers in the two variants.
  const signed = rng.chance(0.5);
  // Changes the wording only; what is being downloaded has no bearing on the answer. The entries
  // carry their article because they follow "The download page of".
  const vendor = rng.pick(['a text editor', 'a photo app', 'a password manager', 'a backup tool']);
  // The facts state every condition the answer depends on. In the signed variant these are the key
  // kept offline and the public key obtained beforehand: were the public key fetched from the same
  // server, the intruder could replace it along with the file. In the other variant it is that
  // hash and installer share one server, so replacing one makes it easy to replace the other.
  return {
    facts: signed
      ? `The download page of ${vendor} offers the installer with a digital signature made with the vendor's private key, which is kept offline, away from the web server. Users already hold the vendor's public key from a trusted source.`
      : `The download page of ${vendor} shows the SHA-256 hash of the installer, on the same web server as the installer itself.`,
    ask: 'If an attacker takes over the web server, can users still detect a tampered installer?',
    key: signed
      ? "Yes: no one can forge a valid signature without the vendor's private key"
      : 'No: the attacker can replace the installer and the hash together',
    wrongs: signed
      ? [
          no(
            "No: with the server, the attacker also gets the vendor's private key",
            'The private key is kept offline, away from the server.',
          ),
          no(
            'No: signatures prove only that the file is not corrupted in transit',
            'A signature also proves who made the file, which a hash alone cannot.',
          ),
          no(
            'Yes, but only as long as the installer keeps its original file name',
            'File names prove nothing; the signature check does.',
          ),
        ]
      : [
          no(
            'Yes: SHA-256 cannot be forged, so the hash proves the file is genuine',
            'The attacker need not forge anything: they compute the hash of their own file.',
          ),
          no(
            'Yes: the attacker cannot find another installer with the same SHA-256 hash',
            'True, but the attacker need not match the old hash: they publish the hash of their own file.',
          ),
          no(
            'No: hashes never detect any change to a file',
            'A hash detects accidental corruption; it fails only when the attacker controls the published hash.',
          ),
        ],
    why: signed
      ? "A signature ties the file to the vendor's private key. With that key kept off the server, users who check the signature against the vendor's known public key detect any substitution."
      : 'A hash detects change only if the hash itself comes from a trusted place. An attacker who controls the server hashes the malicious installer and publishes that hash instead.',
  };
};

/** Tier 5: encryption without a MAC hides data but does not stop predictable changes. */
const malleableCase: CaseTemplate = (rng) => {
  // Four things for which a silent change would matter, to be used after "A service encrypts". The
  // answer is the same for all of them, because it follows from the cipher mode and the lack of an
  // authentication code, not from the content.
  const what = rng.pick([
    'a session cookie',
    'a payment instruction',
    'an access token',
    'a stored settings record',
  ]);
  // The key relies on how counter mode works: ciphertext = plaintext XOR key stream. If a
  // plaintext bit is 0 and the key stream bit is 1, the ciphertext bit is 1; flipped to 0 in
  // transit, it decrypts to 0 XOR 1 = 1, so the plaintext bit has flipped. No key is needed for
  // that. "Adds no message authentication code" is therefore an essential part of the facts, not
  // background.
  return {
    facts: `A service encrypts ${what} with AES in counter (CTR) mode and adds no message authentication code. An attacker can intercept the ciphertext and send it on.`,
    ask: 'What can the attacker do?',
    key: 'Change chosen plaintext bits, unnoticed, by flipping ciphertext bits',
    wrongs: [
      no(
        'Nothing: strong encryption such as AES also guarantees integrity',
        'Encryption alone gives confidentiality; without a MAC, changes go undetected.',
      ),
      no(
        'Read the plaintext, since counter mode is not really encryption at all',
        'Without the key the attacker still cannot read it; what is missing is integrity.',
      ),
      no(
        'Recover the AES key from a single intercepted ciphertext',
        'AES resists key recovery; the weakness is malleability.',
      ),
    ],
    why: 'CTR mode XORs the plaintext with a key stream, so flipping a ciphertext bit flips the same plaintext bit. Authenticated encryption, such as AES-GCM, or a MAC over the ciphertext, makes any such change detectable.',
  };
};

/**
 * The keys 3, 4 and 5 are the tiers, and each holds the templates that can be drawn for it. Tier 3
 * asks for a name to be put to a situation, tier 4 for a gap or a failure to be recognised, tier 5
 * for a judgement where the obvious answer is false. These constants have to come after the
 * templates they list, because the arrays are built as the module loads.
 */
export const PRINCIPLES_CASES = {
  3: [ciaCase, factorCase],
  4: [gapCase, accessCase],
  5: [twoFactorCase, publishedHashCase, malleableCase],
} as const;

// ---------------------------------------------------------------------------------------------
// Hashes and public keys, tiers 3 to 5 (the choice halves of their concepts).

type HashIdea = 'salt' | 'slow' | 'second' | 'collision' | 'avalanche' | 'preimage';

/**
 * Six ideas, from which a question shows four. The labels are used alone as options and as the
 * subject of "... is about ...", like those in PRINCIPLE_OPTIONS, so they need to be singular noun
 * phrases.
 */
const HASH_OPTIONS: Readonly<Record<HashIdea, string>> = {
  salt: 'A unique salt for each account',
  slow: 'A deliberately slow password hash',
  second: 'Resistance to second pre-images',
  collision: 'Collision resistance of the hash',
  avalanche: 'The avalanche effect',
  preimage: 'Pre-image resistance of the hash',
};

/**
 * For the three resistance properties the phrase names the attack that is resisted, not the
 * resistance: "finding any two inputs with one hash". Read after "Collision resistance of the hash
 * is about", it states the subject. The phrases must keep the three attacks distinct, since they
 * are often set against each other as options.
 */
const HASH_ABOUT: Readonly<Record<HashIdea, string>> = {
  salt: 'making equal passwords hash differently',
  slow: 'making every guess expensive',
  second: 'matching the hash of one given input',
  collision: 'finding any two inputs with one hash',
  avalanche: 'small input changes scrambling the output',
  preimage: 'finding an input from its hash alone',
};

/**
 * Each situation with what is at stake in it, after "here the trouble is", and, where one idea is
 * the near miss of another, that idea with the reason it does not fit, always offered.
 */
const HASH_SITUATIONS: readonly {
  /**
   * The idea that answers the situation. It is also used to keep that idea out of the pool of
   * wrong options, and to choose the closing explanation.
   */
  readonly idea: HashIdea;
  /**
   * The whole of what the learner sees of the situation, so it must say what is fixed and what may
   * be chosen. In the contract cases "holds a signed contract" and "of the forger's own choosing"
   * are the words that decide between second pre-image and collision.
   */
  readonly text: string;
  /**
   * Goes into the general reason for each option taken from the pool, so it has to make sense
   * against any of them. For the slow-hash situation it is "how cheap each guess is", which gives
   * "...; here the trouble is how cheap each guess is."
   */
  readonly stake: string;
  /**
   * Present in four of the seven situations. The general reason would be too thin for an idea that
   * nearly fits, so this one is written by hand. It must name an idea other than the situation's
   * own; hashSituationCase takes it out of the pool so that it is not offered twice.
   */
  readonly near?: { readonly idea: HashIdea; readonly why: string };
}[] = [
  {
    idea: 'salt',
    text: 'In a leaked password table, every user whose password is "summer2024" shows the same hash, so cracking one cracks them all.',
    stake: 'equal passwords giving equal hashes',
    near: {
      idea: 'slow',
      why: 'A slow hash makes each guess dear, but equal passwords would still share one hash, and one crack would still open them all.',
    },
  },
  {
    idea: 'salt',
    text: 'An attacker looks up stolen password hashes in a huge precomputed table and finds most of them at once.',
    stake: 'one table of hashes, computed once, serving every account',
  },
  {
    idea: 'slow',
    text: 'An attacker who has stolen a database of salted SHA-256 hashes tests billions of guesses per second on graphics cards.',
    stake: 'how cheap each guess is',
  },
  {
    idea: 'second',
    text: 'A forger holds a signed contract and wants a different contract with exactly the same hash, so the signature carries over.',
    stake: 'matching the hash of one contract that is already fixed',
    near: {
      idea: 'collision',
      why: 'A collision lets the forger choose both inputs; here one contract is already signed and fixed, so its hash is a target to be matched.',
    },
  },
  {
    idea: 'collision',
    text: "A forger prepares two contracts of the forger's own choosing with one hash, gets the harmless one signed, then swaps in the other.",
    stake: 'any two inputs of the forger’s choosing that share a hash',
    near: {
      idea: 'second',
      why: 'A second pre-image must match the hash of a given input; here the forger picks both texts, so no fixed target has to be matched.',
    },
  },
  {
    idea: 'avalanche',
    text: "Changing one letter of a message gives a hash that looks nothing like the old one, so the two messages' hashes reveal nothing about each other.",
    stake: 'how far a one-letter change moves the output',
  },
  {
    idea: 'preimage',
    text: 'An attacker sees only the hash of a secret token and wants to find any input that produces it.',
    stake: 'going back from a hash to some input',
    near: {
      idea: 'second',
      why: 'A second pre-image starts from a known input and seeks another; here no input is known, only the hash.',
    },
  },
];

/**
 * Mixes fixed and drawn wrong options: a near miss, where there is one, is always among them, and
 * the pool fills the remaining places. The count comes to three both ways. The near miss comes
 * first in the list that is returned.
 */
const hashSituationCase: CaseTemplate = (rng) => {
  // The pick decides more than the text: it also sets how many options are drawn and which are
  // barred. Salt is the answer in two situations of seven, each of the other ideas in one.
  const s = rng.pick(HASH_SITUATIONS);
  // The slow-hash case already has a salt, so the salt is never offered beside it.
  const pool = (Object.keys(HASH_OPTIONS) as HashIdea[]).filter(
    (i) => i !== s.idea && i !== s.near?.idea && !(s.idea === 'slow' && i === 'salt'),
  );
  // With a near miss, the six ideas less the answer and the near miss leave four, of which two are
  // drawn. Without one, five are left, or four for the slow-hash situation because the salt is
  // barred as well, and three are drawn. The pool is therefore large enough in each case; barring
  // more ideas would need this sum to be done again.
  const others = rng.pickN(pool, s.near ? 2 : 3);
  // For the signed contract the key is "Resistance to second pre-images", the first wrong option
  // is collision resistance with its hand-written reason, and two more come from salt, slow,
  // avalanche and preimage. A drawn avalanche option gets "The avalanche effect is about small
  // input changes scrambling the output; here the trouble is matching the hash of one contract
  // that is already fixed."
  return {
    facts: s.text,
    ask: 'Which property or measure is this case about?',
    key: HASH_OPTIONS[s.idea],
    wrongs: [
      ...(s.near ? [no(HASH_OPTIONS[s.near.idea], s.near.why)] : []),
      ...others.map((i) =>
        no(HASH_OPTIONS[i], `${HASH_OPTIONS[i]} is about ${HASH_ABOUT[i]}; here the trouble is ${s.stake}.`),
      ),
    ],
    why: `${HASH_OPTIONS[s.idea]} is about ${HASH_ABOUT[s.idea]}. ${
      {
        salt: 'A random salt per account makes equal passwords hash differently and precomputed tables useless.',
        slow: 'Salts do not slow guessing; a password hash such as Argon2id or bcrypt makes each guess cost time and memory.',
        second: 'With one input fixed, finding another that matches its hash is a second pre-image attack.',
        collision:
          'When the forger picks both documents, the attack needs only a collision, which the birthday bound makes far easier than a second pre-image.',
        avalanche: 'A good hash changes about half its output bits for any one-bit change of input.',
        preimage:
          'Resisting it makes a hash one-way: from the hash alone, no feasible search finds an input.',
      }[s.idea]
    }`,
  };
};

/** "2⁶⁴" and the like, with superscript digits. */
export function powerOfTwo(exponent: number): string {
  // The position of each character is the digit it shows, so the order must not change. All ten
  // are single UTF-16 units, which is why plain indexing finds them.
  const sup = '⁰¹²³⁴⁵⁶⁷⁸⁹';
  // Works digit by digit: 64 becomes "64", then "6" and "4", then "⁶⁴". A character that is not a
  // digit, such as a minus sign or a decimal point, gives Number NaN, finds nothing in the table
  // and is kept as it is, so a fractional exponent would show a full-size point. The caller below
  // passes whole numbers.
  return `2${[...String(exponent)].map((d) => sup[Number(d)] ?? d).join('')}`;
}

/** Tier 4: the birthday bound for collisions against the full search for a pre-image. */
const birthdayCase: CaseTemplate = (rng) => {
  // Each size divides evenly by 4, which the wrong option with bits / 4 needs: 160 gives 40. A
  // size such as 70 would produce the exponent 17.5 and show a decimal point among superscripts.
  const bits = rng.pick([64, 128, 160, 256]);
  // Chooses between two questions about the same hash: finding any pair that agrees, or matching
  // one given value. The collision question comes up a little more often. The flag is used again
  // for the wording of the question, so options and question cannot belong to different variants.
  const collision = rng.chance(0.6);
  // The exponent of the birthday bound. It is the right answer in the collision question and a
  // wrong one in the pre-image question, which is the mix-up this case is built to expose.
  const half = bits / 2;
  // For 64 bits the collision key is 2³², against 2⁶⁴ (the pre-image work), 2⁶³ and 2¹⁶ (the
  // exponent halved twice). The pre-image key is 2⁶⁴, against 2³², 2¹²⁸ and the plain number 128,
  // which treats the bits as if they could be found one at a time. For the four sizes in use the
  // options of a question all differ; a new size should be checked for that.
  const options = collision
    ? {
        key: `About ${powerOfTwo(half)}`,
        wrongs: [
          no(
            `About ${powerOfTwo(bits)}`,
            'That is the work of finding a pre-image; collisions come far sooner, by the birthday bound.',
          ),
          no(
            `About ${powerOfTwo(bits - 1)}`,
            'That is half the pre-image work; by the birthday bound a collision needs only about the square root of the outputs.',
          ),
          no(
            `About ${powerOfTwo(bits / 4)}`,
            'That halves the exponent twice; the birthday bound halves it once.',
          ),
        ],
        why: `By the birthday bound, among about 2 to the power n/2 random inputs two are likely to share an n-bit hash, so a ${bits}-bit hash gives about ${half} bits of collision resistance (${powerOfTwo(half)} work).`,
      }
    : {
        key: `About ${powerOfTwo(bits)}`,
        wrongs: [
          no(
            `About ${powerOfTwo(half)}`,
            'That is the birthday bound for finding some collision, not for matching one given hash.',
          ),
          no(
            `About ${powerOfTwo(bits * 2)}`,
            'That doubles the exponent; a search over n-bit outputs needs about 2 to the power n tries.',
          ),
          no(
            `About ${bits * 2}`,
            'That counts guesses as if each bit could be found on its own; a good hash gives no such shortcut.',
          ),
        ],
        why: `Matching one given ${bits}-bit hash has no shortcut for a good hash function: each guess succeeds with probability 1 in ${powerOfTwo(bits)}, so about ${powerOfTwo(bits)} guesses are needed (half that on average).`,
      };
  // The spread supplies key, wrong options and explanation from the variant chosen above. "Has no
  // known weakness" is part of the reckoning: the counts are those of an ideal hash, and would not
  // hold for a function with a published shortcut.
  return {
    facts: `A hash function gives ${bits}-bit outputs and has no known weakness.`,
    ask: collision
      ? 'About how many random inputs must be hashed before two of them are likely to share a hash?'
      : 'About how many guesses are needed to find an input that matches one given hash value?',
    ...options,
  };
};

/** Tier 5: a secret prefix plus SHA-256 can be extended; HMAC and SHA-3 cannot. */
const macCase: CaseTemplate = (rng) => {
  // Three constructions, two of which withstand extension. `how` is present on those two alone, so
  // later uses need a default. It is written without a capital and without a full stop because it
  // is used after a colon in one reason and, through upperFirst, as an opening sentence in the
  // explanation. The third entry matters: a secret prefix is not at fault by itself, it depends on
  // the hash.
  const construction = rng.pick([
    { text: 'SHA-256(secret ‖ message)', safe: false },
    {
      text: 'HMAC-SHA-256(secret, message)',
      safe: true,
      how: 'HMAC hashes the message with the key and then hashes that result again with the key, so the tag is not a state that can be continued',
    },
    {
      text: 'SHA3-256(secret ‖ message)',
      safe: true,
      how: 'SHA-3 is a sponge whose output shows only part of its internal state, so the tag is not a state that can be continued',
    },
  ]);
  // Scenery for the question, with no influence on the answer. The phrase opens the sentence, so
  // it goes through upperFirst, and each entry has to be something that could check a tag on each
  // request.
  const api = rng.pick([
    'a payments API',
    'a file-sharing service',
    'a smart-lock server',
    'a ticketing system',
  ]);
  // The facts explain the sign ‖, since the construction is shown with it. For the plain SHA-256
  // prefix the final state is the tag, so hashing can be carried on from there with more data;
  // that gives the "Yes". For the other two the answer is "No", and the first wrong option
  // explains it with the text in `how`. The question says "longer message", as this attack can
  // append but cannot alter what was sent.
  return {
    facts: `${upperFirst(api)} checks each request by a tag equal to ${construction.text}, where the secret is known only to the server and its clients, and ‖ joins the two.`,
    ask: 'Can an attacker who sees one request and its tag make a valid tag for a longer message without the secret?',
    key: construction.safe
      ? 'No: this construction resists length extension'
      : 'Yes: SHA-256 allows a length-extension attack on a secret prefix',
    wrongs: construction.safe
      ? [
          no(
            'Yes: any hash with a secret prefix allows length extension',
            `Not this one: ${construction.how ?? ''}.`,
          ),
          no(
            'Yes: the attacker can reverse the hash to read the secret',
            'Hashes cannot be reversed; that is what pre-image resistance means.',
          ),
          no(
            'No, but only because the secret is longer than the tag',
            'Secret length is not what stops extension; the construction is.',
          ),
        ]
      : [
          no(
            'No: SHA-256 mixes the secret into the hash, so the tag cannot be extended',
            "SHA-256's final state is its output, so an attacker can continue hashing from it.",
          ),
          no(
            'Yes: the attacker can reverse the hash to read the secret',
            'Hashes cannot be reversed; the attack needs no secret at all.',
          ),
          no(
            'No, as long as the secret is longer than the tag',
            'Secret length does not matter to a length-extension attack.',
          ),
        ],
    why: construction.safe
      ? `${upperFirst(construction.how ?? '')}. The classic attack works only on a Merkle–Damgård hash such as SHA-256 used as hash(secret ‖ message).`
      : 'SHA-256 is a Merkle–Damgård hash: its output is its internal state, so from a tag an attacker can append padding and more data and compute a valid tag without the secret. HMAC exists to prevent this.',
  };
};

/**
 * Three separate yes-or-no judgements about one way of storing passwords, from which storedVerdict
 * works out the answer. Text and flags are set by hand, so they must agree: the text is what the
 * learner sees, and the flags are what the program goes by.
 */
interface StoredScheme {
  /**
   * Completes "A website stores its users' passwords as ... ." and so has no closing full stop. It
   * needs to mention function, cost and salt wherever they apply, because all three are judged.
   */
  readonly text: string;
  /** The function's name as a reason names it. */
  readonly name: string;
  /** Built to make each check slow (a password hash), rather than fast (a general hash). */
  readonly slow: boolean;
  /** The cost set is in today's recommended range; a fast hash has no cost to set. */
  readonly costOk: boolean;
  /**
   * True when each account has a salt of its own; a single salt used for everybody counts as
   * false. The reason for the 'shared' verdict states that equal passwords give different hashes,
   * which relies on this being true for each scheme that fails on another count.
   */
  readonly uniqueSalt: boolean;
  /**
   * Does two jobs. It is the explanation of the question, and storedNot gives it as the reason
   * against "sound" when the scheme falls short, so for those schemes it has to name the point on
   * which they fail.
   */
  readonly why: string;
}

/** Each scheme fails at most one test, so exactly one verdict fits it. */
const STORED_SCHEMES: readonly StoredScheme[] = [
  {
    text: 'Argon2id with a unique random salt and a cost tuned to about half a second per check',
    name: 'Argon2id',
    slow: true,
    costOk: true,
    uniqueSalt: true,
    why: 'Argon2id is slow and memory-hard by design, and a cost of about half a second per check, with a salt per account, makes every guess expensive for each account separately.',
  },
  {
    text: 'bcrypt with a unique random salt and a work factor of 12',
    name: 'bcrypt',
    slow: true,
    costOk: true,
    uniqueSalt: true,
    why: 'Each step of bcrypt’s work factor doubles the cost of a check; 12 means 2¹² rounds of its key setup, and a salt per account means each account must be attacked on its own.',
  },
  {
    text: 'PBKDF2-HMAC-SHA256 with a unique random salt and 600,000 iterations',
    name: 'PBKDF2',
    slow: true,
    costOk: true,
    uniqueSalt: true,
    why: 'PBKDF2 repeats its hash once per iteration, so 600,000 iterations (the figure OWASP’s password-storage guidance of 2023 gives for this hash) make each guess cost 600,000 HMAC computations, and each account has its own salt.',
  },
  {
    text: 'SHA-256 of a unique random salt joined to the password',
    name: 'SHA-256',
    slow: false,
    costOk: true,
    uniqueSalt: true,
    why: 'The salt is unique, but SHA-256 is built to be fast: graphics cards test billions of guesses a second against each salted hash. A password hash such as Argon2id, scrypt or bcrypt is needed.',
  },
  {
    text: 'SHA-512 of the password joined to a unique random salt, stored beside it',
    name: 'SHA-512',
    slow: false,
    costOk: true,
    uniqueSalt: true,
    why: 'A longer output does not make SHA-512 slow: it is a general-purpose hash, tested at enormous rates, so the unique salt alone cannot protect weak passwords.',
  },
  {
    text: 'bcrypt with a unique random salt and a work factor of 4, its lowest setting',
    name: 'bcrypt',
    slow: true,
    costOk: false,
    uniqueSalt: true,
    why: 'bcrypt is the right kind of function, but each step of the work factor doubles the cost: at 4 a check costs 2⁸ = 256 times less than at 12, about a millisecond or less, so guessing is quick again. Current guidance asks for 10 or more.',
  },
  {
    text: 'PBKDF2-HMAC-SHA256 with a unique random salt and 1,000 iterations',
    name: 'PBKDF2',
    slow: true,
    costOk: false,
    uniqueSalt: true,
    why: 'PBKDF2 is slow only as its iteration count makes it: 1,000 iterations is 600 times fewer than the 600,000 that OWASP’s password-storage guidance (2023) gives for this hash, so each guess is cheap.',
  },
  {
    text: 'Argon2id with a cost tuned to half a second per check, and one salt shared by every account',
    name: 'Argon2id',
    slow: true,
    costOk: true,
    uniqueSalt: false,
    why: 'The cost is sound, but with one salt for everyone, users with the same password get the same hash, and each guess, paid for once, is tested against every account at the same time. Each account needs its own salt.',
  },
  {
    text: 'bcrypt with a work factor of 12, every account hashed with the same fixed salt',
    name: 'bcrypt',
    slow: true,
    costOk: true,
    uniqueSalt: false,
    why: 'The work factor is sound, but a fixed salt lets one computed guess be checked against all accounts at once and shows which users share a password. Each account needs its own salt.',
  },
];

/**
 * The full option set: one verdict is the key and the other three are the wrong options, with
 * nothing drawn. One verdict is favourable and three are not, each of these for a different cause,
 * so seeing that a scheme is poor is not enough to find the key.
 */
const STORED_VERDICTS = {
  sound: 'Yes: each guess costs the attacker real time, and each account has its own salt',
  fast: 'No: the hash is fast, so stolen hashes can be tested at billions of guesses a second',
  cheap: 'No: the function is built to be slow, but the cost set here makes each guess cheap',
  shared: 'No: with no salt per account, one guess is tested against every account at once',
} as const;

/**
 * Derived from the table, so a verdict added there widens this type too. storedNot would then have
 * a case not handled, which its declared string return type brings to light under strict checking.
 */
type StoredVerdict = keyof typeof STORED_VERDICTS;

/**
 * The key is worked out from the flags and not written into each scheme, which keeps the nine
 * records and the answers in step. Three schemes come out as sound and two for each of the other
 * verdicts.
 */
function storedVerdict(s: StoredScheme): StoredVerdict {
  // The order of the tests has a meaning. Speed comes first because a cost setting says nothing
  // about a function that has none; both SHA entries therefore carry costOk true and are caught by
  // the first test. bcrypt with a work factor of 4 passes the first and stops at 'cheap'; Argon2id
  // with one salt for all passes two and stops at 'shared'. A scheme failing two tests would get
  // only the earlier verdict, while the later one would be offered as wrong although it applied.
  return !s.slow ? 'fast' : !s.costOk ? 'cheap' : !s.uniqueSalt ? 'shared' : 'sound';
}

/** Why a verdict does not fit a scheme it was not drawn for. */
function storedNot(s: StoredScheme, v: StoredVerdict): string {
  // Called for the three verdicts that are not the key, so each branch may take for granted that
  // its own verdict does not apply. Asked about the scheme's own verdict, it would return a
  // sentence that contradicts the key.
  switch (v) {
    // Reached only when the scheme falls short somewhere, and the scheme's own explanation says
    // where. For the three schemes that pass, 'sound' is the key and this branch is not used.
    case 'sound':
      return s.why;
    // If 'fast' is not the verdict, the first test in storedVerdict was passed, so the function is
    // one built to be slow. That lets the sentence be general, with just the name filled in.
    case 'fast':
      return `${s.name} is a deliberately slow password hash, not a fast general-purpose one.`;
    // This verdict can be wrong for two reasons. A slow function that is not 'cheap' must have an
    // adequate cost, since the cost test comes directly after the speed test. A fast one has no
    // cost to adjust, and saying that its cost is adequate would mislead.
    case 'cheap':
      // bcrypt with work factor 12 gets the first sentence; SHA-512 gets "SHA-512 has no cost to
      // set: it is fast by design, whatever the settings." The test is on `slow` and not on
      // costOk, because costOk is true for the fast hashes as well.
      return s.slow
        ? 'The cost set here is within current guidance, so each check takes real time.'
        : `${s.name} has no cost to set: it is fast by design, whatever the settings.`;
    // Holds because a scheme fails on one count at most: if the verdict is 'fast' or 'cheap', the
    // salt is in order. A scheme with a fast hash and a common salt would make this sentence
    // false, since the verdict would be 'fast' and this reason would still be given.
    case 'shared':
      return 'Each account has its own random salt, so equal passwords give different hashes.';
  }
}

/**
 * Tier 5: judge a stored-password scheme that may fail on exactly one count: the kind of function,
 * its cost setting or the salt. Naming a slow function is not enough; its cost and its salt count too.
 */
const storageCase: CaseTemplate = (rng) => {
  // Nine schemes, three sound and six not. Among the entries, bcrypt and Argon2id each appear both
  // in a sound scheme and in one that falls short, so the name of the function does not give the
  // answer away.
  const scheme = rng.pick(STORED_SCHEMES);
  // Worked out once and used for the key and for the filter that removes it from the wrong
  // options. The two uses must be of the same value, or the right verdict could also be listed as
  // wrong.
  const verdict = storedVerdict(scheme);
  // For bcrypt at work factor 4 the key is the 'cheap' sentence. The wrong options follow in table
  // order: 'sound' with the scheme's explanation as its reason, 'fast' with "bcrypt is a
  // deliberately slow password hash ...", and 'shared' with the remark that each account has its
  // own salt. "Today" in the question ties the cost judgements to current guidance, so costOk may
  // need to be revised as hardware gets faster.
  return {
    facts: `A website stores its users' passwords as ${scheme.text}.`,
    ask: 'Is this a sound way to store passwords today?',
    key: STORED_VERDICTS[verdict],
    wrongs: (Object.keys(STORED_VERDICTS) as StoredVerdict[])
      .filter((v) => v !== verdict)
      .map((v) => no(STORED_VERDICTS[v], storedNot(scheme, v))),
    why: scheme.why,
  };
};

/**
 * The same layout by tier as PRINCIPLES_CASES. Tier 3 matches a situation to an idea, tier 4 asks
 * for a quantity, and tier 5 judges a complete construction. At tier 5 the correct answer can be
 * favourable, so a habit of finding fault does not pay.
 */
export const HASH_CASES = {
  3: [hashSituationCase],
  4: [birthdayCase],
  5: [macCase, storageCase],
} as const;

/**
 * Sender first, receiver second. Names are drawn as a pair so that the two always differ; two
 * separate draws could give the same name twice and make the key options coincide.
 */
const PAIRS = [
  ['Alice', 'Bob'],
  ['Carol', 'Dave'],
  ['Erin', 'Frank'],
  ['Grace', 'Heidi'],
] as const;

/**
 * Tier 3: a message both signed and encrypted, so two keys are named at once, each in its role, from
 * the sender's side or the receiver's. Tiers 1 and 2 ask for one key in one role.
 */
const keyRoleCase: CaseTemplate = (rng) => {
  // The roles are fixed by position: x signs and sends, y receives. All texts below are written
  // from these two, so swapping them in one place would change whose key is meant.
  const [x, y] = rng.pick(PAIRS);
  // Shared by both branches, so the two questions are about the same message. The order "signs it
  // and then encrypts it" is stated because the key depends on it: the sender's option has to list
  // signing first, and the receiver's undoes the steps in reverse.
  const facts = `${x} wants to send ${y} a message that only ${y} can read and that ${y} can prove came from ${x}. ${x} signs it and then encrypts it.`;
  // Chooses the sender's side or the receiver's. The branches return separate objects because
  // nearly every option differs, while facts and the form of the options are the same.
  if (rng.chance(0.5)) {
    // Sender's side. The wrong options change one thing at a time and then both: the wrong half
    // for signing, the wrong person's key for encrypting, and finally both roles exchanged. Each
    // reason says what would follow, for example that a message encrypted with the sender's own
    // public key could be opened only with a private key that the receiver does not have.
    return {
      facts,
      ask: `Which keys does ${x} use?`,
      key: `Sign with ${x}'s private key, then encrypt with ${y}'s public key`,
      wrongs: [
        no(
          `Sign with ${x}'s public key, then encrypt with ${y}'s public key`,
          `Everyone has ${x}'s public key, so a signature made with it would prove nothing.`,
        ),
        no(
          `Sign with ${x}'s private key, then encrypt with ${x}'s public key`,
          `That ciphertext opens only with ${x}'s private key, which ${y} does not have.`,
        ),
        no(
          `Sign with ${y}'s public key, then encrypt with ${x}'s private key`,
          `That swaps the roles: anyone with ${x}'s public key could undo the encryption, and a signature needs the signer's private key.`,
        ),
      ],
      why: `Only ${x} holds ${x}'s private key, so only ${x} can make the signature; encrypting with ${y}'s public key means only ${y}'s private key can open the result.`,
    };
  }
  // Receiver's side, where decryption comes first because encryption was the last step applied.
  // Again the wrong options move one key at a time: the receiver's public key for decrypting, then
  // the receiver's public key for checking, then both jobs given to the wrong person's key. The
  // explanation ties each key to its partner used on the sending side.
  return {
    facts,
    ask: `Which keys does ${y} use to read the message and check the signature?`,
    key: `Decrypt with ${y}'s private key, then verify with ${x}'s public key`,
    wrongs: [
      no(
        `Decrypt with ${y}'s public key, then verify with ${x}'s public key`,
        'If the public key decrypted, anyone could read the message.',
      ),
      no(
        `Decrypt with ${y}'s private key, then verify with ${y}'s public key`,
        `${y}'s own keys have nothing to do with ${x}'s signature, which only ${x}'s public key checks.`,
      ),
      no(
        `Decrypt with ${x}'s public key, then verify with ${y}'s private key`,
        `That swaps the roles: the message was encrypted to ${y}, and a signature is checked with the signer's public key.`,
      ),
    ],
    why: `The ciphertext was made with ${y}'s public key, so only ${y}'s private key opens it; the signature was made with ${x}'s private key, so ${x}'s public key, which anyone may have, checks it.`,
  };
};

/** Tier 4: hybrid encryption and certificate checks. */
const hybridCase: CaseTemplate = (rng) => {
  // Two unrelated questions share this template: sending a large amount of data, and checking a
  // certificate. The first returns early, so the code after the block belongs to the certificate
  // question alone, and the pair and the data are drawn only where they are used.
  if (rng.chance(0.5)) {
    // The second person is the one whose public key matters here. The first appears as the sender
    // and in one wrong option, which would encrypt with the sender's private key.
    const [x, y] = rng.pick(PAIRS);
    // Each entry is bulk data, which is what makes encrypting it directly with RSA impractical. A
    // short message in this list would spoil the question, since it might fit within the RSA limit
    // and the first wrong option would then be workable.
    const size = rng.pick([
      'a 2 GB video',
      'a 600 MB database backup',
      'a folder of scanned contracts',
      'a 4 GB disk image',
    ]);
    // The wrong options each break one part of the hybrid scheme: no symmetric key at all, a
    // private key in place of a public one, or a symmetric key sent unprotected. The last differs
    // from the key option only in how the random key travels, so the words "that key with" and "in
    // the clear" must stay explicit.
    return {
      facts: `${x} wants to send ${y} ${size}, readable only by ${y}, using ${y}'s RSA public key.`,
      ask: 'What is the usual way to do it?',
      key: `Encrypt the data with a random key, and that key with ${y}'s public key`,
      wrongs: [
        no(
          `Encrypt all of the data directly with ${y}'s public key, block by block`,
          'RSA is slow and limited in size; no one encrypts bulk data with it directly.',
        ),
        no(
          `Encrypt the data with ${x}'s private key so that ${y} can open it`,
          `Anyone with ${x}'s public key could open that, so it hides nothing.`,
        ),
        no(
          'Encrypt the data with a random symmetric key, and send that key in the clear beside it',
          'A key sent in the clear lets any eavesdropper decrypt.',
        ),
      ],
      why: `Hybrid encryption uses a fast symmetric cipher such as AES for the data and public-key encryption only for the short random key, which only ${y}'s private key can recover.`,
    };
  }
  // Changes the name on the certificate and nothing more. The names end in .example, a suffix
  // reserved for documentation, so they cannot belong to a real site.
  const site = rng.pick(['shop.example', 'mail.example', 'bank.example', 'news.example']);
  // "Issued by an intermediate certificate authority" decides the answer: the issuer signed the
  // certificate, so its public key does the checking. The wrong options offer the certificate's
  // own key, the right owner with the wrong half, and a key that the browser would not need at
  // all.
  return {
    facts: `A browser connects to ${site}, which presents a certificate issued by an intermediate certificate authority.`,
    ask: "Which key does the browser use to check the signature on the site's certificate?",
    key: "The intermediate authority's public key",
    wrongs: [
      no(
        `The public key inside ${site}'s own certificate`,
        'That key is what the certificate vouches for; it cannot vouch for itself.',
      ),
      no(
        "The intermediate authority's private key",
        "The browser never has a CA's private key; it verifies with the public one.",
      ),
      no(
        'The private key the browser made for this visit',
        'The browser needs no key of its own to verify a signature.',
      ),
    ],
    why: "Each certificate is signed by its issuer's private key and checked with the issuer's public key, found in the next certificate up the chain; the chain ends at a root the browser already trusts.",
  };
};

/** Tier 5: an unauthenticated key exchange, or a missing signature, falls to a man in the middle. */
const mitmCase: CaseTemplate = (rng) => {
  // Switches between an authenticated exchange and an open one. As in publishedHashCase, the
  // question stays word for word the same while the answer reverses, so the learner has to find
  // the condition in the facts.
  const signed = rng.chance(0.5);
  // The two sides play equal parts here, so unlike in keyRoleCase nothing hangs on who comes
  // first. They are named in the facts only; the options speak of "the attacker" and the values.
  const [x, y] = rng.pick(PAIRS);
  // In the signed variant the facts also say that each side has verified the other's certificate.
  // Signatures alone would not be enough: a signature by an unknown key shows nothing about who
  // made it. One wrong option, computing the secret from the public values, is offered in both
  // variants, because it confuses breaking the arithmetic with replacing the values.
  return {
    facts: signed
      ? `${x} and ${y} run a Diffie-Hellman exchange over the internet, and each signs their public value with a long-term key whose certificate the other has verified.`
      : `${x} and ${y} run a Diffie-Hellman exchange over the internet; neither signs nor otherwise authenticates the public values sent.`,
    ask: 'Can an attacker who controls the network read their traffic?',
    key: signed
      ? 'No: a swapped public value would fail the signature check'
      : 'Yes: the attacker can swap in their own public values and relay',
    wrongs: signed
      ? [
          no(
            'Yes: Diffie-Hellman can always be broken by an attacker in the middle',
            'Only unauthenticated Diffie-Hellman can; signed values cannot be swapped.',
          ),
          no(
            'Yes: the attacker can compute the shared secret from the public values',
            'That is the discrete-logarithm problem, believed infeasible.',
          ),
          no(
            'No, but only because the network is encrypted already',
            'Nothing else encrypts the network here; the signatures protect the exchange.',
          ),
        ]
      : [
          no(
            'No: Diffie-Hellman keeps the shared secret from any eavesdropper',
            'That holds against a passive eavesdropper only; an active attacker can swap the public values.',
          ),
          no(
            'Yes: the attacker can compute the shared secret from the public values',
            'That is believed infeasible; the attack is to swap the values, not to solve for the secret.',
          ),
          no(
            'No, as long as the prime used is large enough',
            'A larger prime stops computation, not substitution.',
          ),
        ],
    why: signed
      ? 'Authenticating the public values, as TLS does with certificates, means an attacker cannot substitute their own without the signature failing, so the two sides share a secret the attacker does not know.'
      : 'Without authentication, the attacker gives each side their own public value, shares one secret with each, and decrypts and re-encrypts everything in between.',
  };
};

/**
 * The same layout by tier as the other case tables. The steps build on each other: which key has
 * which role, then how keys are combined in practice, then what happens if nobody checks whose
 * public value was received.
 */
export const PUBLIC_KEY_CASES = {
  3: [keyRoleCase],
  4: [hybridCase],
  5: [mitmCase],
} as const;

// ---------------------------------------------------------------------------------------------
// Web vulnerabilities, tiers 3 to 5.

/**
 * One drawn snippet of a class. What it does, its weakness, its fix and the fixes that fail default
 * to the class's own; a snippet in another language, source or command carries its own wherever the
 * class's wording would name the wrong thing.
 */
export interface WebSnippet {
  /**
   * The one field a snippet has to bring itself. It is shown unaltered, and the others fall back
   * in `resolve` to the class when absent, so leaving one out is a statement that the class's
   * wording is true for this snippet too.
   */
  readonly snippet: string;
  /** What the block shows, where it is not code. */
  readonly shows?: string;
  /** What this snippet does, after "this code". */
  readonly does?: string;
  /**
   * Needed where the class's sentence gives an example that does not match the snippet. The
   * unquoted id in MORE_SNIPPETS is such a case: the class speaks of closing a quoted value, but
   * that query has no quotes to close.
   */
  readonly weakness?: string;
  /** The fix, as an option. */
  readonly fix?: string;
  /**
   * Replaces the class's list as a whole; the two are not merged. A snippet that brings its own
   * must therefore supply the full set of three, as the Java stream example does because the
   * class's list speaks of cookies.
   */
  readonly badFixes?: readonly ReasonedOption[];
}

/**
 * A class together with its first snippet. Where WebSnippet leaves a text optional, this type
 * requires it, because these are the values that snippets fall back to. `shows` is the exception:
 * it describes one block, so it is not handed down to the other snippets.
 */
export interface WebClass {
  /**
   * Serves as the option text and as the key by which MORE_SNIPPETS entries find their class. A
   * spelling that differs there from the one here would leave those snippets out of the draw
   * without any error.
   */
  readonly type: string;
  /**
   * The class's own example. It is drawn on equal terms with those in `more` and MORE_SNIPPETS, so
   * the class-level texts have to fit this one exactly.
   */
  readonly snippet: string;
  /** What the block shows, where it is not code. */
  readonly shows?: string;
  /** What a snippet must show for this class, after "it needs". */
  readonly needs: string;
  /** What this snippet does, after "this code". */
  readonly does: string;
  /**
   * One or more full sentences with their closing full stop, because classCase and fixCase
   * continue straight after it with a new sentence.
   */
  readonly weakness: string;
  /** The fix, as an option. */
  readonly fix: string;
  /** Fixes that do not work here, each with its reason. */
  readonly badFixes: readonly ReasonedOption[];
  /** Further snippets of the same flaw, in other languages. */
  readonly more?: readonly WebSnippet[];
}

/** The four tier-1 classes again, with what the higher tiers add, and six more. */
export const WEB_CLASSES: readonly WebClass[] = [
  {
    type: 'SQL Injection (SQLi)',
    snippet: `const query = "SELECT * FROM users WHERE name = '" + userInput + "'";\nconst rows = await db.query(query);`,
    needs: 'untrusted text joined into a database query',
    does: 'joins raw input into a database query',
    weakness:
      "Joining raw input into SQL lets an attacker close the quoted value and rewrite the query, for example with ' OR '1'='1.",
    fix: 'Pass the input as a parameter of a prepared statement',
    badFixes: [
      no(
        'Replace <, > and & in the input with HTML entities',
        'HTML encoding is for pages; it leaves quotes, spaces and words such as OR, which rewrite the SQL, untouched.',
      ),
      no(
        "Check the input's length in the browser before the form is sent",
        'Browser-side checks are skipped by any attacker who sends requests directly.',
      ),
      no(
        'Run the query inside a database transaction',
        'A transaction makes changes atomic; it does not stop injected SQL.',
      ),
    ],
  },
  {
    type: 'Cross-Site Scripting (XSS)',
    snippet: `document.getElementById("bio").innerHTML = profile.biography;`,
    needs: 'untrusted text written into a web page as markup or script',
    does: 'writes untrusted text into the page as markup',
    weakness:
      "Untrusted text inserted as markup can carry an event-handler attribute that runs script in the victim's browser.",
    fix: 'Assign the text with textContent, which never parses markup',
    badFixes: [
      no(
        'Pass the text as a parameter of a prepared statement',
        'That stops SQL injection; the danger here is in the page, not the database.',
      ),
      no(
        'Serve the profile page over HTTPS connections only',
        'HTTPS protects the connection; the script arrives inside the page all the same.',
      ),
      no(
        'Remove the word "script" from the text before it goes into the page',
        'Attributes such as onerror run script without that word, and blocklists are easy to dodge.',
      ),
    ],
  },
  {
    type: 'Cross-Site Request Forgery (CSRF)',
    shows: "tag from an attacker's page (the bank carries out transfers on a plain GET, with no other check)",
    snippet: `<img src="https://bank.example/transfer?to=attacker&amount=5000" width="0" height="0">`,
    needs: "a page on another site that makes the victim's browser act with the victim's cookie",
    does: "makes the victim's browser send a request with the victim's cookie",
    weakness:
      "The victim's browser sends the bank's cookie with a GET the victim never meant to make, and the bank carries out the transfer.",
    fix: 'Require an anti-CSRF token on every state-changing request',
    badFixes: [
      no(
        'Serve every page of the site over HTTPS only',
        'The cookie still goes along with the forged request over HTTPS.',
      ),
      no(
        "Encode the request's fields for HTML before showing them",
        'Nothing is shown; the attack is a request, not injected markup.',
      ),
      no(
        'Make the session cookie expire after an hour of inactivity',
        'A shorter session shrinks the window but does not stop the forged request.',
      ),
    ],
  },
  {
    type: 'Insecure Direct Object References (IDOR)',
    shows: 'request and server behaviour',
    snippet: `GET /api/documents/4821\n// the server returns the document without checking that the requesting user may read it`,
    needs: 'a record fetched by its identifier without checking who is asking',
    does: 'hands over a record without checking who asks',
    weakness: 'Any logged-in user can read any record by changing the number in the request.',
    fix: 'Enforce object-level authorization on every request',
    badFixes: [
      no(
        'Replace the numeric ids with long random ones for each user',
        'Hard-to-guess ids slow the attack, but anyone with a leaked id still gets in; the check is still missing.',
      ),
      no(
        'Accept the request only if its Referer header names the site',
        'That is a weak guard against forged requests; the attacker here uses their own session.',
      ),
      no('Send the response over TLS', 'TLS protects the connection, not who may read the record.'),
    ],
  },
  {
    type: 'OS Command Injection',
    more: [
      {
        snippet: `os.system("convert " + request.form["filename"] + " thumbnail.png")`,
        weakness: 'A file name such as "a.png; rm -rf ~" makes the shell run a second command.',
      },
      {
        snippet: `<?php $out = shell_exec("nslookup " . $_GET['domain']); echo $out; ?>`,
        weakness: 'A domain such as "example.com; cat /etc/passwd" makes the shell run a second command.',
      },
    ],
    snippet: `const { exec } = require("child_process");\nexec("ping -c 1 " + req.query.host, (err, out) => res.send(out));`,
    needs: 'untrusted text passed to a system shell',
    does: 'passes raw input to a shell command',
    weakness: 'A value such as "8.8.8.8; cat /etc/passwd" makes the shell run a second command.',
    fix: 'Pass the input as a single argument, never inside a command line',
    badFixes: [
      no(
        'Encode the input for HTML before building the command',
        'HTML encoding leaves ; and | alone, which is what the shell acts on.',
      ),
      no(
        "Hide the command's output from the user and log it instead",
        'The injected command still runs; hiding output only makes it blind.',
      ),
      no(
        'Run the command inside a database transaction that can be rolled back',
        'Transactions concern databases, not shell commands.',
      ),
    ],
  },
  {
    type: 'Path Traversal',
    more: [
      {
        snippet: `doc = open(BASE_DIR + "/" + request.args["doc"]).read()`,
        weakness: 'A name such as "../../etc/passwd" walks out of BASE_DIR.',
      },
      {
        snippet: `<?php include("pages/" . $_GET['page'] . ".php"); ?>`,
        weakness:
          'A name such as "../admin/secret" walks out of the pages folder, and include runs whatever PHP file it reaches.',
        fix: 'Accept only names on a fixed allow list of known files',
      },
    ],
    snippet: `res.sendFile("/srv/uploads/" + req.query.file);`,
    needs: 'a file path built from untrusted text',
    does: 'builds a file path from raw input',
    weakness: 'A name such as "../../etc/passwd" walks out of the uploads folder.',
    fix: 'Resolve the full path and refuse any that leaves the allowed folder',
    badFixes: [
      no(
        'Remove every "../" from the path once, then read the file',
        '"....//" becomes "../" after one pass, so a single removal is bypassed.',
      ),
      no(
        'Encode the file name for HTML before building the path',
        'HTML encoding leaves dots and slashes alone.',
      ),
      no('Serve the files only over HTTPS connections', 'HTTPS does not change which file is read.'),
    ],
  },
  {
    type: 'Server-Side Request Forgery (SSRF)',
    more: [
      { snippet: `httpx.post(flask.request.form["webhook_url"], json=event, timeout=5)` },
      { snippet: `const avatar = await axios.get(req.body.avatarUrl, { responseType: "arraybuffer" });` },
    ],
    snippet: `const r = await fetch(req.query.url);\nres.send(await r.text());`,
    needs: 'the server fetching an address the user supplies',
    does: 'makes the server fetch any address the user gives',
    weakness:
      'The server can be made to fetch internal addresses, such as a cloud metadata service at 169.254.169.254.',
    fix: 'Fetch only hosts on an allow list, checked after resolving them',
    badFixes: [
      no(
        'Refuse any address that contains the word "localhost"',
        '127.0.0.1, internal names and other spellings of the same address get through.',
      ),
      no(
        'Accept only addresses that start with https://',
        'An https address can still point at an internal host.',
      ),
      no(
        'Encode the address for HTML before fetching it',
        'Encoding does not change where the server connects.',
      ),
    ],
  },
  {
    type: 'Open Redirect',
    more: [
      { snippet: `<?php header("Location: " . $_GET['return']); exit; ?>` },
      {
        snippet: `resp.headers["Location"] = request.args["next"]
resp.status_code = 302`,
      },
    ],
    snippet: `res.location(req.query.next);\nres.status(302).end();`,
    needs: 'the site sending users on to an address the user supplies',
    does: 'sends the browser on to whatever address the request names',
    weakness:
      'A link on the real site can send victims on to a look-alike phishing page; a target such as //evil.example or /\\evil.example begins with a slash, yet browsers read it as another host.',
    fix: 'Send users on only to targets on a fixed allow-list of paths or hosts',
    badFixes: [
      no(
        'Accept the target only if it begins with a single "/" character',
        '"//evil.example" begins with "/" too, and the browser reads it as another host.',
      ),
      no(
        "Check that the address contains the site's own domain somewhere",
        'An address such as evil.example/?shop.example contains it too.',
      ),
      no(
        'Use the status code 301 instead of 302 for the redirect',
        'A permanent redirect sends the victim on just the same.',
      ),
    ],
  },
  {
    type: 'Insecure Deserialization',
    more: [
      {
        snippet: `ObjectInputStream in = new ObjectInputStream(request.getInputStream());
Object order = in.readObject();`,
        does: 'rebuilds live Java objects from a request body the client controls',
        weakness:
          'A crafted serialized Java object (a gadget chain of classes on the server) runs code as readObject builds it.',
        fix: 'Never deserialize client data; parse JSON against a fixed schema instead',
        badFixes: [
          no(
            'Accept the request body only over HTTPS connections',
            'HTTPS protects the connection; the crafted object arrives through it all the same.',
          ),
          no(
            'Refuse any request body larger than 64 KB before reading it',
            'A code-running gadget chain fits in a few kilobytes.',
          ),
          no(
            'Catch every exception that readObject throws and log it',
            'The code runs while the object is being built, before any exception reaches the handler.',
          ),
        ],
      },
      {
        snippet: `<?php $prefs = unserialize($_COOKIE['prefs']); ?>`,
        weakness:
          "A crafted serialized object can set off magic methods such as __wakeup or __destruct of the application's classes, running them with the attacker's values.",
        fix: 'Never rebuild client data as objects; use json_decode for plain data',
      },
    ],
    snippet: `data = pickle.loads(base64.b64decode(request.cookies["session"]))`,
    needs: 'untrusted data turned back into live objects',
    does: 'rebuilds live objects from a cookie the client controls',
    weakness: 'A crafted pickle runs code on the server as it is loaded.',
    fix: 'Never unpickle client data; use signed JSON, which carries only data',
    badFixes: [
      no(
        'Encode the cookie data in Base64 twice before reading it',
        'Encoding is not protection; the attacker encodes the payload the same way.',
      ),
      no(
        'Refuse any cookie longer than 4 KB before reading it',
        'A code-running payload fits easily in a few hundred bytes.',
      ),
      no(
        'Send the cookie only over HTTPS connections',
        'The attacker sets their own cookie; HTTPS does not check its contents.',
      ),
    ],
  },
  {
    type: 'Hard-coded Credentials',
    more: [
      {
        snippet: `const jwtSecret = "correct-horse-battery"; // signs every login token`,
        does: 'writes the token-signing secret into the source code',
        weakness:
          'Everyone who can read the code, its history or a leaked copy has the secret, and can sign a login token for any user.',
      },
      {
        snippet: `String smtpPassword = "Summer2024!";
mailer.login("alerts@shop.example", smtpPassword);`,
        does: 'writes a mail server password into the source code',
      },
    ],
    snippet: `const db = connect({ host: "db.internal", user: "admin", password: "Winter2023!" });`,
    needs: 'a secret written into the source code',
    does: 'writes a database password into the source code',
    weakness: 'Everyone who can read the code, its history or a leaked copy has the secret.',
    fix: 'Load the secret from a secrets manager, and rotate it',
    badFixes: [
      no(
        'Store the secret in Base64 in the source code instead',
        'Base64 is an encoding anyone can reverse.',
      ),
      no(
        'Make the secret longer and add symbols and digits to it',
        'A strong secret written in the code is still exposed to every reader.',
      ),
      no(
        'Keep the repository private and limit who can clone it',
        'Private code still leaks, and every clone and old commit keeps the secret.',
      ),
    ],
  },
];

/**
 * Names in the order of WEB_CLASSES, worked out once when the module loads. Deriving them means
 * that a new class appears in this list without a second edit.
 */
const WEB_TYPES: readonly string[] = WEB_CLASSES.map((c) => c.type);

/** A drawn snippet with every text resolved: its own where it has one, else its class's. */
interface ShownSnippet {
  /**
   * From here on a snippet no longer needs its class: each text has been settled, and code that
   * builds a question can read it without knowing where it came from.
   */
  readonly snippet: string;
  /**
   * The one text still optional after `resolve`. Being undefined means that the block is ordinary
   * code, and the templates then put in a general word of their own.
   */
  readonly shows?: string;
  /**
   * Completes "this code ..." in the reasons for wrong classes, so it starts with a verb in the
   * third person and has no full stop.
   */
  readonly does: string;
  /**
   * Opens the explanation in classCase and fixCase, and therefore ends in a full stop of its own.
   */
  readonly weakness: string;
  /**
   * Has two uses with different needs: as an option it starts with a capital, and inside an
   * explanation lowerFirst makes that small. It carries no full stop, since the sentence around it
   * adds one.
   */
  readonly fix: string;
  /**
   * The order counts: the first entry is the one that fixCase discusses again in its explanation,
   * so the most tempting remedy belongs at the front.
   */
  readonly badFixes: readonly ReasonedOption[];
}

/**
 * Fills each gap in a snippet from its class. It relies on the rule that an absent field means "as
 * for the class". The cookie example in PHP, for instance, brings its own consequence and remedy,
 * but takes `does` and the failing remedies from its class.
 */
function resolve(c: WebClass, s: WebSnippet): ShownSnippet {
  // `shows` is taken from the snippet alone, with no fallback: the class's caption belongs to the
  // class's own block, and handing it down could label a different request with the wrong
  // description. The fallbacks use ??, so they apply to a missing field, while an empty string
  // would be kept as given.
  return {
    snippet: s.snippet,
    shows: s.shows,
    does: s.does ?? c.does,
    weakness: s.weakness ?? c.weakness,
    fix: s.fix ?? c.fix,
    badFixes: s.badFixes ?? c.badFixes,
  };
}

/** Every snippet of a class: its own, its further ones and the tier-2 ones. */
const SNIPPETS_OF: ReadonlyMap<WebClass, readonly ShownSnippet[]> = new Map(
  WEB_CLASSES.map((c) => [
    c,
    [
      { snippet: c.snippet, shows: c.shows },
      ...(c.more ?? []),
      ...MORE_SNIPPETS.filter((m) => m.type === c.type),
    ].map((s) => resolve(c, s)),
  ]),
);

/**
 * Expects one of the objects in WEB_CLASSES, as the map is keyed by the object itself and not by
 * its name. Each snippet of a class is equally likely, whichever of the three sources it came
 * from.
 */
function drawSnippet(rng: SeededRNG, c: WebClass): ShownSnippet {
  // The classes have three or four snippets each: SQL injection, for example, has its own and
  // three from MORE_SNIPPETS. A class object that is not in the map, such as a copy, falls back to
  // its own snippet alone, resolved against itself, so the draw does not fail but has nothing to
  // vary.
  return rng.pick(SNIPPETS_OF.get(c) ?? [resolve(c, c)]);
}

/** The option set for a class: three other classes, each with its reason. */
function classOptions(rng: SeededRNG, c: WebClass, shown: ShownSnippet): ReasonedOption[] {
  // The reason joins what the wrong class requires with what the shown snippet does. For a path
  // built from input, the command-injection option reads "OS Command Injection needs untrusted
  // text passed to a system shell; this code builds a file path from raw input." Using the
  // resolved text and not the class's keeps it true for snippets that behave differently. Nine
  // classes remain for three places.
  return rng
    .pickN(
      WEB_CLASSES.filter((o) => o !== c),
      3,
    )
    .map((o) => no(o.type, `${o.type} needs ${o.needs}; this code ${shown.does}.`));
}

/**
 * Asks for the name of the class. It draws the key from the later classes only, while the wrong
 * options may come from all of them, so SQL injection can appear as a wrong option here but not as
 * the answer.
 */
const classCase: CaseTemplate = (rng) => {
  // Skips the first four entries, which are the classes that the lower tiers already ask about.
  // This depends on the order of WEB_CLASSES: moving an entry across that boundary, or putting a
  // new one in front, would change which classes can be the answer. Six remain.
  const c = rng.pick(WEB_CLASSES.slice(4));
  // Drawn before the options, because their reasons describe this particular snippet. Passing the
  // class alone to classOptions would not be enough for snippets with a `does` of their own.
  const shown = drawSnippet(rng, c);
  // For the thumbnail command the explanation reads: A file name such as "a.png; rm -rf ~" makes
  // the shell run a second command. Fix: pass the input as a single argument, never inside a
  // command line. The class drawn here has no caption on any of its snippets at present, so the
  // line above the code says "snippet"; the test is there for one that has.
  return {
    facts: `Read the following ${shown.shows ?? 'snippet'}:`,
    code: shown.snippet,
    ask: 'Which class of vulnerability does it show?',
    key: c.type,
    wrongs: classOptions(rng, c, shown),
    why: `${shown.weakness} Fix: ${lowerFirst(shown.fix)}.`,
  };
};

/** The text with its first letter made small, unless it opens an acronym ("HTML", "SQL"). */
function lowerFirst(text: string): string {
  // Two capitals at the start are taken as the sign of an acronym: "HTTPS protects the connection"
  // stays as it is, while "Replace the numeric ids" becomes "replace the numeric ids". "A file
  // name" is lowered too, because its second character is a space. Text that starts with a digit,
  // a quote mark or a slash has nothing to lower and passes through unchanged. A name with a
  // single capital, such as "Java", would lose it.
  return /^[A-Z]{2}/.test(text) ? text : text.charAt(0).toLowerCase() + text.slice(1);
}

/**
 * Asks for the remedy and not the name, and draws from all ten classes, since even the familiar
 * ones are a new question in this form. The wrong options are not taken from other classes: they
 * are remedies listed for this flaw, each with the reason it falls short here.
 */
const fixCase: CaseTemplate = (rng) => {
  // The whole list, in contrast to classCase, which leaves out the first four. Those four bring in
  // blocks that are requests or page fragments, which is why the caption matters more in this
  // template.
  const c = rng.pick(WEB_CLASSES);
  // Key, wrong options and explanation all come from the resolved snippet. Mixing in the class's
  // own texts could offer a cookie remedy for a request body, as in the Java example.
  const shown = drawSnippet(rng, c);
  // The first of the failing remedies gets a sentence of its own in the explanation. An empty list
  // would give undefined here, and the explanation then simply leaves that sentence out.
  const tempting = shown.badFixes[0];
  // For a SQL snippet with the class's remedies the explanation ends: "The tempting fix, to
  // replace <, > and & in the input with HTML entities, falls short: HTML encoding is for pages;
  // ..." The remedy stands after "to", so each one has to begin with a plain verb, and its reason
  // brings the closing full stop. The acronym at the start of that reason is what lowerFirst has
  // to leave alone.
  return {
    facts: `Read the following ${shown.shows ?? 'code'}:`,
    code: shown.snippet,
    ask: 'Which fix removes the flaw?',
    key: shown.fix,
    wrongs: shown.badFixes,
    why: `${shown.weakness} That fix removes the cause rather than one symptom.${tempting ? ` The tempting fix, to ${lowerFirst(tempting.text)}, falls short: ${lowerFirst(tempting.why)}` : ''}`,
  };
};

/**
 * The exported name for the list of classes. It is the same array and not a duplicate; its
 * read-only type is what keeps importing code from changing it.
 */
export const WEB_TYPE_NAMES = WEB_TYPES;

/**
 * A short piece of code with a verdict on it. The verdict can be favourable or not, so these
 * records have no class field: which flaw is in question, and whether it is there at all, is part
 * of what is asked.
 */
interface NearMiss {
  /**
   * Shown as it stands. Where the answer depends on something the code itself does not show, such
   * as cookie settings or what escapeHtml replaces, a comment line at the top of the snippet
   * supplies it.
   */
  readonly snippet: string;
  /**
   * States the verdict and, after a colon, the detail that decides it. Several wrong options start
   * with the same word as the key, so the detail has to be read as well.
   */
  readonly key: string;
  /**
   * Three per record. They usually include the opposite verdict and a flaw of another kind, whose
   * reason points out that the needed step, such as a shell or a query, does not occur in the
   * code.
   */
  readonly wrongs: readonly ReasonedOption[];
  /**
   * Explains the deciding detail, and in several records also says what a neighbouring version of
   * the code would do, for example that a prefix test would not be enough where an exact list is
   * used.
   */
  readonly why: string;
}

/**
 * Twelve records, six where a flaw remains and six where it does not, so neither verdict is
 * favoured. Several come as pairs differing in one step: the prefix test on a raw path against the
 * same test after path.resolve, and the redirect tested by its first character against the one
 * tested by an exact list. Changing one of a pair means rereading the other, as the contrast is
 * what they teach.
 */
const NEAR_MISSES: readonly NearMiss[] = [
  {
    snippet: `const sql = "SELECT * FROM products WHERE category = ? ORDER BY " + req.query.sort;\nconst rows = await db.query(sql, [req.query.category]);`,
    key: 'Still open to SQL injection: the sort column is joined in',
    wrongs: [
      no(
        'Safe from SQL injection: the query uses a placeholder for the input',
        'Only the category is a parameter; the sort value is joined into the SQL.',
      ),
      no(
        'Open to cross-site scripting: the sort value is echoed into the page',
        'Nothing here writes to a page.',
      ),
      no(
        'Safe: text after ORDER BY cannot change what a query does or returns',
        'An ORDER BY can hold subqueries and conditions, enough to leak data.',
      ),
    ],
    why: 'Placeholders protect only the values bound to them. Column names cannot be parameters, so a sort column must be checked against a fixed list of allowed names.',
  },
  {
    snippet: `// escapeHtml turns & < > " ' into HTML entities\nhtml = '<input name="q" value=' + escapeHtml(query) + '>';`,
    key: 'Still open to XSS: unquoted, the value can add an onfocus attribute',
    wrongs: [
      no(
        'Safe: every special HTML character in the value is escaped',
        'An unquoted attribute ends at a space, which escapeHtml leaves alone.',
      ),
      no('Open to SQL injection: the query text reaches the database', 'Nothing here touches a database.'),
      no(
        'Safe, because an input field can never run any script at all',
        'Attributes such as onfocus with autofocus run script in an input field.',
      ),
    ],
    why: 'A value such as "x autofocus onfocus=alert(1)" contains no character that escapeHtml changes, yet in an unquoted attribute it adds new attributes. Quote every attribute and encode for that context.',
  },
  {
    snippet: `if (req.query.name.startsWith("reports/")) {\n  res.sendFile("/srv/files/" + req.query.name);\n}`,
    key: 'Still open to traversal: "reports/../../etc/passwd" passes',
    wrongs: [
      no(
        'Safe: only names inside the reports folder pass the check',
        'The check looks at the text before "../" is resolved.',
      ),
      no(
        'Open to command injection: the name reaches a shell',
        'No shell runs here; the danger is the file path.',
      ),
      no(
        'Safe, because sendFile never follows "../" out of the folder',
        'The path is resolved like any other, "../" included.',
      ),
    ],
    why: 'A prefix test on the raw text is not a test of where the path leads. Resolve the full path first, then check that it is still inside the allowed folder.',
  },
  {
    snippet: `const file = path.resolve("/srv/files", req.query.name);\nif (!file.startsWith("/srv/files/")) return res.status(403).end();\nres.sendFile(file);`,
    key: 'Safe from path traversal: the check is made on the resolved path',
    wrongs: [
      no(
        'Open to path traversal: "../" still escapes the folder once the path is resolved',
        'path.resolve removes "../" first, so the check sees where the path really leads.',
      ),
      no('Open to command injection: the name reaches a shell', 'No shell runs here.'),
      no('Open to SQL injection: the file name is joined into a database query', 'No query is built here.'),
    ],
    why: 'Resolving the path turns "../../etc/passwd" into "/etc/passwd" before the test, so the prefix check refuses anything outside /srv/files/. That is the correct order.',
  },
  {
    snippet: `const doc = await db.query(\n  "SELECT * FROM docs WHERE id = ? AND owner_id = ?",\n  [req.params.id, req.user.id],\n);`,
    key: 'Safe from both: the id is bound and the owner is checked',
    wrongs: [
      no(
        'Open to SQL injection: the id comes straight from req.params',
        'The id is bound as a parameter, never joined into the SQL.',
      ),
      no(
        'Open to IDOR: anyone can change the id, whoever the owner is',
        'The query also requires the logged-in user to own the document.',
      ),
      no(
        'Open to both SQL injection and IDOR at once, through the id',
        'Neither: the id is bound as a parameter, and ownership is checked.',
      ),
    ],
    why: "Binding the id as a parameter stops injection, and adding the owner to the WHERE clause makes the database itself refuse other users' documents.",
  },
  {
    snippet: `// session cookie set with SameSite=Lax; Secure; HttpOnly\napp.get("/account/close", requireLogin, closeAccount);`,
    key: 'Still open to CSRF: Lax cookies go with a top-level GET from elsewhere',
    wrongs: [
      no(
        'Safe: SameSite=Lax keeps the cookie off every cross-site request, GET or POST',
        'Lax still sends the cookie when another site links or navigates to this address.',
      ),
      no(
        'Safe: HttpOnly stops other sites from using the cookie',
        'HttpOnly only hides the cookie from scripts; the browser still sends it.',
      ),
      no(
        'Open to SQL injection through the address of the request',
        'No query is built from the address here.',
      ),
    ],
    why: 'A link or redirect on another site is a top-level GET navigation, for which SameSite=Lax cookies are sent. State-changing actions belong behind POST with a token.',
  },
  {
    snippet: `const sql = "SELECT * FROM users WHERE id = " + parseInt(req.query.id, 10);\nconst rows = await db.query(sql);`,
    key: 'Safe from SQL injection: no SQL text can get past the number conversion',
    wrongs: [
      no(
        'Open to SQL injection: the input is joined straight into the query',
        'parseInt turns "1 OR 1=1" into 1, so no SQL text survives.',
      ),
      no(
        'Open to cross-site scripting through the id in the address',
        'Nothing here is written into a page.',
      ),
      no(
        'Safe only because the database driver escapes the whole query',
        'A driver does not escape a query joined by hand; parseInt is what protects it.',
      ),
    ],
    why: 'parseInt keeps only the leading digits and returns a number (or the value not-a-number), so whatever the attacker sends, no SQL text reaches the query. Parameters are still the better habit, since the next edit may drop the parseInt.',
  },
  {
    snippet: `commentBox.textContent = comment.body;`,
    key: 'Safe from XSS: the comment is shown as characters, never as markup',
    wrongs: [
      no(
        'Open to XSS: the user-supplied comment is written into the page',
        'textContent inserts text, never markup, so no tag or attribute is created.',
      ),
      no(
        'Open to SQL injection: the comment came from the database',
        'Reading from a database and showing text is not building a query.',
      ),
      no(
        'Safe only if the comment is shorter than 255 characters',
        'Length has nothing to do with it; textContent never parses markup.',
      ),
    ],
    why: 'Setting textContent creates a text node, so characters such as < and " are shown, not interpreted. It is the standard safe way to put untrusted text into a page.',
  },
  {
    snippet: `// session cookie set with SameSite=Strict; Secure; HttpOnly\napp.post("/transfer", requireLogin, verifyCsrfToken, transfer);`,
    key: 'Safe from CSRF: the request needs a token another site cannot know',
    wrongs: [
      no(
        'Open to CSRF: any site can make the browser send a POST here',
        'The token check fails for a forged POST, and a Strict cookie is not even sent.',
      ),
      no(
        'Open to CSRF, because HttpOnly cookies are sent with every request',
        'HttpOnly only hides the cookie from scripts; SameSite=Strict keeps it off cross-site requests.',
      ),
      no(
        'Open to SQL injection through the transfer amount',
        'No query appears here, so nothing suggests injection.',
      ),
    ],
    why: 'A state change by POST that checks an anti-CSRF token, with a SameSite=Strict session cookie, gives two independent defenses: the forged request carries no cookie and no valid token.',
  },
  {
    snippet: `const next = String(req.query.next);\nres.redirect(next.startsWith("/") ? next : "/");`,
    key: 'Still an open redirect: "//evil.example" also begins with "/"',
    wrongs: [
      no(
        'Safe: only paths on this site can begin with a "/" character',
        'Two slashes make a protocol-relative address, which the browser reads as another host.',
      ),
      no(
        'Open to SSRF: the server fetches whatever address it is given',
        'The server only tells the browser where to go; it fetches nothing itself.',
      ),
      no(
        'Safe, because a redirect can only lead to pages on the same site',
        'A Location header may name any address, and browsers follow it anywhere.',
      ),
    ],
    why: 'A target such as "//evil.example/login" (or "/\\evil.example", which browsers treat alike) begins with "/", yet the browser reads it as an address on another host. Compare the target with a fixed allow-list of paths, or parse it and refuse any that names a host.',
  },
  {
    snippet: `const ALLOWED = new Set(["/", "/account", "/orders"]);\nconst next = String(req.query.next);\nres.redirect(ALLOWED.has(next) ? next : "/");`,
    key: 'Safe from open redirects: only the listed paths are ever sent on',
    wrongs: [
      no(
        'Open redirect: "//evil.example" passes, since it begins with "/"',
        'The check is an exact match against three paths; "//evil.example" is not one of them.',
      ),
      no(
        'Open to path traversal: "/orders/../.." walks out of the site',
        'Only the three exact strings pass, so no "../" ever reaches the redirect.',
      ),
      no(
        'Open to SSRF: the server fetches the address named by next',
        'A redirect tells the browser where to go; the server fetches nothing.',
      ),
    ],
    why: 'An exact allow-list is the sound fix: anything not on it, "//evil.example" included, falls back to "/". A prefix test such as startsWith("/") would not be enough.',
  },
  {
    snippet: `const url = String(req.query.url);\nif (!url.startsWith("https://api.partner.example")) return res.status(400).end();\nres.send(await (await fetch(url)).text());`,
    key: 'Still open to SSRF: "https://api.partner.example.evil.example" passes',
    wrongs: [
      no(
        'Safe from SSRF: only the partner’s API can be fetched',
        'A prefix test on the text lets longer host names through, and those can point anywhere.',
      ),
      no(
        'An open redirect: the user is sent on to the address in url',
        'Nothing sends the browser on; the server itself fetches the address.',
      ),
      no(
        'Safe, because any address given over HTTPS is checked by TLS',
        'TLS proves the server holds a certificate for that name; the attacker can get one for their own host.',
      ),
    ],
    why: 'A string prefix is not a host check: "api.partner.example.evil.example" is a host the attacker controls, and it can redirect or resolve to internal addresses. Parse the URL, compare its host exactly with an allow-list, and check the address it resolves to.',
  },
];

/**
 * Everything about the question is in the record, and the template only adds the framing. No
 * verdict can be computed from a snippet, so the key rests on each record being judged correctly
 * by hand.
 */
const nearMissCase: CaseTemplate = (rng) => {
  // One of twelve, each equally likely. The parts must come from one record, since reasons such as
  // "No shell runs here" are true of a particular snippet and not in general.
  const n = rng.pick(NEAR_MISSES);
  // The opening line says "code" for each record, without a caption as in fixCase, because all the
  // snippets here are program code. The list of wrong options is passed on as it is, not copied,
  // which its read-only type allows for.
  return {
    facts: 'Read the following code:',
    code: n.snippet,
    ask: 'Which verdict is right?',
    key: n.key,
    wrongs: n.wrongs,
    why: n.why,
  };
};

/**
 * Tier by tier the question moves from naming a flaw to choosing its remedy and then to judging
 * whether code that already has a defence is sound. The first two draw on WEB_CLASSES, the last on
 * its own list.
 */
export const WEB_CASES = {
  3: [classCase],
  4: [fixCase],
  5: [nearMissCase],
} as const;

// ---------------------------------------------------------------------------------------------
// Network defense, tiers 3 to 5.

type Control = 'vpn' | 'hsts' | 'syn' | 'segment' | 'dmz' | 'ips' | 'waf';

/**
 * Seven controls, with 'syn' the one plural among them. The labels serve as options and open the
 * explanation, where the verb comes from CONTROL_DOES, so the verb there must match the number of
 * the label here: "SYN cookies on the host let a server ...".
 */
const CONTROL_OPTIONS: Readonly<Record<Control, string>> = {
  vpn: 'A remote-access VPN',
  hsts: 'HSTS on the web server',
  syn: 'SYN cookies on the host',
  segment: 'Segmenting the LAN into zones',
  dmz: 'A screened subnet (DMZ)',
  ips: 'An inline intrusion prevention system',
  waf: 'A web application firewall',
};

/** What each control does, after its option text (SYN cookies take a plural verb). */
const CONTROL_DOES: Readonly<Record<Control, string>> = {
  vpn: 'encrypts and authenticates traffic from remote devices to the network',
  hsts: 'makes browsers insist on HTTPS for a site, after a first HTTPS visit or at once if the domain is on the browsers’ preload list',
  syn: 'let a server answer connection requests without keeping half-open state',
  segment: 'splits the internal network into zones with controlled paths between them',
  dmz: 'puts internet-facing servers in a zone apart from the internal network',
  ips: 'drops traffic matching attack signatures as it passes',
  waf: 'filters HTTP requests to a web application',
};

/** The same, cut short for a wrong option's reason, where the situation's gap follows. */
const CONTROL_SHORT: Readonly<Record<Control, string>> = {
  vpn: 'encrypts remote users’ traffic',
  hsts: 'makes browsers refuse plain HTTP for a site',
  syn: 'spare a server the half-open state of new connections',
  segment: 'splits the internal network into zones',
  dmz: 'sets public-facing servers apart',
  ips: 'drops known attack traffic in transit',
  waf: 'filters HTTP requests to a web application',
};

/** Each situation with the gap it leaves, after "the gap here is". */
const CONTROL_SITUATIONS: readonly {
  /**
   * The control that closes the gap. Its relatives in CONTROL_KIN are kept out of the wrong
   * options, so a situation has to be clear only against the controls that are left.
   */
  readonly control: Control;
  /**
   * Tells what happens without naming the control. Words such as "not merely reported" or "cannot
   * be changed this month" are there to exclude an alternative that would otherwise serve as well.
   */
  readonly text: string;
  /**
   * A noun phrase that names what is missing. It appears in each wrong option's reason and at the
   * end of the explanation, so it must not mention the control that answers it any more than the
   * text does.
   */
  readonly gap: string;
}[] = [
  {
    control: 'vpn',
    text: 'Staff reach the file server from cafés and hotels over public Wi-Fi, where others on the same network can watch the traffic.',
    gap: 'traffic readable by others on an untrusted network',
  },
  {
    control: 'hsts',
    text: "An attacker on a café network quietly turns users' visits to the bank's HTTPS site into plain HTTP (SSL stripping).",
    gap: 'browsers that accept a plain-HTTP version of the site',
  },
  {
    control: 'syn',
    text: "A flood of half-open TCP connections fills the server's connection table, so real customers cannot connect.",
    gap: 'a connection table that half-open requests can fill',
  },
  {
    control: 'segment',
    text: "Malware on one receptionist's PC spreads straight to the payment servers, which sit on the same flat network.",
    gap: 'a flat network with no controlled path between desks and payment servers',
  },
  {
    control: 'dmz',
    text: 'The public web server sits on the internal network beside the finance file servers, so a hacked web server reaches them directly.',
    gap: 'an internet-facing server placed inside the internal network',
  },
  {
    control: 'ips',
    text: 'Traffic matching a known exploit should be dropped as it passes, not merely reported to the security team afterwards.',
    gap: 'exploit traffic that must be dropped in transit, not just reported',
  },
  {
    control: 'waf',
    text: 'Attackers send SQL injection strings in the search box of an old online shop whose code cannot be changed this month.',
    gap: 'malicious HTTP requests to web code that cannot be fixed yet',
  },
  {
    control: 'vpn',
    text: "A field engineer must reach the plant's control dashboard from hotel rooms, and the dashboard must not be exposed to the open internet.",
    gap: 'a remote user who needs an authenticated, encrypted way in',
  },
  {
    control: 'segment',
    text: "The guest Wi-Fi in a clinic's waiting room shares one network with the computers that hold patient records.",
    gap: 'guest devices sharing one network with patient-record computers',
  },
  {
    control: 'ips',
    text: 'Exploit traffic against a known flaw in the mail server should be stopped at once, before the server can be patched next week.',
    gap: 'exploit traffic that must be stopped before the patch is applied',
  },
  {
    control: 'dmz',
    text: 'A company wants its public mail and web servers reachable from the internet while keeping a firewall between them and the staff network.',
    gap: 'servers that must face the internet without sitting on the staff network',
  },
];

/**
 * A DMZ is itself a kind of segmentation, and an IPS with web signatures can drop SQL injection as a
 * WAF does: kin that could each answer the other's case are never offered against each other.
 */
const CONTROL_KIN: Readonly<Partial<Record<Control, readonly Control[]>>> = {
  dmz: ['segment'],
  segment: ['dmz'],
  ips: ['waf'],
  waf: ['ips'],
  // Many inline IPS and anti-DDoS boxes can rate-limit or proxy SYNs, so one is half right for a flood.
  syn: ['ips'],
};

/**
 * Draws a situation, then three controls that could not fairly answer it as well. Without that
 * second condition, a network to be divided would sometimes be offered both segmentation and a
 * DMZ, and the reason against one of them would not hold up.
 */
const controlCase: CaseTemplate = (rng) => {
  // Eleven situations for seven controls: VPN, segmentation, DMZ and intrusion prevention have two
  // each, the other three one each. The number of situations sets how often a control is the
  // answer.
  const s = rng.pick(CONTROL_SITUATIONS);
  // VPN and HSTS have no entry in the table, so an empty list is used and only the control itself
  // is left out. The table is read in one direction: the SYN flood bars the intrusion prevention
  // system, while a situation answered by that system may still offer SYN cookies.
  const kin = CONTROL_KIN[s.control] ?? [];
  // Of the seven controls, one is the answer and at most one is barred as kin, which leaves five
  // or six for three places. Were the kin lists to grow to four entries, fewer than three would be
  // left.
  const others = rng.pickN(
    (Object.keys(CONTROL_OPTIONS) as Control[]).filter((c) => c !== s.control && !kin.includes(c)),
    3,
  );
  // For the half-open flood, a drawn VPN option gets "It encrypts remote users’ traffic; the gap
  // is a connection table that half-open requests can fill." The test for 'syn' picks the plural
  // pronoun, to go with the plural verb "spare" in the short table. The explanation uses the
  // longer table, since there the control is described once and not three times.
  return {
    facts: s.text,
    ask: 'Which control best addresses this?',
    key: CONTROL_OPTIONS[s.control],
    wrongs: others.map((c) =>
      no(CONTROL_OPTIONS[c], `${c === 'syn' ? 'They' : 'It'} ${CONTROL_SHORT[c]}; the gap is ${s.gap}.`),
    ),
    why: `${CONTROL_OPTIONS[s.control]} ${CONTROL_DOES[s.control]}, which closes the gap here: ${s.gap}.`,
  };
};

/** An IPv4 address as a 32-bit number. */
export function ipNumber(ip: string): number {
  return ip.split('.').reduce((n, part) => n * 256 + Number(part), 0);
}

/** Whether an address lies in a block such as 10.0.0.0/16 ("any" matches everything). */
export function inBlock(ip: string, block: string): boolean {
  // Has to come before the split: "any" is not an address, and treated as one it would give NaN,
  // against which each comparison is false, so the rule that should match everything would match
  // nothing.
  if (block === 'any') {
    return true;
  }
  // A block written without a slash is read as a single address: with 32 fixed bits the size below
  // is 1. The default for the base satisfies the type of an indexed element, since split returns
  // at least one part.
  const [base = '', bits = '32'] = block.split('/');
  // The number of addresses in the block: /24 gives 256, /23 gives 512, /16 gives 65536. The power
  // works up to /0, which gives 4294967296, whereas shifting 1 left by 32 would wrap round to 1.
  const size = 2 ** (32 - Number(bits));
  const start = Math.floor(ipNumber(base) / size) * size;
  // The address as a number, comparable with the bounds. If the address is malformed this is NaN,
  // both comparisons are false, and the address counts as outside the block.
  const n = ipNumber(ip);
  return n >= start && n < start + size;
}

/**
 * One line of the rule table. A rule tests the source address and the port and nothing else; the
 * facts of the question fix the protocol as TCP and limit it to new connections. What a rule means
 * also depends on those above it, so the order in the array is part of the data.
 */
export interface FirewallRule {
  /**
   * Used as text as well as a choice: it is printed in the table and in the options, and turned
   * into "allows" or "denies" in the explanation. It plays no part in whether a rule matches.
   */
  readonly action: 'allow' | 'deny';
  readonly from: string;
  /** A port number, or "any". */
  readonly port: number | 'any';
}

/** The number of the first rule that matches, counting from 1; the last rule matches everything. */
export function decidingRule(rules: readonly FirewallRule[], ip: string, port: number): number {
  // Both conditions must hold for one rule. findIndex stops at the first rule that satisfies them,
  // which is the firewall's own way of deciding, so a later and narrower rule does not win over an
  // earlier, broader one.
  const at = rules.findIndex((r) => inBlock(ip, r.from) && (r.port === 'any' || r.port === port));
  // Turns the index into the number shown to the learner. If no rule matched, findIndex would give
  // -1 and the result would be 0, which is not the number of a rule; the sets in use end with
  // LAST, so that does not come up for them.
  return at + 1;
}

/**
 * Rules together with the connections that make sense for them. The number of rules also sets the
 * number of options, since each rule becomes one: four rules give one key and three wrong options.
 */
interface RuleSet {
  /**
   * From the top down, in the order in which they are tried and numbered. The last entry should
   * match every connection, so that each question has a deciding rule.
   */
  readonly rules: readonly FirewallRule[];
  /** Connections worth asking about: each exercises one rule or a near-miss. */
  readonly probes: readonly (readonly [ip: string, port: number])[];
}

/**
 * The closing "deny all" that each set ends with. It has to be declared above the sets, which use
 * it while the module loads. Since all sets share the one object, a change to it would change all
 * of them.
 */
const LAST: FirewallRule = { action: 'deny', from: 'any', port: 'any' };

const FRIENDLY_SETS: readonly RuleSet[] = [
  {
    rules: [
      { action: 'allow', from: '10.0.1.0/24', port: 443 },
      { action: 'deny', from: '10.0.0.0/16', port: 'any' },
      { action: 'allow', from: 'any', port: 22 },
      LAST,
    ],
    probes: [
      ['10.0.1.25', 443],
      ['10.0.1.25', 22],
      ['10.0.7.9', 443],
      ['10.0.2.25', 22],
      ['10.0.1.200', 22],
      ['10.1.0.5', 22],
      ['10.1.0.5', 443],
    ],
  },
  {
    rules: [
      { action: 'deny', from: '192.168.5.0/24', port: 22 },
      { action: 'allow', from: '192.168.0.0/16', port: 22 },
      { action: 'allow', from: 'any', port: 80 },
      LAST,
    ],
    probes: [
      ['192.168.5.12', 22],
      ['192.168.9.12', 22],
      ['192.168.7.9', 22],
      ['192.168.50.1', 22],
      ['192.168.5.12', 80],
      ['192.168.5.200', 80],
      ['192.169.5.12', 22],
      ['192.169.5.12', 80],
    ],
  },
  {
    rules: [
      { action: 'allow', from: '172.16.8.0/24', port: 3389 },
      { action: 'deny', from: 'any', port: 3389 },
      { action: 'allow', from: '172.16.0.0/16', port: 'any' },
      LAST,
    ],
    probes: [
      ['172.16.8.40', 3389],
      ['172.16.9.40', 3389],
      ['172.16.80.1', 3389],
      ['172.16.9.40', 443],
      ['172.16.8.40', 22],
      ['172.17.0.2', 443],
      ['172.17.8.40', 3389],
    ],
  },
];

/** Tier 5: blocks that do not end on a dot, and a rule shadowed by an earlier one. */
const HARD_SETS: readonly RuleSet[] = [
  {
    rules: [
      { action: 'allow', from: '10.20.4.0/23', port: 443 },
      { action: 'deny', from: '10.20.0.0/20', port: 'any' },
      { action: 'allow', from: 'any', port: 443 },
      LAST,
    ],
    probes: [
      ['10.20.5.77', 443],
      ['10.20.6.1', 443],
      ['10.20.16.3', 443],
      ['10.20.3.9', 22],
      ['10.20.15.250', 443],
    ],
  },
  {
    rules: [
      { action: 'allow', from: 'any', port: 80 },
      { action: 'deny', from: '203.0.113.0/27', port: 80 },
      { action: 'allow', from: '203.0.113.32/27', port: 'any' },
      LAST,
    ],
    probes: [
      ['203.0.113.20', 80],
      ['203.0.113.40', 22],
      ['203.0.113.40', 80],
      ['203.0.113.70', 22],
    ],
  },
  {
    rules: [
      { action: 'deny', from: '198.51.100.128/25', port: 'any' },
      { action: 'allow', from: '198.51.100.0/24', port: 25 },
      { action: 'allow', from: 'any', port: 587 },
      LAST,
    ],
    probes: [
      ['198.51.100.100', 25],
      ['198.51.100.200', 25],
      ['198.51.100.200', 587],
      ['198.51.101.5', 25],
      ['198.51.100.127', 587],
    ],
  },
  {
    rules: [
      { action: 'deny', from: '172.16.32.0/22', port: 3389 },
      { action: 'allow', from: '172.16.0.0/16', port: 3389 },
      { action: 'allow', from: '172.16.34.0/24', port: 22 },
      LAST,
    ],
    probes: [
      ['172.16.35.10', 3389],
      ['172.16.36.10', 3389],
      ['172.16.34.5', 22],
      ['172.17.34.5', 22],
      ['172.16.31.255', 3389],
    ],
  },
  {
    rules: [
      { action: 'allow', from: '192.0.2.64/26', port: 443 },
      { action: 'deny', from: '192.0.2.0/24', port: 443 },
      { action: 'allow', from: '192.0.2.0/25', port: 'any' },
      LAST,
    ],
    probes: [
      ['192.0.2.100', 443],
      ['192.0.2.130', 443],
      ['192.0.2.60', 443],
      ['192.0.2.60', 22],
      ['192.0.2.130', 22],
      ['192.0.2.127', 8080],
    ],
  },
];

/** The addresses a block covers, as "10.0.0.0 to 10.0.255.255". */
function blockRange(block: string): string {
  // Not meant for "any", which has no range: the sums would give NaN. The callers see to that,
  // since ruleReason asks for a range only after an address was found outside the block, and the
  // template tests for "any" first.
  const [base = '', bits = '32'] = block.split('/');
  // The same reading of the prefix as in inBlock: the bits that are not fixed decide how many
  // addresses there are.
  const size = 2 ** (32 - Number(bits));
  // Repeats the rounding in inBlock. If one of them were changed alone, a reason could state a
  // range that includes the very address it says is left out.
  const start = Math.floor(ipNumber(base) / size) * size;
  // Picks the four parts out of the number again, the reverse of ipNumber. Division with floor
  // takes the place of a right shift, which would treat large values as negative. For 169083904
  // the steps give 10, 20, 4 and 0, so the text is 10.20.4.0.
  const dotted = (n: number): string =>
    [24, 16, 8, 0].map((shift) => Math.floor(n / 2 ** shift) % 256).join('.');
  return `${dotted(start)} to ${dotted(start + size - 1)}`;
}

/**
 * Lays out one row of the table. The number is given and not worked out here, because rules do not
 * know their position; the caller counts from 1, as decidingRule does.
 */
function ruleLine(rule: FirewallRule, n: number): string {
  // The word "port" goes inside both alternatives, so the row reads "to any port" or "to port 443"
  // and not "to port any".
  const port = rule.port === 'any' ? 'any port' : `port ${rule.port}`;
  // Pads the action to the 5 letters of "allow" and the block to 18 characters, so the columns
  // line up in a fixed-width code block. The number is not padded, so the columns would shift from
  // rule 10 on.
  return `${n}  ${rule.action.padEnd(5)}  from ${rule.from.padEnd(18)}  to ${port}`;
}

/**
 * Key and wrong options are made by this one function and so look alike. The action is included,
 * which means that two rules with the same action are still told apart by their number.
 */
function ruleOption(rule: FirewallRule, n: number): string {
  // For the second rule of the first set this gives "Rule 2 (deny)". The action comes from the
  // rule itself, so an option cannot state an action that differs from the table above it.
  return `Rule ${n} (${rule.action})`;
}

/** Why rule j does not decide, when rule k does. */
function ruleReason(rules: readonly FirewallRule[], j: number, k: number, ip: string, port: number): string {
  // Rule numbers count from 1 and the array from 0. Getting this wrong by one would explain the
  // neighbouring rule, and nothing further down would notice.
  const rule = rules[j - 1];
  // Satisfies the type of an indexed element, which may be undefined. The template passes numbers
  // taken from the set itself, so a rule is found there.
  if (rule === undefined) {
    return '';
  }
  // The same two tests as in decidingRule, kept apart here because the reason depends on which of
  // them failed. They have to remain the same tests, or the reasons would contradict the key.
  const fromOk = inBlock(ip, rule.from);
  const portOk = rule.port === 'any' || rule.port === port;
  if (fromOk && portOk) {
    return `Rule ${j} matches too, but rule ${k} comes first, and the first match decides.`;
  }
  if (!fromOk) {
    return `Rule ${j} does not match: ${rule.from} covers ${blockRange(rule.from)}, which leaves out ${ip}.`;
  }
  return `Rule ${j} does not match: it is for port ${String(rule.port)}, not ${port}.`;
}

/**
 * Keyed by the set object itself, which works because the sets are constants that stay the same
 * throughout. Rules changed in place after the first question would still be shown in their old
 * form.
 */
const RULE_TABLES = new Map<RuleSet, string>();

/** A set's rules as the code block shows them, built once per set. */
function ruleTable(set: RuleSet): string {
  // The lookup returns undefined the first time a set is used; afterwards the stored text comes
  // back without being built again.
  let table = RULE_TABLES.get(set);
  if (table === undefined) {
    // The index counts from 0 and the printed number from 1, to agree with decidingRule and with
    // the options. Rows are joined with line breaks and no trailing one.
    table = set.rules.map((r, i) => ruleLine(r, i + 1)).join('\n');
    RULE_TABLES.set(set, table);
  }
  return table;
}

/**
 * The probes that rule 1 does not decide: were the first rule always the answer, a learner would
 * learn "the top rule wins" without reading a range. Each kept probe passes at least one rule that
 * nearly matches it (a port or an address just outside a block) before the one that decides.
 */
function laterProbes(set: RuleSet): readonly (readonly [string, number])[] {
  return set.probes.filter(([ip, port]) => decidingRule(set.rules, ip, port) > 1);
}

/**
 * Returns a template for the sets it is given, so the two tiers share all the logic and differ in
 * their data alone. The key is worked out by decidingRule from the rules, not stored with the
 * probes, so a changed rule changes the answer along with it.
 */
function firewallTemplate(sets: readonly RuleSet[]): CaseTemplate {
  // Done once, when the template is made, and kept for all its questions. The list of probes
  // depends on the set alone and not on the draw, so there is no need to filter again each time.
  const probes = new Map(sets.map((set) => [set, laterProbes(set)]));
  return (rng) => {
    // The set is picked before the probe, so each set is equally likely whatever number of probes
    // it has. Picking from one joined list would favour the sets with more of them.
    const set = rng.pick(sets);
    // The fallback is there for the type of a map lookup; the map was filled from the same `sets`,
    // so the set is found. Falling back to the unfiltered probes would allow rule 1 as the answer
    // again.
    const [ip, port] = rng.pick(probes.get(set) ?? set.probes);
    // The one place where the right answer is settled. Options, reasons and explanation all work
    // from this number, which is at least 2 because of the filter on the probes.
    const k = decidingRule(set.rules, ip, port);
    // Converts the number back to an index. Should the index find nothing, the closing rule is
    // used, which is the rule that would apply when no other matches.
    const decider = set.rules[k - 1] ?? LAST;
    const code = ruleTable(set);
    return {
      facts:
        'A firewall checks each new TCP connection against these rules, from the top, and applies the first rule that matches:',
      code,
      ask: `Which rule decides a connection from ${ip} to port ${port}?`,
      key: ruleOption(decider, k),
      wrongs: set.rules
        .map((r, i) => ({ r, n: i + 1 }))
        .filter(({ n }) => n !== k)
        .map(({ r, n }) => no(ruleOption(r, n), ruleReason(set.rules, n, k, ip, port))),
      why: `${set.rules
        .slice(0, k - 1)
        .map((_, i) => ruleReason(set.rules, i + 1, k, ip, port))
        .join(
          ' ',
        )} Rule ${k} is the first to match: ${ip} ${decider.from === 'any' ? 'matches "any"' : `lies in ${decider.from} (${blockRange(decider.from)})`} and port ${port} ${
        decider.port === 'any' ? 'is covered by "any port"' : "is the rule's port"
      }, so rule ${k} ${decider.action === 'allow' ? 'allows' : 'denies'} the connection.`,
    };
  };
}

/**
 * The outcome of the browser's three checks: all pass, or one of name, dates and chain fails.
 * There is no value for two failures at once, and tlsCase builds its certificates so that none is
 * needed.
 */
type TlsVerdict = 'ok' | 'name' | 'expired' | 'untrusted';

/**
 * The four options are the same in each question, and the one that fits the certificate is the
 * key. The three warnings differ only in the cause after the colon, so it is not enough to notice
 * that something is amiss.
 */
const TLS_OPTIONS: Readonly<Record<TlsVerdict, string>> = {
  ok: 'Accepts it: the trusted certificate is valid for this host',
  name: 'Blocks it with a security warning: the certificate does not cover this host name',
  expired: 'Blocks it with a security warning: the certificate is outside its validity period',
  untrusted: 'Blocks it with a security warning: no trusted authority vouches for the certificate',
};

/** A host visited and the names on a certificate, with whether they match and why. */
interface TlsNames {
  /**
   * All four members speak about the same pairing and take the same domain, so tlsCase calls them
   * with one value. The address typed is built here and not drawn apart, since whether it matches
   * depends on the names it is set against.
   */
  readonly host: (d: string) => string;
  /**
   * The text of the certificate's name field, as a list separated by commas when there is more
   * than one. It is shown to the learner and not read by the program.
   */
  readonly names: (d: string) => string;
  /**
   * Set by hand, not worked out from the two functions above. A new entry therefore needs the
   * wildcard rule applied by the author: the star covers one label, no more and no fewer.
   */
  readonly match: boolean;
  /**
   * Used in both directions: as proof that the name is in order when another check fails, and as
   * the explanation when the name itself is at fault. It has to stand as a complete sentence.
   */
  readonly why: (d: string) => string;
}

/**
 * Three pairings that match and three that do not, so both outcomes have some variety. They are
 * set up as near relatives: the bare domain appears once with its name listed beside the wildcard
 * and once with the wildcard alone, and just the first is covered.
 */
const TLS_NAMES: readonly TlsNames[] = [
  {
    // With shop.example this is pay.shop.example, one label in front of the domain, which is what
    // the star can take the place of.
    host: (d) => `pay.${d}`,
    // The same text as in the two wildcard entries that do not match. The name field alone does
    // not settle the answer; it has to be compared with the host in the address.
    names: (d) => `*.${d}`,
    match: true,
    // Says why one label is enough, which prepares for the contrasting entry where two labels
    // stand in front of the domain.
    why: (d) => `*.${d} covers one label in place of the star, so pay.${d} matches.`,
  },
  {
    // The bare domain, with no label in front. The match comes from the second name in the list
    // below and not from the wildcard.
    host: (d) => d,
    // Both names are needed in practice: the wildcard for hosts below the domain and the domain
    // itself listed separately. Without the second, this would be the entry further down that
    // fails.
    names: (d) => `*.${d}, ${d}`,
    match: true,
    // Points out that the wildcard is not what makes this match, so a learner who was right for
    // the wrong reason learns the difference.
    why: (d) => `${d} is listed by name; the wildcard alone would not cover it.`,
  },
  {
    // The www host is an ordinary label and has no special standing in matching; it is covered
    // here because it is written out.
    host: (d) => `www.${d}`,
    // Two plain names and no wildcard. The last entry has the same list with a host that is not on
    // it.
    names: (d) => `${d}, www.${d}`,
    match: true,
    // An exact match with a listed name, the simplest way for the check to pass.
    why: (d) => `www.${d} is one of the listed names.`,
  },
  {
    // Two labels in front of the domain. A star that stood for any number of labels would cover
    // it, and that is the mistaken idea being tested.
    host: (d) => `eu.pay.${d}`,
    // Identical to the first entry's certificate, which passes for pay. and a domain. The extra
    // label in the host makes all the difference.
    names: (d) => `*.${d}`,
    match: false,
    // Gives one host that the wildcard does cover and one that it does not, with shop.example:
    // pay.shop.example against eu.pay.shop.example.
    why: (d) => `A wildcard covers exactly one label: *.${d} covers pay.${d} but not eu.pay.${d}.`,
  },
  {
    // No label at all stands in front of the domain, the opposite extreme from the entry before
    // it.
    host: (d) => d,
    // The wildcard on its own, without the bare domain that the second entry lists beside it.
    names: (d) => `*.${d}`,
    match: false,
    // The star has to be filled by something. This completes the rule: two labels are too many and
    // none is too few.
    why: (d) => `A wildcard needs a label in its place: *.${d} does not cover ${d} itself.`,
  },
  {
    // A host that looks related to the listed names but is not among them; sharing a domain is not
    // enough without a wildcard.
    host: (d) => `pay.${d}`,
    // Two names that cover the two commonest addresses of a site, which makes it easy to overlook
    // that the payment host is missing.
    names: (d) => `${d}, www.${d}`,
    match: false,
    // Mentions the missing wildcard as well, since one would have covered this host.
    why: (d) => `Neither listed name is pay.${d}, and there is no wildcard.`,
  },
];

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000. Dates are handled as whole days and converted only
 * in tlsDate, so the comparisons in tlsCase are between plain day numbers.
 */
const DAY_MS = 86_400_000;
/**
 * Day 0 for all certificate dates. Months count from 0 in Date.UTC, so the 0 here is January.
 * Fixing the start, instead of using the current day, keeps a drawn question the same whenever it
 * is shown.
 */
const TLS_EPOCH = Date.UTC(2025, 0, 1);

/** The date `days` after 1 January 2025, as "3 March 2025". */
function tlsDate(days: number): string {
  // Counting in UTC, each day has the same length, so adding whole days cannot slip across a clock
  // change. Negative numbers are fine and reach back before 2025, as happens when a long lifetime
  // ends shortly after an early visit.
  const d = new Date(TLS_EPOCH + days * DAY_MS);
  // The UTC getters must go with the UTC start: local ones would show the day before in time zones
  // west of Greenwich. 61 days gives "3 March 2025", as January and February take up 59 and the
  // count starts from the first.
  return `${d.getUTCDate()} ${MONTH_NAMES[d.getUTCMonth()] ?? ''} ${d.getUTCFullYear()}`;
}

/**
 * A certificate shown field by field, with the day of the visit: every field is a plausible value,
 * and at most one of the three checks (name, dates, chain) fails, so the learner must check each.
 */
const tlsCase: CaseTemplate = (rng) => {
  // The outcome is drawn first and the certificate is built to fit it, so no check has to be
  // evaluated afterwards. Each of the four outcomes is equally likely; random fields would seldom
  // give a certificate with exactly one fault.
  const verdict = rng.pick(['ok', 'name', 'expired', 'untrusted'] as const);
  // Used for the address and for the names on the certificate, so that the two are related even
  // where they do not match. All end in the reserved .example suffix.
  const domain = rng.pick(['shop.example', 'bank.example', 'clinic.example', 'school.example']);
  // The comparison yields true for three of the outcomes and false for 'name', so a mismatched
  // pairing is used just when the name is meant to fail. In a case about dates or chain the name
  // must be in order, or two options would be right.
  const names = rng.pick(TLS_NAMES.filter((n) => n.match === (verdict !== 'name')));
  // The day of the visit, as a number of days after the start of 2025. The other dates are worked
  // out from this one.
  const visit = rng.int(30, 700);
  // Days between the two dates on the certificate. The shortest, 90, is well above the largest
  // margin of 20 below, so a certificate near its end had already begun well before the visit.
  const lifetime = rng.pick([90, 365, 397]);
  // Near the edges on purpose: a certificate days from its end is still good, one a day past it is not.
  const late = rng.int(1, 20);
  // Matters only for the 'expired' outcome, where it chooses between a certificate not yet valid
  // and one that has run out. Both come under the same option, which therefore speaks of being
  // "outside its validity period".
  const early = rng.chance(0.3);
  // With the visit on day 100, a lifetime of 90 and `late` 5: a valid certificate starts on day 15
  // and ends on day 105, five days after the visit. One that has run out starts on day 5 and ends
  // on day 95, five days before it. One not yet valid starts a few days after the visit, whatever
  // the lifetime.
  const from =
    verdict !== 'expired' ? visit - lifetime + late : early ? visit + rng.int(1, 9) : visit - lifetime - late;
  // The end follows from the start, so each certificate has exactly the lifetime drawn. In the
  // valid case this comes to the visit plus `late`, and in the case that has run out to the visit
  // minus `late`; `late` is at least 1, so no visit falls on the last day itself.
  const until = from + lifetime;
  // Chooses between two ways for the chain to fail: a certificate signed with its own key, and one
  // from a private authority. It has no effect unless the outcome is 'untrusted'.
  const selfSigned = rng.chance(0.5);
  // Made-up names of authorities, used when the chain is in order. The name alone tells a learner
  // nothing, so the issuer line adds whether the root is in the browser's store.
  const authority = rng.pick(['Example Trust CA', 'Example Root Authority', 'Example Certificate Services']);
  // The issuer line states in brackets where the root stands, since that cannot be seen from a
  // name. All three wordings do so, which means that the presence of a bracket gives nothing away.
  // `authority` goes unused for the two that fail.
  const issuer =
    verdict !== 'untrusted'
      ? `${authority} (its root is in the browser's trust store)`
      : selfSigned
        ? "the certificate's own key (it is self-signed, and in no trust store)"
        : 'Example Internal CA (a private authority whose root is in no trust store the browser has)';
  const host = names.host(domain);
  // True for each outcome except 'expired'. It is put together in any case, but used only where
  // the dates are in order: as the reason against the 'expired' option and in the explanation of a
  // valid certificate.
  const dates = `${tlsDate(visit)} lies between ${tlsDate(from)} and ${tlsDate(until)}.`;
  // Tells apart the two ways of being outside the period by comparing the day numbers, so it needs
  // no knowledge of `early`. It makes sense only for the 'expired' outcome; for the others the
  // second sentence would be false, and they do not use it.
  const dateFail =
    from > visit
      ? `It is not valid until ${tlsDate(from)}, after the visit on ${tlsDate(visit)}.`
      : `It ran out on ${tlsDate(until)}, before the visit on ${tlsDate(visit)}.`;
  // Holds a reason for each option that may be wrong. Some entries are false or empty for the
  // outcome drawn, but that outcome's own entry is filtered out below: `name` is empty just when
  // the name is at fault, and then it is the key. The entry for `ok` is the one that varies, since
  // it has to say which check fails.
  const reasons: Readonly<Record<TlsVerdict, string>> = {
    ok: `One check fails. ${verdict === 'name' ? names.why(domain) : verdict === 'expired' ? dateFail : 'No root the browser trusts vouches for it.'}`,
    name: names.match ? names.why(domain) : '',
    expired: dates,
    untrusted: 'Its chain ends at a root in the browser’s trust store.',
  };
  // The right option follows directly from the outcome drawn. The certificate was built to suit
  // it, so the two agree as long as the conditions on names, dates and issuer above are kept.
  const key = TLS_OPTIONS[verdict];
  // One explanation per outcome, of which just one is used. Each also confirms the checks that
  // pass, so the learner sees that all three were to be looked at. The 'untrusted' entry has two
  // forms, because a self-signed certificate and one from an unknown authority fail for different
  // reasons although the browser's response is the same.
  const keyWhy: Readonly<Record<TlsVerdict, string>> = {
    ok: `All three checks pass: ${names.why(domain)} ${dates} Its chain ends at a trusted root.`,
    name: `${names.why(domain)} The dates and the chain are in order, but a certificate for another name proves nothing about this one.`,
    expired: `${dateFail} A certificate outside its validity period is not accepted as valid even when the name and the chain are right. The browser stops at a warning page, which a user can usually click past unless the site uses HSTS.`,
    untrusted:
      verdict === 'untrusted' && selfSigned
        ? 'A self-signed certificate proves nothing about who holds it unless the browser already trusts it: an attacker can make one for any name just as easily.'
        : 'Its chain ends at a root the browser does not hold, so no authority it trusts vouches for the name; the name and the dates being right does not help.',
  };
  // The visit's date stands in the facts because the dates on the certificate mean nothing without
  // it. The labels in the code block are padded by hand so that the values line up. For a valid
  // certificate the three warnings are the wrong options, with the passed checks as their reasons;
  // for a faulty one, two warnings and the acceptance are.
  return {
    facts: `On ${tlsDate(visit)} a browser opens https://${host} and receives this certificate:`,
    code: `Subject names: ${names.names(domain)}\nValid from:    ${tlsDate(from)}\nValid until:   ${tlsDate(until)}\nIssued by:     ${issuer}`,
    ask: 'What does a standard browser do?',
    key,
    wrongs: (Object.keys(TLS_OPTIONS) as TlsVerdict[])
      .filter((v) => v !== verdict)
      .map((v) => no(TLS_OPTIONS[v], reasons[v])),
    why: keyWhy[verdict],
  };
};

/**
 * firewallTemplate is called here, while the module loads, so its sets and the closing rule must
 * already be defined above. The two calls give separate templates with probes of their own, but
 * share the cached tables. Tier 5 sets firewall rules with harder ranges beside the certificate
 * question, both of which call for several checks and not one glance.
 */
export const DEFENSE_CASES = {
  3: [controlCase],
  4: [firewallTemplate(FRIENDLY_SETS)],
  5: [firewallTemplate(HARD_SETS), tlsCase],
} as const;
