// Requests a hostile or broken client could send to the local services. Each case starts the
// services on a free loopback port with small limits, so that every case ends in a second or so.
import { mkdtempSync, readFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withPhoneNetworking } from '../../../test/phoneNetworking';
import type { ServiceLimits } from '../limits';
import { startServices, type RunningServices } from '../server';

withPhoneNetworking();

// Small sizes and counts; time-outs short only in the cases about slow clients, so that the other
// cases hold on a busy machine too.
const SMALL_LIMITS: Partial<ServiceLimits> = {
  maxUploadBytes: 512 * 1024,
  maxConcurrentUploads: 32,
  maxConnections: 40,
};
/**
 * Both times lie far below the 5000 ms that the slow-client cases wait, so a connection still open
 * by then was missed by its time-out, not merely slow to close.
 */
const SHORT_TIME_OUTS: Partial<ServiceLimits> = {
  ...SMALL_LIMITS,
  headersTimeoutMs: 500,
  requestTimeoutMs: 1000,
};
/**
 * One fixed name makes the uploads of a case collide on purpose. Cases do not disturb each other,
 * since each has a picture folder of its own.
 */
const NAME = `thumbnail_${'A'.repeat(20)}.jpg`;

/**
 * The folder is added so that a case can compare the stored file on disk, not only what the server
 * says about it.
 */
interface Running extends RunningServices {
  picturesDir: string;
}

/**
 * Without an owner the field is left out altogether, which is a different request from one with a
 * malformed owner; both are tried below.
 */
function uploadPicture(base: string, bytes: Uint8Array<ArrayBuffer>, owner?: string, name = NAME) {
  const form = new FormData();
  if (owner !== undefined) form.append('owner', owner);
  form.append('file', new Blob([bytes], { type: 'image/jpeg' }), name);
  return fetch(`${base}/pictures/`, { method: 'POST', body: form });
}

function classify(base: string, bytes: Uint8Array<ArrayBuffer>, name = 'uid-1-1700000000000.jpg') {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'image/jpeg' }), name);
  form.append('filename', name);
  return fetch(`${base}/`, { method: 'POST', body: form });
}

/** Opens a loopback connection and sends `text`; gives what came back once the server closed it. */
function rawConnection(port: number, text: string) {
  const socket: Socket = connect(port, '127.0.0.1');
  socket.write(text);
  let answer = '';
  // latin1 turns each byte into one character, so a chunk that ends in the middle of a longer
  // character does no harm.
  socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')));
  const closed = new Promise<string>((resolve) => {
    socket.on('close', () => resolve(answer));
    // An error event without a listener would be thrown and break the run. A reset is followed by
    // a close event, so the promise still resolves, with whatever had arrived.
    socket.on('error', () => undefined);
  });
  return { socket, closed };
}

/** The closing of each connection, or "still open" for those open after `ms`. */
async function closedWithin(ms: number, connections: { closed: Promise<string> }[]) {
  let timer: NodeJS.Timeout | undefined;
  // One timer is shared by all the connections, so `ms` bounds the whole wait and not the wait for
  // each. Results keep the order of the connections; one closed without an answer gives an empty
  // string.
  const late = new Promise<string>((resolve) => (timer = setTimeout(resolve, ms, 'still open')));
  try {
    return await Promise.all(connections.map(({ closed }) => Promise.race([closed, late])));
  } finally {
    // When all connections close early the timer is still pending, and would keep the process busy
    // for the rest of `ms`.
    clearTimeout(timer);
  }
}

/**
 * The fill value marks whose bytes these are, so a stored picture can be traced to its upload. It
 * must stay within 0 to 255, as larger values wrap around.
 */
const bytesOf = (size: number, fill: number) => new Uint8Array(size).fill(fill);

type Case = [string, Partial<ServiceLimits>, (services: Running) => Promise<void>];

const cases: Case[] = [
  [
    'parallel uploads under one name store exactly one of them, whole, and refuse the rest',
    SMALL_LIMITS,
    async ({ url, picturesDir }) => {
      // Each body is 256 KiB, under the 512 KiB limit, and 20 at once stay under the 32 allowed,
      // so no upload is refused for size or number. The fills run from 1 to 20, all different.
      const uploads = Array.from({ length: 20 }, (_, i) => bytesOf(256 * 1024, i + 1));
      const answers = await Promise.all(uploads.map((bytes) => uploadPicture(url, bytes, 'ann')));
      const statuses = answers.map((answer) => answer.status);
      expect(statuses.filter((status) => status === 201)).toHaveLength(1);
      expect(statuses.filter((status) => status === 409)).toHaveLength(19);
      const stored = readFileSync(join(picturesDir, NAME));
      // The position of the 201 leads back to the upload that won: if it is the sixth answer, the
      // file must be 256 KiB of sixes. A mixture of two uploads or a cut-off file fails here.
      expect(stored.equals(uploads[statuses.indexOf(201)]!)).toBe(true);
    },
  ],
  [
    'another user can neither overwrite nor delete a picture; the uploader can delete it',
    SMALL_LIMITS,
    async ({ url }) => {
      expect((await uploadPicture(url, bytesOf(10, 1), 'ann')).status).toBe(201);
      // A different owner gets 403, while the same owner sending the name again gets 409, as in
      // the case above.
      expect((await uploadPicture(url, bytesOf(10, 2), 'bob')).status).toBe(403);
      expect((await fetch(`${url}/pictures/${NAME}?owner=bob`, { method: 'DELETE' })).status).toBe(
        403,
      );
      // Leaving the owner out is refused just like naming the wrong one.
      expect((await fetch(`${url}/pictures/${NAME}`, { method: 'DELETE' })).status).toBe(403);
      const served = await fetch(`${url}/pictures/${NAME}`);
      // Reading takes no owner. Ones in the answer show that the refused upload of twos changed
      // nothing.
      expect(Buffer.from(await served.arrayBuffer()).equals(bytesOf(10, 1))).toBe(true);
      expect((await fetch(`${url}/pictures/${NAME}?owner=ann`, { method: 'DELETE' })).status).toBe(
        204,
      );
      expect((await fetch(`${url}/pictures/${NAME}`)).status).toBe(404);
    },
  ],
  [
    'an upload without a valid uploader id is refused',
    SMALL_LIMITS,
    async ({ url }) => {
      expect((await uploadPicture(url, bytesOf(10, 1))).status).toBe(400);
      expect((await uploadPicture(url, bytesOf(10, 1), '../ann')).status).toBe(400);
      // Neither refused upload may leave a picture behind under the name.
      expect((await fetch(`${url}/pictures/${NAME}`)).status).toBe(404);
    },
  ],
  [
    'oversized uploads to either route get 413 with a short body, not a reset',
    SMALL_LIMITS,
    async ({ url }) => {
      // The bodies are 1 MiB, twice the limit. The awaits inside the list send them one after the
      // other.
      for (const answer of [
        await classify(url, bytesOf(1024 * 1024, 7)),
        await uploadPicture(url, bytesOf(1024 * 1024, 7), 'ann'),
      ]) {
        expect(answer.status).toBe(413);
        expect(await answer.json()).toEqual({ error: 'picture too large' });
      }
    },
  ],
  [
    'an unparsable request target gets 400',
    SMALL_LIMITS,
    async ({ port }) => {
      // Sent over a raw socket because fetch parses the address itself and would reject the
      // unclosed bracket before sending. The Connection: close header matters too: `closed`
      // resolves only when the server ends the connection.
      const { closed } = rawConnection(
        port,
        'GET http://[::1/x HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      );
      expect(await closed).toMatch(/^HTTP\/1\.1 400 /);
    },
  ],
  [
    'positions that are not decimal numbers in range get INVALID_REQUEST',
    SMALL_LIMITS,
    async ({ url }) => {
      // Several of these would pass a plain Number(): an empty string and a space give 0, and 0x10
      // gives 16. In the last query the first position is valid and the second is not, and the
      // whole request is refused.
      for (const query of [
        'geocode/json?latlng=,',
        'geocode/json?latlng=0x10,0x20',
        'geocode/json?latlng=%20,%20',
        'geocode/json?latlng=Infinity,0',
        'geocode/json?latlng=91,0',
        'geocode/json?latlng=1,2,3',
        'elevation/json?locations=,',
        'elevation/json?locations=1,2|0b1,0',
      ]) {
        const answer = await (await fetch(`${url}/maps/api/${query}`)).json();
        // The query is put on both sides so that a failure shows which one it was.
        expect([query, answer.status]).toEqual([query, 'INVALID_REQUEST']);
      }
      // The counterpart: an exponent and a minus sign are valid, and JavaScript itself writes
      // 0.0000001 as 1e-7.
      const tiny = await (await fetch(`${url}/maps/api/geocode/json?latlng=1e-7,-0.5`)).json();
      expect(tiny.status).toBe('OK');
    },
  ],
  [
    'slow request heads are closed after the head time-out, and connections are bounded',
    SHORT_TIME_OUTS,
    async ({ url, port }) => {
      // The empty line that ends a request head is missing, so the server keeps waiting for more.
      // With 60 connections against a limit of 40, both the limit and the head time-out come into
      // play.
      const slow = Array.from({ length: 60 }, () =>
        rawConnection(port, 'GET /static/version.json HTTP/1.1\r\nHost: x\r\n'),
      );
      const outcomes = await closedWithin(5000, slow);
      expect(outcomes.filter((outcome) => outcome === 'still open')).toEqual([]);
      // An ordinary request must get through afterwards, which shows that the slow ones no longer
      // take up the places.
      expect((await fetch(`${url}/static/version.json`)).status).toBe(200);
    },
  ],
  [
    'a request body sent too slowly is closed after the request time-out',
    SHORT_TIME_OUTS,
    async ({ port }) => {
      // Here the head is complete, so the head time-out is met; the body promises 100000 bytes and
      // stops after its first boundary, which leaves the request time-out to end it.
      const slow = rawConnection(
        port,
        'POST / HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\n' +
          'Content-Length: 100000\r\n\r\n--b\r\n',
      );
      const [outcome] = await closedWithin(5000, [slow]);
      expect(outcome).not.toBe('still open');
    },
  ],
  [
    'uploads past the limit of uploads at once get 503 with Retry-After',
    { ...SMALL_LIMITS, maxConcurrentUploads: 2 },
    async ({ url, port }) => {
      // Two unfinished uploads take both slots. These limits set no short time-outs, so that the
      // uploads are still held when the third one arrives.
      const held = [1, 2].map(() =>
        rawConnection(
          port,
          'POST /pictures/ HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\n' +
            'Content-Length: 100000\r\n\r\n--b\r\n',
        ),
      );
      // Gives the server time to read both heads; without the pause the next upload could get a
      // slot first.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // This goes to the classification route while the held ones are picture uploads: both routes
      // draw on the same slots.
      const refused = await classify(url, bytesOf(10, 1));
      expect(refused.status).toBe(503);
      expect(refused.headers.get('retry-after')).toBe('1');
      // Once the held uploads leave, their slots are free again (the server notices soon after).
      for (const { socket } of held) socket.destroy();
      let status = 0;
      // Tries again about every 50 ms for at most 5 seconds, since the server learns of the broken
      // connections with some delay. If no slot comes free, the last refusal fails the check
      // below.
      for (const deadline = Date.now() + 5000; status !== 200 && Date.now() < deadline;) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        status = (await classify(url, bytesOf(10, 1))).status;
      }
      expect(status).toBe(200);
    },
  ],
];

describe('local services under hostile requests', () => {
  it.each(cases)('%s', async (_case, limits, run) => {
    // A new folder and a new server for each case, because the limits differ and the same picture
    // name is used again and again.
    const picturesDir = mkdtempSync(join(tmpdir(), 'hostile-'));
    const services = await startServices({ port: 0, picturesDir, limits });
    try {
      await run({ ...services, picturesDir });
    } finally {
      // Runs after a failed case as well, so that no server or open connection outlives it.
      await services.close();
    }
  });
});
