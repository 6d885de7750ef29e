import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import jsQR from 'jsqr';
import type { Browser, Page } from 'playwright-core';
import { createAdminTranslate } from '../src/localization/translate';
import { contactsDomain, standinQrPayload } from '../standin/contacts';
import { messagingDomain } from '../standin/messaging';
import { qrVideo } from './fakeCamera';
import {
  button,
  type E2eHarness,
  e2eHarness,
  launchChromium,
  PHONE_VIEWPORT,
  submitLogin,
  waitForPath,
  waitForStoredSession,
  waitUntil,
} from './harness';

const t = createAdminTranslate('en');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

/**
 * Looked up anew on each call, so a check made after a command sees the state as it is then.
 * contactOf gives undefined for a person who is not a contact yet.
 */
const contacts = () => harness.standin.stateOf(contactsDomain).contacts;
const contactOf = (userId: string) => contacts().find((contact) => contact.targetUserId === userId);
const notice = (page: Page) => page.getByTestId('command-notice');

/**
 * Does the second half only: the caller has already pressed the look-up button or scanned a code.
 * It waits for the question to confirm and then adds the person found.
 */
async function lookUpAndAdd(page: Page) {
  await page.getByText(t('mobile.add_method.confirm_title')).waitFor();
  await button(page, t('mobile.add_method.confirm_add')).click();
}

test('the list badge reads 99+ past 99, and a swiped thread is deleted', async () => {
  const app = await harness.signedInPage('/communication', { reset: true });
  const { page } = app;
  // 116 more unread messages beside the demo's 4.
  const { messages } = harness.standin.stateOf(messagingDomain);
  // A real message of the thread serves as the pattern for the copies, so they have every field
  // the page expects.
  const last = messages.findLast((message) => message.threadId === 'thread-site-a');
  assert.ok(last);
  // With the 4 already there this makes 120 unread, well past 99. Each copy needs its own id, and
  // only the sender has read it, so it counts as unread for the manager. structuredClone keeps the
  // copies from sharing nested values with the pattern.
  for (let index = 0; index < 116; index += 1) {
    messages.push({ ...structuredClone(last), id: `site-a-unread-${index}`, readByUserIds: [last.senderUserId] });
  }
  // The page is not reloaded, so the badge has to follow the added messages by the page's own
  // refreshing.
  await page.getByText('99+', { exact: true }).waitFor();

  const row = page.getByTestId('thread-row-thread-suppliers');
  const box = await row.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The swipe starts 20 pixels inside the right edge and goes 120 pixels to the left. It moves in
  // small steps because a drag is recognised from the moves between press and release.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (const step of [10, 30, 60, 90, 120]) await page.mouse.move(box.x + box.width - 20 - step, y);
  await page.mouse.up();
  await row.getByRole('button', { name: t('mobile.crewline.delete'), exact: true }).click();
  await row.waitFor({ state: 'detached' });
  // The row is gone from the page already; this shows that the thread was deleted on the server as
  // well and not just hidden.
  assert.equal(
    harness.standin.stateOf(messagingDomain).threads.some((thread) => thread.id === 'thread-suppliers'),
    false,
  );
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('finds contacts by phone and by system code, and tells an existing one apart', async () => {
  const app = await harness.signedInPage('/add-method?action=friend', { reset: true });
  const { page } = app;
  // The code is typed without its plus sign and the number with a dash and a blank. The look-up
  // has to cope with both, and the field then reads +66.
  await page.getByTestId('add-method-country-code').fill('66');
  await page.getByTestId('add-method-phone').fill('086-111 2222');
  await button(page, t('mobile.add_method.lookup')).click();
  await page.getByText('Mali Tiles').waitFor();
  assert.equal(await page.getByTestId('add-method-country-code').inputValue(), '+66');
  await lookUpAndAdd(page);
  await notice(page).getByText(t('mobile.add_method.added')).waitFor();
  assert.deepEqual(
    { source: contactOf('user-person-mali')?.source, type: contactOf('user-person-mali')?.relationshipType },
    { source: 'phone', type: 'friend' },
  );

  await page
    .getByRole('button', { name: t('mobile.add_method.system_code'), exact: true })
    .first()
    .click();
  // Blanks around the code and small letters must not keep the look-up from finding the person.
  await page.getByTestId('add-method-system-code').fill(' mm-ygn-000023 ');
  await button(page, t('mobile.add_method.lookup')).click();
  await page.getByText('Aung Electric').waitFor();
  await button(page, t('mobile.contacts.relation.business_contact')).click();
  await lookUpAndAdd(page);
  await notice(page).getByText(t('mobile.add_method.added')).waitFor();
  assert.equal(contactOf('user-person-aung')?.source, 'system_code');

  // This is the signed-in manager's own code, the one his invite shows. It is turned down by the
  // look-up itself, so there is no question to confirm.
  await page.getByTestId('add-method-system-code').fill('VN-100234');
  await button(page, t('mobile.add_method.lookup')).click();
  await notice(page).getByText(t('mobile.add_method.self_not_allowed')).waitFor();

  // An existing contact is found like anyone else; that he is already there comes out only when he
  // is added.
  await page.getByTestId('add-method-system-code').fill('VN-100871');
  await button(page, t('mobile.add_method.lookup')).click();
  await lookUpAndAdd(page);
  await notice(page).getByText(t('mobile.add_method.already_exists')).waitFor();

  // The request just sent waits for Mali: it reads as sent, and only she answers it.
  await page.goto(new URL(`contacts/${contactOf('user-person-mali')?.id}`, harness.appUrl).href);
  await page
    .getByText(`${t('mobile.contacts.relation.friend')} · ${t('mobile.contacts.request_sent')}`, { exact: true })
    .waitFor();
  await button(page, t('mobile.contacts.remove')).waitFor();
  // count answers at once, so a page still loading would also give 0. The wait for the remove
  // button makes sure the contact's buttons are drawn.
  assert.equal(await page.getByRole('button', { name: t('mobile.contacts.accept'), exact: true }).count(), 0);
  assert.equal(await page.getByRole('button', { name: t('mobile.contacts.reject'), exact: true }).count(), 0);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('shows the invite QR, which decodes to the identity payload', async () => {
  const app = await harness.signedInPage('/add-method?action=friend', { reset: true });
  const { page } = app;
  await page.getByRole('button', { name: t('mobile.add_method.invite_qr'), exact: true }).click();
  const qr = page.getByTestId('invite-qr');
  await qr.waitFor();
  await page.getByTestId('invite-system-code').getByText('VN-100234').waitFor();
  // The drawn picture itself, rasterised in the page, is what a phone camera would read.
  const picture = await qr.evaluate(async (frame) => {
    const svg = frame.querySelector('svg');
    if (!svg) return null;
    const image = new Image();
    // The SVG is turned into a data URL, so nothing is fetched and the canvas stays readable. A
    // picture from another origin would make getImageData throw.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    // The pixels go back to the test as a plain array, four numbers to a pixel, and are put into a
    // clamped array again for the decoder.
    return { width: pixels.width, height: pixels.height, data: Array.from(pixels.data) };
  });
  assert.ok(picture);
  assert.equal(picture.width, picture.height);
  const decoded = jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height);
  // The payload must name the signed-in manager, so that whoever scans the picture finds him.
  assert.equal(decoded?.data, standinQrPayload('user-manager-demo'));
  await app.close();
});

test('adds a worker from a QR code the camera reads', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'velnari-people-camera-'));
  const clip = join(dir, 'mali.y4m');
  writeFileSync(clip, qrVideo(standinQrPayload('user-person-mali')));
  let browser: Browser | undefined;
  try {
    // This test does not sign in through the harness, so it has to reset the state itself.
    harness.control.reset();
    // The file that plays the camera is given when Chromium starts, which is why the shared
    // browser cannot be used here.
    browser = await launchChromium([`--use-file-for-fake-video-capture=${clip}`]);
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US', permissions: ['camera'] });
    const page = await context.newPage();
    await page.goto(new URL('login', harness.appUrl).href);
    const { manager, password } = harness.standin.demo;
    await submitLogin(page, { phoneNumber: manager.phoneNumber, password });
    await waitForPath(page, '/');
    // The next goto loads the app afresh. If the session were not stored by then, the page would
    // open signed out.
    await waitForStoredSession(page);
    await page.goto(new URL('add-method?action=worker', harness.appUrl).href);
    await page.getByRole('button', { name: t('mobile.add_method.scan_contact_qr'), exact: true }).click();
    await button(page, t('mobile.add_method.start_scan')).click();
    await page.getByText('Mali Tiles').waitFor({ timeout: 15_000 });
    // Chooses whom the new worker is placed under. Lek Rebar is contact-005, hence the parent node
    // node-contact-005 below.
    await button(page, 'Lek Rebar').click();
    await lookUpAndAdd(page);
    await notice(page).getByText(t('mobile.add_method.worker_added')).waitFor();
    const added = contactOf('user-person-mali');
    assert.deepEqual(
      { source: added?.source, type: added?.relationshipType, parent: added?.parentNodeId },
      { source: 'qr', type: 'company_worker', parent: 'node-contact-005' },
    );
  } finally {
    // The browser is closed before the clip it reads is deleted. It is undefined if the launch
    // failed, and the folder is still removed.
    await browser?.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test('opens a contact from the directory, changes its relationship and blocks it after confirming', async () => {
  const app = await harness.signedInPage('/contacts', { reset: true });
  const { page } = app;
  await button(page, t('mobile.contacts.workers')).click();
  await page.getByText('Lek Rebar').click();
  await waitForPath(page, '/contacts/contact-005');
  await page.getByTestId('contact-remark-name').waitFor();
  await button(page, t('mobile.contacts.relation.supervisor')).click();
  await page.getByTestId('contact-remark-name').fill('Lek (rebar lead)');
  await button(page, t('mobile.contacts.save_contact')).click();
  await page.getByTestId('command-notice').getByText(t('mobile.contacts.saved')).waitFor();
  const lek = () => contacts().find((contact) => contact.id === 'contact-005');
  // The one choice of supervisor has to change both the relationship and the role in the
  // organization.
  assert.deepEqual(
    { type: lek()?.relationshipType, role: lek()?.organizationRole, remark: lek()?.remarkName },
    { type: 'supervisor', role: 'supervisor', remark: 'Lek (rebar lead)' },
  );

  await button(page, t('mobile.contacts.block')).click();
  const dialog = page.getByRole('alert');
  await dialog.getByText(t('mobile.contacts.block_confirm')).waitFor();
  // The page's own button has the same name, so the search is kept within the dialog.
  await dialog.getByRole('button', { name: t('mobile.contacts.block'), exact: true }).click();
  await page.getByTestId('command-notice').getByText(t('mobile.contacts.blocked')).waitFor();
  // The state is polled because the contact may be marked as blocked a moment later than this line
  // runs.
  await waitUntil(() => lek()?.status === 'blocked', 'the contact blocked');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('starts a new conversation and lands in its thread', async () => {
  const app = await harness.signedInPage('/communication/new', { reset: true });
  const { page } = app;
  await page.getByRole('button', { name: /^Kanya Site Manager/ }).click();
  await page.getByTestId('new-conversation-message').fill('  Pour starts at 7.  ');
  await button(page, t('mobile.crewline.continue')).click();
  // The thread's id is made from the contact's: contact-002 leads to thread-direct-contact-002.
  await waitForPath(page, '/communication/thread-direct-contact-002');
  await page.getByTestId('crewline-message-list').getByText('Pour starts at 7.', { exact: true }).waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a directory entry offers remove and block only; a pending request offers accept and reject', async () => {
  // Gives the counts in the order accept, reject, remove, block. It does not wait, so a button
  // known to appear is awaited before each call.
  const buttons = async (page: Page) =>
    Promise.all(
      ['mobile.contacts.accept', 'mobile.contacts.reject', 'mobile.contacts.remove', 'mobile.contacts.block'].map(
        (key) => page.getByRole('button', { name: t(key), exact: true }).count(),
      ),
    );
  // The id holds a colon, which is encoded so that it stays one part of the path.
  const app = await harness.signedInPage(`/contacts/${encodeURIComponent('directory:site-b-lead')}`);
  const { page } = app;
  await button(page, t('mobile.contacts.remove')).waitFor();
  assert.deepEqual(await buttons(page), [0, 0, 1, 1]);
  await page
    .getByText(`${t('mobile.contacts.relation.management_contact')} · ${t('mobile.contacts.status.accepted')}`, {
      exact: true,
    })
    .waitFor();
  // Looked up by name, as his id is not fixed here. If he were missing, the address would end in
  // "undefined" and the wait for the accept button would fail.
  const chai = contacts().find((contact) => contact.displayName === 'Chai Newcomer');
  await page.goto(new URL(`contacts/${chai?.id}`, harness.appUrl).href);
  await button(page, t('mobile.contacts.accept')).waitFor();
  assert.deepEqual(await buttons(page), [1, 1, 1, 1]);
  assert.deepEqual(app.errors, []);
  await app.close();
});
