// The paint bench's yardstick: a blank React page of the app's stack with only the sign-in button.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<button type="button">登入</button>);
