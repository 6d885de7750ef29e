// The add-method screen's wiring: lookups by QR, phone and system code, the invite identity,
// the worker placement tree and the addition.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import {
  addAdminRegisteredContact,
  getAdminContactCompanyTree,
  getAdminRegisteredContactIdentity,
  lookupAdminRegisteredContact,
  lookupAdminRegisteredContactQr,
} from '../../server/adminApi';
import { emitMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { ownField, textForm } from '../../session/records';
import { type CommandResult, type CommandResultSource, nextCommandResultStamp } from '../../ui/CommandResult';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { useAdminCommand } from '../../ui/useAdminCommand';
import {
  type AddAction,
  type AddContactMode,
  addContactBody,
  addResultKey,
  cleanPhoneCountryCode,
  cleanPhoneNumber,
  cleanSystemCode,
  initialRelationshipForAction,
  lookupOutcome,
  sourceForMode,
} from './addContactRules';
import {
  type CompanyTreeNode,
  type ContactIdentity,
  type ContactLookupTarget,
  companyTreeFromReply,
  contactIdentityFromReply,
} from './contactRecords';

/**
 * Sent out together once an addition is confirmed. The thread hook subscribes to 'admin.threads',
 * so this list also sets off its silent reload; dropping a topic leaves its subscribers on older
 * data.
 */
const ADDED_TOPICS = ['admin.contacts', 'admin.threads', 'admin.workers', 'admin.home'];
const SERVICE_FALLBACK = 'mobile.worker.service_unavailable';

/**
 * Every way of finding a contact ends in the same `target`, and confirmAddContact sends whatever
 * is held there. A lookup therefore has to succeed before an addition can start.
 */
export function useAddContactMethod(action: AddAction) {
  const { session } = useAdminSession();
  const { t } = useAdminI18n();
  const token = session?.token ?? '';
  const userId = textForm(session?.user?.id);
  // The first non-empty text wins, and `||` rather than `??` matters here: an empty crew id falls
  // through to the next source instead of being kept.
  const companyId =
    textForm(session?.activeCrewId) ||
    textForm(ownField(session?.activeContext, 'crewId')) ||
    textForm(ownField(session?.activeCrew, 'id'));

  const [mode, setMode] = useState<AddContactMode>('phone');
  const [scanning, setScanning] = useState(false);
  // The initialiser runs on mount only, so a session that changes later does not overwrite what
  // was typed.
  const [countryCode, setCountryCode] = useState(() => textForm(session?.user?.phoneCountryCode) || '+66');
  const [phone, setPhone] = useState('');
  const [systemCode, setSystemCode] = useState('');
  const [target, setTarget] = useState<ContactLookupTarget | null>(null);
  const [identity, setIdentity] = useState<ContactIdentity | null>(null);
  const [relationshipType, setRelationshipType] = useState<string>(() => initialRelationshipForAction(action));
  const [nodes, setNodes] = useState<CompanyTreeNode[]>([]);
  const [chosenNode, setChosenNode] = useState('');
  // The one line of the screen, lookups and additions alike; held in view by the frame's notice.
  // One line for every outcome: the lookups' here, the addition's in its command; the newest shows.
  const addition = useAdminCommand();
  // Taken out by name so that the callbacks below depend on these two functions and not on the
  // whole command object.
  const { run: runAddition, clearResult: clearAdditionLine } = addition;
  const [message, setMessageState] = useState<{ result: CommandResult | null; at: number }>({ result: null, at: 0 });
  // Replaces the screen's line. The addition's line is cleared first, so an old outcome of an
  // addition cannot stand beside a new lookup message. Empty text stores a null result but still
  // takes a fresh stamp.
  const setMessage = useCallback(
    (text: string, tone: CommandResult['tone'] = 'error') => {
      clearAdditionLine();
      setMessageState({ result: text === '' ? null : { tone, text }, at: nextCommandResultStamp() });
    },
    [clearAdditionLine],
  );
  const [busy, setBusy] = useState(false);
  // Bumped by every mode change: a lookup or identity reply that ends after it is dropped.
  const modeTurn = useRef(0);

  // A new action discards a relationship picked by hand and returns to that action's default.
  useEffect(() => setRelationshipType(initialRelationshipForAction(action)), [action]);

  const selectMode = useCallback(
    (next: AddContactMode) => {
      // Replies compare this number with the one they started under. A lookup begun at 3 finds 4
      // after one mode change and is dropped, even if the user has come back to the same mode.
      modeTurn.current += 1;
      setMode(next);
      setScanning(false);
      setMessage('');
      // The source sent with an addition is worked out from the mode at confirmation, so a contact
      // found in one mode must not survive into another. Typed phone numbers and codes are kept.
      setTarget(null);
    },
    [setMessage],
  );

  // Needs both a user and a company, and shows the login line itself when either is missing, so
  // callers just return on false.
  const requireLogin = useCallback((): boolean => {
    if (userId !== '' && companyId !== '') return true;
    setMessage(t('mobile.add_method.login_required'));
    return false;
  }, [userId, companyId, t, setMessage]);

  // Takes a function rather than a promise, so that no request starts before the login check has
  // passed and the previous target and message are cleared.
  const runLookup = useCallback(
    async (send: () => Promise<unknown>): Promise<void> => {
      if (!requireLogin()) return;
      const turn = modeTurn.current;
      setBusy(true);
      setMessage('');
      setTarget(null);
      try {
        const reply = await send();
        if (turn !== modeTurn.current) return;
        // The user's own id goes in so that finding oneself gets its own message instead of
        // becoming a target.
        const outcome = lookupOutcome(reply, userId);
        if (outcome.kind === 'found') setTarget(outcome.target);
        else
          setMessage(
            t(outcome.kind === 'self' ? 'mobile.add_method.self_not_allowed' : 'mobile.add_method.lookup_not_found'),
          );
      } catch (failure) {
        if (turn === modeTurn.current) setMessage(localizedMobileError(failure, t, SERVICE_FALLBACK));
      } finally {
        setBusy(false);
      }
    },
    [requireLogin, userId, t, setMessage],
  );

  const lookupByPhone = useCallback(async () => {
    const code = cleanPhoneCountryCode(countryCode);
    const digits = cleanPhoneNumber(phone);
    // Checked after cleaning, so input that cleans down to nothing is refused without a request.
    if (code === '' || digits === '') {
      setMessage(t('mobile.add_method.phone_required'));
      return;
    }
    // The fields show the cleaned values, while the request below uses the local constants: state
    // set here is not readable until the next render.
    setCountryCode(code);
    setPhone(digits);
    await runLookup(() =>
      lookupAdminRegisteredContact({ method: 'phone', countryCode: code, phone: digits, sourceApp: 'admin' }, token),
    );
  }, [countryCode, phone, runLookup, token, t, setMessage]);

  const lookupBySystemCode = useCallback(async () => {
    const code = cleanSystemCode(systemCode);
    if (code === '') {
      setMessage(t('mobile.add_method.system_code_required'));
      return;
    }
    setSystemCode(code);
    await runLookup(() =>
      lookupAdminRegisteredContact({ method: 'system_code', systemCode: code, sourceApp: 'admin' }, token),
    );
  }, [systemCode, runLookup, token, t, setMessage]);

  const lookupByQrPayload = useCallback(
    async (payload: string) => {
      // Turned off before the request starts, and it stays off whatever the lookup's outcome;
      // scanning again takes another openScanQrMode.
      setScanning(false);
      await runLookup(() => lookupAdminRegisteredContactQr({ payload, sourceApp: 'admin' }, token));
    },
    [runLookup, token],
  );

  const scanningRef = useRef(scanning);
  // Refreshed on each render so that the scan callback reads the latest rendered value without
  // being rebuilt whenever scanning changes.
  scanningRef.current = scanning;
  const handleBarcodeScanned = useCallback(
    (data: string) => {
      if (scanningRef.current && data !== '') void lookupByQrPayload(data);
    },
    [lookupByQrPayload],
  );

  const openScanQrMode = useCallback(async () => {
    selectMode('scan_qr');
    if (!requireLogin()) return;
    // Read after selectMode, which has just bumped it; a number taken earlier would never match
    // and scanning would never start.
    const turn = modeTurn.current;
    const { camera } = platform();
    let status = await camera.permission();
    if (status !== 'granted') status = await camera.requestPermission();
    // The permission prompt can stay open while the user picks another mode, and the camera must
    // not start there.
    if (turn !== modeTurn.current) return;
    if (status === 'granted') setScanning(true);
    else setMessage(t('mobile.add_method.camera_permission_denied'));
  }, [selectMode, requireLogin, t, setMessage]);

  const cameraUnavailable = useCallback(() => {
    setScanning(false);
    setMessage(t('mobile.add_method.camera_permission_denied'));
  }, [t, setMessage]);

  // Asks only for a user, not a company, unlike requireLogin. An identity loaded earlier remains
  // until this request is answered or fails.
  const openInviteQrMode = useCallback(async () => {
    selectMode('invite_qr');
    if (userId === '') {
      setIdentity(null);
      setMessage(t('mobile.add_method.login_required'));
      return;
    }
    const turn = modeTurn.current;
    setBusy(true);
    try {
      const reply = await getAdminRegisteredContactIdentity(token);
      if (turn !== modeTurn.current) return;
      // Only a literal `true` counts as found; any other value gives null and the not-ready
      // message.
      const found = ownField(reply, 'found') === true ? contactIdentityFromReply(reply) : null;
      setIdentity(found);
      setMessage(found ? '' : t('mobile.add_method.identity_not_ready'));
    } catch (failure) {
      if (turn !== modeTurn.current) return;
      // Drops an identity from an earlier visit, so that it is not offered beside the error.
      setIdentity(null);
      setMessage(localizedMobileError(failure, t, SERVICE_FALLBACK));
    } finally {
      setBusy(false);
    }
  }, [selectMode, userId, token, t, setMessage]);

  // The worker placement tree, while the addition would bind a worker.
  useEffect(() => {
    if (relationshipType !== 'company_worker' || token === '') {
      setNodes([]);
      setChosenNode('');
      return undefined;
    }
    // Cleared by the cleanup when the relationship or token changes, so a late tree cannot refill
    // a list that was emptied or belongs to another session.
    let current = true;
    getAdminContactCompanyTree(token).then(
      (reply) => {
        if (!current) return;
        const list = companyTreeFromReply(reply).nodes;
        setNodes(list);
        // Fills in a default without overriding a choice. With nothing chosen and a list starting
        // at 'a', 'a' is picked; if 'b' was already chosen, it stays. An empty list leaves ''.
        setChosenNode((chosen) => chosen || (list[0]?.id ?? ''));
      },
      () => {
        if (current) setNodes([]);
      },
    );
    return () => {
      current = false;
    };
  }, [relationshipType, token]);

  const confirmAddContact = useCallback(async () => {
    // The login check comes last because it writes a message, which should appear only when there
    // is a target to add and no addition is running.
    if (addition.busy || !target || !requireLogin()) return;
    const body = addContactBody({
      relationshipType,
      chosenNodeId: chosenNode,
      companyId,
      source: sourceForMode(mode),
      target,
    });
    await runAddition({
      send: () => {
        // Uses the raw setter, since setMessage would also clear the line of the addition now
        // being sent.
        setMessageState({ result: null, at: 0 });
        return addAdminRegisteredContact(body, token);
      },
      // The confirm card stays with its choices after a failure, for another try.
      failureKey: SERVICE_FALLBACK,
      successText: ({ reply }) => t(addResultKey(reply, relationshipType)),
      onConfirmed: () => {
        // Done only on confirmation: clearing the target means the same contact cannot be
        // confirmed again without a new lookup.
        setTarget(null);
        emitMobileSync(ADDED_TOPICS, 'admin-contact-added');
      },
    });
  }, [addition.busy, target, requireLogin, relationshipType, chosenNode, companyId, mode, token, t, runAddition]);

  return {
    signedIn: token !== '',
    userId,
    companyId,
    mode,
    selectMode,
    scanning,
    countryCode,
    setCountryCode,
    phone,
    setPhone,
    systemCode,
    setSystemCode,
    target,
    identity,
    relationshipType,
    setRelationshipType,
    nodes,
    chosenNode,
    setChosenNode,
    message: {
      result: message.result,
      resultAt: message.at,
      clearResult: () => setMessage(''),
    } satisfies CommandResultSource,
    addition: addition satisfies CommandResultSource,
    busy,
    adding: addition.busy,
    lookupByPhone,
    lookupBySystemCode,
    handleBarcodeScanned,
    openScanQrMode,
    cameraUnavailable,
    openInviteQrMode,
    confirmAddContact,
  };
}

export type AddContactMethod = ReturnType<typeof useAddContactMethod>;
