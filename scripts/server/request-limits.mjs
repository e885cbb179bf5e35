// The sizes and forms of request a server answers, and the answers for requests Node's parser
// refuses before any handler runs (which Node would otherwise drop without a word once the server
// listens for 'clientError').

import { STATUS_CODES } from 'node:http';

import { isRequestLine } from './request-head.mjs';

export const TARGET_LIMIT = 8 * 1024;
export const HEADER_LIMIT = 16 * 1024;
/** Node's parser counts the target and the header lines together; the handler tells them apart below this. */
export const PARSER_LIMIT = TARGET_LIMIT + HEADER_LIMIT;

/** The header bytes as Node's parser counts them: names and values. */
export function headerBytes(rawHeaders) {
  let bytes = 0;
  for (const part of rawHeaders) bytes += part.length;
  return bytes;
}

/**
 * The path and query of a request target: as sent in origin form (/daily), or taken out of the
 * absolute form a proxy sends (http://host/daily). Any other form (*, host:port) gives null.
 */
export function originTarget(target) {
  if (target.startsWith('/')) return target;
  const authority = /^https?:\/\/[^/?#]*/i.exec(target);
  if (!authority) return null;
  const rest = target.slice(authority[0].length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/**
 * The status for a request the parser gave up on. Past its limit the parser cannot say whether the
 * target or the headers ran over; a packet that still sits in an over-long request line is the target.
 * A version it does not know is one the server does not speak, and a method it does not know in a
 * well-formed request line is one the server does not serve.
 */
export function clientErrorStatus(error) {
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  if (error.code === 'HPE_INVALID_VERSION') return 505;
  if (error.code === 'HPE_INVALID_METHOD') return isRequestLine(firstLineOf(error)) ? 405 : 400;
  if (error.code === 'HPE_HEADER_OVERFLOW') {
    const firstLine = firstLineOf(error);
    return /^[A-Z]+ /.test(firstLine) && firstLine.length > TARGET_LIMIT ? 414 : 431;
  }
  return 400;
}

function firstLineOf(error) {
  return error.rawPacket ? error.rawPacket.toString('latin1').split('\n', 1)[0] : '';
}

/** A whole answer written straight to the socket, which is then closed. */
export function rawAnswer(status, headers = {}) {
  const body = `${status}\n`;
  const lines = [
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
    'Connection: close',
    'Content-Type: text/plain; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
  ];
  return `${lines.join('\r\n')}\r\n\r\n${body}`;
}
