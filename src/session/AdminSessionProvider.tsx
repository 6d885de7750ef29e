import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { platform } from '../platform/platform';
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
  checkAdminSession,
  clearAdminAuthRefusing,
  saveSession,
  takeAdminStartUpCheck,
} from './adminSession';
import { AUTH_TOKEN_KEYS } from './authState';
import {
  type AdminSessionAction,
  type AdminSessionState,
  INITIAL_ADMIN_SESSION_STATE,
  isStaleAuthFailure,
  reduceAdminSession,
} from './sessionReducer';

export type { AdminSession } from './adminSession';

// Push code comes after sign-in; signing out loads it only to unregister.
const unregisterRemotePush = async (token: string) =>
  (await import('./pushRegistration')).unregisterAdminRemotePush(token);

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
    // An unchanged state is the same object: nothing below re-renders or reloads.
    if (next.state !== current.current) {
      current.current = next.state;
      setState(next.state);
    }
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
    // Another tab signed in or out: check the stored token again and follow it, writing nothing.
    const followStoredToken = async () => {
      if (current.current.loading) return;
      const startedWith = current.current.session?.token ?? null;
      const check = await checkAdminSession();
      if (!live || check.status === 'unanswered') return;
      if ((current.current.session?.token ?? null) !== startedWith) return;
      transition({ type: 'stored-token-changed', session: check.status === 'valid' ? check.session : null });
    };
    const stopWatching = platform().secureStore.subscribeToChangesElsewhere((key) => {
      if (live && (key === null || key === AUTH_TOKEN_KEYS.admin.accessToken)) void followStoredToken();
    });
    const stopListening = addMobileApiAuthFailureListener((failure: MobileApiAuthFailure) => {
      if (!live) return;
      const token = typeof failure?.token === 'string' ? failure.token : undefined;
      if (isStaleAuthFailure(current.current, token)) return;
      const refused = token ?? current.current.session?.token;
      transition({ type: 'expired', token });
      void clearAdminAuthRefusing(refused).then((purged) => {
        if (!purged) void followStoredToken();
      });
    });
    void takeAdminStartUpCheck().then((session) => {
      if (live) transition({ type: 'start-up-checked', session });
    });
    return () => {
      live = false;
      stopWatching();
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
    if (token) await unregisterRemotePush(token);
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
      await unregisterRemotePush(token);
      // A failure (a captive portal's page among them) keeps the session; any answer deleted the account.
      await deleteAdminAccount(token);
    }
    await applyAdminSession({ type: 'signed-out' });
  }, [applyAdminSession]);

  const refresh = useCallback(async () => {
    const startedWith = current.current.session?.token ?? null;
    const check = await checkAdminSession();
    // No answer is no verdict: the session and its token stay, as at start-up.
    if (check.status === 'unanswered') return;
    await applyAdminSession({
      type: 'refreshed',
      session: check.status === 'valid' ? check.session : null,
      startedWith,
    });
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
