import { describe, expect, it } from 'vitest';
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
  it('joins company, phone and the relationship code, keeping the code alone when nothing else is known', () => {
    expect(newConversationContactLine({ companyName: ' Siam ', phoneMasked: '', relationType: 'employee' })).toBe(
      'Siam · company_worker',
    );
    expect(newConversationContactLine({})).toBe('pending_contact');
  });
});
