import launchImage from '../../assets/images/LaunchImage.png';
import './loading.css';

/** The start page: the launch image filling a plain container. Its route registers its logic first. */
export function LoadingPage() {
  return (
    <div className="tz-loading-page">
      <img className="tz-loading-page-image" src={launchImage} alt="" />
    </div>
  );
}

export default LoadingPage;
