import loadingImage from '../../assets/images/audioloading.svg';
import { AppIcon, AppIconGlyph } from '../app_icon/app_icon';
import type { ButtonIcon } from './player_rules';

/** The loading image, or the play or pause glyph, at one size. */
export function PlayPauseIcon({ icon, size, color }: { icon: ButtonIcon; size: number; color: string }) {
  if (icon === 'loading') return <img src={loadingImage} width={size} height={size} alt="" />;
  return (
    <AppIcon glyph={icon === 'pause' ? AppIconGlyph.pause : AppIconGlyph.play} size={size} color={color} />
  );
}
