import { useEffect, useRef, type ReactNode } from 'react';
import { io, type Socket } from 'socket.io-client';

import { Config } from '@/config';
import { firebaseSession } from '@/platform/firebase';
import { updateCurrentUser } from '@/store/currentUser/actions';
import type { User } from '@/store/currentUser/types';
import { isPlainObject } from '@/store/currentUser/utils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

// Live changes of the signed-in user. The one connection proves who is listening with the
// Firebase ID token (asked anew on every connect), so the server sends a user's changes only
// to that user; it reconnects whenever the user changes, and stays closed while nobody is in.
export function WebSocketProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.currentUser.user?.id);
  const socketRef = useRef<Socket | null>(null);

  useEffect(() => {
    const socket = io(`${Config.SOCKET_URL}/users`, {
      transports: ['websocket'],
      autoConnect: false,
      forceNew: true,
      auth: (send) => {
        firebaseSession.getIdToken().then(
          (token) => send({ token }),
          () => send({}),
        );
      },
    });
    socketRef.current = socket;
    return () => {
      socket.removeAllListeners();
      socket.disconnect();
      socketRef.current = null;
    };
  }, []);

  useEffect(() => {
    const socket = socketRef.current;
    if (!socket) return;
    socket.removeAllListeners();
    socket.disconnect();
    if (userId === undefined || userId === null) return;
    socket.on(`${userId}/user_update`, (change: unknown) => {
      if (isPlainObject(change)) dispatch(updateCurrentUser(change as Partial<User>));
    });
    socket.connect();
  }, [userId, dispatch]);

  return children;
}
