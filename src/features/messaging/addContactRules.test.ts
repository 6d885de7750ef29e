import { describe, expect, it } from 'vitest';
import {
  addContactBody,
  addResultKey,
  cleanPhoneCountryCode,
  cleanPhoneNumber,
  cleanSystemCode,
  lookupOutcome,
  qrPicture,
} from './addContactRules';

describe('input cleaning', () => {
  it.each([
    ['66', '+66'],
    [' +66 ', '+66'],
    [' + ', '+'],
    ['', ''],
  ])('country code %j is sent as %j', (input, cleaned) => {
    expect(cleanPhoneCountryCode(input)).toBe(cleaned);
  });

  it('keeps the phone digits and upper-cases a trimmed system code', () => {
    expect(cleanPhoneNumber('081-234 5678')).toBe('0812345678');
    expect(cleanSystemCode('  vn-100871 ')).toBe('VN-100871');
  });
});

describe('lookupOutcome', () => {
  const target = { userId: 'u-2', displayName: 'Lek' };
  it.each([
    [{ found: true, target }, 'found'],
    [{ found: false, target }, 'not_found'],
    [{ found: true }, 'not_found'],
    [{ found: true, target: { ...target, relationStatus: 'self' } }, 'self'],
    [{ found: true, target: { userId: 'me' } }, 'self'],
  ])('%j is %s', (reply, kind) => {
    expect(lookupOutcome(reply, 'me').kind).toBe(kind);
  });
});

describe('addContactBody', () => {
  const target = {
    userId: 'u-2',
    relationStatus: '',
    displayName: '',
    systemCode: '',
    phoneLast4: '',
    companyName: '',
  };
  it('binds a worker to the chosen node, else the company', () => {
    const base = { relationshipType: 'company_worker', companyId: 'co', source: 'qr', target };
    expect(addContactBody({ ...base, chosenNodeId: '' })).toMatchObject({
      companyTreeNodeId: 'co',
      relationIntent: 'admin_add_worker',
    });
    expect(addContactBody({ ...base, chosenNodeId: 'n1' }).companyTreeNodeId).toBe('n1');
  });

  it('adds any other relationship as a contact without a node', () => {
    const body = addContactBody({
      relationshipType: 'friend',
      chosenNodeId: 'n1',
      companyId: 'co',
      source: 'phone',
      target,
    });
    expect(body).toEqual({
      companyTreeNodeId: null,
      relationIntent: 'admin_add_contact',
      relationshipType: 'friend',
      relationType: 'friend',
      source: 'phone',
      sourceApp: 'admin',
      targetUserId: 'u-2',
    });
    expect(addResultKey({ relationStatus: 'already_exists' }, 'friend')).toBe('mobile.add_method.already_exists');
    expect(addResultKey({}, 'company_worker')).toBe('mobile.add_method.worker_added');
  });
});

describe('qrPicture', () => {
  it('draws 21 modules as a square of 174 points, with a four-module margin', () => {
    const picture = qrPicture('A');
    expect(picture?.modules).toBe(21);
    expect(picture?.size).toBe(174);
    // The top-left finder pattern starts at module (0, 0).
    expect(picture?.dark).toContainEqual([0, 0]);
  });

  it('has no picture for a blank value', () => {
    expect(qrPicture('   ')).toBeNull();
  });
});
