// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { managerTestClient } from './managerTestClient';
import { DEMO_MANAGER_ID } from './standinState';

/**
 * server is a function and is called inside the tests, where the address and the demo password are
 * needed.
 */
const { call, server } = managerTestClient();

type Page = { records: { id: string }[]; pageInfo: { nextCursor: string | null } };

/** The width and height a PNG's or a JPEG's header gives, or null for anything else. */
function pictureSize(bytes: Uint8Array): { width: number; height: number } | null {
  // The offset and length are passed on because a Uint8Array may be a window into a larger buffer;
  // without them the reads could start at the wrong byte.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // After the 8 signature bytes come the first chunk's length and type, 4 bytes each, so the width
  // starts at byte 16 and the height at 20. DataView reads big-endian by default, which is what
  // PNG and JPEG use.
  if (png.every((byte, at) => bytes[at] === byte)) return { width: view.getUint32(16), height: view.getUint32(20) };
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  // A JPEG's size is in its start-of-frame segment (SOF0 to SOF15, apart from DHT, JPG and DAC).
  for (let at = 2; at + 9 < bytes.length; at += 2 + view.getUint16(at + 2)) {
    // Each segment is 0xff, a marker byte and a two-byte length that counts itself but not the
    // first two bytes. That is why the loop steps by 2 plus the length.
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // The segment holds marker (2 bytes), length (2) and sample precision (1) before the size,
      // and the height precedes the width.
      return { height: view.getUint16(at + 5), width: view.getUint16(at + 7) };
    }
  }
  return null;
}

type DemoRecord = Record<string, unknown> & { id: string; evidence: Record<string, { available: boolean }> };

/**
 * Asks for the largest page the list accepts, so the demo records arrive in one request.
 */
async function demoRecords(): Promise<DemoRecord[]> {
  return ((await call('GET', '/v1/attendance/records?limit=200')).body as unknown as { records: DemoRecord[] }).records;
}

const summary = async () => (await call('GET', '/v1/admin/home-summary')).body.summary as Record<string, number>;
/**
 * Posts one of the review commands; the action is the last part of the record's path.
 */
const command = (id: string, action: string, body: unknown) =>
  call('POST', `/v1/attendance/records/${id}/${action}`, body);

describe('demo pictures and positions', () => {
  it("serves evidence photos and the workers' half-body photos as real pictures, larger than one pixel", async () => {
    // Signs in separately to get a token, because the evidence pictures are fetched without the
    // call helper.
    const { body } = await call('POST', '/v1/auth/login', {
      phoneCountryCode: '+66',
      phoneNumber: '0812345678',
      password: server().demo.password,
      appRole: 'admin',
    });
    // Guards against an empty loop: without a photo day the checks below would pass without
    // testing a picture.
    const photoDays = (await demoRecords()).filter((entry) => entry.evidence.clockIn.available);
    expect(photoDays.length).toBeGreaterThan(0);
    const pictures: Uint8Array[] = [];
    for (const entry of photoDays) {
      for (const kind of ['clock-in', 'clock-out']) {
        // A photo day that is still open has no clock-out picture to ask for.
        if (!entry.evidence[kind === 'clock-in' ? 'clockIn' : 'clockOut'].available) continue;
        const reply = await fetch(`${server().url}/v1/attendance/records/${entry.id}/evidence/${kind}`, {
          headers: { Authorization: `Bearer ${String(body.token)}` },
        });
        expect(reply.status).toBe(200);
        pictures.push(new Uint8Array(await reply.arrayBuffer()));
      }
    }
    const documents = (await call('GET', '/v1/worker-documents')).body.documents as Record<string, string>[];
    const photos = documents.filter((entry) => entry.documentType === 'profile_half_body_photo');
    expect(photos.length).toBeGreaterThan(0);
    for (const photo of photos) {
      expect(photo.fileUrl).toMatch(/^data:image\/(png|jpeg);base64,/);
      // The part after the comma is the base64 text of the data URL.
      pictures.push(new Uint8Array(Buffer.from(photo.fileUrl.split(',')[1], 'base64')));
    }
    for (const picture of pictures) {
      const size = pictureSize(picture);
      expect(size).not.toBeNull();
      // The fallback to 0 serves the type checker; a null size has already failed on the line
      // before.
      expect(Math.min(size?.width ?? 0, size?.height ?? 0)).toBeGreaterThan(1);
    }
  });

  it("places every demo record's clock-in, and every clock-out there is, on the globe", async () => {
    const records = await demoRecords();
    // Null positions fail the number test. The point 0, 0 lies within the ranges but is refused
    // too, since it usually stands for a position that was never set.
    const onGlobe = (latitude: unknown, longitude: unknown) =>
      typeof latitude === 'number' &&
      typeof longitude === 'number' &&
      Math.abs(latitude) <= 90 &&
      Math.abs(longitude) <= 180 &&
      (latitude !== 0 || longitude !== 0);
    expect(records.length).toBeGreaterThan(0);
    for (const entry of records) {
      expect(onGlobe(entry.latitude, entry.longitude), `${entry.id} clock-in`).toBe(true);
      // An open record has no clock-out position. The count after the loop makes sure that at
      // least one closed record was checked.
      if (entry.clockOutAt) {
        expect(onGlobe(entry.clockOutLatitude, entry.clockOutLongitude), `${entry.id} clock-out`).toBe(true);
      }
    }
    expect(records.filter((entry) => entry.clockOutAt).length).toBeGreaterThan(0);
  });
});

describe('attendance stand-in', () => {
  // With 8 demo records and a limit of 4 the pages start at 0, 3 and 6 and hold 4, 4 and 2
  // records: 10 in all, of which 8 are different.
  it('hands out every record in cursor pages that overlap by one', async () => {
    const seen: string[] = [];
    // The empty text stands for the first page, which is asked for without a cursor; null ends the
    // loop.
    let cursor: string | null = '';
    let pages = 0;
    while (cursor !== null) {
      const reply = await call('GET', `/v1/attendance/records?limit=4${cursor ? `&cursor=${cursor}` : ''}`);
      const page = reply.body as unknown as Page;
      seen.push(...page.records.map((entry) => entry.id));
      cursor = page.pageInfo.nextCursor;
      pages += 1;
    }
    expect(pages).toBe(3);
    expect(new Set(seen).size).toBe(8);
    expect(seen.length).toBe(10);
    expect((await call('GET', '/v1/attendance/records?crewId=someone-else')).status).toBe(403);
    // One above the maximum is refused, not lowered to 200.
    expect((await call('GET', '/v1/attendance/records?limit=201')).status).toBe(400);
  });

  it('approves only for the signed-in manager, and the home counts follow', async () => {
    // Today has attendance-001 to 003, and 002 was made off site. 001 and 007 lack a clock-out;
    // 001, 002 and 005 await review, while 006 belongs to a former worker and is left out.
    const before = await summary();
    expect(before).toMatchObject({
      todayAttendance: 3,
      gpsExceptions: 1,
      missingClockOuts: 2,
      pendingAttendanceReviews: 3,
    });
    expect((await command('attendance-002', 'manager-approve', { managerUserId: 'someone' })).status).toBe(403);
    const approved = await command('attendance-002', 'manager-approve', { managerUserId: DEMO_MANAGER_ID });
    expect(approved.status).toBe(200);
    expect(approved.body.record).toMatchObject({
      id: 'attendance-002',
      status: 'confirmed',
      workerName: 'Malee Srisuk',
    });
    // The approval makes attendance-002 final, which takes it out of both counts at once.
    expect(await summary()).toMatchObject({ gpsExceptions: 0, pendingAttendanceReviews: 2 });
    // The record is confirmed by now, so the refusal concerns its status and not the null reason,
    // which is allowed.
    expect((await command('attendance-002', 'reject', { rejectionReason: null })).status).toBe(409);
  });

  it('closes a missing clock-out within its limits', async () => {
    const records = (await call('GET', '/v1/attendance/records?limit=200')).body.records as {
      id: string;
      clockInAt: string;
    }[];
    const open = records.find((entry) => entry.id === 'attendance-001');
    const clockIn = Date.parse(String(open?.clockInAt));
    // Times are given relative to the stored clock-in, because the demo clock-in depends on when
    // the server was started.
    const at = (ms: number) => new Date(clockIn + ms).toISOString();
    const resolve = (body: Record<string, unknown>) =>
      command('attendance-001', 'manager-clock-out', { attendanceDayFraction: '1.00', ...body });
    expect((await resolve({ clockOutAt: at(0) })).body.code).toBe('attendance_manager_clock_out_before_clock_in');
    // Three days is also longer than a shift may be; the code shows that the check for the future
    // comes first.
    expect((await resolve({ clockOutAt: at(3 * 86400000) })).body.code).toBe('attendance_manager_clock_out_in_future');
    expect((await resolve({ clockOutAt: at(60000), attendanceDayFraction: '0.75' })).status).toBe(422);
    // An open day can't be approved. None of the refusals so far may have changed the record, or
    // closing it below would fail.
    expect((await command('attendance-001', 'manager-approve', { managerUserId: DEMO_MANAGER_ID })).status).toBe(422);
    const closed = await resolve({ clockOutAt: at(60000), normalPayableMinutes: 1, attendanceDayFraction: '0.50' });
    expect(closed.body.record).toMatchObject({
      clockOutMissing: false,
      attendanceDayFraction: '0.50',
      status: 'confirmed',
    });
    // attendance-007 is still open, so one missing clock-out remains.
    expect(await summary()).toMatchObject({ missingClockOuts: 1 });
    expect((await resolve({ clockOutAt: at(120000) })).status).toBe(409);
    // Closing the day has confirmed it, yet its day fraction can still be changed, though a second
    // clock-out is refused.
    const adjusted = await command('attendance-001', 'manager-day-fraction', { attendanceDayFraction: '1.00' });
    expect(adjusted.body.record).toMatchObject({ attendanceDayFraction: '1.00' });
  });
});
