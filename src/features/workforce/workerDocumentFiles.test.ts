/*
 * Checks how a document's address is sorted into web, data or refused, how file names are built,
 * and what the record and download functions write. File work runs against an in-memory platform
 * that is installed before each test and removed after it, so saved files can be read back without
 * a device. The address and name cases call their functions directly; the later groups follow a
 * document through to the stored text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadMobileLocale } from '../../localization/catalog';
import { createAdminTranslate } from '../../localization/translate';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memoryPlatform';
import { setPlatformServices } from '../../platform/platform';
import {
  DOCUMENT_ADDRESS_REFUSED,
  dataUrlParts,
  documentFileAddress,
  documentFileName,
  documentRecordFileName,
  documentRecordJson,
  downloadDocumentFile,
  saveDocumentRecordFile,
} from './workerDocumentFiles';

const t = createAdminTranslate('en');
let memory: MemoryPlatform;
let restore: () => void;

// A new platform for each test means no file saved by one can satisfy or upset another.
beforeEach(() => {
  memory = createMemoryPlatform();
  restore = setPlatformServices(memory);
});
// Runs the function handed back at installation, so the replacement lasts for one test only.
afterEach(() => restore());

describe('document file addresses', () => {
  it.each([
    ['https://files.example/doc.pdf', true, 'web'],
    ['HTTPS://files.example/doc.pdf', false, 'web'],
    ['http://files.example/doc.pdf', true, 'refused'],
    ['http://192.168.1.20/doc.pdf', true, 'web'],
    ['http://192.168.1.20/doc.pdf', false, 'refused'],
    ['data:application/pdf;base64,JVBERg==', false, 'data'],
    ['data:IMAGE/PNG;base64,iVBORw==', false, 'data'],
    ['data:text/html,<script>alert(1)</script>', false, 'refused'],
    ['data:,hello', false, 'refused'],
    ['javascript:alert(1)', true, 'refused'],
    ['file:///documents/secret.json', true, 'refused'],
    ['content://media/external/1', true, 'refused'],
    ['ftp://files.example/doc.pdf', true, 'refused'],
    ['not a url', true, 'refused'],
  ])('%s (private http %s) is %s', (url, allowPrivate, kind) => {
    expect(documentFileAddress(url, allowPrivate).kind).toBe(kind);
  });

  it('splits data URLs as a whole, one line only', () => {
    expect(dataUrlParts('data:application/pdf;base64,QUJD')).toEqual({
      mediaType: 'application/pdf',
      base64: true,
      payload: 'QUJD',
    });
    // The payload is returned still encoded; the percent-decoding shows up only in the download
    // test below.
    expect(dataUrlParts('data:application/pdf,a%20b')).toEqual({
      mediaType: 'application/pdf',
      base64: false,
      payload: 'a%20b',
    });
    // A line break anywhere spoils the match, and so does a "data:" that is not at the very start.
    expect(dataUrlParts('data:application/pdf,a\nb')).toBeNull();
    expect(dataUrlParts('https://x/data:a,b')).toBeNull();
  });
});

describe('file names', () => {
  // Characters that do not suit a file name become underscores, so "d/1 x" gives "d_1_x". A null
  // or missing id becomes "record", and a numeric id is accepted.
  it.each([
    [{ id: 'd/1 x' }, 'id_card', 'Velnari_document_id_card_d_1_x.json'],
    [{ id: 42 }, 'visa_page', 'Velnari_document_visa_page_42.json'],
    [{ id: null }, 'visa_page', 'Velnari_document_visa_page_record.json'],
    [{}, 'work_permit', 'Velnari_document_work_permit_record.json'],
  ])('record file of %j', (document, type, name) => {
    expect(documentRecordFileName(document, type)).toBe(name);
  });

  // A stored name is trimmed and cleaned: in "permit scan (1).pdf" the space and both brackets
  // each turn into an underscore. A name of only dots is passed over for one built from label and
  // type. Slashes are replaced as well, so the result stays a single name and cannot lead into
  // another folder. The built name ends in .jpg unless the media type matches exactly, letter case
  // included.
  it.each([
    [{ mimeType: 'application/pdf' }, 'work_permit', 'Velnari_Work_permit_work_permit.pdf'],
    [{ mime_type: 'image/png' }, 'id_card', 'Velnari_ID_card_id_card.png'],
    [{ mimeType: 'IMAGE/PNG' }, 'id_card', 'Velnari_ID_card_id_card.jpg'],
    [{ fileName: ' permit scan (1).pdf ' }, 'work_permit', 'permit_scan__1_.pdf'],
    [{ fileName: '..', mimeType: 'application/pdf' }, 'work_permit', 'Velnari_Work_permit_work_permit.pdf'],
    [{ fileName: '../../etc/passwd' }, 'id_card', '.._.._etc_passwd'],
  ])('download name of %j', (document, type, name) => {
    expect(documentFileName(document, type, t)).toBe(name);
  });

  // A Thai label leaves nothing usable after cleaning, so the type stands in for it and appears
  // twice in the name.
  it('falls back to the type when the label has no ASCII letters or digits', async () => {
    await loadMobileLocale('th');
    const th = createAdminTranslate('th');
    expect(documentFileName({}, 'id_card', th)).toBe('Velnari_id_card_id_card.jpg');
  });
});

describe('record file', () => {
  const worker = { id: 'w1', workerCode: ' W-1 ', display_name: 'Niran', status: 'active' };
  const document = {
    id: ' d1 ',
    documentType: 'passport',
    document_number: ' P-9 ',
    issuedAt: '',
    file_url: 'https://files.example/p.pdf',
    status: 'stored',
  };

  it('writes the fixed keys in order, values trimmed or null, the raw record kept', () => {
    // The time is passed in, which keeps savedAt predictable. Months count from zero in Date.UTC,
    // so 0 is January.
    const json = documentRecordJson(document, 'Passport', 'passport_front', worker, Date.UTC(2026, 0, 2, 3, 4, 5, 6));
    expect(json.split('\n')[1]).toBe('  "source": "worker_app_document_record",');
    const parsed = JSON.parse(json);
    // String keys keep their insertion order through JSON, so this pins the order in which they
    // are written.
    expect(Object.keys(parsed)).toEqual(['source', 'savedAt', 'worker', 'document', 'rawRecord']);
    expect(parsed.savedAt).toBe('2026-01-02T03:04:05.006Z');
    // The worker's code keeps its spaces, whereas the document's own values below are trimmed.
    expect(parsed.worker).toEqual({ id: 'w1', code: ' W-1 ', name: 'Niran', status: 'active' });
    // The type comes from the argument, not from the record's documentType "passport". Blank and
    // missing values both become null, so each key is still present.
    expect(parsed.document).toEqual({
      id: 'd1',
      type: 'passport_front',
      label: 'Passport',
      documentNumber: 'P-9',
      issuedAt: null,
      expiresAt: null,
      fileName: null,
      fileUrl: 'https://files.example/p.pdf',
      mimeType: null,
      status: 'stored',
      createdAt: null,
      updatedAt: null,
    });
    // The raw copy keeps the original key spellings and the untrimmed " d1 ".
    expect(parsed.rawRecord).toEqual(document);
  });

  it('is saved in the documents folder, replacing an earlier save', async () => {
    // The same id and type give the same file name, so the second save lands on the first; reading
    // back "X" shows that the content was replaced.
    const first = await saveDocumentRecordFile({ id: 'd1' }, 'ID', 'id_card', worker);
    const second = await saveDocumentRecordFile({ id: 'd1', documentNumber: 'X' }, 'ID', 'id_card', worker);
    expect(second.uri).toBe(first.uri);
    expect(first.uri.startsWith(memory.files.folderUri('documents'))).toBe(true);
    expect(JSON.parse(await memory.files.readText(second.uri)).document.documentNumber).toBe('X');
  });
});

describe('downloading a document file', () => {
  // "JVBERi0x" is base64 for "%PDF-1", and "%25PDF%20x" decodes to "%PDF x". Each form needs its
  // own decoding before it is written.
  it('writes a base64 data URL as bytes and a plain one percent-decoded', async () => {
    const pdf = await downloadDocumentFile(
      { fileUrl: 'data:application/pdf;base64,JVBERi0x', fileName: 'a.pdf' },
      'id_card',
      t,
    );
    expect(pdf.name).toBe('a.pdf');
    expect(await memory.files.readText(pdf.uri)).toBe('%PDF-1');
    const plain = await downloadDocumentFile(
      { fileUrl: 'data:application/pdf,%25PDF%20x', fileName: 'b.pdf' },
      'id_card',
      t,
    );
    expect(await memory.files.readText(plain.uri)).toBe('%PDF x');
  });

  it('gives nothing without an address and refuses unsafe ones before touching any file', async () => {
    // A missing address is not an error: the promise resolves with an empty name and uri, which
    // callers have to check for.
    expect(await downloadDocumentFile({ fileName: 'a.pdf' }, 'id_card', t)).toEqual({ name: '', uri: '' });
    for (const fileUrl of ['javascript:alert(1)', 'file:///documents/x.json', 'content://x/1']) {
      await expect(downloadDocumentFile({ fileUrl, fileName: 'a.pdf' }, 'id_card', t)).rejects.toThrow(
        DOCUMENT_ADDRESS_REFUSED,
      );
    }
    // Confirms that the refusals came before any write, since no a.pdf exists in the documents
    // folder.
    expect(await memory.files.getInfo(`${memory.files.folderUri('documents')}a.pdf`)).toMatchObject({ exists: false });
  });
});
