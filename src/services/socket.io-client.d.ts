/** The part of the Socket.IO 2.x client the app uses (the package ships no types). */
declare module 'socket.io-client' {
  export interface ConnectOptions {
    /** A connection of its own, not shared with an earlier one to the same host. */
    forceNew?: boolean;
    query?: Record<string, string>;
    transports?: ('websocket' | 'polling')[];
    reconnection?: boolean;
    reconnectionDelay?: number;
    reconnectionAttempts?: number;
    timeout?: number;
  }

  export interface ClientSocket {
    readonly connected: boolean;
    readonly disconnected: boolean;
    on(event: string, handler: (...args: unknown[]) => void): ClientSocket;
    off(event: string, handler?: (...args: unknown[]) => void): ClientSocket;
    removeAllListeners(event?: string): ClientSocket;
    emit(event: string, ...args: unknown[]): ClientSocket;
    disconnect(): ClientSocket;
  }

  export default function io(url: string, options?: ConnectOptions): ClientSocket;
}
