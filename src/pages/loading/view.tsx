import { observer } from 'mobx-react-lite';
import launchImage from '../../assets/images/LaunchImage.png';
import { LoadFailedView } from '../../components/load_failed/load_failed';
import { usePageLogic } from '../../kernel/navigator_view';
import { LoadingLogic } from './logic';
import './loading.css';

/**
 * The start page: the launch image filling a plain container, or, when a signed-in start could not reach
 * the server, the failed view with 重试. Its route registers its logic first.
 */
export const LoadingPage = observer(function LoadingPage() {
  const logic = usePageLogic(LoadingLogic, () => new LoadingLogic());
  return (
    <div className="tz-loading-page">
      {logic.state.loadFailed ? (
        <LoadFailedView onRetry={() => logic.retry()} />
      ) : (
        <img className="tz-loading-page-image" src={launchImage} alt="" />
      )}
    </div>
  );
});

export default LoadingPage;
