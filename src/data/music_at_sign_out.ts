import { registry, ServiceToken } from '../kernel/registry';

/** What a sign-out asks of the lesson music; the audio handler answers it once it is ready. */
export interface MusicAtSignOut {
  /** Stops and unloads the music, so that nothing can start it again; "stop" is told only when `report`. */
  endAtSignOut(report: boolean): Promise<void>;
}

// A key of its own: the handler loads after the first paint, and the sign-out must not import it.
export const MusicAtSignOutKey = new ServiceToken<MusicAtSignOut>('MusicAtSignOut');

/**
 * Ends the lesson music at a sign-out. `report` only while the token still works (a sign-out the coach
 * chose): the lesson page, still open, then sends the "stop". Never fails.
 */
export async function endMusicAtSignOut(report: boolean): Promise<void> {
  if (!registry.isRegistered(MusicAtSignOutKey)) return;
  try {
    await registry.find(MusicAtSignOutKey).endAtSignOut(report);
    // The lock screen and the notification name no track or lesson of the signed-out coach, also
    // after the next one signs in. The seam loads with the music, which is running here.
    const { systemMediaSession } = await import('../platform/media_session');
    const session = systemMediaSession();
    session.setMetadata(undefined);
    session.setPositionState(undefined);
  } catch (failure) {
    console.log(`sign out music error: ${failure instanceof Error ? failure.name : typeof failure}`);
  }
}
