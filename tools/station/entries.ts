import crypto from 'node:crypto';
import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { AccountStore } from './accounts';
import { catalogue } from './fixtures/content';
import { jsonBody, multipartBody, sendError, sendJson, type BenchRequest } from './http';

export interface UploadRecord {
  id: string;
  /** The file name the client gave. */
  name: string;
  type: string;
  size: number;
  /** Where the bench stored the bytes. */
  storedAt: string;
  userId: number;
  time: number;
}

export interface SubmissionRecord {
  sweepstakeId: number;
  userId: number;
  answerId?: number | string;
  textAnswer?: string;
  time: number;
}

const MAX_TEXT_ANSWER = 90;

/** Sweepstake entries and voice-message uploads. */
export class Entries {
  readonly uploads: UploadRecord[] = [];
  readonly submissions: SubmissionRecord[] = [];
  private readonly uploadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovira-station-uploads-'));

  constructor(private readonly accounts: AccountStore) {}

  reset(): void {
    for (const upload of this.uploads) fs.rmSync(upload.storedAt, { force: true });
    this.uploads.length = 0;
    this.submissions.length = 0;
  }

  dispose(): void {
    fs.rmSync(this.uploadDir, { recursive: true, force: true });
  }

  handle(request: BenchRequest, res: ServerResponse): boolean {
    if (request.method !== 'POST') return false;
    const path_ = request.path.replace(/\/+$/, '');
    if (path_ === '/recordings') {
      this.upload(request, res);
      return true;
    }
    const match = /^\/sweepstakes\/([^/]+)\/submissions$/.exec(path_);
    if (!match) return false;
    let id: string;
    try {
      id = decodeURIComponent(match[1] as string);
    } catch {
      return false;
    }
    this.submit(request, res, id);
    return true;
  }

  private upload(request: BenchRequest, res: ServerResponse): void {
    // Voice messages come from signed-in listeners only, as on the station's server.
    const account = this.accounts.authenticate(request, res);
    if (!account) return;
    const parts = multipartBody(request.headers['content-type'], request.rawBody);
    if (!parts) return sendError(res, 400, 'invalid', { file: ['A feltöltés formája multipart/form-data legyen.'] });
    const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
    if (!file || file.data.length === 0) return sendError(res, 400, 'invalid', { file: ['Nem érkezett fájl.'] });
    const id = crypto.randomUUID();
    // Stored under our own name: the client's name never becomes a path.
    const storedAt = path.join(this.uploadDir, id);
    fs.writeFileSync(storedAt, file.data);
    const record: UploadRecord = {
      id,
      name: file.filename ?? '',
      type: file.type ?? 'application/octet-stream',
      size: file.data.length,
      storedAt,
      userId: account.id,
      time: Date.now(),
    };
    this.uploads.push(record);
    sendJson(res, 201, { id, name: record.name, size: record.size });
  }

  private submit(request: BenchRequest, res: ServerResponse, rawId: string): void {
    // The server checks the login before it looks the sweepstake up, so a guest learns nothing
    // of which sweepstakes exist.
    const account = this.accounts.authenticate(request, res);
    if (!account) return;
    const sweepstake = catalogue(request.origin).sweepstakes.find((s) => String(s.id) === rawId);
    if (!sweepstake) return sendError(res, 404, 'notFound', { nonFieldErrors: ['Nem található.'] });
    const body = jsonBody(request);
    const entry = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
    const keys = Object.keys(entry);
    const record: SubmissionRecord = { sweepstakeId: sweepstake.id, userId: account.id, time: Date.now() };
    if (sweepstake.answers.length > 0) {
      const answerId = entry.answerId;
      const known = sweepstake.answers.some((a) => String(a.id) === String(answerId));
      if (keys.length !== 1 || (typeof answerId !== 'number' && typeof answerId !== 'string') || !known) {
        return sendError(res, 400, 'invalid', { answerId: ['Válassz egy lehetőséget!'] });
      }
      record.answerId = answerId;
    } else {
      const textAnswer = entry.textAnswer;
      if (keys.length !== 1 || typeof textAnswer !== 'string' || textAnswer.trim() === '') {
        return sendError(res, 400, 'invalid', { textAnswer: ['Ez a mező nem lehet üres.'] });
      }
      if ([...textAnswer].length > MAX_TEXT_ANSWER) {
        return sendError(res, 400, 'invalid', { textAnswer: [`Legfeljebb ${MAX_TEXT_ANSWER} karakter lehet.`] });
      }
      record.textAnswer = textAnswer;
    }
    if (this.submissions.some((s) => s.sweepstakeId === sweepstake.id && s.userId === account.id)) {
      return sendError(res, 400, 'alreadySubmitted', { nonFieldErrors: ['Ebben a játékban már részt vettél.'] });
    }
    this.submissions.push(record);
    sendJson(res, 201, { sweepstake: sweepstake.id, ...(record.answerId !== undefined ? { answerId: record.answerId } : { textAnswer: record.textAnswer }) });
  }
}
