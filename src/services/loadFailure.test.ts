import { withTestStore } from '../../demo-store/testing';
import { fetchRMARequests } from '../state/operations/returns';
import { store } from '../state/store';
import { clearToastLog, toastLog } from './toast';

const demo = withTestStore();

// A screen's load that fails is said exactly once: the API client already speaks for a call that
// got no reply, the operation for everything else.
test.each<[string, () => void, string[]]>([
  [
    'a refusal, in the store words',
    () => demo.answerWith('{"status":false,"result":"Closed today"}'),
    ['Closed today'],
  ],
  [
    'a reply of the wrong shape',
    () => demo.answerWith('{"status":true,"result":"??"}'),
    ['This could not be loaded. Please try again.'],
  ],
  ['a bare null', () => demo.answerWith('null'), ['This could not be loaded. Please try again.']],
  ['a lost connection', () => demo.dropConnections(), ['ERROR IN CONNECTION']],
])('%s', async (_name, misbehave, said) => {
  clearToastLog();
  misbehave();
  await store.dispatch(fetchRMARequests(1));
  expect(toastLog.map((t) => t.message)).toEqual(said);
  expect(store.getState().RMA.isFetchingRequests).toBe(false);
});
