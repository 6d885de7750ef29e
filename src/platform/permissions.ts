// The answer of every permission check and request. "unavailable" means the device has
// no such service at all (no camera, no location, no speech recognition); it is an
// answer like the others, never an error.
export type MobilePermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** Reads a browser permission state; a browser that cannot tell gives "undetermined". */
export async function browserPermissionState(
  name: string,
  permissions: Permissions | undefined = globalThis.navigator?.permissions,
): Promise<MobilePermissionStatus> {
  if (!permissions?.query) return 'undetermined';
  try {
    const status = await permissions.query({ name } as PermissionDescriptor);
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'denied';
    return 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/**
 * Asks for camera or microphone access by opening the device once and closing it at
 * once: a refusal gives "denied", a missing device "unavailable".
 */
export async function requestBrowserMediaPermission(
  kind: 'video' | 'audio',
  media: MediaDevices | undefined = globalThis.navigator?.mediaDevices,
): Promise<MobilePermissionStatus> {
  if (!media?.getUserMedia) return 'unavailable';
  try {
    const stream = await media.getUserMedia(kind === 'video' ? { video: true } : { audio: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
    return 'unavailable';
  }
}
