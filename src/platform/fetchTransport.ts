import { type MobileFileSystem, mobileFilePath } from './fileSystem';
import type { HttpRequest, HttpResponse, HttpTransport, MultipartForm } from './types';

async function readPart(uri: string, files: MobileFileSystem | undefined): Promise<Blob> {
  // The app's own files are not addresses fetch knows; they come from the file system.
  if (files && mobileFilePath(uri) !== null) {
    try {
      return new Blob([(await files.readBytes(uri)) as Uint8Array<ArrayBuffer>]);
    } catch {
      throw new Error('multipart_file_unreadable');
    }
  }
  const source = await fetch(uri);
  // An unreadable file must fail the upload, not send the error page in its place.
  if (!source.ok) throw new Error('multipart_file_unreadable');
  return source.blob();
}

async function toFormData(form: MultipartForm, files: MobileFileSystem | undefined): Promise<FormData> {
  const data = new FormData();
  for (const part of form.parts) {
    if (typeof part.value === 'string') {
      data.append(part.name, part.value);
      continue;
    }
    const file = await readPart(part.value.uri, files);
    data.append(part.name, new Blob([file], { type: part.value.type }), part.value.name);
  }
  return data;
}

/**
 * The HTTP client of the browser and of Node, both built on `fetch`. File parts of
 * multipart bodies that name app files are read from the given file system.
 */
export function createFetchTransport(files?: () => MobileFileSystem): HttpTransport {
  return (url, request) => send(url, request, files?.());
}

async function send(url: string, request: HttpRequest, files: MobileFileSystem | undefined): Promise<HttpResponse> {
  const body = typeof request.body === 'object' ? await toFormData(request.body, files) : request.body;
  const answer = await fetch(url, {
    method: request.method,
    headers: request.headers,
    body,
    signal: request.signal,
  });
  const response: HttpResponse = {
    status: answer.status,
    ok: answer.status >= 200 && answer.status <= 299,
    text: () => answer.text(),
    bytes: async () => new Uint8Array(await answer.arrayBuffer()),
  };
  return response;
}

export const fetchTransport: HttpTransport = createFetchTransport();
