/*
 * Checks the path of a problem report from the question on screen to the HTTP request, without a
 * network. The first group builds reports from one shared question and passes them to readReport,
 * the reader from the wire module, so that builder and reader are held to the same format. The
 * second group gives ServiceHttp a fake fetch and checks how each reply is sorted into sent,
 * refused or unreachable, the three cases the report form acts on.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_TYPES, type Question } from '../../engine/catalogue.ts';
import { REPORTS_PATH, readReport } from '../../learner/wire.ts';
import { KNOWLEDGE_MAPS } from '../../subjects/registry.ts';
import { buildReport, questionText, reportText, sendReport, type ReportedQuestion } from './report.ts';
import { ServiceHttp } from '../service/http.ts';

/**
 * The body mixes bold text, a superscript and a passage block, so one fixture covers each step of
 * turning markup into plain text.
 */
const question: Question = {
  title: 'Solve for x',
  body: '<p>Find <strong>x</strong> when x<sup>2</sup> = 9.</p><div class="lesson-passage"><p>Read me.</p></div>',
  answerType: ANSWER_TYPES.MULTIPLE_CHOICE,
  options: ['3', '-3', '3 or -3', '9'],
  answer: '3 or -3',
  explanation: 'Both square to 9.',
};

/**
 * The link repeats the subject, concept, difficulty and seed given in the fields above it.
 */
const shown: ReportedQuestion = {
  subject: 'mathematics',
  concept: 'algebra',
  difficulty: 2,
  seed: 1712345678901,
  link: 'http://127.0.0.1:8080/#q=mathematics/algebra/2/1712345678901',
  question,
};

describe('a problem report', () => {
  it('reads the question as the learner saw it, in plain text, and never the reasons the verdict gives', () => {
    // The superscript becomes `^2`, the passage gets a line of its own, and the options are
    // lettered from A in their given order.
    const expected = 'Solve for x\nFind x when x^2 = 9.\nRead me.\nA. 3\nB. -3\nC. 3 or -3\nD. 9';
    expect(questionText(question)).toBe(expected);
    // One reason per option, the right one's left empty. The expected text is unchanged, so a
    // leaked reason would fail the test.
    const reasoned: Question = {
      ...question,
      optionReasons: ['Only one root.', 'Only one root.', '', '9 is x².'],
    };
    expect(questionText(reasoned)).toBe(expected);
  });

  it('is one the service accepts, with the note trimmed and no user id', () => {
    const report = buildReport(shown, 'two_right', '  Both signs work.  ');
    // Equality, not mere acceptance: the reader must hand back the report without dropping or
    // changing a field.
    expect(readReport(report, KNOWLEDGE_MAPS)).toEqual(report);
    expect(report.note).toBe('Both signs work.');
    // Both lists are sorted, so only the set of fields counts; one extra field, such as a user id,
    // fails here.
    expect(Object.keys(report).sort()).toEqual(
      ['concept_id', 'difficulty', 'kind', 'link', 'note', 'question_text', 'seed', 'subject_id'].sort(),
    );
  });

  it('stays within the bounds the service sets, whatever the learner types', () => {
    // buildReport is called directly, so the text field's own length limit plays no part in
    // keeping the note short.
    const long = { ...shown, question: { ...question, body: `<p>${'x'.repeat(9000)}</p>` } };
    expect(readReport(buildReport(long, 'other', 'n'.repeat(5000)), KNOWLEDGE_MAPS)).toBeDefined();
  });

  it('reads as plain text for the clipboard, naming the link and what is wrong', () => {
    const text = reportText(buildReport(shown, 'typo', ''));
    expect(text).toContain('What is wrong: A typo or a wording fault');
    expect(text).toContain(`Link: ${shown.link}`);
    // An empty note leaves out its line altogether, label included.
    expect(text).not.toContain('Note:');
    expect(text.endsWith(questionText(question))).toBe(true);
  });
});

describe('sending a report', () => {
  const report = buildReport(shown, 'unclear', 'hm');
  // Makes a fake fetch that builds a new Response on each call, since a response body can be read
  // only once.
  const answer = (status: number, body: unknown) => async () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

  // A 503 counts as unreachable although the service replied, so the form falls back to the
  // clipboard; 400 and 429 count as refusals and are shown to the learner.
  it.each([
    { why: 'kept', fetch: answer(201, { success: true }), outcome: { kind: 'sent' } },
    {
      why: 'too many',
      fetch: answer(429, { success: false, error: 'Too many reports' }),
      outcome: { kind: 'refused', status: 429, error: 'Too many reports' },
    },
    {
      why: 'not sound, with a body that is not JSON',
      // The unreadable body must give an empty error text and keep the status, not throw.
      fetch: async () => new Response('nope', { status: 400 }),
      outcome: { kind: 'refused', status: 400, error: '' },
    },
    {
      why: 'cannot write',
      fetch: answer(503, { success: false, error: 'full' }),
      outcome: { kind: 'unreachable' },
    },
    {
      why: 'no network',
      // A real fetch also rejects with a TypeError when the network fails. sendReport has to
      // resolve even then, because the form awaits it outside its try block.
      fetch: async () => Promise.reject(new TypeError('Failed to fetch')),
      outcome: { kind: 'unreachable' },
    },
  ])('$why', async ({ fetch, outcome }) => {
    expect(await sendReport(report, new ServiceHttp({ fetch, location: null }))).toEqual(outcome);
  });

  it('posts the report as JSON to the reports path on the given base', async () => {
    const calls: Array<{ url: string; init?: RequestInit }> = [];
    const fetch = async (url: string, init?: RequestInit) => {
      calls.push({ url, init });
      return new Response('{"success":true}', { status: 201 });
    };
    // With a page opened from the file system, the request must go to `remoteBase` followed by the
    // reports path.
    await sendReport(
      report,
      new ServiceHttp({ fetch, location: { protocol: 'file:' }, remoteBase: 'http://127.0.0.1:8080' }),
    );
    expect(calls).toHaveLength(1);
    const [call] = calls;
    expect(call?.url).toBe(`http://127.0.0.1:8080${REPORTS_PATH}`);
    expect(call?.init?.method).toBe('POST');
    expect(call?.init?.headers).toEqual({ 'Content-Type': 'application/json' });
    // Parsed before comparing, so the order of keys in the JSON does not matter.
    expect(JSON.parse(String(call?.init?.body))).toEqual(report);
  });
});
