import { createLocalDatabase } from '../localDatabase';
import { describeDocumentDatabase, uniqueName } from '../../test/documentDatabaseContract';

describeDocumentDatabase('local', () => createLocalDatabase(uniqueName('local-db-')));

it('keeps documents across a new adapter on the same storage, as after an app restart', async () => {
  const key = uniqueName('local-db-');
  await createLocalDatabase(key).set('a/b', { kept: true });
  expect(await createLocalDatabase(key).get('a/b')).toEqual({ kept: true });
});

describe('when the device storage fails', () => {
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as {
    setItem: jest.Mock;
    getItem: jest.Mock;
  };

  it('forgets a write whose save failed, and a delete too', async () => {
    const database = createLocalDatabase(uniqueName('local-db-'));
    await database.set('user_tutorial/u1', { viewed: 0 });
    AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(database.set('user_tutorial/u1', { viewed: 1 })).rejects.toThrow('disk full');
    AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(database.add('notes', { text: 'lost' })).rejects.toThrow('disk full');
    AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(database.delete('user_tutorial/u1')).rejects.toThrow('disk full');

    expect(await database.get('user_tutorial/u1')).toEqual({ viewed: 0 });
    expect(await database.query('notes', { field: 'text', direction: 'asc' })).toEqual([]);
  });

  it('reads again after a failed first read', async () => {
    const key = uniqueName('local-db-');
    await createLocalDatabase(key).set('a/b', { kept: true });
    const database = createLocalDatabase(key);
    AsyncStorage.getItem.mockRejectedValueOnce(new Error('busy'));
    await expect(database.get('a/b')).rejects.toThrow('busy');
    expect(await database.get('a/b')).toEqual({ kept: true });
  });
});
