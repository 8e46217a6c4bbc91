/**
 * The app's one connection to the chat host (Socket.IO protocol 4 over Engine.IO 3, which the
 * 2.x client speaks). A room opens it and closes it; opening again closes the one before, so
 * there is never more than one, and a closed one does not reconnect.
 */
import type { ClientSocket } from 'socket.io-client';

import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { log } from '@/common/log';

import { WEBSOCKET_URL } from './config';

export type ChatConnection = ClientSocket;

export class SocketBase {
  private static instance: SocketBase | undefined;

  static getInstance(): SocketBase {
    if (!SocketBase.instance) SocketBase.instance = new SocketBase();
    return SocketBase.instance;
  }

  /** The held connection; null until the first opening. */
  Ws: ChatConnection | null = null;

  /** Called on every connect; the first opening that gives one keeps it. */
  Callback: (() => void) | null = null;

  /** Counts openings and closings, so an opening that waited for the token knows it is stale. */
  private turn = 0;

  /** Opens a new connection in place of the held one; null when a later call came first. */
  async initWs(callback?: () => void): Promise<ChatConnection | null> {
    const turn = ++this.turn;
    this.drop();
    const token = await AuthorizationUtil.getAuthorization();
    // The client loads with the first room, not with the app.
    const { default: io } = await import('socket.io-client');
    if (turn !== this.turn) return null;
    if (!this.Callback && callback) this.Callback = callback;
    const ws = io(WEBSOCKET_URL, {
      forceNew: true,
      transports: ['websocket'],
      // The 2.x handshake has no other field a browser can send.
      query: token ? { token } : {},
    });
    this.Ws = ws;
    ws.on('connect', () => {
      log.debug('chat socket', 'connected');
      this.Callback?.();
    });
    // Only what happened is logged: never the address carrying the token, nor what arrives.
    ws.on('disconnect', (reason) => log('chat socket', 'disconnected', reason));
    ws.on('connect_error', (error) => log('chat socket', 'connect error', error));
    ws.on('error', (error) => log('chat socket', 'refused', error));
    return ws;
  }

  /** Disconnects the held connection: true once it is down; nothing held, nothing done. */
  closeSocket(): boolean | undefined {
    this.turn++;
    if (!this.Ws) return undefined;
    this.drop();
    return this.Ws.disconnected;
  }

  getWsState(): boolean {
    return this.Ws?.connected ?? false;
  }

  sendMessage({ title, data }: { title: string; data?: unknown }) {
    this.Ws?.emit(title, data);
  }

  /** Ends the held connection and its reconnecting; its handlers go with it. */
  private drop() {
    if (!this.Ws) return;
    this.Ws.removeAllListeners();
    this.Ws.disconnect();
  }
}
