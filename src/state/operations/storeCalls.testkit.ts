// For the operation tests: records the form fields of every store call at the HTTP boundary and
// passes the call on to the demo store over real HTTP.

export type SentCall = { url: string; fields: Record<string, string> };

export function recordStoreCalls(): SentCall[] {
  const sent: SentCall[] = [];
  const send = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    const fields: Record<string, string> = {};
    for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g)) fields[m[1]] = m[2];
    sent.push({ url: String(input), fields });
    return send(input, init);
  });
  return sent;
}
