// A client may send requests one after another without waiting for the answers (pipelining).
// Node parses everything that has arrived on a connection at once, and every request it finds
// holds memory until its answer has gone out. No browser pipelines, so a connection with more
// than a few dozen requests waiting is closed: one client cannot take the memory and the
// connections of all the others.

/** The requests a connection may have waiting for their answers. */
export const PIPELINE_LIMIT = 64;

const waiting = new WeakMap();

/**
 * Counts the request on its connection until its answer is done; closes the connection and gives
 * false when that makes more than `limit` waiting.
 */
export function admitPipelined(request, response, limit = PIPELINE_LIMIT) {
  const { socket } = request;
  if (socket.destroyed) return false;
  const count = (waiting.get(socket) ?? 0) + 1;
  if (count > limit) {
    socket.destroy();
    return false;
  }
  waiting.set(socket, count);
  response.once('close', () => waiting.set(socket, waiting.get(socket) - 1));
  return true;
}
