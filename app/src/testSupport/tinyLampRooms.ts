// A crossed phone in London with the tiny lamp in place, for screen tests that talk with her
// through the real runtime: a fresh documents folder, and the runtime closed at the end.
import { armLocaleTag } from '../platform/locale';
import { closeModelRuntime, THREADS_OVERRIDE } from '../platform/model';
import { type Documents, freshDocuments } from './freshDocuments';
import { installTinyLamp, markCrossed } from './phone';

export function tinyLampRooms(): Documents {
  const documents = freshDocuments();
  beforeAll(() => {
    // One llama.cpp thread: the machine is shared, and the tiny lamp is fastest so.
    process.env[THREADS_OVERRIDE] = '1';
    armLocaleTag('en-GB');
  });
  afterAll(() => {
    delete process.env[THREADS_OVERRIDE];
    armLocaleTag(null);
    closeModelRuntime();
  });
  beforeEach(() => {
    markCrossed(documents);
    installTinyLamp(documents);
  });
  return documents;
}
