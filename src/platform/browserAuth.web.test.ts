/*
 * Exercises the pop-up sign-in layer without a real window: `window.open` is mocked and messages
 * are dispatched by hand on the page's own window. The layer attaches its listener before `open`
 * returns, so a message sent straight afterwards is heard.
 */
import { browserAuth } from './browserAuth.web';

// The pop-up is a stand-in window: the layer sees only its `closed` flag and the messages that
// name it as their source.
const PAGE = 'https://provider.example/fake-provider/google/authorize?state=s';

function openWith(popup: { closed: boolean } | null) {
  jest.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  return browserAuth.open(PAGE);
}

const send = (source: unknown, origin: string, data: unknown) =>
  window.dispatchEvent(new MessageEvent('message', { source: source as Window, origin, data }));

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('answers with the message of its pop-up from the page origin, and ignores every other', async () => {
  const popup = { closed: false };
  const other = { closed: false };
  const answer = openWith(popup);
  const good = { source: 'lumivo-fake-provider', state: 's', id_token: 't', extra: 3 };
  // Four messages are dropped, one check each: wrong origin, wrong window, no source marker, not
  // an object. The fifth passes them all, and its `extra: 3` is left out because only string
  // fields are kept.
  send(popup, 'https://evil.example', good);
  send(other, 'https://provider.example', good);
  send(popup, 'https://provider.example', { state: 's', id_token: 'no source' });
  send(popup, 'https://provider.example', 'text');
  send(popup, 'https://provider.example', good);
  await expect(answer).resolves.toEqual({ source: 'lumivo-fake-provider', state: 's', id_token: 't' });
  expect(window.open).toHaveBeenCalledWith(PAGE, 'lumivo-sign-in', expect.stringContaining('popup'));
});

test('a pop-up the shopper closed answers nothing', async () => {
  // Fake timers must be in place before `open` starts its interval; 600 ms then passes the 500 ms
  // check once.
  jest.useFakeTimers();
  const popup = { closed: false };
  const answer = openWith(popup);
  popup.closed = true;
  jest.advanceTimersByTime(600);
  await expect(answer).resolves.toBeNull();
});

test('a blocked pop-up or a bad address answers nothing', async () => {
  await expect(openWith(null)).resolves.toBeNull();
  await expect(browserAuth.open('not an address')).resolves.toBeNull();
  expect(browserAuth.returnAddress()).toBe(window.location.origin);
});
