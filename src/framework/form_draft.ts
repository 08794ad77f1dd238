import type { RouteArgs } from './navigator/navigator';

// What a form holds, kept on the device while it is typed, so that the app going away (the phone
// ending it behind the camera, a call, a crash, a flat battery) loses nothing. A form is kept for
// one signed-in user, one route and one record; it goes when the backend accepts it, when the user
// discards it, at sign-out or a change of user, and after a week. Secrets are never kept.

/** What a screen says of its form: `createPage({ …, draft: { fields: ['member', 'photos'] } })`. */
export interface DraftSpec<S> {
  /** The state fields that hold what the user typed, chose and picked. */
  fields: ReadonlyArray<keyof S & string>;
  /** The record the form edits (from its arguments); '' for a new one. */
  record?: (args: RouteArgs) => string;
  /** False while the record is still loading: the kept input waits for it. */
  ready?: (state: S) => boolean;
  /**
   * The backend's record as the form loaded it: when it differs from the one the input was typed
   * over, the kept input is offered, never put in silently.
   */
  base?: (state: S) => unknown;
}

export interface DraftVaultLike {
  save(name: string, entry: { text: string; blobs: Blob[] }): Promise<void>;
  load(name: string): Promise<{ text: string; blobs: Blob[] } | null>;
  drop(name: string): Promise<void>;
  names(): Promise<string[]>;
}

export interface DraftQuestion {
  title: string;
  content?: string;
  confirmText: string;
  cancelText: string;
}

export interface DraftSettings {
  /** Where forms are kept; null: nowhere (the app has not wired it). */
  vault: () => DraftVaultLike | null;
  /** The signed-in user's id; '' when nobody is. */
  user: () => string;
  /** The app's question dialog: true for the confirming choice. */
  ask: (q: DraftQuestion) => Promise<boolean>;
  /** Told after each write, with the moment (the page's clock) its copy of the form was taken. */
  onKept: (route: string, photos: number, takenAt: number) => void;
  now: () => number;
}

export const draftSettings: DraftSettings = {
  vault: () => null,
  user: () => '',
  ask: async () => false,
  onKept: () => undefined,
  now: () => Date.now(),
};

export const DRAFT_RESTORED_TEXT = '已恢复上次未填写完的内容';
/** A week: a form left longer than that is stale. */
export const DRAFT_MAX_AGE_MS = 7 * 24 * 3600 * 1000;
/** The photos kept with one form, bytes; photos past it are not kept. */
export const DRAFT_PHOTO_BYTES = 40 * 1024 * 1024;
/** The pause after the last change before the form is written. */
export const DRAFT_DEBOUNCE_MS = 400;

// names that hold a password, a code sent by text message or a token: never written down
const SECRET = /password|passwd|^pwd$|token|captcha|smscode|msgcode|verifycode|verificationcode|authcode/i;
// a screen's own field named just "code" is its text-message code
const TOP_SECRET = /^(code|pwd|password)$/i;

/** A kept form as it is written (sealed by the vault). */
export interface DraftRecord {
  v: 1;
  user: string;
  route: string;
  record: string;
  args: unknown;
  savedAt: number;
  /** The backend record's fingerprint when the input was typed over it. */
  base: string | null;
  /** The form was on screen when it was last written: the app went away with it. */
  open: boolean;
  data: Record<string, unknown>;
}

// ---------------------------------------------------------------------------------------------
// encoding: JSON with photos, dates and explicit blanks

interface Packed {
  json: unknown;
  blobs: Blob[];
}

function pack(value: unknown, topLevel: boolean): Packed {
  const blobs: Blob[] = [];
  let bytes = 0;
  const seen = new Set<unknown>();
  const walk = (v: unknown): unknown => {
    if (v === undefined) return { $u: 1 };
    if (v === null || typeof v !== 'object')
      return typeof v === 'function' || typeof v === 'symbol' ? { $u: 1 } : v;
    if (typeof Blob !== 'undefined' && v instanceof Blob) {
      if (bytes + v.size > DRAFT_PHOTO_BYTES) return { $blob: -1 };
      bytes += v.size;
      blobs.push(v);
      return { $blob: blobs.length - 1 };
    }
    if (v instanceof Date) return { $date: v.getTime() };
    if (seen.has(v)) return { $u: 1 };
    seen.add(v);
    try {
      if (Array.isArray(v)) return v.map(walk);
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) if (!SECRET.test(k)) out[k] = walk(x);
      return out;
    } finally {
      seen.delete(v);
    }
  };
  if (topLevel && value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(value)) if (!SECRET.test(k) && !TOP_SECRET.test(k)) out[k] = walk(x);
    return { json: out, blobs };
  }
  return { json: walk(value), blobs };
}

const LOST = Symbol('lost photo');

/**
 * Puts kept JSON back into the shapes of the screen's own values (`template`): a record of a
 * class comes back as that class, photos as files with a fresh address to show them by.
 */
function unpack(template: unknown, kept: unknown, blobs: Blob[]): unknown {
  if (kept === null || typeof kept !== 'object') return kept;
  const k = kept as Record<string, unknown>;
  if ('$u' in k) return undefined;
  if ('$date' in k) return new Date(Number(k.$date));
  if ('$blob' in k) {
    const b = blobs[Number(k.$blob)];
    return b ?? LOST;
  }
  if (Array.isArray(kept)) {
    const t = Array.isArray(template) ? template : [];
    return kept.map((x, i) => unpack(t[i] ?? t[0], x, blobs)).filter((x) => x !== LOST);
  }
  const isObj = !!template && typeof template === 'object' && !Array.isArray(template);
  const proto = isObj ? Object.getPrototypeOf(template) : Object.prototype;
  const out = Object.create(proto ?? null) as Record<string, unknown>;
  const t = (isObj ? template : {}) as Record<string, unknown>;
  let file: Blob | null = null;
  for (const [key, x] of Object.entries(k)) {
    const v = unpack(t[key], x, blobs);
    if (v === LOST) return LOST;
    if (typeof Blob !== 'undefined' && v instanceof Blob) file = v;
    out[key] = v;
  }
  // a picked photo's old address died with the page: show it by a new one
  if (file) {
    for (const [key, v] of Object.entries(out))
      if (typeof v === 'string' && v.startsWith('blob:')) out[key] = URL.createObjectURL(file);
  }
  return out;
}

/** Same input, same text: keys in order, so a fingerprint does not depend on insertion order. */
function stable(value: unknown): string {
  return JSON.stringify(value, (_k, v) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(
          Object.keys(v)
            .sort()
            .map((key) => [key, (v as Record<string, unknown>)[key]]),
        )
      : v,
  );
}

function hash(text: string): string {
  // FNV-1a, twice with two seeds: a name for the entry that says nothing of its key
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995);
  }
  return (a >>> 0).toString(16).padStart(8, '0') + (b >>> 0).toString(16).padStart(8, '0');
}

function fingerprint(value: unknown): string {
  return hash(stable(pack(value, false).json));
}

/** The entry name of a user's form for a route and record. */
export function draftName(user: string, route: string, record: string): string {
  return 'form-' + hash(`${user}\u0000${route}\u0000${record}`);
}

async function readRecord(
  name: string,
  vault = draftSettings.vault(),
): Promise<{ record: DraftRecord; blobs: Blob[] } | null> {
  if (!vault) return null;
  try {
    const entry = await vault.load(name);
    if (!entry) return null;
    const record = JSON.parse(entry.text) as DraftRecord;
    if (record?.v !== 1) return null;
    return { record, blobs: entry.blobs };
  } catch {
    // unreadable (another key, a torn write): it can't be given back, so it goes
    await vault.drop(name).catch(() => undefined);
    return null;
  }
}

function stale(record: DraftRecord): boolean {
  return draftSettings.now() - record.savedAt > DRAFT_MAX_AGE_MS || record.user !== draftSettings.user();
}

// ---------------------------------------------------------------------------------------------
// one screen's form

export type DraftNoticeState = 'none' | 'restored';

export interface ScreenHooks<S> {
  getState(): S;
  replace(state: S): void;
  subscribe(listener: () => void): () => void;
}

// The user's last hand on the page: a form is kept only from a change the user made (a state the
// screen set up by itself, a default filled in after its record came, joins the record as loaded).
let lastTouch = 0;
let touchCount = 0;
function watchTouches(): void {
  if (touchCount++ > 0 || typeof document === 'undefined') return;
  const touch = () => (lastTouch = performance.now());
  for (const type of ['input', 'change', 'click', 'keydown', 'pointerdown'])
    document.addEventListener(type, touch, { capture: true, passive: true });
}

/** The keeper of one open form. */
export class FormDraft<S> {
  private name = '';
  private started = false;
  private checked = false;
  private ended = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private baseline = '';
  private baselinePacked: Packed = { json: {}, blobs: [] };
  private lastWritten = '';
  private baseFp: string | null = null;
  private writing: Promise<void> = Promise.resolve();
  private restoring: Promise<void> = Promise.resolve();
  private puttingBack = false;
  private readyAt = 0;
  /** The form holds something of the user's: typed, restored, picked. */
  private userInput = false;
  private vault: DraftVaultLike | null = null;
  private unsubscribe: (() => void) | undefined;
  private notice: DraftNoticeState = 'none';
  private noticeListeners = new Set<() => void>();
  private user = '';

  constructor(
    private readonly spec: DraftSpec<S>,
    private readonly route: string,
    private readonly args: RouteArgs,
    private readonly hooks: ScreenHooks<S>,
  ) {}

  /** The entry name, once the form is open. */
  get entryName(): string {
    return this.name;
  }

  start(): void {
    const vault = draftSettings.vault();
    if (this.started || !vault) return;
    // this form's own store to the end, even should the app's change under it
    this.vault = vault;
    this.started = true;
    this.user = draftSettings.user();
    this.name = draftName(this.user, this.route, this.spec.record?.(this.args) ?? '');
    watchTouches();
    this.unsubscribe = this.hooks.subscribe(() => this.changed());
    this.changed();
    document.addEventListener('visibilitychange', this.onHidden);
    window.addEventListener('pagehide', this.onHidden);
  }

  private take(state: S): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const f of this.spec.fields) out[f] = state[f as keyof S];
    return out;
  }

  private changed(): void {
    // its own putting back is written by whoever put it back
    if (this.ended || this.puttingBack) return;
    const state = this.hooks.getState();
    if (!this.checked) {
      if (this.spec.ready && !this.spec.ready(state)) return;
      this.checked = true;
      // a copy: screens may change their records in place
      this.baselinePacked = pack(this.take(state), true);
      this.baseline = stable(this.baselinePacked.json);
      this.lastWritten = this.baseline;
      this.baseFp = this.spec.base ? fingerprint(this.spec.base(state)) : null;
      this.readyAt = performance.now();
      // writes wait for the kept input to be given back (or refused)
      this.restoring = this.restore().catch(() => undefined);
      return;
    }
    if (!this.userInput && lastTouch < this.readyAt) {
      // the screen's own doing: part of the record as loaded
      this.baselinePacked = pack(this.take(state), true);
      this.baseline = stable(this.baselinePacked.json);
      this.lastWritten = this.baseline;
      return;
    }
    this.userInput = true;
    this.schedule();
  }

  /** What changes now is the user's (photos that outlived the app, a pick): kept like typing. */
  touched(): void {
    this.userInput = true;
  }

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.write(true);
    }, DRAFT_DEBOUNCE_MS);
  }

  private readonly onHidden = () => {
    if (document.visibilityState === 'hidden' || !document.visibilityState) void this.flush();
  };

  /** Writes what is pending now (the page is being hidden, or a photo pick may end the app). */
  flush(): Promise<void> {
    if (!this.checked || this.ended) return this.writing;
    clearTimeout(this.timer);
    this.timer = undefined;
    return this.write(true);
  }

  private write(open: boolean, last = false): Promise<void> {
    this.writing = this.writing.then(async () => {
      await this.restoring;
      const vault = this.vault;
      if (!vault || (this.ended && !last)) return;
      const takenAt = performance.now();
      const packed = pack(this.take(this.hooks.getState()), true);
      const text = stable(packed.json);
      try {
        if (text === this.baseline) {
          // back to what the backend holds: nothing to keep
          if (this.lastWritten !== this.baseline) await vault.drop(this.name);
          this.lastWritten = text;
          return;
        }
        const record: DraftRecord = {
          v: 1,
          user: this.user,
          route: this.route,
          record: this.spec.record?.(this.args) ?? '',
          args: pack(this.args, true).json,
          savedAt: draftSettings.now(),
          base: this.baseFp,
          open,
          data: packed.json as Record<string, unknown>,
        };
        await vault.save(this.name, { text: JSON.stringify(record), blobs: packed.blobs });
        this.lastWritten = text;
        draftSettings.onKept(this.route, packed.blobs.length, takenAt);
      } catch {
        // a full or refused store keeps the form on screen as it is; the next change tries again
      }
    });
    return this.writing;
  }

  private async restore(): Promise<void> {
    const found = await readRecord(this.name, this.vault);
    if (!found || this.ended) return;
    const { record, blobs } = found;
    if (stale(record)) {
      void this.drop();
      return;
    }
    if (this.baseFp !== null && record.base !== null && record.base !== this.baseFp) {
      const keep = await draftSettings.ask({
        title: '该记录已有更新',
        content: '您上次未填写完的内容是在记录更新之前填写的，是否仍要恢复？',
        confirmText: '恢复',
        cancelText: '放弃',
      });
      if (this.ended) return;
      if (!keep) {
        void this.drop();
        return;
      }
    }
    this.putBack(record.data, blobs);
    this.userInput = true;
    // written again as it stands now, still open
    this.lastWritten = '';
    void this.write(true);
    this.setNotice('restored');
  }

  /** Puts kept fields into the screen's state, each in the shape of the screen's own value. */
  private putBack(data: Record<string, unknown>, blobs: Blob[]): void {
    const state = this.hooks.getState();
    const current = this.take(state);
    const next = { ...state } as Record<string, unknown>;
    for (const f of this.spec.fields) {
      if (!(f in data)) continue;
      const v = unpack(current[f], data[f], blobs);
      if (v !== LOST) next[f] = v;
    }
    this.puttingBack = true;
    try {
      this.hooks.replace(Object.assign(Object.create(Object.getPrototypeOf(state)), next) as S);
    } finally {
      this.puttingBack = false;
    }
  }

  private setNotice(n: DraftNoticeState): void {
    this.notice = n;
    this.noticeListeners.forEach((l) => l());
  }

  readonly subscribeNotice = (listener: () => void) => {
    this.noticeListeners.add(listener);
    return () => void this.noticeListeners.delete(listener);
  };

  readonly noticeState = () => this.notice;

  /** Hides the notice; the restored input stays. */
  dismissNotice(): void {
    this.setNotice('none');
  }

  /** 放弃: back to what the backend holds, after the shared question. */
  async discard(): Promise<boolean> {
    const sure = await draftSettings.ask({
      title: '确定放弃上次未填写完的内容吗？',
      confirmText: '放弃',
      cancelText: '保留',
    });
    if (!sure || this.ended) return false;
    this.putBack(this.baselinePacked.json as Record<string, unknown>, this.baselinePacked.blobs);
    this.setNotice('none');
    await this.drop();
    return true;
  }

  private drop(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.writing = this.writing.then(async () => {
      await this.vault?.drop(this.name).catch(() => undefined);
      this.lastWritten = this.baseline;
    });
    return this.writing;
  }

  /** The backend accepted the form: nothing of it is kept. */
  accepted(): Promise<void> {
    this.stop();
    this.ended = true;
    return this.drop();
  }

  /**
   * The screen closed: by back its input stays kept, no longer open; by the screen itself (after
   * a save) nothing stays; taken down with the whole app, it stays kept as open.
   */
  closed(how: 'back' | 'done' | 'away'): void {
    if (!this.started || this.ended) return;
    this.stop();
    if (how === 'done') {
      void this.accepted();
      return;
    }
    const unwritten = this.timer !== undefined;
    clearTimeout(this.timer);
    // taken down with the app: only what was not written yet (open, as a crash leaves it)
    if (this.checked && (how === 'back' || unwritten)) void this.write(how === 'away', true);
    this.ended = true;
  }

  private stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    document.removeEventListener('visibilitychange', this.onHidden);
    window.removeEventListener('pagehide', this.onHidden);
  }

  /** Resolves once the kept input has been given back, or there was none. */
  whenRestored(): Promise<void> {
    return this.restoring;
  }

  /** Resolves once every write asked for so far is done. */
  settled(): Promise<void> {
    return this.writing;
  }
}

/** A screen's form keeping, for its page config; the code comes with the form's own chunk. */
export interface DraftKeeping<S> {
  create(route: string, args: RouteArgs, hooks: ScreenHooks<S>): FormDraft<S>;
}

/**
 * Makes a screen a kept form:
 *   createPage({ …, draft: keepDraft<MemberState>({ fields: ['member', 'photos'], record: (a) => idOf(a) }) })
 */
export function keepDraft<S>(spec: DraftSpec<S>): DraftKeeping<S> {
  return { create: (route, args, hooks) => new FormDraft(spec, route, args, hooks) };
}

// ---------------------------------------------------------------------------------------------
// the app's kept forms as a whole

/** Every kept form, read: for the offer after a start and for housekeeping. */
export async function keptForms(): Promise<Array<{ name: string; record: DraftRecord }>> {
  const vault = draftSettings.vault();
  if (!vault) return [];
  const out: Array<{ name: string; record: DraftRecord }> = [];
  for (const name of await vault.names().catch(() => [] as string[])) {
    if (!name.startsWith('form-')) continue;
    const found = await readRecord(name);
    if (found) out.push({ name, record: found.record });
  }
  return out;
}

/**
 * Removes the forms of other users and those older than a week; returns the one the app went
 * away with (the newest still open), which is marked as offered, so it is offered once.
 */
export async function tidyDrafts({
  offer,
  onScreen = () => false,
  startedAt = draftSettings.now(),
}: {
  offer: boolean;
  /** The route is on screen now: its form was opened again since the start, nothing to offer. */
  onScreen?: (route: string) => boolean;
  /** When this run of the app began: a form written since is this run's own, never offered. */
  startedAt?: number;
}): Promise<KeptForm | null> {
  const vault = draftSettings.vault();
  if (!vault) return null;
  let open: DraftRecord | null = null;
  for (const { name, record } of await keptForms()) {
    if (stale(record)) {
      await vault.drop(name).catch(() => undefined);
      continue;
    }
    if (!offer || !record.open || record.savedAt >= startedAt || onScreen(record.route)) continue;
    // offered once: the record stays kept, no longer open; not if it was written or dropped
    // meanwhile (its form is open again, or was just sent), which would undo that
    const entry = await vault.load(name).catch(() => null);
    if (!entry || savedAtOf(entry.text) !== record.savedAt) continue;
    await vault.save(name, { text: JSON.stringify({ ...record, open: false }), blobs: entry.blobs });
    if (!open || record.savedAt > open.savedAt) open = record;
  }
  return open && keptForm(open);
}

function savedAtOf(text: string): number | undefined {
  try {
    return (JSON.parse(text) as DraftRecord).savedAt;
  } catch {
    return undefined;
  }
}

/** Where a kept form opens again: its route and the arguments it was opened with. */
export interface KeptForm {
  route: string;
  args: RouteArgs;
}

function keptForm(record: DraftRecord): KeptForm {
  const args = unpack({}, record.args, []);
  return { route: record.route, args: (args && typeof args === 'object' ? args : {}) as RouteArgs };
}

/** The kept form of an entry name (a photo pick's target), if it is still kept for this user. */
export async function keptFormAt(name: string): Promise<KeptForm | null> {
  const found = await readRecord(name);
  return found && !stale(found.record) ? keptForm(found.record) : null;
}

/** Sign-out: every kept form goes. */
export async function dropAllDrafts(): Promise<void> {
  const vault = draftSettings.vault();
  if (!vault) return;
  for (const name of await vault.names().catch(() => [] as string[]))
    if (name.startsWith('form-')) await vault.drop(name).catch(() => undefined);
}
