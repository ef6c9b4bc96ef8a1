import { deflateSync } from 'node:zlib';
import { send, type Context, type Route } from '../http';
import type { SandboxState } from '../state';

/**
 * Lumora's clinicians, their free times and bookings, its FAQ and article search, and the plain
 * pages of its public sites. Date keys are the London calendar days counted from the sandbox's
 * start; a booked start is that key and time in London, answered in UTC.
 */

const ZONE = 'Europe/London';
const DAY = 24 * 60 * 60_000;
const SESSION_MINUTES = 50;

/** The photos' path; one solid picture per clinician. */
export const CLINICIAN_PHOTO_PATH = '/lumora/photos/';

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG of one colour ("#rrggbb"), with a lighter band for a face-like shape. */
export function solidPng(colour: string, size = 90): Buffer {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as [number, number, number];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows: number[] = [];
  for (let y = 0; y < size; y += 1) {
    rows.push(0);
    for (let x = 0; x < size; x += 1) {
      const dx = x - size / 2;
      const dy = y - size * 0.4;
      const face = dx * dx + dy * dy < (size * 0.2) ** 2;
      rows.push(face ? 255 : r, face ? 230 : g, face ? 210 : b);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

interface Clinician {
  clinicianId: string;
  name: string;
  colour: string;
  description?: string;
  skills?: string;
  tags?: string[];
}

const repeatTo = (text: string, length: number) => text.repeat(Math.ceil(length / text.length)).slice(0, length);

/** The recommended clinician's description: 150 characters. */
export const RECOMMENDED_DESCRIPTION = repeatTo('Maya helps people with anxiety, low mood and stress, using talking therapy and practical steps. ', 150);
/** Descriptions at the card's cut: exactly 100 characters, and 101. */
export const DESCRIPTION_100 = repeatTo('Liam works with adults facing stress at work and changes at home, in short focused sessions. ', 100);
export const DESCRIPTION_101 = repeatTo('Priya supports people through grief, loss and low mood with a calm and steady approach. ', 101);

export const KIT_CLINICIANS: Clinician[] = [
  {
    clinicianId: 'c-okafor',
    name: 'Dr Maya Okafor',
    colour: '#2E8B7A',
    description: RECOMMENDED_DESCRIPTION,
    skills: 'Counselling Psychologist',
    tags: ['Anxiety', 'Low mood', 'Stress'],
  },
  { clinicianId: 'c-brennan', name: 'Liam Brennan', colour: '#192550', description: DESCRIPTION_100, skills: 'Psychotherapist' },
  { clinicianId: 'c-shah', name: 'Priya Shah', colour: '#8B4A2E', description: DESCRIPTION_101, skills: 'Counsellor' },
  { clinicianId: 'c-quinn', name: 'Sam Quinn', colour: '#5A2E8B' },
];

const photoOf = (origin: string, clinician: Clinician) => `${origin}${CLINICIAN_PHOTO_PATH}${clinician.clinicianId}.png`;

/** The London calendar day `days` after `at`, as "YYYY-MM-DD". */
export function londonDateKey(at: number, days: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date(at + days * DAY));
}

/** The instant of a London wall-clock date key and "HH:MM" time. */
export function londonInstant(dateKey: string, time: string): Date | undefined {
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateKey);
  const clock = /^(\d{2}):(\d{2})$/.exec(time);
  if (!date || !clock) return undefined;
  const wall = Date.UTC(Number(date[1]), Number(date[2]) - 1, Number(date[3]), Number(clock[1]), Number(clock[2]));
  const hourOf = (at: number) => new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, hour: '2-digit', hourCycle: 'h23' }).format(new Date(at));
  for (const offsetHours of [0, 1]) {
    const at = wall - offsetHours * 3_600_000;
    if (Number(hourOf(at)) === Number(clock[1])) return new Date(at);
  }
  return undefined;
}

/**
 * Each clinician's free times by date key, in the order the interface lists them: a day with
 * times, a day whose list is null and a day whose list is empty, the keys out of calendar order.
 */
function freeTimes(at: number): Map<string, Record<string, string[] | null>> {
  const table = new Map<string, Record<string, string[] | null>>();
  KIT_CLINICIANS.forEach((clinician, index) => {
    table.set(clinician.clinicianId, {
      [londonDateKey(at, 3 + index)]: ['09:00', '10:30', '11:30', '14:00', '16:30'],
      [londonDateKey(at, 1)]: ['11:30', '12:00', '15:00'],
      [londonDateKey(at, 2)]: null,
      [londonDateKey(at, 8)]: [],
    });
  });
  return table;
}

/** What the kit offers on a day whose list is null: 13:00 to 17:00, every half hour. */
const NULL_DAY_TIMES = ['13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00', '16:30', '17:00'];

interface BookingState {
  startedAt: number;
  free: Map<string, Record<string, string[] | null>>;
}

const bySandbox = new WeakMap<SandboxState['users'], BookingState>();

function bookingState(state: SandboxState): BookingState {
  let found = bySandbox.get(state.users);
  if (!found) {
    const startedAt = Date.now();
    found = { startedAt, free: freeTimes(startedAt) };
    bySandbox.set(state.users, found);
  }
  return found;
}

const encode = (html: string) => Buffer.from(html, 'utf8').toString('base64');

/** A script that would mark the page if an entry's scripts ran. */
export const SCRIPT_MARK = 'SCRIPT RAN';

export const KIT_FAQS = [
  {
    id: 1,
    title: 'What does a session cost?',
    excerpt: 'Sessions are part of your plan; a missed session may cost £25.',
    content: encode('<h2>Costs</h2><p>Sessions are part of your plan. A session missed without a day’s notice costs £25.</p><p>Our café-style drop-ins are free.</p>'),
  },
  {
    id: 2,
    title: 'How do I pay for extra sessions?',
    excerpt: 'Payment options once your plan’s sessions are used.',
    content: encode(`<p>You can pay for extra sessions by card at booking.</p><script>document.body.appendChild(document.createTextNode(${JSON.stringify(SCRIPT_MARK)}))</script>`),
  },
  { id: 'faq-3', title: 'Can I change my clinician?', excerpt: 'Yes, at any time before your next session.', content: 'this is not Base64!' },
  {
    id: 4,
    title: 'Is what I say kept private?',
    excerpt: 'How your details and session notes are kept safe.',
    content: encode('<p>Your details and session notes are kept private and are never shared without your consent.</p>'),
  },
];

export const KIT_ARTICLES = [
  {
    id: 'a-1',
    title: 'Sleep and stress: five small habits',
    excerpt: 'Simple changes to your evening that help you rest.',
    content: encode('<p>Keep a regular bedtime, dim the lights an hour before, and leave your phone in another room.</p>'),
  },
  {
    id: 'a-2',
    title: 'Paying attention to your breathing',
    excerpt: 'A two-minute exercise for anxious moments.',
    content: encode('<p>Breathe in for four, hold for four, out for six. Repeat five times.</p>'),
  },
  {
    id: 'a-3',
    title: 'Coping with low mood',
    excerpt: 'When to reach out, and what helps in the meantime.',
    content: encode('<p>Low mood is common. Talking to someone early helps.</p>'),
  },
];

function search<T extends { title: string; excerpt: string }>(entries: T[], text: unknown): T[] {
  const wanted = typeof text === 'string' ? text.trim().toLowerCase() : '';
  if (!wanted) return entries;
  return entries.filter((entry) => entry.title.toLowerCase().includes(wanted) || entry.excerpt.toLowerCase().includes(wanted));
}

export type KitMemberAnswer = (body: Record<string, unknown>, username: string, ctx: Context) => unknown;

/** What booking needs of the member's seeded kit data. */
export interface KitMemberData {
  appointmentsOf(username: string): Record<string, unknown>[];
  nextAppointmentId(): number;
}

/** The interface's answers for clinicians, booking and search, by endpoint path. */
export function lumoraBookingAnswers(state: SandboxState, member: KitMemberData): Record<string, KitMemberAnswer> {
  const clinicianById = (id: unknown) => KIT_CLINICIANS.find((clinician) => clinician.clinicianId === id);
  const listEntry = (origin: string, clinician: Clinician) => {
    const entry: Record<string, unknown> = { clinicianId: clinician.clinicianId, name: clinician.name, image: photoOf(origin, clinician) };
    if (clinician.description !== undefined) entry.description = clinician.description;
    return entry;
  };
  return {
    '/dmh/get-recommended-clinician': (_, __, ctx) => {
      const clinician = KIT_CLINICIANS[0]!;
      return { ...listEntry(ctx.origin, clinician), skills: clinician.skills, tags: clinician.tags };
    },
    '/dmh/get-other-clinicians-dates': (_, __, ctx) => {
      const { startedAt, free } = bookingState(state);
      const dates: Record<string, Record<string, unknown>[]> = {};
      // The keys out of calendar order, and one day on which nobody is free.
      for (const days of [3, 1, 2, 9]) dates[londonDateKey(startedAt, days)] = [];
      for (const clinician of KIT_CLINICIANS) {
        for (const [key, times] of Object.entries(free.get(clinician.clinicianId) ?? {})) {
          if (times && times.length && dates[key]) dates[key].push(listEntry(ctx.origin, clinician));
        }
      }
      return { dates };
    },
    '/dmh/get-clinician-dates': (body, _, ctx) => {
      const clinician = clinicianById(body.clinician_id);
      if (!clinician) return send(ctx, 404, { message: 'No such clinician' });
      return { dates: bookingState(state).free.get(clinician.clinicianId) };
    },
    '/dmh/book-appointment': (body, username, ctx) => {
      const clinician = clinicianById(body.clinician_id);
      const { start_date: dateKey, start_time: time } = body;
      const days = clinician ? bookingState(state).free.get(clinician.clinicianId) : undefined;
      // Only the table's own days: "__proto__" or "constructor" name none.
      const own = days && typeof dateKey === 'string' && Object.hasOwn(days, dateKey);
      // A day listed without times (null) takes the kit's fixed afternoon times; once one is booked the day lists the rest.
      if (own && days[dateKey] === null && NULL_DAY_TIMES.includes(time as string)) days[dateKey] = [...NULL_DAY_TIMES];
      const times = own ? days[dateKey] : undefined;
      const at = typeof time === 'string' && times?.includes(time) ? times.indexOf(time) : -1;
      const start = at >= 0 ? londonInstant(dateKey as string, time as string) : undefined;
      if (!clinician || !times || at < 0 || !start) return send(ctx, 400, { message: 'That time is not free' });
      times.splice(at, 1);
      const image = photoOf(ctx.origin, clinician);
      member.appointmentsOf(username).push({
        appointmentId: member.nextAppointmentId(),
        startTime: start.toISOString(),
        endTime: new Date(start.getTime() + SESSION_MINUTES * 60_000).toISOString(),
        appointmentType: 'Video',
        appointmentStatus: 'Scheduled',
        clinician: { clinicianId: clinician.clinicianId, name: clinician.name, image },
      });
      return { appointmentStartTime: start.toISOString(), clinicianName: clinician.name, clinicianImage: image };
    },
    '/dmh/get-faqs': (body) => ({ data: search(KIT_FAQS, body.search_string) }),
    '/dmh/articles/search': (body) => ({ data: search(KIT_ARTICLES, body.search_string) }),
  };
}

/**
 * Stand-ins for the plain pages of Lumora's public sites, under /lumora-site/<environment>/ (the
 * browser tests route each site's address there), and the clinicians' photos.
 */
export const LUMORA_SITE_PATH = '/lumora-site/';
const SITE_PAGES: Record<string, string> = { 'terms-and-conditions': 'Terms and conditions', 'privacy-policy': 'Privacy policy' };
const SITE_NAMES: Record<string, string> = { prod: 'Lumora', 'pre-prod': 'Lumora (pre-production)', qa: 'Lumora (QA)' };

export function lumoraSiteRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: /^\/lumora-site\/(prod|pre-prod|qa)\/(terms-and-conditions|privacy-policy)$/,
      handle: (ctx) => {
        const [, site = '', page = ''] = /^\/lumora-site\/([^/]+)\/([^/]+)$/.exec(ctx.path) ?? [];
        const heading = `${SITE_NAMES[site]}: ${SITE_PAGES[page]}`;
        send(
          ctx,
          200,
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${heading}</title></head><body><main><h1>${heading}</h1><p>The sandbox's stand-in for this page of the ${site} site.</p></main></body></html>`,
          { 'content-type': 'text/html; charset=utf-8' },
        );
      },
    },
    {
      method: 'GET',
      path: /^\/lumora\/photos\/[a-z-]+\.png$/,
      handle: (ctx) => {
        const id = ctx.path.slice(CLINICIAN_PHOTO_PATH.length, -'.png'.length);
        const clinician = KIT_CLINICIANS.find((candidate) => candidate.clinicianId === id);
        if (!clinician) return send(ctx, 404, { message: 'No such photo' });
        send(ctx, 200, solidPng(clinician.colour), { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      },
    },
  ];
}
