/*
 * Checks that steps run one per task and in order, and that a throw ends the run and rejects its
 * promise.
 */
import { runInSteps } from './inSteps';

const aTask = () => new Promise((resolve) => setTimeout(resolve, 0));

test('each step runs in a task of its own, in order, none before the caller goes on', async () => {
  const ran: string[] = [];
  const done = runInSteps([() => ran.push('a'), () => ran.push('b'), () => ran.push('c')]);
  expect(ran).toEqual([]);
  // This timer is queued after the one ahead of step a but before the one ahead of b, so exactly
  // one step has run.
  await aTask();
  expect(ran).toEqual(['a']);
  await done;
  expect(ran).toEqual(['a', 'b', 'c']);
});

test('a step that throws stops the steps after it and fails the start', async () => {
  const ran: string[] = [];
  const failing = runInSteps([
    () => {
      throw new Error('module failed to start');
    },
    () => ran.push('after'),
  ]);
  await expect(failing).rejects.toThrow('module failed to start');
  expect(ran).toEqual([]);
});
