/*
 * Checks which contacts can start a conversation and how their row text is put together.
 */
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
    // Only a literal false in canChat refuses, so an empty record passes; status is normalised
    // before the lookup, so " Blocked " still matches.
    expect(canMessageContact(contact)).toBe(allowed);
  });
});

describe('newConversationContactLine', () => {
  it.each([
    [{ companyName: ' Siam ', phoneMasked: '', relationType: 'employee' }, 'Siam · company_worker'],
    [{ phoneMasked: '+66 ***4411', relationshipType: 'boss' }, '+66 ***4411 · boss'],
    [{ relationshipType: 'something_new' }, 'pending_contact'],
    [{}, 'pending_contact'],
  ])('%j reads %j', (contact, line) => {
    // An empty phone leaves no stray separator, and an unknown relationship type reads as
    // pending_contact.
    expect(newConversationContactLine(contact)).toBe(line);
  });
});
