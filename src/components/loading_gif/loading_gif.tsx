/*
 * Draws an imported SVG as a decoration that assistive technology skips, taking no props.
 */
import loadingImage from '../../assets/images/new_tarvix_loading.svg';
import './loading_gif.css';

/** The app's small loading animation, 18 × 18. */
export function LoadingGif() {
  return <img className="tz-loading-gif" src={loadingImage} width={18} height={18} alt="" aria-hidden />;
}
