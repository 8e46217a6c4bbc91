/**
 * The chat host's socket: a Socket.IO server on the dev-server's own port that also takes the
 * app's 2.x client (Engine.IO 3). A connection needs a member's token in its handshake; each
 * member's connections share a room, and a message sent into a group reaches every member's.
 */
import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { db } from './data';
import { ORIGIN, originOf } from './media';

const servers = new Set<Server>();

const roomOf = (memberId: number) => `member:${memberId}`;

/** The member a handshake's token names; the 2.x client sends it in the query. */
function memberIdOf(handshake: { auth?: Record<string, unknown>; query: Record<string, unknown> }) {
  const token = handshake.auth?.token ?? handshake.query.token;
  const id = typeof token === 'string' && token ? db.state.tokens.get(token) : undefined;
  const member = id === undefined ? undefined : db.state.members.get(id);
  return member && !member.deleted ? member.id : undefined;
}

export function attachChatSocket(http: HttpServer) {
  const io = new Server(http, { allowEIO3: true, serveClient: false });
  io.use((socket, next) => {
    const memberId = memberIdOf(socket.handshake);
    if (memberId === undefined) return next(new Error('Please sign in again.'));
    socket.data.memberId = memberId;
    next();
  });
  io.on('connection', (socket) => socket.join(roomOf(socket.data.memberId)));
  servers.add(io);
  return {
    io,
    close() {
      servers.delete(io);
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}

/** Sends to each member's connections, the media addresses under the host each one reached. */
export async function emitToMembers(memberIds: number[], event: string, data: unknown) {
  if (!memberIds.length) return;
  const json = JSON.stringify(data);
  for (const io of servers) {
    for (const socket of await io.in(memberIds.map(roomOf)).fetchSockets()) {
      const { secure, headers } = socket.handshake;
      const origin = originOf(secure ? 'https' : 'http', headers.host);
      socket.emit(event, JSON.parse(json.replaceAll(ORIGIN, origin)));
    }
  }
}

/** The member ids of the open connections, one entry per connection (for the test switches). */
export async function connectedMembers() {
  const ids: number[] = [];
  for (const io of servers) {
    for (const socket of await io.fetchSockets()) ids.push(socket.data.memberId as number);
  }
  return ids.sort((a, b) => a - b);
}

/** Drops every open connection as a lost link would: clients then reconnect (test switches). */
export function dropConnections() {
  for (const io of servers) {
    for (const socket of io.sockets.sockets.values()) socket.conn.close();
  }
}
