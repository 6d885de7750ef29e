/*
 * These tests run the document picker against a real input element: captureFileInput yields the
 * input that the picker opens, and the test fires change or cancel on it by hand. The pick is
 * started first and awaited last, because it settles only after one of those events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureFileInput } from '../testing/captureFileInput';
import { createBrowserDocumentPicker } from './browserDocumentPicker';
import { createMemoryFileSystem } from './fileSystem';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('browser document picker', () => {
  it('copies the chosen file into the cache folder under a safe, unique name and keeps its own name', async () => {
    const files = createMemoryFileSystem();
    const opened = captureFileInput();
    const picked = createBrowserDocumentPicker(files).pick({ type: '*/*' });
    const input = await opened;
    expect(input.accept).toBe('');
    const file = new File([new TextEncoder().encode('%PDF-1.7')], '../งาน permit.pdf', { type: 'application/pdf' });
    // The inherited files accessor takes only a FileList, so an own property holding a plain array
    // shadows it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const result = await picked;
    expect(result).toMatchObject({ name: '../งาน permit.pdf', mimeType: 'application/pdf', size: 8 });
    // The slash, three Thai letters and space become five underscores; the leading ".." then
    // becomes one more, giving six before "permit.pdf".
    expect(result?.uri).toMatch(/^file:\/\/\/cache\/picked\/\d+-[a-z0-9]+-______permit\.pdf$/);
    expect(await files.readText(result?.uri ?? '')).toBe('%PDF-1.7');
  });

  it('gives null when the chooser is cancelled', async () => {
    const files = createMemoryFileSystem();
    const opened = captureFileInput();
    const picked = createBrowserDocumentPicker(files).pick();
    (await opened).dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    expect(files.files()).toEqual({});
  });
});
