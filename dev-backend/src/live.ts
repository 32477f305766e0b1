import type { Server as HttpServer } from 'node:http';

import { Server, type Namespace } from 'socket.io';

import { refusal, type Account, type Accounts } from './accounts';
import { isAllowedOrigin } from './cors';
import { verifyIdToken } from './idToken';

// Live updates on the namespace "/users". A connection must present a valid Firebase ID
// token in its handshake `auth.token`; it joins the room of its account's uid, and events for
// a user go to that room only, so nobody receives another user's changes.
export class Live {
  readonly io: Server;
  private readonly users: Namespace;

  constructor(httpServer: HttpServer, accounts: Accounts, projectId: string) {
    this.io = new Server(httpServer, {
      serveClient: false,
      cors: { origin: (origin, callback) => callback(null, !origin || isAllowedOrigin(origin)) },
    });
    this.users = this.io.of('/users');
    this.users.use((socket, next) => {
      try {
        const identity = verifyIdToken(socket.handshake.auth?.token, projectId);
        const account = accounts.forIdentity(identity);
        if (refusal(account)) return next(new Error('account not active'));
        socket.data.uid = identity.uid;
        next();
      } catch {
        next(new Error('unauthorized'));
      }
    });
    this.users.on('connection', (socket) => {
      socket.join(socket.data.uid as string);
    });
  }

  emit(account: Account, event: string, data: unknown): void {
    if (account.uid) this.users.to(account.uid).emit(event, data);
  }

  emitUserUpdate(account: Account, change: Record<string, unknown>): void {
    this.emit(account, `${account.user.id}/user_update`, change);
  }

  disconnect(account: Account): void {
    if (account.uid) this.users.in(account.uid).disconnectSockets(true);
  }

  close(): void {
    this.io.disconnectSockets(true);
    this.io.engine.close();
  }
}
