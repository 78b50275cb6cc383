// The one way a request reaches the server and its answer is read: shared by ordinary requests,
// sign-in, uploads and token renewals (which sit below the request pipeline, so they cannot use it).
import { sendingFailure } from './failures';

export interface RawAnswer {
  status: number;
  text: string;
}

export type Sent = { answer: RawAnswer } | { failure: unknown };

/** Sends and reads the whole answer; a failure of the sending itself comes back as `failure`. */
export async function sendRequest(url: string, init: RequestInit): Promise<Sent> {
  try {
    const response = await fetch(url, init);
    return { answer: { status: response.status, text: await response.text() } };
  } catch (error) {
    return { failure: sendingFailure(error) };
  }
}

const NOT_JSON = Symbol('not JSON');

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

export const isJson = (value: unknown): boolean => value !== NOT_JSON;

/** The body for an error screen: the JSON when there is one, else the text as it came. */
export const failureBody = (text: string): unknown => {
  const parsed = parseJson(text);
  return isJson(parsed) ? parsed : text;
};
