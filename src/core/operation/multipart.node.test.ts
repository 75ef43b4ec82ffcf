/** The browser form of an upload: real fetch and FormData against a local server. */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { refusedUploadText, uploadMultipart } from './multipart';

type Received = { headers: IncomingHttpHeaders; body: string };

/**
 * Runs `run` against a server that answers each request with `status` and the same JSON body.
 * Requests are pushed into `received` in the order they end. Port 0 lets the system pick a free
 * port, so the address is read only after `listen` has called back. The `finally` closes the
 * server even when an assertion throws.
 */
async function withServer(
  status: number,
  run: (url: string, received: Received[]) => Promise<void>,
) {
  const received: Received[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // latin1 turns each byte into one character, so searching the text is the same as searching
      // the bytes.
      received.push({ headers: req.headers, body: Buffer.concat(chunks).toString('latin1') });
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ Status: true, Data: { url: 'https://cdn/x.jpg' } }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    await run(`http://127.0.0.1:${(server.address() as AddressInfo).port}/main/Upload`, received);
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/**
 * A data: address holds its own bytes, so `appendFilePart` can fetch it without a file or a second
 * server.
 */
const photo = (name: string, text: string) => ({
  uri: `data:image/jpeg;base64,${Buffer.from(text).toString('base64')}`,
  name,
  type: 'image/jpeg',
});

it('sends each picked file as a part with its bytes, the platform setting the boundary', async () => {
  await withServer(200, async (url, received) => {
    const body = await uploadMultipart(
      url,
      [
        { part: 'frontImage', file: photo('front.jpg', 'FRONT-BYTES') },
        { part: 'sideImage', file: photo('side.jpg', 'SIDE-BYTES') },
      ],
      'Bearer slice-token',
    );
    expect(body).toEqual({ Status: true, Data: { url: 'https://cdn/x.jpg' } });
    const [{ headers, body: sent }] = received;
    expect(headers.authorization).toBe('Bearer slice-token');
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'] ?? '');
    expect(boundary).not.toBeNull();
    expect(sent).toContain('name="frontImage"; filename="front.jpg"');
    expect(sent).toContain('Content-Type: image/jpeg');
    expect(sent).toContain('FRONT-BYTES');
    // `uploadMultipart` awaits each append before the next, so the parts keep the order of the
    // list.
    expect(sent.indexOf('FRONT-BYTES')).toBeLessThan(sent.indexOf('SIDE-BYTES'));
  });
});

it('a refused upload reads "An error occured while processing your request!"', async () => {
  // The body still says `Status: true`; the rejection comes from the 413 alone.
  await withServer(413, async (url) => {
    await expect(
      uploadMultipart(url, [{ part: 'file', file: photo('a.jpg', 'A') }], 'Bearer t'),
    ).rejects.toThrow(new Error(refusedUploadText));
  });
  expect(refusedUploadText).toBe('An error occured while processing your request!');
});
