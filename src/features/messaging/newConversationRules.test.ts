import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { canMessageContact, newConversationContactLine } from './newConversationRules';

describe('canMessageContact', () => {
  it.each([
    [{ status: 'accepted' }, true],
    [{ status: 'invited' }, true],
    [{}, true],
    [{ canChat: false, status: 'accepted' }, false],
    [{ status: ' Blocked ' }, false],
    [{ status: 'removed' }, false],
    [{ status: 'rejected' }, false],
  ])('%j: %s', (contact, allowed) => {
    expect(canMessageContact(contact)).toBe(allowed);
  });
});

describe('newConversationContactLine', () => {
  const th = createAdminTranslate('th');
  it.each([
    [{ companyName: ' Siam ', phoneMasked: '', relationType: 'employee' }, 'en', 'Siam · Company worker'],
    [{ phoneMasked: '+66 ***4411', relationshipType: 'boss' }, 'en', '+66 ***4411 · Boss'],
    [{ relationshipType: 'something_new' }, 'en', 'Pending contact'],
    [{}, 'en', 'Pending contact'],
    [{ relationshipType: 'business_contact' }, 'th', th('mobile.contacts.relation.business_contact')],
  ])('%j in %s reads %j', (contact, locale, line) => {
    expect(newConversationContactLine(contact, createAdminTranslate(locale))).toBe(line);
  });
});
