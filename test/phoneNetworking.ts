// Real HTTP on loopback for tests of our network clients. Jest's React Native setup replaces
// fetch with a stub; this puts Node's own client back, with the form encoding of a phone:
// a part given as { uri, name, type } is the local file at that address.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

type LocalFile = { uri: string; name?: string; type?: string };

function isLocalFile(value: unknown): value is LocalFile {
  return (
    typeof value === 'object' && value !== null && typeof (value as LocalFile).uri === 'string'
  );
}

const BaseFormData = globalThis.FormData;

class PhoneFormData extends BaseFormData {
  append(name: string, value: unknown, fileName?: string) {
    if (isLocalFile(value)) {
      const bytes = readFileSync(fileURLToPath(value.uri));
      super.append(name, new Blob([bytes], { type: value.type ?? '' }), value.name ?? 'file');
    } else if (value instanceof Blob) {
      super.append(name, value, fileName);
    } else {
      super.append(name, String(value));
    }
  }
}

/** Installs real networking for the tests of the calling file. */
export function withPhoneNetworking() {
  const saved = { fetch: globalThis.fetch, FormData: globalThis.FormData };
  beforeAll(() => {
    const nodeFetch = (globalThis as unknown as { originalfetch?: typeof fetch }).originalfetch;
    if (!nodeFetch) throw new Error("Node's own fetch is not available in this Jest environment");
    globalThis.fetch = nodeFetch;
    globalThis.FormData = PhoneFormData as typeof FormData;
  });
  afterAll(() => {
    globalThis.fetch = saved.fetch;
    globalThis.FormData = saved.FormData;
  });
}
