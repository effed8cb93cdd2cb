import { observer } from 'mobx-react-lite';
import { GlobalStateController, type GlobalState } from '../global_state';
import { registry } from '../kernel/registry';
import { waterMarkCopies, waterMarkLabel } from './watermark_label';
import './watermark.css';

const copies = Array.from({ length: waterMarkCopies }, (_, i) => i);

/**
 * A faint overlay repeating the coach's and the centre's names over course material; it ignores touches.
 * Place it as the top layer of a positioned box. It follows `globalState` (the app's own by default).
 */
export const WaterMark = observer(function WaterMark({
  globalState,
}: {
  globalState?: Readonly<GlobalState>;
}) {
  const state = globalState ?? registry.find(GlobalStateController).state;
  const label = waterMarkLabel(state.userInfo);
  return (
    <div className="tz-watermark" aria-hidden>
      {copies.map((i) => (
        <div key={i} className="tz-watermark-label">
          {label}
        </div>
      ))}
    </div>
  );
});
