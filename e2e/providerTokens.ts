import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { devDefaults } from '../demo-store/devDefaults';
import { checkToken, tokenFor } from '../demo-store/provider/token';
import { PROVIDER_CLIENT_ID } from '../src/platform/providerClient';
import { testDistDir } from '../scripts/webExport';
import { providerScreenshot, signInAtProvider, startAtSignIn } from './authSteps';
import { storeCall } from './storeCall';
import type { JourneyContext } from './journey';

// What a provider's token is worth at the store: only one the provider's page issued signs in.

function bundleTexts(): string {
  const texts: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|html|json)$/.test(name)) texts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(testDistDir);
  return texts.join('\n');
}

/** Every string literal of the bundle that could serve as a key. */
function keyCandidates(bundle: string): Set<string> {
  const found = new Set<string>();
  for (const match of bundle.matchAll(/"([^"\\\n]{4,256})"|'([^'\\\n]{4,256})'|`([^`\\$\n]{4,256})`/g))
    found.add(match[1] ?? match[2] ?? match[3]);
  return found;
}

const request = (email: string, social_type: string, provider_token: string) => ({
  firstname: 'Test',
  lastname: 'Token',
  email,
  avatar: '',
  cart_ids: '[]',
  wishlist_ids: '[]',
  social_type,
  provider_token,
});

export async function providerTokens({ page, baseUrl }: JourneyContext) {
  await startAtSignIn(page, baseUrl, 'en');

  // Apple's button shows on iOS only: its page is opened as the app would open it.
  const opened = page.waitForEvent('popup', { timeout: 10000 });
  const origin = new URL(baseUrl).origin;
  const query = new URLSearchParams({
    client_id: PROVIDER_CLIENT_ID,
    redirect_uri: origin,
    response_mode: 'web_message',
    state: 'journey-state-1',
    nonce: 'journey-nonce-1',
    hl: 'en',
  });
  const answer = page.evaluate(
    ({ url, origin }) =>
      new Promise<{ id_token?: string; state?: string }>((resolve) => {
        const popup = window.open(url, 'apple', 'popup');
        window.addEventListener('message', (event) => {
          if (event.source === popup && event.origin === origin) resolve(event.data);
        });
      }),
    { url: `${origin}/fake-provider/apple/authorize?${query.toString()}`, origin },
  );
  const apple = await opened;
  await providerScreenshot(apple, 'social-en-provider-apple');
  await signInAtProvider(apple, 'en', { oneTap: 'hana.samy@example.com' });
  const { id_token = '', state } = await answer;
  if (state !== 'journey-state-1') throw new Error('the answer names another attempt');
  const signedIn = await storeCall(
    page,
    'customer/sociallogin',
    request('hana.samy@example.com', 'apple', id_token),
  );
  if (!signedIn.status) throw new Error(`Apple's token was refused: ${JSON.stringify(signedIn.result)}`);
  const elsewhere = await storeCall(
    page,
    'customer/sociallogin',
    request('hana.samy@example.com', 'google', id_token),
  );
  if (elsewhere.status) throw new Error("Apple's token signed in as Google");

  // A password customer's address with a forged token, or one signed with the key old bundles held.
  for (const key of ['guessed-key', 'lumivo-fake-provider-dev', ''])
    for (const social of ['google', 'facebook'] as const) {
      const reply = await storeCall(
        page,
        'customer/sociallogin',
        request('amr.nagy@example.com', social, tokenFor(social, 'amr.nagy@example.com', { key })),
      );
      if (reply.status) throw new Error(`a token signed with "${key}" signed in`);
    }

  // The bundle holds no provider key, and no text in it signs a token the store takes.
  const bundle = bundleTexts();
  if (!bundle.includes(devDefaults.token)) throw new Error('the scanned files are not the bundle');
  for (const secret of [devDefaults.providerKey, 'lumivo-fake-provider-dev'])
    if (bundle.includes(secret)) throw new Error('a provider key is in the web bundle');
  const candidates = keyCandidates(bundle);
  if (candidates.size < 1000) throw new Error(`only ${candidates.size} texts found in the bundle`);
  for (const key of candidates) {
    const check = checkToken(tokenFor('google', 'amr.nagy@example.com', { key }), 'google');
    if ('claims' in check) throw new Error('a text of the bundle signs tokens the store takes');
  }
  const sample = [...candidates].filter((c) => /key|secret|provider/i.test(c)).slice(0, 20);
  for (const key of sample) {
    const reply = await storeCall(
      page,
      'customer/sociallogin',
      request('amr.nagy@example.com', 'google', tokenFor('google', 'amr.nagy@example.com', { key })),
    );
    if (reply.status) throw new Error(`the bundle's text "${key}" signed a token the store took`);
  }
}
