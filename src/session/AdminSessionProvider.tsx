import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  type AdminLoginRequest,
  type AdminRegisterRequest,
  deleteAdminAccount,
  loginAdmin,
  logoutAdmin,
  registerAdmin,
} from '../server/adminApi';
import { addMobileApiAuthFailureListener, type MobileApiAuthFailure } from '../server/mobileApiCore';
import {
  type AdminSession,
  acceptAdminSignIn,
  bootstrapAdminSession,
  clearAdminAuthAndAppCache,
  saveSession,
} from './adminSession';
import { unregisterAdminRemotePush } from './pushRegistration';
import {
  type AdminSessionAction,
  type AdminSessionState,
  INITIAL_ADMIN_SESSION_STATE,
  isStaleAuthFailure,
  reduceAdminSession,
} from './sessionReducer';

export type { AdminSession } from './adminSession';

export interface AdminSessionContextValue {
  session: AdminSession | null;
  /** True from mount until the start-up check has ended; never true again. */
  loading: boolean;
  login(request: AdminLoginRequest): Promise<AdminSession>;
  register(request: AdminRegisterRequest): Promise<AdminSession>;
  logout(): Promise<void>;
  deleteAccount(): Promise<void>;
  refresh(): Promise<void>;
}

const AdminSessionContext = createContext<AdminSessionContextValue | null>(null);

export function AdminSessionProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<AdminSessionState>(INITIAL_ADMIN_SESSION_STATE);
  // The state as of the last transition, for operations that read it as they start.
  const current = useRef<AdminSessionState>(INITIAL_ADMIN_SESSION_STATE);

  const transition = useCallback((action: AdminSessionAction) => {
    const next = reduceAdminSession(current.current, action);
    current.current = next.state;
    setState(next.state);
    return next.storage;
  }, []);

  // Sets the session at once, then brings the stored token in line with it.
  const applyAdminSession = useCallback(
    async (action: AdminSessionAction) => {
      const storage = transition(action);
      if (storage === 'store-token') await saveSession(current.current.session);
      else if (storage === 'purge') await saveSession(null);
    },
    [transition],
  );

  useEffect(() => {
    let live = true;
    const stopListening = addMobileApiAuthFailureListener((failure: MobileApiAuthFailure) => {
      if (!live) return;
      const token = typeof failure?.token === 'string' ? failure.token : undefined;
      if (isStaleAuthFailure(current.current, token)) return;
      void clearAdminAuthAndAppCache();
      transition({ type: 'expired', token });
    });
    void bootstrapAdminSession().then((session) => {
      if (live) transition({ type: 'start-up-checked', session });
    });
    return () => {
      live = false;
      stopListening();
    };
  }, [transition]);

  const login = useCallback(
    async (request: AdminLoginRequest) => {
      const session = await acceptAdminSignIn(await loginAdmin(request));
      await applyAdminSession({ type: 'signed-in', session });
      return session;
    },
    [applyAdminSession],
  );

  const register = useCallback(
    async (request: AdminRegisterRequest) => {
      const session = await acceptAdminSignIn(await registerAdmin(request));
      await applyAdminSession({ type: 'signed-in', session });
      return session;
    },
    [applyAdminSession],
  );

  const logout = useCallback(async () => {
    const token = current.current.session?.token ?? null;
    if (token) await unregisterAdminRemotePush(token);
    await applyAdminSession({ type: 'signed-out' });
    if (!token) return;
    try {
      await logoutAdmin(token);
    } catch {
      // The local state is already gone; the server is told last and may refuse.
    }
  }, [applyAdminSession]);

  const deleteAccount = useCallback(async () => {
    const token = current.current.session?.token ?? null;
    if (token) {
      await unregisterAdminRemotePush(token);
      await deleteAdminAccount(token);
    }
    await applyAdminSession({ type: 'signed-out' });
  }, [applyAdminSession]);

  const refresh = useCallback(async () => {
    const startedWith = current.current.session?.token ?? null;
    const session = await bootstrapAdminSession();
    await applyAdminSession({ type: 'refreshed', session, startedWith });
  }, [applyAdminSession]);

  const value = useMemo<AdminSessionContextValue>(
    () => ({ session: state.session, loading: state.loading, login, register, logout, deleteAccount, refresh }),
    [state, login, register, logout, deleteAccount, refresh],
  );

  return <AdminSessionContext.Provider value={value}>{children}</AdminSessionContext.Provider>;
}

export function useAdminSession(): AdminSessionContextValue {
  const value = useContext(AdminSessionContext);
  if (!value) throw new Error('useAdminSession must be used inside AdminSessionProvider');
  return value;
}
