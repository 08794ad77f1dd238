// In-memory backend state for the fixture server: users, their tokens, and records that forms post.
// Handlers receive (request, state); `request.user` is the user the token belongs to, or null.

const USERS = [
  {
    userId: '1',
    phone: '13800000001',
    loginName: 'collector',
    password: 'fixture-pass',
    name: '张三',
    nickName: '云岫居民',
    isVerification: 1,
  },
  {
    userId: '2',
    phone: '13800000002',
    loginName: 'other',
    password: 'fixture-pass-2',
    name: '李四',
    nickName: '李四',
    isVerification: 0,
  },
  {
    // a grid official of a handling unit: handles work orders and checks in
    userId: '5',
    phone: '13800000005',
    loginName: 'handler',
    password: 'fixture-pass-5',
    name: '王建国',
    nickName: '王建国',
    isVerification: 1,
  },
];

export function createState() {
  const s = {
    users: structuredClone(USERS),
    tokens: new Map([['fixture-token-1', '1']]),
    records: new Map(),
    nextId: 1000,
    /** Switches set through the control path (bench: longList = number of list rows). */
    flags: {},
    reset() {
      s.flags = {};
      s.users = structuredClone(USERS);
      s.tokens = new Map([['fixture-token-1', '1']]);
      s.records = new Map();
      s.nextId = 1000;
    },
    /** Issues a token for a user. */
    signIn(userId) {
      const token = `fixture-token-${userId}-${s.nextId++}`;
      s.tokens.set(token, String(userId));
      return token;
    },
    /** A named collection of records, created on first use. */
    collection(name) {
      if (!s.records.has(name)) s.records.set(name, []);
      return s.records.get(name);
    },
    newId() {
      return String(s.nextId++);
    },
    snapshot() {
      return { users: s.users.map(({ password: _p, ...u }) => u), records: Object.fromEntries(s.records) };
    },
  };
  return s;
}

export function tokenUser(state, token) {
  if (!token) return null;
  const id = state.tokens.get(token);
  return id ? (state.users.find((u) => u.userId === id) ?? null) : null;
}

export const ok = (data = null, message = '成功') => ({ code: '00', message, data });
export const fail = (message, code = '01') => ({ code, message, data: null });
/** The reply for a request without a valid token. */
export const notSignedIn = () => ({ code: '204', message: '请登录', data: null });
