/**
 * The candidate profile's writes under "candidate-profile/", on the same
 * per-candidate copy that the reads (profile.ts) serve:
 * - a list write (a JSON array) replaces its section, gives each entry whose
 *   id is empty a new id and answers the saved list;
 * - a single write (a form) replaces its record, giving a new referee an id,
 *   and answers the saved record;
 * - "edit.php" (multipart) saves the personal data, keeps the uploaded photo
 *   and CV, serves them under "/uploads/file" and answers the saved record
 *   with their addresses.
 * The candidate is the "candidate_id" of the body (of the first entry for a
 * list); an empty list names no candidate and changes nothing.
 */
import type { FixtureFile, FixtureRequest, FixtureServer, Params } from '../server';
import { candidateProfile, serverBase, type Profile } from './profile';

type Entry = Record<string, unknown>;

/** Each list write: its path, the section it replaces, the id key it sends and the one it is read under. */
const LIST_WRITES: readonly { path: string; section: string; id: string; readId?: string }[] = [
  { path: 'add_education.php', section: 'view_education.php', id: 'education_id' },
  // Professional certificates are sent with "nfc_id" but read back with "pc_id".
  {
    path: 'add_f_certification.php',
    section: 'view_f_certification.php',
    id: 'nfc_id',
    readId: 'pc_id',
  },
  { path: 'add_nf_certification.php', section: 'view_nf_certification.php', id: 'nfc_id' },
  { path: 'add_skill.php', section: 'view_skill.php', id: 'id_skills' },
  { path: 'add_spoken.php', section: 'view_spoken.php', id: 'spoken_id' },
  { path: 'add_writen.php', section: 'view_writen.php', id: 'written_id' },
  { path: 'add_fulltime.php', section: 'view_fulltime.php', id: 'fulltime_id' },
  { path: 'add_partime.php', section: 'view_partime.php', id: 'parttime_id' },
  { path: 'add_freelance.php', section: 'view_freelance.php', id: 'freelance_id' },
];

/** Each single write: its path, the section it replaces and the id it gives a new record. */
const SINGLE_WRITES: readonly { path: string; section: string; id?: string }[] = [
  { path: 'add_salary.php', section: 'view_salary.php' },
  { path: 'add_socialmedia.php', section: 'view_socialmedia.php' },
  { path: 'add_referee.php', section: 'view_referee.php', id: 'referee_id' },
  { path: 'add_referee_2.php', section: 'view_referee2.php', id: 'referee_id' },
];

/** The text parts "edit.php" keeps, in the order of the personal record. */
const PERSONAL_KEYS = [
  'id',
  'candidate_id',
  'preferred_name',
  'first_name',
  'last_name',
  'country',
  'kodewilayah',
  'kodekota',
  'province',
  'city',
  'address',
  'postal_code',
  'email',
  'prefixhomenumber',
  'prefixhomenumberphone',
  'home_number',
  'prefixmob1',
  'mobile_number1',
  'prefixmob2',
  'mobile_number2',
  'marriage_status',
  'number_children',
  'citizen',
  'permanent_resident',
  'place_birth',
  'date_birth',
  'photo',
  'cv',
  'about',
] as const;

/** The text parts of "edit.php", in the order they are sent: the personal keys without the two files. */
export const PERSONAL_TEXT_PARTS: readonly string[] = PERSONAL_KEYS.filter(
  (key) => key !== 'photo' && key !== 'cv',
);

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

interface Uploads {
  uploads?: Record<string, { filename: string; content: Buffer }>;
  nextId?: number;
}

/** A new id, unique across the server's state until reset. */
function newId(state: FixtureServer['state']): string {
  const shared = state.shared<Uploads>();
  shared.nextId = (shared.nextId ?? 900) + 1;
  return String(shared.nextId);
}

function formRecord(form: Params | null): Entry {
  return Object.fromEntries(form?.pairs ?? []);
}

function mediaType(filename: string): string {
  const extension = filename.slice(filename.lastIndexOf('.') + 1).toLowerCase();
  return MEDIA_TYPES[extension] ?? 'application/octet-stream';
}

/** Keeps an uploaded file and gives the address it is served at. */
function keepUpload(req: FixtureRequest, state: FixtureServer['state'], file: FixtureFile): string {
  const shared = state.shared<Uploads>();
  const key = newId(state);
  (shared.uploads ??= {})[key] = { filename: file.filename, content: file.content };
  return `${serverBase(req)}/uploads/file?id=${key}&name=${encodeURIComponent(file.filename)}`;
}

export function register(server: FixtureServer): void {
  for (const write of LIST_WRITES) {
    server.route('POST', `/candidate-profile/${write.path}`, (req, ctx) => {
      if (!Array.isArray(req.json)) return ctx.fail('The body must be a JSON array');
      const entries = req.json as Entry[];
      const candidateId = String(entries[0]?.candidate_id ?? '');
      const saved = entries.map((entry) => {
        const { [write.id]: id, ...rest } = entry;
        const kept = id === '' || id === undefined ? newId(ctx.state) : id;
        return { candidate_id: rest.candidate_id, [write.readId ?? write.id]: kept, ...rest };
      });
      if (candidateId !== '') candidateProfile(req, ctx.state, candidateId)[write.section] = saved;
      return ctx.ok(saved, 'Saved');
    });
  }

  for (const write of SINGLE_WRITES) {
    server.route('POST', `/candidate-profile/${write.path}`, (req, ctx) => {
      const record = formRecord(req.form);
      if (write.id && record[write.id] === '') record[write.id] = newId(ctx.state);
      const candidateId = String(record.candidate_id ?? '');
      if (candidateId === '') return ctx.fail('candidate_id is required');
      candidateProfile(req, ctx.state, candidateId)[write.section] = record;
      return ctx.ok(record, 'Saved');
    });
  }

  server.route('POST', '/candidate-profile/edit.php', (req, ctx) => {
    const parts = req.multipart;
    if (!parts) return ctx.fail('The body must be a multipart form');
    const candidateId = parts.fields.get('candidate_id') ?? '';
    if (candidateId === '') return ctx.fail('candidate_id is required');
    const profile: Profile = candidateProfile(req, ctx.state, candidateId);
    const before = (profile['view.php'] ?? {}) as Entry;
    const record: Entry = {};
    for (const key of PERSONAL_KEYS) record[key] = parts.fields.get(key) ?? before[key] ?? '';
    if (record.id === '') record.id = newId(ctx.state);
    for (const file of parts.files) {
      if (file.field === 'photo' || file.field === 'cv') {
        record[file.field] = keepUpload(req, ctx.state, file);
      }
    }
    profile['view.php'] = record;
    return ctx.ok(record, 'Saved');
  });

  server.route('GET', '/uploads/file', (req, ctx) => {
    const upload = ctx.state.shared<Uploads>().uploads?.[req.query.get('id') ?? ''];
    if (!upload) return { status: 404, rawBody: 'Not found' };
    return {
      rawBody: upload.content,
      headers: { 'Content-Type': mediaType(upload.filename), 'Cache-Control': 'no-store' },
    };
  });
}
