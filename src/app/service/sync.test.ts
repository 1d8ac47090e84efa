/*
 * Checks how the sync client makes and keeps its user id, pulls and pushes learner state, holds
 * back undelivered answers, and changes or resets its code. Real trackers and a client are wired
 * to one store, and scripted fetch functions stand in for the network, so a test reads its result
 * from recorded requests, stored keys and the trackers. A restart is played by building a second
 * client over the first one's store. The fixed clock and scripted random bytes make new ids
 * predictable, which lets tests compare them character by character.
 */
import { describe, expect, it, vi } from 'vitest';
import { PROGRESS_KEY, ProgressTracker } from '../../learner/progress.ts';
import { REVIEW_KEY, SpacedRepetition } from '../../learner/spaced-repetition.ts';
import { MemoryStore, type KeyValueStore } from '../../learner/storage.ts';
import { SETTINGS } from '../settings.ts';
import {
  OUTBOX_KEY,
  PREVIOUS_ID_KEY,
  SyncClient,
  UNREADABLE_ID_KEY,
  USER_ID_KEY,
  createUserId,
  type FetchLike,
  type RandomBytes,
  type SyncClientOptions,
} from './sync.ts';
import { SUBJECT_IDS } from '../../subjects/registry.ts';

const NOW = 1_700_000_000_000; // "loyw3v28" in base 36

/** Hands out the given bytes in order, then zeros. */
function bytesFrom(values: number[]): RandomBytes {
  // Copied because shift() empties the queue, and the caller's array should stay as it was.
  const queue = [...values];
  return (array) => {
    // The array's length decides how many bytes are taken, so bytes left in the queue carry over
    // to the next draw. That lets a test script a second batch after a rejected one.
    for (let i = 0; i < array.length; i++) {
      // Once the script runs out, zeros fill the rest. Zero is an accepted byte that gives the
      // digit 0, so drawing an id comes to an end however short the script is.
      array[i] = queue.shift() ?? 0;
    }
    return array;
  };
}

interface Call {
  url: string;
  init?: RequestInit;
}

/**
 * Takes a function rather than a ready Response because a response body can be read once, and a
 * test may make several requests.
 */
function fakeFetch(answer: () => Response | Promise<Response>): { fetch: FetchLike; calls: Call[] } {
  const calls: Call[] = [];
  const fetch: FetchLike = async (url, init) => {
    // Recorded before the answer is made, so an attempt whose answer throws still appears in
    // calls. The function is async, so such a throw reaches the client as a rejected promise, like
    // a lost connection.
    calls.push({ url, init });
    return answer();
  };
  return { fetch, calls };
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/** A real learner model over one memory store, and a client wired to it. */
function setup(options: SyncClientOptions & { store?: KeyValueStore } = {}) {
  const store = options.store ?? new MemoryStore();
  // Only a store made here gets the ready id u_test. A store passed in is left as it is, so tests
  // of id creation, damaged ids and restarts decide for themselves what the client finds.
  if (!options.store) {
    store.setItem(USER_ID_KEY, 'u_test');
  }
  // Both trackers stay on the fixed clock. A now passed in the options moves the client's time
  // alone.
  const progress = new ProgressTracker({ subjects: SUBJECT_IDS, store, now: () => NOW });
  const sr = new SpacedRepetition({ store, now: () => NOW });
  const target = { progress, sr };
  const client = new SyncClient(target, {
    // These defaults come before the spread so that a test can replace them. The store comes after
    // it, which keeps the client on the same store as the trackers.
    now: () => NOW,
    getRandomValues: bytesFrom([]),
    location: { protocol: 'http:' },
    ...options,
    store,
  });
  return { client, target, store, progress, sr };
}

describe('user id', () => {
  it('takes nine unbiased base-36 digits from the random bytes, then the time', () => {
    // A whole batch of bytes at or above 252 is drawn again; so are 252 and 255 later on.
    const rejected = Array<number>(16).fill(255);
    // The accepted bytes become digits by remainder: 0 gives 0, 35 gives z, 36 gives 0, 71 and 251
    // give z, 10 gives a, 100 gives s (28), 200 gives k (20) and 1 gives 1. The limit of 252 is 7
    // times 36, so below it each digit has exactly seven bytes. Taking 252 to 255 as well would
    // favour the digits 0 to 3.
    const source = bytesFrom([...rejected, 0, 35, 36, 252, 255, 71, 251, 10, 100, 200, 1]);
    expect(createUserId(NOW, source)).toBe('u_0z0zzask1' + 'loyw3v28');
  });

  it('is created once, stored, and reused on later starts', () => {
    const store = new MemoryStore();
    const first = setup({ store, getRandomValues: bytesFrom([1, 2, 3, 4, 5, 6, 7, 8, 9]) });
    expect(first.client.userId).toBe('u_123456789loyw3v28');
    expect(store.getItem(USER_ID_KEY)).toBe(first.client.userId);

    const source = vi.fn(bytesFrom([20, 20, 20, 20, 20, 20, 20, 20, 20]));
    // The later clock and the other bytes would both change the id if it were made again, so an
    // equal id shows that it was read from the store.
    const later = setup({ store, getRandomValues: source, now: () => NOW + 99_999 });
    expect(later.client.userId).toBe(first.client.userId);
    expect(source).not.toHaveBeenCalled();
  });

  it('replaces an empty stored id', () => {
    const store = new MemoryStore();
    store.setItem(USER_ID_KEY, '');
    const { client } = setup({ store, getRandomValues: bytesFrom([1, 2, 3, 4, 5, 6, 7, 8, 9]) });
    expect(client.userId).toBe('u_123456789loyw3v28');
    expect(store.getItem(USER_ID_KEY)).toBe(client.userId);
  });

  it('has the stated form with the real random source and clock', () => {
    const before = Date.now();
    // Each client gets an empty store of its own, as a shared one would hand the first id to all
    // the others. With no clock or byte source in the options, the client falls back on the real
    // ones.
    const ids = Array.from(
      { length: 20 },
      () => new SyncClient(setup().target, { store: new MemoryStore() }).userId,
    );
    for (const id of ids) {
      // The time part has eight base-36 digits for any clock below 36 to the power 8, about 2.8
      // trillion milliseconds.
      expect(id).toMatch(/^u_[0-9a-z]{9}[0-9a-z]{8}$/);
      // The prefix takes 2 characters and the random part 9, so the time starts at index 11. Read
      // back in base 36 it must lie between the clock before and the clock after.
      expect(parseInt(id.slice(11), 36)).toBeGreaterThanOrEqual(before);
      expect(parseInt(id.slice(11), 36)).toBeLessThanOrEqual(Date.now());
    }
    // Compares the random parts alone, since ids made within one millisecond share their time part
    // and ids made in different ones would differ by it anyway.
    expect(new Set(ids.map((id) => id.slice(2, 11))).size).toBe(ids.length);
  });

  it.each([
    { why: 'writes fail (storage full or refused)', fail: 'setItem' as const },
    { why: 'reads and writes fail (storage switched off)', fail: 'both' as const },
  ])('lives in memory and is never sent when $why', async ({ fail }) => {
    // Reading null looks like a first visit whose write then fails, while a throwing read is
    // storage that cannot be used at all. The trackers get this store too, so building them has to
    // survive it as well.
    const broken: KeyValueStore = {
      getItem: () => {
        if (fail === 'both') {
          throw new Error('denied');
        }
        return null;
      },
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => undefined,
    };
    const { fetch, calls } = fakeFetch(() => json({ success: true }));
    const { client } = setup({
      store: broken,
      fetch,
      getRandomValues: bytesFrom([1, 2, 3, 4, 5, 6, 7, 8, 9]),
    });
    expect(client.userId).toBe('u_123456789loyw3v28');
    await client.syncFromEdge();
    await client.syncToEdge();
    // An id that is gone at the next load would only leave a learner on the service nobody can reach.
    expect(calls).toEqual([]);
  });

  it.each([
    { why: 'a pasted id with a newline is trimmed', stored: ' u_pasted42\n', id: 'u_pasted42', aside: null },
    {
      why: 'an id the service refuses is set aside',
      stored: 'u_bad id!',
      id: 'u_123456789loyw3v28',
      aside: 'u_bad id!',
    },
    { why: 'a blank id is replaced', stored: '  ', id: 'u_123456789loyw3v28', aside: null },
  ])('$why', ({ stored, id, aside }) => {
    const store = new MemoryStore();
    store.setItem(USER_ID_KEY, stored);
    const { client } = setup({ store, getRandomValues: bytesFrom([1, 2, 3, 4, 5, 6, 7, 8, 9]) });
    expect(client.userId).toBe(id);
    expect(store.getItem(USER_ID_KEY)).toBe(id);
    // Only an id that is still malformed after trimming is kept under the second key, exactly as
    // it was stored. The trimmed and the blank one leave nothing there.
    expect(store.getItem(UNREADABLE_ID_KEY)).toBe(aside);
  });
});

describe('answers given while the service cannot be reached', () => {
  const item = { subject_id: 'english', concept_id: 'vocabulary', difficulty: 1, is_correct: true };

  // Starts out of reach and stays so until bringUp is called. Both lists are live, so a test can
  // read them again after later requests.
  function flakyService() {
    let up = false;
    const pushes: { subjectStats: unknown[]; telemetry: unknown[] }[] = [];
    const { fetch, calls } = fakeFetch(() => {
      if (!up) {
        throw new TypeError('Failed to fetch');
      }
      return json({ success: true });
    });
    const recording: FetchLike = async (url, init) => {
      // When the service is down this line throws, so pushes holds answered posts only, while
      // calls also counts the failed attempts.
      const response = await fetch(url, init);
      if (init?.method === 'POST') {
        pushes.push(JSON.parse(String(init.body)));
      }
      return response;
    };
    return { fetch: recording, calls, pushes, bringUp: () => (up = true) };
  }

  it('reach it after the next start-up pull, telemetry and all', async () => {
    const service = flakyService();
    const store = new MemoryStore();
    store.setItem(USER_ID_KEY, 'u_test');
    const first = setup({ store, fetch: service.fetch });
    first.progress.recordAnswer('english', true);
    // Resolves although the request fails. The answer's telemetry stays in the outbox in the
    // shared store, where the next client finds it.
    await first.client.syncToEdge(item);
    expect(first.client.pending).toBe(true);

    service.bringUp();
    // The second client counts as another tab, and a tab leaves another's items alone until they
    // are more than two minutes old. Three minutes, 180,000 ms against 120,000, makes this item
    // one left behind, which the new client may send.
    const later = setup({ store, fetch: service.fetch, now: () => NOW + 3 * 60 * 1000 });
    // The pull itself is a GET. The one recorded push follows from it because the outbox still
    // says that state is owed.
    await later.client.syncFromEdge();
    expect(service.pushes).toHaveLength(1);
    expect(service.pushes[0]?.telemetry).toEqual([item]);
    expect(later.client.pending).toBe(false);
    // Delivered once: the next push carries no old telemetry.
    await later.client.syncToEdge();
    expect(service.pushes[1]?.telemetry).toEqual([]);
  });

  it('go again under the id they went out with, alone, and newer ones follow under an id of their own', async () => {
    const bodies: Array<{ pushId: string; telemetry: unknown[] }> = [];
    let answering = false;
    const fetch: FetchLike = async (_url, init) => {
      // Recorded before the throw below, so a push whose answer is lost still counts as one that
      // arrived.
      bodies.push(JSON.parse(String(init?.body)));
      // The first push reaches the service, but its answer is lost on the way back.
      if (!answering) {
        throw new TypeError('Failed to fetch');
      }
      return json({ success: true });
    };
    let clock = NOW;
    // The clock moves a second at each reading because the outbox tells items apart by tab and
    // time. With a fixed clock both answers would share one key, and delivering the first would
    // drop the second as well.
    const { client } = setup({ fetch, now: () => (clock += 1000) });
    const second = { ...item, is_correct: false };
    await client.syncToEdge(item);
    answering = true;
    await client.syncToEdge(second);
    // The second call makes two requests: first the unanswered item by itself, then the new one.
    // The service may have stored the first push already, so its item must go out unchanged under
    // the same id to count once, and a new answer must not travel under an id that may have been
    // used up.
    expect(bodies.map((body) => body.telemetry)).toEqual([[item], [item], [second]]);
    expect(bodies[1]?.pushId).toBe(bodies[0]?.pushId);
    expect(bodies[2]?.pushId).not.toBe(bodies[0]?.pushId);
    expect(client.pending).toBe(false);
    await client.syncToEdge();
    expect(bodies[3]?.telemetry).toEqual([]);
  });

  it('reach it when the browser says the network is back, without another answer', async () => {
    const service = flakyService();
    let online: (() => void) | undefined;
    const { client } = setup({
      fetch: service.fetch,
      events: { addEventListener: (_type, listener) => (online = listener) },
    });
    await client.syncToEdge(item);
    service.bringUp();
    online?.();
    // The listener returns nothing to await, so the test polls until the push it started has been
    // recorded.
    await vi.waitFor(() => expect(service.pushes).toHaveLength(1));
    expect(service.pushes[0]?.telemetry).toEqual([item]);
  });

  it('push nothing at start-up when everything was delivered', async () => {
    const { fetch, calls } = fakeFetch(() => json({ success: true }));
    const { client } = setup({ fetch });
    await client.syncToEdge(item);
    await client.syncFromEdge();
    // A GET goes out with no init at all, hence the default. A second POST here would mean that
    // the delivered push was still counted as owed.
    expect(calls.map((c) => c.init?.method ?? 'GET')).toEqual(['POST', 'GET']);
  });
});

describe('refusals', () => {
  it('retries a push refused as too large with only the subject just answered', async () => {
    const bodies: { subjectStats: { subject_id: string }[] }[] = [];
    const fetch: FetchLike = async (_url, init) => {
      bodies.push(JSON.parse(String(init?.body)));
      // The body has just been added, so a length of 1 means the first attempt. It gets status 413
      // and later ones succeed.
      return bodies.length === 1 ? json({ success: false }, 413) : json({ success: true });
    };
    const { client, progress } = setup({ fetch });
    progress.recordAnswer('law', true);
    await client.syncToEdge({ subject_id: 'law', concept_id: 'torts', difficulty: 1, is_correct: true });
    // The first attempt carries a row for every subject, answered or not. The retry is cut down to
    // law, the subject of the telemetry item.
    expect(bodies[0]?.subjectStats).toHaveLength(SUBJECT_IDS.length);
    expect(bodies[1]?.subjectStats.map((r) => r.subject_id)).toEqual(['law']);
    // The smaller push counts as delivered, so nothing is left waiting for the next start.
    expect(client.pending).toBe(false);
  });

  it('logs a refusal once to the console and never throws', async () => {
    // The replacement keeps the expected warning out of the test output and counts the calls.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fetch } = fakeFetch(() => json({ success: false, error: 'bad' }, 400));
    const { client } = setup({ fetch });
    await client.syncToEdge();
    await client.syncToEdge();
    // Pushes and pulls share the one warning: three refused requests, two POSTs and this GET,
    // leave a single line in the console.
    await client.syncFromEdge();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('base address', () => {
  it.each([
    { why: 'a served page talks to its own origin', location: { protocol: 'https:' }, base: '' },
    { why: 'an app page on plain http likewise', location: { protocol: 'http:' }, base: '' },
    { why: 'no location at all (not a page)', location: null, base: '' },
    { why: 'a page opened from the file system', location: { protocol: 'file:' }, base: 'https://sync.test' },
  ])('$why', async ({ location, base }) => {
    const { fetch, calls } = fakeFetch(() => json({ success: false }));
    const { client } = setup({ fetch, location, remoteBase: 'https://sync.test' });
    expect(client.base).toBe(base);
    await client.syncFromEdge();
    await client.syncToEdge();
    // The pull names the user in its query, while the push carries the id in its body and so goes
    // to the bare path.
    expect(calls.map((c) => c.url)).toEqual([`${base}/api/sync?userId=u_test`, `${base}/api/sync`]);
  });

  it('takes the remote base from the settings by default', () => {
    const { client } = setup({ location: { protocol: 'file:' } });
    expect(client.base).toBe(SETTINGS.syncRemoteBase);
  });
});

describe('syncFromEdge', () => {
  it('sends a plain GET with the id in the query', async () => {
    const store = new MemoryStore();
    store.setItem(USER_ID_KEY, 'u_A-b_9');
    const { fetch, calls } = fakeFetch(() => json({ success: true }));
    await setup({ store, fetch }).client.syncFromEdge();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe('/api/sync?userId=u_A-b_9');
    // No init means no method, headers or body of the client's own, so the browser makes an
    // ordinary GET.
    expect(calls[0]?.init).toBeUndefined();
  });

  const remoteStats = [
    { subject_id: 'mathematics', answered: 10, correct: 7, best_streak: 4, difficulty_tier: 3 },
  ];
  const remoteReviews = [
    {
      subject_id: 'mathematics',
      concept_id: 'arithmetic',
      ease_factor: 2.6,
      interval_days: 6,
      repetitions: 2,
      next_review: NOW + 6 * 86_400_000,
      last_quality: 5,
      total_reviews: 2,
      correct_reviews: 2,
    },
  ];
  // A complete and valid answer that would change the model if it were merged. The failing cases
  // below wrap or alter it, so an unchanged model shows that the answer was turned down and not
  // merely empty.
  const full = { success: true, subjectStats: remoteStats, spacedRepetition: remoteReviews };

  it.each([
    { why: 'an error status, even with a good body', response: () => json(full, 500) },
    { why: 'a status just past success', response: () => json(full, 300) },
    { why: 'a body that is not JSON', response: () => new Response('<html>busy</html>', { status: 200 }) },
    { why: 'success false', response: () => json({ ...full, success: false }) },
    { why: 'success that is only truthy', response: () => json({ ...full, success: 'true' }) },
    { why: 'a list, not an object', response: () => json([full]) },
    { why: 'JSON null', response: () => json(null) },
    {
      why: 'a refused connection',
      // The declared return type lets a function that only throws sit in the same table as those
      // that return a response.
      response: (): Response => {
        throw new TypeError('Failed to fetch');
      },
    },
  ])('changes nothing and refreshes nothing on $why', async ({ response }) => {
    const { fetch } = fakeFetch(response);
    const { client, store, progress, sr } = setup({ fetch });
    // Both stored texts are compared as well as the trackers, since a merge could reach the store,
    // the memory or both.
    const before = [store.getItem(PROGRESS_KEY), store.getItem(REVIEW_KEY)];
    await expect(client.syncFromEdge()).resolves.toBe(false);
    expect([store.getItem(PROGRESS_KEY), store.getItem(REVIEW_KEY)]).toEqual(before);
    expect(progress.getTotalAnswered()).toBe(0);
    expect(sr.getAllRecords()).toEqual([]);
  });

  it.each([
    { why: 'empty lists', body: { success: true, subjectStats: [], spacedRepetition: [] } },
    { why: 'no lists at all', body: { success: true } },
    { why: 'lists of the wrong type', body: { success: true, subjectStats: {}, spacedRepetition: 'x' } },
  ])('with $why only refreshes the screen', async ({ body }) => {
    const { fetch } = fakeFetch(() => json(body));
    const { client, store, progress, sr } = setup({ fetch });
    // The client holds these same tracker objects, so the spies see its calls. They still run the
    // real merge if it is called.
    const merges = [vi.spyOn(progress, 'mergeRemote'), vi.spyOn(sr, 'mergeRemote')];
    // True means that the service gave a good answer, not that anything was merged.
    await expect(client.syncFromEdge()).resolves.toBe(true);
    expect(merges.map((m) => m.mock.calls.length)).toEqual([0, 0]);
    expect(store.getItem(PROGRESS_KEY)).toBeNull();
  });

  it('merges non-empty lists into the learner model, then refreshes', async () => {
    const { fetch } = fakeFetch(() => json({ ...full, extra: 'ignored' }));
    const { client, progress, sr } = setup({ fetch });
    progress.recordAnswer('mathematics', true);
    progress.recordAnswer('english', true);
    await expect(client.syncFromEdge()).resolves.toBe(true);
    // Counts are not added together: one local answer and ten remote ones give 10, not 11, so
    // pulling the same state again does not inflate them.
    expect(progress.getSubjectStats('mathematics')).toMatchObject({
      answered: 10,
      correct: 7,
      bestStreak: 4,
      difficulty: 3,
    });
    // The remote row has a best streak but no current one, so the run of answers on this device
    // stays at 1.
    expect(progress.getSubjectStats('mathematics').streak).toBe(1);
    // Ten from mathematics and the one English answer that only this device has.
    expect(progress.getTotalAnswered()).toBe(11);
    expect(sr.getConceptMastery('mathematics', 'arithmetic')).toBe(76);
  });

  it('merges the one non-empty list when the other is empty', async () => {
    const { fetch } = fakeFetch(() =>
      json({ success: true, subjectStats: [], spacedRepetition: remoteReviews }),
    );
    const { client, progress, sr } = setup({ fetch });
    const progressMerge = vi.spyOn(progress, 'mergeRemote');
    await expect(client.syncFromEdge()).resolves.toBe(true);
    expect(progressMerge).not.toHaveBeenCalled();
    expect(sr.getAllRecords()).toHaveLength(1);
  });
});

describe('syncToEdge', () => {
  it('posts the whole state with the telemetry item, fields in order, kept alive', async () => {
    const { fetch, calls } = fakeFetch(() => json({ success: true }));
    const { client, progress, sr } = setup({ fetch });
    progress.recordAnswer('mathematics', true);
    sr.recordReview('mathematics', 'arithmetic', true, 2);
    const item = { subject_id: 'mathematics', concept_id: 'arithmetic', difficulty: 2, is_correct: true };
    await client.syncToEdge(item);

    expect(calls).toHaveLength(1);
    const init = calls[0]?.init ?? {};
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(init.keepalive).toBe(true);
    const body = JSON.parse(String(init.body));
    // JSON text keeps the order in which the fields were set, so this pins the order on the wire
    // as well as the set of names.
    expect(Object.keys(body)).toEqual(['userId', 'subjectStats', 'spacedRepetition', 'telemetry', 'pushId']);
    expect(body.pushId).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
    // A fresh install's first answer: every subject, one review, one item.
    expect(body.userId).toBe('u_test');
    expect(body.subjectStats).toHaveLength(SUBJECT_IDS.length);
    expect(body.subjectStats).toEqual(progress.getAllSubjectStats());
    expect(body.spacedRepetition).toEqual(sr.getAllRecords());
    expect(body.spacedRepetition).toHaveLength(1);
    expect(body.telemetry).toEqual([item]);
  });

  it('sends an empty telemetry list without an item', async () => {
    const { fetch, calls } = fakeFetch(() => json({}));
    await setup({ fetch }).client.syncToEdge();
    expect(JSON.parse(String(calls[0]?.init?.body)).telemetry).toEqual([]);
  });

  it('drops keepalive only for a body too large for the browser to keep alive', async () => {
    const { fetch, calls } = fakeFetch(() => json({}));
    const { client, sr } = setup({ fetch });
    // Each review of a new concept adds a record to the push, and 400 of them take the body past
    // 64 KiB, beyond which browsers reject a keepalive request.
    for (let i = 0; i < 400; i++) {
      sr.recordReview('mathematics', `concept_${i}`, true, 3);
    }
    await client.syncToEdge();
    // Proves that the body really crosses the limit. If records became shorter, this line would
    // fail first and show that the loop needs more of them.
    expect(String(calls[0]?.init?.body).length).toBeGreaterThan(64 * 1024);
    expect(calls[0]?.init?.keepalive).toBe(false);
  });

  it.each([
    { why: 'a rejected fetch', fetch: () => Promise.reject(new TypeError('offline')) },
    {
      why: 'a fetch that throws at once',
      // Throws before there is any promise, so a catch on the returned promise would miss it. The
      // call itself has to be inside the client's guard.
      fetch: () => {
        throw new Error('no fetch here');
      },
    },
    { why: 'an error status', fetch: async () => json({ success: false }, 503) },
  ])('ignores $why', async ({ fetch }) => {
    const { client } = setup({ fetch });
    await expect(client.syncToEdge()).resolves.toBeUndefined();
    await expect(client.syncFromEdge()).resolves.toBe(false);
  });
});

/** A service that keeps the last push of each id and answers pulls with it; down while `up` is false. */
function fakeService() {
  const kept = new Map<string, { subjectStats: unknown[]; spacedRepetition: unknown[] }>();
  const log: string[] = [];
  // Kept in an object so that a test can switch the service off and on after fetch has been handed
  // to a client.
  const state = { up: true };
  const fetch: FetchLike = async (url, init) => {
    // Checked before anything is logged, so the log lists only requests that were answered.
    if (!state.up) {
      throw new TypeError('Failed to fetch');
    }
    if (init?.method === 'POST') {
      const body = JSON.parse(String(init.body)) as {
        userId: string;
        subjectStats: [];
        spacedRepetition: [];
      };
      log.push(`POST ${body.userId}`);
      // A push replaces what was kept under its id, with no merging here. The union of two devices
      // therefore has to be made by the client before it pushes.
      kept.set(body.userId, body);
      return json({ success: true });
    }
    // A served page uses addresses without a host, which URL cannot parse alone, so any base will
    // do here.
    const userId = new URL(url, 'http://app').searchParams.get('userId') ?? '';
    log.push(`GET ${userId}`);
    // The kept lists override the empty ones. For an unknown id the spread adds nothing, and the
    // pull succeeds with empty lists.
    return json({ success: true, subjectStats: [], spacedRepetition: [], ...kept.get(userId) });
  };
  return { fetch, kept, log, state };
}

/**
 * Reduces the stats to subjects with answers, because the tracker also lists the untouched ones at
 * zero.
 */
const answered = (progress: ProgressTracker) =>
  Object.fromEntries(
    progress
      .getAllSubjectStats()
      .filter((r) => r.answered > 0)
      .map((r) => [r.subject_id, r.answered]),
  );

describe("taking another device's code", () => {
  it('pulls what the code holds, merges this device into it, pushes the union, and can go back once', async () => {
    const service = fakeService();
    const laptopStore = new MemoryStore();
    laptopStore.setItem(USER_ID_KEY, 'u_other');
    const laptop = setup({ store: laptopStore, fetch: service.fetch });
    laptop.progress.recordAnswer('mathematics', true);
    laptop.progress.recordAnswer('mathematics', false);
    laptop.sr.recordReview('mathematics', 'arithmetic', true, 1);
    await laptop.client.syncToEdge();

    const phone = setup({ fetch: service.fetch });
    phone.progress.recordAnswer('english', true);
    // The spaces and the line break around the code are trimmed, as they are for a stored id.
    expect(await phone.client.useCode('  u_other\n')).toBe('merged');
    expect(phone.client.userId).toBe('u_other');
    expect(phone.store.getItem(USER_ID_KEY)).toBe('u_other');
    expect(answered(phone.progress)).toEqual({ mathematics: 2, english: 1 });
    expect(phone.sr.getAllRecords().map((r) => r.concept_id)).toEqual(['arithmetic']);
    // Both devices now find the union under the code.
    expect(service.log.slice(-2)).toEqual(['GET u_other', 'POST u_other']);
    // The pull has to come before the push: this service keeps only the last push, so pushing
    // first would wipe out the laptop's two mathematics answers before the phone had seen them.
    expect(service.kept.get('u_other')?.subjectStats).toContainEqual(
      expect.objectContaining({ subject_id: 'english', answered: 1 }),
    );
    expect(phone.client.previousUserId).toBe('u_test');

    expect(await phone.client.usePreviousCode()).toBe('merged');
    expect(phone.client.userId).toBe('u_test');
    expect(phone.store.getItem(USER_ID_KEY)).toBe('u_test');
    expect(service.log.slice(-2)).toEqual(['GET u_test', 'POST u_test']);
    // Going back uses up the previous code and does not store u_other in its place, so the two
    // cannot be swapped back and forth. With none left, another try is answered as invalid.
    expect(phone.client.previousUserId).toBeNull();
    expect(await phone.client.usePreviousCode()).toBe('invalid');
  });

  it.each([
    { why: 'empty', code: '   ', result: 'invalid' },
    { why: 'a blank inside', code: 'u_ab cd', result: 'invalid' },
    { why: 'a letter outside the rule', code: 'u_äbc', result: 'invalid' },
    { why: 'longer than 64 characters', code: 'u'.repeat(65), result: 'invalid' },
    { why: 'the code it already has', code: 'u_test', result: 'same' },
  ])('refuses a code that is $why, changing nothing', async ({ code, result }) => {
    const service = fakeService();
    const { client, store } = setup({ fetch: service.fetch });
    expect(await client.useCode(code)).toBe(result);
    expect(client.userId).toBe('u_test');
    // A refused code leaves the way back untouched, so a typing mistake cannot displace a code
    // remembered there.
    expect(store.getItem(PREVIOUS_ID_KEY)).toBeNull();
    // The check is made on the device, before any request goes out.
    expect(service.log).toEqual([]);
  });

  it('takes the code offline and pulls and pushes under it at the next start', async () => {
    const service = fakeService();
    service.kept.set('u_other', {
      subjectStats: [{ subject_id: 'law', answered: 4, correct: 4, best_streak: 4, difficulty_tier: 1 }],
      spacedRepetition: [],
    });
    service.state.up = false;
    const first = setup({ fetch: service.fetch });
    first.progress.recordAnswer('art', true);
    // Offline is not a refusal: the new code is taken and stored at once, and only the pull and
    // push wait.
    expect(await first.client.useCode('u_other')).toBe('offline');
    expect(first.client.userId).toBe('u_other');

    service.state.up = true;
    // The same store with a new client plays the next start, which finds both the new code and the
    // debt there.
    const later = setup({ store: first.store, fetch: service.fetch });
    expect(later.client.userId).toBe('u_other');
    expect(await later.client.syncFromEdge()).toBe(true);
    expect(answered(later.progress)).toEqual({ law: 4, art: 1 });
    // The failed attempts were not logged, so these are the second start's requests. The pull
    // brings in law before the push, which then carries law and art together.
    expect(service.log).toEqual(['GET u_other', 'POST u_other']);
  });

  it('merges no pull that answers after the device changed its code', async () => {
    let answer: (response: Response) => void = () => undefined;
    // Posts and pulls for other codes are answered at once. The pull for u_test hangs until the
    // test calls answer, which is how it comes to finish after the change of code.
    const slow: FetchLike = (url, init) =>
      init?.method === 'POST'
        ? Promise.resolve(json({ success: true }))
        : url.includes('u_test')
          ? new Promise((resolve) => (answer = resolve))
          : Promise.resolve(json({ success: true, subjectStats: [], spacedRepetition: [] }));
    const { client, progress } = setup({ fetch: slow });
    // Deliberately not awaited: the pull must still be open when the code changes.
    const late = client.syncFromEdge();
    await client.useCode('u_other');
    answer(
      json({
        success: true,
        subjectStats: [{ subject_id: 'ai', answered: 9, correct: 9, best_streak: 9, difficulty_tier: 1 }],
      }),
    );
    // The nine answers belong to the code the device has left. Merging them would carry one
    // learner's state into another's, so the late pull reports false and the total stays at 0.
    expect(await late).toBe(false);
    expect(progress.getTotalAnswered()).toBe(0);
  });
});

describe('starting over', () => {
  it('makes and stores a new code, keeps the old one to go back to until the next answer, and owes nothing', async () => {
    const service = fakeService();
    // With the service down, the change of code and the answer below both leave something owed,
    // which gives the reset a debt to drop.
    service.state.up = false;
    const { client, store, progress } = setup({
      fetch: service.fetch,
      getRandomValues: bytesFrom([1, 2, 3, 4, 5, 6, 7, 8, 9]),
    });
    await client.useCode('u_other');
    progress.recordAnswer('music', true);
    await client.syncToEdge({
      subject_id: 'music',
      concept_id: 'intervals',
      difficulty: 1,
      is_correct: true,
    });

    // True says that the new code was stored. The scripted bytes are still unused at this point
    // because the client started with a ready id.
    expect(client.startOver()).toBe(true);
    expect(client.userId).toBe('u_123456789loyw3v28');
    expect(store.getItem(USER_ID_KEY)).toBe(client.userId);
    // The code it had before the reset, not the one before that.
    expect([client.previousUserId, client.previousFromReset]).toEqual(['u_other', true]);
    // The music answer was never delivered, yet nothing is owed any more. Keeping the debt would
    // push it under the new code.
    expect(client.pending).toBe(false);
    expect(JSON.parse(store.getItem(OUTBOX_KEY) ?? '')).toEqual({ pending: false, items: [] });

    // A push with no answer (an import) keeps the way back; the next answer ends it.
    await client.syncToEdge();
    expect(client.previousUserId).toBe('u_other');
    // The service is still down here, so it is giving an answer that ends the way back, not
    // delivering it.
    await client.syncToEdge({ subject_id: 'art', concept_id: 'color', difficulty: 1, is_correct: false });
    expect([client.previousUserId, client.previousFromReset]).toEqual([null, false]);
  });

  it('goes back to the code a reset left, and a code taken later has no answer limit', async () => {
    const service = fakeService();
    const { client } = setup({ fetch: service.fetch });
    client.startOver();
    expect(await client.usePreviousCode()).toBe('merged');
    expect([client.userId, client.previousUserId]).toEqual(['u_test', null]);

    client.startOver();
    // Taking a code replaces the one the reset had left with the code the reset had made. That is
    // now an ordinary previous code, so the answer sent next does not remove it.
    await client.useCode('u_other');
    await client.syncToEdge({ subject_id: 'art', concept_id: 'color', difficulty: 1, is_correct: true });
    expect([client.previousUserId, client.previousFromReset]).toEqual([expect.stringMatching(/^u_/), false]);
  });

  it('removes the old code when the new one cannot be stored, so the next start makes another', () => {
    const memory = new MemoryStore();
    memory.setItem(USER_ID_KEY, 'u_old');
    const refusing: KeyValueStore = {
      getItem: (key) => memory.getItem(key),
      setItem: (key, value) => {
        // Only the id is refused and other keys are stored as usual, so the failure concerns the
        // new code alone.
        if (key === USER_ID_KEY) {
          throw new Error('quota');
        }
        memory.setItem(key, value);
      },
      removeItem: (key) => memory.removeItem(key),
    };
    const { client } = setup({ store: refusing });
    expect(client.startOver()).toBe(false);
    expect(client.userId).not.toBe('u_old');
    // An id that lives in memory alone is not used for syncing, since nobody could reach its data
    // after the page is closed.
    expect(client.enabled).toBe(false);
    // Had the old id stayed in the store, the next start would take it up again and pull back the
    // state that was just reset.
    expect(memory.getItem(USER_ID_KEY)).toBeNull();
  });
});
