/*
 * Checks that the language service writes both attributes to the root element it is given, and
 * that a second call replaces them.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserDocumentLanguage } from './documentLanguage';

describe('createBrowserDocumentLanguage', () => {
  it('sets the root element’s lang and dir', () => {
    // A separate document keeps the test page's own attributes untouched.
    const root = document.implementation.createHTMLDocument('page').documentElement;
    const page = createBrowserDocumentLanguage(() => root);
    page.set('ar', 'rtl');
    expect([root.getAttribute('lang'), root.getAttribute('dir')]).toEqual(['ar', 'rtl']);
    page.set('zh-CN', 'ltr');
    expect([root.getAttribute('lang'), root.getAttribute('dir')]).toEqual(['zh-CN', 'ltr']);
  });
});
