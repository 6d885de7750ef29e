import type { HttpResponse, HttpTransport, MultipartForm } from './types';

async function toFormData(form: MultipartForm): Promise<FormData> {
  const data = new FormData();
  for (const part of form.parts) {
    if (typeof part.value === 'string') {
      data.append(part.name, part.value);
      continue;
    }
    const source = await fetch(part.value.uri);
    // An unreadable file must fail the upload, not send the error page in its place.
    if (!source.ok) throw new Error('multipart_file_unreadable');
    const file = await source.blob();
    data.append(part.name, new Blob([file], { type: part.value.type }), part.value.name);
  }
  return data;
}

/** The HTTP client of the browser and of Node, both built on `fetch`. */
export const fetchTransport: HttpTransport = async (url, request) => {
  const body = typeof request.body === 'object' ? await toFormData(request.body) : request.body;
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
};
