import { useEffect, type ReactNode } from 'react';
import { io } from 'socket.io-client';

import { Config } from '@/config';
import { firebaseSession } from '@/platform/firebase';
import { updateCurrentUser } from '@/store/currentUser/actions';
import type { User } from '@/store/currentUser/types';
import { isPlainObject } from '@/store/currentUser/utils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

// Live changes of the signed-in user. The one connection proves who is listening with the
// Firebase ID token (asked anew on every connect), so the server sends a user's changes only
// to that user. Each user gets a connection of their own, and nobody signed in gets none: a
// visitor's start builds no socket at all.
export function WebSocketProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.currentUser.user?.id);

  useEffect(() => {
    if (userId === undefined || userId === null) return;
    const socket = io(`${Config.SOCKET_URL}/users`, {
      transports: ['websocket'],
      forceNew: true,
      auth: (send) => {
        firebaseSession.getIdToken().then(
          (token) => send({ token }),
          () => send({}),
        );
      },
    });
    socket.on(`${userId}/user_update`, (change: unknown) => {
      if (isPlainObject(change)) dispatch(updateCurrentUser(change as Partial<User>));
    });
    return () => {
      socket.removeAllListeners();
      socket.disconnect();
    };
  }, [userId, dispatch]);

  return children;
}
