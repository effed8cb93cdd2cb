import { CloseOutline } from 'antd-mobile-icons';
import { screenReaderLabel } from '../../locale/screen_reader_labels';
import { useEffect, useState } from 'react';
import tryAudioUrl from '../../assets/audio/tryAudio.mp3';
import { tr } from '../../locale/locale';
import { bluetoothSettings } from '../../platform/bluetooth_settings';
import { createSamplePlayer, type SamplePlayer } from '../../platform/sample_player';
import { AppIcon, AppIconGlyph } from '../app_icon/app_icon';
import { focusShownDialog } from '../dialog_frame';
import { dialogLayer } from '../dialog_layer';
import { showDialog } from '../library_dialog';
import { useSubjectValue } from '../use_observable';
import './showTryAudioDialog.css';
import '../wide_hit.css';

interface ShowSheetDialogProps {
  /** True for the confirm button, false for the close button. */
  onAnswer: (confirmed: boolean) => void;
  /** Handed the showing's own sample player, so closing can release it at once. */
  onPlayer: (player: SamplePlayer) => void;
}

/** The headset check's body; each showing has its own sample player, released when it goes. */
export function ShowSheetDialog({ onAnswer, onPlayer }: ShowSheetDialogProps) {
  const [player] = useState(() => {
    const sample = createSamplePlayer();
    sample.load(tryAudioUrl);
    onPlayer(sample);
    return sample;
  });
  useEffect(() => () => void player.release(), [player]);
  const playing = useSubjectValue(player.playing) === true;
  return (
    <div className="tz-try-audio">
      <button
        type="button"
        className="tz-try-audio-close tz-wide-hit"
        aria-label={screenReaderLabel('close')}
        onClick={() => onAnswer(false)}
      >
        <CloseOutline />
      </button>
      <div className="tz-try-audio-title">{tr('confirmBlue')}</div>
      <div className="tz-try-audio-text">{tr('beforePlayCheck')}</div>
      <button
        type="button"
        className="tz-try-audio-toggle"
        aria-label={screenReaderLabel(playing ? 'pauseSample' : 'playSample')}
        onClick={() => void (playing ? player.pause() : player.play())}
      >
        <AppIcon glyph={playing ? AppIconGlyph.pause : AppIconGlyph.play} size={64} color="#55B3B7" />
      </button>
      <div className="tz-try-audio-hint">{tr('clickTry')}</div>
      <div className="tz-try-audio-actions">
        <button type="button" onClick={() => void bluetoothSettings.open()}>
          {tr('goSetting')}
        </button>
        <button type="button" className="tz-try-audio-confirm" onClick={() => onAnswer(true)}>
          {` ${tr('confirm')}`}
        </button>
      </div>
    </div>
  );
}

/**
 * The headset check before a lesson's music: true when confirmed, false for the close button, nothing when
 * the system back or its page's closing took it away. A tap beside it does nothing.
 */
export function showTryAudioAlert(pageClosed?: AbortSignal): Promise<boolean | undefined> {
  return new Promise((answer) => {
    let closed = false;
    let sample: SamplePlayer | undefined;
    const finish = (result: boolean | undefined) => {
      if (closed) return;
      closed = true;
      layer.remove();
      void sample?.release();
      handler.close();
      answer(result);
    };
    const layer = dialogLayer.add(() => finish(undefined));
    const handler = showDialog({
      content: <ShowSheetDialog onAnswer={finish} onPlayer={(player) => (sample = player)} />,
      closeOnMaskClick: false,
      actions: [],
      className: 'tz-try-audio-dialog',
      afterShow: focusShownDialog('tz-try-audio-dialog', tr('confirmBlue')),
    });
    // Its page closing takes the check with it.
    if (pageClosed?.aborted) finish(undefined);
    else pageClosed?.addEventListener('abort', () => finish(undefined), { once: true });
  });
}
