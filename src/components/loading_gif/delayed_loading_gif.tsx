import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import loadingImage from '../../assets/images/new_tarvix_loading.svg';
import { DelayedReveal } from './delayed_reveal';
import './delayed_loading_gif.css';

const delayMs = 100;

/** The list loading animation; it shows only after 100 ms, so quick loads never flash it. */
export const TarvixLoadingGif = observer(function TarvixLoadingGif() {
  const [reveal] = useState(() => new DelayedReveal(delayMs));
  useEffect(() => {
    reveal.start();
    return () => reveal.stop();
  }, [reveal]);
  return (
    <div className="tz-delayed-loading-gif">
      {reveal.visible && <img src={loadingImage} width={40} height={40} alt="" aria-hidden />}
    </div>
  );
});
