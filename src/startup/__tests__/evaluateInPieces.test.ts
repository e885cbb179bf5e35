import { evaluateInPieces as inTasks } from '../evaluateInPieces.web';

/** A message on a channel of its own: it runs in the next task the page gets to. */
const postTask = (run: () => void) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
};

describe('evaluateInPieces in a browser', () => {
  it('runs each piece in a task of its own, so that work queued by one runs before the next', async () => {
    const seen: string[] = [];
    const done = inTasks(
      [
        () => {
          seen.push('a');
          postTask(() => seen.push('between'));
        },
        () => seen.push('b'),
      ],
      () => 'value',
    );
    // Nothing is evaluated within the task that asks for it.
    expect(seen).toEqual([]);
    await expect(done).resolves.toBe('value');
    expect(seen).toEqual(['a', 'between', 'b']);
  });

  it('gives calls their turns in order, and a failed piece fails only its own call', async () => {
    const seen: string[] = [];
    const first = inTasks([() => seen.push('first 1'), () => seen.push('first 2')], () => seen.push('first last'));
    const broken = inTasks(
      [
        () => {
          throw new Error('module failed');
        },
        () => seen.push('never'),
      ],
      () => seen.push('never either'),
    );
    const third = inTasks([() => seen.push('third 1')], () => 'third');
    await expect(broken).rejects.toThrow('module failed');
    await expect(Promise.all([first, third])).resolves.toEqual([3, 'third']);
    expect(seen).toEqual(['first 1', 'first 2', 'first last', 'third 1']);
  });
});
