/*
 * Answers one path with two routes: GET draws the account page and POST settles what the shopper
 * chose. Nothing is kept between the two requests; the forms carry the attempt in hidden fields,
 * and readAttempt checks it afresh on POST. A valid attempt then ends in a cancel, in the page
 * drawn again with an error, or in a token from issue; answer carries the first and the last back
 * to the app. HTML leaves through send, which sets its headers, while the native return is a
 * redirect.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes, timingSafeEqual } from 'node:crypto';

import {
  issuerOf,
  PROVIDER_CLIENT_ID,
  PROVIDERS,
  type ProviderName,
} from '../../src/platform/providerClient';
import { escapeHtml } from '../products';
import { providerAccounts, type ProviderAccount } from './accounts';
import { signToken, TOKEN_SECONDS } from './token';

// The development provider's sign-in page, served apart from the app's API as a real provider's
// page is: the shopper signs in here, and the page hands the app a short-lived token it signed.
// On the web it answers the window that opened it by message, addressed to the app's origin
// only; a native app gets it in the fragment of its own return address.

export const MESSAGE_SOURCE = 'lumivo-fake-provider';
/** Where native builds are sent back to; nothing else outside the page's own origin is. */
export const NATIVE_RETURN = /^lumivo:\/\/[a-z0-9/_-]*$/i;
/**
 * Holds state and nonce to 8 to 128 URL-friendly characters; a missing parameter arrives as an
 * empty string and fails on length.
 */
const ATTEMPT_VALUE = /^[A-Za-z0-9_-]{8,128}$/;

type Lang = 'en' | 'ar';
const NAMES: Record<ProviderName, string> = { google: 'Google', apple: 'Apple', facebook: 'Facebook' };
/**
 * These go into style attributes as they stand, so keep them plain colour literals.
 */
const ACCENTS: Record<ProviderName, string> = { google: '#1a73e8', apple: '#000000', facebook: '#1877f2' };

/**
 * Both languages need the same keys, since a page picks its language at run time and reads the
 * texts by key. title and note are functions because the provider's name falls at a different
 * place in each sentence.
 */
export const providerTexts = {
  en: {
    title: (p: string) => `Sign in with ${p}`,
    toContinue: 'to continue to Lumivo',
    choose: 'Choose an account',
    another: 'Or sign in with e-mail and password',
    email: 'E-mail',
    password: 'Password',
    signIn: 'Sign in',
    cancel: 'Cancel',
    unverified: 'e-mail not verified',
    wrong: 'The e-mail or password is not correct',
    notRegistered: 'This app cannot sign in here: its address is not registered with the provider.',
    done: 'You are signed in. You can close this window.',
    note: (p: string) => `Development sign-in: no real ${p} account is used.`,
  },
  ar: {
    title: (p: string) => `تسجيل الدخول باستخدام ${p}`,
    toContinue: 'للمتابعة إلى لوميفو',
    choose: 'اختر حسابا',
    another: 'أو سجل الدخول بالبريد الإلكتروني وكلمة المرور',
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    cancel: 'إلغاء',
    unverified: 'البريد غير مؤكد',
    wrong: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
    notRegistered: 'لا يمكن لهذا التطبيق تسجيل الدخول هنا: عنوانه غير مسجل لدى مقدم الخدمة.',
    done: 'تم تسجيل الدخول. يمكنك إغلاق هذه النافذة.',
    note: (p: string) => `تسجيل دخول للتطوير: لا يستخدم حساب ${p} حقيقي.`,
  },
};

/**
 * What a request comes down to once readAttempt has accepted it. state goes back to the app
 * unchanged and nonce ends up inside the token, so the app can match both to its own request.
 */
type Attempt = {
  provider: ProviderName;
  lang: Lang;
  redirect_uri: string;
  response_mode: 'web_message' | 'fragment';
  state: string;
  nonce: string;
};

/**
 * A value that is not a string, such as an array from a repeated key, becomes empty.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Scheme, host and port without a trailing slash, the form a browser gives an origin, because
 * readAttempt compares the whole string.
 */
const ownOrigin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost'}`;

/** The sign-in attempt the app asked for, or undefined when this app or return address is not registered. */
export function readAttempt(
  provider: string,
  params: Record<string, unknown>,
  origin: string,
): Attempt | undefined {
  // The name comes from the URL, so it is checked here before the casts; later lookups by provider
  // rely on it.
  if (!PROVIDERS.includes(provider as ProviderName)) return undefined;
  const [redirect_uri, mode, state, nonce] = ['redirect_uri', 'response_mode', 'state', 'nonce'].map((k) =>
    text(params[k]),
  );
  if (text(params.client_id) !== PROVIDER_CLIENT_ID) return undefined;
  if (!ATTEMPT_VALUE.test(state) || !ATTEMPT_VALUE.test(nonce)) return undefined;
  // The two modes accept different addresses: web_message needs exactly the page's own origin, so
  // a trailing slash is refused, while fragment needs the native pattern. That pattern allows no
  // #, which lets answer append its own. Another mode leaves this false.
  const registered =
    mode === 'web_message'
      ? redirect_uri === origin
      : mode === 'fragment' && NATIVE_RETURN.test(redirect_uri);
  if (!registered) return undefined;
  return {
    provider: provider as ProviderName,
    lang: params.hl === 'ar' ? 'ar' : 'en',
    redirect_uri,
    response_mode: mode as Attempt['response_mode'],
    state,
    nonce,
  };
}

/**
 * timingSafeEqual throws when the lengths differ, so they are compared first. They are byte
 * lengths: é counts as two in UTF-8.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The account a form names: a one-tap choice, or an e-mail address with its password. */
function signedInAccount(provider: ProviderName, form: Record<string, unknown>): ProviderAccount | undefined {
  const accounts = providerAccounts[provider];
  const chosen = text(form.account);
  // A choice without a password works only for accounts that have none. Once account is filled in,
  // the e-mail fields are not tried, even if the choice matches nothing.
  if (chosen) return accounts.find((a) => a.sub === chosen && a.password === undefined);
  // Only the typed address is normalised; stored addresses must already be lower case to match.
  const email = text(form.email).trim().toLowerCase();
  const account = accounts.find((a) => a.email === email && a.password !== undefined);
  // An unknown address and a wrong password both give undefined, so the page shows one message for
  // either.
  return account && sameText(text(form.password), account.password!) ? account : undefined;
}

function issue(attempt: Attempt, account: ProviderAccount): string {
  // Claims count whole seconds, not milliseconds: with TOKEN_SECONDS at 300, an iat of 1000 gives
  // an exp of 1300.
  const now = Math.floor(Date.now() / 1000);
  return signToken({
    iss: issuerOf(attempt.provider),
    aud: PROVIDER_CLIENT_ID,
    provider: attempt.provider,
    sub: account.sub,
    email: account.email,
    email_verified: account.email_verified,
    given_name: account.given_name,
    family_name: account.family_name,
    nonce: attempt.nonce,
    iat: now,
    exp: now + TOKEN_SECONDS,
  });
}

/**
 * Escapes the title but inserts body as it stands, so callers escape the values they put into it.
 */
function send(reply: FastifyReply, lang: Lang, title: string, body: string, code = 200, scriptNonce = '') {
  // The leading space separates the value from script-src. Without a nonce no script runs; with
  // one, only the script tag carrying the same nonce does.
  const script = scriptNonce ? ` 'nonce-${scriptNonce}'` : " 'none'";
  // form-action names lumivo: beside 'self' because some browsers also apply it to the redirect
  // that follows a form post, which is how native builds get their answer. no-store keeps a page
  // holding a token out of caches.
  return reply
    .code(code)
    .header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'unsafe-inline'; script-src${script}; form-action 'self' lumivo:; frame-ancestors 'none'`,
    )
    .header('X-Frame-Options', 'DENY')
    .header('Referrer-Policy', 'no-referrer')
    .header('Cache-Control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>` +
        `<style>${STYLE}</style></head><body><main>${body}</main></body></html>`,
    );
}

const STYLE =
  'body{margin:0;font-family:sans-serif;color:#202124;background:#f1f3f4}' +
  'main{max-width:420px;margin:0 auto;padding:24px 20px;background:#fff;min-height:100vh;box-sizing:border-box}' +
  'h1{font-size:22px;margin:8px 0 4px}.sub{color:#5f6368;margin:0 0 20px}' +
  '.mark{width:40px;height:40px;border-radius:50%;color:#fff;font:bold 22px/40px sans-serif;text-align:center}' +
  'h2{font-size:15px;margin:20px 0 8px}form{margin:0}' +
  '.account{display:flex;width:100%;align-items:center;gap:12px;padding:10px 12px;margin:0 0 8px;' +
  'border:1px solid #dadce0;border-radius:8px;background:#fff;font-size:15px;text-align:start;cursor:pointer}' +
  '.avatar{flex:none;width:32px;height:32px;border-radius:50%;color:#fff;font:bold 15px/32px sans-serif;text-align:center}' +
  '.who{display:flex;flex-direction:column}.mail{color:#5f6368;font-size:13px}' +
  'label{display:block;font-size:13px;margin:10px 0 4px}' +
  'input{width:100%;box-sizing:border-box;padding:10px;font-size:15px;border:1px solid #dadce0;border-radius:6px}' +
  '.row{display:flex;flex-direction:row-reverse;gap:8px;margin-top:16px}.row button{flex:1;padding:11px;font-size:15px;border-radius:6px;cursor:pointer}' +
  '.primary{color:#fff;border:0}.secondary{background:#fff;border:1px solid #dadce0}' +
  '.error{color:#c5221f;margin:12px 0 0}.note{color:#5f6368;font-size:12px;margin-top:24px}';

/**
 * Field names must match what readAttempt reads, or the POST is refused; only a lost hl passes,
 * falling back to English. The provider is absent because the forms post to the same path, which
 * names it.
 */
function hiddenFields(attempt: Attempt): string {
  const values: Record<string, string> = {
    client_id: PROVIDER_CLIENT_ID,
    redirect_uri: attempt.redirect_uri,
    response_mode: attempt.response_mode,
    state: attempt.state,
    nonce: attempt.nonce,
    hl: attempt.lang,
  };
  return Object.entries(values)
    .map(([k, v]) => `<input type="hidden" name="${k}" value="${escapeHtml(v)}">`)
    .join('');
}

function signInPage(reply: FastifyReply, attempt: Attempt, error?: string, email = '') {
  const T = providerTexts[attempt.lang];
  const name = NAMES[attempt.provider];
  const accent = ACCENTS[attempt.provider];
  // Repeated in each form, since a browser submits only the fields of the form whose button was
  // pressed.
  const hidden = hiddenFields(attempt);
  const oneTap = providerAccounts[attempt.provider]
    .filter((a) => a.password === undefined)
    .map(
      (a) =>
        `<form method="post">${hidden}<button class="account" name="account" value="${escapeHtml(a.sub)}">` +
        `<span class="avatar" style="background:${accent}">${escapeHtml(a.given_name.slice(0, 1))}</span>` +
        `<span class="who"><span>${escapeHtml(`${a.given_name} ${a.family_name}`)}</span>` +
        `<span class="mail">${escapeHtml(a.email)}${a.email_verified ? '' : ` · ${T.unverified}`}</span></span>` +
        '</button></form>',
    )
    .join('');
  // Cancel carries formnovalidate so that a half-typed e-mail does not block it, and its name is
  // sent only when it is the button pressed.
  const body =
    `<div class="mark" style="background:${accent}">${name.slice(0, 1)}</div>` +
    `<h1>${escapeHtml(T.title(name))}</h1><p class="sub">${escapeHtml(T.toContinue)}</p>` +
    `<h2>${escapeHtml(T.choose)}</h2>${oneTap}` +
    `<h2>${escapeHtml(T.another)}</h2><form method="post">${hidden}` +
    `<label for="email">${escapeHtml(T.email)}</label><input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}">` +
    `<label for="password">${escapeHtml(T.password)}</label><input id="password" name="password" type="password" autocomplete="current-password">` +
    (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
    // Sign in comes first, so Enter in a field signs in; the row shows it at the end.
    `<div class="row"><button class="primary" style="background:${accent}">${escapeHtml(T.signIn)}</button>` +
    `<button class="secondary" name="cancel" value="1" formnovalidate>${escapeHtml(T.cancel)}</button></div></form>` +
    `<p class="note">${escapeHtml(T.note(name))}</p>`;
  return send(reply, attempt.lang, T.title(name), body, error ? 401 : 200);
}

/** Hands the answer to the app: by message to the app's origin, or in its return address. */
function answer(reply: FastifyReply, attempt: Attempt, result: { id_token: string } | { error: string }) {
  // The app gets state with either id_token or error, never both.
  const fields = { state: attempt.state, ...result };
  if (attempt.response_mode === 'fragment') {
    // 303 makes the browser follow the form post with a GET, and URLSearchParams encodes the
    // values for the fragment.
    return reply.redirect(`${attempt.redirect_uri}#${new URLSearchParams(fields).toString()}`, 303);
  }
  // A closing script tag inside a string would end the script element early, so each < becomes its
  // JSON escape, which JavaScript reads back as the same character.
  const data = JSON.stringify({ source: MESSAGE_SOURCE, ...fields }).replace(/</g, '\\u003c');
  const origin = JSON.stringify(attempt.redirect_uri).replace(/</g, '\\u003c');
  // Made anew for each answer; the tag and the header must carry the same value or the browser
  // blocks the script.
  const scriptNonce = randomBytes(16).toString('base64');
  const T = providerTexts[attempt.lang];
  return send(
    reply,
    attempt.lang,
    NAMES[attempt.provider],
    `<p>${escapeHtml(T.done)}</p><script nonce="${scriptNonce}">` +
      `if (window.opener) window.opener.postMessage(${data}, ${origin}); window.close();</script>`,
    200,
    scriptNonce,
  );
}

/**
 * Fastify reads url-encoded forms only with a parser for that type, so app needs one before the
 * POST route can see its fields.
 */
export function pages(app: FastifyInstance): void {
  // No attempt exists here, so the language comes from the raw parameters, and the refusal stays
  // on this page instead of going to an address that was not accepted.
  const refuseAttempt = (reply: FastifyReply, params: Record<string, unknown>) => {
    const lang: Lang = params.hl === 'ar' ? 'ar' : 'en';
    return send(
      reply,
      lang,
      providerTexts[lang].cancel,
      `<p class="error">${escapeHtml(providerTexts[lang].notRegistered)}</p>`,
      400,
    );
  };

  app.get('/fake-provider/:provider/authorize', async (request, reply) => {
    const { provider } = request.params as { provider: string };
    const params = (request.query ?? {}) as Record<string, unknown>;
    const attempt = readAttempt(provider, params, ownOrigin(request));
    return attempt ? signInPage(reply, attempt) : refuseAttempt(reply, params);
  });

  app.post('/fake-provider/:provider/authorize', async (request, reply) => {
    const { provider } = request.params as { provider: string };
    // A missing or non-object body becomes an empty form, which readAttempt refuses with the 400
    // page.
    const form = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<
      string,
      unknown
    >;
    const attempt = readAttempt(provider, form, ownOrigin(request));
    if (!attempt) return refuseAttempt(reply, form);
    // Checked before the account, so Cancel wins even when the fields are filled in.
    if (form.cancel) return answer(reply, attempt, { error: 'access_denied' });
    const account = signedInAccount(attempt.provider, form);
    // The typed address is shown again, cut to 200 characters; the password is not sent back.
    if (!account)
      return signInPage(reply, attempt, providerTexts[attempt.lang].wrong, text(form.email).slice(0, 200));
    return answer(reply, attempt, { id_token: issue(attempt, account) });
  });
}
