import { createLocalDatabase } from '../localDatabase';
import { describeDocumentDatabase, uniqueName } from '../../test/documentDatabaseContract';

describeDocumentDatabase('local', () => createLocalDatabase(uniqueName('local-db-')));

it('keeps documents across a new adapter on the same storage, as after an app restart', async () => {
  const key = uniqueName('local-db-');
  await createLocalDatabase(key).set('a/b', { kept: true });
  expect(await createLocalDatabase(key).get('a/b')).toEqual({ kept: true });
});
