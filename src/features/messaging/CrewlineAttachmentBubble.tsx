/*
 * Draws a message's attachments, choosing a view for each from its kind, its fields and the
 * handlers the caller passes. `CrewlineAttachmentBubble` takes unknown values, drops what is not a
 * record of a known kind, and tries the picture, location and video branches in order before
 * settling for a line of text. Picture addresses go through `isCrewlineShowableImageUri` before
 * they are drawn. The picture and video components each hold their own loading and failure state,
 * so one failed item leaves its neighbours alone.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MobileVideoPlayer } from '../../platform/MobileVideoPlayer';
import { platform } from '../../platform/platform';
import { isPlainRecord, ownField } from '../../session/records';
import { normalizeGpsCoordinate } from '../../ui/gpsCoordinate';
import { crewlineAttachmentBubbleStyles as styles } from '../../ui/messagingDirectory';
import { mobileColors } from '../../ui/tokens';
import {
  CREWLINE_ATTACHMENT_KINDS,
  type CrewlineAttachment,
  type CrewlineAttachmentKind,
  crewlineText,
} from './crewlineRecords';

export interface CrewlineAttachmentBubbleLabels {
  file: string;
  location: string;
  photo: string;
  voice: string;
  video: string;
  /**
   * When this is empty the file label is shown in its place, as also happens for `video`.
   */
  videoUnavailable: string;
}

export interface CrewlineAttachmentBubbleProps {
  attachments: readonly unknown[];
  labels: CrewlineAttachmentBubbleLabels;
  /**
   * Chooses the side and colours, and also relaxes the address check for pictures.
   */
  mine: boolean;
  /**
   * Resolves to an address the player can open; a rejection shows the unavailable label. Without
   * it, a press goes straight to that label.
   */
  resolveVideo?: (attachment: CrewlineAttachment) => Promise<string>;
  /**
   * Its presence also selects the view: with it, pictures get the framed version with retry, and
   * image files are drawn as pictures too.
   */
  onImagePress?: (attachment: CrewlineAttachment) => void;
  imageUnavailableLabel?: string;
  imageRetryLabel?: string;
}

/**
 * A `file` counts as a picture when its MIME type or data URL says so; its plain `url` is not
 * examined. Other kinds are refused even if they carry an image MIME type.
 */
function isImageAttachment(attachment: CrewlineAttachment): boolean {
  const kind = crewlineText(attachment, 'kind').toLowerCase();
  if (kind === 'image') return true;
  if (kind !== 'file') return false;
  return (
    crewlineText(attachment, 'mimeType').toLowerCase().startsWith('image/') ||
    crewlineText(attachment, 'dataUrl').toLowerCase().startsWith('data:image/')
  );
}

export function resolveCrewlineImageUri(attachment: unknown): string {
  if (!isPlainRecord(attachment) || !isImageAttachment(attachment)) return '';
  return crewlineText(attachment, 'dataUrl') || crewlineText(attachment, 'url');
}

/** Pictures sent by others are drawn only from https: or inline image data, never from other schemes or hosts on plain http. */
export function isCrewlineShowableImageUri(uri: string, mine: boolean): boolean {
  // Trimming and lowercasing serve the comparison only, so `HTTPS:` passes as well; the caller
  // draws the address it already holds.
  const address = uri.trim().toLowerCase();
  if (address === '') return false;
  // The user's own pictures may use any scheme, which lets a `file:` address on the device be
  // shown.
  if (mine) return true;
  return address.startsWith('https:') || address.startsWith('data:image/');
}

/** The attachment's address: `dataUrl` when present (even empty), else `url`. */
function attachmentAddress(attachment: CrewlineAttachment): string {
  const dataUrl = ownField(attachment, 'dataUrl');
  return dataUrl !== undefined && dataUrl !== null
    ? crewlineText(attachment, 'dataUrl')
    : crewlineText(attachment, 'url');
}

const finiteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The comma is encoded with the numbers: 13.75 and 100.5 give `query=13.75%2C100.5`.
 */
export function crewlineMapSearchUrl(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

export interface CrewlineImageAttachmentProps {
  uri: string;
  label: string;
  unavailableLabel: string;
  retryLabel: string;
  onPress?: () => void;
}

/** A picture fitted into a 240 x 180 frame, with a retry when it fails to load. */
export function CrewlineImageAttachment({
  uri,
  label,
  unavailableLabel,
  retryLabel,
  onPress,
}: CrewlineImageAttachmentProps) {
  // The state remembers which `uri` it describes, so a change of picture can be noticed during
  // render.
  const [state, setState] = useState({ uri, loading: true, failed: false, attempt: 0 });
  // Resetting during render makes React start over before showing anything, so a new picture does
  // not appear under the old one's failure cover. The comparison is what ends the loop: after the
  // reset both addresses match.
  if (state.uri !== uri) setState({ uri, loading: true, failed: false, attempt: 0 });
  // `attempt` is the image's key, so raising it mounts a fresh `Image` that loads the same address
  // again. Clearing `failed` alone would only hide the cover.
  const retry = () =>
    setState((current) => ({ ...current, loading: true, failed: false, attempt: current.attempt + 1 }));
  // The loading cover lets touches through, so a picture can be pressed before it has loaded. The
  // failure cover takes them for its retry button, while the picture beneath is disabled.
  return (
    <View style={local.imageFrame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!onPress || state.failed}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      >
        <Image
          key={state.attempt}
          source={{ uri }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          onLoad={() => setState((current) => ({ ...current, loading: false, failed: false }))}
          onError={() => setState((current) => ({ ...current, loading: false, failed: true }))}
          style={local.imageFill}
        />
      </Pressable>
      {state.loading ? (
        <View pointerEvents="none" style={local.cover}>
          <ActivityIndicator color={mobileColors.trustGreen} />
        </View>
      ) : null}
      {state.failed ? (
        <View style={local.cover}>
          <Text accessibilityRole="alert" style={local.coverText}>
            {unavailableLabel}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={retryLabel} onPress={retry} style={local.retry}>
            <Text style={local.retryText}>{retryLabel}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export interface CrewlineVideoAttachmentProps {
  attachment: CrewlineAttachment;
  videoLabel: string;
  unavailableLabel: string;
  resolveVideo?: (attachment: CrewlineAttachment) => Promise<string>;
}

/** An encrypted video: a placeholder that fetches and opens the video when pressed. */
export function CrewlineVideoAttachment({
  attachment,
  videoLabel,
  unavailableLabel,
  resolveVideo,
}: CrewlineVideoAttachmentProps) {
  // An empty string means not fetched yet. Once filled, the player replaces the placeholder for as
  // long as this component stays mounted.
  const [localUri, setLocalUri] = useState('');
  const [unavailable, setUnavailable] = useState(false);
  const [busy, setBusy] = useState(false);
  const name = crewlineText(attachment, 'name');

  if (localUri !== '') {
    return (
      <MobileVideoPlayer
        uri={localUri}
        mimeType={crewlineText(attachment, 'mimeType') || undefined}
        accessibilityLabel={name || videoLabel}
        style={local.video}
      />
    );
  }
  // Handles the first press and every retry: it clears the earlier failure, marks the fetch as
  // running and waits for the address. `busy` is released in `finally`, so the placeholder can be
  // pressed again after a rejection.
  const press = async () => {
    if (!resolveVideo) {
      setUnavailable(true);
      return;
    }
    // Keeps a second press from starting another fetch while one is running.
    if (busy) return;
    setUnavailable(false);
    setBusy(true);
    try {
      setLocalUri(await resolveVideo(attachment));
    } catch {
      setUnavailable(true);
    } finally {
      setBusy(false);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={unavailable ? unavailableLabel : videoLabel}
      disabled={busy}
      onPress={() => void press()}
      style={styles.videoPlaceholder}
    >
      {busy ? (
        <ActivityIndicator color={mobileColors.trustGreen} />
      ) : (
        <Text style={styles.title}>{unavailable ? unavailableLabel : name || videoLabel}</Text>
      )}
    </Pressable>
  );
}

/**
 * Without an id the key is built from kind and position, such as `voice-0`, so two unnamed items
 * of one kind stay distinct. The position counts the filtered list.
 */
function attachmentKey(attachment: CrewlineAttachment, index: number): string {
  return crewlineText(attachment, 'id') || `${crewlineText(attachment, 'kind')}-${index}`;
}

/** The attachments of one message, each drawn by its kind. */
export function CrewlineAttachmentBubble({
  attachments,
  labels,
  mine,
  resolveVideo,
  onImagePress,
  imageUnavailableLabel,
  imageRetryLabel,
}: CrewlineAttachmentBubbleProps) {
  // Records are filtered first, because the kind can only be read from a record. If nothing
  // survives, no empty row is drawn.
  const shown = attachments
    .filter(isPlainRecord)
    .filter((attachment) =>
      CREWLINE_ATTACHMENT_KINDS.includes(crewlineText(attachment, 'kind') as CrewlineAttachmentKind),
    );
  if (shown.length === 0) return null;

  // The order of the branches matters: each one returns, and an item that fails its branch's
  // conditions falls through to the text at the end.
  const render = (attachment: CrewlineAttachment) => {
    const kind = crewlineText(attachment, 'kind') as CrewlineAttachmentKind;
    const name = crewlineText(attachment, 'name');
    const address = attachmentAddress(attachment);
    const imageUri = resolveCrewlineImageUri(attachment);
    // Comes before the plain image branch, so a press handler gives `image` items the framed view
    // as well as image files.
    if (onImagePress && imageUri !== '' && isCrewlineShowableImageUri(imageUri, mine)) {
      return (
        <CrewlineImageAttachment
          uri={imageUri}
          label={name || labels.photo}
          unavailableLabel={imageUnavailableLabel || labels.photo}
          retryLabel={imageRetryLabel || labels.photo}
          onPress={() => onImagePress(attachment)}
        />
      );
    }
    // Reached by `image` items without a press handler. An image file without a handler skips this
    // and is shown by name.
    if (kind === 'image' && address !== '' && isCrewlineShowableImageUri(address, mine)) {
      return (
        <Image
          source={{ uri: address }}
          resizeMode="cover"
          accessibilityLabel={name || labels.photo}
          style={styles.image}
        />
      );
    }
    // Read raw rather than as text, so a latitude stored as the string `'13.7'` fails the number
    // check and is not converted.
    const latitude = ownField(attachment, 'latitude');
    const longitude = ownField(attachment, 'longitude');
    // Numbers on the globe only: 1e308 is a number, but no place a map can show.
    if (
      kind === 'location' &&
      finiteNumber(latitude) &&
      finiteNumber(longitude) &&
      normalizeGpsCoordinate(latitude, longitude)
    ) {
      // The rejection is swallowed so that a map that cannot be opened does not become an
      // unhandled promise rejection.
      const open = () => {
        platform()
          .links.openUrl(crewlineMapSearchUrl(latitude, longitude))
          .catch(() => false);
      };
      return (
        <Pressable accessibilityRole="button" accessibilityLabel={labels.location} onPress={open}>
          <Text style={styles.title}>{labels.location}</Text>
          <Text style={styles.body}>{`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}</Text>
        </Pressable>
      );
    }
    // Both the media id and an encryption record are required; a video lacking either is shown by
    // its name.
    if (
      kind === 'video' &&
      crewlineText(attachment, 'mediaId') !== '' &&
      isPlainRecord(ownField(attachment, 'encryption'))
    ) {
      return (
        <CrewlineVideoAttachment
          attachment={attachment}
          videoLabel={labels.video || labels.file}
          unavailableLabel={labels.videoUnavailable || labels.file}
          resolveVideo={resolveVideo}
        />
      );
    }
    // The last resort: the name, else the voice or file label. A location off the globe and
    // without a name therefore reads as a file.
    return (
      <Text selectable numberOfLines={2} style={styles.title}>
        {name || (kind === 'voice' ? labels.voice : labels.file)}
      </Text>
    );
  };

  return (
    <View style={[styles.row, mine ? styles.ownRow : styles.otherRow]}>
      {shown.map((attachment, index) => (
        <View
          key={attachmentKey(attachment, index)}
          style={[styles.bubble, mine ? styles.ownBubble : styles.otherBubble]}
        >
          {render(attachment)}
        </View>
      ))}
    </View>
  );
}

/**
 * The picture frame and the video player share the 240 x 180 size. The cover is pinned to all four
 * edges of the frame and is translucent, so the picture stays faintly visible behind the spinner
 * or the failure text.
 */
const local = StyleSheet.create({
  imageFrame: { borderRadius: 6, height: 180, maxWidth: '100%', overflow: 'hidden', width: 240 },
  imageFill: { height: '100%', width: '100%' },
  cover: {
    bottom: 0,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.72)',
    gap: 8,
    justifyContent: 'center',
  },
  coverText: { color: mobileColors.danger, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  retry: {
    alignItems: 'center',
    borderColor: mobileColors.trustGreen,
    borderRadius: 8,
    borderWidth: 1,
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
  },
  retryText: { color: mobileColors.trustGreen, fontSize: 14, fontWeight: '800' },
  video: { borderRadius: 6, height: 180, maxWidth: '100%', overflow: 'hidden', width: 240 },
});
