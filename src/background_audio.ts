// The background audio handler. Start-up only creates it and registers it under `AudioPlayerHandler`;
// playback, reporting and the handler's streams come with the lesson pages.

/** The type under which the one audio handler is registered and found. */
export abstract class AudioPlayerHandler {}

export class AudioPlayerHandlerImpl extends AudioPlayerHandler {}
