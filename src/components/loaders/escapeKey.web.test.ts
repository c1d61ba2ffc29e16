/*
 * Checks the web Escape hold with real DOM events: listen() records what reaches the body and the
 * document, and the tests press keys before and after release. The holder count lives in the
 * module and is shared by the tests, so each must release all its holds.
 */
import { holdEscapeKey } from './escapeKey.web';

// What the page's own handlers hear (the drawer listens on the body, a modal on the document).
function listen() {
  const heard: string[] = [];
  const onBody = (e: KeyboardEvent) => heard.push(`body ${e.type} ${e.key}`);
  const onDocument = (e: KeyboardEvent) => heard.push(`document ${e.type} ${e.key}`);
  document.body.addEventListener('keyup', onBody);
  document.addEventListener('keydown', onDocument);
  const press = (key: string) => {
    // Bubbling from the body, an event still passes the window's capture phase first, where a held
    // Escape is stopped.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  };
  const stop = () => {
    document.body.removeEventListener('keyup', onBody);
    document.removeEventListener('keydown', onDocument);
  };
  return { heard, press, stop };
}

test('while held, Escape reaches no handler of the page; other keys and a released Escape do', () => {
  const page = listen();
  const release = holdEscapeKey();
  page.press('Escape');
  page.press('Enter');
  expect(page.heard).toEqual(['document keydown Enter', 'body keyup Enter']);

  release();
  page.press('Escape');
  expect(page.heard.slice(2)).toEqual(['document keydown Escape', 'body keyup Escape']);
  page.stop();
});

test('two holders keep Escape held until the last lets go, and a second release changes nothing', () => {
  const page = listen();
  const shell = holdEscapeKey();
  const screenOwn = holdEscapeKey();
  shell();
  // Were this second call counted, the count would fall to 0 and free Escape while screenOwn still
  // holds it.
  shell();
  page.press('Escape');
  expect(page.heard).toEqual([]);
  screenOwn();
  page.press('Escape');
  expect(page.heard).toHaveLength(2);
  page.stop();
});
