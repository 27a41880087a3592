import { type Said, word } from './speech';

// Failures that reach the client as {"error": message} with their status; a text of the
// backend's catalogue in the language the request asks for.

export class HttpError extends Error {
  readonly said: Said | null;

  constructor(
    readonly statusCode: number,
    message: string | Said,
  ) {
    super(typeof message === 'string' ? message : word(message, 'en'));
    this.name = 'HttpError';
    this.said = typeof message === 'string' ? null : message;
  }
}

export const badRequest = (message: string | Said) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
