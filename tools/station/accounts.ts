import crypto from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { SEED_ACCOUNTS, SOCIAL_TOKEN_PREFIX, type UserRecord } from './fixtures/accounts';
import { jsonBody, sendError, sendJson, type BenchRequest } from './http';

/** An account as the server keeps it: its full name is made from the two names when asked for. */
interface Account extends Omit<UserRecord, 'fullName'> {
  password: string;
  confirmed: boolean;
}

const MSG = {
  required: 'Ez a mező nem lehet üres.',
  email: 'Adj meg egy érvényes e-mail címet.',
  emailTaken: 'Ezzel az e-mail címmel már regisztráltak.',
  badLogin: 'Hibás e-mail cím vagy jelszó.',
  notConfirmed: 'Az e-mail cím nincs megerősítve.',
  bothMissing: 'Az "email" és a "password" mező megadása kötelező.',
  tooShort: 'A jelszó túl rövid. Legalább 8 karakterből kell állnia.',
  numeric: 'A jelszó nem állhat csak számokból.',
  mismatch: 'A két jelszó nem egyezik.',
  birthDate: 'Érvénytelen dátum. Használd az ÉÉÉÉ-HH-NN formát.',
  gender: 'Érvénytelen választás.',
  phone: 'Érvénytelen telefonszám.',
  tooLong: 'Legfeljebb 100 karakter lehet.',
  noCredentials: 'Hiányzó hitelesítési adatok.',
  badToken: 'Érvénytelen token.',
  socialToken: 'A bejelentkezés nem sikerült, érvénytelen token.',
};

type Fields = Record<string, string[]>;

function addError(fields: Fields, field: string, message: string): void {
  (fields[field] ??= []).push(message);
}

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function text(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

function checkPassword(fields: Fields, field: string, password: string | undefined): void {
  if (!password) addError(fields, field, MSG.required);
  else if (password.length < 8) addError(fields, field, MSG.tooShort);
  else if (/^\d+$/.test(password)) addError(fields, field, MSG.numeric);
}

function validDate(value: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return false;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.getUTCMonth() === Number(m[2]) - 1 && date.getUTCDate() === Number(m[3]);
}

/** Accounts, login keys and the sweepstake entries and uploads tied to them, all in memory. */
export class AccountStore {
  private accounts = new Map<number, Account>();
  private keys = new Map<string, number>();
  private nextId = 100;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.keys.clear();
    this.nextId = 100;
    for (const seed of SEED_ACCOUNTS) {
      const { key, fullName: _fullName, ...rest } = seed;
      this.accounts.set(seed.id, { ...rest, confirmed: true });
      this.keys.set(key, seed.id);
    }
  }

  /** The account of a stream login (user id and stream password), for the premium mount and replays. */
  checkStreamCredentials(user: string | null | undefined, pass: string | null | undefined): boolean {
    if (!user || pass === null || pass === undefined || !/^\d+$/.test(user)) return false;
    const account = this.accounts.get(Number(user));
    return account !== undefined && safeEqual(account.streamPassword, pass);
  }

  /** Marks a registered address as confirmed, as the link in the confirmation e-mail would. */
  confirm(email: string): boolean {
    const account = this.byEmail(email);
    if (account) account.confirmed = true;
    return account !== undefined;
  }

  private byEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) if (account.email.toLowerCase() === wanted) return account;
    return undefined;
  }

  private userOf(account: Account): UserRecord {
    const { password: _password, confirmed: _confirmed, ...rest } = account;
    return { ...rest, fullName: [account.lastName, account.firstName].filter(Boolean).join(' ') };
  }

  private issueKey(account: Account): string {
    const key = crypto.randomBytes(20).toString('hex');
    this.keys.set(key, account.id);
    return key;
  }

  /** The account of the request's Token header; answers 401 itself when there is none. */
  authenticate(request: BenchRequest, res: ServerResponse): Account | undefined {
    const header = request.headers.authorization;
    if (!header) {
      sendError(res, 401, 'authenticationFailed', { nonFieldErrors: [MSG.noCredentials] });
      return undefined;
    }
    const match = /^Token\s+(\S+)$/i.exec(header);
    const id = match ? this.keys.get(match[1] as string) : undefined;
    const account = id === undefined ? undefined : this.accounts.get(id);
    if (!account) {
      sendError(res, 401, 'authenticationFailed', { nonFieldErrors: [MSG.badToken] });
      return undefined;
    }
    return account;
  }

  /** Account requests below /api/auth; false when the path is not one of them. */
  handle(request: BenchRequest, res: ServerResponse): boolean {
    const body = (jsonBody(request) ?? {}) as Record<string, unknown>;
    const safeBody = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
    const route = `${request.method} ${request.path.replace(/\/+$/, '')}`;
    switch (route) {
      case 'POST /auth/login':
        this.login(safeBody, res);
        return true;
      case 'POST /auth/login/apple':
        this.socialLogin('apple', text(safeBody, 'idToken'), res);
        return true;
      case 'POST /auth/login/facebook':
        this.socialLogin('facebook', text(safeBody, 'accessToken'), res);
        return true;
      case 'POST /auth/login/google':
        this.socialLogin('google', text(safeBody, 'accessToken'), res);
        return true;
      case 'POST /auth/registration':
        this.register(safeBody, res);
        return true;
      case 'POST /auth/registration/resend-email':
      case 'POST /auth/password/reset':
        this.emailOnly(safeBody, res, route.endsWith('reset') ? 'Elküldtük a jelszó-visszaállító e-mailt.' : 'Elküldtük a megerősítő e-mailt.');
        return true;
      case 'POST /auth/password/change': {
        const account = this.authenticate(request, res);
        if (account) this.changePassword(account, safeBody, res);
        return true;
      }
      case 'GET /auth/user':
      case 'HEAD /auth/user': {
        const account = this.authenticate(request, res);
        if (account) sendJson(res, 200, this.userOf(account));
        return true;
      }
      case 'PUT /auth/user': {
        const account = this.authenticate(request, res);
        if (account) this.updateProfile(account, safeBody, res);
        return true;
      }
      case 'DELETE /auth/user': {
        const account = this.authenticate(request, res);
        if (!account) return true;
        this.accounts.delete(account.id);
        for (const [key, id] of this.keys) if (id === account.id) this.keys.delete(key);
        res.writeHead(204, { 'cache-control': 'no-store' });
        res.end();
        return true;
      }
      default:
        return false;
    }
  }

  private login(body: Record<string, unknown>, res: ServerResponse): void {
    const email = text(body, 'email') ?? '';
    const password = text(body, 'password') ?? '';
    // With nothing given the server speaks of the request as a whole, not of each field.
    if (!email.trim() && !password) return sendError(res, 400, 'invalid', { nonFieldErrors: [MSG.bothMissing] });
    const fields: Fields = {};
    if (!email.trim()) addError(fields, 'email', MSG.required);
    else if (!EMAIL_RE.test(email.trim())) addError(fields, 'email', MSG.email);
    if (!password) addError(fields, 'password', MSG.required);
    if (Object.keys(fields).length) return sendError(res, 400, 'invalid', fields);
    const account = this.byEmail(email);
    if (!account || !safeEqual(account.password, password)) {
      return sendError(res, 400, 'invalid', { nonFieldErrors: [MSG.badLogin] });
    }
    if (!account.confirmed) return sendError(res, 400, 'emailNotVerified', { nonFieldErrors: [MSG.notConfirmed] });
    sendJson(res, 200, { key: this.issueKey(account) });
  }

  /**
   * The bench cannot ask the providers whether a token is genuine: it accepts tokens that begin
   * with the bench prefix, one account per provider and token.
   */
  private socialLogin(provider: string, token: string | undefined, res: ServerResponse): void {
    if (!token || !token.startsWith(SOCIAL_TOKEN_PREFIX) || token.length > 200) {
      return sendError(res, 400, 'invalidToken', { nonFieldErrors: [MSG.socialToken] });
    }
    const slug = token.slice(SOCIAL_TOKEN_PREFIX.length).replace(/[^a-z0-9]/gi, '').toLowerCase() || 'user';
    const email = `${provider}.${slug}@example.hu`;
    let account = this.byEmail(email);
    if (!account) {
      account = this.create({ email, password: crypto.randomBytes(12).toString('hex'), firstName: provider === 'apple' ? '' : 'Közösségi', confirmed: true });
    }
    sendJson(res, 200, { key: this.issueKey(account) });
  }

  private create(data: { email: string; password: string; firstName: string; confirmed: boolean }): Account {
    const account: Account = {
      id: this.nextId++,
      email: data.email,
      password: data.password,
      firstName: data.firstName,
      lastName: '',
      birthDate: null,
      gender: '',
      city: '',
      phoneNumber: '',
      streamPassword: crypto.randomBytes(9).toString('base64url'),
      confirmed: data.confirmed,
    };
    this.accounts.set(account.id, account);
    return account;
  }

  private register(body: Record<string, unknown>, res: ServerResponse): void {
    const email = (text(body, 'email') ?? '').trim();
    const password1 = text(body, 'password1');
    const password2 = text(body, 'password2');
    const firstName = (text(body, 'firstName') ?? '').trim();
    const fields: Fields = {};
    if (!email) addError(fields, 'email', MSG.required);
    else if (!EMAIL_RE.test(email)) addError(fields, 'email', MSG.email);
    else if (this.byEmail(email)) addError(fields, 'email', MSG.emailTaken);
    checkPassword(fields, 'password1', password1);
    if (!password2) addError(fields, 'password2', MSG.required);
    if (!firstName) addError(fields, 'firstName', MSG.required);
    else if (firstName.length > 100) addError(fields, 'firstName', MSG.tooLong);
    if (!fields.password1 && password2 && password1 !== password2) addError(fields, 'nonFieldErrors', MSG.mismatch);
    if (Object.keys(fields).length) return sendError(res, 400, 'invalid', fields);
    this.create({ email, password: password1 as string, firstName, confirmed: false });
    sendJson(res, 201, { detail: 'Elküldtük a megerősítő e-mailt.' });
  }

  /** Reset and resend answer alike for known and unknown addresses, so nobody can probe them. */
  private emailOnly(body: Record<string, unknown>, res: ServerResponse, detail: string): void {
    const email = (text(body, 'email') ?? '').trim();
    if (!email) return sendError(res, 400, 'invalid', { email: [MSG.required] });
    if (!EMAIL_RE.test(email)) return sendError(res, 400, 'invalid', { email: [MSG.email] });
    sendJson(res, 200, { detail });
  }

  private changePassword(account: Account, body: Record<string, unknown>, res: ServerResponse): void {
    const newPassword1 = text(body, 'newPassword1');
    const newPassword2 = text(body, 'newPassword2');
    const fields: Fields = {};
    checkPassword(fields, 'newPassword1', newPassword1);
    if (!newPassword2) addError(fields, 'newPassword2', MSG.required);
    else if (!fields.newPassword1 && newPassword1 !== newPassword2) addError(fields, 'newPassword2', MSG.mismatch);
    if (Object.keys(fields).length) return sendError(res, 400, 'invalid', fields);
    account.password = newPassword1 as string;
    sendJson(res, 200, { detail: 'Az új jelszót elmentettük.' });
  }

  private updateProfile(account: Account, body: Record<string, unknown>, res: ServerResponse): void {
    const fields: Fields = {};
    const next = { ...account };
    for (const key of ['firstName', 'lastName', 'city'] as const) {
      if (!(key in body)) continue;
      const value = body[key];
      if (typeof value !== 'string') addError(fields, key, MSG.required);
      else if (value.length > 100) addError(fields, key, MSG.tooLong);
      else next[key] = value.trim();
    }
    if ('firstName' in body && !next.firstName) addError(fields, 'firstName', MSG.required);
    if ('birthDate' in body) {
      const value = body.birthDate;
      if (value === null || value === '') next.birthDate = null;
      else if (typeof value === 'string' && validDate(value)) next.birthDate = value;
      else addError(fields, 'birthDate', MSG.birthDate);
    }
    if ('gender' in body) {
      const value = body.gender ?? '';
      if (value === '' || value === 'M' || value === 'F') next.gender = value;
      else addError(fields, 'gender', MSG.gender);
    }
    if ('phoneNumber' in body) {
      const value = body.phoneNumber ?? '';
      if (typeof value !== 'string') addError(fields, 'phoneNumber', MSG.phone);
      else if (value.trim() === '') next.phoneNumber = '';
      else if (/^\+?[0-9][0-9 ()/-]{5,18}[0-9]$/.test(value.trim())) next.phoneNumber = value.trim();
      else addError(fields, 'phoneNumber', MSG.phone);
    }
    if (Object.keys(fields).length) return sendError(res, 400, 'invalid', fields);
    Object.assign(account, next);
    sendJson(res, 200, this.userOf(account));
  }
}

function safeEqual(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}
