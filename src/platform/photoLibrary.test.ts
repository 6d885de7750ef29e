/*
 * Runs the in-memory and the browser photo library over an in-memory file system. Both cases write
 * a file, add it and only then delete it, so they show that addPhoto has taken what it needs by
 * the time its promise resolves.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserPhotoLibrary } from './browserPhotoLibrary';
import { createMemoryFileSystem } from './fileSystem';
import { createMemoryPhotoLibrary } from './photoLibrary';

const PHOTO = 'file:///cache/velnari-attendance-1700000000000-k3j2.jpg';

describe('photo library', () => {
  it('adds the photo as it is in the file at that moment, and fails for a file that is gone', async () => {
    const files = createMemoryFileSystem();
    const library = createMemoryPhotoLibrary(files);
    await files.writeBase64(PHOTO, '/9j/4AAQ');
    await library.addPhoto(PHOTO);
    await files.delete(PHOTO);
    expect(library.added).toEqual([{ uri: PHOTO, base64: '/9j/4AAQ' }]);
    // The memory library awaits the file's bytes while it is still building the entry, so a failed
    // read rejects before push runs and leaves added as it was.
    await expect(library.addPhoto(PHOTO)).rejects.toThrow('file_not_found');

    // Answers are kept per access: refusing "add" leaves "read" at its default, and requests
    // records both whatever the answer.
    library.answers.add = 'denied';
    expect(await library.requestPermission('add')).toBe('denied');
    expect(await library.requestPermission('read')).toBe('granted');
    expect(library.requests).toEqual(['add', 'read']);
  });

  it('saves an added photo as a download in the browser, read before the file goes', async () => {
    const files = createMemoryFileSystem();
    await files.writeBase64(PHOTO, '/9j/4AAQ');
    const doc = document.implementation.createHTMLDocument('photos');
    const saved: string[] = [];
    // A click reaches this listener only from a link attached to doc; preventDefault keeps the
    // link from being followed.
    doc.addEventListener('click', (event) => {
      saved.push((event.target as HTMLAnchorElement).download);
      event.preventDefault();
    });
    const library = createBrowserPhotoLibrary(files, () => doc);
    expect(await library.requestPermission('add')).toBe('granted');
    await library.addPhoto(PHOTO);
    await files.delete(PHOTO);
    expect(saved).toEqual(['velnari-attendance-1700000000000-k3j2.jpg']);
  });
});
