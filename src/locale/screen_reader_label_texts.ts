// Names read out by screen readers for controls that show only an icon, in both interface languages.

const labels = {
  back: { zh: '返回', en: 'Back' },
  showPassword: { zh: '显示密码', en: 'Show password' },
  hidePassword: { zh: '隐藏密码', en: 'Hide password' },
  selected: { zh: '已选择', en: 'Selected' },
  close: { zh: '关闭', en: 'Close' },
  playSample: { zh: '播放试听', en: 'Play sample' },
  pauseSample: { zh: '暂停试听', en: 'Pause sample' },
  trackList: { zh: '播放列表', en: 'Track list' },
  closeList: { zh: '关闭列表', en: 'Close list' },
  closeMusic: { zh: '关闭音乐', en: 'Close music' },
  play: { zh: '播放', en: 'Play' },
  pause: { zh: '暂停', en: 'Pause' },
  loading: { zh: '加载中', en: 'Loading' },
  playProgress: { zh: '播放进度', en: 'Playback progress' },
  studyProgress: { zh: '学习进度', en: 'Study progress' },
  playing: { zh: '正在播放', en: 'Playing' },
} as const;

export type ScreenReaderLabel = keyof typeof labels;

/** The label in English for an English interface ("en", "en_US"), else in Chinese (the default). */
export function screenReaderLabelIn(language: string, name: ScreenReaderLabel): string {
  return language.startsWith('en') ? labels[name].en : labels[name].zh;
}
