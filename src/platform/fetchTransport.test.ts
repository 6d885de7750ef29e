// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createFetchTransport, fetchTransport } from './fetchTransport';
import { createMemoryFileSystem } from './fileSystem';
import type { MultipartForm } from './types';

describe('fetch transport multipart bodies', () => {
  let server: Server;
  let baseUrl: string;
  // Holds the bodies of finished requests. The handler closes over this array, so tests empty it
  // with length = 0 instead of assigning another.
  const uploads: string[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      // Returns before the body handlers are attached, so fetching the missing photo adds nothing
      // to uploads.
      if (request.url === '/missing.jpg') {
        response.writeHead(404);
        response.end('<html>not found</html>');
        return;
      }
      let body = '';
      // latin1 gives one character per byte, so binary JPEG bytes come through unchanged and a
      // chunk boundary cannot split a character.
      request.setEncoding('latin1');
      request.on('data', (chunk) => {
        body += chunk;
      });
      request.on('end', () => {
        uploads.push(body);
        response.writeHead(200);
        response.end('{}');
      });
    });
    // Port 0 lets the system choose a free port, so address() must be read after listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // close calls back only when no connection is left, and fetch may keep sockets open for reuse,
    // so they are dropped first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  const form = (uri: string): MultipartForm => ({
    kind: 'multipart',
    parts: [
      { name: 'note', value: 'hello' },
      { name: 'photo', value: { uri, name: 'photo.jpg', type: 'image/jpeg' } },
    ],
  });
  const post = (body: MultipartForm) =>
    fetchTransport(`${baseUrl}/upload`, { method: 'POST', headers: {}, body, signal: new AbortController().signal });

  it('sends the text parts and the file read from its URI', async () => {
    uploads.length = 0;
    const response = await post(form('data:image/jpeg;base64,/9j/AA=='));
    expect(response.ok).toBe(true);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toContain('name="note"');
    expect(uploads[0]).toContain('filename="photo.jpg"');
    expect(uploads[0]).toContain('Content-Type: image/jpeg');
  });

  it('fails the upload when the file cannot be read, instead of sending the error page as the file', async () => {
    uploads.length = 0;
    // toFormData reads the parts before send issues its POST, so the 404 rejects while uploads is
    // still empty.
    await expect(post(form(`${baseUrl}/missing.jpg`))).rejects.toThrow('multipart_file_unreadable');
    expect(uploads).toEqual([]);
  });

  it('reads file parts that name app files from the file system', async () => {
    uploads.length = 0;
    const files = createMemoryFileSystem();
    const cipher = 'file:///cache/crewline-upload-1-abc.cipher';
    await files.writeText(cipher, 'sealed-bytes');
    const transport = createFetchTransport(() => files);
    const send = (uri: string) =>
      transport(`${baseUrl}/upload`, {
        method: 'POST',
        headers: {},
        body: form(uri),
        signal: new AbortController().signal,
      });
    expect((await send(cipher)).ok).toBe(true);
    expect(uploads[0]).toContain('sealed-bytes');
    // The file system throws file_not_found here; readPart replaces it with its own code, and the
    // count below stays at the one earlier upload.
    await expect(send('file:///cache/gone.cipher')).rejects.toThrow('multipart_file_unreadable');
    expect(uploads).toHaveLength(1);
  });
});
