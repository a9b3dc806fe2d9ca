/**
 * A refusal with a status and a message written for the person using the app. Routes throw
 * these; the app's error handler turns them into `{ "message": … }` replies.
 */
export class Refusal extends Error {
  readonly status: 400 | 401 | 403 | 404 | 409 | 410 | 412 | 413 | 415 | 422 | 429;

  constructor(status: Refusal['status'], message: string) {
    super(message);
    this.name = 'Refusal';
    this.status = status;
  }
}

export const badRequest = (message: string) => new Refusal(400, message);
export const unauthenticated = (message = 'Your session has ended. Sign in again.') =>
  new Refusal(401, message);
export const forbidden = (message: string) => new Refusal(403, message);
export const notFound = (message: string) => new Refusal(404, message);
export const conflict = (message: string) => new Refusal(409, message);
export const gone = (message: string) => new Refusal(410, message);
export const unprocessable = (message: string) => new Refusal(422, message);
export const tooManyTries = (message: string) => new Refusal(429, message);

export const SERVER_FAULT_MESSAGE = 'Something went wrong on our side. Try again in a moment.';
