/*
 * Runs the repository's four kinds of fetch, and the cache beneath them, against a service started
 * afresh for each test. A test sets the service's documents and faults, calls the repository, and
 * then reads two witnesses: `standin.requests`, which tells whether the service or the cache
 * answered, and the box, which shows what was kept. Faults must be set before the call or prefetch
 * they are meant to hit. Cache writes land in a later task, so a test awaits `landed()` before it
 * looks for a fresh write in the raw box, while reads through the repository need no such wait.
 */
import {
  FormatException,
  ItemTypeError,
  ParseFailure,
  SocketException,
  TimeoutError,
  Worldstate,
  type Item,
} from '@ostrel/halcyn_client';
import {
  loadSample,
  startHalcynStandin,
  WORLDSTATE_SHAPES,
  type Fault,
  type HalcynStandin,
} from '@ostrel/halcyn_standin';
import {
  addLogSink,
  CappedMemoryBoxBackend,
  KeyValueBox,
  KeyValueStore,
  Level,
  memoryBoxBackends,
  setDeveloperLogSink,
  type BackgroundWorker,
  type BoxValue,
  type LogRecord,
} from '@ostrel/platform_kit';

import {
  HalcynCache,
  ServerException,
  type UnreadableSearchEntry,
  type WorldstateRepository,
} from '../index';
import { landed, repositoryFor } from './repository_fixture';

/**
 * Assigned anew before each test, so it must be read inside a test or hook; at the time a
 * `describe` body runs it is still undefined.
 */
let standin: HalcynStandin;

// A stand-in of its own per test: the fetch client keeps idle connections per origin, and one closed by an
// earlier fault must not be reused by the next test.
beforeEach(async () => {
  standin = await startHalcynStandin();
});
afterEach(() => standin.close());

/**
 * `never[]` parameters let a constructor with any argument list fit, and `abstract` admits classes
 * that cannot be instantiated. The tests use these values just for `instanceof` checks.
 */
type ErrorClass = abstract new (...args: never[]) => Error;
/**
 * What a faulty fetch comes to: 'cached' means it resolves to the document fetched earlier, a
 * class means it rejects with an error of that class.
 */
type Outcome = 'cached' | ErrorClass;

/** Fails unless the attempt rejects with a ServerException of this message whose cause is of this class. */
async function expectServerException(attempt: Promise<unknown>, message: string, cause?: ErrorClass) {
  // The attempt is awaited once and its error kept, so that class, message and cause can be
  // checked on the same object. An attempt that succeeds becomes undefined and fails the class
  // check below.
  const error = await attempt.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(ServerException);
  expect(error).toEqual(new ServerException(message));
  // A caller that names no cause asserts that there is none, so an unexpected underlying error
  // does not pass unnoticed.
  if (cause === undefined) expect((error as Error).cause).toBeUndefined();
  else expect((error as Error).cause).toBeInstanceOf(cause);
}

/** The stand-in catalogue with one entry made unreadable (a number where text belongs). */
/** The sample catalogue with one entry's required member in a shape no reader takes: that entry is unreadable. */
/** The sample catalogue with one entry's class-deciding member broken, so that no class can read it. */
function catalogueWithBroken(name: string): unknown[] {
  // The broken entry is a copy that keeps its place, `name` and `uniqueName`, so a search still
  // finds it and a report can still identify it. A name that matches no entry breaks nothing, so
  // callers must spell it as the sample does.
  return (loadSample('items') as Record<string, unknown>[]).map((entry) =>
    entry.name === name ? { ...entry, productCategory: 7 } : entry,
  );
}

describe.each(WORLDSTATE_SHAPES)('fetchWorldstate, %s dialect', (shape) => {
  // Hooks of the outer level run first, so the service of this test is already up when its shape
  // is set.
  beforeEach(() => standin.setWorldstateShape(shape));

  it('asks for /pc in the given language and caches the document with its time stamp', async () => {
    const { repository, box } = repositoryFor(standin);
    const worldstate = await repository.fetchWorldstate('de');
    // The fetch has merely issued its cache write by the time it resolves; without this wait the
    // raw box could still be empty.
    await landed();

    expect(standin.requests.map((request) => request.path)).toEqual(['/pc?language=de&ua=ostrel']);
    expect(box.get('worldstateTimestamp')).toEqual(worldstate.timestamp.toDate());
    // The entry is JSON text, so it is decoded and compared as a model, which leaves key order and
    // spacing out of the check.
    expect(Worldstate.fromJson(JSON.parse(box.get('worldstate') as string)).equals(worldstate)).toBe(true);
  });

  // The second request shows that a cached world state does not spare a fetch: unlike deals and
  // targets, it is kept as a fall-back.
  it('asks the service on every call and defaults to English', async () => {
    const { repository } = repositoryFor(standin);
    await repository.fetchWorldstate();
    await repository.fetchWorldstate();
    expect(standin.requests.map((request) => request.language)).toEqual(['en', 'en']);
  });

  it('lets the next fetch take a prefetched answer in its language, and asks again after it', async () => {
    const { repository } = repositoryFor(standin);
    repository.prefetchWorldstate('de');
    await expect(repository.fetchWorldstate('de')).resolves.toBeInstanceOf(Worldstate);
    await repository.fetchWorldstate('de');
    // Three calls, two requests: the prefetch sends the first, the fetch after it takes that
    // answer, and the last fetch sends its own.
    expect(standin.requests.map((request) => request.language)).toEqual(['de', 'de']);
  });

  it('drops a prefetched answer that the next fetch, in another language, does not take', async () => {
    const { repository } = repositoryFor(standin);
    repository.prefetchWorldstate('de');
    await repository.fetchWorldstate('fr');
    await repository.fetchWorldstate('de');
    // The prefetch and both fetches each send a request. Had the German answer been kept past the
    // French fetch, the last call would have taken it and the list would end at 'fr'.
    expect(standin.requests.map((request) => request.language)).toEqual(['de', 'fr', 'de']);
  });

  it('hands a prefetched failure to the fetch that takes it, the cached copy standing in as for any', async () => {
    const { repository } = repositoryFor(standin);
    const first = await repository.fetchWorldstate();
    // Set before the prefetch, because it is the prefetch that sends the request; the fetch then
    // merely receives its outcome.
    await standin.setFault('worldstate', 'invalidJson');
    repository.prefetchWorldstate();
    await expect(repository.fetchWorldstate()).resolves.toEqual(first);
    await standin.setFault('worldstate', 'refuse');
    repository.prefetchWorldstate();
    // The cached copy is still there, but a refused connection is not a failure it covers, so the
    // prefetched error reaches the caller.
    await expect(repository.fetchWorldstate()).rejects.toBeInstanceOf(SocketException);
  });

  // The columns are the fault, the outcome with an empty cache and the outcome with a filled one.
  // The cached copy replaces an answer that is not JSON; a refused connection, a wrong shape, a
  // model failure and a timeout reject in both columns.
  it.each<[Fault, Outcome, Outcome]>([
    ['refuse', SocketException, SocketException],
    ['html', FormatException, 'cached'],
    ['invalidJson', FormatException, 'cached'],
    ['wrongShape', TypeError, TypeError],
    ['modelError', ParseFailure, ParseFailure],
    ['stall', TimeoutError, TimeoutError],
  ])('%s: without a cached copy %p, with one %p', async (fault, withoutCache, withCache) => {
    // Each call builds its own in-memory box, so filling the warm cache leaves the empty one empty
    // although both use the same service.
    const empty = repositoryFor(standin);
    const warm = repositoryFor(standin);
    // Must come before the fault is set, since this fetch is what fills the warm cache.
    const first = await warm.repository.fetchWorldstate();
    await standin.setFault('worldstate', fault);

    for (const [{ repository }, outcome] of [
      [empty, withoutCache],
      [warm, withCache],
    ] as const) {
      const attempt = repository.fetchWorldstate();
      if (outcome === 'cached') await expect(attempt).resolves.toEqual(first);
      else await expect(attempt).rejects.toBeInstanceOf(outcome);
    }
  });

  it('names the class and key of a model failure across the worker boundary', async () => {
    await standin.setFault('worldstate', 'modelError');
    // Structured cloning of an Error does not carry custom fields, so a message alone would not be
    // enough here: `className` and `key` have to reach the caller as well.
    await expect(repositoryFor(standin).repository.fetchWorldstate()).rejects.toMatchObject({
      className: 'Worldstate',
      key: 'timestamp',
    });
  });

  it('decodes a valid body whatever the status code', async () => {
    await standin.setFault('worldstate', 'errorStatus');
    const worldstate = await repositoryFor(standin).repository.fetchWorldstate();
    expect(worldstate.fissures.length).toBeGreaterThan(0);
  });

  it('reads a body without a character set as Latin-1', async () => {
    const sample = loadSample('worldstate') as { news: { message: string }[] };
    // The accented letters all lie below U+0100, so each is one byte in Latin-1 but two in UTF-8:
    // é is E9 in the one and C3 A9 in the other. Decoding with the wrong set would therefore
    // garble the headline.
    sample.news[0].message = 'Café Noël: Ærsprung ÿ';
    standin.setDocument('worldstate', sample);
    await standin.setFault('worldstate', 'latin1');

    const worldstate = await repositoryFor(standin).repository.fetchWorldstate();
    expect(worldstate.news.map((news) => news.message)).toContain('Café Noël: Ærsprung ÿ');
  });

  it('serves the cached copy when the worker yields no world state, and fails without one', async () => {
    // Resolves to null without running the entry it is given, so this repository sends no request
    // and gets no document.
    const nothing: BackgroundWorker = { run: async <R>() => null as R };
    const { repository, cache } = repositoryFor(standin, nothing);
    // No cause is passed: nothing was thrown underneath, the result was just empty.
    await expectServerException(repository.fetchWorldstate(), 'worldstate empty');

    // The document comes from a second repository with a working worker, and is then put by hand
    // into the cache of the one whose worker yields nothing.
    const stored = await repositoryFor(standin).repository.fetchWorldstate();
    cache.cacheWorldstate(stored);
    await expect(repository.fetchWorldstate()).resolves.toEqual(stored);
  });
});

describe('getDealInfo', () => {
  // The deal id and the item's `uniqueName` differ in their paths (this one has a `StoreItems`
  // segment) and share the last segment, `ExcaliburUmbra`, which is what the match goes by.
  const umbra = '/Lotus/StoreItems/Powersuits/Excalibur/ExcaliburUmbra';

  it('picks the first result holding the last segment of the deal id, then answers from the cache', async () => {
    const { repository, box } = repositoryFor(standin);
    const item = (await repository.getDealInfo(umbra, 'Excalibur')) as Item;
    await landed();

    expect(item.uniqueName).toBe('/Lotus/Powersuits/Excalibur/ExcaliburUmbra');
    expect(standin.requests.map((request) => request.path)).toEqual([
      '/items/search/Excalibur?language=en&ua=ostrel',
    ]);
    expect(box.get('dealId')).toBe(umbra);

    // With the service refusing connections, the equal answer below can come from the cache alone;
    // the request count staying at one confirms it.
    await standin.setFault('items', 'refuse');
    await expect(repository.getDealInfo(umbra, 'Excalibur')).resolves.toEqual(item);
    expect(standin.requests).toHaveLength(1);
  });

  it('caches a new deal beside the earlier ones', async () => {
    const { repository, box } = repositoryFor(standin);
    await repository.getDealInfo(umbra, 'Excalibur');
    await repository.getDealInfo('/Lotus/Weapons/Tenno/Rifle/Rifle', 'Braton');
    await landed();
    expect(box.get('dealId')).toBe('/Lotus/Weapons/Tenno/Rifle/Rifle');
    // Each item is stored under its own deal id, while `dealId` names the latest one, so a second
    // deal moves that pointer and leaves the first item in place.
    expect(box.containsKey(umbra)).toBe(true);
  });

  it('yields nothing and caches nothing when no result matches', async () => {
    const { repository, box } = repositoryFor(standin);
    await expect(repository.getDealInfo('/Lotus/Nothing/Like/This', 'Excalibur')).resolves.toBeUndefined();
    await landed();
    // Neither the item nor `dealId` may be written: an id stored without its item would point at
    // nothing.
    expect(box.keys).toEqual([]);
  });

  it.each<[Fault, ErrorClass]>([
    ['refuse', SocketException],
    ['html', FormatException],
    ['stall', TimeoutError],
  ])('turns %s into a ServerException caused by the %p', async (fault, cause) => {
    await standin.setFault('items', fault);
    await expectServerException(
      repositoryFor(standin).repository.getDealInfo(umbra, 'Excalibur'),
      "Error retrieving information on deal's item.",
      cause,
    );
  });

  // Excalibur Prime comes before Excalibur Umbra in the service's order, so the second row has an
  // unreadable entry ahead of the wanted one. It must be passed over, while damage to the wanted
  // entry itself has to fail the call.
  it.each([
    ['fails as a read of one item when the deal`s own entry cannot be read', 'Excalibur Umbra', 'fails'],
    ['reads the deal`s item when only another entry cannot be read', 'Excalibur Prime', 'reads'],
  ])('%s', async (_name, broken, outcome) => {
    standin.setDocument('items', catalogueWithBroken(broken));
    const deal = repositoryFor(standin).repository.getDealInfo(umbra, 'Excalibur');
    if (outcome === 'fails') {
      await expectServerException(deal, "Error retrieving information on deal's item.", ItemTypeError);
    } else {
      await expect(deal).resolves.toMatchObject({ name: 'Excalibur Umbra' });
    }
  });
});

describe('searchItems', () => {
  it('keeps the service order and decodes each entry by its category', async () => {
    const items = await repositoryFor(standin).repository.searchItems('excalibur');
    // The constructor's name shows which class the decoder chose: one answer mixes two Warframes
    // and a Skin, in the order the service sent them.
    expect(items.map((item) => [item.constructor.name, item.name])).toEqual([
      ['Warframe', 'Excalibur Prime'],
      ['Warframe', 'Excalibur Umbra'],
      ['Skin', 'Excalibur Pendragon Helmet'],
    ]);
  });

  it('sends the search text as one path segment and yields an empty list for no match', async () => {
    const items = await repositoryFor(standin).repository.searchItems('../pc x?y');
    expect(items).toEqual([]);
    // Unescaped, the slash would start a new segment and the question mark the query. The dots are
    // escaped too, which `encodeURIComponent` alone does not do.
    expect(standin.requests[0].path).toBe('/items/search/%2E%2E%2Fpc%20x%3Fy?language=en&ua=ostrel');
  });

  // `encodeURIComponent` throws a URIError on a lone surrogate, so it has to be replaced first; EF
  // BF BD is U+FFFD in UTF-8.
  it('sends a lone surrogate as U+FFFD instead of failing before the request', async () => {
    await expect(repositoryFor(standin).repository.searchItems('excal\uD800')).resolves.toEqual([]);
    expect(standin.requests[0].path).toBe('/items/search/excal%EF%BF%BD?language=en&ua=ostrel');
  });

  it('leaves out entries it cannot read, and reports each unique name once', async () => {
    standin.setDocument('items', catalogueWithBroken('Excalibur Prime'));
    const reported: UnreadableSearchEntry[] = [];
    const { repository } = repositoryFor(standin, undefined, (entry) => reported.push(entry));

    const items = await repository.searchItems('excalibur');
    // This search meets the same broken entry again through the same repository, yet the list of
    // reports below must still hold one.
    await repository.searchItems('excalibur prime');

    expect(items.map((item) => item.name)).toEqual(['Excalibur Umbra', 'Excalibur Pendragon Helmet']);
    expect(reported).toEqual([
      {
        index: 0,
        uniqueName: '/Lotus/Powersuits/Excalibur/ExcaliburPrime',
        name: 'Excalibur Prime',
        failure: 'Item.productCategory: expected text, got number 7',
      },
    ]);
  });

  // A search hands on the original error class, whereas deals and targets wrap theirs in a
  // ServerException.
  it.each<[Fault, abstract new (...args: never[]) => Error]>([
    ['refuse', SocketException],
    ['html', FormatException],
    ['wrongShape', TypeError],
    ['stall', TimeoutError],
  ])('passes %s on as %p', async (fault, failure) => {
    await standin.setFault('items', fault);
    await expect(repositoryFor(standin).repository.searchItems('a')).rejects.toBeInstanceOf(failure);
  });
});

describe('fetchTargets', () => {
  it('fetches once in English, then serves the cached list even when the service is gone', async () => {
    const { repository } = repositoryFor(standin);
    const targets = await repository.fetchTargets();
    expect(standin.requests.map((request) => request.path)).toEqual(['/synthtargets?language=en&ua=ostrel']);

    await standin.setFault('synthtargets', 'refuse');
    const again = await repository.fetchTargets();
    // Compared through `toJson`, since a list answered from the cache is made of newly decoded
    // objects.
    expect(again.map((target) => target.toJson())).toEqual(targets.map((target) => target.toJson()));
    expect(standin.requests).toHaveLength(1);
  });

  it('asked for a fresh list, fetches again and caches it; a failed fresh fetch keeps the cached list', async () => {
    const { repository } = repositoryFor(standin);
    await repository.fetchTargets();
    // A single target under another name than the sample's list tells the fresh answer apart from
    // the cached one.
    standin.setDocument('synthtargets', [{ name: 'Vapos Bioengineer', locations: [] }]);
    const fresh = await repository.fetchTargets({ fresh: true });
    expect(fresh.map((target) => target.name)).toEqual(['Vapos Bioengineer']);
    expect(standin.requests).toHaveLength(2);

    await standin.setFault('synthtargets', 'refuse');
    // A caller that insists on a fresh list gets the failure and not the cached list; the plain
    // call after it shows that the list was not dropped.
    await expect(repository.fetchTargets({ fresh: true })).rejects.toBeInstanceOf(ServerException);
    expect((await repository.fetchTargets()).map((target) => target.name)).toEqual(['Vapos Bioengineer']);
  });

  it.each<[Fault, ErrorClass]>([
    ['refuse', SocketException],
    ['invalidJson', FormatException],
    ['wrongShape', TypeError],
    ['modelError', ParseFailure],
    ['stall', TimeoutError],
  ])('turns %s into a ServerException caused by the %p', async (fault, cause) => {
    await standin.setFault('synthtargets', fault);
    await expectServerException(
      repositoryFor(standin).repository.fetchTargets(),
      'Error retrieving targets.',
      cause,
    );
  });
});

describe('an unreadable cache entry', () => {
  const umbra = '/Lotus/StoreItems/Powersuits/Excalibur/ExcaliburUmbra';
  let reports: LogRecord[];
  let removeSink: () => void;
  beforeEach(() => {
    reports = [];
    removeSink = addLogSink((record) => {
      // Records below SEVERE are ignored, so the exact lists of messages expected below are not
      // upset by ordinary logging.
      if (record.level.value >= Level.SEVERE.value) reports.push(record);
    });
  });
  // Without this the sink would outlive its test and go on collecting the records of later ones.
  afterEach(() => removeSink());

  type Ask = (repository: WorldstateRepository) => Promise<unknown>;
  const deal: Ask = (repository) => repository.getDealInfo(umbra, 'Excalibur');
  const targets: Ask = (repository) => repository.fetchTargets();

  // Each row gives a label, the damaged value, its key and the call that reads it. The damage
  // ranges from a value of the wrong kind, through cut-off JSON, to well-formed data that the
  // decoder refuses.
  it.each<[string, BoxValue, string, Ask]>([
    ['"dealId"', 42, 'dealId', deal],
    ['the deal item', '{"name": ', umbra, deal],
    ['the deal item', 42, umbra, deal],
    ['the deal item', JSON.stringify({ category: 'Warframes' }), umbra, deal],
    ['"synthTargets"', 'not a list', 'synthTargets', targets],
    ['"synthTargets"', [1], 'synthTargets', targets],
    ['"synthTargets"', [{ name: 3 }], 'synthTargets', targets],
  ])(
    '%s holding %p is a miss: dropped, reported once, fetched and healed',
    async (_entry, value, key, ask) => {
      const { repository, box } = repositoryFor(standin);
      // The stored id has to match for the lookup to get as far as the item. The order matters
      // too: in the `dealId` row the next line overwrites this value with the damaged one.
      box.put('dealId', umbra);
      box.put(key, value);

      const answer = await ask(repository);
      // The second call is answered without another request, which shows that the first one
      // replaced the dropped entry.
      await ask(repository);
      await landed();

      expect(answer).toBeDefined();
      expect(standin.requests).toHaveLength(1);
      expect(reports.map((report) => report.message)).toEqual([
        `Dropped the unreadable cache entry "${key}"`,
      ]);
      expect(box.get(key)).not.toEqual(value);
    },
  );

  it('deal id matching but no item stored: asks the service and stores the item', async () => {
    const { repository, box } = repositoryFor(standin);
    // An id without its item is a plain miss: the repository has to ask the service and not trust
    // the id alone.
    box.put('dealId', umbra);
    await expect(deal(repository)).resolves.toBeDefined();
    await landed();
    expect(standin.requests).toHaveLength(1);
    expect(box.containsKey(umbra)).toBe(true);
  });

  it.each<[string, BoxValue]>([
    ['damaged JSON', '{"timestamp": '],
    ['a value of another kind', 42],
    ['a document the model refuses', JSON.stringify({ timestamp: 'yesterday' })],
  ])(
    '"worldstate" holding %s: no fall-back, dropped and reported once, healed by the next fetch',
    async (_case, value) => {
      const { repository, box } = repositoryFor(standin);
      box.put('worldstate', value);
      // An HTML answer is a fault that makes the repository turn to its cached copy, so this is
      // what gets the damaged entry read.
      await standin.setFault('worldstate', 'html');
      await expect(repository.fetchWorldstate()).rejects.toBeInstanceOf(FormatException);
      // By now the entry is gone, so the second failure finds a plain miss and adds no second
      // report.
      await expect(repository.fetchWorldstate()).rejects.toBeInstanceOf(FormatException);
      expect(box.containsKey('worldstate')).toBe(false);
      expect(reports.map((report) => report.message)).toEqual([
        'Dropped the unreadable cache entry "worldstate"',
      ]);

      await standin.setFault('worldstate', undefined);
      const fresh = await repository.fetchWorldstate();
      await landed();
      // The fault returns so that the next answer has to come from the cache, which proves that a
      // readable copy was stored.
      await standin.setFault('worldstate', 'html');
      await expect(repository.fetchWorldstate()).resolves.toEqual(fresh);
    },
  );
});

describe('a cache without room', () => {
  it('serves every fetch, keeps the world state it had with its time stamp, and reports once', async () => {
    const reports: LogRecord[] = [];
    const removeSink = addLogSink((record) => {
      if (record.level.value >= Level.SEVERE.value) reports.push(record);
    });
    // Starts with practically no limit so that the first document fits; the capacity is cut down
    // once that one is stored.
    const backend = new CappedMemoryBoxBackend(Number.MAX_SAFE_INTEGER);
    const { repository, box } = repositoryFor(
      standin,
      undefined,
      undefined,
      new KeyValueBox('worldstate_cache', '/cache', backend),
    );
    const first = await repository.fetchWorldstate();
    await landed();
    const stamp = box.get('worldstateTimestamp');
    // Room for a new time stamp, none for a longer document.
    backend.capacity = backend.used + 10;
    const longer = loadSample('worldstate') as { news: { message: string }[] };
    // Adds 34 characters, more than the 10 units of spare capacity, so the longer document cannot
    // replace the stored one.
    longer.news[0].message += ' (now with a much longer headline)';
    standin.setDocument('worldstate', longer);
    // Moves the service's time stamp ahead of the first document's, so that a rewritten stamp
    // could be told from the old one.
    standin.setWorldstateAge(-5);

    // Two rounds, because the write fails in both and must be reported just once.
    for (let i = 0; i < 2; i++) {
      const fresh = await repository.fetchWorldstate();
      await landed();
      expect(fresh.timestamp.isAfter(first.timestamp)).toBe(true);
      // The new stamp would fit on its own. Stamp and document are put together, though, so when
      // one finds no room the old pair stays; otherwise a new time would stand beside an old
      // document.
      expect(box.get('worldstateTimestamp')).toEqual(stamp);
    }
    await standin.setFault('worldstate', 'html');
    await expect(repository.fetchWorldstate()).resolves.toEqual(first);
    removeSink();
    expect(reports.map((report) => report.loggerName)).toEqual(['KeyValueBox']);
  });
});

describe('HalcynCache.initialize', () => {
  it('announces itself, opens the box once per process and returns the first cache on later calls', () => {
    const lines: string[] = [];
    const restore = setDeveloperLogSink((line) => lines.push(line.message));
    const store = new KeyValueStore('/documents', memoryBoxBackends());
    const first = HalcynCache.initialize(store, '/cache');
    // The instance is held by the class, so the second directory has no effect and the very same
    // object comes back.
    expect(HalcynCache.initialize(store, '/elsewhere')).toBe(first);
    restore();
    // The announcement comes before the check for an existing instance, so the second call logs
    // its directory although it opens no box there.
    expect(lines).toEqual(['Initializing HalcynCache in /cache', 'Initializing HalcynCache in /elsewhere']);
  });
});
