import { api_password, api_username, base_url, default_store_code, token } from '../config/Configuration';
import type { ApiReply, FailedReply, FieldValue, Fields } from '../types/api';
import { devLog } from '../utils/devLog';
import { markTold } from './loadFailure';
import { session } from './session';
import { toast } from './toast';

// The one road to the store: token and store code on every call, Basic credentials on posts,
// and transport failures turned into a toast plus a failed reply so no operation has to catch.

export type CallDescription = {
  target: string;
  body?: Fields;
  params?: Fields;
  errorMSG?: string;
  /** No toast on a transport failure: the caller first asks the store what became of the call. */
  quiet?: boolean;
};

export type StoredData = { token: string; store_code: string };

export type MultipartForm = {
  contentType: string;
  body: string;
  /** The fields as sent, in order. */
  entries: [string, string][];
};

/** The failed reply's text unless a caller names its own. */
export const CONNECTION_ERROR = 'ERROR IN CONNECTION';
// A slow network must end in the failure path, not an overlay that never comes down: the whole
// reply, body included, has this long to arrive.
export const TIMEOUT_MS = 30000;
let timeoutMs = TIMEOUT_MS;

/** Changes how long a reply may take (tests use a short one); gives back the previous value. */
export function setReplyTimeout(ms: number): number {
  const previous = timeoutMs;
  timeoutMs = ms;
  return previous;
}

export function get_stored_data(): StoredData {
  const code = session().storeCode();
  return { token, store_code: code ? String(code) : default_store_code };
}

/** Text form of a field value, the same in queries and forms. */
export function fieldText(value: FieldValue | object): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// RFC 3986: only unreserved characters stay as they are.
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());

export function buildQuery(params: Fields | undefined, stored: StoredData): string {
  const all: [string, FieldValue][] = [
    ...Object.entries(params ?? {}),
    ['token', stored.token],
    ['store_code', stored.store_code],
  ];
  return '?' + all.map(([name, value]) => `${encode(name)}=${encode(fieldText(value))}&`).join('');
}

const boundaryChars = 'abcdefghijklmnopqrstuvwxyz0123456789';
const newBoundary = () =>
  '----LumivoForm' +
  Array.from({ length: 24 }, () => boundaryChars[Math.floor(Math.random() * boundaryChars.length)]).join('');

// Quotes and line breaks in a field name would end the header early.
const headerName = (name: string) => name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

export function createFormData(fields: Fields): MultipartForm {
  const boundary = newBoundary();
  const entries = Object.entries(fields).map(([name, value]): [string, string] => [name, fieldText(value)]);
  const body =
    entries
      .map(
        ([name, text]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${headerName(name)}"\r\n\r\n${text}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { contentType: `multipart/form-data; boundary=${boundary}`, body, entries };
}

// Base64 of UTF-8 text; btoa alone only takes Latin-1.
function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

const authorization = () => 'Basic ' + base64(`${api_username}:${api_password}`);

/** The status and the body of the reply as text, all of it within the time-out, or a failure. */
async function fetchReply(url: string, init: RequestInit): Promise<{ status: number; text: string }> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no whole reply within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  const reading = fetch(url, { ...init, signal: controller.signal }).then(async (response) => ({
    status: response.status,
    text: await response.text(),
  }));
  // Once the time is up the read still ends, aborted; nobody waits for it any more.
  reading.catch(() => undefined);
  try {
    return await Promise.race([reading, expired]);
  } finally {
    clearTimeout(timer);
  }
}

const fetchText = async (url: string, init: RequestInit): Promise<string> =>
  (await fetchReply(url, init)).text;

async function post(call: CallDescription, extraHeaders: Record<string, string>): Promise<string> {
  const stored = get_stored_data();
  const address = `${base_url}/${stored.store_code}/api/${call.target}`;
  const form = createFormData({ token: stored.token, store_code: stored.store_code, ...(call.body ?? {}) });
  // Field names only: values may be passwords, codes or card data.
  devLog(`store call ${address} [${form.entries.map(([name]) => name).join(', ')}]`);
  return fetchText(address + buildQuery(call.params, stored), {
    method: 'POST',
    headers: { 'Content-Type': form.contentType, Authorization: authorization(), ...extraHeaders },
    body: form.body,
  });
}

function failed(call: CallDescription, error: unknown): FailedReply {
  const errorMSG = call.errorMSG ?? CONNECTION_ERROR;
  devLog(`store call ${call.target} failed: ${error instanceof Error ? error.message : String(error)}`);
  if (call.quiet) return { status: false, result: errorMSG };
  toast(errorMSG);
  return markTold({ status: false, result: errorMSG });
}

export async function request<T = unknown>(call: CallDescription): Promise<ApiReply<T> | FailedReply> {
  try {
    return JSON.parse(await post(call, {})) as ApiReply<T>;
  } catch (error) {
    return failed(call, error);
  }
}

export async function requestText(call: CallDescription): Promise<string | FailedReply> {
  try {
    return await post(call, { 'User-Agent': 'Lumivo' });
  } catch (error) {
    return failed(call, error);
  }
}

export async function get<T = unknown>(endPoint: string, params: Fields = {}): Promise<ApiReply<T>> {
  const stored = get_stored_data();
  const text = await fetchText(
    `${base_url}/${stored.store_code}/api/${endPoint}/${buildQuery(params, stored)}`,
    {
      method: 'GET',
    },
  );
  return JSON.parse(text) as ApiReply<T>;
}

export async function confirmationApi<T = unknown>(endPoint: string): Promise<T> {
  const { store_code } = get_stored_data();
  const address = `${base_url}/${store_code}/${endPoint}`;
  devLog(`confirmation page ${address}`);
  return JSON.parse(await fetchText(address, { method: 'GET' })) as T;
}

export async function spinWheel(customer_id: FieldValue): Promise<string> {
  const { store_code } = get_stored_data();
  return `${base_url}/${store_code}/spinwheel/spin/wheel?token=${encode(token)}&customer_id=${encode(fieldText(customer_id))}`;
}

/**
 * Posts a JSON body to a server beside the store (the push registration): no token, store code or
 * credentials go with it. Resolves to the reply's HTTP status; fails on a transport failure.
 */
export async function postJson(address: string, body: unknown): Promise<number> {
  const { status } = await fetchReply(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return status;
}
