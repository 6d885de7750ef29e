// The thread's attachment actions: photos, camera pictures, files, the position, end-to-end
// encrypted videos (sent and viewed), the media-key registration and dictation.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import type { MobilePickedMedia } from '../../platform/imagePicker';
import { platform } from '../../platform/platform';
import type { MobileSpeechSession } from '../../platform/speech';
import {
  acknowledgeAdminCrewlineEncryptedVideo,
  downloadAdminCrewlineEncryptedVideo,
  getAdminThread,
  listAdminCrewlineMediaKeys,
  registerAdminCrewlineMediaKey,
  uploadAdminCrewlineEncryptedVideo,
} from '../../server/adminApi';
import { isPlainRecord, ownField, textForm } from '../../session/records';
import type { CrewlineAttachmentAction } from './CrewlineThreadShell';
import {
  crewlineDataUrlFromBase64,
  crewlineSpeechLocale,
  mergeCrewlineSpeechResult,
  newCrewlineAttachmentId,
  readCrewlineUriAsDataUrl,
} from './crewlineAttachments';
import { CREWLINE_VIDEO_RECIPIENT_KEYS_MISSING, type CrewlineMediaKey } from './crewlineMediaCrypto';
import type { CrewlineAttachment } from './crewlineRecords';
import {
  CREWLINE_VIDEO_UNAVAILABLE,
  crewlinePublicMediaKey,
  encryptAndUploadCrewlineVideo,
  getOrCreateCrewlineMediaIdentity,
  resolveCrewlineSecureVideo,
} from './crewlineSecureVideo';
import {
  attachmentFailureKey,
  isQuietSpeechError,
  locationAttachment,
  type PickedAttachmentSource,
  pickedAttachmentFields,
  pickedVideoFields,
  videoFailureKey,
} from './threadAttachmentRules';
import { participantIds, threadRecordFromReply } from './threadRules';

export interface ThreadMediaInput {
  threadId: string;
  token: string;
  userId: string;
  locale: string;
  t: AdminTranslate;
  draft: string;
  setDraft: (text: string) => void;
  showError: (line: string) => void;
  isSending: () => boolean;
  sendAttachment: (attachment: Record<string, unknown>) => Promise<void>;
}

const textOf = (value: unknown) => textForm(value).trim();

function mediaKeysFromReply(reply: unknown): CrewlineMediaKey[] {
  const keys = ownField(reply, 'keys');
  if (!Array.isArray(keys)) return [];
  return keys.filter(isPlainRecord).map((key) => ({
    userId: textForm(ownField(key, 'userId')),
    deviceId: textForm(ownField(key, 'deviceId')),
    keyId: textForm(ownField(key, 'keyId')),
    publicKey: textForm(ownField(key, 'publicKey')),
  }));
}

export function useThreadMedia(input: ThreadMediaInput) {
  const { threadId, token, userId, locale, t, showError, isSending, sendAttachment, setDraft } = input;
  const [videoSending, setVideoSending] = useState(false);
  const [voiceActive, setVoiceActive] = useState(false);
  const videoSendingRef = useRef(false);
  const draftRef = useRef(input.draft);
  draftRef.current = input.draft;
  const voice = useRef<{
    session: MobileSpeechSession | null;
    starting: boolean;
    closed: boolean;
    prefix: string;
    committed: string;
  }>({
    session: null,
    starting: false,
    closed: false,
    prefix: '',
    committed: '',
  });

  // Registered on open, so others can seal videos for this device before it ever sends one.
  useEffect(() => {
    if (token === '' || userId === '') return;
    void getOrCreateCrewlineMediaIdentity(userId)
      .then((identity) => registerAdminCrewlineMediaKey(crewlinePublicMediaKey(identity), token))
      .catch(() => undefined);
  }, [token, userId]);

  // A photo, picture or file goes out only while no video is on its way.
  const sendPicked = useCallback(
    async (attachment: Record<string, unknown>) => {
      if (videoSendingRef.current) return;
      await sendAttachment(attachment);
    },
    [sendAttachment],
  );

  const pickAndSend = useCallback(
    async (source: PickedAttachmentSource) => {
      const { imagePicker, photoLibrary, camera, documentPicker, clock } = platform();
      try {
        let picked: { uri: string; mimeType?: string; name?: string; base64?: string } | null;
        if (source === 'file') {
          const document = await documentPicker.pick({ type: '*/*' });
          picked = document ? { uri: document.uri, mimeType: document.mimeType, name: document.name } : null;
        } else {
          const permission =
            source === 'photo' ? await photoLibrary.requestPermission('read') : await camera.requestPermission();
          if (permission !== 'granted') {
            showError(t('mobile.crewline.attachment_permission_denied'));
            return;
          }
          const media = await imagePicker.pick({
            source: source === 'photo' ? 'library' : 'camera',
            mediaType: 'image',
            squareEditing: false,
            base64: true,
            quality: 0.8,
          });
          picked = media
            ? { uri: media.uri, mimeType: media.mimeType, name: media.fileName, base64: media.base64 }
            : null;
        }
        if (!picked?.uri) return;
        const fields = pickedAttachmentFields(source, picked, clock.now());
        const dataUrl =
          typeof picked.base64 === 'string' && picked.base64 !== ''
            ? crewlineDataUrlFromBase64(picked.base64, fields.mimeType)
            : await readCrewlineUriAsDataUrl(picked.uri, fields.mimeType);
        await sendPicked({ dataUrl, id: newCrewlineAttachmentId(), ...fields });
      } catch (failure) {
        showError(t(attachmentFailureKey(failure)));
      }
    },
    [sendPicked, showError, t],
  );

  const shareLocation = useCallback(async () => {
    const { location } = platform();
    if ((await location.requestForegroundPermission()) !== 'granted') {
      showError(t('mobile.crewline.location_permission_denied'));
      return;
    }
    const answer = await location.currentPosition({ accuracy: 'balanced' }).catch(() => null);
    if (answer?.status !== 'ok') {
      showError(
        t(
          answer?.status === 'denied'
            ? 'mobile.crewline.location_permission_denied'
            : 'mobile.crewline.location_unavailable',
        ),
      );
      return;
    }
    await sendPicked(locationAttachment(answer.position, newCrewlineAttachmentId()));
  }, [sendPicked, showError, t]);

  const sendSecureVideo = useCallback(
    async (item: Pick<MobilePickedMedia, 'uri' | 'mimeType' | 'fileName'>) => {
      if (token === '' || threadId === '' || userId === '' || !item.uri) return;
      if (videoSendingRef.current || isSending()) return;
      showError('');
      videoSendingRef.current = true;
      setVideoSending(true);
      try {
        let attachment: Record<string, unknown>;
        try {
          const identity = await getOrCreateCrewlineMediaIdentity(userId);
          await registerAdminCrewlineMediaKey(crewlinePublicMediaKey(identity), token);
          const reply = await listAdminCrewlineMediaKeys(threadId, token);
          const missing = ownField(reply, 'missingUserIds');
          if (Array.isArray(missing) && missing.length > 0) throw new Error(CREWLINE_VIDEO_RECIPIENT_KEYS_MISSING);
          // Who is in the thread now, not at the last load: a member added since is sealed for too.
          const current = threadRecordFromReply(await getAdminThread(threadId, token, { viewerLanguage: locale }));
          const participants = current ? participantIds(current) : [];
          const { mimeType, name } = pickedVideoFields(item, platform().clock.now());
          const video = await encryptAndUploadCrewlineVideo({
            threadId,
            senderUserId: userId,
            uri: item.uri,
            name,
            mimeType,
            recipientKeys: mediaKeysFromReply(reply),
            participantUserIds: participants.length > 0 ? participants : undefined,
            uploadCiphertext: async (upload) => {
              const stored = await uploadAdminCrewlineEncryptedVideo({ threadId, ...upload }, token);
              const media = ownField(stored, 'media');
              return {
                id: textOf(ownField(media, 'id')),
                downloadUrl: textForm(ownField(media, 'downloadUrl')),
                ciphertextSizeBytes: Number(ownField(media, 'ciphertextSizeBytes')) || 0,
                expiresAt: textForm(ownField(media, 'expiresAt')),
              };
            },
          });
          attachment = { ...video };
        } catch (failure) {
          showError(t(videoFailureKey(failure)));
          return;
        }
        await sendAttachment(attachment);
      } finally {
        videoSendingRef.current = false;
        setVideoSending(false);
      }
    },
    [token, threadId, userId, locale, isSending, showError, sendAttachment, t],
  );

  const pickVideo = useCallback(
    async (source: 'library' | 'camera') => {
      const { imagePicker, photoLibrary, camera } = platform();
      try {
        const permission =
          source === 'library' ? await photoLibrary.requestPermission('read') : await camera.requestPermission();
        if (permission !== 'granted') {
          showError(t('mobile.crewline.attachment_permission_denied'));
          return;
        }
        const media = await imagePicker.pick({
          source,
          mediaType: 'video',
          squareEditing: false,
          quality: 0.7,
          videoMaxDuration: 60,
        });
        if (!media?.uri) return;
        await sendSecureVideo(media);
      } catch {
        showError(t('mobile.crewline.video_unavailable'));
      }
    },
    [sendSecureVideo, showError, t],
  );

  const resolveVideo = useCallback(
    async (attachment: CrewlineAttachment): Promise<string> => {
      const mediaId = textOf(ownField(attachment, 'mediaId'));
      if (token === '' || userId === '' || mediaId === '') throw new Error(CREWLINE_VIDEO_UNAVAILABLE);
      return resolveCrewlineSecureVideo({
        threadId,
        viewerUserId: userId,
        attachment,
        downloadCiphertext: () => downloadAdminCrewlineEncryptedVideo(threadId, mediaId, token),
        acknowledgeReceipt: () => acknowledgeAdminCrewlineEncryptedVideo(threadId, mediaId, token),
      });
    },
    [token, userId, threadId],
  );

  const toggleVoiceInput = useCallback(async () => {
    const state = voice.current;
    if (state.session) {
      state.session.stop();
      return;
    }
    if (state.starting) return;
    state.starting = true;
    try {
      const { speech } = platform();
      const available = await speech.isAvailable();
      if (state.closed) return;
      if (!available) {
        showError(t('mobile.crewline.voice_unavailable'));
        return;
      }
      if ((await speech.requestPermission()) !== 'granted') {
        showError(t('mobile.crewline.voice_permission_denied'));
        return;
      }
      // Left while the prompt was open: nobody would be there to stop the microphone.
      if (state.closed) return;
      const current = draftRef.current.trim();
      state.prefix = current === '' ? '' : `${current} `;
      state.committed = '';
      showError('');
      setVoiceActive(true);
      let session: MobileSpeechSession | null = null;
      let ended = false;
      const finish = () => {
        ended = true;
        if (state.session === session) state.session = null;
        setVoiceActive(false);
      };
      session = speech.start(
        {
          lang: crewlineSpeechLocale(locale),
          interimResults: true,
          continuous: true,
          maxAlternatives: 1,
          addsPunctuation: true,
        },
        {
          onResult(result) {
            const transcript = result.transcript.trim();
            if (transcript === '') return;
            const merged = mergeCrewlineSpeechResult(transcript, state.committed, result.isFinal, state.prefix);
            state.committed = merged.committed;
            setDraft(merged.draft);
          },
          onError(code) {
            finish();
            if (!isQuietSpeechError(code)) showError(t('mobile.crewline.voice_unavailable'));
          },
          onEnd: finish,
        },
      );
      // A recognizer may end before start returns.
      if (!ended) state.session = session;
    } finally {
      state.starting = false;
    }
  }, [locale, setDraft, showError, t]);

  // Leaving the screen ends dictation at once.
  useEffect(() => {
    const state = voice.current;
    state.closed = false;
    return () => {
      state.closed = true;
      state.session?.abort();
      state.session = null;
    };
  }, []);

  const attachmentActions = useMemo<CrewlineAttachmentAction[]>(
    () => [
      { key: 'photo', icon: '🖼', label: t('mobile.crewline.photo'), onPress: () => void pickAndSend('photo') },
      { key: 'camera', icon: '📷', label: t('mobile.crewline.camera'), onPress: () => void pickAndSend('camera') },
      { key: 'file', icon: '📄', label: t('mobile.crewline.file'), onPress: () => void pickAndSend('file') },
      { key: 'location', icon: '📍', label: t('mobile.crewline.location'), onPress: () => void shareLocation() },
      { key: 'video', icon: '🎞', label: t('mobile.crewline.video'), onPress: () => void pickVideo('library') },
      {
        key: 'recordVideo',
        icon: '🎥',
        label: t('mobile.crewline.record_video'),
        onPress: () => void pickVideo('camera'),
      },
      { key: 'voice', icon: '🎙', label: t('mobile.crewline.voice_input'), onPress: () => void toggleVoiceInput() },
    ],
    [t, pickAndSend, shareLocation, pickVideo, toggleVoiceInput],
  );

  return {
    attachmentActions,
    videoSending,
    voiceActive,
    toggleVoiceInput,
    sendSecureVideo,
    resolveVideo,
  };
}
