/**
 * Settles in a task of its own. A message is the quickest way there (a zero timeout waits at least
 * 4 ms once nested), and no clock a page or a test sets can hold it back.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
